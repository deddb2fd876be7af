/*
 * Opens the web app in browsers set to different locales and compares what it draws with the
 * translation tables read from the source tree. The cases cover where the language comes from (the
 * browser's locale, a stored value or the choice on the Profile) and what follows it: headings,
 * tab labels, month names and the page's lang attribute. The tests share one browser session but
 * open their own contexts, so stored data does not pass between them. One case measures layout
 * instead: the labels have to fit a narrow tab bar in seven languages.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue } from '../src/data';
import { formatCompletionDate } from '../src/storage/completionDate';
import { assertNoErrors, browserSession, english } from './session';

const session = browserSession();
/**
 * Read at run time, so a changed translation changes the expectation with it; a code without a
 * JSON file makes the read throw.
 */
const table = (code: string) => JSON.parse(readFileSync(join(__dirname, `../src/localisation/translations/${code}.json`), 'utf8'));
const dutch = table('nl');
const german = table('de');
const french = table('fr');

describe('languages on the web', () => {
  test('a Dutch browser gets Dutch texts from the first screen on, never English first', async () => {
    // This test makes its own context because the script and the route below have to be in place
    // before the first navigation.
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'nl-NL' });
    try {
      // Every text the page ever holds, noted from before the app's first script.
      await context.addInitScript(() => {
        // A set keeps a text after the page has replaced it, so a heading shown for one moment
        // still counts.
        const seen = new Set<string>();
        (window as typeof window & { __texts: Set<string> }).__texts = seen;
        new MutationObserver(() => {
          for (const node of document.querySelectorAll('h1, [role="heading"], [role="tab"]')) seen.add((node.textContent ?? '').trim());
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      const page = await context.newPage();
      // A slow network: the Dutch texts arrive well after the app could draw.
      await page.route(/\/nl-[0-9a-f]+\.js$/, async (route) => {
        // For 1.5 seconds the Dutch file is held back, which leaves time for any fallback text to
        // be drawn and noted.
        await new Promise((done) => setTimeout(done, 1500));
        await route.continue();
      });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(session.url + '/');
      await page.getByRole('heading', { name: dutch.home['workout-programs'] }).waitFor();
      await page.getByRole('tab', { name: dutch.account.title }).first().waitFor();
      const seen = await page.evaluate(() => [...(window as typeof window & { __texts: Set<string> }).__texts]);
      // Checked first, since the two negative checks after it would also pass on an empty set.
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
    // Months count from zero, so (2026, 11, 3) is 3 December, expected further down as "Dez." and
    // "3". The language is stored as the word german, not as the code de.
    const seed = { language: 'german', workouts: JSON.stringify([{ ...day, date: formatCompletionDate(new Date(2026, 11, 3)) }]) };
    const app = await session.open({ seed }, (page) => page.getByRole('heading', { name: german.home['workout-programs'] }));
    const { page } = app;
    await page.getByRole('tab', { name: german.activity.title }).first().click();
    await page.getByText('Dez.', { exact: true }).waitFor();
    await page.getByText('3', { exact: true }).first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    assertNoErrors(app);
  });

  test('at 360 px every tab label stays on one line inside the bar, whole, in every language', async () => {
    for (const [locale, code] of [['nl-NL', 'nl'], ['de-DE', 'de'], ['en-US', 'en'], ['es-ES', 'es'], ['fr-FR', 'fr'], ['pt-PT', 'pt'], ['it-IT', 'it']]) {
      const texts = table(code);
      const app = await session.open({ locale }, (page) => page.getByRole('heading', { name: texts.home['workout-programs'] }));
      await app.page.setViewportSize({ width: 360, height: 640 });
      await app.page.getByRole('tab', { name: texts.home.title }).first().waitFor();
      const labels = await app.page.evaluate((titles: string[]) => {
        const found: { text: string; lines: number; right: number; width: number }[] = [];
        // Walks text nodes rather than elements, so the line count and right edge are those of the
        // drawn text and not of the box around it.
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          const element = node.parentElement;
          if (!titles.includes(text) || !element?.closest('[role="tab"]')) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
          // One top per line: rects at 600.2 and 600.4 both round to 600 and count as one line,
          // while 600 and 614 count as two.
          const lineTops = new Set(rects.map((rect) => Math.round(rect.top)));
          const box = element.getBoundingClientRect();
          found.push({ text, lines: lineTops.size, right: Math.max(...rects.map((rect) => rect.right)), width: box.width });
          // One pixel of slack absorbs rounding. A clipped label adds a second entry, so the list
          // has five items instead of four and the count check fails with its text.
          if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
            found.push({ text: `${text} (cut off)`, lines: 0, right: 0, width: 0 });
          }
        }
        return { found, width: window.innerWidth };
      }, [texts.home.title, texts.programs.title, texts.activity.title, texts.account.title]);
      assert.equal(labels.found.length, 4, `${code}: ${JSON.stringify(labels.found)}`);
      for (const label of labels.found) {
        assert.equal(label.lines, 1, `${code} "${label.text}" wraps`);
        assert.ok(label.right <= labels.width, `${code} "${label.text}" runs past the edge`);
      }
      await app.context.close();
    }
  });

  test('the Profile\'s choice switches texts, dates and the page\'s lang at once and survives a reload; "device language" gives the country back', async () => {
    const day = catalogue.program_workouts[0];
    const seed = { workouts: JSON.stringify([{ ...day, date: formatCompletionDate(new Date(2026, 11, 3)) }]) };
    const app = await session.open({ seed, locale: 'fr-FR' }, (page) => page.getByRole('heading', { name: french.home['workout-programs'] }));
    const { page } = app;
    const lang = () => page.evaluate(() => document.documentElement.lang);
    assert.equal(await lang(), 'fr');
    await page.getByRole('tab', { name: french.account.title }).first().click();
    // The radio carries the language's own name, so it is found while the page is still French.
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    // Waiting for the German heading first keeps the lang check from reading the page before the
    // switch.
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
    // Going back to the device language removes the stored key, so the browser's fr-FR decides
    // again.
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), null);
    await page.getByRole('tab', { name: french.activity.title }).first().click();
    await page.getByText('déc.', { exact: true }).waitFor();
    assertNoErrors(app);
  });
});
