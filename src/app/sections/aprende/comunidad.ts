// "Lo que enseña la comunidad": the lessons as cards, then myths and realities,
// drawn the first time the view is shown. The blackout style sheet hides the
// whole section.
import { DATA } from '../../shell/contexto';
import { alMostrar } from '../../shell/dibujo';
import { t } from '../../shell/idioma';
import { html, setHtml } from '../../ui/html';

export function renderComunidad(): void {
  alMostrar('aprende', dibujarComunidad);
}

function dibujarComunidad(): void {
  const el = document.getElementById('comunidad-lista');
  if (!el) return;
  const lecciones = Array.isArray(DATA.comunidad) ? DATA.comunidad : [];
  setHtml(
    el,
    html`<ul class="lecciones">${lecciones.map(
      (l) =>
        html`<li class="leccion"><span class="leccion-icono" aria-hidden="true">${l.icono}</span><div><h3>${l.titulo}</h3><p>${l.texto}</p></div></li>`,
    )}</ul>`,
  );
}

export function renderMitos(): void {
  alMostrar('aprende', dibujarMitos);
}

function dibujarMitos(): void {
  const el = document.getElementById('mitos-lista');
  if (!el) return;
  const mitos = Array.isArray(DATA.mitos) ? DATA.mitos : [];
  const mito = t('Mito');
  const realidad = t('Realidad');
  setHtml(
    el,
    html`<ul class="mitos">${mitos.map(
      (m) =>
        html`<li class="mito"><p class="mito-creencia"><span class="insignia insignia-mito">${mito}</span> ${m.mito}</p><p class="mito-realidad"><span class="insignia insignia-realidad">${realidad}</span> ${m.realidad}</p></li>`,
    )}</ul>`,
  );
}
