// "Plan familiar": where to meet, whom to call and what to do without a phone,
// written down together and saved on this device while the household types;
// under it, how the country's official phone alerts reach the phone.
import { DATA, pais } from '../shell/contexto';
import { alMostrar, dibujarVista } from '../shell/dibujo';
import { t } from '../shell/idioma';
import { store } from '../shell/store';
import { leerClave } from '../shell/claves';
import { confirmarGuardado } from '../ui/guardado';
import { conTelefono } from '../shell/marco';
import { html, setHtml, type SafeHtml } from '../ui/html';

export interface CampoPlan {
  /** Stored key and field name. */
  name: string;
  /** Label and example text: translation keys. */
  label: string;
  ejemplo: string;
  /** 1 for a single-line field; otherwise the rows of a multi-line one. */
  lineas: number;
}

/** The plan's fields in form order: six single-line, then three multi-line. @claves label ejemplo */
export const CAMPOS_PLAN: readonly CampoPlan[] = [
  { name: 'encuentro1', label: 'Punto de encuentro cerca de casa', ejemplo: 'Ej.: portal del colegio de la calle Mayor', lineas: 1 },
  { name: 'encuentro2', label: 'Punto de encuentro fuera del barrio', ejemplo: 'Ej.: casa de los abuelos', lineas: 1 },
  { name: 'contactoFuera', label: 'Contacto fuera de la zona', ejemplo: 'Nombre y teléfono', lineas: 1 },
  { name: 'hospital', label: 'Centro de salud u hospital más cercano', ejemplo: 'Nombre y dirección', lineas: 1 },
  { name: 'ninos', label: '¿Quién recoge a los niños?', ejemplo: 'Nombre y alternativa', lineas: 1 },
  { name: 'mascotas', label: 'Mascotas: ¿quién se encarga?', ejemplo: 'Nombre', lineas: 1 },
  { name: 'contactos', label: 'Contactos de emergencia (uno por línea)', ejemplo: '', lineas: 4 },
  {
    name: 'sinTelefono',
    label: 'Si no hay teléfono, acordamos…',
    ejemplo: 'Ej.: si no podemos hablar, vamos al punto 1 a las horas en punto; si no hay nadie, dejamos una nota y vamos al punto 2.',
    lineas: 3,
  },
  { name: 'medico', label: 'Necesidades médicas y alergias', ejemplo: 'Medicación, dosis, alergias…', lineas: 2 },
];

const GUARDA_MS = 300;
const ESTADO_MS = 1500;

const REPOSO = () => t('Se guarda automáticamente en este dispositivo.');

/** The contacts example, three lines, with the country's emergency number in
 *  place of the first "112" (or "…" when the country has none). */
const ejemploContactos = (): string =>
  conTelefono([t('Emergencias: 112'), t('Mamá: 600 000 000'), t('Vecino 3ºB: 600 000 001')].join('\n'));

const ejemplo = (c: CampoPlan): string => (c.name === 'contactos' ? ejemploContactos() : t(c.ejemplo));

function campo(c: CampoPlan): SafeHtml {
  const id = `plan-${c.name}`;
  const control =
    c.lineas === 1
      ? html`<input id="${id}" name="${c.name}" type="text" placeholder="${ejemplo(c)}" autocomplete="off">`
      : html`<textarea id="${id}" name="${c.name}" rows="${String(c.lineas)}" placeholder="${ejemplo(c)}" autocomplete="off"></textarea>`;
  return html`<div class="plan-campo${c.lineas === 1 ? '' : ' plan-ancho'}"><label for="${id}">${t(c.label)}</label>${control}</div>`;
}

let form: HTMLFormElement | null = null;
let estadoEl: HTMLElement | null = null;
let pendiente: ReturnType<typeof setTimeout> | undefined;
let vuelta: ReturnType<typeof setTimeout> | undefined;

/** The plan as stored when the page started, put into the form when it is drawn. */
let guardado: Record<string, string> = {};

/** The texts of every named field of the form, exactly as typed (the form is
 *  drawn first if it has not been shown yet, restored as it would have been). */
export function leerFormulario(): Record<string, string> {
  dibujarVista('plan');
  const plan: Record<string, string> = {};
  form?.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[name], textarea[name]').forEach((el) => {
    plan[el.name] = el.value;
  });
  return plan;
}

function guardar(): void {
  clearTimeout(pendiente);
  pendiente = undefined;
  const held = store.set('plan', leerFormulario());
  clearTimeout(vuelta);
  // A failure stays on the line: "Se guarda automáticamente" would no longer be true.
  if (!confirmarGuardado(held, estadoEl, t('Guardado ✓'))) return;
  vuelta = setTimeout(() => {
    if (estadoEl) estadoEl.textContent = REPOSO();
  }, ESTADO_MS);
}

/** Puts the stored texts back into the fields they name; a stored value that is
 *  not an object restores nothing, and names that are not fields are ignored. */
function restaurar(): void {
  if (!form) return;
  for (const [name, texto] of Object.entries(guardado)) {
    if (!CAMPOS_PLAN.some((c) => c.name === name)) continue;
    const el = form.elements.namedItem(name);
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) el.value = texto;
  }
}

/** Step 20: the stored plan read; the form, restored from it and saving itself
 *  as the household types, drawn the first time the view is shown or its
 *  fields are wanted. */
export function iniciarPlan(): void {
  guardado = leerClave<Record<string, string>>('plan', {});
  // A page that goes away within the pause would lose the last keystrokes.
  addEventListener('pagehide', () => {
    if (pendiente !== undefined) guardar();
  });
  alMostrar('plan', dibujarPlan);
}

function dibujarPlan(): void {
  const raiz = document.getElementById('plan-contenido');
  if (!raiz) return;
  const lineas = CAMPOS_PLAN.filter((c) => c.lineas === 1);
  const textos = CAMPOS_PLAN.filter((c) => c.lineas > 1);
  setHtml(
    raiz,
    html`<form id="plan-form" class="tarjeta plan-form" autocomplete="off" aria-labelledby="plan-titulo">
<div class="plan-rejilla">${lineas.map(campo)}</div>
<div class="plan-textos">${textos.map(campo)}</div>
<div class="plan-pie"><button type="button" class="boton" data-print="plan">${t('Imprimir plan')}</button>
<p id="plan-estado" class="plan-estado" role="status" aria-live="polite">${REPOSO()}</p></div>
</form>
<div id="plan-avisos"></div>`,
  );
  form = raiz.querySelector<HTMLFormElement>('#plan-form');
  estadoEl = raiz.querySelector<HTMLElement>('#plan-estado');
  restaurar();
  form?.addEventListener('input', () => {
    clearTimeout(pendiente);
    pendiente = setTimeout(guardar, GUARDA_MS);
  });
  form?.addEventListener('submit', (e) => e.preventDefault());
}

const enlaceOficial = (url: string): SafeHtml | '' =>
  /^https?:\/\//i.test(url)
    ? html`<p class="plan-avisos-enlace"><small><a href="${url}" target="_blank" rel="noopener noreferrer">${t('Más información oficial')}</a></small></p>`
    : '';

/** The phone-alert block: the country's official system, or the general advice. */
export function avisosHTML(): SafeHtml {
  const general = DATA?.zonas?.avisosGeneral ?? '';
  const a = pais?.avisos;
  if (a && a.nombre) {
    return html`<section class="tarjeta plan-avisos" aria-labelledby="plan-avisos-titulo">
<h3 id="plan-avisos-titulo">${t('📲 Avisos oficiales: {0}', [a.nombre])}</h3>
<p>${a.texto}</p>${enlaceOficial(a.url ?? '')}
<p class="nota">${general}</p>
</section>`;
  }
  return html`<section class="tarjeta plan-avisos" aria-labelledby="plan-avisos-titulo">
<h3 id="plan-avisos-titulo">${t('📲 Avisos oficiales en tu país')}</h3>
<p>${general}</p>
</section>`;
}

/** Step 25: the phone-alert block under the form, drawn with it (the country
 *  changes only by a reload). */
export function iniciarAvisosPlan(): void {
  alMostrar('plan', () => {
    const el = document.getElementById('plan-avisos');
    if (el) setHtml(el, avisosHTML());
  });
}
