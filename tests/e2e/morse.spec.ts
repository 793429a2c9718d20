// The Morse view: live translators, the sign table, and emission by light,
// sound and vibration with every way of stopping it. Time runs on Playwright's
// clock, so nothing here waits for real.
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './base';

/** Records every switch of the light as [fake-clock ms, on], and fakes the
 *  wake lock, the tone generator and the vibration service so their use can be read back. */
async function abrir(page: Page, { vibracion = true, desde = '#morse' } = {}) {
  await page.clock.install({ time: new Date('2026-11-05T09:00:00Z') });
  await page.addInitScript((vib) => {
    const w = window as unknown as Record<string, unknown>;
    // Everything the fakes observe ends up in this one object, which `registro` reads back later.
    const registro = { luz: [] as [number, boolean][], vibrar: [] as unknown[], bloqueos: 0, soltados: 0, ganancias: [] as number[][], hz: [] as number[], parados: 0 };
    w.__morse = registro;
    // The method lives on the prototype, so it has to be deleted there for the page to find no
    // vibration service at all.
    if (!vib) delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
    else Navigator.prototype.vibrate = (p: unknown) => (registro.vibrar.push(p), true);
    // `wakeLock` is a getter without a setter in browsers that have it, so a plain assignment
    // would not replace it.
    Object.defineProperty(Navigator.prototype, 'wakeLock', {
      configurable: true,
      get: () => ({
        request: async () => {
          registro.bloqueos++;
          return { release: async () => void registro.soltados++ };
        },
      }),
    });
    class Param {
      value = 0;
      /**
       * Only records the value, start time and time constant; `value` itself does not move. The
       * tests therefore judge the requested envelope, not a resulting volume.
       */
      setTargetAtTime(v: number, t: number, c: number) { registro.ganancias.push([v, t, c]); }
    }
    class Nodo { connect() {} disconnect() {} }
    class Osc extends Nodo {
      type = 'square';
      frequency = new Param();
      /**
       * The frequency is read at the start, so it shows up in `hz` only if the page has set it by
       * then.
       */
      start() { registro.hz.push(this.frequency.value); }
      stop() { registro.parados++; }
    }
    class Gan extends Nodo { gain = new Param(); }
    w.AudioContext = class {
      /**
       * Audio time stays at 0 and does not follow the fake clock, so the recorded start times are
       * not comparable with the moments in `luz`.
       */
      currentTime = 0;
      destination = new Nodo();
      resume() { return Promise.resolve(); }
      createGain() { return new Gan(); }
      createOscillator() { return new Osc(); }
    };
    // Watched from the view's section, which is there from the start, whenever the overlay is drawn.
    addEventListener('DOMContentLoaded', () => {
      const vista = document.getElementById('morse');
      if (!vista) return;
      // The overlay is looked up at each change because it may be drawn long after this observer
      // starts. Class changes elsewhere in the section also trigger the callback, so an entry is
      // added only when the state differs from the last one; neighbouring entries therefore
      // alternate between on and off.
      new MutationObserver(() => {
        const luz = document.getElementById('morse-luz');
        if (!luz) return;
        const on = luz.classList.contains('morse-luz-on');
        const ultimo = registro.luz[registro.luz.length - 1];
        if (!ultimo || ultimo[1] !== on) registro.luz.push([Date.now(), on]);
      }).observe(vista, { subtree: true, attributes: true, attributeFilter: ['class'] });
    });
  }, vibracion);
  await page.goto('./' + desde);
  // From here on, time moves only when a test says so.
  await page.clock.pauseAt(new Date('2026-11-05T09:00:10Z'));
}

/**
 * `evaluate` returns a serialised copy. A result kept in a variable is a snapshot that later
 * activity in the page cannot alter, which the before-and-after comparisons below depend on.
 */
const registro = (page: Page) =>
  page.evaluate(() => (window as unknown as { __morse: { luz: [number, boolean][]; vibrar: unknown[]; bloqueos: number; soltados: number; ganancias: number[][]; hz: number[]; parados: number } }).__morse);

const luz = (page: Page) => page.locator('#morse-luz');
const parar = (page: Page) => page.locator('#morse-parar');

test('the translators convert as one types and name what has no code', async ({ page }) => {
  await abrir(page);
  await page.fill('#morse-texto', 'Sí, agua');
  await expect(page.locator('#morse-salida .solo-lector')).toHaveText('··· ·· ––··–– / ·– ––· ··– ·–');
  // S, Í, the comma, A, G, U and A make seven; the space becomes the separator instead, and Í
  // takes the code of I.
  await expect(page.locator('#morse-salida .morse-letra')).toHaveCount(7);
  await expect(page.locator('#morse-salida .morse-sep')).toHaveText('/');
  await expect(page.locator('#morse-aviso')).toBeHidden();

  await page.fill('#morse-texto', 'hola! 😀 水\u0007');
  // The emoji is reported as one character and not as two surrogate halves, and the control
  // character, which would be invisible, by its code point.
  await expect(page.locator('#morse-aviso')).toHaveText('Sin equivalente en Morse (se omite): ! 😀 水 U+0007');
  await page.fill('#morse-texto', '¿¡');
  await expect(page.locator('#morse-salida')).toHaveText(' ');

  await page.fill('#morse-codigo', '·– / –···');
  await expect(page.locator('#morse-texto-salida')).toHaveText('A B');
  // Plain dots and hyphens are read like the typographic signs above. This group matches no sign
  // in the translator, so it yields a question mark instead of disappearing.
  await page.fill('#morse-codigo', '..--');
  await expect(page.locator('#morse-texto-salida')).toHaveText('?');
});

test('100,000 pasted characters are cut to the field with a notice, and nothing is lost from the page', async ({ page }) => {
  await abrir(page);
  // Assigning `value` from script is not limited by `maxlength`, so an oversized text really
  // reaches the handler; the input event must then be sent by hand, as assignment raises none.
  await page.locator('#morse-texto').evaluate((el: HTMLInputElement) => {
    el.value = 'AGUA 水 '.repeat(12_500).slice(0, 100_000);
    el.dispatchEvent(new Event('input', { bubbles: true }));
  });
  // The repeated piece is 7 characters long, so nine of them make 63 and the slice leaves the
  // first 60.
  await expect(page.locator('#morse-texto')).toHaveValue('AGUA 水 '.repeat(9).slice(0, 60));
  await expect(page.locator('#morse-corte')).toHaveText('Caben 60 caracteres: se ha cortado lo que sobraba.');
  // Named once, although the 60 characters kept contain it eight times.
  await expect(page.locator('#morse-aviso')).toHaveText('Sin equivalente en Morse (se omite): 水');
  await page.fill('#morse-texto', 'SOS');
  await expect(page.locator('#morse-corte')).toBeHidden();
});

test('the table holds 44 signs with spoken labels; a tap shows the code and sounds it once', async ({ page }) => {
  await abrir(page);
  const celdas = page.locator('.morse-celda');
  await expect(celdas).toHaveCount(44);
  await expect(celdas.nth(0)).toHaveAccessibleName('A: punto raya');
  // Index 14 comes right after the 14 letters from A to N, so this also fixes the place of Ñ in
  // the table.
  await expect(celdas.nth(14)).toHaveAccessibleName('Ñ: raya raya punto raya raya');
  await celdas.nth(14).click();
  await expect(page.locator('#morse-salida .solo-lector')).toHaveText('––·––');
  await expect(parar(page)).toBeVisible();
  // Ñ is 5 signs: 3+1+3+1+1+1+3+1+3 = 17 units of 200 ms.
  await page.clock.runFor(17 * 200 + 10);
  await expect(parar(page)).toBeHidden();
  const r = await registro(page);
  // One oscillator sounds for the whole sign and is stopped once; the dots and dashes are made by
  // raising and lowering the gain.
  expect(r.hz).toEqual([650]);
  expect(r.parados).toBe(1);
  expect(r.ganancias.length).toBeGreaterThan(0);
  expect(r.ganancias.every(([v, , c]) => (v === 0.35 || v === 0) && c === 0.004)).toBe(true);
  // Five rises to 0.35, one for each dot or dash of Ñ; the other entries bring the gain back to 0.
  expect(r.ganancias.filter(([v]) => v === 0.35)).toHaveLength(5);
});

test('light never uses a unit below 200 ms, even at the fast speed', async ({ page }) => {
  await abrir(page);
  await page.selectOption('#morse-velocidad', '100');
  await page.getByRole('button', { name: 'SOS', exact: true }).click();
  await expect(luz(page)).toBeVisible();
  await expect(luz(page)).toBeFocused();
  await page.clock.runFor(6000 * 2);
  const cambios = (await registro(page)).luz;
  // Two cycles of 18 switches (9 on, 9 off).
  expect(cambios.length).toBeGreaterThanOrEqual(36);
  // After `slice(1)`, index i of the shortened list points at the preceding entry in the full one,
  // so each result is the time between two neighbouring switches.
  const tramos = cambios.slice(1).map(([t], i) => t - cambios[i]![0]);
  expect(Math.min(...tramos)).toBe(200);
  // One cycle of SOS at 200 ms is 30 units: 6 s from one start to the next.
  const encendidos = cambios.filter(([, on]) => on).map(([t]) => t);
  // SOS has nine signs, so the switch-on at index 9 is the first of the second cycle.
  expect(encendidos[9]! - encendidos[0]!).toBe(6000);
});

// Each row gives a name, the button to press and the action that should stop the emission. `as
// const` keeps the rows as tuples, so the third element is typed as a function and not as a
// mixture of the three.
for (const [como, modo, hacer] of [
  ['the stop button', 'Sonido', async (page: Page) => parar(page).click()],
  ['Escape', 'Luz', async (page: Page) => page.keyboard.press('Escape')],
  ['Escape during a tone', 'Sonido', async (page: Page) => page.keyboard.press('Escape')],
  ['a tap on the light', 'Luz', async (page: Page) => luz(page).click()],
  ['leaving the view', 'Luz', async (page: Page) => page.evaluate(() => (location.hash = '#inicio'))],
  ['leaving the view during a tone', 'Sonido', async (page: Page) => page.evaluate(() => (location.hash = '#kits'))],
  ['the page being hidden', 'Luz', async (page: Page) =>
    page.evaluate(() => {
      // An own property on `document` hides the real state, and the event is sent by hand because
      // changing the property alone notifies nobody.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    })],
] as const) {
  test(`an emission stops on ${como}, with nothing of it after`, async ({ page }) => {
    await abrir(page);
    await page.fill('#morse-texto', 'AGUA');
    // With repetition on, the emission does not end by itself, so silence afterwards can only come
    // from the stop.
    await page.check('#morse-repetir');
    await page.getByRole('button', { name: new RegExp(modo) }).click();
    if (modo === 'Luz') await expect(luz(page)).toBeVisible();
    await expect(parar(page)).toBeVisible();
    await page.clock.runFor(1500);
    await hacer(page);
    await expect(luz(page)).toBeHidden();
    await expect(parar(page)).toBeHidden();
    const antes = await registro(page);
    // Half a minute of fake time gives a forgotten timer the chance to fire; the lists must then
    // equal the copies taken right after the stop.
    await page.clock.runFor(30_000);
    const r = await registro(page);
    expect(r.luz).toEqual(antes.luz);
    expect(r.ganancias).toEqual(antes.ganancias);
    // In the sound cases the light may have no entries, and the fallback counts that as off.
    expect(r.luz[r.luz.length - 1]?.[1] ?? false).toBe(false);
    // Tones started and stopped must match; in the light cases both numbers can be zero.
    expect(r.parados).toBe(r.hz.length);
    if (modo === 'Luz') {
      // The screen was kept awake for the light, and let go at the stop.
      expect(r.bloqueos).toBe(1);
      expect(r.soltados).toBe(1);
    } else expect(r.hz).toEqual([650]);
  });
}

test('vibration hands the pattern over and is cancelled on stop', async ({ page }) => {
  await abrir(page);
  await page.fill('#morse-texto', 'ET');
  await page.check('#morse-repetir');
  await page.getByRole('button', { name: /Vibrar/ }).click();
  // E T: dot, letter gap, dash, at 200 ms.
  expect((await registro(page)).vibrar).toEqual([[200, 600, 600]]);
  // The pattern lasts 7 units (1 + 3 + 3) and the pause before repeating another 7, so at 2800 ms
  // it is handed over again.
  await page.clock.runFor((7 + 7) * 200 + 10);
  expect((await registro(page)).vibrar).toHaveLength(2);
  await page.keyboard.press('Escape');
  await page.clock.runFor(10_000);
  // The closing 0 is the call that cancels a vibration in progress, and no third pattern follows
  // it in the next ten seconds.
  expect((await registro(page)).vibrar).toEqual([[200, 600, 600], [200, 600, 600], 0]);
});

test('without a vibration service the vibrate button is not shown', async ({ page }) => {
  await abrir(page, { vibracion: false });
  // Waiting for the sound button first shows that the controls are drawn, so the hidden vibrate
  // button is not merely one that has yet to appear.
  await expect(page.getByRole('button', { name: /Sonido/ })).toBeVisible();
  await expect(page.locator('#morse-vibrar')).toBeHidden();
});

test('a text without any code emits nothing and puts the focus back on the field', async ({ page }) => {
  await abrir(page);
  await page.fill('#morse-texto', '¡¿');
  await page.getByRole('button', { name: /Luz/ }).click();
  await expect(luz(page)).toBeHidden();
  await expect(parar(page)).toBeHidden();
  // The focus must return to the field the user has to correct, since the attempt to emit was made
  // from a button.
  await expect(page.locator('#morse-texto')).toBeFocused();
});

test('shown for the first time after the landing: the whole view, and leaving it stops the light', async ({ page }) => {
  // An empty fragment opens the landing, so the Morse view is reached later through a fragment
  // change within the same page.
  await abrir(page, { desde: '' });
  await expect(page.locator('#inicio')).toBeVisible();
  // Escape and the fragment change reach the stop before the view was ever drawn, harmlessly.
  await page.keyboard.press('Escape');
  await page.evaluate(() => (location.hash = '#kits'));
  await page.evaluate(() => (location.hash = '#morse'));
  await expect(page.locator('#morse')).toBeVisible();
  await expect(page.locator('.morse-celda')).toHaveCount(44);
  await expect(page.locator('.morse-tiempos li')).toHaveCount(5);
  await expect(page.locator('#morse-vibrar')).toBeVisible();
  await page.fill('#morse-texto', 'SOS');
  await expect(page.locator('#morse-salida .solo-lector')).toHaveText('··· ––– ···');
  await page.getByRole('button', { name: 'SOS', exact: true }).click();
  await expect(luz(page)).toBeVisible();
  await page.clock.runFor(1000);
  await page.evaluate(() => (location.hash = '#inicio'));
  await expect(luz(page)).toBeHidden();
  await expect(parar(page)).toBeHidden();
  const antes = (await registro(page)).luz;
  // Proves that the light had really switched before the view was left; otherwise the comparison
  // below could pass on two empty lists.
  expect(antes.length).toBeGreaterThan(1);
  await page.clock.runFor(30_000);
  expect((await registro(page)).luz).toEqual(antes);
});

for (const tema of ['light', 'dark', 'blackout'] as const) {
  test(`axe finds nothing serious with the warning and cut lines shown and an emission running, ${tema}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: tema === 'dark' ? 'dark' : 'light' });
    // Blackout is not a colour scheme the browser can emulate, so it is set as a stored preference
    // before the page's scripts run.
    if (tema === 'blackout') await page.addInitScript(() => localStorage.setItem('orvik.apagon', 'true'));
    await abrir(page);
    await page.locator('#morse-texto').evaluate((el: HTMLInputElement) => {
      // 120 characters exceed the 60 allowed, and the exclamation mark has no code, so one text
      // brings up both notices.
      el.value = 'hola! '.repeat(20);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await page.fill('#morse-codigo', '.- / ..--');
    await page.getByRole('button', { name: /Sonido/ }).click();
    await expect(parar(page)).toBeVisible();
    // axe runs on timers of its own.
    await page.clock.resume();
    const r = await new AxeBuilder({ page }).include('#morse').analyze();
    expect(r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });
}
