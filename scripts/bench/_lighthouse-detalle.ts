// What one Lighthouse run's largest contentful paint waited on, for a closer
// look than the figures (TAVO_LH_DETALLE=1): the element and when the page
// painted it, when the interface script began to run, the requests the
// simulated phone still had to finish before that paint, and the longest
// main-thread tasks.
//
// Lighthouse's own LCP-element audit needs a trace gatherer that fails with
// the Chromium here, so the element is read from the trace itself. The
// simulated paint waits for every request that ended before the page's real
// paint, and for the tasks that ran before it: a script that ran before the
// page showed its largest text counts in full, its download too.
import type { RunnerResult } from 'lighthouse';

interface Evento {
  name: string;
  ts: number;
  dur?: number;
  pid: number;
  args?: { data?: Record<string, unknown> };
}
interface NodoLantern {
  type: string;
  request?: { url: string; transferSize: number };
}
interface Estimacion {
  timeInMs: number;
  nodeTimings: Map<NodoLantern, { startTime: number; endTime: number }>;
}
interface Lantern {
  LanternLargestContentfulPaint: {
    request: (datos: unknown, contexto: unknown) => Promise<{ timing: number; pessimisticEstimate: Estimacion }>;
  };
}

const ms = (n: number) => `${Math.round(n)} ms`;

export async function detalle(nombre: string, r: RunnerResult, url: string): Promise<void> {
  const a = r.lhr.audits;
  console.log(`  ${nombre}: LCP ${ms(a['largest-contentful-paint']?.numericValue ?? NaN)}, TBT ${ms(a['total-blocking-time']?.numericValue ?? NaN)}`);
  const artefactos = r.artifacts as unknown as { Trace: { traceEvents: Evento[] }; DevtoolsLog: unknown; GatherContext: unknown; URL: unknown };
  const eventos = artefactos.Trace.traceEvents;
  const inicio = eventos.find((e) => e.name === 'navigationStart' && String(e.args?.data?.documentLoaderURL ?? '').startsWith('http'));
  if (inicio) {
    const t = (e: Evento) => ms((e.ts - inicio.ts) / 1000);
    const propios = eventos.filter((e) => e.pid === inicio.pid && e.ts >= inicio.ts);
    const lcp = propios.filter((e) => e.name === 'largestContentfulPaint::Candidate').at(-1);
    if (lcp) console.log(`    largest paint at ${t(lcp)}: ${String(lcp.args?.data?.nodeName)} (${String(lcp.args?.data?.size)} px²)`);
    const app = propios.find((e) => e.name === 'EvaluateScript' && String(e.args?.data?.url ?? '').endsWith('/assets/app.js'));
    if (app) console.log(`    assets/app.js ran at ${t(app)} for ${ms((app.dur ?? 0) / 1000)}${lcp && app.ts < lcp.ts ? ', before the largest paint' : ''}`);
  }
  try {
    // Lighthouse's own simulation, asked again for the graph it walked.
    const m = (await import('lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js' as string)) as Lantern;
    const settings = r.lhr.configSettings;
    const datos = { trace: artefactos.Trace, devtoolsLog: artefactos.DevtoolsLog, gatherContext: artefactos.GatherContext, URL: artefactos.URL, settings, simulator: null };
    const lcp = await m.LanternLargestContentfulPaint.request(datos, { computedCache: new Map(), settings });
    const red = [...lcp.pessimisticEstimate.nodeTimings.entries()].filter(([n]) => n.type === 'network' && n.request);
    const kb = red.reduce((s, [n]) => s + (n.request?.transferSize ?? 0), 0) / 1024;
    console.log(`    simulated paint waits for ${red.length} requests, ${kb.toFixed(0)} KB; the last to end:`);
    for (const [n, x] of red.sort((p, q) => q[1].endTime - p[1].endTime).slice(0, 4)) {
      console.log(`      ${ms(x.startTime).padStart(8)} → ${ms(x.endTime).padStart(8)}  ${n.request!.url.replace(url, '/')}`);
    }
  } catch (e) {
    console.log(`    (no simulated graph: ${e instanceof Error ? e.message : String(e)})`);
  }
  const tareas = (a['long-tasks']?.details as { items?: { startTime: number; duration: number; url?: string }[] } | undefined)?.items ?? [];
  for (const x of tareas.slice(0, 4)) console.log(`    long task at ${ms(x.startTime)}: ${ms(x.duration)} ${(x.url ?? '').replace(url, '/')}`);
}
