// The preparation route and the home panel against the built site: a first
// visit, the in-place actions of the route (country, the two-tap reserve,
// backpack ticks, skills, plan fields, the review), the banner, the slim bar,
// the keyboard on the track, the quick calculator's limits, corrupt stored
// state, the English build and the Android wrapper without news. Time is
// Playwright's clock, fixed at 10:00 in Madrid on 5 November 2026.
import type { Page } from '@playwright/test';
import { test, expect } from './base';
import { leido, sembrar } from './almacen';

const AHORA = new Date('2026-11-05T09:00:00Z');

test.use({ timezoneId: 'Europe/Madrid' });

async function abrir(page: Page, guardado: Record<string, unknown> = {}, crudo: Record<string, string> = {}, ruta = './#empezar') {
  await page.clock.install({ time: AHORA });
  await sembrar(page, guardado, crudo);
  await page.goto(ruta);
  // The first routing has run; the route draws when "Mi preparación" is entered.
  await expect(page.locator('html')).not.toHaveAttribute('data-arranque');
  if (ruta.endsWith('#empezar')) await expect(page.locator('#ruta .ruta-pista')).toHaveCount(7);
}

const todoGuardado = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));

const ruta = (page: Page) => page.locator('#ruta');
const panel = (page: Page) => page.locator('#ruta-panel');
const pista = (page: Page, i: number) => page.locator(`#ruta-tab-${i}`);

/** Ids of the essential backpack items of the loaded bundle. */
const esenciales = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { TAVO_DATA: { checklist: { extra?: boolean; gethome?: boolean; perfil?: string; items: { id: string }[] }[] } }).TAVO_DATA.checklist
      .filter((c) => !c.extra && !c.gethome && !c.perfil)
      .flatMap((c) => c.items.map((i) => i.id)),
  );

test('first visit: nothing done, the country step selected, score 0 with the reserve as next step', async ({ page }) => {
  await abrir(page);
  await expect(ruta(page).locator('.ruta-antetitulo')).toHaveText('¿Primera vez? Empieza aquí');
  await expect(ruta(page).locator('.ruta-cuenta')).toHaveText('0/7 pasos hechos');
  await expect(pista(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(pista(page, 0)).toHaveAttribute('tabindex', '0');
  await expect(pista(page, 1)).toHaveAttribute('tabindex', '-1');
  await expect(pista(page, 0)).toContainText('siguiente paso');
  await expect(panel(page).locator('.ruta-paso-linea')).toHaveText('Paso 1 de 7 · ⏱ 30 s');
  await expect(panel(page)).toHaveAttribute('aria-labelledby', 'ruta-tab-0');
  await expect(page.locator('.panel-cifra')).toHaveText('0%');
  await expect(page.locator('.panel-nivel')).toHaveText('Sin empezar · Todo empieza con un cálculo de 2 minutos.');
  const siguiente = page.locator('.panel-siguiente');
  await expect(siguiente).toHaveText('Siguiente paso: Calcula tu reserva →');
  await expect(siguiente).toHaveAttribute('href', '#calculadora');
  await expect(page.locator('.panel-revision')).toHaveText(/Próxima revisión: Sin registrar/);
  await expect(page.locator('.panel-revision')).toHaveClass(/panel-aviso/);
  // The detected country is not a choice: nothing is stored for it.
  expect(await leido(page, 'pais')).toBeNull();
  expect(await leido(page, 'ruta')).toBeNull();
});

test('"Sí, vivo en España" completes step 1, shows the banner and keeps the step selected', async ({ page }) => {
  await abrir(page);
  await panel(page).getByRole('button', { name: 'Sí, vivo en España' }).click();
  await expect(panel(page).locator('.ruta-banner')).toContainText('🎉 ¡Paso completado!');
  const ir = panel(page).locator('.ruta-ir');
  await expect(ir).toHaveText('Siguiente: Calcula tu reserva →');
  await expect(ir).toBeFocused();
  await expect(pista(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).locator('.ruta-paso-linea')).toHaveText('Paso 1 de 7 · ⏱ 30 s · ✓ Hecho');
  await expect(panel(page).locator('.ruta-ok')).toHaveText('✓ Confirmado · emergencias: 112');
  await expect(ruta(page).locator('.ruta-cuenta')).toHaveText('1/7 pasos hechos');
  await expect(ruta(page).locator('.ruta-antetitulo')).toHaveText('Sigue donde lo dejaste');
  await expect(ruta(page).locator('.ruta-sub')).toHaveText('Siguiente paso: calcula tu reserva.');
  expect(await leido(page, 'ruta')).toMatchObject({ pais: true });
  // The banner's button selects that step and the banner goes.
  await ir.click();
  await expect(pista(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(pista(page, 1)).toBeFocused();
  await expect(panel(page).locator('.ruta-banner')).toBeEmpty();
});

test('"3" people then "1 semana": 3 adults, every other group 0, pets kept, 7 days; the figures appear', async ({ page }) => {
  await abrir(page, { calc: { dias: 3, adultos: 1, mayores: 2, ninos: 1, peques: 1, bebes: 1, gatos: 2, perrosMed: 1 } });
  await pista(page, 1).click();
  await expect(panel(page).locator('.ruta-cifras')).toHaveCount(0);
  await panel(page).getByRole('button', { name: '3', exact: true }).click();
  await expect(panel(page).locator('[data-personas="3"]')).toBeFocused();
  await panel(page).getByRole('button', { name: '1 semana' }).click();
  await expect(panel(page).locator('[data-dias="7"]')).toBeFocused();
  const calc = (await leido(page, 'calc')) as Record<string, unknown>;
  expect(calc).toMatchObject({ dias: 7, adultos: 3, mayores: 0, ninos: 0, peques: 0, bebes: 0, gatos: 2, perrosMed: 1 });
  expect(await leido(page, 'calcHecha')).toBe(true);
  await expect(panel(page).locator('[data-personas="3"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(panel(page).locator('[data-dias="7"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(panel(page).locator('.ruta-paso-linea')).toContainText('✓ Hecho');
  await expect(panel(page).locator('.ruta-cifras')).toContainText('de agua');
  await expect(panel(page).locator('.ruta-cifras')).toContainText(/\d+(,\d)? kg/);
  await expect(panel(page).locator('.ruta-cifras')).toContainText('kcal en total');
  await expect(page.locator('.panel-pasos li').first()).toContainText('7 días, 3 personas');
  // The calculator form shows the same household once it is shown.
  await page.evaluate(() => (location.hash = '#calculadora'));
  await expect(page.locator('#calc-adultos')).toHaveValue('3');
  await expect(page.locator('#calc-mayores')).toHaveValue('0');
});

test('stored calculator values without calcHecha: the reserve reads "Sin calcular"', async ({ page }) => {
  await abrir(page, { calc: { dias: 3, adultos: 2 } });
  await expect(page.locator('.panel-pasos li').first()).toContainText('Sin calcular');
  await expect(pista(page, 1)).not.toHaveClass(/ruta-hecho/);
});

test('eight essentials missing: six listed and "Y 2 más…"; a tick stays listed, marked done', async ({ page }) => {
  await abrir(page, {}, {}, './#inicio');
  const ids = await esenciales(page);
  expect(ids.length).toBeGreaterThan(8);
  const marcados = Object.fromEntries(ids.slice(0, ids.length - 8).map((id) => [id, true]));
  await page.evaluate((m) => {
    localStorage.setItem('orvik.checklist', JSON.stringify(m));
    localStorage.setItem('orvik.ruta', JSON.stringify({ pais: true, despensa: true }));
  }, marcados);
  await page.reload();
  await page.goto('./#empezar');
  await pista(page, 3).click();
  const cajas = panel(page).locator('input[data-item]');
  await expect(cajas).toHaveCount(6);
  await expect(panel(page).locator('.ruta-faltan')).toHaveText('Te faltan 8 cosas esenciales. Marca lo que ya tienes:');
  await expect(panel(page).getByText('Y 2 más en la lista completa.')).toBeVisible();
  const primera = cajas.first();
  const id = await primera.getAttribute('data-item');
  await primera.check();
  await expect(primera).toBeFocused();
  await expect(cajas).toHaveCount(6);
  await expect(primera.locator('xpath=ancestor::li')).toHaveClass(/ruta-hecho/);
  await expect(panel(page).locator('.ruta-faltan')).toHaveText('Te faltan 7 cosas esenciales. Marca lo que ya tienes:');
  expect(((await leido(page, 'checklist')) as Record<string, boolean>)[id!]).toBe(true);
  // The backpack view shows the same tick once it is shown.
  await page.evaluate(() => (location.hash = '#mochila'));
  await expect(page.locator(`#mochila input[data-item="${id}"]`)).toBeChecked();
});

test('ticking the last essential completes the step in place with the banner', async ({ page }) => {
  await abrir(page, {}, {}, './#inicio');
  const ids = await esenciales(page);
  await page.evaluate((m) => {
    localStorage.setItem('orvik.checklist', JSON.stringify(m));
  }, Object.fromEntries(ids.slice(1).map((id) => [id, true])));
  await page.reload();
  await page.goto('./#empezar');
  await pista(page, 3).click();
  await panel(page).locator('input[data-item]').check();
  await expect(panel(page).locator('.ruta-banner')).toContainText('🎉 ¡Paso completado!');
  await expect(panel(page).locator('.ruta-faltan')).toHaveText('¡Tienes todo lo esencial!');
  await expect(panel(page).locator('.ruta-paso-linea')).toContainText('✓ Hecho');
});

test('the keyboard on the track: arrows clamp without wrapping, Home and End', async ({ page }) => {
  await abrir(page);
  await pista(page, 0).focus();
  await page.keyboard.press('ArrowLeft');
  await expect(pista(page, 0)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(pista(page, 1)).toBeFocused();
  await expect(pista(page, 1)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  await expect(pista(page, 6)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(pista(page, 6)).toBeFocused();
  await expect(panel(page).getByRole('button', { name: 'Siguiente ›' })).toBeDisabled();
  await page.keyboard.press('Home');
  await expect(pista(page, 0)).toBeFocused();
  await expect(panel(page).getByRole('button', { name: '‹ Anterior' })).toBeDisabled();
  await panel(page).getByRole('button', { name: 'Siguiente ›' }).click();
  await expect(pista(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByRole('button', { name: 'Siguiente ›' })).toBeFocused();
});

test('the slim bar: folding keeps the choice; with all done it shows only the completion line', async ({ page }) => {
  await abrir(page);
  await ruta(page).getByRole('button', { name: 'Ocultar' }).click();
  await expect(ruta(page).locator('.ruta-cuerpo')).toBeHidden();
  await expect(ruta(page).getByRole('button', { name: 'Ver la ruta' })).toHaveAttribute('aria-expanded', 'false');
  await expect(ruta(page).locator('.ruta-fina')).toContainText('Siguiente: Confirma tu país');
  expect(await leido(page, 'rutaMin')).toBe(true);
  await ruta(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(ruta(page).locator('.ruta-cuerpo')).toBeVisible();
  expect(await leido(page, 'rutaMin')).toBe(false);
});

/** A bundle without skills gets two of the three key ones, so the route can be completed. */
const conHabilidades = (page: Page) =>
  page.addInitScript(() => {
    let datos: { habilidades?: unknown[] } | undefined;
    Object.defineProperty(globalThis, 'TAVO_DATA', {
      configurable: true,
      get: () => datos,
      set: (v: { habilidades?: unknown[] }) => {
        if (!Array.isArray(v.habilidades) || !v.habilidades.length) {
          v.habilidades = [
            { id: 'regla3', icono: '3️⃣', titulo: 'La regla del 3', nivel: 'Base', resumen: 'Prioridades.', pasos: [], seguridad: [], fuente: '' },
            { id: 'auxilios', icono: '🩹', titulo: 'Primeros auxilios', nivel: 'Imprescindible', resumen: 'Lo básico.', pasos: [], seguridad: [], fuente: '' },
          ];
        }
        datos = v;
      },
    });
  });

test('with only two key skills in the bundle, marking both completes the skills step', async ({ page }) => {
  await conHabilidades(page);
  await abrir(page);
  await pista(page, 5).click();
  const cajas = panel(page).locator('input[data-skill]');
  const n = await cajas.count();
  expect(n).toBeGreaterThanOrEqual(2);
  for (let i = 0; i < n - 1; i++) await cajas.nth(i).check();
  await expect(panel(page).locator('.ruta-banner')).toBeEmpty();
  await cajas.nth(n - 1).check();
  await expect(panel(page).locator('.ruta-banner')).toContainText('🎉 ¡Paso completado!');
  await expect(cajas.nth(n - 1).locator('xpath=ancestor::li')).toHaveClass(/ruta-hecho/);
  await expect(pista(page, 5)).toHaveClass(/ruta-hecho/);
});

test('with rutaMin and every step done the slim bar offers only level 2', async ({ page }) => {
  await conHabilidades(page);
  await abrir(page, {}, {}, './#inicio');
  const ids = await esenciales(page);
  const skills = await page.evaluate(() =>
    ((globalThis as unknown as { TAVO_DATA: { habilidades?: { id: string }[] } }).TAVO_DATA.habilidades ?? []).map((h) => h.id),
  );
  await page.evaluate(
    ([ids, skills]) => {
      const g: Record<string, unknown> = {
        pais: 'es',
        calcHecha: true,
        calc: { dias: 3, adultos: 2 },
        inventario: [{ nombre: 'Agua', tipo: 'agua', cantidad: 10, caduca: '' }],
        checklist: Object.fromEntries(ids.map((id) => [id, true])),
        plan: { encuentro1: 'a', encuentro2: 'b', contactoFuera: 'c', contactos: 'd' },
        ruta: { skills: Object.fromEntries(skills.map((s) => [s, true])) },
        lastReview: new Date().toISOString(),
        rutaMin: true,
      };
      for (const [k, v] of Object.entries(g)) localStorage.setItem('orvik.' + k, JSON.stringify(v));
    },
    [ids, skills] as const,
  );
  await page.reload();
  await page.goto('./#empezar');
  await expect(ruta(page).locator('.ruta-fina')).toHaveText('🏅 Has completado la ruta básica. Seguir con el nivel 2 →');
  await expect(ruta(page).locator('.ruta-fina a')).toHaveAttribute('href', '#material');
  await expect(ruta(page).locator('.ruta-continuar')).toHaveCount(0);
  await expect(ruta(page).locator('.ruta-antetitulo')).toHaveText('Ruta completada');
});

test('plan fields typed in the route reach the plan and count', async ({ page }) => {
  await abrir(page);
  await pista(page, 4).click();
  await panel(page).getByLabel('Punto de encuentro cerca de casa').fill('Portal del colegio');
  await panel(page).getByLabel('Contacto fuera de la zona').fill('Tía Ana');
  await panel(page).getByLabel('Contacto fuera de la zona').blur();
  await page.clock.runFor(800);
  expect(await leido(page, 'plan')).toMatchObject({ encuentro1: 'Portal del colegio', contactoFuera: 'Tía Ana' });
  await expect(page.locator('#plan-encuentro1')).toHaveValue('Portal del colegio');
  await expect(panel(page).locator('.ruta-paso-linea')).toHaveText('Paso 5 de 7 · ⏱ 15 min · 50 %');
});

test('"Ya tengo la reserva" and "He revisado hoy" complete their steps', async ({ page }) => {
  await abrir(page);
  await pista(page, 2).click();
  await panel(page).getByRole('button', { name: 'Ya tengo la reserva' }).click();
  expect(await leido(page, 'ruta')).toMatchObject({ despensa: true });
  await expect(pista(page, 2)).toHaveClass(/ruta-hecho/);
  await pista(page, 6).click();
  await expect(panel(page).locator('.ruta-accion')).toContainText('Aún no has registrado ninguna revisión.');
  await panel(page).getByRole('button', { name: 'He revisado hoy' }).click();
  expect(await leido(page, 'lastReview')).toMatch(/^2026-11-05T09:0\d:/);
  await expect(panel(page).locator('.ruta-accion')).toContainText('Última revisión: 5 de noviembre de 2026. La próxima, el 5 de mayo de 2027.');
  await expect(page.locator('.panel-revision')).toContainText('Próxima revisión: En 181 días');
  await expect(page.locator('.panel-revision')).not.toHaveClass(/panel-aviso/);
});

test('corrupt or old stored state: the route and score still draw and nothing is rewritten', async ({ page }) => {
  const crudo = {
    ruta: '"pais"',
    checklist: '[1,2',
    plan: '5',
    lastReview: '"2099-13-45T99:00:00Z"',
    calc: '{"adultos":"muchos"}',
    inventario: '{"a":1}',
    puntos: 'null',
    rutaMin: '"sí"',
    material: '[]',
  };
  await abrir(page, {}, crudo);
  const antes = await todoGuardado(page);
  await expect(ruta(page).locator('.ruta-cuenta')).toHaveText('0/7 pasos hechos');
  await expect(ruta(page).locator('.ruta-cuerpo')).toBeVisible();
  await expect(page.locator('.panel-cifra')).toHaveText('0%');
  for (const i of [1, 3, 4, 6]) await pista(page, i).click();
  await page.goto('./#inicio');
  await page.goto('./#empezar');
  const despues = await todoGuardado(page);
  for (const k of Object.keys(crudo)) expect(despues['orvik.' + k], k).toBe(antes['orvik.' + k]);
});

test('the quick calculator: no people, the upper limit, and the dog size kept for next time', async ({ page }) => {
  await abrir(page);
  const mini = page.locator('#mini-calc');
  const boton = (k: string, paso: number) => mini.locator(`[data-mini="${k}"][data-paso="${paso}"]`);
  await boton('adultos', -1).click();
  await boton('adultos', -1).click();
  await expect(boton('adultos', -1)).toBeFocused();
  await boton('adultos', -1).click();
  await boton('ninos', -1).click();
  await expect(mini.locator('.mini-resultado')).toHaveText('Añade al menos una persona.');
  for (let i = 0; i < 14; i++) await boton('adultos', 1).click();
  await expect(mini.locator('output').first()).toHaveText('12');
  await expect(mini.locator('.mini-resultado')).toContainText('de agua ·');
  await expect(mini.locator('[data-tamano]')).toHaveCount(0);
  await boton('perros', 1).click();
  await mini.getByRole('button', { name: 'Grande >25 kg' }).click();
  await expect(mini.locator('.mini-resultado')).toContainText('de pienso para las mascotas');
  await boton('perros', -1).click();
  await expect(mini.locator('[data-tamano]')).toHaveCount(0);
  await boton('perros', 1).click();
  await expect(mini.getByRole('button', { name: 'Grande >25 kg' })).toHaveAttribute('aria-pressed', 'true');
  await mini.getByRole('button', { name: '1 semana' }).click();
  await mini.getByRole('button', { name: 'Afinar en la calculadora →' }).click();
  await expect(page).toHaveURL(/#calculadora$/);
  expect(await leido(page, 'calc')).toMatchObject({ adultos: 12, ninos: 0, perrosGra: 1, perrosMed: 0, perrosPeq: 0, dias: 7 });
  expect(await leido(page, 'calcHecha')).toBe(true);
});

test('a level card opens the material view on that level', async ({ page }) => {
  await abrir(page);
  await page.locator('#niveles a[data-nivel-ir="2"]').click();
  await expect(page).toHaveURL(/#material$/);
  await expect(page.locator('#mat-tab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#mat-tab-2')).toBeFocused();
});

test('the landing: featured guides carry their in-app route, the tools list, the 3 steps', async ({ page }) => {
  await abrir(page, {}, {}, './');
  const losas = page.locator('#guias-destacadas a');
  await expect(losas.first()).toHaveAttribute('data-ruta', '#guia-apagon');
  expect(await losas.count()).toBeGreaterThanOrEqual(6);
  await losas.first().click();
  await expect(page).toHaveURL(/#guia-apagon$/);
  await page.goto('./#inicio');
  await expect(page.locator('#mas-herramientas a')).toHaveText([/Mochila de 72 h/, /Material por niveles/, /Mapas sin conexión/, /Habilidades/, /Noticias/, /Qué pide cada país/]);
  await expect(page.locator('#kits-destacados .kit-tarjeta')).toHaveCount(6);
});

test('inside the Android wrapper neither the emergencies block nor the tools offer the news', async ({ page }) => {
  await page.addInitScript(() => {
    (globalThis as unknown as { Capacitor: unknown }).Capacitor = { isNativePlatform: () => true, Plugins: {} };
  });
  await abrir(page);
  await expect(page.locator('#filas-emergencias a')).toHaveText([/Mapas sin conexión/, /Plan familiar/]);
  await expect(page.locator('#mas-herramientas a[href="#noticias"]')).toHaveCount(0);
});

test('the English build: the route and the panel in English, without news', async ({ page }) => {
  await abrir(page, {}, {}, '/en/#empezar');
  await expect(ruta(page).locator('.ruta-antetitulo')).toHaveText('First time? Start here');
  await expect(ruta(page).locator('#ruta-titulo')).toHaveText('Your preparedness route');
  await expect(page.locator('.panel-nivel')).toHaveText('Not started · It all starts with a 2-minute calculation.');
  await expect(page.locator('.panel-siguiente')).toHaveText('Next step: Calculate your supply →');
  await expect(page.locator('#filas-emergencias a[href="#noticias"]')).toHaveCount(0);
  await pista(page, 2).click();
  await expect(panel(page).locator('.ruta-paso-linea')).toHaveText('Step 3 of 7 · ⏱ One shopping trip');
  expect(await page.evaluate(() => [...(globalThis as unknown as { TavoI18n: { faltan: Set<string> } }).TavoI18n.faltan])).toEqual([]);
});
