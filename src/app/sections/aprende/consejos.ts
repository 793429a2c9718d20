// "Consejos prácticos": one numbered card per tip, drawn once, the first time
// the view is shown.
import { DATA } from '../../shell/contexto';
import { alMostrar } from '../../shell/dibujo';
import { html, setHtml } from '../../ui/html';
import { numeroConsejo } from './filtro';

export function renderConsejos(): void {
  alMostrar('aprende', dibujarConsejos);
}

function dibujarConsejos(): void {
  const el = document.getElementById('consejos-lista');
  if (!el) return;
  const consejos = Array.isArray(DATA.consejos) ? DATA.consejos : [];
  setHtml(
    el,
    html`<ol class="consejos">${consejos.map(
      (c, i) => html`<li class="consejo"><span class="consejo-num">${numeroConsejo(i)}</span><h3>${c.titulo}</h3><p>${c.texto}</p></li>`,
    )}</ol>`,
  );
}
