// Start-up of the web build: what the first load downloads (and from which
// packages), how soon the dashboard heading shows at full and at 4x slower CPU
// on a first visit and on a repeat visit with the offline worker controlling
// the page, the JS heap after load, and how soon a first tap opens each screen.
//   STARTUP_DIST=<dir>  measure that export instead of making a fresh one (needs --source-maps for the breakdown)
//   STARTUP_RUNS=<n>    cold starts per CPU rate (15); STARTUP_TAPS=<n> first taps per screen and rate (5)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { catalogue } from '../../src/data';
import { headersFor, launchBrowser } from '../../e2e/harness';
import { breakdown, firstLoadScripts, kb } from './lib/bundle';

const root = join(__dirname, '..', '..');
const english = JSON.parse(readFileSync(join(root, 'src/localisation/translations/en.json'), 'utf8'));
const RUNS = Number(process.env.STARTUP_RUNS ?? 15);
const TAPS = Number(process.env.STARTUP_TAPS ?? 5);
const RATES = [1, 4];

// The bare navigation app (../shared/perf/floor-app) measured 360.7 KB gzip here; the first
// load may carry at most 1.1 times that. Times are judged side by side with it (perf/run.sh).
const FIRST_LOAD_GZIP_LIMIT = 1.1 * 360.7 * 1024;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;

function freshExport(): string {
  const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const dist = join(work, 'dist');
  console.log(`Exporting the web build to ${dist} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own Metro cache folder: a shared one can hand back another export's transforms.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: work },
  });
  execFileSync('npx', ['tsx', 'tools/serviceWorker.ts', dist], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  return dist;
}


function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The export from memory on loopback, so disk reads don't blur the timings; unknown paths get index.html. */
async function serve(dist: string) {
  const content = new Map(filesUnder(dist).map((file) => ['/' + relative(dist, file).split('\\').join('/'), readFileSync(file)]));
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const key = content.has(path) ? path : '/index.html';
    response.writeHead(200, headersFor(key));
    response.end(content.get(key));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() };
}

interface Landmark {
  text?: string;
  pattern?: string;
  testId?: string;
  heading?: boolean;
}

/**
 * Page source: `watch(mark, slot)` notes performance.now() in window[slot] when
 * an element that was not there at the call, matches `mark` and is visible in
 * the viewport appears. Kept as text: tsx would wrap a compiled function in
 * helpers the page does not have.
 */
const WATCH = `
window.__watch = window.__watch || function (mark, slot) {
  function matches(el) {
    if (mark.testId) return el.getAttribute('data-testid') === mark.testId;
    var text = (el.textContent || '').trim();
    if (mark.heading && el.getAttribute('role') !== 'heading' && !/^H[1-6]$/.test(el.tagName)) return false;
    if (mark.pattern) return el.children.length === 0 && new RegExp(mark.pattern).test(text);
    return text === mark.text && (mark.heading || el.children.length === 0);
  }
  function visible(el) {
    var r = el.getBoundingClientRect();
    return el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  }
  var before = new Set(document.body ? document.body.querySelectorAll('*') : []);
  window[slot] = undefined;
  function check() {
    if (window[slot] !== undefined || !document.body) return;
    for (var el of document.body.querySelectorAll('*')) {
      if (!before.has(el) && matches(el) && visible(el)) {
        window[slot] = performance.now();
        observer.disconnect();
        return;
      }
    }
  }
  var observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  (function frame() {
    check();
    if (window[slot] === undefined) requestAnimationFrame(frame);
  })();
};`;

const watchScript = (mark: Landmark, slot: string) => `${WATCH}\nwindow.__watch(${JSON.stringify(mark)}, ${JSON.stringify(slot)});`;

const dashboardMark: Landmark = { text: english.home.title, heading: true };
const loadingMark: Landmark = { text: '...Loading' };

async function freshPage(browser: Browser, rate: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'en-US' });
  await context.addInitScript({ content: watchScript(dashboardMark, '__dashboardAt') });
  await context.addInitScript({ content: watchScript(loadingMark, '__loadingAt') });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error).split('\n')[0]));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text().slice(0, 200));
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, problems };
}

interface ColdStart {
  dashboard: number;
  loading?: number;
  domContentLoaded: number;
  heap: number;
}

async function coldStart(browser: Browser, url: string, rate: number): Promise<ColdStart> {
  const { context, page, cdp } = await freshPage(browser, rate);
  try {
    await page.goto(url + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __dashboardAt?: number }).__dashboardAt !== undefined, null, {
      timeout: 20_000 * rate,
      polling: 50,
    });
    const [dashboard, loading, domContentLoaded] = await page.evaluate(() => {
      const w = window as unknown as { __dashboardAt: number; __loadingAt?: number };
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      return [w.__dashboardAt, w.__loadingAt, navigation?.domContentLoadedEventStart ?? NaN];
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
  const { context, page, cdp } = await freshPage(browser, rate);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(url + '/');
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __dashboardAt?: number }).__dashboardAt !== undefined, null, {
      timeout: 20_000 * rate,
      polling: 50,
    });
    const [dashboard, controlled] = await page.evaluate(() => [
      (window as unknown as { __dashboardAt: number }).__dashboardAt,
      navigator.serviceWorker.controller !== null,
    ]);
    if (!controlled) throw new Error('the repeat visit was not served by the offline worker');
    return dashboard as number;
  } finally {
    await context.close();
  }
}

const wod = catalogue.wods[0];
const program = catalogue.programs[0];
const exercise = catalogue.exercises.find((record) => record.step1 !== '')!;

// A first tap on the dashboard and the mark only the opened screen shows.
const taps: { screen: string; press: (page: Page) => ReturnType<Page['getByRole']>; landed: Landmark }[] = [
  { screen: 'Wod', press: (p) => p.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first(), landed: { text: english.home['select-difficulty'] } },
  { screen: 'Program', press: (p) => p.getByRole('button', { name: new RegExp(`^${program.name}`) }).first(), landed: { pattern: 'weeks completed$' } },
  { screen: 'Exercise', press: (p) => p.getByRole('button', { name: new RegExp(`^${exercise.name}`) }).first(), landed: { text: exercise.step1 } },
  {
    screen: 'Workouts',
    press: (p) => p.getByRole('link', { name: `${english.home['see-all']}: ${english.home['workout-of-the-day']}` }),
    landed: { text: catalogue.wods[0].name },
  },
  {
    screen: 'Exercises',
    press: (p) => p.getByRole('link', { name: `${english.home['see-all']}: ${english.home.exercises_title}` }),
    landed: { text: catalogue.exercises[1].name },
  },
  { screen: 'Activity tab', press: (p) => p.getByRole('tab', { name: english.activity.title }).first(), landed: { text: english.activity.title, heading: true } },
  { screen: 'Profile (badge)', press: (p) => p.getByTestId('level-badge'), landed: { testId: 'level-name' } },
];

/** ms from the pointer going down on the control to the opened screen's mark, after a cold start and idle. */
async function firstTap(browser: Browser, url: string, rate: number, tap: (typeof taps)[number]): Promise<number> {
  const { context, page } = await freshPage(browser, rate);
  try {
    await page.goto(url + '/');
    await page.waitForFunction(() => (window as unknown as { __dashboardAt?: number }).__dashboardAt !== undefined, null, {
      timeout: 20_000 * rate,
    });
    await page.waitForLoadState('networkidle', { timeout: 10_000 * rate }).catch(() => {});
    // Idle: the chunks fetched once the dashboard is idle have arrived and run.
    await page.evaluate('new Promise(function (done) { requestIdleCallback(function () { done(); }, { timeout: 5000 }); })');
    await page.evaluate(watchScript(tap.landed, '__landedAt'));
    await page.evaluate("addEventListener('pointerdown', function () { window.__tapAt = performance.now(); }, { capture: true, once: true });");
    // Playwright scrolls the control clear of the tab bar that lies over the list, then presses it.
    await tap.press(page).click();
    await page
      .waitForFunction(() => (window as unknown as { __landedAt?: number }).__landedAt !== undefined, null, { timeout: 10_000 * rate })
      .catch(async (error: Error) => {
        await page.screenshot({ path: join(tmpdir(), 'bench-startup-tap.png') });
        throw new Error(`${tap.screen} did not open in time (screenshot in ${tmpdir()}/bench-startup-tap.png): ${error.message}`);
      });
    return page.evaluate(() => {
      const w = window as unknown as { __landedAt: number; __tapAt: number };
      return w.__landedAt - w.__tapAt;
    });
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
  const dist = process.env.STARTUP_DIST ?? freshExport();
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

    console.log(`\nFirst tap from the dashboard (after it is idle) to the opened screen, median of ${TAPS}`);
    for (const rate of RATES) {
      const line: string[] = [];
      for (const tap of taps) {
        const times: number[] = [];
        for (let i = 0; i < TAPS; i++) times.push(await firstTap(browser, server.url, rate, tap));
        line.push(`${tap.screen} ${ms(median(times))}`);
      }
      console.log(`  CPU ${rate}x: ${line.join(', ')}`);
      figures.push(`first taps at ${rate}x: ${line.join(', ')}`);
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
