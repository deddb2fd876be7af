import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { seriousViolations, type AppPage } from './harness';
import { activitySeeds } from './activitySeeds';
import type { ProgramHistoryEntry, WodHistoryEntry } from '../src/storage/types';
import { assertNoErrors, browserSession, english } from './session';

type HistoryEntry = ProgramHistoryEntry | WodHistoryEntry;

const session = browserSession();

async function openActivity(seed: Record<string, string>, now?: Date): Promise<AppPage> {
  const app = await session.open({ seed, now });
  await app.page.getByRole('tab', { name: english.activity.title }).first().click();
  await app.page.getByRole('heading', { name: english.activity.title, exact: true }).waitFor();
  return app;
}

/** The labels under the bars, left to right, with their bars' heights. */
async function bars(page: Page): Promise<{ label: string; height: number }[]> {
  const chart = page.getByTestId('weekly-chart');
  await chart.waitFor();
  return chart.evaluate((node) =>
    Array.from(node.querySelectorAll('[data-testid^="weekly-label-"]'))
      .map((text) => {
        const bar = node.querySelector(`[data-testid="weekly-bar-${text.getAttribute('data-testid')!.slice('weekly-label-'.length)}"]`)!;
        return { x: text.getBoundingClientRect().x, label: text.textContent ?? '', height: bar.getBoundingClientRect().height };
      })
      .sort((a, b) => a.x - b.x)
      .map(({ label, height }) => ({ label, height })),
  );
}

/** The value axis, bottom up; it must be on screen beside the bars. */
async function axisTicks(page: Page): Promise<number[]> {
  const ticks = await page.getByTestId('weekly-chart').evaluate((node) => {
    const axis = node.querySelector('[data-testid="weekly-axis"]')!;
    const box = axis.getBoundingClientRect();
    // Bottom up: the lowest figure stands lowest.
    const texts = Array.from(axis.children).sort((a, b) => b.getBoundingClientRect().top - a.getBoundingClientRect().top);
    return box.width > 20 ? texts.map((text) => text.textContent ?? '') : [];
  });
  return ticks.map(Number);
}

function assertWholeTicksFromZero(ticks: number[], largest: number) {
  assert.ok(ticks.length >= 2, `ticks ${ticks}`);
  assert.equal(ticks[0], 0);
  assert.ok(ticks.every(Number.isInteger), `ticks ${ticks}`);
  assert.ok(ticks[ticks.length - 1] >= largest, `ticks ${ticks} for ${largest}`);
}

describe('Activity', () => {
  test('the chart: the last eight calendar weeks, oldest on the left, each labelled with its Monday, an empty week as a bar of 0', async () => {
    const { seed } = activitySeeds.acrossYears();
    // Thursday 8 January 2026: 31 December and 1 January share the week of Monday 29 December.
    const app = await openActivity(seed, new Date(2026, 0, 8, 12));
    const { page } = app;
    const stored: HistoryEntry[] = JSON.parse(seed.workouts);
    const minutes = (dates: string[]) => stored.filter((entry) => dates.includes(entry.date)).reduce((sum, entry) => sum + activitySeeds.minutesOf(entry), 0);
    const weeks = [0, 0, 0, 0, 0, 0, minutes(['Wed Dec 31 2025', 'Thu Jan 01 2026']), minutes(['Wed Jan 07 2026'])];
    const shown = await bars(page);
    assert.deepEqual(
      shown.map((bar) => bar.label),
      ['17 Nov', '24 Nov', '1 Dec', '8 Dec', '15 Dec', '22 Dec', '29 Dec', '5 Jan'],
    );
    // Heights follow the minutes of each week; the empty weeks are bars of 0.
    const scale = shown[6].height / weeks[6];
    shown.forEach((bar, index) => assert.ok(Math.abs(bar.height - weeks[index] * scale) < 1.5, `${bar.label}: ${bar.height}`));
    assert.equal(shown[0].height, 0);
    assertWholeTicksFromZero(await axisTicks(page), Math.max(...weeks));
    const label = await page.getByTestId('weekly-chart').getAttribute('aria-label');
    assert.equal(label, [english.charts['weekly-minutes'], ...shown.map((bar, index) => `Week of ${bar.label}: ${weeks[index]} minutes`)].join(', '));
    // All eight on screen at once: nothing to scroll.
    const strip = await page.getByTestId('weekly-chart-scroll').evaluate((node) => ({ scroll: node.scrollWidth, client: node.clientWidth }));
    assert.ok(strip.scroll <= strip.client + 1, JSON.stringify(strip));
    // Rows newest first; the undated entry has no date box.
    const rows = page.getByTestId('activity-row');
    assert.equal(await rows.count(), stored.length);
    assert.match(await rows.first().innerText(), /^7\s+Jan/);
    assert.equal(await page.getByTestId('activity-date').count(), (await rows.count()) - 1);
    assert.deepEqual(await seriousViolations(page), []);
    assertNoErrors(app);
  });

  test('the streak of weeks with the default goal of 3, on Activity and on the dashboard', async () => {
    const today = new Date(2027, 0, 6, 12); // a Wednesday
    const cases: [string, number[], string][] = [
      ['ten weeks of three sessions', [3, 3, 3, 3, 3, 3, 3, 3, 3, 3], '10-week streak'],
      ['one short week, three met before it', [3, 3, 3, 3, 3, 1, 3, 3, 3, 3], '10-week streak'],
      ['two short weeks in four: the weeks since', [3, 3, 3, 3, 3, 1, 3, 0, 3, 3], '2-week streak'],
    ];
    for (const [name, sessions, streak] of cases) {
      const { seed } = activitySeeds.weekly(today, sessions);
      const app = await session.open({ seed, now: today });
      const { page } = app;
      try {
        await page.getByTestId('week-streak').locator('visible=true').waitFor();
        assert.equal(await page.getByTestId('week-streak-length').locator('visible=true').innerText(), streak, `${name}: dashboard`);
        assert.equal(await page.getByTestId('week-streak-this-week').locator('visible=true').innerText(), 'This week: 3 / 3');
        await page.getByRole('tab', { name: english.activity.title }).first().click();
        await page.getByTestId('weekly-chart').waitFor();
        assert.equal(await page.getByTestId('activity-list').getByTestId('week-streak-length').innerText(), streak, `${name}: Activity`);
        const heights = (await bars(page)).map((bar) => bar.height);
        assert.equal(heights.length, 8);
        // The chart's last eight weeks are the seed's last eight; a week without sessions is a bar of 0.
        sessions.slice(-8).forEach((count, index) => assert.equal(heights[index] === 0, count === 0, `${name}: bar ${index}`));
        assertNoErrors(app);
      } finally {
        await app.context.close();
      }
    }
  });

  test('the year on one screen: twelve months of days, the seeded ones shaded, today and the weeks that met the goal marked', async () => {
    const today = new Date(2027, 0, 6, 12);
    // Ten weeks, the sixth short: each session on a day of its own.
    const { seed, entries } = activitySeeds.weekly(today, [3, 3, 3, 3, 3, 1, 3, 3, 3, 3]);
    const app = await openActivity(seed, today);
    const { page } = app;
    const calendar = page.getByTestId('year-calendar');
    await calendar.scrollIntoViewIfNeeded();
    assert.equal(await calendar.getByTestId('calendar-month').count(), 12);
    assert.equal(await calendar.getByTestId('calendar-trained').count() + 1, entries.length, 'every seeded day but today, which is marked as today');
    assert.equal(await calendar.getByTestId('calendar-today').count(), 1);
    // Nine weeks met the goal; those of 30 November and 28 December cross into the next month and are marked in both.
    assert.equal(await calendar.getByTestId('calendar-week-met').count(), 11);
    const months = await calendar.getByTestId('calendar-month').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.equal(months[0], 'Feb 2026: 0 sessions, 0 minutes, goal met in 0 weeks');
    assert.match(months[11] ?? '', /^Jan 2027: 3 sessions, \d+ minutes, goal met in 1 week$/);
    assert.deepEqual(await seriousViolations(page), []);
    assertNoErrors(app);
  });

  test('a long history: eight weeks in the chart, the list paints a window and reaches the oldest row', async () => {
    const { seed, oldest } = activitySeeds.long(3650);
    const app = await openActivity(seed, new Date(2026, 5, 30, 20));
    const { page } = app;
    // A workout every day: each of the eight weeks has seven.
    const shown = await bars(page);
    assert.equal(shown.length, 8);
    assert.ok(shown.every((bar) => bar.height > 0));
    // Virtualised: a few dozen rows in the page, not thousands.
    const painted = await page.getByTestId('activity-row').count();
    assert.ok(painted > 5 && painted < 100, `${painted} rows painted`);
    const list = page.getByTestId('activity-list');
    const oldestRow = page.getByTestId('activity-row').filter({ hasText: oldest.name });
    for (let step = 0; step < 400 && !(await oldestRow.count()); step++) {
      await list.evaluate((node) => {
        const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(50);
    }
    await oldestRow.waitFor();
    assert.ok(await oldestRow.isVisible());
    assert.equal((await oldestRow.getByTestId('activity-date').innerText()).replace(/\s+/g, ' '), oldest.dateBox);
    assert.ok((await page.getByTestId('activity-row').count()) < 200);
    assert.deepEqual(await seriousViolations(page), []);
    assertNoErrors(app);
  });

  test('an empty history shows the top tab, what will appear there and a way to the programs', async () => {
    const app = await openActivity({ workouts: '[]' });
    await app.page.getByRole('tab', { name: english.activity.workouts }).first().waitFor();
    assert.equal(await app.page.getByTestId('activity-row').count(), 0);
    await app.page.getByText(english.activityEmpty.text).waitFor();
    assert.deepEqual(await seriousViolations(app.page), []);
    assertNoErrors(app);
  });
});
