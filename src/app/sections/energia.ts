// "¿Qué batería y qué panel solar necesito?": a count per appliance, the days
// without power and the season; the answer is drawn live and announced politely.
// The sizing itself is TavoCalc.energia, which reads whatever the fields hold.
import type { ResultadoEnergia } from '../../calc/energia';
import { t } from '../shell/idioma';
import { store } from '../shell/store';
import { leerClave } from '../shell/claves';
import { alMostrar } from '../shell/dibujo';
import { html, setHtml, type SafeHtml } from '../ui/html';
import { fmt, plural } from '../ui/formato';

const DIAS = [1, 3, 7] as const;
const DIAS_INICIO = 3;
const ESTACIONES = ['invierno', 'media', 'verano'] as const;
const ESTACION_INICIO = 'invierno';
const SEL_INICIO: Readonly<Record<string, number>> = { movil: 2, luces: 1, radio: 1, router: 1 };

let formEl: HTMLFormElement | null = null;
let resultadoEl: HTMLElement | null = null;

// Decimal point, optional sign and exponent: what a number field holds.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A field's or stored value as a number: blank and anything unreadable are 0. */
function numero(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v !== 'string' || !DECIMAL.test(v.trim())) return 0;
  const n = Number(v.trim());
  return Number.isFinite(n) ? n : 0;
}

interface EstadoEnergia {
  sel: Record<string, number>;
  dias: number;
  estacion: string;
}

/** The stored form, or the starting one when nothing usable is stored. */
function leerGuardado(): EstadoEnergia {
  const v = leerClave<unknown>('energia', null);
  if (!v || typeof v !== 'object' || Array.isArray(v)) return { sel: { ...SEL_INICIO }, dias: DIAS_INICIO, estacion: ESTACION_INICIO };
  const r = v as Record<string, unknown>;
  const guardado = r.sel && typeof r.sel === 'object' && !Array.isArray(r.sel) ? (r.sel as Record<string, unknown>) : {};
  const sel: Record<string, number> = {};
  for (const a of globalThis.TavoCalc.APARATOS) sel[a.id] = numero(guardado[a.id]);
  const dias = DIAS.find((d) => d === r.dias) ?? DIAS_INICIO;
  const estacion = ESTACIONES.find((e) => e === r.estacion) ?? ESTACION_INICIO;
  return { sel, dias, estacion };
}

function leerForm(): EstadoEnergia {
  const sel: Record<string, number> = {};
  for (const a of globalThis.TavoCalc.APARATOS) {
    const campo = formEl?.querySelector<HTMLInputElement>(`[data-aparato="${a.id}"]`);
    sel[a.id] = numero(campo?.value);
  }
  const dias = numero(formEl?.querySelector<HTMLSelectElement>('#energia-dias')?.value);
  const estacion = formEl?.querySelector<HTMLSelectElement>('#energia-estacion')?.value ?? ESTACION_INICIO;
  return { sel, dias, estacion };
}

function consejo(r: ResultadoEnergia): string {
  const b = r.bateriaWh;
  if (b <= 150 && r.powerbanks <= 1) return t('Te basta con una batería externa de 10.000 mAh.');
  if (b <= 150) return t('Te basta con baterías externas: unas {0} de 10.000 mAh.', [String(r.powerbanks)]);
  if (b <= 400) return t('Una estación de energía pequeña (300–500 Wh) cubre tu consumo.');
  if (b <= 1200) return t('Necesitas una estación de energía mediana (500–1.200 Wh), mejor con batería LiFePO4, que dura más ciclos.');
  if (b <= 3000)
    return t(
      'Necesitas una estación de energía grande (1.200–3.000 Wh) con batería LiFePO4, o reducir lo que mantienes encendido (el router y la nevera son lo que más gasta).',
    );
  return t('Es mucha energía: valora una instalación solar fija con baterías, hecha por un instalador autorizado.');
}

const cifra = (etiqueta: string, valor: string): SafeHtml =>
  html`<div class="energia-cifra"><span class="energia-etiqueta">${etiqueta}</span> <strong>${valor}</strong></div>`;

/** Draws the sizing of a form's values. */
function dibujarResultado(e: EstadoEnergia): void {
  if (!resultadoEl) return;
  const r = globalThis.TavoCalc.energia(e.sel, e.dias, e.estacion);
  if (r.whDia === 0) {
    setHtml(resultadoEl, html`<p class="energia-vacio">${t('Marca al menos un aparato.')}</p>`);
    return;
  }
  setHtml(
    resultadoEl,
    html`<div class="energia-cifras">
${cifra(t('Consumo al día'), `${fmt(r.whDia)} Wh`)}
${cifra(t('Batería para {0}', [plural(r.dias, t('día'), t('días'))]), `${fmt(r.bateriaWh)} Wh`)}
${cifra(t('Panel solar para recargarla'), `${fmt(r.panelW)} W`)}
</div>
<p class="energia-consejo"><strong>${consejo(r)}</strong> ${t(
      'Con {0} horas de sol pico al día, el panel recarga lo que gastas en un día; si está nublado, rinde mucho menos.',
      [fmt(r.hsp, 1)],
    )}</p>
<p class="nota energia-seguridad">${t(
      'Usa los generadores y demás aparatos de combustión solo al aire libre, lejos de puertas y ventanas. Las baterías de litio, cargadas al 50–80 % y lejos del calor si las guardas mucho tiempo.',
    )}</p>`,
  );
}

/** Reads the form, stores it and draws the sizing. */
export function renderEnergia(): void {
  if (!formEl || !resultadoEl) return;
  const e = leerForm();
  store.set('energia', e);
  dibujarResultado(e);
}

/** What the form drawn from `g` holds, as `leerForm` would read it back:
 *  every appliance with a count, blank ones 0. */
function comoFormulario(g: EstadoEnergia): EstadoEnergia {
  const sel: Record<string, number> = {};
  for (const a of globalThis.TavoCalc.APARATOS) sel[a.id] = numero(String(g.sel[a.id] ?? 0));
  return { sel, dias: g.dias, estacion: g.estacion };
}

/** The rows and choices drawn from the stored form, their controls, the answer. */
function dibujarEnergia(el: HTMLElement, g: EstadoEnergia): void {
  const uso = (a: { wh?: number; w?: number; h?: number }) =>
    a.wh !== undefined ? t('{0} Wh/día', [fmt(a.wh)]) : `${fmt(a.w ?? 0)} W × ${fmt(a.h ?? 0)} h`;
  setHtml(
    el,
    html`<form class="energia-form" novalidate>
<fieldset class="energia-aparatos">
<legend>${t('Aparatos')}</legend>
<ul class="energia-filas">${globalThis.TavoCalc.APARATOS.map(
      (a) =>
        html`<li class="energia-fila"><span class="energia-nombre">${a.nombre} <span class="energia-uso">· ${uso(a)}</span></span><input type="number" class="energia-cuantos" data-aparato="${a.id}" min="0" max="20" step="1" inputmode="decimal" value="${String(g.sel[a.id] ?? 0)}" aria-label="${t('Cuántos:')} ${a.nombre}"></li>`,
    )}</ul>
</fieldset>
<div class="energia-elecciones">
<div><label for="energia-dias">${t('Días sin luz')}</label>
<select id="energia-dias">${DIAS.map(
      (d) => html`<option value="${String(d)}"${d === g.dias ? html` selected` : ''}>${plural(d, t('día'), t('días'))}</option>`,
    )}</select></div>
<div><label for="energia-estacion">${t('Época del año')}</label>
<select id="energia-estacion">${ESTACIONES.map(
      (e) =>
        html`<option value="${e}"${e === g.estacion ? html` selected` : ''}>${
          { invierno: t('Invierno (lo peor)'), media: t('Primavera u otoño'), verano: t('Verano') }[e]
        }</option>`,
    )}</select></div>
</div>
</form>
<div class="energia-resultado" aria-live="polite" aria-atomic="true"></div>`,
  );
  formEl = el.querySelector<HTMLFormElement>('.energia-form');
  resultadoEl = el.querySelector<HTMLElement>('.energia-resultado');
  formEl?.addEventListener('input', renderEnergia);
  formEl?.addEventListener('change', renderEnergia);
  formEl?.addEventListener('submit', (e) => e.preventDefault());
  if (formEl && resultadoEl) dibujarResultado(leerForm());
}

/** Start-up, only when the form's place exists: the stored choices, cleaned and
 *  stored back as the form holds them; the form and the live answer when the
 *  material view is first shown (the `#energia-form` anchor is the static
 *  block around them, so it leads there before they are drawn). */
export function iniciarEnergia(): void {
  const el = document.getElementById('energia-contenido');
  if (!el || !globalThis.TavoCalc?.energia) return;
  const g = leerGuardado();
  store.set('energia', comoFormulario(g));
  alMostrar('material', () => dibujarEnergia(el, g));
}
