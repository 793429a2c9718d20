// "Material para ir guardando": the level tabs with their progress, the selected
// level's budget and what is still missing, and its items by category. Ticking
// updates the sums and the tabs in place, so the focus stays on the tick box.
// The home panel and the print builder read `matHave`, `matNivel` and `matPct`.
import type { ItemMaterial, Material, NivelMaterial } from '../../../types/equipo';
import { AJUSTES } from '../../../settings';
import { DATA, pais } from '../../shell/contexto';
import { AFILIADOS, t } from '../../shell/idioma';
import { store } from '../../shell/store';
import { leerClave } from '../../shell/claves';
import { alMostrar } from '../../shell/dibujo';
import { html, setHtml, type SafeHtml } from '../../ui/html';
import { fmt } from '../../ui/formato';
import { euros, leerNivel, leerTenidos, nivelPorTecla, pctNivel, presupuestoNivel } from './calculo';

/** The live ticked map: only items the household has, each true. Changed in place. */
export const matHave: Record<string, true> = {};
/** The selected level's number. */
export let matNivel = 1;

let enlaces = false;
let tabsEl: HTMLElement | null = null;
let panelEl: HTMLElement | null = null;

const VACIO: Material = { niveles: [], presupuesto: '', categorias: [], items: [] };
const material = (): Material => (DATA?.material && typeof DATA.material === 'object' ? DATA.material : VACIO);
const niveles = (): NivelMaterial[] => (Array.isArray(material().niveles) ? material().niveles : []);
const items = (): ItemMaterial[] => (Array.isArray(material().items) ? material().items : []);

/** Share of level n's items the household has, 0 to 100. */
export const matPct = (n: number): number => pctNivel(items(), matHave, n);

const eurosLocal = (r: readonly [number, number]) => euros(r, (n) => fmt(n));

/** Store search address for an item, or null when links are off, it has no
 *  phrase, or the address is not a web one. */
function enlaceBusqueda(i: ItemMaterial): string | null {
  if (!enlaces || typeof i.buscar !== 'string' || !i.buscar.trim()) return null;
  const url = `${AJUSTES.tiendaBusqueda}?k=${encodeURIComponent(i.buscar)}&tag=${encodeURIComponent(AJUSTES.afiliado)}`;
  return /^https?:/i.test(url) ? url : null;
}

function fila(i: ItemMaterial): SafeHtml {
  const url = enlaceBusqueda(i);
  const precio = i.precio ? html`<span class="mat-precio">≈ ${String(i.precio[0])}–${String(i.precio[1])} €</span>` : '';
  const enlace = url
    ? html` · <a class="mat-tienda" href="${url}" target="_blank" rel="sponsored noopener noreferrer">${t('Buscar en Amazon')}<span class="solo-lector">: ${i.texto}</span></a>`
    : '';
  const vida = i.vida ? html`<span class="mat-vida"><span aria-hidden="true">⏳</span> ${i.vida}</span>` : '';
  const detalle = precio || vida ? html`<div class="mat-detalle">${precio}${enlace}${vida}</div>` : '';
  return html`<li class="mat-item"><label><input type="checkbox" data-mat="${i.id}"${matHave[i.id] ? html` checked` : ''}><span class="mat-item-texto">${i.texto}</span></label>${detalle}${
    i.nota ? html`<p class="mat-nota">${i.nota}</p>` : ''
  }</li>`;
}

function tab(l: NivelMaterial): SafeHtml {
  const sel = l.n === matNivel;
  return html`<button type="button" role="tab" class="mat-tab" id="mat-tab-${String(l.n)}" data-nivel="${String(l.n)}" aria-selected="${String(sel)}" aria-controls="mat-panel" tabindex="${sel ? '0' : '-1'}">
<span class="mat-tab-nombre">${l.nombre}</span>
<span class="mat-tab-horizonte">${l.horizonte}</span>
<span class="mat-tab-progreso"><span class="mat-barra" aria-hidden="true"><span class="mat-relleno"></span></span><span class="mat-pct">0 %</span></span>
</button>`;
}

function panel(l: NivelMaterial | undefined): SafeHtml {
  if (!l) return html``;
  const m = material();
  const delNivel = items().filter((i) => i.nivel === l.n);
  const p = presupuestoNivel(items(), matHave, l.n);
  const aviso = enlaces && m.afiliado?.aviso ? ' ' + m.afiliado.aviso : '';
  const cats = (Array.isArray(m.categorias) ? m.categorias : [])
    .map(([id, icono, nombre]) => ({ id, icono, nombre, lista: delNivel.filter((i) => i.cat === id) }))
    .filter((c) => c.lista.length > 0);
  return html`<p class="mat-texto">${l.texto}</p>
<div class="mat-presupuesto">
<div class="mat-cifras">
<p class="mat-cifra"><span>${t('Presupuesto del nivel')}</span> <strong>${eurosLocal(p.total)}</strong></p>
<p class="mat-cifra mat-cifra-falta"><span>${t('Lo que te falta')}</span> <strong class="mat-falta">${eurosLocal(p.falta)}</strong></p>
</div>
<p class="nota mat-nota-presupuesto">${m.presupuesto}${aviso}</p>
</div>
<div class="mat-cats">${cats.map(
    (c) =>
      html`<div class="tarjeta mat-cat"><h3><span class="mat-icono" aria-hidden="true">${c.icono}</span> ${c.nombre}</h3><ul class="mat-items">${c.lista.map(fila)}</ul></div>`,
  )}</div>`;
}

/** The parts that change on a tick: every tab's bar and percentage and what the selected level still lacks. */
function actualizar(): void {
  for (const l of niveles()) {
    const b = tabsEl?.querySelector<HTMLElement>(`[data-nivel="${l.n}"]`);
    if (!b) continue;
    const pct = matPct(l.n);
    const relleno = b.querySelector<HTMLElement>('.mat-relleno');
    if (relleno) relleno.style.width = `${pct}%`;
    b.dataset.completo = String(pct === 100);
    const txt = b.querySelector('.mat-pct');
    if (txt) txt.textContent = t('{0} %', [String(pct)]);
  }
  const falta = panelEl?.querySelector('.mat-falta');
  if (falta) falta.textContent = eurosLocal(presupuestoNivel(items(), matHave, matNivel).falta);
}

/** Redraws the level tabs and the selected level's panel. */
export function renderMaterial(): void {
  if (!tabsEl || !panelEl) return;
  setHtml(tabsEl, html`${niveles().map(tab)}`);
  const l = niveles().find((x) => x.n === matNivel);
  panelEl.setAttribute('aria-labelledby', `mat-tab-${matNivel}`);
  setHtml(panelEl, panel(l));
  actualizar();
}

/** Selects a level as pressing its tab does: stores it and redraws; optionally
 *  puts the focus on its tab (the redraw replaces the tab buttons). */
export function elegirNivel(n: number, enfocar = false): void {
  if (!niveles().some((l) => l.n === n)) return;
  matNivel = n;
  store.set('materialNivel', n);
  renderMaterial();
  if (enfocar) tabsEl?.querySelector<HTMLElement>(`[data-nivel="${n}"]`)?.focus();
}

/** The tab row, the panel and the print button, with their controls. */
function dibujarMaterial(el: HTMLElement): void {
  setHtml(
    el,
    html`<div class="mat-tabs" role="tablist" aria-label="${t('Niveles de material')}"></div>
<div class="mat-panel" id="mat-panel" role="tabpanel"></div>
<div class="botones mat-botones"><button type="button" class="boton" data-print="material">${t('Imprimir este nivel')}</button></div>`,
  );
  tabsEl = el.querySelector<HTMLElement>('.mat-tabs');
  panelEl = el.querySelector<HTMLElement>('.mat-panel');

  tabsEl?.addEventListener('click', (e) => {
    const b = (e.target as Element).closest<HTMLElement>('[data-nivel]');
    if (b) elegirNivel(Number(b.dataset.nivel), true);
  });
  tabsEl?.addEventListener('keydown', (e) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    const n = nivelPorTecla(e.key, matNivel, niveles().length);
    if (n === null) return;
    e.preventDefault();
    elegirNivel(n, true);
  });
  panelEl?.addEventListener('change', (e) => {
    const caja = e.target as HTMLInputElement;
    const id = caja.dataset.mat;
    if (!id) return;
    if (caja.checked) matHave[id] = true;
    else delete matHave[id];
    store.set('material', matHave);
    actualizar();
  });

  renderMaterial();
}

/** Start-up: ticks and level from the store, whether store links show; the
 *  view and its controls when it is first shown. Until then a level chosen
 *  from elsewhere only changes the state the drawing reads. */
export function iniciarMaterial(): void {
  const el = document.getElementById('material-contenido');
  if (!el) return;
  for (const id of Object.keys(matHave)) delete matHave[id];
  Object.assign(matHave, leerTenidos(leerClave('material', {})));
  matNivel = leerNivel(leerClave('materialNivel', 1), niveles());
  enlaces = AFILIADOS && pais?.id === 'es' && !!material().afiliado;
  alMostrar('material', () => dibujarMaterial(el));
}
