/*
 * Drives the app in a browser through the workout of the day (WOD), the list of WODs and one day
 * of a program, and compares what is on show with the catalogue and with the app's own
 * calculations called directly. Each test opens a page, moves by clicks or keys, reads the screen
 * through the helpers for rows and estimates, and ends by checking that the app logged no errors.
 * WOD 126 is the fixed example. The order of its exercises is drawn anew at each opening, so tests
 * either sort the rows or compare them with the order they first saw.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { wodStats, getWorkoutStats, parseAppId, type PrescriptionTranslate } from '../src/calculations';
import { seriousViolations } from './harness';
import { assertNoErrors, browserSession, english } from './session';

/**
 * Looks up a "group.name" key in the English texts and fills each {{ field }} from the values. A
 * field without a value comes out as the word "undefined", so a missing one shows up as a failed
 * comparison.
 */
const translate: PrescriptionTranslate = (key, values = {}) => {
  const [group, name] = key.split('.');
  return (english[group][name] as string).replace(/\{\{\s*(\w+)\s*\}\}/g, (_all, field: string) => String(values[field]));
};
const contentId = parseAppId(catalogue.app_id);
/**
 * The tests depend on this id: if the catalogue drops it, openWod126 fails as soon as it reads the
 * name.
 */
const wod126 = catalogue.wods.find((wod) => wod.id === 126)!;
const pool126 = catalogue.wod_exercises.filter((row) => row.wod_id === 126);

const session = browserSession();
const open = () => session.open();

/** The rows as a screen reader reads them: "name, prescription". */
async function rows(page: Page): Promise<string[]> {
  // Only visible rows count, so matches in a screen that is still in the page but hidden are left
  // out.
  const list = page.getByTestId('exercise-row').locator('visible=true');
  // all() does not wait for anything to appear, so without this line the list could be read while
  // still empty.
  await list.first().waitFor();
  return Promise.all((await list.all()).map(async (row) => (await row.getAttribute('aria-label')) ?? ''));
}

/** Minutes, calories and exercises as shown, without the icons' glyphs. */
async function estimate(page: Page): Promise<string[]> {
  // Everything outside printable ASCII is removed to lose the icon glyphs. That suits the English
  // texts; accented letters would go as well.
  return Promise.all(
    ['minutes', 'calories', 'exercises'].map(async (id) =>
      (await page.getByTestId(`estimate-${id}`).locator('visible=true').innerText()).replace(/[^\x20-\x7e]/g, '').trim(),
    ),
  );
}

/**
 * The expected side of estimate(): the same three strings in the same order, with the exercises as
 * a bare number.
 */
const shownEstimate = (stats: { minutes: number; calories: number; exercises: number }) => [
  translate('home.minutes' as never, { minutes: stats.minutes }),
  translate('home.calories' as never, { calories: stats.calories }),
  String(stats.exercises),
];

// WOD 126's rows as listed, at difficulty 1 and 5: the seconds the player runs.
const wodLines: Record<1 | 5, string[]> = {
  1: ['Jump squats, 10 seconds', 'Jumping jacks, 3 x 15 seconds', 'Mountain climbers, 3 x 15 seconds', 'Prisoner squat, 3 x 15 seconds'],
  5: ['Jump squats, 70 seconds', 'Jumping jacks, 3 x 75 seconds', 'Mountain climbers, 3 x 75 seconds', 'Prisoner squat, 3 x 75 seconds'],
};

async function back(page: Page) {
  await page.getByRole('link', { name: 'Go back' }).locator('visible=true').click();
}

/**
 * Opens the WOD from the dashboard and returns the exercise names in drawn order: "Jump squats, 10
 * seconds" gives "Jump squats". The button is matched by the start of its label, as more text may
 * follow the name.
 */
async function openWod126(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: new RegExp(`^${wod126.name}`) }).first().click();
  await page.getByTestId('wod-screen').waitFor();
  return (await rows(page)).map((label) => label.split(',')[0]);
}

describe('WOD screen', () => {
  test('WOD 126: catalogue rows and estimate at 1, the extras at 5, one draw throughout', async () => {
    const app = await open();
    const { page } = app;
    const drawn = await openWod126(page);
    // The browser tab names the WOD.
    assert.match(await page.title(), new RegExp(`^${wod126.name} · `));
    // The expected lines are in alphabetical order, so sorting the rows makes the check
    // independent of the draw.
    assert.deepEqual([...(await rows(page))].sort(), wodLines[1]);
    assert.deepEqual(await estimate(page), shownEstimate(wodStats({ rows: pool126, rest: wod126.rest_time, appId: contentId })));
    assert.equal(await page.getByRole('radio', { name: 'Difficulty 1 of 5', exact: true }).isChecked(), true);
    assert.deepEqual(await seriousViolations(page), [], 'WOD screen');

    await page.getByRole('radio', { name: 'Difficulty 5 of 5', exact: true }).click();
    assert.equal(await page.getByRole('radio', { name: 'Difficulty 5 of 5', exact: true }).isChecked(), true);
    assert.equal(await page.getByRole('radio', { name: 'Difficulty 1 of 5', exact: true }).isChecked(), false);
    // From level 1 to 5 every set grows by 60 seconds: 10 becomes 70 and 15 becomes 75.
    assert.deepEqual([...(await rows(page))].sort(), wodLines[5]);
    assert.deepEqual(await estimate(page), shownEstimate(wodStats({ rows: pool126, rest: wod126.rest_time, difficulty: 5, appId: contentId })));
    // The literal figures back up the comparison above, which would still pass if the calculation
    // changed for the screen and the test alike.
    assert.deepEqual(await estimate(page), ['22 min.', '175 cal.', '4']);
    // Choosing another difficulty must not draw again.
    assert.deepEqual((await rows(page)).map((label) => label.split(',')[0]), drawn);

    // An exercise and back: the draw and the difficulty stay.
    await page.getByTestId('exercise-row').locator('visible=true').first().click();
    // Waiting until the WOD screen is hidden proves that it was left; otherwise the wait after
    // going back could pass on the screen before it had changed.
    await page.getByTestId('wod-screen').waitFor({ state: 'hidden' });
    await back(page);
    await page.getByTestId('wod-screen').waitFor();
    assert.deepEqual((await rows(page)).map((label) => label.split(',')[0]), drawn);
    assert.deepEqual(await estimate(page), ['22 min.', '175 cal.', '4']);

    // Back on the dashboard; each new opening draws again and starts at difficulty 1.
    const orders = new Set([drawn.join()]);
    // Four names can stand in 24 orders, so a new draw may repeat the first by chance. Up to six
    // more openings are tried, stopping at the first different order.
    for (let attempt = 0; attempt < 6 && orders.size < 2; attempt++) {
      await back(page);
      await page.getByRole('heading', { name: english.home.title }).waitFor();
      orders.add((await openWod126(page)).join());
      // The last visit to the first opening was at level 5 (22 minutes), so 12 minutes shows that
      // the choice was reset.
      assert.deepEqual(await estimate(page), ['12 min.', '95 cal.', '4']);
    }
    assert.ok(orders.size > 1, 'every opening drew the same order');
    assertNoErrors(app);
  });

  test('the difficulty picker is one radio group for the keyboard: one Tab stop, arrow keys move the choice', async () => {
    const app = await open();
    const { page } = app;
    await openWod126(page);
    const level = (n: number) => page.getByRole('radio', { name: `Difficulty ${n} of 5`, exact: true });
    // Returns the first checked level, or 0 when none is checked.
    const checked = async () => {
      for (let n = 1; n <= 5; n++) if (await level(n).isChecked()) return n;
      return 0;
    };
    assert.deepEqual(await page.getByRole('radiogroup', { name: english.home['select-difficulty'] }).getByRole('radio').count(), 5);
    // Starting on 1, two steps right reach 3, one left gives 2 and one up gives 1, so both pairs
    // of arrow keys are covered.
    await level(1).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    assert.equal(await checked(), 3);
    assert.deepEqual(await estimate(page), shownEstimate(wodStats({ rows: pool126, rest: wod126.rest_time, difficulty: 3, appId: contentId })));
    await page.keyboard.press('ArrowLeft');
    assert.equal(await checked(), 2);
    await page.keyboard.press('ArrowUp');
    assert.equal(await checked(), 1);
    // Tab leaves the group at once: the other choices are no stops of their own.
    await page.keyboard.press('Tab');
    assert.notEqual(await page.evaluate(() => document.activeElement?.getAttribute('type')), 'radio');
    await page.keyboard.press('Shift+Tab');
    // Going back into the group lands on the checked choice, which the arrow keys above left at 1.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Difficulty 1 of 5');
    assertNoErrors(app);
  });

  test('at difficulty 5 the player runs the 70 seconds the list shows for jump squats', async () => {
    const app = await open();
    const { page } = app;
    // The reload makes the app start with the replaced timers in place, so runFor can move the
    // countdown on without the test waiting out 70 real seconds.
    await page.clock.install();
    await page.reload();
    await openWod126(page);
    await page.getByRole('radio', { name: 'Difficulty 5 of 5', exact: true }).click();
    assert.ok((await rows(page)).includes('Jump squats, 70 seconds'));
    await page.getByTestId('start-workout').locator('visible=true').click();
    const heading = page.getByTestId('player').getByRole('heading');
    // The draw may put jump squats in any of the four places, so "Next" is pressed until the
    // heading names them; three presses reach the last place.
    for (let step = 0; step < 4 && (await heading.innerText()) !== 'Jump squats'; step++) {
      await page.getByRole('button', { name: english.playerControls.next }).click();
    }
    assert.equal(await heading.innerText(), 'Jump squats');
    // The seconds ring is in the page only while the set runs. The loop below looks for it in
    // steps of 500 ms, 30 at most: 15 seconds, enough for the longer get-ready of 10.
    const ring = page.getByTestId('exercise-ring-seconds').locator('visible=true');
    // Through its get-ready (10 s for the run's first exercise, 5 s after "Next") to the set's first half second.
    for (let step = 0; step < 30 && (await ring.count()) === 0; step++) await page.clock.runFor(500);
    assert.equal((await ring.innerText()).trim(), '70');
    // The set is at most about half a second old here, so 69 seconds later the last second is
    // showing. Another 1.5 seconds passes the end of the 70, and the ring goes.
    await page.clock.runFor(69_000);
    assert.equal((await ring.innerText()).trim(), '1');
    await page.clock.runFor(1_500);
    assert.equal(await ring.count(), 0);
    assertNoErrors(app);
  });
});

describe('WOD list', () => {
  test('"See All" lists the five WODs in catalogue order, opens one, and back returns', async () => {
    const app = await open();
    const { page } = app;
    await page.getByRole('link', { name: new RegExp(`^${english.home['see-all']}: ${english.home['workout-of-the-day']}`) }).click();
    const cards = page.getByTestId('wod-card');
    await cards.first().waitFor();
    const labels = await Promise.all((await cards.all()).map((card) => card.getAttribute('aria-label')));
    // A card's label starts with the WOD's name, followed by a comma and its details, so the first
    // part is enough to check the order.
    assert.deepEqual(labels.map((label) => label?.split(',')[0]), catalogue.wods.map((wod) => wod.name));
    // Cards span the width less 16 on each side, at 1.75 : 1.
    const box = await cards.first().boundingBox();
    // 358 is a 390-wide window less 16 on both sides, and 358 / 1.75 is about 204.6 high. A
    // difference under one pixel is allowed for rounding.
    assert.ok(box && Math.abs(box.width - 358) < 1 && Math.abs(box.height - 358 / 1.75) < 1, JSON.stringify(box));
    assert.deepEqual(await seriousViolations(page), [], 'WOD list');

    await cards.nth(2).click();
    await page.getByRole('heading', { name: catalogue.wods[2].name }).waitFor();
    // The first step back returns to the list, the second to the dashboard.
    await back(page);
    await cards.first().waitFor();
    await back(page);
    await page.getByRole('heading', { name: english.home.title }).waitFor();
    assertNoErrors(app);
  });
});

describe('Workout screen', () => {
  test('a program\'s workout row opens the day with the estimate of getWorkoutStats', async () => {
    const app = await open();
    const { page } = app;
    const program = catalogue.programs[0];
    // A day past the first week, so the estimate is not the base one.
    const day = catalogue.program_workouts.find((d) => d.program_id === program.id && d.day > 7)!;
    await page.getByRole('button', { name: new RegExp(`^${program.name}`) }).first().click();
    const row = page.getByTestId(`workout-row-${day.id}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('workout-screen').waitFor();
    await page.getByRole('heading', { name: day.name }).waitFor();
    assert.match(await page.title(), new RegExp(`^${day.name} · `));
    // The day number goes into the calculation along with the workout, and the number of exercises
    // it returns must also equal the rows on show.
    const stats = getWorkoutStats(day.workout_id, day.rest_time, day.day, contentId, catalogue.workout_exercises);
    assert.deepEqual(await estimate(page), shownEstimate(stats));
    assert.equal((await rows(page)).length, stats.exercises);
    assert.ok(await page.getByRole('button', { name: english.workout.start }).isVisible());
    assert.deepEqual(await seriousViolations(page), [], 'Workout screen');
    await back(page);
    await page.getByTestId('workout-screen').waitFor({ state: 'hidden' });
    assertNoErrors(app);
  });
});
