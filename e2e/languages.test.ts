import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue } from '../src/data';
import { formatCompletionDate } from '../src/storage/completionDate';
import { assertNoErrors, browserSession, english } from './session';

const session = browserSession();
const table = (code: string) => JSON.parse(readFileSync(join(__dirname, `../src/localisation/translations/${code}.json`), 'utf8'));
const dutch = table('nl');
const german = table('de');
const french = table('fr');

describe('languages on the web', () => {
  test('a Dutch browser gets Dutch texts from the first screen on, never English first', async () => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'nl-NL' });
    try {
      // Every text the page ever holds, noted from before the app's first script.
      await context.addInitScript(() => {
        const seen = new Set<string>();
        (window as unknown as { __texts: Set<string> }).__texts = seen;
        new MutationObserver(() => {
          for (const node of document.querySelectorAll('h1, [role="heading"], [role="tab"]')) seen.add((node.textContent ?? '').trim());
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      const page = await context.newPage();
      // A slow network: the Dutch texts arrive well after the app could draw.
      await page.route(/\/nl-[0-9a-f]+\.js$/, async (route) => {
        await new Promise((done) => setTimeout(done, 1500));
        await route.continue();
      });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(session.url + '/');
      await page.getByRole('heading', { name: dutch.home['workout-programs'] }).waitFor();
      await page.getByRole('tab', { name: dutch.account.title }).first().waitFor();
      const seen = await page.evaluate(() => [...(window as unknown as { __texts: Set<string> }).__texts]);
      assert.ok(seen.includes(dutch.home['workout-programs']), `seen: ${seen.join(' | ')}`);
      assert.ok(!seen.includes(english.home['workout-programs']), `an English text was drawn first: ${seen.join(' | ')}`);
      assert.ok(!seen.some((text) => text.includes(english.account.title)), `an English tab was drawn first: ${seen.join(' | ')}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a stored language other than the browser one shows its texts and its dates', async () => {
    const day = catalogue.program_workouts[0];
    const seed = { language: 'german', workouts: JSON.stringify([{ ...day, date: formatCompletionDate(new Date(2026, 11, 3)) }]) };
    const app = await session.open({ seed }, (page) => page.getByRole('heading', { name: german.home['workout-programs'] }));
    const { page } = app;
    await page.getByRole('tab', { name: german.activity.title }).first().click();
    await page.getByText('Dez.', { exact: true }).waitFor();
    await page.getByText('3', { exact: true }).first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    assertNoErrors(app);
  });

  test('the Profile\'s choice switches texts, dates and the page\'s lang at once and survives a reload; "device language" gives the country back', async () => {
    const day = catalogue.program_workouts[0];
    const seed = { workouts: JSON.stringify([{ ...day, date: formatCompletionDate(new Date(2026, 11, 3)) }]) };
    const app = await session.open({ seed, locale: 'fr-FR' }, (page) => page.getByRole('heading', { name: french.home['workout-programs'] }));
    const { page } = app;
    const lang = () => page.evaluate(() => document.documentElement.lang);
    assert.equal(await lang(), 'fr');
    await page.getByRole('tab', { name: french.account.title }).first().click();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByRole('heading', { name: german.languageChoice.title }).waitFor();
    assert.equal(await lang(), 'de');
    await page.getByRole('tab', { name: german.activity.title }).first().click();
    await page.getByText('Dez.', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'german');

    await page.reload();
    await page.getByRole('heading', { name: german.home['workout-programs'] }).waitFor();
    assert.equal(await lang(), 'de');
    await page.getByRole('tab', { name: german.account.title }).first().click();
    await page.getByRole('radio', { name: german.languageChoice.device }).click();
    await page.getByRole('heading', { name: french.languageChoice.title }).waitFor();
    assert.equal(await lang(), 'fr');
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), null);
    await page.getByRole('tab', { name: french.activity.title }).first().click();
    await page.getByText('déc.', { exact: true }).waitFor();
    assertNoErrors(app);
  });
});
