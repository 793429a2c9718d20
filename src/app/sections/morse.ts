// "Código Morse": the sign table, both translators, and emission by light
// (full-screen flashes), sound (a soft-edged 650 Hz tone) or vibration.
// An emission is a list of pending timers cancelled together, so after a stop
// nothing of an old emission can reach the screen, the tone or the vibration.
import { LOCALE, t } from '../shell/idioma';
import { alCambiarFragmento } from '../shell/router';
import { alMostrar } from '../shell/dibujo';
import { html, setHtml, unirHtml, type SafeHtml } from '../ui/html';

type Modo = 'luz' | 'sonido' | 'vibrar';

const MAX_TEXTO = 60;
const MAX_CODIGO = 200;
const VELOCIDADES = [400, 200, 100] as const;
const VELOCIDAD_INICIO = 200;
/** Light never flashes faster than 2.5 times a second (WCAG 2.3.1 allows 3). */
const UNIDAD_MIN_LUZ = 200;
const TONO_HZ = 650;
const GANANCIA = 0.35;
/** Time constant of the gain's approach: fast enough to key, soft enough not to click. */
const SUAVIZADO_S = 0.004;
/** A word gap before each repetition. */
const PAUSA_REPETIR = 7;

// Emission state.
let pendientes: ReturnType<typeof setTimeout>[] = [];
let audio: AudioContext | null = null;
let oscilador: OscillatorNode | null = null;
let ganancia: GainNode | null = null;
let vibrando = false;
let bloqueo: WakeLockSentinel | null = null;
/** Counts emissions, so a wake lock granted after its emission stopped is let go at once. */
let emision = 0;
/** The button that started the light, which gets the focus back when the overlay goes. */
let origen: HTMLElement | null = null;

// Elements, found once when the view is drawn (none before: stopping then has nothing to hide).
let texto: HTMLInputElement | null = null;
let salida: HTMLElement | null = null;
let aviso: HTMLElement | null = null;
let corte: HTMLElement | null = null;
let codigoEntrada: HTMLInputElement | null = null;
let codigoSalida: HTMLElement | null = null;
let corteCodigo: HTMLElement | null = null;
let velocidad: HTMLSelectElement | null = null;
let repetir: HTMLInputElement | null = null;
let parar: HTMLButtonElement | null = null;
let luz: HTMLButtonElement | null = null;
let luzCodigo: HTMLElement | null = null;

const calc = () => globalThis.TavoCalc;

/** The code spelt out for screen readers: "·" and "–" for dot and dash. */
const codigoLeido = (codigo: string): string => codigo.replace(/\./g, '·').replace(/-/g, '–');

/** A code drawn as letter blocks of dots and bars, with its text for screen readers. */
export function dibujarCodigo(codigo: string): SafeHtml {
  const piezas = codigo.trim().split(/\s+/).filter(Boolean);
  const marcas = piezas.map((p) =>
    p === '/'
      ? html`<span class="morse-sep">/</span>`
      : html`<span class="morse-letra">${[...p].map((c) =>
          c === '.' ? html`<span class="morse-punto"></span>` : c === '-' ? html`<span class="morse-raya"></span>` : '',
        )}</span>`,
  );
  return html`<span class="morse-dibujo" aria-hidden="true">${unirHtml(marcas, ' ')}</span><span class="solo-lector">${codigoLeido(codigo.trim())}</span>`;
}

/** A character as it can be read in the warning line: invisible ones by their code point. */
const visible = (c: string): string =>
  /^[\p{C}\p{Z}]$/u.test(c) ? 'U+' + c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0') : c;

/** The field's text, cut to its length limit (a pasted text can exceed it when set by a script). */
function leerCampo(campo: HTMLInputElement, max: number, linea: HTMLElement | null): string {
  if ([...campo.value].length > max) {
    campo.value = [...campo.value].slice(0, max).join('');
    mostrarCorte(linea, max);
  }
  return campo.value;
}

function mostrarCorte(linea: HTMLElement | null, max: number): void {
  if (!linea) return;
  linea.textContent = t('Caben {0} caracteres: se ha cortado lo que sobraba.', [String(max)]);
  linea.hidden = false;
}

/** A paste that does not fit is cut by the field itself; say so. */
function avisarPegado(campo: HTMLInputElement, max: number, linea: HTMLElement | null, e: ClipboardEvent): void {
  const pegado = e.clipboardData?.getData('text') ?? '';
  const quitado = (campo.selectionEnd ?? 0) - (campo.selectionStart ?? 0);
  if (campo.value.length - quitado + pegado.length > max) mostrarCorte(linea, max);
}

function traducirTexto(): void {
  if (!texto || !salida || !aviso) return;
  const r = calc().aMorse(leerCampo(texto, MAX_TEXTO, corte));
  setHtml(salida, r.codigo ? dibujarCodigo(r.codigo) : html` `);
  if (r.desconocidos.length) {
    aviso.textContent = t('Sin equivalente en Morse (se omite): {0}', [r.desconocidos.map(visible).join(' ')]);
    aviso.hidden = false;
  } else {
    aviso.textContent = '';
    aviso.hidden = true;
  }
}

function traducirCodigo(): void {
  if (!codigoEntrada || !codigoSalida) return;
  const r = calc().deMorse(leerCampo(codigoEntrada, MAX_CODIGO, corteCodigo));
  codigoSalida.textContent = r || ' ';
}

const programar = (fn: () => void, ms: number) => {
  pendientes.push(setTimeout(fn, ms));
};

function encenderLuz(on: boolean): void {
  luz?.classList.toggle('morse-luz-on', on);
}

function tono(on: boolean): void {
  if (!audio || !ganancia) return;
  ganancia.gain.setTargetAtTime(on ? GANANCIA : 0, audio.currentTime, SUAVIZADO_S);
}

function unidad(modo: Modo): number {
  const v = Number(velocidad?.value);
  const u = (VELOCIDADES as readonly number[]).includes(v) ? v : VELOCIDAD_INICIO;
  return modo === 'luz' ? Math.max(UNIDAD_MIN_LUZ, u) : u;
}

/** Keeps the screen on while it is the light; any failure just leaves it to the system. */
function mantenerPantalla(): void {
  const wl = (navigator as Navigator & { wakeLock?: WakeLock }).wakeLock;
  if (!wl) return;
  const mia = emision;
  wl.request('screen').then(
    (b) => {
      if (mia === emision && luz && !luz.hidden) bloqueo = b;
      else void b.release().catch(() => undefined);
    },
    () => undefined,
  );
}

function soltarPantalla(): void {
  const b = bloqueo;
  bloqueo = null;
  if (b) void b.release().catch(() => undefined);
}

/** Stops any emission: timers, vibration, tone, overlay, wake lock, stop button. */
export function pararMorse(): void {
  emision++;
  for (const p of pendientes) clearTimeout(p);
  pendientes = [];
  if (vibrando) {
    vibrando = false;
    try {
      navigator.vibrate?.(0);
    } catch {
      /* nothing to cancel */
    }
  }
  if (oscilador) {
    try {
      oscilador.stop();
      oscilador.disconnect();
      ganancia?.disconnect();
    } catch {
      /* already stopped */
    }
    oscilador = null;
    ganancia = null;
  }
  soltarPantalla();
  const enLuz = !!luz && !luz.hidden;
  if (luz) {
    encenderLuz(false);
    luz.hidden = true;
  }
  if (parar) {
    // Hiding the focused overlay would drop the focus to the page: give it to the field that started it.
    const a = document.activeElement;
    if (enLuz && (a === luz || !a || a === document.body)) (origen ?? texto)?.focus();
    parar.hidden = true;
  }
}

function crearAudio(): AudioContext | null {
  const C = globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!C) return null;
  try {
    audio ??= new C();
    void audio.resume().catch(() => undefined);
    return audio;
  } catch {
    return null;
  }
}

/** Starts emitting `codigo` in `modo`; with `repite`, over and over until stopped. */
export function emitir(modo: Modo, codigo: string, repite: boolean): void {
  pararMorse();
  const pasos = calc().secuenciaMorse(codigo);
  if (!pasos.length) {
    texto?.focus();
    return;
  }
  const u = unidad(modo);
  const senal = pasos.reduce((s, [, n]) => s + n, 0);
  const ciclo = senal + PAUSA_REPETIR;

  if (modo === 'vibrar') {
    if (typeof navigator.vibrate !== 'function') return;
    const patron = pasos.map(([, n]) => n * u);
    if (parar) parar.hidden = false;
    vibrando = true;
    const vuelta = () => {
      try {
        navigator.vibrate(patron);
      } catch {
        /* the service refused: the timers below still end the emission */
      }
      if (repite) programar(vuelta, ciclo * u);
      else programar(pararMorse, senal * u);
    };
    vuelta();
    return;
  }

  let cambiar: (on: boolean) => void;
  if (modo === 'luz') {
    if (!luz || !luzCodigo) return;
    luzCodigo.textContent = codigoLeido(codigo.trim());
    encenderLuz(false);
    luz.hidden = false;
    luz.focus();
    mantenerPantalla();
    cambiar = encenderLuz;
  } else {
    const ctx = crearAudio();
    if (!ctx) return;
    try {
      ganancia = ctx.createGain();
      ganancia.gain.value = 0;
      ganancia.connect(ctx.destination);
      oscilador = ctx.createOscillator();
      oscilador.type = 'sine';
      oscilador.frequency.value = TONO_HZ;
      oscilador.connect(ganancia);
      oscilador.start();
    } catch {
      pararMorse();
      return;
    }
    cambiar = tono;
  }
  if (parar) parar.hidden = false;

  const vuelta = () => {
    let tu = 0;
    for (const [on, n] of pasos) {
      // The first switch runs at once: a 0 ms timer can be held back by a few
      // milliseconds, which would shorten the first sign below the unit.
      if (tu === 0) cambiar(on);
      else programar(() => cambiar(on), tu * u);
      tu += n;
    }
    programar(() => cambiar(false), tu * u);
    if (repite) programar(vuelta, ciclo * u);
    else programar(pararMorse, tu * u);
  };
  vuelta();
}

const codigoDelTexto = (): string => calc().aMorse(texto?.value ?? '').codigo;

/** A cell's spoken label: "A: punto raya". The words come from the timing table's
 *  headings, lower-cased: the bare key "punto" already means a saved place elsewhere. */
const etiquetaSigno = (c: string, codigo: string): string =>
  `${c}: ${[...codigo].map((s) => (s === '.' ? t('Punto') : t('Raya')).toLocaleLowerCase(LOCALE)).join(' ')}`;

function tabla(): SafeHtml {
  const { MORSE, MORSE_ORDEN } = calc();
  return html`<ul class="morse-tabla">${MORSE_ORDEN.map((c) => {
    const codigo = MORSE[c] ?? '';
    return html`<li><button type="button" class="morse-celda" data-signo="${c}" aria-label="${etiquetaSigno(c, codigo)}"><b>${c}</b><span class="morse-dibujo" aria-hidden="true"><span class="morse-letra">${[
      ...codigo,
    ].map((s) => (s === '.' ? html`<span class="morse-punto"></span>` : html`<span class="morse-raya"></span>`))}</span></span></button></li>`;
  })}</ul>`;
}

/** Start-up: every stop event now, among them the fragment handler at its
 *  place in the order; the table, the translators and the emission buttons
 *  the first time the view is shown. */
export function iniciarMorse(): void {
  const el = document.getElementById('morse-contenido');
  if (!el || !calc()?.aMorse) return;
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && parar && !parar.hidden) {
      e.preventDefault();
      pararMorse();
    }
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') pararMorse();
  });
  alCambiarFragmento(() => {
    if (location.hash !== '#morse') pararMorse();
  });
  alMostrar('morse', () => dibujarMorse(el));
}

function dibujarMorse(el: HTMLElement): void {
  const tiempos: [string, number][] = [
    [t('Punto'), 1],
    [t('Raya'), 3],
    [t('Entre señales de una letra'), 1],
    [t('Entre letras'), 3],
    [t('Entre palabras'), 7],
  ];
  setHtml(
    el,
    html`<div class="morse-rejilla">
<div class="tarjeta morse-bloque">
<h3><label for="morse-texto">${t('Texto a Morse')}</label></h3>
<input id="morse-texto" type="text" maxlength="${String(MAX_TEXTO)}" autocomplete="off" autocapitalize="characters" spellcheck="false" placeholder="${t('Escribe, p. ej.: NECESITO AGUA')}" aria-describedby="morse-corte">
<p id="morse-corte" class="morse-corte" hidden></p>
<div class="morse-salida" id="morse-salida" aria-live="polite"> </div>
<p class="morse-aviso" id="morse-aviso" role="status" hidden></p>
<div class="morse-ajustes">
<div><label for="morse-velocidad">${t('Velocidad')}</label>
<select id="morse-velocidad">
<option value="400">${t('Lenta (se ve de lejos)')}</option>
<option value="200" selected>${t('Normal')}</option>
<option value="100">${t('Rápida (solo sonido y vibración)')}</option>
</select></div>
<label class="casilla morse-repetir"><input type="checkbox" id="morse-repetir"> ${t('Repetir')}</label>
</div>
<p class="morse-fotosensible"><strong>${t('Aviso:')}</strong> ${t('«Luz» y «SOS» hacen parpadear toda la pantalla. Si tú o alguien cerca tiene epilepsia fotosensible, usa sonido o vibración.')}</p>
<div class="botones morse-botones">
<button type="button" class="boton morse-sos" data-emitir="sos">SOS</button>
<button type="button" class="boton" data-emitir="luz">${t('💡 Luz (pantalla)')}</button>
<button type="button" class="boton" data-emitir="sonido">${t('🔊 Sonido')}</button>
<button type="button" class="boton" data-emitir="vibrar" id="morse-vibrar">${t('📳 Vibrar')}</button>
<button type="button" class="boton boton-primario morse-parar" id="morse-parar" hidden>${t('■ Parar')}</button>
</div>
<p class="nota morse-nota">${t(
      'SOS se emite seguido, sin pausa entre letras, y se repite. Con «Luz», la pantalla parpadea a pantalla completa (como mucho 2,5 veces por segundo): tócala o pulsa Esc para parar. Si tú o alguien cerca tiene epilepsia fotosensible, usa sonido o vibración. Gasta batería: úsala cuando alguien pueda verte.',
    )}</p>
</div>
<div class="tarjeta morse-bloque">
<h3><label for="morse-codigo">${t('Morse a texto')}</label></h3>
<input id="morse-codigo" type="text" maxlength="${String(MAX_CODIGO)}" autocomplete="off" spellcheck="false" placeholder="... --- ..." aria-describedby="morse-codigo-nota morse-codigo-corte">
<p id="morse-codigo-corte" class="morse-corte" hidden></p>
<p class="morse-texto-salida" id="morse-texto-salida" aria-live="polite"> </p>
<p class="nota" id="morse-codigo-nota">${t('Puntos y rayas; un espacio entre letras y «/» entre palabras.')}</p>
<h4>${t('Tiempos')}</h4>
<ul class="morse-tiempos">${tiempos.map(
      ([nombre, n]) => html`<li>${nombre}: <strong>${n === 1 ? t('1 unidad') : t('{0} unidades', [String(n)])}</strong></li>`,
    )}</ul>
</div>
</div>
<h3 class="morse-tabla-titulo">${t('Tabla de signos')}</h3>
${tabla()}
<p class="nota">${t('Código Morse internacional (UIT-R M.1677-1), más la Ñ de uso en español. Toca una letra para oírla y verla.')}</p>
<button type="button" class="morse-luz" id="morse-luz" hidden aria-label="${t('Parar')}"><span class="morse-luz-codigo" id="morse-luz-codigo"></span><span class="morse-luz-parar">${t('Toca para parar')}</span></button>`,
  );

  texto = el.querySelector('#morse-texto');
  salida = el.querySelector('#morse-salida');
  aviso = el.querySelector('#morse-aviso');
  corte = el.querySelector('#morse-corte');
  codigoEntrada = el.querySelector('#morse-codigo');
  codigoSalida = el.querySelector('#morse-texto-salida');
  corteCodigo = el.querySelector('#morse-codigo-corte');
  velocidad = el.querySelector('#morse-velocidad');
  repetir = el.querySelector('#morse-repetir');
  parar = el.querySelector('#morse-parar');
  luz = el.querySelector('#morse-luz');
  luzCodigo = el.querySelector('#morse-luz-codigo');

  texto?.addEventListener('input', () => {
    if (corte && [...(texto?.value ?? '')].length < MAX_TEXTO) corte.hidden = true;
    traducirTexto();
  });
  texto?.addEventListener('paste', (e) => texto && avisarPegado(texto, MAX_TEXTO, corte, e));
  codigoEntrada?.addEventListener('input', () => {
    if (corteCodigo && [...(codigoEntrada?.value ?? '')].length < MAX_CODIGO) corteCodigo.hidden = true;
    traducirCodigo();
  });
  codigoEntrada?.addEventListener('paste', (e) => codigoEntrada && avisarPegado(codigoEntrada, MAX_CODIGO, corteCodigo, e));

  el.addEventListener('click', (e) => {
    const b = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-emitir], [data-signo], #morse-parar, #morse-luz') : null;
    if (!b) return;
    if (b === parar || b === luz) return pararMorse();
    origen = b;
    const signo = b.dataset.signo;
    if (signo) {
      const codigo = calc().MORSE[signo] ?? '';
      if (salida) setHtml(salida, dibujarCodigo(codigo));
      return emitir('sonido', codigo, false);
    }
    const modo = b.dataset.emitir;
    if (modo === 'sos') return emitir('luz', calc().SOS, true);
    if (modo === 'luz' || modo === 'sonido' || modo === 'vibrar') emitir(modo, codigoDelTexto(), !!repetir?.checked);
  });

  const vibrar = el.querySelector<HTMLElement>('#morse-vibrar');
  if (vibrar && typeof navigator.vibrate !== 'function') vibrar.hidden = true;

  traducirTexto();
  traducirCodigo();
}
