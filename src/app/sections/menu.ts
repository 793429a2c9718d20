// The example menu view: one way of eating the reserve the calculator computed,
// day by day. It keeps no state and stores nothing; the calculator redraws it
// after every computation, so a part is written only when its markup changed.
// Until the view is first shown nothing is drawn: it then draws from the last
// computation.
import { alMostrar, vistaDibujada } from '../shell/dibujo';
import { LOCALE, T, t } from '../shell/idioma';
import { html, setHtml, type SafeHtml } from '../ui/html';
import { plural } from '../ui/formato';
import { lastRaw, lastResult } from './calculadora/ultimo';

interface Partes {
  resumen: HTMLElement;
  dias: HTMLElement;
  notas: HTMLElement;
}

let partes: Partes | null = null;

/** The view's skeleton, built the first time it is drawn. */
function montar(): Partes | null {
  if (partes) return partes;
  const raiz = document.getElementById('menu-dias');
  if (!raiz) return null;
  setHtml(
    raiz,
    html`<p id="menu-resumen" class="menu-resumen"></p><ol id="menu-lista" class="menu-lista"></ol><ul id="menu-notas" class="menu-notas"></ul>`,
  );
  const $ = (id: string) => raiz.querySelector<HTMLElement>(`#${id}`)!;
  partes = { resumen: $('menu-resumen'), dias: $('menu-lista'), notas: $('menu-notas') };
  return partes;
}

const escrito = new WeakMap<Element, string>();
function pintar(el: Element, contenido: SafeHtml): void {
  if (escrito.get(el) === contenido.value) return;
  escrito.set(el, contenido.value);
  setHtml(el, contenido);
}
function texto(el: Element, s: string): void {
  if (el.textContent !== s) el.textContent = s;
}

/** Whether the drawing of the view waits for its first showing. */
let enEspera = false;

/** Redraws the view from the calculator's last computation; nothing before the
 *  first, nor before the view is first shown. */
export function renderMenu(): void {
  if (!lastRaw || !lastResult) return;
  if (!vistaDibujada('menu')) {
    if (!enEspera) {
      enEspera = true;
      alMostrar('menu', renderMenu);
    }
    return;
  }
  const p = montar();
  if (!p) return;

  if (lastResult.vacio || lastResult.comensales === 0) {
    texto(
      p.resumen,
      lastResult.vacio
        ? t('Indica en la calculadora quién vive en casa.')
        : t('Solo hay bebés: su alimentación va aparte (leche y potitos).'),
    );
    pintar(p.dias, html``);
    pintar(p.notas, html``);
    return;
  }

  const calc = globalThis.TavoCalc;
  const m = calc.menu(lastRaw);
  const etiquetas = calc.NECESIDADES.filter((n) => m.apto.includes(n.id)).map((n) =>
    n.etiqueta.toLocaleLowerCase(LOCALE),
  );
  const base = T`${m.dias.length} días para ${plural(lastResult.comensales, t('persona'), t('personas'))}`;
  texto(p.resumen, base + (etiquetas.length ? T`, apto para: ${etiquetas.join(', ')}.` : '.'));

  pintar(
    p.dias,
    html`${m.dias.map(
      (d) => html`<li class="tarjeta menu-dia"><div class="menu-dia-cab"><h3>${T`Día ${d.dia}`}</h3><span class="menu-pill ${
        d.cocina ? 'menu-pill-hornillo' : 'menu-pill-frio'
      }">${d.cocina ? t('Con hornillo') : t('Sin cocinar')}</span></div><dl class="menu-comidas">${d.comidas.map(
        (c) => html`<div class="menu-comida"><dt>${c.nombre}</dt><dd>${c.texto}</dd></div>`,
      )}</dl></li>`,
    )}`,
  );
  pintar(p.notas, html`${m.notas.map((n) => html`<li class="menu-nota">${n}</li>`)}`);
}
