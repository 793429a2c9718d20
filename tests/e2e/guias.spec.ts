// The guides view: choosing a guide by tab, keyboard and link, what is
// remembered across loads, what each panel holds, and its accessibility.
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './base';
import type { Page } from '@playwright/test';
import { AJUSTES } from '../../src/settings';

/** Id, title, whether it has a timeline, the figure keys it cites. */
const GUIAS: [string, string, boolean, string[]][] = [
  ['apagon', 'Apagón', true, ['nevera', 'co']],
  ['sinluz', 'Sin luz ni fuego', false, ['nevera', 'lejia', 'co']],
  ['agua', 'Corte de agua o aviso de no beber', false, ['hervir', 'lejia', 'aguaRotar']],
  ['calor', 'Ola de calor', false, ['calor']],
  ['frio', 'Ola de frío o apagón en invierno', false, ['co']],
  ['inundacion', 'Inundación', true, ['inundacion']],
  ['terremoto', 'Terremoto', true, ['terremoto']],
  ['incendio', 'Incendio forestal', true, ['humoFFP2']],
  ['fuego-casa', 'Incendio en casa', true, ['salirIncendio', 'detectorHumo']],
  ['evacuacion', 'Evacuación', true, []],
  ['coche', 'En la carretera', true, ['v16', 'nieveCoche', 'inundacion']],
  ['comunicacion', 'Sin teléfono ni internet', true, ['pmr446']],
  ['montana', 'Perdido en el monte', true, ['socorroMontana']],
  ['ciber', 'Ciberataque o caída de pagos y comunicaciones', false, []],
];
/**
 * Kept in the order of GUIAS, which has to match the order of the tabs: the first test compares
 * the two lists item by item and also relies on Terremoto being at index 6.
 */
const TITULOS = GUIAS.map(([, titulo]) => titulo);

/**
 * Changes the fragment inside the running page, so the app has to react to a hash change rather
 * than to a new load.
 */
const irA = (page: Page, hash: string) => page.evaluate((h) => (location.hash = h), hash);
const tira = (page: Page) => page.getByRole('tablist', { name: 'Tipo de emergencia' });
/**
 * The name must match in full. A loose match ignores case and accepts a part, so "Apagón" would
 * also find "Ola de frío o apagón en invierno" and the locator would be ambiguous.
 */
const pestana = (page: Page, titulo: string) => tira(page).getByRole('tab', { name: titulo, exact: true });
const panel = (page: Page) => page.getByRole('tabpanel');
/**
 * Returns the raw stored text, not the parsed value: a stored id comes back with its JSON quotes,
 * as '"terremoto"', and a key that was never written comes back as null.
 */
const guardada = (page: Page) => page.evaluate(() => localStorage.getItem('orvik.guia'));

/** The guide on screen: the selected tab's name, and the panel's heading and accessible name agree with it. */
async function expectGuia(page: Page, titulo: string) {
  // The pattern is tied to the end only, so a tab or heading may carry something before its title.
  // The titles go into the pattern unescaped, which holds while they contain no special
  // characters. Two selected tabs would fail here, because the locator must find one element.
  await expect(tira(page).getByRole('tab', { selected: true })).toHaveText(new RegExp(`${titulo}$`));
  await expect(panel(page).getByRole('heading', { level: 3 })).toHaveText(new RegExp(`${titulo}$`));
  await expect(page.getByRole('tabpanel', { name: titulo })).toBeVisible();
}

test('first visit shows "Apagón"; a pressed tab is shown, stored and kept across a reload', async ({ page }) => {
  await page.goto('./#guias');
  // An array makes this check both the number of tabs and their order, one pattern for each of the
  // fourteen guides.
  await expect(tira(page).getByRole('tab')).toHaveText(TITULOS.map((t) => new RegExp(`${t}$`)));
  await expectGuia(page, 'Apagón');
  // Showing the default guide must not count as a choice, so nothing is stored until a tab is
  // pressed.
  expect(await guardada(page)).toBeNull();

  await pestana(page, 'Terremoto').click();
  await expectGuia(page, 'Terremoto');
  await expect(pestana(page, 'Terremoto')).toBeFocused();
  expect(await guardada(page)).toBe('"terremoto"');
  // Only the selected tab is a tab stop, and every tab controls the panel.
  const paradas = await tira(page).getByRole('tab').evaluateAll((ts) => ts.map((t) => t.getAttribute('tabindex')));
  expect(paradas.filter((p) => p === '0')).toHaveLength(1);
  // Index 6 is Terremoto in GUIAS, so the single tab stop found above has to be the pressed tab
  // and not, for example, the first one.
  expect(paradas[6]).toBe('0');
  const controla = await tira(page).getByRole('tab').evaluateAll((ts) => ts.map((t) => t.getAttribute('aria-controls')));
  const idPanel = await panel(page).getAttribute('id');
  // Comparing sets folds equal ids into one: the check fails if one tab points elsewhere, and also
  // if one lacks the attribute, since that adds a null.
  expect(new Set(controla)).toEqual(new Set([idPanel]));

  await page.reload();
  await expectGuia(page, 'Terremoto');
});

test('arrows wrap round the strip, Home and End go to the ends, and none of them scrolls the page', async ({ page }) => {
  // A narrow, low window makes the page taller than the screen, so there is something for a key to
  // scroll.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('./#guias');
  // Focus comes before the scroll, because giving focus may move the page by itself and would
  // spoil the position measured next.
  await pestana(page, 'Apagón').focus();
  await page.evaluate(() => window.scrollTo(0, 200));
  const y = await page.evaluate(() => window.scrollY);
  // The position is read back instead of being taken as 200, as the browser limits it to the
  // page's height. It must not be 0, or a Home key that jumped to the top would go unnoticed.
  expect(y).toBeGreaterThan(0);

  // Each step starts where the one before ended. From index 0, left wraps to 13 and then goes to
  // 12; right gives 13, wraps to 0 and reaches 1; End gives 13 and Home 0.
  const pasos: [string, string][] = [
    ['ArrowLeft', 'Ciberataque o caída de pagos y comunicaciones'],
    ['ArrowLeft', 'Perdido en el monte'],
    ['ArrowRight', 'Ciberataque o caída de pagos y comunicaciones'],
    ['ArrowRight', 'Apagón'],
    ['ArrowRight', 'Sin luz ni fuego'],
    ['End', 'Ciberataque o caída de pagos y comunicaciones'],
    ['Home', 'Apagón'],
  ];
  for (const [tecla, titulo] of pasos) {
    await page.keyboard.press(tecla);
    await expectGuia(page, titulo);
    await expect(pestana(page, titulo)).toBeFocused();
    expect(await page.evaluate(() => window.scrollY)).toBe(y);
  }
  // No tab was clicked in this test, so a stored value shows that moving by keyboard stores the
  // guide just as a click does.
  expect(await guardada(page)).toBe('"apagon"');

  // Any other key leaves the guide alone.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('a');
  await expectGuia(page, 'Apagón');
});

test('#guia-apagon at start-up opens that guide; the stored choice stays for the next load', async ({ page }) => {
  await page.goto('./#guias');
  await pestana(page, 'Terremoto').click();
  // Going straight to the next address would change only the fragment, and the browser would keep
  // the running page. The blank page in between forces a real start-up.
  await page.goto('about:blank');
  await page.goto('./#guia-apagon');
  await expect(page.locator('#guias')).toBeVisible();
  await expect(page.locator('#inicio')).toBeHidden();
  await expectGuia(page, 'Apagón');
  // The link decides what is shown in this load but leaves the earlier choice in storage, which
  // the second half of the test then finds again.
  expect(await guardada(page)).toBe('"terremoto"');

  await page.goto('about:blank');
  // This load has no guide in its address, so the stored choice is the only thing that can lead to
  // Terremoto.
  await page.goto('./');
  await irA(page, '#guias');
  await expectGuia(page, 'Terremoto');
});

test('a guide link while running shows that guide without storing it', async ({ page }) => {
  await page.goto('./');
  await irA(page, '#guia-ciber');
  await expect(page.locator('#guias')).toBeVisible();
  await expectGuia(page, 'Ciberataque o caída de pagos y comunicaciones');
  expect(await guardada(page)).toBeNull();
  // With a fresh start and nothing stored, the guide opened by the link is forgotten and the first
  // one is shown again.
  await page.goto('about:blank');
  await page.goto('./#guias');
  await expectGuia(page, 'Apagón');
});

test('an unknown guide id opens the guides view on the current guide', async ({ page }) => {
  // Runs before the page's own scripts, so the app already finds the value when it starts. The
  // inner quotes are needed because the value is stored as JSON.
  await page.addInitScript(() => localStorage.setItem('orvik.guia', '"calor"'));
  await page.goto('./#guia-nada');
  await expect(page.locator('#guias')).toBeVisible();
  await expectGuia(page, 'Ola de calor');

  // The press changes the current guide from the stored "calor" to Inundación, so the checks below
  // tell the current guide apart from the one found at start-up.
  await pestana(page, 'Inundación').click();
  await irA(page, '#inicio');
  await irA(page, '#guia-Inundacion');
  await expect(page.locator('#guias')).toBeVisible();
  await expectGuia(page, 'Inundación');
  // The prefix with no id after it is handled like an unknown id: the view keeps its current
  // guide.
  await irA(page, '#guia-');
  await expectGuia(page, 'Inundación');
});

test('a stored id that is not a guide falls back to the first guide', async ({ page }) => {
  // This is valid JSON but an object, not a text. The id inside it must not be picked up, so the
  // result is Apagón and not Terremoto.
  await page.addInitScript(() => localStorage.setItem('orvik.guia', '{"id":"terremoto"}'));
  await page.goto('./#guias');
  await expectGuia(page, 'Apagón');
});

test('each panel: timeline only on the marked guides, columns, and one line per cited figure', async ({ page }) => {
  await page.goto('./#guias');
  // The expected texts are read from the bundle the page itself loaded. A guide without a timeline
  // gets an empty list, so each entry has the same shape.
  const datos = await page.evaluate(() => ({
    guias: TAVO_DATA.guias.map((g) => ({ id: g.id, cronologia: g.cronologia ?? [], columnas: [g.antes, g.durante, g.despues] })),
    cifras: TAVO_DATA.cifras,
  }));
  // All guides are visited in one load, so each panel replaces the one before. The checks for
  // absent parts therefore also catch leftovers, such as the timeline of Apagón still standing
  // under Sin luz ni fuego.
  for (const [id, titulo, conCronologia, claves] of GUIAS) {
    await pestana(page, titulo).click();
    await expectGuia(page, titulo);
    const p = panel(page);
    const g = datos.guias.find((x) => x.id === id)!;

    const crono = p.locator('.guia-crono');
    if (conCronologia) {
      await expect(crono.getByRole('heading', { name: 'Paso a paso' })).toBeVisible();
      // Read aloud, a colon (for screen readers only) parts the moment from its step.
      await expect(crono.locator('li')).toHaveText(g.cronologia.map(([m, texto]) => `${m}: ${texto}`));
    } else {
      await expect(crono).toHaveCount(0);
      await expect(p.getByRole('heading', { name: 'Paso a paso' })).toHaveCount(0);
    }

    // The filter drops the other headings of this level, such as the one over the timeline, and
    // the array then fixes the order of the three columns.
    await expect(p.getByRole('heading', { level: 4 }).filter({ hasText: /^(Antes|Durante|Después)$/ })).toHaveText([
      'Antes',
      'Durante',
      'Después',
    ]);
    for (const [i, nombre] of ['Antes', 'Durante', 'Después'].entries()) {
      // The position i links the column on screen to the same place in columnas, which was built
      // in the order antes, durante, despues.
      await expect(p.locator('.guia-col').nth(i).locator('li')).toHaveText(g.columnas[i]!);
      await expect(p.locator('.guia-col').nth(i).getByRole('heading')).toHaveText(nombre);
    }

    const lineas = p.locator('.guia-cifras li');
    if (claves.length) {
      // One line for each key, in the order in which GUIAS lists them, composed as name, value and
      // source in brackets.
      await expect(lineas).toHaveText(
        claves.map((k) => {
          const c = datos.cifras[k]!;
          return `${c.dato}: ${c.valor} (${c.fuente})`;
        }),
      );
      // The source is given as plain text, so the list of figures must hold no link.
      await expect(p.locator('.guia-cifras a')).toHaveCount(0);
    } else {
      // A guide that cites nothing, such as Evacuación, must have no figures block at all, not an
      // empty one.
      await expect(p.locator('.guia-cifras')).toHaveCount(0);
    }
  }
});

test('the panel reads in order: heading, summary, timeline, columns, figures, kit block, actions', async ({ page }) => {
  await page.goto('./#guia-apagon');
  // Only the direct children are read, in document order, and each class attribute is compared as
  // a whole. The last block has two classes, so their order within the attribute counts too.
  const partes = await panel(page).evaluate((p) => [...p.children].map((c) => c.className));
  expect(partes).toEqual(['guia-titulo', 'guia-resumen', 'guia-crono', 'guia-columnas', 'guia-cifras', 'guia-kit', 'botones guia-acciones']);
  await expect(panel(page).locator('.guia-kit').getByRole('heading', { name: 'Lo que necesitas para esta emergencia' })).toBeVisible();
});

test('the panel ends with the share link and the two print buttons', async ({ page }) => {
  await page.goto('./#guia-fuego-casa');
  const acciones = panel(page).locator('.guia-acciones');
  await expect(acciones.locator('a, button')).toHaveText(['Compartir', 'Imprimir esta guía', 'Imprimir todas las guías']);
  const enlace = acciones.getByRole('link', { name: 'Compartir' });
  // Shared links point to the guide's static page on the public site, never to
  // the address the app was opened from.
  const direccion = AJUSTES.base + 'guia/fuego-casa/';
  // Title and address form one message that is encoded as a whole, so the spaces, the separator
  // and the address's own slashes cannot break the query.
  await expect(enlace).toHaveAttribute('href', `https://wa.me/?text=${encodeURIComponent(`Incendio en casa · Tavolen ${direccion}`)}`);
  await expect(enlace).toHaveAttribute('target', '_blank');
  await expect(enlace).toHaveAttribute('rel', 'noopener noreferrer');
  // This key tells the print code which document to build: "guia" for the selected guide, "guias"
  // for all of them.
  await expect(acciones.getByRole('button', { name: 'Imprimir esta guía' })).toHaveAttribute('data-print', 'guia');
  await expect(acciones.getByRole('button', { name: 'Imprimir todas las guías' })).toHaveAttribute('data-print', 'guias');
});

test('texts from the bundle are shown as text, never as markup', async ({ page }) => {
  await page.route('**/assets/data.js', async (route) => {
    const r = await route.fetch();
    // The real bundle is kept and one statement is added at its end, when TAVO_DATA already
    // exists. The leading semicolon keeps it apart from whatever the file ends with.
    const cuerpo = (await r.text()) + '\n;TAVO_DATA.guias[0].titulo = \'<img id="inyectado" src="x">\';\n';
    await route.fulfill({ response: r, body: cuerpo });
  });
  await page.goto('./#guias');
  await expect(page.locator('#inyectado')).toHaveCount(0);
  // The heading must contain the tag as readable characters, which happens only if the title was
  // put in as text.
  await expect(panel(page).getByRole('heading', { level: 3 })).toContainText('<img id="inyectado" src="x">');
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  const inicioDelSeleccionado = (page: Page) =>
    page.evaluate(() => {
      // This function runs inside the page, where the helpers above cannot be reached, so it finds
      // the strip by itself.
      const tira = document.querySelector('#guias [role="tablist"]')!;
      const tab = tira.querySelector('[aria-selected="true"]')!;
      // The distance is taken from the strip's edge, not the window's, and rounded because layout
      // positions may be fractions of a pixel.
      return Math.round(tab.getBoundingClientRect().left - tira.getBoundingClientRect().left);
    });

  test('the strip scrolls so the selected tab starts 16 px from its left edge', async ({ page }) => {
    await page.goto('./#guias');
    const anchos = await tira(page).evaluate((t) => [t.scrollWidth, t.clientWidth]);
    // A condition for the rest: if the strip fitted its box there would be nothing to scroll, and
    // the offset would say nothing.
    expect(anchos[0]).toBeGreaterThan(anchos[1]!);
    await pestana(page, 'Terremoto').click();
    // Polled because the strip may still be moving when the panel has already changed.
    await expect.poll(() => inicioDelSeleccionado(page)).toBe(16);
    await page.keyboard.press('ArrowRight');
    await expectGuia(page, 'Incendio forestal');
    await expect.poll(() => inicioDelSeleccionado(page)).toBe(16);
  });

  test('a stored guide is brought into view when the guides view is first shown', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('orvik.guia', '"coche"'));
    // Starts outside the guides view. A strip that is not displayed has no measurable position, so
    // the scrolling has to happen when the view is shown.
    await page.goto('./');
    await irA(page, '#guias');
    await expectGuia(page, 'En la carretera');
    await expect.poll(() => inicioDelSeleccionado(page)).toBe(16);
  });
});

/**
 * The Spanish texts serve as keys for the translation. The English test looks only for these among
 * the missing ones, so a gap in another view does not fail it.
 */
const MIS_TEXTOS = [
  'Tipo de emergencia', 'Paso a paso', 'Antes', 'Durante', 'Después', 'De dónde salen las cifras',
  'Compartir', 'Imprimir esta guía', 'Imprimir todas las guías',
];

test.describe('the English page', () => {
  test.use({ locale: 'en-US' });
  test('texts of the view are translated', async ({ page }) => {
    await page.goto('./en/#guia-apagon');
    const t = page.getByRole('tablist', { name: 'Type of emergency' });
    await expect(t.getByRole('tab', { selected: true })).toHaveText(/Power outage$/);
    // One selector for three places returns the headings in document order. Apagón is used because
    // it has both a timeline and figures, so all five are present.
    await expect(page.getByRole('tabpanel').locator('.guia-crono h4, .guia-col h4, .guia-cifras h4')).toHaveText([
      'Step by step',
      'Before',
      'During',
      'After',
      'Where the figures come from',
    ]);
    await expect(page.getByRole('tabpanel').locator('.guia-acciones a, .guia-acciones button')).toHaveText([
      'Share',
      'Print this guide',
      'Print all guides',
    ]);
    const faltan = await page.evaluate(() => [...TavoI18n.faltan]);
    expect(faltan.filter((k) => MIS_TEXTOS.includes(k))).toEqual([]);
  });
});

const TEMAS = [
  { nombre: 'light', colorScheme: 'light' as const, apagon: false },
  { nombre: 'dark', colorScheme: 'dark' as const, apagon: false },
  { nombre: 'blackout', colorScheme: 'light' as const, apagon: true },
];

for (const tema of TEMAS) {
  test.describe(`accessibility, ${tema.nombre}`, () => {
    // The colour scheme is set for the whole group, while blackout is a stored flag applied on top
    // of the light scheme.
    test.use({ colorScheme: tema.colorScheme });
    test('no serious or critical violation in the guides view', async ({ page }) => {
      if (tema.apagon) await page.addInitScript(() => localStorage.setItem('orvik.apagon', 'true'));
      for (const ancho of [360, 1280]) {
        await page.setViewportSize({ width: ancho, height: 800 });
        await page.goto('./#guia-apagon');
        const r = await new AxeBuilder({ page }).include('#guias').analyze();
        const graves = r.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        // Violations are turned into texts with the rule and the elements concerned, so a failure
        // against the empty list shows what to look at.
        expect(graves).toEqual([]);
      }
    });
  });
}

test.describe('the number a guide gives follows the service', () => {
  // Country, build, guide, a step that must hold the service's number, the ambulance number it must not give.
  for (const [pais, raiz, guia, paso, ambulancia] of [
    ['cl', './', 'fuego-casa', 'Llama al 132 desde fuera y no vuelvas a entrar.', '131'],
    ['cl', './en/', 'incendio', 'Call 130 as soon as you see smoke or flames.', '131'],
    ['pe', './', 'montana', 'Llama al 105 pronto, antes de que anochezca o se acabe la batería.', '106'],
    ['es', './', 'fuego-casa', 'Llama al 112 desde fuera y no vuelvas a entrar.', null],
  ] as const) {
    test(`${pais} in ${raiz}: the ${guia} guide`, async ({ page }) => {
      // The country is stored before the page starts, so the first drawing of the guide already
      // has to use its numbers.
      await page.addInitScript((v) => localStorage.setItem('orvik.pais', JSON.stringify(v)), pais);
      await page.goto(`${raiz}#guia-${guia}`);
      await expect(panel(page).getByText(paso, { exact: true })).toBeVisible();
      // The word boundaries keep 131 from being found inside a longer number. The row for Spain
      // has null and skips this check.
      if (ambulancia) await expect(panel(page)).not.toContainText(new RegExp(`\\b${ambulancia}\\b`));
    });
  }
});

test('a guide link from the landing, the guides view not yet shown, opens that guide and keeps the stored choice', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('orvik.guia', '"calor"'));
  await page.goto('./');
  await expect(page.locator('#inicio')).toBeVisible();
  await irA(page, '#guia-terremoto');
  await expect(page.locator('#guias')).toBeVisible();
  await expectGuia(page, 'Terremoto');
  // The tab strip must follow the link as well, so that the Tab key lands on the guide that is
  // shown.
  await expect(pestana(page, 'Terremoto')).toHaveAttribute('tabindex', '0');
  // The kit block must be there once, although a different guide was stored when the view was
  // first drawn.
  await expect(panel(page).locator('.kit-guia')).toHaveCount(1);
  expect(await guardada(page)).toBe('"calor"');
  await irA(page, '#inicio');
  await irA(page, '#guias');
  // Within the same load the linked guide stays current when the view is opened again, even though
  // storage still says "calor".
  await expectGuia(page, 'Terremoto');
});
