import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { seriousViolations, type AppPage } from './harness';
import { activitySeeds } from './activitySeeds';
import { assertNoErrors, browserSession, english } from './session';

const session = browserSession();

async function openActivity(seed: Record<string, string>): Promise<AppPage> {
  const app = await session.open({ seed });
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
  test('two years of history: one bar per active week, the newest on the left, numbered from the oldest', async () => {
    const { seed, weeks } = activitySeeds.acrossYears();
    const app = await openActivity(seed);
    const { page } = app;
    const shown = await bars(page);
    assert.deepEqual(
      shown.map((bar) => bar.label),
      weeks.map((_, index) => `${english.activity.week} ${weeks.length - index}`),
    );
    // Heights follow the minutes of each week.
    const minutes = weeks.map((week) => week.minutes);
    const scale = shown[0].height / minutes[0];
    shown.forEach((bar, index) => assert.ok(Math.abs(bar.height - minutes[index] * scale) < 1.5, `${bar.label}: ${bar.height}`));
    assertWholeTicksFromZero(await axisTicks(page), Math.max(...minutes));
    const label = await page.getByRole('img', { name: new RegExp(`^${english.charts['weekly-minutes'].replace(/[()]/g, '\\$&')}`) }).getAttribute('aria-label');
    assert.equal(label, [english.charts['weekly-minutes'], ...weeks.map((week, index) => `${english.activity.week} ${weeks.length - index}: ${week.minutes}`)].join(', '));
    // Rows newest first; the undated entry has no date box.
    const rows = page.getByTestId('activity-row');
    assert.equal(await rows.count(), seed.workouts ? JSON.parse(seed.workouts).length : 0);
    assert.match(await rows.first().innerText(), /^7\s+Jan/);
    assert.equal(await page.getByTestId('activity-date').count(), (await rows.count()) - 1);
    assert.deepEqual(await seriousViolations(page), []);
    assertNoErrors(app);
  });

  test('a long history: newest weeks first, the chart scrolls sideways, the list paints a window and reaches the oldest row', async () => {
    const { seed, oldest } = activitySeeds.long(3650);
    const app = await openActivity(seed);
    const { page } = app;
    // Every week is read out, newest first, though only those near the screen are drawn.
    const label = (await page.getByTestId('weekly-chart').getAttribute('aria-label')) ?? '';
    const spoken = label.split(', ').slice(1);
    const weeks = spoken.length;
    assert.ok(weeks > 500, `${weeks} weeks read out`);
    assert.match(spoken[0], new RegExp(`^${english.activity.week} ${weeks}: [1-9]\\d*$`));
    assert.match(spoken[weeks - 1], new RegExp(`^${english.activity.week} 1: [1-9]\\d*$`));
    const shown = await bars(page);
    assert.ok(shown.length >= 6 && shown.length < 60, `${shown.length} bars drawn`);
    assert.equal(shown[0].label, `${english.activity.week} ${weeks}`);
    const scroll = page.getByTestId('weekly-chart-scroll');
    const strip = await scroll.evaluate((node) => ({ scroll: node.scrollWidth, client: node.clientWidth, left: node.scrollLeft }));
    assert.ok(strip.scroll > strip.client * 6 && strip.left === 0, JSON.stringify(strip));
    // The strip spans all the weeks at six to a screen, and the newest bar stands at its left.
    assert.ok(Math.abs(strip.scroll - (strip.client * weeks) / 6) < 2, `${strip.scroll} for ${weeks} weeks in ${strip.client}`);
    const onScreen = (testID: string) =>
      scroll.evaluate((node, id) => {
        const box = node.getBoundingClientRect();
        const part = node.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return part !== undefined && part.height > 0 && part.left >= box.left && part.right <= box.right;
      }, testID);
    assert.ok(await onScreen('weekly-bar-0'));
    assert.ok(await scroll.evaluate((node) => node.querySelector('[data-testid="weekly-bar-0"]')!.getBoundingClientRect().left - node.getBoundingClientRect().left < node.clientWidth / 6));
    // Scrolled to the far end, the oldest week is drawn there, bar and label.
    await scroll.evaluate((node) => {
      node.scrollLeft = node.scrollWidth;
    });
    const oldestIndex = weeks - 1;
    await page.getByTestId(`weekly-label-${oldestIndex}`).waitFor();
    assert.equal(await page.getByTestId(`weekly-label-${oldestIndex}`).textContent(), `${english.activity.week} 1`);
    assert.ok(await onScreen(`weekly-bar-${oldestIndex}`));
    assert.ok(await onScreen(`weekly-label-${oldestIndex}`));
    assert.ok((await bars(page)).length < 60);
    assertWholeTicksFromZero(await axisTicks(page), 1);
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
