// The news view: the radar (carousel and pulse) and the filterable list.
import { SIN_NOTICIAS } from '../../shell/idioma';
import { prepararNoticias } from './comun';
import { iniciarCarrusel, restartBar, stopJumbo, trasFragmento } from './carrusel';
import { iniciarLista, renderNoticias, setNst } from './lista';

export { restartBar, stopJumbo, renderNoticias, setNst };

/** Step 8: the stories, the carousel's scope, then the list's filters from the
 *  current fragment; the news fragment handler is installed here, before every
 *  other one. Both draw when the news view is first shown. A build without news
 *  loads neither the news logic nor the feed and builds nothing. */
export function iniciarNoticias(): void {
  if (SIN_NOTICIAS || !globalThis.TavoNews) return;
  prepararNoticias();
  iniciarCarrusel();
  iniciarLista(trasFragmento);
}
