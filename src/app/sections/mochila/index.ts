// "Mochilas": the tick list of the 72-hour backpack with its optional lists,
// the progress over what is shown, the two-press reset, and the review reminder
// that, inside the Android wrapper, also schedules a local notification.
// The preparation route, the home panel and the print builder read `checks`,
// `visibleCats` and the stored review; the route also ticks through `marcar`.
import type { CategoriaChecklist, PerfilId } from '../../../types/equipo';
import { plugin } from '../../shell/bridge';
import { DATA } from '../../shell/contexto';
import { LOCALE, t } from '../../shell/idioma';
import { store } from '../../shell/store';
import { leerClave } from '../../shell/claves';
import { ofrecerDeshacer } from '../../ui/deshacer';
import { html, setHtml } from '../../ui/html';
import { alMostrar } from '../../shell/dibujo';
import { estadoRevision, leerRevision, momentoAviso } from './revision';

/** Household fields of the calculator behind each profile list. */
export const PERFIL_CALC: Readonly<Record<PerfilId, readonly string[]>> = {
  bebes: ['bebes', 'peques'],
  mayores: ['mayores'],
  mascotas: ['perrosPeq', 'perrosMed', 'perrosGra', 'gatos'],
};
const PERFILES = Object.keys(PERFIL_CALC) as PerfilId[];

const REARME_MS = 3000;
const AVISO_ID = 1;

/** The live tick map: only ticked ids, each true. Cleared in place, never replaced. */
export const checks: Record<string, true> = {};

const opciones = { extra: false, gethome: false };
const perfiles: Record<PerfilId, boolean> = { bebes: false, mayores: false, mascotas: false };

/** Last review moment, or null when none is stored (or what is stored is not a timestamp). */
let ultimaRevision: number | null = null;
/** Sentence added to the review status by the notification step, if any. It
 *  replaces rather than appends, so overlapping registrations never stack two;
 *  the one that completes last has the last word. */
let sufijoRevision = '';

let listaEl: HTMLElement | null = null;
let barraEl: HTMLElement | null = null;
let rellenoEl: HTMLElement | null = null;
let pctEl: HTMLElement | null = null;
let estadoEl: HTMLElement | null = null;
let reiniciarEl: HTMLButtonElement | null = null;
let temporizador: ReturnType<typeof setTimeout> | null = null;

const categorias = (): CategoriaChecklist[] => (Array.isArray(DATA?.checklist) ? DATA.checklist : []);

/** The categories shown now, in bundle order. */
export function visibleCats(): CategoriaChecklist[] {
  return categorias().filter(
    (c) => (!c.extra || opciones.extra) && (!c.gethome || opciones.gethome) && (!c.perfil || perfiles[c.perfil] === true),
  );
}

/** Ticks or unticks an item and stores the map; the caller redraws if it needs to. */
export function marcar(id: string, on: boolean): void {
  if (on) checks[id] = true;
  else delete checks[id];
  store.set('checklist', checks);
}

/** Percent (halves up), done and total over the visible items. */
export function progreso(): { pct: number; hechos: number; total: number } {
  const ids = visibleCats().flatMap((c) => c.items.map((i) => i.id));
  const hechos = ids.filter((id) => checks[id] === true).length;
  const total = ids.length;
  return { pct: total ? Math.round((hechos / total) * 100) : 0, hechos, total };
}

function dibujarProgreso(): void {
  const { pct, hechos, total } = progreso();
  if (barraEl) {
    barraEl.setAttribute('aria-valuenow', String(pct));
    barraEl.dataset.completo = String(pct === 100);
  }
  if (rellenoEl) rellenoEl.style.width = `${pct}%`;
  if (pctEl) pctEl.textContent = `${pct}% · ${hechos}/${total}`;
}

const tarjeta = (c: CategoriaChecklist) =>
  html`<div class="tarjeta mochila-cat"${c.extra || c.gethome ? html` data-opcional` : ''}>
<h3><span class="mochila-icono" aria-hidden="true">${c.icono}</span> <span class="mochila-cat-titulo">${c.categoria}</span></h3>
<ul class="mochila-items">${c.items.map(
    (i) =>
      html`<li><label><input type="checkbox" data-item="${i.id}"${checks[i.id] ? html` checked` : ''}><span class="mochila-texto">${i.texto}${
        // The quantity sits on its own line; read aloud, a comma parts it from the item.
        i.cant ? html`<span class="solo-lector">,</span> <small class="mochila-cant">${i.cant}</small>` : ''
      }</span></label></li>`,
  )}</ul>
</div>`;

/** Redraws the list and the progress. */
export function renderChecklist(): void {
  if (listaEl) setHtml(listaEl, html`${visibleCats().map(tarjeta)}`);
  dibujarProgreso();
}

let fechaLarga: Intl.DateTimeFormat | null = null;
const fecha = (ms: number): string => {
  fechaLarga ??= new Intl.DateTimeFormat(LOCALE, { day: 'numeric', month: 'long', year: 'numeric' });
  return fechaLarga.format(ms);
};

/** Redraws the review status for the current moment. */
export function renderRevision(ahora: number = Date.now()): void {
  if (!estadoEl) return;
  const e = estadoRevision(ultimaRevision, ahora);
  let texto: string;
  if (e.tipo === 'ninguna') {
    texto = t('Todavía no has registrado ninguna revisión. Recomendamos revisar cada 6 meses.');
  } else if (e.tipo === 'vencida') {
    texto = t('Última revisión: {0}. ¡Ya toca revisar! Han pasado {1} días desde la fecha prevista.', [
      fecha(e.ultima),
      String(e.dias),
    ]);
  } else {
    texto = t('Última revisión: {0}. Próxima: {1} (dentro de {2} días).', [fecha(e.ultima), fecha(e.proxima), String(e.dias)]);
  }
  estadoEl.dataset.estado = e.tipo === 'ninguna' ? 'neutro' : e.tipo === 'vencida' ? 'aviso' : 'ok';
  estadoEl.textContent = texto + sufijoRevision;
}

/** "He revisado la mochila hoy": stores the moment and, inside the Android
 *  wrapper, replaces the pending reminder with one six months ahead. */
export async function registrarRevision(): Promise<void> {
  const ahora = Date.now();
  ultimaRevision = ahora;
  sufijoRevision = '';
  store.set('lastReview', new Date(ahora).toISOString());
  renderRevision(ahora);

  const avisos = plugin('LocalNotifications');
  if (!avisos) return;
  const anadir = (frase: string) => {
    sufijoRevision = frase;
    renderRevision();
  };
  try {
    const permiso = await avisos.requestPermissions();
    if (permiso?.display !== 'granted') {
      anadir(t(' Activa las notificaciones de la app para recibir el aviso.'));
      return;
    }
    try {
      await avisos.cancel({ notifications: [{ id: AVISO_ID }] });
    } catch {
      /* nothing pending, or the platform refused: scheduling replaces it anyway */
    }
    await avisos.schedule({
      notifications: [
        {
          id: AVISO_ID,
          title: t('Toca revisar la mochila de 72 h'),
          body: t('Han pasado 6 meses: rota los alimentos, revisa las caducidades y cambia las pilas.'),
          schedule: { at: new Date(momentoAviso(ahora)), allowWhileIdle: true },
        },
      ],
    });
    anadir(t(' Te avisaremos con una notificación.'));
  } catch {
    /* the review is stored; a failing reminder is not worth a message */
  }
}

function desarmar(): void {
  if (temporizador !== null) clearTimeout(temporizador);
  temporizador = null;
  if (!reiniciarEl) return;
  delete reiniciarEl.dataset.armado;
  reiniciarEl.textContent = t('Reiniciar');
}

function pulsarReiniciar(): void {
  if (!reiniciarEl) return;
  if (temporizador === null) {
    reiniciarEl.dataset.armado = '';
    reiniciarEl.textContent = t('¿Seguro? Pulsa otra vez');
    temporizador = setTimeout(desarmar, REARME_MS);
    return;
  }
  desarmar();
  const antes = { ...checks };
  for (const id of Object.keys(checks)) delete checks[id];
  store.set('checklist', checks);
  renderChecklist();
  ofrecerDeshacer('checklist', t('Mochila reiniciada: sin nada marcado.'), () => {
    for (const id of Object.keys(checks)) delete checks[id];
    Object.assign(checks, antes);
    store.set('checklist', checks);
    renderChecklist();
  });
}

/** Each profile list defaults to on when the saved household has someone of it. */
function perfilesPorDefecto(): Record<PerfilId, boolean> {
  const hogar = leerClave<Record<string, unknown>>('calc', {});
  const hay = (campo: string) => {
    const x = hogar[campo];
    const n = typeof x === 'number' ? x : typeof x === 'string' && x.trim() !== '' ? Number(x) : NaN;
    return Number.isFinite(n) && n > 0;
  };
  const r = { bebes: false, mayores: false, mascotas: false };
  for (const p of PERFILES) r[p] = PERFIL_CALC[p].some(hay);
  return r;
}

const TOGGLES: readonly { clave: string; texto: string; leer: () => boolean; poner: (on: boolean) => void }[] = [
  {
    clave: 'showExtra',
    texto: t('Incluir artículos para una semana o más'),
    leer: () => opciones.extra,
    poner: (on) => (opciones.extra = on),
  },
  {
    clave: 'showGetHome',
    texto: t('Incluir bolsa para volver a casa'),
    leer: () => opciones.gethome,
    poner: (on) => (opciones.gethome = on),
  },
  { clave: 'perfil-bebes', texto: t('En casa hay bebés'), leer: () => perfiles.bebes, poner: (on) => (perfiles.bebes = on) },
  {
    clave: 'perfil-mayores',
    texto: t('Mayores o personas dependientes'),
    leer: () => perfiles.mayores,
    poner: (on) => (perfiles.mayores = on),
  },
  { clave: 'perfil-mascotas', texto: t('Mascotas'), leer: () => perfiles.mascotas, poner: (on) => (perfiles.mascotas = on) },
];

function cargar(): void {
  for (const id of Object.keys(checks)) delete checks[id];
  Object.assign(checks, leerClave<Record<string, true>>('checklist', {}));
  opciones.extra = leerClave('showExtra', false);
  opciones.gethome = leerClave('showGetHome', false);
  const def = perfilesPorDefecto();
  for (const p of PERFILES) {
    perfiles[p] = leerClave(`perfil-${p}`, def[p]);
  }
  ultimaRevision = leerRevision(leerClave('lastReview', null));
}

/** The options, the progress, the list and its buttons, with their controls. */
function dibujarPrincipal(principal: HTMLElement): void {
  setHtml(
    principal,
    html`
<fieldset class="tarjeta mochila-opciones">
<legend>${t('Qué incluir en la lista')}</legend>
<div class="mochila-toggles">${TOGGLES.map(
      (o) =>
        html`<label class="casilla"><input type="checkbox" data-clave="${o.clave}"${o.leer() ? html` checked` : ''}> <span>${o.texto}</span></label>`,
    )}</div>
</fieldset>
<div class="mochila-progreso">
<span class="mochila-progreso-titulo" id="mochila-progreso-titulo">${t('Tu progreso')}</span>
<div class="mochila-barra" role="progressbar" aria-labelledby="mochila-progreso-titulo" aria-valuemin="0" aria-valuemax="100" aria-valuenow="0"><span class="mochila-relleno"></span></div>
<span class="mochila-pct"></span>
</div>
<div class="mochila-lista"></div>
<div class="botones mochila-botones">
<button type="button" class="boton mochila-reiniciar">${t('Reiniciar')}</button>
<button type="button" class="boton" data-print="mochila">${t('Imprimir')}</button>
</div>
`,
  );
  const lista = principal.querySelector<HTMLElement>('.mochila-lista');
  barraEl = principal.querySelector<HTMLElement>('.mochila-barra');
  rellenoEl = principal.querySelector<HTMLElement>('.mochila-relleno');
  pctEl = principal.querySelector<HTMLElement>('.mochila-pct');
  reiniciarEl = principal.querySelector<HTMLButtonElement>('.mochila-reiniciar');

  principal.querySelector('.mochila-opciones')?.addEventListener('change', (e) => {
    const caja = e.target as HTMLInputElement;
    const o = TOGGLES.find((x) => x.clave === caja.dataset.clave);
    if (!o) return;
    o.poner(caja.checked);
    store.set(o.clave, caja.checked);
    renderChecklist();
  });
  lista?.addEventListener('change', (e) => {
    const caja = e.target as HTMLInputElement;
    const id = caja.dataset.item;
    if (!id) return;
    marcar(id, caja.checked);
    dibujarProgreso();
  });
  reiniciarEl?.addEventListener('click', pulsarReiniciar);

  // Set last: until the list is drawn, `renderChecklist` only keeps the state.
  listaEl = lista;
  renderChecklist();
}

/** Start-up: state from the store and the review card with its status, which
 *  the preparation route can press; the list and its controls are drawn when
 *  the view is first shown. Until then a tick from elsewhere (`marcar`) only
 *  changes the state, and `renderChecklist` has nothing to redraw. */
export function iniciarMochila(): void {
  const el = document.getElementById('mochila-contenido');
  if (!el) return;
  cargar();
  setHtml(
    el,
    html`<div class="mochila-rejilla">
<div class="mochila-principal"></div>
<section class="tarjeta mochila-revision" aria-labelledby="revision-titulo">
<h3 id="revision-titulo"><span aria-hidden="true">🗓️</span> ${t('Recordatorio de revisión')}</h3>
<p class="revision-estado" data-estado="neutro" aria-live="polite"></p>
<button type="button" class="boton boton-primario revision-hoy">${t('He revisado la mochila hoy')}</button>
</section>
</div>`,
  );
  estadoEl = el.querySelector<HTMLElement>('.revision-estado');
  el.querySelector('.revision-hoy')?.addEventListener('click', () => void registrarRevision());
  renderRevision();

  const principal = el.querySelector<HTMLElement>('.mochila-principal');
  if (principal) alMostrar('mochila', () => dibujarPrincipal(principal));
}
