// The material view and the battery and solar form below it, against the built
// site: level tabs with the arrow, Home and End keys, budgets and what is missing,
// in-place updates that keep the focus, store links only in the Spanish build for
// Spain, corrupt stored values, and the energy form with counts that are not
// counts.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './base';
import { leido, sembrar } from './almacen';

/**
 * Seeding has to finish before the navigation, because start-up code reads the stored values.
 * `guardado` takes plain values and `crudo` takes the exact stored text, which lets a test put in
 * something that is not JSON, such as a lone `{`. The route defaults to the material view of the
 * Spanish build.
 */
async function abrir(page: Page, guardado: Record<string, unknown> = {}, crudo: Record<string, string> = {}, ruta = './#material') {
  await sembrar(page, guardado, crudo);
  await page.goto(ruta);
  // goto alone does not show that the app has finished starting. Polling for the performance entry
  // keeps later assertions, and the direct storage reads that do not retry, from running too
  // early.
  await page.waitForFunction(() => performance.getEntriesByName('tavo-listo').length > 0);
}

const vista = (page: Page) => page.locator('#material-contenido');
const tabs = (page: Page) => vista(page).getByRole('tab');
const tab = (page: Page, n: number) => vista(page).locator(`[role="tab"][data-nivel="${n}"]`);
const panel = (page: Page) => vista(page).getByRole('tabpanel');
/**
 * Two figures in a fixed order: first the budget of the whole level, then the cost of what is
 * still unticked. Assertions on this locator pass both as an array.
 */
const cifras = (page: Page) => panel(page).locator('.mat-cifra strong');
const caja = (page: Page, id: string) => panel(page).locator(`input[data-mat="${id}"]`);
const tiendas = (page: Page) => panel(page).locator('a.mat-tienda');
/**
 * The inner locator is matched relative to each .mat-item, so it is built from `page`. Built from
 * `panel(page)` it would look for a tabpanel inside the item and match nothing.
 */
const item = (page: Page, id: string) => panel(page).locator('.mat-item', { has: page.locator(`input[data-mat="${id}"]`) });

test.describe('material by levels', () => {
  test('opens on level 1 with nothing ticked: budgets, 0 % and the items of the level', async ({ page }) => {
    await abrir(page);
    await expect(tabs(page)).toHaveCount(3);
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    // Roving tabindex: the selected tab is the one reached with the Tab key, and the others are
    // reached with the arrows.
    await expect(tab(page, 1)).toHaveAttribute('tabindex', '0');
    await expect(tab(page, 2)).toHaveAttribute('tabindex', '-1');
    await expect(vista(page).locator('.mat-pct')).toHaveText(['0 %', '0 %', '0 %']);
    // With nothing ticked, what is missing equals the whole budget.
    await expect(cifras(page)).toHaveText(['160–455 €', '160–455 €']);
    await expect(panel(page)).toHaveAttribute('aria-labelledby', 'mat-tab-1');
    await expect(panel(page).locator('input[type="checkbox"]')).toHaveCount(19);
    await expect(panel(page).locator('.mat-cat h3')).toHaveText([
      /Luz y energía/, /Fuego, calor y cocina/, /Agua/, /Comida/, /Salud e higiene/, /Herramientas/, /Comunicación/, /Documentos y dinero/,
    ]);
    const linterna = item(page, 'm-linterna');
    await expect(linterna.locator('.mat-precio')).toHaveText('≈ 10–30 €');
    await expect(linterna.locator('.mat-vida')).toHaveText('⏳ Saca las pilas si no la usas en meses');
    // Medication has no price element, so it counts towards the percentage but not towards the
    // euros. The ticking test below relies on this.
    const medicacion = item(page, 'm-medicacion');
    await expect(medicacion.locator('.mat-precio')).toHaveCount(0);
  });

  test('ticking updates what is missing and every tab in place, with the focus kept', async ({ page }) => {
    // The stove is ticked beforehand and shows up as 10 % on the third tab only, so the test
    // starts with progress on a level that is not the open one.
    await abrir(page, { material: { 'm-estufa': true } });
    await expect(vista(page).locator('.mat-pct')).toHaveText(['0 %', '0 %', '10 %']);
    // A mark on the panel's first child survives only if the panel is not redrawn.
    await panel(page).evaluate((el) => el.firstElementChild!.setAttribute('data-prueba', 'igual'));

    // check() clicks the box and so focuses it. If the handler rebuilt the panel, the focused
    // input would be replaced and the focus lost.
    await caja(page, 'm-linterna').check();
    await expect(caja(page, 'm-linterna')).toBeFocused();
    // The torch costs 10–30 €, so the missing range drops from 160–455 to 150–425 while the level
    // budget stays put. One item of 19 is 5.26 %, shown as 5 %.
    await expect(cifras(page)).toHaveText(['160–455 €', '150–425 €']);
    await expect(tab(page, 1).locator('.mat-pct')).toHaveText('5 %');
    await expect(tab(page, 1).locator('.mat-relleno')).toHaveAttribute('style', 'width: 5%;');
    await expect(panel(page).locator('[data-prueba="igual"]')).toHaveCount(1);
    expect(await leido(page, 'material')).toEqual({ 'm-estufa': true, 'm-linterna': true });

    // Two of 19 is 10.53 %, shown as 11 %, so the percentage is rounded to the nearest whole
    // number and not cut off. The euros do not move because this item has no price.
    await caja(page, 'm-medicacion').check();
    await expect(tab(page, 1).locator('.mat-pct')).toHaveText('11 %');
    await expect(cifras(page)).toHaveText(['160–455 €', '150–425 €']);
    await caja(page, 'm-linterna').uncheck();
    await expect(cifras(page)).toHaveText(['160–455 €', '160–455 €']);
    await expect(tab(page, 1).locator('.mat-pct')).toHaveText('5 %');
    // Unticking removes the key instead of storing false; toEqual would fail on a leftover
    // `'m-linterna': false`.
    expect(await leido(page, 'material')).toEqual({ 'm-estufa': true, 'm-medicacion': true });
  });

  test('arrow keys wrap round, Home and End jump, other keys do nothing; the focus follows', async ({ page }) => {
    await abrir(page);
    await tab(page, 1).focus();
    // Each row holds the key to press, the level expected afterwards and that level's budget. The
    // rows form one walk, each starting where the previous one ended, so reordering them changes
    // the expected levels. ArrowLeft from 1 wraps to 3, ArrowRight from 3 wraps to 1, and
    // ArrowDown on 2 stays on 2.
    const pasos: [string, number, string][] = [
      ['ArrowLeft', 3, '1740–6025 €'],
      ['ArrowRight', 1, '160–455 €'],
      ['ArrowRight', 2, '686–1505 €'],
      ['ArrowDown', 2, '686–1505 €'],
      ['End', 3, '1740–6025 €'],
      ['ArrowRight', 1, '160–455 €'],
      ['Home', 1, '160–455 €'],
    ];
    for (const [tecla, n, presupuesto] of pasos) {
      await page.keyboard.press(tecla);
      // The key is passed as the message so that a failure names the step of the walk that broke.
      await expect(tab(page, n), tecla).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, n)).toBeFocused();
      await expect(cifras(page).first()).toHaveText(presupuesto);
      // toBe compares strictly, so the level must be stored as a number and not as text. It is
      // read after each key, including those that leave the level unchanged.
      expect(await leido(page, 'materialNivel')).toBe(n);
    }
    await expect(vista(page).locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);

    await tab(page, 2).click();
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 2)).toBeFocused();
    await expect(panel(page).locator('input[type="checkbox"]')).toHaveCount(22);
    // Nothing was seeded for the level, so tab 2 after the reload can only come from what the
    // click stored.
    await page.reload();
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
  });

  // Each row holds the case name, the raw stored text, the level that should open and the
  // percentage on tab 1. Bad values are dropped one at a time: a list of ticks is ignored while
  // the valid level 3 beside it still counts. In the last row just the torch survives, since an
  // unknown id and a value other than true are skipped, and 1 of 19 gives 5 %.
  const CORRUPTOS: [string, Record<string, string>, number, string][] = [
    ['level 4', { materialNivel: '4' }, 1, '0 %'],
    ['a level that is text', { materialNivel: '"dos"' }, 1, '0 %'],
    ['a level that is not JSON', { materialNivel: '{' }, 1, '0 %'],
    ['ticks as a list', { materialNivel: '3', material: '["m-linterna"]' }, 3, '0 %'],
    ['ticks for items that no longer exist', { material: '{"m-linterna":true,"m-viejo":true,"m-radio":"sí"}' }, 1, '5 %'],
  ];
  for (const [caso, crudo, nivel, pct] of CORRUPTOS) {
    test(`stored ${caso}`, async ({ page }) => {
      await abrir(page, {}, crudo);
      await expect(tab(page, nivel)).toHaveAttribute('aria-selected', 'true');
      // Tab 1 is read even when level 3 is open, because the percentages are drawn on the tabs and
      // not in the panel.
      await expect(tab(page, 1).locator('.mat-pct')).toHaveText(pct);
    });
  }
});

test.describe('store links', () => {
  test('in the Spanish build for Spain: a sponsored search per item that has a phrase, and the notice', async ({ page }) => {
    await abrir(page, { pais: 'es' });
    // Level 1 has 19 items but 17 links; tinned food, checked below, is one of those without a
    // search phrase.
    await expect(tiendas(page)).toHaveCount(17);
    const enlace = item(page, 'm-linterna').locator('a.mat-tienda');
    await expect(enlace).toHaveAttribute('href', 'https://www.amazon.es/s?k=linterna%20led%20pilas&tag=tavolen-21');
    await expect(enlace).toHaveAttribute('target', '_blank');
    await expect(enlace).toHaveAttribute('rel', 'sponsored noopener noreferrer');
    await expect(enlace).toHaveText('Buscar en Amazon: Linterna LED de mano');
    await expect(item(page, 'm-conservas').locator('a')).toHaveCount(0);
    await expect(panel(page).locator('.mat-nota-presupuesto')).toContainText(
      'Se puede repartir en varios meses. Los enlaces «Buscar en Amazon» son de afiliado',
    );
    await tab(page, 3).click();
    await expect(tiendas(page)).toHaveCount(9);
  });

  test('for another country: no links and no notice', async ({ page }) => {
    await abrir(page, { pais: 'mx' });
    // Counting the items first proves the panel is drawn. A count of zero links would also pass on
    // an empty panel.
    await expect(panel(page).locator('.mat-item')).toHaveCount(19);
    await expect(panel(page).locator('a')).toHaveCount(0);
    // toHaveText compares the whole note, so an affiliate sentence added at the end would fail
    // here.
    await expect(panel(page).locator('.mat-nota-presupuesto')).toHaveText(
      'Precios orientativos en tiendas de España (noviembre de 2026) para un hogar de 2 personas. No incluyen la medicación ni el efectivo. Se puede repartir en varios meses.',
    );
  });

  test('in the English build: no links, English number format', async ({ page }) => {
    // The country is still Spain, so the missing links come from the language of the build: both
    // conditions must hold for links to appear.
    await abrir(page, { pais: 'es', materialNivel: 3 }, {}, './en/#material');
    await expect(cifras(page)).toHaveText(['1,740–6,025 €', '1,740–6,025 €']);
    await expect(panel(page).locator('a')).toHaveCount(0);
    await expect(tab(page, 3).locator('.mat-tab-nombre')).toHaveText('Level 3 · Long self-reliance');
    await expect(panel(page).locator('.mat-nota-presupuesto')).not.toContainText('affiliate');
    await expect(panel(page).locator('.mat-cifra span')).toHaveText(['Level budget', 'What you are missing']);
  });
});

const resultado = (page: Page) => page.locator('#energia-contenido .energia-resultado');
/**
 * A spinbutton is a number input, found by its accessible name. The prefix is Spanish, so the
 * English test has to build its own locator.
 */
const campo = (page: Page, nombre: string) => page.getByRole('spinbutton', { name: `Cuántos: ${nombre}` });
const numeros = (page: Page) => resultado(page).locator('.energia-cifra strong');

test.describe('battery and solar sizing', () => {
  test('the starting form: 363 Wh a day, 1290 Wh, 200 W and the large power station', async ({ page }) => {
    await abrir(page);
    await expect(campo(page, 'Móvil (una carga al día)')).toHaveValue('2');
    await expect(campo(page, 'Nevera pequeña eficiente')).toHaveValue('0');
    await expect(page.locator('#energia-dias')).toHaveValue('3');
    await expect(page.locator('#energia-estacion')).toHaveValue('invierno');
    // The figures fit this arithmetic: 363 Wh × 3 days = 1089, divided by 0.85 is 1281.2, rounded
    // up to the next ten is 1290. For the panel, 363 / 2.5 sun hours / 0.75 is 193.6, rounded up
    // to 200. Spanish formatting leaves four-digit numbers ungrouped, hence 1290 here but 12.333
    // further down.
    await expect(numeros(page)).toHaveText(['363 Wh', '1290 Wh', '200 W']);
    await expect(resultado(page).locator('.energia-etiqueta')).toHaveText(['Consumo al día', 'Batería para 3 días', 'Panel solar para recargarla']);
    await expect(resultado(page)).toContainText('Necesitas una estación de energía grande (1.200–3.000 Wh)');
    await expect(resultado(page)).toContainText('Con 2,5 horas de sol pico al día');
    await expect(resultado(page)).toHaveAttribute('aria-live', 'polite');
    await expect(page.locator('#energia-contenido .energia-fila').first()).toContainText('Móvil (una carga al día) · 15 Wh/día');
    await expect(page.locator('#energia-contenido .energia-fila').nth(1)).toContainText('· 15 W × 5 h');
  });

  test('edits are live and stored', async ({ page }) => {
    await abrir(page);
    await page.locator('#energia-dias').selectOption('1');
    await page.locator('#energia-estacion').selectOption('verano');
    // One day needs 363 / 0.85 = 427.1, so 430 Wh. The panel shrinks because of the season, not
    // the number of days: it refills one day's use.
    await expect(numeros(page)).toHaveText(['363 Wh', '430 Wh', '90 W']);
    await expect(resultado(page)).toContainText('Necesitas una estación de energía mediana');
    await expect(resultado(page).locator('.energia-etiqueta').nth(1)).toHaveText('Batería para 1 día');
    // Zeroing the other starting appliances leaves one phone at 15 Wh a day, small enough for the
    // power bank answer.
    for (const n of ['Luces LED (3 bombillas de 5 W)', 'Radio', 'Router de internet']) await campo(page, n).fill('0');
    await campo(page, 'Móvil (una carga al día)').fill('1');
    await page.locator('#energia-estacion').selectOption('invierno');
    await expect(numeros(page)).toHaveText(['15 Wh', '20 Wh', '10 W']);
    await expect(resultado(page)).toContainText('Te basta con una batería externa de 10.000 mAh.');
    // Two phones for a day: 30 Wh, more than one bank delivers.
    await campo(page, 'Móvil (una carga al día)').fill('2');
    await expect(resultado(page)).toContainText('Te basta con baterías externas: unas 2 de 10.000 mAh.');
    // Back to one phone, so that the stored form and the figures after the reload are those of the
    // 15 Wh case.
    await campo(page, 'Móvil (una carga al día)').fill('1');
    const e = (await leido(page, 'energia')) as { sel: Record<string, number>; dias: number; estacion: string };
    expect(e.dias).toBe(1);
    expect(e.estacion).toBe('invierno');
    expect(e.sel).toMatchObject({ movil: 1, luces: 0, radio: 0, router: 0, nevera: 0 });
    await page.reload();
    await expect(numeros(page)).toHaveText(['15 Wh', '20 Wh', '10 W']);
  });

  // The other starting appliances add up to 333 Wh, so what exceeds that is the phone count × 15.
  // A count of -5 is taken as 0, and 25 is capped at 20: 333 + 20 × 15 = 633.
  test('counts that are empty, negative, huge or not numbers never break the answer', async ({ page }) => {
    await abrir(page);
    const movil = campo(page, 'Móvil (una carga al día)');
    await movil.fill('-5');
    await expect(numeros(page).first()).toHaveText('333 Wh');
    await movil.fill('25');
    await expect(numeros(page).first()).toHaveText('633 Wh');
    await movil.fill('1.5');
    // Fractions are kept: 1.5 × 15 = 22.5, and 355.5 is shown as 356.
    await expect(numeros(page).first()).toHaveText('356 Wh');
    await movil.fill('');
    await expect(numeros(page).first()).toHaveText('333 Wh');
    // fill() refuses text that is not a number in a number input, so the letters are typed key by
    // key. The field's value stays empty and counts as 0.
    await movil.pressSequentially('abc');
    await expect(numeros(page).first()).toHaveText('333 Wh');
    // 1e9 is valid in a number input, so it reaches the calculation and is capped there: 20
    // fridges × 600 Wh + 333 = 12333.
    await campo(page, 'Nevera pequeña eficiente').fill('1e9');
    await expect(numeros(page)).toHaveText(['12.333 Wh', '43.530 Wh', '6580 W']);
    await expect(resultado(page)).toContainText('Es mucha energía');
    // The phone field is already at 0 from the step above, so clearing these four leaves nothing
    // to size and the message replaces the whole result.
    for (const n of ['Luces LED (3 bombillas de 5 W)', 'Radio', 'Router de internet', 'Nevera pequeña eficiente']) await campo(page, n).fill('0');
    await expect(resultado(page)).toHaveText('Marca al menos un aparato.');
  });

  test('a stored form with bad values', async ({ page }) => {
    // The record is repaired field by field. Text that is not a number becomes 0, the text '1'
    // becomes 1, and an unlisted number of days or season falls back to its default. A numeric
    // count out of range stays in its field, as -3 does, and is limited only in the calculation.
    await abrir(page, { energia: { sel: { movil: 'dos', radio: -3, nevera: 999, tv: '1' }, dias: 5, estacion: 'otoño' } });
    await expect(campo(page, 'Móvil (una carga al día)')).toHaveValue('0');
    await expect(campo(page, 'Radio')).toHaveValue('-3');
    await expect(campo(page, 'Televisión')).toHaveValue('1');
    await expect(page.locator('#energia-dias')).toHaveValue('3');
    await expect(page.locator('#energia-estacion')).toHaveValue('invierno');
    // The fridge counts as 20 and the TV as 1: 12180 Wh a day.
    await expect(numeros(page)).toHaveText(['12.180 Wh', '42.990 Wh', '6500 W']);
  });

  test('a stored form that is not a record starts from the defaults', async ({ page }) => {
    // This is valid JSON but a string, so there are no fields to rescue and the whole starting
    // form is used. A record with counts left out behaves differently: those counts become 0.
    await abrir(page, {}, { energia: '"mucho"' });
    await expect(numeros(page)).toHaveText(['363 Wh', '1290 Wh', '200 W']);
  });

  for (const [caso, ruta] of [
    ['on a first load', './#energia-form'],
    ['from the landing', './'],
  ] as const) {
    test(`#energia-form ${caso}: the material view with the form drawn and scrolled to`, async ({ page }) => {
      await abrir(page, { materialNivel: 2 }, {}, ruta);
      if (ruta === './') {
        await expect(page.locator('#inicio')).toBeVisible();
        // Changing the hash moves between views without loading the page again, unlike the other
        // case, where the anchor is present from the start.
        await page.evaluate(() => (location.hash = '#energia-form'));
      }
      await expect(page.locator('#material')).toBeVisible();
      await expect(numeros(page)).toHaveText(['363 Wh', '1290 Wh', '200 W']);
      await expect(campo(page, 'Radio')).toHaveValue('1');
      await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
      // Scrolling may settle after the form is drawn, so the position is polled. The absolute
      // value accepts a form that ends slightly above or below the top of the window.
      await expect
        .poll(() => page.locator('#energia-form').evaluate((el) => Math.abs(el.getBoundingClientRect().top)))
        .toBeLessThan(120);
    });
  }

  test('the stored form is cleaned and written back at start-up, before the material view is shown', async ({ page }) => {
    await abrir(page, { energia: { sel: { movil: 'dos', radio: -3, nevera: 999 }, dias: 5, estacion: 'otoño' } }, {}, './');
    await expect(page.locator('#inicio')).toBeVisible();
    const e = (await leido(page, 'energia')) as { sel: Record<string, number>; dias: number; estacion: string };
    // Cleaning fills in the counts that were left out with 0 but keeps -3 and 999 as they are,
    // since the limits apply when calculating and not when storing.
    expect(e).toMatchObject({ dias: 3, estacion: 'invierno', sel: { movil: 0, radio: -3, nevera: 999, luces: 0, router: 0 } });
    await page.evaluate(() => (location.hash = '#material'));
    // Every field of the form has its count stored, and showing the form rewrites nothing.
    await expect(page.locator('#energia-contenido .energia-cuantos')).toHaveCount(Object.keys(e.sel).length);
    expect(await leido(page, 'energia')).toEqual(e);
    await campo(page, 'Radio').fill('1');
    // Editing one field must change that count alone; the out-of-range fridge count stays 999 in
    // storage.
    expect(((await leido(page, 'energia')) as typeof e).sel).toEqual({ ...e.sel, radio: 1 });
  });

  test('in English', async ({ page }) => {
    await abrir(page, {}, {}, './en/#material');
    await expect(page.getByRole('spinbutton', { name: 'How many: Radio' })).toHaveValue('1');
    await expect(resultado(page).locator('.energia-etiqueta')).toHaveText(['Daily use', 'Battery for 3 days', 'Solar panel to recharge it']);
    await expect(numeros(page)).toHaveText(['363 Wh', '1,290 Wh', '200 W']);
    await expect(resultado(page)).toContainText('With 2.5 peak sun hours a day');
  });
});

test.describe('material accessibility', () => {
  for (const tema of ['light', 'dark'] as const) {
    test(`no serious or critical violation (${tema})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: tema });
      // Spain and two ticks bring the store links and ticked items into the scan as well.
      await abrir(page, { pais: 'es', material: { 'm-linterna': true, 'm-radio': true } });
      for (const n of [1, 3]) {
        await tab(page, n).click();
        const r = await new AxeBuilder({ page }).include('#material').analyze();
        const graves = r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        // Each violation becomes its rule id and selectors, so a failed comparison with the empty
        // list shows what to look at. Minor and moderate findings do not fail the test.
        expect(graves.map((v) => `${v.id}: ${v.nodes.map((x) => x.target.join(' ')).join(', ')}`)).toEqual([]);
      }
    });
  }
});
