// The guides view: a strip of tabs, one per emergency, and the panel of the
// selected guide. Built the first time the view is shown and redrawn wholesale
// on every change of guide; nothing else touches it.
import { t } from '../../shell/idioma';
import { alCambiarFragmento } from '../../shell/router';
import { fragmentoDe } from '../../shell/rutas';
import { alMostrar } from '../../shell/dibujo';
import { html, setHtml } from '../../ui/html';
import { guiaSeleccionada, leerGuiaGuardada, listaGuias, seleccionarGuia } from './estado';
import { panelGuia } from './panel';
import { alinearPestana, destinoDeTecla, ID_PANEL, idPestana, pestanas } from './pestanas';

export { cifraTxt } from './cifras';
export { guiaSeleccionada } from './estado';

let tira: HTMLElement | null = null;
let panel: HTMLElement | null = null;

/** Draws the tab strip and the panel of the selected guide; false when there is nothing to draw into. */
function pintar(): boolean {
  const g = guiaSeleccionada();
  if (!tira || !panel || !g) return false;
  const conFoco = tira.contains(document.activeElement);
  setHtml(tira, pestanas(listaGuias(), g.id));
  setHtml(panel, panelGuia(g));
  panel.setAttribute('aria-labelledby', idPestana(g.id));
  if (conFoco) document.getElementById(idPestana(g.id))?.focus({ preventScroll: true });
  return true;
}

/** Draws the tab strip and the panel of the selected guide, and brings its tab into view. */
export function renderGuias(): void {
  if (!pintar()) return;
  const t0 = tira!;
  requestAnimationFrame(() => alinearPestana(t0));
}

/** A user's choice: shown and remembered for the next load. */
function elegir(id: string): void {
  if (seleccionarGuia(id, true)) renderGuias();
}

/** The guide id of a `#guia-<id>` fragment, or null for any other fragment. */
function idDelFragmento(): string | null {
  const h = fragmentoDe(location.hash);
  return h && h.startsWith('guia-') ? h.slice('guia-'.length) : null;
}

/** `#guia-<id>` of a known guide shows it without changing the stored choice;
 *  any other id leaves the current guide on screen. */
export function openGuideFromHash(): void {
  const id = idDelFragmento();
  if (id === null) return;
  const antes = guiaSeleccionada()?.id;
  if (id !== antes && seleccionarGuia(id, false)) renderGuias();
}

/** The strip and the panel, their controls, and the selected guide drawn in them. */
function dibujarGuias(caja: HTMLElement): void {
  setHtml(
    caja,
    html`<div class="guias-tira" role="tablist" aria-label="${t('Tipo de emergencia')}"></div><div class="guia-panel tarjeta" id="${ID_PANEL}" role="tabpanel" tabindex="0"></div>`,
  );
  const t0 = caja.querySelector<HTMLElement>('.guias-tira');
  const p0 = caja.querySelector<HTMLElement>(`#${ID_PANEL}`);
  if (!t0 || !p0) return;
  tira = t0;
  panel = p0;

  t0.addEventListener('click', (e) => {
    const tab = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-guia]') : null;
    if (tab?.dataset.guia) elegir(tab.dataset.guia);
  });
  t0.addEventListener('keydown', (e) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    const destino = destinoDeTecla(e.key, listaGuias(), guiaSeleccionada()?.id ?? '');
    if (destino === null) return;
    e.preventDefault();
    elegir(destino);
  });
  // Drawn while the view is hidden, the strip has no width to scroll; align it
  // the first time it is laid out after being hidden.
  let ancho = 0;
  new ResizeObserver(() => {
    const antes = ancho;
    ancho = t0.clientWidth;
    if (antes === 0 && ancho > 0) alinearPestana(t0);
  }).observe(t0);

  // Drawn on the way to a guide link, the view shows that guide at once
  // rather than being drawn twice; the fragment handler then finds it selected.
  // The observer above brings the tab into view once the strip is laid out: a
  // frame callback measuring it too would lay the new view out twice.
  const enlazada = idDelFragmento();
  if (enlazada !== null) seleccionarGuia(enlazada, false);
  pintar();
}

/** Step 15: the stored guide, then the start-up fragment, so a guide link
 *  selects its guide before the first routing; the view is drawn when first
 *  shown, with whatever guide is selected by then. */
export function iniciarGuias(): void {
  const caja = document.getElementById('guias-contenido');
  if (!caja || !listaGuias().length) return;
  leerGuiaGuardada();
  // A start-up guide link is applied before the first drawing, so that it
  // already shows the linked guide and the run of the fragment handler below
  // finds nothing to redraw.
  const enlazada = idDelFragmento();
  if (enlazada !== null) seleccionarGuia(enlazada, false);
  alMostrar('guias', () => dibujarGuias(caja));
  // Installed here, before the router's own handler, so a guide link selects
  // the guide before the view is shown.
  alCambiarFragmento(openGuideFromHash);
  openGuideFromHash();
}
