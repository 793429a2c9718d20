// The calculator screen: the default household and what the card shows, the
// edge households, what typing, committing and the steppers do to the fields,
// what is stored and restored, the storage block in both builds, and accessibility.
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './base';
import type { Locator, Page } from '@playwright/test';

const TIENDA = 'https://www.amazon.es/dp/';

/** Stores values under their keys before the page's own scripts run, on every load. */
const guardar = (page: Page, valores: Record<string, unknown>) =>
  page.addInitScript((v) => {
    for (const [k, x] of Object.entries(v)) localStorage.setItem(`orvik.${k}`, JSON.stringify(x));
  }, valores);
const leer = (page: Page, k: string) =>
  page.evaluate((kk) => JSON.parse(localStorage.getItem(`orvik.${kk}`) ?? 'null') as unknown, k);

const campo = (page: Page, nombre: string) => page.getByRole('spinbutton', { name: nombre, exact: true });
const adultos = (page: Page) => campo(page, 'Adultos (14–64 años)');
const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true });

const tarjeta = (page: Page) => {
  const r = page.locator('#calc-resultado');
  return {
    titulo: r.locator('#calc-titulo'),
    errores: r.getByRole('alert'),
    cifras: r.locator('#calc-cifras > li'),
    agua: r.locator('#calc-agua'),
    guardar: r.locator('#calc-guardar'),
    compra: r.locator('#calc-compra'),
    suministros: r.locator('#calc-suministros-b'),
    avisos: r.locator('#calc-avisos-b'),
  };
};

/** Leaves the focused field, which commits its change. */
const salir = (l: Locator) => l.blur();

test.describe('default household', () => {
  test('first start: figures, split, storage block, notices; stored but not marked as the user’s', async ({ page }) => {
    await page.goto('./#calculadora');
    const c = tarjeta(page);
    await expect(page.getByRole('heading', { name: 'Calculadora de reservas', level: 2 })).toBeVisible();
    await expect(c.titulo).toHaveText('Para 72 horas · 3 personas');
    await expect(c.cifras).toHaveText(['25,5 L de agua (6 garrafas de 5 L)', '18,6 kg de comida (peso neto de la lista, 18.600 kcal)']);
    await expect(c.agua).toHaveText('Agua: 12 L para beber + 4,5 L para cocinar + 9 L de higiene.');
    await expect(c.errores).toHaveCount(0);

    const items = c.guardar.locator('li');
    await expect(c.guardar.getByRole('heading', { name: 'Para guardarlo' })).toBeVisible();
    await expect(items).toHaveCount(3);
    await expect(items.nth(0)).toHaveText(
      '25,5 L de agua: 2 garrafas de 20 L (ver garrafa con grifo) o agua embotellada del supermercado, y pastillas potabilizadoras por si se acaba.',
    );
    for (const [texto, codigo] of [['ver garrafa con grifo', 'B006UHSHX4'], ['pastillas potabilizadoras', 'B00GOPHOSQ']]) {
      const a = items.nth(0).getByRole('link', { name: texto });
      await expect(a).toHaveAttribute('href', `${TIENDA}${codigo}?tag=tavolen-21`);
      await expect(a).toHaveAttribute('target', '_blank');
      await expect(a).toHaveAttribute('rel', 'sponsored noopener noreferrer');
    }
    await expect(items.nth(1).getByRole('link', { name: 'kit 72 horas para casa' })).toHaveAttribute('href', '#kit-hogar-72h');
    await expect(items.nth(2)).toHaveText(/\(3\)\.$/);
    await expect(items.nth(2).getByRole('link', { name: 'mochila de evacuación' })).toHaveAttribute('href', '#kit-mochila');
    await expect(c.guardar.locator('.calc-afiliado')).toContainText('afiliado');

    await expect(c.compra.locator('h5')).toHaveText([
      'Cereales y féculas',
      'Legumbres',
      'Proteína en conserva',
      'Grasas y frutos secos',
      'Leche o bebida vegetal',
      'Fruta y verdura en conserva',
    ]);
    await expect(c.compra.locator('.calc-segura')).toHaveCount(0);
    // Numbers that start the text or follow a blank are bold.
    await expect(c.suministros.locator('li').first().locator('b')).toHaveText(['2', '3']);
    await expect(c.avisos.locator('li')).toHaveText([/^Para 72 horas, prioriza lo que se come sin cocinar/]);

    await expect(page.getByRole('button', { name: 'Imprimir resultado' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Ver el menú de ejemplo' })).toHaveAttribute('href', '#menu');
    await expect(page.getByRole('link', { name: 'Comparar con lo que tengo' })).toHaveAttribute('href', '#inventario');
    await expect(page.getByRole('link', { name: 'de dónde salen los números', exact: true })).toHaveAttribute('href', '#cifras');

    expect(await leer(page, 'calc')).toEqual({
      dias: 3, adultos: 2, mayores: 0, ninos: 1, peques: 0, bebes: 0, perrosPeq: 0, perrosMed: 0, perrosGra: 0, gatos: 0,
      lactancia: false, medicacion: false, calor: false, sinFuego: false, todaLaFamilia: false, necesidades: {},
    });
    expect(await leer(page, 'calcHecha')).toBeNull();
    // One polite status line says the new result; the card itself is not live.
    await expect(page.locator('#calc-resultado')).not.toHaveAttribute('aria-live');
    await expect(page.locator('#calc-anuncio')).toHaveAttribute('role', 'status');
    await expect(page.locator('#calc-anuncio')).toHaveText(
      'Para 72 horas · 3 personas. 25,5 L de agua (6 garrafas de 5 L). 18,6 kg de comida (peso neto de la lista, 18.600 kcal).',
    );
  });

  test('with the United States as the country the water figure adds gallons', async ({ page }) => {
    await guardar(page, { pais: 'us' });
    await page.goto('./#calculadora');
    await expect(tarjeta(page).cifras.first().locator('.calc-num')).toHaveText('25,5 L (6,7 gal)');
  });

  test('without the kits catalogue there is no storage block', async ({ page }) => {
    await page.route(/\/assets\/kits\.js$/, (r) => r.fulfill({ contentType: 'text/javascript', body: '' }));
    await page.goto('./#calculadora');
    await expect(tarjeta(page).titulo).toHaveText('Para 72 horas · 3 personas');
    await expect(tarjeta(page).guardar).toBeHidden();
  });
});

test.describe('kit link per horizon', () => {
  for (const [dias, etiqueta, kit, texto] of [
    [3, '72 h', '#kit-hogar-72h', 'kit 72 horas para casa'],
    [7, '1 semana', '#kit-hogar-72h', 'kit 72 horas para casa'],
    [10, '10 días', '#kit-semana', 'kit 1 semana o más'],
    [30, '1 mes', '#kit-semana', 'kit 1 semana o más'],
  ] as const) {
    test(`${dias} days`, async ({ page }) => {
      await page.goto('./#calculadora');
      await page.getByRole('radio', { name: etiqueta, exact: true }).check();
      const horizonte = dias === 3 ? '72 horas' : `${dias} días`;
      await expect(tarjeta(page).titulo).toHaveText(`Para ${horizonte} · 3 personas`);
      const luz = tarjeta(page).guardar.locator('li').nth(1);
      await expect(luz).toHaveText(`Luz, radio y energía para ${horizonte}: ${texto}.`);
      await expect(luz.getByRole('link')).toHaveAttribute('href', kit);
      // Choosing another horizon is an edit; ticking the one already ticked changes nothing.
      expect(await leer(page, 'calcHecha')).toBe(dias === 3 ? null : true);
    });
  }
});

test.describe('edge households', () => {
  test('nobody at home, then only a cat', async ({ page }) => {
    await page.goto('./#calculadora');
    await adultos(page).fill('0');
    await campo(page, 'Niños de 7 a 13 años').fill('0');
    const c = tarjeta(page);
    await expect(c.titulo).toHaveText('¿Quién vive en casa?');
    await expect(c.errores).toHaveText(['Añade al menos una persona para calcular.']);
    await expect(c.cifras).toHaveCount(0);
    await expect(c.agua).toHaveText('');
    for (const b of [c.guardar, c.compra, c.suministros, c.avisos]) await expect(b).toBeHidden();

    await boton(page, 'Añadir: un gato').click();
    await expect(c.titulo).toHaveText('¿Quién vive en casa?');
    await expect(c.errores).toHaveText([
      'Añade al menos una persona: la reserva se calcula para el hogar, no solo para las mascotas.',
    ]);
    await expect(c.cifras).toHaveCount(0);
  });

  test('a single baby and nobody else', async ({ page }) => {
    await guardar(page, { calc: { dias: 3, adultos: 0, ninos: 0, bebes: 1 } });
    await page.goto('./#calculadora');
    const c = tarjeta(page);
    await expect(c.titulo).toHaveText('Para 72 horas · 1 persona');
    await expect(c.errores).toHaveText([/^No hay ningún adulto en el hogar\./]);
    await expect(c.cifras.nth(1)).toHaveText('Bebés su alimentación va aparte (más abajo)');
    await expect(c.compra).toBeHidden();
    await expect(c.agua).toHaveText('Agua: 4,5 L para el bebé.');
  });

  test('2 adults, 2 dogs and 1 cat', async ({ page }) => {
    await guardar(page, { calc: { dias: 3, adultos: 2, ninos: 0, perrosPeq: 1, perrosGra: 1, gatos: 1 } });
    await page.goto('./#calculadora');
    const c = tarjeta(page);
    await expect(c.titulo).toHaveText('Para 72 horas · 2 personas y 2 perros y 1 gato');
    await expect(c.cifras.nth(2).locator('.calc-pie-cifra')).toHaveText('de pienso para 2 perros y 1 gato (aparte)');
    await expect(c.agua).toContainText(' L para las mascotas.');
  });

  test('safe versions in the purchase list and bold need headings', async ({ page }) => {
    await guardar(page, { calc: { dias: 3, adultos: 3, ninos: 0, necesidades: { celiaco: 1 } } });
    await page.goto('./#calculadora');
    const cereales = tarjeta(page).compra.locator('.calc-grupo-linea').filter({ has: page.locator('h5', { hasText: 'Cereales' }) });
    const filas = cereales.locator('li');
    await expect(filas).toHaveCount(2);
    await expect(filas.nth(0)).toHaveText(/^\d+ paquetes de 500 g · .*\(para 2 personas\)$/);
    await expect(filas.nth(1)).toHaveClass(/calc-segura/);
    await expect(filas.nth(1)).toHaveText(/^\d+ paquetes? de 500 g · Versión segura .*\(para 1 persona\)$/);
    await expect(filas.nth(1).locator('i')).toHaveText('(para 1 persona)');
    const celiaco = tarjeta(page).avisos.locator('li').first();
    await expect(celiaco.locator('b')).toHaveText('Celiaquía');
    await expect(celiaco).toHaveText(/^Celiaquía: compra solo/);
  });
});

test.describe('typing and committing a count', () => {
  // Two adults and one child by default: the title counts the child plus the adults as computed.
  for (const [escrito, calculados, mostrado] of [
    ['-3', 0, '0'],
    ['2.7', 2, '2'],
    ['1e400', 0, '0'],
    ['', 0, '0'],
    ['25', 20, '20'],
  ] as const) {
    test(`"${escrito}" is computed as ${calculados} at once and shown as "${mostrado}" on leaving`, async ({ page }) => {
      await page.goto('./#calculadora');
      const a = adultos(page);
      await a.click();
      await a.press('Control+A');
      if (escrito === '') await a.press('Backspace');
      else await a.pressSequentially(escrito);
      const personas = calculados + 1;
      await expect(tarjeta(page).titulo).toHaveText(`Para 72 horas · ${personas} ${personas === 1 ? 'persona' : 'personas'}`);
      expect(await leer(page, 'calcHecha')).toBe(true);
      await salir(a);
      await expect(a).toHaveValue(mostrado);
      expect(((await leer(page, 'calc')) as { adultos: number }).adultos).toBe(calculados);
    });
  }

  test('"abc" cannot be typed; an emptied field computes 0 and shows "0" on leaving', async ({ page }) => {
    await page.goto('./#calculadora');
    const a = adultos(page);
    await a.fill('');
    await a.pressSequentially('abc');
    await expect(tarjeta(page).titulo).toHaveText('Para 72 horas · 1 persona');
    await salir(a);
    await expect(a).toHaveValue('0');
  });

  test('need counts: shown while ticked, clamped to the eating people, kept while nobody eats', async ({ page }) => {
    await guardar(page, { calc: { dias: 3, adultos: 2, ninos: 0, bebes: 1 } });
    await page.goto('./#calculadora');
    const caja = page.getByRole('checkbox', { name: 'Alergia a frutos secos o cacahuete' });
    const cuantas = campo(page, 'Personas con alergia a frutos secos o cacahuete');
    await expect(cuantas).toBeHidden();
    await caja.check();
    await expect(cuantas).toBeVisible();
    await expect(cuantas).toHaveValue('1');
    const avisos = tarjeta(page).avisos.locator('li');
    // One of two people: the whole-household advice is given.
    await expect(avisos.filter({ hasText: 'todo el hogar coma la versión segura' })).toHaveCount(1);

    await cuantas.fill('5');
    // Computed as 2 of 2 at once, so the advice goes.
    await expect(avisos.filter({ hasText: 'todo el hogar coma la versión segura' })).toHaveCount(0);
    await salir(cuantas);
    await expect(cuantas).toHaveValue('2');
    await expect(cuantas).toHaveAttribute('max', '2');

    await boton(page, 'Quitar: un adulto').click();
    await boton(page, 'Quitar: un adulto').click();
    await expect(tarjeta(page).titulo).toHaveText('Para 72 horas · 1 persona');
    await expect(cuantas).toHaveValue('1');
    await expect(avisos.filter({ hasText: /^Alergia a frutos secos/ })).toHaveCount(0);
    await expect(caja).toBeChecked();
    expect(((await leer(page, 'calc')) as { necesidades: unknown }).necesidades).toEqual({ frutosSecos: '1' });
  });
});

test.describe('steppers', () => {
  test('each press steps by one within the range and marks the reserve as calculated', async ({ page }) => {
    await page.goto('./#calculadora');
    expect(await leer(page, 'calcHecha')).toBeNull();
    await boton(page, 'Añadir: un adulto').click();
    await expect(adultos(page)).toHaveValue('3');
    await expect(tarjeta(page).titulo).toHaveText('Para 72 horas · 4 personas');
    expect(await leer(page, 'calcHecha')).toBe(true);

    await boton(page, 'Quitar: una persona mayor').click();
    await expect(campo(page, 'Mayores de 65')).toHaveValue('0');

    await adultos(page).fill('20');
    await boton(page, 'Añadir: un adulto').click();
    await expect(adultos(page)).toHaveValue('20');
    await expect(tarjeta(page).titulo).toHaveText('Para 72 horas · 21 personas');
  });

  test('every count has its two buttons, named in form order', async ({ page }) => {
    await page.goto('./#calculadora');
    const quien = [
      'un adulto', 'una persona mayor', 'un niño de 7 a 13 años', 'un niño de 3 a 6 años', 'un bebé',
      'un perro pequeño', 'un perro mediano', 'un perro grande', 'un gato',
    ];
    const nombres = await page.locator('#calc-hogar button[data-paso]').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
    expect(nombres).toEqual(quien.flatMap((q) => [`Quitar: ${q}`, `Añadir: ${q}`]));
    const tam = await boton(page, 'Añadir: un gato').boundingBox();
    expect(tam!.width).toBeGreaterThanOrEqual(44);
    expect(tam!.height).toBeGreaterThanOrEqual(44);
    await expect(page.locator('#calc-mascotas')).toContainText('Mascotas');
    await expect(page.getByRole('radiogroup', { name: 'Días a cubrir' })).toBeVisible();
  });

  test('breastfeeding: shown only with babies, ignored without them, still stored', async ({ page }) => {
    await page.goto('./#calculadora');
    const lactancia = page.getByRole('checkbox', { name: 'Hay una madre que da el pecho' });
    await expect(lactancia).toBeHidden();
    await boton(page, 'Añadir: un bebé').click();
    await lactancia.check();
    await expect(tarjeta(page).agua).toContainText('por la lactancia');
    await boton(page, 'Quitar: un bebé').click();
    await expect(lactancia).toBeHidden();
    await expect(tarjeta(page).agua).toHaveText('Agua: 12 L para beber + 4,5 L para cocinar + 9 L de higiene.');
    expect(((await leer(page, 'calc')) as { lactancia: boolean }).lactancia).toBe(true);
  });
});

test.describe('redrawing in place', () => {
  test('each edit leaves the card as a fresh drawing of the same household would be', async ({ page }) => {
    // The card's markup without the contents of its hidden blocks, which an empty household leaves as they were.
    const visible = () =>
      page.locator('#calc-resultado').evaluate((r) => {
        const copia = r.cloneNode(true) as HTMLElement;
        for (const b of copia.querySelectorAll('[hidden]')) b.replaceChildren();
        return copia.innerHTML;
      });
    const pasos: [string, () => Promise<unknown>][] = [
      ['a baby', () => boton(page, 'Añadir: un bebé').click()],
      ['breastfeeding', () => page.getByRole('checkbox', { name: 'Hay una madre que da el pecho' }).check()],
      ['a need: safe rows and a bold notice', () => page.getByRole('checkbox', { name: 'Celiaquía o sensibilidad al gluten' }).check()],
      ['a month', () => page.getByRole('radio', { name: '1 mes' }).check()],
      ['no adult nor child: an error', async () => {
        await adultos(page).fill('0');
        await campo(page, 'Niños de 7 a 13 años').fill('0');
      }],
      ['nobody', () => boton(page, 'Quitar: un bebé').click()],
      ['only a cat', () => boton(page, 'Añadir: un gato').click()],
      ['an adult again', () => boton(page, 'Añadir: un adulto').click()],
    ];
    await page.goto('./#calculadora');
    await expect(tarjeta(page).titulo).toHaveText('Para 72 horas · 3 personas');
    for (const [paso, editar] of pasos) {
      await editar();
      const redibujada = await visible();
      // The household is stored on every edit, so a reload draws it from scratch.
      await page.reload();
      await expect(tarjeta(page).titulo).not.toHaveText('Para 72 horas');
      expect(await visible(), paso).toBe(redibujada);
    }
  });

  test('a stepper press changes the numbers and keeps the lines that did not change', async ({ page }) => {
    await page.goto('./#calculadora');
    const c = tarjeta(page);
    await expect(c.titulo).toHaveText('Para 72 horas · 3 personas');
    const marcar = () =>
      page.evaluate(() => {
        for (const el of document.querySelectorAll('#calc-avisos > li, #calc-grupos h5')) (el as unknown as { marca: boolean }).marca = true;
      });
    const marcadas = () =>
      page.evaluate(() => [...document.querySelectorAll('#calc-avisos > li, #calc-grupos h5')].map((el) => (el as unknown as { marca?: boolean }).marca === true));
    await marcar();
    const antes = await c.compra.locator('.calc-cantidad').allTextContents();
    await boton(page, 'Añadir: un adulto').click();
    await expect(c.titulo).toHaveText('Para 72 horas · 4 personas');
    await expect(c.cifras.first()).toHaveText('34,5 L de agua (7 garrafas de 5 L)');
    expect(await c.compra.locator('.calc-cantidad').allTextContents()).not.toEqual(antes);
    expect(await marcadas()).toEqual(Array(7).fill(true));
  });
});

test.describe('stored household', () => {
  test('comes back after a reload', async ({ page }) => {
    await page.goto('./#calculadora');
    await page.getByRole('radio', { name: '1 semana' }).check();
    await boton(page, 'Añadir: un perro grande').click();
    await page.getByRole('checkbox', { name: 'Sin hornillo ni fuego' }).check();
    await page.getByRole('checkbox', { name: 'Dieta vegana' }).check();
    await page.reload();
    await expect(page.getByRole('radio', { name: '1 semana' })).toBeChecked();
    await expect(campo(page, 'Perros grandes (más de 25 kg)')).toHaveValue('1');
    await expect(page.getByRole('checkbox', { name: 'Sin hornillo ni fuego' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Dieta vegana' })).toBeChecked();
    await expect(tarjeta(page).titulo).toHaveText('Para 7 días · 3 personas y 1 perro');
  });

  test('an older record with "perros" shows medium dogs; a stored 5 days shows "72 h"', async ({ page }) => {
    await guardar(page, { calc: { dias: 5, adultos: 2, ninos: 0, perros: 2 } });
    await page.goto('./#calculadora');
    await expect(campo(page, 'Perros medianos (10–25 kg)')).toHaveValue('2');
    await expect(page.getByRole('radio', { name: '72 h' })).toBeChecked();
    await expect(tarjeta(page).titulo).toHaveText('Para 72 horas · 2 personas y 2 perros');
  });

  test('out-of-range and damaged values are sanitised on restore; need counts as stored, then clamped', async ({ page }) => {
    await guardar(page, {
      calc: { dias: 30, adultos: '2.9', ninos: 99, mayores: -1, gatos: 'x', necesidades: { celiaco: '7', soja: null }, calor: 'sí' },
    });
    await page.goto('./#calculadora');
    await expect(adultos(page)).toHaveValue('2');
    await expect(campo(page, 'Niños de 7 a 13 años')).toHaveValue('20');
    await expect(campo(page, 'Mayores de 65')).toHaveValue('0');
    await expect(campo(page, 'Gatos u otras mascotas pequeñas')).toHaveValue('0');
    await expect(campo(page, 'Personas con celiaquía o sensibilidad al gluten')).toHaveValue('7');
    await expect(page.getByRole('checkbox', { name: 'Alergia a la soja' })).not.toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Clima caluroso o verano' })).not.toBeChecked();
    await expect(page.getByRole('radio', { name: '1 mes' })).toBeChecked();
  });

  test('a stored value that is not a record leaves the defaults', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('orvik.calc', '[1,2'));
    await page.goto('./#calculadora');
    await expect(tarjeta(page).titulo).toHaveText('Para 72 horas · 3 personas');
  });

  test('without storage the screen still works', async ({ page }) => {
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('quota', 'QuotaExceededError');
      };
    });
    await page.goto('./#calculadora');
    await boton(page, 'Añadir: un adulto').click();
    await expect(tarjeta(page).titulo).toHaveText('Para 72 horas · 4 personas');
  });
});

test.describe('English build', () => {
  for (const [etiqueta, kit, texto] of [
    ['1 week', '#kit-hogar-72h', '72-hour home kit'],
    ['10 days', '#kit-semana', 'kit for a week or more'],
  ] as const) {
    test(`storage block for ${etiqueta}: no store links, no affiliate note, kit ${kit}`, async ({ page }) => {
      await page.goto('./en/#calculadora');
      await page.getByRole('radio', { name: etiqueta, exact: true }).check();
      await expect(page.locator('#calc-resultado')).toBeVisible();
      const items = tarjeta(page).guardar.locator('li');
      await expect(items).toHaveCount(3);
      await expect(items.nth(0)).toHaveText(/^\d+(\.\d)? L of water: \d jugs? of 20 L .* in case it runs out\.$/);
      await expect(items.nth(0).locator('a')).toHaveCount(0);
      await expect(items.nth(1).locator('a')).toHaveAttribute('href', kit);
      await expect(items.nth(1).locator('a')).toHaveText(texto);
      await expect(items.nth(2).locator('a')).toHaveAttribute('href', '#kit-mochila');
      await expect(tarjeta(page).guardar.locator('.calc-afiliado')).toHaveCount(0);
      await expect(page.locator('a[href*="amazon"]')).toHaveCount(0);
    });
  }

  test('the card and the form are in English', async ({ page }) => {
    await page.goto('./en/#calculadora');
    await expect(tarjeta(page).titulo).toHaveText('For 72 hours · 3 people');
    await expect(tarjeta(page).cifras.first()).toHaveText('25.5 L of water (6 jugs of 5 L)');
    await expect(tarjeta(page).agua).toHaveText('Water: 12 L for drinking + 4.5 L for cooking + 9 L for hygiene.');
    await expect(page.locator('#calc-hogar button[data-paso]').first()).toHaveAttribute('aria-label', 'Remove: an adult');
  });
});

test.describe('accessibility', () => {
  for (const [esquema, apagon] of [['light', false], ['dark', false], ['light', true]] as const) {
    test(`no serious or critical violation (${apagon ? 'blackout' : esquema}), with errors, needs and pets shown`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: esquema });
      await guardar(page, {
        apagon,
        calc: { dias: 7, adultos: 0, ninos: 1, bebes: 1, gatos: 1, lactancia: true, necesidades: { celiaco: 1 } },
      });
      await page.goto('./#calculadora');
      await expect(tarjeta(page).errores).toHaveCount(1);
      const r = await new AxeBuilder({ page }).include('#calculadora').analyze();
      const graves = r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(graves.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});

test.describe('the babies’ water reads singular for one baby', () => {
  for (const [raiz, bebes, texto] of [
    ['./', 1, 'Agua: 9 L para beber + 3 L para cocinar + 6 L de higiene + 4,5 L para el bebé.'],
    ['./', 2, 'Agua: 9 L para beber + 3 L para cocinar + 6 L de higiene + 9 L para los bebés.'],
    ['./en/', 1, 'Water: 9 L for drinking + 3 L for cooking + 6 L for hygiene + 4.5 L for the baby.'],
    ['./en/', 2, 'Water: 9 L for drinking + 3 L for cooking + 6 L for hygiene + 9 L for the babies.'],
  ] as const) {
    test(`${raiz} with ${bebes} ${bebes === 1 ? 'baby' : 'babies'}`, async ({ page }) => {
      await guardar(page, { calc: { dias: 3, adultos: 2, ninos: 0, bebes } });
      await page.goto(`${raiz}#calculadora`);
      await expect(tarjeta(page).agua).toHaveText(texto);
    });
  }
});

test.describe('before the view is first shown', () => {
  for (const [caso, ir] of [
    ['on a first load', (page: Page) => page.goto('./#calc-mascotas')],
    [
      'from “Mi preparación”',
      async (page: Page) => {
        await page.goto('./#empezar');
        await page.locator('#filas-reservas a[href="#calc-mascotas"]').click();
      },
    ],
  ] as const) {
    test(`#calc-mascotas leads to the pets group ${caso}`, async ({ page }) => {
      await ir(page);
      await expect(page).toHaveURL(/#calc-mascotas$/);
      await expect(page.locator('#calculadora')).toBeVisible();
      const grupo = page.locator('[id="calc-mascotas"]');
      await expect(grupo).toHaveCount(1);
      await expect(grupo).toContainText('Perros pequeños (menos de 10 kg)');
      await expect(grupo).toBeInViewport();
    });
  }

  test('a stored household is restored, normalised and computed at start-up, and the form shows it when first drawn', async ({ page }) => {
    await guardar(page, { calc: { dias: 7, adultos: '4', ninos: 0, perrosPeq: 1, lactancia: true, necesidades: { celiaco: '9' } } });
    await page.goto('./#empezar');
    // Stored by the first computation: the need count already clamped to the four eaters.
    expect(await leer(page, 'calc')).toMatchObject({ dias: 7, adultos: 4, perrosPeq: 1, lactancia: true, necesidades: { celiaco: '4' } });
    expect(await leer(page, 'calcHecha')).toBeNull();

    await page.evaluate(() => (location.hash = '#calculadora'));
    await expect(page.getByRole('radio', { name: '1 semana' })).toBeChecked();
    await expect(adultos(page)).toHaveValue('4');
    await expect(campo(page, 'Perros pequeños (menos de 10 kg)')).toHaveValue('1');
    await expect(page.getByRole('checkbox', { name: 'Hay una madre que da el pecho' })).toBeHidden();
    await expect(page.getByRole('checkbox', { name: 'Celiaquía o sensibilidad al gluten' })).toBeChecked();
    const celiacos = campo(page, 'Personas con celiaquía o sensibilidad al gluten');
    await expect(celiacos).toHaveValue('4');
    await expect(celiacos).toHaveAttribute('max', '4');
    await expect(tarjeta(page).titulo).toHaveText('Para 7 días · 4 personas y 1 perro');

    await boton(page, 'Añadir: un adulto').click();
    await expect(tarjeta(page).titulo).toHaveText('Para 7 días · 5 personas y 1 perro');
    expect(await leer(page, 'calcHecha')).toBe(true);
  });

  test('the printed result, from the landing, is the last computation', async ({ page }) => {
    await page.addInitScript(() => {
      window.print = () => {
        const w = window as unknown as { impreso: string[] };
        w.impreso = [...document.querySelectorAll('#impresion h2')].map((h) => h.textContent ?? '');
        dispatchEvent(new Event('afterprint'));
      };
    });
    await guardar(page, { calc: { dias: 10, adultos: 1, ninos: 0 } });
    await page.goto('./');
    await page.evaluate(() => document.querySelector<HTMLElement>('[data-print="calculadora"]')!.click());
    const titulos = await page.evaluate(() => (window as unknown as { impreso: string[] }).impreso);
    expect(titulos[0]).toBe('Para 10 días · 1 persona');
  });
});
