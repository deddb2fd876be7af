// First taps on a slow phone: from a cold start with the CPU slowed four times,
// the time from the pointer going down to the opened screen's heading, for the
// first visit of each tab and screen, beside a later visit in the same session.
//   TAPS_DIST=<dir>[,<dir>...]  measure these exports (side by side, in turn within each run) instead of a fresh one
//   TAPS_RUNS=<n>     cold starts per screen (9); TAPS_CPU=<rate> (4)
//   TAPS_ONLY=<a,b>   only the screens whose names start with these
//   TAPS_PROFILE=1    also CPU profiles of both visits: where a first tap's time went, and what it spent beyond the later one
//   TAPS_PROFILE_DIR=<dir>  with TAPS_PROFILE, keeps each visit's profile there as a .cpuprofile (DevTools opens them)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/harness';
import { catalogue } from '../../src/data';
import { formatCompletionDate } from '../../src/storage/completionDate';
import { freshExport, freshPage, median, ms, serve, waitForSlot, watchScript, type Landmark } from './lib/page';
import { ProfileSummary, startProfile, stopProfile, type CpuProfile } from './lib/profile';

const RUNS = Number(process.env.TAPS_RUNS ?? 9);
const RATE = Number(process.env.TAPS_CPU ?? 4);
const ONLY: string[] = (process.env.TAPS_ONLY ?? '').split(',').filter(Boolean);
const PROFILE = process.env.TAPS_PROFILE === '1';
const PROFILE_DIR = process.env.TAPS_PROFILE_DIR;
const LIMIT_MS = 300;
const english = JSON.parse(readFileSync(join(__dirname, '..', '..', 'src/localisation/translations/en.json'), 'utf8'));


const wod = catalogue.wods[0];
const program = catalogue.programs[0];
const workout = catalogue.program_workouts.find((day) => day.program_id === program.id && day.day === 1)!;
const exercise = catalogue.exercises.find((record) => record.type !== 'barbell')!;

/**
 * A user a year in: a program workout every other day and a WOD every week
 * up to a fixed day, with the totals, XP and completed days that go with it.
 */
const HISTORY_DAYS = 365;
export function userSeed(): Record<string, string> {
  const end = new Date(2026, 11, 20);
  const days = catalogue.program_workouts.filter((day) => day.program_id === program.id);
  const history: object[] = [];
  for (let back = HISTORY_DAYS - 1; back >= 0; back -= 2) {
    const date = formatCompletionDate(new Date(end.getFullYear(), end.getMonth(), end.getDate() - back));
    const index = history.length;
    if (index % 4 === 3) {
      history.push({ id: wod.id, day: 1, equipment: [], image: 0, name: wod.name, program_id: 0, randomize: 1, rest_time: wod.rest_time, isWod: true, exercises: wod.exercises, workoutImage: '', workout_id: wod.id, date });
    } else {
      history.push({ ...days[index % days.length], date });
    }
  }
  return {
    workouts: JSON.stringify(history),
    completed: JSON.stringify(days.slice(0, 2).map((day) => day.id)),
    stats: JSON.stringify({ minutes: 4100, workouts: history.length, calories: 31000, reps: 9800, exercises: 1200 }),
    xp: '2400',
  };
}
const historyLength = (JSON.parse(userSeed().workouts) as unknown[]).length;

const tab = (name: string) => (page: Page) => page.getByRole('tab', { name }).first();
const visible = (locator: Locator) => locator.locator('visible=true').first();
const back = async (page: Page) => visible(page.getByRole('link', { name: 'Go back' })).click();
const homeTab = async (page: Page) => tab(english.home.title)(page).click();
/** Out of the player: its back control, and the leave question once the first get-ready is over. */
async function leavePlayer(page: Page) {
  const player = page.getByTestId('player');
  const confirm = page.getByTestId('leave-confirm');
  await page.getByTestId('player-back').click();
  const deadline = Date.now() + 10_000 * RATE;
  while ((await player.count()) > 0) {
    if (await confirm.isVisible()) await confirm.click();
    if (Date.now() > deadline) throw new Error('the player did not close');
    await page.waitForTimeout(50);
  }
}
const heading = (text: string): Landmark => ({ text, heading: true, uncovered: true });

interface Target {
  screen: string;
  /** From the idle dashboard to where the tap is made. */
  reach?: (page: Page) => Promise<void>;
  press: (page: Page) => Locator;
  landed: Landmark;
  /** Back to where the tap is made, for the later visit. */
  leave: (page: Page) => Promise<void>;
}

const targets: Target[] = [
  { screen: 'Programs tab', press: tab(english.programs.title), landed: heading(english.programs.title), leave: homeTab },
  { screen: 'Activity tab', press: tab(english.activity.title), landed: heading(english.charts['weekly-minutes']), leave: homeTab },
  { screen: 'Profile tab', press: tab(english.account.title), landed: { testId: 'level-name', uncovered: true }, leave: homeTab },
  { screen: 'Program', press: (p) => p.getByRole('button', { name: new RegExp(`^${program.name}`) }).first(), landed: heading(program.name), leave: back },
  {
    screen: 'Workout',
    reach: async (p) => {
      await p.getByRole('button', { name: new RegExp(`^${program.name}`) }).first().click();
      await p.getByTestId('program-screen').waitFor();
    },
    press: (p) => visible(p.getByTestId(`workout-row-${workout.id}`)),
    landed: heading(workout.name),
    leave: back,
  },
  { screen: 'Wod', press: (p) => p.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first(), landed: heading(wod.name), leave: back },
  { screen: 'Exercise', press: (p) => p.getByRole('button', { name: new RegExp(`^${exercise.name}`) }).first(), landed: { testId: 'exercise-name', uncovered: true }, leave: back },
  {
    screen: 'Player',
    reach: async (p) => {
      await p.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first().click();
      await p.getByRole('heading', { name: wod.name }).waitFor();
    },
    press: (p) => visible(p.getByTestId('start-workout')),
    landed: { selector: '[data-testid="player"] h1, [data-testid="player"] [role="heading"]', heading: true, uncovered: true },
    leave: leavePlayer,
  },
];

/** Until the page has had an idle moment: what a user reading the screen gives it. */
const settle = (page: Page) =>
  page.evaluate('new Promise(function (done) { requestIdleCallback(function () { done(); }, { timeout: 5000 }); })');

/** ms from the pointer going down on the target's control to its landmark showing, and the two page times. */
async function tapTimes(page: Page, target: Target): Promise<{ down: number; landed: number }> {
  await page.evaluate(watchScript(target.landed, '__landedAt'));
  await page.evaluate(
    "window.__tapAt = undefined; addEventListener('pointerdown', function () { window.__tapAt = performance.now(); }, { capture: true, once: true });",
  );
  // Playwright scrolls the control clear of the tab bar that lies over the list, then presses it.
  await target.press(page).click();
  const landed = await waitForSlot(page, '__landedAt', 10_000 * RATE);
  return { down: await page.evaluate(() => (window as typeof window & { __tapAt: number }).__tapAt), landed };
}
interface Profiled {
  profile: CpuProfile;
  started: number;
  down: number;
  landed: number;
}

/** One cold start: the first visit's time, then the later visit's after leaving and settling. */
async function visitTwice(
  browser: Browser,
  url: string,
  target: Target,
): Promise<{ first: number; later: number; problems: string[]; profiles: Profiled[] }> {
  const { context, page, cdp, problems } = await freshPage(browser, RATE, { marks: { __dashboardAt: heading(english.home.title) }, seed: userSeed() });
  try {
    await page.goto(url + '/');
    await waitForSlot(page, '__dashboardAt', 20_000 * RATE);
    await page.waitForLoadState('networkidle', { timeout: 10_000 * RATE }).catch(() => {});
    await settle(page);
    if (target.reach) {
      await target.reach(page);
      await settle(page);
    }
    const profiles: Profiled[] = [];
    const profiledTap = async () => {
      const started = PROFILE ? await startProfile(cdp) : 0;
      const { down, landed } = await tapTimes(page, target);
      if (PROFILE) profiles.push({ profile: await stopProfile(cdp), started, down, landed });
      return landed - down;
    };
    const first = await profiledTap();
    await settle(page);
    await target.leave(page);
    await settle(page);
    const later = await profiledTap();
    return { first, later, problems, profiles };
  } catch (error) {
    const shot = join(process.env.TMPDIR ?? '/tmp', 'bench-taps.png');
    await page.screenshot({ path: shot }).catch(() => {});
    throw new Error(`${target.screen}: ${(error as Error).message.split('\n')[0]} (screenshot ${shot})`);
  } finally {
    await context.close();
  }
}

/** Writes a visit's profile with the tap's window (page times) beside it, for reading in DevTools or by a script. */
function keepProfile(visit: Profiled, name: string): void {
  mkdirSync(PROFILE_DIR!, { recursive: true });
  const { nodes, startTime, samples, timeDeltas } = visit.profile;
  // DevTools wants an end time; the samples' sum gives it.
  const endTime = startTime + timeDeltas.reduce((sum, delta) => sum + delta, 0);
  writeFileSync(join(PROFILE_DIR!, `${name}.cpuprofile`), JSON.stringify({ nodes, startTime, endTime, samples, timeDeltas }));
  writeFileSync(join(PROFILE_DIR!, `${name}.json`), JSON.stringify({ started: visit.started, down: visit.down, landed: visit.landed }));
}

interface Row {
  screen: string;
  /** Per export: the first and later visits' times. */
  runs: { first: number[]; later: number[] }[];
}

const cell = (values: number[]) => `${ms(median(values)).padStart(7)} (${ms(Math.min(...values))}-${ms(Math.max(...values))})`;

export async function run(): Promise<void> {
  // Several exports (comma-separated) are measured in turn within each run, so that they share the machine's load.
  const dists: string[] = process.env.TAPS_DIST ? process.env.TAPS_DIST.split(',') : [freshExport('taps')];
  for (const dist of dists) if (!existsSync(join(dist, 'index.html'))) throw new Error(`no web export in ${dist}`);
  const servers = await Promise.all(dists.map(serve));
  const browser = await launchBrowser();
  const chosen = targets.filter((target) => !ONLY.length || ONLY.some((name: string) => target.screen.startsWith(name)));
  const rows: Row[] = [];
  const problems = new Map<string, number>();
  try {
    console.log(
      `CPU ${RATE}x slower, ${RUNS} cold starts per screen (390x844 @2x, a user with ${historyLength} workouts done); ` +
        'pointer down to the heading, first visit, then a later one after going back',
    );
    if (dists.length > 1) dists.forEach((dist, index) => console.log(`  export ${index + 1}: ${dist}`));
    for (const server of servers) await visitTwice(browser, server.url, chosen[0]); // warm-up, not counted
    for (const target of chosen) {
      const row: Row = { screen: target.screen, runs: dists.map(() => ({ first: [], later: [] })) };
      const summaries = dists.map((dist) => [new ProfileSummary(dist), new ProfileSummary(dist)]);
      for (let i = 0; i < RUNS; i++) {
        for (const [index, server] of servers.entries()) {
          const result = await visitTwice(browser, server.url, target);
          row.runs[index].first.push(result.first);
          row.runs[index].later.push(result.later);
          result.profiles.forEach((visit, which) => {
            summaries[index][which].add(visit.profile, visit.started, visit.down, visit.landed);
            if (PROFILE_DIR) keepProfile(visit, `${target.screen.replace(/\W+/g, '-')}-${index + 1}-${i + 1}-${which ? 'later' : 'first'}`);
          });
          for (const problem of result.problems) problems.set(problem, (problems.get(problem) ?? 0) + 1);
        }
      }
      rows.push(row);
      for (const [index, run] of row.runs.entries()) {
        const name = dists.length > 1 ? `${row.screen} (${index + 1})` : row.screen;
        console.log(`  ${name.padEnd(18)} first ${cell(run.first)}   later ${cell(run.later)}`);
        if (PROFILE) {
          summaries[index][0].print('      first visit ');
          summaries[index][0].printBeyond(summaries[index][1], '      first beyond later ');
        }
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  const columns = dists.map((_, index) => (dists.length > 1 ? ` ${`first ${index + 1}`.padStart(8)} ${`later ${index + 1}`.padStart(8)}` : ` ${'first'.padStart(8)} ${'later'.padStart(8)}`));
  console.log(`\n  ${'screen'.padEnd(14)}${columns.join('')}   (medians; first visits over ${LIMIT_MS} ms marked)`);
  for (const row of rows) {
    const over = row.runs.some((run) => median(run.first) > LIMIT_MS);
    const cells = row.runs.map((run) => ` ${ms(median(run.first)).padStart(8)} ${ms(median(run.later)).padStart(8)}`);
    console.log(`  ${row.screen.padEnd(14)}${cells.join('')}${over ? '   over' : ''}`);
  }
  if (problems.size) {
    console.log('\nConsole and page errors (count over all runs)');
    for (const [problem, count] of problems) console.log(`  ${count}x ${problem}`);
  }
}
