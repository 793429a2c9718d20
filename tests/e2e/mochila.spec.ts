// The backpack view against the built site: the optional lists and the profile
// defaults from the saved household, progress and its accessible value, the
// two-press reset and its time-out, corrupt stored values, and the review
// reminder with and without the Android wrapper's notifications (a fake bridge
// injected before the page runs). Time is Playwright's clock.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './base';
import { leido, sembrar } from './almacen';

/**
 * Storage is seeded before the navigation so the values are in place when the page first reads
 * them. `guardado` takes ordinary values and `crudo` raw text, which is how a cut-off JSON string
 * can be stored. The closing wait needs the percentage line, so a view that never draws it fails
 * here and not in the middle of a test.
 */
async function abrir(page: Page, guardado: Record<string, unknown> = {}, crudo: Record<string, string> = {}, ruta = './#mochila') {
  await sembrar(page, guardado, crudo);
  await page.goto(ruta);
  // Playwright's clock replaces the performance timeline, so wait for the drawn list instead of the start-up mark.
  await expect(page.locator('#mochila .mochila-pct')).toHaveText(/^\d+% · \d+\/\d+$/);
}

const vista = (page: Page) => page.locator('#mochila');
const cats = (page: Page) => vista(page).locator('.mochila-cat-titulo');
const pct = (page: Page) => vista(page).locator('.mochila-pct');
/**
 * Found by its Spanish accessible name, so this helper does not fit the English page.
 */
const barra = (page: Page) => vista(page).getByRole('progressbar', { name: 'Tu progreso' });
/**
 * Without `exact`, Playwright matches names by substring and ignores case, so a longer label
 * containing the same word would be caught too.
 */
const toggle = (page: Page, nombre: string) => vista(page).getByRole('checkbox', { name: nombre, exact: true });
/**
 * Limited to the boxes inside the lists. The switches that show optional lists must stay out,
 * because ticking them would change the total that the first test expects to remain at 19.
 */
const items = (page: Page) => vista(page).locator('.mochila-lista input[type="checkbox"]');
const reiniciar = (page: Page) => vista(page).locator('.mochila-reiniciar');
const estado = (page: Page) => vista(page).locator('.revision-estado');
/**
 * The order matters: `toHaveText` with an array compares the number of headings and their sequence
 * as well as the words, so an extra or misplaced list fails.
 */
const BASE = ['Agua', 'Alimentos', 'Energía y comunicación', 'Salud', 'Documentos y dinero', 'Abrigo y utensilios'];

test.describe('backpack checklist', () => {
  test('counts the 19 essentials, 27 with the get-home bag, and keeps ticks of hidden lists', async ({ page }) => {
    await abrir(page);
    await expect(cats(page)).toHaveText(BASE);
    await expect(pct(page)).toHaveText('0% · 0/19');
    await expect(barra(page)).toHaveAttribute('aria-valuenow', '0');

    // `all()` does not wait for elements to appear; it takes the boxes present at that moment.
    // That is enough here because `abrir` has already waited for the drawn list.
    for (const caja of await items(page).all()) await caja.check();
    await expect(pct(page)).toHaveText('100% · 19/19');
    await expect(barra(page)).toHaveAttribute('aria-valuenow', '100');
    await expect(barra(page)).toHaveAttribute('data-completo', 'true');
    expect(Object.keys((await leido(page, 'checklist')) as object)).toHaveLength(19);

    await toggle(page, 'Incluir bolsa para volver a casa').check();
    await expect(cats(page)).toHaveText([...BASE, 'Bolsa para volver a casa (coche o trabajo)']);
    // Showing the bag adds 8 items to the total and no ticks, so a complete list drops back: 19/27
    // is 70.4 %, shown as 70, and the bar stops being complete.
    await expect(pct(page)).toHaveText('70% · 19/27');
    await expect(barra(page)).toHaveAttribute('data-completo', 'false');
    await expect(vista(page).locator('.mochila-cat[data-opcional]')).toHaveCount(1);
    expect(await leido(page, 'showGetHome')).toBe(true);

    // This tick belongs to the optional bag (20/27 is 74.1 %, shown as 74). It is the one followed
    // below through hiding, reloading and showing again.
    await vista(page).getByRole('checkbox', { name: /^Mapa en papel/ }).check();
    await expect(pct(page)).toHaveText('74% · 20/27');
    await toggle(page, 'Incluir bolsa para volver a casa').uncheck();
    await toggle(page, 'Incluir artículos para una semana o más').check();
    // With the bag hidden, its tick leaves the count but not the storage. The long-stay items add
    // 2 to the base, so 19 of 21 gives 90.5 %, shown as 90.
    await expect(pct(page)).toHaveText('90% · 19/21');
    await expect(vista(page).getByRole('checkbox', { name: /^Agua embotellada/ })).toBeChecked();

    await page.reload();
    await expect(pct(page)).toHaveText('90% · 19/21');
    await toggle(page, 'Incluir bolsa para volver a casa').check();
    await expect(vista(page).getByRole('checkbox', { name: /^Mapa en papel/ })).toBeChecked();
    // Both optional lists are now shown: 19 + 8 + 2 = 29 items, with the 19 base ticks plus the
    // map that was ticked before the bag was hidden. 20/29 is 68.97 %, so the figure is rounded to
    // the nearest whole and not cut down to 68.
    await expect(pct(page)).toHaveText('69% · 20/29');
  });

  test('ticked items are struck through; unticking stores the map without that id', async ({ page }) => {
    await abrir(page, { checklist: { agua: true, radio: true } });
    // 2/19 is 10.5 %, which rounds up to 11; after the untick below, 1/19 is 5.3 % and shows as 5.
    await expect(pct(page)).toHaveText('11% · 2/19');
    const texto = vista(page).locator('.mochila-texto', { hasText: 'Agua embotellada' });
    await expect(texto).toHaveCSS('text-decoration-line', 'line-through');
    await vista(page).getByRole('checkbox', { name: /^Agua embotellada/ }).uncheck();
    await expect(texto).toHaveCSS('text-decoration-line', 'none');
    await expect(pct(page)).toHaveText('5% · 1/19');
    // An unticked item loses its key instead of being stored as false, so the number of keys
    // equals the number of ticks. The first test relies on this when it counts 19 keys.
    expect(await leido(page, 'checklist')).toEqual({ radio: true });
  });

  test('profile lists follow the saved household until the user sets them once', async ({ page }) => {
    await abrir(page, { calc: { adultos: 2, peques: 1, mayores: 0, gatos: 0 } });
    await expect(toggle(page, 'En casa hay bebés')).toBeChecked();
    await expect(toggle(page, 'Mayores o personas dependientes')).not.toBeChecked();
    await expect(cats(page)).toHaveText([...BASE, 'Bebés']);
    // The ticked state comes from `peques: 1` in the household and is not written back. While the
    // key is absent, the list can go on following the household.
    expect(await leido(page, 'perfil-bebes')).toBeNull();

    await toggle(page, 'En casa hay bebés').uncheck();
    await expect(cats(page)).toHaveText(BASE);
    // An explicit false has to be stored, not just the key removed: the household still has a
    // small child, so without it the reload below would tick the list again.
    expect(await leido(page, 'perfil-bebes')).toBe(false);
    await page.reload();
    await expect(toggle(page, 'En casa hay bebés')).not.toBeChecked();
  });

  // Columns are the case name, the saved household and the headings expected in order. Adults and
  // `ninos` switch on no profile list, and a household stored as an array counts as having nobody
  // in the profiles.
  const HOGARES: [string, unknown, string[]][] = [
    ['dogs and a grandparent', { mayores: 1, perrosMed: 2 }, [...BASE, 'Personas mayores o con dependencia', 'Mascotas']],
    ['a cat only', { gatos: 1 }, [...BASE, 'Mascotas']],
    ['nobody in the profiles', { adultos: 3, ninos: 2 }, BASE],
    ['a household that is not a record', [1, 2, 3], BASE],
  ];
  for (const [caso, calc, esperado] of HOGARES) {
    test(`profile defaults: ${caso}`, async ({ page }) => {
      await abrir(page, { calc });
      await expect(cats(page)).toHaveText(esperado);
    });
  }

  test('corrupt stored values fall back', async ({ page }) => {
    // Each setting falls back separately. `'sí'` and `1` are not booleans, so both lists stay off;
    // `'yes'` is dropped in favour of the household, whose two `mayores` tick the list; the valid
    // `true` for pets is kept although the household has none. The checklist goes in as raw text
    // because it is not complete JSON.
    await abrir(
      page,
      { calc: { mayores: 2 }, showExtra: 'sí', showGetHome: 1, 'perfil-mayores': 'yes', 'perfil-mascotas': true, lastReview: 'ayer' },
      { checklist: '{"agua": tru' },
    );
    await expect(toggle(page, 'Incluir artículos para una semana o más')).not.toBeChecked();
    await expect(toggle(page, 'Incluir bolsa para volver a casa')).not.toBeChecked();
    await expect(toggle(page, 'Mayores o personas dependientes')).toBeChecked();
    await expect(toggle(page, 'Mascotas')).toBeChecked();
    // The 19 base items plus 17 from the two profile lists that ended up on; the unreadable
    // checklist contributes no ticks.
    await expect(pct(page)).toHaveText('0% · 0/36');
    await expect(estado(page)).toHaveText('Todavía no has registrado ninguna revisión. Recomendamos revisar cada 6 meses.');
    await expect(estado(page)).toHaveAttribute('data-estado', 'neutro');
  });

  test('a checklist that is a list, or has values other than true, keeps only the true entries', async ({ page }) => {
    // Only the literal `true` of a known id counts. The text `'true'`, the number 1 and false are
    // ignored, and an id that matches no item must not raise the count, so one tick of 19 remains.
    await abrir(page, { checklist: { agua: true, radio: 'true', docs: 1, silbato: false, 'ya-no-existe': true } });
    await expect(pct(page)).toHaveText('5% · 1/19');
    // This value is valid JSON of the wrong shape, a different case from the cut-off text above. A
    // page gets no storage event for its own writes, hence the reload to have it read.
    await page.evaluate(() => localStorage.setItem('orvik.checklist', '["agua"]'));
    await page.reload();
    await expect(pct(page)).toHaveText('0% · 0/19');
  });

  test('the reset needs a second press within 3 s and then clears every tick, hidden ones too', async ({ page }) => {
    // The fake clock must be installed before the page loads, so that the time-out of the button
    // is created on it and can be advanced by hand.
    await page.clock.install({ time: new Date('2026-11-05T09:00:00Z') });
    // Four ticks are stored, but two belong to lists that are hidden here, so the count shows 2 of
    // 19. The empty map checked after the reset proves the hidden ones went too.
    await abrir(page, { checklist: { agua: true, radio: true, 'gh-mapa': true, 'pf-bebe-leche': true } });
    await page.clock.pauseAt(new Date('2026-11-05T09:01:00Z'));
    await expect(pct(page)).toHaveText('11% · 2/19');

    await reiniciar(page).click();
    await expect(reiniciar(page)).toHaveText('¿Seguro? Pulsa otra vez');
    // 2999 ms and then 1 ms pin the limit at exactly 3000: still armed just before it, back to the
    // plain label on reaching it.
    await page.clock.runFor(2999);
    await expect(reiniciar(page)).toHaveText('¿Seguro? Pulsa otra vez');
    await page.clock.runFor(1);
    await expect(reiniciar(page)).toHaveText('Reiniciar');

    // A press after the time-out only arms the button again.
    await reiniciar(page).click();
    await expect(reiniciar(page)).toHaveText('¿Seguro? Pulsa otra vez');
    await expect(pct(page)).toHaveText('11% · 2/19');

    // Half of the 3 s window has passed, so this press confirms. The timer of the arming is still
    // pending at this point with 1500 ms to run.
    await page.clock.runFor(1500);
    await reiniciar(page).click();
    await expect(reiniciar(page)).toHaveText('Reiniciar');
    await expect(pct(page)).toHaveText('0% · 0/19');
    await expect(items(page).first()).not.toBeChecked();
    expect(await leido(page, 'checklist')).toEqual({});
    // The cancelled timer does not come back to re-label a later arming.
    await reiniciar(page).click();
    // 2000 ms goes past the moment when the earlier timer would have fired, 1500 ms from here, but
    // stays inside the 3000 ms of the new arming. A timer left alive would therefore show up as
    // the plain label.
    await page.clock.runFor(2000);
    await expect(reiniciar(page)).toHaveText('¿Seguro? Pulsa otra vez');
  });
});

test.describe('review reminder', () => {
  // 31 August 2026, 18:45 in Madrid.
  const REVISION = new Date('2026-08-31T16:45:00.000Z');

  test('registering a review stores the moment and shows the next date six months later', async ({ page }) => {
    // `setFixedTime` freezes what Date returns but lets timers run, so the page works normally
    // while the stored moment stays predictable.
    await page.clock.setFixedTime(REVISION);
    await abrir(page);
    await expect(estado(page)).toHaveText('Todavía no has registrado ninguna revisión. Recomendamos revisar cada 6 meses.');
    await vista(page).getByRole('button', { name: 'He revisado la mochila hoy' }).click();
    // Six months after 31 August is 31 February, which rolls over to 3 March in 2027 (31 − 28 =
    // 3). Those are 184 calendar days, but the change from summer to winter time adds an hour in
    // Madrid, and the begun day is counted whole: 185.
    await expect(estado(page)).toHaveText('Última revisión: 31 de agosto de 2026. Próxima: 3 de marzo de 2027 (dentro de 185 días).');
    await expect(estado(page)).toHaveAttribute('data-estado', 'ok');
    expect(await leido(page, 'lastReview')).toBe('2026-08-31T16:45:00.000Z');
  });

  // Columns are the case, the current moment, the sentence and the state. The review falls due at
  // 17:45 UTC, and the remaining days are rounded up: one second before gives 1, while 23 hours
  // after gives −23/24, which rounds to 0 and is still `ok`. The warning starts after 24 full
  // hours.
  const MOMENTOS: [string, string, string, string][] = [
    ['a moment before the due time', '2027-03-03T17:44:59.000Z', 'Próxima: 3 de marzo de 2027 (dentro de 1 días).', 'ok'],
    ['at the due moment', '2027-03-03T17:45:00.000Z', 'Próxima: 3 de marzo de 2027 (dentro de 0 días).', 'ok'],
    ['23 hours after it', '2027-03-04T16:45:00.000Z', 'Próxima: 3 de marzo de 2027 (dentro de 0 días).', 'ok'],
    ['a full day after it', '2027-03-04T17:45:00.000Z', '¡Ya toca revisar! Han pasado 1 días desde la fecha prevista.', 'aviso'],
    ['forty days after it', '2027-04-12T18:00:00.000Z', '¡Ya toca revisar! Han pasado 40 días desde la fecha prevista.', 'aviso'],
  ];
  for (const [caso, ahora, texto, clase] of MOMENTOS) {
    test(`status ${caso}`, async ({ page }) => {
      await page.clock.setFixedTime(new Date(ahora));
      await abrir(page, { lastReview: REVISION.toISOString() });
      await expect(estado(page)).toHaveText(`Última revisión: 31 de agosto de 2026. ${texto}`);
      await expect(estado(page)).toHaveAttribute('data-estado', clase);
    });
  }

  test('a review registered from the preparation route before the backpack view was shown', async ({ page }) => {
    await page.clock.setFixedTime(REVISION);
    // Seeds and navigates without `abrir`, since that helper opens the backpack view and this case
    // needs it not yet shown when the review is registered.
    await sembrar(page, { checklist: { agua: true } });
    await page.goto('./#empezar');
    await page.locator('#ruta-tab-6').click();
    await page.locator('#ruta-panel').getByRole('button', { name: 'He revisado hoy' }).click();
    expect(await leido(page, 'lastReview')).toBe('2026-08-31T16:45:00.000Z');
    // Changing only the fragment keeps the same page running, so the view has to pick up the
    // review without the help of a reload.
    await page.evaluate(() => (location.hash = '#mochila'));
    await expect(estado(page)).toHaveText('Última revisión: 31 de agosto de 2026. Próxima: 3 de marzo de 2027 (dentro de 185 días).');
    await expect(pct(page)).toHaveText('5% · 1/19');
    await expect(vista(page).locator('input[data-item="agua"]')).toBeChecked();
  });

  test('English dates and texts', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2027-09-01T10:00:00Z'));
    await abrir(page, { lastReview: '2027-08-31T16:45:00.000Z' }, {}, './en/#mochila');
    // 2028 is a leap year, so 31 February rolls over to 2 March (31 − 29 = 2). From 1 September at
    // 10:00 UTC that is 183 days and some hours, rounded up to 184.
    await expect(estado(page)).toHaveText('Last review: August 31, 2027. Next: March 2, 2028 (in 184 days).');
    await expect(pct(page)).toHaveText('0% · 0/19');
    await expect(vista(page).getByRole('checkbox', { name: 'Include the get-home bag' })).toBeVisible();
  });
});

/**
 * The `falla-` modes each make one plugin call throw, while `denegado` is an ordinary answer that
 * refuses. The page has to tell a refusal from a failure.
 */
type Modo = 'concedido' | 'denegado' | 'falla-permiso' | 'falla-cancelar' | 'falla-programar';

/** A fake Android wrapper whose notifications plugin answers as the mode says and records every call. */
async function puente(page: Page, modo: Modo) {
  // The function is serialised and run in the page before its own scripts, so it cannot see
  // variables of the test; the mode has to travel as an argument.
  await page.addInitScript((m: Modo) => {
    const llamadas: unknown[] = [];
    (window as unknown as { llamadas: unknown[] }).llamadas = llamadas;
    const LocalNotifications = {
      async requestPermissions() {
        // Calls are recorded before the mode makes them fail, so a failed attempt still appears in
        // the list.
        llamadas.push(['permiso']);
        if (m === 'falla-permiso') throw new Error('plugin not implemented');
        return { display: m === 'denegado' ? 'denied' : 'granted' };
      },
      async cancel(o: unknown) {
        llamadas.push(['cancelar', o]);
        if (m === 'falla-cancelar') throw new Error('nothing to cancel');
      },
      async schedule(o: { notifications: { schedule: { at: Date } }[] }) {
        // The moment must arrive as a Date, because a string has no `toISOString` and would throw
        // before being recorded. As ISO text it can be compared directly with `AVISO`.
        const n = o.notifications.map((x) => ({ ...x, schedule: { ...x.schedule, at: x.schedule.at.toISOString() } }));
        llamadas.push(['programar', n]);
        if (m === 'falla-programar') throw new Error('exact alarms not allowed');
      },
    };
    (window as unknown as { Capacitor: unknown }).Capacitor = {
      isNativePlatform: () => true,
      Plugins: { Share: { share: async () => ({}) }, LocalNotifications },
    };
  }, modo);
}

test.describe('review notification inside the Android wrapper', () => {
  const PROXIMA = 'Última revisión: 31 de agosto de 2026. Próxima: 3 de marzo de 2027 (dentro de 185 días).';
  const AVISO = {
    id: 1,
    title: 'Toca revisar la mochila de 72 h',
    body: 'Han pasado 6 meses: rota los alimentos, revisa las caducidades y cambia las pilas.',
    // 10:00 in Madrid (winter time) six months on.
    schedule: { at: '2027-03-03T09:00:00.000Z', allowWhileIdle: true },
  };

  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-08-31T16:45:00.000Z'));
  });

  // The last column says whether the page gets as far as scheduling. A failed cancel must not
  // prevent that, and a failure to ask or to schedule adds no sentence at all, since promising a
  // notification would be untrue.
  const CASOS: [string, Modo, string, boolean][] = [
    ['granted', 'concedido', ' Te avisaremos con una notificación.', true],
    ['granted, with nothing to cancel', 'falla-cancelar', ' Te avisaremos con una notificación.', true],
    ['refused', 'denegado', ' Activa las notificaciones de la app para recibir el aviso.', false],
    ['failing to ask', 'falla-permiso', '', false],
    ['failing to schedule', 'falla-programar', '', true],
  ];
  for (const [caso, modo, sufijo, programa] of CASOS) test(`permission ${caso}`, async ({ page }) => {
    await puente(page, modo);
    await abrir(page);
    await vista(page).getByRole('button', { name: 'He revisado la mochila hoy' }).click();
    await expect(estado(page)).toHaveText(PROXIMA + sufijo);
    // The plugin calls are asynchronous and may still be under way after the click, so the list is
    // polled until it has the expected sequence.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { llamadas: unknown[][] }).llamadas.map((l) => l[0])))
      .toEqual(programa ? ['permiso', 'cancelar', 'programar'] : ['permiso']);
    const llamadas = await page.evaluate(() => (window as unknown as { llamadas: unknown[][] }).llamadas);
    if (programa) {
      // The cancelled id is the same 1 that is then scheduled, which is what makes a new reminder
      // take the place of the old one.
      expect(llamadas[1]![1]).toEqual({ notifications: [{ id: 1 }] });
      expect(llamadas[2]![1]).toEqual([AVISO]);
    }
    // Checked in every mode: the review is kept even when the notification is refused or fails.
    expect(await leido(page, 'lastReview')).toBe('2026-08-31T16:45:00.000Z');
  });

  test('a second registration replaces the reminder and its sentence', async ({ page }) => {
    await puente(page, 'concedido');
    await abrir(page);
    const boton = vista(page).getByRole('button', { name: 'He revisado la mochila hoy' });
    await boton.click();
    await expect(estado(page)).toHaveText(PROXIMA + ' Te avisaremos con una notificación.');
    await boton.click();
    // The full text is compared, so a sentence appended a second time would fail.
    await expect(estado(page)).toHaveText(PROXIMA + ' Te avisaremos con una notificación.');
    const tipos = await page.evaluate(() => (window as unknown as { llamadas: unknown[][] }).llamadas.map((l) => l[0]));
    expect(tipos).toEqual(['permiso', 'cancelar', 'programar', 'permiso', 'cancelar', 'programar']);
  });

  test('outside the wrapper nothing is asked', async ({ page }) => {
    await page.addInitScript(() => {
      // A `Capacitor` object can also exist in an ordinary browser, so its presence proves
      // nothing; `isNativePlatform` has to decide.
      (window as unknown as { Capacitor: unknown }).Capacitor = {
        isNativePlatform: () => false,
        Plugins: { LocalNotifications: { requestPermissions: () => Promise.reject(new Error('must not be called')) } },
      };
    });
    await abrir(page);
    await vista(page).getByRole('button', { name: 'He revisado la mochila hoy' }).click();
    await expect(estado(page)).toHaveText(PROXIMA);
  });
});

test.describe('backpack accessibility', () => {
  for (const tema of ['light', 'dark'] as const) {
    test(`no serious or critical violation (${tema}), every list shown, some ticked, review overdue`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: tema });
      // Three months past the due date of 3 March 2027, so the overdue warning is part of what axe
      // examines.
      await page.clock.setFixedTime(new Date('2027-06-01T10:00:00Z'));
      await abrir(page, {
        showExtra: true,
        showGetHome: true,
        'perfil-bebes': true,
        'perfil-mayores': true,
        'perfil-mascotas': true,
        checklist: { agua: true, 'pf-bebe-leche': true, 'gh-mapa': true },
        lastReview: '2026-08-31T16:45:00.000Z',
      });
      // 55 is the total with the five optional lists open, and confirms they are all drawn before
      // the analysis; 3/55 is 5.5 %, shown as 5 because it is really 5.45.
      await expect(pct(page)).toHaveText('5% · 3/55');
      // A single press only arms the button, so the ticks stay and its confirmation label is on
      // show when axe starts.
      await reiniciar(page).click();
      const r = await new AxeBuilder({ page }).include('#mochila').analyze();
      const graves = r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Turned into rule names and selectors so that a failure message says which elements are at
      // fault.
      expect(graves.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});
