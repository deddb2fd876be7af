/*
 * Walks through the app in a real browser on two paths: a workout containing an exercise without a
 * video, and the catalogue with the language set to German. Expected names, steps and row
 * positions are looked up in the same catalogue and translation tables the app's sources hold, so
 * the tests follow the data except for a few fixed ids. Two helpers, one to open a program from
 * its tab and one to start a day from its list, must be called in that order; both tests pass them
 * labels in the language on screen.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { CATALOGUE_NAMES } from '../src/localisation/catalogue';
import { STEP_TABLES } from '../src/localisation/steps';
import { assertNoErrors, browserSession, english } from './session';

const german = JSON.parse(readFileSync(join(__dirname, '../src/localisation/translations/de.json'), 'utf8'));
/**
 * The tables are keyed by "DE", while the stored language setting further down is "german".
 */
const germanNames = CATALOGUE_NAMES.DE;
const session = browserSession();

// Program 265 day 1 is Leg Day A in stored order, with elevator squats, which have no video, among its rows.
const legDay = catalogue.program_workouts.find((d) => d.program_id === 265 && d.day === 1)!;
const noVideo = catalogue.exercises.find((e) => e.id === 101)!;
/**
 * The position among the rows in use on that day: those with a later starting day are dropped
 * before counting. It counts from 0, so a fourth row gives 3, which is also the number of presses
 * on Next that reach it from the first.
 */
const noVideoAt = catalogue.workout_exercises.filter((r) => r.workout_id === legDay.workout_id && r.starting_day <= legDay.day).findIndex((r) => r.exercise_id === noVideo.id);

async function openProgram(page: Page, tab: string, programId: number) {
  await page.getByRole('tab', { name: tab }).first().click();
  await page.getByTestId(`program-card-${programId}`).click();
  await page.getByTestId('program-screen').waitFor();
}

/**
 * Takes the id of the program's day, not of the workout it points to. The program screen must be
 * open already, and the start label is passed in because it changes with the language.
 */
async function startDay(page: Page, dayId: number, start: string) {
  await page.getByTestId(`workout-row-${dayId}`).locator('visible=true').click();
  await page.getByRole('button', { name: start }).click();
  await page.getByTestId('player').waitFor();
}

describe('the exercise screen inside a workout', () => {
  test('an exercise without a video says so and still leads back to the workout', async () => {
    const app = await session.open({}, null);
    const { page } = app;
    await page.clock.install();
    await page.reload();
    await page.getByRole('heading', { name: english.home.title }).waitFor();
    // Ties the test to the workout it was written for: changed catalogue data fails here rather
    // than further on, at a missing heading.
    assert.equal(legDay.workout_id, 626);
    await openProgram(page, english.programs.title, 265);
    await startDay(page, legDay.id, english.workout.start);
    await page.clock.runFor(11_000);
    // Rules out both -1, when the exercise is not among the rows, and 0, when the loop would press
    // nothing and Next would go untested.
    assert.ok(noVideoAt > 0);
    for (let i = 0; i < noVideoAt; i++) await page.getByRole('button', { name: 'Next exercise' }).click();
    await page.getByRole('heading', { name: noVideo.name, exact: true }).waitFor();

    await page.getByTestId('player-info').click();
    // The exercise screen opens over the player, so its contents are looked for only after the
    // player has gone from view.
    await page.getByTestId('player').waitFor({ state: 'hidden' });
    await page.getByTestId('exercise-step-1').waitFor();
    assert.ok(await page.getByText(english['exercise-screen']['no-video'], { exact: true }).isVisible());
    assert.equal(await page.getByRole('switch', { name: english.exercise.video }).count(), 0);
    await page.getByRole('button', { name: english.home['back-to-workout'] }).click();
    await page.getByTestId('player').waitFor();
    // The way back must lead to the same exercise, not to the start of the workout.
    assert.ok(await page.getByRole('heading', { name: noVideo.name, exact: true }).isVisible());
    assertNoErrors(app);
  });
});

describe('the catalogue in German', () => {
  test('the library, an exercise, a program and the player read German', async () => {
    // The default wait looks for the dashboard heading by its English title, so a German text is
    // waited for instead.
    const app = await session.open({ seed: { language: 'german' } }, (page) => page.getByText(german.programs.subtitle, { exact: true }));
    const { page } = app;

    // The library: tiles by their German names.
    await page.getByRole('link', { name: new RegExp(`${german.home['see-all']}.*${german.home.exercises_title}`) }).click();
    await page.getByTestId('exercise-grid').waitFor();
    const raise = catalogue.exercises.find((e) => e.id === 506)!;
    const raiseName = germanNames.exercises[506];
    // If both names were the same, finding the German one would prove nothing and the check for no
    // English tile would fail.
    assert.notEqual(raiseName, raise.name);
    assert.equal(await page.getByRole('button', { name: raise.name, exact: true }).count(), 0);
    await page.getByTestId('exercise-tile-506').scrollIntoViewIfNeeded();
    assert.equal(await page.getByTestId('exercise-tile-506').getAttribute('aria-label'), raiseName);

    // Its steps, safety cue and all.
    await page.getByTestId('exercise-tile-506').click();
    await page.getByRole('heading', { name: raiseName, exact: true }).waitFor();
    const steps = STEP_TABLES.DE[506];
    for (const [i, step] of steps.entries()) {
      // Test IDs and labels count from 1 while the table counts from 0: entry 0 is exercise-step-1
      // and its label begins "1. ".
      assert.equal(await page.getByTestId(`exercise-step-${i + 1}`).getAttribute('aria-label'), `${i + 1}. ${step}`);
    }
    // The link's label is accepted in either language. It is pressed twice, from the exercise to
    // the grid and then out of the grid, before the program tab is used.
    await page.getByRole('link', { name: /back|zurück/i }).first().click();
    await page.getByTestId('exercise-grid').waitFor();
    await page.getByRole('link', { name: /back|zurück/i }).first().click();

    // A program's workout list.
    await openProgram(page, german.programs.title, 264);
    assert.ok(await page.getByRole('heading', { name: germanNames.programs[264], exact: true }).isVisible());
    const firstDay = catalogue.program_workouts.find((d) => d.program_id === 264 && d.day === 1)!;
    const row = page.getByTestId(`workout-row-${firstDay.id}`).locator('visible=true');
    // Programs name their days through the workout, so the expected label is looked up by
    // workout_id, while the row itself is found by the day's id.
    assert.equal(await row.getAttribute('aria-label'), germanNames.workouts[firstDay.workout_id]);

    // The player's title band.
    await page.clock.install();
    await startDay(page, firstDay.id, german.workout.start);
    // Picks the opening exercise by its sort value, not by its place in the array.
    const first = catalogue.workout_exercises.find((r) => r.workout_id === firstDay.workout_id && r.sort === 1)!;
    await page.getByRole('heading', { name: germanNames.exercises[first.exercise_id], exact: true }).waitFor();
    // Shows that the heading just found could not have been the untranslated name.
    assert.notEqual(germanNames.exercises[first.exercise_id], first.name);
    assertNoErrors(app);
  });
});
