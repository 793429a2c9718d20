// The pieces of the static pages that take outside text: the JSON-LD writer,
// the relocation of the app's links, the link check, and a whole build of one
// language's pages from a bundle whose titles need escaping or give no address.
import { build } from 'esbuild';
import fc from 'fast-check';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { jsonSeguro } from '../../src/paginas/ld';
import { reubicar, subirTitulos } from '../../src/paginas/enlaces';
import { enlacesRotos } from '../../scripts/enlaces';
import { contenido as en, kits as kitsEn } from '../../content/en/index';
import { en as dicEn } from '../../content/i18n/en/index';
import { paginaEn } from '../../content/i18n/pagina.en';
import { estaticasEn } from '../../content/i18n/estaticas.en';
import type { Direccion, Opciones, Resultado } from '../../src/paginas/index';

describe('jsonSeguro', () => {
  it.each([
    ['</script><script>alert(1)</script>'],
    ['<!-- a comment -->'],
    ['Tom & Jerry "quoted" \'single\''],
    ['line\u2028separator\u2029paragraph'],
  ])('%j cannot end the data block and reads back unchanged', (texto) => {
    const json = jsonSeguro({ name: texto });
    expect(json).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(json)).toEqual({ name: texto });
  });

  it('any text reads back unchanged and never holds "<"', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (s) => {
        const json = jsonSeguro({ s });
        return !json.includes('<') && (JSON.parse(json) as { s: string }).s === s;
      }),
    );
  });
});

describe('reubicar', () => {
  const lugar = { alBuild: '../../', paginaDe: (r: string) => ({ 'guia-apagon': 'guia/apagon/', kits: 'kits/' })[r] };
  it.each([
    ['#guia-apagon', '../../guia/apagon/'],
    ['#kits', '../../kits/'],
    ['#calculadora', '../../#calculadora'],
    ['kit/coche/', '../../kit/coche/'],
    ['assets/img/nudo.svg', '../../assets/img/nudo.svg'],
    ['https://www.example.org/x', 'https://www.example.org/x'],
    ['tel:112', 'tel:112'],
    ['/absoluta', '/absoluta'],
    ['', ''],
  ])('%j → %j', (href, esperado) => {
    expect(reubicar(href, lugar)).toBe(esperado);
  });
});

describe('subirTitulos', () => {
  it.each([
    ['<h4>a</h4><h5 id="x">b</h5>', 4, '<h2>a</h2><h3 id="x">b</h3>'],
    ['<h3 class="k">a</h3><h4>b</h4>', 3, '<h2 class="k">a</h2><h3>b</h3>'],
    ['<h2>a</h2>', 2, '<h2>a</h2>'],
    ['<header>x</header><h4>a</h4>', 4, '<header>x</header><h2>a</h2>'],
  ])('%j from h%i → %j', (entrada, primero, esperado) => {
    expect(subirTitulos(entrada, primero)).toBe(esperado);
  });
});

describe('enlacesRotos', () => {
  it('finds a missing file, a missing folder page, a missing anchor on a static page and an absolute address under the base; skips published-outside files', async () => {
    const dist = await mkdtemp(join(tmpdir(), 'tavolen-enlaces-'));
    try {
      await mkdir(join(dist, 'guia/a'), { recursive: true });
      await mkdir(join(dist, 'vacia'), { recursive: true });
      await writeFile(join(dist, 'estilo.css'), '');
      await writeFile(join(dist, 'index.html'), '<script defer src="assets/app.js"></script><a href="#calculadora">app route</a><a href="app/x.apk">apk</a>');
      await mkdir(join(dist, 'assets'));
      await writeFile(join(dist, 'assets/app.js'), '');
      await writeFile(
        join(dist, 'guia/a/index.html'),
        '<link rel="stylesheet" href="../../estilo.css"><a href="#main">skip</a><main id="main"></main><a href="../../vacia/">x</a><a href="../../falta.css">y</a><a href="#nada">z</a><a href="https://sitio.test/guia/a/">self</a><a href="https://sitio.test/otra/">w</a><a href="https://fuera.example/">out</a><meta property="og:image" content="https://sitio.test/img.png">',
      );
      const rotos = await enlacesRotos(dist, 'https://sitio.test/', ['app/x.apk']);
      expect(rotos.map((r) => `${r.pagina} ${r.enlace}`).sort()).toEqual(
        [
          'guia/a/index.html ../../vacia/',
          'guia/a/index.html ../../falta.css',
          'guia/a/index.html #nada',
          'guia/a/index.html https://sitio.test/otra/',
          'guia/a/index.html https://sitio.test/img.png',
        ].sort(),
      );
    } finally {
      await rm(dist, { recursive: true, force: true });
    }
  });

  it('a page whose boot script lists the app is an app page, and every listed script must exist beside the boot script', async () => {
    const dist = await mkdtemp(join(tmpdir(), 'tavolen-enlaces-'));
    try {
      await mkdir(join(dist, 'assets/i18n'), { recursive: true });
      await mkdir(join(dist, 'en'));
      for (const f of ['arranque.js', 'app.js', 'i18n/en.js']) await writeFile(join(dist, 'assets', f), '');
      const arranque = (carpeta: string, lista: string) => `<script src="${carpeta}assets/arranque.js" data-scripts="${lista}"></script><a href="#calculadora">app route</a>`;
      await writeFile(join(dist, 'index.html'), arranque('', 'falta.js app.js'));
      await writeFile(join(dist, 'en/index.html'), arranque('../', 'i18n/en.js i18n/falta.js app.js'));
      const rotos = await enlacesRotos(dist, 'https://sitio.test/');
      expect(rotos.map((r) => `${r.pagina} ${r.enlace}`).sort()).toEqual(['en/index.html ../assets/i18n/falta.js', 'index.html assets/falta.js']);
    } finally {
      await rm(dist, { recursive: true, force: true });
    }
  });
});

interface Api {
  direcciones(): { lista: Direccion[]; avisos: string[] };
  paginas(o: Opciones): Resultado;
}

/** The English pages of a bundle changed by `cambiar`, drawn as the build draws them. */
async function paginasEn(cambiar: (d: typeof en) => void): Promise<Api> {
  const bundle = async (entrada: string) =>
    (await build({ entryPoints: [entrada], bundle: true, format: 'iife', write: false, target: 'es2022', define: { __PAGINAS_ESTATICAS__: 'true' } })).outputFiles[0]!.text;
  const datos = structuredClone(en);
  cambiar(datos);
  const ctx = createContext({
    document: { documentElement: { lang: 'en' } },
    TAVO_I18N: { lang: 'en', ui: { ...paginaEn, ...estaticasEn, ...dicEn.ui } },
    TAVO_DATA: datos,
    TAVO_KITS: structuredClone(kitsEn),
  });
  runInContext(await bundle('src/i18n/global.ts'), ctx);
  delete (ctx as { document?: unknown }).document;
  runInContext(await bundle('src/paginas/global.ts'), ctx);
  return (ctx as { TavoPaginas: Api }).TavoPaginas;
}

const OPCIONES: Opciones = {
  base: 'https://sitio.test/',
  alternas: {},
  csp: '<meta http-equiv="Content-Security-Policy" content="script-src \'self\'">',
  imagen: { url: 'https://sitio.test/i.png', ancho: 512, alto: 512, tipo: 'image/png', grande: false },
};

describe('a bundle with awkward titles', () => {
  it('a guide whose title gives no slug is published under its id, and the build is told', async () => {
    const api = await paginasEn((d) => {
      d.guias[1]!.titulo = '¡¿…?!';
    });
    const { lista, avisos } = api.direcciones();
    const id = en.guias[1]!.id;
    expect(lista.find((x) => x.clave === `guia:${id}`)?.ruta).toBe(`guide/${id}/`);
    expect(avisos).toEqual([expect.stringContaining(`"${id}"`)]);
  });

  it('two titles with the same slug stop the build, naming both', async () => {
    const api = await paginasEn((d) => {
      d.guias[1]!.titulo = d.guias[0]!.titulo + '!';
    });
    expect(() => api.direcciones()).toThrow(new RegExp(`guia:${en.guias[0]!.id} and guia:${en.guias[1]!.id}`));
  });

  it('markup and the end of a data block in a title and a step come out escaped in the page and intact in its JSON-LD', async () => {
    const malo = '</script><img src=x onerror=alert(1)> "Tom" & \'Jerry\'';
    const api = await paginasEn((d) => {
      d.guias[0]!.titulo = `Outage ${malo}`;
      d.guias[0]!.antes = [malo, ...d.guias[0]!.antes];
    });
    const { paginas } = api.paginas(OPCIONES);
    const p = paginas.find((x) => x.ruta.startsWith('guide/outage-'))!;
    expect(p.html).not.toContain('<img src=x');
    expect(p.html).toContain('&lt;/script&gt;&lt;img src=x onerror=alert(1)&gt; &quot;Tom&quot; &amp; &#39;Jerry&#39;');
    const bloques = [...p.html.matchAll(/<script type="application\/ld\+json">([\s\S]*?)<\/script>/g)].map((m) => JSON.parse(m[1]!));
    const como = bloques.find((b) => b['@type'] === 'HowTo');
    expect(como.name).toBe(`Outage ${malo}`);
    expect(como.step.find((s: { name: string }) => s.name === 'Before').itemListElement[0].text).toBe(malo);
  });
});
