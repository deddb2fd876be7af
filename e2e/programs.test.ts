/*
 * Checks the Programs tab and the screen of one program against the catalogue, so most expected
 * texts and counts are derived from the data. Completed workouts are put in by seeding the
 * `completed` entry, a JSON list of workout ids, before the app opens. `open` goes to the tab,
 * `openProgram` goes on to the first program, and the tests then read labels, counts and measured
 * boxes. The pixel checks assume a window 390 wide and 844 high, except where a test turns it.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { seriousViolations, type AppPage } from './harness';
import { assertNoErrors, browserSession } from './session';

const session = browserSession();

const program = catalogue.programs[0];
const days = catalogue.program_workouts.filter((w) => w.program_id === program.id);
/**
 * Days count from 1, so day 7 falls in week 1 (7 / 7 = 1) and day 8 in week 2 (8 / 7 rounded up).
 */
const week = (n: number) => days.filter((w) => Math.ceil(w.day / 7) === n);

async function open(seed: Record<string, string> = {}): Promise<AppPage> {
  const app = await session.open({ seed });
  await app.page.getByRole('tab', { name: 'Programs' }).first().click();
  await app.page.getByRole('heading', { name: 'Programs' }).waitFor();
  return app;
}

async function openProgram(page: Page) {
  await page.getByRole('button', { name: `${program.name}, 4 weeks` }).click();
  // Week 4 is the last week on the screen, so its presence means that the list above it has been
  // drawn.
  await page.getByTestId('week-4').waitFor();
}

describe('programs tab', () => {
  test('lists the ten programs in catalogue order, each with "4 weeks", full-width pictures', async () => {
    const app = await open();
    const { page } = app;
    const cards = page.getByTestId('programs-list').getByRole('button');
    // Being attached is enough: the last card may lie below the visible part of the list.
    await cards.nth(catalogue.programs.length - 1).waitFor({ state: 'attached' });
    const labels = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // Compares the whole list, so a missing, extra or misplaced card fails as well as a wrong
    // label.
    assert.deepEqual(labels, catalogue.programs.map((p) => `${p.name}, 4 weeks`));
    const first = await cards.first().boundingBox();
    // A margin of 16 pixels on both sides leaves 390 - 32 = 358 of width, and the ratio of 1.75
    // gives a height of about 204.6. One pixel of tolerance allows for rounding.
    assert.ok(first && Math.abs(first.width - (390 - 32)) < 1 && Math.abs(first.height - (390 - 32) / 1.75) < 1, JSON.stringify(first));
    assert.deepEqual(await seriousViolations(page), [], 'Programs');
    assertNoErrors(app);
  });
});

describe('program screen', () => {
  test('opened fresh: 0/4 weeks, four open weeks with their workouts, no restart; back returns', async () => {
    const app = await open();
    const { page } = app;
    await openProgram(page);
    assert.equal(await page.getByTestId('program-weeks-completed').innerText(), '0/4 weeks completed');
    for (const n of [1, 2, 3, 4]) {
      assert.equal(await page.getByTestId(`week-${n}-count`).innerText(), `0/${week(n).length} completed`);
      assert.equal(await page.getByTestId(`week-${n}-check`).count(), 0);
      for (const workout of week(n)) assert.ok(await page.getByTestId(`workout-row-${workout.id}`).isVisible(), `${n}: ${workout.name}`);
    }
    // The catalogue goes on past day 28 for this program, while the screen stops at week 4.
    // `week(5)` must not be empty, or reading its first id would throw.
    assert.equal(await page.getByTestId(`workout-row-${week(5)[0].id}`).count(), 0, 'week 5 is not shown');
    assert.equal(await page.getByTestId('program-restart').count(), 0);
    assert.deepEqual(await seriousViolations(page), [], 'Program');

    await page.getByRole('link', { name: /back/i }).click();
    await page.getByRole('heading', { name: 'Programs' }).waitFor();
    // The program screen has to be unmounted after going back, not merely covered.
    assert.equal(await page.getByTestId('week-1').count(), 0);
    assertNoErrors(app);
  });

  test('week 2 done closes to its band with the check and counts one week', async () => {
    const app = await open({ completed: JSON.stringify(week(2).map((w) => w.id)) });
    const { page } = app;
    await openProgram(page);
    assert.equal(await page.getByTestId('program-weeks-completed').innerText(), '1/4 weeks completed');
    assert.equal(await page.getByTestId('week-2-count').innerText(), `${week(2).length}/${week(2).length} completed`);
    assert.ok(await page.getByTestId('week-2-check').isVisible());
    // A closed week does not render its rows at all, hence a count of 0 rather than a visibility
    // check.
    for (const workout of week(2)) assert.equal(await page.getByTestId(`workout-row-${workout.id}`).count(), 0, workout.name);
    // The section is only its band.
    const [section, band] = [await page.getByTestId('week-2').boundingBox(), await page.getByRole('heading', { name: /^Week 2/ }).boundingBox()];
    // The section may be taller than its band by 12 pixels of spacing and no more; one remaining
    // row would push it far beyond that.
    assert.ok(section && band && Math.abs(section.height - band.height - 12) < 1, JSON.stringify({ section, band }));
    for (const n of [1, 3, 4]) assert.equal(await page.getByTestId(`week-${n}-check`).count(), 0);
    // The bar behind the texts fills the band.
    const bar = await page.getByTestId('week-2-bar').boundingBox();
    // With all of the week's workouts done the bar is at its full length, equal to the band's
    // width.
    assert.ok(bar && band && Math.abs(bar.width - band.width) < 1);
    assert.deepEqual(await seriousViolations(page), [], 'Program with a week done');
    assertNoErrors(app);
  });

  test('a completed row is labelled as such; turning the window switches to the landscape header', async () => {
    const done = week(1)[0];
    const app = await open({ completed: JSON.stringify([done.id]) });
    const { page } = app;
    await openProgram(page);
    assert.equal(await page.getByTestId(`workout-row-${done.id}`).getAttribute('aria-label'), `${done.name}, completed`);
    // A missing thumbnail gives 0, which fails the width checks instead of throwing.
    const thumbnail = async () => (await page.getByTestId(`workout-row-${done.id}-thumbnail`).boundingBox())?.width ?? 0;
    // In portrait the thumbnail takes a fifth of the window: 390 / 5 = 78.
    assert.ok(Math.abs((await thumbnail()) - 390 / 5) < 1);
    await page.setViewportSize({ width: 844, height: 390 });
    // The layout follows the resize with a delay, so the test waits for the text to move to the
    // right part of the window before it measures.
    await page.waitForFunction(() => document.querySelector('[data-testid="program-weeks-completed"]')?.getBoundingClientRect().left! > 400);
    // In landscape it takes a sixth: 844 / 6 is about 140.7.
    assert.ok(Math.abs((await thumbnail()) - 844 / 6) < 1);
    await page.setViewportSize({ width: 390, height: 844 });
    // Turning back must bring the portrait header again, with the text at the left edge.
    await page.waitForFunction(() => document.querySelector('[data-testid="program-weeks-completed"]')?.getBoundingClientRect().left! < 100);
    assertNoErrors(app);
  });
});
