// The kits view: the grid and the landing cards, the kit detail that follows
// the fragment (title, focus, scroll), the store links of the Spanish build and
// their absence in the English one, the out-of-area note and accessibility.
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './base';
import type { Page } from '@playwright/test';
import { AJUSTES } from '../../src/settings';

/**
 * The order counts as well as the ids: the landing is expected to show the first six, the fourth
 * is opened by position, and the links to other kits are compared in this order.
 */
const KITS = ['hogar-72h', 'mochila', 'apagon', 'agua', 'coche', 'seguridad', 'semana', 'familia'];
/**
 * The store codes allowed as direct product pages. The links test fails both when another code
 * appears and when one of these is no longer used.
 */
const CODIGOS = ['B006UHSHX4', 'B00GOPHOSQ'];
/**
 * Used as a prefix in selectors and patterns, so the final slash is part of what has to match.
 */
const TIENDA = 'https://www.amazon.es/';
const TAG = 'tavolen-21';

/**
 * Changing the fragment this way loads no new document, so the state of the page survives. The
 * call can return before the router has reacted, so callers should wait for something visible
 * before reading the page.
 */
const irA = (page: Page, hash: string) => page.evaluate((h) => (location.hash = h), hash);
/**
 * Must be called before goto: the init script stores the country ahead of the page's own scripts,
 * on that load and on later ones.
 */
const pais = (page: Page, id: string) =>
  page.addInitScript((v) => localStorage.setItem('orvik.pais', JSON.stringify(v)), id);

const detalle = (page: Page) => page.locator('#kits-detalle');
const lista = (page: Page) => page.locator('#kits .kits-lista');
const tituloKit = (page: Page) => page.locator('#kits-detalle-titulo');

/**
 * What an open kit must look like, in either language, since the title is passed in. The list and
 * its heading stay in the document and are merely hidden.
 */
async function kitAbierto(page: Page, titulo: string) {
  await expect(detalle(page)).toBeVisible();
  await expect(lista(page)).toBeHidden();
  await expect(page.locator('#kits-titulo')).toBeHidden();
  // Matched at the end only, so that something may stand before the title in the heading. The
  // title goes into the pattern unescaped; one with a dot or a bracket would need escaping.
  await expect(tituloKit(page)).toHaveText(new RegExp(`${titulo}$`));
  await expect(page).toHaveTitle(`${titulo} · Tavolen`);
  await expect(tituloKit(page)).toBeFocused();
  // Read once, without waiting. By then the heading has the focus, and the page must already be at
  // the top.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
}

/**
 * The opposite state of kitAbierto. The page title is the Spanish one, so this helper does not
 * serve the English build.
 */
async function listaVisible(page: Page) {
  await expect(lista(page)).toBeVisible();
  await expect(detalle(page)).toBeHidden();
  await expect(page.locator('#kits-titulo')).toBeVisible();
  await expect(page).toHaveTitle('Kits de emergencia · Tavolen');
  await expect(page.locator('#kits .kit-tarjeta')).toHaveCount(KITS.length);
}

/** Every link to the store inside an element, with its attributes. */
const enlacesTienda = (page: Page, dentro: string) =>
  page.$$eval(
    `${dentro} a[href^="${TIENDA}"]`,
    (as) => as.map((a) => ({ href: a.getAttribute('href')!, rel: a.getAttribute('rel') ?? '', target: a.getAttribute('target') })),
  );

test.describe('kit detail', () => {
  test('a card click opens the kit as a page; "← Todos los kits" brings the grid back at the top', async ({ page }) => {
    await page.goto('./#kits');
    await listaVisible(page);
    const tarjeta = page.locator('#kits .kit-tarjeta', { hasText: 'Kit del coche' });
    // The card's own target is the kit's static page; a plain click stays in the app.
    await expect(tarjeta).toHaveAttribute('href', 'kit/coche/');
    await tarjeta.click();
    await expect(page).toHaveURL(/#kit-coche$/);
    await kitAbierto(page, 'Kit del coche');
    await expect(page.locator('#titulo-vista')).toHaveText('Kits de emergencia');

    // The page is scrolled down first, or ending at the top would prove nothing. The wheel call
    // does not wait for the scroll to happen, hence the poll on the next line.
    await page.mouse.wheel(0, 2000);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await page.getByRole('link', { name: '← Todos los kits' }).click();
    await expect(page).toHaveURL(/#kits$/);
    await listaVisible(page);
    // Polled because the scroll may come after the address and the list have changed.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('a start-up fragment opens its kit, with the title and the focus once the page has loaded', async ({ page }) => {
    await page.goto('./#kit-coche');
    await kitAbierto(page, 'Kit del coche');
    await expect(page.locator('[data-vista="kits"]')).toBeVisible();
    // The landing must not be left showing beneath a kit opened straight from the address.
    await expect(page.locator('#inicio')).toBeHidden();
  });

  test('back and forward close and reopen the kit; another kit replaces the open one', async ({ page }) => {
    await page.goto('./#kits');
    await page.locator('#kits .kit-tarjeta', { hasText: 'Kit agua segura' }).click();
    await kitAbierto(page, 'Kit agua segura');
    // Moving from one kit to another adds a history entry. The history is then list, agua, coche,
    // so the first step back must reopen agua and only the second reach the list.
    await page.getByRole('navigation', { name: 'Otros kits' }).getByRole('link', { name: /Kit del coche/ }).click();
    await kitAbierto(page, 'Kit del coche');
    await page.goBack();
    await kitAbierto(page, 'Kit agua segura');
    await page.goBack();
    await listaVisible(page);
    await page.goForward();
    await kitAbierto(page, 'Kit agua segura');
  });

  test('leaving for another view closes the kit; the router sets that view up', async ({ page }) => {
    await page.goto('./#kit-mochila');
    await kitAbierto(page, 'Mochila de evacuación');
    await irA(page, '#guias');
    await expect(page).toHaveTitle('Guías · Tavolen');
    await expect(page.locator('#titulo-vista')).toBeFocused();
    // Coming back to the plain kits address has to show the list, not the kit that was open when
    // the view was left.
    await irA(page, '#kits');
    await listaVisible(page);
  });

  test('an anchor that shows no view (the skip link) leaves the open kit alone', async ({ page }) => {
    await page.goto('./#kit-coche');
    await kitAbierto(page, 'Kit del coche');
    // No view goes by this name, so the router has nothing to switch to and the kit must stay as
    // it is.
    await irA(page, '#main');
    await expect(detalle(page)).toBeVisible();
    await expect(lista(page)).toBeHidden();
  });

  // An unknown id, an empty one, and a real one in capitals: ids are matched with their exact
  // case, so the last is unknown as well.
  for (const hash of ['#kit-no-existe', '#kit-', '#kit-COCHE']) {
    test(`${hash} shows the kits list without a detail`, async ({ page }) => {
      await page.goto('./' + hash);
      await listaVisible(page);
      // With no kit to focus, the focus goes to the title of the view.
      await expect(page.locator('#titulo-vista')).toBeFocused();
    });
  }

  test('the detail shows the kit in order: budget, products, supermarket, review date, guide, share, other kits', async ({ page }) => {
    await page.goto('./#kit-agua');
    const d = detalle(page);
    await expect(d.locator('.kit-detalle-para')).toHaveText(
      'Un hogar de 2 a 4 personas, cortes de agua o avisos de no beber · Presupuesto orientativo: 95–180 €',
    );
    await expect(d.locator('.kit-detalle-para strong')).toHaveText('95–180 €');
    const filas = d.locator('.kit-items > li');
    await expect(filas).toHaveCount(6);
    await expect(filas.first()).toContainText('Garrafa de 20 litros con grifo × 2');
    await expect(filas.first()).toContainText(
      'Guarda agua de beber y la sirve sin tener que levantarla. 40 litros: 3 días para 4 personas a 3 litros por persona y día.',
    );
    await expect(d.getByRole('heading', { name: 'En el supermercado o en casa' })).toBeVisible();
    await expect(d.locator('.kit-revisado')).toHaveText(
      'El presupuesto es una estimación nuestra con precios habituales; el precio válido es el de la ficha de Amazon al comprar. Productos revisados el 22 de diciembre de 2026.',
    );
    // The guide's own title is left open by the pattern, so rewording the guide does not break
    // this test; the link target below is fixed.
    const guia = d.getByRole('link', { name: /^Qué hacer: guía «.+» →$/ });
    await expect(guia).toHaveAttribute('href', '#guia-agua');
    const compartir = d.getByRole('link', { name: 'Compartir' });
    // Parsing the address gives the message decoded, so the comparison does not depend on how
    // blanks and accents were escaped.
    const destino = new URL((await compartir.getAttribute('href'))!);
    expect(destino.origin + destino.pathname).toBe('https://wa.me/');
    // The shared address is that of the kit's static page, built on the base from the settings,
    // and not the in-app fragment.
    expect(destino.searchParams.get('text')).toBe(`Kit agua segura · Tavolen ${AJUSTES.base}kit/agua/`);
    await expect(compartir).toHaveAttribute('target', '_blank');
    const otros = d.getByRole('navigation', { name: 'Otros kits' }).getByRole('link');
    // The open kit is left out of its own list, which leaves seven links in the order of KITS.
    expect(await otros.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(
      KITS.filter((k) => k !== 'agua').map((k) => '#kit-' + k),
    );
    // Comes last because it leaves the kit, and everything above needs the detail on screen.
    await guia.click();
    await expect(page).toHaveTitle('Guías · Tavolen');
    await expect(page.locator('#guias')).toBeVisible();
  });

  test('"Seguridad en casa" has nothing for the supermarket and shows no such heading', async ({ page }) => {
    await page.goto('./#kit-seguridad');
    await kitAbierto(page, 'Seguridad en casa');
    // Counted, not just checked for being hidden: with no items the heading must be absent from
    // the document.
    await expect(detalle(page).getByText('En el supermercado o en casa')).toHaveCount(0);
  });
});

test.describe('store links', () => {
  test('Spanish build: every store link is sponsored; searches carry k and tag; only the two known codes are product pages', async ({ page }) => {
    await page.goto('./#kits');
    await page.$$eval('#kits details', (ds) => ds.forEach((d) => ((d as HTMLDetailsElement).open = true)));
    // Gathered while no kit is open, so these are the links of the list and the buying guides.
    // Those of each kit are added in the loop.
    const todos = await enlacesTienda(page, '#kits');
    for (const id of KITS) {
      await irA(page, '#kit-' + id);
      await expect(tituloKit(page)).toBeFocused();
      const enKit = await enlacesTienda(page, '#kits-detalle');
      // Exactly one store link for each product row. A product that lost its link, or had two,
      // would break the equality.
      expect(enKit.length, id).toBe(await detalle(page).locator('.kit-items > li').count());
      todos.push(...enKit);
    }
    // A guard for the loop below, which would pass without checking anything if the selector
    // stopped matching links.
    expect(todos.length).toBeGreaterThan(50);
    const codigos = new Set<string>();
    for (const { href, rel, target } of todos) {
      // Sorted before comparing, so the order of the words is free, but a missing or an additional
      // one fails.
      expect(rel.split(' ').sort(), href).toEqual(['noopener', 'noreferrer', 'sponsored']);
      expect(target).toBe('_blank');
      const u = new URL(href);
      expect(u.searchParams.get('tag'), href).toBe(TAG);
      // There are two kinds of link. A search has `k` and then `tag` and nothing else; any other
      // path must be a product page with ten capitals or digits and `tag` alone.
      if (u.pathname === '/s') {
        expect([...u.searchParams.keys()]).toEqual(['k', 'tag']);
        expect(u.searchParams.get('k')?.trim(), href).toBeTruthy();
      } else {
        const m = /^\/dp\/([A-Z0-9]{10})$/.exec(u.pathname);
        expect(m, href).not.toBeNull();
        expect([...u.searchParams.keys()]).toEqual(['tag']);
        codigos.add(m![1]!);
      }
    }
    // The set joins repeated uses of a code, so this compares the codes found with the known ones
    // whatever their number or order.
    expect([...codigos].sort()).toEqual([...CODIGOS].sort());
    // A search phrase with blanks and a comma travels encoded.
    const filtro = todos.find((l) => l.href.includes('0%2C1'));
    expect(new URL(filtro!.href).searchParams.get('k')).toBe('filtro agua portatil membrana 0,1 micras');
  });

  test('Spanish build: the notice under the grid says the links are affiliate links', async ({ page }) => {
    await page.goto('./#kits');
    await expect(page.locator('.kits-aviso')).toContainText('Los enlaces a Amazon son de afiliado');
  });

  test('English build: no store link, button or affiliate note anywhere in the kits', async ({ page }) => {
    await page.goto('./en/#kits');
    await expect(page).toHaveTitle('Emergency kits · Tavolen');
    await page.$$eval('#kits details', (ds) => ds.forEach((d) => ((d as HTMLDetailsElement).open = true)));
    await expect(page.locator('#kits .kit-compra .kit-items > li')).not.toHaveCount(0);
    // Looks through the whole document, by address and by `rel`, so a sponsored link to any other
    // shop would be caught too. Returning the markup makes a failure show the link itself. It is
    // run again after each change of view, because the content is drawn as it is opened.
    const fuera = async () => page.$$eval('a[href*="amazon"], a[rel~="sponsored"]', (as) => as.map((a) => a.outerHTML));
    expect(await fuera()).toEqual([]);
    // The landing's cards are drawn when the landing is first shown.
    await irA(page, '#inicio');
    // The cards have to be there before looking for links; an empty landing would pass for the
    // wrong reason.
    await expect(page.locator('#kits-destacados .kit-tarjeta')).toHaveCount(6);
    expect(await fuera()).toEqual([]);
    for (const id of KITS) {
      await irA(page, '#kit-' + id);
      await expect(tituloKit(page)).toBeFocused();
      // The same guard for a kit: its products must be listed before their lack of links means
      // anything.
      await expect(detalle(page).locator('.kit-items > li').first()).toBeVisible();
      expect(await fuera(), id).toEqual([]);
      await expect(page.locator('#kits .kit-tienda')).toHaveCount(0);
    }
    await expect(page.locator('.kits-aviso')).not.toContainText('Amazon');
    // Other sections may still miss texts; none of the missing ones may show here.
    const sinTraducir = await page.evaluate(() => {
      const visto = (document.getElementById('kits')?.textContent ?? '') + document.title;
      // The missing texts are templates with places such as {0}, which never appear as such on the
      // page. Each is cut at those places and its first piece longer than 3 characters is searched
      // for: 'Ver {0} productos' would be looked up as 'productos', since 'Ver' is too short. A
      // template without such a piece is skipped.
      return [...globalThis.TavoI18n.faltan].filter((k) => {
        const trozo = k.split(/\{\d+\}/).find((p) => p.trim().length > 3)?.trim();
        return !!trozo && visto.includes(trozo);
      });
    });
    expect(sinTraducir).toEqual([]);
  });

  test('English build: a kit opened by fragment has its English title and in-app address', async ({ page }) => {
    await page.goto('./en/#kits');
    const tarjeta = page.locator('#kits .kit-tarjeta', { hasText: 'Car kit' });
    // The static page has an English name in its address, while the fragments keep the ids of KITS
    // in both languages.
    await expect(tarjeta).toHaveAttribute('href', 'kit/car-kit/');
    await tarjeta.click();
    await kitAbierto(page, 'Car kit');
    await expect(page.getByRole('link', { name: '← All kits' })).toBeVisible();
  });
});

test.describe('out-of-area note', () => {
  const NOTA = /tienda online que envía a España/;
  // `de` has no note, so a country other than Spain is not enough to bring it up. `mx` and `otro`
  // stand for those that do get it.
  for (const [id, ve] of [['mx', true], ['otro', true], ['es', false], ['de', false]] as const) {
    test(`country ${id}: ${ve ? 'every kit shows' : 'no kit shows'} the note`, async ({ page }) => {
      await pais(page, id);
      await page.goto('./#kits');
      for (const k of KITS) {
        await irA(page, '#kit-' + k);
        await expect(tituloKit(page)).toBeFocused();
        // Exactly one where it applies: a second note left over from the kit before would fail
        // here.
        await expect(detalle(page).locator('.kit-nota-zona')).toHaveCount(ve ? 1 : 0);
        if (ve) await expect(detalle(page).locator('.kit-nota-zona')).toHaveText(NOTA);
      }
    });
  }

  test('English build, Mexico: the note says to look for the chosen models in the usual store', async ({ page }) => {
    await pais(page, 'mx');
    await page.goto('./en/#kit-agua');
    await expect(detalle(page).locator('.kit-nota-zona')).toHaveText(/models we chose.*usual store/);
  });
});

test.describe('list, landing and comparison', () => {
  test('the landing shows the first six kit cards; a plain click opens the kit in place', async ({ page }) => {
    await page.goto('./');
    const tarjetas = page.locator('#kits-destacados .kit-tarjeta');
    await expect(tarjetas).toHaveCount(6);
    // Every card has two targets: `href` is the static page, for new tabs, and `data-ruta` is the
    // fragment used by a plain click.
    expect(await tarjetas.evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.getAttribute('data-ruta')]))).toEqual(
      KITS.slice(0, 6).map((k) => [`kit/${k}/`, `#kit-${k}`]),
    );
    await expect(tarjetas.first()).toHaveText(/Kit 72 horas para casa.*9 productos · 120–230 €/);
    await tarjetas.first().click();
    // The slash just before the fragment shows that the page is still the start page and that the
    // `href` was not followed.
    await expect(page).toHaveURL(/\/#kit-hogar-72h$/);
    await kitAbierto(page, 'Kit 72 horas para casa');
  });

  test('opened on a kit, the landing has its six cards the first time it is shown, and they still open kits', async ({ page }) => {
    await page.goto('./#kit-coche');
    await kitAbierto(page, 'Kit del coche');
    await irA(page, '#inicio');
    const tarjetas = page.locator('#kits-destacados .kit-tarjeta');
    await expect(tarjetas).toHaveCount(6);
    // Position 3 counts from 0, so this is `agua`, the kit opened below.
    await expect(tarjetas.nth(3)).toHaveAttribute('data-ruta', `#kit-${KITS[3]}`);
    await tarjetas.nth(3).click();
    await kitAbierto(page, 'Kit agua segura');
  });

  test('a control-click on a kit card opens the kit’s static page in a new tab', async ({ page, context }) => {
    await page.goto('./');
    // The wait for the new tab is started before the click that opens it, so the event cannot be
    // missed.
    const nueva = context.waitForEvent('page');
    await page.locator('#kits-destacados .kit-tarjeta').first().click({ modifiers: ['Control'] });
    const p = await nueva;
    await p.waitForURL(/\/kit\/hogar-72h\/$/);
    await expect(p.getByRole('heading', { level: 1 })).toHaveText(/Kit 72 horas para casa$/);
    // The tab where the click was made must stay on the landing, without a fragment: the app has
    // to leave clicks with a modifier to the browser.
    await expect(page).toHaveURL(/\/$/);
    await p.close();
  });

  test('buying guides open to what to look at, our pick and a tip', async ({ page }) => {
    await page.goto('./#kits');
    const guias = page.locator('#kits details.kit-compra');
    await expect(guias).toHaveCount(5);
    const radio = guias.first();
    // Checked closed first, so that the text showing afterwards is due to the click.
    await expect(radio.getByText('Qué mirar')).toBeHidden();
    await radio.locator('summary').click();
    await expect(radio.getByRole('heading', { name: 'Qué mirar' })).toBeVisible();
    await expect(radio.getByRole('heading', { name: 'Nuestra selección' })).toBeVisible();
    // Requires some text after the label, so a guide with an empty tip fails.
    await expect(radio.locator('.kit-consejo')).toHaveText(/^Consejo: \S/);
  });

  test('the comparison lists 19 rows with linked sources; unverified ones are marked and explained', async ({ page }) => {
    await page.goto('./#kits');
    const tabla = page.getByRole('table', { name: 'Qué pide cada país' });
    expect(await tabla.locator('thead th').allTextContents()).toEqual([
      'País', 'Horizonte', 'Agua por persona', 'Lo que destaca', 'Fuente',
    ]);
    const filas = tabla.locator('tbody tr');
    await expect(filas).toHaveCount(19);
    const fuentes = tabla.locator('tbody td:last-child a');
    // As many links as rows. It also waits for the table, which the loop needs, because all()
    // takes whatever is there at that moment.
    await expect(fuentes).toHaveCount(19);
    for (const a of await fuentes.all()) {
      await expect(a).toHaveAttribute('href', /^https:\/\//);
      await expect(a).toHaveAttribute('rel', 'noopener noreferrer');
      await expect(a).toHaveAttribute('target', '_blank');
    }
    const marcas = tabla.locator('.kit-asterisco');
    // The number of marks expected is read from the catalogue in the page, so marking a figure as
    // verified there needs no change here. The text under the table depends on it, hence the two
    // branches.
    const sinVerificar = await page.evaluate(() => globalThis.TAVO_KITS!.estudio.paises.filter((p) => !p.verificado).length);
    await expect(marcas).toHaveCount(sinVerificar);
    if (sinVerificar) {
      await expect(marcas.first()).toHaveAttribute('title', 'Cifra recogida de prensa o de copias municipales de la guía oficial');
      await expect(page.locator('.kit-estudio-pie')).toHaveText(/^\* Cifra recogida de prensa .* el 22 de diciembre de 2026\.$/);
    } else {
      await expect(page.locator('.kit-estudio-pie')).toHaveText(/^Todas las cifras están comprobadas/);
    }
  });

  test('without the catalogue the view keeps its static text, the landing has no cards and a kit fragment shows the view', async ({ page }) => {
    // The catalogue script is answered with an empty body, so it loads without error and defines
    // nothing. The route must be in place before the page is opened.
    await page.route(/\/assets\/kits\.js$/, (r) => r.fulfill({ contentType: 'text/javascript', body: '' }));
    await page.goto('./#kit-coche');
    await expect(page.locator('#kits-titulo')).toBeVisible();
    await expect(page.locator('#kits-contenido')).toBeEmpty();
    await expect(page).toHaveTitle('Kits de emergencia · Tavolen');
    await irA(page, '#inicio');
    // The landing must cope as well: no cards rather than empty or broken ones.
    await expect(page.locator('#kits-destacados .kit-tarjeta')).toHaveCount(0);
  });
});

test.describe('kit block in the guides', () => {
  // Found by its accessible name in either language, so both tests share it, and a block without
  // that name is not found.
  const bloque = (page: Page) => page.getByRole('region', { name: /^(Lo que necesitas para esta emergencia|What you need for this emergency)$/ });

  test('Spanish build: the guide lists its products as store links and leads to its kit', async ({ page }) => {
    await page.goto('./#guia-agua');
    const b = bloque(page);
    await expect(b).toBeVisible();
    const productos = b.getByRole('listitem');
    // Given a list, toHaveText checks the number and order of the items too. The third is a
    // pattern because just the start of its name is fixed.
    await expect(productos).toHaveText(['Garrafa de 20 litros con grifo', 'Pastillas potabilizadoras de agua', /^Filtro de agua portátil/]);
    // The first two lead to product pages and the third to a search, whose phrase is left open but
    // may not be empty.
    expect(await productos.locator('a').evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.getAttribute('rel')]))).toEqual([
      [`${TIENDA}dp/B006UHSHX4?tag=${TAG}`, 'sponsored noopener noreferrer'],
      [`${TIENDA}dp/B00GOPHOSQ?tag=${TAG}`, 'sponsored noopener noreferrer'],
      [expect.stringMatching(new RegExp(`^${TIENDA}s\\?k=.+&tag=${TAG}$`)), 'sponsored noopener noreferrer'],
    ]);
    await expect(b.locator('.kit-guia-nota')).toHaveText('Enlaces de afiliado a Amazon.');
    const kit = b.getByRole('link', { name: /Ver el kit completo: Kit agua segura →$/ });
    await expect(kit).toHaveAttribute('href', '#kit-agua');
    await kit.click();
    await kitAbierto(page, 'Kit agua segura');
  });

  test('English build: the guide block names its products as plain text, with no affiliate note', async ({ page }) => {
    await page.goto('./en/#guia-coche');
    const b = bloque(page);
    await expect(b).toBeVisible();
    await expect(b.getByRole('listitem')).toHaveCount(4);
    await expect(b.getByRole('listitem').locator('a')).toHaveCount(0);
    // The four products are plain text, so the single link in the block is the one to the kit.
    await expect(b.getByRole('link')).toHaveCount(1);
    await expect(b.getByRole('link')).toHaveAttribute('href', '#kit-coche');
    await expect(b.getByRole('link')).toHaveText(/See the full kit: Car kit →$/);
    await expect(b.locator('.kit-guia-nota')).toHaveCount(0);
  });
});

test.describe('accessibility', () => {
  // Each finding is given with its rule and the selectors of the elements concerned, so a failure
  // tells where to look. Findings below serious are dropped.
  const graves = async (page: Page, incluir: string) => {
    const r = await new AxeBuilder({ page }).include(incluir).analyze();
    return r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`${colorScheme}: the kits view with its guides open, and an open kit, have no serious violation`, async ({ page }) => {
      // Set before the page is opened, so that its start-up already runs with the scheme under
      // test.
      await page.emulateMedia({ colorScheme });
      await page.goto('./#kits');
      // The content of a closed guide is not rendered, and the analysis would pass over it.
      await page.$$eval('#kits details', (ds) => ds.forEach((d) => ((d as HTMLDetailsElement).open = true)));
      expect(await graves(page, '#kits')).toEqual([]);
      await irA(page, '#kit-coche');
      await expect(tituloKit(page)).toBeFocused();
      expect(await graves(page, '#kits')).toEqual([]);
    });
  }

  test('narrow screen: the comparison reads as cards and an open kit has no serious violation', async ({ page }) => {
    // The size is set before loading, so the view is laid out as narrow from the start.
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto('./#kits');
    expect(await graves(page, '#kits')).toEqual([]);
    await irA(page, '#kit-agua');
    await expect(tituloKit(page)).toBeFocused();
    expect(await graves(page, '#kits')).toEqual([]);
    // No wider than the window: one element sticking out would make the whole page scroll
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });
});
