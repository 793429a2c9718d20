// The news radar at the top of the news view: up to five featured stories
// that advance every 8 seconds while the view is on screen and the page is
// visible, the five latest stories beside them and the pulse of the week.
import type { Noticia } from '../../../types/noticias';
import { t } from '../../shell/idioma';
import { pais as miPais } from '../../shell/contexto';
import { store } from '../../shell/store';
import { movimientoReducido } from '../../shell/apagon';
import { vistaMostrada } from '../../shell/router';
import { alMostrar } from '../../shell/dibujo';
import { html, setHtml, type SafeHtml } from '../../ui/html';
import { fmt } from '../../ui/formato';
import { banderas, deMiPais, enlaceDe, fechaCortaDia, feed, FUERA, icono, items, misPaises, news, rel, temaSlug } from './comun';

export const JUMBO_MS = 8000;
const SWIPE = 50;
const MAX_FUENTE = 22;

const ACCION: Record<string, [string, string]> = {
  Preppers: ['#mochila', 'Prepara tu mochila de 72 h'],
  Apagones: ['#guia-apagon', 'Qué hacer en un apagón'],
  Ciberataques: ['#guia-ciber', 'Qué hacer si caen pagos y comunicaciones'],
  Suministro: ['#despensa', 'Qué comprar para tu despensa'],
  'Desastres naturales': ['#guia-inundacion', 'Guía de inundación'],
  'Protección civil': ['#plan', 'Haz tu plan familiar'],
};
const accionDe = (tema: string) => ACCION[tema] ?? ACCION['Protección civil']!;

type Alcance = 'todo' | 'mi';

const jumbo = {
  idx: 0,
  timer: 0 as number,
  playing: true,
  slides: [] as Noticia[],
  scope: 'todo' as Alcance,
};
let hold = false;

let seccion: HTMLElement | null = null;
/** The carousel's markup exists: the news view has been shown (or asked for). */
let dibujado = false;
let ceja: HTMLElement | null = null;
let alcance: HTMLElement;
let area: HTMLElement;
let pistas: HTMLElement;
let puntos: HTMLElement;
let barra: HTMLElement;
let playBtn: HTMLButtonElement;
let ultima: HTMLElement;
let pulso: HTMLElement;
let animacion: Animation | null = null;
let toqueX: number | null = null;

const hayMiPais = () => misPaises.length > 0 && items.some(deMiPais);
/** The scope in use: "mi" only when it can show something. */
const alcanceEnUso = (): Alcance => (jumbo.scope === 'mi' && hayMiPais() ? 'mi' : 'todo');
const base = (): readonly Noticia[] => (alcanceEnUso() === 'mi' ? items.filter(deMiPais) : items);

const fuenteCorta = (f: string) => (f.length > MAX_FUENTE ? t('el medio') : f);

function diapositiva(it: Noticia, i: number, n: number, now: number): SafeHtml {
  const [destino, texto] = accionDe(it.tema);
  return html`<article class="nt-slide nt-tema-${temaSlug(it.tema)}" role="group" aria-roledescription="${t('diapositiva')}" aria-label="${t('{0} de {1}', [i + 1, n])}" hidden>
  <span class="nt-slide-fondo">${icono(it.tema, 'nt-icono-grande')}</span>
  <p class="nt-kicker">${icono(it.tema)} ${it.tema}</p>
  <h3 class="nt-slide-titulo"><a href="${enlaceDe(it)}" ${FUERA}>${it.titulo}</a></h3>
  ${it.resumen ? html`<p class="nt-slide-resumen">${it.resumen}</p>` : ''}
  <p class="nt-slide-meta">${banderas(it, 2)} <span>${it.fuente}</span> · <span>${rel(it.ts, now)}</span></p>
  <p class="botones"><a class="boton boton-primario" href="${enlaceDe(it)}" ${FUERA}>${t('Leer en ')}${fuenteCorta(String(it.fuente ?? ''))} <span aria-hidden="true">↗</span></a><a class="boton" href="${destino}">${t(texto)}</a></p>
</article>`;
}

function vacia(): SafeHtml {
  return html`<article class="nt-slide nt-tema-preppers" role="group" aria-roledescription="${t('diapositiva')}">
  <span class="nt-slide-fondo">${icono('Preppers', 'nt-icono-grande')}</span>
  <p class="nt-kicker">${icono('Preppers')} ${t('Radar prepper')}</p>
  <h3 class="nt-slide-titulo">${t('Aún no hay noticias recopiladas')}</h3>
  <p class="nt-slide-resumen">${t('Cuando haya conexión, aquí verás lo último sobre preparación, apagones, ciberataques y emergencias.')}</p>
  <p class="botones"><a class="boton boton-primario" href="#calculadora">${t('Calcular mis reservas')}</a></p>
</article>`;
}

/** The pulse of the base list: the week's figures, 14 days of activity and the top countries. */
export function renderPulse(lista: readonly Noticia[], now = Date.now()): void {
  if (!dibujado) return;
  const N = news();
  const semana = lista.filter((it) => now - it.ts <= 7 * 86_400_000);
  const ordenar = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]);
  const paises = ordenar(N.contar(semana.length ? semana : lista, (x) => x.paises));
  const temas = ordenar(N.contar(semana, (x) => x.tema));
  const preppers = semana.filter((x) => x.tema === 'Preppers').length;
  const cifra = (href: string, n: SafeHtml | string, texto: string) =>
    html`<li><a class="nt-cifra" href="${href}"><strong>${n}</strong> <span>${t(texto)}</span></a></li>`;
  const cifras: SafeHtml[] = [
    cifra('#noticias?rango=7d', fmt(semana.length), 'noticias en 7 días'),
    cifra('#noticias?rango=7d&tema=Preppers', fmt(preppers), 'sobre preppers y kits'),
    cifra('#noticias?rango=7d', fmt(paises.length), 'países y regiones'),
  ];
  const top = temas[0]?.[0];
  if (semana.length && top) {
    cifras.push(cifra(`#noticias?rango=7d&tema=${encodeURIComponent(top)}`, html`${icono(top)} ${top}`, 'el tema más activo'));
  }
  const dias = N.histograma(lista, 14, now);
  const max = Math.max(1, ...dias.map((d) => d.n));
  const barras = dias.map((d) => {
    const etiqueta = `${fechaCortaDia(d.dia)}: ${fmt(d.n)} ${t('noticias')}`;
    return html`<li><a class="nt-pulso-barra" href="#noticias?desde=${d.dia}&hasta=${d.dia}" title="${etiqueta}" aria-label="${etiqueta}"><span class="nt-relleno nt-h${Math.round((d.n / max) * 100)}"></span></a></li>`;
  });
  const chips = paises.slice(0, 7).map(([c, n]) => {
    const p = N.pais(c);
    return html`<li><a class="chip" href="#noticias?pais=${c}"><span aria-hidden="true">${p.bandera}</span> ${p.nombre} <b>${fmt(n)}</b></a></li>`;
  });
  setHtml(
    pulso,
    html`<ul class="nt-cifras">${cifras}</ul>
<div class="nt-pulso-dias"><h3 class="nt-pulso-titulo">${t('Actividad en 14 días')}</h3><ol class="nt-pulso-barras">${barras}</ol></div>
<div class="nt-pulso-paises"><h3 class="nt-pulso-titulo">${t('Por país')}</h3><ul class="nt-pulso-chips">${chips}</ul></div>`,
  );
}

/** Rebuilds chips, slides, dots, the latest list and the pulse, then shows the current slide.
 *  Nothing to rebuild until the news view is first shown: its drawing reads the state then. */
export function renderJumbo(now = Date.now()): void {
  if (!dibujado) return;
  const lista = base();
  jumbo.slides = news().destacadas(lista, now, 5);
  if (ceja) {
    const act = feed.actualizado ? Date.parse(feed.actualizado) : NaN;
    ceja.textContent = t('Radar prepper') + (Number.isFinite(act) ? ' ' + t('· actualizado {0}', [rel(act, now)]) : '');
  }
  const usar = alcanceEnUso();
  setHtml(
    alcance,
    hayMiPais()
      ? html`<button type="button" class="chip" data-alcance="todo" aria-pressed="${String(usar === 'todo')}">${t('🌍 Todo el mundo')}</button><button type="button" class="chip" data-alcance="mi" aria-pressed="${String(usar === 'mi')}">📍 ${miPais.nombre}</button>`
      : html``,
  );
  alcance.hidden = !hayMiPais();
  const n = jumbo.slides.length;
  if (!n) {
    setHtml(pistas, vacia());
    setHtml(puntos, html``);
    setHtml(ultima, html``);
    setHtml(pulso, html``);
    ultima.hidden = pulso.hidden = true;
    area.classList.add('nt-vacio');
    stopJumbo();
    animacion?.cancel();
    return;
  }
  ultima.hidden = pulso.hidden = false;
  area.classList.remove('nt-vacio');
  area.classList.toggle('nt-sola', n < 2);
  setHtml(pistas, html`${jumbo.slides.map((it, i) => diapositiva(it, i, n, now))}`);
  setHtml(
    puntos,
    html`${jumbo.slides.map(
      (it, i) => html`<button type="button" class="nt-punto" data-punto="${String(i)}" aria-label="${t('Noticia')} ${i + 1}: ${it.tema}" aria-pressed="false"></button>`,
    )}`,
  );
  const enSlides = new Set(jumbo.slides);
  const recientes = lista.filter((it) => !enSlides.has(it)).slice(0, 5);
  setHtml(
    ultima,
    html`<h3 class="nt-ultima-titulo">${t('Última hora')}</h3><ul class="nt-ultima-lista">${recientes.map(
      (it) =>
        html`<li><a href="${enlaceDe(it)}" ${FUERA}><span class="nt-ultima-meta">${icono(it.tema)} <span aria-hidden="true">${news().pais(it.paises[0] ?? 'INT').bandera}</span> ${rel(it.ts, now)}</span><span class="nt-ultima-titular">${it.titulo}</span><span class="nt-ultima-fuente">${it.fuente}</span></a></li>`,
    )}</ul><a class="mas" href="#noticias">${t('Todas las noticias, con filtros')}</a>`,
  );
  renderPulse(lista, now);
  showSlide(Math.min(jumbo.idx, n - 1), false);
}

/** Shows one slide (wrapping both ways); with `focus`, its headline link takes the focus. */
export function showSlide(i: number, focus = false): void {
  const n = jumbo.slides.length;
  if (!n) return;
  jumbo.idx = ((i % n) + n) % n;
  pistas.querySelectorAll<HTMLElement>('.nt-slide').forEach((s, k) => {
    if (s.hidden !== (k !== jumbo.idx)) s.hidden = k !== jumbo.idx;
  });
  puntos.querySelectorAll<HTMLElement>('.nt-punto').forEach((p, k) => p.setAttribute('aria-pressed', String(k === jumbo.idx)));
  if (focus) pistas.querySelectorAll<HTMLElement>('.nt-slide-titulo a')[jumbo.idx]?.focus({ preventScroll: true });
  if (hold) reiniciarBarra(false);
  else restartBar();
}

function reiniciarBarra(llenar: boolean): void {
  animacion?.cancel();
  animacion = null;
  if (llenar && typeof barra.animate === 'function') {
    animacion = barra.animate([{ transform: 'scaleX(0)' }, { transform: 'scaleX(1)' }], { duration: JUMBO_MS, easing: 'linear', fill: 'forwards' });
  }
}

const enPantalla = (): boolean =>
  vistaMostrada() === 'noticias' && !!seccion && !seccion.hidden && !seccion.hasAttribute('data-oculto') && !document.hidden;

/** Restarts the 8-second cycle from empty according to the current state. */
export function restartBar(): void {
  stopJumbo();
  const mueve = jumbo.playing && !movimientoReducido() && jumbo.slides.length >= 2;
  reiniciarBarra(mueve);
  if (!mueve) return;
  jumbo.timer = window.setTimeout(() => {
    jumbo.timer = 0;
    if (enPantalla()) showSlide(jumbo.idx + 1);
  }, JUMBO_MS);
}

/** Cancels the pending advance. */
export function stopJumbo(): void {
  if (jumbo.timer) clearTimeout(jumbo.timer);
  jumbo.timer = 0;
}

export function setPlaying(on: boolean): void {
  jumbo.playing = on;
  if (!dibujado) return;
  playBtn.textContent = on ? '❚❚' : '▶';
  playBtn.setAttribute('aria-label', on ? t('Pausar el carrusel') : t('Reanudar el carrusel'));
}

/** After each fragment change, once the router has switched views. */
export function trasFragmento(): void {
  if (!dibujado) return;
  if (enPantalla()) {
    if (!hold) restartBar();
  } else stopJumbo();
}

function sujetar(): void {
  hold = true;
  stopJumbo();
  animacion?.pause();
}
function soltar(): void {
  if (!hold) return;
  hold = false;
  restartBar();
}

/** Start-up, after the user's news countries are known: the stored scope, whether
 *  it plays, and the page-visibility handler. The markup, its controls and the
 *  first rendering wait until the news view is first shown, drawn then as they
 *  would have been at start-up. */
export function iniciarCarrusel(): void {
  seccion = document.getElementById('noticias');
  const caja = document.getElementById('carrusel');
  if (!seccion || !caja) return;
  const guardado = store.get('jumboScope', 'todo');
  jumbo.scope = guardado === 'mi' ? 'mi' : 'todo';
  setPlaying(!movimientoReducido());
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) stopJumbo();
    else if (!hold) restartBar();
  });
  const alArrancar = Date.now();
  alMostrar('noticias', () => dibujarCarrusel(caja, alArrancar));
}

function dibujarCarrusel(caja: HTMLElement, alArrancar: number): void {
  const h2 = document.getElementById('noticias-titulo');
  ceja = document.createElement('p');
  ceja.className = 'nt-ceja';
  h2?.before(ceja);
  setHtml(
    caja,
    html`<div class="nt-alcance" role="group" aria-label="${t('Qué noticias destacar')}" hidden></div>
<div class="nt-radar">
  <div class="nt-jumbo" role="region" aria-roledescription="${t('carrusel')}" aria-label="${t('Noticias destacadas')}">
    <div class="nt-pistas" aria-live="polite"></div>
    <div class="nt-mandos">
      <button type="button" class="nt-paso" data-paso="-1" aria-label="${t('Noticia anterior')}">‹</button>
      <div class="nt-puntos" role="group" aria-label="${t('Elegir noticia destacada')}"></div>
      <button type="button" class="nt-paso" data-paso="1" aria-label="${t('Noticia siguiente')}">›</button>
      <button type="button" class="nt-play" aria-label="${t('Pausar el carrusel')}">❚❚</button>
    </div>
    <div class="nt-progreso" aria-hidden="true"><span></span></div>
  </div>
  <aside class="nt-ultima" aria-label="${t('Última hora')}"></aside>
</div>
<div class="nt-pulso"></div>`,
  );
  alcance = caja.querySelector<HTMLElement>('.nt-alcance')!;
  area = caja.querySelector<HTMLElement>('.nt-jumbo')!;
  pistas = caja.querySelector<HTMLElement>('.nt-pistas')!;
  puntos = caja.querySelector<HTMLElement>('.nt-puntos')!;
  barra = caja.querySelector<HTMLElement>('.nt-progreso span')!;
  playBtn = caja.querySelector<HTMLButtonElement>('.nt-play')!;
  ultima = caja.querySelector<HTMLElement>('.nt-ultima')!;
  pulso = caja.querySelector<HTMLElement>('.nt-pulso')!;

  dibujado = true;
  setPlaying(jumbo.playing);

  alcance.addEventListener('click', (e) => {
    const b = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-alcance]') : null;
    if (!b) return;
    jumbo.scope = b.dataset.alcance === 'mi' ? 'mi' : 'todo';
    jumbo.idx = 0;
    store.set('jumboScope', jumbo.scope);
    renderJumbo();
  });
  area.addEventListener('click', (e) => {
    const el = e.target instanceof Element ? e.target : null;
    const paso = el?.closest<HTMLElement>('[data-paso]');
    const punto = el?.closest<HTMLElement>('[data-punto]');
    if (paso) showSlide(jumbo.idx + Number(paso.dataset.paso));
    else if (punto) showSlide(Number(punto.dataset.punto));
    else if (el?.closest('.nt-play')) {
      setPlaying(!jumbo.playing);
      restartBar();
      if (hold) animacion?.pause();
    }
  });
  area.addEventListener('pointerenter', sujetar);
  area.addEventListener('pointerleave', soltar);
  area.addEventListener('focusin', sujetar);
  area.addEventListener('focusout', (e) => {
    if (!(e.relatedTarget instanceof Node && area.contains(e.relatedTarget))) soltar();
  });
  area.addEventListener('keydown', (e) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    e.preventDefault();
    showSlide(jumbo.idx + (e.key === 'ArrowRight' ? 1 : -1), true);
  });
  area.addEventListener('touchstart', (e) => (toqueX = e.changedTouches[0]?.clientX ?? null), { passive: true });
  area.addEventListener('touchend', (e) => {
    const x = e.changedTouches[0]?.clientX;
    if (toqueX === null || x === undefined) return;
    const dx = x - toqueX;
    toqueX = null;
    if (dx < -SWIPE) showSlide(jumbo.idx + 1);
    else if (dx > SWIPE) showSlide(jumbo.idx - 1);
  });
  renderJumbo(alArrancar);
}
