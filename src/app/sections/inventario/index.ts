// The inventory view: the add form with its hints, the coverage against the
// calculator, the item list by date, export and import, and the counters of
// the reserves bar. `renderInventory` runs after every computation of the
// calculator (every stepper press), so each part is written only when its
// markup changed and the item list is rebuilt only when the items or the day did.
// The items and the bar's counters are there from start-up; the view itself is
// drawn when it is first shown.
import { plugin } from '../../shell/bridge';
import { DATA } from '../../shell/contexto';
import { T, t } from '../../shell/idioma';
import { store } from '../../shell/store';
import { leerClave } from '../../shell/claves';
import { confirmarGuardado } from '../../ui/guardado';
import { ofrecerDeshacer } from '../../ui/deshacer';
import { movimientoReducido } from '../../shell/apagon';
import { alMostrar, dibujarVista } from '../../shell/dibujo';
import { html, setHtml, type SafeHtml } from '../../ui/html';
import { enBlanco, fmt, plural } from '../../ui/formato';
import { lastResult } from '../calculadora/ultimo';
import { limpiarLista } from '../despensa/lista';
import { alertaTexto, estado, leerCantidad, limpiarItem, ordenPorFecha, tipo, TIPOS, MAX_NOMBRE, unidadDe, type Item, type TipoId } from './caducidad';
import { cuanto, ejemploCorto, faltasDe, pendientes, pista, porcentaje, porEjemplo, tituloCobertura, type Falta, type Faltas } from './cobertura';
import { leerCopia, MAX_BYTES_COPIA, nombreCopia, textoCopia } from './copia';
import { atributo, clase, filas, pintar, texto } from './pintar';

export { TIPOS, tipo, estado, diasHasta, type Item, type TipoId, type TipoInv } from './caducidad';
export { pendientes, cuanto, porEjemplo, type Falta, type Faltas } from './cobertura';

/** The live item list, in the order the items were added. Replaced in place,
 *  so every reader keeps the same array. */
export const inv: Item[] = [];

/** Redraw of the pantry, run at the end of every redraw of this view; the
 *  pantry installs its own at its start-up step. */
export let refrescarDespensa: () => void = () => {};
export function instalarRefrescoDespensa(fn: () => void): void {
  refrescarDespensa = fn;
}

/** The comparison `renderInventory` has just made, while the pantry hook runs:
 *  nothing changes the items or the result in between, so the pantry reads the
 *  same one instead of comparing again. */
let enCurso: Faltas | null | undefined;

/** The comparison per type for the last computation and the current items. */
export const faltas = (): Faltas | null => (enCurso !== undefined ? enCurso : faltasDe(lastResult, inv, new Date()));

interface Campos {
  form: HTMLFormElement;
  nombre: HTMLInputElement;
  tipo: HTMLSelectElement;
  cantidad: HTMLInputElement;
  caduca: HTMLInputElement;
}

let campos: Campos | null = null;
/** The add form's fields, for the pantry's "Al inventario", drawing the view
 *  first when it has not been shown yet; null before start-up. */
export function camposInv(): Campos | null {
  dibujarVista('inventario');
  return campos;
}

let unidadEl: HTMLElement | null = null;
let pistaEl: HTMLElement | null = null;
let chipsEl: HTMLElement | null = null;
let cobTituloEl: HTMLElement | null = null;
let cobListaEl: HTMLElement | null = null;
let listaEl: HTMLElement | null = null;
let alertaEl: HTMLElement | null = null;
let tengoTituloEl: HTMLElement | null = null;
let importarEl: HTMLInputElement | null = null;

/** Bumped on every change of `inv`: the item list is redrawn only when it or the day changes. */
let version = 0;
let claveLista = '';


const PLACEHOLDER = () => t('Ej.: garbanzos de bote');
const ERROR_IMPORTAR = () => t('No se pudo importar: el archivo no es una copia válida del inventario.');
const ERROR_TAMANO = (bytes: number) =>
  t('No se pudo importar: el archivo pesa {0} MB y una copia del inventario no pasa de {1} MB.', [
    fmt(bytes / 1_000_000, 1),
    fmt(MAX_BYTES_COPIA / 1_000_000),
  ]);
const productos = (n: number) => plural(n, t('producto'), t('productos'));

// ------------------------------------------------------------ reserves bar

let idsDespensa: Set<string> | null = null;
/** The counts the bar shows: list, inventory. */
let contados: [number, number] | null = null;

/** Refreshes the bar's counters and their accessible names. The shopping list
 *  is read afresh from the store, counting the ids the pantry would show. */
export function contarReservas(): void {
  idsDespensa ??= new Set((DATA?.despensa?.productos ?? []).map((p) => p.id));
  const nLista = limpiarLista(leerClave('despensaLista', []), idsDespensa).length;
  const nInv = inv.length;
  // Every computation of the calculator comes through here twice; the bar
  // changes only when a count does.
  if (contados && contados[0] === nLista && contados[1] === nInv) return;
  const lista = document.getElementById('br-lista');
  const desp = document.getElementById('br-despensa');
  const cLista = document.getElementById('cuenta-lista');
  const cDesp = document.getElementById('cuenta-despensa');
  if (cLista) texto(cLista, String(nLista));
  if (cDesp) texto(cDesp, String(nInv));
  const nombreLista = T`Mi lista de la compra: ${productos(nLista)}`;
  const nombreDesp = T`Mi despensa (inventario): ${productos(nInv)}`;
  if (lista && lista.getAttribute('aria-label') !== nombreLista) lista.setAttribute('aria-label', nombreLista);
  if (desp && desp.getAttribute('aria-label') !== nombreDesp) desp.setAttribute('aria-label', nombreDesp);
  contados = lista && desp && cLista && cDesp ? [nLista, nInv] : null;
}

/** "Mi lista" on the pantry view scrolls to the list in place: the fragment
 *  may already name the card, and then navigating would do nothing. */
function conectarBarra(): void {
  document.getElementById('br-lista')?.addEventListener('click', (e) => {
    if (e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    const seccion = document.getElementById('despensa');
    const tarjeta = document.getElementById('desp-lista-card');
    if (!seccion || !tarjeta || seccion.hidden) return;
    e.preventDefault();
    tarjeta.scrollIntoView({ block: 'start' });
    tarjeta.querySelector<HTMLElement>('h2, h3')?.focus({ preventScroll: true });
  });
}

// ------------------------------------------------------------------- form

const seleccionado = (): TipoId => tipo(campos?.tipo.value).id;

/** The form's status line and the chips of the types still missing. */
function pistaInv(f: Faltas | null): void {
  if (!pistaEl || !chipsEl) return;
  const id = seleccionado();
  const p = pista(f, id, lastResult?.entrada);
  texto(pistaEl, p.texto);
  if (pistaEl.dataset.clase !== p.clase) pistaEl.dataset.clase = p.clase;
  const pend = pendientes(f);
  const chip = (e: Falta) => `${e.t.nombre} · ${cuanto(e)}`;
  filas(
    chipsEl,
    pend.map((e) => e.t.id).join(),
    () =>
      pend.length
        ? html`<span class="inv-chips-et">${t('Te falta:')}</span>${pend.map(
            (e) => html`<button type="button" class="chip" data-tipo="${e.t.id}" aria-pressed="${String(e.t.id === id)}">${chip(e)}</button>`,
          )}`
        : html``,
    (hijos) => {
      pend.forEach((e, i) => {
        const b = hijos[i + 1];
        texto(b, chip(e));
        atributo(b, 'aria-pressed', String(e.t.id === id));
      });
    },
  );
}

/** Shows the selected type's unit and refreshes the status line. */
export function syncUnit(): void {
  if (unidadEl) texto(unidadEl, tipo(campos?.tipo.value).unidad);
  pistaInv(faltas());
}

let resalte: ReturnType<typeof setTimeout> | undefined;

function elegirChip(id: TipoId): void {
  if (!campos) return;
  campos.tipo.value = id;
  syncUnit();
  const e = faltas()?.get(id);
  campos.nombre.placeholder = ejemploCorto(e ? porEjemplo(e) : '');
  campos.form.scrollIntoView({ behavior: movimientoReducido() ? 'auto' : 'smooth', block: 'start' });
  campos.form.classList.add('inv-resaltado');
  clearTimeout(resalte);
  resalte = setTimeout(() => campos?.form.classList.remove('inv-resaltado'), 1500);
  campos.nombre.focus({ preventScroll: true });
}

function guardar(): boolean {
  version++;
  return store.set('inventario', inv);
}

/** Puts back the list as it was before an action, for "Deshacer". */
function volverA(antes: readonly Item[], enfocar?: HTMLElement | null): void {
  inv.splice(0, inv.length, ...antes.map((it) => ({ ...it })));
  guardar();
  renderInventory();
  // The redraw replaced the rows: a focus that went with them lands on the list's heading.
  const a = document.activeElement;
  if (!a || a === document.body || !a.isConnected) enfocar?.focus();
}

/** Above this a typed quantity is a slip of the keyboard, not a stock. */
const MAX_CANTIDAD = 100_000;

/** The quantity field's own message: an amount above 0 that reads as a number,
 *  with a decimal comma or point. Empty when the field is fine. */
function mensajeCantidad(valor: string): string {
  if (valor.trim() === '') return '';
  const n = leerCantidad(valor);
  if (Number.isNaN(n)) return t('Escribe la cantidad con cifras, por ejemplo 1,5.');
  if (n <= 0) return t('Escribe una cantidad mayor que 0.');
  if (n > MAX_CANTIDAD) return t('Es demasiado: escribe como mucho {0}.', [fmt(MAX_CANTIDAD)]);
  return '';
}

function agregar(): void {
  if (!campos) return;
  const { form, nombre, tipo: sel, cantidad, caduca } = campos;
  // A name of blanks or of invisible characters passes `required`; emptied, it
  // gets the form's own message.
  if (enBlanco(nombre.value)) nombre.value = '';
  cantidad.setCustomValidity(mensajeCantidad(cantidad.value));
  if (!form.checkValidity()) {
    form.reportValidity();
    return;
  }
  const it = limpiarItem({ nombre: nombre.value, tipo: sel.value, cantidad: leerCantidad(cantidad.value), caduca: caduca.value });
  if (!it) {
    form.reportValidity();
    return;
  }
  inv.push(it);
  guardar();
  renderInventory();
  nombre.value = '';
  caduca.value = '';
  cantidad.value = '1';
  nombre.focus();
}

// ------------------------------------------------------------ item buttons

/** −1 (never below 0; at 0 the item goes) or Quitar, by stored position. */
function cambiar(accion: 'gastar' | 'quitar', i: number, fila: number): void {
  const it = inv[i];
  if (!Number.isInteger(i) || !it) return;
  const antes = inv.map((x) => ({ ...x }));
  if (accion === 'gastar') {
    it.cantidad = Math.max(0, it.cantidad - 1);
    if (it.cantidad === 0) inv.splice(i, 1);
  } else inv.splice(i, 1);
  guardar();
  renderInventory();
  // The pressed button is gone with the redraw: keep the focus on the same row.
  const filas = listaEl?.querySelectorAll('li') ?? [];
  const destino = filas[Math.min(fila, filas.length - 1)]?.querySelector<HTMLElement>(`[data-accion="${accion}"]`);
  (destino ?? tengoTituloEl)?.focus();
  if (accion === 'quitar') ofrecerDeshacer('inventario', T`Quitado: ${it.nombre}.`, () => volverA(antes, tengoTituloEl));
}

// ---------------------------------------------------------- export, import

function exportar(): void {
  const ahora = new Date();
  const contenido = textoCopia(inv, ahora);
  const share = plugin('Share');
  if (share) {
    try {
      share.share({ title: t('Inventario Tavolen'), text: contenido }).catch(() => {});
    } catch {
      /* a cancelled or failed share is ignored */
    }
    return;
  }
  const url = URL.createObjectURL(new Blob([contenido], { type: 'application/json' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = nombreCopia(ahora);
  a.hidden = true;
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

function ponerAlerta(s: string): void {
  if (alertaEl) texto(alertaEl, s);
}

async function importar(): Promise<void> {
  if (!importarEl) return;
  const archivo = importarEl.files?.[0];
  importarEl.value = '';
  if (!archivo) return;
  if (archivo.size > MAX_BYTES_COPIA) {
    ponerAlerta(ERROR_TAMANO(archivo.size));
    return;
  }
  let items: Item[] | null = null;
  try {
    items = leerCopia(await archivo.text());
  } catch {
    items = null;
  }
  if (!items) {
    ponerAlerta(ERROR_IMPORTAR());
    return;
  }
  const antes = inv.map((x) => ({ ...x }));
  inv.length = 0;
  for (const it of items) inv.push(it);
  const held = guardar();
  renderInventory();
  confirmarGuardado(held, alertaEl, T`Importados ${productos(items.length)}.`);
  if (antes.length)
    ofrecerDeshacer('inventario', T`Inventario sustituido por la copia (${productos(items.length)}).`, () => volverA(antes));
}

// ------------------------------------------------------------------ redraw

const claveDia = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

function dibujarLista(hoy: Date): void {
  if (!listaEl || !alertaEl) return;
  const clave = `${version}|${claveDia(hoy)}`;
  if (clave === claveLista) return;
  claveLista = clave;
  const filas = ordenPorFecha(inv).map((i) => {
    const it = inv[i]!;
    const tp = tipo(it.tipo);
    const e = estado(it.caduca, hoy);
    return html`<li class="inv-item" data-estado="${e.estado}"><p class="inv-item-texto"><b>${it.nombre}</b> · ${fmt(it.cantidad, 1)} ${unidadDe(tp, it.cantidad)} · ${tp.nombre}<span class="inv-estado">${e.texto}</span></p><span class="inv-item-botones"><button type="button" class="boton boton-s" data-accion="gastar" data-i="${i}" aria-label="${T`Gastar una unidad de ${it.nombre}`}">−1</button><button type="button" class="boton boton-s" data-accion="quitar" data-i="${i}" aria-label="${T`Quitar ${it.nombre}`}">${t('Quitar')}</button></span></li>`;
  });
  pintar(listaEl, html`${filas}`);
  ponerAlerta(alertaTexto(inv, hoy));
}

/** Redraws the whole view; through it the bar counters, the form's status line
 *  and the pantry. Before the view is drawn only the counters and the pantry. */
export function renderInventory(): void {
  contarReservas();
  if (!campos || !cobTituloEl || !cobListaEl) {
    refrescarDespensa();
    return;
  }
  const hoy = new Date();
  const f = faltasDe(lastResult, inv, hoy);
  texto(cobTituloEl, tituloCobertura(f, lastResult));
  pistaInv(f);
  enCurso = f;
  try {
    refrescarDespensa();
  } finally {
    enCurso = undefined;
  }
  const entradas = [...(f?.values() ?? [])];
  const cifras = (e: Falta) => `${fmt(e.have, 1)} / ${fmt(e.need, 1)} ${e.t.unidad}`;
  const falta = (e: Falta) => (e.falta > 0 ? T`Faltan ${fmt(e.falta, 1)} ${unidadDe(e.t, e.falta)}` : t('Cubierto ✓'));
  filas(
    cobListaEl,
    entradas.map((e) => e.t.id).join(),
    () =>
      html`${entradas.map((e) => {
        const pct = porcentaje(e);
        return html`<li class="inv-cob"><span class="inv-cob-tipo">${e.t.nombre}</span><span class="inv-cob-cifras${pct >= 100 ? ' hecho' : ''}">${cifras(e)}</span><progress class="inv-barra" max="100" value="${pct}" aria-label="${e.t.nombre}"></progress><span class="inv-cob-falta${e.falta > 0 ? '' : ' hecho'}">${falta(e)}</span></li>`;
      })}`,
    (hijos) => {
      entradas.forEach((e, i) => {
        const fila = hijos[i]!.children;
        const c = fila[1];
        const barra = fila[2] as HTMLProgressElement;
        const fl = fila[3];
        const pct = porcentaje(e);
        texto(c, cifras(e));
        clase(c, 'hecho', pct >= 100);
        if (barra.value !== pct) barra.value = pct;
        texto(fl, falta(e));
        clase(fl, 'hecho', e.falta <= 0);
      });
    },
  );
  dibujarLista(hoy);
}

// ---------------------------------------------------------------- start-up

const esqueleto = (): SafeHtml => html`
<div class="inv-rejilla">
  <form id="inv-form" class="tarjeta inv-form">
    <h3>${t('Añadir')}</h3>
    <p class="inv-campo"><label for="inv-nombre">${t('Qué es')}</label>
      <input id="inv-nombre" name="nombre" type="text" required maxlength="${MAX_NOMBRE}" autocomplete="off" placeholder="${PLACEHOLDER()}"></p>
    <p class="inv-campo"><label for="inv-tipo">${t('Tipo')}</label>
      <select id="inv-tipo" name="tipo">${TIPOS.map((x) => html`<option value="${x.id}">${x.nombre}</option>`)}</select></p>
    <p class="inv-campo"><label for="inv-cantidad">${t('Cantidad')}</label>
      <span class="inv-cantidad"><input id="inv-cantidad" name="cantidad" type="text" inputmode="decimal" autocomplete="off" spellcheck="false" required value="1" aria-describedby="inv-unidad"><span id="inv-unidad" class="inv-unidad">${TIPOS[0]!.unidad}</span></span></p>
    <p id="inv-pista" class="inv-pista" data-clase="suave" aria-live="polite"></p>
    <div id="inv-chips" class="inv-chips"></div>
    <p class="inv-campo"><label for="inv-caduca">${t('Caduca o consumir antes de')}</label>
      <input id="inv-caduca" name="caduca" type="date" min="1000-01-01" max="9999-12-31"></p>
    <p class="botones"><button type="submit" class="boton boton-primario">${t('Añadir al inventario')}</button></p>
  </form>
  <div class="tarjeta inv-salida">
    <h3>${t('Cobertura de la reserva')}</h3>
    <p id="inv-cob-titulo" class="nota"></p>
    <ul id="inv-cobertura" class="inv-cobertura"></ul>
    <h3 id="inv-tengo" tabindex="-1">${t('Lo que tengo')}</h3>
    <p id="inv-alerta" class="inv-alerta" role="status"></p>
    <ul id="inv-lista" class="inv-lista"></ul>
    <p class="botones">
      <button type="button" class="boton" data-print="inventario">${t('Imprimir inventario')}</button>
      <button type="button" class="boton" id="inv-exportar">${t('Exportar copia')}</button>
      <button type="button" class="boton" id="inv-importar-boton">${t('Importar copia')}</button>
      <input id="inv-importar" type="file" accept="application/json,.json" hidden>
    </p>
  </div>
</div>`;

/** Start-up step 10: the stored items, the bar's counters and its "Mi lista"
 *  link; the types, the form and its hints, the item buttons, export and
 *  import are drawn when the view is first shown. */
export function iniciarInventario(): void {
  inv.length = 0;
  for (const it of leerClave<Item[]>('inventario', [])) inv.push(it);
  conectarBarra();
  const raiz = document.getElementById('inventario-contenido');
  if (!raiz) return;
  alMostrar('inventario', () => {
    montar(raiz);
    renderInventory();
  });
  // The bar shows on the other reserves views too, whether this one is drawn or not.
  contarReservas();
}

function montar(raiz: HTMLElement): void {
  setHtml(raiz, esqueleto());
  const $ = <E extends HTMLElement>(id: string) => document.getElementById(id) as E;
  campos = {
    form: $('inv-form'),
    nombre: $('inv-nombre'),
    tipo: $('inv-tipo'),
    cantidad: $('inv-cantidad'),
    caduca: $('inv-caduca'),
  };
  unidadEl = $('inv-unidad');
  pistaEl = $('inv-pista');
  chipsEl = $('inv-chips');
  cobTituloEl = $('inv-cob-titulo');
  cobListaEl = $('inv-cobertura');
  listaEl = $('inv-lista');
  alertaEl = $('inv-alerta');
  tengoTituloEl = $('inv-tengo');
  const picker = $<HTMLInputElement>('inv-importar');
  importarEl = picker;

  campos.form.addEventListener('submit', (e) => {
    e.preventDefault();
    agregar();
  });
  campos.tipo.addEventListener('change', syncUnit);
  // The message of a refused quantity goes as soon as the field is edited.
  campos.cantidad.addEventListener('input', () => campos?.cantidad.setCustomValidity(''));
  chipsEl.addEventListener('click', (e) => {
    const b = (e.target as Element).closest<HTMLElement>('[data-tipo]');
    if (b) elegirChip(tipo(b.dataset.tipo).id);
  });
  listaEl.addEventListener('click', (e) => {
    const b = (e.target as Element).closest<HTMLElement>('[data-accion]');
    if (!b) return;
    const fila = [...listaEl!.children].indexOf(b.closest('li')!);
    cambiar(b.dataset.accion === 'gastar' ? 'gastar' : 'quitar', Number(b.dataset.i), fila);
  });
  $('inv-exportar').addEventListener('click', exportar);
  picker.addEventListener('change', () => void importar());
  // The picker itself stays hidden; an ordinary button opens it.
  $('inv-importar-boton').addEventListener('click', () => picker.click());
}
