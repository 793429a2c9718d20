// The family plan against the built site: its nine fields, the autosave 300 ms
// after the last keystroke (Playwright's clock) with its status line, restoring
// and damaged stored values, and the phone-alert block per country.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './base';
import { contenido } from '../../content/es/index';

const REPOSO = 'Se guarda automáticamente en este dispositivo.';
const CAMPOS: [string, string, string][] = [
  ['encuentro1', 'Punto de encuentro cerca de casa', 'Ej.: portal del colegio de la calle Mayor'],
  ['encuentro2', 'Punto de encuentro fuera del barrio', 'Ej.: casa de los abuelos'],
  ['contactoFuera', 'Contacto fuera de la zona', 'Nombre y teléfono'],
  ['hospital', 'Centro de salud u hospital más cercano', 'Nombre y dirección'],
  ['ninos', '¿Quién recoge a los niños?', 'Nombre y alternativa'],
  ['mascotas', 'Mascotas: ¿quién se encarga?', 'Nombre'],
  ['contactos', 'Contactos de emergencia (uno por línea)', 'Emergencias: 112\nMamá: 600 000 000\nVecino 3ºB: 600 000 001'],
  [
    'sinTelefono',
    'Si no hay teléfono, acordamos…',
    'Ej.: si no podemos hablar, vamos al punto 1 a las horas en punto; si no hay nadie, dejamos una nota y vamos al punto 2.',
  ],
  ['medico', 'Necesidades médicas y alergias', 'Medicación, dosis, alergias…'],
];
const VACIO = Object.fromEntries(CAMPOS.map(([n]) => [n, '']));
const general = contenido.zonas.avisosGeneral;

/** Loads the page at `hash` with these stored values (JSON texts written as they are). */
async function cargar(page: Page, crudo: Record<string, string>, hash: string) {
  await page.goto('./' + hash);
  await page.evaluate((c) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(c)) localStorage.setItem('orvik.' + k, v);
  }, crudo);
  await page.reload();
}

/** Opens the plan with these stored values. */
async function abrir(page: Page, crudo: Record<string, string> = {}, hash = '#plan') {
  await cargar(page, crudo, hash);
  await expect(page.locator('#plan-form')).toBeVisible();
}

const vista = (page: Page) => page.locator('#plan');
const plan = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('orvik.plan') ?? 'null') as unknown);
const estado = (page: Page) => page.locator('#plan-estado');
const campo = (page: Page, label: string) => vista(page).getByLabel(label, { exact: true });

test('nine fields in order with their labels and examples, six single-line then three multi-line, no autofill', async ({ page }) => {
  await abrir(page);
  const campos = page.locator('#plan-form').locator('input, textarea');
  expect(await campos.evaluateAll((els) => els.map((e) => [e.getAttribute('name'), e.tagName.toLowerCase()]))).toEqual(
    CAMPOS.map(([n], i) => [n, i < 6 ? 'input' : 'textarea']),
  );
  for (const [, label, ejemplo] of CAMPOS) await expect(campo(page, label)).toHaveAttribute('placeholder', ejemplo);
  await expect(page.locator('#plan-form')).toHaveAttribute('autocomplete', 'off');
  await expect(estado(page)).toHaveText(REPOSO);
});

test('saves once, 300 ms after the last keystroke, with all nine names; the status reads "Guardado ✓" for 1500 ms', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-11-15T10:00:00Z') });
  await page.addInitScript(() => {
    const w = window as unknown as { escrituras: number };
    w.escrituras = 0;
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      if (k === 'orvik.plan') w.escrituras++;
      return original.call(this, k, v);
    };
  });
  await abrir(page);
  // Time stands still from here on: only runFor moves it.
  await page.clock.pauseAt(new Date('2026-11-15T10:01:00Z'));
  await campo(page, 'Punto de encuentro cerca de casa').pressSequentially('Plaza Mayor');
  await page.clock.runFor(299);
  expect(await plan(page)).toBeNull();
  await campo(page, 'Punto de encuentro cerca de casa').press('End');
  await campo(page, 'Punto de encuentro cerca de casa').pressSequentially(' 1');
  await page.clock.runFor(299);
  expect(await plan(page)).toBeNull();
  await page.clock.runFor(1);
  expect(await plan(page)).toEqual({ ...VACIO, encuentro1: 'Plaza Mayor 1' });
  expect(await page.evaluate(() => (window as unknown as { escrituras: number }).escrituras)).toBe(1);
  await expect(estado(page)).toHaveText('Guardado ✓');
  await page.clock.runFor(1499);
  await expect(estado(page)).toHaveText('Guardado ✓');
  await page.clock.runFor(1);
  await expect(estado(page)).toHaveText(REPOSO);

  // Texts are stored exactly as typed, blanks and line breaks included.
  await campo(page, 'Mascotas: ¿quién se encarga?').fill('   ');
  await campo(page, 'Contactos de emergencia (uno por línea)').fill('Ana: 600 111 222\nLuis: 600 333 444 ');
  await page.clock.runFor(300);
  expect(await plan(page)).toEqual({ ...VACIO, encuentro1: 'Plaza Mayor 1', mascotas: '   ', contactos: 'Ana: 600 111 222\nLuis: 600 333 444 ' });
});

test('a page that goes away within the pause still keeps the last keystrokes', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-11-15T10:00:00Z') });
  await abrir(page);
  await page.clock.pauseAt(new Date('2026-11-15T10:01:00Z'));
  await campo(page, 'Contacto fuera de la zona').fill('Tía Carmen 600 000 002');
  await page.reload();
  await expect(campo(page, 'Contacto fuera de la zona')).toHaveValue('Tía Carmen 600 000 002');
});

test('restores the stored texts, ignores unknown names and other values, and keeps them when leaving the view', async ({ page }) => {
  await abrir(page, {
    plan: JSON.stringify({ encuentro1: 'Portal del colegio', medico: 'Insulina\n2 veces al día', viejo: 'x', hospital: 7, ninos: null }),
  });
  await expect(campo(page, 'Punto de encuentro cerca de casa')).toHaveValue('Portal del colegio');
  await expect(campo(page, 'Necesidades médicas y alergias')).toHaveValue('Insulina\n2 veces al día');
  await expect(campo(page, 'Centro de salud u hospital más cercano')).toHaveValue('');
  await page.evaluate(() => (location.hash = '#mapas'));
  await expect(page.locator('#plan-form')).toBeHidden();
  await page.evaluate(() => (location.hash = '#plan'));
  await expect(campo(page, 'Punto de encuentro cerca de casa')).toHaveValue('Portal del colegio');
  await campo(page, 'Contacto fuera de la zona').fill('Tío Juan');
  await expect.poll(() => plan(page)).toEqual({ ...VACIO, encuentro1: 'Portal del colegio', medico: 'Insulina\n2 veces al día', contactoFuera: 'Tío Juan' });
});

for (const crudo of ['[1,2]', '"texto"', 'null', '42', '{roto']) {
  test(`a stored plan ${crudo} restores nothing`, async ({ page }) => {
    await abrir(page, { plan: crudo });
    const valores = await page.locator('#plan-form').locator('input, textarea').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    expect(valores).toEqual(CAMPOS.map(() => ''));
  });
}

test.describe('the phone-alert block', () => {
  const casos: [string, string, string | null, string][] = [
    ['es', '📲 Avisos oficiales: ES-Alert', 'ES-Alert envía los avisos', 'Emergencias: 112'],
    ['ue', '📲 Avisos oficiales: EU-Alert', 'La normativa europea', 'Emergencias: 112'],
    ['uk', '📲 Avisos oficiales: Emergency Alerts', null, 'Emergencias: 999'],
    ['ie', '📲 Avisos oficiales en tu país', null, 'Emergencias: 112'],
    ['ar', '📲 Avisos oficiales en tu país', null, 'Emergencias: 911'],
    ['latam', '📲 Avisos oficiales en tu país', null, 'Emergencias: …'],
    ['otro', '📲 Avisos oficiales en tu país', null, 'Emergencias: …'],
  ];
  for (const [id, titulo, inicio, primeraLinea] of casos) {
    test(`country ${id}`, async ({ page }) => {
      await abrir(page, { pais: JSON.stringify(id) });
      const bloque = vista(page).getByRole('region', { name: titulo });
      await expect(bloque).toBeVisible();
      const p = contenido.zonas.paises.find((x) => x.id === id)!;
      const enlace = bloque.getByRole('link', { name: 'Más información oficial' });
      if (p.avisos) {
        if (inicio) await expect(bloque.locator('p').first()).toContainText(inicio);
        await expect(bloque.locator('p').first()).toHaveText(p.avisos.texto);
        await expect(bloque.locator('p.nota')).toHaveText(general.replace('{EMERG}', p.tel!));
        if (p.avisos.url) {
          await expect(enlace).toHaveAttribute('href', p.avisos.url);
          await expect(enlace).toHaveAttribute('target', '_blank');
          await expect(enlace).toHaveAttribute('rel', 'noopener noreferrer');
        } else await expect(enlace).toHaveCount(0);
      } else {
        const numero = p.tel ?? contenido.zonas.sinNumero;
        await expect(bloque.locator('p')).toHaveText([general.replace('{EMERG}', numero)]);
        await expect(enlace).toHaveCount(0);
      }
      const ejemplo = await campo(page, 'Contactos de emergencia (uno por línea)').getAttribute('placeholder');
      expect(ejemplo!.split('\n')).toEqual([primeraLinea, 'Mamá: 600 000 000', 'Vecino 3ºB: 600 000 001']);
    });
  }
});

test('the English build shows the plan in English, with the example adapted to the country', async ({ page }) => {
  await page.goto('./en/#plan');
  await page.evaluate(() => localStorage.setItem('orvik.pais', '"uk"'));
  await page.reload();
  await expect(vista(page).getByLabel('Meeting point near home', { exact: true })).toBeVisible();
  await expect(vista(page).getByLabel('Emergency contacts (one per line)')).toHaveAttribute(
    'placeholder',
    'Emergencies: 999\nMom: 600 000 000\nNeighbor, apt. 3B: 600 000 001',
  );
  await expect(vista(page).getByRole('region', { name: '📲 Official alerts: Emergency Alerts' })).toBeVisible();
  await expect(estado(page)).toHaveText('Saved automatically on this device.');
});

test('the view has no serious or critical accessibility violation', async ({ page }) => {
  await abrir(page, { pais: '"es"' });
  const r = await new AxeBuilder({ page }).include('#plan').analyze();
  const graves = r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(graves).toEqual([]);
});

test.describe('before the plan view was ever shown', () => {
  /** Opens another view with these stored values, the plan view not shown yet. */
  async function abrirOtra(page: Page, crudo: Record<string, string>, hash: string) {
    await cargar(page, crudo, hash);
    await expect(vista(page)).toBeHidden();
  }

  test('typing in the route’s plan step keeps the stored fields and saves all nine; the view then shows them', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-11-05T10:00:00+01:00') });
    await abrirOtra(page, { plan: JSON.stringify({ encuentro1: 'Portal del colegio', medico: 'Alergia al polen' }) }, '#empezar');
    await page.locator('#ruta-tab-4').click();
    await page.locator('#ruta-panel').getByLabel('Punto de encuentro fuera del barrio').fill('Casa de los abuelos');
    await page.clock.runFor(400);
    expect(await plan(page)).toEqual({ ...VACIO, encuentro1: 'Portal del colegio', encuentro2: 'Casa de los abuelos', medico: 'Alergia al polen' });
    await page.evaluate(() => (location.hash = '#plan'));
    await expect(campo(page, 'Punto de encuentro fuera del barrio')).toHaveValue('Casa de los abuelos');
    await expect(campo(page, 'Necesidades médicas y alergias')).toHaveValue('Alergia al polen');
    await expect(estado(page)).toHaveText('Guardado ✓');
  });

  test('the emergency binder prints the stored plan', async ({ page }) => {
    await page.addInitScript(() => {
      window.print = () => {
        (window as unknown as { impreso: string }).impreso = document.getElementById('impresion')!.textContent ?? '';
        dispatchEvent(new Event('afterprint'));
      };
    });
    await abrirOtra(page, { plan: JSON.stringify({ encuentro1: 'Portal del colegio', contactos: 'Mamá: 600' }) }, '#empezar');
    await page.locator('#panel [data-print="carpeta"]').click();
    const impreso = await page.evaluate(() => (window as unknown as { impreso: string }).impreso);
    expect(impreso).toContain('Portal del colegio');
    expect(impreso).toContain('Mamá: 600');
    expect(impreso).toContain('ES-Alert');
  });

  test('shown after start-up, from another view, it is complete: fields restored, examples, alert block', async ({ page }) => {
    await abrirOtra(page, { pais: '"ue"', plan: JSON.stringify({ hospital: 'Centro de salud Sur' }) }, '#inicio');
    await page.evaluate(() => (location.hash = '#plan'));
    await expect(campo(page, 'Centro de salud u hospital más cercano')).toHaveValue('Centro de salud Sur');
    await expect(vista(page).locator('input[name], textarea[name]')).toHaveCount(9);
    await expect(vista(page).getByRole('region', { name: '📲 Avisos oficiales: EU-Alert' })).toBeVisible();
    await expect(estado(page)).toHaveText(REPOSO);
    await expect(vista(page).getByRole('button', { name: 'Imprimir plan' })).toBeVisible();
  });
});
