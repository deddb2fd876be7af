// The Profile's backup section: the comparison before a restore, and the news after it.
import { progressSeed } from '../../e2e/seeds';
import { BACKUP_FORMAT } from '../../src/storage/backup';
import type { ShotGroup } from './session';

export const backupShots: ShotGroup = async ({ open, save }) => {
  // A fixed day: the news after a restore names the last day its undo is offered.
  const { page } = await open({ seed: progressSeed().seed, now: new Date(2026, 10, 2, 9, 0) });
  await page.getByTestId('level-badge').click();
  await page.getByTestId('level-name').waitFor();
  const file = {
    format: BACKUP_FORMAT,
    version: 1,
    createdAt: '2026-11-02T08:15:00.000Z',
    app: { version: '1.0.0' },
    keys: {
      xp: '1210',
      stats: JSON.stringify({ minutes: 9125, workouts: 365, calories: 73000, reps: 21900, exercises: 2190 }),
      achievements: '[1,2,3,5,8]',
      soundSetting: '1',
    },
  };
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Restore progress' }).click()]);
  await chooser.setFiles({ name: 'bodyweight-progress-2026-11-02.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) });
  const confirmation = page.getByTestId('restore-confirmation');
  await confirmation.waitFor();
  await confirmation.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await save(page, 'profile-restore-confirm.png');
  await page.getByRole('button', { name: 'Replace progress' }).click();
  await page.getByTestId('backup-notice').waitFor();
  await page.getByTestId('backup-section').evaluate((node) => node.scrollIntoView({ block: 'end' }));
  await save(page, 'profile-restored.png');
};
