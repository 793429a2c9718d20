// Lighthouse's mobile audit (its defaults: a mid-range phone, simulated slow
// 4G and 4× CPU) of the landing in both builds and of #calculadora opened
// directly, against the built site served on loopback as `npm start` serves it
// (precompressed copies by Accept-Encoding, ETags). Medians of a few runs each:
// the performance score, cumulative layout shift, total blocking time and
// largest contentful paint. TAVO_BENCH_LIGHTHOUSE sets the number of runs,
// TAVO_LH_JSON a folder for every report, TAVO_LH_DETALLE=1 prints what each
// run's largest paint waited on.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import type { AddressInfo } from 'node:net';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { servir } from '../servidor';
import { chromiumObligatorio } from '../navegador';
import { mediana } from './_medir';
import { detalle } from './_lighthouse-detalle';

const RUNS = Number(process.env.TAVO_BENCH_LIGHTHOUSE) || 3;
/** A folder to keep every run's full report in (JSON), for a closer look. */
const INFORMES = process.env.TAVO_LH_JSON;
/** Also print, per run, what the largest paint waited on and the longest tasks (./_lighthouse-detalle). */
const DETALLE = Boolean(process.env.TAVO_LH_DETALLE);
const PAGINAS: [string, string][] = [
  ['landing (es)', ''],
  ['landing (en)', 'en/'],
  ['#calculadora (es), opened directly', '#calculadora'],
];

interface Cifras {
  nota: number;
  cls: number;
  tbt: number;
  lcp: number;
}

export default async function auditoria(): Promise<void> {
  const raiz = resolve(process.env.TAVO_DIST ?? 'dist');
  if (!existsSync(join(raiz, 'index.html'))) throw new Error(`no built site in ${raiz}: run the build first`);
  const servidor = servir(raiz);
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  const url = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`;
  // The sandbox needs a user namespace that root does not get here.
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumObligatorio(),
    chromeFlags: ['--headless=new', '--disable-gpu', ...(root ? ['--no-sandbox'] : [])],
  });
  const filas: [string, Cifras][] = [];
  try {
    for (const [nombre, ruta] of PAGINAS) {
      const runs: Cifras[] = [];
      for (let i = 0; i < RUNS; i++) {
        const r = await lighthouse(url + ruta, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        if (!r) throw new Error('Lighthouse gave no result');
        const a = r.lhr.audits;
        if (INFORMES) {
          mkdirSync(INFORMES, { recursive: true });
          writeFileSync(join(INFORMES, `${nombre.replace(/\W+/g, '-')}-${i + 1}.json`), JSON.stringify(r.lhr));
        }
        if (DETALLE) await detalle(nombre, r, url);
        runs.push({
          nota: Math.round((r.lhr.categories.performance?.score ?? NaN) * 100),
          cls: a['cumulative-layout-shift']?.numericValue ?? NaN,
          tbt: a['total-blocking-time']?.numericValue ?? NaN,
          lcp: a['largest-contentful-paint']?.numericValue ?? NaN,
        });
      }
      const m = (k: keyof Cifras) => mediana(runs.map((x) => x[k]));
      filas.push([nombre, { nota: m('nota'), cls: m('cls'), tbt: m('tbt'), lcp: m('lcp') }]);
    }
  } finally {
    await chrome.kill();
    await new Promise<void>((r) => servidor.close(() => r()));
  }
  console.log(`Lighthouse 12 performance, mobile defaults (medians of ${RUNS} runs)`);
  console.log(`  ${'page'.padEnd(40)} ${'score'.padStart(6)} ${'CLS'.padStart(8)} ${'TBT'.padStart(9)} ${'LCP'.padStart(9)}`);
  for (const [n, c] of filas) {
    console.log(
      `  ${n.padEnd(40)} ${String(c.nota).padStart(6)} ${c.cls.toFixed(3).padStart(8)} ${(c.tbt.toFixed(0) + ' ms').padStart(9)} ${((c.lcp / 1000).toFixed(2) + ' s').padStart(9)}`,
    );
  }
}
