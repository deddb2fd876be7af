// The WOD list, a WOD at difficulty 3, and a program day of the third week (past the base values).
import { catalogue } from '../../src/data';
import { dashboard, restartRandom, type ShotGroup } from './session';

export const workoutShots: ShotGroup = async ({ open, save, url }) => {
  const { page } = await open();
  await page.getByRole('link', { name: /^See All: Workouts/ }).click();
  await page.getByTestId('wod-card').first().waitFor();
  await save(page, 'workouts.png');

  await restartRandom(page);
  await page.getByTestId('wod-card').nth(1).click();
  await page.getByTestId('wod-screen').waitFor();
  await page.getByRole('radio', { name: 'Difficulty 3 of 5', exact: true }).click();
  await save(page, 'wod.png');

  await page.goto(url);
  await dashboard(page).waitFor();
  const program = catalogue.programs[0];
  const day = catalogue.program_workouts.find((d) => d.program_id === program.id && d.day === 15)!;
  await page.getByRole('button', { name: new RegExp(`^${program.name}`) }).first().click();
  const row = page.getByTestId(`workout-row-${day.id}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('workout-screen').waitFor();
  await save(page, 'workout.png');
};
