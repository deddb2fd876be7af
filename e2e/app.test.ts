import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue } from '../src/data';
import { seriousViolations, type openApp } from './harness';
import { progressSeed } from './seeds';
import { assertNoErrors, browserSession, english } from './session';

const german = JSON.parse(readFileSync(join(__dirname, '../src/localisation/translations/de.json'), 'utf8'));

const session = browserSession();

// Some tests run in German: the dashboard's title in either language.
const open = (options: Parameters<typeof openApp>[2] = {}) =>
  session.open(options, (page) => page.getByText(english.home.title, { exact: true }).or(page.getByText(german.home.title, { exact: true })).first());

describe('dashboard', () => {
  test('a fresh start shows level 1, zero totals and the three carousels', async () => {
    const app = await open();
    const { page } = app;
    for (const id of ['total-workouts', 'total-minutes', 'total-third']) {
      assert.equal((await page.getByTestId(id).innerText()).split('\n')[0].trim(), '0', id);
    }
    assert.match((await page.getByTestId('total-third').innerText()).replace(/\s+/g, ' '), /calories burned/);
    const badge = page.getByTestId('level-badge').locator('img');
    assert.match((await badge.getAttribute('src')) ?? '', /badge1/);
    assert.equal(await page.getByTestId('current-program').count(), 0);
    for (const name of [catalogue.wods[0].name, catalogue.programs[0].name, catalogue.exercises[0].name]) {
      const tile = page.getByRole('button', { name: new RegExp(`^${name}`) }).first();
      assert.ok(await tile.isVisible(), name);
      // The picture fills its tile rather than showing a corner of the file at its own size.
      const [tileBox, imageBox] = [await tile.boundingBox(), await tile.locator('img').first().boundingBox()];
      assert.ok(tileBox && imageBox && Math.abs(tileBox.width - imageBox.width) < 1 && Math.abs(tileBox.height - imageBox.height) < 1, name);
    }
    assertNoErrors(app);
  });

  test('stored progress shows the current program with its percentage and the totals', async () => {
    const expected = progressSeed();
    const app = await open({ seed: expected.seed });
    const { page } = app;
    const card = page.getByTestId('current-program');
    await card.waitFor();
    const text = await card.innerText();
    assert.match(text, new RegExp(expected.programName));
    assert.match(text, new RegExp(`${expected.percentage} completed`));
    assert.equal((await page.getByTestId('total-workouts').innerText()).split('\n')[0].trim(), '4');
    assert.equal((await page.getByTestId('total-minutes').innerText()).split('\n')[0].trim(), '96');
    assert.equal((await page.getByTestId('total-third').innerText()).split('\n')[0].trim(), '770');
    assert.match((await page.getByTestId('level-badge').locator('img').getAttribute('src')) ?? '', /badge2/);
    assertNoErrors(app);
  });

  test('a stored language of "german" shows the German texts', async () => {
    const app = await open({ seed: { language: 'german' } });
    const { page } = app;
    await page.getByText(german.home['see-all'], { exact: true }).first().waitFor();
    await page.getByText(german.programs.subtitle, { exact: true }).waitFor();
    assert.ok(await page.getByRole('tab', { name: german.account.title }).first().isVisible());
    assertNoErrors(app);
  });
});

describe('profile', () => {
  test('the badge switches to the profile', async () => {
    const app = await open({ seed: { xp: '130' } });
    const { page } = app;
    await page.getByTestId('level-badge').click();
    await page.getByTestId('level-name').waitFor();
    assert.equal(await page.getByTestId('level-name').innerText(), english.badges.silver);
    assert.equal(await page.getByTestId('xp-line').innerText(), `30 / 150 ${english.profile.xp}`);
    assert.ok(await page.getByText(english.profile.settings, { exact: true }).isVisible());
    assertNoErrors(app);
  });

  test('the sound switch survives a reload', async () => {
    const app = await open();
    const { page } = app;
    await page.getByRole('tab', { name: english.account.title }).first().click();
    const sound = page.getByRole('switch', { name: english.profile['use-sound'] });
    await sound.waitFor();
    assert.equal(await sound.isChecked(), true);
    await sound.click();
    assert.equal(await sound.isChecked(), false);
    assert.equal(await page.evaluate(() => localStorage.getItem('soundSetting')), '0');
    // A reload opens the Profile again: it is the page's address.
    await page.reload();
    const reloaded = page.getByRole('switch', { name: english.profile['use-sound'] });
    await reloaded.waitFor();
    assert.equal(await reloaded.isChecked(), false);
    await reloaded.click();
    assert.equal(await page.evaluate(() => localStorage.getItem('soundSetting')), '1');
    assertNoErrors(app);
  });
});

describe('accessibility', () => {
  test('axe finds no serious or critical violation on Home and Profile', async () => {
    const app = await open({ seed: progressSeed().seed });
    const { page } = app;
    await page.getByTestId('current-program').waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'Home');
    await page.getByRole('tab', { name: english.account.title }).first().click();
    await page.getByTestId('level-name').waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'Profile');
    assertNoErrors(app);
  });
});
