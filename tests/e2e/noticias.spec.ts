// The news view against a feed made here and served in place of the shipped
// one: the filters and the fragment, history across pages, the radar's cycle
// under Playwright's clock, escaping of feed texts, the builds without news.
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './base';
import type { Page } from '@playwright/test';
import type { NoticiaCruda } from '../../src/types/noticias';

/**
 * The dates of the stories are counted back from this instant and the tests set the browser's
 * clock by it, so ages, day limits and counts come out the same on any run date.
 */
const NOW = new Date('2026-12-24T12:00:00.000Z'); // 13:00 in Madrid
const H = 3_600_000;
const D = 86_400_000;
/**
 * Gives the ISO instant that many milliseconds before NOW: hace(5 * H) is
 * 2026-12-24T07:00:00.000Z.
 */
const hace = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
/**
 * The order matters, because item() picks a topic by index modulo 6. Stories 1, 7 and 37 all get
 * Suministro, and expected results below rest on that.
 */
const TEMAS = ['Preppers', 'Suministro', 'Apagones', 'Ciberataques', 'Desastres naturales', 'Protección civil'];

/**
 * Builds one valid story whose fields follow from its number: five hours older per step, ES for
 * multiples of 3 and MX otherwise. The overrides are spread last, so they win over these defaults.
 * Story 9 is 45 hours old, has the topic Ciberataques and belongs to ES.
 */
const item = (i: number, o: Partial<NoticiaCruda> = {}): NoticiaCruda => ({
  titulo: `Noticia número ${i}`,
  enlace: `https://medio.example.com/n/${i}`,
  fuente: 'Diario Ejemplo',
  fecha: hace(i * 5 * H),
  tema: TEMAS[i % TEMAS.length],
  paises: [i % 3 ? 'MX' : 'ES'],
  relevancia: 3,
  ...o,
});

/** 40 stories over about 8 days, ES, MX, PT and FR, every topic. */
const BASE: NoticiaCruda[] = Array.from({ length: 40 }, (_, i) => item(i, i % 10 === 7 ? { paises: ['PT', 'FR'] } : {}));

/**
 * Has to run before goto, since a route only catches requests made after it is set. The items are
 * typed as unknown so that a test can also hand over malformed rows, and null stands for a feed
 * that was never gathered.
 */
async function conFeed(page: Page, items: unknown[] | null, actualizado = NOW.toISOString()) {
  // With null the script still loads and runs but leaves the global undefined, so the page meets
  // missing data and not a failed request.
  const cuerpo = items === null ? 'globalThis.TAVO_NEWS=undefined;' : `globalThis.TAVO_NEWS=${JSON.stringify({ actualizado, items })};`;
  await page.route('**/assets/news.js', (r) => r.fulfill({ contentType: 'text/javascript', body: cuerpo }));
}
/**
 * An init script runs before the page's own scripts on each load, so the country is already stored
 * at start-up and is written again after a reload. The value is stored as JSON, quotes included.
 */
const pais = (page: Page, id: string) => page.addInitScript((v) => localStorage.setItem('orvik.pais', JSON.stringify(v)), id);
const lista = (page: Page) => page.locator('#noticias-contenido');
/**
 * The match is by part of the text, so the pin or the count that a chip may show beside the name
 * does not matter.
 */
const chipPais = (page: Page, nombre: string) => lista(page).locator('[data-parte="paises"] button', { hasText: nombre });
const cuenta = (page: Page) => lista(page).locator('.nt-cuenta');
const paginaActual = (page: Page) => lista(page).locator('.nt-pagina[aria-current="true"]');
/**
 * Reads the fragment once, without the retries of an expect on a locator. It therefore belongs
 * after an action or an awaited expectation that has already brought the change about.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);

test.describe('news list', () => {
  test.beforeEach(async ({ page }) => {
    // Only the date stands still here; timers go on running, so anything the page delays still
    // happens. The radar tests need control of the timers too and install a full clock.
    await page.clock.setFixedTime(NOW);
  });

  test('a linked query selects countries, topic and page; a filter change rewrites it in place with page 1', async ({ page }) => {
    // Both countries and the single topic are in the query, so no story is filtered out and 60
    // remain. At 12 a page, page 2 is 13–24. The oldest story is 59 hours old, so the 7-day range
    // chosen later also keeps them all.
    const items = Array.from({ length: 60 }, (_, i) => item(i, { tema: 'Apagones', paises: [i % 2 ? 'ES' : 'MX'], fecha: hace(i * H) }));
    await conFeed(page, items);
    await page.goto('./#noticias?pais=ES,MX&tema=Apagones&p=2');
    await expect(chipPais(page, 'España')).toHaveAttribute('aria-pressed', 'true');
    await expect(chipPais(page, 'México')).toHaveAttribute('aria-pressed', 'true');
    await expect(lista(page).locator('[data-parte="temas"] button', { hasText: 'Apagones' })).toHaveAttribute('aria-pressed', 'true');
    await expect(paginaActual(page)).toHaveText('2');
    await expect(cuenta(page)).toHaveText('60 noticias · mostrando 13–24');
    // Taken just before the filter click. The same length afterwards shows that the entry was
    // replaced, so Back will not step through single filter changes.
    const largo = await page.evaluate(() => history.length);
    await lista(page).locator('[data-rango="7d"]').click();
    // The page number is gone from the fragment because page 1 is the default, and the comma
    // between countries is now percent-encoded although the link had it plain.
    expect(await hash(page)).toBe('#noticias?pais=ES%2CMX&tema=Apagones&rango=7d');
    await expect(paginaActual(page)).toHaveText('1');
    expect(await page.evaluate(() => history.length)).toBe(largo);
  });

  test('page 3, page 4, then Back shows page 3 again; Forward page 4', async ({ page }) => {
    await conFeed(page, Array.from({ length: 80 }, (_, i) => item(i, { fecha: hace(i * H) })));
    await page.goto('./#noticias');
    // An exact name is needed because names otherwise match by substring, and a button for page 3
    // would also be found by a longer label that contains it.
    const boton = (n: string) => lista(page).getByRole('button', { name: `Página ${n}`, exact: true });
    await boton('3').click();
    await expect(paginaActual(page)).toHaveText('3');
    expect(await hash(page)).toBe('#noticias?p=3');
    // The position is relative to the viewport, so a small value means that the head of the list
    // is high on the screen after the page change and the reader does not stay down at the pager.
    const top = await cuenta(page).evaluate((e) => e.getBoundingClientRect().top);
    expect(top).toBeLessThan(150);
    await boton('4').click();
    await expect(paginaActual(page)).toHaveText('4');
    await page.goBack();
    await expect(paginaActual(page)).toHaveText('3');
    // The stories are one hour apart and the newest comes first, so page 3 starts after 2 × 12
    // stories, at number 24. This checks that the list itself went back and not just the pager.
    await expect(lista(page).locator('.nt-titular').first()).toHaveText('Noticia número 24');
    await page.goForward();
    await expect(paginaActual(page)).toHaveText('4');
    await expect(page.locator('#noticias-lista')).toBeVisible();
  });

  test('a user in ue gets the my-zone chip: European codes of the feed without ES and GB', async ({ page }) => {
    await pais(page, 'ue');
    // Adds one GB and one DE story to a feed that has ES, MX, PT and FR. GB must be left out of
    // the zone although it is in the feed, and DE must come in with its single story.
    await conFeed(page, [...BASE, item(90, { paises: ['GB'] }), item(91, { paises: ['DE'] })]);
    await page.goto('./#noticias');
    const zona = lista(page).locator('[data-accion="mi-zona"]');
    await expect(zona).toHaveText(/^📍 /);
    await zona.click();
    expect(await hash(page)).toBe('#noticias?pais=PT%2CFR%2CDE');
    await expect(zona).toHaveAttribute('aria-pressed', 'true');
    // Changing one country of the zone leaves a selection that no longer equals it, so the zone
    // chip must stop showing as pressed.
    await chipPais(page, 'Francia').click();
    await expect(zona).toHaveAttribute('aria-pressed', 'false');
  });

  test('a user in es sees España first with its pin; a user in otro sees no pin and no zone chip', async ({ page }) => {
    await pais(page, 'es');
    await conFeed(page, BASE);
    await page.goto('./#noticias');
    const chips = lista(page).locator('[data-parte="paises"] button');
    // Index 0 is the chip for all countries. MX has 23 stories in BASE against 13 for ES, so
    // España can only come first here because it is the user's own country.
    await expect(chips.nth(1)).toContainText('España');
    await expect(chips.nth(1).locator('[title="Mi país"]')).toHaveText('📍');
    await expect(lista(page).locator('[data-accion="mi-zona"]')).toHaveCount(0);
  });

  test('with 25 countries, 10 chips and "+ 15 más"; an 18th selected country shows too', async ({ page }) => {
    await pais(page, 'otro');
    // The position in this array sets the number of stories, 26 minus the index: ES has 26, PT 25
    // and PY 2. CO has index 17, so it is the 18th by count and lies outside the first ten.
    const codigos = ['ES', 'PT', 'FR', 'DE', 'IT', 'GB', 'IE', 'BE', 'NL', 'SE', 'FI', 'EE', 'PL', 'UA', 'CH', 'MX', 'AR', 'CO', 'CL', 'PE', 'EC', 'UY', 'VE', 'BO', 'PY'];
    // Decreasing counts so the order is the table's: the first code has the most stories.
    const items = codigos.flatMap((c, k) => Array.from({ length: 26 - k }, (_, j) => item(k * 100 + j, { paises: [c], fecha: hace((k * 30 + j) * H) })));
    await conFeed(page, items);
    await page.goto('./#noticias');
    const chips = lista(page).locator('[data-accion="pais"]');
    await expect(chips).toHaveCount(10);
    await expect(lista(page).locator('[data-accion="mas-paises"]')).toHaveText('+ 15 más');
    // Selecting a country through the fragment must make its chip visible even when it is ranked
    // below the tenth. That gives 11 chips and leaves 25 − 11 = 14 behind the button.
    await page.evaluate(() => (location.hash = '#noticias?pais=CO'));
    await expect(chips).toHaveCount(11);
    await expect(lista(page).locator('[data-accion="mas-paises"]')).toHaveText('+ 14 más');
    await lista(page).locator('[data-accion="mas-paises"]').click();
    await expect(chips).toHaveCount(25);
    await expect(lista(page).locator('[data-accion="mas-paises"]')).toHaveText('Ver menos');
    // Unfolding the chips is not a filter, so it leaves the fragment as it was.
    expect(await hash(page)).toBe('#noticias?pais=CO');
  });

  test('"Elegir fechas" starts a week ago; a later "Desde" than "Hasta" is swapped', async ({ page }) => {
    await conFeed(page, BASE);
    await page.goto('./#noticias');
    await lista(page).locator('[data-rango="custom"]').click();
    // Seven days before 24 December. The end stays empty, which the pill below renders as "hoy".
    await expect(page.locator('#nt-desde')).toHaveValue('2026-12-17');
    await expect(page.locator('#nt-hasta')).toHaveValue('');
    await expect(page.locator('#nt-desde')).toBeFocused();
    await expect(lista(page).locator('[data-clave="fecha"]')).toContainText('17 dic – hoy');
    // The start is still the 17th, so an end on the 15th turns the range around. The two fields
    // must then trade values, and the fragment must carry them in the corrected order.
    await page.locator('#nt-hasta').fill('2026-12-15');
    await page.locator('#nt-hasta').dispatchEvent('change');
    await expect(page.locator('#nt-desde')).toHaveValue('2026-12-15');
    await expect(page.locator('#nt-hasta')).toHaveValue('2026-12-17');
    expect(await hash(page)).toBe('#noticias?desde=2026-12-15&hasta=2026-12-17');
  });

  test('a histogram bar selects its day, again clears it; an empty day cannot be pressed', async ({ page }) => {
    await conFeed(page, BASE);
    await page.goto('./#noticias');
    // In Madrid time the 23rd runs from 13 to 37 hours before NOW. Stories 3 to 7, aged 15 to 35
    // hours, fall in it, so the bar can be pressed.
    const barra = lista(page).locator('[data-dia="2026-12-23"]');
    await barra.click();
    // One day is written as a range with the same date at both ends, so it needs no parameter of
    // its own.
    expect(await hash(page)).toBe('#noticias?desde=2026-12-23&hasta=2026-12-23');
    await expect(barra).toHaveAttribute('aria-pressed', 'true');
    await expect(barra).toHaveClass(/nt-elegido/);
    await barra.click();
    expect(await hash(page)).toBe('#noticias');
    // The oldest story of BASE is 195 hours old, which is 16 December. The 1st is within the 30
    // days drawn but has no stories.
    await expect(lista(page).locator('[data-dia="2026-12-01"]')).toBeDisabled();
    await expect(lista(page).locator('.nt-barra')).toHaveCount(30);
  });

  test('search: accents ignored and marked, one letter filters without marks, emoji headline unmarked', async ({ page }) => {
    await conFeed(page, [item(1, { titulo: 'Apagón en Cádiz' }), item(2, { titulo: '🚨 Apagón y alerta' }), item(3, { titulo: 'Otra cosa' })]);
    await page.goto('./#noticias');
    // Typed without its accent, the word must find both headlines that have "Apagón".
    await page.locator('#nt-q').fill('apagon');
    await expect(cuenta(page)).toHaveText('2 noticias · mostrando 1–2');
    // A list with one entry demands exactly one mark in the whole list. The emoji headline is
    // found by the same search, but its text stays unmarked.
    await expect(lista(page).locator('mark')).toHaveText(['Apagón']);
    expect(await hash(page)).toBe('#noticias?q=apagon');
    // Among the three headlines only "Cádiz" has a z. A single letter still filters, but marking
    // each occurrence of it starts only with longer searches.
    await page.locator('#nt-q').fill('z');
    await expect(cuenta(page)).toHaveText('1 noticia · mostrando 1–1');
    await expect(lista(page).locator('mark')).toHaveCount(0);
    await expect(lista(page).locator('.nt-pager')).toBeHidden();
    await expect(lista(page).locator('[data-clave="q"]')).toContainText('«z»');
  });

  test('exactly one result: the total in bold, "noticia", 1–1 and no pager; pills and "Quitar todos"', async ({ page }) => {
    await conFeed(page, BASE);
    // PT stories are 7, 17, 27 and 37. Of these, 7 and 37 have the topic Suministro, and the
    // search text leaves just number 37, so each of the three filters has work to do.
    await page.goto('./#noticias?pais=PT&tema=Suministro&q=37');
    await expect(cuenta(page)).toHaveText('1 noticia · mostrando 1–1');
    await expect(cuenta(page).locator('strong')).toHaveText('1');
    await expect(lista(page).locator('.nt-pager')).toBeHidden();
    // The badge counts the active filters: country, topic and search text.
    await expect(lista(page).locator('.nt-insignia')).toHaveText('3');
    await lista(page).locator('[data-clave="todo"]').first().click();
    expect(await hash(page)).toBe('#noticias');
    await expect(lista(page).locator('.nt-insignia')).toBeHidden();
  });

  test('a hand-typed query with bad parts still gives a full list', async ({ page }) => {
    await conFeed(page, BASE);
    // Mixes an unknown country, lower case and a leading blank, a negative and a repeated page, an
    // impossible month, a cut-off percent sequence and an unknown order. decodeURIComponent throws
    // on such a sequence, so the page must survive that and still apply the country codes it can
    // use.
    await page.goto('./#noticias?pais=zz9,es,%20mx&p=-3&desde=2026-13-5&q=%E0%A4%A&orden=xx&p=1e9');
    await expect(chipPais(page, 'España')).toHaveAttribute('aria-pressed', 'true');
    await expect(lista(page).locator('.nt-vacia')).toBeVisible(); // the broken search text matches nothing
    await lista(page).getByRole('button', { name: 'Quitar los filtros' }).click();
    await expect(cuenta(page)).toHaveText('40 noticias · mostrando 1–12');
    await page.evaluate(() => (location.hash = '#noticias?p=99999'));
    // Forty stories at 12 a page make 4 pages, so a number far beyond the end lands on the last
    // one.
    await expect(paginaActual(page)).toHaveText('4');
    // A percent sign alone is another malformed escape. It must end as a search without results
    // and not as an error that leaves the old list standing.
    await page.evaluate(() => (location.hash = '#noticias?q=%'));
    await expect(cuenta(page)).toHaveText('Ninguna noticia con estos filtros.');
  });

  test('feed texts are shown as text and unsafe addresses never become links', async ({ page }) => {
    // The first story is valid but carries markup, entities and a right-to-left override in its
    // texts. The other three each have one unusable field: a script address, a relative address
    // and a date that cannot be read.
    await conFeed(page, [
      item(1, { titulo: '<img src=x id=inyectado>Titular', fuente: '<b>Medio</b>', resumen: '&lt;i&gt; «y» \u202Eإخلاء' }),
      item(2, { titulo: 'Malo', enlace: 'javascript:alert(1)' }),
      item(3, { titulo: 'Relativo', enlace: '/x' }),
      item(4, { titulo: 'Sin fecha', fecha: 'mañana' }),
    ]);
    await page.goto('./#noticias');
    // This element could only exist if the headline had been parsed as HTML.
    await expect(page.locator('#inyectado')).toHaveCount(0);
    // The one-entry list checks two things at once: the markup appears letter for letter, and the
    // three stories with an unusable field are not shown at all.
    await expect(lista(page).locator('.nt-titular')).toHaveText(['<img src=x id=inyectado>Titular']);
    await expect(lista(page).locator('.nt-pie')).toContainText('<b>Medio</b>');
    // Reads the attribute as written. The href property would resolve "/x" to a full address, and
    // the pattern below would then miss it.
    const enlaces = await page.$$eval('#noticias a[href], #noticias-lista a[href]', (as) => as.map((a) => a.getAttribute('href')!));
    expect(enlaces.some((h) => /^(javascript|data):|^\/x$/.test(h))).toBe(false);
    const tarjeta = lista(page).locator('.nt-tarjeta').first();
    await expect(tarjeta).toHaveAttribute('target', '_blank');
    // The outlet's page opens in a new tab, and these values deny it a handle on this window and
    // the address it was opened from.
    await expect(tarjeta).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('without a feed: only the "Todos" chips, zero counts, a flat histogram and the empty card; the radar placeholder', async ({ page }) => {
    await conFeed(page, null);
    await page.goto('./#noticias');
    await expect(lista(page).locator('[data-parte="paises"] button')).toHaveText(['🌍 Todos']);
    await expect(lista(page).locator('[data-parte="temas"] button')).toHaveText(['Todos']);
    await expect(lista(page).locator('[data-rango="7d"] .nt-n')).toHaveText('0');
    // Counts the bars that can be pressed. With no stories each day is empty, so there must be
    // none.
    await expect(lista(page).locator('.nt-barra:not([disabled])')).toHaveCount(0);
    await expect(lista(page).locator('.nt-vacia')).toContainText('No hay noticias con estos filtros.');
    await expect(page.locator('#carrusel .nt-slide-titulo')).toHaveText('Aún no hay noticias recopiladas');
    await expect(page.locator('#carrusel a[href="#calculadora"]')).toHaveText('Calcular mis reservas');
    await expect(page.locator('#carrusel .nt-punto')).toHaveCount(0);
    // The text must match in full, so this also shows that the "actualizado" part is left out when
    // there is no feed to take a time from.
    await expect(page.locator('.nt-ceja')).toHaveText('Radar prepper');
  });

  test('the filter panel folds behind "Filtros" on a phone, with the pill count as its badge', async ({ page }) => {
    // Set before loading, so the page starts in its narrow layout and the panel is folded from the
    // beginning.
    await page.setViewportSize({ width: 360, height: 800 });
    await conFeed(page, BASE);
    await page.goto('./#noticias?tema=Apagones');
    const boton = page.locator('#nt-filtros-btn');
    await expect(page.locator('#nt-panel')).toBeHidden();
    // The badge has to be readable while the panel is closed, since it is then the sign that a
    // filter is at work.
    await expect(boton.locator('.nt-insignia')).toHaveText('1');
    await boton.click();
    await expect(boton).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('#nt-panel')).toBeVisible();
    // Runs with the panel open, so its controls are examined too. Only serious and critical
    // findings count, and comparing their ids makes a failure name the rules that were broken.
    expect(await new AxeBuilder({ page }).include('#noticias-lista').analyze().then((r) => r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id))).toEqual([]);
  });
});

test.describe('news radar', () => {
  // Fourteen stories over six topics for five slides. Numbers 1 and 2 share a topic and differ in
  // relevance, and numbers 3 and 4 have outlet names of 23 and 22 characters. The eight of
  // "Protección civil" are 30 hours old or more, so they rank behind the others by date.
  const seis = (): NoticiaCruda[] => [
    item(1, { tema: 'Apagones', relevancia: 9, fecha: hace(1 * H) }),
    item(2, { tema: 'Apagones', relevancia: 3, fecha: hace(2 * H) }),
    item(3, { tema: 'Preppers', fecha: hace(3 * H), fuente: 'Un medio de veintitrés!' }),
    item(4, { tema: 'Suministro', fecha: hace(4 * H), fuente: 'Medio de veintidós car' }),
    item(5, { tema: 'Ciberataques', fecha: hace(5 * H) }),
    item(6, { tema: 'Desastres naturales', fecha: hace(6 * H) }),
    ...Array.from({ length: 8 }, (_, i) => item(20 + i, { tema: 'Protección civil', fecha: hace((30 + i * 20) * H) })),
  ];
  // The slides are all in the document and the ones not on show are hidden, so this must match a
  // single headline.
  const visible = (page: Page) => page.locator('#carrusel .nt-slide:not([hidden]) .nt-slide-titulo');
  // Returns the headlines of hidden slides too, in carousel order. It reads at once without
  // waiting, so the slides must already be drawn.
  const titulos = (page: Page) => page.locator('#carrusel .nt-slide .nt-slide-titulo').allTextContents();

  test.beforeEach(async ({ page }) => {
    // Installing the clock before the page loads puts its timers under the test's control. Time
    // still flows from NOW until a test pauses it.
    await page.clock.install({ time: NOW });
  });
  /** The clock stands still from here on: only runFor moves it. */
  const parar = (page: Page) => page.clock.pauseAt(NOW.getTime() + 4000);

  test('five stories of five topics, the five newest others beside them, and the 8-second advance', async ({ page }) => {
    await conFeed(page, seis());
    await page.goto('./#noticias');
    // The order is taken from the page and not assumed, so the checks on the advance compare with
    // t[0] and t[1] whatever story leads.
    const t = await titulos(page);
    expect(t).toHaveLength(5);
    expect(t).toContain('Noticia número 1');
    expect(t).not.toContain('Noticia número 2');
    // These are the newest stories not in the carousel. Numbers 3 to 6 are newer than 20, so their
    // absence here shows that they are on the slides together with number 1.
    await expect(page.locator('.nt-ultima-titular')).toHaveText(['Noticia número 2', 'Noticia número 20', 'Noticia número 21', 'Noticia número 22', 'Noticia número 23']);
    await expect(visible(page)).toHaveText(t[0]!);
    // Stop the clock, then start a cycle from a known moment with the first dot.
    await page.clock.pauseAt(NOW.getTime() + 5000);
    await page.locator('#carrusel .nt-punto').first().click();
    // The click left the pointer over the carousel, where hovering holds the slide. Moving it to
    // the corner lets the cycle run.
    await page.mouse.move(5, 5);
    // 7.9 seconds must not be enough, and the further 0.2 below bring the total to 8.1, just past
    // the advance at 8.
    await page.clock.runFor(7900);
    await expect(visible(page)).toHaveText(t[0]!);
    await page.clock.runFor(200);
    await expect(visible(page)).toHaveText(t[1]!);
    await expect(page.locator('#carrusel .nt-punto').nth(1)).toHaveAttribute('aria-pressed', 'true');
  });

  test('"›" on the last slide shows the first; arrow keys move and focus; a 60 px swipe advances, 40 px does not', async ({ page }) => {
    await conFeed(page, seis());
    await page.goto('./#noticias');
    const t = await titulos(page);
    await page.locator('#carrusel .nt-punto').nth(4).click();
    await expect(visible(page)).toHaveText(t[4]!);
    await page.getByRole('button', { name: 'Noticia siguiente' }).click();
    await expect(visible(page)).toHaveText(t[0]!);
    // The first slide is on show at this point, so going left must wrap round to the last.
    await page.keyboard.press('ArrowLeft');
    await expect(visible(page)).toHaveText(t[4]!);
    // The focus has to follow to the new headline, because the slide that was left is hidden and
    // cannot keep it.
    await expect(visible(page).locator('a')).toBeFocused();
    // Sends a touch that starts at x = 200 and ends at 200 + dx on the same height. A negative dx
    // is a swipe to the left, which goes to the next slide.
    const deslizar = (dx: number) =>
      page.locator('#carrusel .nt-jumbo').evaluate((el, d) => {
        const toque = (x: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: 100 })];
        el.dispatchEvent(new TouchEvent('touchstart', { changedTouches: toque(200), touches: toque(200), bubbles: true }));
        // Once the finger is lifted, the touch is listed only under changedTouches, so the end
        // position has to be given there.
        el.dispatchEvent(new TouchEvent('touchend', { changedTouches: toque(200 + d), bubbles: true }));
      }, dx);
    await deslizar(-40);
    await expect(visible(page)).toHaveText(t[4]!);
    // From the last slide a swipe to the left wraps round to the first, and the opposite swipe
    // after it wraps back.
    await deslizar(-60);
    await expect(visible(page)).toHaveText(t[0]!);
    await deslizar(60);
    await expect(visible(page)).toHaveText(t[4]!);
  });

  test('hovering for 20 s keeps the slide; leaving restarts a full cycle; another view stops it; coming back restarts it', async ({ page }) => {
    await conFeed(page, seis());
    await page.goto('./#noticias');
    const t = await titulos(page);
    await parar(page);
    await page.locator('#carrusel .nt-jumbo').hover();
    // Longer than two cycles, so a cycle that ran on under the pointer would show.
    await page.clock.runFor(20_000);
    await expect(visible(page)).toHaveText(t[0]!);
    await page.mouse.move(5, 5);
    // After leaving, 7 seconds are not enough and 8.1 are. The waiting time starts anew and does
    // not resume with whatever was left before the hover.
    await page.clock.runFor(7000);
    await expect(visible(page)).toHaveText(t[0]!);
    await page.clock.runFor(1100);
    await expect(visible(page)).toHaveText(t[1]!);
    await page.evaluate(() => (location.hash = '#mochila'));
    // Two cycles could pass while the other view is open. The slide found on return must be the
    // one that was left, and the next advance comes a full cycle later.
    await page.clock.runFor(20_000);
    await page.evaluate(() => (location.hash = '#noticias'));
    await expect(visible(page)).toHaveText(t[1]!);
    await page.clock.runFor(8100);
    await expect(visible(page)).toHaveText(t[2]!);
  });

  test('the pause button stops the advance; under reduced motion it starts paused', async ({ page }) => {
    await conFeed(page, seis());
    // Set before loading because the carousel takes its initial state from the preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('./#noticias');
    const t = await titulos(page);
    await parar(page);
    const play = page.locator('#carrusel .nt-play');
    await expect(play).toHaveText('▶');
    await expect(play).toHaveAttribute('aria-label', 'Reanudar el carrusel');
    await page.clock.runFor(20_000);
    await expect(visible(page)).toHaveText(t[0]!);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await play.click();
    await expect(play).toHaveAttribute('aria-label', 'Pausar el carrusel');
    // Without this the pointer would still rest on the button inside the carousel, and the hover
    // would hold the slide although the cycle is running.
    await page.mouse.move(5, 5);
    await page.clock.runFor(8100);
    await expect(visible(page)).toHaveText(t[1]!);
    await play.click();
    // The pointer leaves again so that the standing slide is owed to the pause button and not to
    // the hover.
    await page.mouse.move(5, 5);
    await page.clock.runFor(20_000);
    await expect(visible(page)).toHaveText(t[1]!);
  });

  test('"Leer en": a 23-character outlet reads "el medio", 22 characters in full', async ({ page }) => {
    await conFeed(page, seis());
    await page.goto('./#noticias');
    // Finds the slide by its headline, hidden or not, so the label can be checked without turning
    // the carousel.
    const boton = (titulo: string) => page.locator('#carrusel .nt-slide', { hasText: titulo }).locator('.boton-primario');
    await expect(boton('Noticia número 3')).toHaveText('Leer en el medio ↗');
    await expect(boton('Noticia número 4')).toHaveText('Leer en Medio de veintidós car ↗');
    await expect(page.locator('#carrusel .nt-slide', { hasText: 'Noticia número 1' }).locator('a.boton[href="#guia-apagon"]')).toHaveText('Qué hacer en un apagón');
  });

  test('scope: "📍 España" limits carousel, latest and pulse to ES stories and survives a reload; otro has no chips', async ({ page }) => {
    await pais(page, 'es');
    // item() gives ES to multiples of 3, such as 3, 6 and 21. Moving them all to MX leaves one ES
    // story, so the scoped results have just one possible answer.
    const items = [...seis(), item(50, { titulo: 'Solo de España', paises: ['ES'], fecha: hace(H / 2) })].map((x, i) => (x.titulo === 'Solo de España' ? x : { ...x, paises: ['MX'] }));
    await conFeed(page, items);
    await page.goto('./#noticias');
    await expect(page.locator('.nt-alcance button')).toHaveText(['🌍 Todo el mundo', '📍 España']);
    await page.locator('.nt-alcance button', { hasText: 'España' }).click();
    expect(await titulos(page)).toEqual(['Solo de España']);
    await expect(page.locator('.nt-cifra').first()).toContainText('1');
    // The init script writes only the country again on reload, so a scope that is still selected
    // must come from what the page stored.
    await page.reload();
    await expect(page.locator('.nt-alcance button', { hasText: 'España' })).toHaveAttribute('aria-pressed', 'true');
    expect(await titulos(page)).toEqual(['Solo de España']);
    expect(await page.evaluate(() => localStorage.getItem('orvik.jumboScope'))).toBe('"mi"');
  });

  test('the pulse links into the list: the top topic percent-encoded, the bars to one day', async ({ page }) => {
    await pais(page, 'otro');
    // Five stories against four, the oldest 80 hours old. The 7-day range therefore keeps all
    // nine, and the first topic leads with 5, the count expected after following the link.
    const items = Array.from({ length: 9 }, (_, i) => item(i, { tema: i < 5 ? 'Desastres naturales' : 'Apagones', fecha: hace(i * 10 * H) }));
    await conFeed(page, items);
    await page.goto('./#noticias');
    await expect(page.locator('.nt-alcance')).toBeHidden();
    const top = page.locator('.nt-cifra', { hasText: 'el tema más activo' });
    // The blank must be written as %20 in this link; the click below then shows that the list
    // reads the topic back.
    await expect(top).toHaveAttribute('href', '#noticias?rango=7d&tema=Desastres%20naturales');
    await expect(page.locator('.nt-pulso-barra')).toHaveCount(14);
    await top.click();
    await expect(lista(page).locator('[data-parte="temas"] button[aria-pressed="true"]')).toContainText('Desastres naturales');
    await expect(lista(page).locator('[data-rango="7d"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(cuenta(page)).toHaveText('5 noticias · mostrando 1–5');
  });
});

test.describe('the news view first shown after start-up', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  test('a filtered link from another view selects its filters and page; Back returns to that view', async ({ page }) => {
    const items = Array.from({ length: 60 }, (_, i) => item(i, { tema: 'Apagones', paises: [i % 2 ? 'ES' : 'MX'], fecha: hace(i * H) }));
    await conFeed(page, items);
    // Starts in another view, so the news view is first drawn by the change of fragment below and
    // has to read the query at that moment.
    await page.goto('./#mochila');
    await page.evaluate(() => (location.hash = '#noticias?pais=ES,MX&tema=Apagones&p=2'));
    await expect(page.locator('#noticias-lista')).toBeVisible();
    await expect(chipPais(page, 'España')).toHaveAttribute('aria-pressed', 'true');
    await expect(chipPais(page, 'México')).toHaveAttribute('aria-pressed', 'true');
    await expect(paginaActual(page)).toHaveText('2');
    await expect(cuenta(page)).toHaveText('60 noticias · mostrando 13–24');
    await expect(page.locator('#carrusel .nt-slide')).toHaveCount(5);
    // A single step back must leave the news. An extra history entry made while the query was
    // being applied would keep the reader there.
    await page.goBack();
    await expect(page.locator('#mochila')).toBeVisible();
    expect(await hash(page)).toBe('#mochila');
  });

  // The third value is the fragment to set after loading, or null when the address already has it.
  // The same checks thus cover a direct load and a later arrival.
  for (const [nombre, url, despues] of [
    ['a first load at the list anchor', './#noticias-lista', null],
    ['the list anchor from the landing', './', '#noticias-lista'],
  ] as const) {
    test(`${nombre} shows the whole list and the radar`, async ({ page }) => {
      await conFeed(page, BASE);
      await page.goto(url);
      if (despues) await page.evaluate((h) => (location.hash = h), despues);
      await expect(page.locator('#noticias-lista')).toBeVisible();
      await expect(cuenta(page)).toHaveText('40 noticias · mostrando 1–12');
      await expect(page.locator('#carrusel .nt-slide')).toHaveCount(5);
      // The feed's time is NOW and the clock started there, so its age is under an hour.
      await expect(page.locator('.nt-ceja')).toHaveText('Radar prepper · actualizado hace menos de 1 h');
      // The anchor is not a filter query, and opening the view must not rewrite it to the plain
      // one.
      expect(await hash(page)).toBe('#noticias-lista');
    });
  }

  test('the landing tile opens the view with the stored scope; the carousel then advances and stops on leaving', async ({ page }) => {
    await pais(page, 'es');
    // Stored before the page's scripts run, as if chosen on an earlier visit, so the radar must
    // take it up when it is first drawn.
    await page.addInitScript(() => localStorage.setItem('orvik.jumboScope', JSON.stringify('mi')));
    await conFeed(page, BASE);
    await page.goto('./');
    await page.locator('#mas-herramientas a[href="#noticias"]').click();
    await expect(page.locator('.nt-alcance button', { hasText: 'España' })).toHaveAttribute('aria-pressed', 'true');
    const visible = page.locator('#carrusel .nt-slide:not([hidden]) .nt-slide-titulo');
    const t = await page.locator('#carrusel .nt-slide .nt-slide-titulo').allTextContents();
    // The ES stories of BASE are multiples of 3, which only gives the topics Preppers and
    // Ciberataques. Five slides cannot be expected here, and the checks below need at least a
    // second one.
    expect(t.length).toBeGreaterThan(1);
    await page.clock.pauseAt(NOW.getTime() + 4000);
    await page.locator('#carrusel .nt-punto').first().click();
    await page.mouse.move(5, 5);
    await page.clock.runFor(8100);
    await expect(visible).toHaveText(t[1]!);
    await page.evaluate(() => (location.hash = '#mochila'));
    // The carousel must not turn while out of sight, or the slide on return would be a different
    // one from t[1].
    await page.clock.runFor(20_000);
    await page.evaluate(() => (location.hash = '#noticias'));
    await expect(visible).toHaveText(t[1]!);
    expect(await page.evaluate(() => localStorage.getItem('orvik.jumboScope'))).toBe('"mi"');
  });

  test('under reduced motion at start-up the carousel first shown later starts paused', async ({ page }) => {
    await conFeed(page, BASE);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The page starts in the guides, so the carousel is first shown by the fragment change and
    // must still honour the preference then.
    await page.goto('./#guias');
    await page.evaluate(() => (location.hash = '#noticias'));
    const play = page.locator('#carrusel .nt-play');
    await expect(play).toHaveText('▶');
    await expect(play).toHaveAttribute('aria-label', 'Reanudar el carrusel');
  });
});

test.describe('builds without news', () => {
  test('the English build routes #noticias to its landing and loads no news scripts', async ({ page }) => {
    // Listening starts before the navigation, so requests made during the very first load are
    // recorded as well.
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(r.url()));
    await page.goto('./en/#noticias?pais=MX');
    await expect(page.locator('#heroe-titulo')).toBeVisible();
    await expect(page.locator('#noticias-lista')).toBeHidden();
    await expect(page.locator('#menu-completo a[href="#noticias"]')).toBeHidden();
    // The pattern covers both news.js and newsview.js.
    expect(pedidos.filter((u) => /news(view)?\.js/.test(u))).toEqual([]);
  });

  test('inside the Android wrapper the radar and the menu entry are hidden, the list still opens', async ({ page }) => {
    // Stands in for the native bridge. It has to exist before the page's scripts run so that they
    // find it at start-up.
    await page.addInitScript(() => {
      (window as unknown as { Capacitor: object }).Capacitor = { isNativePlatform: () => true, Plugins: {} };
    });
    await conFeed(page, BASE);
    await page.clock.setFixedTime(NOW);
    await page.goto('./#noticias?pais=PT');
    await expect(page.locator('#noticias')).toBeHidden();
    await expect(page.locator('#menu-completo a[href="#noticias"]')).toBeHidden();
    await expect(page.locator('#noticias-lista')).toBeVisible();
    // In BASE the PT stories are 7, 17, 27 and 37. The query still filters although the radar
    // above the list is hidden.
    await expect(cuenta(page)).toHaveText('4 noticias · mostrando 1–4');
  });
});
