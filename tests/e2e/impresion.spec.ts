// Print, copy and share in the three situations: printing mode entered and
// left with the print dialog stubbed, the documents built from stored state
// (also corrupt or empty), copying inside a frame, the share sheet of a fake
// Android wrapper, the labels by situation, share links and the binder.
import { test, expect } from './base';
import type { Frame, Page } from '@playwright/test';

// The main sequence has ended once the page carries its mark (the page's
// performance mark is out of reach while the clock is faked).
const listo = (f: Page | Frame) => f.locator('html[data-listo]').waitFor({ state: 'attached' });

/** Stored values, written before the page starts; a text is stored as it is (to store corrupt JSON). */
async function guardar(page: Page, valores: Record<string, unknown>) {
  await page.addInitScript((v) => {
    // This script runs again at each load and in each frame. The mark in session storage lets it
    // write only once, so later loads keep what the page has saved since.
    if (sessionStorage.getItem('guardado')) return;
    sessionStorage.setItem('guardado', '1');
    // A text such as "es" is stored as JSON, with quotes, while "RAW:[" stores just the bracket,
    // which cannot be parsed.
    for (const [k, x] of Object.entries(v)) localStorage.setItem(`orvik.${k}`, typeof x === 'string' && x.startsWith('RAW:') ? x.slice(4) : JSON.stringify(x));
  }, valores);
}

/**
 * What one call of the print dialog found in the print area. The area is emptied afterwards, so
 * the tests work on this record and not on the page.
 */
interface Impresion {
  /**
   * Whether the root element carried the printing mark while the dialog was open.
   */
  modo: boolean;
  html: string;
  h1: string[];
  h2: string[];
  /**
   * One list per table row, with the trimmed text of each of its cells.
   */
  filas: string[][];
  li: string[];
  p: string[];
  /**
   * Full class attributes of the binder's parts, in document order.
   */
  clases: string[];
}

/** The print dialog stubbed: each call records the printing mode and what the
 *  print area holds, read from the live area, then printing ends. */
async function dialogoFalso(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { impresiones: unknown[] };
    // The list starts empty at each load, so the records of an earlier page are gone after a
    // navigation.
    w.impresiones = [];
    window.print = () => {
      const d = document.getElementById('impresion')!;
      const txt = (s: string) => [...d.querySelectorAll(s)].map((e) => (e.textContent ?? '').trim());
      w.impresiones.push({
        modo: document.documentElement.hasAttribute('data-imprimiendo'),
        html: d.innerHTML,
        h1: txt('h1'),
        h2: txt('h2'),
        filas: [...d.querySelectorAll('tbody tr')].map((tr) => [...tr.children].map((c) => (c.textContent ?? '').trim())),
        li: txt('li'),
        p: txt('p'),
        clases: [...d.querySelectorAll('.carpeta-parte')].map((e) => e.className),
      });
      // Sent from within the call, so when print returns the record is complete and the page has
      // already been told that printing ended.
      dispatchEvent(new Event('afterprint'));
    };
  });
}

const impresiones = (page: Page) => page.evaluate(() => (window as unknown as { impresiones: Impresion[] }).impresiones);

/** The view that draws a document's print button, where its name is not the document's. */
const VISTA_DEL_BOTON: Record<string, string> = { guia: 'guias', puntos: 'mapas', servicios: 'mapas' };

/** Presses a print button (it may sit in a hidden view) and returns what went to paper, parsed in the page. */
async function imprimir(page: Page, clave: string, selector = `[data-print="${clave}"]`) {
  // The number before the press lets the helper insist on exactly one new print and keeps earlier
  // ones from being taken for it.
  const antes = (await impresiones(page)).length;
  if ((await page.locator(selector).count()) === 0) {
    // A view draws its buttons when first shown: show it once, then go back.
    const vuelta = await page.evaluate(() => location.hash);
    // The view has the key's own name unless the table says otherwise: "plan" goes to #plan, but
    // "puntos" goes to #mapas.
    await page.evaluate((v) => (location.hash = v), '#' + (VISTA_DEL_BOTON[clave] ?? clave));
    await page.locator(selector).first().waitFor({ state: 'attached' });
    await page.evaluate((h) => (location.hash = h), vuelta);
  }
  // Clicked from inside the page, because a normal test click waits for a visible button and this
  // one may be in a hidden view.
  await page.evaluate((s) => document.querySelector<HTMLElement>(s)!.click(), selector);
  const todas = await impresiones(page);
  // Read straight after the click without waiting, so the document has to be built and printed
  // within the click itself. Moving that to a later moment would make each use of this helper
  // fail.
  expect(todas).toHaveLength(antes + 1);
  return todas.at(-1)!;
}

test.describe('printing in the browser', () => {
  // The stub has to be in place before a page is opened, so it is set ahead of each test in this
  // group.
  test.beforeEach(async ({ page }) => dialogoFalso(page));

  test('printing mode lasts while the dialog is open; afterwards the area is empty and the mode is off', async ({ page }) => {
    await page.goto('./#plan');
    await listo(page);
    await page.getByRole('button', { name: 'Imprimir plan' }).click();
    const [una] = await impresiones(page);
    expect(una!.modo).toBe(true);
    expect(una!.html).toContain('<h1>Plan familiar de emergencia</h1>');
    // The stub has reported the end of printing by now, and the page must have cleaned up on that
    // event.
    await expect(page.locator('#impresion')).toBeEmpty();
    expect(await page.evaluate(() => document.documentElement.hasAttribute('data-imprimiendo'))).toBe(false);
    // Every print button keeps its own label in the browser.
    await expect(page.getByRole('button', { name: 'Imprimir plan' })).toBeVisible();
  });

  test('in print media only the print area is shown while printing', async ({ page }) => {
    await page.addInitScript(() => {
      // Unlike the shared stub this one sends no afterprint event, so printing mode lasts until
      // the test sends it by hand.
      window.print = () => {}; // the dialog stays open
    });
    await page.goto('./#plan');
    await listo(page);
    await page.getByRole('button', { name: 'Imprimir plan' }).click();
    // The page's print styles apply only in this medium, so this is what lets the test see what
    // would reach the paper.
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('#impresion h1')).toHaveText('Plan familiar de emergencia');
    await expect(page.locator('#main')).toBeHidden();
    await expect(page.locator('#tabbar')).toBeHidden();
    const colores = await page.locator('#impresion .doc').evaluate((d) => [getComputedStyle(d).color, getComputedStyle(d).backgroundColor]);
    // Black on white is asked for by computed value, so colours of the screen themes must not
    // reach the printed document.
    expect(colores).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
    await page.evaluate(() => dispatchEvent(new Event('afterprint')));
    await expect(page.locator('#impresion')).toBeEmpty();
  });

  test('documents from stored state: plan, inventory by date, points, material, services', async ({ page }) => {
    await guardar(page, {
      pais: 'es',
      plan: { encuentro1: 'Portal del colegio', contactos: 'Mamá: 600\nPapá: 601' },
      inventario: [
        { nombre: 'Enero', tipo: 'agua', cantidad: 5, caduca: '2027-01-10' },
        { nombre: 'Sin fecha <b>', tipo: 'otros', cantidad: 2, caduca: '' },
        { nombre: 'Diciembre', tipo: 'proteina', cantidad: 1.25, caduca: '2026-12-01' },
      ],
      puntos: [{ nombre: 'Casa <i>', nota: 'Portal', lat: 40.416775, lon: -3.70379 }],
      material: { 'm-solar': true },
      materialNivel: 2,
    });
    // Freezes the date, so that the printing date in the documents can be compared exactly.
    await page.clock.setFixedTime(new Date('2026-11-15T10:00:00+01:00'));
    await page.goto('./');
    await listo(page);

    const plan = await imprimir(page, 'plan');
    // The second cell of each of the nine rows: the two stored fields appear in the first and
    // seventh, the rest show a dash. The line break between the contacts is kept.
    expect(plan.filas.map((f) => f[1])).toEqual(['Portal del colegio', '—', '—', '—', '—', '—', 'Mamá: 600\nPapá: 601', '—', '—']);
    expect(plan.p.at(-1)).toMatch(/^Emergencias: 112 .*\. Impreso el 15\/11\/2026\.$/);
    expect(plan.p[0]).toMatch(/^Avisos al móvil \(ES-Alert\):/);

    const inv = await imprimir(page, 'inventario');
    // Sorted by expiry, not by stored order: December 2026 comes before January 2027, and the
    // product without a date goes last.
    expect(inv.filas.map((f) => f[0])).toEqual(['Diciembre', 'Enero', 'Sin fecha <b>']);
    // The name holds the tag as text, so in the markup it must be escaped and no real tag may
    // appear.
    expect(inv.html).not.toContain('<b>');

    const pts = await imprimir(page, 'puntos');
    // Coordinates are given to five decimals, so 40.416775 is printed as 40.41678 while -3.70379
    // stays as it is.
    expect(pts.filas).toEqual([['Casa <i>', '40.41678, -3.70379', 'Portal']]);

    const mat = await imprimir(page, 'material');
    expect(mat.h1[0]).toMatch(/^Material · Nivel 2/);
    // One item was stored as done, so exactly one line may carry the ticked box.
    expect(mat.li.filter((l) => l.startsWith('☑'))).toHaveLength(1);

    const sv = await imprimir(page, 'servicios');
    expect(sv.p).toEqual(['Todavía no has descargado los servicios de tu zona.']);
  });

  test('corrupt or empty stored state still prints, with dashes and empty lines', async ({ page }) => {
    // Mixes several kinds of damage: JSON that is cut off, values of the wrong type, and a list
    // with entries that are not usable products.
    await guardar(page, {
      plan: 'RAW:{"encuentro1":',
      inventario: [{ nombre: '', tipo: 'agua', cantidad: 1 }, { nombre: 'x', tipo: 'nada', cantidad: 'mucho' }, 7],
      puntos: 'RAW:"no es una lista"',
      servicios: { fecha: 'ayer', items: 'ninguno' },
      despensaLista: 'RAW:[',
      checklist: 42,
    });
    await page.goto('./');
    await listo(page);
    expect((await imprimir(page, 'plan')).filas.map((f) => f[1])).toEqual(Array(9).fill('—'));
    // None of the three entries survives: an empty name, an unknown kind with an amount that is no
    // number, and a bare 7. The row that remains has a single cell with the notice.
    expect((await imprimir(page, 'inventario')).filas).toEqual([['Sin productos']]);
    expect((await imprimir(page, 'puntos')).filas).toEqual([['Sin puntos']]);
    expect((await imprimir(page, 'despensa')).p[0]).toBe('La lista está vacía.');
    expect((await imprimir(page, 'servicios')).p).toEqual(['Todavía no has descargado los servicios de tu zona.']);
    const mochila = await imprimir(page, 'mochila');
    expect(mochila.li.length).toBeGreaterThan(5);
    // A number in place of the checklist counts as nothing ticked, so the list still prints with
    // open boxes.
    expect(mochila.li.every((l) => l.startsWith('☐ '))).toBe(true);
  });

  test('the calculator document copies the card without its hidden blocks', async ({ page }) => {
    // A household of nobody, so that the card hides its result blocks and the copy must leave them
    // out.
    await guardar(page, { calc: { dias: 3, adultos: 0, mayores: 0, ninos: 0, peques: 0, bebes: 0 } });
    await page.goto('./#calculadora');
    await listo(page);
    const vacio = await imprimir(page, 'calculadora');
    expect(vacio.h1).toEqual(['Reservas del hogar']);
    expect(vacio.h2).toEqual(['¿Quién vive en casa?']);
    expect(vacio.html).not.toContain('Lista de compra orientativa');
    // The copy stands in the same page as the card, so ids carried over would exist twice.
    expect(vacio.html).not.toContain(' id="');
    // Adds one adult to the zero stored above. With three days this gives the heading for 72 hours
    // and 1 person.
    await page.locator('#calc-form button[data-campo="adultos"][data-paso="1"]').click();
    const lleno = await imprimir(page, 'calculadora');
    expect(lleno.h2[0]).toMatch(/^Para 72 horas · 1 persona/);
    expect(lleno.html).toContain('Lista de compra orientativa');
    // The date is checked by shape only, since this test runs on the real clock.
    expect(lleno.p.at(-1)).toMatch(/^Estimación orientativa de Tavolen · \d\d\/\d\d\/\d{4}$/);
  });

  test('the guide panel prints the selected guide or all of them; a key without builder prints the result', async ({ page }) => {
    await page.goto('./#guia-fuego-casa');
    await listo(page);
    const una = await imprimir(page, 'guia');
    expect(una.h1).toEqual(['Incendio en casa']);
    expect(una.p.at(-1)).toMatch(/^Emergencias: 112/);
    const todas = await imprimir(page, 'guias');
    // One heading for the whole document plus one for each of the fourteen guides.
    expect(todas.h1.length).toBe(15);
    // The emergency numbers close the document once and are not repeated under each guide.
    expect(todas.p.filter((p) => p.startsWith('Emergencias:'))).toHaveLength(1);
    // This button is added after start-up, so printing must also work for buttons that did not
    // exist when the page began.
    await page.evaluate(() => {
      const b = document.createElement('button');
      b.dataset.print = 'nada';
      b.id = 'sin-builder';
      document.body.append(b);
    });
    // For a key that has no document of its own, the calculator's document is printed.
    expect((await imprimir(page, 'nada', '#sin-builder')).h1).toEqual(['Reservas del hogar']);
  });

  test('the binder: cover with the date, then its parts in order, from both of its buttons', async ({ page }) => {
    await guardar(page, { puntos: [{ nombre: 'Casa', nota: '', lat: 1, lon: 2 }] });
    // Besides the printed date, this keeps the two binders compared below from differing by the
    // moment they were made.
    await page.clock.setFixedTime(new Date('2026-11-15T10:00:00+01:00'));
    await page.goto('./#empezar');
    await listo(page);
    await page.getByRole('button', { name: 'Imprimir la carpeta de emergencia' }).click();
    const c = (await impresiones(page)).at(-1)!;
    const b = await imprimir(page, 'carpeta', '#datos [data-print="carpeta"]');
    // Both buttons must give the same markup, so it is enough to check the details on one of them.
    expect(b.html).toBe(c.html);
    // Only the first eight headings are listed; the titles of the single guides follow them.
    expect(b.h1.slice(0, 8)).toEqual([
      'Carpeta de emergencia',
      'Teléfonos de emergencia · España',
      'Plan familiar de emergencia',
      'Mis puntos',
      'Mochila de 72 horas: checklist',
      'Reservas del hogar',
      'Inventario de la reserva',
      'Guías de emergencia',
    ]);
    // The first class is common to all parts and the second names the part. There are seven
    // against eight headings because the cover is not a part.
    expect(b.clases.map((x) => x.split(' ')[1])).toEqual([
      'carpeta-telefonos', 'carpeta-plan', 'carpeta-puntos', 'carpeta-mochila', 'carpeta-reserva', 'carpeta-inventario', 'carpeta-guias',
    ]);
    expect(b.p).toContain('Impreso el 15/11/2026.');
    // Whole numbers are filled up to five decimals as well, and an empty note leaves an empty
    // cell, not a dash.
    expect(b.filas).toContainEqual(['Casa', '1.00000, 2.00000', '']);
    // The plan and the guides each close with this line when printed alone; inside the binder it
    // may appear only once.
    expect(b.p.filter((p) => p.startsWith('Emergencias:'))).toHaveLength(1);
  });
});

test.describe('inside a frame of another page', () => {
  const INICIO = new Date('2026-11-15T10:00:00+01:00').getTime();
  async function enMarco(page: Page, ruta = '') {
    // The outer page does not exist on the server and is made up here under the same address as
    // the app. Its frame is allowed to write to the clipboard.
    await page.route('**/marco-prueba.html', (r) =>
      r.fulfill({ contentType: 'text/html', body: `<!doctype html><title>marco</title><iframe src="./${ruta}" title="Tavolen" allow="clipboard-write" width="1000" height="700"></iframe>` }),
    );
    await page.goto('./marco-prueba.html');
    const marco = page.frameLocator('iframe');
    // Waits inside the app's frame, since the outer page never gets the mark of a finished start.
    await listo(page.frames().find((f) => f !== page.mainFrame())!);
    return marco;
  }

  test('every print button reads "Copiar texto", the guide buttons drawn later too', async ({ page }) => {
    const marco = await enMarco(page, '#guias');
    // Equal labels fold into one entry, so a single button that still had its printing label would
    // show up.
    const rotulos = await marco.locator('button[data-print]').evaluateAll((bs) => [...new Set(bs.map((b) => b.textContent))]);
    expect(rotulos).toEqual(['Copiar texto']);
    await marco.getByRole('tab', { name: /Terremoto/ }).click();
    // Choosing another guide draws the panel again, and the new buttons must get the label of this
    // situation too.
    await expect(marco.locator('#guias-panel button[data-print]')).toHaveText(['Copiar texto', 'Copiar texto']);
  });

  test('copying the plan: its text on the clipboard, "Copiado ✓" for 1800 ms', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await guardar(page, { plan: { encuentro1: 'Portal del colegio', contactos: 'Mamá: 600\nPapá: 601' } });
    // Installed before the page is opened, so that the timers the page sets are under the test's
    // control.
    await page.clock.install({ time: INICIO });
    const marco = await enMarco(page, '#plan');
    // From here the clock moves only when told, however slow the machine is.
    await page.clock.pauseAt(INICIO + 60_000);
    const boton = marco.locator('#plan-contenido [data-print="plan"]');
    await boton.click();
    await expect(boton).toHaveText('Copiado ✓');
    const texto = await page.evaluate(() => navigator.clipboard.readText());
    // Each table row becomes one line with a tab between name and value, and an unset field keeps
    // its dash.
    expect(texto.split('\n').slice(0, 3)).toEqual([
      'Plan familiar de emergencia',
      'Punto de encuentro cercano\tPortal del colegio',
      'Punto de encuentro fuera del barrio\t—',
    ]);
    expect(texto).toContain('Contactos de emergencia\tMamá: 600\nPapá: 601');
    expect(texto).toMatch(/\n\nEmergencias: 112 .*\. Impreso el \d\d\/\d\d\/\d{4}\.$/);
    // After 1799 ms the notice must still be there, and one more millisecond must bring the normal
    // label back, so the limit is checked from both sides.
    await page.clock.runFor(1799);
    await expect(boton).toHaveText('Copiado ✓');
    await page.clock.runFor(1);
    await expect(boton).toHaveText('Copiar texto');
  });

  test('lists keep their numbers and ticks in the copied text', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { copiado: string };
      // Replaces the clipboard with one that just keeps the text on the window, so no permission
      // is needed here.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (s: string) => void (w.copiado = s) } });
    });
    const marco = await enMarco(page, '#guia-apagon');
    await marco.locator('#guias-panel [data-print="guia"]').click();
    // The script above ran in each frame separately, and the copy is made in the app's frame, so
    // the text must be read there and not from the outer page.
    const f = page.frames().find((x) => x !== page.mainFrame())!;
    await expect.poll(() => f.evaluate(() => (window as unknown as { copiado?: string }).copiado ?? '')).toContain('\n1. ');
    const texto = await f.evaluate(() => (window as unknown as { copiado: string }).copiado);
    expect(texto).toMatch(/^Apagón\n\n.+\n\nPaso a paso\nPrimeros minutos\t/);
    expect(texto).toContain('\nAntes\n1. ');
    // Blocks are parted by one empty line; three line breaks in a row would mean two.
    expect(texto).not.toMatch(/\n{3,}/);
    // The backpack's button is not in the view on screen, so it is clicked from inside the page.
    await marco.locator('#mochila-contenido [data-print="mochila"]').evaluate((b: HTMLElement) => b.click());
    // Polled until the new text has replaced that of the guide, since the same variable holds both
    // in turn.
    await expect.poll(() => f.evaluate(() => (window as unknown as { copiado: string }).copiado)).toMatch(/^Mochila de 72 horas: checklist\n/);
    expect(await f.evaluate(() => (window as unknown as { copiado: string }).copiado)).toMatch(/\n☐ /);
  });

  test('a clipboard that refuses: "No se pudo copiar" for 1800 ms, and the page stays usable', async ({ page }) => {
    await page.addInitScript(() => {
      // Fails in the way a browser does when it denies access: the promise is rejected, nothing is
      // thrown at the call itself.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
    });
    await page.clock.install({ time: INICIO });
    const marco = await enMarco(page, '#inventario');
    await page.clock.pauseAt(INICIO + 60_000);
    const boton = marco.locator('[data-print="inventario"]');
    await boton.click();
    await expect(boton).toHaveText('No se pudo copiar');
    await page.clock.runFor(1800);
    await expect(boton).toHaveText('Copiar texto');
    // Moving on to another view shows that the refused copy has not stopped the page's scripts.
    await marco.getByRole('link', { name: 'Inicio' }).first().click();
    await expect(marco.locator('#inicio')).toBeVisible();
  });
});

test.describe('inside the Android wrapper', () => {
  async function envoltorio(page: Page, falla = false) {
    await page.addInitScript((f) => {
      const w = window as unknown as Record<string, unknown>;
      const llamadas: unknown[] = [];
      w.compartidos = llamadas;
      // Must exist before the app starts, because the labels of the buttons depend on the wrapper
      // being found.
      w.Capacitor = {
        isNativePlatform: () => true,
        Plugins: {
          Share: {
            share: async (o: unknown) => {
              // Recorded before the possible failure, so that a test can see the attempt even when
              // the share sheet then refuses.
              llamadas.push(o);
              if (f) throw new Error('cancelled');
            },
          },
          LocalNotifications: { requestPermissions: async () => ({ display: 'denied' }), cancel: async () => {}, schedule: async () => {} },
        },
      };
      // No printing is expected in this situation, so a call is made to fail instead of being
      // recorded.
      window.print = () => {
        throw new Error('no dialog in the wrapper');
      };
    }, falla);
  }
  const compartidos = (page: Page) => page.evaluate(() => (window as unknown as { compartidos: Record<string, string>[] }).compartidos);

  test('print buttons read "Compartir" and hand the text to the share sheet', async ({ page }) => {
    await envoltorio(page);
    await page.goto('./#mochila');
    await listo(page);
    const rotulos = await page.locator('button[data-print]').evaluateAll((bs) => [...new Set(bs.map((b) => b.textContent))]);
    expect(rotulos).toEqual(['Compartir']);
    await page.locator('#mochila-contenido [data-print="mochila"]').click();
    const [s] = await compartidos(page);
    expect(s!.title).toBe('Checklist de la mochila de 72 h');
    // The sheet's own title repeats the document's title with a small first letter after the verb.
    expect(s!.dialogTitle).toBe('Compartir checklist de la mochila de 72 h');
    expect(s!.text).toMatch(/^Mochila de 72 horas: checklist\n/);
    expect(s!.text).toContain('\n☐ ');
  });

  test('a failing or cancelled share sheet is ignored and the page stays usable', async ({ page }) => {
    await envoltorio(page, true);
    await page.goto('./#plan');
    await listo(page);
    await page.locator('#plan-contenido [data-print="plan"]').click();
    // The attempt was made once and failed; the page must not try again or change the button's
    // label.
    expect(await compartidos(page)).toHaveLength(1);
    await expect(page.locator('#plan-contenido [data-print="plan"]')).toHaveText('Compartir');
    // Typing into the plan and seeing it saved proves that the rejected share left the page
    // working.
    await page.locator('#plan-encuentro1').fill('Sigue funcionando');
    await expect(page.locator('#plan-estado')).toHaveText('Guardado ✓');
  });

  test('a share link opens the share sheet with the shared title and address', async ({ page }) => {
    await envoltorio(page);
    await page.goto('./#guia-fuego-casa');
    await listo(page);
    await page.locator('#guias-panel').getByRole('link', { name: 'Compartir' }).click();
    // The sheet gets the title and the address as two fields, not the encoded message that the
    // link itself carries.
    expect(await compartidos(page)).toEqual([{ title: 'Incendio en casa · Tavolen', url: 'https://tavolen.app/guia/fuego-casa/' }]);
    // The link must not be followed as well, so the page stays on its guide.
    expect(page.url()).toMatch(/#guia-fuego-casa$/);
  });
});

test('in a browser with its own share sheet, a share link uses it', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { compartidos: unknown[] };
    w.compartidos = [];
    // Defined on the navigator object itself, because the browser's own property cannot simply be
    // assigned. It records what is passed and succeeds.
    Object.defineProperty(navigator, 'share', { value: async (d: unknown) => void w.compartidos.push(d) });
  });
  await page.goto('./#kit-agua');
  await listo(page);
  await page.locator('.kit-acciones').getByRole('link', { name: 'Compartir' }).click();
  expect(await page.evaluate(() => (window as unknown as { compartidos: unknown[] }).compartidos)).toEqual([
    { title: 'Kit agua segura · Tavolen', url: 'https://tavolen.app/kit/agua/' },
  ]);
});

test.describe('the English page', () => {
  test.use({ locale: 'en-US', timezoneId: 'America/New_York' });
  test('every document prints in English without a missing key; all guides close with one line', async ({ page }) => {
    await dialogoFalso(page);
    await page.goto('./en/');
    await listo(page);
    // Nothing is stored here, so this also runs each document with its empty texts, which need a
    // translation too.
    for (const k of ['plan', 'mochila', 'calculadora', 'menu', 'inventario', 'guia', 'material', 'puntos', 'despensa', 'servicios', 'carpeta']) {
      await imprimir(page, k);
    }
    const guias = await imprimir(page, 'guias');
    expect(guias.h1[0]).toBe('Emergency guides');
    expect(guias.p.filter((p) => p.startsWith('Emergencies:'))).toHaveLength(1);
    // Checked after all documents were built, so a key missing from one of them is found here.
    expect(await page.evaluate(() => [...TavoI18n.faltan])).toEqual([]);
    // Two buttons print the binder, and both must have the translated label.
    await expect(page.locator('[data-print="carpeta"]')).toHaveText(['Print the emergency binder', 'Print the emergency binder']);
  });
});

test.describe('link previews', () => {
  for (const [ruta, titulo, url] of [
    ['./', 'Kit de emergencia 72 horas y qué hacer · Tavolen', 'https://tavolen.app/'],
    ['./en/', '72-hour emergency kit and what to do · Tavolen', 'https://tavolen.app/en/'],
  ] as const) {
    test(`${ruta}: title, description and picture tags in the page's language`, async ({ page, request }) => {
      await page.goto(ruta);
      // Preview tags of the og kind use the property attribute and the twitter ones use name, so
      // both are tried with the same key.
      const meta = (k: string) => page.locator(`meta[property="${k}"], meta[name="${k}"]`).getAttribute('content');
      expect(await meta('og:title')).toBe(titulo);
      expect(await meta('twitter:title')).toBe(titulo);
      // Compared with the page's plain description, so the two texts cannot drift apart.
      expect(await meta('og:description')).toBe(await page.locator('meta[name="description"]').getAttribute('content'));
      expect(await meta('og:url')).toBe(url);
      expect(await page.locator('link[rel="canonical"]').getAttribute('href')).toBe(url);
      expect(await meta('twitter:card')).toBe('summary_large_image');
      // The picture's address must be absolute: without a host this line would throw.
      const imagen = new URL((await meta('og:image'))!);
      // The host is dropped and the path, without its first slash, is asked of the server under
      // test, so the public site is not contacted.
      const r = await request.get(imagen.pathname.slice(1));
      expect(r.headers()['content-type']).toBe('image/png');
      const png = await r.body();
      // In a PNG file the width is stored at byte 16 and the height at byte 20, so the size can be
      // read without decoding the picture.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1200, 630]);
    });
  }
});
