// Print, copy and share: every print button names a document by its key
// (`data-print`), and one handler for the whole page serves them all. Inside
// the Android wrapper the document's text goes to the share sheet, inside a
// frame of another page it is copied, elsewhere it is printed on its own.
import { embedded, plugin } from '../bridge';
import { dibujarTodas } from '../dibujo';
import { LOCALE, t } from '../idioma';
import { setHtml, type SafeHtml } from '../../ui/html';
import {
  buildCalculadoraPrint,
  buildCarpetaPrint,
  buildDespensaPrint,
  buildGuiaPrint,
  buildGuiasPrint,
  buildInventarioPrint,
  buildMaterialPrint,
  buildMenuPrint,
  buildMochilaPrint,
  buildPlanPrint,
  buildPuntosPrint,
  buildServiciosPrint,
} from './documentos';
import { htmlToText } from './texto';

export { htmlToText } from './texto';

export const BUILDERS: Readonly<Record<string, () => SafeHtml>> = {
  plan: buildPlanPrint,
  mochila: buildMochilaPrint,
  calculadora: buildCalculadoraPrint,
  menu: buildMenuPrint,
  inventario: buildInventarioPrint,
  guia: buildGuiaPrint,
  guias: buildGuiasPrint,
  material: buildMaterialPrint,
  puntos: buildPuntosPrint,
  despensa: buildDespensaPrint,
  servicios: buildServiciosPrint,
  carpeta: buildCarpetaPrint,
};

/** The share sheet's title of each document (translation keys). @claves */
export const SHARE_TITLES: Readonly<Record<string, string>> = {
  plan: 'Plan familiar de emergencia',
  mochila: 'Checklist de la mochila de 72 h',
  calculadora: 'Reservas del hogar',
  menu: 'Menú de ejemplo',
  inventario: 'Inventario de la reserva',
  guia: 'Guía de emergencia',
  guias: 'Guías de emergencia',
  material: 'Material por niveles',
  puntos: 'Mis puntos',
  despensa: 'Lista de la compra para la despensa',
  servicios: 'Servicios de emergencia cercanos',
  carpeta: 'Carpeta de emergencia',
};

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);
/** A key without a builder gives the calculator's document. */
const claveDe = (k: string | undefined): string => (k && own(BUILDERS, k) ? k : 'calculadora');

const SELECTOR = 'button[data-print]';
const COPIA_MS = 1800;

/** What every print button reads in this situation, or null where each keeps its own label. */
function rotuloSituacion(): string | null {
  if (plugin('Share')) return t('Compartir');
  if (embedded) return t('Copiar texto');
  return null;
}

/** Relabels, once, the print buttons inside `raiz` that were not relabelled yet. */
function rotular(raiz: ParentNode, rotulo: string): void {
  const botones: HTMLElement[] = raiz instanceof HTMLElement && raiz.matches(SELECTOR) ? [raiz] : [];
  botones.push(...raiz.querySelectorAll<HTMLElement>(SELECTOR));
  for (const b of botones) {
    if (b.dataset.rotulo !== undefined) continue;
    b.dataset.rotulo = rotulo;
    b.textContent = rotulo;
  }
}

let area: HTMLElement | null = null;

/** Prints the document alone: into the print area, printing mode on, the
 *  dialog; when printing ends (printed or cancelled) everything goes back. */
function imprimir(doc: SafeHtml): void {
  if (!area) return;
  const raiz = document.documentElement;
  const fin = () => {
    removeEventListener('afterprint', fin);
    delete raiz.dataset.imprimiendo;
    area?.replaceChildren();
  };
  setHtml(area, doc);
  raiz.dataset.imprimiendo = '';
  addEventListener('afterprint', fin);
  try {
    print();
  } catch {
    fin();
  }
}

/** Copies the text; the button says how it went for 1800 ms, then reads its
 *  own label again. */
async function copiar(boton: HTMLElement, texto: string): Promise<void> {
  let ok = false;
  try {
    await navigator.clipboard.writeText(texto);
    ok = true;
  } catch {
    ok = false;
  }
  boton.textContent = ok ? t('Copiado ✓') : t('No se pudo copiar');
  setTimeout(() => {
    boton.textContent = boton.dataset.rotulo ?? '';
  }, COPIA_MS);
}

function compartir(clave: string, texto: string): void {
  const share = plugin('Share');
  if (!share) return;
  const titulo = t(SHARE_TITLES[clave]!);
  try {
    // The sheet rejects when the user cancels: nothing to say then.
    share.share({ title: titulo, text: texto, dialogTitle: t('Compartir ') + titulo.toLocaleLowerCase(LOCALE) }).catch(() => {});
  } catch {
    /* a bridge that throws is treated as a cancelled sheet */
  }
}

/** A press on any print button of the page. */
export function pulsarImprimir(boton: HTMLElement): void {
  const clave = claveDe(boton.dataset.print);
  // A document may gather several views' lists; those never shown draw first.
  dibujarTodas();
  const doc = BUILDERS[clave]!();
  if (plugin('Share')) compartir(clave, htmlToText(doc));
  else if (embedded) void copiar(boton, htmlToText(doc));
  else imprimir(doc);
}

/** Start-up step 25: the print area, the labels of every print button (also
 *  of those drawn later) and the page's one print handler. */
export function iniciarImpresion(): void {
  area = document.getElementById('impresion');
  const rotulo = rotuloSituacion();
  if (rotulo !== null) {
    rotular(document, rotulo);
    // The guide panel redraws its buttons on every change of guide.
    new MutationObserver((cambios) => {
      for (const c of cambios) for (const n of c.addedNodes) if (n instanceof Element) rotular(n, rotulo);
    }).observe(document.body, { childList: true, subtree: true });
  }
  document.addEventListener('click', (e) => {
    const b = e.target instanceof Element ? e.target.closest<HTMLElement>(SELECTOR) : null;
    if (b) pulsarImprimir(b);
  });
}
