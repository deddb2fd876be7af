// The user's own workouts: the list above the WODs, a workout's page, the editor and the library to pick from, a shared link.
import { encodeShareQuery } from '../../src/myWorkouts/link';
import { morningCircuit, storedMorningCircuit } from '../../src/myWorkouts/fixtures';
import type { ShotGroup } from './session';

export const myWorkoutShots: ShotGroup = async ({ open, save, url }) => {
  const { page } = await open({ seed: { myWorkouts: JSON.stringify([storedMorningCircuit]) } });
  await page.getByRole('link', { name: /^See All: Workouts/ }).click();
  await page.getByTestId('my-workout-tile').locator('visible=true').first().waitFor();
  await save(page, 'my-workouts.png');

  await page.getByTestId('my-workout-tile').locator('visible=true').first().click();
  await page.getByTestId('my-workout-screen').waitFor();
  await save(page, 'my-workout.png');

  await page.getByTestId('my-workout-edit').locator('visible=true').click();
  await page.getByTestId('my-workout-editor').waitFor();
  await save(page, 'my-workout-editor.png');
  await page.getByTestId('editor-add-exercise').locator('visible=true').click();
  await page.getByTestId('picker-search').fill('squat');
  await page.getByTestId('picker-exercise').locator('visible=true').first().waitFor();
  await save(page, 'my-workout-picker.png');

  await page.goto(`${url}/shared-workout?${encodeShareQuery({ ...morningCircuit, name: 'Circuit from a friend' })}`);
  await page.getByTestId('shared-add').waitFor();
  await save(page, 'shared-workout.png');
};
