// The kits view: the kit grid with its notice, the buying guides and the
// comparison of governments, built once; and the kit detail, which follows the
// fragment (`#kit-<id>` opens it, any fragment that shows a view closes it).
import { alCambiarFragmento, vistaDe } from '../../shell/router';
import { fragmentoDe } from '../../shell/rutas';
import { alMostrar } from '../../shell/dibujo';
import { html, setHtml, unirHtml, type SafeHtml } from '../../ui/html';
import type { CatalogoKits } from '../../../types/kits';
import { catalogo, kitPorId, listaKits } from './catalogo';
import { guiasCompra } from './compras';
import { detalleKit, ID_TITULO_DETALLE } from './detalle';
import { estudioPaises } from './estudio';
import { tarjetaKit } from './tarjeta';

export { kitDeGuia } from './guia';
export { tarjetaKit, tarjetasKits } from './tarjeta';
export { enlaceTienda } from './enlaces';
export { presupuestoTxt } from './catalogo';

/** How many kit cards the landing shows. */
const EN_INICIO = 6;

let cajaDetalle: HTMLElement | null = null;
/** Everything of the view but the detail: hidden while a kit is open. */
let resto: HTMLElement[] = [];
let abierto: string | null = null;

/** The open kit's id, or null. */
export const kitAbierto = (): string | null => abierto;

/** Shows that kit's detail, or closes the detail for null or an id that is not a kit. */
export function detalle(id: string | null): void {
  if (!cajaDetalle) return;
  const k = id === null ? undefined : kitPorId(id);
  if (k) setHtml(cajaDetalle, detalleKit(k));
  else if (abierto !== null) setHtml(cajaDetalle, html``);
  abierto = k ? k.id : null;
  if (cajaDetalle.hidden === !!k) cajaDetalle.hidden = !k;
  for (const el of resto) if (el.hidden !== !!k) el.hidden = !!k;
}

/** After the router has shown the view and set its title: the top of the page,
 *  the kit's title and the focus on its heading. */
function trasRutar(): void {
  window.scrollTo(0, 0);
  if (abierto === null) return;
  const k = kitPorId(abierto);
  if (k) document.title = `${k.titulo} · Tavolen`;
  document.getElementById(ID_TITULO_DETALLE)?.focus({ preventScroll: true });
}

/** Opens the kit of a `#kit-<id>` fragment, closes the detail for any other
 *  fragment that shows a view; an anchor that shows no view (the skip link's
 *  `#main`, a malformed fragment) is left alone, as the router leaves it. */
export function desdeHash(): void {
  const h = fragmentoDe(location.hash);
  if (h === null) return;
  const esKit = h.startsWith('kit-');
  if (!esKit && abierto === null) return;
  if (!esKit && !vistaDe(h)) return;
  const antes = abierto;
  detalle(esKit ? h.slice('kit-'.length) : null);
  if (abierto === null && antes === null) return;
  requestAnimationFrame(() => {
    trasRutar();
    // During loading the router puts the focus back on the view heading once
    // the page has loaded; the open kit's heading must win over that.
    if (document.readyState !== 'complete') window.addEventListener('load', trasRutar, { once: true });
  });
}

/** Each card's markup, built once for the grid and the landing, whichever draws first. */
let tarjetas: SafeHtml[] | null = null;
const tarjetasDe = (): SafeHtml[] => (tarjetas ??= listaKits().map(tarjetaKit));

/** The kits view: the grid, its notice, the buying guides and the comparison. */
function dibujarKits(cat: CatalogoKits, seccion: HTMLElement, caja: HTMLElement): void {
  // The grid and its notice are made of the few simple elements that the
  // browser's quick innerHTML parser handles; the headed sections (buying
  // guides, comparison table) need its full parser. Parsed as one piece, the
  // quick attempt would give up at the first heading and the whole piece
  // would be parsed again, so the sections are parsed on their own, in a
  // template, and moved in after the grid.
  setHtml(
    caja,
    html`<div id="kits-detalle" class="kits-detalle" hidden></div><div class="kits-lista"><div class="rejilla-tarjetas kits-rejilla">${tarjetasDe()}</div>${cat.afiliado?.aviso ? html`<p class="nota kits-aviso">${cat.afiliado.aviso}</p>` : ''}</div>`,
  );
  const lista = caja.lastElementChild as HTMLElement;
  const apartados = document.createElement('template');
  setHtml(apartados, html`${guiasCompra(Array.isArray(cat.comparativas) ? cat.comparativas : [])}${estudioPaises(cat.estudio, cat.revisado)}`);
  lista.append(apartados.content);

  cajaDetalle = caja.firstElementChild as HTMLElement;
  resto = [...[...seccion.children].filter((el): el is HTMLElement => el instanceof HTMLElement && el !== caja), lista];
}

/** Step 13: the landing's kit cards, the kits view, and the `#kit-` fragment
 *  handler, installed before the router's and run once for the start-up fragment.
 *  Each part is drawn when its view is first shown; until the kits view is,
 *  the handler has no detail to open or close. */
export function iniciarKits(): void {
  const cat = catalogo();
  const seccion = document.getElementById('kits');
  const caja = document.getElementById('kits-contenido');
  if (!cat || !seccion || !caja) return;

  const destacados = document.getElementById('kits-destacados');
  if (destacados) alMostrar('inicio', () => setHtml(destacados, unirHtml(tarjetasDe().slice(0, EN_INICIO))));
  alMostrar('kits', () => dibujarKits(cat, seccion, caja));

  alCambiarFragmento(desdeHash);
  desdeHash();
}
