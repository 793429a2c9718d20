// The home views' start-up and controls: the landing's lists, the route's
// frame and every action inside it, the quick calculator and the level
// cards. The router redraws the panel on every entry to `inicio` or `empezar`.
import { leerClave } from '../../shell/claves';
import { alEntrarEnPanel } from '../../shell/router';
import { alMostrar, dibujarVista } from '../../shell/dibujo';
import { elegirPais } from '../../shell/marco';
import { store } from '../../shell/store';
import { fijarCuentas, fijarHorizonte, notificarEdicion } from '../calculadora/index';
import { elegirNivel } from '../material/index';
import { marcar, renderChecklist } from '../mochila/index';
import { leerEstado } from './lectura';
import { iniciarPortada, mini, pulsarMini, renderMini, renderPanel, skillsDeRuta } from './panel';
import { acotarPaso, estadoRuta, leerMarcas, pasoPorTecla, recienHecho, type Marcas } from './preparacion';
import { campoPlan, celebrar, elegirPaso, montarRuta, ponerRecien, raizRuta, rutaSel } from './ruta';

/** After leaving a plan field, the route redraws once the plan has been saved. */
const PLAN_MS = 400;

const progresoAhora = () => estadoRuta(leerEstado(skillsDeRuta()), Date.now());

/** Selects a step (clamped), forgets the completed one and draws; optionally
 *  puts the focus on its tab. */
export function selRuta(i: number, foco = false): void {
  elegirPaso(acotarPaso(i));
  ponerRecien(null);
  renderPanel();
  if (foco) raizRuta()?.querySelector<HTMLElement>(`#ruta-tab-${rutaSel}`)?.focus();
}

/** Runs an action, then marks the step it completed (if any), draws and celebrates. */
function actuar(hacer: () => void, parcial: boolean): void {
  const antes = progresoAhora();
  hacer();
  const recien = recienHecho(antes, progresoAhora());
  if (recien) ponerRecien(recien);
  renderPanel({ parcial });
  if (recien) celebrar();
}

function guardarMarcas(cambiar: (m: Marcas) => void): void {
  const m = leerMarcas(leerClave<unknown>('ruta', {}));
  cambiar(m);
  store.set('ruta', m);
}

/** After a redraw the pressed control is new: the focus goes to its
 *  successor, or else to the banner's button or the panel. */
function enfocar(selector: string | null): void {
  const r = raizRuta();
  if (!r) return;
  const el =
    (selector ? r.querySelector<HTMLElement>(selector) : null) ??
    r.querySelector<HTMLElement>('.ruta-ir') ??
    r.querySelector<HTMLElement>('#ruta-panel');
  if (el && !(el instanceof HTMLButtonElement && el.disabled)) el.focus({ preventScroll: true });
  else r.querySelector<HTMLElement>('#ruta-panel')?.focus({ preventScroll: true });
}

function alPulsar(ev: MouseEvent): void {
  const b = (ev.target as Element).closest<HTMLElement>('button, a');
  if (!b || b.tagName !== 'BUTTON') return;
  const sel = rutaSel ?? 0;
  if (b.dataset.paso !== undefined) return selRuta(Number(b.dataset.paso));
  if (b.dataset.mover !== undefined) {
    selRuta(sel + Number(b.dataset.mover));
    return enfocar(`[data-mover="${b.dataset.mover}"]`);
  }
  if (b.dataset.ir !== undefined) return selRuta(Number(b.dataset.ir), true);
  if (b.classList.contains('ruta-plegar')) {
    store.set('rutaMin', !(store.get('rutaMin', false) === true));
    renderPanel();
    return enfocar('.ruta-plegar');
  }
  if (b.classList.contains('ruta-continuar')) {
    store.set('rutaMin', false);
    elegirPaso(null);
    renderPanel({ foco: true });
    return;
  }
  if (b.dataset.personas !== undefined) {
    const n = Number(b.dataset.personas);
    actuar(() => {
      fijarCuentas({ adultos: n, mayores: 0, ninos: 0, peques: 0, bebes: 0 });
      notificarEdicion();
    }, false);
    return enfocar(`[data-personas="${n}"]`);
  }
  if (b.dataset.dias !== undefined) {
    const n = Number(b.dataset.dias);
    actuar(() => {
      if (fijarHorizonte(n)) notificarEdicion();
    }, false);
    return enfocar(`[data-dias="${n}"]`);
  }
  switch (b.dataset.accion) {
    case 'pais-si':
      actuar(() => guardarMarcas((m) => (m.pais = true)), false);
      return enfocar(null);
    case 'despensa-si':
      actuar(() => guardarMarcas((m) => (m.despensa = true)), false);
      return enfocar(null);
    case 'revisado':
      actuar(() => document.querySelector<HTMLElement>('#mochila .revision-hoy')?.click(), false);
      return enfocar('[data-accion="revisado"]');
  }
}

function alCambiar(ev: Event): void {
  const el = ev.target;
  if (el instanceof HTMLSelectElement && el.id === 'ruta-pais') {
    guardarMarcas((m) => (m.pais = true));
    elegirPais(el.value);
    return;
  }
  if (!(el instanceof HTMLInputElement)) return;
  if (el.dataset.item) {
    const id = el.dataset.item;
    actuar(() => {
      marcar(id, el.checked);
      renderChecklist();
    }, true);
  } else if (el.dataset.skill) {
    const id = el.dataset.skill;
    actuar(() => guardarMarcas((m) => (m.skills[id] = el.checked)), true);
  } else if (el.dataset.plan) {
    // The plan saves itself 300 ms after the last keystroke; by now it has.
    const antes = progresoAhora();
    setTimeout(() => {
      const recien = recienHecho(antes, progresoAhora());
      if (recien) ponerRecien(recien);
      renderPanel({ parcial: true });
      if (recien) celebrar();
    }, PLAN_MS);
  }
}

function alEscribir(ev: Event): void {
  const el = ev.target;
  if (!(el instanceof HTMLInputElement) || !el.dataset.plan) return;
  // What is typed here goes into the plan's own form, which saves it.
  dibujarVista('plan');
  const campo = campoPlan(el.dataset.plan);
  if (!campo) return;
  campo.value = el.value;
  campo.dispatchEvent(new Event('input', { bubbles: true }));
}

function alTecla(ev: KeyboardEvent): void {
  const tab = (ev.target as Element).closest<HTMLElement>('.ruta-pista');
  if (!tab || ev.altKey || ev.ctrlKey || ev.metaKey) return;
  const i = pasoPorTecla(ev.key, rutaSel ?? 0);
  if (i === null) return;
  ev.preventDefault();
  selRuta(i, true);
}

function iniciarMini(): void {
  const el = document.getElementById('mini-calc');
  el?.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLElement>('button');
    if (!b) return;
    if (b.classList.contains('mini-afinar')) {
      const perros = { perrosPeq: 0, perrosMed: 0, perrosGra: 0, [mini.tamano]: mini.perros };
      fijarCuentas({ adultos: mini.adultos, ninos: mini.ninos, gatos: mini.gatos, ...perros });
      fijarHorizonte(mini.dias);
      notificarEdicion();
      location.hash = '#calculadora';
      return;
    }
    // The redraw replaces the buttons: the focus goes back to the same one.
    const clave = ['mini', 'paso', 'tamano', 'diasMini']
      .filter((k) => b.dataset[k] !== undefined)
      .map((k) => `[data-${k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}="${b.dataset[k]}"]`)
      .join('');
    if (!pulsarMini(b)) return;
    renderMini();
    el.querySelector<HTMLElement>(clave || 'h3')?.focus();
  });
}

function iniciarNiveles(): void {
  document.getElementById('niveles')?.addEventListener('click', (ev) => {
    const a = (ev.target as Element).closest<HTMLAnchorElement>('a[data-nivel-ir]');
    if (!a || ev.button !== 0 || ev.metaKey || ev.ctrlKey || ev.shiftKey || ev.altKey) return;
    ev.preventDefault();
    const n = Number(a.dataset.nivelIr);
    // Installed after the router's handler, so the level is chosen once the view is shown.
    window.addEventListener('hashchange', () => elegirNivel(n, true), { once: true });
    location.hash = '#material';
  });
}

/** Step 22–23: the landing's lists, the route's frame and handlers, the quick
 *  calculator and the level cards; the router draws them on entering. */
export function iniciarInicio(): void {
  alMostrar('inicio', iniciarPortada);
  const el = document.getElementById('ruta');
  if (el) {
    montarRuta(el);
    el.addEventListener('click', alPulsar);
    el.addEventListener('change', alCambiar);
    el.addEventListener('input', alEscribir);
    el.addEventListener('keydown', alTecla);
  }
  iniciarMini();
  iniciarNiveles();
  // Everything the panel draws lives in "Mi preparación": on the landing it
  // would draw out of sight, so it draws when that view is entered.
  alEntrarEnPanel((vista) => {
    if (vista === 'empezar') renderPanel();
  });
}
