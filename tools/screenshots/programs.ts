// The Programs tab and a program: fresh, with a week done, and turned to landscape.
import { catalogue } from '../../src/data';
import type { ShotGroup } from './session';

const program = catalogue.programs[0];
const weekTwo = catalogue.program_workouts.filter((w) => w.program_id === program.id && w.day > 7 && w.day <= 14);
const firstOfWeekOne = catalogue.program_workouts.find((w) => w.program_id === program.id && w.day <= 7)!;

export const programShots: ShotGroup = async ({ open, save }) => {
  {
    const { page } = await open();
    await page.getByRole('tab', { name: 'Programs' }).first().click();
    await page.getByTestId(`program-card-${program.id}`).waitFor();
    await save(page, 'programs.png');
    await page.getByTestId(`program-card-${program.id}`).click();
    await page.getByTestId('week-4').waitFor();
    await save(page, 'program.png');
  }
  {
    const { page } = await open({ seed: { completed: JSON.stringify([...weekTwo.map((w) => w.id), firstOfWeekOne.id]) } });
    await page.getByRole('tab', { name: 'Programs' }).first().click();
    await page.getByTestId(`program-card-${program.id}`).click();
    await page.getByTestId('week-4').waitFor();
    await save(page, 'program-progress.png');
    await page.setViewportSize({ width: 844, height: 390 });
    await save(page, 'program-landscape.png');
  }
};
