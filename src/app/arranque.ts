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
