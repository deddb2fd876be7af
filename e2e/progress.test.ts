// Progress kept whole: two tabs of one browser recording side by side, a
// recording abandoned over a full store and finished at the next start, hostile
// stored entries on every tab, and the device clock moved under a countdown.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { computeAchievements } from '../src/calculations';
import { catalogue } from '../src/data';
import { formatCompletionDate } from '../src/storage/completionDate';
import { openApp, type AppPage } from './harness';
import { assertNoErrors, browserSession, dashboard, english, LOCK_PATHS, notBusy, pressIfStill, seedUnderClock, withoutWebLocks } from './session';
import { quotaScript, setQuota } from './quota';

const session = browserSession();

/**
 * The localStorage key that holds an unfinished recording. A finished one leaves no entry under
 * it, which the tests check for.
 */
const JOURNAL = 'recordingJournal';
/**
 * Month 5 is June, because Date counts months from 0. The time is local, as no zone is given.
 */
const DAY = new Date(2026, 5, 15, 9, 0);
const HOUR = 3_600_000;

const program = catalogue.programs.find((record) => record.id === 267)!;
const programDays = catalogue.program_workouts.filter((day) => day.program_id === program.id);
/**
 * The two workouts left to do. They are the same objects as in `programDays`, which lets the next
 * line exclude them by identity.
 */
const [dayA, dayB] = [9846, 9847].map((id) => programDays.find((day) => day.id === id)!);
const doneBefore = programDays.filter((day) => day !== dayA && day !== dayB);

// Every workout of the program done but two.
const almostDone: Record<string, string> = {
  workouts: JSON.stringify(doneBefore.map((day, i) => ({ ...day, date: formatCompletionDate(new Date(2026, 4, 1 + i)) }))),
  completed: JSON.stringify(doneBefore.map((day) => day.id)),
  stats: JSON.stringify({ minutes: 600, workouts: doneBefore.length, calories: 5000, reps: 2000, exercises: 130 }),
  xp: '0',
};

const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/** The lease keys still stored after up to 3 s, read on the test's own clock. */
async function leasesOnceLetGo(page: Page): Promise<string[]> {
  const leases = async () => Object.keys(await storage(page)).filter((key) => key.startsWith('lease:'));
  const deadline = Date.now() + 3_000;
  let held = await leases();
  while (held.length > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    held = await leases();
  }
  return held;
}
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title }).first().click();
const goBack = (page: Page) => page.getByRole('link', { name: 'Go back' }).locator('visible=true').last().click();


/**
 * The app over `seed` with the page clock fixed on one day; `tabs` pages of
 * one browser context, so they share the store, the clock and the locks.
 */
async function openTabs(
  seed: Record<string, string>,
  tabs = 1,
  options: { quota?: boolean; webLocks?: boolean } = {},
): Promise<AppPage & { pages: Page[] }> {
  const app = await openApp(session.browser, session.url, { seed: {} });
  if (options.quota) await app.context.addInitScript(quotaScript);
  if (options.webLocks === false) await withoutWebLocks(app.context);
  await seedUnderClock(app.page, DAY, seed);
  const pages = [app.page];
  for (let i = 1; i < tabs; i++) {
    const page = await app.context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') app.errors.push(message.text());
    });
    page.on('pageerror', (error) => app.errors.push(String(error)));
    await page.goto(session.url);
    pages.push(page);
  }
  for (const page of pages) await dashboard(page).waitFor();
  return { ...app, pages };
}

/**
 * Starts from any screen that shows the tab bar and returns once the player is up, which is where
 * `play` takes over.
 */
async function openProgramDay(page: Page, workoutId: number) {
  await tab(page, english.programs.title);
  await visible(page, `program-card-${program.id}`).click();
  await visible(page, `workout-row-${workoutId}`).click();
  await visible(page, 'start-workout').click();
  await visible(page, 'player').waitFor();
}

const finishButton = (page: Page) => page.getByRole('button', { name: english.workout['done-workout'] }).locator('visible=true');

/**
 * Runs the player until it has gone (recorded) or waits on its finish button
 * after a recording failed. Every tab's clock moves with this page's.
 * `beforeFinish` runs once, just before the finish button is first pressed;
 * when it says 'hold', the button is left unpressed.
 */
async function play(page: Page, beforeFinish?: () => Promise<void | 'hold'>): Promise<'recorded' | 'stopped' | 'at finish'> {
  const skip = page.getByRole('button', { name: english.workout['skip-timer'] }).locator('visible=true');
  const done = visible(page, 'done-button');
  let pressedFinish = false;
  // Until its chunk has come the player's place shows a spinner: no player yet is no run recorded.
  await visible(page, 'player').waitFor();
  for (let step = 0; step < 600; step++) {
    if ((await visible(page, 'player').count()) === 0) {
      await visible(page, 'completion-summary').waitFor();
      return 'recorded';
    }
    if ((await finishButton(page).count()) > 0) {
      // Read in one look: a busy button goes with its recording's end.
      const busy = (await notBusy(finishButton(page)).count()) === 0;
      if (!busy && pressedFinish) return 'stopped';
      if (!busy) {
        if (!pressedFinish && (await beforeFinish?.()) === 'hold') return 'at finish';
        await finishButton(page).click();
        pressedFinish = true;
      }
      await page.clock.runFor(250);
    } else if ((await skip.count()) > 0) {
      await pressIfStill(skip);
      await page.clock.runFor(100);
    } else if ((await done.count()) > 0) {
      // A timed last set may have ended since the look above: then this is the finish button, pressed only above.
      if ((await finishButton(page).count()) > 0 || (await visible(page, 'player').count()) === 0) continue;
      await pressIfStill(done);
      await page.clock.runFor(1_600);
    } else {
      await page.clock.runFor(5_000);
    }
  }
  return assert.fail('the run never ended');
}

/** What one clean run of `workout` over `seed` leaves, the journal gone. */
async function cleanRun(seed: Record<string, string>, workoutId: number) {
  const app = await openTabs(seed);
  try {
    await openProgramDay(app.page, workoutId);
    assert.equal(await play(app.page), 'recorded');
    return await storage(app.page);
  } finally {
    // Closed in `finally`, so a failed assertion does not leave the context open for the tests
    // that follow.
    await app.context.close();
  }
}

for (const { name, webLocks } of LOCK_PATHS) describe(`two tabs of one browser, ${name}`, () => {
  test('the program screen read before the other tab finished a workout: the program still counts, once', async () => {
    const app = await openTabs(almostDone, 2, { webLocks });
    const [pageA, pageB] = app.pages;
    try {
      await tab(pageB, english.programs.title);
      await visible(pageB, `program-card-${program.id}`).click();
      await visible(pageB, `workout-row-${dayB.id}`).waitFor();

      await openProgramDay(pageA, dayA.id);
      assert.equal(await play(pageA), 'recorded');
      // Tab B hears of the write and shows the workout done without being reloaded.
      await visible(pageB, `workout-row-${dayA.id}-check`).waitFor();

      await visible(pageB, `workout-row-${dayB.id}`).click();
      await visible(pageB, 'start-workout').click();
      assert.equal(await play(pageB), 'recorded');

      const stored = await storage(pageB);
      assert.deepEqual(JSON.parse(stored.programsCompleted), [program.id]);
      const workouts = doneBefore.length + 2;
      const earned = computeAchievements({ workouts }, [program.id], []);
      assert.equal(stored.xp, String(earned.xp));
      assert.equal(stored.achievements, JSON.stringify(earned.achievements));
      assert.ok(earned.achievements.includes(7));
      assert.equal(JSON.parse(stored.stats).workouts, workouts);
      assert.equal(stored[JOURNAL], undefined);
      assertNoErrors(app);
    } finally {
      await app.context.close();
    }
  });

  test('a recording retried after the other tab recorded keeps both history entries, each once', async () => {
    const app = await openTabs(almostDone, 2, { quota: true, webLocks });
    const [pageA, pageB] = app.pages;
    try {
      await openProgramDay(pageA, dayA.id);
      // Full at the last press: the run kept at each phase change is in place, the journal the one write that fits.
      assert.equal(await play(pageA, () => setQuota(pageA, true)), 'stopped');

      await openProgramDay(pageB, dayB.id);
      assert.equal(await play(pageB), 'recorded');

      await setQuota(pageA, false);
      assert.equal(await play(pageA), 'recorded');
      const stored = await storage(pageA);
      const history = JSON.parse(stored.workouts) as { id: number }[];
      // With the browser's locks tab A's journal, the one write that fitted, is finished first; with leases the lease took that write, and A's run comes after B's.
      const added = history.slice(doneBefore.length).map((entry) => entry.id);
      assert.deepEqual(webLocks ? added : added.sort(), [dayA.id, dayB.id].sort());
      assert.equal(JSON.parse(stored.stats).workouts, doneBefore.length + 2);
      assert.deepEqual(JSON.parse(stored.programsCompleted), [program.id]);
      assert.equal(stored[JOURNAL], undefined);
    } finally {
      await app.context.close();
    }
  });
  // Three rounds where the browser has no lock of its own: a race the leases lose shows in one of them.
  const rounds = webLocks ? 1 : 3;
  test(`finishing the program's last two days in two tabs at once: one program completion and every entry, ${rounds} of ${rounds} rounds`, async () => {
    for (let round = 1; round <= rounds; round++) {
      const app = await openTabs(almostDone, 2, { webLocks });
      const [pageA, pageB] = app.pages;
      try {
        await openProgramDay(pageA, dayA.id);
        await openProgramDay(pageB, dayB.id);
        // Each tab waits at its finish button until the other is there too, then both press.
        let arrived = 0;
        let bothThere: () => void = () => {};
        const together = new Promise<void>((resolve) => (bothThere = resolve));
        const atFinish = async () => {
          arrived += 1;
          if (arrived === 2) bothThere();
          await together;
        };
        assert.deepEqual(await Promise.all([play(pageA, atFinish), play(pageB, atFinish)]), ['recorded', 'recorded'], `round ${round}`);
        const stored = await storage(pageA);
        const history = JSON.parse(stored.workouts) as { id: number }[];
        assert.equal(history.length, doneBefore.length + 2, `round ${round}: every entry`);
        assert.deepEqual(history.slice(doneBefore.length).map((entry) => entry.id).sort(), [dayA.id, dayB.id].sort());
        assert.deepEqual(JSON.parse(stored.programsCompleted), [program.id], `round ${round}: one program completion`);
        assert.equal(JSON.parse(stored.stats).workouts, doneBefore.length + 2);
        assert.equal(stored.xp, String(computeAchievements({ workouts: doneBefore.length + 2 }, [program.id], []).xp));
        assert.equal(stored[JOURNAL], undefined);
        // A tab may still be reading under the lock just after its recording; a lease left held would stay past that.
        assert.deepEqual(await leasesOnceLetGo(pageA), [], 'every lease let go');
        assertNoErrors(app);
      } finally {
        await app.context.close();
      }
    }
  });
});

for (const { name, webLocks } of LOCK_PATHS) {
  test(`a recording waiting for another tab's lock, ${name}: busy at once, says why after 3 s, offers the ways on after 30 s, and the leave question tells the truth`, async () => {
    const app = await openTabs(almostDone, 2, { webLocks });
    const [pageA, pageB] = app.pages;
    try {
      // Tab B holds the recording lock and never lets go, as a hung or paused tab would.
      await pageB.evaluate((own) => {
        if (own) void navigator.locks.request('progress-recording', () => new Promise(() => {}));
        else localStorage.setItem('lease:progress-recording', JSON.stringify({ owner: 'hung-tab', expires: Date.now() + 3_600_000 }));
      }, webLocks);
      await openProgramDay(pageA, dayA.id);
      assert.equal(await play(pageA, async () => 'hold'), 'at finish');
      await finishButton(pageA).click();
      await pageA.clock.runFor(500);
      assert.equal(await finishButton(pageA).getAttribute('aria-busy'), 'true', 'busy within a second');
      await visible(pageA, 'button-busy').waitFor();
      assert.equal(await visible(pageA, 'recording-wait').count(), 0, 'no line before 3 s');
      await pageA.clock.runFor(2_600);
      assert.equal(await visible(pageA, 'recording-wait').innerText(), english.recordingWait['other-tab']);
      await pageA.clock.runFor(27_000);
      await visible(pageA, 'recording-keep-waiting').waitFor();
      await visible(pageA, 'recording-leave').click();
      const dialog = visible(pageA, 'leave-dialog');
      assert.match(await dialog.innerText(), new RegExp(english.recordingWait['leave-waiting'].slice(0, 40)));
      await visible(pageA, 'leave-stay').click();
      // Nothing was written while it waited; once the lock frees, the run is recorded once.
      assert.equal((await storage(pageA)).workouts, almostDone.workouts);
      await pageB.close();
      if (!webLocks) await pageA.evaluate(() => localStorage.removeItem('lease:progress-recording'));
      for (let step = 0; step < 40 && (await visible(pageA, 'player').count()) > 0; step++) await pageA.clock.runFor(250);
      await visible(pageA, 'completion-summary').waitFor();
      assert.equal(JSON.parse((await storage(pageA)).workouts).length, doneBefore.length + 1);
      assertNoErrors(app);
    } finally {
      await app.context.close();
    }
  });
}

test('a recording abandoned over a full store is finished by the next start, exactly as one clean run', async () => {
  const seed: Record<string, string> = { ...almostDone, completed: JSON.stringify([...doneBefore, dayA].map((day) => day.id)) };
  const clean = await cleanRun(seed, dayB.id);
  const app = await openTabs(seed, 1, { quota: true });
  const { page } = app;
  try {
    await openProgramDay(page, dayB.id);
    assert.equal(await play(page, () => setQuota(page, true)), 'stopped');
    // Leaving asks first, in the app; the user leaves anyway.
    await visible(page, 'player-back').click();
    const dialog = page.getByTestId('leave-dialog');
    await dialog.waitFor();
    assert.equal(await dialog.getByRole('heading').innerText(), english.unsaved.question);
    await dialog.getByRole('button', { name: english.unsaved.leave }).click();
    await visible(page, 'workout-screen').waitFor();
    const left = await storage(page);
    assert.ok(left[JOURNAL], 'the journal is kept');
    for (const key of Object.keys(seed)) assert.equal(left[key], seed[key], key);

    await setQuota(page, false);
    // The next start, on the dashboard (a reload would keep the workout screen, its address).
    await page.goto(new URL('/', page.url()).href);
    await dashboard(page).waitFor();
    await page.waitForFunction((key) => localStorage.getItem(key) === null, JOURNAL);
    const after = await storage(page);
    for (const key of ['completed', 'workouts', 'stats', 'xp', 'programsCompleted', 'achievements']) assert.equal(after[key], clean[key], key);
    // Each run has an id of its own: the two runs' lists of recorded runs match in length, not in ids.
    const { recordedRuns: recordedAfter, ...rest } = after;
    const { recordedRuns: recordedClean, ...cleanRest } = clean;
    assert.deepEqual(rest, cleanRest);
    assert.equal(JSON.parse(recordedAfter ?? '[]').length, JSON.parse(recordedClean ?? '[]').length);
    assertNoErrors(app);
  } finally {
    await app.context.close();
  }
});

// Entries no reader may trust, one field at a time: every field type the
// lists hold, each in every hostile form.
const MEGABYTE = 'x'.repeat(1 << 20);
/**
 * Values that are no whole number from 0 up, in forms that survive JSON. A real NaN would turn
 * into null when stringified, so it appears as text.
 */
const notCounts: unknown[] = [{ nested: 1 }, [1, 2], 'NaN', '7', null, 1e308, -3, 2.5];
/**
 * Strings are left out here, because any string counts as a text.
 */
const notTexts: unknown[] = [{ nested: 1 }, [1, 2], 7, null, 1e308, -3];

/** `good` twice (once with a name of a megabyte), then one element per field and hostile value, then bare values. */
function spoiled(good: Record<string, unknown>, fields: Record<string, unknown[]>): unknown[] {
  const out: unknown[] = [good, { ...good, name: MEGABYTE }];
  // Each element differs from `good` in one field only, so no second bad field can hide how that
  // value is handled.
  for (const [field, values] of Object.entries(fields)) for (const value of values) out.push({ ...good, [field]: value });
  out.push(...notCounts, 'x');
  return out;
}

/**
 * Gives every named field the same list of values. `each(['id', 'day'], notCounts)` makes 2 × 8 =
 * 16 spoiled elements, and `spoiled` adds 2 good ones and 9 bare values, 27 in all.
 */
const each = (fields: string[], values: unknown[]) => Object.fromEntries(fields.map((field) => [field, values]));

const goodDay = { ...programDays[0], date: 'Mon Jun 01 2026' };
const goodWod = {
  id: 126, day: 1, equipment: [], image: 0, name: 'Quick Burn', program_id: 0, randomize: 1, rest_time: 45, isWod: true,
  exercises: 4, workoutImage: '', workout_id: 126, date: 'Tue Jun 02 2026',
};
const goodChallengeDay = { day: 2, days: 10, id: 901, name: 'Plank', rest_time: 30, subtitle: '10 days', date: 'Wed Jun 03 2026' };

/**
 * Keyed by the localStorage entry each list is stored under; every key becomes one test.
 */
const hostileLists: Record<string, unknown[]> = {
  workouts: [
    ...spoiled(goodDay, {
      ...each(['id', 'program_id', 'workout_id', 'day', 'rest_time', 'image', 'randomize'], notCounts),
      ...each(['name', 'date'], notTexts),
      workoutImage: [{ nested: 1 }, [1], 7],
      equipment: [{ nested: 1 }, 7, 'x', null],
      isWod: [7, 'yes', { nested: 1 }, null, []],
    }),
    ...spoiled(goodWod, { ...each(['exercises', 'id', 'rest_time'], notCounts), name: notTexts }),
  ],
  completed: [programDays[0].id, ...notCounts, MEGABYTE],
  challengeWorkouts: spoiled(goodChallengeDay, { ...each(['day', 'days', 'id', 'rest_time'], notCounts), ...each(['name', 'subtitle', 'date'], notTexts) }),
  challenges: spoiled({ id: 901, day: 2 }, each(['id', 'day'], notCounts)),
  programsCompleted: [program.id, ...notCounts, MEGABYTE],
  challengesCompleted: [901, ...notCounts, MEGABYTE],
  achievements: [1, ...notCounts, MEGABYTE],
};

async function assertScreenShows(page: Page, where: string) {
  // Real time, not page time: a moment for a screen that fails while drawing to be replaced by its
  // fault message.
  await page.waitForTimeout(200);
  assert.equal(await visible(page, 'screen-fault').count(), 0, `${where}: the screen failed`);
  assert.equal(await visible(page, 'app-fault').count(), 0, `${where}: the app failed`);
  assert.ok((await page.innerText('body')).trim().length > 0, `${where}: a white page`);
}

describe('hostile stored entries', { concurrency: 3 }, () => {
  for (const [key, list] of Object.entries(hostileLists)) {
    test(`"${key}": every tab draws, without a console error, and the text stays byte for byte`, async () => {
      // 400 nines exceed the largest double and parse to Infinity. The stats are written as raw
      // text, with a different kind of bad value in each field.
      const seed = { [key]: JSON.stringify(list), xp: '9'.repeat(400), stats: '{"minutes":1e308,"workouts":-1,"calories":"NaN","reps":[],"exercises":{}}' };
      const app = await openTabs(seed);
      const { page } = app;
      try {
        await assertScreenShows(page, 'dashboard');
        await tab(page, english.programs.title);
        await visible(page, `program-card-${program.id}`).click();
        await visible(page, 'program-screen').waitFor();
        await assertScreenShows(page, 'program');
        await goBack(page);
        await tab(page, english.activity.title);
        await page.getByRole('heading', { name: english.activity.title, exact: true }).waitFor();
        await assertScreenShows(page, 'activity');
        if (key === 'workouts') {
          // The good program day and the good WOD, each also with its megabyte of name, and nothing of the rest.
          await visible(page, 'activity-row').first().waitFor();
          // Two good entries, each present twice because of the long name, make four rows; one
          // more would mean that a spoiled entry was accepted.
          assert.equal(await visible(page, 'activity-row').count(), 4);
        }
        await tab(page, english.account.title);
        await visible(page, 'level-name').waitFor();
        await assertScreenShows(page, 'profile');
        // An unusable XP and unusable totals show as none: level 1, no absurd or negative figure.
        assert.equal(await visible(page, 'xp-line').innerText(), `0 / 100 ${english.profile.xp}`);
        const text = await page.innerText('body');
        // Very large numbers print in the form "1e+308", which the first alternative catches; the
        // last one finds negative figures.
        assert.ok(!/e\+|NaN|Infinity|-\d/.test(text), 'an absurd figure is shown');
        assertNoErrors(app);
        // Equal as a whole: no entry repaired or rewritten, and none added merely by looking at
        // the screens.
        assert.deepEqual(await storage(page), seed);
      } finally {
        await app.context.close();
      }
    });
  }
});

describe('the device clock moved during a run', () => {
  // Day 1 of program 264 opens with three timed sets.
  const timedDay = catalogue.program_workouts.find((day) => day.program_id === 264 && day.day === 1)!;

  const pageTime = (page: Page) => page.evaluate(() => Date.now());
  // `ring` is the test id of the ring, and the number in it is found under the same id with
  // "-seconds" added.
  const seconds = async (page: Page, ring: string) => Number((await visible(page, `${ring}-seconds`).innerText()).trim());

  async function startTimedDay(page: Page) {
    await tab(page, english.programs.title);
    await visible(page, 'program-card-264').click();
    await visible(page, `workout-row-${timedDay.id}`).click();
    await visible(page, 'start-workout').click();
    await visible(page, 'ready-ring').waitFor();
  }

  test('an hour back during the get-ready, and forward during a timed set: the ring runs on, nothing completes early', async () => {
    const app = await openTabs({});
    const { page } = app;
    try {
      await startTimedDay(page);
      await page.clock.runFor(3_000);
      assert.equal(await seconds(page, 'ready-ring'), 7);
      // `setSystemTime` changes what Date reports without firing timers, like a user setting the
      // device clock. A countdown computed from Date alone would jump by an hour here.
      await page.clock.setSystemTime((await pageTime(page)) - HOUR);
      await page.clock.runFor(1_000);
      // One second of running after the jump takes the ring from 7 to 6, as if the clock had not
      // been touched.
      assert.equal(await seconds(page, 'ready-ring'), 6);
      await page.clock.runFor(6_000);
      await visible(page, 'exercise-ring').waitFor();
      await page.clock.runFor(5_000);
      const before = await seconds(page, 'exercise-ring');
      // Two hours forward undo the hour taken back and go one further, so the clock ends an hour
      // ahead of the run's start.
      await page.clock.setSystemTime((await pageTime(page)) + 2 * HOUR);
      await page.clock.runFor(2_000);
      assert.equal(await seconds(page, 'exercise-ring'), before - 2);
      assert.equal(await visible(page, 'player').count(), 1, 'the run is still on');
      // The store was empty at the start, so a set or workout completed by the jump would show as
      // a new entry.
      assert.equal((await storage(page)).workouts, undefined, 'nothing was recorded');
      assertNoErrors(app);
    } finally {
      await app.context.close();
    }
  });
});
