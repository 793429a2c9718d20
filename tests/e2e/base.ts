// The shared test fixture: every request that leaves loopback is refused and
// fails the test, and any console error or uncaught exception fails it too.
// After every load of an app page (goto, reload, back and forward, a load
// state waited for), the page and its frames are handed over once the main
// sequence has ended: the application's scripts are asked for only after the
// first frame, so the load event alone does not mean the interface is there.
import { test as base, expect, type Frame, type Page } from '@playwright/test';

export interface Vigilancia {
  errores: string[];
  externas: string[];
}

/** Resolves once the frame's document, if it is an app page, has ended its main sequence. */
async function aLaEspera(f: Frame): Promise<void> {
  if (f.isDetached()) return;
  const app = await f.evaluate(() => !!document.querySelector('script[data-scripts]')).catch(() => false);
  if (app) await f.locator('html[data-listo]').waitFor({ state: 'attached' });
}

/** Navigation options that ask for less than a loaded page are left as they are. */
const hastaCargar = (o?: { waitUntil?: string }) => !o?.waitUntil || o.waitUntil === 'load' || o.waitUntil === 'networkidle';

function esperarEnFrame(f: Frame): void {
  const goto = f.goto.bind(f);
  f.goto = async (url, o) => {
    const r = await goto(url, o);
    if (hastaCargar(o)) await aLaEspera(f);
    return r;
  };
  const carga = f.waitForLoadState.bind(f);
  f.waitForLoadState = async (estado, o) => {
    await carga(estado, o);
    if (estado === undefined || estado === 'load' || estado === 'networkidle') await aLaEspera(f);
  };
}

function esperarEnPagina(page: Page): void {
  for (const f of page.frames()) esperarEnFrame(f);
  page.on('frameattached', esperarEnFrame);
  const principal = () => aLaEspera(page.mainFrame());
  const goto = page.goto.bind(page);
  page.goto = async (url, o) => {
    const r = await goto(url, o);
    if (hastaCargar(o)) await principal();
    return r;
  };
  for (const m of ['reload', 'goBack', 'goForward'] as const) {
    const orig = page[m].bind(page);
    page[m] = async (o?: Parameters<Page['reload']>[0]) => {
      const r = await orig(o);
      if (hastaCargar(o)) await principal();
      return r;
    };
  }
  const carga = page.waitForLoadState.bind(page);
  page.waitForLoadState = async (estado, o) => {
    await carga(estado, o);
    if (estado === undefined || estado === 'load' || estado === 'networkidle') await principal();
  };
}

export const test = base.extend<{ vigilancia: Vigilancia }>({
  page: async ({ page }, use) => {
    esperarEnPagina(page);
    await use(page);
  },
  vigilancia: [
    async ({ context, page }, use) => {
      const v: Vigilancia = { errores: [], externas: [] };
      await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => {
        const url = route.request().url();
        if (url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
        v.externas.push(url);
        return route.abort('blockedbyclient');
      });
      page.on('console', (m) => {
        if (m.type() === 'error') v.errores.push(m.text());
      });
      page.on('pageerror', (e) => v.errores.push(String(e)));
      await use(v);
      expect(v.externas, 'requests to the outside network').toEqual([]);
      expect(v.errores, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
