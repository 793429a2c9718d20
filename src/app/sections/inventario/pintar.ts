// Cheap redraws for the views that redraw on every computation of the
// calculator. Writing markup costs far more than comparing it, and most
// redraws change a few figures inside rows that stay the same.
import { setHtml, type SafeHtml } from '../../ui/html';

const escrito = new WeakMap<Element, string>();

/** Writes markup only when it differs from what is there. */
export function pintar(el: Element, contenido: SafeHtml): void {
  if (escrito.get(el) === contenido.value) return;
  escrito.set(el, contenido.value);
  setHtml(el, contenido);
}

/** Forgets what `pintar` wrote into `el`, after its children were changed in place. */
export function olvidar(el: Element): void {
  escrito.delete(el);
}

const estructura = new WeakMap<Element, string>();

/**
 * Rows whose structure is named by `clave`: while it stays the same, `parche`
 * updates the existing children in place; when it changes, `todo` draws them.
 */
export function filas(el: Element, clave: string, todo: () => SafeHtml, parche: (hijos: HTMLCollection) => void): void {
  if (estructura.get(el) === clave) {
    parche(el.children);
    return;
  }
  estructura.set(el, clave);
  escrito.delete(el);
  setHtml(el, todo());
}

/** Sets an element's text. When the element holds a single text node, that
 *  node's data is compared and changed in place: reading `textContent` builds
 *  a string and writing it replaces the node, and these run dozens of times a
 *  redraw. An empty text empties the element, so `:empty` still matches. */
export function texto(el: Element | null | undefined, s: string): void {
  if (!el) return;
  const nodo = el.firstChild;
  if (s && nodo && nodo === el.lastChild && nodo.nodeType === Node.TEXT_NODE) {
    if ((nodo as Text).data !== s) (nodo as Text).data = s;
  } else if (el.textContent !== s) el.textContent = s;
}

export function atributo(el: Element | null | undefined, nombre: string, valor: string): void {
  if (el && el.getAttribute(nombre) !== valor) el.setAttribute(nombre, valor);
}

export function clase(el: Element | null | undefined, nombre: string, activa: boolean): void {
  if (el && el.classList.contains(nombre) !== activa) el.classList.toggle(nombre, activa);
}
