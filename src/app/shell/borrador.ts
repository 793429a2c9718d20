// Input the user has typed or ticked but no owner has taken yet, seen the same
// way for every form of the page: a field the user changed since it was drawn
// whose value differs from the one it was drawn with. The update reload waits
// while there is any, and whatever is left when it must go ahead is kept for
// this tab across the reload and put back into the same fields.
import { store } from './store';
import { dibujarTodas } from './dibujo';

type Campo = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

const SIN_VALOR = new Set(['button', 'file', 'hidden', 'image', 'reset', 'submit']);
const CLAVE = 'tavo-borrador';

/** Fields the user changed; a field drawn again is a new element and starts clean. */
const tocados = new WeakSet<Element>();
/**
 * Of those, the ones their owner has not had yet. Sending the form takes a
 * field, and so does a write to the store while its change is being handled
 * or while it has the focus (owners write on every change, some after a short
 * pause while the user is still in the field).
 */
const pendientes = new Set<Element>();
let enCurso: Element | null = null;

const esCampo = (el: unknown): el is Campo =>
  el instanceof HTMLTextAreaElement ||
  el instanceof HTMLSelectElement ||
  (el instanceof HTMLInputElement && !SIN_VALOR.has(el.type));

const marcable = (el: Campo) => el.type === 'checkbox' || el.type === 'radio';

/** Differs from what it was drawn with: its value (or tick) against the markup's default. */
function difiere(el: Campo): boolean {
  if (el instanceof HTMLSelectElement) {
    const ops = [...el.options];
    if (el.multiple) return ops.some((o) => o.selected !== o.defaultSelected);
    return el.selectedIndex !== Math.max(0, ops.findIndex((o) => o.defaultSelected));
  }
  if (el instanceof HTMLInputElement && marcable(el)) return el.checked !== el.defaultChecked;
  return el.value !== el.defaultValue;
}

/** Starts watching what the user types or ticks anywhere in the page. */
export function vigilarCampos(): void {
  const tocar = (e: Event) => {
    if (!esCampo(e.target)) return;
    tocados.add(e.target);
    pendientes.add(e.target);
    // Until every handler of this event has run (microtasks run between them).
    enCurso = e.target;
    setTimeout(() => (enCurso = null), 0);
  };
  document.addEventListener('input', tocar, true);
  document.addEventListener('change', tocar, true);
  store.alEscribir((_key, ok) => {
    if (!ok) return;
    if (enCurso) pendientes.delete(enCurso);
    if (document.activeElement) pendientes.delete(document.activeElement);
  });
  document.addEventListener(
    'submit',
    (e) => {
      if (e.target instanceof HTMLFormElement) for (const el of e.target.elements) pendientes.delete(el);
    },
    true,
  );
}

const cambiados = (en: { has(el: Element): boolean }): Campo[] =>
  [...document.querySelectorAll<Campo>('input, textarea, select')].filter((el) => en.has(el) && el.id && esCampo(el) && difiere(el));

/** The fields of the page that hold input their owner has not had yet. */
export function sinGuardar(): Campo[] {
  for (const el of pendientes) if (!el.isConnected) pendientes.delete(el);
  return cambiados(pendientes);
}

interface Borrador {
  id: string;
  valor: string;
  marcado?: boolean;
}

const sesion = (): Storage | null => {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
};

/** Keeps the unsaved fields for the next load of this tab. */
export function guardarBorrador(): void {
  const lista: Borrador[] = cambiados(tocados).map((el) =>
    el instanceof HTMLInputElement && marcable(el) ? { id: el.id, valor: el.value, marcado: el.checked } : { id: el.id, valor: el.value },
  );
  try {
    if (lista.length) sesion()?.setItem(CLAVE, JSON.stringify(lista));
  } catch {
    /* without session storage the wait before reloading is all there is */
  }
}

/**
 * Puts a kept draft back, once, into the fields of the same id, telling their
 * owners as typing would; the fields count as unsaved again.
 */
export function restaurarBorrador(): void {
  let lista: unknown;
  try {
    const s = sesion();
    const texto = s?.getItem(CLAVE);
    s?.removeItem(CLAVE);
    lista = texto ? JSON.parse(texto) : [];
  } catch {
    return;
  }
  if (!Array.isArray(lista) || !lista.length) return;
  // The fields may belong to views that have not been shown since the reload.
  dibujarTodas();
  for (const b of lista as Partial<Borrador>[]) {
    if (!b || typeof b.id !== 'string' || typeof b.valor !== 'string') continue;
    const el = document.getElementById(b.id);
    if (!esCampo(el)) continue;
    if (el instanceof HTMLInputElement && marcable(el)) {
      if (typeof b.marcado !== 'boolean' || el.checked === b.marcado) continue;
      el.checked = b.marcado;
    } else if (el.value !== b.valor) {
      el.value = b.valor;
    } else continue;
    tocados.add(el);
    pendientes.add(el);
    el.dispatchEvent(new Event('input', { bubbles: true }));
    el.dispatchEvent(new Event('change', { bubbles: true }));
  }
}
