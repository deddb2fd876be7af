// The player in each phase, each caught at a chosen moment on the page clock.
import type { Page } from 'playwright-core';
import { catalogue } from '../../src/data';
import type { ShotGroup, ShotSession } from './session';

// The clock stands still, so the network is not waited for; a short pause lets the frame paint.
const pause = (page: Page) => page.waitForTimeout(400);

async function openPlayer({ open }: ShotSession, openWorkout: (page: Page) => Promise<void>) {
  const { page } = await open({ seed: { soundSetting: '0' }, clock: true });
  await openWorkout(page);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.getByTestId('player').waitFor();
  return page;
}

export const playerShots: ShotGroup = async (session) => {
  const { save } = session;
  const wod = catalogue.wods.find((candidate) => candidate.id === 126)!;
  const timed = await openPlayer(session, async (page) => {
    await page.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first().click();
    await page.getByTestId('wod-screen').waitFor();
  });
  await timed.clock.runFor(3_200);
  await save(timed, 'player-get-ready.png', pause);
  await timed.clock.runFor(15_000);
  await save(timed, 'player-timed.png', pause);
  await timed.clock.runFor(60_000);
  await timed.getByText('Rest period').waitFor();
  await save(timed, 'player-rest.png', pause);

  const day = catalogue.program_workouts.find((candidate) => candidate.program_id === 264 && candidate.day === 2)!;
  const reps = await openPlayer(session, async (page) => {
    // Through the Programs tab: the dashboard's carousel mounts only the tiles on screen.
    await page.getByRole('tab', { name: 'Programs' }).first().click();
    await page.getByTestId('program-card-264').click();
    await page.getByTestId(`workout-row-${day.id}`).locator('visible=true').click();
  });
  await reps.clock.runFor(10_100);
  await reps.getByTestId('done-button').waitFor();
  await save(reps, 'player-reps.png', pause);

  // The whole player, controls included, at two phone sizes and in landscape.
  for (const [width, height] of [
    [390, 844],
    [360, 640],
    [844, 390],
    [640, 360],
  ]) {
    await reps.setViewportSize({ width, height });
    await save(reps, `player-reps-${width}x${height}.png`, pause);
  }
  await timed.getByRole('button', { name: 'Skip timer' }).click();
  await timed.clock.runFor(5_200);
  for (const [width, height] of [
    [390, 844],
    [360, 640],
    [844, 390],
    [640, 360],
  ]) {
    await timed.setViewportSize({ width, height });
    await save(timed, `player-timed-${width}x${height}.png`, pause);
  }
};
