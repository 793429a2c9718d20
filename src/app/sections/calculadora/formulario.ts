// The household form: its markup, its fields, and the three ways data passes
// through it: reading it as the raw record, writing a saved household into it,
// and normalising what it shows so that it matches what is computed.
import type { Cuenta, Horizonte, NecesidadId } from '../../../calc/reserva';
import { LOCALE, T, t } from '../../shell/idioma';
import { html, type SafeHtml } from '../../ui/html';
import type { FormularioCrudo } from './ultimo';

const calc = globalThis.TavoCalc;

type Bandera = 'lactancia' | 'medicacion' | 'calor' | 'sinFuego' | 'todaLaFamilia';

interface DefCuenta {
  k: Cuenta;
  etiqueta: string;
  /** Who the stepper buttons add or remove ("un adulto"). */
  quien: string;
  def: number;
}

/** In screen order, which is also the order of the raw record. */
const PERSONAS: readonly DefCuenta[] = [
  { k: 'adultos', etiqueta: t('Adultos (14–64 años)'), quien: t('un adulto'), def: 2 },
  { k: 'mayores', etiqueta: t('Mayores de 65'), quien: t('una persona mayor'), def: 0 },
  { k: 'ninos', etiqueta: t('Niños de 7 a 13 años'), quien: t('un niño de 7 a 13 años'), def: 1 },
  { k: 'peques', etiqueta: t('Niños de 3 a 6 años'), quien: t('un niño de 3 a 6 años'), def: 0 },
  { k: 'bebes', etiqueta: t('Bebés (0–2 años)'), quien: t('un bebé'), def: 0 },
];
const MASCOTAS: readonly DefCuenta[] = [
  { k: 'perrosPeq', etiqueta: t('Perros pequeños (menos de 10 kg)'), quien: t('un perro pequeño'), def: 0 },
  { k: 'perrosMed', etiqueta: t('Perros medianos (10–25 kg)'), quien: t('un perro mediano'), def: 0 },
  { k: 'perrosGra', etiqueta: t('Perros grandes (más de 25 kg)'), quien: t('un perro grande'), def: 0 },
  { k: 'gatos', etiqueta: t('Gatos u otras mascotas pequeñas'), quien: t('un gato'), def: 0 },
];
export const CUENTAS: readonly Cuenta[] = [...PERSONAS, ...MASCOTAS].map((d) => d.k);
const BANDERAS: readonly Bandera[] = ['lactancia', 'medicacion', 'calor', 'sinFuego', 'todaLaFamilia'];

const HORIZONTES: readonly { dias: Horizonte; etiqueta: string }[] = [
  { dias: 3, etiqueta: t('72 h') },
  { dias: 7, etiqueta: t('1 semana') },
  { dias: 10, etiqueta: t('10 días') },
  { dias: 30, etiqueta: t('1 mes') },
];

/** The need count fields allow this many people until the first normalising. */
const MAX_NECESIDAD_INICIAL = 20;

// ---------------------------------------------------------------- markup

const stepper = (d: DefCuenta): SafeHtml => {
  const [min, max] = calc.LIMITES[d.k];
  const id = `calc-${d.k}`;
  return html`<div class="calc-paso-fila">\
<label for="${id}">${d.etiqueta}</label>\
<div class="calc-paso">\
<button type="button" class="calc-paso-btn" data-paso="-1" data-campo="${d.k}" aria-label="${T`Quitar: ${d.quien}`}"><span aria-hidden="true">−</span></button>\
<input id="${id}" name="${d.k}" type="number" inputmode="numeric" min="${min}" max="${max}" step="1" value="${d.def}">\
<button type="button" class="calc-paso-btn" data-paso="1" data-campo="${d.k}" aria-label="${T`Añadir: ${d.quien}`}"><span aria-hidden="true">+</span></button>\
</div>\
</div>`;
};

const casilla = (nombre: Bandera, etiqueta: string, pista?: string): SafeHtml => {
  const id = `calc-${nombre}`;
  // The hint stays outside the label, so the box is named by its label alone.
  return html`<div class="calc-casilla"><input type="checkbox" id="${id}" name="${nombre}"${pista ? html` aria-describedby="${id}-pista"` : ''}><label for="${id}">${etiqueta}</label>${pista ? html` <span id="${id}-pista" class="calc-pista">${pista}</span>` : ''}</div>`;
};

const filaNecesidad = (n: { id: NecesidadId; etiqueta: string }): SafeHtml => {
  const id = `calc-nec-${n.id}`;
  return html`<li class="calc-nec">\
<div class="calc-casilla"><input type="checkbox" id="${id}" data-nec="${n.id}"><label for="${id}">${n.etiqueta}</label></div>\
<div class="calc-nec-cuantas" hidden><label for="${id}-n">${t('Personas')}</label><input id="${id}-n" type="number" inputmode="numeric" min="1" max="${MAX_NECESIDAD_INICIAL}" step="1" value="1" data-nec-n="${n.id}" aria-label="${T`Personas con ${n.etiqueta.toLocaleLowerCase(LOCALE)}`}"></div>\
</li>`;
};

/** The whole form; the needs list comes from the engine's needs table, in its
 *  order. Its lines end in a backslash so that the markup has no line breaks
 *  between tags, each of which the parser would build as a blank text node. */
export const marcadoFormulario = (): SafeHtml => html`<form id="calc-hogar" class="tarjeta calc-form" novalidate>\
<fieldset class="calc-grupo">\
<legend>${t('Horizonte')}</legend>\
<div class="calc-horizontes" role="radiogroup" aria-label="${t('Días a cubrir')}">\
${HORIZONTES.map(
  (h) => html`<label class="calc-horizonte"><input type="radio" name="dias" value="${h.dias}"${h.dias === 3 ? html` checked` : ''}><span>${h.etiqueta}</span></label>`,
)}\
</div>\
</fieldset>\
<fieldset class="calc-grupo">\
<legend>${t('Personas en el hogar')}</legend>\
${PERSONAS.map(stepper)}\
<div id="calc-fila-lactancia" hidden>${casilla('lactancia', t('Hay una madre que da el pecho'))}</div>\
</fieldset>\
<fieldset class="calc-grupo" id="calc-mascotas">\
<legend>${t('Mascotas')}</legend>\
${MASCOTAS.map(stepper)}\
</fieldset>\
<fieldset class="calc-grupo">\
<legend>${t('Clima y cocina')}</legend>\
${casilla('calor', t('Clima caluroso o verano'), t('(duplica el agua para beber)'))}\
${casilla('sinFuego', t('Sin hornillo ni fuego'), t('(todo se come sin cocinar)'))}\
</fieldset>\
<fieldset class="calc-grupo">\
<legend>${t('Salud y alimentación')}</legend>\
${casilla('medicacion', t('Alguien toma medicación crónica'))}\
<p class="calc-pista calc-nec-pista" id="calc-nec-pista">${t('Marca las necesidades que haya en casa e indica cuántas personas las tienen:')}</p>\
<ul class="calc-necesidades" aria-labelledby="calc-nec-pista">${calc.NECESIDADES.map(filaNecesidad)}</ul>\
${casilla('todaLaFamilia', t('Todo el hogar come la versión segura'), t('(recomendado con celiaquía o alergias graves)'))}\
</fieldset>\
</form>`;

// ---------------------------------------------------------------- fields

/** What this module reads and writes of a field: the page's own input once
 *  the form is drawn, a record of the same values before (see `camposEnMemoria`). */
export interface Campo {
  value: string;
  checked: boolean;
  min: string;
  max: string;
}

/** A row that shows or hides with the household. */
export interface Fila {
  hidden: boolean;
}

interface FilaNec {
  id: NecesidadId;
  caja: Campo;
  campo: Campo;
  fila: Fila;
}

export interface Campos {
  horizontes: Campo[];
  cuentas: Record<Cuenta, Campo>;
  banderas: Record<Bandera, Campo>;
  necesidades: FilaNec[];
  filaLactancia: Fila;
}

/** Looks the fields up once, after the markup is in the page (by id through
 *  the document's id table, much cheaper than a selector per field). */
export function enlazarCampos(form: HTMLFormElement): Campos {
  const doc = form.ownerDocument;
  const porId = <E extends HTMLElement>(id: string) => doc.getElementById(id) as E;
  const cuentas = {} as Record<Cuenta, HTMLInputElement>;
  for (const k of CUENTAS) cuentas[k] = porId(`calc-${k}`);
  const banderas = {} as Record<Bandera, HTMLInputElement>;
  for (const b of BANDERAS) banderas[b] = porId(`calc-${b}`);
  return {
    horizontes: [...form.querySelectorAll<HTMLInputElement>('input[name="dias"]')],
    cuentas,
    banderas,
    necesidades: calc.NECESIDADES.map((n) => {
      const campo = porId<HTMLInputElement>(`calc-nec-${n.id}-n`);
      return { id: n.id, caja: porId<HTMLInputElement>(`calc-nec-${n.id}`), campo, fila: campo.parentElement! };
    }),
    filaLactancia: porId('calc-fila-lactancia'),
  };
}

/** What a number field keeps when a text is written into it: a valid
 *  floating-point number stays as written, anything else becomes empty. */
const NUMERO_VALIDO = /^-?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][-+]?\d+)?$/;

/** A field of the form before the form is drawn, holding what its input would. */
class CampoEnMemoria implements Campo {
  checked = false;
  private texto = '';
  constructor(
    private readonly numero: boolean,
    valor: string,
    public min = '',
    public max = '',
  ) {
    this.value = valor;
  }
  get value(): string {
    return this.texto;
  }
  set value(v: string) {
    this.texto = this.numero && !NUMERO_VALIDO.test(v) ? '' : v;
  }
}

/** The form's fields as the markup starts them, in memory: the household is
 *  restored, normalised and computed from these until the view is first
 *  shown, and then handed to the page's fields (`pasarCampos`). */
export function camposEnMemoria(): Campos {
  const numero = (valor: number, min: number, max: number) => new CampoEnMemoria(true, String(valor), String(min), String(max));
  const cuentas = {} as Record<Cuenta, Campo>;
  for (const d of [...PERSONAS, ...MASCOTAS]) {
    const [min, max] = calc.LIMITES[d.k];
    cuentas[d.k] = numero(d.def, min, max);
  }
  const banderas = {} as Record<Bandera, Campo>;
  for (const b of BANDERAS) banderas[b] = new CampoEnMemoria(false, 'on');
  return {
    horizontes: HORIZONTES.map((h) => {
      const c = new CampoEnMemoria(false, String(h.dias));
      c.checked = h.dias === 3;
      return c;
    }),
    cuentas,
    banderas,
    necesidades: calc.NECESIDADES.map((n) => ({
      id: n.id,
      caja: new CampoEnMemoria(false, 'on'),
      campo: numero(1, 1, MAX_NECESIDAD_INICIAL),
      fila: { hidden: true },
    })),
    filaLactancia: { hidden: true },
  };
}

/** Gives the page's fields, just drawn with their defaults, what the fields
 *  in memory hold; only what differs is written. */
export function pasarCampos(de: Campos, a: Campos): void {
  const marcar = (x: Campo, y: Campo) => {
    if (y.checked !== x.checked) y.checked = x.checked;
  };
  const numero = (x: Campo, y: Campo) => {
    if (y.max !== x.max) y.max = x.max;
    if (y.value !== x.value) y.value = x.value;
  };
  const fila = (x: Fila, y: Fila) => {
    if (y.hidden !== x.hidden) y.hidden = x.hidden;
  };
  de.horizontes.forEach((h, j) => marcar(h, a.horizontes[j]!));
  for (const k of CUENTAS) numero(de.cuentas[k], a.cuentas[k]);
  for (const b of BANDERAS) marcar(de.banderas[b], a.banderas[b]);
  de.necesidades.forEach((n, j) => {
    const m = a.necesidades[j]!;
    marcar(n.caja, m.caja);
    numero(n.campo, m.campo);
    fila(n.fila, m.fila);
  });
  fila(de.filaLactancia, a.filaLactancia);
}

/** The form as it stands, before sanitising. */
export function readForm(c: Campos): FormularioCrudo {
  const marcado = c.horizontes.find((h) => h.checked);
  const necesidades: Record<string, string> = {};
  for (const n of c.necesidades) if (n.caja.checked) necesidades[n.id] = n.campo.value;
  const v = c.cuentas;
  const b = c.banderas;
  return {
    dias: marcado ? Number(marcado.value) : NaN,
    adultos: v.adultos.value,
    mayores: v.mayores.value,
    ninos: v.ninos.value,
    peques: v.peques.value,
    bebes: v.bebes.value,
    perrosPeq: v.perrosPeq.value,
    perrosMed: v.perrosMed.value,
    perrosGra: v.perrosGra.value,
    gatos: v.gatos.value,
    lactancia: b.lactancia.checked,
    medicacion: b.medicacion.checked,
    calor: b.calor.checked,
    sinFuego: b.sinFuego.checked,
    todaLaFamilia: b.todaLaFamilia.checked,
    necesidades,
  };
}

/** Ticks the horizon of that many days; false (and nothing changes) when it is not one. */
export function marcarHorizonte(c: Campos, dias: unknown): boolean {
  const h = c.horizontes.find((x) => Number(x.value) === dias);
  if (!h) return false;
  for (const x of c.horizontes) x.checked = x === h;
  return true;
}

/** Writes the given counts, each sanitised on its own as the engine would read
 *  it. The engine sanitises every count apart from the others, so one call of
 *  `sanear` serves them all; a field already showing its text is left alone
 *  (a number field's first write is not cheap). */
export function ponerCuentas(c: Campos, valores: Partial<Record<Cuenta, unknown>>): void {
  const e = calc.sanear(valores);
  for (const k of CUENTAS) {
    if (!own(valores, k)) continue;
    const texto = String(e[k]);
    if (c.cuentas[k].value !== texto) c.cuentas[k].value = texto;
  }
}

const esRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** Writes a saved household into the form. Anything that is not a record
 *  leaves the form as it is; a failure half-way keeps what was written. */
export function writeForm(c: Campos, guardado: unknown): void {
  if (!esRegistro(guardado)) return;
  try {
    if (!marcarHorizonte(c, guardado.dias)) marcarHorizonte(c, 3);
    const r: Record<string, unknown> = { ...guardado };
    // Records from before the three dog sizes had a single count.
    if (own(r, 'perros') && !own(r, 'perrosMed')) r.perrosMed = r.perros;
    const cuentas: Partial<Record<Cuenta, unknown>> = {};
    for (const k of CUENTAS) {
      const v = r[k];
      if (v !== undefined && v !== '') cuentas[k] = v;
    }
    ponerCuentas(c, cuentas);
    for (const b of BANDERAS) c.banderas[b].checked = r[b] === true;
    const nec = esRegistro(r.necesidades) ? r.necesidades : {};
    for (const n of c.necesidades) {
      const v = own(nec, n.id) ? nec[n.id] : undefined;
      n.caja.checked = v !== undefined && v !== null;
      if (n.caja.checked) n.campo.value = String(v);
    }
  } catch {
    /* a damaged record: what was written stays, the rest keeps its defaults */
  }
}

/** Makes the fields show what is computed: sanitised counts, and need counts
 *  within [1, eating people]. Only values and maximums that differ are written. */
export function normalizar(c: Campos): void {
  const e = calc.sanear(readForm(c));
  for (const k of CUENTAS) {
    const texto = String(e[k]);
    if (c.cuentas[k].value !== texto) c.cuentas[k].value = texto;
  }
  const max = Math.max(1, e.adultos + e.ninos + e.peques + e.mayores);
  for (const n of c.necesidades) {
    if (n.campo.max !== String(max)) n.campo.max = String(max);
    const leido = Math.trunc(Number(n.campo.value));
    const valor = Number.isFinite(leido) ? Math.min(max, Math.max(1, leido)) : 1;
    if (n.campo.value !== String(valor)) n.campo.value = String(valor);
  }
}

/** A stepper press on one count: its value read as a whole number (0 when it
 *  does not read), moved by the step and kept within the field's range. */
export function pasoCuenta(campo: Campo, paso: number): void {
  const leido = Math.trunc(Number(campo.value));
  const actual = Number.isNaN(leido) ? 0 : leido;
  const min = Number(campo.min);
  const max = Number(campo.max);
  campo.value = String(Math.min(max, Math.max(min, actual + paso)));
}
