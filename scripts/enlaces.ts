// The build's last check: no page it wrote links to a file it did not write.
// Every href and src of every page is resolved against the page's own address;
// an address on the site (relative, or absolute under the site's base) must
// name a written file, or a folder with its index.html. A fragment-only link on
// a page without the app must name an element of that page. Addresses that the
// deployment publishes itself beside the build (the Android package) are given.
import { existsSync, statSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

const ORIGEN = 'https://sitio.invalid/';

async function listarPaginas(dir: string, prefijo = ''): Promise<string[]> {
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    if (e.isDirectory()) out.push(...(await listarPaginas(join(dir, e.name), `${prefijo}${e.name}/`)));
    else if (e.name.endsWith('.html')) out.push(prefijo + e.name);
  }
  return out;
}

const desescapar = (v: string) => v.replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>');

/** Every address a page names: href, src and the link-preview and canonical addresses in its head. */
export function direccionesDe(pagina: string): string[] {
  const sin = pagina.replace(/<!--[\s\S]*?-->/g, '').replace(/<script type="application\/ld\+json">[\s\S]*?<\/script>/g, '');
  const attrs = [...sin.matchAll(/\s(?:href|src)="([^"]*)"/g)].map((m) => desescapar(m[1]!));
  // The scripts a boot script asks for, named from its own folder.
  const pedidos = [...sin.matchAll(/<script\s+src="([^"]*\/)?[^"/]*"\s+data-scripts="([^"]*)"/g)].flatMap((m) =>
    desescapar(m[2]!).split(/\s+/).filter(Boolean).map((n) => desescapar(m[1] ?? '') + n),
  );
  const metas = [...sin.matchAll(/<meta\s+(?:property|name)="(?:og:image|og:url|twitter:image)"\s+content="([^"]*)"/g)].map((m) => desescapar(m[1]!));
  return [...attrs, ...pedidos, ...metas];
}

export interface Roto {
  pagina: string;
  enlace: string;
}

/** The broken links of the site in `dist` whose public address is `base`. */
export async function enlacesRotos(dist: string, base: string, publicadasFuera: readonly string[] = []): Promise<Roto[]> {
  const rotos: Roto[] = [];
  const baseUrl = new URL(base);
  const fuera = new Set(publicadasFuera.map((r) => new URL(r, ORIGEN).pathname));
  for (const pagina of await listarPaginas(dist)) {
    const texto = await readFile(join(dist, pagina), 'utf8');
    const aqui = new URL(pagina, ORIGEN);
    const ids = new Set([...texto.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]!));
    const conApp = /<script\b[^>]*\ssrc="[^"]*assets\/app\.js"/.test(texto) || /\sdata-scripts="(?:[^"]*\s)?app\.js[\s"]/.test(texto);
    for (const enlace of direccionesDe(texto)) {
      if (enlace.startsWith('#')) {
        // In the app a fragment is a route; on a static page it must be an element.
        if (!conApp && enlace.length > 1 && !ids.has(decodeURIComponent(enlace.slice(1)))) rotos.push({ pagina, enlace });
        continue;
      }
      let u: URL;
      try {
        u = new URL(enlace, aqui);
      } catch {
        rotos.push({ pagina, enlace });
        continue;
      }
      let ruta: string;
      if (u.origin === ORIGEN.slice(0, -1)) ruta = u.pathname;
      else if (u.origin === baseUrl.origin && u.pathname.startsWith(baseUrl.pathname)) ruta = '/' + u.pathname.slice(baseUrl.pathname.length);
      else continue;
      if (fuera.has(ruta)) continue;
      const fichero = join(dist, decodeURIComponent(ruta));
      const hay = existsSync(fichero) && (statSync(fichero).isDirectory() ? existsSync(join(fichero, 'index.html')) : true);
      if (!hay) rotos.push({ pagina, enlace });
    }
  }
  return rotos;
}
