// The "Mapas y orientación sin conexión" view: getting maps onto the device,
// finding your way, and "Mis puntos", the named places kept on this device with
// their distance and direction from the last position read.
import { DATA } from '../../shell/contexto';
import { T, t } from '../../shell/idioma';
import { store } from '../../shell/store';
import { leerClave } from '../../shell/claves';
import { alMostrar } from '../../shell/dibujo';
import { confirmarGuardado } from '../../ui/guardado';
import { html, setHtml, type SafeHtml } from '../../ui/html';
import { fmt } from '../../ui/formato';
import type { Punto } from '../../../types/guia-local';
import { aqui, cincoDecimales, enlaceSeguro, fmtDist, leerPosicion, mapLink, ponerAqui } from './posicion';
import { cortar } from './texto';
import { limpiarPunto } from './leer';

export { leerPuntos, limpiarPunto } from './leer';

export { aqui, fmtDist, leerPosicion, mapLink } from './posicion';

export const MAX_NOMBRE = 60;
export const MAX_NOTA = 120;

/** The live list of points, oldest first. Replaced in place, so every reader
 *  (home panel, print) keeps the same array. */
export const puntos: Punto[] = [];

const guardar = (): boolean => store.set('puntos', puntos);

/** Appends a valid point, stores the list and redraws it: null for an
 *  invalid point (nothing added), else whether the store kept the list. */
export function agregarPunto(p: Punto): boolean | null {
  const limpio = limpiarPunto(p);
  if (!limpio) return null;
  puntos.push(limpio);
  const held = guardar();
  renderPuntos();
  return held;
}

let listaEl: HTMLElement | null = null;
let tituloEl: HTMLElement | null = null;

const coordsTxt = (lat: number, lon: number): string => `${cincoDecimales(lat)}, ${cincoDecimales(lon)}`;

/** "505 km hacia el este (76°)" from a reference point (the last position read,
 *  unless told otherwise) to a place, or nothing without one. */
export function distanciaHasta(lat: number, lon: number, desde: { lat: number; lon: number } | null = aqui): SafeHtml | '' {
  if (!desde) return '';
  const d = globalThis.TavoCalc.distanciaRumbo(desde.lat, desde.lon, lat, lon);
  return html`<span class="mapas-distancia">${t('{0} hacia el {1}', [fmtDist(d.metros), t(d.rumbo)])} <small class="nota">(${String(d.grados)}°)</small></span>`;
}

/** The "Abrir en mapa" link of a place; it opens outside the application. */
export const enlaceMapa = (p: { lat: number; lon: number; nombre: string }): SafeHtml =>
  html`<a class="boton" href="${enlaceSeguro(mapLink(p))}" target="_blank" rel="noopener noreferrer">${t('Abrir en mapa')}</a>`;

const fila = (p: Punto, i: number): SafeHtml =>
  html`<li class="mapas-lugar">
<div class="mapas-lugar-texto"><p class="mapas-lugar-nombre"><b>${p.nombre}</b>${p.nota ? html` · <small class="nota">${p.nota}</small>` : ''}</p>
<p class="mapas-lugar-coords">${coordsTxt(p.lat, p.lon)}</p>${distanciaHasta(p.lat, p.lon)}</div>
<div class="mapas-lugar-acciones">${enlaceMapa(p)}<button type="button" class="boton" data-quitar="${String(i)}" aria-label="${T`Quitar ${p.nombre}`}">${t('Quitar')}</button></div>
</li>`;

/** Redraws the list of points, with distances when a position was read. */
export function renderPuntos(): void {
  if (!listaEl) return;
  setHtml(
    listaEl,
    puntos.length ? html`${puntos.map(fila)}` : html`<li class="mapas-lugar-vacio nota">${t('Todavía no has guardado ningún punto.')}</li>`,
  );
}

function quitar(i: number): void {
  if (!Number.isInteger(i) || i < 0 || i >= puntos.length) return;
  puntos.splice(i, 1);
  guardar();
  renderPuntos();
  // The pressed button went with the redraw: keep the focus on the same row.
  const botones = listaEl?.querySelectorAll<HTMLElement>('[data-quitar]') ?? [];
  (botones[Math.min(i, botones.length - 1)] ?? tituloEl)?.focus();
}

function contenidoMapas(): SafeHtml {
  const m = DATA?.mapas;
  const pasos = Array.isArray(m?.descargar) ? m.descargar : [];
  const consejos = Array.isArray(m?.consejos) ? m.consejos : [];
  return html`<div class="mapas-rejilla">
<section class="tarjeta mapas-bloque" aria-labelledby="mapas-descargar-titulo">
<h3 id="mapas-descargar-titulo">${t('Descarga los mapas ahora')}</h3>
<ol class="mapas-pasos">${pasos.map((p) => html`<li><strong>${p.titulo}</strong><p>${p.texto}</p></li>`)}</ol>
</section>
<section class="tarjeta mapas-bloque" aria-labelledby="mapas-consejos-titulo">
<h3 id="mapas-consejos-titulo">${t('Orientarte sin cobertura')}</h3>
<ul class="mapas-consejos">${consejos.map((c) => html`<li>${c}</li>`)}</ul>
</section>
</div>
<section id="mis-puntos" class="tarjeta puntos" aria-labelledby="puntos-titulo">
<h3 id="puntos-titulo" tabindex="-1">${t('Mis puntos')}</h3>
<p class="nota">${t('Casa, puntos de encuentro, el centro de salud, una fuente… Se guardan solo en este dispositivo y el GPS te dice a qué distancia y hacia dónde está cada uno, sin datos.')}</p>
<div class="puntos-donde">
<button type="button" class="boton boton-primario" id="puntos-donde">${t('¿Dónde estoy? Calcular distancias')}</button>
<p id="puntos-posicion" class="mapas-estado" role="status" aria-live="polite"></p>
</div>
<ul id="puntos-lista" class="mapas-lugares" aria-label="${t('Mis puntos')}"></ul>
<form id="puntos-form" class="puntos-form" novalidate autocomplete="off" aria-labelledby="puntos-nuevo-titulo">
<h4 id="puntos-nuevo-titulo">${t('Añadir un punto')}</h4>
<div class="puntos-campos">
<div class="mapas-campo"><label for="punto-nombre">${t('Nombre')}</label>
<input id="punto-nombre" name="nombre" type="text" required maxlength="${String(MAX_NOMBRE)}" placeholder="${t('Ej.: punto de encuentro 1')}" autocomplete="off"></div>
<div class="mapas-campo"><label for="punto-coords">${t('Coordenadas')}</label>
<div class="puntos-coords"><input id="punto-coords" name="coords" type="text" inputmode="text" placeholder="${t('Ej.: 40.4168, -3.7038')}" autocomplete="off" autocapitalize="off" spellcheck="false">
<button type="button" class="boton" id="punto-usar">${t('Usar mi posición')}</button></div></div>
<div class="mapas-campo"><label for="punto-nota">${t('Notas')}</label>
<input id="punto-nota" name="nota" type="text" maxlength="${String(MAX_NOTA)}" placeholder="${t('Ej.: puerta del colegio')}" autocomplete="off"></div>
</div>
<div class="botones"><button type="submit" class="boton boton-primario">${t('Guardar punto')}</button></div>
<p id="puntos-msg" class="mapas-estado" role="status" aria-live="polite"></p>
</form>
<div class="botones"><button type="button" class="boton" data-print="puntos">${t('Imprimir mis puntos')}</button></div>
</section>`;
}

function conectarFormulario(raiz: HTMLElement): void {
  const form = raiz.querySelector<HTMLFormElement>('#puntos-form');
  const nombre = raiz.querySelector<HTMLInputElement>('#punto-nombre');
  const coords = raiz.querySelector<HTMLInputElement>('#punto-coords');
  const nota = raiz.querySelector<HTMLInputElement>('#punto-nota');
  const msg = raiz.querySelector<HTMLElement>('#puntos-msg');
  const posicion = raiz.querySelector<HTMLElement>('#puntos-posicion');
  if (!form || !nombre || !coords || !nota || !msg || !posicion) return;
  const decir = (el: HTMLElement, s: string) => (el.textContent = s);

  raiz.querySelector('#punto-usar')?.addEventListener('click', () => {
    decir(msg, t('Buscando la señal GPS… (al aire libre tarda menos)'));
    leerPosicion().then(
      (p) => {
        ponerAqui(p);
        coords.value = coordsTxt(p.lat, p.lon);
        decir(msg, t('Posición leída con una precisión de unos {0} m.', [fmt(p.prec)]));
        renderPuntos();
      },
      (e: Error) => decir(msg, e.message),
    );
  });

  raiz.querySelector('#puntos-donde')?.addEventListener('click', () => {
    decir(posicion, t('Buscando la señal GPS…'));
    leerPosicion().then(
      (p) => {
        ponerAqui(p);
        decir(posicion, t('Estás en {0}, {1} (±{2} m).', [cincoDecimales(p.lat), cincoDecimales(p.lon), fmt(p.prec)]));
        renderPuntos();
      },
      (e: Error) => decir(posicion, e.message),
    );
  });

  form.addEventListener('submit', (e) => {
    e.preventDefault();
    // A confirmation of an earlier save must not stand beside this attempt.
    decir(msg, '');
    if (!nombre.value) {
      nombre.reportValidity();
      return;
    }
    const c = globalThis.TavoCalc.parseCoords(coords.value);
    if (!c) {
      decir(msg, t('Escribe las coordenadas como «40.4168, -3.7038» o pulsa «Usar mi posición».'));
      coords.focus();
      return;
    }
    const p = limpiarPunto({
      nombre: cortar(nombre.value.trim(), MAX_NOMBRE),
      nota: cortar(nota.value.trim(), MAX_NOTA),
      lat: c.lat,
      lon: c.lon,
    });
    if (!p) {
      // A name of blanks or invisible characters passes `required`; emptied, it
      // gets the field's own message.
      nombre.value = '';
      nombre.reportValidity();
      return;
    }
    const held = agregarPunto(p);
    form.reset();
    confirmarGuardado(held === true, msg, t('Punto guardado ✓'));
    nombre.focus();
  });

  listaEl?.addEventListener('click', (e) => {
    const b = (e.target as Element | null)?.closest<HTMLElement>('[data-quitar]');
    if (b) quitar(Number(b.dataset.quitar));
  });
}

/** Start-up: the stored points; the offline-map advice and the card with its
 *  controls when the view is first shown. Until then a point added from
 *  elsewhere only joins the list that the drawing reads. */
export function iniciarPuntos(): void {
  const raiz = document.getElementById('mapas-contenido');
  if (!raiz) return;
  puntos.splice(0, puntos.length, ...leerClave<Punto[]>('puntos', []));
  alMostrar('mapas', () => {
    setHtml(raiz, contenidoMapas());
    listaEl = raiz.querySelector<HTMLElement>('#puntos-lista');
    tituloEl = raiz.querySelector<HTMLElement>('#puntos-titulo');
    conectarFormulario(raiz);
    renderPuntos();
  });
}
