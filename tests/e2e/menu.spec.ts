// The example menu view: drawn from the calculator's last computation, one
// card per day with its cooking pill, the summary and the notes.
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './base';
import type { Page } from '@playwright/test';

/**
 * An init script runs before the page's own scripts, so this must be called before goto. It runs
 * again on each full load and would overwrite edits made in the page, which is why tests that edit
 * the household then change view within the same document.
 */
const guardarHogar = (page: Page, calc: Record<string, unknown>) =>
  page.addInitScript((v) => localStorage.setItem('orvik.calc', JSON.stringify(v)), calc);

/**
 * Locators are looked up again at each use, so one `vista` stays valid after the menu is redrawn
 * or another view has been shown.
 */
const vista = (page: Page) => {
  const s = page.locator('#menu');
  return {
    resumen: s.locator('.menu-resumen'),
    dias: s.locator('.menu-dia'),
    pills: s.locator('.menu-dia .menu-pill'),
    notas: s.locator('.menu-nota'),
    // Days count from 1 here and from 0 in nth(). The meal is matched on its dt alone, so a dish
    // that happens to contain the meal's name cannot be picked by mistake.
    plato: (dia: number, comida: string) =>
      s.locator('.menu-dia').nth(dia - 1).locator('.menu-comida').filter({ has: page.locator('dt', { hasText: comida }) }).locator('dd'),
  };
};

const NOTA_HORNILLO =
  'Los días con hornillo necesitan unos 0,5 L de agua por persona para cocinar (ya incluidos en la calculadora). Usa el hornillo solo al aire libre, lejos de puertas y ventanas; nunca dentro de casa.';
const NOTA_SIN_FUEGO =
  'Todo el menú se come sin cocinar. Los copos de avena y el cuscús se ablandan en agua o leche fría: déjalos en remojo 30–60 minutos (o la noche anterior).';

test('default household: three no-cook days, the first alternatives, no notes', async ({ page }) => {
  await page.goto('./#menu');
  const v = vista(page);
  await expect(page.getByRole('heading', { name: 'Menú de ejemplo', level: 2 })).toBeVisible();
  // Nothing is stored, so these are the starting values: three days and three people.
  await expect(v.resumen).toHaveText('3 días para 3 personas.');
  await expect(v.dias.locator('h3')).toHaveText(['Día 1', 'Día 2', 'Día 3']);
  await expect(v.pills).toHaveText(['Sin cocinar', 'Sin cocinar', 'Sin cocinar']);
  await expect(v.dias.first().locator('dt')).toHaveText(['Desayuno', 'Comida', 'Merienda', 'Cena']);
  await expect(v.dias.first().locator('dd')).toHaveText([
    'Leche UHT con galletas y un zumo pequeño',
    'Ensalada de garbanzos de bote con atún, maíz y aceite de oliva',
    'Un puñado de frutos secos y pasas',
    'Sardinas en lata con picos de pan y tomate en conserva',
  ]);
  // Three cold days bring no note here, whereas the no-stove household below gets one. That note
  // follows the household's setting and not the pills.
  await expect(v.notas).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Imprimir menú' })).toBeVisible();
});

test('10 days with a stove: days 4 to 7 cook, days 8 to 10 repeat days 1 to 3, stove-water note', async ({ page }) => {
  await guardarHogar(page, { dias: 10, adultos: 2, ninos: 0 });
  await page.goto('./#menu');
  const v = vista(page);
  await expect(v.resumen).toHaveText('10 días para 2 personas.');
  // The array fixes the number of pills as well as their order. It also waits for all ten days,
  // which matters because allTextContents below reads at once without retrying.
  await expect(v.pills).toHaveText([
    ...Array(3).fill('Sin cocinar'),
    ...Array(4).fill('Con hornillo'),
    ...Array(3).fill('Sin cocinar'),
  ]);
  await expect(v.pills.nth(3)).toHaveClass(/menu-pill-hornillo/);
  await expect(v.pills.nth(0)).toHaveClass(/menu-pill-frio/);
  for (const d of [1, 2, 3]) {
    // nth() counts from 0, so d + 6 is day d + 7: for d = 1 it compares index 7, day 8, with index
    // 0, day 1.
    expect(await v.dias.nth(d + 6).locator('dd').allTextContents()).toEqual(await v.dias.nth(d - 1).locator('dd').allTextContents());
  }
  await expect(v.notas).toHaveText([NOTA_HORNILLO]);
});

test('no stove for a week: five no-cook templates in rotation and the no-cook note only', async ({ page }) => {
  // A week with a stove would cook from day 4, so days 4 and 5 are where the no-stove setting
  // brings in other templates.
  await guardarHogar(page, { dias: 7, adultos: 2, sinFuego: true });
  await page.goto('./#menu');
  const v = vista(page);
  await expect(v.pills).toHaveText(Array(7).fill('Sin cocinar'));
  await expect(v.plato(4, 'Desayuno')).toHaveText(
    'Copos de avena ablandados en leche UHT fría (desde la noche anterior) con pasas',
  );
  await expect(v.plato(5, 'Desayuno')).toHaveText('Galletas con crema de cacahuete y leche UHT');
  // With five templates, day 6 starts over: (6 - 1) mod 5 = 0, the breakfast of day 1.
  await expect(v.plato(6, 'Desayuno')).toHaveText('Leche UHT con galletas y un zumo pequeño');
  await expect(v.notas).toHaveText([NOTA_SIN_FUEGO]);
});

// The menu is not opened until the edits are done, so a menu drawn from the household as first
// stored would show 2 people and stove days. One added adult makes 3, and ticking the box turns
// the whole week cold.
test('first shown after edits on the calculator: drawn from the last computation', async ({ page }) => {
  await guardarHogar(page, { dias: 7, adultos: 2, ninos: 0 });
  await page.goto('./#calculadora');
  await page.getByRole('button', { name: 'Añadir: un adulto', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Sin hornillo ni fuego' }).check();
  await page.getByRole('link', { name: 'Ver el menú de ejemplo' }).click();
  const v = vista(page);
  await expect(v.resumen).toHaveText('7 días para 3 personas.');
  await expect(v.pills).toHaveText(Array(7).fill('Sin cocinar'));
  await expect(v.notas).toHaveText([NOTA_SIN_FUEGO]);
});

test('opened at an anchor that only a view draws, the menu still draws when shown', async ({ page }) => {
  // An exercise card's anchor: nothing in the page holds it until every view has drawn.
  await page.goto('./#ej-silla');
  // Waiting for the card to exist shows that the views have drawn before the hash moves on to the
  // menu.
  await expect(page.locator('#ej-silla')).toBeAttached();
  await page.evaluate(() => (location.hash = '#menu'));
  await expect(vista(page).resumen).toHaveText('3 días para 3 personas.');
});

test.describe('needs', () => {
  test('vegan: the oat drink, the lunch fallback and the summary', async ({ page }) => {
    await guardarHogar(page, { dias: 3, adultos: 2, ninos: 0, necesidades: { vegano: '1' } });
    await page.goto('./#menu');
    const v = vista(page);
    await expect(v.resumen).toHaveText('3 días para 2 personas, apto para: dieta vegana.');
    await expect(v.plato(1, 'Desayuno')).toHaveText('Bebida de avena sin gluten enriquecida con copos de maíz y fruta en su jugo');
    await expect(v.plato(1, 'Comida')).toHaveText('Garbanzos de bote enjuagados con maíz, pimiento asado y aceite de oliva');
    // Only the opening of the first note is fixed, so its wording may go on and other notes may
    // follow it.
    await expect(v.notas.first()).toHaveText(/^El menú respeta a la vez todas las necesidades marcadas/);
  });

  // Each row holds the stored need, the breakfast expected on day 3 and whether the coeliac note
  // appears. The dish is checked first, so a count of zero notes is not read from a menu still to
  // be drawn.
  for (const [nec, desayuno, celiaca] of [
    ['leche', 'Copos de maíz sin gluten con bebida de arroz y fruta en su jugo', false],
    ['celiaco', 'Queso curado con tortitas de arroz y fruta en su jugo', true],
  ] as const) {
    test(`${nec}: the third day’s breakfast`, async ({ page }) => {
      await guardarHogar(page, { dias: 3, adultos: 2, necesidades: { [nec]: '1' } });
      await page.goto('./#menu');
      await expect(vista(page).plato(3, 'Desayuno')).toHaveText(desayuno);
      await expect(vista(page).notas.filter({ hasText: /^Celiaquía:/ })).toHaveCount(celiaca ? 1 : 0);
    });
  }

  test('several needs: labels in table order, lower case', async ({ page }) => {
    // The needs are stored in a different order from the one expected, so the summary cannot be
    // following the stored record. The children are left out and the summary still says 4 for 3
    // adults: a missing count takes its starting value of one child, not zero.
    await guardarHogar(page, { dias: 3, adultos: 3, necesidades: { hipertension: '1', frutosSecos: '2', celiaco: '1' } });
    await page.goto('./#menu');
    await expect(vista(page).resumen).toHaveText(
      '3 días para 4 personas, apto para: celiaquía o sensibilidad al gluten, alergia a frutos secos o cacahuete, hipertensión (poca sal).',
    );
    // The usual snack on day 1 is nuts and raisins; the nut allergy turns it into seeds.
    await expect(vista(page).plato(1, 'Merienda')).toHaveText('Semillas de girasol y pasas');
  });
});

test.describe('households without a menu', () => {
  // One page goes through three households, changing view by hash so that the stored baby is not
  // written back between steps. The days and notes of an earlier state must be gone when the next
  // one is drawn.
  test('babies only, then nobody; babies with adults put the babies note last', async ({ page }) => {
    await guardarHogar(page, { dias: 3, adultos: 0, ninos: 0, bebes: 1 });
    await page.goto('./#menu');
    const v = vista(page);
    await expect(v.resumen).toHaveText('Solo hay bebés: su alimentación va aparte (leche y potitos).');
    await expect(v.dias).toHaveCount(0);

    await page.evaluate(() => (location.hash = '#calculadora'));
    await page.getByRole('button', { name: 'Quitar: un bebé', exact: true }).click();
    await page.evaluate(() => (location.hash = '#menu'));
    await expect(v.resumen).toHaveText('Indica en la calculadora quién vive en casa.');
    await expect(v.dias).toHaveCount(0);
    await expect(v.notas).toHaveCount(0);

    await page.evaluate(() => (location.hash = '#calculadora'));
    await page.getByRole('button', { name: 'Añadir: un bebé', exact: true }).click();
    await page.getByRole('button', { name: 'Añadir: un adulto', exact: true }).click();
    // A week reaches the stove days, 4 to 7, which is what brings in the stove note ahead of the
    // babies note.
    await page.getByRole('radio', { name: '1 semana', exact: true }).check();
    await page.evaluate(() => (location.hash = '#menu'));
    // The baby is not counted among the people: one adult and one baby give 1.
    await expect(v.resumen).toHaveText('7 días para 1 persona.');
    await expect(v.notas).toHaveText([
      NOTA_HORNILLO,
      'Los bebés van aparte: leche materna o de fórmula y potitos que no necesiten frío.',
    ]);
  });
});

test('English build: days, pills and summary in English', async ({ page }) => {
  await page.goto('./en/#menu');
  const v = vista(page);
  await expect(v.resumen).toHaveText('3 days for 3 people.');
  await expect(v.dias.first().locator('h3')).toHaveText('Day 1');
  await expect(v.pills.first()).toHaveText('No cooking');
  await expect(v.dias.first().locator('dt')).toHaveText(['Breakfast', 'Lunch', 'Afternoon snack', 'Dinner']);
});

// Blackout is a stored setting of the app and not a colour scheme, so it gets its own row on top
// of the light scheme.
for (const [esquema, apagon] of [['light', false], ['dark', false], ['light', true]] as const) {
  test(`accessibility (${apagon ? 'blackout' : esquema}): no serious or critical violation`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: esquema });
    if (apagon) await page.addInitScript(() => localStorage.setItem('orvik.apagon', 'true'));
    // Ten days show both kinds of pill, and the baby and the coeliac need add notes, so the scan
    // covers more than the starting menu would.
    await guardarHogar(page, { dias: 10, adultos: 2, bebes: 1, necesidades: { celiaco: '1' } });
    await page.goto('./#menu');
    // The scan looks at the page as it stands and does not wait, so all ten cards must be there
    // first.
    await expect(vista(page).dias).toHaveCount(10);
    const r = await new AxeBuilder({ page }).include('#menu').analyze();
    const graves = r.violations.filter((x) => x.impact === 'serious' || x.impact === 'critical');
    expect(graves.map((x) => `${x.id}: ${x.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
}
