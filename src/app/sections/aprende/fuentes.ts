// The sources view: the table of where every figure comes from, the official
// websites for the user's country and the general sources. Drawn once, the
// first time the view is shown (the #cifras heading is in the page's markup,
// so the fragment finds it before): a change of country reloads the page,
// which filters the websites again.
import { DATA, pais } from '../../shell/contexto';
import { alMostrar } from '../../shell/dibujo';
import { t } from '../../shell/idioma';
import { html, setHtml, type SafeHtml } from '../../ui/html';
import type { Cifra } from '../../../types/guias';
import { enlace } from './enlace';
import { oficialesPara } from './filtro';

/** Step 16: one row per figure, in the bundle's key order. */
export function renderCifras(): void {
  alMostrar('fuentes', () => {
    const el = document.getElementById('cifras-tabla');
    const tabla = tablaCifras();
    if (el && tabla) setHtml(el, tabla);
  });
}

/** The table of figures and their sources, or nothing without figures; also on the sources' static page. */
export function tablaCifras(): SafeHtml | null {
  const cifras: Cifra[] = DATA.cifras && typeof DATA.cifras === 'object' ? Object.values(DATA.cifras) : [];
  if (cifras.length === 0) return null;
  const [dato, cifra, fuente] = [t('Dato'), t('Cifra'), t('Fuente')];
  // Explicit roles keep the table a table for screen readers where the narrow
  // layout turns its rows into blocks.
  return html`<table class="cifras" role="table"><thead role="rowgroup"><tr role="row"><th scope="col" role="columnheader">${dato}</th><th scope="col" role="columnheader">${cifra}</th><th scope="col" role="columnheader">${fuente}</th></tr></thead><tbody role="rowgroup">${cifras.map(
      (c) =>
        html`<tr role="row"><td role="cell" data-col="${dato}"><b>${c.dato}</b></td><td role="cell" data-col="${cifra}">${c.valor}</td><td role="cell" data-col="${fuente}">${c.url ? enlace(c.fuente, c.url) : c.fuente}</td></tr>`,
    )}</tbody></table>`;
}

/** Step 20: the official websites that apply to the current country. */
export function renderOficiales(): void {
  alMostrar('fuentes', () => {
    const el = document.getElementById('oficiales-lista');
    if (el && pais) setHtml(el, itemsOficiales());
  });
}

/** The list items of the official websites for the current country. */
export function itemsOficiales(): SafeHtml {
  const lista = Array.isArray(DATA.oficiales) && pais ? oficialesPara(DATA.oficiales, pais) : [];
  return html`${lista.map((o) => html`<li>${enlace(o.texto, o.url)}</li>`)}`;
}

/** Step 20: general sources, plain lines or links. */
export function renderFuentes(): void {
  alMostrar('fuentes', () => {
    const el = document.getElementById('fuentes-lista');
    if (el) setHtml(el, itemsFuentes());
  });
}

/** The list items of the general sources. */
export function itemsFuentes(): SafeHtml {
  const fuentes = Array.isArray(DATA.fuentes) ? DATA.fuentes : [];
  return html`${fuentes.map((f) =>
    typeof f === 'string' ? html`<li class="fuente-texto">${f}</li>` : html`<li>${enlace(f.texto, f.url)}</li>`,
  )}`;
}
