// The calculator view: the household form on one side, the result card on the
// other, redrawn on every edit. `calc` is the one pass that computes, remembers
// the last computation, stores the household and redraws the card, the example
// menu and the inventory.
import type { Cuenta } from '../../../calc/reserva';
import { alMostrar } from '../../shell/dibujo';
import { setHtml } from '../../ui/html';
import { renderMenu } from '../menu';
import { renderInventory } from '../inventario/index';
import { guardarHogar, leerHogar, marcarHecha } from './estado';
import {
  camposEnMemoria,
  CUENTAS,
  enlazarCampos,
  marcadoFormulario,
  marcarHorizonte,
  normalizar,
  pasarCampos,
  pasoCuenta,
  ponerCuentas,
  readForm,
  writeForm,
  type Campos,
} from './formulario';
import { dibujarTarjeta, enlazarTarjeta, marcadoTarjeta } from './tarjeta';
import { lastResult, recordarCalculo } from './ultimo';

export { lastRaw, lastResult, type FormularioCrudo } from './ultimo';
export { textoHorizonte, textoMascotas } from './tarjeta';

/** The form's fields: in memory until the view is first shown, then the page's. */
let campos: Campos | null = null;

/** Reads the form, computes, remembers and stores the household, and redraws
 *  the card, the example menu and the inventory (a view not shown yet draws
 *  from the last computation when it is). Does not count as the user's edit. */
export function calc(): void {
  if (!campos) return;
  const raw = readForm(campos);
  const r = globalThis.TavoCalc.compute(raw);
  recordarCalculo(raw, r);
  guardarHogar(raw, r);

  const e = r.entrada;
  const lactancia = e.bebes > 0;
  if (campos.filaLactancia.hidden === lactancia) campos.filaLactancia.hidden = !lactancia;
  for (const n of campos.necesidades) {
    if (n.fila.hidden === n.caja.checked) n.fila.hidden = !n.caja.checked;
  }
  dibujarTarjeta(r);
  renderMenu();
  renderInventory();
}

/** What a user's edit does: recompute and mark the reserve as calculated.
 *  Other sections raise it after writing the fields on the user's behalf. */
export function notificarEdicion(): void {
  calc();
  marcarHecha();
}

/** A committed change: a number field left after editing, a tick, a horizon. */
function confirmar(campo: EventTarget | null): void {
  marcarHecha();
  if (campos && campo instanceof HTMLInputElement && campo.type === 'number') normalizar(campos);
  calc();
}

/** Ticks the horizon of that many days (3, 7, 10 or 30); false for any other
 *  value, which changes nothing. The caller then computes or notifies. */
export const fijarHorizonte = (dias: number): boolean => (campos ? marcarHorizonte(campos, dias) : false);

/** Writes counts into the form, each sanitised to its range, and normalises
 *  the need counts to the new household as a stepper press would. The caller
 *  then computes or notifies. */
export function fijarCuentas(valores: Partial<Record<Cuenta, number>>): void {
  if (!campos) return;
  const dados: Partial<Record<Cuenta, number>> = {};
  for (const k of CUENTAS) if (valores[k] !== undefined) dados[k] = valores[k];
  ponerCuentas(campos, dados);
  normalizar(campos);
}

/** Start-up step 9: the household restored from `calc` and normalised, in
 *  the form's fields; the form, the card and their handlers are drawn when
 *  the view is first shown. Nothing is computed yet. */
export function iniciarCalculadora(): void {
  const cont = document.getElementById('calc-form');
  const res = document.getElementById('calc-resultado');
  if (!cont || !res) return;
  const c = camposEnMemoria();
  campos = c;
  writeForm(c, leerHogar());
  normalizar(c);
  alMostrar('calculadora', () => dibujar(cont, res));
}

/** The form with what its fields hold so far, the card of the last
 *  computation (if any), and the form's handlers. The page holds an empty
 *  element with the pets group's id in the form's place, so that the landing's
 *  `#calc-mascotas` leads to this view before it is drawn; the form replaces it. */
function dibujar(cont: HTMLElement, res: HTMLElement): void {
  setHtml(cont, marcadoFormulario());
  setHtml(res, marcadoTarjeta());
  enlazarTarjeta(res);
  const form = cont.querySelector<HTMLFormElement>('form')!;
  const c = enlazarCampos(form);
  if (campos) pasarCampos(campos, c);
  campos = c;
  if (lastResult) dibujarTarjeta(lastResult);

  form.addEventListener('submit', (ev) => ev.preventDefault());
  // Ticks and horizons report through `change` alone, so one press computes once.
  form.addEventListener('input', (ev) => {
    const el = ev.target;
    if (el instanceof HTMLInputElement && el.type === 'number') notificarEdicion();
  });
  form.addEventListener('change', (ev) => confirmar(ev.target));
  form.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('button[data-paso]');
    if (!b) return;
    const k = b.dataset.campo as Cuenta;
    if (!CUENTAS.includes(k)) return;
    pasoCuenta(c.cuentas[k], Number(b.dataset.paso));
    normalizar(c);
    calc();
    marcarHecha();
  });
}
