// The router: one view shown at a time, chosen by the location fragment.
// Every list it walks is gathered once at start-up, so a route is a few
// attribute writes: never a query of the whole page, and no layout before the
// next frame.
import { SIN_NOTICIAS, t } from './idioma';
import { botonDeMenu, cerrarMenu, dentroDelMenu, menuAbierto } from './menu';
import { fragmentoDe, TITULOS, VISTAS_RESERVAS, vistaDe as vistaDeEn, type Destino, type Pagina } from './rutas';

export { TITULOS, slugT, urlGuia, urlKit } from './rutas';

interface Seccion {
  el: HTMLElement;
  vista: string;
}
interface EnlaceVista {
  el: HTMLElement;
  vista: string;
}
interface EnlaceArea extends EnlaceVista {
  grupo: string;
}

let secciones: Seccion[] = [];
let elementosSeccion = new Set<HTMLElement>();
let vistas = new Set<string>();
let enlacesNav: EnlaceVista[] = [];
let enlacesArea: EnlaceArea[] = [];
/** View → group of the full menu's link that names it. */
let grupoDeVista = new Map<string, string>();
let main: HTMLElement | null = null;
let tituloVista: HTMLElement | null = null;
let tituloInicio: HTMLElement | null = null;
let barraReservas: HTMLElement | null = null;
let enlaceDespensa: HTMLElement | null = null;
let tituloBase = '';
let vistaActual = '';
let redibujoPanel: ((vista: string) => void) | null = null;
/** Routings so far; the load-time fix below applies only while the first one stands. */
let rutas = 0;
let arribaAlCargar: HTMLElement | null = null;
/** Scroll and focus waiting for the next frame (see `colocar`). */
let desplazarPendiente: (() => void) | null = null;
let focoPendiente: HTMLElement | null = null;
let cuadro = 0;

/** The view on screen ("" before the first routing). */
export const vistaMostrada = (): string => vistaActual;

/** The page's views and sections, gathered once, the first time anyone asks:
 *  fragments are resolved from the start of the main sequence on. */
function reunir(): HTMLElement | null {
  if (main) return main;
  main = document.getElementById('main');
  if (!main) return null;
  secciones = [...main.querySelectorAll<HTMLElement>('[data-vista]')].map((el) => ({ el, vista: el.dataset.vista! }));
  vistas = new Set(secciones.map((s) => s.vista));
  elementosSeccion = new Set(secciones.map((s) => s.el));
  return main;
}

const pagina: Pagina = {
  sinNoticias: SIN_NOTICIAS,
  esVista: (n) => (reunir(), vistas.has(n)),
  seccionDe(id) {
    reunir();
    const el = document.getElementById(id);
    const s = el?.closest<HTMLElement>('[data-vista]');
    if (!el || !s || !main?.contains(s)) return undefined;
    return { vista: s.dataset.vista!, esSeccion: s === el };
  },
};

/** The view and inner target of a fragment (without "#" and query), or null. */
export const vistaDe = (h: string): Destino | null => vistaDeEn(h, pagina);

/** Installs a fragment-change handler. Handlers run in installation order and
 *  the router installs its own last (step 24), so sections register theirs at
 *  their own start-up step. */
export function alCambiarFragmento(fn: (e: HashChangeEvent) => void): void {
  window.addEventListener('hashchange', fn);
}

/** The home panel's redraw, run whenever the router enters `inicio` or `empezar`. */
export function alEntrarEnPanel(fn: (vista: string) => void): void {
  redibujoPanel = fn;
}

/** Links whose href is a static page and whose `data-ruta` is an in-app
 *  fragment: a plain primary click stays in the app, any other click follows
 *  the static page. */
export function interceptarRutas(): void {
  document.addEventListener('click', (e) => {
    if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    const a = e.target instanceof Element ? e.target.closest<HTMLElement>('a[data-ruta]') : null;
    const ruta = a?.getAttribute('data-ruta');
    if (!ruta || !ruta.startsWith('#')) return;
    e.preventDefault();
    location.hash = ruta;
  });
}

const marcar = (el: HTMLElement, actual: boolean) => {
  if (actual) {
    if (el.getAttribute('aria-current') !== 'page') el.setAttribute('aria-current', 'page');
  } else if (el.hasAttribute('aria-current')) el.removeAttribute('aria-current');
};

const vistaDelEnlace = (a: HTMLAnchorElement): string | null => {
  const h = a.getAttribute('href') ?? '';
  return h.startsWith('#') && vistas.has(h.slice(1)) ? h.slice(1) : null;
};

/** Gathers views, sections and links, creates the hidden view heading and wires
 *  the tab bar, menu closing and the fragment-change handler (last of all). */
export function iniciarRouter(): void {
  const main = reunir();
  if (!main) return;

  enlacesNav = [];
  for (const id of ['fila-principal', 'menu-completo', 'tabbar']) {
    for (const a of document.getElementById(id)?.querySelectorAll<HTMLAnchorElement>('a[href^="#"]') ?? []) {
      const vista = vistaDelEnlace(a);
      if (vista) enlacesNav.push({ el: a, vista });
    }
  }
  grupoDeVista = new Map();
  for (const g of document.querySelectorAll<HTMLElement>('#menu-completo [data-grupo]')) {
    for (const a of g.querySelectorAll<HTMLAnchorElement>('a[href^="#"]')) {
      const vista = vistaDelEnlace(a);
      if (vista && !grupoDeVista.has(vista)) grupoDeVista.set(vista, g.dataset.grupo!);
    }
  }
  enlacesArea = [...document.querySelectorAll<HTMLAnchorElement>('#fila-principal a[data-grupo]')].map((el) => ({
    el,
    grupo: el.dataset.grupo!,
    vista: vistaDelEnlace(el) ?? '',
  }));

  barraReservas = document.getElementById('barra-reservas');
  enlaceDespensa = document.getElementById('br-despensa');
  tituloInicio = document.getElementById('heroe-titulo');
  tituloBase = document.title;

  // Created here rather than written into the page, so the landing keeps one first-level heading.
  tituloVista = document.createElement('h1');
  tituloVista.id = 'titulo-vista';
  tituloVista.className = 'solo-lector';
  tituloVista.tabIndex = -1;
  tituloVista.hidden = true;
  main.prepend(tituloVista);

  const mas = document.getElementById('tab-mas');
  botonDeMenu(mas);
  document.addEventListener('click', (e) => {
    if (menuAbierto() && e.target instanceof Node && !dentroDelMenu(e.target)) cerrarMenu();
  });

  window.addEventListener('hashchange', route);
  document.addEventListener('focusin', () => (focoPendiente = null), true);

  // While the page loads the browser scrolls to the element the start-up
  // fragment names, also after the first routing and whatever that routing
  // decided; when it put the view at the top, put it back once loading is done.
  // Started after the page has loaded, the first routing comes after the
  // browser's own scrolling and places the page itself.
  if (document.readyState !== 'complete') {
    window.addEventListener(
      'load',
      () => {
        if (rutas !== 1 || !arribaAlCargar) return;
        window.scrollTo(0, 0);
        arribaAlCargar.focus({ preventScroll: true });
      },
      { once: true },
    );
  }
}

/** Shows the view of the current fragment. */
export function route(): void {
  // The first routing shows what the start-up mark kept out of the first paint.
  if (!rutas) document.documentElement.removeAttribute('data-arranque');
  const h = fragmentoDe(location.hash);
  if (h === null) return;
  const d = vistaDe(h);
  if (!d) return;
  const { vista } = d;
  const cambia = vista !== vistaActual;
  vistaActual = vista;
  rutas++;
  arribaAlCargar = null;

  for (const s of secciones) {
    const ver = s.vista === vista;
    if (s.el.hidden === ver) s.el.hidden = !ver;
    // A view laid out whole for one showing waits for its lower blocks again
    // the next time: their sizes are remembered from this showing.
    if (!ver && cambia && s.el.hasAttribute('data-completa')) s.el.removeAttribute('data-completa');
  }
  for (const e of enlacesNav) marcar(e.el, e.vista === vista);
  const grupo = grupoDeVista.get(vista);
  for (const a of enlacesArea) {
    const enArea = !!grupo && a.grupo === grupo && a.vista !== vista;
    if (a.el.hasAttribute('data-area') !== enArea) a.el.toggleAttribute('data-area', enArea);
  }

  const titulo = TITULOS[vista] ? t(TITULOS[vista]) : '';
  document.title = vista === 'inicio' ? tituloBase : `${titulo} · Tavolen`;
  if (tituloVista) {
    tituloVista.hidden = vista === 'inicio';
    if (tituloVista.textContent !== titulo) tituloVista.textContent = titulo;
  }

  if (vista === 'inicio' || vista === 'empezar') redibujoPanel?.(vista);

  if (barraReservas) {
    const ver = VISTAS_RESERVAS.has(vista);
    if (barraReservas.hidden === ver) barraReservas.hidden = !ver;
  }
  if (enlaceDespensa) marcar(enlaceDespensa, vista === 'inventario');

  cerrarMenu();

  const el = d.interior ? document.getElementById(d.interior) : null;
  if (el instanceof HTMLDetailsElement && !el.open) el.open = true;
  const interior = !!el && !elementosSeccion.has(el);
  // Laid out whole: a view opened at start-up, so what is painted with it is
  // final; at a place inside it, so the blocks above that place have their
  // real size when the page is scrolled there. Not the landing at start-up:
  // its hero is on the screen before the application runs, and its lower
  // blocks, laid out all at once, would hold the page up right after.
  if ((rutas === 1 && vista !== 'inicio') || interior) {
    for (const s of secciones) if (s.vista === vista && !s.el.hasAttribute('data-completa')) s.el.setAttribute('data-completa', '');
  }
  if (el && interior) {
    colocar(() => el.scrollIntoView({ block: 'start' }), null);
  } else if (cambia) {
    const foco = vista === 'inicio' && tituloInicio ? tituloInicio : tituloVista;
    colocar(() => window.scrollTo(0, 0), foco);
    arribaAlCargar = foco;
  }
}

// Scrolling and moving the focus need the layout of the view just shown. Done
// at once they would force that layout in the middle of the fragment handlers;
// in the next animation frame, before anything is painted, the view is laid out
// once. Only the last request of each kind counts, as if each had run at once;
// a focus that someone else moves in the meantime (the kits block's own step
// after routing, a section that focuses a field once it has sent the user
// here) stands.
function colocar(desplazar: () => void, enfocar: HTMLElement | null): void {
  desplazarPendiente = desplazar;
  if (enfocar) focoPendiente = enfocar;
  cuadro ||= requestAnimationFrame(colocarYa);
}

function colocarYa(): void {
  const d = desplazarPendiente;
  const f = focoPendiente;
  cuadro = 0;
  desplazarPendiente = focoPendiente = null;
  d?.();
  f?.focus({ preventScroll: true });
}
