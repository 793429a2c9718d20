// The fitness view: the week against the targets, the streak, the level, the
// log with its bad input, the self-tests with their trend and the CDC readings,
// and a corrupt stored record cleaned without losing the good entries.
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './base';

// Wednesday 23 December 2026, 10:00 in Madrid: the week runs from Monday 21 to Sunday 27.
const AHORA = new Date('2026-12-23T09:00:00Z');

async function abrir(page: Page, guardado?: unknown) {
  await page.clock.install({ time: AHORA });
  if (guardado !== undefined) await page.addInitScript((g) => localStorage.setItem('orvik.forma', typeof g === 'string' ? g : JSON.stringify(g)), guardado);
  await page.goto('./#forma');
}

const guardado = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('orvik.forma') ?? 'null'));
const barras = (page: Page) => page.locator('.forma-barra');

/** Strength on two days and 150 moderate minutes in the week of that Monday. */
const semana = (lunes: string, jueves: string) => [
  { f: lunes, tipo: 'caminar', min: 150, int: 'moderada' },
  { f: lunes, tipo: 'fuerza', min: 20 },
  { f: jueves, tipo: 'fuerza', min: 20 },
];

test('with no age: adult targets, the hint, no streak, level 1 advice and an empty log', async ({ page }) => {
  await abrir(page);
  await expect(page.locator('.forma-perfil')).toHaveText(
    'Objetivos de la OMS para: Adulto (18–64 años) (pon tu edad para ajustarlos). Semana del lun, 21 dic al dom, 27 dic.',
  );
  await expect(barras(page)).toHaveCount(2);
  await expect(barras(page).nth(0)).toContainText('0 / 150 min');
  await expect(barras(page).nth(0)).toContainText('Te faltan 150 min');
  await expect(barras(page).nth(1)).toContainText('0 / 2 días');
  await expect(page.locator('.forma-racha')).toHaveText('Cumple el objetivo esta semana para empezar tu racha.');
  await expect(page.locator('.forma-nivel-texto')).toHaveText('Si no sabes por dónde empezar, empieza por el nivel 1.');
  await expect(page.locator('.forma-vacio')).toHaveText('Todavía no has apuntado nada.');
  await expect(page.locator('.forma-ejercicio')).toHaveCount(8);
  await expect(page.locator('.forma-prueba')).toHaveCount(5);
});

test('logging workouts fills the bars; vigorous minutes count double; one day unit in the singular', async ({ page }) => {
  await abrir(page);
  await page.selectOption('#forma-intensidad', 'vigorosa');
  await page.fill('#forma-minutos', '60');
  await page.getByRole('button', { name: 'Apuntar' }).click();
  await expect(page.locator('#forma-apuntado')).toHaveText('Apuntado: Caminar a paso ligero, 60 min ✓');
  await page.selectOption('#forma-tipo', 'fuerza');
  await expect(page.locator('#forma-intensidad')).toBeHidden();
  await page.fill('#forma-minutos', '20');
  await page.getByRole('button', { name: 'Apuntar' }).click();
  await expect(barras(page).nth(0)).toContainText('120 / 150 min');
  await expect(barras(page).nth(0)).toContainText('Te faltan 30 min');
  await expect(barras(page).nth(1)).toContainText('1 / 2 días');
  await expect(barras(page).nth(1)).toContainText('Te falta 1 día');
  await expect(page.locator('.forma-sesiones li')).toHaveCount(2);
  // One date: in the order logged.
  await expect(page.locator('.forma-sesiones li').first()).toContainText('Caminar a paso ligero · 60 min · vigorosa · mié, 23 dic');
  await expect(page.locator('.forma-sesiones li').nth(1)).toContainText('Fuerza · 20 min · mié, 23 dic');
  expect((await guardado(page)).sesiones).toEqual([
    { f: '2026-12-23', tipo: 'caminar', min: 60, int: 'vigorosa' },
    { f: '2026-12-23', tipo: 'fuerza', min: 20 },
  ]);
  // The status line clears after 4 s.
  await page.clock.runFor(4000);
  await expect(page.locator('#forma-apuntado')).toHaveText('');
  await page.getByRole('button', { name: 'Borrar Fuerza, mié, 23 dic' }).click();
  await expect(page.locator('.forma-sesiones li')).toHaveCount(1);
  expect((await guardado(page)).sesiones).toHaveLength(1);
});

for (const [caso, minutos, dia, campo, mensaje] of [
  ['negative minutes', '-5', '2026-12-22', '#forma-minutos', 'Escribe los minutos: un número entero de 1 a 600.'],
  ['huge minutes', '100000', '2026-12-22', '#forma-minutos', 'Escribe los minutos: un número entero de 1 a 600.'],
  ['empty minutes', '', '2026-12-22', '#forma-minutos', 'Escribe los minutos: un número entero de 1 a 600.'],
  ['zero minutes', '0.4', '2026-12-22', '#forma-minutos', 'Escribe los minutos: un número entero de 1 a 600.'],
  ['a day in the future', '30', '2026-12-24', '#forma-dia', 'Ese día todavía no ha llegado: elige hoy o un día anterior.'],
  ['no day', '30', '', '#forma-dia', 'Elige el día en que la hiciste.'],
] as const) {
  test(`${caso} are refused with a message, and nothing is logged`, async ({ page }) => {
    await abrir(page, { edad: 40, sexo: '', sesiones: [{ f: '2026-12-21', tipo: 'escaleras', min: 15, int: 'moderada' }], pruebas: {} });
    await page.fill('#forma-minutos', minutos);
    await page.fill('#forma-dia', dia);
    await page.getByRole('button', { name: 'Apuntar' }).click();
    await expect(page.locator(campo)).toHaveAttribute('aria-invalid', 'true');
    await expect(page.locator(campo + '-error')).toHaveText(mensaje);
    await expect(page.locator(campo)).toBeFocused();
    await expect(page.locator('.forma-sesiones li')).toHaveCount(1);
    expect(await guardado(page)).toMatchObject({ sesiones: [{ f: '2026-12-21', tipo: 'escaleras', min: 15 }] });
    // Fixed, it goes in and the flag goes.
    await page.fill('#forma-minutos', '30');
    await page.fill('#forma-dia', '2026-12-22');
    await page.getByRole('button', { name: 'Apuntar' }).click();
    await expect(page.locator(campo)).not.toHaveAttribute('aria-invalid', 'true');
    await expect(page.locator('.forma-sesiones li')).toHaveCount(2);
  });
}

test('a corrupt stored record keeps its good workouts and results and drops the rest', async ({ page }) => {
  await abrir(page, {
    edad: 'cuarenta',
    sexo: 'otro',
    sesiones: [
      { f: '2026-12-21', tipo: 'caminar', min: 45, int: 'moderada' },
      { f: '2026-12-21', tipo: 'yoga', min: 30 },
      { f: '21/12/2026', tipo: 'caminar', min: 30 },
      { f: '2026-02-30', tipo: 'caminar', min: 30 },
      { f: '2026-12-22', tipo: 'caminar', min: -10 },
      { f: '2026-12-22', tipo: 'caminar', min: '20' },
      null,
      'x',
      { f: '2026-12-22', tipo: 'fuerza', min: 25 },
    ],
    pruebas: { silla30: [{ f: '2026-12-01', v: 12 }, { f: '2026-12-02', v: -1 }, { v: 5 }], tandem: 'mal' },
  });
  await expect(page.locator('.forma-sesiones li')).toHaveCount(2);
  await expect(barras(page).nth(0)).toContainText('45 / 150 min');
  await expect(page.locator('.forma-prueba[data-prueba="silla30"] .forma-ultima')).toContainText('Última: 12 veces');
  // Written back, cleaned, at the next change.
  await page.fill('#forma-edad', '41');
  expect(await guardado(page)).toEqual({
    edad: 41,
    sexo: '',
    sesiones: [
      { f: '2026-12-21', tipo: 'caminar', min: 45, int: 'moderada' },
      { f: '2026-12-22', tipo: 'fuerza', min: 25 },
    ],
    pruebas: { silla30: [{ f: '2026-12-01', v: 12 }] },
  });
});

for (const texto of ['{"edad":', '[1,2]', '"hola"', 'null']) {
  test(`a stored value of ${texto} gives an empty, working view`, async ({ page }) => {
    await abrir(page, texto);
    await expect(page.locator('.forma-vacio')).toBeVisible();
    await page.getByRole('button', { name: 'Apuntar' }).click();
    await expect(page.locator('.forma-sesiones li')).toHaveCount(1);
  });
}

test('the streak, the level and the older-adult targets', async ({ page }) => {
  await abrir(page, {
    edad: 30,
    sexo: '',
    sesiones: [...semana('2026-12-07', '2026-12-10'), ...semana('2026-12-14', '2026-12-17'), { f: '2026-12-14', tipo: 'aerobico', min: 150, int: 'moderada' }],
    pruebas: {},
  });
  await expect(page.locator('.forma-racha')).toHaveText('🔥 2 semanas seguidas cumpliendo el objetivo.');
  await expect(page.locator('.forma-nivel-texto')).toContainText('te toca el nivel 3');
  await expect(page.locator('.forma-nivel.actual h4')).toHaveText('Nivel 3 · Preparado Tu nivel');
  // At 120 the age is cleared; at 70 the targets add balance.
  await page.fill('#forma-edad', '120');
  await expect(page.locator('.forma-perfil')).toContainText('(pon tu edad para ajustarlos)');
  expect((await guardado(page)).edad).toBe('');
  await page.fill('#forma-edad', '70');
  await expect(page.locator('.forma-perfil')).toContainText('Mayor de 65 años. Semana');
  await expect(barras(page)).toHaveCount(3);
  await expect(barras(page).nth(2)).toContainText('0 / 3 días');
  await expect(page.locator('.forma-racha')).toHaveText('Cumple el objetivo esta semana para empezar tu racha.');
  await expect(page.locator('.forma-nivel-texto')).toContainText('te toca el nivel 1');
});

test('self-tests: trend, the CDC chair and balance readings, bad results refused, 24 kept', async ({ page }) => {
  await abrir(page, {
    edad: 72,
    sexo: 'mujer',
    sesiones: [],
    pruebas: {
      silla30: [{ f: '2026-11-20', v: 11 }],
      caminar2: Array.from({ length: 24 }, (_, i) => ({ f: '2026-01-01', v: 30 - i / 10 })),
    },
  });
  const silla = page.locator('.forma-prueba[data-prueba="silla30"]');
  await silla.getByRole('textbox').fill('10');
  await silla.getByRole('button', { name: 'Guardar' }).click();
  await expect(silla.locator('.forma-ultima')).toHaveText('Última: 10 veces (mié, 23 dic) · peor que antes (11)');
  await expect(silla.locator('p.forma-ok')).toHaveText('En la media o por encima para tu edad (CDC) ✓');
  await expect(silla.getByRole('textbox')).toBeFocused();
  await silla.getByRole('textbox').fill('9');
  await silla.getByRole('button', { name: 'Guardar' }).click();
  await expect(silla.locator('p.forma-peor')).toHaveText(
    'Por debajo de la media para tu edad (CDC): trabaja la fuerza de piernas y coméntalo con tu médico.',
  );

  const tandem = page.locator('.forma-prueba[data-prueba="tandem"]');
  await tandem.getByRole('textbox').fill('10');
  await tandem.getByRole('button', { name: 'Guardar' }).click();
  await expect(tandem.locator('p.forma-peor')).toHaveCount(0);
  await tandem.getByRole('textbox').fill('9,5');
  await tandem.getByRole('button', { name: 'Guardar' }).click();
  await expect(tandem.locator('p.forma-peor')).toHaveText(
    'Menos de 10 segundos: más riesgo de caídas (CDC). Practica el equilibrio a diario junto a una pared.',
  );

  const caminar = page.locator('.forma-prueba[data-prueba="caminar2"]');
  await caminar.getByRole('textbox').fill('27');
  await caminar.getByRole('button', { name: 'Guardar' }).click();
  await expect(caminar.locator('.forma-ultima')).toContainText('mejor que antes (27,7) ✓');
  const lista = (await guardado(page)).pruebas.caminar2;
  expect(lista).toHaveLength(24);
  expect(lista[0].v).toBeCloseTo(29.9);

  for (const malo of ['-1', 'abc', '99999', '']) {
    await caminar.getByRole('textbox').fill(malo);
    await caminar.getByRole('button', { name: 'Guardar' }).click();
    await expect(caminar.locator('.forma-error')).toHaveText('Escribe un número de 0 a 9999.');
  }
  expect((await guardado(page)).pruebas.caminar2).toEqual(lista);
});

test('a man of 59 gets no chair-test reading', async ({ page }) => {
  await abrir(page, { edad: 59, sexo: 'hombre', sesiones: [], pruebas: { silla30: [{ f: '2026-12-01', v: 3 }] } });
  const silla = page.locator('.forma-prueba[data-prueba="silla30"]');
  await expect(silla.locator('.forma-ultima')).toHaveText('Última: 3 veces (mar, 1 dic)');
  await expect(silla.locator('p.forma-ok, p.forma-peor')).toHaveCount(0);
});

test('#ej-silla opens the chair exercise', async ({ page }) => {
  await abrir(page);
  await page.evaluate(() => (location.hash = '#ej-silla'));
  await expect(page.locator('#ej-silla')).toHaveAttribute('open', '');
  await expect(page.locator('#ej-silla ol li')).toHaveCount(4);
});

for (const [como, desde] of [
  ['on a first load', '#ej-silla'],
  ['from the landing, before the view was ever shown', ''],
] as const) {
  test(`#ej-silla ${como} opens the fitness view at the chair exercise`, async ({ page }) => {
    await page.clock.install({ time: AHORA });
    await page.goto('./' + desde);
    if (desde === '') {
      await expect(page.locator('#inicio')).toBeVisible();
      await page.evaluate(() => (location.hash = '#ej-silla'));
    }
    await expect(page.locator('#forma')).toBeVisible();
    await expect(page.locator('#ej-silla')).toHaveAttribute('open', '');
    await expect(page.locator('#ej-silla ol li')).toHaveCount(4);
    await expect(page.locator('.forma-perfil')).toContainText('Semana del lun, 21 dic al dom, 27 dic.');
    await expect(page.locator('#forma-dia')).toHaveValue('2026-12-23');
  });
}

test('a record read at start-up is cleaned in memory only, and shown cleaned the first time the view opens', async ({ page }) => {
  const crudo = JSON.stringify({ edad: 70, sexo: 'mujer', sesiones: [{ f: '2026-12-21', tipo: 'fuerza', min: 20 }, { f: 'ayer', tipo: 'fuerza', min: 5 }], pruebas: 'mal' });
  await page.clock.install({ time: AHORA });
  await page.addInitScript((g) => localStorage.setItem('orvik.forma', g), crudo);
  await page.goto('./');
  await expect(page.locator('#inicio')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('orvik.forma'))).toBe(crudo);
  await page.evaluate(() => (location.hash = '#forma'));
  await expect(page.locator('#forma-edad')).toHaveValue('70');
  await expect(page.locator('#forma-sexo')).toHaveValue('mujer');
  await expect(page.locator('.forma-sesiones li')).toHaveCount(1);
  await expect(barras(page)).toHaveCount(3);
  expect(await page.evaluate(() => localStorage.getItem('orvik.forma'))).toBe(crudo);
  await page.selectOption('#forma-sexo', 'hombre');
  expect(await guardado(page)).toEqual({ edad: 70, sexo: 'hombre', sesiones: [{ f: '2026-12-21', tipo: 'fuerza', min: 20 }], pruebas: {} });
});

for (const tema of ['light', 'dark', 'blackout'] as const) {
  test(`axe finds nothing serious with every line drawn, ${tema}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: tema === 'dark' ? 'dark' : 'light' });
    if (tema === 'blackout') await page.addInitScript(() => localStorage.setItem('orvik.apagon', 'true'));
    await abrir(page, {
      edad: 72,
      sexo: 'mujer',
      sesiones: [...semana('2026-12-14', '2026-12-17'), { f: '2026-12-21', tipo: 'fuerza', min: 10 }],
      pruebas: { silla30: [{ f: '2026-11-01', v: 12 }, { f: '2026-12-01', v: 9 }], tandem: [{ f: '2026-12-01', v: 5 }], caminar2: [{ f: '2026-11-01', v: 25 }, { f: '2026-12-01', v: 24 }] },
    });
    await page.fill('#forma-minutos', '');
    await page.getByRole('button', { name: 'Apuntar' }).click();
    await page.locator('.forma-prueba[data-prueba="pisos"]').getByRole('button').click();
    await page.evaluate(() => document.querySelectorAll('details').forEach((d) => (d.open = true)));
    const r = await new AxeBuilder({ page }).include('#forma').analyze();
    expect(r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });
}

test('the list shows the 15 latest dates, latest first, and "Borrar" removes that very workout', async ({ page }) => {
  // Logged out of date order: days 1 to 20 of December, the odd ones first.
  const dias = [...Array.from({ length: 10 }, (_, i) => 2 * i + 1), ...Array.from({ length: 10 }, (_, i) => 2 * i + 2)];
  const sesiones = dias.map((d) => ({ f: `2026-12-${String(d).padStart(2, '0')}`, tipo: 'fuerza', min: d }));
  await abrir(page, { edad: '', sexo: '', sesiones, pruebas: {} });
  const filas = page.locator('.forma-sesiones li');
  await expect(filas).toHaveCount(15);
  await expect(filas.first()).toContainText('Fuerza · 20 min · dom, 20 dic');
  await expect(filas.last()).toContainText('Fuerza · 6 min · dom, 6 dic');
  await page.getByRole('button', { name: 'Borrar Fuerza, jue, 17 dic' }).click();
  await expect(filas).toHaveCount(15);
  await expect(page.getByRole('button', { name: 'Borrar Fuerza, jue, 17 dic' })).toHaveCount(0);
  const quedan = (await guardado(page)).sesiones.map((s: { min: number }) => s.min);
  expect(quedan).toHaveLength(19);
  expect(quedan).not.toContain(17);
});
