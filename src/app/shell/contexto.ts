// Values settled once per load by the main sequence and read by every section.
// They never change during a load: a change of country reloads the page.
import type { Contenido, Pais, Servicio, ZonaId } from '../../types/contenido';
import { adaptarContenido, derivarPais, paisDeEn, resolverPais } from './pais';
import { store } from './store';
import { t } from './idioma';

export let DATA: Contenido = undefined as unknown as Contenido;
export let pais: Pais = undefined as unknown as Pais;
export let ZONA: ZonaId = 'todas';
export let EMERG = '';
export let SOS_LISTA: [string, string][] = [];
export let telTexto = '';
/** The number for each emergency service (the main one where the country has no other). */
export let NUMEROS: Record<Servicio, string> = {} as Record<Servicio, string>;

export const paisDe = (id: unknown): Pais | undefined => paisDeEn(DATA.zonas, id);

const husoDelSistema = (): string => {
  try {
    // Where the browser has it, the clock's own zone: asking a date formatter
    // for it would first load the formatting data, which start-up rarely needs.
    const temporal = (globalThis as { Temporal?: { Now?: { timeZoneId?: () => string } } }).Temporal;
    const id = temporal?.Now?.timeZoneId?.();
    if (typeof id === 'string' && id) return id;
    return Intl.DateTimeFormat().resolvedOptions().timeZone || '';
  } catch {
    return '';
  }
};

/** True when this load's country was chosen but the store could not keep it. */
export let paisSinGuardar = false;

/** The query word that carries a chosen country through the reload when the
 *  store refuses it ("?pais=cl"): the choice holds until the tab is closed. */
export const PARAM_PAIS = 'pais';

const paisDeLaDireccion = (): string => {
  try {
    return new URLSearchParams(location.search).get(PARAM_PAIS) ?? '';
  } catch {
    return '';
  }
};

/** Resolves the country from the address, the store or the time zone and adapts the bundle once. */
export function iniciarPais(data: Contenido, huso: string = husoDelSistema()): void {
  DATA = data;
  let guardado = store.get('pais', '');
  const elegido = paisDeLaDireccion();
  if (elegido && paisDeEn(data.zonas, elegido)) {
    guardado = elegido;
    if (store.set('pais', elegido)) {
      // Stored after all: the address no longer needs to carry it.
      const url = new URL(location.href);
      url.searchParams.delete(PARAM_PAIS);
      history.replaceState(history.state, '', url.href);
    } else paisSinGuardar = true;
  }
  pais = resolverPais(data.zonas, guardado, huso);
  const d = derivarPais(data.zonas, pais, t);
  ({ ZONA, EMERG, SOS_LISTA, telTexto, NUMEROS } = d);
  adaptarContenido(data, d);
}
