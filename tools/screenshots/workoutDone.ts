// The completion screen after WOD 126 at difficulty 3, run to its end through the player on a fast-forwarded clock.
import { stillClips } from './player';
import { restartRandom, type ShotGroup } from './session';

export const workoutDoneShots: ShotGroup = async ({ open, save }) => {
  const { page } = await open({ clock: true });
  await restartRandom(page);
  await page.getByRole('button', { name: 'Quick Burn' }).first().click();
  await page.getByRole('radio', { name: '3' }).click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  const done = page.getByText('Great job!');
  for (let step = 0; step < 200 && !(await done.isVisible()); step += 1) {
    const skip = page.getByRole('button', { name: 'Skip timer' });
    const next = page.getByTestId('done-button');
    if (await skip.isVisible()) await skip.click();
    else if (await next.isVisible()) await next.click();
    await page.clock.runFor(2000);
  }
  await done.waitFor({ timeout: 5000 });
  // The clip plays on the real clock; it is stopped on its first frame for the shot, so two runs take the same picture.
  await page.clock.resume();
  await save(page, 'workout-done.png', async () => {
    await page.waitForTimeout(1500);
    await stillClips(page);
  });
};
