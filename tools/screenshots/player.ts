// The player in each phase, each caught at a chosen moment on the page clock.
import type { Page } from 'playwright-core';
import { catalogue } from '../../src/data';
import { restartRandom, type ShotGroup, type ShotSession } from './session';

/** Two phone sizes and both in landscape. */
const WINDOW_SIZES = [
  [390, 844],
  [360, 640],
  [844, 390],
  [640, 360],
] as const;

// The clip plays on the real clock, so before each shot it is stopped on its
// first frame (a seek to any other point springs back to it here): two runs over the
// same code then take the same pictures. A short pause lets the frame paint.
export async function stillClips(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('video')].map((video) => {
        video.pause();
        if (video.currentTime === 0) return undefined;
        return new Promise((done) => {
          video.addEventListener('seeked', done, { once: true });
          video.currentTime = 0;
        });
      }),
    ),
  );
  await page.waitForTimeout(400);
}

/**
 * Moves the stopped page clock on by `ms` in steps of 100 ms. After each step
 * the page's queued tasks run (React draws on message events, which the clock
 * does not hold back), so the timers a new state sets are in place before the
 * next step, as they would be on a running clock.
 */
async function advance(page: Page, ms: number) {
  for (let done = 0; done < ms; done += 100) {
    await page.clock.runFor(Math.min(100, ms - done));
    await page.evaluate(async () => {
      for (let round = 0; round < 3; round += 1) {
        await new Promise<void>((drained) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => drained();
          channel.port2.postMessage(null);
        });
      }
    });
  }
}

async function openPlayer({ open }: ShotSession, openWorkout: (page: Page) => Promise<void>) {
  const { page } = await open({ seed: { soundSetting: '0' }, clock: true });
  await openWorkout(page);
  // The page clock runs on from its install. Stopped here, on the edge of one
  // of its 16 ms frames, the run starts and moves only by `advance`, so its
  // ring is drawn on the same frames in every run.
  const at = await page.evaluate(() => {
    const ticks = performance.now();
    return Date.now() + Math.ceil((ticks + 1_000) / 16) * 16 - ticks;
  });
  await page.clock.pauseAt(at);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.getByTestId('player').waitFor();
  return page;
}

export const playerShots: ShotGroup = async (session) => {
  const { save } = session;
  const wod = catalogue.wods.find((candidate) => candidate.id === 126)!;
  const timed = await openPlayer(session, async (page) => {
    await restartRandom(page);
    await page.getByRole('button', { name: new RegExp(`^${wod.name}`) }).first().click();
    await page.getByTestId('wod-screen').waitFor();
  });
  await advance(timed, 3_200);
  await save(timed, 'player-get-ready.png', stillClips);
  await advance(timed, 15_000);
  await save(timed, 'player-timed.png', stillClips);
  // On to the first rest, caught in its first half-second.
  const rest = timed.getByText('Rest period');
  for (let step = 0; step < 120 && !(await rest.isVisible()); step += 1) await advance(timed, 500);
  await rest.waitFor();
  await save(timed, 'player-rest.png', stillClips);

  const day = catalogue.program_workouts.find((candidate) => candidate.program_id === 264 && candidate.day === 2)!;
  const reps = await openPlayer(session, async (page) => {
    // Through the Programs tab: the dashboard's carousel mounts only the tiles on screen.
    await page.getByRole('tab', { name: 'Programs' }).first().click();
    await page.getByTestId('program-card-264').click();
    await page.getByTestId(`workout-row-${day.id}`).locator('visible=true').click();
  });
  await advance(reps, 10_100);
  await reps.getByTestId('done-button').waitFor();
  await save(reps, 'player-reps.png', stillClips);

  // The whole player, controls included, at two phone sizes and in landscape.
  for (const [width, height] of WINDOW_SIZES) {
    await reps.setViewportSize({ width, height });
    await save(reps, `player-reps-${width}x${height}.png`, stillClips);
  }
  await timed.getByRole('button', { name: 'Skip timer' }).click();
  // Past the get-ready before the next set, three seconds into the set.
  await advance(timed, 8_200);
  for (const [width, height] of WINDOW_SIZES) {
    await timed.setViewportSize({ width, height });
    await save(timed, `player-timed-${width}x${height}.png`, stillClips);
  }
};
