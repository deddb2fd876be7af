// Home and Profile, fresh and with progress.
import { progressSeed } from '../../e2e/seeds';
import type { ShotGroup } from './session';

export const homeShots: ShotGroup = async ({ open, save }) => {
  const cases: [string, Record<string, string>][] = [
    ['fresh', {}],
    ['progress', progressSeed().seed],
  ];
  for (const [name, seed] of cases) {
    const { page } = await open({ seed });
    await save(page, `home-${name}.png`);
    await page.getByTestId('level-badge').click();
    await page.getByTestId('level-name').waitFor();
    await save(page, `profile-${name}.png`);
  }
};
