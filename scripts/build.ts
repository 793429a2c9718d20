// Builds the static site into dist/ (or $TAVO_DIST): the pure modules and the
// interface as classic scripts, the content bundles as data scripts, the two
// pages, styles and static files.
import { build, type Metafile } from 'esbuild';
import { cp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { en as dicEn, partes as partesEn } from '../content/i18n/en/index';
import { comprobarDatos, DATOS } from './datos';
import { comprobarClaves } from './claves';
import { direccionesEn, paginaEn } from '../content/i18n/pagina.en';
import { estaticasEn } from '../content/i18n/estaticas.en';
import { traducirPagina } from './pagina';
import { cspDe } from './csp';
import { escribirIconos } from './iconos';
import { escribirNudos } from './nudos';
import { conPrevia, escribirPrevia } from './previa';
import { copiarFuentes, FUENTES } from './fuentes';
import { escribirWorker } from './precache';
import { OPCIONES_SCRIPT } from './opciones';
import { direccionApk, publicacionDe, publicarPagina, type Publicacion } from './publicacion';
import { baseDelSitio, direccionesApp, escribirEstaticas } from './estaticas';
import { enlacesRotos } from './enlaces';
import { manifiestoDe, type Manifiesto } from './manifiesto';
import { manifiestoEn } from '../content/i18n/manifest.en';
import { scriptMundo } from './mundo';
import { comprimirSitio } from './comprimir';

/** The world outlines must stay light enough for a first visit on a slow connection. */
const MUNDO_MAX_GZIP = 30 * 1024;

const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = resolve(RAIZ, process.env.TAVO_DIST ?? 'dist');

const script = (global: string, valor: unknown) => `globalThis.${global}=${JSON.stringify(valor)};\n`;

/** Asks V8 to compile every function of the script up front, off the main
 *  thread while the file streams in, rather than one by one as each is first
 *  called: the main sequence calls most of the interface's code once. */
const COMPILAR_TODO = '//# allFunctionsCalledOnLoad';

async function bundle(entrada: string, salida: string, define?: Record<string, string>, compilarTodo = false): Promise<Metafile> {
  const r = await build({
    entryPoints: [join(RAIZ, entrada)],
    outfile: salida,
    ...OPCIONES_SCRIPT,
    ...(compilarTodo ? { banner: { js: COMPILAR_TODO } } : {}),
    // The shared defines stay; a script's own are added to them.
    define: { ...OPCIONES_SCRIPT.define, ...define },
    metafile: true,
  });
  return r.metafile;
}

/** The interface reads the pure modules through their globals: their code must not be bundled into it. */
function comprobarSinDuplicados(meta: Metafile): void {
  const dentro = Object.keys(meta.inputs).filter((f) => /^src\/(i18n|calc|news)\//.test(f));
  if (dentro.length) throw new Error(`app.js bundles pure-module code: ${dentro.join(', ')}`);
}

/**
 * The application's scripts in load order (translation layer first, then the
 * calculation module, data, interface), named from the assets folder. The boot
 * script asks for them once the first frame is painted: the list is written on
 * its tag, and its Trusted Types policy lets in these addresses only.
 */
export function scriptsDe(lang: 'es' | 'en'): string[] {
  const sufijo = lang === 'es' ? '' : '.en';
  return [
    ...(lang === 'es' ? [] : ['i18n/en.js']),
    'i18n.js',
    'calc.js',
    // News exists only in the Spanish build: its logic and feed are not loaded elsewhere.
    ...(lang === 'es' ? ['newsview.js'] : []),
    ...DATOS.map((d) => `${d.nombre}${sufijo}.js`),
    // Written by jobs/avisos into site/static; one file for both languages.
    'avisos.js',
    ...(lang === 'es' ? ['news.js'] : []),
    'world.js',
    'app.js',
  ];
}

/**
 * The Latin faces, asked for with the style sheet rather than once it has been
 * parsed and the first layout has found text in them: on a slow connection the
 * first paint no longer waits for two requests in a row. The extended-Latin
 * files stay on demand (by unicode-range).
 */
const precargaFuentes = (): string =>
  Object.keys(FUENTES)
    .filter((f) => f.includes('-latin-') && !f.includes('-latin-ext-'))
    .map((f) => `<link rel="preload" href="assets/fonts/${f}" as="font" type="font/woff2" crossorigin>`)
    .join('\n');

/** An app page with the addresses of both languages' pages, before the end of its head. */
const conDirecciones = (html: string) => html.replace('</head>', `${direccionesApp()}\n</head>`);

/** Writes the site into `salida` (dist/ by default), publishing what `publicacion` says. */
export async function construir(publicacion: Publicacion = publicacionDe(process.env), salida: string = DIST): Promise<void> {
  // Content and dictionary faults stop the build before anything is written.
  comprobarDatos();
  comprobarClaves(RAIZ, dicEn.ui, 'en', partesEn, { carpeta: 'src/paginas/', tablas: { ...paginaEn, ...estaticasEn } });
  const DIST = salida;
  const A = join(DIST, 'assets');
  await rm(DIST, { recursive: true, force: true });
  await mkdir(join(A, 'i18n'), { recursive: true });

  await bundle('src/i18n/global.ts', join(A, 'i18n.js'));
  await bundle('src/calc/global.ts', join(A, 'calc.js'));
  await bundle('src/news/global.ts', join(A, 'newsview.js'));
  await bundle('src/app/arranque.ts', join(A, 'arranque.js'));
  const definir = { __PAGINAS_ESTATICAS__: JSON.stringify(publicacion.paginasEstaticas) };
  comprobarSinDuplicados(await bundle('src/app/main.ts', join(A, 'app.js'), definir, true));

  for (const d of DATOS) {
    await writeFile(join(A, `${d.nombre}.js`), script(d.global, d.es));
    await writeFile(join(A, `${d.nombre}.en.js`), script(d.global, d.en));
  }
  await writeFile(join(A, 'i18n', 'en.js'), script('TAVO_I18N', dicEn));
  const mundo = await scriptMundo();
  if (mundo.gzip > MUNDO_MAX_GZIP) throw new Error(`assets/world.js is ${mundo.gzip} bytes gzipped, over ${MUNDO_MAX_GZIP}`);
  await writeFile(join(A, 'world.js'), mundo.texto);
  console.log(`assets/world.js: ${(mundo.texto.length / 1024).toFixed(1)} KB, ${(mundo.gzip / 1024).toFixed(1)} KB gzip`);

  await build({
    entryPoints: [join(RAIZ, 'site/styles/index.css')],
    outfile: join(A, 'styles.css'),
    bundle: true,
    minify: true,
    external: ['*.woff2', '*.svg', '*.png'],
    logLevel: 'warning',
  });
  if (existsSync(join(RAIZ, 'site/static'))) await cp(join(RAIZ, 'site/static'), DIST, { recursive: true });

  const plantilla = await readFile(join(RAIZ, 'site/index.html'), 'utf8');
  const pagina = (lang: 'es' | 'en') =>
    plantilla
      .replace('<!-- CSP -->', cspDe())
      .replace('<!-- FUENTES -->', precargaFuentes())
      // First in the body and blocking: it runs before anything is painted.
      .replace(/<body>\n?/, `<body>\n<script src="assets/arranque.js" data-scripts="${scriptsDe(lang).join(' ')}"></script>\n`);
  await writeFile(join(DIST, 'index.html'), conDirecciones(publicarPagina(conPrevia(pagina('es'), 'es', ''), publicacion)));
  await mkdir(join(DIST, 'en'), { recursive: true });
  const en = traducirPagina(pagina('en'), { lang: 'en', tabla: paginaEn, direcciones: direccionesEn });
  await writeFile(join(DIST, 'en', 'index.html'), conDirecciones(publicarPagina(conPrevia(en, 'en', 'en/'), publicacion, '../')));
  const manifiesto = JSON.parse(await readFile(join(DIST, 'manifest.webmanifest'), 'utf8')) as Manifiesto;
  await writeFile(join(DIST, 'en', 'manifest.webmanifest'), JSON.stringify(manifiestoDe(manifiesto, 'en', manifiestoEn), null, 2) + '\n');
  await escribirIconos(RAIZ, DIST);
  await escribirNudos(DIST);
  await escribirPrevia(RAIZ, DIST);
  await copiarFuentes(DIST);
  // From the files written above, as the app's pages load them.
  const estaticas = publicacion.paginasEstaticas ? await escribirEstaticas(RAIZ, DIST) : undefined;
  // Last: the worker's list and version come from everything written above.
  await escribirWorker(RAIZ, DIST, estaticas?.destinos);
  // The package is published beside the build, not by it.
  const apk = publicacion.apk && direccionApk(publicacion.apk);
  const rotos = await enlacesRotos(DIST, baseDelSitio(), apk && apk.relativa ? [apk.href] : []);
  if (rotos.length) {
    throw new Error(`links to files the build did not write:\n${rotos.map((r) => `  ${r.pagina}: ${r.enlace}`).join('\n')}`);
  }
  // After the worker: its list holds the files themselves, and sw.js gets its copies too.
  const c = await comprimirSitio(DIST);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`compressed ${c.ficheros} text files: ${kb(c.bytes)} → ${kb(c.br)} brotli, ${kb(c.gz)} gzip`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  construir().then(
    () => console.log(`built ${DIST}`),
    (e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
