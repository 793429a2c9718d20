// The news list: filters by country, date, topic and text, the 30-day
// histogram, the pills of the active filters, the day-grouped list and the
// pager. The filter state lives only in the fragment (#noticias?…): every
// change rewrites it, page changes as new history entries.
import type { EstadoNoticias, Noticia, Rango } from '../../../types/noticias';
import { LOCALE, t } from '../../shell/idioma';
import { pais as miPais } from '../../shell/contexto';
import { html, setHtml, type SafeHtml } from '../../ui/html';
import { alMostrar } from '../../shell/dibujo';
import { fmt } from '../../ui/formato';
import {
  banderas, deMiPais, sprite, enlaceDe, fechaCorta, fechaCortaDia, fechaLarga, FUERA, hl, icono, items, mediodia, misPaises, news, rel, temaSlug,
} from './comun';

export const POR_PAGINA = 12;
/**
 * Number of country chips shown before the rest fold behind the "more" chip. A selected country
 * beyond this position stays visible, so the row can be longer than this.
 */
const VISIBLES = 10;
/**
 * The order here is the order of the date chips. The Spanish texts are also the keys handed to
 * t(), so changing one changes its lookup.
 */
const RANGO_TXT: [Rango, string][] = [
  ['todo', 'Todo'],
  ['24h', 'Últimas 24 h'],
  ['7d', '7 días'],
  ['30d', '30 días'],
  ['custom', 'Elegir fechas'],
];
const rangoTxt = (r: Rango) => t(RANGO_TXT.find(([k]) => k === r)?.[1] ?? 'Todo');

/**
 * Unset until iniciarLista reads the fragment. setNst replaces the object instead of editing it,
 * so a reference obtained earlier through estadoNoticias goes stale after a filter change.
 */
let nst: EstadoNoticias;
/**
 * Kept out of nst and therefore out of the fragment: unfolding the countries survives filter
 * changes but not a reload.
 */
let verTodosPaises = false;
let temporizador = 0;
/** Called after each fragment change once the router has switched views (the carousel's cycle). */
let trasFragmento: () => void = () => {};

/**
 * Stays undefined until dibujarLista has found its container and controls. renderNoticias takes
 * its presence as the sign that the other element variables are set too.
 */
let caja: HTMLElement;
/**
 * Filled from the data-parte attributes in esqueleto, so a key used here must match an attribute
 * there.
 */
const parte: Record<string, HTMLElement> = {};
let buscar: HTMLInputElement;
let orden: HTMLSelectElement;
let desde: HTMLInputElement;
let hasta: HTMLInputElement;
let filtrosBtn: HTMLButtonElement;
let insignia: HTMLElement;

export const estadoNoticias = (): EstadoNoticias => nst;

/** The part of the fragment after its first "?", or "". */
const queryDe = (hash: string): string => {
  const i = hash.indexOf('?');
  return i >= 0 ? hash.slice(i + 1) : '';
};
/**
 * The part before "?" must match exactly: "#noticias?q=kit" and "#noticias" pass, "#noticias-x"
 * does not. The leading "#" is optional.
 */
const esFragmentoNoticias = (hash: string): boolean => {
  const h = hash.startsWith('#') ? hash.slice(1) : hash;
  const i = h.indexOf('?');
  return (i >= 0 ? h.slice(0, i) : h) === 'noticias';
};

/**
 * `extra` is glued straight onto the class list, so a non-empty value must begin with a space, as
 * ' nt-apagado' does.
 */
const chip = (pulsado: boolean, datos: SafeHtml, contenido: SafeHtml | string, extra: SafeHtml | string = '') =>
  html`<button type="button" class="chip nt-chip${extra}" aria-pressed="${String(pulsado)}" ${datos}>${contenido}</button>`;

/**
 * Filled by the first chipsPaises call and kept from then on; code that changed `items` later
 * would have to clear it.
 */
let conteo: { total: Map<string, number>; primero: Map<string, number> } | undefined;
/**
 * Besides the totals, it numbers the countries in the order the Map yields them. chipsPaises uses
 * that number as its last tie-break.
 */
function conteoTotal() {
  const total = news().contar(items, (x) => x.paises);
  const primero = new Map<string, number>();
  let i = 0;
  for (const c of total.keys()) primero.set(c, i++);
  return { total, primero };
}

function chipsPaises(now: number): SafeHtml {
  const N = news();
  const base = N.filtrar(items, nst, now, 'paises');
  const filtrado = N.contar(base, (x) => x.paises);
  // The stories never change during a load: their counts are worked out once.
  const { total, primero } = (conteo ??= conteoTotal());
  // Sorts by stories under the present filters, then by total stories, then by first position.
  // With 4 filtered stories each, a country with 12 in total goes before one with 9.
  let todos = [...total.keys()].sort(
    (a, b) => (filtrado.get(b) ?? 0) - (filtrado.get(a) ?? 0) || total.get(b)! - total.get(a)! || primero.get(a)! - primero.get(b)!,
  );
  // With exactly one own country, and only if it has stories, that country moves to the front
  // whatever its count, so it cannot fall behind the fold.
  const unico = misPaises.length === 1 && total.has(misPaises[0]!) ? misPaises[0]! : '';
  if (unico) todos = [unico, ...todos.filter((c) => c !== unico)];
  const sel = new Set(nst.paises);
  // A selected country is kept even past the fold, so it can still be switched off. With 14
  // countries and the 13th selected, 11 chips show and the button offers 3 more.
  const visibles = verTodosPaises ? todos : todos.filter((c, k) => k < VISIBLES || sel.has(c));
  const out: SafeHtml[] = [chip(!nst.paises.length, html`data-accion="paises-todos"`, t('🌍 Todos'))];
  const deZona = misPaises.filter((c) => total.has(c));
  if (misPaises.length > 1 && items.some(deMiPais)) {
    // Equal sizes plus every zone country being selected means both sets are the same. The chip is
    // therefore not pressed when a further country is selected as well.
    const igual = deZona.length === sel.size && deZona.every((c) => sel.has(c));
    out.push(chip(igual, html`data-accion="mi-zona"`, `📍 ${miPais.nombre}`));
  }
  for (const c of visibles) {
    const p = N.pais(c);
    // A country missing from the filtered counts shows 0 and is dimmed, but its chip can still be
    // pressed.
    const n = filtrado.get(c) ?? 0;
    const pin = c === unico ? html`<span title="${t('Mi país')}">📍 </span>` : '';
    out.push(
      chip(
        sel.has(c),
        html`data-accion="pais" data-codigo="${c}"`,
        html`${pin}<span aria-hidden="true">${p.bandera}</span> ${p.nombre} <span class="nt-n">${fmt(n)}</span>`,
        n ? '' : ' nt-apagado',
      ),
    );
  }
  if (todos.length > VISIBLES) {
    const texto = verTodosPaises ? t('Ver menos') : t('+ {0} más', [todos.length - visibles.length]);
    out.push(html`<button type="button" class="chip nt-chip nt-mas" data-accion="mas-paises" aria-expanded="${String(verTodosPaises)}">${texto}</button>`);
  }
  return html`${out}`;
}

function chipsFechas(baseFecha: readonly Noticia[], now: number): SafeHtml {
  const N = news();
  // Each range is counted on baseFecha from a fresh default state with just that range set, so the
  // current date choice does not affect the numbers. The -1 for 'custom' means "show no count",
  // unlike a real 0, which is printed.
  return html`${RANGO_TXT.map(([k]) => {
    const n = k === 'todo' ? baseFecha.length : k === 'custom' ? -1 : N.filtrar(baseFecha, { ...N.ESTADO, paises: [], rango: k }, now).length;
    return chip(nst.rango === k, html`data-accion="rango" data-rango="${k}"`, html`${rangoTxt(k)}${n >= 0 ? html` <span class="nt-n">${fmt(n)}</span>` : ''}`);
  })}`;
}

function chipsTemas(now: number): SafeHtml {
  const N = news();
  const cuenta = N.contar(N.filtrar(items, nst, now, 'tema'), (x) => x.tema);
  const out: SafeHtml[] = [chip(!nst.tema, html`data-accion="tema" data-tema=""`, t('Todos'))];
  for (const { tema } of N.TEMAS) {
    const n = cuenta.get(tema) ?? 0;
    // A topic without stories is left out unless it is the selected one, whose chip must remain so
    // that it can be pressed off.
    if (!n && nst.tema !== tema) continue;
    out.push(
      chip(nst.tema === tema, html`data-accion="tema" data-tema="${tema}"`, html`${icono(tema)} ${tema} <span class="nt-n">${fmt(n)}</span>`, ` nt-tema-${temaSlug(tema)}`),
    );
  }
  return html`${out}`;
}

function histograma(baseFecha: readonly Noticia[], now: number): SafeHtml {
  const N = news();
  const dias = N.histograma(baseFecha, 30, now);
  // The floor of 1 avoids dividing by zero when no day has stories.
  const max = Math.max(1, ...dias.map((d) => d.n));
  const rango = nst.rango;
  const diasAtras = rango === 'todo' || rango === 'custom' ? null : N.RANGOS[rango];
  const barras = dias.map((d, i) => {
    const tm = mediodia(d.dia);
    // Custom dates compare as text, which follows calendar order for year-month-day strings; an
    // empty end sets no limit. For rolling ranges, the extra 43,200,000 ms (12 hours) keeps the
    // day on which the window opens. With 7 days, at 15:00 on a Wednesday the cutoff is 03:00 the
    // Wednesday before, so that day's midday is still inside and Tuesday's is not.
    const fuera =
      rango === 'custom'
        ? (!!nst.desde && d.dia < nst.desde) || (!!nst.hasta && d.dia > nst.hasta)
        : diasAtras !== null && diasAtras !== undefined && tm < now - diasAtras * 86_400_000 - 43_200_000;
    // A bar counts as chosen when the custom range starts and ends on its day, the same test
    // alPulsar uses to turn a second press into a reset.
    const elegido = rango === 'custom' && nst.desde === d.dia && nst.hasta === d.dia;
    const corta = fechaCortaDia(d.dia);
    // Labels every fifth bar, from the fifth on; with 30 bars that gives six labels, the last one
    // under the newest end of the row if the days run forwards.
    const etiqueta = (i + 1) % 5 === 0 ? html`<span class="nt-dia" aria-hidden="true">${corta}</span>` : '';
    // The height is a class from nt-h0 to nt-h100 relative to the busiest day: 3 stories against a
    // maximum of 8 give 37.5, rounded to nt-h38. Days without stories are disabled.
    return html`<li><button type="button" class="nt-barra${fuera ? ' nt-fuera' : ''}${elegido ? ' nt-elegido' : ''}" data-accion="dia" data-dia="${d.dia}" title="${corta} · ${fmt(d.n)}" aria-label="${corta}: ${fmt(d.n)} ${t('noticias')}" aria-pressed="${String(elegido)}"${d.n ? '' : html` disabled`}><span class="nt-relleno nt-h${Math.round((d.n / max) * 100)}"></span></button>${etiqueta}</li>`;
  });
  return html`<ol class="nt-barras">${barras}</ol>`;
}

/**
 * Each pill carries a `clave` that quitar knows how to undo, so a new kind of filter needs a
 * branch in both functions. The returned `n` counts filters, not buttons.
 */
function pills(): { marca: SafeHtml; n: number } {
  const N = news();
  const out: SafeHtml[] = [];
  const pill = (clave: string, texto: SafeHtml | string, nombre: string) =>
    html`<button type="button" class="nt-pill" data-accion="pill" data-clave="${clave}" aria-label="${t('Quitar filtro')} ${nombre}">${texto} <span aria-hidden="true">×</span></button>`;
  for (const c of nst.paises) {
    const p = N.pais(c);
    out.push(pill(`pais:${c}`, html`<span aria-hidden="true">${p.bandera}</span> ${p.nombre}`, p.nombre));
  }
  if (nst.rango !== 'todo') {
    // An open start prints as "…" and an open end as "today", since either date may be empty in a
    // custom range.
    const txt =
      nst.rango === 'custom'
        ? `${nst.desde ? fechaCorta(mediodia(nst.desde)) : '…'} – ${nst.hasta ? fechaCorta(mediodia(nst.hasta)) : t('hoy')}`
        : rangoTxt(nst.rango);
    out.push(pill('fecha', txt, txt));
  }
  if (nst.tema) out.push(pill('tema', nst.tema, nst.tema));
  if (nst.q) out.push(pill('q', `«${nst.q}»`, `«${nst.q}»`));
  // Taken before the "remove all" button is added, so the badge on the filter button does not
  // count that one.
  const n = out.length;
  if (n >= 2) out.push(html`<button type="button" class="nt-pill nt-pill-todos" data-accion="pill" data-clave="todo">${t('Quitar todos')}</button>`);
  return { marca: html`${out}`, n };
}

function lista(pagina: readonly Noticia[], now: number): SafeHtml {
  if (!pagina.length) {
    return html`<div class="tarjeta nt-vacia"><p><strong>${t('No hay noticias con estos filtros.')}</strong></p><p>${t('Prueba con otro país, amplía las fechas o quita la búsqueda.')}</p><button type="button" class="boton" data-accion="pill" data-clave="todo">${t('Quitar los filtros')}</button></div>`;
  }
  const N = news();
  const hoy = N.ymd(now);
  const ayer = N.ymd(now - 86_400_000);
  const grupos: Noticia[][] = [];
  let dia = '';
  // Starts a group whenever the day differs from the previous story's. It does not sort, so
  // stories of one day must already be adjacent; newest first and oldest first both work. A day
  // split between two pages gets its heading on each.
  for (const it of pagina) {
    const d = N.ymd(it.ts);
    // The length test guarantees that the first story opens a group, so the at(-1) below has
    // something to return.
    if (d !== dia || !grupos.length) grupos.push([]);
    dia = d;
    grupos.at(-1)!.push(it);
  }
  return html`${grupos.map((g) => {
    const d = N.ymd(g[0]!.ts);
    const etiqueta = d === hoy ? t('Hoy') : d === ayer ? t('Ayer') : '';
    return html`<section class="nt-dia-grupo"><h3 class="nt-dia-titulo">${etiqueta ? html`<span class="nt-hoy">${etiqueta}</span> ` : ''}${fechaLarga(g[0]!.ts)}</h3><ul class="nt-tarjetas">${g.map(
      (it) =>
        html`<li><a class="nt-tarjeta nt-tema-${temaSlug(it.tema)}" href="${enlaceDe(it)}" ${FUERA}><span class="nt-cabeza"><span class="nt-etiqueta">${icono(it.tema)} ${it.tema}</span><span class="nt-banderas">${banderas(it, 3)}</span></span><span class="nt-titular">${hl(String(it.titulo ?? ''), nst.q)}</span>${it.resumen ? html`<span class="nt-resumen">${hl(String(it.resumen), nst.q)}</span>` : ''}<span class="nt-pie">${it.fuente} · ${rel(it.ts, now)} <span class="nt-fuera-marca" aria-hidden="true">↗</span></span></a></li>`,
    )}</ul></section>`;
  })}`;
}

/**
 * A single page yields empty markup. At either end the arrow carries a page number outside the
 * range (0 on page 1), so it is disabled, and alPulsar also ignores disabled buttons.
 */
function pager(page: number, pages: number): SafeHtml {
  if (pages <= 1) return html``;
  const N = news();
  const nums = N.paginas(page, pages).map((n) =>
    n === '…'
      ? html`<span class="nt-hueco" aria-hidden="true">…</span>`
      : html`<button type="button" class="nt-pagina" data-accion="pagina" data-pagina="${String(n)}" aria-label="${t('Página')} ${n}"${n === page ? html` aria-current="true"` : ''}>${n}</button>`,
  );
  return html`<button type="button" class="nt-pagina nt-flecha" data-accion="pagina" data-pagina="${String(page - 1)}"${page <= 1 ? html` disabled` : ''}><span aria-hidden="true">‹</span><span class="nt-flecha-txt"> ${t('Anterior')}</span></button>${nums}<button type="button" class="nt-pagina nt-flecha" data-accion="pagina" data-pagina="${String(page + 1)}"${page >= pages ? html` disabled` : ''}><span class="nt-flecha-txt">${t('Siguiente')} </span><span aria-hidden="true">›</span></button>`;
}

/** The markup last written into each part: a part whose markup is unchanged is left alone. */
const escrito = new WeakMap<HTMLElement, string>();
/**
 * Skipping identical markup keeps the existing nodes, and with them the focus inside. It compares
 * with what was last written here, so other code must not change the contents of these parts
 * directly.
 */
const poner = (el: HTMLElement | undefined, m: SafeHtml): boolean => {
  if (!el || escrito.get(el) === m.value) return false;
  setHtml(el, m);
  escrito.set(el, m.value);
  return true;
};

/** What identifies a control across redraws. */
const claveDe = (el: Element | null): string | null => {
  // Missing attributes become empty slots, so each value keeps its position: the button for page 3
  // gives "pagina|||||3|". A new data attribute that tells controls apart has to be added to this
  // list.
  if (!(el instanceof HTMLElement) || !el.dataset.accion) return null;
  const d = el.dataset;
  return [d.accion, d.codigo, d.rango, d.tema, d.dia, d.pagina, d.clave].join('|');
};

/** Redraws the whole list from the filter state and the present time. A control
 *  that had the focus gets it back in its new drawing (a removed pill hands it
 *  to the next pill, or to the search box). */
export function renderNoticias(now = Date.now()): void {
  // Until the news view is first shown there is nothing to redraw: its drawing reads the state then.
  if (!caja) return;
  // Read before drawing, because replacing a part's markup removes the focused button and the
  // browser then forgets the focus.
  const activo = document.activeElement;
  const foco = caja.contains(activo) ? claveDe(activo) : null;
  const eraPill = activo instanceof HTMLElement && activo.classList.contains('nt-pill');
  dibujar(now);
  if (foco === null) return;
  // The old element may no longer be in the document, so its successor is looked up by key among
  // the new ones.
  const mismo = [...caja.querySelectorAll('[data-accion]')].find((el) => claveDe(el) === foco) as HTMLElement | undefined;
  const destino = mismo ?? (eraPill ? parte.pills!.querySelector<HTMLElement>('.nt-pill') ?? buscar : undefined);
  destino?.focus({ preventScroll: true });
}

/**
 * Rewrites the parts from nst and also corrects nst.p, so callers that need the final page number
 * must read it afterwards.
 */
function dibujar(now: number): void {
  const N = news();
  poner(parte.paises, chipsPaises(now));
  // Shared by the date chips and the histogram, so both work from the same set of stories.
  const baseFecha = N.filtrar(items, nst, now, 'fecha');
  poner(parte.fechas, chipsFechas(baseFecha, now));
  const custom = nst.rango === 'custom';
  // The date fields are blank outside a custom range, so stale dates do not reappear when the
  // panel is opened again.
  desde.value = custom ? nst.desde : '';
  hasta.value = custom ? nst.hasta : '';
  parte.rangoFechas!.hidden = !custom;
  // Takes the last item as the oldest story, which relies on `items` running from newest to
  // oldest. Without stories there is no lower limit.
  desde.min = hasta.min = items.length ? N.ymd(items.at(-1)!.ts) : '';
  desde.max = hasta.max = N.ymd(now);
  poner(parte.temas, chipsTemas(now));
  // The box is left alone while in use: the state holds the trimmed text, so writing it back would
  // swallow the space just typed after a word.
  if (document.activeElement !== buscar) buscar.value = nst.q;
  orden.value = nst.orden;
  poner(parte.histo, histograma(baseFecha, now));
  parte.histo!.classList.toggle('nt-plano', !items.length);

  const resultados = N.filtrar(items, nst, now);
  const pag = N.paginar(resultados, nst.p, POR_PAGINA);
  // Stores the page that paginar settled on, which may differ from the one requested; syncUrl and
  // the pager then agree with what is shown.
  nst.p = pag.page;
  const cuenta = pag.total
    ? html`<strong>${fmt(pag.total)}</strong> ${pag.total === 1 ? t('noticia') : t('noticias')} ${t('· mostrando')} ${fmt(pag.from)}–${fmt(pag.to)}`
    : html`${t('Ninguna noticia con estos filtros.')}`;
  poner(parte.cuenta, cuenta);
  const p = pills();
  poner(parte.pills, p.marca);
  parte.pills!.hidden = !p.n;
  insignia.textContent = p.n ? fmt(p.n) : '';
  insignia.hidden = !p.n;
  poner(parte.lista, lista(pag.items, now));
  poner(parte.pager, pager(pag.page, pag.pages));
  parte.pager!.hidden = pag.pages <= 1;
}

/** The fragment for the state; changed without a navigation, as a new entry only when `push`. */
function syncUrl(push: boolean): void {
  const q = news().query(nst);
  const destino = q ? `#noticias?${q}` : '#noticias';
  if (location.hash === destino) return;
  if (push) history.pushState(null, '', destino);
  else history.replaceState(null, '', destino);
}

/**
 * The entry point for filter changes. It goes back to page 1 unless keepPage is set, because an
 * old page number means little in a new result. The redraw comes before syncUrl since dibujar may
 * correct the page that goes into the fragment.
 */
export function setNst(cambios: Partial<EstadoNoticias>, o: { push?: boolean; keepPage?: boolean } = {}): void {
  nst = { ...nst, ...cambios };
  if (!o.keepPage) nst.p = 1;
  renderNoticias();
  syncUrl(!!o.push);
}

/**
 * The new paises array keeps states from sharing the one inside ESTADO.
 */
const nuevo = (): EstadoNoticias => ({ ...news().ESTADO, paises: [] });

function quitar(clave: string): void {
  if (clave === 'todo') setNst(nuevo());
  else if (clave.startsWith('pais:')) setNst({ paises: nst.paises.filter((c) => c !== clave.slice(5)) });
  else if (clave === 'fecha') setNst({ rango: 'todo', desde: '', hasta: '' });
  else if (clave === 'tema') setNst({ tema: '' });
  else if (clave === 'q') {
    // Cleared by hand because dibujar does not touch the box while it has the focus.
    buscar.value = '';
    setNst({ q: '' });
  }
}

/**
 * One listener on the container serves the redrawn controls, which come and go without handlers of
 * their own. closest() finds the button when an inner span was hit, and can climb past the
 * container, hence the contains check.
 */
function alPulsar(e: MouseEvent): void {
  const b = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-accion]') : null;
  if (!b || !caja.contains(b) || b.hasAttribute('disabled')) return;
  const d = b.dataset;
  const N = news();
  switch (d.accion) {
    case 'paises-todos':
      return setNst({ paises: [] });
    case 'mi-zona': {
      // Keeps the own countries that appear in some story, the same selection chipsPaises compares
      // against to show this chip as pressed.
      const enFeed = misPaises.filter((c) => items.some((it) => it.paises.includes(c)));
      return setNst({ paises: b.getAttribute('aria-pressed') === 'true' ? [] : enFeed });
    }
    case 'pais': {
      const c = d.codigo!;
      return setNst({ paises: nst.paises.includes(c) ? nst.paises.filter((x) => x !== c) : [...nst.paises, c] });
    }
    case 'mas-paises':
      // Not a filter, so it just redraws: the page and the fragment stay as they are.
      verTodosPaises = !verTodosPaises;
      return renderNoticias();
    case 'rango': {
      const r = d.rango as Rango;
      if (r !== 'custom') return setNst({ rango: r, desde: '', hasta: '' });
      // Without an earlier start date it proposes seven days ago. The end keeps its value, and an
      // empty one leaves the range open up to today.
      setNst({ rango: 'custom', desde: nst.desde || N.ymd(Date.now() - 7 * 86_400_000), hasta: nst.hasta });
      // Must follow setNst: the redraw unhides the date fields, and a hidden field cannot take the
      // focus.
      desde.focus();
      return;
    }
    case 'dia': {
      const dia = d.dia!;
      // Pressing the bar that is already chosen lifts the date filter.
      if (nst.rango === 'custom' && nst.desde === dia && nst.hasta === dia) return setNst({ rango: 'todo', desde: '', hasta: '' });
      return setNst({ rango: 'custom', desde: dia, hasta: dia });
    }
    case 'tema':
      // Both the "all" chip, whose topic is empty, and a second press on the active topic clear
      // the filter.
      return setNst({ tema: !d.tema || nst.tema === d.tema ? '' : d.tema });
    case 'pill':
      return quitar(d.clave!);
    case 'pagina':
      // The one change here that adds a history entry, so Back returns to the previous page of the
      // list.
      setNst({ p: Number(d.pagina) }, { push: true, keepPage: true });
      parte.cuenta!.scrollIntoView({ block: 'start' });
      return;
  }
}

function alCambiarFechas(): void {
  let a = desde.value;
  let b = hasta.value;
  if (a && b && a > b) [a, b] = [b, a];
  setNst({ rango: a || b ? 'custom' : 'todo', desde: a, hasta: b });
}

/** Builds the fixed parts once: search box, order, filter panel and the places the redraw fills. */
function esqueleto(): SafeHtml {
  // An absent or unreadable date drops the sentence altogether; passing NaN to the formatter would
  // throw a RangeError and stop the drawing.
  const actualizado = globalThis.TAVO_NEWS?.actualizado;
  const cuando = actualizado && Number.isFinite(Date.parse(actualizado))
    ? new Intl.DateTimeFormat(LOCALE, { day: 'numeric', month: 'long', hour: '2-digit', minute: '2-digit' }).format(Date.parse(actualizado))
    : '';
  return html`<p class="entradilla">${t('Preparacionismo, apagones, ciberataques, suministro y emergencias en España, Latinoamérica y el resto del mundo. Se recopilan cada 6 horas de forma automática.')}${cuando ? html` <span class="nt-actualizado">${t('Última actualización: {0}.', [cuando])}</span>` : ''}</p>
<div class="nt-controles">
  <div class="nt-buscar"><label for="nt-q" class="solo-lector">${t('Buscar en las noticias')}</label><input id="nt-q" type="search" autocomplete="off" placeholder="${t('Buscar: mochila, apagón, kit de emergencia…')}"></div>
  <div class="nt-orden"><label for="nt-orden" class="solo-lector">${t('Orden')}</label><select id="nt-orden"><option value="recientes">${t('Más recientes')}</option><option value="antiguas">${t('Más antiguas')}</option></select></div>
  <button type="button" class="boton nt-filtros-btn" id="nt-filtros-btn" aria-expanded="false" aria-controls="nt-panel">${t('Filtros')} <span class="nt-insignia" hidden></span></button>
</div>
<div class="nt-panel" id="nt-panel">
  <div class="nt-grupo" role="group" aria-labelledby="nt-g-pais"><h3 id="nt-g-pais" class="nt-grupo-titulo">${t('País')}</h3><div class="nt-chips" data-parte="paises"></div></div>
  <div class="nt-grupo" role="group" aria-labelledby="nt-g-fecha"><h3 id="nt-g-fecha" class="nt-grupo-titulo">${t('Fecha')}</h3><div class="nt-chips" data-parte="fechas"></div>
    <div class="nt-fechas" data-parte="rangoFechas" hidden><div><label for="nt-desde">${t('Desde')}</label><input id="nt-desde" type="date"></div><div><label for="nt-hasta">${t('Hasta')}</label><input id="nt-hasta" type="date"></div></div></div>
  <div class="nt-grupo" role="group" aria-labelledby="nt-g-tema"><h3 id="nt-g-tema" class="nt-grupo-titulo">${t('Tema')}</h3><div class="nt-chips" data-parte="temas"></div></div>
  <figure class="nt-histo"><div data-parte="histo"></div><figcaption>${t('Noticias por día (últimos 30 días). Pulsa un día para ver solo ese.')}</figcaption></figure>
</div>
<p class="nt-cuenta" data-parte="cuenta" aria-live="polite"></p>
<div class="nt-pills" data-parte="pills" hidden></div>
<div class="nt-lista" data-parte="lista"></div>
<nav class="nt-pager" data-parte="pager" aria-label="${t('Páginas de noticias')}" hidden></nav>
<p class="nota nt-aviso">${t('Enlaces a medios externos. La selección y el país de cada noticia son automáticos: contrasta siempre con las fuentes oficiales.')}</p>`;
}

/** The fragment the list was first drawn from, while the event that drew it is still running. */
let recienDibujada: string | null = null;

/** Re-reads the state from the fragment when it is a news fragment, and redraws. */
function desdeFragmento(): void {
  // Fragments of other views leave the filters untouched, so nst still holds them.
  if (!esFragmentoNoticias(location.hash)) return;
  // The first drawing, earlier in this same event, already read this fragment.
  if (recienDibujada === location.hash) {
    // Skips one event only; the next one on the same fragment is read as usual.
    recienDibujada = null;
    return;
  }
  nst = news().leerQuery(queryDe(location.hash));
  renderNoticias();
}

/** Start-up: the state from the current fragment and the fragment handler, first of all;
 *  `despues` runs after the router on every fragment change. The fixed parts, the
 *  controls and the first drawing wait until the news view is first shown, drawn
 *  then as they would have been at start-up. */
export function iniciarLista(despues: () => void): void {
  trasFragmento = despues;
  nst = news().leerQuery(queryDe(location.hash));
  // The zero-delay timer runs after the listeners of this event have finished, whatever order they
  // were registered in.
  window.addEventListener('hashchange', () => {
    desdeFragmento();
    setTimeout(() => trasFragmento(), 0);
  });
  // Moving through history between fragments can fire both popstate and hashchange. Reading the
  // same fragment twice gives the same state, and poner then skips the unchanged parts.
  window.addEventListener('popstate', desdeFragmento);
  const alArrancar = Date.now();
  alMostrar('noticias', () => dibujarLista(alArrancar));
}

/** The fixed parts, the controls and the first drawing of the list. */
function dibujarLista(alArrancar: number): void {
  const c = document.getElementById('noticias-contenido');
  // Without the container `caja` stays unset, and later calls to renderNoticias return at once.
  if (!c) return;
  setHtml(c, html`${sprite()}${esqueleto()}`);
  for (const el of c.querySelectorAll<HTMLElement>('[data-parte]')) parte[el.dataset.parte!] = el;
  buscar = c.querySelector<HTMLInputElement>('#nt-q')!;
  orden = c.querySelector<HTMLSelectElement>('#nt-orden')!;
  desde = c.querySelector<HTMLInputElement>('#nt-desde')!;
  hasta = c.querySelector<HTMLInputElement>('#nt-hasta')!;
  filtrosBtn = c.querySelector<HTMLButtonElement>('#nt-filtros-btn')!;
  insignia = filtrosBtn.querySelector<HTMLElement>('.nt-insignia')!;
  // Assigned after the parts and controls, because from here on renderNoticias draws and would
  // fail on a missing one.
  caja = c;

  caja.addEventListener('click', alPulsar);
  // Each keystroke restarts the 200 ms wait, so a quick word causes one redraw. The text is read
  // when the timer fires, not when it is set.
  buscar.addEventListener('input', () => {
    clearTimeout(temporizador);
    temporizador = window.setTimeout(() => setNst({ q: buscar.value.trim() }), 200);
  });
  orden.addEventListener('change', () => setNst({ orden: orden.value === 'antiguas' ? 'antiguas' : 'recientes' }));
  desde.addEventListener('change', alCambiarFechas);
  hasta.addEventListener('change', alCambiarFechas);
  // aria-expanded holds the open state itself; the class on the container just follows it for the
  // styles.
  filtrosBtn.addEventListener('click', () => {
    const abierto = filtrosBtn.getAttribute('aria-expanded') !== 'true';
    filtrosBtn.setAttribute('aria-expanded', String(abierto));
    caja.classList.toggle('nt-abierto', abierto);
  });
  // A news fragment that leads here is about to redraw the list with its own
  // filters and the present time: draw that at once. Any other way here shows
  // the list as start-up drew it.
  if (esFragmentoNoticias(location.hash)) {
    desdeFragmento();
    recienDibujada = location.hash;
    // Drops the mark once the current event is over, so that a later return to this same fragment
    // is not mistaken for the first drawing.
    setTimeout(() => (recienDibujada = null), 0);
  } else renderNoticias(alArrancar);
}
