// The pantry view: rules, what is still missing (from the inventory's
// comparison), the product filters and grid, and the shopping list. It redraws
// after every redraw of the inventory, so after every computation of the
// calculator: each part is written only when its markup changed, and the grid
// is rebuilt only when what it shows changed (its tooltips are updated in place).
// The shopping list is read at start-up; the view is drawn when first shown.
import type { Despensa, ProductoDespensa } from '../../../types/despensa';
import { movimientoReducido } from '../../shell/apagon';
import { DATA } from '../../shell/contexto';
import { alMostrar } from '../../shell/dibujo';
import { T, t } from '../../shell/idioma';
import { store } from '../../shell/store';
import { leerClave } from '../../shell/claves';
import { ofrecerDeshacer } from '../../ui/deshacer';
import { html, setHtml, type SafeHtml } from '../../ui/html';
import {
  camposInv,
  contarReservas,
  cuanto,
  faltas,
  instalarRefrescoDespensa,
  pendientes,
  porEjemplo,
  syncUnit,
  tipo,
  type Falta,
  type Faltas,
  type TipoId,
} from '../inventario/index';
import { atributo, filas, pintar, texto } from '../inventario/pintar';
import { limpiarLista, lineaCuenta, nombreParaInventario, seleccionar, tipoParaInventario, type Filtros } from './lista';

/** The live shopping list: product ids in the order they were added. */
export const despLista: string[] = [];

const filtros: Filtros = { cat: 'todo', sinCocinar: false, soloFalta: false, tipoFalta: null };

let productos: ProductoDespensa[] = [];
let porId = new Map<string, ProductoDespensa>();
/** Inventory types that at least one product counts toward. */
let tiposConProducto = new Set<string>();
let nombreCat = new Map<string, string>();

let seccion: HTMLElement | null = null;
let resumenEl: HTMLElement | null = null;
let catsEl: HTMLElement | null = null;
let avisoEl: HTMLElement | null = null;
let cuentaEl: HTMLElement | null = null;
let gridEl: HTMLElement | null = null;
let listaEl: HTMLElement | null = null;
let vaciaEl: HTMLElement | null = null;
let sinListaEl: HTMLElement | null = null;
let vaciarEl: HTMLElement | null = null;
let tituloListaEl: HTMLElement | null = null;


const suave = (): ScrollBehavior => (movimientoReducido() ? 'auto' : 'smooth');

/** A translated template with markup in its numbered places: the text around
 *  them is escaped, the pieces go in as they are. */
function conPiezas(plantilla: string, piezas: readonly SafeHtml[]): SafeHtml {
  const partes = plantilla.split(/\{(\d+)\}/);
  return html`${partes.map((p, i) => (i % 2 ? (piezas[Number(p)] ?? '') : p))}`;
}

const esFalta = (f: Faltas | null, tipoId: string): boolean => (f?.get(tipoId as TipoId)?.falta ?? 0) > 0;

const chipFalta = (e: Falta, pulsado: boolean): SafeHtml =>
  html`<button type="button" class="chip" data-falta-tipo="${e.t.id}" aria-pressed="${String(pulsado)}">${e.t.nombre} · ${cuanto(e)}</button>`;

const estadoResumen = (v: string) => {
  if (resumenEl && resumenEl.dataset.estado !== v) resumenEl.dataset.estado = v;
};

function dibujarResumen(f: Faltas | null, pend: readonly Falta[]): void {
  if (!resumenEl) return;
  if (!f) {
    filas(resumenEl, 'sin', () =>
      html`<p>${conPiezas(t('Rellena la {0} y te marcaremos aquí lo que necesitas y no tienes en el {1}.'), [
        html`<a href="#calculadora">${t('calculadora')}</a>`,
        html`<a href="#inventario">${t('inventario')}</a>`,
      ])}</p>`, () => {});
    estadoResumen('sin');
    return;
  }
  if (!pend.length) {
    filas(resumenEl, 'hecho', () =>
      html`<p><strong>${t('Lo tienes todo ✓')}</strong> ${t('Según la calculadora y tu inventario no te falta nada. Revisa las caducidades.')}</p>`, () => {});
    estadoResumen('hecho');
    return;
  }
  estadoResumen('falta');
  const ejemplos = pend.map((e) => porEjemplo(e));
  const pulsable = pend.map((e) => tiposConProducto.has(e.t.id));
  const chip = (e: Falta) => `${e.t.nombre} · ${cuanto(e)}`;
  filas(
    resumenEl,
    'falta|' + pend.map((e, i) => `${e.t.id}:${pulsable[i] ? 1 : 0}:${ejemplos[i] ? 1 : 0}`).join(),
    () =>
      html`<p><strong>${t('Te falta')}</strong> ${t('(según la calculadora y lo que tienes en el inventario). Debajo de cada cosa, un ejemplo de qué comprar; pulsa el nombre para ver más productos:')}</p><ul class="desp-faltas">${pend.map(
        (e, i) =>
          html`<li>${
            pulsable[i]
              ? chipFalta(e, filtros.tipoFalta === e.t.id)
              : html`<span class="chip chip-fijo">${chip(e)}</span>`
          }${ejemplos[i] ? html`<p class="desp-ejemplo"><span class="desp-ejemplo-et">${t('Por ejemplo:')}</span> <span>${ejemplos[i]}.</span></p>` : ''}</li>`,
      )}</ul>`,
    (hijos) => {
      const items = hijos[1]!.children;
      pend.forEach((e, i) => {
        const c = items[i]!.firstElementChild;
        const ej = c?.nextElementSibling;
        texto(c, chip(e));
        if (pulsable[i]) atributo(c, 'aria-pressed', String(filtros.tipoFalta === e.t.id));
        if (ej) texto(ej.lastElementChild, `${ejemplos[i]}.`);
      });
    },
  );
}

function dibujarAviso(f: Faltas | null): void {
  if (!avisoEl) return;
  const e = filtros.tipoFalta ? f?.get(filtros.tipoFalta) : undefined;
  if (!e) {
    if (!avisoEl.hidden) avisoEl.hidden = true;
    return;
  }
  pintar(
    avisoEl,
    html`<p>${conPiezas(t('Mostrando lo que sirve para {0}: te faltan {1}.'), [
      html`<strong>${e.t.nombre}</strong>`,
      html`${cuanto(e)}`,
    ])}</p><button type="button" class="boton boton-s" id="desp-ver-todos">${t('Ver todos ✕')}</button>`,
  );
  if (avisoEl.hidden) avisoEl.hidden = false;
}

/** What the grid shows: the products, their marks and whether each is on the
 *  list. It is rebuilt only when one of them changes. */
let enGrid: { sel: readonly ProductoDespensa[]; marcas: readonly Marca[]; enLista: readonly boolean[] } | null = null;

const mismaRejilla = (sel: readonly ProductoDespensa[], marcas: readonly Marca[], enLista: readonly boolean[]): boolean => {
  if (!enGrid || enGrid.sel.length !== sel.length) return false;
  for (let i = 0; i < sel.length; i++) {
    if (enGrid.sel[i] !== sel[i] || enGrid.marcas[i] !== marcas[i] || enGrid.enLista[i] !== enLista[i]) return false;
  }
  return true;
};
/** The grid's "Te falta" marks, with the type they stand for and the tooltip
 *  they carry, so a redraw compares without reading the page. */
let marcasFalta: { el: HTMLElement; tipo: TipoId; titulo: string }[] = [];

/** The mark of a product: none without an entry for its type. */
type Marca = '' | 'falta' | 'ok';
const marcaDe = (f: Faltas | null, tipoId: string): Marca => {
  const e = f?.get(tipoId as TipoId);
  return !e ? '' : e.falta > 0 ? 'falta' : 'ok';
};

/** The card texts that are the same for every product, translated and
 *  escaped once per drawing rather than once per card. */
const rotulos = () => ({
  falta: html`${t('Te falta')}`,
  ok: html`${t('Ya tienes bastante ✓')}`,
  cocinar: html`${t('Hay que cocinar')}`,
  sinCocinar: html`${t('Sin cocinar')}`,
  enLista: html`${t('✓ En la lista')}`,
  aLista: html`${t('+ A la lista')}`,
  alInv: html`${t('Al inventario')}`,
});

// Over fifty cards are parsed in one go, so their markup keeps to what the
// browser's fast markup parser takes (Chromium's innerHTML fast path: no
// heading elements, no blanks between the tags); a single unsupported tag
// sends the whole grid through the full parser, at twice the cost. The
// product name is therefore a paragraph with the role of a level-3 heading:
// the accessibility tree and heading navigation get exactly what an h3 gives.
const tarjeta = (p: ProductoDespensa, marca: Marca, enLista: boolean, r: ReturnType<typeof rotulos>): SafeHtml =>
  html`<li class="desp-prod${marca === 'falta' ? ' desp-prod-falta' : ''}"><p class="desp-prod-cat">${nombreCat.get(p.cat) ?? ''}</p><h3 class="desp-prod-nombre">${p.nombre}</h3><p class="desp-prod-formato">${p.formato}</p><p class="desp-pills">${
    marca === 'falta'
      ? html`<span class="pill pill-falta" data-tipo="${p.tipo}">${r.falta}</span>`
      : marca === 'ok'
        ? html`<span class="pill pill-ok">${r.ok}</span>`
        : ''
  }<span class="pill">⏳ ${p.dura}</span><span class="pill">${p.cocinar ? r.cocinar : r.sinCocinar}</span></p>${
    p.al ? html`<p class="desp-prod-al">${T`Contiene: ${p.al}`}</p>` : ''
  }${p.nota ? html`<p class="desp-prod-nota">${p.nota}</p>` : ''}<p class="desp-prod-botones"><button type="button" class="boton boton-s" data-lista="${p.id}" aria-pressed="${String(enLista)}">${enLista ? r.enLista : r.aLista}</button><button type="button" class="boton boton-s" data-al-inv="${p.id}">${r.alInv}</button></p></li>`;

function dibujarGrid(f: Faltas | null, sel: readonly ProductoDespensa[]): void {
  if (!gridEl) return;
  const marcas = sel.map((p) => marcaDe(f, p.tipo));
  const lista = new Set(despLista);
  const enLista = sel.map((p) => lista.has(p.id));
  if (!mismaRejilla(sel, marcas, enLista)) {
    enGrid = { sel, marcas, enLista };
    const r = rotulos();
    pintar(
      gridEl,
      sel.length
        ? html`<ul class="desp-grid">${sel.map((p, i) => tarjeta(p, marcas[i]!, enLista[i]!, r))}</ul>`
        : html`<p class="desp-vacio">${t('No hay productos con ese filtro.')}</p>`,
    );
    marcasFalta = [...gridEl.querySelectorAll<HTMLElement>('.pill-falta')].map((el) => ({
      el,
      tipo: el.dataset.tipo as TipoId,
      titulo: '',
    }));
  }
  // The amounts change on every computation; the cards only when the marks do.
  // Each type's tooltip is made once, however many cards carry it.
  const titulos = new Map<TipoId, string>();
  for (const m of marcasFalta) {
    let titulo = titulos.get(m.tipo);
    if (titulo === undefined) {
      const e = f?.get(m.tipo);
      titulo = e ? T`${e.t.nombre}: faltan ${cuanto(e)}` : '';
      titulos.set(m.tipo, titulo);
    }
    if (m.titulo !== titulo) {
      m.titulo = titulo;
      m.el.title = titulo;
    }
  }
}

function dibujarLista(f: Faltas | null, pend: readonly Falta[]): void {
  if (!listaEl || !vaciaEl || !sinListaEl || !vaciarEl) return;
  const filasLista = despLista.map((id) => {
    const p = porId.get(id)!;
    const e = f?.get(p.tipo as TipoId);
    const clase = !e ? '' : e.falta > 0 ? 'falta' : 'hecho';
    const txt = !e
      ? ''
      : e.falta > 0
        ? T`Te faltan ${cuanto(e)} de ${e.t.nombre.toLocaleLowerCase()}`
        : T`Ya tienes bastante de ${e.t.nombre.toLocaleLowerCase()} en el inventario ✓`;
    return { p, clase, txt };
  });
  filas(
    listaEl,
    filasLista.map((x) => `${x.p.id}:${x.clase}`).join(),
    () =>
      html`${filasLista.map(
        ({ p, clase, txt }) =>
          html`<li><p><b>${p.nombre}</b> · ${p.formato}${clase ? html`<span class="desp-lista-estado" data-clase="${clase}">${txt}</span>` : ''}</p><button type="button" class="boton boton-s" data-lista="${p.id}" aria-label="${T`Quitar ${p.nombre} de la lista`}">${t('Quitar')}</button></li>`,
      )}`,
    (hijos) => {
      filasLista.forEach((x, i) => {
        if (x.clase) texto(hijos[i]!.querySelector('.desp-lista-estado'), x.txt);
      });
    },
  );
  if (vaciaEl.hidden !== despLista.length > 0) vaciaEl.hidden = despLista.length > 0;
  const enLista = new Set<string>(despLista.map((id) => porId.get(id)!.tipo));
  const sinLista = pend.filter((e) => tiposConProducto.has(e.t.id) && !enLista.has(e.t.id as string));
  const chip = (e: Falta) => `${e.t.nombre} · ${cuanto(e)}`;
  filas(
    sinListaEl,
    sinLista.map((e) => e.t.id).join(),
    () =>
      sinLista.length
        ? html`<strong>${t('Te falta y no está en tu lista:')}</strong> ${sinLista.map((e) => chipFalta(e, false))}`
        : html``,
    (hijos) => sinLista.forEach((e, i) => texto(hijos[i + 1], chip(e))),
  );
  if (vaciarEl.hidden !== !despLista.length) vaciarEl.hidden = !despLista.length;
}

/** Redraws the view; installed as the inventory's pantry hook. Nothing until
 *  the view is drawn. */
export function renderDespensa(): void {
  if (!seccion || !cuentaEl) return;
  const f = faltas();
  const pend = pendientes(f);
  if (filtros.tipoFalta && !pend.some((e) => e.t.id === filtros.tipoFalta)) filtros.tipoFalta = null;
  dibujarResumen(f, pend);
  const sel = seleccionar(productos, filtros, (tp) => esFalta(f, tp));
  const cuenta = lineaCuenta(sel.length, filtros);
  if (cuentaEl.textContent !== cuenta) cuentaEl.textContent = cuenta;
  dibujarAviso(f);
  dibujarGrid(f, sel);
  dibujarLista(f, pend);
  contarReservas();
}

// ---------------------------------------------------------------- presses

function guardarLista(): void {
  store.set('despensaLista', despLista);
}

function marcarCats(): void {
  for (const b of catsEl?.querySelectorAll<HTMLElement>('[data-cat]') ?? []) {
    const v = String(b.dataset.cat === filtros.cat);
    if (b.getAttribute('aria-pressed') !== v) b.setAttribute('aria-pressed', v);
  }
}

function alInventario(p: ProductoDespensa): void {
  const c = camposInv();
  if (!c) return;
  c.nombre.value = nombreParaInventario(p);
  c.tipo.value = tipoParaInventario(p);
  syncUnit();
  location.hash = '#inventario';
  setTimeout(() => {
    c.cantidad.focus();
    c.cantidad.select();
  }, 50);
}

function alPulsar(e: MouseEvent): void {
  const b = (e.target as Element).closest<HTMLElement>('button');
  if (!b || !seccion?.contains(b)) return;
  const d = b.dataset;
  if (d.faltaTipo) {
    const id = tipo(d.faltaTipo).id;
    const enResumen = !!resumenEl?.contains(b);
    filtros.tipoFalta = enResumen && filtros.tipoFalta === id ? null : id;
    if (filtros.tipoFalta) {
      filtros.cat = 'todo';
      marcarCats();
    }
    renderDespensa();
    const mismo = (enResumen ? resumenEl : sinListaEl)?.querySelector<HTMLElement>(`[data-falta-tipo="${id}"]`);
    (mismo ?? avisoEl)?.focus({ preventScroll: true });
    if (filtros.tipoFalta) avisoEl?.scrollIntoView({ behavior: suave(), block: 'start' });
  } else if (b.id === 'desp-ver-todos') {
    const antes = filtros.tipoFalta;
    filtros.tipoFalta = null;
    renderDespensa();
    resumenEl?.querySelector<HTMLElement>(`[data-falta-tipo="${antes}"]`)?.focus({ preventScroll: true });
    resumenEl?.scrollIntoView({ behavior: suave(), block: 'start' });
  } else if (d.lista) {
    const id = d.lista;
    const desdeGrid = !!gridEl?.contains(b);
    const fila = desdeGrid ? -1 : [...(listaEl?.children ?? [])].indexOf(b.closest('li')!);
    const i = despLista.indexOf(id);
    if (i >= 0) despLista.splice(i, 1);
    else despLista.push(id);
    guardarLista();
    renderDespensa();
    if (desdeGrid) gridEl?.querySelector<HTMLElement>(`[data-lista="${id}"]`)?.focus();
    else {
      const filas = listaEl?.querySelectorAll<HTMLElement>('[data-lista]') ?? [];
      (filas[Math.min(fila, filas.length - 1)] ?? tituloListaEl)?.focus();
    }
  } else if (d.alInv) {
    const p = porId.get(d.alInv);
    if (p) alInventario(p);
  } else if (d.cat) {
    filtros.cat = d.cat;
    marcarCats();
    renderDespensa();
  } else if (b.id === 'desp-vaciar') {
    const antes = [...despLista];
    despLista.length = 0;
    guardarLista();
    renderDespensa();
    tituloListaEl?.focus();
    ofrecerDeshacer('despensaLista', t('Lista vaciada.'), () => {
      despLista.splice(0, despLista.length, ...antes);
      guardarLista();
      renderDespensa();
    });
  }
}

// ---------------------------------------------------------------- start-up

/** Start-up step 21: the stored list and the inventory's pantry hook; the
 *  rules, category chips and controls are drawn, once, when the view is first
 *  shown (the card `#desp-lista-card` stays in the page, so the bar's link
 *  finds the view). */
export function iniciarDespensa(): void {
  const d = DATA?.despensa;
  productos = d?.productos ?? [];
  porId = new Map(productos.map((p) => [p.id, p]));
  tiposConProducto = new Set(productos.map((p) => tipoParaInventario(p)));
  nombreCat = new Map((d?.categorias ?? []).map(([id, , nombre]) => [id, nombre]));
  despLista.length = 0;
  for (const id of limpiarLista(leerClave('despensaLista', []), new Set(porId.keys()))) despLista.push(id);

  const vista = document.getElementById('despensa');
  seccion = vista;
  const contenido = document.getElementById('despensa-contenido');
  const tarjetaLista = document.getElementById('desp-lista-card');
  if (!vista || !contenido || !tarjetaLista || !d) return;
  instalarRefrescoDespensa(renderDespensa);
  alMostrar('despensa', () => {
    montar(d, vista, contenido, tarjetaLista);
    renderDespensa();
  });
}

function montar(d: Despensa, vista: HTMLElement, contenido: HTMLElement, tarjetaLista: HTMLElement): void {
  // Like the cards (see `tarjeta`), written for the fast markup parser: no
  // blanks between the tags, the rule titles level-3 headings by role.
  const reglas = html`<ul class="desp-reglas">${d.reglas.map(
    ([icono, titulo, texto]) =>
      html`<li class="desp-regla"><span class="desp-regla-icono" aria-hidden="true">${icono}</span><h3 class="desp-regla-titulo">${titulo}</h3><p class="desp-regla-texto">${texto}</p></li>`,
  )}</ul>`;
  const categorias = html`<div id="desp-cats" class="desp-cats" role="group" aria-label="${t('Filtrar por tipo de producto')}"><button type="button" class="chip" data-cat="todo" aria-pressed="true"><span aria-hidden="true">🛒</span> ${t('Todo')}</button>${d.categorias.map(
    ([id, icono, nombre]) =>
      html`<button type="button" class="chip" data-cat="${id}" aria-pressed="false"><span aria-hidden="true">${icono}</span> ${nombre}</button>`,
  )}</div>`;
  const casillas = html`<p class="desp-casillas"><label><input type="checkbox" id="desp-sin-cocinar"> ${t('Solo lo que se come sin cocinar')}</label><label><input type="checkbox" id="desp-solo-falta"> ${t('Solo lo que me falta')}</label></p>`;
  setHtml(
    contenido,
    html`${reglas}<div id="desp-resumen" class="desp-resumen tarjeta"></div><div class="desp-filtros">${categorias}${casillas}</div><div id="desp-aviso" class="desp-aviso" hidden></div><p id="desp-cuenta" class="desp-cuenta" aria-live="polite"></p><div id="desp-productos" class="desp-productos"></div>`,
  );
  setHtml(
    tarjetaLista,
    html`<div class="tarjeta desp-lista-card">
  <h3 id="desp-lista-titulo" tabindex="-1">${t('Mi lista de la compra')}</h3>
  <p id="desp-lista-vacia" class="nota">${t('Pulsa «A la lista» en los productos que quieras comprar.')}</p>
  <ul id="desp-lista" class="desp-lista"></ul>
  <p id="desp-sin-lista" class="desp-sin-lista"></p>
  <p class="botones">
    <button type="button" class="boton" data-print="despensa">${t('Imprimir lista')}</button>
    <button type="button" class="boton" id="desp-vaciar">${t('Vaciar lista')}</button>
  </p>
</div>`,
  );
  const $ = (id: string) => document.getElementById(id);
  resumenEl = $('desp-resumen');
  catsEl = $('desp-cats');
  avisoEl = $('desp-aviso');
  cuentaEl = $('desp-cuenta');
  gridEl = $('desp-productos');
  listaEl = $('desp-lista');
  vaciaEl = $('desp-lista-vacia');
  sinListaEl = $('desp-sin-lista');
  vaciarEl = $('desp-vaciar');
  tituloListaEl = $('desp-lista-titulo');

  vista.addEventListener('click', alPulsar);
  const casilla = (id: string, campo: 'sinCocinar' | 'soloFalta') =>
    $(id)?.addEventListener('change', (e) => {
      filtros[campo] = (e.target as HTMLInputElement).checked;
      renderDespensa();
    });
  casilla('desp-sin-cocinar', 'sinCocinar');
  casilla('desp-solo-falta', 'soloFalta');
}
