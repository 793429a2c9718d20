// The first script of the body, blocking and small: it runs before anything of
// the page is painted.
// - Until the first routing, only the landing's sections are laid out (the
//   page holds every view, and laying them all out would hold up the first
//   paint). Opened on a fragment other than the landing's, the main area and
//   the footer stay out of the first paint too, so the landing never shows for
//   a moment and then jumps away. When the fragment may name one of the
//   views, its title and introduction, which the page's markup holds, are
//   painted at once, with the rest of the view kept invisible in its place
//   and the reserves bar shown where that view has it, so nothing painted
//   then moves. The router removes the mark on its first run, whatever the
//   fragment.
// - The application places the page itself on every load (the first routing
//   scrolls to the view's top or to the place the fragment names); the
//   browser's own restoring of an old scroll position, which it retries until
//   the page is tall enough, would otherwise land after that and undo it.
// - Blackout mode is restored now too, so the page is never painted in the
//   other theme first (the main sequence's own step then finds it so).
// - The other build's offer, when this browser gets one, is put at the top now
//   rather than by the main sequence, which would push the painted page down.
import { barraIdioma, ofertaPara } from './shell/oferta-idioma';
import { leerBool } from './shell/store';
import { VISTAS_RESERVAS } from './shell/reservas';

/** Adds to the page's style sheet the rules that paint only the title and
 *  introduction of the section `id` (a plain name: nothing to escape) until
 *  the first routing. False when the sheet cannot be reached. */
function cabeceraPrimero(id: string): boolean {
  const hoja = [...document.styleSheets].find((s) => s.href?.endsWith('/assets/styles.css'));
  if (!hoja) return false;
  const m = 'html[data-arranque="vista"]';
  const barra = VISTAS_RESERVAS.has(id);
  try {
    hoja.insertRule(`${m} main > :not(#${id}${barra ? ', #barra-reservas' : ''}) { display: none !important; }`, hoja.cssRules.length);
    hoja.insertRule(`${m} main > #${id} { display: block !important; }`, hoja.cssRules.length);
    hoja.insertRule(`${m} #${id} > :not(h2, .cabecera, .entradilla) { visibility: hidden; }`, hoja.cssRules.length);
    if (barra) hoja.insertRule(`${m} #barra-reservas { display: flex !important; }`, hoja.cssRules.length);
  } catch {
    return false;
  }
  return true;
}

if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
const h = location.hash.replace(/^#/, '');
const vista = /^[a-z][a-z0-9-]*$/.test(h) && h !== 'inicio' && cabeceraPrimero(h);
document.documentElement.setAttribute('data-arranque', !h || h === 'inicio' ? 'inicio' : vista ? 'vista' : 'otra');
if (leerBool('apagon')) document.documentElement.dataset.tema = 'apagon';
const o = ofertaPara(document.documentElement.lang === 'en' ? 'en' : 'es');
if (o) document.body.prepend(barraIdioma(o));

// - The application's scripts are asked for only once the first frame is on
//   the screen, so the first paint never waits for them: their names are on
//   this script's own tag (data-scripts, relative to this script's folder),
//   written there by the build in load order. They are inserted in that order
//   and not async, so they run one after the other as listed; the interface's
//   main sequence, last, finds the whole page parsed.
const yo = document.currentScript;
const carpetaScripts = (yo?.getAttribute('src') ?? '').replace(/[^/]*$/, '');
const NOMBRE = /^(?:[a-z0-9][a-z0-9-]*\/)*[a-z0-9][a-z0-9.-]*\.js$/;
const nombres = (yo?.getAttribute('data-scripts') ?? '').split(/\s+/).filter((n) => NOMBRE.test(n));
const direcciones = new Set(nombres.map((n) => carpetaScripts + n));

interface FabricaTT {
  createPolicy(nombre: string, reglas: { createScriptURL(u: string): string }): { createScriptURL(u: string): unknown };
}

/** The page's Trusted Types rules let a script address in only through this
 *  policy, which vouches for the listed addresses of this site and no other. */
const fabrica = (globalThis as { trustedTypes?: FabricaTT }).trustedTypes;
const politica = fabrica?.createPolicy('tavo-scripts', {
  createScriptURL: (u) => {
    if (!direcciones.has(u) || new URL(u, document.baseURI).origin !== location.origin) throw new TypeError(u);
    return u;
  },
});

let pedidos = false;
function pedirScripts(): void {
  if (pedidos) return;
  pedidos = true;
  for (const d of direcciones) {
    const s = document.createElement('script');
    s.async = false;
    s.src = (politica ? politica.createScriptURL(d) : d) as string;
    document.head.append(s);
  }
}

/** Calls `f` in a task of its own, after the current one and its rendering. */
function luego(f: () => void): void {
  const c = new MessageChannel();
  c.port1.onmessage = () => f();
  c.port2.postMessage(0);
}

/** Calls `f` when the next frame is being drawn. A resize observer rather than
 *  an animation frame: its first report comes with the frame's layout, and it
 *  does not stop when the page's timers are stood still. */
function enElCuadro(f: () => void): void {
  const o = new ResizeObserver(() => {
    o.disconnect();
    f();
  });
  o.observe(document.documentElement);
}

/** Calls `f` once the browser has reported a largest paint, that is once a
 *  frame with content is on the screen (the report comes after it is shown),
 *  or at once where the browser reports none. */
function trasMayorPintura(f: () => void): void {
  const tipos = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes ?? [] : [];
  if (!tipos.includes('largest-contentful-paint')) return f();
  const o = new PerformanceObserver(() => {
    o.disconnect();
    f();
  });
  o.observe({ type: 'largest-contentful-paint', buffered: true });
}

/** Once the page is parsed and a frame with content has been shown: after the
 *  next frame and the one after it, so that anything painted with the first
 *  is on the screen before anything is asked for; at once in a page that is
 *  not shown, which draws no frames; and after a second in any case, should
 *  no frame come. */
function trasElPrimerCuadro(): void {
  if (document.visibilityState === 'hidden' || typeof ResizeObserver !== 'function') return pedirScripts();
  trasMayorPintura(() => enElCuadro(() => luego(() => enElCuadro(() => luego(pedirScripts)))));
  setTimeout(pedirScripts, 1000);
}

document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden' && document.readyState !== 'loading') pedirScripts();
});
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', trasElPrimerCuadro, { once: true });
else trasElPrimerCuadro();
