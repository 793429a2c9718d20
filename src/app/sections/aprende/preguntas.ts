// "Preguntas frecuentes": one closed collapsible per question; a question with
// a link ends its answer with "Ver más" to that place in the app.
import { DATA } from '../../shell/contexto';
import { alMostrar } from '../../shell/dibujo';
import { t } from '../../shell/idioma';
import { html, setHtml, type SafeHtml } from '../../ui/html';
import { destinoDe } from './filtro';

/** The questions, each a closed collapsible; also the questions' static page. */
export function listaPreguntas(): SafeHtml {
  const faq = Array.isArray(DATA.faq) ? DATA.faq : [];
  const mas = t('Ver más');
  return html`${faq.map((q) => {
    // Only in-app fragments: the link opens in place.
    const d = destinoDe(q.enlace);
    const ver = d?.tipo === 'app' ? html` <a class="mas" href="${d.href}">${mas}</a>` : '';
    return html`<details class="pregunta"><summary>${q.p}</summary><p>${q.r}${ver}</p></details>`;
  })}`;
}

/** Drawn the first time the view is shown. */
export function renderPreguntas(): void {
  alMostrar('aprende', () => {
    const el = document.getElementById('faq-lista');
    if (el) setHtml(el, listaPreguntas());
  });
}
