// Quick second taps: a control that opens another screen leaves the finger over
// what that screen draws; a double click (a finger's quick second tap) must
// land nowhere. And the browser's Forward to a player left before.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { assertNoErrors, browserSession, dashboard, english, runToEnd } from './session';

const session = browserSession();
const wod = catalogue.wods.find((record) => record.id === 126)!;
const shown = (locator: Locator) => locator.locator('visible=true');
const path = (page: Page) => new URL(page.url()).pathname;

interface DoubleTap {
  name: string;
  /** Opens the app where the control is. */
  reach: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** What one tap opens, there after the second tap too. */
  opens: (page: Page) => Locator;
  address: string;
  /**
   * The control the opened screen draws where the finger may be: the double
   * tap lands on the part of the first control that this one comes over.
   */
  under?: (page: Page) => Locator;
}

type Box = { x: number; y: number; width: number; height: number };

/** A point of `control` that `under` covers, relative to `control`'s box. */
function overlap(control: Box, under: Box): { x: number; y: number } {
  const left = Math.max(control.x, under.x);
  const right = Math.min(control.x + control.width, under.x + under.width);
  const top = Math.max(control.y, under.y);
  const bottom = Math.min(control.y + control.height, under.y + under.height);
  assert.ok(left < right && top < bottom, `nothing of the next screen comes under the control: ${JSON.stringify({ control, under })}`);
  return { x: (left + right) / 2 - control.x, y: (top + bottom) / 2 - control.y };
}

const cases: DoubleTap[] = [
  {
    name: '"Start workout" starts the run, not paused',
    reach: async (page) => {
      await page.goto(new URL(`/wod/${wod.id}`, page.url()).href);
      await shown(page.getByTestId('wod-screen')).waitFor();
    },
    control: (page) => shown(page.getByTestId('start-workout')),
    opens: (page) => shown(page.getByRole('button', { name: english.playerControls.pause })),
    address: `/wod/${wod.id}/play`,
    under: (page) => shown(page.getByTestId('pause-button')),
  },
  {
    name: 'a WOD tile opens the WOD, not its first exercise',
    reach: async () => {},
    control: (page) => page.getByTestId('wod-carousel').getByRole('button', { name: new RegExp(`^${wod.name}`) }).first(),
    opens: (page) => shown(page.getByTestId('wod-screen')),
    address: `/wod/${wod.id}`,
    under: (page) => shown(page.getByTestId('exercise-row')).first(),
  },
  {
    name: '"See All" of the workouts opens the list, not a WOD',
    reach: async () => {},
    control: (page) => page.getByRole('link', { name: `${english.home['see-all']}: ${english.home['workout-of-the-day']}` }),
    opens: (page) => shown(page.getByTestId('wod-card')).first(),
    address: '/workouts',
  },
  {
    name: "the completion screen's close control opens the dashboard, not the Profile",
    reach: async (page) => {
      await page.goto(new URL(`/wod/${wod.id}`, page.url()).href);
      await shown(page.getByTestId('start-workout')).click();
      await runToEnd(page);
      await shown(page.getByTestId('completion-summary')).waitFor();
    },
    control: (page) => shown(page.getByTestId('completion-close')),
    opens: (page) => dashboard(page),
    address: '/',
  },
];

describe('a double tap on a control that opens a screen presses nothing on it', () => {
  for (const { name, reach, control, opens, address, under } of cases) {
    test(name, async () => {
      const app = await session.open();
      const { page } = app;
      await page.clock.install();
      await page.reload();
      await dashboard(page).waitFor();
      await reach(page);
      let position: { x: number; y: number } | undefined;
      if (under) {
        // Where the finger would be: one tap, a look at what came, and back.
        const box = (await control(page).boundingBox())!;
        await control(page).click();
        await under(page).waitFor();
        position = overlap(box, (await under(page).boundingBox())!);
        await page.goBack();
        await control(page).waitFor();
        await page.clock.runFor(1_000);
      }
      await control(page).dblclick({ position });
      await opens(page).waitFor();
      // Past the hold, in case a late tap would still land.
      await page.clock.runFor(1_000);
      assert.equal(path(page), address);
      assert.ok(await opens(page).isVisible());
      assertNoErrors(app);
    });
  }
});

test("the browser's Forward to a player left before opens the dashboard, and no run starts", async () => {
  const app = await session.open({ path: `/wod/${wod.id}` }, (page) => shown(page.getByTestId('wod-screen')));
  const { page } = app;
  await shown(page.getByTestId('start-workout')).click();
  await shown(page.getByTestId('player')).waitFor();
  await shown(page.getByTestId('player-back')).click();
  await shown(page.getByTestId('wod-screen')).waitFor();

  await page.goForward();
  await dashboard(page).waitFor();
  assert.equal(path(page), '/');
  assert.equal(await page.getByTestId('player').count(), 0);
  // The dashboard is the front screen: nothing runs behind it.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByTestId('player').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('runInProgress')), null);
  assertNoErrors(app);
});
