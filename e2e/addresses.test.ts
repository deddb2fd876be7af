import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { seriousViolations } from './harness';
import { assertNoErrors, browserSession, dashboard, english, runToEnd } from './session';

const session = browserSession();

const program = catalogue.programs.find((record) => record.id === 264)!;
const day = catalogue.program_workouts.find((record) => record.program_id === 264 && record.day === 1)!;
const wod = catalogue.wods.find((record) => record.id === 126)!;
const exercise = catalogue.exercises.find((record) => record.id === 1135)!;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }));
/** The header's back arrow of the screen on top. */
const backArrow = (page: Page) => page.getByRole('link', { name: /back/i }).locator('visible=true').last();

/** Waits for the address the app writes once the screen is up. */
async function addressIs(page: Page, expected: string) {
  await page.waitForURL((url) => url.pathname + url.search === expected, { timeout: 5_000 }).catch(() => {});
  assert.equal(path(page), expected);
}

describe('addresses', () => {
  test('a shared address opens its screen, with the dashboard under it and its name in the page title', async () => {
    const cases: { address: string; ready: (page: Page) => ReturnType<Page['getByRole']>; title: string }[] = [
      { address: `/program/${program.id}`, ready: (page) => heading(page, program.name), title: program.name },
      { address: `/wod/${wod.id}`, ready: (page) => heading(page, wod.name), title: wod.name },
      { address: `/exercise/${exercise.id}`, ready: (page) => heading(page, exercise.name), title: exercise.name },
      { address: `/workout/${day.id}`, ready: (page) => heading(page, day.name), title: day.name },
      { address: '/programs', ready: (page) => visible(page, `program-card-${catalogue.programs.at(-1)!.id}`), title: english.programs.title },
      { address: '/profile', ready: (page) => page.getByRole('switch', { name: english.profile['use-sound'] }), title: english.account.title },
      { address: '/workouts', ready: (page) => page.getByRole('button', { name: new RegExp(`^${catalogue.wods.at(-1)!.name}`) }).first(), title: english.home['workout-of-the-day'] },
    ];
    for (const { address, ready, title } of cases) {
      const app = await session.open({ path: address }, null);
      const { page } = app;
      await ready(page).waitFor();
      await addressIs(page, address);
      assert.equal(await page.title(), `${title} · Bodyweight Coach`, address);
      if (address.startsWith('/program/')) {
        // A reload keeps the screen; its back arrow leads to the dashboard, at "/".
        await page.reload();
        await ready(page).waitFor();
        await backArrow(page).click();
        await dashboard(page).waitFor();
        await addressIs(page, '/');
        assert.equal(await page.title(), `${english.home.title} · Bodyweight Coach`);
      }
      assertNoErrors(app);
      await app.context.close();
    }
  });

  test('an address of a run or a result opens the dashboard, as does a garbled one; the exercise over the player opens as the library\'s; an unknown id says so', async () => {
    const cases: [string, (page: Page) => ReturnType<Page['getByRole']>, string][] = [
      [`/workout/${day.id}/play`, dashboard, '/'],
      [`/wod/${wod.id}/play?run=%7B%7D`, dashboard, '/'],
      [`/wod/${wod.id}/done`, dashboard, '/'],
      [`/exercise/${exercise.id}/training`, (page) => heading(page, exercise.name), `/exercise/${exercise.id}`],
      ['/program/26x', dashboard, '/'],
      ['/no/such/page', dashboard, '/'],
      [`/program/${program.id}?id=1`, (page) => heading(page, program.name), `/program/${program.id}`],
      ['/program/99999', (page) => heading(page, english.notFound.title), '/program/99999'],
      ['/exercise/99999', (page) => heading(page, english.notFound.title), '/exercise/99999'],
      ['/exercise/0', (page) => heading(page, english.notFound.title), '/exercise/0'],
    ];
    for (const [address, ready, written] of cases) {
      const app = await session.open({ path: address }, null);
      await ready(app.page).waitFor();
      await addressIs(app.page, written);
      if (address.endsWith('/99999')) {
        assert.deepEqual(await seriousViolations(app.page), []);
        assert.equal(await app.page.title(), `${english.notFound.title} · Bodyweight Coach`);
        await app.page.getByRole('button', { name: english.fault['back-to-dashboard'] }).click();
        await dashboard(app.page).waitFor();
        await addressIs(app.page, '/');
      }
      assertNoErrors(app);
      await app.context.close();
    }
  });

  test("Back and Forward move through the app's screens; from the player Back asks once the first get-ready is over, then returns to the workout", async () => {
    const app = await session.open({ seed: { soundSetting: '0' } }, null);
    const { page } = app;
    await page.clock.install();
    await page.reload();
    await dashboard(page).waitFor();
    await page.getByRole('tab', { name: english.programs.title }).first().click();
    await addressIs(page, '/programs');
    await visible(page, `program-card-${program.id}`).click();
    await heading(page, program.name).waitFor();
    await addressIs(page, `/program/${program.id}`);
    await visible(page, `workout-row-${day.id}`).click();
    await visible(page, 'workout-screen').waitFor();
    await addressIs(page, `/workout/${day.id}`);
    await page.getByRole('button', { name: 'Start workout' }).click();
    await page.getByTestId('player').waitFor();
    await addressIs(page, `/workout/${day.id}/play`);
    // The player's tab shows the run under way.
    assert.equal(await page.title(), `0:10 Get ready · ${day.name}`);
    const before = await storage(page);

    // In the first get-ready Back leaves at once, as the back control does.
    await page.goBack();
    await visible(page, 'workout-screen').waitFor();
    await page.getByTestId('player').waitFor({ state: 'detached' });
    await addressIs(page, `/workout/${day.id}`);
    await page.getByRole('button', { name: 'Start workout' }).click();
    await page.getByTestId('player').waitFor();

    // Past it, Back asks; keeping on training stays in the player at its address.
    await page.clock.runFor(11_000);
    await page.goBack();
    await page.getByTestId('leave-dialog').waitFor();
    await addressIs(page, `/workout/${day.id}/play`);
    await page.getByRole('button', { name: english.leaveWorkout.stay }).click();
    await page.getByTestId('leave-dialog').waitFor({ state: 'detached' });
    assert.equal(await visible(page, 'player').count(), 1);
    await page.goBack();
    await page.getByRole('button', { name: english.leaveWorkout.leave, exact: true }).click();
    await visible(page, 'workout-screen').waitFor();
    await page.getByTestId('player').waitFor({ state: 'detached' });
    await addressIs(page, `/workout/${day.id}`);
    assert.deepEqual(await storage(page), before);

    await page.goBack();
    await heading(page, program.name).waitFor();
    await addressIs(page, `/program/${program.id}`);
    await page.goBack();
    await addressIs(page, '/programs');
    await page.goBack();
    await dashboard(page).waitFor();
    await addressIs(page, '/');
    await page.goForward();
    await addressIs(page, '/programs');
    await page.goForward();
    await heading(page, program.name).waitFor();
    await addressIs(page, `/program/${program.id}`);
    assertNoErrors(app);
  });

  test('a finished run is at its completion address; a reload there opens the dashboard and records nothing twice', async () => {
    const app = await session.open({ seed: { soundSetting: '0' } }, null);
    const { page } = app;
    await page.clock.install();
    await page.goto(new URL(`/wod/${wod.id}`, page.url()).href);
    await visible(page, 'wod-screen').waitFor();
    await page.getByRole('button', { name: 'Start workout' }).click();
    await page.getByTestId('player').waitFor();
    await addressIs(page, `/wod/${wod.id}/play`);
    await runToEnd(page);
    await visible(page, 'completion-summary').waitFor();
    await addressIs(page, `/wod/${wod.id}/done`);
    const recorded = await storage(page);
    assert.equal(JSON.parse(recorded.workouts).length, 1);
    const shown = await visible(page, 'completion-summary').innerText();

    // Back shows the WOD the run started from; Forward the same result again, recorded once.
    await page.goBack();
    await visible(page, 'wod-screen').waitFor();
    await addressIs(page, `/wod/${wod.id}`);
    await page.goForward();
    await visible(page, 'completion-summary').waitFor();
    await addressIs(page, `/wod/${wod.id}/done`);
    assert.equal(await visible(page, 'completion-summary').innerText(), shown);
    assert.deepEqual(await storage(page), recorded);

    await page.reload();
    await dashboard(page).waitFor();
    await addressIs(page, '/');
    assert.equal(await page.getByTestId('completion-summary').count(), 0);
    assert.equal(await visible(page, 'total-workouts').innerText().then((text) => text.split('\n')[0].trim()), '1');
    assert.deepEqual(await storage(page), recorded);
    assertNoErrors(app);
  });
});
