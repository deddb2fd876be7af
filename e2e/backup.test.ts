// Moving progress to another browser through a backup file: the download on
// one device, the file input on a fresh one, the refusal of a damaged file and
// the undo of a restore, each checked key by key in localStorage.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { BACKUP_KEYS } from '../src/storage/keys';
import { activitySeeds } from './activitySeeds';
import type { AppPage } from './harness';
import { assertNoErrors, browserSession, english } from './session';

const session = browserSession();
const german = JSON.parse(readFileSync(join(__dirname, '../src/localisation/translations/de.json'), 'utf8'));

// A year of daily workouts, with every other key a trained user has.
const year = activitySeeds.long(365).seed;
const history = JSON.parse(year.workouts) as { id: number; isWod?: boolean }[];
const seeded: Record<string, string> = {
  ...year,
  completed: JSON.stringify(history.filter((entry) => entry.isWod !== true).map((entry) => entry.id)),
  stats: JSON.stringify({ minutes: 9125, workouts: 365, calories: 73000, reps: 21900, exercises: 2190 }),
  xp: '1210',
  achievements: '[1,2,3,5,8]',
  programsCompleted: JSON.stringify([catalogue.programs[0].id]),
  challengeWorkouts: '[]',
  challenges: '[]',
  challengesCompleted: '[]',
  soundSetting: '0',
  language: 'german',
  storage: '{"programs":[],"difficulty":0,"rest":30,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
};

const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title }).first().click();
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/** What the dashboard, Activity and Profile show, in the texts of `table`. */
async function figures(page: Page, table: typeof english) {
  await tab(page, table.home.title);
  await visible(page, 'total-workouts').waitFor();
  await page.waitForTimeout(300);
  const home = await Promise.all(['total-workouts', 'total-minutes', 'total-third'].map((id) => visible(page, id).innerText()));
  await tab(page, table.activity.title);
  const chart = await visible(page, 'weekly-chart').getAttribute('aria-label');
  const rows = await page.getByTestId('activity-row').locator('visible=true').count();
  await tab(page, table.account.title);
  const level = await visible(page, 'level-name').innerText();
  const xp = await visible(page, 'xp-line').innerText();
  const sound = await page.getByRole('switch').locator('visible=true').first().isChecked();
  return { home, chart, rows, level, xp, sound };
}

async function openProfile(seed: Record<string, string> = {}, table = english): Promise<AppPage> {
  const app = await session.open({ seed }, (page) => page.getByRole('heading', { name: table.home.title }));
  await tab(app.page, table.account.title);
  await app.page.getByRole('button', { name: table.backup.restore }).waitFor();
  return app;
}

async function pickFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: english.backup.restore }).click()]);
  await chooser.setFiles(file);
}

const notice = (page: Page) => page.getByTestId('backup-notice').locator('visible=true');

describe('backup and restore', () => {
  test('a year of progress moves to a fresh browser byte for byte, and shows the same figures there', async () => {
    const first = await openProfile(seeded, german);
    const before = await figures(first.page, german);
    assert.match(before.home[0], /^365/);
    assert.ok(before.chart && before.rows > 0 && !before.sound, JSON.stringify(before));
    assert.equal(before.level, german.badges.champion);
    const [download] = await Promise.all([
      first.page.waitForEvent('download'),
      first.page.getByRole('button', { name: german.backup['back-up'] }).click(),
    ]);
    assert.match(download.suggestedFilename(), /^bodyweight-progress-\d{4}-\d{2}-\d{2}\.json$/);
    const file = await download.path();
    const envelope = JSON.parse(readFileSync(file, 'utf8'));
    assert.deepEqual(Object.keys(envelope.keys), [...BACKUP_KEYS]);
    assert.match(await notice(first.page).innerText(), new RegExp(download.suggestedFilename().replace(/\./g, '\\.')));
    assertNoErrors(first);

    const second = await openProfile();
    await pickFile(second.page, file);
    const confirmation = second.page.getByTestId('restore-confirmation').locator('visible=true');
    await confirmation.waitFor();
    assert.equal(await visible(second.page, 'compare-workouts-file').innerText(), '365');
    assert.equal(await visible(second.page, 'compare-workouts-device').innerText(), '0');
    assert.equal(await second.page.getByTestId('restore-unreadable').count(), 0);
    assert.deepEqual(await storage(second.page), {}, 'nothing is written before the yes');
    await second.page.getByRole('button', { name: english.backup.confirm }).click();
    // The restored language takes over.
    await notice(second.page).getByText(/^Fortschritt aus der Sicherung vom/).waitFor();

    const restored = await storage(second.page);
    for (const key of BACKUP_KEYS) assert.equal(restored[key], seeded[key], key);
    assert.ok(restored.restoreUndo, 'an undo copy is kept');
    assert.deepEqual(await figures(second.page, german), before);
    assertNoErrors(second);
  });

  test('a damaged file is refused with its reason and the store stays as it was', async () => {
    const app = await openProfile(seeded, german);
    const good = JSON.stringify({ format: 'bodyweight-coach-progress', version: 1, createdAt: new Date().toISOString(), app: { version: '1.0.0' }, keys: seeded });
    const before = await storage(app.page);
    const cases: [string, string][] = [
      [good.slice(0, good.length - 20), german.backup['reason-truncated']],
      [good.replace('"version":1', '"version":2'), german.backup['reason-newer-version'].replace('{{ version }}', '2')],
      ['', german.backup['reason-empty']],
    ];
    for (const [text, reason] of cases) {
      const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), app.page.getByRole('button', { name: german.backup.restore }).click()]);
      await chooser.setFiles({ name: 'bodyweight-progress-2026-12-24.json', mimeType: 'application/json', buffer: Buffer.from(text) });
      await notice(app.page).getByText(reason).waitFor();
      assert.match(await notice(app.page).innerText(), new RegExp(`^${german.backup['not-restored']}`));
      assert.deepEqual(await storage(app.page), before);
    }
    assert.equal(await app.page.getByTestId('restore-confirmation').count(), 0);
    assertNoErrors(app);
  });

  test('"Undo restore" brings back the values from before the restore', async () => {
    const mine = { xp: '140', stats: JSON.stringify({ minutes: 96, workouts: 4, calories: 770, reps: 120, exercises: 28 }), soundSetting: '1' };
    const app = await openProfile(mine);
    const before = await storage(app.page);
    const file = JSON.stringify({ format: 'bodyweight-coach-progress', version: 1, createdAt: '2026-11-02T08:15:00.000Z', app: { version: '1.0.0' }, keys: seeded });
    await pickFile(app.page, { name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(file) });
    await app.page.getByRole('button', { name: english.backup.confirm }).click();
    await app.page.getByRole('button', { name: german.backup.undo }).click();
    // Asked first: what comes back and what goes.
    await visible(app.page, 'undo-confirmation').getByText(german.undoCheck.question).waitFor();
    await app.page.getByRole('button', { name: german.backup.undo }).click();
    await notice(app.page).getByText(english.backup.undone).waitFor();
    assert.deepEqual(await storage(app.page), before);
    assert.equal(await app.page.getByRole('button', { name: english.backup.undo }).count(), 0);
    assert.equal(await visible(app.page, 'level-name').innerText(), english.badges.silver);
    assertNoErrors(app);
  });
});
