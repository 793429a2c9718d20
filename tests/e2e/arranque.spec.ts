import { test, expect } from './base';

test.describe('start-up', () => {
  const casos = [
    { huso: 'Europe/Paris', chip: '📍 UE' },
    { huso: 'America/Argentina/Buenos_Aires', chip: '📍 LATAM' },
    { huso: 'Europe/Dublin', chip: '📍 IE' },
    { huso: 'Asia/Tokyo', chip: '📍 🌐' },
  ];
  for (const { huso, chip } of casos) {
    test.describe(huso, () => {
      test.use({ timezoneId: huso });
      test(`detects the country from the time zone without storing it`, async ({ page }) => {
        await page.goto('./');
        await expect(page.locator('#chip-pais')).toHaveText(chip);
        expect(await page.evaluate(() => localStorage.getItem('orvik.pais'))).toBeNull();
      });
    });
  }

  test('a stored country wins, and an unknown stored id is detected again', async ({ page }) => {
    await page.goto('./');
    await page.evaluate(() => localStorage.setItem('orvik.pais', '"mx"'));
    await page.reload();
    await expect(page.locator('#chip-pais')).toHaveText('📍 MX');
    await page.evaluate(() => localStorage.setItem('orvik.pais', '"atlantida"'));
    await page.reload();
    await expect(page.locator('#chip-pais')).toHaveText('📍 ES');
  });

  test('starts with storage that throws on every call', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('disabled', 'SecurityError');
        },
      });
    });
    await page.goto('./');
    await expect(page.locator('#chip-pais')).toHaveText('📍 ES');
  });
});

test.describe('before the application script has run', () => {
  // Held back for good: what shows is what the first paint shows.
  test.beforeEach(async ({ page }) => {
    await page.route(/\/assets\/app\.js$/, () => {});
  });
  const casos = [
    { ruta: './', visibles: ['#heroe-titulo'], ocultos: ['#kits-inicio', '#calculadora', '#barra-reservas'] },
    {
      ruta: './#calculadora',
      visibles: ['#calculadora-titulo', '#calculadora .entradilla', '#barra-reservas'],
      ocultos: ['#heroe-titulo', '#calc-resultado', '#calculadora .calc-nota'],
    },
    { ruta: './#guias', visibles: ['#guias h2'], ocultos: ['#heroe-titulo', '#barra-reservas', '#calculadora'] },
    { ruta: './#cifras', visibles: [], ocultos: ['#heroe-titulo', '#cifras', '#calculadora-titulo'] },
  ];
  for (const { ruta, visibles, ocultos } of casos) {
    test(`opened at ${ruta}: only what stays in place is painted`, async ({ page }) => {
      await page.goto(ruta, { waitUntil: 'commit' });
      await expect(page.locator('#privacidad')).toBeAttached();
      for (const s of visibles) await expect(page.locator(s).first()).toBeVisible();
      for (const s of ocultos) await expect(page.locator(s).first()).toBeHidden();
    });
  }
});
