// The maps view against the built site: saved points with the device position
// granted, refused and missing; typed coordinates; map links on and off Android;
// the nearby-services download answered from fixtures (and failing in every
// way the service fails), its chips, order, limits and "A mis puntos"; damaged
// stored values; accessibility. The Overpass request never leaves the machine.
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page, Route } from '@playwright/test';
import { test, expect } from './base';
import { AJUSTES } from '../../src/settings';

const MADRID = { latitude: 40.4168, longitude: -3.7038, accuracy: 12.4 };
const FALLO = 'No se pudo descargar: comprueba la conexión y vuelve a intentarlo en unos minutos.';
const OVERPASS = (url: URL) => url.href === AJUSTES.overpass;
const fixture = (nombre: string) => readFileSync(`tests/fixtures/overpass/${nombre}`, 'utf8');
// The service allows reading its answers from any origin; without this the page could read nothing.
const CORS = { 'Access-Control-Allow-Origin': '*' };

/** Opens the view with these stored values (JSON texts written as they are). */
async function abrir(page: Page, crudo: Record<string, string> = {}, hash = '#mapas') {
  await page.goto('./' + hash);
  await page.evaluate((c) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(c)) localStorage.setItem('orvik.' + k, v);
  }, crudo);
  await page.reload();
  await expect(page.locator('#mapas')).toBeVisible();
}

const vista = (page: Page) => page.locator('#mapas');
const guardado = (page: Page, clave: string) => page.evaluate((k) => localStorage.getItem('orvik.' + k), clave);
const puntosGuardados = async (page: Page) => JSON.parse((await guardado(page, 'puntos')) ?? 'null') as unknown;
const filas = (page: Page) => page.locator('#puntos-lista > li');
const servicios = (page: Page) => page.locator('#sv-lista > li');
const msgPuntos = (page: Page) => page.locator('#puntos-msg');
const msgServicios = (page: Page) => page.locator('#sv-msg');

async function guardarPunto(page: Page, nombre: string, coords: string, nota = '') {
  await vista(page).getByLabel('Nombre', { exact: true }).fill(nombre);
  await vista(page).getByLabel('Coordenadas').fill(coords);
  await vista(page).getByLabel('Notas').fill(nota);
  await vista(page).getByRole('button', { name: 'Guardar punto' }).click();
}

/** Answers the Overpass request with a fixture, keeping each request for inspection. */
async function responder(page: Page, cuerpo: string, status = 200, tipo = 'application/json') {
  const peticiones: { metodo: string; tipo: string | null; cuerpo: string | null }[] = [];
  await page.route(OVERPASS, (route: Route) => {
    const r = route.request();
    peticiones.push({ metodo: r.method(), tipo: r.headers()['content-type'] ?? null, cuerpo: r.postData() });
    return route.fulfill({ status, contentType: tipo, body: cuerpo, headers: CORS });
  });
  return peticiones;
}

const ANTERIOR = JSON.stringify({
  fecha: '2026-11-15T10:00:00.000Z',
  radio: 10000,
  centro: { lat: 40.4, lon: -3.72 },
  items: [
    { id: 'n1', tipo: 'farmacia', nombre: 'Farmacia lejana', dir: '', tel: '', lat: 40.5, lon: -3.72 },
    { id: 'n2', tipo: 'bomberos', nombre: 'Parque cercano', dir: 'Calle Real 2', tel: '080', lat: 40.401, lon: -3.72 },
  ],
});

test.describe('saved points with the position granted', () => {
  test.use({ geolocation: MADRID, permissions: ['geolocation'] });

  test('"Usar mi posición" fills the field, a saved point shows distance and direction, and survives a reload without them', async ({ page }) => {
    await abrir(page);
    await expect(filas(page)).toHaveText(['Todavía no has guardado ningún punto.']);
    await vista(page).getByRole('button', { name: 'Usar mi posición' }).click();
    await expect(msgPuntos(page)).toHaveText('Posición leída con una precisión de unos 12 m.');
    await expect(vista(page).getByLabel('Coordenadas')).toHaveValue('40.41680, -3.70380');
    await vista(page).getByLabel('Nombre', { exact: true }).fill('  Casa  ');
    await vista(page).getByLabel('Notas').fill(' portal azul ');
    await vista(page).getByRole('button', { name: 'Guardar punto' }).click();
    await expect(msgPuntos(page)).toHaveText('Punto guardado ✓');
    await expect(vista(page).getByLabel('Nombre', { exact: true })).toHaveValue('');
    await expect(vista(page).getByLabel('Coordenadas')).toHaveValue('');
    await expect(vista(page).getByLabel('Notas')).toHaveValue('');

    await guardarPunto(page, 'Barcelona', '41.3874, 2.1686');
    await expect(filas(page)).toHaveCount(2);
    await expect(filas(page).nth(0).locator('.mapas-lugar-nombre')).toHaveText('Casa · portal azul');
    await expect(filas(page).nth(0).locator('.mapas-lugar-coords')).toHaveText('40.41680, -3.70380');
    await expect(filas(page).nth(0).locator('.mapas-distancia')).toHaveText('0 m hacia el norte (0°)');
    await expect(filas(page).nth(1).locator('.mapas-distancia')).toHaveText('505 km hacia el este (76°)');
    expect(await puntosGuardados(page)).toEqual([
      { nombre: 'Casa', nota: 'portal azul', lat: 40.4168, lon: -3.7038 },
      { nombre: 'Barcelona', nota: '', lat: 41.3874, lon: 2.1686 },
    ]);

    const mapa = filas(page).nth(1).getByRole('link', { name: 'Abrir en mapa' });
    await expect(mapa).toHaveAttribute('href', 'https://www.openstreetmap.org/?mlat=41.3874&mlon=2.1686#map=17/41.3874/2.1686');
    await expect(mapa).toHaveAttribute('target', '_blank');
    await expect(mapa).toHaveAttribute('rel', 'noopener noreferrer');

    await page.reload();
    await expect(filas(page)).toHaveCount(2);
    await expect(page.locator('#puntos-lista .mapas-distancia')).toHaveCount(0);
    await vista(page).getByRole('button', { name: '¿Dónde estoy? Calcular distancias' }).click();
    await expect(page.locator('#puntos-posicion')).toHaveText('Estás en 40.41680, -3.70380 (±12 m).');
    await expect(filas(page).nth(1).locator('.mapas-distancia')).toHaveText('505 km hacia el este (76°)');
  });

  test('"Quitar" removes that entry by its place, stores the list and keeps the focus in the list', async ({ page }) => {
    const lista = [1, 2, 3].map((i) => ({ nombre: `P${i}`, nota: '', lat: i, lon: i }));
    await abrir(page, { puntos: JSON.stringify([...lista, { nombre: 'P2', nota: '', lat: 9, lon: 9 }]) });
    await vista(page).getByRole('button', { name: 'Quitar P2' }).first().click();
    await expect(filas(page).locator('b')).toHaveText(['P1', 'P3', 'P2']);
    expect(await puntosGuardados(page)).toEqual([lista[0], lista[2], { nombre: 'P2', nota: '', lat: 9, lon: 9 }]);
    await expect(vista(page).getByRole('button', { name: 'Quitar P3' })).toBeFocused();
    for (const n of ['P3', 'P2', 'P1']) await vista(page).getByRole('button', { name: `Quitar ${n}` }).click();
    await expect(filas(page)).toHaveText(['Todavía no has guardado ningún punto.']);
    await expect(vista(page).getByRole('heading', { name: 'Mis puntos' })).toBeFocused();
    expect(await puntosGuardados(page)).toEqual([]);
  });

  test.describe('a point that is not saved', () => {
    const MENSAJE = 'Escribe las coordenadas como «40.4168, -3.7038» o pulsa «Usar mi posición».';
    for (const coords of ['+40.4, -3.7', '40.4168N, 3.7038W', '91, 0', '0, 181', "40°25'N 3°42'N", '40 25 30, 3 42 10', '40.4168', '']) {
      test(`with the coordinates ${JSON.stringify(coords)}`, async ({ page }) => {
        await abrir(page);
        await guardarPunto(page, 'Casa', coords);
        await expect(msgPuntos(page)).toHaveText(MENSAJE);
        expect(await guardado(page, 'puntos')).toBeNull();
        await expect(vista(page).getByLabel('Nombre', { exact: true })).toHaveValue('Casa');
      });
    }

    for (const nombre of ['', '   ', '\u200b\u200b', '\u200d\ufeff', '\u3164']) {
      test(`with the name ${JSON.stringify(nombre)}`, async ({ page }) => {
        await abrir(page);
        await guardarPunto(page, nombre, '40.4, -3.7');
        const campo = vista(page).getByLabel('Nombre', { exact: true });
        expect(await campo.evaluate((el: HTMLInputElement) => el.validity.valueMissing)).toBe(true);
        await expect(campo).toBeFocused();
        await expect(msgPuntos(page)).toHaveText('');
        expect(await guardado(page, 'puntos')).toBeNull();
      });
    }
  });

  test('reads degrees, minutes and seconds, and a tab between the two numbers', async ({ page }) => {
    await abrir(page);
    await guardarPunto(page, 'Sol', '40°26′46″N 3°42′9″W');
    await guardarPunto(page, 'Hoja de cálculo', '40.4168\t-3.7038');
    const [sol, hoja] = (await puntosGuardados(page)) as { lat: number; lon: number }[];
    expect(sol!.lat).toBeCloseTo(40.446111, 5);
    expect(sol!.lon).toBeCloseTo(-3.7025, 5);
    expect(hoja).toMatchObject({ lat: 40.4168, lon: -3.7038 });
    await expect(filas(page).first()).toContainText('40.44611, -3.70250');
  });

  test('cuts the name to 60 and the note to 120 characters, and reads "40,5,3" as 40.5 and 3', async ({ page }) => {
    await abrir(page);
    await vista(page).getByLabel('Nombre', { exact: true }).evaluate((el: HTMLInputElement) => el.removeAttribute('maxlength'));
    await vista(page).getByLabel('Notas').evaluate((el: HTMLInputElement) => el.removeAttribute('maxlength'));
    await guardarPunto(page, 'n'.repeat(70), '40,5,3', 'x'.repeat(130));
    expect(await puntosGuardados(page)).toEqual([{ nombre: 'n'.repeat(60), nota: 'x'.repeat(120), lat: 40.5, lon: 3 }]);
    await expect(filas(page).first()).toContainText('40.50000, 3.00000');
  });
});

test.describe('the position reading fails', () => {
  test('refused permission', async ({ page }) => {
    await abrir(page);
    await vista(page).getByRole('button', { name: 'Usar mi posición' }).click();
    await expect(msgPuntos(page)).toHaveText('No has dado permiso para usar la ubicación.');
    await vista(page).getByRole('button', { name: '¿Dónde estoy? Calcular distancias' }).click();
    await expect(page.locator('#puntos-posicion')).toHaveText('No has dado permiso para usar la ubicación.');
    await expect(vista(page).getByLabel('Coordenadas')).toHaveValue('');
  });

  test('a device without a position service', async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'geolocation', { get: () => undefined, configurable: true }));
    await abrir(page);
    await vista(page).getByRole('button', { name: '¿Dónde estoy? Calcular distancias' }).click();
    await expect(page.locator('#puntos-posicion')).toHaveText('Este dispositivo no permite leer la posición.');
    await vista(page).getByRole('button', { name: 'Descargar los de mi zona' }).click();
    await expect(msgServicios(page)).toHaveText('Este dispositivo no permite leer la posición.');
  });

  test('no signal, with the reading asked for once with high accuracy and the documented limits', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { opciones: unknown[] };
      w.opciones = [];
      Object.defineProperty(Navigator.prototype, 'geolocation', {
        configurable: true,
        get: () => ({
          getCurrentPosition: (_ok: unknown, error: (e: { code: number }) => void, opciones: unknown) => {
            w.opciones.push(opciones);
            setTimeout(() => error({ code: 2 }), 0);
          },
        }),
      });
    });
    await abrir(page);
    await vista(page).getByRole('button', { name: 'Usar mi posición' }).click();
    await expect(msgPuntos(page)).toHaveText('No se pudo leer la posición. Sal al exterior y vuelve a intentarlo.');
    expect(await page.evaluate(() => (window as unknown as { opciones: unknown[] }).opciones)).toEqual([
      { enableHighAccuracy: true, timeout: 120000, maximumAge: 60000 },
    ]);
  });
});

test.describe('on Android', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36' });
  test('"Abrir en mapa" is a geo: link with the name percent-encoded', async ({ page }) => {
    await abrir(page, { puntos: JSON.stringify([{ nombre: 'Punto de encuentro (1)', nota: '', lat: 40.4168, lon: -3.7038 }]) });
    await expect(filas(page).getByRole('link', { name: 'Abrir en mapa' })).toHaveAttribute(
      'href',
      'geo:40.4168,-3.7038?q=40.4168,-3.7038(Punto%20de%20encuentro%20(1))',
    );
  });
});

test.describe('stored points that are damaged', () => {
  for (const [caso, crudo] of [
    ['not JSON', '{roto'],
    ['not a list', '{"nombre":"Casa","lat":1,"lon":1}'],
    ['null', 'null'],
  ]) {
    test(`${caso}: an empty list`, async ({ page }) => {
      await abrir(page, { puntos: crudo! });
      await expect(filas(page)).toHaveText(['Todavía no has guardado ningún punto.']);
    });
  }

  test('a list keeps its valid records and writes the cleaned list back only at the next change', async ({ page }) => {
    const crudo = JSON.stringify([
      { nombre: 'Casa', nota: 'puerta', lat: 40, lon: -3 },
      { nombre: '  ', lat: 1, lon: 1 },
      { nombre: '\u200b\u2060', lat: 1, lon: 1 },
      { nombre: 'Sin nota', lat: -90, lon: 180 },
      { nombre: 'Lejos', lat: 91, lon: 0 },
      { nombre: 'Texto', lat: '40', lon: '3' },
      { nombre: '<script>x</script>', nota: 7, lat: 1, lon: 1 },
      null,
      'Casa',
    ]);
    await abrir(page, { puntos: crudo });
    await expect(filas(page).locator('b')).toHaveText(['Casa', 'Sin nota', '<script>x</script>']);
    expect(await guardado(page, 'puntos')).toBe(crudo);
    await vista(page).getByRole('button', { name: 'Quitar Sin nota' }).click();
    expect(await puntosGuardados(page)).toEqual([
      { nombre: 'Casa', nota: 'puerta', lat: 40, lon: -3 },
      { nombre: '<script>x</script>', nota: '', lat: 1, lon: 1 },
    ]);
  });
});

test.describe('nearby services', () => {
  test.use({ geolocation: MADRID, permissions: ['geolocation'] });

  test('downloads once per press with the query as one form field, stores it and lists the services nearest first', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-11-15T10:00:00Z'));
    const peticiones = await responder(page, fixture('zona.json'));
    await abrir(page);
    await expect(servicios(page)).toHaveText(['Todavía no has descargado los servicios de tu zona.']);
    await expect(page.locator('#sv-chips')).toBeHidden();
    await expect(vista(page).getByLabel('Radio')).toHaveValue('5000');
    await vista(page).getByRole('button', { name: 'Descargar los de mi zona' }).click();
    await expect(msgServicios(page)).toHaveText('7 servicios guardados en un radio de 5 km ✓ Ya puedes consultarlos sin conexión.');

    expect(peticiones).toHaveLength(1);
    expect(peticiones[0]!.metodo).toBe('POST');
    expect(peticiones[0]!.tipo).toBe('application/x-www-form-urlencoded');
    const consulta = new URLSearchParams(peticiones[0]!.cuerpo!).get('data')!;
    expect(consulta.startsWith('[out:json][timeout:40];')).toBe(true);
    expect(consulta.match(/\(around:5000,40\.41680,-3\.70380\)/g)).toHaveLength(9);

    await expect(page.locator('#sv-chips button')).toHaveText([
      'Todos (7)',
      '🏥 Hospitales y centros de salud (2)',
      '💊 Farmacias (1)',
      '🚓 Policía y Guardia Civil (1)',
      '🚒 Bomberos (1)',
      '🧭 Puntos de encuentro y protección civil (2)',
    ]);
    await expect(vista(page).getByRole('button', { name: 'Todos (7)' })).toHaveAttribute('aria-pressed', 'true');
    await expect(servicios(page).locator('b')).toHaveText([
      'Farmacia Sol',
      '<img src=x onerror="alert(1)">Punto <b>A</b>',
      'Centro de Salud Las Letras',
      'Comisaría Centro',
      'Hospital General',
      'Parque de bomberos',
      'Protección Civil',
    ]);
    // Markup in a name is shown as text, never run.
    await expect(page.locator('#sv-lista img, #sv-lista b b')).toHaveCount(0);
    await expect(servicios(page).nth(0).locator('.mapas-lugar-nombre')).toHaveText('💊 Farmacia Sol · Calle Mayor 1');
    await expect(servicios(page).nth(0).locator('.sv-tel')).toHaveText('☎ +34 915 21 00 00');
    await expect(servicios(page).nth(0).getByRole('link', { name: '+34 915 21 00 00' })).toHaveAttribute('href', 'tel:+34915210000');
    await expect(servicios(page).nth(1).locator('.sv-tel')).toHaveText('☎ 112; ext. 3');
    await expect(servicios(page).nth(1).locator('a[href^="tel:"]')).toHaveCount(0);
    await expect(servicios(page).nth(3).locator('.sv-tel')).toHaveText('☎ +34 91 322 10 00');
    await expect(servicios(page).nth(0).locator('.mapas-distancia')).toHaveText('100 m hacia el oeste (282°)');

    const stored = JSON.parse((await guardado(page, 'servicios'))!);
    expect(stored).toMatchObject({ fecha: '2026-11-15T10:00:00.000Z', radio: 5000, centro: { lat: 40.4168, lon: -3.7038 } });
    expect(stored.items.map((s: { id: string }) => s.id)).toEqual(['n1001', 'n3003', 'w2002', 'n4004', 'n5005', 'n6006', 'r1010']);
    expect(stored.items[2]).toEqual({ id: 'w2002', tipo: 'salud', nombre: 'Hospital General', dir: 'Calle del Doctor Esquerdo', tel: '', lat: 40.43, lon: -3.7 });

    await vista(page).getByRole('button', { name: /Farmacias/ }).click();
    await expect(servicios(page).locator('b')).toHaveText(['Farmacia Sol']);
    await expect(vista(page).getByRole('button', { name: /Farmacias/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(vista(page).getByRole('button', { name: /Farmacias/ })).toBeFocused();

    // After a restart, before any reading, distances are measured from where the download was made.
    await page.reload();
    await expect(msgServicios(page)).toHaveText('Guardados el 15/11/2026 (radio de 5 km). Vuelve a descargarlos si te mudas o cada pocos meses.');
    await expect(vista(page).getByRole('button', { name: 'Todos (7)' })).toHaveAttribute('aria-pressed', 'true');
    await expect(servicios(page).first().locator('b')).toHaveText('Farmacia Sol');
    expect(peticiones).toHaveLength(1);
  });

  test('"¿Cuál tengo más cerca?" measures from a fresh reading and redraws the points too', async ({ page, context }) => {
    await abrir(page, { servicios: ANTERIOR, puntos: JSON.stringify([{ nombre: 'Casa', nota: '', lat: 40.4168, lon: -3.7038 }]) });
    // From the download's centre the nearer one comes first.
    await expect(servicios(page).locator('b')).toHaveText(['Parque cercano', 'Farmacia lejana']);
    await expect(servicios(page).first().locator('.mapas-distancia')).toHaveText('110 m hacia el norte (0°)');
    await context.setGeolocation({ latitude: 40.499, longitude: -3.72, accuracy: 30 });
    await vista(page).getByRole('button', { name: '¿Cuál tengo más cerca?' }).click();
    await expect(msgServicios(page)).toHaveText('Distancias desde tu posición actual (±30 m).');
    await expect(servicios(page).locator('b')).toHaveText(['Farmacia lejana', 'Parque cercano']);
    await expect(filas(page).first().locator('.mapas-distancia')).toHaveText('9,2 km hacia el sur (171°)');
  });

  test('"¿Cuál tengo más cerca?" without a download asks for one first', async ({ page }) => {
    await abrir(page);
    await vista(page).getByRole('button', { name: '¿Cuál tengo más cerca?' }).click();
    await expect(msgServicios(page)).toHaveText('Primero descarga los servicios de tu zona.');
    await expect(page.locator('#puntos-lista .mapas-distancia')).toHaveCount(0);
  });

  test('"A mis puntos" appends the service as a point, once per redraw', async ({ page }) => {
    await abrir(page, { servicios: ANTERIOR });
    const boton = servicios(page).first().getByRole('button', { name: 'A mis puntos' });
    await boton.click();
    await expect(servicios(page).first().getByRole('button', { name: 'Guardado ✓' })).toHaveAttribute('aria-disabled', 'true');
    await servicios(page).first().getByRole('button', { name: 'Guardado ✓' }).click({ force: true });
    expect(await puntosGuardados(page)).toEqual([{ nombre: 'Parque cercano', nota: 'Calle Real 2 · 080', lat: 40.401, lon: -3.72 }]);
    await expect(filas(page).locator('b')).toHaveText(['Parque cercano']);
    await vista(page).getByRole('button', { name: /Bomberos/ }).click();
    await servicios(page).first().getByRole('button', { name: 'A mis puntos' }).click();
    expect(await puntosGuardados(page)).toHaveLength(2);
  });

  test('the chip of a type with nothing downloaded counts 0 and the list says so; an empty answer stores an empty list', async ({ page }) => {
    await responder(page, fixture('solo-hospital.json'));
    await abrir(page);
    await vista(page).getByRole('button', { name: 'Descargar los de mi zona' }).click();
    await expect(msgServicios(page)).toContainText('1 servicio guardado en un radio de 5 km ✓ Ya puedes consultarlo sin conexión.');
    await vista(page).getByRole('button', { name: 'Farmacias (0)' }).click();
    await expect(servicios(page)).toHaveText(['No hay servicios de este tipo en el radio descargado.']);

    await page.unroute(OVERPASS);
    await responder(page, fixture('vacio.json'));
    await vista(page).getByLabel('Radio').selectOption('25000');
    await vista(page).getByRole('button', { name: 'Descargar los de mi zona' }).click();
    await expect(msgServicios(page)).toHaveText('0 servicios guardados en un radio de 25 km ✓ Ya puedes consultarlos sin conexión.');
    // The filter stays as it was.
    await expect(vista(page).getByRole('button', { name: 'Farmacias (0)' })).toHaveAttribute('aria-pressed', 'true');
    expect(JSON.parse((await guardado(page, 'servicios'))!)).toMatchObject({ radio: 25000, items: [] });
  });

  test.describe('a download that fails keeps the previous one', () => {
    const casos: [string, (r: Route) => Promise<void>][] = [
      ['an error status', (r) => r.fulfill({ status: 429, contentType: 'text/plain', body: 'Too Many Requests', headers: CORS })],
      ['a body that is not JSON', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: fixture('ocupado.html'), headers: CORS })],
      ['the time-out report', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: fixture('tiempo-agotado.json'), headers: CORS })],
      ['a network failure', (r) => r.abort('internetdisconnected')],
    ];
    for (const [caso, respuesta] of casos) {
      test(caso, async ({ page, vigilancia }) => {
        await page.route(OVERPASS, respuesta);
        await abrir(page, { servicios: ANTERIOR });
        await vista(page).getByRole('button', { name: 'Descargar los de mi zona' }).click();
        await expect(msgServicios(page)).toHaveText(FALLO);
        expect(await guardado(page, 'servicios')).toBe(ANTERIOR);
        await expect(servicios(page).locator('b')).toHaveText(['Parque cercano', 'Farmacia lejana']);
        await expect(vista(page).getByRole('button', { name: 'Descargar los de mi zona' })).not.toHaveAttribute('aria-disabled');
        // The browser itself logs the failed request; the page logs nothing.
        vigilancia.errores = vigilancia.errores.filter((e) => !e.startsWith('Failed to load resource'));
      });
    }
  });

  test('a press while a download is pending sends nothing, and a hung connection is given up', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-11-15T10:00:00Z') });
    let n = 0;
    await page.route(OVERPASS, () => {
      n++; // never answered
    });
    await abrir(page, { servicios: ANTERIOR });
    // Time stands still from here on: only runFor moves it.
    await page.clock.pauseAt(new Date('2026-11-15T10:01:00Z'));
    const boton = vista(page).getByRole('button', { name: 'Descargar los de mi zona' });
    await boton.click();
    await expect(msgServicios(page)).toHaveText('Descargando los servicios de tu zona…');
    await expect(boton).toHaveAttribute('aria-disabled', 'true');
    await boton.click({ force: true });
    await expect(boton).toBeFocused();
    await page.clock.runFor(44_000);
    await expect(msgServicios(page)).toHaveText('Descargando los servicios de tu zona…');
    await page.clock.runFor(1_000);
    await expect(msgServicios(page)).toHaveText(FALLO);
    await expect(boton).not.toHaveAttribute('aria-disabled');
    expect(n).toBe(1);
    expect(await guardado(page, 'servicios')).toBe(ANTERIOR);
  });

  test('shows at most 60 services', async ({ page }) => {
    const items = Array.from({ length: 75 }, (_, i) => ({ id: `n${i}`, tipo: 'farmacia', nombre: `F${i}`, dir: '', tel: '', lat: 40 + i / 1000, lon: -3 }));
    await abrir(page, { servicios: JSON.stringify({ fecha: 'x', radio: 5000, centro: { lat: 40, lon: -3 }, items }) });
    await expect(vista(page).getByRole('button', { name: 'Todos (75)' })).toBeVisible();
    await expect(servicios(page)).toHaveCount(60);
    await expect(servicios(page).last().locator('b')).toHaveText('F59');
    await expect(msgServicios(page)).toHaveText('Guardados el — (radio de 5 km). Vuelve a descargarlos si te mudas o cada pocos meses.');
  });

  for (const [caso, crudo] of [
    ['without an items list', '{"fecha":"2026-11-15T10:00:00.000Z","radio":5000}'],
    ['not JSON', '{"items":['],
  ]) {
    test(`a stored download ${caso} counts as none`, async ({ page }) => {
      await abrir(page, { servicios: crudo! });
      await expect(servicios(page)).toHaveText(['Todavía no has descargado los servicios de tu zona.']);
      await expect(msgServicios(page)).toHaveText('');
    });
  }
});

test('the view has no serious or critical accessibility violation, with points and services drawn', async ({ page }) => {
  await abrir(page, { servicios: ANTERIOR, puntos: JSON.stringify([{ nombre: 'Casa', nota: 'portal', lat: 40.4, lon: -3.7 }]) });
  const r = await new AxeBuilder({ page }).include('#mapas').analyze();
  const graves = r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(graves).toEqual([]);
});

test('opened from the landing, the view lists the stored points and services as on a first load there', async ({ page }) => {
  await page.goto('./');
  await page.evaluate((c) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(c)) localStorage.setItem('orvik.' + k, v);
  }, { servicios: ANTERIOR, puntos: JSON.stringify([{ nombre: 'Casa', nota: 'portal', lat: 40.4, lon: -3.7 }]) });
  await page.reload();
  await expect(page.locator('#inicio')).toBeVisible();
  await page.evaluate(() => (location.hash = '#mapas'));
  await expect(vista(page)).toBeVisible();
  await expect(filas(page).locator('b')).toHaveText(['Casa']);
  await expect(filas(page).locator('.mapas-lugar-coords')).toHaveText(['40.40000, -3.70000']);
  await expect(servicios(page).locator('b')).toHaveText(['Parque cercano', 'Farmacia lejana']);
  await expect(msgServicios(page)).toContainText('(radio de 10 km)');
  await expect(vista(page).getByRole('heading', { name: 'Descarga los mapas ahora' })).toBeVisible();
});
