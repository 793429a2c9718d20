// The drinking-water view with its bleach calculator, and the tips, community,
// questions and sources views: what they draw from the bundle, where their
// links lead, the country filter of the official websites and escaping.
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './base';
import type { Page } from '@playwright/test';
import { oficialesPara } from '../../src/app/sections/aprende/filtro';
import { contenido as contenidoEs } from '../../content/es/index';

const oficiales = contenidoEs.oficiales;
const zonas = contenidoEs.zonas;
const faq = contenidoEs.faq;
const fuentes = contenidoEs.fuentes;

const conPais = (page: Page, id: string) =>
  page.addInitScript((v) => localStorage.setItem('orvik.pais', JSON.stringify(v)), id);

/** Serves the real content bundle with a change applied after it has loaded. */
const cambiarDatos = (page: Page, cambio: string) =>
  page.route('**/assets/data.js', async (route) => {
    const r = await route.fetch();
    await route.fulfill({ response: r, body: (await r.text()) + '\n;' + cambio });
  });

const vistaVisible = (page: Page, vista: string) =>
  page.$$eval(`main [data-vista="${vista}"]`, (els) => els.some((e) => !(e as HTMLElement).hidden));

test.describe('drinking water', () => {
  test('storing, steps and warnings from the bundle, and the calculator with its defaults', async ({ page }) => {
    await page.goto('./#agua');
    const agua = await page.evaluate(() => window.TAVO_DATA.agua);
    const vista = page.locator('#agua-contenido');
    await expect(vista.getByRole('heading', { name: 'Cómo guardarla' })).toBeVisible();
    await expect(vista.locator('.agua-guardar li')).toHaveText(agua.guardar);
    await expect(vista.getByRole('heading', { name: 'Cómo potabilizarla' })).toBeVisible();
    await expect(vista.locator('.agua-pasos li strong')).toHaveText(agua.pasos.map((p) => p.titulo));
    await expect(vista.locator('.agua-pasos li p')).toHaveText(agua.pasos.map((p) => p.texto));
    await expect(vista.locator('.agua-avisos li.aviso')).toHaveText(agua.avisos);

    const form = page.locator('#lejia-form');
    await expect(form.getByRole('heading', { name: 'Calculadora de lejía' })).toBeVisible();
    await expect(form).toContainText('Solo lejía «apta para la desinfección del agua de bebida», sin perfume ni detergente.');
    const litros = form.getByLabel('Litros de agua');
    await expect(litros).toHaveValue('5');
    // A text field: a number field drops the decimal comma and reads "0,5" as 5 L.
    await expect(litros).toHaveAttribute('type', 'text');
    await expect(litros).toHaveAttribute('inputmode', 'decimal');
    await expect(form.getByLabel('El agua está turbia o muy fría')).not.toBeChecked();

    const r = page.locator('#lejia-resultado');
    await expect(r).toHaveAttribute('aria-live', 'polite');
    await expect(r.locator('.lejia-gotas')).toHaveText('10');
    await expect(r.locator('.lejia-dosis')).toHaveText('10 gotas de lejía (unos 0,5 ml) para 5 L.');
    await expect(r.locator('.lejia-espera')).toHaveText(
      'Remueve y espera 30 minutos antes de beber. Debe oler un poco a cloro; si no, repite la dosis y espera 15 minutos más.',
    );
    await expect(r.locator('.lejia-espera strong')).toHaveText('30 minutos');
  });

  const CASOS: [string, boolean, string | null][] = [
    ['5', true, '20 gotas de lejía (unos 1 ml) para 5 L.'],
    ['0.5', false, '1 gota de lejía (unos 0,1 ml) para 0,5 L.'],
    ['0,5', false, '1 gota de lejía (unos 0,1 ml) para 0,5 L.'],
    ['2,5', false, '5 gotas de lejía (unos 0,3 ml) para 2,5 L.'],
    ['0,5', true, '2 gotas de lejía (unos 0,1 ml) para 0,5 L.'],
    ['1.25', false, '3 gotas de lejía (unos 0,2 ml) para 1,3 L.'],
    ['1,25', false, '3 gotas de lejía (unos 0,2 ml) para 1,3 L.'],
    ['10000', false, '20000 gotas de lejía (unos 1000 ml) para 10.000 L.'],
    ['1000', true, '4000 gotas de lejía (unos 200 ml) para 1000 L.'],
    ['2500', false, '5000 gotas de lejía (unos 250 ml) para 2500 L.'],
    ['0', false, null],
    ['', true, null],
    ['-3', false, null],
    ['1.000,5', false, null],
    ['cinco', false, null],
  ];

  // Typed with the keyboard, key by key, as a person would on a phone.
  for (const [valor, texto] of [
    ['0,5', '1 gota de lejía (unos 0,1 ml) para 0,5 L.'],
    ['2,5', '5 gotas de lejía (unos 0,3 ml) para 2,5 L.'],
  ] as const) {
    test(`typing ${valor} reads the decimal comma`, async ({ page }) => {
      await page.goto('./#agua');
      const litros = page.getByLabel('Litros de agua');
      await litros.clear();
      await litros.pressSequentially(valor);
      await expect(page.locator('#lejia-resultado .lejia-dosis')).toHaveText(texto);
    });
  }

  test('a huge amount gets a clear message, never a dose', async ({ page }) => {
    await page.goto('./#agua');
    const litros = page.getByLabel('Litros de agua');
    const r = page.locator('#lejia-resultado');
    for (const valor of ['1e308', '1e400', '10000,5', '9'.repeat(400)]) {
      await litros.fill(valor);
      await expect(r, valor.slice(0, 12)).toHaveText('Es demasiada agua para esta calculadora: escribe como mucho 10.000 litros.');
      await expect(r.locator('.lejia-dosis')).toHaveCount(0);
    }
    // Back to an ordinary amount, the dose returns.
    await litros.fill('5');
    await expect(r.locator('.lejia-gotas')).toHaveText('10');
  });

  test('the answer follows every change at once, inside the polite live region', async ({ page }) => {
    await page.goto('./#agua');
    const litros = page.getByLabel('Litros de agua');
    const turbia = page.getByLabel('El agua está turbia o muy fría');
    const r = page.locator('#lejia-resultado[aria-live="polite"]');
    for (const [valor, turbio, texto] of CASOS) {
      // The box first, so the typing alone (no blur, no change event) must redraw.
      await turbia.setChecked(turbio);
      await litros.fill(valor);
      if (texto) {
        await expect(r.locator('.lejia-dosis'), `${valor} L, cloudy ${turbio}`).toHaveText(texto);
        await expect(r.locator('.lejia-gotas')).toHaveText(texto.split(' ')[0]!);
      } else {
        await expect(r, `${valor} L`).toHaveText('Indica cuántos litros quieres potabilizar.');
        await expect(r.locator('p.nota')).toHaveCount(1);
      }
    }
    // The check box alone redraws too.
    await litros.fill('5');
    await turbia.check();
    await expect(r.locator('.lejia-gotas')).toHaveText('20');
    await turbia.uncheck();
    await expect(r.locator('.lejia-gotas')).toHaveText('10');
  });

  test('submitting the form stays in the view', async ({ page }) => {
    await page.goto('./#agua');
    const litros = page.getByLabel('Litros de agua');
    await litros.fill('2');
    await litros.press('Enter');
    await expect(page.locator('#lejia-resultado .lejia-gotas')).toHaveText('4');
    await expect(page).toHaveURL(/\/#agua$/);
    expect(await vistaVisible(page, 'agua')).toBe(true);
  });

  test.describe('zone latam', () => {
    test('puts the local names of bleach first in the warnings', async ({ page }) => {
      await conPais(page, 'mx');
      await page.goto('./#agua');
      const avisos = page.locator('.agua-avisos li');
      await expect(avisos.first()).toHaveText(zonas.aguaLatam);
      const n = await page.evaluate(() => window.TAVO_DATA.agua.avisos.length);
      await expect(avisos).toHaveCount(n);
    });

    test('zone europa keeps the bundle warnings as they are', async ({ page }) => {
      await conPais(page, 'es');
      await page.goto('./#agua');
      await expect(page.locator('.agua-avisos li').first()).not.toHaveText(zonas.aguaLatam);
    });
  });
});

test.describe('tips, community and questions', () => {
  test('numbered tips, lessons with icons, myths with their badges, closed questions', async ({ page }) => {
    await page.goto('./#aprende');
    const d = await page.evaluate(() => ({ c: window.TAVO_DATA.consejos, l: window.TAVO_DATA.comunidad, m: window.TAVO_DATA.mitos }));
    const tips = page.locator('#consejos-lista li');
    await expect(tips.locator('.consejo-num')).toHaveText(d.c.map((_, i) => String(i + 1).padStart(2, '0')));
    await expect(tips.locator('h3')).toHaveText(d.c.map((c) => c.titulo));
    await expect(tips.locator('p')).toHaveText(d.c.map((c) => c.texto));

    const lecciones = page.locator('#comunidad-lista li');
    await expect(lecciones).toHaveCount(10);
    await expect(lecciones.locator('.leccion-icono')).toHaveText(d.l.map((l) => l.icono));
    await expect(lecciones.locator('h3')).toHaveText(d.l.map((l) => l.titulo));
    const foro = page.locator('#comunidad .entradilla a');
    await expect(foro).toHaveAttribute('target', '_blank');
    await expect(foro).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(foro).toHaveAttribute('href', /^https:\/\//);

    const mitos = page.locator('#mitos-lista li');
    await expect(mitos.locator('.mito-creencia')).toHaveText(d.m.map((m) => `Mito ${m.mito}`));
    await expect(mitos.locator('.mito-realidad')).toHaveText(d.m.map((m) => `Realidad ${m.realidad}`));

    const preguntas = page.locator('#faq-lista details');
    await expect(preguntas.locator('summary')).toHaveText(faq.map((q) => q.p));
    for (const p of await preguntas.all()) expect(await p.getAttribute('open')).toBeNull();
    const primera = preguntas.first();
    await expect(primera.getByRole('link', { name: 'Ver más' })).toBeHidden();
    await primera.locator('summary').click();
    await expect(primera.locator('p')).toContainText(faq[0]!.r.replace('{EMERG}', '112'));
    await expect(primera.getByRole('link', { name: 'Ver más' })).toBeVisible();
  });

  test('every answer links to its place in the app, which opens in place', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('./#preguntas');
    for (const [i, q] of faq.entries()) {
      await page.evaluate(() => (location.hash = '#preguntas'));
      await expect.poll(() => vistaVisible(page, 'aprende')).toBe(true);
      const item = page.locator('#faq-lista details').nth(i);
      await item.locator('summary').click();
      const enlace = item.getByRole('link', { name: 'Ver más' });
      await expect(enlace).toHaveAttribute('href', q.enlace!);
      expect(await enlace.getAttribute('target')).toBeNull();
      await enlace.click();
      await expect(page).toHaveURL(new RegExp(`${q.enlace!}$`));
      const vista = q.enlace!.startsWith('#guia-') ? 'guias' : q.enlace!.slice(1);
      await expect.poll(() => vistaVisible(page, vista), q.enlace).toBe(true);
      expect(await vistaVisible(page, 'aprende')).toBe(false);
    }
  });

  test('blackout mode leaves the community section out', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('orvik.apagon', 'true'));
    await page.goto('./#aprende');
    await expect(page.locator('#consejos-lista li').first()).toBeVisible();
    await expect(page.locator('#comunidad')).toBeHidden();
    await expect(page.locator('#faq-lista details').first()).toBeVisible();
  });
});

test.describe('sources', () => {
  // How many websites each country sees, besides the shared rule that picks them.
  const PAISES: [string, number][] = [
    ['es', 16], ['uk', 5], ['ie', 4], ['ue', 4], ['mx', 3], ['cl', 3], ['pe', 3], ['us', 2], ['latam', 2], ['otro', 2],
  ];

  for (const [id, n] of PAISES) {
    test(`official websites for the stored country ${id}`, async ({ page }) => {
      await conPais(page, id);
      await page.goto('./#fuentes');
      const esperado = oficialesPara(oficiales, zonas.paises.find((p) => p.id === id)!);
      expect(esperado).toHaveLength(n);
      const enlaces = page.locator('#oficiales-lista a');
      await expect(enlaces).toHaveText(esperado.map((o) => o.texto));
      expect(await enlaces.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(esperado.map((o) => o.url));
      for (const a of await enlaces.all()) {
        await expect(a).toHaveAttribute('target', '_blank');
        await expect(a).toHaveAttribute('rel', 'noopener noreferrer');
      }
      await expect(page.locator('#fuentes [data-emerg]')).toHaveText(
        zonas.paises.find((p) => p.id === id)!.tel ?? zonas.sinNumero,
      );
    });
  }

  test('the figures table: every figure in order, a link only where there is an address', async ({ page }) => {
    await page.goto('./#cifras');
    const cifras = await page.evaluate(() => Object.values(window.TAVO_DATA.cifras));
    const tabla = page.locator('#cifras-tabla table');
    await expect(tabla.locator('thead th')).toHaveText(['Dato', 'Cifra', 'Fuente']);
    const filas = tabla.locator('tbody tr');
    await expect(filas).toHaveCount(cifras.length);
    await expect(filas.locator('td:nth-child(1) b')).toHaveText(cifras.map((c) => c.dato));
    await expect(filas.locator('td:nth-child(2)')).toHaveText(cifras.map((c) => c.valor));
    await expect(filas.locator('td:nth-child(3)')).toHaveText(cifras.map((c) => c.fuente));
    const enlaces = filas.locator('td:nth-child(3) a');
    const conUrl = cifras.filter((c) => c.url);
    expect(await enlaces.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(conUrl.map((c) => c.url));
    for (const a of await enlaces.all()) {
      await expect(a).toHaveAttribute('target', '_blank');
      await expect(a).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  test('general sources: plain lines, outside links and the in-app link to the country table', async ({ page }) => {
    await page.goto('./#fuentes');
    const items = page.locator('#fuentes-lista li');
    await expect(items).toHaveText(fuentes.map((f) => (typeof f === 'string' ? f : f.texto)));
    for (const [i, f] of fuentes.entries()) {
      const a = items.nth(i).locator('a');
      if (typeof f === 'string') {
        await expect(a).toHaveCount(0);
      } else if (f.url.startsWith('#')) {
        await expect(a).toHaveAttribute('href', f.url);
        expect(await a.getAttribute('target')).toBeNull();
      } else {
        await expect(a).toHaveAttribute('href', f.url);
        await expect(a).toHaveAttribute('target', '_blank');
        await expect(a).toHaveAttribute('rel', 'noopener noreferrer');
      }
    }
    await items.locator('a[href="#paises"]').click();
    await expect(page).toHaveURL(/#paises$/);
    await expect.poll(() => vistaVisible(page, 'paises')).toBe(true);
  });
});

test('bundle texts are escaped, unsafe or missing addresses give no link, a tenth tip is numbered 10', async ({ page }) => {
  const MALO = '<img src=x id=inyectado>&amp;"\'';
  await cambiarDatos(
    page,
    `(function (d, m) {
      d.agua.guardar.unshift(m);
      d.agua.pasos[0].titulo = m;
      while (d.consejos.length < 10) d.consejos.push({ titulo: m, texto: m });
      d.comunidad[0].titulo = m;
      d.mitos[0].mito = m;
      d.faq[0].p = m;
      d.faq[1].enlace = 'javascript:alert(1)';
      delete d.faq[2].enlace;
      d.oficiales.unshift({ paises: [], texto: m, url: 'javascript:alert(1)' });
      d.fuentes.unshift({ texto: m, url: 'data:text/html,x' });
      d.cifras = { malo: { dato: m, valor: m, fuente: m }, roto: { dato: 'x', valor: 'y', fuente: 'z', url: 'javascript:alert(1)' } };
    })(TAVO_DATA, ${JSON.stringify(MALO)});`,
  );
  await page.goto('./#aprende');
  await expect(page.locator('#inyectado')).toHaveCount(0);
  await expect(page.locator('.consejo-num').nth(9)).toHaveText('10');
  await expect(page.locator('#consejos-lista h3').nth(9)).toHaveText(MALO);
  await expect(page.locator('#comunidad-lista h3').first()).toHaveText(MALO);
  await expect(page.locator('.mito-creencia').first()).toHaveText(`Mito ${MALO}`);
  const preguntas = page.locator('#faq-lista details');
  await expect(preguntas.first().locator('summary')).toHaveText(MALO);
  await expect(preguntas.nth(1).locator('a')).toHaveCount(0);
  await expect(preguntas.nth(2).locator('a')).toHaveCount(0);
  await expect(preguntas.nth(3).locator('a')).toHaveCount(1);

  await page.evaluate(() => (location.hash = '#agua'));
  await expect(page.locator('.agua-guardar li').first()).toHaveText(MALO);
  await expect(page.locator('.agua-pasos strong').first()).toHaveText(MALO);

  await page.evaluate(() => (location.hash = '#fuentes'));
  await expect(page.locator('#oficiales-lista li').first()).toHaveText(MALO);
  await expect(page.locator('#oficiales-lista li').first().locator('a')).toHaveCount(0);
  await expect(page.locator('#fuentes-lista li').first()).toHaveText(MALO);
  await expect(page.locator('#fuentes-lista li').first().locator('a')).toHaveCount(0);
  const filas = page.locator('#cifras-tabla tbody tr');
  await expect(filas).toHaveCount(2);
  await expect(filas.first().locator('td')).toHaveText([MALO, MALO, MALO]);
  await expect(filas.locator('a')).toHaveCount(0);
  await expect(page.locator('#inyectado')).toHaveCount(0);
});

test('with no figures the table is left out', async ({ page }) => {
  await cambiarDatos(page, 'TAVO_DATA.cifras = {};');
  await page.goto('./#fuentes');
  await expect(page.locator('#cifras-tabla table')).toHaveCount(0);
  await expect(page.locator('#oficiales-lista li').first()).toBeVisible();
});

test('English build: the calculator and the views in English, no text left untranslated', async ({ page }) => {
  await page.goto('./en/#agua');
  await expect(page.locator('#lejia-resultado .lejia-dosis')).toHaveText('10 drops of bleach (about 0.5 ml) for 5 L.');
  await page.getByLabel('Liters of water').fill('1.25');
  await expect(page.locator('#lejia-resultado .lejia-dosis')).toHaveText('3 drops of bleach (about 0.2 ml) for 1.3 L.');
  await page.getByLabel('Liters of water').fill('');
  await expect(page.locator('#lejia-resultado')).toHaveText('Enter how many liters you want to make safe.');
  await page.getByLabel('Liters of water').fill('5');
  await page.evaluate(() => (location.hash = '#fuentes'));
  await expect(page.locator('#cifras-tabla thead th')).toHaveText(['Item', 'Figure', 'Source']);
  await page.evaluate(() => (location.hash = '#aprende'));
  await expect(page.locator('.insignia-mito').first()).toHaveText('Myth');
  await expect(page.locator('#faq-lista .mas').first()).toHaveText('Read more');
  // Untranslated keys whose text shows in these views (other views answer for their own).
  const sinTraducir = await page.evaluate(() => {
    const texto = ['agua', 'consejos', 'comunidad', 'preguntas', 'fuentes']
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join('\n');
    return [...window.TavoI18n.faltan].filter((k) =>
      k.split(/\{\d+\}/).filter((p) => p.trim()).every((p) => texto.includes(p)),
    );
  });
  expect(sinTraducir).toEqual([]);
});

test.describe('first shown after start-up', () => {
  // The figures anchor sits inside the sources view: on a first load and from
  // another view's link it shows the view drawn whole, scrolled to the table.
  for (const [caso, ir] of [
    ['a first load at #cifras', (page: Page) => page.goto('./#cifras')],
    ['the calculator’s link', async (page: Page) => {
      await page.goto('./#calculadora');
      await page.locator('#calculadora a[href="#cifras"]').first().click();
    }],
  ] as const) {
    test(`#cifras by ${caso}`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await ir(page);
      await expect.poll(() => vistaVisible(page, 'fuentes')).toBe(true);
      const n = await page.evaluate(() => Object.keys(window.TAVO_DATA.cifras).length);
      await expect(page.locator('#cifras-tabla tbody tr')).toHaveCount(n);
      await expect(page.locator('#cifras')).toBeInViewport();
      await expect(page.locator('#oficiales-lista li')).toHaveCount(16);
      await expect(page.locator('#fuentes-lista li')).toHaveCount(fuentes.length);
    });
  }

  test('the water view from the landing: the warnings of the zone and the calculator with its defaults', async ({ page }) => {
    await conPais(page, 'mx');
    await page.goto('./');
    await page.evaluate(() => (location.hash = '#agua'));
    await expect(page.locator('.agua-avisos li').first()).toHaveText(zonas.aguaLatam);
    await expect(page.locator('#lejia-resultado .lejia-dosis')).toHaveText('10 gotas de lejía (unos 0,5 ml) para 5 L.');
    await page.getByLabel('Litros de agua').fill('1000');
    await page.getByLabel('El agua está turbia o muy fría').check();
    await expect(page.locator('#lejia-resultado .lejia-gotas')).toHaveText('4000');
  });

  test('the questions by a link from the landing: tips, lessons, myths and questions all drawn', async ({ page }) => {
    await page.goto('./');
    await page.locator('a[href="#preguntas"]:visible').first().click();
    await expect.poll(() => vistaVisible(page, 'aprende')).toBe(true);
    await expect(page.locator('#faq-lista details summary')).toHaveText(faq.map((q) => q.p));
    const d = await page.evaluate(() => ({ c: window.TAVO_DATA.consejos.length, m: window.TAVO_DATA.mitos.length }));
    await expect(page.locator('#consejos-lista .consejo-num')).toHaveCount(d.c);
    await expect(page.locator('#comunidad-lista li')).toHaveCount(10);
    await expect(page.locator('#mitos-lista li')).toHaveCount(d.m);
  });

  // A change of country reloads the page: the websites follow the new country
  // whether the sources view had been shown before or not.
  for (const vista of ['#fuentes', '#inicio']) {
    test(`choosing another country after opening ${vista}: the official websites of the new one`, async ({ page }) => {
      await page.goto('./' + vista);
      await page.evaluate(() => (location.hash = '#mi-pais'));
      await Promise.all([page.waitForEvent('load'), page.getByLabel('Elige tu país').selectOption('mx')]);
      await page.evaluate(() => (location.hash = '#fuentes'));
      const esperado = oficialesPara(oficiales, zonas.paises.find((p) => p.id === 'mx')!);
      await expect(page.locator('#oficiales-lista a')).toHaveText(esperado.map((o) => o.texto));
    });
  }
});

test.describe('accessibility', () => {
  for (const [vista, zonas] of [
    ['agua', ['#agua']],
    ['aprende', ['#consejos', '#comunidad', '#preguntas']],
    ['fuentes', ['#fuentes']],
  ] as const) {
    for (const esquema of ['light', 'dark'] as const) {
      test(`#${vista} (${esquema}) has no serious or critical violation`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: esquema });
        await page.goto(`./#${vista}`);
        await expect.poll(() => vistaVisible(page, vista)).toBe(true);
        if (vista === 'aprende') await page.locator('#faq-lista summary').first().click();
        let axe = new AxeBuilder({ page });
        for (const z of zonas) axe = axe.include(z);
        const r = await axe.analyze();
        const graves = r.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        expect(graves).toEqual([]);
      });
    }
  }
});
