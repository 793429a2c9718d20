// The countries view: the table by zone and its toggle, the world map's views,
// pins and card, keyboard access, and the horizon carried to the calculator.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './base';

const FUENTE = readFileSync(new URL('../fixtures/paises/fuente.html', import.meta.url), 'utf8');

async function abrir(page: Page, pais: string | null, hash = '#paises') {
  if (pais) await page.addInitScript((v) => localStorage.setItem('orvik.pais', JSON.stringify(v)), pais);
  await page.goto('./' + hash);
  await expect(page.locator('#paises')).toBeVisible();
}

const filas = (page: Page) => page.locator('.paises-tabla tbody tr');
const alternar = (page: Page) => page.locator('.paises-alternar');
const vistaDelMapa = (page: Page) => page.locator('svg.paises-mapa').getAttribute('viewBox');
const pin = (page: Page, nombre: string) => page.getByRole('button', { name: new RegExp(`^${nombre}: `) });
const tarjeta = (page: Page) => page.locator('.paises-tarjeta');

test.describe('table by zone', () => {
  test('Spain: 19 rows and the rest of the world behind the toggle', async ({ page }) => {
    await abrir(page, 'es');
    await expect(filas(page)).toHaveCount(19);
    await expect(alternar(page)).toHaveText('Ver también el resto del mundo (16 países más)');
    await alternar(page).click();
    await expect(filas(page)).toHaveCount(35);
    await expect(alternar(page)).toHaveText('Ver solo España y Europa');
    await expect(alternar(page)).toBeFocused();
    await alternar(page).click();
    await expect(filas(page)).toHaveCount(19);
  });

  test('Mexico: the five Latin-American rows in list order, the map on the Americas', async ({ page }) => {
    await abrir(page, 'mx');
    await expect(filas(page).locator('th')).toHaveText(['México', 'Colombia', 'Brasil', 'Chile', 'Argentina']);
    expect(await vistaDelMapa(page)).toBe('85 -54 127.2 143.6');
    await expect(page.getByRole('button', { name: 'América', exact: true })).toHaveAttribute('aria-pressed', 'true');
  });

  test('another country: all 35 rows, no toggle, the whole world', async ({ page }) => {
    await abrir(page, 'otro');
    await expect(filas(page)).toHaveCount(35);
    await expect(alternar(page)).toHaveCount(0);
    expect(await vistaDelMapa(page)).toBe('0 -128.5 493 257');
  });

  test('the EU line links to the European Commission, outside the app', async ({ page }) => {
    await abrir(page, 'es');
    const enlace = page.locator('.paises-ue a');
    await expect(enlace).toHaveText('Comisión Europea');
    await expect(enlace).toHaveAttribute('href', /^https:\/\/ec\.europa\.eu\//);
    await expect(enlace).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(enlace).toHaveAttribute('target', '_blank');
  });
});

test.describe('carrying the horizon into the calculator', () => {
  test('pressing the row of Germany ticks 10 days, without counting as the user’s edit', async ({ page }) => {
    await abrir(page, 'es');
    await filas(page).filter({ hasText: 'Alemania' }).locator('th').click();
    await expect(page).toHaveURL(/#calculadora$/);
    await expect(page.locator('input[name="dias"][value="10"]')).toBeChecked();
    await expect(page.locator('#calculadora')).toContainText('Para 10 días');
    expect(await page.evaluate(() => localStorage.getItem('orvik.calcHecha'))).toBeNull();
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('orvik.calc')))!).dias).toBe(10);
  });

  test('Enter and Space on a focused row; the source link only opens the source', async ({ page, context }) => {
    await context.route('https://www.bbk.bund.de/**', (r) => r.fulfill({ body: FUENTE, contentType: 'text/html' }));
    await abrir(page, 'es');
    const suecia = filas(page).filter({ hasText: 'Suecia' });
    await suecia.focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/#calculadora$/);
    await expect(page.locator('input[name="dias"][value="7"]')).toBeChecked();

    await page.evaluate(() => (location.hash = '#paises'));
    const alemania = filas(page).filter({ hasText: 'Alemania' });
    const [popup] = await Promise.all([page.waitForEvent('popup'), alemania.getByRole('link').click()]);
    await expect(popup).toHaveTitle('Fuente oficial (copia de prueba)');
    await popup.close();
    await expect(page).toHaveURL(/#paises$/);
    await expect(page.locator('input[name="dias"][value="7"]')).toBeChecked();

    await alemania.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#calculadora$/);
    await expect(page.locator('input[name="dias"][value="10"]')).toBeChecked();
  });
});

test('shown for the first time after the landing and the calculator: table, map and card carry the horizon', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('orvik.pais', JSON.stringify('es')));
  await page.goto('./');
  await expect(page.locator('#inicio')).toBeVisible();
  await page.evaluate(() => (location.hash = '#calculadora'));
  await expect(page.locator('#calculadora')).toBeVisible();
  await page.evaluate(() => (location.hash = '#paises'));
  await expect(page.locator('#paises')).toBeVisible();
  await expect(filas(page)).toHaveCount(19);
  await expect(page.locator('.paises-ue a')).toHaveText('Comisión Europea');
  expect(await vistaDelMapa(page)).toBe('221.2 -110.5 83.4 56.5');
  await expect(page.locator('.paises-pin')).toHaveCount(35);
  await pin(page, 'Suecia').click();
  await tarjeta(page).getByRole('button', { name: 'Calcular para 7 días →' }).click();
  await expect(page).toHaveURL(/#calculadora$/);
  await expect(page.locator('input[name="dias"][value="7"]')).toBeChecked();
  await expect(page.locator('#calculadora')).toContainText('Para 7 días');
  await page.evaluate(() => (location.hash = '#paises'));
  await filas(page).filter({ hasText: 'Alemania' }).locator('th').click();
  await expect(page.locator('input[name="dias"][value="10"]')).toBeChecked();
});

test.describe('world map', () => {
  test('Spain opens on the European view with Europa pressed', async ({ page }) => {
    await abrir(page, 'es');
    expect(await vistaDelMapa(page)).toBe('221.2 -110.5 83.4 56.5');
    await expect(page.getByRole('group', { name: 'Zona del mapa' }).getByRole('button', { pressed: true })).toHaveText('Europa');
  });

  test('Tab reaches the pins, arrows move between them, Enter opens the card and Escape closes it', async ({ page }) => {
    await abrir(page, 'es');
    await page.getByRole('button', { name: 'América', exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(pin(page, 'Alemania')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(pin(page, 'Austria')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(pin(page, 'Argentina')).toBeFocused();
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');

    await expect(tarjeta(page)).toBeVisible();
    await expect(tarjeta(page).locator('strong')).toHaveText('Austria');
    await expect(tarjeta(page)).toContainText('De una a dos semanas');
    await expect(tarjeta(page).getByRole('button', { name: 'Cerrar' })).toBeVisible();
    await expect(page.locator('svg .marcado')).toHaveCount(2);
    await expect(page.locator('path.marcado')).toHaveAttribute('data-iso', '040');
    await expect(pin(page, 'Austria')).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(tarjeta(page)).toBeHidden();
    await expect(page.locator('svg .marcado')).toHaveCount(0);
  });

  test('pins keep their size on screen in the European and the world views', async ({ page }) => {
    await abrir(page, 'es');
    const ancho = async () => (await pin(page, 'Francia').boundingBox())!.width;
    const enEuropa = await ancho();
    await page.getByRole('button', { name: 'Mundo', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Mundo', exact: true })).toHaveAttribute('aria-pressed', 'true');
    const enMundo = await ancho();
    expect(Math.abs(enEuropa - enMundo)).toBeLessThan(1);
  });

  test('a level-0 card offers 72 hours; the card button and the close button work; the sea closes it', async ({ page }) => {
    await abrir(page, 'otro');
    await pin(page, 'India').click();
    await expect(tarjeta(page).locator('strong')).toHaveText('India');
    const usar = tarjeta(page).getByRole('button', { name: 'Calcular para 72 horas →' });
    await expect(usar).toBeVisible();

    await page.locator('svg.paises-mapa').click({ position: { x: 6, y: 6 } });
    await expect(tarjeta(page)).toBeHidden();

    await page.locator('path[data-iso="124"]').click();
    await expect(tarjeta(page).locator('strong')).toHaveText('Canadá');
    await tarjeta(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(tarjeta(page)).toBeHidden();
    await expect(pin(page, 'Canadá')).toBeFocused();

    await pin(page, 'Alemania').press('Enter');
    await tarjeta(page).getByRole('button', { name: 'Calcular para 10 días →' }).click();
    await expect(page).toHaveURL(/#calculadora$/);
    await expect(page.locator('input[name="dias"][value="10"]')).toBeChecked();
  });

  test('without the outlines the map is left out and the table still works', async ({ page }) => {
    await page.route('**/assets/world.js', (r) => r.fulfill({ body: '', contentType: 'text/javascript' }));
    await abrir(page, 'es');
    await expect(page.locator('svg.paises-mapa')).toHaveCount(0);
    await expect(page.locator('.paises-leyenda li')).toHaveCount(5);
    await expect(filas(page)).toHaveCount(19);
    await filas(page).first().click();
    await expect(page.locator('input[name="dias"][value="10"]')).toBeChecked();
  });
});
