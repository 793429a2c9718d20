// The home views, in Chromium with the CPU slowed 4× as on a modest phone:
// entering "Mi preparación" from another view (the router's fragment handler,
// which draws the whole panel and the preparation route), and a route action
// in place (ticking a backpack item in the route's backpack step: the tick,
// the checklist's redraw and the partial drawing of panel and route), each
// followed by the style and layout the next frame does. Serves the built site.
import type { Browser } from '@playwright/test';
import { conSitio, medirCargas } from './_sitio';
import { fila, mediana } from './_medir';

const CARGAS = Number(process.env.TAVO_BENCH_CARGAS) || 5;
const VECES = 30;
const CALENTAR = 5;

/** Goes back and forth between #calculadora and a view, timing each entry.
 *  The browser's hashchange event follows later and runs the handlers once
 *  more, outside the timed span. */
const entrar = (vista: string) => `new Promise((fin) => {
  const out = { fragmento: [], manejador: [], maqueta: [] };
  let i = 0;
  function paso() {
    location.hash = '#calculadora';
    // The calculator is shown and laid out before the entry is timed, so its
    // layout is not counted in the entry's.
    addEventListener('hashchange', () => requestAnimationFrame(() => setTimeout(medir, 0)), { once: true });
    function medir() {
      const t0 = performance.now();
      location.hash = '#${vista}';
      const ta = performance.now();
      window.dispatchEvent(new HashChangeEvent('hashchange'));
      const t1 = performance.now();
      document.body.getBoundingClientRect();
      const t2 = performance.now();
      if (i >= ${CALENTAR}) { out.fragmento.push(ta - t0); out.manejador.push(t1 - ta); out.maqueta.push(t2 - t1); }
      i++;
      if (i < ${VECES + CALENTAR}) requestAnimationFrame(() => setTimeout(paso, 0));
      else fin(out);
    }
  }
  paso();
})`;

/** Ticks and unticks the first item of the route's backpack step, one change per frame. */
const MARCAR = `new Promise((fin) => {
  document.querySelector('#ruta-tab-3').click();
  const out = { manejador: [], maqueta: [] };
  let i = 0;
  function paso() {
    const caja = document.querySelector('#ruta-panel input[data-item]');
    const t0 = performance.now();
    caja.click(); // the change handlers run synchronously inside click()
    const t1 = performance.now();
    document.body.getBoundingClientRect();
    const t2 = performance.now();
    if (i >= ${CALENTAR}) { out.manejador.push(t1 - t0); out.maqueta.push(t2 - t1); }
    i++;
    if (i < ${VECES + CALENTAR}) requestAnimationFrame(() => setTimeout(paso, 0));
    else fin(out);
  }
  paso();
})`;

interface Tiempos {
  /** Setting the fragment: the browser's own work before any handler runs. */
  fragmento?: number[];
  manejador: number[];
  maqueta: number[];
}

const HOGAR = {
  calcHecha: true,
  calc: { dias: 7, adultos: 2, ninos: 1, gatos: 1 },
  pais: 'es',
  plan: { encuentro1: 'Portal', contactoFuera: 'Ana' },
  inventario: Array.from({ length: 60 }, (_, i) => ({ nombre: `Producto ${i + 1}`, tipo: 'otros', cantidad: 1, caduca: `2027-0${1 + (i % 9)}-15` })),
};

const medir = (navegador: Browser, url: string, guion: string) =>
  medirCargas<keyof Tiempos>(navegador, url, { ruta: '#empezar', store: HOGAR }, guion, CARGAS);

export default async function inicio(): Promise<void> {
  await conSitio(async (navegador, url) => {
    console.log(`home views (CPU 4× slower, medians of ${CARGAS} loads × ${VECES})`);
    // Every section's fragment handler runs on any entry; entering the
    // backpack view, which draws nothing on entry, shows their share.
    const empezar = await medir(navegador, url, entrar('empezar'));
    console.log(fila('  entering #empezar: setting the fragment (the browser)', mediana(empezar.fragmento ?? [])));
    console.log(fila('    every fragment handler, panel and route', mediana(empezar.manejador)));
    console.log(fila('    then style and layout', mediana(empezar.maqueta)));
    console.log(fila('    handlers, style and layout', mediana(empezar.manejador.map((m, i) => m + empezar.maqueta[i]!))));
    const mochila = await medir(navegador, url, entrar('mochila'));
    console.log(fila('  entering #mochila, for comparison (no panel): handlers', mediana(mochila.manejador)));
    console.log(fila('    then style and layout', mediana(mochila.maqueta)));
    const marcar = await medir(navegador, url, MARCAR);
    console.log(fila('  ticking a backpack item in the route', mediana(marcar.manejador)));
    console.log(fila('    then style and layout', mediana(marcar.maqueta)));
  });
}
