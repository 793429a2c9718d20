// "Servicios de emergencia cerca de ti": downloads once, on request, the health
// centres, pharmacies, police, fire stations and meeting points around the user
// from OpenStreetMap and keeps them, so that without coverage the list still
// says how far and in which direction each one is. This is the only request
// the application sends to an outside service, and only when the button is
// pressed: one request per press, never repeated on its own.
import { AJUSTES } from '../../../settings';
import { LOCALE, t } from '../../shell/idioma';
import { store } from '../../shell/store';
import { leerClave } from '../../shell/claves';
import { alMostrar } from '../../shell/dibujo';
import { confirmarGuardado } from '../../ui/guardado';
import { html, setHtml, type SafeHtml } from '../../ui/html';
import { fmt } from '../../ui/formato';
import type { Descarga, Servicio, TipoServicioId } from '../../../types/guia-local';
import { agregarPunto, distanciaHasta, enlaceMapa, MAX_NOMBRE, MAX_NOTA, renderPuntos } from '../mapas/puntos';
import { aqui, fmtDist, leerPosicion, ponerAqui } from '../mapas/posicion';
import { cortar } from '../mapas/texto';
import { consultaOverpass, cuerpoOverpass, leerRespuesta, RADIO_INICIAL, RADIOS, SV_TIPOS, tipoServicio, type TipoServicio } from './overpass';

export { svTipo, SV_TIPOS } from './overpass';

/** At most this many services are listed at once. */
export const MAX_LISTA = 60;
/** The server gives up after 40 s; a connection that hangs longer is cut here. */
const ESPERA_MS = 45000;

let descarga: Descarga | null = null;
let filtro: 'todos' | TipoServicioId = 'todos';
let enCurso = false;

/** The stored download, for the printed list; null when there is none. */
export const descargaServicios = (): Descarga | null => descarga;

let radioEl: HTMLSelectElement | null = null;
let msgEl: HTMLElement | null = null;
let chipsEl: HTMLElement | null = null;
let listaEl: HTMLElement | null = null;
let botonDescargar: HTMLButtonElement | null = null;

const FALLO = () => t('No se pudo descargar: comprueba la conexión y vuelve a intentarlo en unos minutos.');
const singular = (tipo: TipoServicio): string => t(tipo.singular);
const decir = (s: string): void => {
  if (msgEl) msgEl.textContent = s;
};

/** A short numeric local date, or a dash when the stored moment is unreadable. */
function fechaCorta(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '—' : new Intl.DateTimeFormat(LOCALE).format(d);
}

function leerRadio(): number {
  const r = Number(radioEl?.value);
  return (RADIOS as readonly number[]).includes(r) ? r : RADIO_INICIAL;
}

/** A phone number as a call link when it holds only digits, plus signs and
 *  spaces; anything else (several numbers, extensions, words) stays text. */
function telefono(tel: string): SafeHtml {
  const digitos = tel.replace(/[^0-9]/g, '').length;
  return /^[0-9+ ]+$/.test(tel) && digitos >= 3
    ? html`<a href="${`tel:${tel.replace(/ /g, '')}`}">${tel}</a>`
    : html`${tel}`;
}

const cuenta = (id: 'todos' | TipoServicioId): number =>
  descarga ? (id === 'todos' ? descarga.items.length : descarga.items.filter((s) => s.tipo === id).length) : 0;

function chips(): SafeHtml {
  if (!descarga) return html``;
  const chip = (id: 'todos' | TipoServicioId, icono: string, nombre: string) =>
    html`<button type="button" class="chip" data-filtro="${id}" aria-pressed="${String(filtro === id)}">${
      icono ? html`<span aria-hidden="true">${icono}</span> ` : ''
    }${nombre} (${String(cuenta(id))})</button>`;
  return html`${chip('todos', '', t('Todos'))}${SV_TIPOS.map((s) => chip(s.id, s.icono, t(s.nombre)))}`;
}

const fila = (s: Servicio, desde: { lat: number; lon: number } | null): SafeHtml => {
  const tipo = tipoServicio(s.tipo)!;
  return html`<li class="mapas-lugar mapas-servicio">
<div class="mapas-lugar-texto"><p class="mapas-lugar-nombre"><span class="sv-icono" role="img" aria-label="${t(tipo.singular)}">${tipo.icono}</span> <b>${s.nombre}</b>${
    s.dir ? html` · <small class="nota">${s.dir}</small>` : ''
  }</p>${s.tel ? html`<p class="sv-tel">☎ ${telefono(s.tel)}</p>` : ''}${distanciaHasta(s.lat, s.lon, desde)}</div>
<div class="mapas-lugar-acciones">${enlaceMapa(s)}<button type="button" class="boton" data-sv="${s.id}">${t('A mis puntos')}</button></div>
</li>`;
};

/** The services of the current filter, nearest first from the last position
 *  read or, failing that, from where the download was made. */
export function serviciosOrdenados(d: Descarga, tipo: 'todos' | TipoServicioId, desde: { lat: number; lon: number } | null): Servicio[] {
  const items = d.items.filter((s) => tipo === 'todos' || s.tipo === tipo);
  if (!desde) return items;
  const calc = globalThis.TavoCalc;
  // Array sort is stable: equal distances keep the download order.
  return items
    .map((s) => ({ s, m: calc.distanciaRumbo(desde.lat, desde.lon, s.lat, s.lon).metros }))
    .sort((a, b) => a.m - b.m)
    .map((x) => x.s);
}

/** Redraws the filter chips and the list. */
export function renderServicios(): void {
  if (!chipsEl || !listaEl) return;
  setHtml(chipsEl, chips());
  chipsEl.hidden = !descarga;
  if (!descarga) {
    setHtml(listaEl, html`<li class="mapas-lugar-vacio nota">${t('Todavía no has descargado los servicios de tu zona.')}</li>`);
    return;
  }
  const desde = aqui ?? descarga.centro;
  const lista = serviciosOrdenados(descarga, filtro, desde).slice(0, MAX_LISTA);
  setHtml(
    listaEl,
    lista.length ? html`${lista.map((s) => fila(s, desde))}` : html`<li class="mapas-lugar-vacio nota">${t('No hay servicios de este tipo en el radio descargado.')}</li>`,
  );
}

/** Sends the query; the services, or null on any failure. */
async function descargar(lat: number, lon: number, radio: number): Promise<Servicio[] | null> {
  const corte = new AbortController();
  const reloj = setTimeout(() => corte.abort(), ESPERA_MS);
  try {
    const r = await fetch(AJUSTES.overpass, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: cuerpoOverpass(consultaOverpass(lat, lon, radio)),
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: corte.signal,
    });
    if (!r.ok) return null;
    return leerRespuesta(await r.text(), singular);
  } catch {
    return null;
  } finally {
    clearTimeout(reloj);
  }
}

function ocupado(si: boolean): void {
  enCurso = si;
  if (!botonDescargar) return;
  // aria-disabled rather than disabled: the button keeps the focus meanwhile.
  if (si) botonDescargar.setAttribute('aria-disabled', 'true');
  else botonDescargar.removeAttribute('aria-disabled');
}

/** "Descargar los de mi zona": reads the position, downloads and stores the services. */
export async function buscarServicios(): Promise<void> {
  if (enCurso) return;
  ocupado(true);
  try {
    const radio = leerRadio();
    decir(t('Buscando tu posición…'));
    let pos;
    try {
      pos = await leerPosicion();
    } catch (e) {
      decir((e as Error).message);
      return;
    }
    ponerAqui(pos);
    renderPuntos();
    decir(t('Descargando los servicios de tu zona…'));
    const items = await descargar(pos.lat, pos.lon, radio);
    if (!items) {
      decir(FALLO());
      return;
    }
    descarga = { fecha: new Date().toISOString(), radio, centro: { lat: pos.lat, lon: pos.lon }, items };
    const cifras = [String(items.length), fmtDist(radio)];
    confirmarGuardado(
      store.set('servicios', descarga),
      msgEl,
      items.length === 1
        ? t('{0} servicio guardado en un radio de {1} ✓ Ya puedes consultarlo sin conexión.', cifras)
        : t('{0} servicios guardados en un radio de {1} ✓ Ya puedes consultarlos sin conexión.', cifras),
    );
    renderServicios();
  } finally {
    ocupado(false);
  }
}

function masCerca(): void {
  if (!descarga) {
    decir(t('Primero descarga los servicios de tu zona.'));
    return;
  }
  decir(t('Buscando la señal GPS… (al aire libre tarda menos)'));
  leerPosicion().then(
    (p) => {
      ponerAqui(p);
      decir(t('Distancias desde tu posición actual (±{0} m).', [fmt(p.prec)]));
      renderServicios();
      renderPuntos();
    },
    (e: Error) => decir(e.message),
  );
}

function aMisPuntos(b: HTMLElement): void {
  if (b.getAttribute('aria-disabled') === 'true') return;
  const s = descarga?.items.find((x) => x.id === b.dataset.sv);
  if (!s) return;
  const ok = agregarPunto({
    nombre: cortar(s.nombre, MAX_NOMBRE),
    nota: cortar([s.dir, s.tel].filter(Boolean).join(' · '), MAX_NOTA),
    lat: s.lat,
    lon: s.lon,
  });
  if (ok === null) return;
  // Without storage the point is listed for this visit only: say so, and
  // leave the button as it was.
  if (!ok) {
    confirmarGuardado(false, msgEl, '');
    return;
  }
  b.textContent = t('Guardado ✓');
  b.setAttribute('aria-disabled', 'true');
}

function tarjeta(): SafeHtml {
  const copyright = new URL('copyright', AJUSTES.mapaWeb).href;
  return html`<section id="servicios-cerca" class="tarjeta servicios" aria-labelledby="servicios-titulo">
<h3 id="servicios-titulo">${t('Servicios de emergencia cerca de ti')}</h3>
<p>${t('Descarga ahora, con conexión, los hospitales, centros de salud, farmacias, comisarías, bomberos y puntos de encuentro de tu zona. Quedan guardados en este dispositivo: sin cobertura, el GPS te dirá a qué distancia y hacia dónde está cada uno.')}</p>
<div class="sv-controles">
<div class="mapas-campo sv-radio"><label for="sv-radio">${t('Radio')}</label>
<select id="sv-radio">${RADIOS.map((r) => html`<option value="${String(r)}"${r === RADIO_INICIAL ? html` selected` : ''}>${fmtDist(r)}</option>`)}</select></div>
<button type="button" class="boton boton-primario" id="sv-descargar">${t('Descargar los de mi zona')}</button>
<button type="button" class="boton" id="sv-cerca">${t('¿Cuál tengo más cerca?')}</button>
</div>
<p id="sv-msg" class="mapas-estado" role="status" aria-live="polite"></p>
<div id="sv-chips" class="sv-chips" role="group" aria-label="${t('Tipo de servicio')}"></div>
<ul id="sv-lista" class="mapas-lugares" aria-labelledby="servicios-titulo"></ul>
<p class="nota sv-atribucion">${t('Datos de los colaboradores de')} <a href="${copyright}" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> ${t('(licencia ODbL), descargados con la API Overpass. Pueden estar incompletos o desfasados: ante una emergencia, llama a los teléfonos oficiales. Tu posición solo se envía para hacer la consulta.')}</p>
<div class="botones"><button type="button" class="boton" data-print="servicios">${t('Imprimir la lista')}</button></div>
</section>`;
}

/** The card, its controls, the stored download's date line and the list. */
function dibujarServicios(raiz: HTMLElement): void {
  setHtml(raiz, tarjeta());
  radioEl = raiz.querySelector<HTMLSelectElement>('#sv-radio');
  msgEl = raiz.querySelector<HTMLElement>('#sv-msg');
  chipsEl = raiz.querySelector<HTMLElement>('#sv-chips');
  listaEl = raiz.querySelector<HTMLElement>('#sv-lista');
  botonDescargar = raiz.querySelector<HTMLButtonElement>('#sv-descargar');
  botonDescargar?.addEventListener('click', () => void buscarServicios());
  raiz.querySelector('#sv-cerca')?.addEventListener('click', masCerca);
  chipsEl?.addEventListener('click', (e) => {
    const b = (e.target as Element | null)?.closest<HTMLElement>('[data-filtro]');
    const id = b?.dataset.filtro;
    if (!id || (id !== 'todos' && !tipoServicio(id))) return;
    filtro = id as typeof filtro;
    renderServicios();
    chipsEl?.querySelector<HTMLElement>(`[data-filtro="${id}"]`)?.focus();
  });
  listaEl?.addEventListener('click', (e) => {
    const b = (e.target as Element | null)?.closest<HTMLElement>('[data-sv]');
    if (b) aMisPuntos(b);
  });
  if (descarga) decir(t('Guardados el {0} (radio de {1}). Vuelve a descargarlos si te mudas o cada pocos meses.', [fechaCorta(descarga.fecha), fmtDist(descarga.radio)]));
  renderServicios();
}

/** Start-up, right after the saved points: the stored download (print reads
 *  it); the card and its controls when the view is first shown. */
export function iniciarServicios(): void {
  const raiz = document.getElementById('servicios');
  if (!raiz) return;
  descarga = leerClave<Descarga | null>('servicios', null);
  filtro = 'todos';
  alMostrar('mapas', () => dibujarServicios(raiz));
}
