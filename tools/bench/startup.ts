// Start-up of the web build: what the first load downloads (and from which
// packages), how soon the dashboard heading shows at full and at 4x slower CPU
// on a first visit and on a repeat visit with the offline worker controlling
// the page, and the JS heap after load. First taps: taps.ts.
//   STARTUP_DIST=<dir>  measure that export instead of making a fresh one (needs --source-maps for the breakdown)
//   STARTUP_RUNS=<n>    cold starts per CPU rate (15)
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/harness';
import { breakdown, firstLoadScripts, kb } from './lib/bundle';
import { filesUnder, freshExport, freshPage, median, ms, serve, waitForSlot, type Landmark } from './lib/page';

const root = join(__dirname, '..', '..');
const english = JSON.parse(readFileSync(join(root, 'src/localisation/translations/en.json'), 'utf8'));
const RUNS = Number(process.env.STARTUP_RUNS ?? 15);
const RATES = [1, 4];

// The bare navigation app (../shared/perf/floor-app) measured 360.7 KB gzip here; the first
// load may carry at most 1.1 times that. Times are judged side by side with it (perf/run.sh).
const FIRST_LOAD_GZIP_LIMIT = 1.1 * 360.7 * 1024;

const dashboardMark: Landmark = { text: english.home.title, heading: true };
const loadingMark: Landmark = { text: '...Loading' };

interface ColdStart {
  dashboard: number;
  loading?: number;
  domContentLoaded: number;
  heap: number;
}

async function coldStart(browser: Browser, url: string, rate: number): Promise<ColdStart> {
  const { context, page, cdp } = await freshPage(browser, rate, { marks: { __dashboardAt: dashboardMark, __loadingAt: loadingMark } });
  try {
    await page.goto(url + '/', { waitUntil: 'commit' });
    const dashboard = await waitForSlot(page, '__dashboardAt', 20_000 * rate);
    const [loading, domContentLoaded] = await page.evaluate(() => {
      const w = window as typeof window & { __loadingAt?: number };
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      return [w.__loadingAt, navigation?.domContentLoadedEventStart ?? NaN];
    });
    await page.waitForLoadState('networkidle', { timeout: 10_000 * rate }).catch(() => {});
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { dashboard, loading: loading ?? undefined, domContentLoaded, heap: usedSize };
  } finally {
    await context.close();
  }
}

/**
 * A repeat visit: a first visit at full speed, until the offline worker has
 * kept the app and controls the page; then, at `rate`, the app opened again.
 */
async function repeatVisit(browser: Browser, url: string, rate: number): Promise<number> {
  const { context, page, cdp } = await freshPage(browser, rate, { marks: { __dashboardAt: dashboardMark } });
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(url + '/');
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url + '/', { waitUntil: 'commit' });
    const dashboard = await waitForSlot(page, '__dashboardAt', 20_000 * rate);
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!controlled) throw new Error('the repeat visit was not served by the offline worker');
    return dashboard;
  } finally {
    await context.close();
  }
}

function printBundle(dist: string) {
  const scripts = firstLoadScripts(dist);
  const total = scripts.reduce((sum, script) => ({ bytes: sum.bytes + script.bytes, gzip: sum.gzip + script.gzip }), { bytes: 0, gzip: 0 });
  console.log('First load: the scripts index.html loads (KB = 1024 bytes, gzip -9)');
  for (const script of scripts) console.log(`  ${script.path}  ${kb(script.bytes)} minified, ${kb(script.gzip)} gzip`);
  console.log(`  together ${kb(total.bytes)} minified, ${kb(total.gzip)} gzip   limit ${kb(FIRST_LOAD_GZIP_LIMIT)} gzip`);
  const chunks = filesUnder(join(dist, '_expo', 'static', 'js')).filter(
    (file) => file.endsWith('.js') && !scripts.some((script) => file.endsWith(script.path)),
  );
  const later = chunks.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`  fetched later: ${chunks.length} chunks, ${kb(later)} minified`);

  const modules = scripts.flatMap((script) => script.modules ?? []);
  if (!modules.length) {
    console.log('  (no source maps in this export: no breakdown; export with --source-maps)');
    return total;
  }
  const shares = breakdown(modules);
  console.log('\nFirst load by package (gzip = that code compressed alone)');
  for (const share of shares.slice(0, 30)) {
    console.log(`  ${share.name.padEnd(44)} ${kb(share.bytes).padStart(9)} ${kb(share.gzip).padStart(9)} gzip  ${String(share.modules).padStart(3)} modules`);
  }
  const rest = shares.slice(30);
  console.log(`  ${`${rest.length} more`.padEnd(44)} ${kb(rest.reduce((sum, share) => sum + share.bytes, 0)).padStart(9)}`);
  console.log('Largest modules on the first load');
  for (const module of [...modules].sort((a, b) => b.bytes - a.bytes).slice(0, 12)) {
    console.log(`  ${kb(module.bytes).padStart(9)}  ${module.source.replace(/^\0/, '')}`);
  }
  return total;
}

export async function run(): Promise<void> {
  const dist = process.env.STARTUP_DIST ?? freshExport('startup');
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no web export in ${dist}`);
  const firstLoad = printBundle(dist);

  const server = await serve(dist);
  const browser = await launchBrowser();
  const figures: string[] = [];
  const coldMedians = new Map<number, number>();
  try {
    console.log(`\nCold start: ${RUNS} loads per CPU rate, each in a fresh context, 390x844 @2x; navigation start to the "${english.home.title}" heading visible`);
    for (const rate of RATES) {
      await coldStart(browser, server.url, rate); // warm-up, not counted
      const runs: ColdStart[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, server.url, rate));
      const times = runs.map((r) => r.dashboard);
      const loadingSeen = runs.filter((r) => r.loading !== undefined);
      console.log(
        `  CPU ${rate}x: dashboard median ${ms(median(times))} (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}); ` +
          `DOMContentLoaded median ${ms(median(runs.map((r) => r.domContentLoaded)))}; ` +
          `"...Loading" seen in ${loadingSeen.length}/${RUNS} loads${loadingSeen.length ? `, for a median ${ms(median(loadingSeen.map((r) => r.dashboard - r.loading!)))}` : ''}; ` +
          `JS heap median ${(median(runs.map((r) => r.heap)) / 1048576).toFixed(2)} MB`,
      );
      figures.push(`dashboard at ${rate}x CPU ${ms(median(times))}`);
      if (rate === 1) figures.push(`JS heap ${(median(runs.map((r) => r.heap)) / 1048576).toFixed(2)} MB`);
      coldMedians.set(rate, median(times));
    }

    console.log(`\nRepeat visit: ${RUNS} per CPU rate, each after a first visit in a fresh context that the offline worker then controls`);
    for (const rate of RATES) {
      await repeatVisit(browser, server.url, rate); // warm-up, not counted
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) times.push(await repeatVisit(browser, server.url, rate));
      const share = median(times) / coldMedians.get(rate)!;
      console.log(
        `  CPU ${rate}x: dashboard median ${ms(median(times))} (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}); ` +
          `${(share * 100).toFixed(0)} % of the cold start${rate === 4 ? `  (goal: at most 50 %${share > 0.5 ? ', MISSED' : ', met'})` : ''}`,
      );
      figures.push(`repeat visit at ${rate}x CPU ${ms(median(times))} (${(share * 100).toFixed(0)} % of the cold start)`);
    }
  } finally {
    await browser.close();
    server.close();
  }

  console.log('\nFigures no change may worsen (times against the bare navigation app: ../shared/perf/run.sh)');
  console.log(`  first-load scripts ${kb(firstLoad.gzip)} gzip (limit ${kb(FIRST_LOAD_GZIP_LIMIT)})${firstLoad.gzip > FIRST_LOAD_GZIP_LIMIT ? '  OVER THE LIMIT' : ''}`);
  for (const figure of figures) console.log(`  ${figure}`);
  if (firstLoad.gzip > FIRST_LOAD_GZIP_LIMIT) process.exitCode = 1;
}
