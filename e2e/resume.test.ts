// A run that outlives its page: a reload mid-run, a kept run too old or
// unreadable, and a run open in another tab.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { convert } from '../src/calculations';
import { catalogue } from '../src/data';
import { seriousViolations, type AppPage } from './harness';
import { assertNoErrors, browserSession, dashboard, english, LOCK_PATHS, runToEnd, seedUnderClock, withoutWebLocks } from './session';

const session = browserSession();

/**
 * Nine in the morning of 15 June 2026, as months count from 0. The page clock and the savedAt of a
 * hand-made kept run both start from it, so a run's age comes out the same however late the tests
 * run.
 */
const DAY = new Date(2026, 5, 15, 9, 0);
const HOUR = 3_600_000;
const wod = catalogue.wods.find((record) => record.id === 126)!;
/**
 * Used twice: as the exercises of the hand-made kept run, and for their count, the total that the
 * player's position must show after a resume.
 */
const rows = convert(
  catalogue.wod_exercises.filter((row) => row.wod_id === wod.id),
  1,
);

const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/** The stored keys once they have stopped changing for 300 ms (at most 5 s), read on the test's own clock. */
async function storageOnceSettled(page: Page): Promise<Record<string, string>> {
  let last = JSON.stringify(await storage(page));
  let stableSince = Date.now();
  const deadline = Date.now() + 5_000;
  while (Date.now() - stableSince < 300 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = JSON.stringify(await storage(page));
    if (now !== last) [last, stableSince] = [now, Date.now()];
  }
  return JSON.parse(last) as Record<string, string>;
}
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const resumeButton = (page: Page) => page.getByRole('button', { name: english.resumeRun.title });

/** The app over `seed`, its page clock fixed on one morning. */
async function open(seed: Record<string, string> = {}, webLocks = true): Promise<AppPage> {
  const app = await session.open({}, null);
  if (!webLocks) await withoutWebLocks(app.context);
  // Seeded under the fixed clock: the first load, on the real one, would find a kept run of June long expired.
  await seedUnderClock(app.page, DAY, seed);
  await dashboard(app.page).waitFor();
  // The run guards its page against closing; a reload here is the user's, who says yes.
  app.page.on('dialog', (dialog) => void dialog.accept());
  return app;
}

async function startWod126(page: Page) {
  await page.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first().click();
  await visible(page, 'wod-screen').waitFor();
  await page.getByRole('radio', { name: 'Difficulty 1 of 5', exact: true }).click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.getByTestId('player').waitFor();
}

/** Runs the clock a second at a time until the rest shows. */
async function untilRest(page: Page) {
  // The rest is looked for before each step, so one already on screen costs no time, and steps of
  // a second keep the clock from jumping over it. Nothing is pressed here: the sets before the
  // first rest have to end on their own within 120 seconds of page time.
  for (let second = 0; second < 120; second++) {
    if ((await page.getByText(english.workout.rest).locator('visible=true').count()) > 0) return;
    await page.clock.runFor(1_000);
  }
  assert.fail('no rest came');
}

/** A WOD 126 run kept as the player keeps it, `age` ms after its last phase change. */
function keptRun(age: number): string {
  // Returned as text, the way the store holds it, so that a case can also cut it short or wrap it.
  // The position counts exercises from 0 and sets from 1: this run stands at set 2 of the second
  // exercise.
  return JSON.stringify({
    id: 'kept-1',
    savedAt: DAY.getTime() - age,
    position: { exerciseIndex: 1, currentSet: 2, currentSide: 0 },
    run: { kind: 'wod', wod, exercises: rows, figures: { calories: 60, minutes: 8, exercises: 4, workouts: 0, reps: 0 }, difficulty: 1 },
  });
}

/** The dashboard has read the store: no offer has come by now, and none will. */
async function settled(page: Page) {
  // An absence cannot be waited for, so this gives an offer every chance to come first. The totals
  // show that the dashboard has loaded, runFor fires timers on the page's clock, and the last wait
  // is real time, for work that clock does not drive.
  await visible(page, 'total-workouts').waitFor();
  await page.clock.runFor(500);
  await page.waitForTimeout(300);
}

describe('a run kept across a reload', () => {
  test('a reload mid-rest offers "Resume workout"; the run goes on from that set after a get-ready, and finishing records it once', async () => {
    const app = await open({ soundSetting: '0' });
    const { page } = app;
    await startWod126(page);
    // Carries the player past its get-ready countdown and into the first set.
    await page.clock.runFor(10_100);
    await untilRest(page);
    // A missing key becomes null here, so the assertion below fails with its own message instead
    // of JSON.parse throwing on undefined.
    const kept = JSON.parse((await storage(page)).runInProgress ?? 'null');
    assert.ok(kept, 'the run is kept');
    // The expected place is read from the store during the rest, not written into the test, so it
    // stays right if the catalogue changes the sets of this WOD.
    const { exerciseIndex, currentSet } = kept.position as { exerciseIndex: number; currentSet: number };
    const sets = (kept.run.exercises as { daysets: number }[])[exerciseIndex].daysets;

    await page.reload();
    await dashboard(page).waitFor();
    const card = visible(page, 'resume-run');
    await card.waitFor();
    assert.match(await card.innerText(), new RegExp(`${wod.name} was interrupted`));
    await resumeButton(page).click();
    await page.getByTestId('player').waitFor();
    await page.getByText('Get Ready!').locator('visible=true').waitFor();
    // The kept index counts from 0 and the screen from 1, so index 0 must show as 1 over the
    // number of rows.
    assert.equal(await visible(page, 'player-position').innerText(), `${exerciseIndex + 1}/${rows.length}`);
    await page.clock.runFor(10_100);
    await page.getByText(`Set ${currentSet} of ${sets}`).locator('visible=true').waitFor();

    await runToEnd(page);
    await visible(page, 'completion-continue').click();
    await dashboard(page).waitFor();
    const stored = await storage(page);
    assert.equal(stored.runInProgress, undefined);
    assert.equal(stored.recordingJournal, undefined);
    const history = JSON.parse(stored.workouts) as { id: number; isWod: boolean }[];
    // Comparing the whole list also catches a double recording, which would add a second pair.
    assert.deepEqual(history.map((entry) => [entry.id, entry.isWod]), [[wod.id, true]]);
    assert.equal(JSON.parse(stored.stats).workouts, 1);
    await page.clock.runFor(1_500);
    assert.equal(await page.getByTestId('resume-run').count(), 0);

    // Reloading again offers nothing: the run is recorded, and only once.
    await page.reload();
    await dashboard(page).waitFor();
    await settled(page);
    assert.equal(await page.getByTestId('resume-run').count(), 0);
    assert.equal(JSON.parse((await storage(page)).workouts).length, 1);
    assertNoErrors(app);
  });

  // The first case is one minute past the limit: 12 h 1 min before 9:00 is 20:59 the evening
  // before. The last is valid JSON, but an array holding a string where an object is expected.
  for (const [name, text] of [
    ['older than 12 hours', keptRun(12 * HOUR + 60_000)],
    ['cut off mid-write', keptRun(HOUR).slice(0, 300)],
    ['of another shape', JSON.stringify([keptRun(HOUR)])],
  ] as const) {
    test(`a kept run ${name} is dropped without an offer, and nothing else changes`, async () => {
      const seed = { soundSetting: '0', xp: '40', runInProgress: text };
      const app = await open(seed);
      const { page } = app;
      await settled(page);
      assert.equal(await page.getByTestId('resume-run').count(), 0);
      const { runInProgress, ...rest } = seed;
      assert.ok(runInProgress);
      // Compared with the seed less its kept run: the key itself must be gone, not just the offer,
      // and the other two values must be unchanged.
      assert.deepEqual(await storage(page), rest);
      assertNoErrors(app);
    });
  }

  test('a kept run of an hour ago is offered, with no serious accessibility issue; "Discard" drops it', async () => {
    const app = await open({ runInProgress: keptRun(HOUR) });
    const { page } = app;
    await visible(page, 'resume-run').waitFor();
    assert.deepEqual(await seriousViolations(page), []);
    await page.getByRole('button', { name: english.resumeRun.discard }).click();
    await visible(page, 'resume-run').waitFor({ state: 'detached' });
    // The offer goes at once; the kept run is removed under the recording lock, which a dashboard read may hold a moment.
    assert.deepEqual(await storageOnceSettled(page), {});
    assertNoErrors(app);
  });
});

for (const { name, webLocks } of LOCK_PATHS) describe(`two tabs, ${name}`, () => {
test('a run open in another tab is not offered there; once that tab is gone, it is', async () => {
  const app = await open({ soundSetting: '0' }, webLocks);
  const [tabA] = [app.page];
  await startWod126(tabA);
  await tabA.clock.runFor(10_100);
  await untilRest(tabA);
  const tabB = await app.context.newPage();
  await tabB.goto(session.url);
  await dashboard(tabB).waitFor();
  await settled(tabB);
  assert.equal(await tabB.getByTestId('resume-run').count(), 0, 'offered while tab A plays it');

  await tabA.close();
  await tabB.reload();
  await dashboard(tabB).waitFor();
  await visible(tabB, 'resume-run').waitFor();
  assertNoErrors(app);
});

test('"Resume workout" pressed in two tabs 50 ms apart opens the run in one of them, and it is recorded once', async () => {
  const app = await open({ soundSetting: '0', runInProgress: keptRun(HOUR) }, webLocks);
  const tabA = app.page;
  const tabB = await app.context.newPage();
  tabB.on('dialog', (dialog) => void dialog.accept());
  await tabB.goto(session.url);
  for (const page of [tabA, tabB]) await visible(page, 'resume-run').waitFor();
  // Time runs on by itself here: the tabs' locks wait on timers of their own.
  await tabA.clock.resume();
  // Pressed as a background tab is pressed: a click event, with no wait for frames a background tab does not draw.
  await resumeButton(tabA).dispatchEvent('click');
  await tabB.waitForTimeout(50);
  // Tab B's offer may already have gone, the run taken by tab A: then there is nothing to press.
  if ((await resumeButton(tabB).count()) > 0) await resumeButton(tabB).dispatchEvent('click', undefined, { timeout: 2_000 }).catch(() => undefined);
  await tabA.waitForTimeout(1_000);
  const playing = [];
  for (const page of [tabA, tabB]) if ((await page.getByTestId('player').count()) > 0) playing.push(page);
  assert.equal(playing.length, 1, 'the run opens in one tab');
  await runToEnd(playing[0]);
  const stored = await storage(tabA);
  assert.equal(JSON.parse(stored.workouts).length, 1);
  assert.equal(JSON.parse(stored.stats).workouts, 1);
  assertNoErrors(app);
});
});
