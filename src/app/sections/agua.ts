// "Agua potable": how to store water, how to make it safe, the warnings (in
// Latin America the start-up has already put the local names of bleach first)
// and the bleach calculator, whose answer is announced politely as it changes.
import { DATA } from '../shell/contexto';
import { alMostrar } from '../shell/dibujo';
import { t } from '../shell/idioma';
import { html, setHtml, type SafeHtml } from '../ui/html';
import { fmt } from '../ui/formato';

const LITROS_INICIO = 5;
/** Above this the answer is a clear refusal rather than a dose: no household
 *  container holds more, and a figure such as 1e308 would otherwise come out as
 *  "Infinity" drops or a number hundreds of digits long. */
const LITROS_MAX = 10_000;

let campoLitros: HTMLInputElement | null = null;
let casillaTurbia: HTMLInputElement | null = null;
let respuesta: HTMLElement | null = null;

const lista = <T>(v: T[] | undefined): T[] => (Array.isArray(v) ? v : []);

/** Redraws the calculator's answer from the form. */
export function renderBleach(): void {
  if (!campoLitros || !casillaTurbia || !respuesta) return;
  const calc = globalThis.TavoCalc;
  if (calc.leerDecimal(campoLitros.value) > LITROS_MAX) {
    setHtml(
      respuesta,
      html`<p class="lejia-demasiado">${t('Es demasiada agua para esta calculadora: escribe como mucho {0} litros.', [fmt(LITROS_MAX)])}</p>`,
    );
    return;
  }
  const d = calc.gotasLejia(campoLitros.value, casillaTurbia.checked);
  if (d.litros > 0) {
    const valores = [String(d.gotas), fmt(d.ml, 1), fmt(d.litros, 1)];
    const texto =
      d.gotas === 1 ? t('gota de lejía (unos {1} ml) para {2} L.', valores) : t('gotas de lejía (unos {1} ml) para {2} L.', valores);
    setHtml(
      respuesta,
      html`<p class="lejia-dosis"><span class="lejia-gotas">${String(d.gotas)}</span> <span>${texto}</span></p><p class="lejia-espera">${t('Remueve y espera')} <strong>${fmt(d.esperaMin)} ${t('minutos')}</strong> ${t(
        'antes de beber. Debe oler un poco a cloro; si no, repite la dosis y espera 15 minutos más.',
      )}</p>`,
    );
  } else {
    setHtml(respuesta, html`<p class="nota lejia-vacio">${t('Indica cuántos litros quieres potabilizar.')}</p>`);
  }
}

/** How to store water, how to make it safe and the warnings: the view's reading
 *  part, shown as well on the drinking-water static page. */
export function bloquesAgua(): SafeHtml {
  const agua = DATA.agua;
  const guardar = lista(agua?.guardar);
  const pasos = lista(agua?.pasos);
  const avisos = lista(agua?.avisos);
  return html`<div class="agua-rejilla">
<section class="tarjeta agua-bloque" aria-labelledby="agua-guardar-titulo">
<h3 id="agua-guardar-titulo">${t('Cómo guardarla')}</h3>
<ul class="agua-guardar">${guardar.map((g) => html`<li>${g}</li>`)}</ul>
</section>
<section class="tarjeta agua-bloque" aria-labelledby="agua-potabilizar-titulo">
<h3 id="agua-potabilizar-titulo">${t('Cómo potabilizarla')}</h3>
<ol class="agua-pasos">${pasos.map((p) => html`<li><strong>${p.titulo}</strong><p>${p.texto}</p></li>`)}</ol>
</section>
</div>
${avisos.length ? html`<ul class="agua-avisos">${avisos.map((a) => html`<li class="aviso">${a}</li>`)}</ul>` : ''}`;
}

/** Step 16: the view, filled and with the calculator set to its defaults the
 *  first time it is shown (nothing of it is stored or read elsewhere). */
export function iniciarAgua(): void {
  alMostrar('agua', dibujarAgua);
}

function dibujarAgua(): void {
  const el = document.getElementById('agua-contenido');
  if (!el) return;
  setHtml(
    el,
    html`${bloquesAgua()}
<form id="lejia-form" class="tarjeta lejia" aria-labelledby="lejia-titulo" novalidate>
<div class="lejia-form">
<h3 id="lejia-titulo">${t('Calculadora de lejía')}</h3>
<p class="nota">${t('Solo lejía «apta para la desinfección del agua de bebida», sin perfume ni detergente.')}</p>
<label for="lejia-litros">${t('Litros de agua')}</label>
<input id="lejia-litros" name="litros" type="text" inputmode="decimal" autocomplete="off" spellcheck="false" value="${String(LITROS_INICIO)}">
<label class="casilla" for="lejia-turbia"><input id="lejia-turbia" name="turbia" type="checkbox"> <span>${t('El agua está turbia o muy fría')}</span></label>
</div>
<div id="lejia-resultado" class="lejia-resultado" aria-live="polite" aria-atomic="true"></div>
</form>`,
  );
  const form = el.querySelector<HTMLFormElement>('#lejia-form');
  campoLitros = el.querySelector<HTMLInputElement>('#lejia-litros');
  casillaTurbia = el.querySelector<HTMLInputElement>('#lejia-turbia');
  respuesta = el.querySelector<HTMLElement>('#lejia-resultado');
  form?.addEventListener('input', renderBleach);
  form?.addEventListener('change', renderBleach);
  // Enter in the field submits; the answer is already on screen, so stay put.
  form?.addEventListener('submit', (e) => e.preventDefault());
  renderBleach();
}
