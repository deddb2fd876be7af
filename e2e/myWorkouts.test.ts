/*
 * Drives the running app through a real browser to check the workouts a user builds: creating,
 * listing, playing, editing, sharing and deleting them, refused links, two tabs on one store, and
 * the form's layout on a narrow screen. Small helpers find visible elements, fill the editor and
 * read back the estimate. The tests then compare what the screen says with what localStorage
 * holds. In the long first test the steps build on each other: the workout saved at its start
 * supplies the id, link and figures that the later steps check.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, seriousViolations } from './harness';
import { assertNoErrors, browserSession, dashboard, runToEnd } from './session';

const session = browserSession();

/**
 * Spreading localStorage copies its entries into a plain object that can be passed out of the
 * page. Values arrive as raw strings, so callers parse them, and a key that was never written
 * reads as undefined.
 */
const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
/**
 * Matches only elements that are showing. A count of 0 therefore means nothing is on view, even if
 * a hidden element with that id is still in the page.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const back = (page: Page) => page.getByRole('link', { name: 'Go back' }).locator('visible=true').last().click();

/** Minutes, calories and exercises as the estimate shows them, without the icons' glyphs. */
async function estimate(page: Page): Promise<string[]> {
  // Promise.all keeps the order of the ids, so the result is always minutes, calories, exercises,
  // as in ['7 min.', '55 cal.', '2']. The pattern drops every character outside printable ASCII,
  // which would include accented letters, so the helper suits English text.
  return Promise.all(
    ['minutes', 'calories', 'exercises'].map(async (id) => (await visible(page, `estimate-${id}`).innerText()).replace(/[^\x20-\x7e]/g, '').trim()),
  );
}

/**
 * Expects the editor to be open. The exact name keeps a longer exercise name containing the same
 * words from matching as well.
 */
async function addExercise(page: Page, search: string, name: string) {
  await visible(page, 'editor-add-exercise').click();
  await visible(page, 'picker-search').fill(search);
  await page.getByRole('button', { name, exact: true }).click();
  // The picker must have left the page before the caller goes on to the fields of the editor
  // behind it.
  await visible(page, 'exercise-picker').waitFor({ state: 'detached' });
}

/** Morning circuit through the editor: push-ups 10 reps × 2 sets, plank 30 s, 2 rounds, rest 20 s. */
async function createMorningCircuit(page: Page) {
  await page.getByRole('link', { name: 'See All: Workouts' }).click();
  await visible(page, 'create-my-workout').click();
  await visible(page, 'my-workout-editor').waitFor();
  // A locator is looked up again at each use, so this one serves both for the waiting button here
  // and for the click once the form is complete.
  const save = visible(page, 'editor-save');
  // Nothing named, nothing chosen: Save waits and says why.
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  assert.match(await visible(page, 'editor-problems').innerText(), /Give the workout a name\.\nAdd at least one exercise\./);

  await page.getByLabel('Name', { exact: true }).fill('Morning circuit');
  await page.getByLabel('Rounds', { exact: true }).fill('2');
  // 22 lies inside 0 to 180 but is no multiple of 5, so the step rule alone rejects it.
  await page.getByLabel('Rest between exercises', { exact: true }).fill('22');
  await addExercise(page, 'push', 'Push-up');
  await page.getByRole('radio', { name: 'Reps' }).click();
  await page.getByLabel('Reps: Push-up').fill('10');
  await page.getByLabel('Sets: Push-up').fill('2');
  // Off the 5 s steps: the reason shows until it is mended.
  assert.match(await visible(page, 'editor-problems').innerText(), /Rest must be 0 to 180 seconds, in steps of 5\./);
  await page.getByLabel('Rest between exercises', { exact: true }).fill('20');
  // Typed in capitals to require that the search ignores case.
  await addExercise(page, 'PLANK', 'Plank');
  // Nothing is typed for the plank: 30 seconds and 1 set are what the editor fills in itself, and
  // the estimate below counts on them.
  assert.equal(await page.getByLabel('Seconds: Plank').inputValue(), '30');
  assert.equal(await page.getByLabel('Sets: Plank').inputValue(), '1');
  // 2 × (10 × 6 × 2 + 2 × 20 + 30 + 20) = 420 s: 7 minutes, 55 calories, 2 exercises.
  assert.deepEqual(await estimate(page), ['7 min.', '55 cal.', '2']);
  assert.equal(await visible(page, 'editor-problems').count(), 0);
  assert.deepEqual(await seriousViolations(page), [], 'editor');
  await save.click();
  await visible(page, 'my-workout-screen').waitFor();
}

describe("the user's own workouts", () => {
  test('created, listed, played to the end, edited, shared, deleted; the history keeps the run', async () => {
    const app = await session.open();
    const { page, context } = app;
    // The clipboard as the page sees it (a headless browser grants it to no page).
    await context.addInitScript({
      content: `Object.defineProperty(navigator.clipboard, 'writeText', { value: function (text) { window.__copied = text; return Promise.resolve(); } });`,
    });
    await page.clock.install();
    // Init scripts run when a document loads, so the clipboard replacement only takes effect with
    // this reload. The clock is installed before it so that the app starts up on the controlled
    // time.
    await page.reload();
    await dashboard(page).waitFor();

    await createMorningCircuit(page);
    assert.deepEqual(await estimate(page), ['7 min.', '55 cal.', '2']);
    // Takes the first entry of the list. Its generated id and its timestamps cannot be known
    // beforehand, so the comparison picks out just the fields that were entered.
    const [saved] = JSON.parse((await storage(page)).myWorkouts);
    assert.deepEqual(
      { name: saved.name, rounds: saved.rounds, rest: saved.rest, exercises: saved.exercises },
      { name: 'Morning circuit', rounds: 2, rest: 20, exercises: [{ exerciseId: 1146, reps: 10, sets: 2 }, { exerciseId: 1138, seconds: 30, sets: 1 }] },
    );
    assert.equal(new URL(page.url()).pathname, `/my-workouts/${saved.id}`);

    // Listed above the WODs with its estimate.
    await back(page);
    const tile = visible(page, 'my-workout-tile');
    assert.equal(await tile.getAttribute('aria-label'), 'Morning circuit, 7 min. · 55 cal. · 2 exercises');

    // Its link, copied.
    await tile.click();
    await visible(page, 'my-workout-share').click();
    await visible(page, 'my-workout-share-notice').waitFor();
    assert.equal(await visible(page, 'my-workout-share-notice').innerText(), 'Link copied. Anyone with the app can open it.');
    const link = await page.evaluate(() => (window as typeof window & { __copied: string }).__copied);
    assert.ok(link.startsWith(`${session.url}/shared-workout?`) && link.length <= 2048, link);

    // Played to the end on the page clock: four rows (two rounds), then the completion screen.
    await visible(page, 'start-workout').click();
    await visible(page, 'player').waitFor();
    // The total is 2 exercises × 2 rounds = 4. The two sets of push-ups add no row of their own.
    assert.match(await page.getByText(/^\d+\/4$/).first().innerText(), /1\/4/);
    await runToEnd(page);
    await page.getByText('You have completed the workout "Morning circuit".').waitFor();
    await visible(page, 'completion-continue').click();
    await dashboard(page).waitFor();
    const stored = await storage(page);
    // Reps are 10 × 2 sets × 2 rounds = 40, and the timed plank adds none. Exercises stay at 2
    // although four rows were played.
    assert.deepEqual(JSON.parse(stored.stats), { minutes: 7, workouts: 1, calories: 55, reps: 40, exercises: 2 });
    assert.equal(stored.xp, '10');
    const [entry] = JSON.parse(stored.workouts);
    // The date is compared with itself: the key has to be present, but its value is left open.
    assert.deepEqual(entry, { kind: 'myWorkout', id: saved.id, name: 'Morning circuit', rounds: 2, minutes: 7, calories: 55, exercises: 2, reps: 40, date: entry.date });
    assert.equal(await visible(page, 'total-workouts').innerText().then((text) => text.split('\n')[0]), '1');
    // On the dashboard too, under the WODs.
    await page.clock.runFor(1_500);
    await visible(page, 'my-workout-carousel').getByRole('button', { name: /^Morning circuit/ }).click();

    // Edited: the new name shows; then deleted, after asking.
    await visible(page, 'my-workout-edit').click();
    await page.getByLabel('Name', { exact: true }).fill('Evening circuit');
    await visible(page, 'editor-save').click();
    await page.getByRole('heading', { name: 'Evening circuit' }).locator('visible=true').waitFor();
    await visible(page, 'my-workout-edit').click();
    await visible(page, 'editor-delete').click();
    await visible(page, 'leave-confirm').click();
    await dashboard(page).waitFor();
    // Deleting the last workout leaves an empty list under the key. Were the key removed instead,
    // JSON.parse would throw here.
    assert.deepEqual(JSON.parse((await storage(page)).myWorkouts), []);
    assert.equal(await visible(page, 'my-workout-carousel').count(), 0);

    // Activity keeps the run with its name and minutes.
    await page.clock.runFor(1_500);
    await page.getByRole('tab', { name: 'Activity' }).first().click();
    const row = visible(page, 'activity-row');
    await row.first().waitFor();
    assert.match((await row.first().getAttribute('aria-label')) ?? '', /Morning circuit, My workouts, 7 minutes, 55 calories, 2 exercises/);
    assertNoErrors(app);

    // The link opened in a fresh browser context adds the same workout.
    const fresh = await openApp(session.browser, session.url, { path: link.slice(session.url.length) });
    // The finally block closes this second context even when one of the checks inside fails.
    try {
      await visible(fresh.page, 'shared-workout').waitFor();
      assert.deepEqual(await estimate(fresh.page), ['7 min.', '55 cal.', '2']);
      // Opening the link only previews the workout. The missing key falls back to the text 'null',
      // which parses to null, and nothing may be stored until the add button is pressed.
      assert.equal(JSON.parse((await storage(fresh.page)).myWorkouts ?? 'null'), null);
      await visible(fresh.page, 'shared-add').click();
      await visible(fresh.page, 'my-workout-screen').waitFor();
      const [added] = JSON.parse((await storage(fresh.page)).myWorkouts);
      // The copy gets its own id and timestamps, so those three are overwritten with the saved
      // ones and the comparison covers everything else.
      assert.deepEqual({ ...added, id: saved.id, createdAt: saved.createdAt, updatedAt: saved.updatedAt }, saved);
      assert.notEqual(added.id, undefined);
      assertNoErrors(fresh);
    } finally {
      await fresh.context.close();
    }
  });

  test('a tampered link shows what is wrong and stores nothing', async () => {
    // One valid stored workout, kept as text so that the check after each bad link can compare it
    // character for character.
    const kept = '[{"id":"my-kb2x1-abc","name":"Legs","rounds":1,"rest":30,"exercises":[{"exerciseId":1149,"seconds":30,"sets":2}],"createdAt":"2027-01-04T08:00:00.000Z","updatedAt":"2027-01-04T08:00:00.000Z"}]';
    // Exercises are joined by dots: 1146r10x2 is exercise 1146 with 10 reps and 2 sets, 1138s30x1
    // is exercise 1138 for 30 seconds and 1 set.
    const good = 'v=1&name=Morning%20circuit&rounds=2&rest=20&ex=1146r10x2.1138s30x1';
    // Each case spoils the good link in one way. Cutting four characters removes '30x1' and leaves
    // the last exercise as '1138s'. The padding adds 400 × 6 = 2400 characters, more than the 2048
    // allowed for a link in the first test.
    const cases: [string, string][] = [
      [good.replace('rounds=2', 'rounds=99'), 'This link holds a value out of range.'],
      [good.replace('1138s30', '99999s30'), 'This link names an exercise this app does not have.'],
      [good.slice(0, -4), 'This is not a workout link, or part of it is missing.'],
      [`${good}${'&pad=1'.repeat(400)}`, 'This link is too long to be a workout link.'],
    ];
    for (const [query, message] of cases) {
      const app = await session.open({ seed: { myWorkouts: kept }, path: `/shared-workout?${query}` }, (page) => page.getByTestId('shared-workout-problem'));
      assert.equal(await visible(app.page, 'shared-workout-problem').innerText(), message);
      assert.equal(await visible(app.page, 'shared-add').count(), 0);
      assert.equal((await storage(app.page)).myWorkouts, kept);
      assertNoErrors(app);
      await app.context.close();
    }
  });

  test('saved in one tab, the workout shows in the other; over a stored list that cannot be read, nothing can be saved and the editor says why', async () => {
    const app = await session.open();
    // Pages of one context share localStorage, and the browser sends the storage event to the
    // other pages, not to the one that wrote.
    const other = await app.context.newPage();
    await other.goto(`${session.url}/workouts`);
    await visible(other, 'create-my-workout').waitFor();
    // Starting from no tile proves that the one awaited later came from the other tab's write.
    assert.equal(await visible(other, 'my-workout-tile').count(), 0);
    await app.page.evaluate(() =>
      localStorage.setItem('myWorkouts', '[{"id":"my-kb2x1-abc","name":"Legs","rounds":1,"rest":30,"exercises":[{"exerciseId":1149,"seconds":30,"sets":2}],"createdAt":"2027-01-04T08:00:00.000Z","updatedAt":"2027-01-04T08:00:00.000Z"}]'),
    );
    // Written by a page of the same origin: the other tab hears it and reads again.
    await other.getByRole('button', { name: /^Legs, / }).waitFor();
    await other.close();

    // Ends in the middle of a string, so it cannot be parsed as JSON.
    const cut = '[{"id":"my-kb2x1-abc","name":"Le';
    await app.page.evaluate((text) => localStorage.setItem('myWorkouts', text), cut);
    await app.page.goto(`${session.url}/my-workout/new`);
    await visible(app.page, 'my-workout-editor').waitFor();
    // With a name and an exercise given, the form itself is complete and the unreadable list is
    // what keeps Save disabled.
    await app.page.getByLabel('Name', { exact: true }).fill('Arms');
    await addExercise(app.page, 'dips', 'Dips');
    assert.equal(await visible(app.page, 'editor-save').getAttribute('aria-disabled'), 'true');
    assert.match(await visible(app.page, 'editor-problems').innerText(), /Your saved workouts cannot be read, so none can be saved now\./);
    // The damaged text must stay exactly as it was, not be replaced by an empty or new list.
    assert.equal((await storage(app.page)).myWorkouts, cut);
    assertNoErrors(app);
  });

  test('on a narrow phone in German, each pair of inputs stands on one line, whichever label wraps', async () => {
    const app = await session.open({ locale: 'de-DE', path: '/my-workout/new' }, (page) => visible(page, 'my-workout-editor'));
    const { page } = app;
    await page.setViewportSize({ width: 320, height: 640 });
    await visible(page, 'editor-add-exercise').click();
    await visible(page, 'picker-search').fill('dips');
    await page.getByRole('button', { name: 'Dips', exact: true }).click();
    await page.getByRole('radio', { name: 'Wiederholungen' }).click();
    const box = async (testID: string) => (await visible(page, testID).boundingBox())!;
    // Measures the first child of the input's parent, which is the label. Its height grows with
    // each line the text wraps to.
    const lineHeight = async (testID: string) =>
      page.getByTestId(testID).locator('visible=true').evaluate((input) => (input.parentElement!.firstElementChild as HTMLElement).getBoundingClientRect().height);
    // The fixture: in each pair one label takes more lines than the other.
    for (const [long, short] of [['editor-rest', 'editor-rounds'], ['editor-amount', 'editor-sets']]) {
      // Guards the check that follows: if both labels took the same number of lines, the inputs
      // would line up without the layout doing anything. The 10 pixels rule out small differences
      // in height.
      assert.ok((await lineHeight(long)) > (await lineHeight(short)) + 10, `${long}'s label takes more lines than ${short}'s`);
      assert.equal((await box(long)).y, (await box(short)).y, `${long} beside ${short}`);
    }
    // The rest's hint stays under its own input.
    const hint = page.getByText('Sekunden, 0 bis 180 in Fünferschritten').locator('visible=true');
    const rest = await box('editor-rest');
    const under = (await hint.boundingBox())!;
    // The hint has to start at or below the input's bottom edge, with left edges less than 2
    // pixels apart.
    assert.ok(under.y >= rest.y + rest.height && Math.abs(under.x - rest.x) < 2, 'the hint under the rest');
    assertNoErrors(app);
  });
});
