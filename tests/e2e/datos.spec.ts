// The household's data on this device, against the built site: storage that
// refuses every write (each place that confirms a save says it did not), the
// full backup made, the store cleared and the backup restored (every view as
// before), bad backup files, undo of the four actions that throw data away,
// the 9,000-item inventory exported and imported, persistent storage and the
// backup reminder on "Mi preparación". Nothing leaves the machine.
import { readFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page, Route } from '@playwright/test';
import { test, expect } from './base';
import { AJUSTES } from '../../src/settings';

/**
 * Compared with toHaveText, which wants the whole text of an element, so a line that adds anything
 * to this sentence fails. The notice at the bottom also holds a button and is therefore checked
 * with toContainText.
 */
const FALLO = 'No se ha podido guardar: el almacenamiento del navegador está lleno o bloqueado. Lo que ves se perderá al cerrar.';
/**
 * Every date in the expectations follows from this instant: the backup's file name, "5 de
 * noviembre de 2026" in its summary, and the age of the last backup in the reminder tests.
 * Changing it means changing those texts too.
 */
const AHORA = new Date('2026-11-05T09:00:00Z');
const MADRID = { latitude: 40.4168, longitude: -3.7038, accuracy: 12.4 };
/**
 * Matches the whole address and nothing else, so only the request to that exact URL is answered
 * from the fixture.
 */
const OVERPASS = (url: URL) => url.href === AJUSTES.overpass;

/** Opens a view with these stored values; with `romper`, every later write
 *  of the application's keys throws as a full quota does. */
async function abrir(page: Page, guardado: Record<string, unknown> = {}, hash = '#inicio', romper = false) {
  // An init script runs in every document of the page before the page's own scripts, so the patch
  // is in place again after each reload or navigation for as long as the flag is stored.
  await page.addInitScript(() => {
    const original = Storage.prototype.setItem;
    const leer = Storage.prototype.getItem;
    // The flag is read once per load, which lets the first load and the seeding below write
    // normally; setting or removing it counts from the next load. Its key lacks the "orvik."
    // prefix, so the patch lets it through and `almacen` leaves it out.
    if (leer.call(localStorage, 'prueba.romper') !== '1') return;
    Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
      // Only writes throw. Reading and removing still work, so the seeded values stay readable and
      // code that deletes before writing would really lose them.
      if (k.startsWith('orvik.')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return original.call(this, k, v);
    };
  });
  // Set before the first navigation so that the application never sees the real date. Only the
  // date stands still: timers go on running, so delayed work in the page still happens.
  await page.clock.setFixedTime(AHORA);
  await page.goto('./' + hash);
  // localStorage belongs to an origin, so the page has to be open before it can be seeded. That
  // first load may have saved something itself, hence the clear before the values go in.
  await page.evaluate(
    ([g, r]) => {
      localStorage.clear();
      // Values are stored as JSON under the prefixed key, so the string cl for `pais` is stored
      // with its quotes. `almacen` reverses both steps.
      for (const [k, v] of Object.entries(g)) localStorage.setItem('orvik.' + k, JSON.stringify(v));
      if (r) localStorage.setItem('prueba.romper', '1');
    },
    [guardado, romper] as const,
  );
  // The application started on an empty or old store, and this second start is the one under test:
  // it reads the seeded values, and the init script now finds the flag if there is one. A reload
  // keeps the hash, so the view stays the same.
  await page.reload();
}

/** Every key of the application, as parsed values. */
const almacen = (page: Page) =>
  page.evaluate(() => {
    const r: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      // The prefix has six characters, so "orvik.pais" comes back as "pais", the same names that
      // `abrir` takes. A value that is not JSON makes the parse throw and the test fail.
      if (k.startsWith('orvik.')) r[k.slice(6)] = JSON.parse(localStorage.getItem(k)!);
    }
    return r;
  });

/**
 * The order of the arguments is not the order of the fields: item('Garbanzos', '2027-03-05', 4,
 * 'legumbres') is name, expiry, quantity, type. With the name alone it gives one unit of type
 * "otros" and an empty expiry.
 */
const item = (nombre: string, caduca = '', cantidad = 1, tipo = 'otros') => ({ nombre, tipo, cantidad, caduca });

test.describe('storage that refuses every write', () => {
  test('the family plan says so instead of "Guardado ✓", and keeps saying it', async ({ page }) => {
    await abrir(page, {}, '#plan', true);
    await page.locator('#plan-encuentro1').fill('Portal del colegio');
    await expect(page.locator('#plan-estado')).toHaveText(FALLO);
    await expect(page.locator('#plan-encuentro1')).toHaveValue('Portal del colegio');
    // No notice of its own at the bottom: the line beside the form already says it.
    await expect(page.locator('#aviso-guardado')).toBeEmpty();
  });

  test('a saved point says so instead of "Punto guardado ✓", and the point is listed for this visit', async ({ page }) => {
    await abrir(page, {}, '#mapas', true);
    await page.getByLabel('Nombre', { exact: true }).fill('Casa');
    await page.getByLabel('Coordenadas').fill('40.4168, -3.7038');
    await page.getByRole('button', { name: 'Guardar punto' }).click();
    await expect(page.locator('#puntos-msg')).toHaveText(FALLO);
    // The point is in the list although the store refused it: the view works from what is in
    // memory, and only the message tells that it will not last.
    await expect(page.locator('#puntos-lista > li')).toHaveCount(1);
  });

  test.describe('with the position granted', () => {
    // Kept in a describe of its own so that the position and its permission apply to this test and
    // not to the rest of the group.
    test.use({ geolocation: MADRID, permissions: ['geolocation'] });
    test('the services download and "A mis puntos" say so instead of confirming', async ({ page }) => {
      // Registered before the page opens, so no request to the service can leave before there is
      // an answer for it. The allow-origin header lets the page read the reply when it comes from
      // another origin, and the fixture path is relative to the folder the tests are run from.
      await page.route(OVERPASS, (route: Route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: readFileSync('tests/fixtures/overpass/zona.json', 'utf8'),
          headers: { 'Access-Control-Allow-Origin': '*' },
        }),
      );
      await abrir(page, {}, '#mapas', true);
      await page.getByRole('button', { name: 'Descargar los de mi zona' }).click();
      await expect(page.locator('#sv-msg')).toHaveText(FALLO);
      const boton = page.locator('#sv-lista > li').first().getByRole('button', { name: 'A mis puntos' });
      await expect(boton).toBeVisible();
      // The next failure writes the very same sentence. Without emptying the line by hand, the
      // check after the click would pass on the text left by the download.
      await page.locator('#sv-msg').evaluate((el) => (el.textContent = ''));
      await boton.click();
      await expect(page.locator('#sv-msg')).toHaveText(FALLO);
      // The label must not turn into a confirmation, while the point does appear in the list for
      // this visit.
      await expect(boton).toHaveText('A mis puntos');
      await expect(page.locator('#puntos-lista > li')).toHaveCount(1);
    });
  });

  test('an import says so instead of "Importados…", and shows what it read', async ({ page }) => {
    await abrir(page, { inventario: [item('Antes')] }, '#inventario', true);
    await page.locator('#inv-importar').setInputFiles({
      name: 'copia.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify([item('Arroz'), item('Lentejas'), item('Pilas')])),
    });
    await expect(page.locator('#inv-alerta')).toHaveText(FALLO);
    // Three and not four: an import replaces the list, so "Antes" is gone from the view. The store
    // still holds just "Antes", because the write was refused.
    await expect(page.locator('#inv-lista > li')).toHaveCount(3);
    expect((await almacen(page)).inventario).toEqual([item('Antes')]);
  });

  test('a country choice says so and still takes effect for this load', async ({ page }) => {
    await abrir(page, {}, '#mi-pais', true);
    await expect(page.locator('#chip-pais')).toHaveText('📍 ES');
    // The wait starts before the selection, since the choice itself causes the navigation and a
    // later wait could miss it. With the store refusing the choice, the address is what carries it
    // to the next load.
    await Promise.all([page.waitForURL(/\?pais=cl#mi-pais$/), page.locator('#pais-select').selectOption('cl')]);
    await expect(page.locator('#chip-pais')).toHaveText('📍 CL');
    await expect(page.locator('#sos-lista')).toContainText('131');
    await expect(page.locator('#pais-estado')).toHaveText(FALLO);
    // Nothing was seeded for the country, so undefined means that the refused choice left no trace
    // in the store.
    expect((await almacen(page)).pais).toBeUndefined();
    // With storage working again, choosing stores it and the address no longer carries it.
    await page.evaluate(() => localStorage.removeItem('prueba.romper'));
    // The wait ends only at an address without a query string, so the ?pais=cl of the previous
    // step cannot satisfy it.
    await Promise.all([page.waitForURL((u) => !u.search && u.hash === '#mi-pais'), page.locator('#pais-select').selectOption('pe')]);
    await expect(page.locator('#chip-pais')).toHaveText('📍 PE');
    // Here the element must not exist at all, which is stricter than being empty.
    await expect(page.locator('#pais-estado')).toHaveCount(0);
    expect((await almacen(page)).pais).toBe('pe');
  });

  test('the calculator, which confirms nothing on its own line, raises the notice once per visit', async ({ page }) => {
    await abrir(page, {}, '#calculadora', true);
    const aviso = page.locator('#aviso-guardado');
    // The region is there with its role before it has any text. Screen readers announce changes
    // inside a status region they already know, and can miss one that arrives together with its
    // message.
    await expect(aviso).toHaveAttribute('role', 'status');
    await expect(aviso).toBeEmpty();
    await page.getByRole('button', { name: 'Añadir: un adulto' }).click();
    await expect(aviso).toContainText(FALLO);
    await expect(page.locator('#calc-resultado')).toContainText('4 personas');
    await aviso.getByRole('button', { name: 'Entendido' }).click();
    await expect(aviso).toBeEmpty();
    await page.getByRole('button', { name: 'Añadir: un adulto' }).click();
    // The new total shows that the second click has been handled, so the empty notice checked next
    // is a real silence and not one read too early. The second refused save must not bring back
    // what was dismissed.
    await expect(page.locator('#calc-resultado')).toContainText('5 personas');
    await expect(aviso).toBeEmpty();
  });
});

test('the English build says it in English', async ({ page }) => {
  // The third argument is appended to "./" as it is, so it can carry a path as well as a hash:
  // this opens ./en/#plan.
  await abrir(page, {}, 'en/#plan', true);
  await page.locator('#plan-encuentro1').fill('School gate');
  await expect(page.locator('#plan-estado')).toHaveText(
    'Couldn’t save: your browser’s storage is full or blocked. What you see will be lost when you close the app.',
  );
  // Changing the hash moves between views inside the same document, with no reload, so whatever
  // the application holds in memory survives.
  await page.evaluate(() => (location.hash = '#copia'));
  await expect(page.locator('#copia-titulo')).toHaveText('Your data on this device');
  await expect(page.getByRole('button', { name: 'Back up everything' })).toBeVisible();
});

test('after a failed attempt the earlier "Punto guardado ✓" no longer stands', async ({ page }) => {
  await abrir(page, {}, '#mapas');
  await page.getByLabel('Nombre', { exact: true }).fill('Casa');
  await page.getByLabel('Coordenadas').fill('40.4168, -3.7038');
  await page.getByRole('button', { name: 'Guardar punto' }).click();
  await expect(page.locator('#puntos-msg')).toHaveText('Punto guardado ✓');
  // Nothing is typed between the two clicks. The second one must clear the earlier confirmation,
  // and the list staying at one point shows that it saved nothing.
  await page.getByRole('button', { name: 'Guardar punto' }).click();
  await expect(page.locator('#puntos-msg')).toHaveText('');
  await expect(page.locator('#puntos-lista > li')).toHaveCount(1);
});

// ----------------------------------------------------------- full backup

/** A household that has something in every area. */
const HOGAR: Record<string, unknown> = {
  pais: 'cl',
  apagon: false,
  avisoIdioma: true,
  guia: 'incendio',
  calc: { dias: 7, adultos: 3, mayores: 1, ninos: 0, peques: 0, bebes: 0, perrosPeq: 0, perrosMed: 1, perrosGra: 0, gatos: 0, lactancia: false, medicacion: true, calor: false, sinFuego: false, todaLaFamilia: false, necesidades: {} },
  calcHecha: true,
  inventario: [item('Garbanzos', '2027-03-05', 4, 'legumbres'), item('Agua embotellada', '', 12, 'agua')],
  despensaLista: [],
  checklist: { agua: true, linterna: true, docs: true },
  showGetHome: true,
  lastReview: '2026-08-31T16:45:00.000Z',
  material: { 'm-linterna': true, 'm-radio': true },
  materialNivel: 2,
  puntos: [{ nombre: 'Punto de encuentro', nota: 'Puerta del colegio', lat: 40.4168, lon: -3.7038 }],
  servicios: {
    fecha: '2026-11-01T10:00:00.000Z',
    radio: 5000,
    centro: { lat: 40.4, lon: -3.72 },
    items: [{ id: 'n2', tipo: 'bomberos', nombre: 'Parque cercano', dir: 'Calle Real 2', tel: '080', lat: 40.401, lon: -3.72 }],
  },
  plan: { encuentro1: 'Portal', encuentro2: 'Casa de los abuelos', contactoFuera: '', hospital: '', ninos: '', mascotas: '', contactos: 'Mamá: 600', sinTelefono: '', medico: '' },
};

/** What the household sees in each view, as text. */
async function vistas(page: Page): Promise<Record<string, string>> {
  // Opens one view and waits for its first match to be visible before reading. The wait matters
  // because allInnerTexts takes whatever is there at that moment, without retrying. Several
  // matches are joined into one string.
  const ver = async (hash: string, sel: string) => {
    await page.evaluate((h) => (location.hash = h), hash);
    await expect(page.locator(sel).first()).toBeVisible();
    return (await page.locator(sel).allInnerTexts()).join(' | ');
  };
  // The entries are awaited one after another, which they must be: all of them move the same page
  // by its hash. The plan is read from the field values, because the text of an element does not
  // include what is typed in its inputs.
  return {
    chip: await page.locator('#chip-pais').innerText(),
    calc: await ver('#calculadora', '#calc-resultado'),
    inventario: await ver('#inventario', '#inv-lista'),
    cobertura: await ver('#inventario', '#inv-cobertura'),
    mochila: await ver('#mochila', '.mochila-pct'),
    revision: await ver('#mochila', '.revision-estado'),
    material: await ver('#material', '.mat-tabs'),
    puntos: await ver('#mapas', '#puntos-lista'),
    servicios: await ver('#mapas', '#sv-lista'),
    plan: await ver('#plan', '#plan-form').then(() =>
      page.evaluate(() => [...document.querySelectorAll<HTMLInputElement>('#plan-form [name]')].map((e) => e.value).join('|')),
    ),
    guia: await ver('#guias', '#guias [role="tab"][aria-selected="true"]'),
  };
}

test('a full backup made, the store cleared, the backup restored: every view shows what it showed before', async ({ page }) => {
  await abrir(page, HOGAR, '#inicio');
  const antes = await vistas(page);
  // Read from the store after the application has started, so the comparison at the end is with
  // what the application kept and not just with the seed.
  const guardadoAntes = await almacen(page);

  await page.evaluate(() => (location.hash = '#copia'));
  // The wait is created before the click and awaited after it, so a download that starts at once
  // is not missed.
  const descarga = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Guardar copia de todo' }).click();
  const d = await descarga;
  expect(d.suggestedFilename()).toBe('tavolen-copia-2026-11-05.json');
  const texto = await readFile((await d.path())!, 'utf8');
  const copia = JSON.parse(texto) as { formato: string; version: number; build: string; fecha: string; datos: Record<string, unknown> };
  expect(copia.formato).toBe('tavolen-copia');
  expect(copia.version).toBe(1);
  expect(copia.build).toMatch(/^\d+\.\d+\.\d+ es$/);
  expect(copia.fecha).toBe(AHORA.toISOString());
  expect(Object.keys(copia.datos).every((k) => k.startsWith('orvik.'))).toBe(true);
  // The key is passed as the message, so a failure inside the loop names the area that differs.
  for (const [k, v] of Object.entries(HOGAR)) expect(copia.datos['orvik.' + k], k).toEqual(v);
  await expect(page.locator('#copia-msg')).toContainText('Copia guardada: tavolen-copia-2026-11-05.json');

  // A fresh browser.
  await page.evaluate(() => localStorage.clear());
  // After this load nothing remains in memory either. The chip falling back to ES, where the
  // household had cl, proves that the start was empty.
  await page.reload();
  await expect(page.locator('#chip-pais')).toHaveText('📍 ES');

  await page.locator('#copia-archivo').setInputFiles({ name: 'copia.json', mimeType: 'application/json', buffer: Buffer.from(texto) });
  const resumen = page.locator('#copia-resumen');
  await expect(resumen).toContainText('Copia del 5 de noviembre de 2026');
  // Products are counted, not units: the two entries hold 4 and 12 units and still count as 2.
  await expect(resumen).toContainText('Inventario: 2 productos');
  await expect(resumen).toContainText('Mis puntos: 1 punto');
  // Three adults and one older person make 4; the dog in the same entry is not counted as a
  // person.
  await expect(resumen).toContainText('Calculadora: 4 personas');
  // Only filled fields count: encuentro1, encuentro2 and contactos have text, and the other six
  // are empty strings.
  await expect(resumen).toContainText('Plan familiar: 3 campos rellenos');
  const confirmar = resumen.locator('#copia-confirmar');
    await expect(confirmar).toHaveText('Sustituir mis datos por esta copia');
  await confirmar.click();
  await expect(confirmar).toHaveText('¿Seguro? Pulsa otra vez para sustituirlos');
  // The first press only asks. The store must still have no inventory here, otherwise the
  // confirmation would come after the damage.
  expect(await almacen(page)).not.toHaveProperty('inventario');
  // The second press restores and reloads the page, so the load is awaited together with the
  // click. The message checked next therefore has to survive that reload.
  await Promise.all([page.waitForEvent('load'), confirmar.click()]);
  await expect(page.locator('#copia-msg')).toHaveText('Copia restaurada ✓ Ya tienes aquí lo que guardaste el 5 de noviembre de 2026.');

  const despues = await almacen(page);
  // Only the keys of HOGAR are compared, so the application may keep others of its own, such as
  // the date of the last backup, without failing this.
  for (const k of Object.keys(HOGAR)) expect(despues[k], k).toEqual(guardadoAntes[k]);
  expect(await vistas(page)).toEqual(antes);
});

test.describe('restoring a file that is not a usable backup changes nothing and says why', () => {
  // `extra` is spread last and so overrides the defaults: { version: 2 } turns a valid file into
  // one from a newer format.
  const copia = (datos: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    Buffer.from(JSON.stringify({ formato: 'tavolen-copia', version: 1, build: '0.1.0 es', fecha: '2026-10-01T08:00:00.000Z', datos, ...extra }));
  // Each row is a title, the bytes of the file and the full message expected. The last file is
  // well-formed JSON of just over 50,000,000 bytes, above the limit named in its message, so its
  // syntax gives no reason to reject it.
  const CASOS: [string, Buffer, string][] = [
    ['not JSON', Buffer.from('{"formato": "tavolen-copia", "datos": {'), 'No se puede restaurar: el archivo no es una copia de Tavolen (no se puede leer). No ha cambiado nada.'],
    ['another app’s JSON', Buffer.from(JSON.stringify({ version: 3, settings: { theme: 'dark' } })), 'No se puede restaurar: el archivo no es una copia de Tavolen. No ha cambiado nada.'],
    ['a future format version', copia({ 'orvik.pais': 'cl' }, { version: 2 }), 'Esta copia se hizo con una versión más nueva de Tavolen. Actualiza la aplicación (recarga la página con conexión) y vuelve a intentarlo. No ha cambiado nada.'],
    ['the inventory’s own export', Buffer.from(JSON.stringify({ app: 'tavolen', version: 1, fecha: '2026-10-01T08:00:00.000Z', inventario: [item('Arroz')] })), 'Este archivo es una copia solo del inventario: impórtala con «Importar copia» en Inventario y caducidades. No ha cambiado nada.'],
    ['a file of 50 MB', Buffer.concat([Buffer.from('{"formato":"tavolen-copia","x":"'), Buffer.alloc(50 * 1000 * 1000, 0x61), Buffer.from('"}')]), 'No se puede restaurar: el archivo es demasiado grande para ser una copia de Tavolen (como mucho 31,5 MB). No ha cambiado nada.'],
  ];
  for (const [caso, contenido, mensaje] of CASOS) {
    // One test is made for each row, so the titles must stay distinct: Playwright refuses
    // duplicate titles within a file.
    test(caso, async ({ page }) => {
      await abrir(page, { inventario: [item('Lo mío')], pais: 'es' }, '#copia');
      const antes = await almacen(page);
      await page.locator('#copia-archivo').setInputFiles({ name: 'copia.json', mimeType: 'application/json', buffer: contenido });
      await expect(page.locator('#copia-msg')).toHaveText(mensaje);
      await expect(page.locator('#copia-resumen')).toBeEmpty();
      expect(await almacen(page)).toEqual(antes);
      // The input has to be emptied because a browser fires no change event when the same file is
      // picked again, and a corrected file often has the same name.
      await expect(page.locator('#copia-archivo')).toHaveValue('');
    });
  }

  test('an invalid inventory is named and left as it is; the rest restores; unknown keys are listed', async ({ page }) => {
    await abrir(page, { inventario: [item('Lo mío')], pais: 'es' }, '#copia');
    // One file mixes the three outcomes: an inventory that is a string and not a list, a country
    // and a point that are valid, and two unknown keys, one with the application's prefix and one
    // without.
    await page.locator('#copia-archivo').setInputFiles({
      name: 'copia.json',
      mimeType: 'application/json',
      buffer: copia({ 'orvik.inventario': 'todo', 'orvik.pais': 'cl', 'orvik.puntos': [{ nombre: 'Casa', nota: '', lat: 1, lon: 2 }], 'orvik.futuro': 1, 'otra.app': 2 }),
    });
    const resumen = page.locator('#copia-resumen');
    await expect(resumen).toContainText('No se restaurará, porque no es válido (se queda como está): Inventario (inventario).');
    await expect(resumen).toContainText('Se ignora lo que esta versión no conoce: orvik.futuro, otra.app.');
    const confirmar = resumen.locator('#copia-confirmar');
    await expect(confirmar).toHaveText('Sustituir mis datos por esta copia');
    await confirmar.click();
    await Promise.all([page.waitForEvent('load'), confirmar.click()]);
    const despues = await almacen(page);
    // The refused part keeps the value from before the restore; it is neither emptied nor
    // overwritten.
    expect(despues.inventario).toEqual([item('Lo mío')]);
    expect(despues.pais).toBe('cl');
    expect(despues.puntos).toEqual([{ nombre: 'Casa', nota: '', lat: 1, lon: 2 }]);
    expect(despues).not.toHaveProperty('futuro');
    await expect(page.locator('#chip-pais')).toHaveText('📍 CL');
  });

  test('a restore the store refuses puts everything back and says so', async ({ page }) => {
    await abrir(page, { inventario: [item('Lo mío')], pais: 'es' }, '#copia', true);
    await page.locator('#copia-archivo').setInputFiles({ name: 'copia.json', mimeType: 'application/json', buffer: copia({ 'orvik.pais': 'cl' }) });
    const confirmar = page.locator('#copia-confirmar');
    // No load is awaited around these presses, unlike in the restores that succeed: a refused
    // restore stays on the page and reports there.
    await confirmar.click();
    await confirmar.click();
    await expect(page.locator('#copia-msg')).toHaveText('No se pudo restaurar: el almacenamiento del navegador está lleno o bloqueado. No ha cambiado nada.');
    // Removing keys still works under the patch while writing does not, so a restore that deleted
    // the old values first could not put them back. Both seeded values still being there rules
    // that out.
    const despues = await almacen(page);
    expect(despues.pais).toBe('es');
    expect(despues.inventario).toEqual([item('Lo mío')]);
  });
});

test('inside the Android wrapper the full backup goes to the share sheet', async ({ page }) => {
  // Added before `abrir`, so the wrapper's object exists when the application starts. It runs
  // again on every load and empties the record each time; the share under test comes after the
  // last load.
  await page.addInitScript(() => {
    const w = window as unknown as { Capacitor: unknown; __compartido: { title: string; text: string }[] };
    w.__compartido = [];
    w.Capacitor = {
      isNativePlatform: () => true,
      Plugins: { Share: { share: (o: { title: string; text: string }) => (w.__compartido.push(o), Promise.resolve({})) } },
    };
  });
  await abrir(page, { inventario: [item('Arroz')] }, '#copia');
  let descargas = 0;
  // Listening starts before the click, so a download made beside the share would be counted. The
  // final zero means the file went out by one route only.
  page.on('download', () => descargas++);
  await page.getByRole('button', { name: 'Guardar copia de todo' }).click();
  await expect(page.locator('#copia-msg')).toContainText('Copia guardada');
  const compartido = await page.evaluate(() => (window as unknown as { __compartido: { title: string; text: string }[] }).__compartido);
  expect(compartido).toHaveLength(1);
  expect(compartido[0]!.title).toBe('Copia de Tavolen');
  expect((JSON.parse(compartido[0]!.text) as { datos: Record<string, unknown> }).datos['orvik.inventario']).toEqual([item('Arroz')]);
  expect(descargas).toBe(0);
});

// ------------------------------------------------------------------ undo

test.describe('undo', () => {
  // Searched inside #deshacer, so a button of the same name elsewhere on the page cannot be
  // pressed by mistake.
  const deshacer = (page: Page) => page.locator('#deshacer').getByRole('button', { name: 'Deshacer' });

  test('"Quitar" an inventory item: the undo puts it back where it was', async ({ page }) => {
    // B is in the middle on purpose: an undo that appended it would give A, C, B, and the
    // comparison with the original list checks the order.
    const lista = [item('A', '2027-01-01'), item('B', '2027-02-01'), item('C', '2027-03-01')];
    await abrir(page, { inventario: lista }, '#inventario');
    await page.getByRole('button', { name: 'Quitar B' }).click();
    await expect(page.locator('#inv-lista > li')).toHaveCount(2);
    await expect(page.locator('#deshacer')).toHaveAttribute('role', 'status');
    await expect(page.locator('#deshacer')).toContainText('Quitado: B.');
    await deshacer(page).click();
    await expect(page.locator('#inv-lista > li')).toHaveCount(3);
    expect((await almacen(page)).inventario).toEqual(lista);
    // The pressed button disappears with the offer, so focus has to be given a place; otherwise
    // keyboard users would be sent back to the top of the page.
    await expect(page.locator('#inv-tengo')).toBeFocused();
    await expect(page.locator('#deshacer')).toBeEmpty();
  });

  test('"Vaciar lista" of the pantry: the undo brings the list back', async ({ page }) => {
    await abrir(page, {}, '#despensa');
    const botones = page.locator('#desp-productos [data-lista]');
    await botones.nth(0).click();
    await botones.nth(1).click();
    const lista = (await almacen(page)).despensaLista;
    expect(lista).toHaveLength(2);
    await page.getByRole('button', { name: 'Vaciar lista' }).click();
    // An emptied list is stored as an empty array; the key itself stays.
    expect((await almacen(page)).despensaLista).toEqual([]);
    await deshacer(page).click();
    expect((await almacen(page)).despensaLista).toEqual(lista);
    await expect(page.locator('#desp-lista > li')).toHaveCount(2);
  });

  test('"Reiniciar" the backpack: the undo puts back every tick, hidden ones too, with the keyboard', async ({ page }) => {
    // The third tick belongs to an item that the view does not count here: after the undo the view
    // shows 2 of 19, which is 10.5% and rounds to 11%, while the store must hold all three.
    const checks = { agua: true, linterna: true, 'gh-mapa': true };
    await abrir(page, { checklist: checks }, '#mochila');
    const reiniciar = page.locator('.mochila-reiniciar');
    await reiniciar.click();
    await reiniciar.click();
    await expect(page.locator('.mochila-pct')).toHaveText('0% · 0/19');
    await expect(page.locator('#deshacer')).toContainText('Mochila reiniciada');
    // Ctrl+Z outside a text field presses "Deshacer".
    await page.keyboard.press('Control+z');
    await expect(page.locator('.mochila-pct')).toHaveText('11% · 2/19');
    expect((await almacen(page)).checklist).toEqual(checks);
  });

  test('an import that replaces the inventory: the undo restores exactly what was there', async ({ page }) => {
    // A fractional quantity, a type and an expiry are included so that an undo that rounded or
    // dropped a field would show up.
    const lista = [item('Mío 1', '2027-01-01', 2.5, 'agua'), item('Mío 2')];
    await abrir(page, { inventario: lista }, '#inventario');
    await page.locator('#inv-importar').setInputFiles({ name: 'c.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify([item('Otro')])) });
    await expect(page.locator('#inv-alerta')).toHaveText('Importados 1 producto.');
    await expect(page.locator('#deshacer')).toContainText('Inventario sustituido por la copia (1 producto).');
    // The button is reached from the keyboard and pressed with Enter.
    await deshacer(page).focus();
    await page.keyboard.press('Enter');
    expect((await almacen(page)).inventario).toEqual(lista);
    await expect(page.locator('#inv-lista > li')).toHaveCount(2);
  });

  test('a later change of the same data ends the offer', async ({ page }) => {
    await abrir(page, { inventario: [item('A'), item('B')] }, '#inventario');
    await page.getByRole('button', { name: 'Quitar A' }).click();
    await expect(deshacer(page)).toBeVisible();
    // Spending a unit changes the same inventory. If the offer stayed, pressing it would bring
    // back a list from before this change and lose it.
    await page.getByRole('button', { name: 'Gastar una unidad de B' }).click();
    await expect(page.locator('#deshacer')).toBeEmpty();
  });
});

// ------------------------------------------------- large inventory, storage

test('an inventory of 9,000 items exports, and its file imports back', async ({ page }) => {
  // The quantities run from 1 to 7 and start again: item 0 has 1, item 6 has 7 and item 7 has 1
  // again. The names are all different, so a lost or displaced entry breaks the final comparison.
  const lista = Array.from({ length: 9000 }, (_, i) => item(`Producto de prueba número ${i}`, '2027-06-01', (i % 7) + 1, 'legumbres'));
  await abrir(page, { inventario: lista }, '#inventario');
  const descarga = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exportar copia' }).click();
  const ruta = (await (await descarga).path())!;
  const texto = await readFile(ruta);
  // Read without an encoding, so this is a length in bytes. It makes sure the test really covers a
  // file above 1 MiB (1,048,576 bytes), which takes about 117 bytes per item.
  expect(texto.length).toBeGreaterThan(1024 * 1024);
  // Emptied and reloaded first, so the 9,000 items found at the end can only come from the file.
  await page.evaluate(() => localStorage.setItem('orvik.inventario', '[]'));
  await page.reload();
  await page.locator('#inv-importar').setInputFiles({ name: 'inv.json', mimeType: 'application/json', buffer: texto });
  await expect(page.locator('#inv-alerta')).toHaveText('Importados 9000 productos.');
  expect((await almacen(page)).inventario).toEqual(lista);
});

test.describe('storage the browser keeps', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __persist: number };
      w.__persist = 0;
      // navigator.storage is a getter on the prototype, so it is replaced there. Each read returns
      // a new object, which is why the count of requests lives on the window; it goes back to zero
      // with every load.
      Object.defineProperty(Navigator.prototype, 'storage', {
        configurable: true,
        get: () => ({
          persisted: () => Promise.resolve(false),
          persist: () => (w.__persist++, Promise.resolve(false)),
          estimate: () => Promise.resolve({ usage: 2_400_000, quota: 120_000_000 }),
        }),
      });
    });
  });

  test('asks once, after the first real save; the data card shows the state and suggests a backup', async ({ page }) => {
    await abrir(page, {}, '#mochila');
    const pedidas = () => page.evaluate(() => (window as unknown as { __persist: number }).__persist);
    expect(await pedidas()).toBe(0);
    await page.locator('[data-item="agua"]').check();
    await page.locator('[data-item="linterna"]').check();
    // Two ticks are two saves, but only one request may result. The poll gives the request time to
    // arrive, since it need not happen within the click.
    await expect.poll(pedidas).toBe(1);
    await page.evaluate(() => (location.hash = '#copia'));
    const estado = page.locator('#datos-estado');
    await expect(estado).toContainText('Este navegador puede borrar tus datos si le falta espacio');
    await expect(estado).toContainText('guarda una copia de vez en cuando');
    // The size of the data itself is left open, as it depends on what is stored. The other two
    // figures come from the estimate above in decimal units: 2,400,000 bytes are 2,4 MB and
    // 120,000,000 are 120 MB.
    await expect(page.locator('#datos-uso')).toHaveText(/^Tus datos ocupan [\d.,]+ (bytes|KB)\. Con la copia sin conexión de la app, este sitio usa 2,4 MB de los 120 MB que permite el navegador\.$/);
    await expect(page.getByRole('button', { name: 'Pedir al navegador que conserve los datos' })).toBeVisible();
  });
});

test.describe('the backup reminder on "Mi preparación"', () => {
  const aviso = (page: Page) => page.locator('#copia-aviso');
  test('nothing to lose: only the link', async ({ page }) => {
    await abrir(page, {}, '#empezar');
    // The whole text is compared, so a reminder beside the link would fail this.
    await expect(aviso(page)).toHaveText('💾 Guardar o restaurar una copia de todo');
    await expect(aviso(page).getByRole('link')).toHaveAttribute('href', '#copia');
  });
  test('something to lose and no backup: a reminder; after a backup, none', async ({ page }) => {
    await abrir(page, { inventario: [item('Arroz')] }, '#empezar');
    await expect(aviso(page)).toContainText('Aún no has guardado ninguna copia');
    await aviso(page).getByRole('link').click();
    await expect(page.locator('#copia')).toBeVisible();
    const descarga = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Guardar copia de todo' }).click();
    // The download has to finish before going back, so that the reminder is judged with a backup
    // already made.
    await descarga;
    await page.evaluate(() => (location.hash = '#empezar'));
    await expect(aviso(page)).toHaveText('💾 Guardar o restaurar una copia de todo');
  });
  test('a backup older than six months: a reminder with its date', async ({ page }) => {
    // From 1 May to 5 November is six months and four days, just past the limit. Moving AHORA back
    // by a week would put this backup within it.
    await abrir(page, { ultimaCopia: '2026-05-01T10:00:00.000Z' }, '#empezar');
    await expect(aviso(page)).toContainText('Tu última copia es del 1 de mayo de 2026');
  });
});

test('the data card with a backup summary has no serious or critical accessibility violation', async ({ page }) => {
  await abrir(page, { inventario: [item('Arroz')] }, '#copia');
  // The inventory is the number 5, which is not valid, and the country is. The summary under
  // analysis therefore has both a part that can be restored and one that cannot.
  await page.locator('#copia-archivo').setInputFiles({
    name: 'copia.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify({ formato: 'tavolen-copia', version: 1, build: 'x', fecha: '2026-10-01T08:00:00.000Z', datos: { 'orvik.pais': 'cl', 'orvik.inventario': 5 } })),
  });
  // Waited for first, because axe analyses the page as it is at that moment and would otherwise
  // miss the summary.
  await expect(page.locator('#copia-resumen')).toContainText('Preferencias: 1 ajuste');
  const r = await new AxeBuilder({ page }).include('#privacidad').analyze();
  const graves = r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Turned into strings of rule and selectors and compared with an empty list, so a failure prints
  // what is wrong and where instead of only a count.
  expect(graves.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});
