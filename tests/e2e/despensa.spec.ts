// The pantry view against the built site: the summary of what is missing, the
// filters, the shopping list and its counter, "Al inventario", the zone's
// products and corrupt stored values.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './base';

const AHORA = new Date('2026-11-05T09:00:00Z');

async function abrir(page: Page, guardado: Record<string, unknown> = {}, hash = '#despensa') {
  await page.clock.setFixedTime(AHORA);
  await page.goto('./' + hash);
  await page.evaluate((g) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(g)) localStorage.setItem('orvik.' + k, JSON.stringify(v));
  }, guardado);
  await page.reload();
}

const tarjetas = (page: Page) => page.locator('#desp-productos .desp-prod');
const lista = (page: Page) => page.locator('#desp-lista > li');
const guardada = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('orvik.despensaLista') ?? 'null') as unknown);
const VACIO = { calc: { dias: 3, adultos: 0, mayores: 0, ninos: 0, peques: 0, bebes: 0 } };

test.describe('pantry', () => {
  test('shows the rules, every product of the zone and, without a household, invites to the calculator', async ({ page }) => {
    await abrir(page, VACIO);
    await expect(page.locator('.desp-regla').getByRole('heading', { level: 3 })).toHaveText([
      'Sin nevera, de verdad',
      'Consumo preferente no es caducidad',
      'Raciones pequeñas y abre fácil',
      'Come lo que guardas',
      'Latas dañadas, a la basura',
    ]);
    await expect(page.locator('#desp-resumen')).toHaveText(
      'Rellena la calculadora y te marcaremos aquí lo que necesitas y no tienes en el inventario.',
    );
    await expect(page.locator('#desp-resumen a[href="#calculadora"]')).toHaveText('calculadora');
    await expect(page.locator('#desp-resumen a[href="#inventario"]')).toHaveText('inventario');
    // Spain: the Latin-American only product is left out.
    await expect(tarjetas(page)).toHaveCount(53);
    // Each card is headed by the product's name, a level-3 heading.
    const nombres = page.locator('#desp-productos').getByRole('heading', { level: 3 });
    await expect(nombres).toHaveCount(53);
    await expect(nombres.first()).toHaveText('Atún en aceite');
    await expect(page.locator('#desp-cuenta')).toHaveText('53 productos.');
    await expect(page.locator('.pill-falta, .pill-ok')).toHaveCount(0);
    await page.getByLabel('Solo lo que me falta').check();
    await expect(page.locator('#desp-productos')).toHaveText('No hay productos con ese filtro.');
    await expect(page.locator('#desp-cuenta')).toHaveText('0 productos de lo que te falta.');
  });

  test('category and no-cook filters combine', async ({ page }) => {
    await abrir(page, VACIO);
    const cats = page.getByRole('group', { name: 'Filtrar por tipo de producto' });
    await cats.getByRole('button', { name: 'Pan, cereales y féculas' }).click();
    await expect(cats.getByRole('button', { name: 'Pan, cereales y féculas' })).toHaveAttribute('aria-pressed', 'true');
    await expect(cats.getByRole('button', { name: 'Todo' })).toHaveAttribute('aria-pressed', 'false');
    await expect(tarjetas(page)).toHaveCount(8);
    await page.getByLabel('Solo lo que se come sin cocinar').check();
    await expect(tarjetas(page)).toHaveCount(5);
    await expect(page.locator('#desp-cuenta')).toHaveText('5 productos que se comen sin cocinar.');
    await expect(tarjetas(page).locator('.pill', { hasText: 'Hay que cocinar' })).toHaveCount(0);
    await cats.getByRole('button', { name: 'Todo' }).click();
    await expect(tarjetas(page)).toHaveCount(48);
  });

  test('the shopping list: toggle, counter, Quitar, Vaciar lista, stored at every change', async ({ page }) => {
    await abrir(page, VACIO);
    const vaciar = page.getByRole('button', { name: 'Vaciar lista' });
    await expect(vaciar).toBeHidden();
    await expect(page.locator('#desp-lista-vacia')).toBeVisible();
    await expect(page.locator('#cuenta-lista')).toHaveText('0');

    const toggle = (id: string) => page.locator(`#desp-productos [data-lista="${id}"]`);
    await toggle('arroz').click();
    await expect(toggle('arroz')).toHaveText('✓ En la lista');
    await expect(toggle('arroz')).toHaveAttribute('aria-pressed', 'true');
    await expect(toggle('arroz')).toBeFocused();
    await toggle('atun-aceite').click();
    await expect(lista(page)).toHaveCount(2);
    await expect(lista(page).first()).toContainText('Arroz blanco · paquete de 1 kg');
    expect(await guardada(page)).toEqual(['arroz', 'atun-aceite']);
    await expect(page.locator('#cuenta-lista')).toHaveText('2');
    await expect(page.locator('#br-lista')).toHaveAttribute('aria-label', 'Mi lista de la compra: 2 productos');
    await expect(page.locator('#desp-lista-vacia')).toBeHidden();
    await expect(vaciar).toBeVisible();

    await page.getByRole('button', { name: 'Quitar Arroz blanco de la lista' }).click();
    expect(await guardada(page)).toEqual(['atun-aceite']);
    await expect(toggle('arroz')).toHaveText('+ A la lista');
    await expect(page.locator('#cuenta-lista')).toHaveText('1');

    await page.reload();
    await expect(lista(page)).toHaveCount(1);
    await vaciar.click();
    await expect(lista(page)).toHaveCount(0);
    expect(await guardada(page)).toEqual([]);
    await expect(vaciar).toBeHidden();
    await expect(page.locator('#cuenta-lista')).toHaveText('0');
    await expect(page.locator('#br-lista')).toHaveAttribute('aria-label', 'Mi lista de la compra: 0 productos');
  });

  test('a corrupt stored list keeps its valid ids; a non-list reads as empty', async ({ page }) => {
    await abrir(page, { ...VACIO, despensaLista: ['no-existe', 'arroz', 5, null, 'arroz', 'pienso'] });
    await expect(lista(page)).toHaveCount(2);
    await expect(page.locator('#cuenta-lista')).toHaveText('2');
    await page.locator('#desp-productos [data-lista="atun-aceite"]').click();
    expect(await guardada(page)).toEqual(['arroz', 'pienso', 'atun-aceite']);

    await abrir(page, { despensaLista: { arroz: true } });
    await expect(lista(page)).toHaveCount(0);
    await expect(page.locator('#cuenta-lista')).toHaveText('0');
  });

  test('"Al inventario" opens the inventory with the form filled and the quantity selected', async ({ page }) => {
    await abrir(page, VACIO);
    await page.locator('#desp-productos [data-al-inv="atun-aceite"]').click();
    await expect(page).toHaveURL(/#inventario$/);
    await expect(page.locator('#inventario')).toBeVisible();
    await expect(page.locator('#inv-nombre')).toHaveValue('Atún en aceite (latas de 80 g, pack de 3 o de 6)');
    await expect(page.locator('#inv-tipo')).toHaveValue('proteina');
    await expect(page.locator('#inv-unidad')).toHaveText('latas de unos 120 g');
    await expect(page.locator('#inv-cantidad')).toBeFocused();
    await page.keyboard.type('6');
    await expect(page.locator('#inv-cantidad')).toHaveValue('6'); // the old "1" was selected and replaced

    await page.goto('./#despensa');
    await page.locator('#desp-productos [data-al-inv="pienso"]').click();
    await expect(page.locator('#inv-tipo')).toHaveValue('mascotas');
    await expect(page.locator('#inv-unidad')).toHaveText('kg de pienso');
  });

  for (const [caso, hash, ir] of [
    ['on a first load', '#desp-lista-card', async () => {}],
    ['from the bar on the calculator', '#calculadora', (page: Page) => page.locator('#br-lista').click()],
  ] as const) {
    test(`#desp-lista-card opens the shopping list ${caso}`, async ({ page }) => {
      await abrir(page, { despensaLista: ['arroz'] }, hash);
      await ir(page);
      await expect(page).toHaveURL(/#desp-lista-card$/);
      await expect(page.locator('#despensa')).toBeVisible();
      await expect(lista(page)).toHaveCount(1);
      await expect(lista(page).first()).toContainText('Arroz');
      await expect(page.locator('#desp-lista-titulo')).toBeInViewport();
      await expect(page.locator('#cuenta-lista')).toHaveText('1');
    });
  }

  test.describe('in Mexico', () => {
    test('products take their Latin-American names, and the Europe-only ones leave the grid and the list', async ({ page }) => {
      await abrir(page, { ...VACIO, pais: 'mx', despensaLista: ['salchichon', 'pate', 'jamon-taco'] });
      await expect(page.locator('#desp-productos [data-lista="leche-evaporada"]')).toHaveCount(1);
      await expect(page.locator('#desp-productos [data-lista="salchichon"], #desp-productos [data-lista="jamon-taco"]')).toHaveCount(0);
      await expect(tarjetas(page)).toHaveCount(52);
      await expect(lista(page)).toHaveCount(1);
      await expect(lista(page).first()).toContainText('Paté o jamón endiablado en lata');
      await expect(page.locator('#cuenta-lista')).toHaveText('1');
    });
  });

  test('has no serious or critical accessibility violation', async ({ page }) => {
    await abrir(page, { despensaLista: ['arroz', 'pienso'] });
    const r = await new AxeBuilder({ page }).include('#despensa').analyze();
    expect(r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });
});

test.describe('pantry against the calculator', () => {
  test('default household, empty inventory: the summary lists water and the six groups with examples', async ({ page }) => {
    await abrir(page);
    const chips = page.locator('#desp-resumen .desp-faltas > li > .chip');
    await expect(chips).toHaveText([
      'Agua · 25,5 litros',
      'Cereales y féculas · 4 paquetes de 500 g',
      'Legumbres · 10 botes de 400 g',
      'Proteína en conserva · 14 latas de unos 120 g',
      'Grasas y frutos secos · 3 bolsas o botellas de 200 g',
      'Leche o bebida vegetal · 5 briks de 1 L',
      'Fruta y verdura en conserva · 13 latas o botes de unos 400 g',
    ]);
    await expect(page.locator('#desp-resumen .desp-faltas > li').first()).toContainText(
      'Por ejemplo: 6 garrafas de 5 L (o 17 botellas de 1,5 L).',
    );
    // Products of type "otros" and the pet food carry no mark without pets.
    await expect(page.locator('.desp-prod:has([data-lista="especias"]) .pill-falta')).toHaveCount(0);
    await expect(page.locator('.desp-prod:has([data-lista="pienso"]) .pill-falta, .desp-prod:has([data-lista="pienso"]) .pill-ok')).toHaveCount(0);
    await expect(page.locator('.desp-prod:has([data-lista="arroz"]) .pill-falta')).toHaveAttribute(
      'title',
      'Cereales y féculas: faltan 4 paquetes de 500 g',
    );
  });

  test('a missing-type chip filters the grid; pressed again it clears; the list line always sets it', async ({ page }) => {
    await abrir(page);
    const cats = page.getByRole('group', { name: 'Filtrar por tipo de producto' });
    await cats.getByRole('button', { name: 'Agua' }).click();
    const chip = page.locator('#desp-resumen [data-falta-tipo="legumbres"]');
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(cats.getByRole('button', { name: 'Todo' })).toHaveAttribute('aria-pressed', 'true');
    await expect(tarjetas(page)).toHaveCount(5);
    await expect(page.locator('#desp-aviso')).toContainText('Mostrando lo que sirve para Legumbres: te faltan 10 botes de 400 g.');
    await expect(page.locator('#desp-aviso strong')).toHaveText('Legumbres');
    await expect(page.locator('#desp-cuenta')).toHaveText('5 productos de lo que te falta.');
    await chip.click();
    await expect(page.locator('#desp-aviso')).toBeHidden();
    await expect(tarjetas(page)).toHaveCount(53);

    await page.locator('#desp-sin-lista [data-falta-tipo="legumbres"]').click();
    await expect(tarjetas(page)).toHaveCount(5);
    await page.locator('#desp-sin-lista [data-falta-tipo="legumbres"]').click();
    await expect(tarjetas(page)).toHaveCount(5);
    await page.getByRole('button', { name: 'Ver todos ✕' }).click();
    await expect(tarjetas(page)).toHaveCount(53);
  });

  test('a listed cereal product tells what is missing and leaves the "not on your list" line', async ({ page }) => {
    await abrir(page);
    await expect(page.locator('#desp-sin-lista [data-falta-tipo="cereales"]')).toHaveCount(1);
    await page.locator('#desp-productos [data-lista="arroz"]').click();
    await expect(lista(page).first()).toContainText('Te faltan 4 paquetes de 500 g de cereales y féculas');
    await expect(page.locator('#desp-sin-lista [data-falta-tipo="cereales"]')).toHaveCount(0);
    await expect(page.locator('#desp-sin-lista')).toContainText('Te falta y no está en tu lista:');
  });

  test('once the inventory covers a type its chip leaves the summary and its filter clears', async ({ page }) => {
    await abrir(page);
    await page.locator('#desp-resumen [data-falta-tipo="agua"]').click();
    await expect(tarjetas(page)).toHaveCount(2);
    await page.goto('./#inventario');
    await page.locator('#inv-nombre').fill('Garrafas');
    await page.locator('#inv-cantidad').fill('30');
    await page.getByRole('button', { name: 'Añadir al inventario' }).click();
    await page.goto('./#despensa');
    await expect(page.locator('#desp-resumen [data-falta-tipo="agua"]')).toHaveCount(0);
    await expect(page.locator('#desp-aviso')).toBeHidden();
    await expect(tarjetas(page)).toHaveCount(53);
    await expect(page.locator('.desp-prod:has([data-lista="agua-garrafa"]) .pill-ok')).toHaveText('Ya tienes bastante ✓');
  });
});
