// The timings set on the Profile, followed by the estimates and by the
// player on the page clock, kept over a reload and in the backup file.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/data';
import type { AppPage } from './harness';
import { assertNoErrors, browserSession, dashboard, english } from './session';

const session = browserSession();
const wod126 = catalogue.wods.find((wod) => wod.id === 126)!;
/**
 * Takes only what is shown, so an element with the same test ID that is in the page but hidden is
 * neither read nor clicked.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

async function open(): Promise<AppPage> {
  const app = await session.open({ seed: { soundSetting: '0' } });
  // The clock goes in before a reload, so that the app's timers are created on it from the start
  // and runFor can drive them.
  await app.page.clock.install();
  await app.page.reload();
  await dashboard(app.page).waitFor();
  return app;
}

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: english.account.title }).first().click();
  await visible(page, 'timings').waitFor();
}

async function openWod126(page: Page) {
  await page.getByRole('tab', { name: english.home.title }).first().click();
  await page.getByRole('button', { name: new RegExp(`^${wod126.name}`) }).first().click();
  await visible(page, 'wod-screen').waitFor();
}

/**
 * Drops everything but digits before parsing, so "12 min." gives 12. It holds for a text with one
 * number only: "10-12" would read as 1012.
 */
const estimatedMinutes = async (page: Page) => parseInt((await visible(page, 'estimate-minutes').innerText()).replace(/\D+/g, ''), 10);
const resting = (page: Page) => page.getByText(english.workout.rest).locator('visible=true');
const restSeconds = async (page: Page) => (await visible(page, 'rest-ring-seconds').innerText()).trim();

/** Runs the page clock a second at a time until the player rests; the seconds it took. */
async function untilRest(page: Page): Promise<number> {
  // The rest is noticed up to a second after it began, and the checks that follow leave room for
  // that. A second always runs before the first look, so call it when no rest is showing.
  for (let seconds = 1; seconds <= 120; seconds++) {
    await page.clock.runFor(1_000);
    if ((await resting(page).count()) > 0) return seconds;
  }
  throw new Error('no rest within two minutes');
}

describe('workout timings', () => {
  test('a rest of 20 s: a shorter WOD 126 estimate, rests of 20 s on the page clock, "−15 s" ending one at 5 s; kept over a reload and in the backup', async () => {
    const app = await open();
    const { page } = app;
    await openWod126(page);
    const before = await estimatedMinutes(page);
    // The exact figure pins the starting point, so the shorter estimate later can come only from
    // the changed rest.
    assert.equal(before, 12);

    await page.goBack();
    await openProfile(page);
    await page.getByRole('radio', { name: english.timings.fixed }).first().click();
    const shorter = page.getByRole('button', { name: english.timings.shorter.replace('{{ setting }}', english.timings.rest) });
    // The number of presses depends on the value the fixed rest starts from and on the size of a
    // step; the next line checks that they end at 20 s.
    for (let step = 0; step < 8; step++) await shorter.click();
    assert.equal(await visible(page, 'timings-rest-value').innerText(), '20 s');
    // The whole stored record is compared, so the untouched sides setting must be there as well.
    assert.deepEqual(JSON.parse((await storage(page)).timings), { rest: 20, sides: 'workout' });

    await openWod126(page);
    const after = await estimatedMinutes(page);
    assert.ok(after < before, `${after} min. is not shorter than ${before} min.`);
    assert.equal(after, 6);

    await page.getByRole('button', { name: english.workout.start }).click();
    await visible(page, 'player').waitFor();
    await untilRest(page);
    assert.equal(await restSeconds(page), '20');
    // The rest may already be up to 1 s old, so this reaches at most about 19.5 s of it. The 1.5 s
    // run below makes 20 s since it was noticed, by which time it must be over.
    await page.clock.runFor(18_500);
    assert.equal(await resting(page).count(), 1, 'still resting before 20 s');
    await page.clock.runFor(1_500);
    assert.equal(await resting(page).count(), 0, 'the rest ended after 20 s');

    // The next rest, with 15 s taken off at once: it ends 5 s after it began.
    await untilRest(page);
    await page.getByRole('button', { name: `${english.restControls['cut-rest']}, ${english.restControls['cut-rest-label']}` }).click();
    assert.equal(await restSeconds(page), '5');
    // The same margins on a 5 s rest: 3.5 s plus up to 1 s already gone is still short of it, and
    // 1.5 s more completes it.
    await page.clock.runFor(3_500);
    assert.equal(await resting(page).count(), 1, 'still resting before 5 s');
    await page.clock.runFor(1_500);
    assert.equal(await resting(page).count(), 0, 'the rest ended at 5 s');

    await page.getByTestId('player-back').locator('visible=true').click();
    await visible(page, 'leave-confirm').click();
    await visible(page, 'wod-screen').waitFor();
    // A full page load rather than a tab press, so the value shown has to come from storage and
    // not from memory.
    await page.goto(new URL('/profile', page.url()).href);
    await visible(page, 'timings').waitFor();
    assert.equal(await visible(page, 'timings-rest-value').innerText(), '20 s');
    // The wait for the download is set up before the click, or a quick download could be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: english.backup['back-up'] }).click()]);
    const envelope = JSON.parse(readFileSync(await download.path(), 'utf8'));
    // Both sides are the raw stored string, so the backup must hold the value unparsed and
    // character for character.
    assert.equal(envelope.keys.timings, (await storage(page)).timings);
    assertNoErrors(app);
  });

  test('"Until I tap": the rest shows no countdown and still waits after two minutes, until "Start next set"', async () => {
    const app = await open();
    const { page } = app;
    await openProfile(page);
    await page.getByRole('radio', { name: english.timings['until-tap'] }).click();
    assert.equal(await visible(page, 'timings-rest-value').innerText(), english.timings['until-tap']);
    await openWod126(page);
    await page.getByRole('button', { name: english.workout.start }).click();
    await visible(page, 'player').waitFor();
    await untilRest(page);
    await page.clock.runFor(120_000);
    assert.equal(await resting(page).count(), 1);
    // The rest was just seen to be showing, so a missing ring and skip button mean a rest without
    // a countdown, not a player that has moved on.
    assert.equal(await page.getByTestId('rest-ring').count(), 0);
    assert.equal(await page.getByRole('button', { name: english.workout['skip-timer'] }).count(), 0);
    await visible(page, 'rest-waiting').waitFor();
    // Past the lock of the done button it replaced.
    await page.getByRole('button', { name: english.restControls['start-next'] }).click();
    // Leaving the rest leads to the get-ready stage, so waiting for its text first keeps the count
    // below from being taken too early.
    await page.getByText(english.workout['get-ready']).locator('visible=true').waitFor();
    assert.equal(await resting(page).count(), 0);
    assertNoErrors(app);
  });
});
