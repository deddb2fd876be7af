// The player on a small landscape window in every language: through a whole
// program day (get-ready, sets of repetitions, timed sets on both sides,
// rests), no two texts overlap, no text lies under a control it is not part
// of, and nothing is cut off at the window's edge.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { assertNoErrors, browserSession, notBusy, pressIfStill, tapHoldLifted } from './session';

const session = browserSession();

// A day with sets of repetitions, timed sets and an exercise done on both sides.
const day = catalogue.program_workouts.find((workout) => {
  const rows = catalogue.workout_exercises.filter((row) => row.workout_id === workout.workout_id && row.starting_day <= workout.day);
  return rows.some((row) => row.reps > 0 && row.sets > 1) && rows.some((row) => row.reps === 0) && rows.some((row) => row.both_sides === 1);
})!;

const languages = ['german', 'english', 'dutch', 'spanish', 'french', 'portugese', 'italian'];

// Page-side code as text: the test runner's transform would name its inner functions with a helper the page lacks.
const FAULTS = `(() => {
  const player = document.querySelector('[data-testid="player"]');
  if (!player) return [];
  const shown = (element) => element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const texts = [];
  const walker = document.createTreeWalker(player, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const owner = node.parentElement;
    // Icon glyphs are drawn by the control they sit in.
    if (!text || !owner || !shown(owner) || /^[\\uE000-\\uF8FF]+$/.test(text)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) if (rect.width > 0 && rect.height > 0) texts.push({ text, owner, box: rect });
  }
  const controls = [...player.querySelectorAll('[role="button"], button, a, input')].filter(shown);
  const overlap = (a, b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  const found = [];
  texts.forEach((a, i) => {
    if (a.box.left < -1 || a.box.top < -1 || a.box.right > innerWidth + 1 || a.box.bottom > innerHeight + 1) found.push('"' + a.text + '" runs past the window');
    for (const b of texts.slice(i + 1)) if (a.owner !== b.owner && overlap(a.box, b.box)) found.push('"' + a.text + '" overlaps "' + b.text + '"');
    for (const control of controls) {
      if (!control.contains(a.owner) && overlap(a.box, control.getBoundingClientRect())) found.push('"' + a.text + '" lies under ' + (control.getAttribute('aria-label') || control.textContent));
    }
  });
  return found;
})()`;

/** What overlaps on the page as it stands: text over text, text under a control, text past the window's edge. */
const faults = (page: Page): Promise<string[]> => page.evaluate(FAULTS);

for (const language of languages) {
  test(`${language} at 640×360: the whole of a program day without overlapping texts`, async () => {
    const app = await session.open({ seed: { language, soundSetting: '0' }, path: `/workout/${day.id}` }, (page) => page.getByTestId('start-workout').locator('visible=true'));
    const { page } = app;
    await page.setViewportSize({ width: 640, height: 360 });
    await page.clock.install();
    await page.getByTestId('start-workout').locator('visible=true').click();
    await page.getByTestId('player').waitFor();
    await tapHoldLifted(page);
    const seen = new Set<string>();
    const player = page.getByTestId('player');
    for (let step = 0; step < 400 && (await player.count()) > 0; step++) {
      for (const fault of await faults(page)) seen.add(fault);
      const skip = page.getByTestId('skip-timer').locator('visible=true');
      const done = notBusy(page.getByTestId('done-button').locator('visible=true'));
      if ((await skip.count()) > 0 && step % 2 === 1) await pressIfStill(skip);
      else if ((await done.count()) > 0) await pressIfStill(done);
      await page.clock.runFor(2_000);
    }
    assert.equal(await player.count(), 0, 'the run did not end');
    assert.deepEqual([...seen], []);
    assertNoErrors(app);
  });
}
