// "¿Cuánto recomienda cada país?": the EU line, the world map with a pin on
// each capital and a card per country, and the table (the map's text
// alternative), limited by default to the user's zone. A row or the card's
// button carries the country's horizon into the calculator.
import type { Mundo, Recomendacion } from '../../../types/paises';
import { COMPILACION_URL, NATURAL_EARTH_URL } from '../../../../content/facts/paises';
import { DATA, ZONA } from '../../shell/contexto';
import { alMostrar } from '../../shell/dibujo';
import { T, t } from '../../shell/idioma';
import { html, setHtml, type SafeHtml } from '../../ui/html';
import { calc, fijarHorizonte, textoHorizonte } from '../calculadora/index';
import {
  AUMENTO_PIN,
  NIVELES,
  VISTAS,
  centroPin,
  filasVisibles,
  nivelValido,
  radioPin,
  vistaInicial,
  zoom,
  type VistaMapa,
} from './logica';

export { zonaPais } from './logica';

/** @claves */
const ETIQUETA_NIVEL: Record<number, string> = {
  3: '72 horas',
  7: 'Una semana',
  10: '10 días o más',
  0: 'Pide prepararse, sin cifra',
};
/** @claves */
const NOMBRE_VISTA: Record<VistaMapa, string> = { mundo: 'Mundo', europa: 'Europa', america: 'América' };
/** @claves */
const NO_VERIFICADO = 'Cifra no comprobada en la página oficial enlazada: recogida de prensa o de otros organismos públicos que citan la recomendación.';

/**
 * A position in this array is the identity used across the map: data-i on the pins, `seleccion`,
 * and the order of pines(). Reordering it after the map is drawn would make pins open the wrong
 * card.
 */
let lista: Recomendacion[] = [];
let paisesTodos = false;
/**
 * This and the two elements below stay null until the view is drawn; the functions that use them
 * return early or skip the step until then.
 */
let tabla: HTMLElement | null = null;
let svg: SVGSVGElement | null = null;
let tarjeta: HTMLElement | null = null;
let mundo: Mundo | null = null;
let vista: VistaMapa = 'mundo';
/**
 * Index into `lista`, or -1 when no card is open.
 */
let seleccion = -1;

/**
 * Accepts http and https addresses without spaces, quotes or angle brackets, in either letter
 * case. Other schemes and values that are not strings fail, and callers then print text without a
 * link.
 */
const webSegura = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\/[^\s"'<>]+$/i.test(url);

/**
 * Anything other than a literal true counts as unverified, so an entry without the field gets the
 * asterisk too.
 */
const enlaceFuente = (r: Recomendacion): SafeHtml => {
  const nombre = webSegura(r.url) ? html`<a href="${r.url}" target="_blank" rel="noopener noreferrer">${r.fuente}</a>` : html`${r.fuente}`;
  return r.verificado === true ? nombre : html`${nombre}<span class="paises-asterisco" title="${t(NO_VERIFICADO)}">*</span>`;
};

const pildora = (r: Recomendacion): SafeHtml => html`<span class="paises-pildora nivel-${nivelValido(r.nivel)}">${r.horizonte}</span>`;

/** Ticks that horizon, recomputes (not as the user's edit) and opens the calculator. */
export function useDias(dias: number): void {
  // The calculator is recomputed only when fijarHorizonte reports success, but the view changes in
  // both cases.
  if (fijarHorizonte(dias)) calc();
  location.hash = '#calculadora';
}

export const calcTxt = (dias: number): string => textoHorizonte(dias);

/** Redraws the table and its toggle. */
export function renderPaisesTabla(): void {
  if (!tabla) return;
  const filas = filasVisibles(lista, ZONA, paisesTodos);
  // Rows left out of the current selection. With 30 entries and 8 shown, the button offers 22
  // more; once the table is unfolded the number is not printed.
  const ocultas = lista.length - filas.length;
  const nombreZona = DATA.zonas?.nombres?.[ZONA] ?? '';
  // With the zone 'todas' there is nothing to unfold, so no button is drawn.
  const boton =
    ZONA === 'todas'
      ? ''
      : html`<button type="button" class="boton paises-alternar" aria-expanded="${paisesTodos ? 'true' : 'false'}">${
          paisesTodos ? T`Ver solo ${nombreZona}` : T`Ver también el resto del mundo (${ocultas} países más)`
        }</button>`;
  // Replaces the whole table including its button, which is why the listeners sit on the container
  // and not on the rows.
  setHtml(
    tabla,
    html`<div class="paises-tabla-marco"><table class="paises-tabla"><caption class="solo-lector">${t('Recomendaciones oficiales de reservas por país')}</caption>
<thead><tr><th scope="col">${t('País')}</th><th scope="col">${t('Recomendación oficial')}</th><th scope="col">${t('Fuente')}</th><th scope="col"><span class="solo-lector">${t('Calculadora')}</span></th></tr></thead>
<tbody>${filas.map(
      (r) => html`<tr tabindex="0" data-dias="${r.dias}" data-iso="${r.iso}"><th scope="row">${r.pais}</th><td>${pildora(r)}<small class="paises-nota">${r.nota}</small></td><td>${enlaceFuente(r)}</td><td class="paises-calcular">${t('Calcular →')}</td></tr>`,
    )}</tbody></table></div>${boton}`,
  );
}

/**
 * The order of the tests matters: the toggle first, then links, then rows. Both a link and the row
 * around it match a click on the source.
 */
function enTabla(e: Event): void {
  const objetivo = e.target as Element;
  if (objetivo.closest('.paises-alternar')) {
    paisesTodos = !paisesTodos;
    renderPaisesTabla();
    // The redraw has destroyed the button that was pressed; focusing its replacement keeps
    // keyboard users in place.
    tabla?.querySelector<HTMLElement>('.paises-alternar')?.focus();
    return;
  }
  // A click on a source just follows the link, without also sending the user to the calculator.
  if (objetivo.closest('a')) return;
  const fila = objetivo.closest<HTMLElement>('tr[data-dias]');
  if (fila) useDias(Number(fila.dataset['dias']));
}

function teclaTabla(e: KeyboardEvent): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  const fila = e.target as HTMLElement;
  // Tests the target itself rather than its ancestors, so Enter on a link inside the row still
  // opens that link.
  if (!fila.matches?.('tr[data-dias]')) return;
  // Stops the space bar from scrolling the page.
  e.preventDefault();
  useDias(Number(fila.dataset['dias']));
}

// ——— the map ———

const pines = (): SVGCircleElement[] => (svg ? [...svg.querySelectorAll<SVGCircleElement>('.paises-pin')] : []);

/** Applies a view, sizes the pins for it and marks its button as pressed. */
export function verZona(v: VistaMapa): void {
  // Does nothing until dibujarMapa has stored the svg, so that assignment has to come before the
  // first call.
  if (!svg || !mundo) return;
  vista = v;
  const [x, y, w, h] = zoom(mundo)[v];
  svg.setAttribute('viewBox', `${x} ${y} ${w} ${h}`);
  // The drawing takes the view's proportions at the full width of its box, so one
  // map unit per view width keeps the pins at one size on screen in every view.
  svg.style.setProperty('aspect-ratio', `${w} / ${h}`);
  // The radius is in map units and depends on the view's width, so it is set again for each view;
  // the r="1" in the markup is just a starting value.
  const pr = radioPin(w, mundo.w);
  for (const p of pines()) p.setAttribute('r', String(pr));
  // The border is 30% of the radius, rounded to two decimals: a radius of 1.23 gives 0.37.
  svg.style.setProperty('--pin-borde', String(Math.round(pr * 0.3 * 100) / 100));
  svg.style.setProperty('--pin-escala', String(AUMENTO_PIN));
  for (const b of document.querySelectorAll<HTMLButtonElement>('.paises-vistas button')) {
    b.setAttribute('aria-pressed', b.dataset['zona'] === v ? 'true' : 'false');
  }
}

/** Highlights the outline and the pin of that recommendation, and nothing else. */
export function marcar(i: number): void {
  if (!svg) return;
  // An index outside the list, such as the -1 passed by cerrar, has no country: the old marks are
  // removed and nothing new is highlighted.
  const iso = lista[i]?.iso;
  for (const el of svg.querySelectorAll('.marcado')) el.classList.remove('marcado');
  if (iso === undefined) return;
  // The pin is found by its index and the outline by its country code, since outlines carry no
  // index.
  for (const el of svg.querySelectorAll(`[data-i="${i}"], path[data-iso="${iso}"]`)) el.classList.add('marcado');
}

/** Selects a recommendation on the map and opens its card. */
export function mostrar(i: number): void {
  const r = lista[i];
  // An index without an entry is ignored, leaving an open card as it was.
  if (!r || !tarjeta) return;
  seleccion = i;
  marcar(i);
  setHtml(
    tarjeta,
    html`<button type="button" class="paises-cerrar" aria-label="${t('Cerrar')}">×</button>
<p class="paises-tarjeta-nombre"><strong>${r.pais}</strong></p>
<p>${pildora(r)}</p>
<p class="paises-tarjeta-nota">${r.nota}</p>
<p class="paises-tarjeta-fuente">${t('Fuente: ')}${enlaceFuente(r)}</p>
<button type="button" class="boton boton-primario paises-usar" data-dias="${r.dias}">${t('Calcular para ')}${calcTxt(r.dias)}${t(' →')}</button>`,
  );
  tarjeta.hidden = false;
  tarjeta.setAttribute('aria-label', r.pais);
}

/** Closes the card and clears the selection. */
export function cerrar(): void {
  seleccion = -1;
  marcar(-1);
  if (tarjeta) {
    tarjeta.hidden = true;
    // Emptied as well as hidden, so no text or button of the last country remains in the page.
    setHtml(tarjeta, html``);
  }
}

/**
 * Pins are tried first because they know their index directly. Outlines without a recommendation
 * carry no data-iso, so they give -1, as the sea does.
 */
const indiceDe = (el: Element | null): number => {
  const pin = el?.closest?.('[data-i]');
  if (pin) return Number(pin.getAttribute('data-i'));
  const iso = el?.closest?.('path[data-iso]')?.getAttribute('data-iso');
  return iso ? lista.findIndex((r) => r.iso === iso) : -1;
};

function enMapa(e: MouseEvent): void {
  const i = indiceDe(e.target as Element);
  // A click on the sea or on a country without a recommendation closes the open card.
  if (i >= 0) mostrar(i);
  else cerrar();
}

function teclaMapa(e: KeyboardEvent): void {
  const pin = (e.target as Element).closest?.('.paises-pin');
  if (!pin) return;
  const i = Number(pin.getAttribute('data-i'));
  if (e.key === 'Enter' || e.key === ' ') {
    e.preventDefault();
    mostrar(i);
  } else if (e.key === 'Escape') {
    // Escape is claimed only when there is a card to close; otherwise its default action goes
    // ahead.
    if (seleccion >= 0) e.preventDefault();
    cerrar();
  } else if (['ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp', 'Home', 'End'].includes(e.key)) {
    e.preventDefault();
    const todos = pines();
    const n = todos.length;
    // Follows the order of `lista`, not geography, and wraps at both ends. Adding n before the
    // remainder avoids a negative index: with 12 pins, left from 0 gives 11, and right from 11
    // gives 0.
    const siguiente =
      e.key === 'Home' ? 0 : e.key === 'End' ? n - 1 : e.key === 'ArrowRight' || e.key === 'ArrowDown' ? (i + 1) % n : (i - 1 + n) % n;
    todos[siguiente]?.focus();
  }
}

function enTarjeta(e: MouseEvent): void {
  const objetivo = e.target as Element;
  if (objetivo.closest('.paises-cerrar')) {
    // Saved first because cerrar resets the selection to -1. The focus then returns to the pin
    // whose card was open, since the close button is gone.
    const i = seleccion;
    cerrar();
    pines()[i]?.focus();
  } else {
    const usar = objetivo.closest<HTMLElement>('.paises-usar');
    if (usar) useDias(Number(usar.dataset['dias']));
  }
}

function dibujarMapa(contenedor: HTMLElement, m: Mundo): void {
  // Looks up recommendations by country code while the outlines are drawn. If a code appears twice
  // the later entry sets the colour, whereas each entry still gets a pin of its own.
  const conRecomendacion = new Map(lista.map((r) => [r.iso, r]));
  const contornos = Object.entries(m.paises).map(([iso, d]) => {
    const r = conRecomendacion.get(iso);
    return r
      ? html`<path d="${d}" data-iso="${iso}" class="paises-tierra nivel-${nivelValido(r.nivel)}"></path>`
      : html`<path d="${d}" class="paises-tierra"></path>`;
  });
  // Pins come from the list and not from the outlines, so a country without an outline can still
  // be opened through its pin.
  const marcas = lista.map((r, i) => {
    const [cx, cy] = centroPin(m, r.lon, r.lat);
    return html`<circle class="paises-pin nivel-${nivelValido(r.nivel)}" data-i="${i}" cx="${cx}" cy="${cy}" r="1" tabindex="0" role="button" aria-label="${`${r.pais}: ${r.horizonte}`}"></circle>`;
  });
  // The sea rectangle extends 50 units past the map on each side. The view buttons all start
  // unpressed; verZona marks the right one at the end.
  setHtml(
    contenedor,
    html`<div class="paises-vistas" role="group" aria-label="${t('Zona del mapa')}">${VISTAS.map(
      (v) => html`<button type="button" class="boton boton-s" data-zona="${v}" aria-pressed="false">${t(NOMBRE_VISTA[v])}</button>`,
    )}</div>
<div class="paises-lienzo"><svg class="paises-mapa" role="group" aria-label="${t('Mapa del mundo con los países que tienen una recomendación oficial de reservas')}" xmlns="http://www.w3.org/2000/svg" preserveAspectRatio="xMidYMid meet">
<rect class="paises-mar" x="-50" y="${m.y0 - 50}" width="${m.w + 100}" height="${m.h + 100}"></rect>
<g class="paises-contornos">${contornos}</g><g class="paises-pines">${marcas}</g></svg>
<div class="paises-tarjeta tarjeta" role="group" hidden></div></div>`,
  );
  svg = contenedor.querySelector('svg');
  tarjeta = contenedor.querySelector('.paises-tarjeta');
  svg?.addEventListener('click', enMapa);
  svg?.addEventListener('keydown', teclaMapa);
  tarjeta?.addEventListener('click', enTarjeta);
  for (const b of contenedor.querySelectorAll<HTMLButtonElement>('.paises-vistas button')) {
    b.addEventListener('click', () => verZona(b.dataset['zona'] as VistaMapa));
  }
  // Comes last because it needs the svg, the pins and the buttons already in the document.
  verZona(vistaInicial(ZONA));
}

/**
 * Checks the four numbers and the outlines object before the map is built, because a NaN would end
 * up in the drawing's coordinates. The individual outlines are not checked.
 */
const mundoValido = (m: unknown): m is Mundo => {
  const x = m as Mundo | undefined;
  return !!x && typeof x === 'object' && [x.w, x.h, x.s, x.y0].every((n) => typeof n === 'number' && Number.isFinite(n)) && !!x.paises && typeof x.paises === 'object';
};

/** Start-up step 20, after the calculator: the recommendations and the outlines
 *  are read now; the view is built once, the first time it is shown. */
export function iniciarPaises(): void {
  const el = document.getElementById('paises-contenido');
  if (!el) return;
  // Drops entries without a text code or finite coordinates, which the pins need; data that is not
  // an array gives an empty table. Filtering once here keeps the indexes the same for the table
  // and the map.
  lista = Array.isArray(DATA.paises) ? DATA.paises.filter((r) => r && typeof r.iso === 'string' && Number.isFinite(r.lat) && Number.isFinite(r.lon)) : [];
  paisesTodos = ZONA === 'todas';
  // Without usable outlines the map is left out and the table stands alone.
  mundo = mundoValido(globalThis.TAVO_WORLD) ? globalThis.TAVO_WORLD : null;
  alMostrar('paises', () => dibujarPaises(el));
}

function dibujarPaises(el: HTMLElement): void {
  const ue = DATA.paisesUE;
  setHtml(
    el,
    html`${ue && typeof ue.texto === 'string'
      ? html`<p class="paises-ue"><span aria-hidden="true">🇪🇺 </span>${ue.texto} ${webSegura(ue.url) ? html`<a href="${ue.url}" target="_blank" rel="noopener noreferrer">${t('Comisión Europea')}</a>` : ''}</p>`
      : ''}
<ul class="paises-leyenda">${NIVELES.map((n) => html`<li><span class="paises-muestra nivel-${n}" aria-hidden="true"></span>${t(ETIQUETA_NIVEL[n]!)}</li>`)}<li><span class="paises-muestra" aria-hidden="true"></span>${t('Sin recomendación recogida')}</li></ul>
<div class="paises-mapa-zona"></div>
<div class="paises-tabla-zona"></div>
<p class="nota paises-creditos">${t('La lista parte del mapa de países que piden a sus habitantes hacer reservas de comida publicado por la revista')} <a href="${COMPILACION_URL}" target="_blank" rel="noopener noreferrer">Newsweek</a>${t('; cada cifra se ha buscado en la web oficial del país, y las marcadas con * no se han podido comprobar allí.')} ${t('Contornos:')} <a href="${NATURAL_EARTH_URL}" target="_blank" rel="noopener noreferrer">Natural Earth</a> ${t('(dominio público). El mapa viaja con la aplicación y funciona sin conexión.')}</p>`,
  );
  tabla = el.querySelector('.paises-tabla-zona');
  // Attached once to the container, whose contents renderPaisesTabla replaces; attaching them
  // there instead would add another pair at every toggle.
  tabla?.addEventListener('click', enTabla);
  tabla?.addEventListener('keydown', teclaTabla);
  renderPaisesTabla();
  const zonaMapa = el.querySelector<HTMLElement>('.paises-mapa-zona');
  // Drawn after the table, which does not depend on it. With no outlines the empty map box is
  // removed so that it leaves no gap.
  if (zonaMapa && mundo) dibujarMapa(zonaMapa, mundo);
  else zonaMapa?.remove();
}
