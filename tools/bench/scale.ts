// Ten years of daily training against ten days, in Chromium over the web
// export: how long the Activity tab takes from the tap to its chart and first
// rows on screen, how long the dashboard takes from load to its totals and
// program card, and the JS heap after each.
//   Export: $E2E_DIST (dist/ by default), built when it has no index.html.
//   SCALE_RUNS=<n>: fresh browser contexts per history size (7).
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { catalogue } from '../../src/data';
import { formatCompletionDate } from '../../src/storage/completionDate';
import type { HistoryEntry } from '../../src/storage/types';
import { buildWebExport, launchBrowser, serveExport } from '../../e2e/harness';

const RUNS = Number(process.env.SCALE_RUNS ?? 7);
// Ten days; ten years of the catalogue's own records; ten years with names as
// long as translated ones run, which brings "workouts" to about 1.1 MB.
const CASES = [
  { entries: 10, nameExtra: '' },
  { entries: 3650, nameExtra: '' },
  { entries: 3650, nameExtra: ' '.repeat(120) },
];
const GOAL_RATIO = 1.5;

/**
 * One workout a day for `count` days up to 30 June 2026: program days in turn,
 * a WOD every fifth day. `nameExtra` lengthens every name.
 */
export function dailyHistory(count: number, nameExtra = ''): Record<string, string> {
  const days = catalogue.program_workouts;
  const end = new Date(2026, 5, 30);
  const history: HistoryEntry[] = [];
  for (let back = count - 1; back >= 0; back--) {
    const date = formatCompletionDate(new Date(end.getFullYear(), end.getMonth(), end.getDate() - back));
    if (back % 5 === 1) {
      const wod = catalogue.wods[back % catalogue.wods.length];
      history.push({
        id: wod.id, day: 1, equipment: [], image: 0, name: wod.name + nameExtra, program_id: 0, randomize: 1,
        rest_time: wod.rest_time, isWod: true, exercises: wod.exercises, workoutImage: '', workout_id: wod.id, date,
      });
    } else {
      const day = days[back % days.length];
      history.push({ ...day, name: day.name + nameExtra, date } as HistoryEntry);
    }
  }
  const completed = history.filter((entry) => entry.isWod !== true).map((entry) => entry.id);
  return {
    workouts: JSON.stringify(history),
    completed: JSON.stringify(completed),
    stats: JSON.stringify({ minutes: 20 * count, workouts: count, calories: 160 * count, reps: 110 * count, exercises: 6 * count }),
    xp: String(10 * count),
  };
}

interface Sample {
  dashboardMs: number;
  dashboardHeap: number;
  activityMs: number;
  activityHeap: number;
}

/**
 * window.__painted(test): resolves, once test() holds, with performance.now()
 * after the next frame has been painted. Text, not a function: tsx would wrap
 * the inner function's name in a helper the page does not have.
 */
const watchScript = `
  window.__painted = (test) => new Promise((resolve) => {
    const check = () => {
      if (test()) requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      else requestAnimationFrame(check);
    };
    check();
  });
`;

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
}

async function sample(browser: Browser, url: string, seed: Record<string, string>, workouts: number): Promise<Sample> {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'en-US' });
  try {
    // A first page writes the seed and fills the HTTP cache, alike for both sizes; the
    // measured page starts afresh over the stored history.
    const seeding = await context.newPage();
    await seeding.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
    await seeding.goto(url);
    await seeding.getByRole('heading', { name: 'Dashboard' }).waitFor();
    await seeding.waitForLoadState('networkidle');
    await seeding.close();

    const page = await context.newPage();
    await page.addInitScript({ content: watchScript });
    await page.goto(url);
    const dashboardMs = await page.evaluate((expected) => {
      const win = window as typeof window & { __painted: (test: () => boolean) => Promise<number> };
      return win.__painted(() => {
        const total = document.querySelector('[data-testid="total-workouts"]');
        return document.querySelector('[data-testid="current-program"]') !== null && total?.textContent?.startsWith(expected) === true;
      });
    }, String(workouts));
    const dashboardHeap = await usedHeap(page);
    // The screens off the dashboard's first path are fetched once it is idle: let that finish.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);

    await page.evaluate(() => {
      const win = window as typeof window & { __painted: (test: () => boolean) => Promise<number>; __activity: Promise<number> };
      win.__activity = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const tapped = performance.now();
            win
              .__painted(
                () =>
                  document.querySelector('[data-testid="weekly-chart"] svg rect') !== null &&
                  document.querySelector('[data-testid="activity-row"]') !== null,
              )
              .then((painted) => resolve(painted - tapped));
          },
          { capture: true, once: true },
        );
      });
    });
    await page.getByRole('tab', { name: 'Activity' }).first().click();
    const activityMs = await page.evaluate(() => (window as typeof window & { __activity: Promise<number> }).__activity);
    const activityHeap = await usedHeap(page);
    return { dashboardMs, dashboardHeap, activityMs, activityHeap };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export async function run() {
  buildWebExport();
  const server = await serveExport();
  const browser = await launchBrowser();
  try {
    const seeds = CASES.map((one) => dailyHistory(one.entries, one.nameExtra));
    const samples: Sample[][] = CASES.map(() => []);
    // The cases take turns, so a slow spell of the machine falls on all of them.
    for (let round = 0; round < RUNS; round++) {
      for (const [index, one] of CASES.entries()) samples[index].push(await sample(browser, server.url, seeds[index], one.entries));
    }
    console.log(`Median of ${RUNS} fresh contexts per history (Chromium, 390x844 at 2x, web export in ${process.env.E2E_DIST ?? 'dist'})`);
    const figures = CASES.map((one, index) => {
      const of = (field: keyof Sample) => median(samples[index].map((taken) => taken[field]));
      const stored = (seeds[index].workouts.length / 1024 / 1024).toFixed(2);
      console.log(
        `  ${String(one.entries).padStart(4)} entries ("workouts" ${stored} MB):` +
          ` dashboard ${of('dashboardMs').toFixed(0)} ms, heap ${mb(of('dashboardHeap'))};` +
          ` Activity ${of('activityMs').toFixed(0)} ms, heap ${mb(of('activityHeap'))}`,
      );
      return { dashboard: of('dashboardMs'), activity: of('activityMs'), stored };
    });
    const [few, ...many] = figures;
    for (const screen of ['activity', 'dashboard'] as const) {
      for (const [index, large] of many.entries()) {
        const ratio = large[screen] / few[screen];
        console.log(
          `  ${screen === 'activity' ? 'Activity ' : 'dashboard'} ${CASES[index + 1].entries} entries (${large.stored} MB) / ${CASES[0].entries}:` +
            ` ${ratio.toFixed(2)}x, goal <= ${GOAL_RATIO}x: ${ratio <= GOAL_RATIO ? 'met' : 'MISSED'}`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
