// The Profile's weekly loop in the browser: the goal, the achievements on
// show, the history as a spreadsheet and the reminders as a calendar file.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { activitySeeds } from './activitySeeds';
import type { AppPage } from './harness';
import { assertNoErrors, browserSession, english } from './session';

/**
 * One browser session serves the whole file; each test opens its own app page from it.
 */
const session = browserSession();
/**
 * Months count from 0, so this is 6 January 2027, at noon local time. The seeded weeks, the CSV's
 * file name and the first reminder date below all follow from this day.
 */
const today = new Date(2027, 0, 6, 12); // a Wednesday

/**
 * Opens the app with the seeded storage and the fixed clock, goes to the Profile tab and waits for
 * the achievements, so a caller can query the screen at once. Seed values are strings as stored,
 * which is why the tests pass JSON text rather than objects.
 */
async function openProfile(seed: Record<string, string>): Promise<AppPage> {
  const app = await session.open({ seed, now: today });
  await app.page.getByRole('tab', { name: english.account.title }).first().click();
  await app.page.getByTestId('achievements').waitFor();
  return app;
}

async function download(page: Page, button: string): Promise<{ name: string; text: string }> {
  // The wait for the download starts together with the click: waiting only after the click could
  // miss an event that has already fired.
  const [file] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: button }).click()]);
  return { name: file.suggestedFilename(), text: readFileSync(await file.path(), 'utf8') };
}

describe('the weekly loop on the Profile', () => {
  test('the achievements: all 18 in catalogue order, the earned ones marked, the others with what they still need', async () => {
    const app = await openProfile({
      stats: JSON.stringify({ minutes: 300, workouts: 12, calories: 2000, reps: 500, exercises: 80 }),
      achievements: '[1,2,7]',
      programsCompleted: JSON.stringify([catalogue.programs[0].id]),
    });
    const { page } = app;
    const rows = page.getByTestId('achievements').locator('[data-testid^="achievement-"]');
    assert.equal(await rows.count(), 18);
    const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The test id carries the earned mark, so one comparison checks both order and state: record 7
    // must read "achievement-7-earned", record 3 plain "achievement-3".
    assert.deepEqual(ids, catalogue.achievements.map((record) => `achievement-${record.id}${[1, 2, 7].includes(record.id) ? '-earned' : ''}`));
    assert.equal(await page.getByTestId('achievements-count').innerText(), '3 of 18 earned');
    // The seed has 12 workouts, so 25 - 12 = 13 are still to do.
    assert.equal(await page.getByTestId('achievement-3').getAttribute('aria-label'), '25 workouts, 13 more workouts');
    assert.equal(await page.getByTestId('achievement-7-earned').getAttribute('aria-label'), '1 program completed, Earned: 1 program completed');
    assert.equal(await page.getByTestId('achievement-13').getAttribute('aria-label'), '1 challenge completed, 1 more challenge');
    assertNoErrors(app);
  });

  test('the weekly goal is stored as chosen, and the streak counts against it', async () => {
    // Two sessions in each of three weeks fall short of the goal of 3 that is selected at first.
    // Once the goal is 2 all three weeks meet it, which gives the 3-week streak and "2 / 2".
    const { seed } = activitySeeds.weekly(today, [2, 2, 2]);
    const app = await openProfile(seed);
    const { page } = app;
    assert.equal(await page.getByRole('radio', { name: '3 sessions a week' }).getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: '2 sessions a week' }).click();
    assert.equal(await page.evaluate(() => localStorage.getItem('weeklyGoal')), '2');
    await page.getByRole('tab', { name: english.home.title }).first().click();
    await page.getByText('3-week streak').locator('visible=true').waitFor();
    assert.equal(await page.getByTestId('week-streak-this-week').locator('visible=true').innerText(), 'This week: 2 / 2');
    assertNoErrors(app);
  });

  test('"Export history (CSV)" downloads the history, one row per session', async () => {
    const { seed, entries } = activitySeeds.weekly(today, [3, 0, 2]);
    const app = await openProfile(seed);
    const { name, text } = await download(app.page, english.historyExport.button);
    assert.equal(name, 'bodyweight-history-2027-01-06.csv');
    assert.ok(text.startsWith('\uFEFF'));
    // The first character is the byte order mark checked above. Lines end in CRLF, so the split
    // leaves an empty last item, which the slice below drops along with the header.
    const lines = text.slice(1).split('\r\n');
    assert.equal(lines.at(-1), '');
    assert.equal(lines[0], 'Date,Kind,Name,Program,Week,Day,Minutes,Calories,Exercises');
    // A plain split on commas holds only while no seeded field contains a comma or needs quotes.
    const rows = lines.slice(1, -1).map((line) => line.split(','));
    assert.equal(rows.length, entries.length);
    // Rows are matched to the seeded entries by index, so this also checks that the export keeps
    // their order.
    rows.forEach((row, index) => {
      const entry = entries[index] as (typeof entries)[number] & { day: number; name: string };
      const date = new Date(entry.date);
      // Built from the local date parts, because toISOString would give the UTC date, which can be
      // a day off near midnight.
      const iso = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      assert.deepEqual(row.slice(0, 3), [iso, 'Program day', entry.name]);
      assert.equal(row[5], String(entry.day));
      assert.equal(row[6], String(activitySeeds.minutesOf(entry)));
    });
    await app.page.getByText(`History saved: ${name}.`).waitFor();
    assertNoErrors(app);
  });

  test('"Add to calendar" downloads a calendar file with the chosen days and time', async () => {
    const app = await openProfile({});
    const { page } = app;
    const reminders = page.getByTestId('reminders');
    await reminders.scrollIntoViewIfNeeded();
    // Monday, Wednesday and Friday at 18:00 to begin with: Wednesday off, Saturday on, half an hour later.
    await page.getByRole('checkbox', { name: 'Wednesday' }).click();
    await page.getByRole('checkbox', { name: 'Saturday' }).click();
    await page.getByRole('button', { name: '15 minutes later' }).click();
    await page.getByRole('button', { name: '15 minutes later' }).click();
    assert.equal(await page.getByTestId('reminder-time').innerText(), '18:30');
    // Days are numbered with Monday as 1: from 1, 3, 5 the clicks take out 3 and add 6, and two
    // steps of 15 minutes turn 18:00 into 18:30. Comparing the raw string also fixes the order of
    // the days and keys.
    assert.equal(await page.evaluate(() => localStorage.getItem('reminders')), '{"days":[1,5,6],"time":"18:30"}');
    const { name, text } = await download(page, english.reminders.calendar);
    assert.equal(name, 'bodyweight-training.ics');
    // The calendar format folds long lines with a CRLF and a space. Joining them first lets the
    // whole-line comparisons below work for a long summary too.
    const lines = text.replace(/\r\n /g, '').split('\r\n');
    assert.equal(lines[0], 'BEGIN:VCALENDAR');
    assert.ok(lines.includes('RRULE:FREQ=WEEKLY;WKST=MO;BYDAY=MO,FR,SA'), text);
    // Today is Wednesday 6 January 2027: the first of the chosen days is Friday the 8th.
    assert.ok(lines.includes('DTSTART:20270108T183000'), text);
    assert.ok(lines.includes(`SUMMARY;LANGUAGE=en:${english.reminders['event-title']}`), text);
    assert.ok(lines.includes('BEGIN:VALARM'), text);
    await page.getByText(english.reminders['calendar-done'].replace('{{ name }}', name)).waitFor();
    assertNoErrors(app);
  });
});
