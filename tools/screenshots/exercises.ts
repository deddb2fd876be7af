// The exercise grid and an exercise in both modes.
//
// This machine has no network, so the embedded player cannot load: its page is
// answered with a plain dark stand-in (a play symbol) so the picture shows the
// frame's place and size rather than the browser's error page.
import { catalogue } from '../../src/data';
import type { ShotGroup } from './session';

const standIn = `<!doctype html><html><body style="margin:0;background:#111;display:flex;height:100vh;align-items:center;justify-content:center">
<svg width="68" height="48" viewBox="0 0 68 48"><rect width="68" height="48" rx="12" fill="#333"/><path d="M27 14v20l18-10z" fill="#fff"/></svg></body></html>`;

export const exerciseShots: ShotGroup = async ({ open, save }) => {
  const exercise = catalogue.exercises.find((e) => e.id === 6)!;
  const { page, context } = await open();
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: standIn }));
  await page.getByRole('link', { name: /See All.*Exercises/ }).click();
  await page.getByTestId('exercise-grid').waitFor();
  await save(page, 'exercises.png');

  await page.getByRole('button', { name: exercise.name, exact: true }).click();
  await page.getByRole('heading', { name: exercise.name }).waitFor();
  await save(page, 'exercise.png');

  await page.getByRole('switch', { name: 'Video instructions' }).click();
  await page.locator('iframe').waitFor();
  // The embedded frame's own load, then a pause: the page-wide network-idle wait
  // can miss the stand-in frame's and hang.
  await save(page, 'exercise-video.png', async (shown) => {
    await Promise.all(shown.frames().map((frame) => frame.waitForLoadState('load')));
    await shown.waitForTimeout(600);
  });
};
