/*
 * Opens the app with chosen values in its stored keys and reads back what the screens show. The
 * first group puts an unreadable value under one key and checks that what rests on the other keys
 * still appears; the second compares the colours of the tab labels before and after a switch.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { progressSeed } from './seeds';
import { assertNoErrors, browserSession, english } from './session';

const session = browserSession();
const open = (seed: Record<string, string>) => session.open({ seed });

/**
 * The tile's first line is its number, so "96" over a caption yields "96".
 */
const firstNumber = async (tile: Locator) => (await tile.innerText()).split('\n')[0].trim();

describe('one unreadable key hides nothing else', () => {
  test('Profile: a broken "stats" leaves the level and the stored sound setting shown', async () => {
    const app = await open({ xp: '300', stats: '{bad', soundSetting: '0' });
    const { page } = app;
    await page.getByRole('tab', { name: english.account.title }).first().click();
    await page.getByTestId('level-name').waitFor();
    assert.equal(await page.getByTestId('level-name').innerText(), english.badges.gold);
    // 300 XP is expected as 50 out of 250, which puts the start of this level at 250.
    assert.equal(await page.getByTestId('xp-line').innerText(), `50 / 250 ${english.profile.xp}`);
    const sound = page.getByRole('switch', { name: english.profile['use-sound'] });
    assert.equal(await sound.isChecked(), false);
    // One flip is enough to turn sound on.
    await sound.click();
    assert.equal(await sound.isChecked(), true);
    assert.equal(await page.evaluate(() => localStorage.getItem('soundSetting')), '1');
    assertNoErrors(app);
  });

  test('dashboard: an "xp" that is not a number shows level 1, the totals and the program card', async () => {
    const expected = progressSeed();
    // The broken xp comes after the spread, so it replaces any xp in the seed while the other keys
    // stay as they were.
    const app = await open({ ...expected.seed, xp: 'abc' });
    const { page } = app;
    const card = page.getByTestId('current-program');
    await card.waitFor();
    assert.match(await card.innerText(), new RegExp(`${expected.percentage} completed`));
    assert.equal(await firstNumber(page.getByTestId('total-workouts')), '4');
    assert.equal(await firstNumber(page.getByTestId('total-minutes')), '96');
    assert.equal(await firstNumber(page.getByTestId('total-third')), '770');
    // The \b keeps badge10 and the like from passing as badge1; a missing src becomes an empty
    // string and fails the match.
    assert.match((await page.getByTestId('level-badge').locator('img').getAttribute('src')) ?? '', /badge1\b/);
    assertNoErrors(app);
  });
});

describe('tab labels', () => {
  const titles = [english.home.title, english.programs.title, english.activity.title, english.account.title];
  const support = 'rgb(46, 10, 10)';
  const grey = 'rgb(118, 118, 118)';

  test('the focused label is in the support colour, the others grey', async () => {
    const app = await open({});
    const { page } = app;
    // Computed colours come back in rgb() form, hence the form of the constants above; Promise.all
    // keeps the order of titles.
    const colours = () =>
      Promise.all(
        titles.map((title) =>
          page
            .getByRole('tab', { name: title })
            .first()
            .getByText(title, { exact: true })
            .first()
            .evaluate((element) => getComputedStyle(element).color),
        ),
      );
    assert.deepEqual(await colours(), [support, grey, grey, grey]);
    await page.getByRole('tab', { name: english.account.title }).first().click();
    // The level name shows that the switch is done before the colours are read again.
    await page.getByTestId('level-name').waitFor();
    assert.deepEqual(await colours(), [grey, grey, grey, support]);
    assertNoErrors(app);
  });
});
