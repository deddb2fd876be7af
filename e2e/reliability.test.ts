// The app over stored values it cannot read, and over a device store that
// fills up halfway through recording a run: every screen still opens, the
// unreadable value is left exactly as it was, and no other key is harmed.
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { computeAchievements } from '../src/calculations';
import { catalogue } from '../src/data';
import { formatCompletionDate } from '../src/storage/completionDate';
import { STORE_KEYS, type StoreKey } from '../src/storage/keys';
import { openApp, type AppPage } from './harness';
import { assertNoErrors, browserSession, dashboard, english, notBusy, pressIfStill } from './session';
import { quotaScript, setQuota } from './quota';

// Each case closes its own page: a file of dozens of cases keeps only the few that run at once.

/** The store with its list of recorded runs as a count: each run has an id of its own, so two runs match in number, not in ids. */
function runIdsCounted(stored: Record<string, string>): Record<string, unknown> {
  const { recordedRuns, ...rest } = stored;
  return recordedRuns === undefined ? rest : { ...rest, recordedRuns: (JSON.parse(recordedRuns) as unknown[]).length };
}
const session = browserSession();

// A user three workouts into the first program, with every key written once.
const program = catalogue.programs[0];
const days = catalogue.program_workouts.filter((day) => day.program_id === program.id);
const history = [days[0], days[1], days[1], days[2]].map((day, index) => ({
  ...day,
  date: formatCompletionDate(new Date(2026, 4, 1 + 2 * index)),
}));
const next = days[3];
const wod = catalogue.wods[0];
const exercise = catalogue.exercises.find((record) => record.step1 !== '')!;

const baseline: Record<StoreKey, string> = {
  storage: '{"programs":[],"difficulty":0,"rest":30,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
  language: 'english',
  xp: '140',
  stats: '{"minutes":96,"workouts":4,"calories":770,"reps":120,"exercises":28}',
  workouts: JSON.stringify(history),
  completed: JSON.stringify(history.map((entry) => entry.id)),
  challengeWorkouts: '[{"day":2,"days":10,"id":901,"name":"Plank","rest_time":30,"subtitle":"10 days","date":"Fri May 01 2026"}]',
  challenges: '[{"id":901,"day":2}]',
  programsCompleted: '[]',
  challengesCompleted: '[]',
  soundSetting: '0',
  achievements: '[1]',
  voiceSetting: '0',
  appearance: 'system',
  weeklyGoal: '2',
  reminders: '{"days":[1,3,5],"time":"18:30"}',
  myWorkouts: '[{"id":"my-kb2x1-abc","name":"Evening","rounds":1,"rest":30,"exercises":[{"exerciseId":1146,"reps":10,"sets":2}],"createdAt":"2026-05-01T10:00:00.000Z","updatedAt":"2026-05-01T10:00:00.000Z"}]',
  // Read, yet the run's figures are the standard ones: an unreadable value in its place records the same run.
  timings: '{"rest":"workout","getReady":10,"sides":"workout"}',
};

type Form = 'not JSON' | 'wrong shape' | 'empty';

// Text cut off mid-write; a value of another shape, often one that passes a
// shallow look; and an empty text. "xp", "soundSetting" and "language" are
// plain text, so their forms are texts that mean nothing to them.
const unreadable: Record<StoreKey, Record<Form, string>> = {
  storage: { 'not JSON': baseline.storage.slice(0, 30), 'wrong shape': '[1,2,3]', empty: '' },
  language: { 'not JSON': 'klingon', 'wrong shape': '"german"', empty: '' },
  xp: { 'not JSON': 'lots', 'wrong shape': '[250]', empty: '' },
  stats: { 'not JSON': baseline.stats.slice(0, 25), 'wrong shape': '{"minutes":12,"workouts":"3"}', empty: '' },
  workouts: { 'not JSON': baseline.workouts.slice(0, 200), 'wrong shape': '[3,4]', empty: '' },
  completed: { 'not JSON': '[1,2', 'wrong shape': '{"ids":[1]}', empty: '' },
  challengeWorkouts: { 'not JSON': baseline.challengeWorkouts.slice(0, 40), 'wrong shape': '[1]', empty: '' },
  challenges: { 'not JSON': '[{"id":901,', 'wrong shape': '{"id":901,"day":3}', empty: '' },
  programsCompleted: { 'not JSON': '[26', 'wrong shape': '["264"]', empty: '' },
  challengesCompleted: { 'not JSON': '[,]', 'wrong shape': '{"901":true}', empty: '' },
  soundSetting: { 'not JSON': 'yes', 'wrong shape': 'true', empty: '' },
  voiceSetting: { 'not JSON': 'on', 'wrong shape': '[1]', empty: '' },
  achievements: { 'not JSON': '[1', 'wrong shape': '[{"id":1}]', empty: '' },
  appearance: { 'not JSON': 'sepia', 'wrong shape': '"dark"', empty: '' },
  weeklyGoal: { 'not JSON': 'three', 'wrong shape': '[3]', empty: '' },
  reminders: { 'not JSON': '{"days":[1,', 'wrong shape': '{"days":[9],"time":"18:30"}', empty: '' },
  myWorkouts: { 'not JSON': '[{"id":"my-kb2x1-abc",', 'wrong shape': '{"id":"my-kb2x1-abc"}', empty: '' },
  timings: { 'not JSON': '{"rest":"workout","getR', 'wrong shape': '{"rest":"until tap","getReady":10}', empty: '' },
};

const FORMS: Form[] = ['not JSON', 'wrong shape', 'empty'];

/** The value reads as nothing stored (an empty text), rather than as a value that cannot be read. */
const readsAsAbsent = (key: StoreKey, form: Form) => form === 'empty' && key !== 'language';

const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

async function open(seed: Record<string, string>, options: { clock?: boolean; quota?: boolean } = {}): Promise<AppPage> {
  const app = await openApp(session.browser, session.url, { seed });
  if (options.quota) await app.context.addInitScript(quotaScript);
  if (options.clock) {
    // A fixed day, so that every run writes the same date.
    await app.page.clock.install({ time: new Date(2026, 5, 15, 9, 0) });
    await app.page.reload();
  }
  await dashboard(app.page).waitFor();
  return app;
}


const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const firstNumber = async (page: Page, testID: string) => (await visible(page, testID).first().innerText()).split('\n')[0].trim();
const goBack = (page: Page) => page.getByRole('link', { name: 'Go back' }).locator('visible=true').last().click();
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title }).first().click();

/** No spinner is left on screen (react-native-web marks its spinner as a progress bar from 0 to 1). */
async function assertNoSpinner(page: Page, where: string) {
  await page.waitForTimeout(150);
  const spinners = page.locator('[role="progressbar"][aria-valuemin="0"][aria-valuemax="1"]').locator('visible=true');
  assert.equal(await spinners.count(), 0, `${where}: a spinner stays`);
}

describe('one stored value that cannot be read', { concurrency: 4 }, () => {
  for (const key of STORE_KEYS) {
    for (const form of FORMS) {
      test(`"${key}" ${form}: every screen opens and the value stays as stored`, async () => {
        const corrupt = unreadable[key][form];
        const seed = { ...baseline, [key]: corrupt };
        const broken = !readsAsAbsent(key, form);
        const app = await open(seed);
        const { page } = app;
        try {
          // Home: the pass stops at an unreadable "stats" or "workouts", so nothing after it is set.
          await visible(page, 'total-workouts').waitFor();
          await page.waitForTimeout(300);
          const statsShown = key !== 'stats';
          assert.equal(await firstNumber(page, 'total-workouts'), statsShown ? '4' : '0', 'dashboard totals');
          const card = !(key === 'stats' && broken) && key !== 'workouts';
          assert.equal(await visible(page, 'current-program').count(), card ? 1 : 0, 'current-program card');
          await assertNoSpinner(page, 'dashboard');

          // A WOD, the exercise grid and an exercise, from the dashboard.
          await page.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first().click();
          await visible(page, 'wod-screen').waitFor();
          await visible(page, 'exercise-row').first().waitFor();
          await goBack(page);
          await page.getByRole('link', { name: `${english.home['see-all']}: ${english.home.exercises_title}` }).click();
          await visible(page, 'exercise-grid').waitFor();
          await visible(page, `exercise-tile-${exercise.id}`).click();
          await page.getByText(exercise.step1, { exact: true }).locator('visible=true').waitFor();
          await assertNoSpinner(page, 'exercise');
          await goBack(page);
          await visible(page, 'exercise-grid').waitFor();
          await goBack(page);

          // Programs, a program and a workout: an unreadable "completed" marks nothing done
          // (week 1, all three of its workouts done, otherwise closes to its band with a check).
          await tab(page, english.programs.title);
          await visible(page, `program-card-${program.id}`).click();
          await visible(page, `workout-row-${next.id}`).waitFor();
          assert.equal(await visible(page, 'week-1-check').count(), key === 'completed' ? 0 : 1, 'week 1 done');
          await assertNoSpinner(page, 'program');
          await visible(page, `workout-row-${next.id}`).click();
          await visible(page, 'workout-screen').waitFor();
          await visible(page, 'exercise-row').first().waitFor();
          await goBack(page);
          await visible(page, `workout-row-${next.id}`).waitFor();
          await goBack(page);

          // Activity: one row per stored entry, none when the history cannot be read.
          await tab(page, english.activity.title);
          await page.getByRole('heading', { name: english.activity.title, exact: true }).waitFor();
          if (key !== 'workouts') await visible(page, 'activity-row').first().waitFor();
          await page.waitForTimeout(300);
          assert.equal(await visible(page, 'activity-row').count(), key === 'workouts' ? 0 : history.length, 'activity rows');
          await assertNoSpinner(page, 'activity');

          // Profile: each key on its own, so one that cannot be read leaves the others shown.
          await tab(page, english.account.title);
          await visible(page, 'level-name').waitFor();
          const xpShown = key !== 'xp';
          assert.equal(await visible(page, 'xp-line').innerText(), xpShown ? `40 / 150 ${english.profile.xp}` : `0 / 100 ${english.profile.xp}`);
          // Any sound setting but "1" is off; an empty one is as if none was stored: on.
          const soundOn = key === 'soundSetting' && form === 'empty';
          assert.equal(await page.getByRole('switch', { name: english.profile['use-sound'] }).isChecked(), soundOn, 'sound switch');
          const voiceOn = key === 'voiceSetting' && form === 'empty';
          assert.equal(await page.getByRole('switch', { name: english.voice.setting }).isChecked(), voiceOn, 'spoken cues switch');
          // The Profile's own content: the innermost block around its level card.
          const profile = page.locator('div', { has: page.getByTestId('level-card') }).last();
          assert.equal(await profile.getByText('96', { exact: true }).count(), statsShown ? 1 : 0, 'minutes total');
          await assertNoSpinner(page, 'profile');

          assertNoErrors(app);
          // Opening screens writes nothing: every key, the unreadable one included, is byte for byte as stored.
          assert.deepEqual(await storage(page), seed);
        } finally {
          await app.context.close();
        }
      });
    }
  }
});

const finishButton = (page: Page) => page.getByRole('button', { name: english.workout['done-workout'] }).locator('visible=true');

/** From the program list to the player on the first open workout of the program. */
async function startNextWorkout(page: Page) {
  await tab(page, english.programs.title);
  await visible(page, `program-card-${program.id}`).click();
  await visible(page, `workout-row-${next.id}`).click();
  await visible(page, 'start-workout').click();
  await visible(page, 'player').waitFor();
}

/**
 * Whether the run is in its last set, kept there: nothing is written between
 * now and the recording, whether the set ends with a press or on its own.
 */
async function inLastSet(page: Page): Promise<boolean> {
  const text = (await storage(page)).runInProgress;
  if (text === undefined) return false;
  const { run, position } = JSON.parse(text) as {
    run: { exercises: { daysets: number; dayreps: number; both_sides: number }[] };
    position: { exerciseIndex: number; currentSet: number; currentSide: number };
  };
  const last = run.exercises.length - 1;
  const row = run.exercises[last];
  const side = row.both_sides === 1 && row.dayreps === 0 ? 1 : 0;
  const there = position.exerciseIndex === last && position.currentSet === Math.max(1, row.daysets) && position.currentSide === side;
  return there && ((await visible(page, 'exercise-ring').count()) > 0 || (await visible(page, 'done-button').count()) > 0);
}

/**
 * Presses done and skips every timer until the run asks for its last press, or
 * has ended on its own; `lastSet` runs once the last set is under way and kept.
 */
async function playToFinish(page: Page, lastSet?: () => Promise<void>) {
  const skip = page.getByRole('button', { name: english.workout['skip-timer'] }).locator('visible=true');
  const done = visible(page, 'done-button');
  let atLast = false;
  for (let step = 0; step < 2000; step++) {
    if (lastSet && !atLast && (await inLastSet(page))) {
      atLast = true;
      await lastSet();
    }
    if ((await finishButton(page).count()) > 0 || (await visible(page, 'player').count()) === 0) return;
    if ((await skip.count()) > 0) {
      await pressIfStill(skip);
      await page.clock.runFor(100);
    } else if ((await done.count()) > 0) {
      // A timed last set may have ended since the look above: then this is the finish button, which is pressFinish's.
      if ((await finishButton(page).count()) > 0 || (await visible(page, 'player').count()) === 0) return;
      await pressIfStill(done);
      await page.clock.runFor(1_600); // the button's lock
    } else {
      await page.clock.runFor(1_000); // a countdown with nothing to press
    }
  }
  assert.fail('the run never reached its last press');
}

/** The completion screen is up, or the finish button can be pressed, or neither yet. */
async function finishState(page: Page): Promise<'recorded' | 'live' | null> {
  if ((await visible(page, 'player').count()) === 0) {
    await visible(page, 'completion-summary').waitFor();
    return 'recorded';
  }
  const button = finishButton(page);
  return (await notBusy(button).count()) > 0 ? 'live' : null;
}

/**
 * Presses "Done, finish workout!" and waits for the outcome: the completion
 * screen, or the player still on its last exercise with the button live again.
 * A run that ends on a timed set records without the press: then nothing is pressed.
 */
async function pressFinish(page: Page): Promise<'recorded' | 'stopped'> {
  let state = await finishState(page);
  for (let wait = 0; wait < 20 && state === null; wait++) {
    await page.clock.runFor(250);
    state = await finishState(page);
  }
  if (state === 'recorded') return state;
  assert.equal(state, 'live', 'the finish button never became live');
  await finishButton(page).click();
  for (let wait = 0; wait < 20; wait++) {
    await page.clock.runFor(250);
    state = await finishState(page);
    if (state === 'recorded') return state;
    if (state === 'live') return 'stopped';
  }
  return assert.fail('the recording neither ended nor gave the button back');
}

// What a run of the next workout leaves when one key cannot be read: the
// recording reads every key it extends before it writes anything, so one it
// cannot read stops it with nothing written. Keys it does not read stay as
// they are, except "xp" and "achievements", which every run recomputes whole.
const stopsAt: Partial<Record<StoreKey, StoreKey[]>> = {
  workouts: [],
  challengeWorkouts: [],
  programsCompleted: [],
  challengesCompleted: [],
  completed: [],
  stats: [],
};
const recomputed: StoreKey[] = ['xp', 'achievements'];

describe('a workout run to its end', () => {
  let clean: Record<string, string>;

  before(async () => {
    const app = await open(baseline, { clock: true });
    await startNextWorkout(app.page);
    await playToFinish(app.page);
    assert.equal(await pressFinish(app.page), 'recorded');
    clean = await storage(app.page);
    assertNoErrors(app);
    await app.context.close();
  });

  test('with every key readable, records the workout once', () => {
    const workouts = JSON.parse(clean.workouts);
    assert.equal(workouts.length, history.length + 1);
    assert.deepEqual(workouts.at(-1), { ...next, date: 'Mon Jun 15 2026' });
    assert.deepEqual(JSON.parse(clean.completed), [...JSON.parse(baseline.completed), next.id]);
    assert.equal(JSON.parse(clean.stats).workouts, 5);
    // Recomputed from the new totals and the (empty) completed lists.
    const earned = computeAchievements({ workouts: 5 }, [], []);
    assert.equal(clean.xp, String(earned.xp));
    assert.equal(clean.achievements, JSON.stringify(earned.achievements));
    for (const key of STORE_KEYS.filter((name) => !['workouts', 'completed', 'stats', ...recomputed].includes(name))) {
      assert.equal(clean[key], baseline[key], key);
    }
  });

  describe('with one key that cannot be read', { concurrency: 4 }, () => {
    // Both unreadable forms for the keys the recording reads; a key it never reads only needs to survive.
    const cases = STORE_KEYS.flatMap((key) =>
      (stopsAt[key] === undefined ? (['not JSON'] as const) : (['not JSON', 'wrong shape'] as const)).map((form) => ({ key, form })),
    );
    for (const { key, form } of cases) {
      const written = stopsAt[key];
      const corrupt = unreadable[key][form];
      test(`"${key}" ${form}: ${written === undefined ? 'records the run' : 'stays on the last exercise'} and harms no other key`, async () => {
        const seed = { ...baseline, [key]: corrupt };
        const app = await open(seed, { clock: true });
        const { page } = app;
        try {
          await startNextWorkout(page);
          await playToFinish(page);
          if (written === undefined) {
            assert.equal(await pressFinish(page), 'recorded');
            assert.deepEqual(runIdsCounted(await storage(page)), runIdsCounted({ ...clean, [key]: recomputed.includes(key) ? clean[key] : corrupt }));
          } else {
            assert.equal(await pressFinish(page), 'stopped');
            const expected = { ...seed, ...Object.fromEntries(written.map((name) => [name, clean[name]])) };
            // The run stays kept for resuming: it is not recorded.
            const { runInProgress, ...stored } = await storage(page);
            assert.ok(runInProgress, 'the run is still kept');
            assert.deepEqual(stored, expected);
            // A second press tries again: still nothing is written.
            assert.equal(await pressFinish(page), 'stopped');
            assert.deepEqual(await storage(page), { ...expected, runInProgress });
          }
          assertNoErrors(app);
        } finally {
          await app.context.close();
        }
      });
    }
  });

  test('a store that fills up mid-recording: the player waits on its last exercise with nothing half written, and once there is room one press records the run once', async () => {
    const app = await open(baseline, { clock: true, quota: true });
    const { page } = app;
    try {
      await startNextWorkout(page);
      // Full from the last set on: the run kept at each phase change is in place, and the journal is the one write that fits.
      await playToFinish(page, () => setQuota(page, true));
      assert.equal(await pressFinish(page), 'stopped');
      const total = await visible(page, 'player-position').innerText();
      assert.match(total, /^(\d+)\/\1$/, 'on the last exercise');
      // The write that went through is the journal, which carries the run from here: the copy kept
      // for resuming went with its first step (a removal takes no room). Every key is as it was.
      const { recordingJournal, ...keys } = await storage(page);
      assert.ok(recordingJournal, 'the journal is kept');
      assert.deepEqual(keys, baseline);
      // Still full: the retry fails again and changes nothing.
      assert.equal(await pressFinish(page), 'stopped');
      assert.deepEqual(await storage(page), { ...baseline, recordingJournal });

      await setQuota(page, false);
      assert.equal(await pressFinish(page), 'recorded');
      const after = await storage(page);
      assert.deepEqual(runIdsCounted(after), runIdsCounted(clean));
      assert.equal(JSON.parse(after.workouts).length, history.length + 1);
      assert.equal(JSON.parse(after.stats).workouts, JSON.parse(baseline.stats).workouts + 1);
      assertNoErrors(app);
    } finally {
      await app.context.close();
    }
  });
});
