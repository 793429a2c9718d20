// "Habilidades de supervivencia": one closed card per skill, drawn once, the
// first time the view is shown. The router opens a card and scrolls to it for
// `#hab-<id>`, since each card is a <details> with that id.
import { DATA } from '../../shell/contexto';
import { RAIZ, t } from '../../shell/idioma';
import { alMostrar, vistaDibujada } from '../../shell/dibujo';
import { html, raw, setHtml, type SafeHtml } from '../../ui/html';
import type { Figura, Habilidad } from '../../../types/habilidades';
import { enlace } from '../aprende/enlace';
import { colocarFiguras } from './figuras';

const DIRECCION = /(https:\/\/\S+)/;

/** The source line: the bodies as text, each address as an outside link named by its site. */
function fuente(texto: string): SafeHtml {
  const partes = texto.split(DIRECCION).filter((p) => p !== '');
  return html`${partes.map((p) => {
    if (!DIRECCION.test(p)) return html`${p}`;
    let sitio = p;
    try {
      sitio = new URL(p).hostname.replace(/^www\./, '');
    } catch {
      return html`${p}`;
    }
    return enlace(sitio, p);
  })}`;
}

function figura(f: Figura): SafeHtml {
  // The drawings come from our own bundle, built from our own code; the
  // interface never takes a drawing from anywhere else.
  const cuerpo = f.svg
    ? html`<div class="hab-dibujo" role="img" aria-label="${f.alt}">${raw(f.svg)}</div>`
    : html`<img class="hab-imagen" src="${RAIZ + f.img}" alt="${f.alt}" loading="lazy" decoding="async">`;
  const pie =
    f.pie || f.credito
      ? html`<figcaption>${f.pie ? html`<span class="hab-pie">${f.pie}</span>` : ''}${f.credito ? html`<small class="hab-credito">${f.credito}</small>` : ''}</figcaption>`
      : '';
  return html`<figure class="hab-fig${f.img ? ' hab-fig-imagen' : ''}">${cuerpo}${pie}</figure>`;
}

const grupo = (figs: readonly Figura[]): SafeHtml | '' =>
  figs.length ? html`<div class="hab-figuras">${figs.map(figura)}</div>` : '';

function tarjeta(h: Habilidad, figuras: unknown): SafeHtml {
  const pasos = Array.isArray(h.pasos) ? h.pasos : [];
  const seguridad = Array.isArray(h.seguridad) ? h.seguridad : [];
  const { porPaso, alFinal } = colocarFiguras(figuras, pasos.length);
  const morse =
    h.id === 'senales' ? html`<p class="hab-morse"><a class="boton" href="#morse">${t('📡 Abrir el código Morse: tabla y emisor de SOS →')}</a></p>` : '';
  return html`<details class="habilidad" id="hab-${h.id}">
<summary><span class="hab-icono" aria-hidden="true">${h.icono}</span><span class="hab-cabeza"><span class="hab-linea"><b class="hab-titulo">${h.titulo}</b> <span class="insignia hab-nivel">${h.nivel}</span></span><small class="hab-resumen">${h.resumen}</small></span></summary>
<div class="hab-cuerpo"><ol class="hab-pasos">${pasos.map((p, i) => html`<li><p>${p}</p>${grupo(porPaso[i]!)}</li>`)}</ol>${grupo(alFinal)}${
    seguridad.length ? html`<ul class="hab-seguridad" aria-label="${t('Seguridad')}">${seguridad.map((s) => html`<li>${s}</li>`)}</ul>` : ''
  }${morse}<p class="hab-fuente">${t('Fuente:')} ${fuente(String(h.fuente ?? ''))}</p></div>
</details>`;
}

/** Every skill's card, in bundle order; also the skills' static page. */
export function tarjetasHabilidades(): SafeHtml {
  const lista = Array.isArray(DATA.habilidades) ? DATA.habilidades : [];
  const figuras = globalThis.TAVO_FIGURAS && typeof globalThis.TAVO_FIGURAS === 'object' ? globalThis.TAVO_FIGURAS : {};
  return html`${lista.map((h) => tarjeta(h, Object.prototype.hasOwnProperty.call(figuras, h.id) ? figuras[h.id] : undefined))}`;
}

/** Until the cards are drawn, an empty element per card keeps its anchor in
 *  the page, so that `#hab-<id>` still leads here and draws the view (a plain
 *  one: a <details> costs a shadow tree each). */
function anclas(el: HTMLElement): void {
  const lista = Array.isArray(DATA.habilidades) ? DATA.habilidades : [];
  el.replaceChildren(
    ...lista.map((h) => {
      const d = document.createElement('span');
      d.id = `hab-${h.id}`;
      return d;
    }),
  );
}

/** Step 20: the cards, drawn when the view is first shown. */
export function renderHabilidades(): void {
  const el = document.getElementById('habilidades-lista');
  if (!el) return;
  if (!vistaDibujada('habilidades')) anclas(el);
  alMostrar('habilidades', () => setHtml(el, tarjetasHabilidades()));
}
