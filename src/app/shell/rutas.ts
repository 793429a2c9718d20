// Routes and static-page addresses as plain functions: no DOM here, so the
// rules are tested in Node and the router only feeds them what the page holds.
import { LANG } from './idioma';
import { AJUSTES } from '../../settings';

// The build states whether the site's static pages are published; code run
// without the build (unit tests) takes the setting's default.
declare const __PAGINAS_ESTATICAS__: boolean | undefined;
export const PAGINAS_ESTATICAS: boolean =
  typeof __PAGINAS_ESTATICAS__ === 'boolean' ? __PAGINAS_ESTATICAS__ : AJUSTES.paginasEstaticas;

/** View name → title, in the order of the page. @claves */
export const TITULOS: Readonly<Record<string, string>> = {
  inicio: 'Inicio',
  empezar: 'Mi preparación',
  calculadora: 'Calculadora',
  despensa: 'Despensa: qué comprar',
  menu: 'Menú de ejemplo',
  inventario: 'Inventario',
  mochila: 'Mochilas',
  material: 'Material por niveles',
  kits: 'Kits de emergencia',
  habilidades: 'Habilidades',
  forma: 'Forma física',
  guias: 'Guías',
  agua: 'Agua potable',
  mapas: 'Mapas sin conexión',
  plan: 'Plan familiar',
  aprende: 'Consejos y comunidad',
  paises: 'Recomendaciones por país',
  morse: 'Código Morse',
  noticias: 'Noticias',
  fuentes: 'Fuentes',
  privacidad: 'Privacidad',
};

export { VISTAS_RESERVAS } from './reservas';

/** What the page knows about a fragment, asked by `vistaDe`. */
export interface Pagina {
  /** The build ships no news. */
  sinNoticias: boolean;
  /** A view that some section of the page declares. */
  esVista(nombre: string): boolean;
  /** For an element id: the view of the section holding it, and whether the element is that section. */
  seccionDe(id: string): { vista: string; esSeccion: boolean } | undefined;
}

export interface Destino {
  vista: string;
  /** Id of the element to reach inside the view, or null for the view itself. */
  interior: string | null;
}

/** The view (and inner target) for a fragment without "#" and without its query,
 *  or null when it names no view: an anchor the router must leave alone. */
export function vistaDe(h: string, pagina: Pagina): Destino | null {
  const d = resolver(h, pagina);
  // The news view is unreachable in a build without news, whichever anchor leads there.
  if (d && pagina.sinNoticias && d.vista === 'noticias') return { vista: 'inicio', interior: null };
  return d;
}

function resolver(h: string, pagina: Pagina): Destino | null {
  if (h === '') return { vista: 'inicio', interior: null };
  if (pagina.sinNoticias && h === 'noticias') return { vista: 'inicio', interior: null };
  if (h.startsWith('guia-')) return { vista: 'guias', interior: null };
  if (h.startsWith('kit-')) return { vista: 'kits', interior: null };
  const s = pagina.seccionDe(h);
  if (s) return { vista: s.vista, interior: s.esSeccion && s.vista === h ? null : h };
  if (pagina.esVista(h)) return { vista: h, interior: null };
  return null;
}

/** The fragment as the router reads it: without "#", cut at the first "?",
 *  percent-decoded; null when the encoding is malformed. */
export function fragmentoDe(hash: string): string | null {
  let h = hash.startsWith('#') ? hash.slice(1) : hash;
  const q = h.indexOf('?');
  if (q >= 0) h = h.slice(0, q);
  try {
    return decodeURIComponent(h);
  } catch {
    return null;
  }
}

/** Lower case, accents dropped, every other run of characters one "-", no dash at either end. */
export function slugT(texto: string): string {
  return texto
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

const palabras = (lang: string) => (lang === 'es' ? { guia: 'guia', kit: 'kit' } : { guia: 'guide', kit: 'kit' });

interface ConTitulo {
  id: string;
  titulo: string;
}

/** The last segment of a static page: the id in Spanish, the title's slug in any
 *  other language, and the id again when the title leaves no slug at all. */
export const segmento = (cosa: ConTitulo, lang: string): string => (lang === 'es' ? cosa.id : slugT(cosa.titulo) || cosa.id);

const ruta = (palabra: string, cosa: ConTitulo, lang: string) => `${palabra}/${segmento(cosa, lang)}/`;

/** Static-page address of a guide, relative to the build's page. */
export const urlGuia = (guia: ConTitulo, lang: string = LANG): string => ruta(palabras(lang).guia, guia, lang);

/** Static-page address of a kit, relative to the build's page. */
export const urlKit = (kit: ConTitulo, lang: string = LANG): string => ruta(palabras(lang).kit, kit, lang);

/** The address a link to a guide carries: its static page when those are
 *  published, else its in-app route, which a new tab opens just as well. */
export const enlaceGuia = (guia: ConTitulo, lang: string = LANG, paginas: boolean = PAGINAS_ESTATICAS): string =>
  paginas ? urlGuia(guia, lang) : `#guia-${guia.id}`;

/** The address a link to a kit carries, by the same rule. */
export const enlaceKit = (kit: ConTitulo, lang: string = LANG, paginas: boolean = PAGINAS_ESTATICAS): string =>
  paginas ? urlKit(kit, lang) : `#kit-${kit.id}`;
