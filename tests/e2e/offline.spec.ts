// The offline cache worker against the built site: installation, answers with
// and without network, and the single reload when a new version takes over.
import { cp, mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { servir } from '../../scripts/servidor';
import { test, expect, type Vigilancia } from './base';
import { publicarVersion as publicarNueva } from './sitio';

// The tests need real workers to register, so the browser context must permit them.
test.use({ serviceWorkers: 'allow' });

/**
 * Taken from the environment or the dist folder, and made absolute against the working directory.
 */
const DIST = resolve(process.env.TAVO_DIST ?? 'dist');

/** Resolves once a worker controls the page. */
const controlada = (page: Page) =>
  page.evaluate(async () => {
    // Ready only means that a worker is active. On a first visit the page may still be without a
    // controller, hence the second check.
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      // Nothing is awaited between the check and adding this listener, so the change cannot slip
      // through in between.
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
    }
  });

/** The browser logs each failed load the test provokes on purpose: exactly those, then forget them. */
async function fallosEsperados(v: Vigilancia, ...mensajes: string[]) {
  const esperados = mensajes.map((m) => `Failed to load resource: ${m}`);
  // Polls because console messages reach the test some time after the failure. Both sides are
  // sorted, as the order of the messages is not fixed, and a copy is sorted so that the log itself
  // stays as it was.
  await expect.poll(() => [...v.errores].sort()).toEqual(esperados.sort());
  // Emptied in place, so other holders of the same array see it cleared too, and the next call
  // compares only newer messages.
  v.errores.length = 0;
}
const NO_ENCONTRADO = 'the server responded with a status of 404 (Not Found)';

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/** Puts a response of our own in the worker's cache, to tell cached answers from the server's. */
const guardarEnCache = (page: Page, ruta: string, cuerpo: string) =>
  page.evaluate(
    async ([r, c]) => {
      // Takes the first cache name, so it presupposes an installed worker; call controlada before
      // it.
      const [nombre] = await caches.keys();
      // Resolves the path to a full URL as the key. An entry already stored under that URL is
      // replaced.
      await (await caches.open(nombre!)).put(new URL(r!, location.href).href, new Response(c));
    },
    [ruta, cuerpo],
  );

/** Status and body of a fetch from the page, or "failed" when the fetch itself fails. */
const pedir = (page: Page, ruta: string) =>
  page.evaluate(async (r) => {
    try {
      // A fetch resolves for a 404 too and rejects only when no response comes at all. That keeps
      // an answer from the server apart from a failure without one.
      const res = await fetch(r);
      return { status: res.status, cuerpo: await res.text() };
    } catch {
      return 'failed' as const;
    }
  }, ruta);

test.describe('offline cache', () => {
  test('the first visit installs the worker and takes control without reloading', async ({ page }) => {
    const navegaciones: string[] = [];
    page.on('framenavigated', (f) => {
      // Frames inside the page would also report here, so only the main frame counts.
      if (f === page.mainFrame()) navegaciones.push(f.url());
    });
    await page.goto('./');
    await controlada(page);
    await expect(page.locator('#chip-pais')).toHaveText('📍 ES');
    // A second entry would mean that taking control for the first time had reloaded the page,
    // which is meant for a change of version only.
    expect(navegaciones).toHaveLength(1);
    expect(await page.evaluate(() => performance.getEntriesByType('navigation')[0]!.toJSON().type)).toBe('navigate');

    // Installation stores all or nothing, so a stored list means every listed file exists.
    const nombres = await cacheNames(page);
    // Exactly one cache may exist, and its name carries the version number.
    expect(nombres).toEqual([expect.stringMatching(/^orvik-v\d+$/)]);
    const guardadas = await page.evaluate(async (n) => {
      const c = await caches.open(n);
      return (await c.keys()).map((r) => new URL(r.url).pathname);
    }, nombres[0]!);
    for (const ruta of ['/', '/index.html', '/manifest.webmanifest', '/assets/styles.css', '/assets/app.js',
      '/assets/i18n.js', '/assets/i18n/en.js', '/assets/calc.js', '/assets/world.js', '/assets/data.js', '/assets/data.en.js',
      '/assets/share/icon.svg', '/assets/share/icon-192.png', '/assets/share/apple-touch-icon.png',
      '/en/', '/en/index.html']) {
      expect(guardadas).toContain(ruta);
    }
    // Font files are counted by folder and ending, so their names can change without touching this
    // check.
    expect(guardadas.filter((r) => r.startsWith('/assets/fonts/') && r.endsWith('.woff2')).length).toBeGreaterThanOrEqual(2);
    // The worker's own script must stay out of its cache, and so must the large icon.
    for (const fuera of ['/sw.js', '/assets/share/icon-512.png']) expect(guardadas).not.toContain(fuera);
  });

  test('offline, a reload shows the application and its views', async ({ page, context }) => {
    await page.goto('./');
    await controlada(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('#chip-pais')).toHaveText('📍 ES');
    for (const vista of ['calculadora', 'guias', 'kits', 'mochila', 'plan', 'agua', 'morse', 'privacidad', 'inicio']) {
      await page.evaluate((v) => (location.hash = v), vista);
      // Several elements can belong to one view, so it is enough that the first visible one
      // appears.
      await expect(page.locator(`[data-vista="${vista}"]:visible`).first()).toBeVisible();
    }
  });

  test('offline, each view draws on its first showing just as it drew online', async ({ page, context }) => {
    const vistas = ['calculadora', 'despensa', 'menu', 'inventario', 'kits', 'material', 'mochila', 'guias', 'mapas', 'plan', 'agua',
      'habilidades', 'forma', 'paises', 'aprende', 'morse', 'noticias', 'fuentes', 'empezar'];
    // Counts the elements inside a view as a rough measure of how much of it has been drawn.
    const contar = (v: string) => page.evaluate((x) => document.querySelectorAll(`main [data-vista="${x}"] *`).length, v);
    // Opens the views one after another and waits for each to be visible before counting, so both
    // rounds visit them in the same order and the results can be compared.
    const recorrer = async () => {
      const n: Record<string, number> = {};
      for (const v of vistas) {
        await page.evaluate((x) => (location.hash = x), v);
        await expect(page.locator(`[data-vista="${v}"]:visible`).first()).toBeVisible();
        n[v] = await contar(v);
      }
      return n;
    };
    await page.goto('./');
    await controlada(page);
    const enLinea = await recorrer();
    await context.setOffline(true);
    // The reload discards what the online round drew, so the second round is again a first
    // showing, now without network.
    await page.reload();
    await expect(page.locator('#chip-pais')).toHaveText('📍 ES');
    // Not drawn yet: the landing's start-up leaves the other views to their first showing.
    expect(await contar('despensa')).toBeLessThan(enLinea.despensa! / 10);
    // A view that needed something not in the cache would come out with a different number of
    // elements.
    expect(await recorrer()).toEqual(enLinea);
  });

  test('the English page, first loaded by itself, works offline', async ({ page, context }) => {
    // The worker must be installed from this page alone, without a visit to the main one.
    await page.goto('en/');
    await controlada(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('#chip-pais')).toHaveText('📍 ES');
  });

  test('offline: a query is ignored, an unknown page gets the main page, an unknown file fails', async ({ page, context, vigilancia }) => {
    await page.goto('./');
    await controlada(page);
    await context.setOffline(true);
    // Only data.js without a query is in the stored list, so a 200 here means that the lookup
    // disregards the query.
    const datos = await pedir(page, 'assets/data.js?v=1');
    expect(datos).toMatchObject({ status: 200, cuerpo: expect.stringContaining('TAVO_DATA') });
    expect(await pedir(page, 'assets/nunca-guardado.js')).toBe('failed');
    // For this file the worker itself gives the page a failed answer, which the browser logs with
    // this general code.
    await fallosEsperados(vigilancia, 'net::ERR_FAILED');
    // A navigation is treated differently from the file above: it falls back to the main page
    // instead of failing.
    await page.goto('./pagina-nunca-guardada.html');
    await expect(page.locator('#chip-pais')).toHaveText('📍 ES');
  });

  test('a 404 from the server is passed through and not stored, even with an older copy cached', async ({ page, context, vigilancia }) => {
    await page.goto('./');
    await controlada(page);
    await guardarEnCache(page, 'assets/retirado.js', 'copia antigua');
    // The planted copy must not hide the server's answer while there is a network.
    expect(await pedir(page, 'assets/retirado.js')).toMatchObject({ status: 404 });
    await fallosEsperados(vigilancia, NO_ENCONTRADO);
    await context.setOffline(true);
    // Finding the planted text again shows that the 404 neither replaced nor removed the stored
    // copy.
    expect(await pedir(page, 'assets/retirado.js')).toEqual({ status: 200, cuerpo: 'copia antigua' });
  });

  test('the Android package is never answered from the cache', async ({ page, context, vigilancia }) => {
    await page.goto('./');
    await controlada(page);
    await guardarEnCache(page, 'app/Tavolen.apk', 'copia');
    // The same file name in another folder is the counter-check: this copy may be used, so the
    // exception depends on the path and not on the name.
    await guardarEnCache(page, 'otra/Tavolen.apk', 'copia');
    expect(await pedir(page, 'app/Tavolen.apk')).toMatchObject({ status: 404 });
    await context.setOffline(true);
    expect(await pedir(page, 'app/Tavolen.apk')).toBe('failed');
    expect(await pedir(page, 'otra/Tavolen.apk')).toEqual({ status: 200, cuerpo: 'copia' });
    // The first message comes from the online request and the second from the offline one. The
    // second code is that of the network itself, unlike the general failure logged when the worker
    // answers.
    await fallosEsperados(vigilancia, NO_ENCONTRADO, 'net::ERR_INTERNET_DISCONNECTED');
    // Offline, a navigation elsewhere gets the main page; this one fails.
    await expect(page.goto('./app/Tavolen.apk')).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  });

  test('a navigation that the server redirects still arrives', async ({ page }) => {
    await page.goto('./');
    await controlada(page);
    // The server sends this address on to the one with the final slash. Browsers reject a
    // redirected response that a worker hands to a navigation, so the worker must not simply pass
    // on one it has followed.
    await page.goto('./en');
    await expect(page).toHaveURL(/\/en\/$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test.describe('new version', () => {
  // Each test serves its own copy of the site, so it can publish a new worker.
  let dir: string;
  // Set by beforeEach for the server it has just started, so that afterEach can stop it.
  let cerrar: () => Promise<void>;
  let base: string;
  test.beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'tavo-sw-'));
    await cp(DIST, dir, { recursive: true });
    const servidor = servir(dir);
    // Port 0 lets the system choose a free one. The number is only known once the server is
    // listening, so the address is built after this.
    await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`;
    cerrar = () => new Promise<void>((r) => servidor.close(() => r()));
  });
  test.afterEach(async () => {
    // The server stops first, so that its files are not deleted while it could still be serving
    // them.
    await cerrar();
    await rm(dir, { recursive: true, force: true });
  });

  /** Loads the page already controlled, with a focused text field and a marker for unloading. */
  async function prepararCampo(page: Page) {
    await page.goto(base);
    // Waiting for control and then reloading gives a page that was controlled from its start. A
    // later change of controller is then the arrival of a new version and not the first
    // installation.
    await controlada(page);
    await page.reload();
    await page.evaluate(() => {
      const campo = document.createElement('textarea');
      campo.id = 'campo-prueba';
      campo.setAttribute('aria-label', 'prueba');
      const otro = document.createElement('input');
      otro.id = 'campo-otro';
      otro.setAttribute('aria-label', 'otra prueba');
      document.body.append(campo, otro);
      addEventListener('beforeunload', () => ((window as { descargando?: boolean }).descargando = true));
    });
    await page.locator('#campo-prueba').focus();
    // Hands back the name of the cache in use, to compare with the one published afterwards.
    return (await cacheNames(page))[0]!;
  }

  // A function and not a value, because dir is only set when beforeEach runs.
  const publicarVersion = () => publicarNueva(dir);

  /** Coming back online makes the page look for an update; resolves when the new worker takes control. */
  const esperarCambio = async (page: Page, context: BrowserContext) => {
    // Not awaited yet: the listener has to be in place before the connection is toggled, and
    // awaiting here would block the step that triggers the change.
    const cambio = page.evaluate(
      () =>
        new Promise<boolean>((r) =>
          // Runs after the page's own handler: tells whether that one started a reload.
          navigator.serviceWorker.addEventListener('controllerchange', () =>
            r((window as { descargando?: boolean }).descargando === true),
          ),
        ),
    );
    // Going offline first is what makes the next line a real return to the network, with its
    // online event.
    await context.setOffline(true);
    await context.setOffline(false);
    return cambio;
  };

  test('reloads once, only after the text field being typed in loses the focus', async ({ page, context }) => {
    const antigua = await prepararCampo(page);
    const nueva = await publicarVersion();
    // The new worker has taken control, but no unloading has begun because the textarea still has
    // the focus.
    expect(await esperarCambio(page, context)).toBe(false);
    // Moving on to another text field keeps waiting (the retry is a zero-delay timer: this one runs after it).
    await page.locator('#campo-otro').focus();
    const trasReintento = () =>
      page.evaluate(() => new Promise((r) => setTimeout(() => r((window as { descargando?: boolean }).descargando === true), 0)));
    expect(await trasReintento()).toBe(false);

    // Starts waiting before the focus moves, as the load could otherwise be over before anyone
    // listens for it.
    const recarga = page.waitForEvent('load');
    await page.locator('#chip-pais').focus();
    await recarga;
    // The test added this field by hand, so its absence proves that the document was really
    // replaced.
    await expect(page.locator('#campo-prueba')).toHaveCount(0);
    expect(await page.evaluate(() => performance.getEntriesByType('navigation')[0]!.toJSON().type)).toBe('reload');
    // The new version threw the old one's copies away.
    expect(antigua).not.toBe(nueva);
    // Polls because the old cache may still be there for a moment after the reload.
    await expect.poll(() => cacheNames(page)).toEqual([nueva]);
  });

  test('a page in the background reloads at once', async ({ page, context }) => {
    await prepararCampo(page);
    // Makes the page report itself as hidden while the text field keeps its focus, so the focus
    // alone would hold the reload back.
    await page.evaluate(() => Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' }));
    await publicarVersion();
    const recarga = page.waitForEvent('load');
    // The reload can tear down the page while the evaluation is still pending, and it then
    // rejects. That too means a reload has begun, so it counts as true.
    expect(await esperarCambio(page, context).catch(() => true)).toBe(true);
    await recarga;
    await expect(page.locator('#campo-prueba')).toHaveCount(0);
  });
});
