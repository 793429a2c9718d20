// Drawing views when they are first shown. A section registers the markup of
// its view with `alMostrar`; the view of the start-up fragment draws at once,
// every other view the first time a fragment leads to it, before any fragment
// handler runs, so every handler and the router see it drawn as if it had
// been there from the start. State (stored values, counters that other views
// show) is read at start-up as before: only the building of markup waits.
// A fragment naming an element that no view holds yet may name one a view
// draws (a skill card, a saved place): then every waiting view draws, once.
import { fragmentoDe } from './rutas';
import { vistaDe } from './router';

const pendientes = new Map<string, Array<() => void>>();
/** Views whose drawing has run (or runs as soon as it is registered). */
const dibujadas = new Set<string>();
let inicial: string | undefined;
/** Every view draws as soon as it registers: the start-up fragment named an element not in the page. */
let todas = false;

/** An element id that the page does not hold yet, named by a fragment that leads to no view. */
const desconocido = (h: string): boolean => h !== '' && !document.getElementById(h);

/** The view the start-up fragment shows ("inicio" for an anchor that shows none). */
function vistaInicial(): string {
  if (inicial === undefined) {
    const h = fragmentoDe(location.hash);
    const d = h === null ? null : vistaDe(h);
    inicial = d?.vista ?? 'inicio';
    todas = !d && h !== null && desconocido(h);
    dibujadas.add(inicial);
  }
  return inicial;
}

/** Runs `dibujar` now when `vista` is already drawn (the start-up view among
 *  them), or else the first time the view is shown or asked for. */
export function alMostrar(vista: string, dibujar: () => void): void {
  if (vistaInicial() === vista || dibujadas.has(vista) || todas) {
    dibujar();
    return;
  }
  const cola = pendientes.get(vista);
  if (cola) cola.push(dibujar);
  else pendientes.set(vista, [dibujar]);
}

/** Draws `vista` now if it is still waiting; for code that reaches into a view
 *  that may not have been shown yet. */
export function dibujarVista(vista: string): void {
  vistaInicial();
  dibujadas.add(vista);
  const cola = pendientes.get(vista);
  if (!cola) return;
  pendientes.delete(vista);
  for (const f of cola) f();
}

/** Whether `vista` has been drawn (or is the start-up view). */
export const vistaDibujada = (vista: string): boolean => vistaInicial() === vista || dibujadas.has(vista) || todas;

/** Draws every waiting view: before printing every document at once. */
export function dibujarTodas(): void {
  for (const v of [...pendientes.keys()]) dibujarVista(v);
}

/** Installed before every other fragment handler: the view a new fragment
 *  leads to is drawn before anyone looks at it. */
export function iniciarDibujo(): void {
  vistaInicial();
  window.addEventListener('hashchange', () => {
    const h = fragmentoDe(location.hash);
    if (h === null) return;
    const d = vistaDe(h);
    if (d) dibujarVista(d.vista);
    else if (desconocido(h)) dibujarTodas();
  });
}
