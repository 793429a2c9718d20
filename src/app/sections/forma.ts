// "Forma física para emergencias": the week against the WHO targets for the
// user's age, the streak, the suggested plan level, the workout log and the
// self-tests with their trend. Owns the store key `forma`; the weekly maths is
// TavoCalc.FORMA.
import type { Sesion } from '../../calc/forma';
import type { Forma, PruebaForma } from '../../types/forma';
import { LOCALE, t } from '../shell/idioma';
import { alMostrar } from '../shell/dibujo';
import { store } from '../shell/store';
import { html, setHtml, type SafeHtml } from '../ui/html';
import { fmt } from '../ui/formato';

type Sexo = '' | 'mujer' | 'hombre';
interface Resultado {
  f: string;
  v: number;
}
interface RegistroForma {
  edad: number | '';
  sexo: Sexo;
  sesiones: Sesion[];
  pruebas: Record<string, Resultado[]>;
}

const MAX_RESULTADOS = 24;
const MAX_MINUTOS = 600;
const MAX_RESULTADO = 9999;
const MOSTRADAS = 15;
const BORRAR_AVISO_MS = 4000;

const F = () => globalThis.TavoCalc.FORMA;

let estado: RegistroForma = { edad: '', sexo: '', sesiones: [], pruebas: {} };
let contenido: Forma | null = null;
let raiz: HTMLElement | null = null;
let temporizadorAviso: ReturnType<typeof setTimeout> | undefined;

const esRegistro = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const esTipo = (id: unknown): boolean => F().TIPOS.some((x) => x.id === id);
const tipoDe = (id: string) => F().TIPOS.find((x) => x.id === id);

/** The stored record, cleaned: whatever is not usable is dropped, the rest kept. */
export function leerForma(v: unknown): RegistroForma {
  const r = esRegistro(v) ? v : {};
  const edad = typeof r.edad === 'number' && Number.isInteger(r.edad) && r.edad >= 5 && r.edad <= 110 ? r.edad : '';
  const sexo: Sexo = r.sexo === 'mujer' || r.sexo === 'hombre' ? r.sexo : '';
  const sesiones: Sesion[] = [];
  for (const s of Array.isArray(r.sesiones) ? r.sesiones : []) {
    if (!esRegistro(s) || !F().esDiaValido(s.f) || !esTipo(s.tipo)) continue;
    const min = typeof s.min === 'number' ? s.min : Number.NaN;
    if (!(min > 0) || !Number.isFinite(min)) continue;
    const sesion: Sesion = { f: s.f as string, tipo: s.tipo as string, min };
    if (tipoDe(sesion.tipo)?.aerobico) sesion.int = s.int === 'vigorosa' ? 'vigorosa' : 'moderada';
    sesiones.push(sesion);
  }
  const pruebas: Record<string, Resultado[]> = {};
  if (esRegistro(r.pruebas)) {
    for (const [id, lista] of Object.entries(r.pruebas)) {
      if (!Array.isArray(lista)) continue;
      const buenos = lista.filter(
        (x): x is Resultado => esRegistro(x) && F().esDiaValido(x.f) && typeof x.v === 'number' && Number.isFinite(x.v) && x.v >= 0,
      );
      if (buenos.length) pruebas[id] = buenos.slice(-MAX_RESULTADOS).map((x) => ({ f: x.f, v: x.v }));
    }
  }
  return { edad, sexo, sesiones, pruebas };
}

const guardar = () => store.set('forma', estado);
const hoy = () => F().isoDia(new Date());
const perfil = () => F().perfilForma(estado.edad === '' ? undefined : estado.edad);

const diaLocal = (iso: string): Date => {
  const [y, m, d] = iso.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
};
let fechaCorta: Intl.DateTimeFormat | null = null;
/** "lun, 21 dic": short weekday, day and short month, in the interface language. */
const corta = (iso: string): string =>
  (fechaCorta ??= new Intl.DateTimeFormat(LOCALE, { weekday: 'short', day: 'numeric', month: 'short' })).format(diaLocal(iso));

const dias = (n: number) => (n === 1 ? t('día') : t('días'));

interface Barra {
  nombre: string;
  hecho: number;
  objetivo: number;
  unidad: (n: number) => string;
}

function barra(b: Barra): SafeHtml {
  const pct = Math.min(100, Math.round((b.hecho / b.objetivo) * 100));
  const falta = b.objetivo - b.hecho;
  const cumplido = falta <= 0;
  return html`<li class="forma-barra${cumplido ? ' hecho' : ''}">
<span class="forma-barra-nombre">${b.nombre}</span>
<span class="forma-barra-cifras">${String(b.hecho)} / ${String(b.objetivo)} ${b.unidad(b.objetivo)}</span>
<progress max="100" value="${String(pct)}" aria-label="${b.nombre}"></progress>
<span class="forma-barra-falta">${
    cumplido ? t('Cumplido ✓') : `${falta === 1 ? t('Te falta') : t('Te faltan')} ${String(falta)} ${b.unidad(falta)}`
  }</span>
</li>`;
}

function semana(): SafeHtml {
  const f = F();
  const p = perfil();
  const lunes = f.lunesDe(hoy());
  const r = f.resumenSemana(estado.sesiones, p, lunes);
  const o = r.objetivo;
  const barras: Barra[] = [
    { nombre: t('Actividad aeróbica (lo vigoroso cuenta doble)'), hecho: r.minutos, objetivo: o.minutos, unidad: () => 'min' },
    { nombre: t('Días de fuerza'), hecho: r.fuerza, objetivo: o.fuerza, unidad: dias },
    { nombre: t('Días de equilibrio'), hecho: r.equilibrio, objetivo: o.equilibrio, unidad: dias },
    { nombre: t('Días de actividad intensa o de fuerza'), hecho: r.vigorosos, objetivo: o.vigorosos, unidad: dias },
  ].filter((b) => b.objetivo > 0);
  const racha = f.rachaSemanas(estado.sesiones, p, hoy());
  return html`<p class="forma-perfil">${t('Objetivos de la OMS para: {0}{1}. Semana del {2} al {3}.', [
    o.nombre,
    estado.edad === '' ? t(' (pon tu edad para ajustarlos)') : '',
    corta(lunes),
    corta(f.sumarDias(lunes, 6)),
  ])}</p>
<ul class="forma-barras">${barras.map(barra)}</ul>
<p class="forma-racha">${
    racha > 0
      ? html`<span aria-hidden="true">🔥</span> <strong>${String(racha)} ${racha === 1 ? t('semana seguida') : t('semanas seguidas')}</strong> ${t('cumpliendo el objetivo.')}`
      : t('Cumple el objetivo esta semana para empezar tu racha.')
  }</p>`;
}

function niveles(): SafeHtml {
  if (!contenido) return html``;
  const conSesiones = estado.sesiones.length > 0;
  const nivel = conSesiones ? F().nivelForma(estado.sesiones, perfil(), hoy()) : 0;
  return html`<p class="forma-nivel-texto">${
    conSesiones
      ? t('Según tu semana pasada, te toca el nivel {0}. Sube de nivel cuando el anterior te resulte cómodo.', [String(nivel)])
      : t('Si no sabes por dónde empezar, empieza por el nivel 1.')
  }</p>
<ol class="forma-niveles">${contenido.niveles.map(
    (n) => html`<li class="tarjeta forma-nivel${n.n === nivel ? ' actual' : ''}">
<h4>${t('Nivel')} ${String(n.n)} · ${n.nombre}${n.n === nivel ? html` <span class="forma-insignia">${t('Tu nivel')}</span>` : ''}</h4>
<p class="nota">${n.para}</p>
<ul>${n.semana.map((l) => html`<li>${l}</li>`)}</ul>
</li>`,
  )}</ol>`;
}

function ultimas(): SafeHtml {
  if (!estado.sesiones.length) return html`<p class="forma-vacio">${t('Todavía no has apuntado nada.')}</p>`;
  // Latest date first; workouts of one date keep the order in which they were logged.
  const orden = estado.sesiones
    .map((s, i) => ({ s, i }))
    .sort((a, b) => (a.s.f === b.s.f ? a.i - b.i : a.s.f < b.s.f ? 1 : -1))
    .slice(0, MOSTRADAS);
  return html`<ul class="forma-sesiones">${orden.map(({ s, i }) => {
    const tipo = tipoDe(s.tipo);
    const nombre = tipo?.nombre ?? s.tipo;
    const fecha = corta(s.f);
    return html`<li><span><b>${nombre}</b> · ${fmt(s.min)} min${tipo?.aerobico && s.int === 'vigorosa' ? ` · ${t('vigorosa')}` : ''} · ${fecha}</span>
<button type="button" class="boton boton-enlace forma-borrar" data-borrar="${String(i)}" aria-label="${t('Borrar {0}, {1}', [nombre, fecha])}">${t('Borrar')}</button></li>`;
  })}</ul>`;
}

function lineaPrueba(p: PruebaForma, lista: Resultado[]): SafeHtml {
  const ultimo = lista[lista.length - 1];
  if (!ultimo) return html``;
  const previo = lista[lista.length - 2];
  let comparacion: SafeHtml | string = '';
  if (previo) {
    const antes = fmt(previo.v, 1);
    const mejor = p.mejor === 'menos' ? ultimo.v < previo.v : ultimo.v > previo.v;
    if (ultimo.v === previo.v) comparacion = t(' · igual que la vez anterior');
    else if (mejor) comparacion = html` · <span class="forma-ok">${t('mejor que antes ({0}) ✓', [antes])}</span>`;
    else comparacion = html` · <span class="forma-peor">${t('peor que antes ({0})', [antes])}</span>`;
  }
  let cdc: SafeHtml | string = '';
  const edad = estado.edad;
  if (p.id === 'silla30' && estado.sexo && edad !== '' && edad >= 60) {
    cdc = F().sillaBajoMedia(edad, estado.sexo, ultimo.v)
      ? html`<p class="forma-peor">${t('Por debajo de la media para tu edad (CDC): trabaja la fuerza de piernas y coméntalo con tu médico.')}</p>`
      : html`<p class="forma-ok">${t('En la media o por encima para tu edad (CDC) ✓')}</p>`;
  }
  if (p.id === 'tandem' && edad !== '' && edad >= 65 && ultimo.v < 10) {
    cdc = html`<p class="forma-peor">${t('Menos de 10 segundos: más riesgo de caídas (CDC). Practica el equilibrio a diario junto a una pared.')}</p>`;
  }
  return html`<p class="forma-ultima"><strong>${t('Última: {0} {1}', [fmt(ultimo.v, 1), p.unidad])}</strong> (${corta(ultimo.f)})${comparacion}</p>${cdc}`;
}

function pruebas(): SafeHtml {
  if (!contenido) return html``;
  return html`<ul class="forma-pruebas">${contenido.pruebas.map(
    (p) => html`<li class="tarjeta forma-prueba" data-prueba="${p.id}">
<h4>${p.nombre}</h4>
<p class="nota">${p.como}</p>
${lineaPrueba(p, estado.pruebas[p.id] ?? [])}
<form class="forma-prueba-form" novalidate>
<input type="text" inputmode="decimal" autocomplete="off" id="forma-prueba-${p.id}" placeholder="${p.unidad}" aria-label="${t('Resultado en')} ${p.unidad}" aria-describedby="forma-prueba-${p.id}-error">
<button type="submit" class="boton">${t('Guardar')}</button>
<p class="forma-error" id="forma-prueba-${p.id}-error" role="status"></p>
</form>
</li>`,
  )}</ul>`;
}

/** Redraws everything that depends on the log, with today taken anew. */
export function renderForma(): void {
  if (!raiz) return;
  const partes: [string, SafeHtml][] = [
    ['#forma-semana', semana()],
    ['#forma-ultimas', ultimas()],
    ['#forma-plan', niveles()],
    ['#forma-pruebas', pruebas()],
  ];
  for (const [sel, contenidoHtml] of partes) {
    const el = raiz.querySelector(sel);
    if (el) setHtml(el, contenidoHtml);
  }
}

// Plain digits, one optional decimal part with a point or a comma.
const NUMERO = /^\d+(?:[.,]\d+)?$/;
const leerDecimal = (s: string): number => (NUMERO.test(s.trim()) ? Number(s.trim().replace(',', '.')) : Number.NaN);

function marcar(campo: HTMLInputElement | null, error: HTMLElement | null, mensaje: string): void {
  if (campo) {
    if (mensaje) campo.setAttribute('aria-invalid', 'true');
    else campo.removeAttribute('aria-invalid');
  }
  if (error) error.textContent = mensaje;
}

function apuntar(form: HTMLFormElement): void {
  const tipoEl = form.querySelector<HTMLSelectElement>('#forma-tipo');
  const intEl = form.querySelector<HTMLSelectElement>('#forma-intensidad');
  const minEl = form.querySelector<HTMLInputElement>('#forma-minutos');
  const diaEl = form.querySelector<HTMLInputElement>('#forma-dia');
  const estadoEl = form.querySelector<HTMLElement>('#forma-apuntado');
  const tipo = tipoDe(tipoEl?.value ?? '');
  const minTexto = (minEl?.value ?? '').trim();
  const min = Math.trunc(leerDecimal(minTexto));
  const dia = diaEl?.value ?? '';
  let ok = true;
  if (!(min >= 1 && min <= MAX_MINUTOS)) {
    marcar(minEl, form.querySelector('#forma-minutos-error'), t('Escribe los minutos: un número entero de 1 a {0}.', [String(MAX_MINUTOS)]));
    ok = false;
  } else marcar(minEl, form.querySelector('#forma-minutos-error'), '');
  let errorDia = '';
  if (!F().esDiaValido(dia)) errorDia = t('Elige el día en que la hiciste.');
  else if (dia > hoy()) errorDia = t('Ese día todavía no ha llegado: elige hoy o un día anterior.');
  marcar(diaEl, form.querySelector('#forma-dia-error'), errorDia);
  if (errorDia) ok = false;
  if (!ok || !tipo) {
    if (estadoEl) estadoEl.textContent = '';
    form.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
    return;
  }
  const sesion: Sesion = { f: dia, tipo: tipo.id, min };
  if (tipo.aerobico) sesion.int = intEl?.value === 'vigorosa' ? 'vigorosa' : 'moderada';
  estado.sesiones.push(sesion);
  guardar();
  renderForma();
  if (estadoEl) {
    estadoEl.textContent = t('Apuntado: {0}, {1} min ✓', [tipo.nombre, String(min)]);
    clearTimeout(temporizadorAviso);
    temporizadorAviso = setTimeout(() => (estadoEl.textContent = ''), BORRAR_AVISO_MS);
  }
}

function guardarPrueba(id: string): void {
  const campo = raiz?.querySelector<HTMLInputElement>(`#forma-prueba-${id}`);
  const error = raiz?.querySelector<HTMLElement>(`#forma-prueba-${id}-error`) ?? null;
  if (!campo) return;
  const v = leerDecimal(campo.value);
  if (!(v >= 0 && v <= MAX_RESULTADO)) {
    marcar(campo, error, t('Escribe un número de 0 a {0}.', [fmt(MAX_RESULTADO)]));
    campo.focus();
    return;
  }
  const lista = [...(estado.pruebas[id] ?? []), { f: hoy(), v }].slice(-MAX_RESULTADOS);
  estado.pruebas = { ...estado.pruebas, [id]: lista };
  guardar();
  renderForma();
  raiz?.querySelector<HTMLInputElement>(`#forma-prueba-${id}`)?.focus();
}

function leerEdad(valor: string): number | '' {
  const n = Math.trunc(Number(valor.trim() === '' ? Number.NaN : valor.trim().replace(',', '.')));
  return Number.isFinite(n) && n >= 5 && n <= 110 ? n : '';
}

/** Start-up: the stored record, cleaned, now; the static parts, the fields and
 *  the first drawing the first time the view is shown. */
export function iniciarForma(): void {
  const el = document.getElementById('forma-contenido');
  const datos = (globalThis.TAVO_DATA as { forma?: Forma } | undefined)?.forma;
  if (!el || !datos || !globalThis.TavoCalc?.FORMA) return;
  contenido = datos;
  estado = leerForma(store.get('forma', null));
  alMostrar('forma', () => dibujarForma(el, datos));
}

function dibujarForma(el: HTMLElement, datos: Forma): void {
  raiz = el;
  const tipos = F().TIPOS;
  const aerobicoInicial = tipos[0]?.aerobico ?? false;

  setHtml(
    raiz,
    html`<ul class="forma-porque">${datos.porque.map(
      ([icono, titulo, texto]) => html`<li class="tarjeta"><span class="forma-icono" aria-hidden="true">${icono}</span><h3>${titulo}</h3><p>${texto}</p></li>`,
    )}</ul>
<div class="forma-rejilla">
<section class="tarjeta forma-bloque" aria-labelledby="forma-semana-titulo">
<h3 id="forma-semana-titulo">${t('Tu semana')}</h3>
<div class="forma-datos">
<div><label for="forma-edad">${t('Edad')}</label><input id="forma-edad" type="text" inputmode="numeric" autocomplete="off" placeholder="${t('Ej.: 40')}" value="${estado.edad === '' ? '' : String(estado.edad)}"></div>
<div><label for="forma-sexo">${t('Sexo')}</label><select id="forma-sexo">
<option value=""${estado.sexo === '' ? html` selected` : ''}>${t('Sin indicar')}</option>
<option value="mujer"${estado.sexo === 'mujer' ? html` selected` : ''}>${t('Mujer')}</option>
<option value="hombre"${estado.sexo === 'hombre' ? html` selected` : ''}>${t('Hombre')}</option>
</select></div>
</div>
<div id="forma-semana" aria-live="polite"></div>
</section>
<section class="tarjeta forma-bloque" aria-labelledby="forma-apuntar-titulo">
<h3 id="forma-apuntar-titulo">${t('Apuntar una sesión')}</h3>
<form class="forma-apuntar" novalidate>
<div class="forma-campo forma-campo-ancho"><label for="forma-tipo">${t('Qué has hecho')}</label><select id="forma-tipo">${tipos.map(
      (x) => html`<option value="${x.id}">${x.nombre}</option>`,
    )}</select></div>
<div class="forma-campo forma-campo-ancho" id="forma-intensidad-campo"${aerobicoInicial ? '' : html` hidden`}><label for="forma-intensidad">${t('Intensidad')}</label><select id="forma-intensidad">
<option value="moderada" selected>${t('Moderada: puedes hablar, pero no cantar')}</option>
<option value="vigorosa">${t('Vigorosa: solo puedes decir unas pocas palabras')}</option>
</select></div>
<div class="forma-campo"><label for="forma-minutos">${t('Minutos')}</label><input id="forma-minutos" type="number" inputmode="numeric" min="1" max="${String(MAX_MINUTOS)}" step="1" value="30" required aria-describedby="forma-minutos-error"><p class="forma-error" id="forma-minutos-error"></p></div>
<div class="forma-campo"><label for="forma-dia">${t('Día')}</label><input id="forma-dia" type="date" required max="${hoy()}" value="${hoy()}" aria-describedby="forma-dia-error"><p class="forma-error" id="forma-dia-error"></p></div>
<div class="forma-campo forma-campo-ancho"><button type="submit" class="boton boton-primario">${t('Apuntar')}</button>
<p class="forma-apuntado" id="forma-apuntado" role="status"></p></div>
</form>
<h3 id="forma-ultimas-titulo" tabindex="-1">${t('Últimas sesiones')}</h3>
<div id="forma-ultimas"></div>
</section>
</div>
<h3>${t('Plan por niveles')}</h3>
<div id="forma-plan"></div>
<h3>${t('Ejercicios con lo que hay en casa')}</h3>
<div class="forma-ejercicios">${datos.ejercicios.map(
      (e) => html`<details id="ej-${e.id}" class="forma-ejercicio">
<summary><span aria-hidden="true">${e.icono}</span> ${e.titulo} <span class="forma-para">· ${e.para}</span></summary>
<ol>${e.pasos.map((p) => html`<li>${p}</li>`)}</ol>
<p><strong>${t('Más fácil:')}</strong> ${e.facil}</p>
<p><strong>${t('Más difícil:')}</strong> ${e.dificil}</p>
</details>`,
    )}</div>
<h3>${t('Pruebas para saber cómo estás')}</h3>
<p class="entradilla">${t('Hazlas una vez al mes y compárate contigo mismo.')}</p>
<div id="forma-pruebas"></div>
<h3>${t('Con seguridad')}</h3>
<ul class="forma-seguridad">${datos.seguridad.map((s) => html`<li>${s}</li>`)}</ul>
<p class="nota forma-fuentes">${t('Fuentes:')} <a class="fuera" href="https://www.who.int/publications/i/item/9789240015128" target="_blank" rel="noopener noreferrer">${t(
      'directrices de la OMS sobre actividad física y hábitos sedentarios (2020)',
    )}</a> ${t('y')} <a class="fuera" href="https://www.cdc.gov/steadi/" target="_blank" rel="noopener noreferrer">${t('programa STEADI de los CDC')}</a>. <a href="#cifras">${t('De dónde salen las cifras')}</a></p>`,
  );

  const form = raiz.querySelector<HTMLFormElement>('.forma-apuntar');
  const tipoEl = raiz.querySelector<HTMLSelectElement>('#forma-tipo');
  const intensidad = raiz.querySelector<HTMLElement>('#forma-intensidad-campo');
  tipoEl?.addEventListener('change', () => {
    if (intensidad) intensidad.hidden = !tipoDe(tipoEl.value)?.aerobico;
  });
  form?.addEventListener('submit', (e) => {
    e.preventDefault();
    apuntar(form);
  });
  raiz.querySelector<HTMLInputElement>('#forma-edad')?.addEventListener('input', (e) => {
    estado.edad = leerEdad((e.target as HTMLInputElement).value);
    guardar();
    renderForma();
  });
  raiz.querySelector<HTMLSelectElement>('#forma-sexo')?.addEventListener('change', (e) => {
    const v = (e.target as HTMLSelectElement).value;
    estado.sexo = v === 'mujer' || v === 'hombre' ? v : '';
    guardar();
    renderForma();
  });
  raiz.addEventListener('click', (e) => {
    const b = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-borrar]') : null;
    if (!b) return;
    const i = Number(b.dataset.borrar);
    if (!Number.isInteger(i) || i < 0 || i >= estado.sesiones.length) return;
    estado.sesiones.splice(i, 1);
    guardar();
    renderForma();
    raiz?.querySelector<HTMLElement>('#forma-ultimas [data-borrar], #forma-ultimas-titulo')?.focus();
  });
  raiz.addEventListener('submit', (e) => {
    const li = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-prueba]') : null;
    if (!li) return;
    e.preventDefault();
    guardarPrueba(li.dataset.prueba!);
  });
  renderForma();
}
