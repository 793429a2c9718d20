// The site's static pages, written by the build beside each language's app
// page: every guide, every kit and the footer's topic pages, drawn by
// src/paginas from the same scripts the app's page loads (translation layer,
// calculation module, data), run here in a plain context per language. Then
// sitemap.xml and robots.txt at the root, listing them.
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createContext, runInContext, type Context } from 'node:vm';
import { AJUSTES } from '../src/settings';
import { cspDe } from './csp';
import { ICONOS } from './iconos';
import { PREVIA } from './previa';
import { paginaEn } from '../content/i18n/pagina.en';
import { estaticasEn } from '../content/i18n/estaticas.en';
import type { Direccion, Emitida, Opciones, Resultado } from '../src/paginas/index';
import type { Imagen } from '../src/paginas/marco';

export type Lang = 'es' | 'en';
export const LANGS: readonly Lang[] = ['es', 'en'];

/** Each build's tables of fixed page texts. */
const TABLAS: Partial<Record<Lang, Record<string, string>>> = { en: { ...paginaEn, ...estaticasEn } };

interface Paginas {
  direcciones(): { lista: Direccion[]; avisos: string[] };
  paginas(o: Opciones): Resultado;
}

/** The site's public address: one setting, checked once; every absolute address comes from it. */
export function baseDelSitio(valor: string = AJUSTES.base): string {
  let u: URL;
  try {
    u = new URL(valor);
  } catch {
    throw new Error(`base setting: "${valor}" is not an address`);
  }
  if (u.protocol !== 'https:' && u.protocol !== 'http:') throw new Error(`base setting: "${valor}" must be an http(s) address`);
  if (u.search || u.hash) throw new Error(`base setting: "${valor}" must have no query or fragment`);
  return u.href.endsWith('/') ? u.href : u.href + '/';
}

/** The folder of a language's build, relative to the site root. */
export const carpeta = (lang: Lang): string => (lang === 'es' ? '' : `${lang}/`);

async function empaquetar(raiz: string): Promise<string> {
  const r = await build({
    entryPoints: [join(raiz, 'src/paginas/global.ts')],
    bundle: true,
    format: 'iife',
    write: false,
    target: 'es2022',
    logLevel: 'warning',
    define: { __PAGINAS_ESTATICAS__: 'true' },
  });
  return r.outputFiles[0]!.text;
}

/** The scripts the app's page of a language loads before the interface, as
 *  written into dist: the boot script's list, from the site root. */
function scriptsDeDatos(pagina: string): string[] {
  const m = /<script src="(?:\.\.\/)?(assets\/)arranque\.js" data-scripts="([^"]*)"><\/script>/.exec(pagina);
  if (!m) throw new Error('the app page has no boot script with its list of scripts');
  return m[2]!
    .split(/\s+/)
    .filter((s) => s && s !== 'app.js')
    .map((s) => m[1]! + s);
}

async function contexto(dist: string, lang: Lang, codigo: string): Promise<{ ctx: Context; api: Paginas }> {
  const pagina = await readFile(join(dist, carpeta(lang), 'index.html'), 'utf8');
  // The translation layer reads the page's declared language once, when it loads.
  const ctx = createContext({ document: { documentElement: { lang } } });
  for (const s of scriptsDeDatos(pagina)) {
    runInContext(await readFile(join(dist, s), 'utf8'), ctx, { filename: s });
    if (s === 'assets/i18n.js') delete (ctx as { document?: unknown }).document;
    // A static page is a page: besides the app's dictionary, its fixed texts
    // come from the page's table and the static pages' own (the app's entries win).
    const dic = (ctx as { TAVO_I18N?: { ui: Record<string, string> } }).TAVO_I18N;
    if (/^assets\/i18n\/[a-z]+\.js$/.test(s) && dic && TABLAS[lang]) dic.ui = { ...TABLAS[lang], ...dic.ui };
  }
  runInContext(codigo, ctx, { filename: 'src/paginas/global.ts' });
  return { ctx, api: (ctx as { TavoPaginas: Paginas }).TavoPaginas };
}

/** The link-preview picture: the wide one when the build drew it, else the app's icon. */
function imagenDe(dist: string, base: string): Imagen {
    if (existsSync(join(dist, PREVIA.ruta))) return { url: base + PREVIA.ruta, ancho: PREVIA.ancho, alto: PREVIA.alto, tipo: 'image/png', grande: true };
  return { url: base + ICONOS.png512, ancho: 512, alto: 512, tipo: 'image/png', grande: false };
}

const xml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** sitemap.xml: both app pages and every static page, each with its language alternates. */
export function mapaDelSitio(base: string, alternas: Record<string, Partial<Record<Lang, string>>>): string {
  const grupos: Partial<Record<Lang, string>>[] = [{ es: '', en: 'en/' }, ...Object.values(alternas)];
  const urls = grupos.flatMap((g) =>
    LANGS.filter((l) => g[l] !== undefined).map((l) => {
      const enlaces = LANGS.filter((o) => g[o] !== undefined).map(
        (o) => `    <xhtml:link rel="alternate" hreflang="${o}" href="${xml(base + g[o]!)}"/>`,
      );
      return `  <url>\n    <loc>${xml(base + g[l]!)}</loc>\n${enlaces.join('\n')}\n  </url>`;
    }),
  );
  return `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9" xmlns:xhtml="http://www.w3.org/1999/xhtml">\n${urls.join('\n')}\n</urlset>\n`;
}

/** The app pages' language alternates, from the one base setting (the link-preview
 *  tags give each its canonical address). */
export function direccionesApp(base: string = baseDelSitio()): string {
  const enlaces: string[] = [];
  for (const l of LANGS) enlaces.push(`<link rel="alternate" hreflang="${l}" href="${xml(base + carpeta(l))}">`);
  enlaces.push(`<link rel="alternate" hreflang="x-default" href="${xml(base)}">`);
  return enlaces.join('\n');
}

export const robots = (base: string): string => `User-agent: *\nAllow: /\n\nSitemap: ${base}sitemap.xml\n`;

/** Writes every static page of both languages, the sitemap and robots.txt; returns what it wrote and what it has to say. */
/** The in-app route a published page stands for, where there is one (guides and kits). */
const destinoDe = (clave: string): string | undefined => {
  const [tipo, id] = clave.split(':');
  return tipo === 'guia' ? `#guia-${id}` : tipo === 'kit' ? `#kit-${id}` : undefined;
};

export interface Estaticas {
  escritas: string[];
  /** Page folder (from the site root) → the in-app route it stands for. */
  destinos: Record<string, string>;
}

export async function escribirEstaticas(raiz: string, dist: string, informar: (aviso: string) => void = console.warn): Promise<Estaticas> {
  const base = baseDelSitio();
  const codigo = await empaquetar(raiz);
  const apis = new Map<Lang, Paginas>();
  const contextos = new Map<Lang, Context>();
  for (const lang of LANGS) {
    const { ctx, api } = await contexto(dist, lang, codigo);
    apis.set(lang, api);
    contextos.set(lang, ctx);
  }

  // Every page's address in every language, so that each can name the others.
  const alternas: Record<string, Partial<Record<Lang, string>>> = {};
  const destinos: Record<string, string> = {};
  for (const lang of LANGS) {
    const { lista, avisos } = apis.get(lang)!.direcciones();
    avisos.forEach(informar);
    for (const d of lista) {
      (alternas[d.clave] ??= {})[lang] = carpeta(lang) + d.ruta;
      const destino = destinoDe(d.clave);
      if (destino) destinos[carpeta(lang) + d.ruta] = destino;
    }
  }

  const imagen = imagenDe(dist, base);
  const escritas: string[] = [];
  for (const lang of LANGS) {
    const { paginas }: { paginas: Emitida[] } = apis.get(lang)!.paginas({ base, alternas, imagen, csp: cspDe() });
    // A text the dictionary lacks would show in Spanish on an English page.
    const faltan = [...(contextos.get(lang) as { TavoI18n: { faltan: Set<string> } }).TavoI18n.faltan];
    if (faltan.length) throw new Error(`${lang} static pages: no translation for\n${faltan.map((k) => `  ${JSON.stringify(k)}`).join('\n')}`);
    for (const p of paginas) {
      const ruta = carpeta(lang) + p.ruta + 'index.html';
      await mkdir(join(dist, carpeta(lang), p.ruta), { recursive: true });
      await writeFile(join(dist, ruta), p.html);
      escritas.push(ruta);
    }
  }
  await writeFile(join(dist, 'sitemap.xml'), mapaDelSitio(base, alternas));
  await writeFile(join(dist, 'robots.txt'), robots(base));
  return { escritas, destinos };
}
