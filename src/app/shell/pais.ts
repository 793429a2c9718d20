// The user's country: stored choice, else the time-zone table, else the zone
// prefix. Pure functions over the bundle, so they are tested without a page.
import type { Contenido, Pais, Zonas, ZonaId } from '../../types/contenido';
import { FUERA_UE, husoCanonico } from './husos';

export const paisDeEn = (zonas: Zonas, id: unknown): Pais | undefined =>
  typeof id === 'string' ? zonas.paises.find((p) => p.id === id) : undefined;

/** The country for a stored id and the platform's time-zone name, read
 *  through its aliases first. The detected country is never written back:
 *  only an explicit choice is. */
export function resolverPais(zonas: Zonas, guardado: unknown, nombreHuso: string): Pais {
  const elegido = paisDeEn(zonas, guardado);
  if (elegido) return elegido;
  const huso = husoCanonico(nombreHuso);
  const porHuso = paisDeEn(zonas, Object.prototype.hasOwnProperty.call(zonas.husos, huso) ? zonas.husos[huso] : undefined);
  if (porHuso) return porHuso;
  const id = huso.startsWith('Europe/') && !FUERA_UE.has(huso) ? 'ue' : huso.startsWith('America/') ? 'latam' : 'otro';
  // The bundle always holds the three fallback records; the first record is a last resort.
  return paisDeEn(zonas, id) ?? zonas.paises[0]!;
}

type Servicio = keyof NonNullable<Pais['servicios']>;

export interface Derivados {
  ZONA: ZonaId;
  EMERG: string;
  SOS_LISTA: [string, string][];
  telTexto: string;
  /** The number to call for each service: the country's own, else the main one. */
  NUMEROS: Record<Servicio, string>;
}

/** Numbers by service. A forest fire with no number of its own goes to the fire
 *  brigade; anything else without its own number goes to the main number. */
export function numerosPorServicio(pais: Pais, emerg: string): Record<Servicio, string> {
  const s = pais.servicios ?? {};
  const bomberos = s.bomberos ?? emerg;
  return {
    bomberos,
    forestal: s.forestal ?? bomberos,
    policia: s.policia ?? emerg,
    ambulancia: s.ambulancia ?? emerg,
    montana: s.montana ?? emerg,
  };
}

/** Values derived once per load from the country; `t` translates the default labels. */
export function derivarPais(zonas: Zonas, pais: Pais, t: (clave: string) => string): Derivados {
  const SOS_LISTA: [string, string][] = pais.sos.length
    ? pais.sos.map(([n, l]) => [n, l])
    : [
        ['112', t('Emergencias (UE y muchos países)')],
        ['911', t('Emergencias (México, EE. UU. y muchos países)')],
      ];
  const EMERG = pais.tel ?? zonas.sinNumero;
  return {
    ZONA: pais.zona,
    EMERG,
    SOS_LISTA,
    telTexto: SOS_LISTA.map(([n, l]) => `${n} (${l})`).join(' · '),
    NUMEROS: numerosPorServicio(pais, EMERG),
  };
}

/** "{EMERG}", or "{EMERG:" followed by a service name and "}". */
export const HUECO_EMERG = /\{EMERG(?::([a-z]+))?\}/g;

/** Replaces "{EMERG}" by the main number and "{EMERG:servicio}" by that service's
 *  number (the main one when the service is not known) in every text of a tree,
 *  in place, at any depth. */
export function sustituirEmerg(nodo: unknown, emerg: string, numeros: Partial<Record<string, string>> = {}): unknown {
  if (typeof nodo === 'string') {
    if (!nodo.includes('{EMERG')) return nodo;
    return nodo.replace(HUECO_EMERG, (_, servicio?: string) =>
      (servicio && Object.prototype.hasOwnProperty.call(numeros, servicio) ? numeros[servicio] : undefined) ?? emerg,
    );
  }
  // Only what changed is written back: the bundle is large and almost all of it stays.
  if (Array.isArray(nodo)) {
    for (let i = 0; i < nodo.length; i++) {
      const v: unknown = nodo[i];
      if (v === null || (typeof v !== 'object' && typeof v !== 'string')) continue;
      const n = sustituirEmerg(v, emerg, numeros);
      if (n !== v) nodo[i] = n;
    }
  } else if (nodo && typeof nodo === 'object') {
    const obj = nodo as Record<string, unknown>;
    for (const k in obj) {
      if (!Object.prototype.hasOwnProperty.call(obj, k)) continue;
      const v = obj[k];
      if (v === null || (typeof v !== 'object' && typeof v !== 'string')) continue;
      const n = sustituirEmerg(v, emerg, numeros);
      if (n !== v) obj[k] = n;
    }
  }
  return nodo;
}

/** The one-time adaptation of the loaded bundle to the country, in place. */
export function adaptarContenido(
  data: Contenido,
  d: Pick<Derivados, 'EMERG' | 'ZONA'> & Partial<Pick<Derivados, 'NUMEROS'>>,
): void {
  sustituirEmerg(data, d.EMERG, d.NUMEROS);
  const productos = data.despensa?.productos;
  if (d.ZONA === 'latam') {
    for (const p of productos ?? []) {
      if (p.latam && typeof p.latam === 'object') Object.assign(p, p.latam);
    }
    if (data.agua && Array.isArray(data.agua.avisos)) data.agua.avisos.unshift(data.zonas.aguaLatam);
  }
  if (data.despensa && productos && d.ZONA !== 'todas') {
    data.despensa.productos = productos.filter((p) => !p.zona || p.zona === d.ZONA);
  }
}
