// The Activity tab with a few weeks and with ten years of history.
import { activitySeeds } from '../../e2e/activitySeeds';
import type { ShotGroup } from './session';

export const activityShots: ShotGroup = async ({ open, save }) => {
  // Each on a fixed day near its history's end, so that the weeks shown stay the same.
  const cases: [string, Record<string, string>, Date][] = [
    ['activity-few', activitySeeds.few(), new Date(2026, 5, 18, 12)],
    ['activity-many', activitySeeds.long(3650).seed, new Date(2026, 5, 30, 20)],
  ];
  for (const [name, seed, now] of cases) {
    const { page } = await open({ seed, now });
    await page.getByRole('tab', { name: 'Activity' }).first().click();
    await page.getByTestId('weekly-chart').waitFor();
    await save(page, `${name}.png`);
  }
};
