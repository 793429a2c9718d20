// The inventory view against the built site: adding, −1 and Quitar, the list by
// date with its expiry states, the alert line, export and import (with every
// kind of bad file), corrupt stored values, the reserves bar and the coverage
// against the calculator. Dates are pinned with Playwright's clock.
import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './base';

/**
 * The shape of one stored record. `cantidad` may be a fraction, and `caduca` is a YYYY-MM-DD text,
 * or an empty string when the item has no date. Tests compare whole records, so a field gained or
 * lost in the store makes them fail.
 */
interface Item {
  nombre: string;
  tipo: string;
  cantidad: number;
  caduca: string;
}

// 10:00 in Madrid on 5 November 2026.
const AHORA = new Date('2026-11-05T09:00:00Z');
/**
 * Shared by the tests built from MALOS. A file refused for its size gets a different text, checked
 * in its own test.
 */
const ERROR = 'No se pudo importar: el archivo no es una copia válida del inventario.';

/** Opens the view with these stored values (JSON texts, as the store writes them). */
async function abrir(page: Page, guardado: Record<string, unknown> = {}, crudo: Record<string, string> = {}, hash = '#inventario') {
  // The clock is fixed before the first navigation, so the page never works out an expiry from the
  // real date. Timers keep running with a fixed time, which leaves the page's own delays working.
  await page.clock.setFixedTime(AHORA);
  await page.goto('./' + hash);
  // localStorage belongs to an origin, so it can only be filled once a page of the site is open.
  // That is why the view is loaded, then seeded, then loaded again.
  await page.evaluate(
    ([g, c]) => {
      // Clearing first lets a test call abrir twice without the values of the first call, or
      // anything the page saved meanwhile, leaking into the second.
      localStorage.clear();
      for (const [k, v] of Object.entries(g)) localStorage.setItem('orvik.' + k, JSON.stringify(v));
      // These texts go in without JSON.stringify, so a test can store broken JSON. They are
      // written after the others: a key present in both arguments ends up with the raw text.
      for (const [k, v] of Object.entries(c)) localStorage.setItem('orvik.' + k, v);
    },
    [guardado, crudo] as const,
  );
  // The start-up code has to read the values just written. On a second call in the same test the
  // goto above may change nothing but the fragment, which loads no new document, so this reload is
  // what restarts the page.
  await page.reload();
}

/**
 * A key that was never written comes back as null, while an emptied list comes back as []; tests
 * tell the two apart. Broken JSON makes the parse throw, so call it only when the stored text is
 * known to be valid.
 */
const guardados = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('orvik.inventario') ?? 'null') as Item[] | null);
/**
 * The child selector counts the item rows alone, not list items nested inside one. A locator is
 * looked up again at each use, so it follows the list as it is redrawn.
 */
const filas = (page: Page) => page.locator('#inv-lista > li');
/**
 * With just a name this is one undated item of type `otros`. The result serves both as a seed for
 * abrir and as the record expected back from guardados.
 */
const item = (nombre: string, caduca = '', cantidad = 1, tipo = 'otros'): Item => ({ nombre, tipo, cantidad, caduca });

test.describe('inventory', () => {
  test('adds an item, resets the form and keeps the focus on the name', async ({ page }) => {
    await abrir(page);
    await expect(page.locator('#inv-alerta')).toHaveText('Todavía no has apuntado nada.');
    await expect(page.locator('#inv-unidad')).toHaveText('litros');
    // The blanks around the name must be gone in the stored record compared below, which holds
    // 'Garbanzos de bote'.
    await page.locator('#inv-nombre').fill('  Garbanzos de bote  ');
    await page.locator('#inv-tipo').selectOption('legumbres');
    await expect(page.locator('#inv-unidad')).toHaveText('botes de 400 g');
    await page.locator('#inv-cantidad').fill('2.5');
    await page.locator('#inv-caduca').fill('2027-03-05');
    await page.getByRole('button', { name: 'Añadir al inventario' }).click();

    await expect(filas(page)).toHaveCount(1);
    // The quantity typed with a point is shown with a comma, next to the unit of the chosen type,
    // while the store keeps the number 2.5.
    await expect(filas(page).first()).toContainText('Garbanzos de bote · 2,5 botes de 400 g · Legumbres');
    // 5 March 2027 is 120 days after the pinned date, beyond the 90 days in which the row counts
    // days, so the row gives the date itself.
    await expect(filas(page).first()).toContainText('Hasta el 5 mar 2027');
    expect(await guardados(page)).toEqual([item('Garbanzos de bote', '2027-03-05', 2.5, 'legumbres')]);
    await expect(page.locator('#inv-nombre')).toHaveValue('');
    await expect(page.locator('#inv-nombre')).toBeFocused();
    // After adding, the quantity goes back to 1 and not to blank, so a following item needs no
    // more than a name.
    await expect(page.locator('#inv-cantidad')).toHaveValue('1');
    await expect(page.locator('#inv-caduca')).toHaveValue('');
    await expect(page.locator('#cuenta-despensa')).toHaveText('1');
    // The count is of records, not of units: 2,5 jars are one product, and the label takes the
    // singular.
    await expect(page.locator('#br-despensa')).toHaveAttribute('aria-label', 'Mi despensa (inventario): 1 producto');
  });

  test('refuses a blank or invisible name and a quantity that is not above 0, with the form’s own checks', async ({ page }) => {
    await abrir(page);
    const nombre = page.locator('#inv-nombre');
    const cantidad = page.locator('#inv-cantidad');
    const anadir = page.getByRole('button', { name: 'Añadir al inventario' });
    // An empty string here means the field has no complaint; otherwise it is the text that the
    // browser would show in its bubble.
    const validez = () => cantidad.evaluate((el: HTMLInputElement) => el.validationMessage);
    // The browser's own required check fails only on an empty value, and all of these have
    // characters in them. `valueMissing` can therefore be true only if the page treats them as
    // empty. String.trim is not enough for that: it leaves U+200B, U+200D, U+2060 and U+3164 in
    // place.
    for (const blanco of ['   ', '\u200b\u200b', '\u200d\ufeff\u2060', '\u3164']) {
      await nombre.fill(blanco);
      await anadir.click();
      expect(await nombre.evaluate((el: HTMLInputElement) => el.validity.valueMissing), JSON.stringify(blanco)).toBe(true);
    }
    // With a good name in place, the quantity is the one field left that can stop the form.
    await nombre.fill('Pilas');
    // Three separate refusals: not above zero, not written in digits, and too large. JavaScript's
    // Number would read '0x10' as 16, yet it must be refused as not being digits. '1e308' is still
    // a finite number, so it is the upper limit that stops it.
    for (const [valor, mensaje] of [
      ['-1', 'Escribe una cantidad mayor que 0.'],
      ['0', 'Escribe una cantidad mayor que 0.'],
      ['0,0', 'Escribe una cantidad mayor que 0.'],
      ['0x10', 'Escribe la cantidad con cifras, por ejemplo 1,5.'],
      ['dos', 'Escribe la cantidad con cifras, por ejemplo 1,5.'],
      ['1e308', 'Es demasiado: escribe como mucho 100.000.'],
    ]) {
      await cantidad.fill(valor!);
      await anadir.click();
      expect(await validez(), valor).toBe(mensaje);
    }
    await expect(filas(page)).toHaveCount(0);
    // Ten refused attempts have left the key unwritten: null, not an empty list.
    expect(await guardados(page)).toBeNull();
    // Editing the field takes the message away; a good amount is then added.
    await cantidad.fill('3');
    expect(await validez()).toBe('');
    await anadir.click();
    // The type was never touched in this test, so `agua` is the one the selector starts with.
    expect(await guardados(page)).toEqual([item('Pilas', '', 3, 'agua')]);
  });

  test('reads a decimal comma or point in the quantity, as typed', async ({ page }) => {
    await abrir(page);
    const cantidad = page.locator('#inv-cantidad');
    // A number input hands scripts an empty value when it cannot parse what was typed, so a comma
    // could be lost before the page sees it. A text field delivers the characters as they are.
    await expect(cantidad).toHaveAttribute('type', 'text');
    await expect(cantidad).toHaveAttribute('inputmode', 'decimal');
    // Each case holds the text typed, the number stored and the text shown. 0,25 is kept as 0.25
    // and only its display is rounded to one decimal, 0,3; an amount of 1 takes the singular.
    const casos: [string, number, string][] = [
      ['1,5', 1.5, '1,5 litros'],
      ['0,25', 0.25, '0,3 litros'],
      ['2.5', 2.5, '2,5 litros'],
      ['1', 1, '1 litro'],
    ];
    for (const [valor] of casos) {
      await page.locator('#inv-nombre').fill(`Agua ${valor}`);
      // The form leaves a 1 in the field after each item, and typing key by key does not replace
      // it as fill does. Without the clear, the next amount would be mixed with that 1.
      await cantidad.clear();
      await cantidad.pressSequentially(valor);
      await page.getByRole('button', { name: 'Añadir al inventario' }).click();
    }
    // The stored list keeps the order of adding, so it can be compared with the cases position by
    // position.
    expect((await guardados(page))!.map((i) => i.cantidad)).toEqual(casos.map((c) => c[1]));
    for (const [valor, , texto] of casos) {
      // The text filter matches substrings. The ' ·' after the amount keeps 'Agua 1' from also
      // matching the row of 'Agua 1,5', which would make the locator ambiguous.
      await expect(filas(page).filter({ hasText: `Agua ${valor} ·` })).toContainText(`Agua ${valor} · ${texto} · Agua`);
    }
  });

  test('−1 lowers by one and removes at 0; Quitar removes; buttons name their item', async ({ page }) => {
    // The amounts cover the ways −1 can end: 1 reaches 0 and goes, 0.5 would fall to −0.5 and goes
    // too, 2.5 stays as 1.5, and the 3 is never pressed.
    await abrir(page, { inventario: [item('Uno', '', 1), item('Medio', '', 0.5), item('Dos y medio', '', 2.5), item('Resto', '', 3)] });
    await page.getByRole('button', { name: 'Gastar una unidad de Uno' }).click();
    // Role names match as substrings without regard to case. This one still finds a single button,
    // because the other label reads 'de Dos y medio' and does not contain 'de Medio'.
    await page.getByRole('button', { name: 'Gastar una unidad de Medio' }).click();
    await page.getByRole('button', { name: 'Gastar una unidad de Dos y medio' }).click();
    expect(await guardados(page)).toEqual([item('Dos y medio', '', 1.5), item('Resto', '', 3)]);
    await expect(filas(page).first()).toContainText('1,5 unidades');
    // The amount in the row has changed, and the focus must still be on that item's button, so
    // that a keyboard user can press it again.
    await expect(page.getByRole('button', { name: 'Gastar una unidad de Dos y medio' })).toBeFocused();
    await page.getByRole('button', { name: 'Quitar Resto' }).click();
    expect(await guardados(page)).toEqual([item('Dos y medio', '', 1.5)]);
    await expect(page.locator('#cuenta-despensa')).toHaveText('1');
  });

  test('lists by date with each expiry state, undated last, and sums up in the alert line', async ({ page }) => {
    // The records are stored out of order on purpose, so the order checked below has to come from
    // the page. From 5 November, day 30 is 5 December and day 90 is 3 February; each limit has an
    // item on it and one a day later.
    await abrir(page, {
      inventario: [
        item('Sin fecha'),
        item('Noventa y uno', '2027-02-04'),
        item('Hoy', '2026-11-05'),
        item('Ayer', '2026-11-04'),
        item('Treinta y uno', '2026-12-06'),
        item('Treinta', '2026-12-05'),
        item('Noventa', '2027-02-03'),
        item('Imposible', '2027-02-31'),
      ],
    });
    // The states by days left: below 0 is `bad`, 0 to 30 is `soon`, 31 to 90 is `warn`, and from
    // 91 on it is `ok` with the date in place of a count. An item without a date has `none`.
    const esperado = [
      ['Ayer', 'bad', 'Caducado hace 1 día'],
      ['Hoy', 'soon', 'Caduca hoy'],
      ['Treinta', 'soon', 'Caduca en 30 días: consúmelo y repón'],
      ['Treinta y uno', 'warn', 'Caduca en 31 días'],
      ['Noventa', 'warn', 'Caduca en 90 días'],
      ['Noventa y uno', 'ok', 'Hasta el 4 feb 2027'],
      ['Imposible', 'ok', 'Hasta el 28 feb 2027'], // read as the last day of February
      ['Sin fecha', 'none', 'Sin fecha'],
    ];
    await expect(filas(page)).toHaveCount(esperado.length);
    // The index picks the row, so this loop checks the order as well as the contents. The count
    // above has already waited for the list to be drawn.
    for (const [i, [nombre, est, texto]] of esperado.entries()) {
      const fila = filas(page).nth(i);
      await expect(fila.locator('b')).toHaveText(nombre!);
      await expect(fila).toHaveAttribute('data-estado', est!);
      await expect(fila.locator('.inv-estado')).toHaveText(texto!);
    }
    // The sums come from the one `bad` row and the two `soon` rows, Hoy and Treinta. The `warn`
    // rows are not mentioned.
    await expect(page.locator('#inv-alerta')).toHaveText('1 producto caducado · 2 productos caducan en menos de 30 días');
  });

  test('keeps the valid items of a stored list and starts empty from a corrupt one', async ({ page }) => {
    // Three of the five entries are dropped: one without a name, one that is no record at all, and
    // one whose type is unknown although its other fields are good.
    await abrir(page, { inventario: [item('Bueno'), { nombre: '', tipo: 'agua', cantidad: 1 }, 'x', item('Otro', '2027-01-01', 2, 'tipo-raro'), item('Segundo')] });
    await expect(filas(page)).toHaveCount(2);
    // Removing an item makes the page save its list. The stored text then holds just 'Bueno', so
    // the rejected entries are not carried along.
    await page.getByRole('button', { name: 'Quitar Segundo' }).click();
    expect(await guardados(page)).toEqual([item('Bueno')]);

    // The text breaks off in the middle of the JSON, so parsing it throws; the view must start as
    // if nothing had been stored.
    await abrir(page, {}, { inventario: '[{"nombre": "roto"' });
    await expect(page.locator('#inv-alerta')).toHaveText('Todavía no has apuntado nada.');
    // This one parses, but it is a single record and not a list. It must not be taken for a list
    // of one.
    await abrir(page, { inventario: { nombre: 'no es lista', tipo: 'agua', cantidad: 1 } });
    await expect(filas(page)).toHaveCount(0);
    await expect(page.locator('#cuenta-despensa')).toHaveText('0');
  });

  for (const [raiz, boton, nombre] of [
    ['./', 'Exportar copia', 'tavolen-inventario-2026-11-05.json'],
    ['./en/', 'Export backup', 'tavolen-inventory-2026-11-05.json'],
  ] as const) {
    test(`the export from ${raiz} is named in the build's language: ${nombre}`, async ({ page }) => {
      await page.clock.setFixedTime(new Date('2026-11-05T23:30:00.123Z'));
      // An init script runs before the page's own scripts on every load, so the item is there at
      // the first start and no reload is needed. Both languages read the same key.
      await page.addInitScript(() => localStorage.setItem('orvik.inventario', JSON.stringify([{ nombre: 'Agua', tipo: 'agua', cantidad: 8, caduca: '' }])));
      await page.goto(`${raiz}#inventario`);
      // The wait is started before the click and awaited after it; a download that began in
      // between would otherwise be missed.
      const descarga = page.waitForEvent('download');
      await page.getByRole('button', { name: boton }).click();
      expect((await descarga).suggestedFilename()).toBe(nombre);
    });
  }

  test('an export read back by an import gives exactly the same inventory', async ({ page }) => {
    // Chosen to strain the round trip: quotes, an ampersand and accents in a name, a fraction, an
    // empty date, and an item already expired on the pinned day.
    const items = [
      item('Agua', '2027-06-01', 8, 'agua'),
      item('Atún «claro» & "más"', '', 0.5, 'proteina'),
      item('Pilas AA', '2026-11-04', 12),
    ];
    // Just after midnight in Madrid, still the 5th in UTC: the file is named by the UTC day.
    await page.clock.setFixedTime(new Date('2026-11-05T23:30:00.123Z'));
    await page.goto('./#inventario');
    // The store is filled by hand because abrir would set the clock back to AHORA, and the name
    // and `fecha` below depend on the later time.
    await page.evaluate((v) => localStorage.setItem('orvik.inventario', JSON.stringify(v)), items);
    await page.reload();
    const descarga = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Exportar copia' }).click();
    const d = await descarga;
    expect(d.suggestedFilename()).toBe('tavolen-inventario-2026-11-05.json');
    const texto = await readFile((await d.path())!, 'utf8');
    // An exact comparison: the file has these four fields and no others, and `fecha` is the pinned
    // instant down to its milliseconds.
    expect(JSON.parse(texto)).toEqual({ app: 'tavolen', version: 1, fecha: '2026-11-05T23:30:00.123Z', inventario: items });
    // The copy is indented by two spaces, one field a line. Parsing it would not show this, so the
    // raw text is checked.
    expect(texto).toContain('\n  "version": 1,\n');

    // The store is emptied before importing; whatever appears afterwards can only have come from
    // the file.
    await page.evaluate(() => localStorage.setItem('orvik.inventario', '[]'));
    await page.reload();
    await expect(filas(page)).toHaveCount(0);
    const selector = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Importar copia' }).click();
    await (await selector).setFiles((await d.path())!);
    await expect(page.locator('#inv-alerta')).toHaveText('Importados 3 productos.');
    expect(await guardados(page)).toEqual(items);
    await expect(filas(page)).toHaveCount(3);
  });

  // Each file fails at a different stage: the parse, the search for a list, and the check of the
  // items. The last is a bare array whose entries fail on name, quantity and type in turn; with no
  // valid item left, the import is refused instead of replacing the list with an empty one.
  const MALOS: [string, Buffer][] = [
    ['not JSON', Buffer.from('{"app": "tavolen", "inventario": [')],
    ['a record without a list', Buffer.from(JSON.stringify({ app: 'tavolen', version: 1, inventario: 'todo' }))],
    ['only invalid items', Buffer.from(JSON.stringify([{ nombre: ' ', tipo: 'agua', cantidad: 1 }, { nombre: 'x', tipo: 'agua', cantidad: -2 }, { nombre: 'y', tipo: 'bebida', cantidad: 1 }]))],
  ];
  for (const [caso, contenido] of MALOS) {
    test(`an import of ${caso} changes nothing and says so`, async ({ page }) => {
      // Something must be stored beforehand, or a failed import that wiped the list would look the
      // same as one that left it alone.
      const antes = [item('Lo mío', '2027-01-01', 2)];
      await abrir(page, { inventario: antes });
      await page.locator('#inv-importar').setInputFiles({ name: 'copia.json', mimeType: 'application/json', buffer: contenido });
      await expect(page.locator('#inv-alerta')).toHaveText(ERROR);
      expect(await guardados(page)).toEqual(antes);
      await expect(filas(page)).toHaveCount(1);
      // The picker is cleared, so the same file can be picked again.
      await expect(page.locator('#inv-importar')).toHaveValue('');
    });
  }

  test('a file of 50 MB is refused for its size, before it is read, and changes nothing', async ({ page }) => {
    const antes = [item('Lo mío', '2027-01-01', 2)];
    await abrir(page, { inventario: antes });
    // Blanks are allowed between JSON tokens, so this is a valid list with one valid item. If the
    // size were not checked, 'Enorme' would be imported and the test would fail. 50 × 1000 × 1000
    // bytes is the 50 MB of the message, counted in decimal megabytes.
    const enorme = Buffer.concat([Buffer.from('['), Buffer.alloc(50 * 1000 * 1000, 0x20), Buffer.from(JSON.stringify(item('Enorme')) + ']')]);
    await page.locator('#inv-importar').setInputFiles({ name: 'copia.json', mimeType: 'application/json', buffer: enorme });
    await expect(page.locator('#inv-alerta')).toHaveText(
      'No se pudo importar: el archivo pesa 50 MB y una copia del inventario no pasa de 31 MB.',
    );
    expect(await guardados(page)).toEqual(antes);
    await expect(filas(page)).toHaveCount(1);
  });

  test('markup and script in imported names are shown as text', async ({ page }) => {
    await abrir(page, { inventario: [item('Antes')] });
    // One name would run code through an attribute, one through an element, and the third starts
    // by closing a quoted attribute, which matters because names also go into the button labels.
    const malos = ['<img src=x onerror="window.__xss=1">', '<script>window.__xss=1</script>', '"><b onmouseover=alert(1)>'];
    // The import goes by the list and not by the `app` value, which here is another name. The
    // entries have a field too many and lack `caduca`.
    await page.locator('#inv-importar').setInputFiles({
      name: 'copia.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify({ app: 'otra', inventario: malos.map((n) => ({ nombre: n, tipo: 'otros', cantidad: 1, extra: true })) })),
    });
    await expect(page.locator('#inv-alerta')).toHaveText('Importados 3 productos.');
    // Each name is shown inside one `b`, so a `b` within a `b` could only come from a name parsed
    // as markup.
    await expect(page.locator('#inv-lista img, #inv-lista script, #inv-lista b b')).toHaveCount(0);
    for (const n of malos) await expect(page.locator('#inv-lista')).toContainText(n);
    await expect(page.getByRole('button', { name: `Quitar ${malos[0]}` })).toBeVisible();
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    // The keys are compared in order: `extra` has been dropped and the absent `caduca` added, so
    // imported records have the same shape as those made by the form.
    expect((await guardados(page))!.map((i) => Object.keys(i))).toEqual(malos.map(() => ['nombre', 'tipo', 'cantidad', 'caduca']));
  });

  test.describe('inside the Android wrapper', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        const w = window as unknown as { Capacitor: unknown; __compartido: unknown[] };
        w.__compartido = [];
        w.Capacitor = {
          isNativePlatform: () => true,
          Plugins: {
            Share: {
              // The call is recorded first and then rejected, which is how the plugin reports a
              // sheet closed without sharing. Each test thus sees what was offered and how the
              // page takes the refusal.
              share: (o: unknown) => {
                w.__compartido.push(o);
                return Promise.reject(new Error('User cancelled'));
              },
            },
          },
        };
      });
    });

    test('export goes to the share sheet, and a cancelled share is ignored', async ({ page }) => {
      await abrir(page, { inventario: [item('Agua', '', 5, 'agua')] });
      // Counts downloads from before the click, so that a fall back to saving a file after the
      // rejected share would show.
      let descargas = 0;
      page.on('download', () => descargas++);
      await page.getByRole('button', { name: 'Exportar copia' }).click();
      const compartido = await page.evaluate(() => (window as unknown as { __compartido: { title: string; text: string }[] }).__compartido);
      expect(compartido).toHaveLength(1);
      expect(compartido[0]!.title).toBe('Inventario Tavolen');
      // A partial match, because the shared text may hold more fields than those listed here, such
      // as the date.
      expect(JSON.parse(compartido[0]!.text)).toMatchObject({ app: 'tavolen', version: 1, inventario: [item('Agua', '', 5, 'agua')] });
      expect(descargas).toBe(0);
    });
  });

  test('the reserves bar counts the list and the inventory and moves in place on the pantry', async ({ page }) => {
    // Of the five list entries two count: the repeated 'arroz' is counted once, and the unknown id
    // and the number are ignored.
    await abrir(page, { inventario: [item('a'), item('b')], despensaLista: ['arroz', 'no-existe', 'arroz', 7, 'atun-aceite'] });
    const lista = page.locator('#br-lista');
    await expect(lista).toHaveAttribute('aria-label', 'Mi lista de la compra: 2 productos');
    await expect(page.locator('#cuenta-lista')).toHaveText('2');
    await expect(page.locator('#br-despensa')).toHaveAttribute('aria-label', 'Mi despensa (inventario): 2 productos');
    await expect(page.locator('#br-despensa')).toHaveAttribute('aria-current', 'page');

    // From another view the link navigates, and the router opens the card.
    await lista.click();
    await expect(page).toHaveURL(/#desp-lista-card$/);
    await expect(page.locator('#despensa')).toBeVisible();
    await expect(page.locator('#br-despensa')).not.toHaveAttribute('aria-current', 'page');

    // On the pantry the press scrolls to the card in place, even when the
    // fragment already names it, and focuses its heading.
    await page.evaluate(() => window.scrollTo(0, 0));
    await lista.click();
    await expect(page.locator('#desp-lista-titulo')).toBeFocused();
    await expect(page).toHaveURL(/#desp-lista-card$/);
    // The position is measured against the window, so about 0 means the card is at its top. Up to
    // 120 pixels either way are accepted.
    const arriba = await page.locator('#desp-lista-card').evaluate((el) => el.getBoundingClientRect().top);
    expect(Math.abs(arriba)).toBeLessThan(120);
  });

  test('the reserves bar counts the stored list and items on the calculator and the menu, neither pantry nor inventory shown', async ({ page }) => {
    await abrir(page, { inventario: [item('a'), item('b'), item('c')], despensaLista: ['arroz', 'no-existe', 'atun-aceite'] }, {}, '#calculadora');
    // The first pass checks the calculator and then follows the link; the second, with null,
    // repeats the checks on the menu and stays there.
    for (const enlace of ['Ver el menú de ejemplo', null]) {
      await expect(page.locator('#barra-reservas')).toBeVisible();
      await expect(page.locator('#cuenta-lista')).toHaveText('2');
      await expect(page.locator('#br-lista')).toHaveAttribute('aria-label', 'Mi lista de la compra: 2 productos');
      await expect(page.locator('#cuenta-despensa')).toHaveText('3');
      await expect(page.locator('#br-despensa')).toHaveAttribute('aria-label', 'Mi despensa (inventario): 3 productos');
      await expect(page.locator('#br-despensa')).not.toHaveAttribute('aria-current', 'page');
      if (enlace) await page.getByRole('link', { name: enlace }).click();
    }
    // Confirms that the second pass really ran on the menu and not on the calculator again.
    await expect(page).toHaveURL(/#menu$/);
  });

  test('has no serious or critical accessibility violation', async ({ page }) => {
    // The three items give rows in different states: 15 days left, already expired, and undated.
    // The contrast of each is then part of the analysis.
    await abrir(page, { inventario: [item('Agua', '2026-11-20', 3, 'agua'), item('Pilas', '2026-01-01', 4), item('Arroz', '', 2, 'cereales')] });
    const r = await new AxeBuilder({ page }).include('#inventario').analyze();
    // Lesser findings are let through. Mapping to rule ids makes a failure name the rules broken.
    expect(r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });
});

test.describe('inventory coverage against the calculator', () => {
  test('before a household is computed it asks to fill in the calculator', async ({ page }) => {
    // An empty household: no comparison.
    await abrir(page, { calc: { dias: 3, adultos: 0, mayores: 0, ninos: 0, peques: 0, bebes: 0 } });
    await expect(page.locator('#inv-cob-titulo')).toHaveText('Rellena la calculadora para ver cuánto te falta.');
    await expect(page.locator('#inv-pista')).toHaveText('Rellena la calculadora para saber cuánto necesitas.');
    await expect(page.locator('#inv-cobertura > li')).toHaveCount(0);
    // Chips stand for what is lacking, so without a computed need there are none, even though
    // nothing is stored.
    await expect(page.locator('#inv-chips')).toBeEmpty();
  });

  test('default household with 10 litres: the water row, its bar, the status line and the chips', async ({ page }) => {
    // The 20 expired litres must be left out. Counting them would give 30 of 25,5 and show water
    // as covered.
    await abrir(page, { inventario: [item('Garrafa', '', 10, 'agua'), item('Caducada', '2026-11-04', 20, 'agua')] });
    await expect(page.locator('#inv-cob-titulo')).toHaveText('Comparado con la calculadora (72 horas, 3 personas). No cuenta lo caducado.');
    const agua = page.locator('#inv-cobertura > li').first();
    await expect(agua.locator('.inv-cob-tipo')).toHaveText('Agua');
    await expect(agua.locator('.inv-cob-cifras')).toHaveText('10 / 25,5 litros');
    // 10 of 25,5 is 39,2 %, and the bar takes the whole number.
    await expect(agua.locator('progress')).toHaveAttribute('value', '39');
    await expect(agua.locator('.inv-cob-falta')).toHaveText('Faltan 15,5 litros');
    await expect(page.locator('#inv-cobertura > li')).toHaveCount(7);
    // The examples round up to whole containers: 15,5 / 5 = 3,1 gives 4, and 15,5 / 1,5 = 10,3
    // gives 11.
    await expect(page.locator('#inv-pista')).toHaveText('Te faltan 15,5 litros. Por ejemplo: 4 garrafas de 5 L (o 11 botellas de 1,5 L).');
    await expect(page.locator('#inv-pista')).toHaveAttribute('data-clase', 'falta');
    // One chip for each of the seven coverage rows, since none is covered yet, and in a fixed
    // order. The amount is what is still lacking, so water shows 15,5 and not 25,5.
    await expect(page.locator('#inv-chips .chip')).toHaveText([
      'Agua · 15,5 litros',
      'Cereales y féculas · 4 paquetes de 500 g',
      'Legumbres · 10 botes de 400 g',
      'Proteína en conserva · 14 latas de unos 120 g',
      'Grasas y frutos secos · 3 bolsas o botellas de 200 g',
      'Leche o bebida vegetal · 5 briks de 1 L',
      'Fruta y verdura en conserva · 13 latas o botes de unos 400 g',
    ]);
    await expect(page.locator('#inv-chips .chip').first()).toHaveAttribute('aria-pressed', 'true');

    // A type outside the calculation still has a unit, but no need to compare with, and the status
    // line says so instead of showing a shortage of 0.
    await page.locator('#inv-tipo').selectOption('medicacion');
    await expect(page.locator('#inv-pista')).toHaveText('La calculadora no pide nada de este tipo.');
    await expect(page.locator('#inv-unidad')).toHaveText('envases');

    // A chip selects its type, hints a name and takes the focus to the name.
    await page.getByRole('button', { name: 'Legumbres · 10 botes de 400 g' }).click();
    await expect(page.locator('#inv-tipo')).toHaveValue('legumbres');
    await expect(page.locator('#inv-nombre')).toHaveAttribute('placeholder', 'Ej.: botes de garbanzos cocidos');
    await expect(page.locator('#inv-nombre')).toBeFocused();
    await expect(page.getByRole('button', { name: 'Legumbres · 10 botes de 400 g' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('first shown after edits on the calculator, the coverage and the status line follow them', async ({ page }) => {
    // Starting on the calculator means the inventory has not been shown when the household
    // changes. It must be worked out from the current household when it opens.
    await abrir(page, { inventario: [item('Agua', '', 10, 'agua')] }, {}, '#calculadora');
    await page.getByRole('button', { name: 'Quitar: un niño de 7 a 13 años', exact: true }).click();
    await page.getByRole('link', { name: 'Comparar con lo que tengo' }).click();
    await expect(page.locator('#inv-cob-titulo')).toHaveText('Comparado con la calculadora (72 horas, 2 personas). No cuenta lo caducado.');
    const agua = page.locator('#inv-cobertura > li').first();
    // Removing the child takes 7,5 litres off the 25,5, leaving 18; with 10 stored, 8 are lacking.
    await expect(agua.locator('.inv-cob-cifras')).toHaveText('10 / 18 litros');
    await expect(page.locator('#inv-pista')).toHaveText(/^Te faltan 8 litros\./);
  });

  test('storing more than needed covers the type and drops its chip; the coverage follows the calculator', async ({ page }) => {
    // 40 litres against 25,5 would be 157 %; the bar has to stop at 100.
    await abrir(page, { inventario: [item('Garrafas', '', 40, 'agua')] });
    const agua = page.locator('#inv-cobertura > li').first();
    await expect(agua.locator('progress')).toHaveAttribute('value', '100');
    await expect(agua.locator('.inv-cob-falta')).toHaveText('Cubierto ✓');
    await expect(page.locator('#inv-pista')).toHaveText('De este tipo ya tienes bastante ✓');
    await expect(page.locator('#inv-chips .chip', { hasText: 'Agua' })).toHaveCount(0);

    // Only the fragment changes here, so the page is not loaded again and the coverage must be
    // refreshed when its view is shown once more.
    await page.goto('./#calculadora');
    await page.getByRole('button', { name: 'Añadir: un adulto' }).click();
    await page.goto('./#inventario');
    await expect(page.locator('#inv-cob-titulo')).toHaveText('Comparado con la calculadora (72 horas, 4 personas). No cuenta lo caducado.');
  });

  test('adding exactly the pet food asked for covers it, and the pantry then has it all', async ({ page }) => {
    // 1 medium dog and 2 cats for 72 hours: 0,8 + 0,4 kg of dry food.
    const hogar = { dias: 3, adultos: 1, mayores: 0, ninos: 0, peques: 0, bebes: 0, perrosPeq: 0, perrosMed: 1, perrosGra: 0, gatos: 2 };
    // This first opening serves to have the calculator loaded in the page; the real start, with
    // the rest of the stock, is the second abrir.
    await abrir(page, { calc: hogar });
    // Everything else the calculator asks for is already stored.
    const resto = await page.evaluate((h) => {
      const r = window.TavoCalc.compute(h);
      // An empty household has no totals to read. Throwing stops the test here and also lets
      // TypeScript treat the result as a computed one.
      if (r.vacio) throw new Error('a household with people');
      const items = [{ nombre: 'Agua', tipo: 'agua', cantidad: r.agua.total, caduca: '' }];
      // A group may have a `base` part, a `segura` part or both; the need is their sum, and a part
      // that is absent counts as 0.
      for (const g of r.grupos) items.push({ nombre: g.nombre, tipo: g.id, cantidad: (g.base?.cantidad ?? 0) + (g.segura?.cantidad ?? 0), caduca: '' });
      return { items, pienso: r.pienso.total };
    }, hogar);
    // Exact equality matters: in floating point 0.8 + 0.4 is 1.2000000000000002. With that as the
    // need, an item of 1,2 would stay a hair short and never cover it.
    expect(resto.pienso).toBe(1.2);
    await abrir(page, { calc: hogar, inventario: resto.items });
    const fila = page.locator('#inv-cobertura > li', { hasText: 'Comida de mascotas' });
    await expect(fila.locator('.inv-cob-falta')).toHaveText('Faltan 1,2 kg de pienso');

    await page.locator('#inv-nombre').fill('Pienso');
    await page.locator('#inv-tipo').selectOption('mascotas');
    await page.locator('#inv-cantidad').fill('1,2');
    await page.getByRole('button', { name: 'Añadir al inventario' }).click();
    await expect(fila.locator('.inv-cob-falta')).toHaveText('Cubierto ✓');
    await expect(fila.locator('progress')).toHaveAttribute('value', '100');
    // Pet food was the last thing lacking, so no chip may remain.
    await expect(page.locator('#inv-chips')).toBeEmpty();
    await page.goto('./#despensa');
    await expect(page.locator('#desp-resumen strong').first()).toHaveText('Lo tienes todo ✓');
  });

  test('an amount of exactly 1 takes the singular unit in the list and the coverage', async ({ page }) => {
    // The default household asks for 25,5 litres and 3 bags or bottles of fats.
    await abrir(page, { inventario: [item('Garrafa', '', 24.5, 'agua'), item('Aceite', '', 2, 'grasas'), item('Ibuprofeno', '', 1, 'medicacion'), item('Linterna', '', 1)] });
    // 25,5 less 24,5 leaves exactly 1, and the fats below leave 3 less 2; both must take the
    // singular unit.
    await expect(page.locator('#inv-cobertura > li', { hasText: 'Agua' }).locator('.inv-cob-falta')).toHaveText('Faltan 1 litro');
    await expect(page.locator('#inv-cobertura > li', { hasText: 'Grasas' }).locator('.inv-cob-falta')).toHaveText('Faltan 1 bolsa o botella de 200 g');
    await expect(filas(page).filter({ hasText: 'Ibuprofeno' })).toContainText('Ibuprofeno · 1 envase · Medicación');
    await expect(filas(page).filter({ hasText: 'Linterna' })).toContainText('Linterna · 1 unidad · Otros');
    await expect(filas(page).filter({ hasText: 'Aceite' })).toContainText('Aceite · 2 bolsas o botellas de 200 g');
  });
});
