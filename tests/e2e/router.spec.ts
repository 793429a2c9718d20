// One view at a time, chosen by the fragment: what each fragment shows, the
// marks of the navigation, titles, focus and scroll, and the links that carry
// an in-app route beside a static-page address.
import { test, expect } from './base';
import type { Page } from '@playwright/test';

const TITULOS: [string, string][] = [
  ['inicio', 'Inicio'],
  ['empezar', 'Mi preparación'],
  ['calculadora', 'Calculadora'],
  ['despensa', 'Despensa: qué comprar'],
  ['menu', 'Menú de ejemplo'],
  ['inventario', 'Inventario'],
  ['mochila', 'Mochilas'],
  ['material', 'Material por niveles'],
  ['kits', 'Kits de emergencia'],
  ['habilidades', 'Habilidades'],
  ['forma', 'Forma física'],
  ['guias', 'Guías'],
  ['agua', 'Agua potable'],
  ['mapas', 'Mapas sin conexión'],
  ['plan', 'Plan familiar'],
  ['aprende', 'Consejos y comunidad'],
  ['paises', 'Recomendaciones por país'],
  ['morse', 'Código Morse'],
  ['noticias', 'Noticias'],
  ['fuentes', 'Fuentes'],
  ['privacidad', 'Privacidad'],
];
const TITULO_BASE = 'Kit de emergencia 72 horas y qué hacer · Tavolen';

/** The views whose sections are on screen. */
const vistasVisibles = (page: Page) =>
  page.$$eval('main [data-vista]', (els) => [
    ...new Set(els.filter((e) => !(e as HTMLElement).hidden).map((e) => (e as HTMLElement).dataset.vista)),
  ]);

const irA = (page: Page, hash: string) => page.evaluate((h) => (location.hash = h), hash);

test('the page declares the 21 views, each with at least one section', async ({ page }) => {
  await page.goto('./');
  const vistas = await page.$$eval('main [data-vista]', (els) => [
    ...new Set(els.map((e) => (e as HTMLElement).dataset.vista)),
  ]);
  expect(vistas.sort()).toEqual(TITULOS.map(([v]) => v).sort());
});

test('every view is reachable by its fragment, with its title and hidden heading', async ({ page }) => {
  await page.goto('./#mochila');
  const heading = page.locator('#titulo-vista');
  for (const [vista, titulo] of TITULOS) {
    await irA(page, '#' + vista);
    await expect.poll(() => vistasVisibles(page)).toEqual([vista]);
    if (vista === 'inicio') {
      await expect(page).toHaveTitle(TITULO_BASE);
      await expect(heading).toBeHidden();
      await expect(page.locator('#heroe-titulo')).toBeFocused();
    } else {
      await expect(page).toHaveTitle(`${titulo} · Tavolen`);
      await expect(heading).toHaveText(titulo);
      // "#aprende" names the tips heading inside the view: it is scrolled to, the focus stays.
      if (vista !== 'aprende') await expect(heading).toBeFocused();
    }
  }
  // The hidden heading is the first thing in the main area and a first-level heading.
  expect(await page.$eval('main', (m) => m.firstElementChild?.id)).toBe('titulo-vista');
  await expect(page.locator('h1#titulo-vista')).toHaveCount(1);
});

test('an empty fragment shows the landing, with one first-level heading visible', async ({ page }) => {
  await page.goto('./');
  expect(await vistasVisibles(page)).toEqual(['inicio']);
  await expect(page.locator('h1:visible')).toHaveText(['Tu casa lista para tres días sin luz, agua ni tiendas']);
  await expect(page.locator('#heroe-titulo')).toBeFocused();
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 360, height: 320 } });

  test('#preguntas from another view shows "aprende" from the top', async ({ page }) => {
    await page.goto('./#mochila');
    await page.evaluate(() => window.scrollTo(0, 200));
    await irA(page, '#preguntas');
    await expect.poll(() => vistasVisibles(page)).toEqual(['aprende']);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect(page.locator('#titulo-vista')).toBeFocused();
    await expect(page).toHaveTitle('Consejos y comunidad · Tavolen');
  });

  test('a start-up fragment naming a whole section also opens its view at the top', async ({ page }) => {
    await page.goto('./#preguntas');
    expect(await vistasVisibles(page)).toEqual(['aprende']);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect(page.locator('#titulo-vista')).toBeFocused();
  });

  test('an inner anchor is scrolled into view; a collapsible one is opened', async ({ page }) => {
    await page.goto('./#habilidades');
    await page.evaluate(() => {
      const d = document.createElement('details');
      d.id = 'hab-prueba';
      const s = document.createElement('summary');
      s.textContent = 'Prueba';
      d.append(s, document.createElement('p'));
      const relleno = document.createElement('div');
      relleno.id = 'relleno-prueba';
      relleno.style.height = '2000px';
      document.getElementById('habilidades')!.append(relleno, d);
    });
    await irA(page, '#hab-prueba');
    await expect(page.locator('#hab-prueba')).toHaveAttribute('open', '');
    await expect(page.locator('#hab-prueba')).toBeInViewport();
    expect(await vistasVisibles(page)).toEqual(['habilidades']);
  });

  test('#mi-pais opens "Mi preparación" at the country block', async ({ page }) => {
    await page.goto('./#mochila');
    await page.locator('#chip-pais').click();
    await expect(page).toHaveURL(/#mi-pais$/);
    expect(await vistasVisibles(page)).toEqual(['empezar']);
    await expect(page.locator('#mi-pais')).toBeInViewport();
  });

  // Scroll and focus wait for the next frame: several changes before it end as
  // if each had placed the page at once, and a focus moved after routing stands.
  test('changes within one frame end where the last one puts the page', async ({ page }) => {
    await page.goto('./#mochila');
    await page.evaluate(() => window.scrollTo(0, 200));
    await page.evaluate(
      () =>
        new Promise<void>((listo) => {
          let n = 0;
          addEventListener('hashchange', () => ++n === 2 && listo());
          location.hash = '#mi-pais';
          location.hash = '#guias';
        }),
    );
    expect(await vistasVisibles(page)).toEqual(['guias']);
    await expect(page.locator('#titulo-vista')).toBeFocused();
    await expect(page.locator('#titulo-vista')).toHaveText('Guías');
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('a focus that a handler moves right after routing is kept', async ({ page }) => {
    await page.goto('./#mochila');
    await page.evaluate(() =>
      addEventListener('hashchange', () => document.querySelector<HTMLElement>('#chip-pais')!.focus()),
    );
    await irA(page, '#guias');
    await expect.poll(() => vistasVisibles(page)).toEqual(['guias']);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(page.locator('#chip-pais')).toBeFocused();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('fragments that change nothing', () => {
  for (const hash of ['#main', '#%E0%A4%A', '#no-existe']) {
    test(`${hash} leaves the view, title and scroll as they were`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 320 });
      await page.goto('./#mochila');
      await page.evaluate(() => window.scrollTo(0, 40));
      const antes = await page.evaluate(() => window.scrollY);
      await irA(page, hash);
      await page.evaluate(() => new Promise(requestAnimationFrame));
      expect(await vistasVisibles(page)).toEqual(['mochila']);
      await expect(page).toHaveTitle('Mochilas · Tavolen');
      if (hash !== '#main') expect(await page.evaluate(() => window.scrollY)).toBe(antes);
    });
  }

  test('the skip link reaches the main area without changing the view', async ({ page }) => {
    await page.goto('./#plan');
    const saltar = page.getByRole('link', { name: 'Saltar al contenido' });
    await saltar.focus();
    await expect(saltar).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#main$/);
    expect(await vistasVisibles(page)).toEqual(['plan']);
  });
});

test('guide and kit fragments show their views; news with a query shows the news', async ({ page }) => {
  await page.goto('./#guia-apagon');
  expect(await vistasVisibles(page)).toEqual(['guias']);
  await irA(page, '#kit-no-existe');
  await expect.poll(() => vistasVisibles(page)).toEqual(['kits']);
  await irA(page, '#noticias?pais=MX&rango=7d');
  await expect.poll(() => vistasVisibles(page)).toEqual(['noticias']);
  await expect(page).toHaveTitle('Noticias · Tavolen');
});

test('the English build routes the news to its landing', async ({ page }) => {
  await page.goto('./en/#noticias?pais=MX');
  expect(await vistasVisibles(page)).toEqual(['inicio']);
  await irA(page, '#noticias-lista');
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await vistasVisibles(page)).toEqual(['inicio']);
  await irA(page, '#mochila');
  await expect(page).toHaveTitle('Backpacks · Tavolen');
});

test.describe('marks of the navigation', () => {
  const actual = (page: Page) =>
    page.$$eval('[aria-current="page"]', (els) => els.map((e) => `${e.closest('[id]')!.id}:${e.getAttribute('href')}`));
  const enArea = (page: Page) => page.$$eval('[data-area]', (els) => els.map((e) => e.textContent));

  test('despensa highlights "Prepárate", marks its menu link and shows the reserves bar', async ({ page }) => {
    await page.goto('./#despensa');
    expect(await enArea(page)).toEqual(['Prepárate']);
    expect(await actual(page)).toEqual(['menu-completo:#despensa']);
    await expect(page.locator('#barra-reservas')).toBeVisible();
    await expect(page.locator('#br-despensa')).not.toHaveAttribute('aria-current', 'page');

    await irA(page, '#mochila');
    await expect(page.locator('#barra-reservas')).toBeHidden();
    expect(await enArea(page)).toEqual(['Kits']);
  });

  test('calculadora marks "Prepárate" current instead of highlighting it', async ({ page }) => {
    await page.goto('./#calculadora');
    expect(await enArea(page)).toEqual([]);
    expect((await actual(page)).sort()).toEqual(
      ['fila-principal:#calculadora', 'menu-completo:#calculadora', 'tabbar:#calculadora'].sort(),
    );
    await expect(page.locator('#barra-reservas')).toBeVisible();
  });

  test('inventario marks "Mi despensa" in the reserves bar', async ({ page }) => {
    await page.goto('./#inventario');
    await expect(page.locator('#br-despensa')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#barra-reservas')).toBeVisible();
  });

  for (const vista of ['inicio', 'privacidad', 'fuentes']) {
    test(`${vista} highlights no group`, async ({ page }) => {
      await page.goto('./#' + vista);
      expect(await enArea(page)).toEqual([]);
    });
  }
});

test.describe('links that carry an in-app route', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('./#plan');
    await page.evaluate(() => {
      const a = document.createElement('a');
      a.id = 'losa-prueba';
      a.href = 'guia/apagon/';
      a.dataset.ruta = '#guia-apagon';
      const b = document.createElement('b');
      b.textContent = 'Apagón';
      a.append(b);
      document.getElementById('plan')!.prepend(a);
    });
  });

  test('a plain click stays in the app and opens the route', async ({ page }) => {
    await page.locator('#losa-prueba b').click();
    await expect(page).toHaveURL(/\/#guia-apagon$/);
    expect(await vistasVisibles(page)).toEqual(['guias']);
  });

  test('a click with the control key follows the static page', async ({ page, context }) => {
    const nueva = context.waitForEvent('page');
    await page.locator('#losa-prueba').click({ modifiers: ['Control'] });
    const p = await nueva;
    await p.waitForURL(/\/guia\/apagon\/$/);
    expect(await vistasVisibles(page)).toEqual(['plan']);
    await expect(page).toHaveURL(/#plan$/);
    await p.close();
  });

  test('a click another handler cancelled is left alone', async ({ page }) => {
    await page.evaluate(() =>
      document.getElementById('losa-prueba')!.addEventListener('click', (e) => e.preventDefault()),
    );
    await page.locator('#losa-prueba').click();
    await expect(page).toHaveURL(/#plan$/);
    expect(await vistasVisibles(page)).toEqual(['plan']);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

  test('"Más" opens the full menu and a tap outside closes it', async ({ page }) => {
    await page.goto('./#mochila');
    const mas = page.getByRole('button', { name: 'Más', exact: true });
    const menu = page.getByRole('navigation', { name: 'Todas las secciones' });
    await mas.tap();
    await expect(menu).toBeVisible();
    await expect(mas).toHaveAttribute('aria-expanded', 'true');
    await page.locator('#mochila-titulo').tap();
    await expect(menu).toBeHidden();
    await expect(mas).toHaveAttribute('aria-expanded', 'false');
    await mas.tap();
    await mas.tap();
    await expect(menu).toBeHidden();
  });

  test('every view of the full menu and the tab bar is reachable', async ({ page }) => {
    await page.goto('./');
    const menu = page.locator('#menu-completo');
    const enlaces = await menu.locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href')!));
    expect(enlaces).toHaveLength(22);
    for (const href of enlaces) {
      await page.getByRole('button', { name: 'Más', exact: true }).tap();
      await menu.locator(`a[href="${href}"]`).tap();
      await expect(page).toHaveURL(new RegExp(href + '$'));
      await expect(menu).toBeHidden();
      await expect(page.getByRole('button', { name: 'Más', exact: true })).toHaveAttribute('aria-expanded', 'false');
    }
    const tabs: [string, string][] = [
      ['Reservas', 'calculadora'],
      ['Guías', 'guias'],
      ['Kits', 'kits'],
      ['Inicio', 'inicio'],
    ];
    const barra = page.getByRole('navigation', { name: 'Navegación rápida' });
    for (const [nombre, vista] of tabs) {
      await barra.getByRole('link', { name: nombre }).tap();
      await expect.poll(() => vistasVisibles(page)).toEqual([vista]);
      await expect(barra.getByRole('link', { name: nombre })).toHaveAttribute('aria-current', 'page');
    }
  });
});

test('on a large screen the main row and the menu button reach their views', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('./');
  await expect(page.locator('#tabbar')).toBeHidden();
  const fila = page.getByRole('navigation', { name: 'Secciones principales' });
  for (const [nombre, vista] of [
    ['Prepárate', 'calculadora'],
    ['Kits', 'kits'],
    ['Emergencias', 'guias'],
    ['Aprende', 'habilidades'],
    ['Inicio', 'inicio'],
  ]) {
    await fila.getByRole('link', { name: nombre }).click();
    await expect.poll(() => vistasVisibles(page)).toEqual([vista]);
  }
  const boton = page.getByRole('button', { name: 'Secciones' });
  await boton.click();
  await expect(boton).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('link', { name: /Batería y panel solar/ }).click();
  await expect(page.locator('#menu-completo')).toBeHidden();
  // The menu may close on the click itself, before the fragment change arrives.
  await expect.poll(() => vistasVisibles(page)).toEqual(['material']);
  await expect(page.locator('#energia-form')).toBeInViewport();
  await boton.click();
  await page.keyboard.press('Escape');
  await expect(page.locator('#menu-completo')).toBeHidden();
});
