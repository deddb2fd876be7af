// The Activity tab with a few weeks and with ten years of history.
import { activitySeeds } from '../../e2e/activitySeeds';
import type { ShotGroup } from './session';

export const activityShots: ShotGroup = async ({ open, save }) => {
  const cases: [string, Record<string, string>][] = [
    ['activity-few', activitySeeds.few()],
    ['activity-many', activitySeeds.long(3650).seed],
  ];
  for (const [name, seed] of cases) {
    const { page } = await open({ seed });
    await page.getByRole('tab', { name: 'Activity' }).first().click();
    await page.getByTestId('weekly-chart').waitFor();
    await save(page, `${name}.png`);
  }
};
