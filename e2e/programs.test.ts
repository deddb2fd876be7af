/*
 * Drives the programs tab, the program screen and the finish-and-restart path in a real browser,
 * comparing what is drawn with figures worked out from the catalogue. Stored progress is the
 * input: each test opens its own app, with a seed where it needs one, then reads texts, labels,
 * boxes and local storage. The smaller tests go through `open` and then `openProgram`, while the
 * long one starts at a program's address and carries one store through finishing, a cancelled
 * restart and a confirmed one. Reads that don't wait by themselves come after a wait for something
 * on the screen.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { createProgramHistoryEntry } from '../src/storage';
import { seriousViolations, type AppPage } from './harness';
import { assertNoErrors, browserSession, dashboard, english, runToEnd } from './session';

const session = browserSession();

const program = catalogue.programs[0];
const days = catalogue.program_workouts.filter((w) => w.program_id === program.id);
/**
 * Days count from 1 and seven make a week: day 7 gives ceil(7/7) = 1 and day 8 gives ceil(8/7) =
 * 2. A day numbered 0 would land in a week 0 that no test looks at.
 */
const week = (n: number) => days.filter((w) => Math.ceil(w.day / 7) === n);

async function open(seed: Record<string, string> = {}): Promise<AppPage> {
  const app = await session.open({ seed });
  await app.page.getByRole('tab', { name: 'Programs' }).first().click();
  await app.page.getByRole('heading', { name: 'Programs' }).waitFor();
  return app;
}

/**
 * Needs the programs tab in front, as `open` leaves it. Waiting for the last week matters because
 * `count()` answers at once: on a half-drawn screen a check for zero elements would pass for the
 * wrong reason.
 */
async function openProgram(page: Page) {
  await page.getByTestId(`program-card-${program.id}`).click();
  await page.getByTestId('week-8').waitFor();
}

describe('programs tab', () => {
  test('lists the ten programs in catalogue order, each with "8 weeks" and a beginner\'s bars, full-width pictures', async () => {
    const app = await open();
    const { page } = app;
    const cards = page.getByTestId('programs-list').getByRole('button');
    // `evaluateAll` takes whatever is in the page at that moment, so the last card has to be
    // attached first or the labels would come from a shorter list.
    await cards.nth(catalogue.programs.length - 1).waitFor({ state: 'attached' });
    const labels = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // A beginner program that needs a bar says so on its card.
    const beginnerBars = (id: number) => (id === 267 || id === 270 ? ' · You need: a pull-up bar, parallel bars, a low bar or table for rows, ' : '');
    // The replace cuts a closing "a bench or sturdy chair", with or without ", a wall", so a label
    // ending "for rows, a bench or sturdy chair, a wall" becomes "for rows, ". That is why the
    // expected text ends in a comma and a space. Labels without that ending are compared whole.
    assert.deepEqual(
      labels?.map((label) => label?.replace(/a bench or sturdy chair(, a wall)?$/, '')),
      catalogue.programs.map((p) => `${p.name}, 8 weeks${beginnerBars(p.id)}`),
    );
    // On a window 390 wide with 32 taken off, a card is 358 wide and 358 / 1.75 ≈ 204.6 high; less
    // than a pixel of rounding is let through.
    const first = await cards.first().boundingBox();
    assert.ok(first && Math.abs(first.width - (390 - 32)) < 1 && Math.abs(first.height - (390 - 32) / 1.75) < 1, JSON.stringify(first));
    assert.deepEqual(await seriousViolations(page), [], 'Programs');
    assertNoErrors(app);
  });
});

describe('program screen', () => {
  test('opened fresh: 0/8 weeks, eight open weeks with their workouts, the equipment, no restart; back returns', async () => {
    const app = await open();
    const { page } = app;
    await openProgram(page);
    assert.equal(await page.getByTestId('program-weeks-completed').innerText(), '0/8 weeks completed');
    assert.match(await page.getByTestId('program-equipment').innerText(), /^You need: a pull-up bar, parallel bars/);
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8]) {
      assert.equal(await page.getByTestId(`week-${n}-count`).innerText(), `0/${week(n).length} completed`);
      assert.equal(await page.getByTestId(`week-${n}-check`).count(), 0);
      for (const workout of week(n)) assert.ok(await page.getByTestId(`workout-row-${workout.id}`).isVisible(), `${n}: ${workout.name}`);
    }
    assert.equal(await page.getByTestId('program-restart').count(), 0);
    assert.deepEqual(await seriousViolations(page), [], 'Program');

    await page.getByRole('link', { name: /back/i }).click();
    await page.getByRole('heading', { name: 'Programs' }).waitFor();
    assert.equal(await page.getByTestId('week-1').count(), 0);
    assertNoErrors(app);
  });

  test('week 2 done closes to its band with the check and counts one week', async () => {
    // The seed holds workout ids alone, with no history entries: the week counts must follow from
    // `completed` by itself.
    const app = await open({ completed: JSON.stringify(week(2).map((w) => w.id)) });
    const { page } = app;
    await openProgram(page);
    assert.equal(await page.getByTestId('program-weeks-completed').innerText(), '1/8 weeks completed');
    assert.equal(await page.getByTestId('week-2-count').innerText(), `${week(2).length}/${week(2).length} completed`);
    assert.ok(await page.getByTestId('week-2-check').isVisible());
    // A count of zero asks for more than hidden rows: a closed week must take them out of the
    // page.
    for (const workout of week(2)) assert.equal(await page.getByTestId(`workout-row-${workout.id}`).count(), 0, workout.name);
    // The section is only its band.
    const [section, band] = [await page.getByTestId('week-2').boundingBox(), await page.getByTestId('week-2-toggle').boundingBox()];
    // The band plus 12 pixels is the whole height allowed, so any row or gap left behind in the
    // closed section would show here.
    assert.ok(section && band && Math.abs(section.height - band.height - 12) < 1, JSON.stringify({ section, band }));
    for (const n of [1, 3, 4, 5, 6, 7, 8]) assert.equal(await page.getByTestId(`week-${n}-check`).count(), 0);
    // The bar behind the texts fills the band.
    const bar = await page.getByTestId('week-2-bar').boundingBox();
    assert.ok(bar && band && Math.abs(bar.width - band.width) < 1);
    assert.deepEqual(await seriousViolations(page), [], 'Program with a week done');
    // Its band opens the week's rows, so a day can be done again, and closes them.
    await page.getByRole('button', { name: /^Week 2/ }).click();
    await page.getByTestId(`workout-row-${week(2)[0].id}`).waitFor();
    await page.getByRole('button', { name: /^Week 2/ }).click();
    await page.getByTestId(`workout-row-${week(2)[0].id}`).waitFor({ state: 'detached' });
    assertNoErrors(app);
  });

  test('a completed row is labelled as such; turning the window switches to the landscape header', async () => {
    const done = week(1)[0];
    const app = await open({ completed: JSON.stringify([done.id]) });
    const { page } = app;
    await openProgram(page);
    assert.equal(await page.getByTestId(`workout-row-${done.id}`).getAttribute('aria-label'), `${done.name}, completed`);
    // A thumbnail without a box counts as width 0, which fails the size checks below. Those expect
    // a fifth of the window upright, 390 / 5 = 78, and a sixth in landscape, 844 / 6 ≈ 140.7.
    const thumbnail = async () => (await page.getByTestId(`workout-row-${done.id}-thumbnail`).boundingBox())?.width ?? 0;
    assert.ok(Math.abs((await thumbnail()) - 390 / 5) < 1);
    await page.setViewportSize({ width: 844, height: 390 });
    // Resizing returns before the app has necessarily drawn its new layout, so the header text's
    // move to the right is awaited before measuring. While the element is absent the comparison
    // with undefined is false and the wait goes on.
    await page.waitForFunction(() => document.querySelector('[data-testid="program-weeks-completed"]')?.getBoundingClientRect().left! > 400);
    assert.ok(Math.abs((await thumbnail()) - 844 / 6) < 1);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => document.querySelector('[data-testid="program-weeks-completed"]')?.getBoundingClientRect().left! < 100);
    assertNoErrors(app);
  });
});

describe('finishing a program and starting it again', () => {
  const id = 264;
  const all = catalogue.program_workouts.filter((w) => w.program_id === id);
  // Last in catalogue order; the seed below marks every other day of the program done, so this one
  // run completes it.
  const last = all[all.length - 1];
  // The spread turns the live store into a plain object, a snapshot that can leave the page and be
  // compared with a later one.
  const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }));

  test('/program/264 shows week 8; its last day run to the end finishes it: 100 %, then a restart that asks first', async () => {
    // The lists and the workout total agree on all days but one. Achievement 7 is left out, so
    // finding it after the run shows that the run earned it.
    const seed = {
      completed: JSON.stringify(all.slice(0, -1).map((w) => w.id)),
      workouts: JSON.stringify(all.slice(0, -1).map((w) => createProgramHistoryEntry(w, '1-12-2026'))),
      xp: '600',
      stats: JSON.stringify({ minutes: 1500, workouts: all.length - 1, calories: 12000, reps: 900, exercises: 240 }),
      achievements: '[1,2,3]',
    };
    const app = await session.open({ seed, path: `/program/${id}` }, null);
    const { page } = app;
    // Installed before the workout starts, so that the page's timers can be moved on by `runFor`
    // instead of waiting in real time.
    await page.clock.install();
    await page.getByTestId('week-8').waitFor();
    await page.getByRole('heading', { name: /^Week 8/ }).waitFor();
    assert.equal(await page.getByTestId('program-weeks-completed').innerText(), '7/8 weeks completed');

    await page.getByTestId(`workout-row-${last.id}`).click();
    await page.getByTestId('workout-equipment').waitFor();
    await page.getByRole('button', { name: english.workout.start }).click();
    await page.getByTestId('player').waitFor();
    await runToEnd(page);
    const note = page.getByTestId('completion-note').locator('visible=true');
    assert.equal(await note.innerText(), `Program complete! You have finished "${catalogue.programs.find((p) => p.id === id)!.name}".`);
    const finished = await storage(page);
    assert.deepEqual(JSON.parse(finished.programsCompleted), [id]);
    assert.ok(JSON.parse(finished.achievements).includes(7), 'the first program achievement');

    await page.getByTestId('completion-continue').locator('visible=true').click();
    await dashboard(page).waitFor();
    await page.getByTestId('current-program').getByText('100% completed').waitFor();
    await page.clock.runFor(1_500);
    // A full page load drops what the app held in memory, so the 8/8 that follows has to come from
    // the store.
    await page.goto(`${session.url}/program/${id}`);
    const restart = page.getByRole('button', { name: english.programs.restart });
    await restart.waitFor();
    assert.equal(await page.getByTestId('program-weeks-completed').innerText(), '8/8 weeks completed');
    const before = await storage(page);

    await restart.click();
    await page.getByText(english.programRestart.question).waitFor();
    await page.getByRole('button', { name: english.programRestart.cancel }).click();
    // The store is read after the dialog has gone, so that a write made while it closes would be
    // caught by the comparison.
    await page.getByTestId('leave-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await storage(page), before, 'Cancel changes nothing');

    await restart.click();
    await page.getByRole('button', { name: english.programRestart.confirm, exact: true }).click();
    // A finished week keeps its rows out of the page, so the first day's row coming back is the
    // sign that the restart has taken effect and the store can be read.
    await page.getByTestId(`workout-row-${all[0].id}`).waitFor();
    const after = await storage(page);
    for (const key of ['workouts', 'xp', 'stats', 'achievements', 'programsCompleted']) assert.equal(after[key], before[key], key);
    const ids = new Set(all.map((w) => w.id));
    // Filtered to this program's ids: the restart must clear these, and the check makes no demand
    // on ids of other programs.
    assert.deepEqual(JSON.parse(after.completed).filter((w: number) => ids.has(w)), []);
    assert.equal(await page.getByTestId('program-weeks-completed').innerText(), '0/8 weeks completed');
    assert.equal(await restart.count(), 0);

    await page.goto(session.url);
    await dashboard(page).waitFor();
    await page.getByTestId('current-program').getByText('0% completed').waitFor();
    assertNoErrors(app);
  });

  test('every dashboard tile says "8 weeks"', async () => {
    const app = await session.open();
    const tiles = app.page.getByTestId('program-carousel').getByRole('button');
    await tiles.first().waitFor();
    const labels = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    // Without this an empty carousel would pass, as the loop below would have nothing to check. A
    // tile with no label becomes an empty text and fails the match.
    assert.ok(labels.length > 0);
    for (const label of labels) assert.match(label, /, 8 weeks$/);
    assertNoErrors(app);
  });
});
