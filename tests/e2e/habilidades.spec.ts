// The survival skills view: nine closed cards in bundle order, their figures
// placed by step, the #hab-<id> fragment opening and scrolling to its card, the
// shipped pictures, the edge cases of figure placement, escaping and accessibility.
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './base';
import type { Page } from '@playwright/test';
import { contenido, figuras } from '../../content/es/index';

/**
 * The Spanish source content is what the cards are compared with, so a change of text there needs
 * no change in these tests.
 */
const habilidades = contenido.habilidades;

/** Serves a data script with a change applied after it has loaded. */
const cambiar = (page: Page, fichero: string, cambio: string) =>
  page.route(`**/assets/${fichero}`, async (route) => {
    const r = await route.fetch();
    // Keeps the real response and adds the change after its last line, when the global it alters
    // already exists. The route has to be set before the page is opened.
    await route.fulfill({ response: r, body: (await r.text()) + '\n;' + cambio });
  });

/**
 * Only direct children of the list count as cards.
 */
const tarjetas = (page: Page) => page.locator('#habilidades-lista > details.habilidad');

test('#hab-nudos opens the skills view with the knots card open and scrolled into view', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('./#hab-nudos');
  await expect(page.locator('#habilidades')).toBeVisible();
  const nudos = page.locator('#hab-nudos');
  await expect(nudos).toHaveAttribute('open', '');
  // The check is on the summary because an open card can be taller than the window; what matters
  // is that its top has been brought into view.
  await expect(nudos.locator('summary')).toBeInViewport();
  await expect(page.locator('#habilidades-lista > details[open]')).toHaveCount(1);

  // From another view, by a change of fragment, too.
  await page.evaluate(() => (location.hash = '#inicio'));
  // Waiting until the view is hidden makes sure that the next fragment really starts from another
  // view.
  await expect(page.locator('#habilidades')).toBeHidden();
  await page.evaluate(() => (location.hash = '#hab-agua-campo'));
  await expect(page.locator('#hab-agua-campo')).toHaveAttribute('open', '');
  await expect(page.locator('#hab-agua-campo summary')).toBeInViewport();
});

test('nine closed cards in bundle order, with steps, figures by step, safety notes, the Morse link and the source', async ({ page }) => {
  await page.goto('./#habilidades');
  // This waits until the cards are drawn. The reading that follows takes the page as it is and
  // does not wait.
  await expect(tarjetas(page)).toHaveCount(9);
  expect(await tarjetas(page).evaluateAll((ds) => ds.map((d) => [d.id, (d as HTMLDetailsElement).open]))).toEqual(
    habilidades.map((h) => [`hab-${h.id}`, false]),
  );
  for (const h of habilidades) {
    const c = page.locator(`#hab-${h.id}`);
    await c.locator('summary').click();
    await expect(c.locator('.hab-titulo')).toHaveText(h.titulo);
    await expect(c.locator('.hab-nivel')).toHaveText(h.nivel);
    await expect(c.locator('.hab-resumen')).toHaveText(h.resumen);
    const pasos = c.locator('.hab-pasos > li');
    // The content holds the placeholder {EMERG}, which the page must show as 112 here. Only
    // paragraphs directly under a step are read, so captions of figures are left out.
    await expect(pasos.locator('> p')).toHaveText(h.pasos.map((p) => p.replaceAll('{EMERG}', '112')));
    // Under each step, exactly the figures of that step, in bundle order.
    const figs = figuras[h.id] ?? [];
    for (let i = 0; i < h.pasos.length; i++) {
      // A step that no figure names gives an empty list, so a figure placed under the wrong step
      // fails twice: once where it is missing and once where it appears.
      const esperadas = figs.filter((f) => f.paso === i).map((f) => f.alt);
      const dadas = await pasos.nth(i).locator('figure').evaluateAll((fs) =>
        fs.map((f) => f.querySelector('[role="img"]')?.getAttribute('aria-label') ?? f.querySelector('img')?.getAttribute('alt')),
      );
      expect(dadas, `${h.id} step ${i}`).toEqual(esperadas);
    }
    // A skill without figures must have no group element, not an empty one.
    if (!figs.length) await expect(c.locator('.hab-figuras')).toHaveCount(0);
    await expect(c.locator('.hab-seguridad li')).toHaveText(h.seguridad.map((s) => s.replaceAll('{EMERG}', '112')));
    // Only the card with the id "senales" has this link, so the count must be zero on the others.
    await expect(c.locator('.hab-morse a')).toHaveCount(h.id === 'senales' ? 1 : 0);
    const fuente = c.locator('.hab-fuente');
    // The source text has a name first and its web addresses after a separator. Splitting at the
    // first address leaves the name to compare.
    await expect(fuente).toContainText('Fuente: ' + h.fuente.split(' · https://')[0]);
    const enlaces = fuente.locator('a');
    // Each run of characters that begins with https and has no space must become one link, in the
    // same order. A source without an address would give null here and fail.
    expect(await enlaces.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(h.fuente.match(/https:\/\/\S+/g));
    await expect(enlaces.first()).toHaveAttribute('target', '_blank');
    await expect(enlaces.first()).toHaveAttribute('rel', 'noopener noreferrer');
  }
  // The loop above has opened this card. In a closed card the link would be hidden and could not
  // be clicked.
  await page.locator('#hab-senales .hab-morse a').click();
  await expect(page).toHaveURL(/#morse$/);
});

test('every figure a step names exists: drawings with their names, pictures served and loaded', async ({ page, request }) => {
  await page.goto('./#habilidades');
  for (const [id, lista] of Object.entries(figuras)) {
    const c = page.locator(`#hab-${id}`);
    await c.locator('summary').click();
    for (const f of lista) {
      // A figure is either a drawing put into the page or a picture file. The first is checked by
      // its name and its svg element, the second also by asking the server for it.
      if (f.svg) {
        const d = c.getByRole('img', { name: f.alt, exact: true });
        await expect(d).toBeVisible();
        await expect(d.locator('svg')).toHaveCount(1);
      } else {
        const r = await request.get('./' + f.img);
        expect(r.status(), f.img).toBe(200);
        // A name ending in .jpg must be served as JPEG; any other picture is expected to be SVG.
        expect(r.headers()['content-type'], f.img).toMatch(f.img!.endsWith('.jpg') ? /image\/jpeg/ : /image\/svg\+xml/);
        const img = c.getByRole('img', { name: f.alt, exact: true });
        await expect(img).toHaveAttribute('loading', 'lazy');
        // A lazy picture may not load until it comes near the window, so it is scrolled there
        // before its size is asked for.
        await img.scrollIntoViewIfNeeded();
        // The natural width stays 0 until the picture has loaded, and also when it cannot be read,
        // so a positive value proves that it was decoded.
        await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
        await expect(c.locator('figcaption', { has: page.locator('.hab-credito') }).first()).toBeVisible();
      }
    }
  }
  // Every drawing paints through the roles only: no colour of its own.
  const colores = await page.locator('.hab-dibujo svg *').evaluateAll((els) =>
    els.filter((e) => e.hasAttribute('fill') || e.hasAttribute('stroke') || e.hasAttribute('style')).map((e) => e.outerHTML.slice(0, 60)),
  );
  expect(colores).toEqual([]);
});

test('figure placement: past the last step, negative or missing go to the end; one step keeps bundle order; none means no group', async ({ page }) => {
  // The quotes are escaped twice over because this text ends up inside quoted strings of the
  // script that is added to the file.
  const dibujo = '<svg xmlns=\\"http://www.w3.org/2000/svg\\" viewBox=\\"0 0 10 10\\"><rect class=\\"f-acc\\" width=\\"10\\" height=\\"10\\"/></svg>';
  await cambiar(
    page,
    'figuras.js',
    `globalThis.TAVO_FIGURAS.regla3 = [
      { paso: 6, svg: "${dibujo}", alt: "a" }, { paso: -1, svg: "${dibujo}", alt: "b" }, { svg: "${dibujo}", alt: "c" },
      { paso: 1, svg: "${dibujo}", alt: "d" }, { paso: 1, svg: "${dibujo}", alt: "e" }, { paso: 1.5, svg: "${dibujo}", alt: "f" },
      { paso: 0, img: "https://example.com/x.png", alt: "fuera" }, { paso: 0, img: "assets/img/nudo-tensor.jpg", alt: "" },
      { paso: 0, img: "assets/img/nudo-tensor.jpg", alt: "<b>negrita</b>", pie: "<i>p</i>", credito: "<u>c</u>" }];
     delete globalThis.TAVO_FIGURAS.fuego;`,
  );
  // Empties the safety notes of the third skill; the last check expects that to be "fuego", whose
  // figures are deleted as well.
  await cambiar(page, 'data.js', 'globalThis.TAVO_DATA.habilidades[2].seguridad = [];');
  await page.goto('./#hab-regla3');
  const c = page.locator('#hab-regla3');
  const nombres = (l: ReturnType<Page['locator']>) =>
    l.locator('figure').evaluateAll((fs) => fs.map((f) => f.querySelector('[role="img"]')?.getAttribute('aria-label') ?? f.querySelector('img')?.getAttribute('alt')));
  // Of the three pictures for step 0 only the last remains: the one from another site and the one
  // with an empty description are not shown.
  expect(await nombres(c.locator('.hab-pasos > li').nth(0))).toEqual(['<b>negrita</b>']);
  expect(await nombres(c.locator('.hab-pasos > li').nth(1))).toEqual(['d', 'e']);
  // Positions 6, -1, none and 1.5 match no step, so a, b, c and f gather in the group at the end
  // of the card, in bundle order.
  expect(await nombres(c.locator('.hab-cuerpo > .hab-figuras'))).toEqual(['a', 'b', 'c', 'f']);
  // Caption and credit are shown as text, tags included. Only one caption is expected, since the
  // drawings were given neither.
  await expect(c.locator('figcaption')).toHaveText('<i>p</i><u>c</u>');
  await expect(c.locator('figure b, figure i, figure u')).toHaveCount(0);
  await expect(page.locator('#hab-fuego .hab-figuras')).toHaveCount(0);
  await expect(page.locator('#hab-fuego .hab-seguridad')).toHaveCount(0);
});

test('without the illustrations file the cards show their steps and no figures', async ({ page }) => {
  // The script still loads, but as an empty one, so its global is never set and the cards have to
  // do without it.
  await page.route('**/assets/figuras.js', (r) => r.fulfill({ contentType: 'text/javascript', body: '' }));
  await page.goto('./#hab-senales');
  // Index 6 is the place of "senales" in the content; moving the skills means changing this number
  // too.
  await expect(page.locator('#hab-senales .hab-pasos > li')).toHaveCount(habilidades[6]!.pasos.length);
  await expect(page.locator('#habilidades-lista figure')).toHaveCount(0);
});

test('English build: the knots card by its fragment, pictures from the root folder', async ({ page }) => {
  await page.goto('./en/#hab-nudos');
  const c = page.locator('#hab-nudos');
  await expect(c).toHaveAttribute('open', '');
  await expect(c.locator('.hab-titulo')).toHaveText('Four useful knots');
  // The English page sits one folder lower, so the path needs a step up to reach the shared
  // pictures.
  await expect(c.locator('img').first()).toHaveAttribute('src', '../assets/img/nudo-as-de-guia.svg');
  await expect(c.locator('.hab-fuente')).toContainText('Source: The Scout Association');
  await expect(page.locator('#hab-senales .hab-morse a')).toHaveText('📡 Open Morse code: sign table and SOS emitter →');
  // Spread into an array so that the list can be handed back from the page. No key at all may be
  // missing here.
  expect(await page.evaluate(() => [...TavoI18n.faltan])).toEqual([]);
});

for (const tema of [
  { nombre: 'light', colorScheme: 'light' as const, apagon: false },
  { nombre: 'dark', colorScheme: 'dark' as const, apagon: false },
  { nombre: 'blackout', colorScheme: 'light' as const, apagon: true },
]) {
  test.describe(tema.nombre, () => {
    test.use({ colorScheme: tema.colorScheme });
    test('every card open has no serious or critical accessibility violation', async ({ page }) => {
      if (tema.apagon) await page.addInitScript(() => localStorage.setItem('orvik.apagon', 'true'));
      await page.goto('./#habilidades');
      // The cards are opened through their property, without clicks, because the accessibility
      // check leaves hidden content out and would otherwise see only the summaries.
      await page.locator('#habilidades-lista details').evaluateAll((ds) => ds.forEach((d) => ((d as HTMLDetailsElement).open = true)));
      const r = await new AxeBuilder({ page }).include('#habilidades').analyze();
      const graves = r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect(graves).toEqual([]);
    });
  });
}

test('from the home panel, a card’s link opens the skills view drawn whole, with that card open', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('./#empezar');
  // The start is in another view, so the skills view has to be complete on its first showing.
  await expect(page.locator('#habilidades')).toBeHidden();
  // The skills strip links each card.
  await page.locator('#bloque-saber a[href="#hab-orientacion"]').click();
  await expect(page.locator('#habilidades')).toBeVisible();
  // The link names one card, but the whole list must be drawn, not just the card it leads to.
  await expect(tarjetas(page)).toHaveCount(9);
  await expect(page.locator('#hab-orientacion')).toHaveAttribute('open', '');
  await expect(page.locator('#hab-orientacion summary')).toBeInViewport();
  // Index 5 is the place of "orientacion" in the content.
  await expect(page.locator('#hab-orientacion .hab-pasos > li')).toHaveCount(habilidades[5]!.pasos.length);
  await expect(page.locator('#habilidades-lista > details[open]')).toHaveCount(1);
  await expect(page).toHaveTitle(/^Habilidades · /);
});
