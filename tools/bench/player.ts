// The player's timing on the real clock, in Chromium with the CPU four times
// slower: how late each phase change is handled behind its deadline, and how
// far the run has drifted from its schedule by the last change measured.
// Run twice: in the foreground, and with the tab hidden for 30 s mid-run.
//   E2E_DIST=<dir>     the export to build and serve (dist-playerbench)
//   E2E_SKIP_BUILD=1   reuse that export when it exists
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { convert } from '../../src/calculations';
import { catalogue, wodRows } from '../../src/data';

const root = join(__dirname, '..', '..');
const FRAME_MS = 17;
const CPU_SLOWDOWN = 4;
const WOD_ID = 126;
const DIFFICULTY = 1;
const FIRST_GET_READY_S = 10;
const WOD_REST_S = 45;
/** Phase changes measured per scenario: the run's first ones, with no button pressed in between. */
const CHANGES = Number(process.env.PLAYER_BENCH_CHANGES ?? 4);
const HIDDEN_MS = 30_000;
/** The tab is hidden this long after the first change, inside the first exercise, so that exercise runs out while away. */
const HIDE_AFTER_FIRST_MS = 5_000;

type Kind = 'getReady' | 'rest' | 'exercise';

interface Change {
  kind: Kind;
  deadline: number;
  handledAt: number;
  /** When the new phase's ring was in the DOM, and the frame after that. */
  committedAt: number | null;
  frameAt: number | null;
}

interface Phase {
  kind: Kind;
  seconds: number;
}

/** The phases of a run of single-sided timed rows, in order, as the player runs them unattended. */
function phasesOf(rows: { daytime: number; daysets: number; both_sides: number; dayreps: number }[]): Phase[] {
  const phases: Phase[] = [{ kind: 'getReady', seconds: FIRST_GET_READY_S }];
  rows.forEach((row, index) => {
    if (row.dayreps !== 0 || row.both_sides === 1) throw new Error('the fixture run expects single-sided timed rows only');
    for (let set = 1; set <= row.daysets; set++) {
      phases.push({ kind: 'exercise', seconds: row.daytime });
      const last = index === rows.length - 1 && set === row.daysets;
      if (!last) phases.push({ kind: 'rest', seconds: WOD_REST_S });
    }
  });
  return phases;
}

const NEXT_RING: Record<Kind, (next: Kind | undefined) => string> = {
  getReady: () => 'exercise-ring',
  exercise: (next) => (next === 'rest' ? 'rest-ring' : 'exercise-ring'),
  rest: () => 'exercise-ring',
};

/**
 * Runs in the page before the app: a switch for the page's visibility (headless
 * Chromium keeps every tab "visible"), and a watch that notes, after each
 * phase-change mark, when the next phase's ring is in the DOM and the frame after.
 */
function pageProbe() {
  const probe = window as typeof window & {
    __hidden: boolean;
    __visibility: { state: string; at: number }[];
    __setHidden: (hidden: boolean) => number;
    __shown: { ring: string; after: number; committedAt: number | null; frameAt: number | null }[];
    __expectRing: (ring: string, after: number) => void;
    __firstShownAt: number | null;
  };
  probe.__hidden = false;
  probe.__visibility = [];
  Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => (probe.__hidden ? 'hidden' : 'visible') });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => probe.__hidden });
  probe.__setHidden = (hidden: boolean) => {
    probe.__hidden = hidden;
    const at = Date.now();
    probe.__visibility.push({ state: hidden ? 'hidden' : 'visible', at });
    document.dispatchEvent(new Event('visibilitychange'));
    return at;
  };
  probe.__shown = [];
  probe.__firstShownAt = null;
  const pending: (typeof probe.__shown)[number][] = [];
  probe.__expectRing = (ring, after) => {
    const entry = { ring, after, committedAt: null, frameAt: null };
    probe.__shown.push(entry);
    pending.push(entry);
  };
  const check = () => {
    if (probe.__firstShownAt === null && document.querySelector('[data-testid="ready-ring"]')) probe.__firstShownAt = Date.now();
    for (let i = pending.length - 1; i >= 0; i--) {
      const entry = pending[i];
      if (!document.querySelector(`[data-testid="${entry.ring}"]`)) continue;
      entry.committedAt = Date.now();
      pending.splice(i, 1);
      requestAnimationFrame(() => {
        entry.frameAt = Date.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  // The screen marks a change synchronously, before React renders it, so the
  // expectation is in place before the mutation that shows the new phase.
  const mark = performance.mark.bind(performance);
  performance.mark = (name: string, options?: PerformanceMarkOptions) => {
    const entry = mark(name, options);
    const next = (window as typeof window & { __nextRing?: () => string }).__nextRing;
    if (name === 'player-phase' && next) probe.__expectRing(next(), Date.now());
    return entry;
  };
}

async function marks(page: Page): Promise<{ kind: Kind; deadline: number; handledAt: number }[]> {
  return page.evaluate(() =>
    performance.getEntriesByName('player-phase').map((entry) => (entry as PerformanceMark).detail as { kind: Kind; deadline: number; handledAt: number }),
  );
}

async function waitForChanges(page: Page, count: number, timeoutMs: number) {
  await page.waitForFunction((wanted) => performance.getEntriesByName('player-phase').length >= wanted, count, { timeout: timeoutMs, polling: 250 });
}

interface ScenarioResult {
  changes: Change[];
  phases: Phase[];
  start: number;
  /** When the first get-ready's ring was in the DOM. */
  firstShownAt: number | null;
  visibility: { state: string; at: number }[];
  /** A fixed loop's time throttled over its time at full speed. */
  slowdown: number;
}

/** The median time of a fixed busy loop in the page, to see the throttling take hold. */
async function loopTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const times: number[] = [];
    for (let run = 0; run < 7; run++) {
      const started = performance.now();
      let sum = 0;
      for (let i = 0; i < 2_000_000; i++) sum += i % 7;
      times.push(performance.now() - started + (sum < 0 ? 1 : 0));
    }
    return times.sort((a, b) => a - b)[3];
  });
}

async function runScenario(browser: Browser, url: string, hide: boolean): Promise<ScenarioResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'en-US' });
  try {
    // tsx names inner functions through a helper the page does not have.
    await context.addInitScript({ content: `globalThis.__name ??= (target) => target; (${pageProbe.toString()})();` });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();

    const wod = catalogue.wods.find((candidate) => candidate.id === WOD_ID)!;
    await page.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first().click();
    await page.getByTestId('wod-screen').waitFor();
    await page.getByRole('radio', { name: `Difficulty ${DIFFICULTY} of 5`, exact: true }).click();
    // The rows in the order drawn for this run, read off the screen, with their seconds from the catalogue.
    const labels = await page.getByTestId('wod-screen').getByTestId('exercise-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
    const pool = convert(wodRows(catalogue, WOD_ID), DIFFICULTY);
    const drawn = labels.map((label) => {
      const row = pool.find((candidate) => label.startsWith(candidate.name));
      if (!row) throw new Error(`no row of WOD ${WOD_ID} matches "${label}"`);
      return row;
    });
    const phases = phasesOf(drawn);
    if (phases.length <= CHANGES) throw new Error(`the run has only ${phases.length - 1} phase changes`);
    await page.evaluate((kinds) => {
      let index = 0;
      (window as typeof window & { __nextRing: () => string }).__nextRing = () => kinds[index++];
    }, phases.slice(0, -1).map((phase, i) => NEXT_RING[phase.kind](phases[i + 1]?.kind)));

    const cdp = await context.newCDPSession(page);
    const fullSpeed = await loopTime(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const slowed = await loopTime(page);
    await page.getByRole('button', { name: 'Start workout' }).click();
    await page.getByTestId('player').waitFor();

    await waitForChanges(page, 1, 30_000);
    if (hide) {
      const first = (await marks(page))[0];
      await page.waitForTimeout(Math.max(0, first.deadline + HIDE_AFTER_FIRST_MS - Date.now()));
      await page.evaluate(() => (window as typeof window & { __setHidden: (hidden: boolean) => number }).__setHidden(true));
      await page.waitForTimeout(HIDDEN_MS);
      await page.evaluate(() => (window as typeof window & { __setHidden: (hidden: boolean) => number }).__setHidden(false));
    }
    const budget = phases.slice(0, CHANGES).reduce((sum, phase) => sum + phase.seconds * 1000, 0) + (hide ? HIDDEN_MS : 0);
    await waitForChanges(page, CHANGES, budget + 30_000);
    // Let the last change reach the screen.
    await page.waitForTimeout(1_000);

    const shown = await page.evaluate(() => (window as typeof window & { __shown: { committedAt: number | null; frameAt: number | null }[] }).__shown);
    const seen = await marks(page);
    seen.slice(0, CHANGES).forEach((mark, i) => {
      if (mark.kind !== phases[i].kind) throw new Error(`change ${i + 1} ended a ${mark.kind} phase, the schedule says ${phases[i].kind}`);
    });
    const changes = seen.slice(0, CHANGES).map((mark, i) => ({ ...mark, committedAt: shown[i]?.committedAt ?? null, frameAt: shown[i]?.frameAt ?? null }));
    const { visibility, firstShownAt } = await page.evaluate(() => {
      const probe = window as typeof window & { __visibility: { state: string; at: number }[]; __firstShownAt: number | null };
      return { visibility: probe.__visibility, firstShownAt: probe.__firstShownAt };
    });
    // The run starts when the player mounts; its first get-ready ends 10 s later.
    const start = changes[0].deadline - FIRST_GET_READY_S * 1000;
    return { changes, phases, start, firstShownAt, visibility, slowdown: slowed / fullSpeed };
  } finally {
    await context.close();
  }
}

const signed = (ms: number) => `${ms >= 0 ? '+' : ''}${ms.toFixed(0)} ms`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

function report(title: string, result: ScenarioResult) {
  const { changes, phases, start, visibility } = result;
  const hiddenAt = visibility.find((entry) => entry.state === 'hidden')?.at ?? null;
  const shownAt = visibility.find((entry) => entry.state === 'visible')?.at ?? null;
  const away = (change: Change) => hiddenAt !== null && shownAt !== null && change.handledAt >= hiddenAt && change.handledAt < shownAt;

  // The schedule from the run's start: each phase ends at the previous one's end plus its length.
  // A hidden tab goes on coaching, so the schedule holds through it.
  const expected: number[] = [];
  let end = start;
  changes.forEach((_change, i) => {
    end += phases[i].seconds * 1000;
    expected.push(end);
  });

  console.log(title);
  console.log(`  a fixed loop in the page ran ${result.slowdown.toFixed(1)}x slower once throttled`);
  console.log(`  ${changes.length} phase changes measured: the first ${changes.length} of WOD ${WOD_ID} at difficulty ${DIFFICULTY}, no button pressed`);
  if (result.firstShownAt !== null) console.log(`  the first get-ready was in the DOM ${signed(result.firstShownAt - start)} after the run's start (what the first countdown loses on screen)`);
  if (hiddenAt !== null && shownAt !== null) {
    console.log(`  hidden ${((hiddenAt - start) / 1000).toFixed(1)} s to ${((shownAt - start) / 1000).toFixed(1)} s into the run; the run kept its schedule meanwhile`);
  }
  console.log('  #  phase ended  at (s)  behind deadline  deadline vs schedule  in the DOM  on screen (next frame)');
  changes.forEach((change, i) => {
    const screen = change.frameAt === null ? 'n/a' : signed(change.frameAt - change.deadline);
    const dom = change.committedAt === null ? 'n/a' : signed(change.committedAt - change.deadline);
    const note = away(change) ? "  (while hidden: the browser's timers are coarser, not judged)" : '';
    console.log(
      `  ${String(i + 1).padStart(1)}  ${change.kind.padEnd(11)}  ${((expected[i] - start) / 1000).toFixed(1).padStart(6)}  ${signed(change.handledAt - change.deadline).padStart(15)}  ${signed(change.deadline - expected[i]).padStart(20)}  ${dom.padStart(10)}  ${screen.padStart(22)}${note}`,
    );
  });
  const judged = changes.filter((change) => !away(change));
  const worst = Math.max(...judged.map((change) => change.handledAt - change.deadline));
  const worstScreen = Math.max(...judged.map((change) => (change.frameAt ?? Infinity) - change.deadline));
  const last = changes[changes.length - 1];
  const drift = last.handledAt - expected[changes.length - 1];
  console.log(`  largest lateness of ${judged.length} changes in the foreground: ${signed(worst)}, goal <= ${FRAME_MS} ms: ${verdict(worst <= FRAME_MS)}`);
  console.log(`    (on screen, the frame after the new phase is in the DOM: ${signed(worstScreen)})`);
  console.log(
    `  drift at the last measured change (#${changes.length}, ${((expected[changes.length - 1] - start) / 1000).toFixed(0)} s into the run): ${signed(drift)}, goal <= ${FRAME_MS} ms: ${verdict(Math.abs(drift) <= FRAME_MS)}`,
  );
}

function buildExport(dist: string) {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(dist, 'index.html'))) return;
  const work = mkdtempSync(join(tmpdir(), 'bench-player-'));
  console.log(`Exporting the web build to ${dist} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own Metro cache folder: a shared one can hand back another export's transforms.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: work },
  });
}

/**
 * The harness reads its export folder once, when first loaded: load a copy of
 * our own over `dist`, and leave the setting and the module cache as they were
 * for the scripts that run after this one.
 */
async function harnessFor(dist: string): Promise<typeof import('../../e2e/harness')> {
  const path = require.resolve('../../e2e/harness');
  const setting = process.env.E2E_DIST;
  delete require.cache[path];
  process.env.E2E_DIST = dist;
  try {
    return await import('../../e2e/harness');
  } finally {
    delete require.cache[path];
    if (setting === undefined) delete process.env.E2E_DIST;
    else process.env.E2E_DIST = setting;
  }
}

export async function run() {
  const dist = resolve(root, process.env.E2E_DIST ?? 'dist-playerbench');
  buildExport(dist);
  const { launchBrowser, serveExport } = await harnessFor(dist);
  const server = await serveExport();
  const browser = await launchBrowser();
  try {
    const served = await (await fetch(server.url)).text();
    if (served !== readFileSync(join(dist, 'index.html'), 'utf8')) throw new Error(`the harness serves another export than ${dist} (loaded with a different E2E_DIST)`);
    console.log(`Player timing on the real clock, Chromium with the CPU ${CPU_SLOWDOWN}x slower (CDP Emulation.setCPUThrottlingRate)`);
    console.log('  lateness: when the screen handled the change (its "player-phase" mark) behind the deadline it computed');
    console.log("  drift: when the last change was handled behind the run's schedule, rebuilt here from the start and the phases' lengths");
    report('Foreground', await runScenario(browser, server.url, false));
    console.log(
      '  (headless Chromium keeps a tab "visible" whatever is done to it; the player reads document.visibilityState on "visibilitychange", so the page\'s visibility is switched in the page and the event dispatched)',
    );
    report(`Hidden for ${HIDDEN_MS / 1000} s in the middle`, await runScenario(browser, server.url, true));
  } finally {
    await browser.close();
    await server.close();
  }
}
