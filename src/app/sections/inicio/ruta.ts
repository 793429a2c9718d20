// The preparation route at the top of "Mi preparación": seven steps, a track
// of tabs with their progress rings, the selected step's panel with the
// things to do and an action block that does most of each step in place.
// Drawn by the home panel (./panel) with the snapshot it gathered; after a
// tick or a typed plan field the panel on screen is patched rather than
// rebuilt, so the focus stays where it is.
import { EMERG, pais } from '../../shell/contexto';
import { LOCALE, t } from '../../shell/idioma';
import { movimientoReducido } from '../../shell/apagon';
import { store } from '../../shell/store';
import { opcionesPais } from '../../shell/marco';
import { html, setHtml, type SafeHtml } from '../../ui/html';
import { fmt, litrosTxt, plural } from '../../ui/formato';
import { CAMPOS_PLAN } from '../plan';
import { lastRaw, lastResult } from '../calculadora/index';
import { clase, olvidar, pintar, texto } from '../inventario/pintar';
import {
  CTA_RUTA,
  cabeceraRuta,
  cuentaMochila,
  hecho,
  hechos,
  lineaPaso,
  pasoActual,
  RUTA,
  textoRevisionRuta,
  type Estado,
  type Progreso,
  type RutaId,
} from './preparacion';
import type { Habilidad } from './lectura';

/** The plan fields typed in the route; the fourth key field, the contacts, is filled in the plan view. */
const CAMPOS_RUTA: readonly string[] = ['encuentro1', 'encuentro2', 'contactoFuera'];

/** Unticked essential items listed in the backpack step. */
export const MAX_MOCHILA = 6;

export const PERSONAS_RUTA: readonly { n: number; etiqueta: string }[] = [
  { n: 1, etiqueta: '1' },
  { n: 2, etiqueta: '2' },
  { n: 3, etiqueta: '3' },
  { n: 4, etiqueta: '4' },
  { n: 5, etiqueta: '5' },
  { n: 6, etiqueta: '6 o más' },
];
/** @claves etiqueta */
export const DIAS_RUTA: readonly { n: number; etiqueta: string }[] = [
  { n: 3, etiqueta: '72 horas' },
  { n: 7, etiqueta: '1 semana' },
  { n: 10, etiqueta: '10 días' },
  { n: 30, etiqueta: '1 mes' },
];

/** The selected step (index), or null until the first drawing. */
export let rutaSel: number | null = null;
/** The step the last action completed, shown with the banner. */
export let rutaRecien: RutaId | null = null;
/** The step whose panel is on screen. */
let rutaPintado: number | null = null;

export const elegirPaso = (i: number | null): void => {
  rutaSel = i;
};
export const ponerRecien = (id: RutaId | null): void => {
  rutaRecien = id;
};

let raiz: HTMLElement | null = null;
let cabezaEl: HTMLElement | null = null;
let finaEl: HTMLElement | null = null;
let cuerpoEl: HTMLElement | null = null;
let pistasEl: HTMLElement | null = null;
let lineaEl: HTMLElement | null = null;
let panelEl: HTMLElement | null = null;

/** Builds the route's frame once; the drawing fills it. */
export function montarRuta(el: HTMLElement): void {
  raiz = el;
  setHtml(
    el,
    html`<div class="ruta">
<div class="ruta-cabeza"></div>
<div class="ruta-fina" hidden></div>
<div class="ruta-cuerpo" id="ruta-cuerpo">
<div class="ruta-pistas" role="tablist" aria-label="${t('Pasos de la ruta')}"></div>
<div class="ruta-linea" aria-hidden="true"><span class="ruta-linea-relleno"></span></div>
<div class="ruta-panel" id="ruta-panel" role="tabpanel" tabindex="-1"></div>
</div>
</div>`,
  );
  cabezaEl = el.querySelector('.ruta-cabeza');
  finaEl = el.querySelector('.ruta-fina');
  cuerpoEl = el.querySelector('.ruta-cuerpo');
  pistasEl = el.querySelector('.ruta-pistas');
  lineaEl = el.querySelector('.ruta-linea-relleno');
  panelEl = el.querySelector('.ruta-panel');
}

export const raizRuta = (): HTMLElement | null => raiz;

/** Widths of the bars just drawn: the page's policy admits no style
 *  attribute in markup, so they are set through the element's style. */
export function anchos(el: ParentNode): void {
  for (const b of el.querySelectorAll<HTMLElement>('[data-pct]')) b.style.width = `${b.dataset.pct}%`;
}

// ----------------------------------------------------------- markup

const anillo = (p: number, centro: SafeHtml | string): SafeHtml =>
  html`<span class="anillo" aria-hidden="true"><svg viewBox="0 0 36 36" focusable="false"><circle class="anillo-fondo" cx="18" cy="18" r="15.5"/>${p > 0 ? html`<circle class="anillo-valor" cx="18" cy="18" r="15.5" pathLength="100" stroke-dasharray="${String(Math.min(100, p))} 100"/>` : ""}</svg><span class="anillo-centro">${centro}</span></span>`;

function pista(i: number, p: Progreso, sel: number, actual: number): SafeHtml {
  const s = RUTA[i]!;
  const v = p[s.id];
  const ok = hecho(v);
  const estado = ok ? t('hecho') : i === actual ? t('siguiente paso') : `${v} %`;
  const cls = `ruta-pista${ok ? ' ruta-hecho' : ''}${i === actual ? ' ruta-actual' : ''}`;
  return html`<button type="button" role="tab" class="${cls}" id="ruta-tab-${String(i)}" data-paso="${String(i)}" aria-selected="${String(i === sel)}" aria-controls="ruta-panel" tabindex="${i === sel ? '0' : '-1'}">${anillo(
    v,
    ok ? '✓' : s.icono,
  )}<span class="ruta-pista-texto"><span class="ruta-pista-num">${t('Paso')} ${String(i + 1)}</span> <span class="ruta-pista-nombre">${t(s.corto)}</span></span><span class="solo-lector">, ${estado}</span></button>`;
}

function cabeza(p: Progreso, min: boolean): SafeHtml {
  const c = cabeceraRuta(p);
  const n = hechos(p);
  return html`<div class="ruta-titulos">
<p class="ruta-antetitulo">${c.antetitulo}</p>
<h2 id="ruta-titulo">${t('Tu ruta de preparación')}</h2>
<p class="ruta-sub">${c.linea}</p>
</div>
<div class="ruta-mandos">
<p class="ruta-cuenta"><strong>${String(n)}</strong>/7 <span>${t('pasos hechos')}</span></p>
<button type="button" class="boton ruta-plegar" aria-expanded="${String(!min)}" aria-controls="ruta-cuerpo">${min ? t('Ver la ruta') : t('Ocultar')}</button>
</div>`;
}

function fina(p: Progreso): SafeHtml {
  const actual = pasoActual(p);
  if (actual < 0) {
    return html`<p class="ruta-fina-fin">${t('🏅 Has completado la ruta básica.')} <a href="#material">${t('Seguir con el nivel 2 →')}</a></p>`;
  }
  const puntos = RUTA.map((s) => html`<span class="ruta-punto${hecho(p[s.id]) ? ' ruta-punto-hecho' : ''}"></span>`);
  return html`<span class="ruta-puntos" aria-hidden="true">${puntos}</span>
<p class="ruta-fina-txt">${t('Siguiente:')} <strong>${t(RUTA[actual]!.titulo)}</strong></p>
<button type="button" class="boton boton-primario ruta-continuar">${t('Continuar')}</button>`;
}

function banner(p: Progreso): SafeHtml {
  const actual = pasoActual(p);
  const resto =
    actual < 0
      ? html`<span>${t('Has completado la ruta.')}</span>`
      : html`<button type="button" class="boton ruta-ir" data-ir="${String(actual)}">${t('Siguiente:')} ${t(RUTA[actual]!.titulo)} →</button>`;
  return html`<p class="ruta-banner-txt"><strong>${t('🎉 ¡Paso completado!')}</strong></p>${resto}`;
}

let fechaLarga: Intl.DateTimeFormat | null = null;
export const fechaRuta = (ms: number): string => {
  fechaLarga ??= new Intl.DateTimeFormat(LOCALE, { day: 'numeric', month: 'long', year: 'numeric' });
  return fechaLarga.format(ms);
};

const elegida = (pulsada: boolean) => html` aria-pressed="${String(pulsada)}"`;

/** The in-place action block of one step. */
export function accionRuta(id: RutaId, progreso: number, e: Estado, skills: readonly Habilidad[], ahora: number): SafeHtml {
  const ok = hecho(progreso);
  switch (id) {
    case 'pais': {
      const estado = ok
        ? html`<p class="ruta-ok">${t('✓ Confirmado · emergencias: {0}', [pais.tel ? EMERG : t('comprueba tu número')])}</p>`
        : html`<button type="button" class="boton boton-primario" data-accion="pais-si">${t('Sí, vivo en {0}', [pais.nombre])}</button>`;
      return html`<div class="ruta-campo"><label for="ruta-pais">${t('Tu país')}</label><select id="ruta-pais" autocomplete="off">${opcionesPais()}</select></div>${estado}`;
    }
    case 'calc': {
      const ent = ok ? lastResult?.entrada : undefined;
      const suma = ent ? ent.adultos + ent.mayores + ent.ninos + ent.peques + ent.bebes : -1;
      const dias = ok ? lastResult?.dias : undefined;
      const personas = PERSONAS_RUTA.map(
        (o) => html`<button type="button" class="chip" data-personas="${String(o.n)}"${elegida(o.n === suma)}>${o.n === 6 ? t('6 o más') : o.etiqueta}</button>`,
      );
      const horizontes = DIAS_RUTA.map(
        (o) => html`<button type="button" class="chip" data-dias="${String(o.n)}"${elegida(o.n === dias)}>${t(o.etiqueta)}</button>`,
      );
      const r = ok && lastResult && !lastResult.vacio ? lastResult : null;
      const cifras = r
        ? html`<dl class="ruta-cifras">
<div><dt>${t('de agua')}</dt><dd>${litrosTxt(r.agua.total)} <small>(${plural(r.agua.garrafas5L, t('garrafa'), t('garrafas'))})</small></dd></div>
<div><dt>${t('de comida')}</dt><dd>${fmt(r.kgComida, 1)} kg</dd></div>
<div><dt>${t('kcal en total')}</dt><dd>${fmt(r.kcal.total)}</dd></div>
</dl>
<p class="nota">${t('Con mayores, niños, bebés, mascotas o dietas especiales, afínalo en la calculadora.')}</p>`
        : '';
      return html`<div class="ruta-grupo" role="group" aria-labelledby="ruta-q-personas"><p id="ruta-q-personas" class="ruta-pregunta">${t('¿Cuántas personas vivís en casa?')}</p><div class="ruta-chips">${personas}</div></div>
<div class="ruta-grupo" role="group" aria-labelledby="ruta-q-dias"><p id="ruta-q-dias" class="ruta-pregunta">${t('¿Para cuánto tiempo?')}</p><div class="ruta-chips">${horizontes}</div></div>${cifras}`;
    }
    case 'despensa': {
      const n = e.inventario.length;
      return html`<p class="ruta-pregunta">${plural(n, t('producto'), t('productos'))} ${t('en tu inventario')}</p>
<p class="botones"><a class="boton" href="#inventario">${t('Abrir el inventario')}</a>${
        ok ? '' : html`<button type="button" class="boton boton-primario" data-accion="despensa-si">${t('Ya tengo la reserva')}</button>`
      }</p>`;
    }
    case 'mochila': {
      const faltan = e.esenciales.filter((i) => e.marcados[i.id] !== true);
      const lista = faltan
        .slice(0, MAX_MOCHILA)
        .map(
          (i) =>
            html`<li><label class="casilla"><input type="checkbox" data-item="${i.id}"> <span>${i.texto}</span></label></li>`,
        );
      return html`<div class="ruta-barra" aria-hidden="true"><span class="ruta-barra-relleno" data-pct="${String(Math.min(100, progreso))}"></span></div>
<p class="ruta-pregunta ruta-faltan">${lineaFaltan(faltan.length)}</p>
${lista.length ? html`<ul class="ruta-items">${lista}</ul>` : ''}${
        faltan.length > MAX_MOCHILA ? html`<p class="nota">${t('Y {0} más en la lista completa.', [String(faltan.length - MAX_MOCHILA)])}</p>` : ''
      }`;
    }
    case 'plan': {
      const campos = CAMPOS_PLAN.filter((c) => CAMPOS_RUTA.includes(c.name));
      return html`${campos.map((c) => {
        const valor = campoPlan(c.name)?.value ?? (typeof e.plan[c.name] === 'string' ? (e.plan[c.name] as string) : '');
        return html`<div class="ruta-campo"><label for="ruta-plan-${c.name}">${t(c.label)}</label><input id="ruta-plan-${c.name}" type="text" data-plan="${c.name}" placeholder="${t(c.ejemplo)}" value="${valor}" autocomplete="off"></div>`;
      })}<p class="nota">${t('Se guarda en tu plan familiar. Allí puedes añadir los teléfonos e imprimirlo.')}</p>`;
    }
    case 'saber': {
      return html`<ul class="ruta-skills">${skills.map((s) => {
        const leido = e.marcas.skills[s.id] === true;
        return html`<li class="ruta-skill${leido ? ' ruta-hecho' : ''}" data-skill-fila="${s.id}"><span class="ruta-skill-icono" aria-hidden="true">${s.icono}</span><a href="#hab-${s.id}"><strong>${s.titulo}</strong> <span>${s.resumen}</span></a><label class="casilla"><input type="checkbox" data-skill="${s.id}"${leido ? html` checked` : ''}> <span>${t('Leído')}<span class="solo-lector">: ${s.titulo}</span></span></label></li>`;
      })}</ul>`;
    }
    case 'revision':
      return html`<p class="ruta-pregunta">${textoRevisionRuta(e.revision, ahora, fechaRuta)}</p>
<p class="botones"><button type="button" class="boton boton-primario" data-accion="revisado">${t('He revisado hoy')}</button></p>`;
  }
}

export const campoPlan = (name: string): HTMLInputElement | HTMLTextAreaElement | null => {
  const el = document.getElementById('plan-form')?.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name="${name}"]`);
  return el ?? null;
};

function lineaFaltan(n: number): string {
  if (n === 0) return t('¡Tienes todo lo esencial!');
  return t('Te faltan {0}. Marca lo que ya tienes:', [plural(n, t('cosa esencial'), t('cosas esenciales'))]);
}

function panel(i: number, p: Progreso, e: Estado, skills: readonly Habilidad[], ahora: number): SafeHtml {
  const s = RUTA[i]!;
  const st = p[s.id];
  return html`<div class="ruta-banner" role="status">${RUTA[i]!.id === rutaRecien ? banner(p) : ''}</div>
<p class="ruta-paso-linea">${lineaPaso(i, st)}</p>
<h3 class="ruta-paso-titulo"><span aria-hidden="true">${s.icono}</span> ${t(s.titulo)}</h3>
<p class="ruta-porque">${t(s.porque)}</p>
<ul class="ruta-hacer">${s.hacer.map((x) => html`<li>${t(x)}</li>`)}</ul>
<div class="ruta-nav">
<a class="boton boton-enlace ruta-cta" href="${s.destino}">${t(CTA_RUTA[s.id])} →</a>
<span class="ruta-nav-botones"><button type="button" class="boton" data-mover="-1"${i === 0 ? html` disabled` : ''}>${t('‹ Anterior')}</button><button type="button" class="boton" data-mover="1"${
    i === RUTA.length - 1 ? html` disabled` : ''
  }>${t('Siguiente ›')}</button></span>
</div>
<div class="ruta-accion" role="group" aria-labelledby="ruta-hazlo"><h4 id="ruta-hazlo">${t('Hazlo aquí')}</h4>${accionRuta(s.id, st, e, skills, ahora)}</div>`;
}

/** The patch of a panel already on screen: step line, backpack bar and
 *  line, done marks of the listed items and skills, and the banner. */
function parche(i: number, p: Progreso, e: Estado): void {
  if (!panelEl) return;
  const s = RUTA[i]!;
  const st = p[s.id];
  texto(panelEl.querySelector('.ruta-paso-linea'), lineaPaso(i, st));
  const relleno = panelEl.querySelector<HTMLElement>('.ruta-barra-relleno');
  if (relleno) {
    relleno.dataset.pct = String(Math.min(100, st));
    relleno.style.width = `${Math.min(100, st)}%`;
  }
  const faltan = panelEl.querySelector('.ruta-faltan');
  if (faltan) texto(faltan, lineaFaltan(cuentaMochila(e).total - cuentaMochila(e).hechos));
  for (const caja of panelEl.querySelectorAll<HTMLInputElement>('input[data-item]')) {
    const on = e.marcados[caja.dataset.item!] === true;
    if (caja.checked !== on) caja.checked = on;
    clase(caja.closest('li'), 'ruta-hecho', on);
  }
  for (const caja of panelEl.querySelectorAll<HTMLInputElement>('input[data-skill]')) {
    const on = e.marcas.skills[caja.dataset.skill!] === true;
    if (caja.checked !== on) caja.checked = on;
    clase(caja.closest('li'), 'ruta-hecho', on);
  }
  const b = panelEl.querySelector<HTMLElement>('.ruta-banner');
  if (b) {
    const quiere = s.id === rutaRecien;
    if (quiere !== !!b.firstChild) setHtml(b, quiere ? banner(p) : html``);
  }
}

const animar = (el: Element | null | undefined, cuadros: Keyframe[], ms: number) => {
  if (!el || movimientoReducido() || typeof (el as HTMLElement).animate !== 'function') return;
  (el as HTMLElement).animate(cuadros, { duration: ms, easing: 'ease-out' });
};

/** The short, calm celebration: the banner rises in and the step's ring fills. */
export function celebrar(): void {
  if (!raiz || rutaRecien === null) return;
  const i = RUTA.findIndex((s) => s.id === rutaRecien);
  animar(panelEl?.querySelector('.ruta-banner'), [{ opacity: 0, transform: 'translateY(-4px)' }, { opacity: 1, transform: 'none' }], 420);
  animar(pistasEl?.querySelector(`#ruta-tab-${i} .anillo`), [{ transform: 'scale(1)' }, { transform: 'scale(1.12)' }, { transform: 'scale(1)' }], 520);
}

/** Draws the route from the snapshot; with `parcial`, a panel already showing
 *  the selected step is patched instead of rebuilt. */
export function renderRuta(focusPanel: boolean, parcial: boolean, e: Estado, p: Progreso, skills: readonly Habilidad[], ahora: number): void {
  if (!raiz || !cabezaEl || !finaEl || !cuerpoEl || !pistasEl || !lineaEl || !panelEl) return;
  const n = hechos(p);
  const actual = pasoActual(p);
  if (rutaSel === null) rutaSel = actual < 0 ? 0 : actual;
  const sel = rutaSel;
  const min = store.get('rutaMin', false) === true;

  clase(raiz.firstElementChild, 'ruta-completa', n === RUTA.length);
  // Each entry redraws the route; most of the time little or nothing changed.
  pintar(cabezaEl, cabeza(p, min));
  if (finaEl.hidden !== !min) finaEl.hidden = !min;
  if (cuerpoEl.hidden !== min) cuerpoEl.hidden = min;
  if (min) pintar(finaEl, fina(p));
  pintar(pistasEl, html`${RUTA.map((_, i) => pista(i, p, sel, actual))}`);
  lineaEl.style.width = `${Math.round((n / RUTA.length) * 100)}%`;

  panelEl.setAttribute('aria-labelledby', `ruta-tab-${sel}`);
  // On a narrow screen the track scrolls: keep the selected step in sight.
  if (rutaPintado !== sel && pistasEl.scrollWidth > pistasEl.clientWidth) {
    const tab = pistasEl.children[sel] as HTMLElement | undefined;
    if (tab) pistasEl.scrollLeft = tab.offsetLeft - (pistasEl.clientWidth - tab.offsetWidth) / 2;
  }
  if (parcial && rutaPintado === sel) {
    parche(sel, p, e);
    olvidar(panelEl);
  } else {
    // A change of step slides in; the first drawing appears with the view itself.
    const entra = rutaPintado !== null && rutaPintado !== sel;
    pintar(panelEl, panel(sel, p, e, skills, ahora));
    anchos(panelEl);
    const select = panelEl.querySelector<HTMLSelectElement>('#ruta-pais');
    if (select) select.value = pais.id;
    rutaPintado = sel;
    if (entra) animar(panelEl, [{ opacity: 0, transform: 'translateY(6px)' }, { opacity: 1, transform: 'none' }], 240);
  }
  if (focusPanel) panelEl.focus({ preventScroll: true });
}
