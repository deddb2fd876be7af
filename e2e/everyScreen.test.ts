// Every screen a user reaches, walked by its visible controls in each of the
// seven languages on one page: every control's box is at least 44×44 px and
// axe finds no serious or critical issue.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from '../src/data';
import { BACKUP_FORMAT } from '../src/storage/backup';
import { contrastViolations, type AppPage } from './harness';
import { browserSession, notBusy, pressIfStill, tapHoldLifted } from './session';

/**
 * The three describes below open their pages from this one session, and `session.url` is the base
 * of every full page load.
 */
const session = browserSession();
/**
 * Controls are looked up by the words in the app's own translation files. A key missing from a
 * table gives undefined, and a role lookup with an undefined name matches any control of that
 * role, so a renamed key can press the wrong control instead of failing.
 */
const table = (code: string) => JSON.parse(readFileSync(join(__dirname, `../src/localisation/translations/${code}.json`), 'utf8'));

/**
 * First the value stored under `language`, then the translation file's name. The first is data and
 * not prose: `portugese` goes into localStorage exactly as spelled here.
 */
const languages = [
  ['english', 'en'],
  ['dutch', 'nl'],
  ['german', 'de'],
  ['spanish', 'es'],
  ['french', 'fr'],
  ['portugese', 'pt'],
  ['italian', 'it'],
] as const;

/**
 * In CSS pixels. `check` compares with `<`, so a box of exactly 44 passes.
 */
const MIN_TARGET = 44;

/**
 * Sizes are rounded to a tenth of a pixel before they are compared: 43.96 becomes 44 and passes,
 * 43.94 becomes 43.9 and fails.
 */
interface Target {
  role: string;
  name: string;
  width: number;
  height: number;
}

/** Every control the page shows (display and visibility on, a box of some size), with its box. */
function controlsOnPage(page: Page): Promise<Target[]> {
  // The callback runs in the browser and cannot reach this module's values. Elements cannot cross
  // back either, so it returns plain measurements.
  return page.evaluate(() => {
    // Native controls, anything that takes keyboard focus, and custom elements with a control's
    // role. An element matching several parts is still returned once.
    const selector = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[tabindex]:not([tabindex="-1"])',
      ...['button', 'link', 'switch', 'tab', 'radio', 'checkbox', 'menuitem', 'slider', 'option'].map((role) => `[role="${role}"]`),
    ].join(', ');
    const found: { role: string; name: string; width: number; height: number }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      // Opacity is not asked about, so a control that is transparent but laid out is still
      // measured.
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      // `closest` starts at the element itself and climbs, so one hidden or inert ancestor takes
      // out the whole screen beneath it.
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const box = element.getBoundingClientRect();
      // A box without an area has nothing to press; left in, it would be reported as too small.
      if (box.width === 0 || box.height === 0) continue;
      // Serves the report alone. An empty `aria-label` stays empty, because `??` falls through to
      // the text only on null.
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
      found.push({ role: element.getAttribute('role') ?? element.tagName.toLowerCase(), name, width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 });
    }
    return found;
  });
}

/**
 * Read once at load, since every full page load needs the script injected again.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** axe's serious and critical findings on the page as it stands (the embedded video's own page left out). */
async function seriousIssues(page: Page): Promise<string[]> {
  // Moving between screens keeps the window and axe with it, while a `goto` or a reload brings a
  // new window without it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    type Result = { violations: { id: string; impact: string; nodes: { target: string[]; failureSummary?: string }[] }[] };
    const axe = (window as typeof window & { axe: { run: (context: Document, options: object) => Promise<Result> } }).axe;
    const result = await axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return result.violations.map((violation) => ({ id: violation.id, impact: violation.impact, nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`) }));
  });
  // One line per failing element, led by the rule's id, so a rule broken in three places gives
  // three entries. Lesser impacts are dropped here.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id} ${node.slice(0, 300)}`));
}

/** Visible and laid out: the screen it belongs to is up. */
const shown = (locator: Locator) => locator.locator('visible=true').first();

// The embedded video's page cannot load here; a plain stand-in takes its place.
const standIn = '<!doctype html><html lang="en"><title>Video</title><body style="margin:0;background:#111"></body></html>';

/**
 * The walk relies on this day opening with repetitions: after the get-ready count it waits for the
 * done button, which a timed set would not bring. If the catalogue loses the row, the `!` lets
 * undefined through and the test fails at `repsDay.id`.
 */
const repsDay = catalogue.program_workouts.find((candidate) => candidate.program_id === 264 && candidate.day === 2)!;
/**
 * Has to be an exercise with a video, because the walk presses its video button and waits for the
 * frame.
 */
const exercise = catalogue.exercises.find((candidate) => candidate.id === 6)!;

// The tests share one page, and `language`, `small` and `issues` belong to whichever test is
// running. They must therefore run one after another; side by side they would mix their findings
// and change each other's screen.
describe('every screen, in every language', () => {
  let app: AppPage | undefined;
  // Findings are gathered and asserted at the end of a test, so one run reports every screen at
  // fault and not just the first.
  const small: string[] = [];
  const issues: string[] = [];
  const visited: string[] = [];
  let language = '';

  // Measures the screen as it stands, so the caller first waits for something that belongs to it.
  // `where` joins language and screen, as in "german Programs", to place each finding.
  const check = async (page: Page, screen: string) => {
    const where = `${language} ${screen}`;
    visited.push(where);
    const targets = await controlsOnPage(page);
    // A blank page has no small control and could pass unnoticed; this makes it fail.
    assert.ok(targets.length > 0, `${where}: no control found`);
    for (const target of targets) {
      if (target.width < MIN_TARGET || target.height < MIN_TARGET) small.push(`${where}: ${target.role} "${target.name}" ${target.width}×${target.height}`);
    }
    for (const issue of await seriousIssues(page)) issues.push(`${where}: ${issue}`);
  };

  // The first test to call this opens the page and the others reuse it. Routes and clock therefore
  // stay in place across languages, while stored progress is cleared by each test.
  const pageOf = async () => {
    if (!app) {
      app = await session.open({}, null);
      await app.context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: standIn }));
      // Needed for the `runFor` calls, which move the app's timers on without waiting. It is
      // installed before the test's own `goto`, so the app starts with it in place.
      await app.page.clock.install();
      // A control that never comes fails its own step after 10 s, well inside the test's 120 s, so
      // the error names the locator.
      app.page.setDefaultTimeout(10_000);
    }
    return app.page;
  };

  for (const [stored, code] of languages) {
    test(`${stored}: every control at least 44×44 px, no serious or critical axe issue`, { timeout: 120_000 }, async () => {
      const texts = table(code);
      language = stored;
      // Emptied in place, because the constants are shared with `check` and still hold the
      // previous language's findings.
      small.length = 0;
      issues.length = 0;
      const page = await pageOf();
      // Names match by substring here, so more than one tab could answer; the first is taken.
      const tab = (title: string) => page.getByRole('tab', { name: title }).first();
      // `exact` keeps out links that merely contain the word, and `shown` passes over copies on
      // screens that are not visible.
      const back = () => shown(page.getByRole('link', { name: texts.navigation.back, exact: true })).click();
      const dashboard = page.getByRole('heading', { name: texts.home.title });

      // The page already stands on the app's origin, so its storage can be written before the
      // `goto` loads the app with it. Clearing removes the previous language's run, without which
      // the "fresh" and "empty" screens would show progress. `stored` is passed as an argument
      // because the callback runs in the browser.
      await page.evaluate((value) => {
        localStorage.clear();
        localStorage.setItem('language', value);
        localStorage.setItem('soundSetting', '0');
      }, stored);
      await page.goto(session.url + '/');
      await dashboard.waitFor();
      await check(page, 'dashboard, fresh');

      await tab(texts.activity.title).click();
      await shown(page.getByTestId('activity-empty')).waitFor();
      await check(page, 'Activity, empty');

      await tab(texts.account.title).click();
      await shown(page.getByTestId('level-name')).waitFor();
      await check(page, 'Profile, fresh');
      const restore = async (file: string) => {
        // The wait for the chooser starts before the click; started afterwards, it could miss the
        // event.
        const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: texts.backup.restore }).click()]);
        await chooser.setFiles({ name: 'bodyweight-progress-2026-11-02.json', mimeType: 'application/json', buffer: Buffer.from(file) });
      };
      // Cut off after the colon, so it does not parse as JSON.
      await restore('{"format":');
      await shown(page.getByTestId('backup-notice')).waitFor();
      await check(page, 'Profile, a file that is no backup');
      // The values under `keys` are strings, as localStorage holds them, which is why `stats` is
      // JSON inside JSON. `language` repeats the running one, so the words looked up after the
      // restore still fit. The xp of 1210 lies above the 1000 that the level card test shows as
      // champion.
      await restore(
        JSON.stringify({
          format: BACKUP_FORMAT,
          version: 1,
          createdAt: '2026-11-02T08:15:00.000Z',
          app: { version: '1.0.0' },
          keys: { language: stored, xp: '1210', stats: JSON.stringify({ minutes: 9125, workouts: 365, calories: 73000, reps: 21900, exercises: 2190 }), achievements: '[1,2,3,5,8]' },
        }),
      );
      await shown(page.getByTestId('restore-confirmation')).waitFor();
      await check(page, 'Profile, the restore question');
      // The undo button appears once the restore is done, so waiting for it keeps the next check
      // off the question.
      await page.getByRole('button', { name: texts.backup.confirm }).click();
      await page.getByRole('button', { name: texts.backup.undo }).waitFor();
      await check(page, 'Profile, restored (Champion)');
      await page.getByRole('button', { name: texts.backup.undo }).click();
      await shown(page.getByTestId('undo-confirmation')).waitFor();
      await check(page, 'Profile, the undo question');
      // The same label a second time: the first press opened the undo question, this one answers
      // it.
      await page.getByRole('button', { name: texts.backup.undo }).click();
      await shown(page.getByTestId('backup-notice')).waitFor();

      await tab(texts.programs.title).click();
      await shown(page.getByTestId('program-card-264')).waitFor();
      await check(page, 'Programs');
      await shown(page.getByTestId('program-card-264')).click();
      await shown(page.getByTestId(`workout-row-${repsDay.id}`)).waitFor();
      await check(page, 'program');
      await shown(page.getByTestId(`workout-row-${repsDay.id}`)).click();
      await shown(page.getByTestId('workout-screen')).waitFor();
      await check(page, 'workout');

      // A program day that opens with a set of repetitions.
      await shown(page.getByTestId('start-workout')).click();
      await page.getByTestId('player').waitFor();
      // Stops inside the get-ready count. The 7.1 s further down bring the total to 10.1 s, by
      // which the set has begun.
      await page.clock.runFor(3_000);
      await check(page, 'player, get-ready');
      await page.clock.runFor(7_100);
      await shown(page.getByTestId('done-button')).waitFor();
      await check(page, 'player, a set of repetitions');
      await shown(page.getByTestId('player-info')).click();
      await shown(page.getByTestId('exercise-name')).waitFor();
      await check(page, 'exercise, from the player');
      await back();
      await page.getByTestId('player').waitFor();
      await page.clock.runFor(1_600);
      await shown(page.getByTestId('done-button')).click();
      await shown(page.getByTestId('skip-timer')).waitFor();
      await check(page, 'player, rest');
      await shown(page.getByTestId('player-back')).click();
      // The question counts as a dialog once it has faded in (an animation on the real clock).
      await page.getByRole('dialog').waitFor();
      await check(page, 'player, the leave question');
      await page.getByTestId('leave-confirm').click();
      await shown(page.getByTestId('workout-screen')).waitFor();
      // Two steps, workout to program and program to list, retracing the way in before the tab is
      // changed.
      await back();
      await back();
      await tab(texts.home.title).click();
      await dashboard.waitFor();

      // Several sections have a see-all link; the section's title after the colon tells them
      // apart.
      await page.getByRole('link', { name: `${texts.home['see-all']}: ${texts.home['workout-of-the-day']}` }).click();
      await shown(page.getByTestId('wod-card')).waitFor();
      await check(page, 'Workouts');
      // The user's own workouts: the editor, the library to pick from, a saved workout.
      await shown(page.getByTestId('create-my-workout')).click();
      await shown(page.getByTestId('my-workout-editor')).waitFor();
      await check(page, 'editor, new');
      await shown(page.getByTestId('editor-add-exercise')).click();
      await shown(page.getByTestId('picker-exercise')).waitFor();
      await check(page, 'editor, the library');
      await shown(page.getByTestId('picker-exercise')).click();
      await shown(page.getByTestId('editor-exercise')).waitFor();
      // Filled in before saving, and looked up by its translated label, which also shows that the
      // field has one.
      await page.getByLabel(texts.myWorkouts.name, { exact: true }).fill('Circuit');
      await check(page, 'editor, one exercise');
      await shown(page.getByTestId('editor-save')).click();
      await shown(page.getByTestId('my-workout-screen')).waitFor();
      await check(page, 'a workout of my own');
      // One step back from the saved workout has to land on the list with its tile, and not in the
      // editor it was made in.
      await back();
      await shown(page.getByTestId('my-workout-tile')).waitFor();
      await back();
      await dashboard.waitFor();
      await page.getByRole('link', { name: `${texts.home['see-all']}: ${texts.home.exercises_title}` }).click();
      await shown(page.getByTestId(`exercise-tile-${exercise.id}`)).waitFor();
      await check(page, 'Exercises');
      await shown(page.getByTestId(`exercise-tile-${exercise.id}`)).click();
      await shown(page.getByTestId('exercise-name')).waitFor();
      await check(page, 'exercise');
      await shown(page.getByTestId('exercise-video-button')).click();
      await shown(page.getByTestId('exercise-video-frame')).waitFor();
      await check(page, 'exercise, video');
      // Exercise to grid, then grid to dashboard; showing the video adds no step of its own.
      await back();
      await back();
      await dashboard.waitFor();

      // A WOD of timed sets, run to its end.
      await page.getByTestId('wod-carousel').getByRole('button').first().click();
      await shown(page.getByTestId('wod-screen')).waitFor();
      await check(page, 'WOD');
      await shown(page.getByTestId('start-workout')).click();
      await page.getByTestId('player').waitFor();
      // Enough for the get-ready count to run out, so the pause button belongs to the set itself.
      await page.clock.runFor(12_000);
      await shown(page.getByTestId('pause-button')).waitFor();
      await check(page, 'player, a timed set');
      await shown(page.getByTestId('pause-button')).click();
      await check(page, 'player, paused');
      // Sets the run going again, so the reload interrupts a running set and not a paused one.
      await shown(page.getByTestId('pause-button')).click();
      // A reload in the middle of the run: the dashboard offers it back.
      await page.reload();
      await shown(page.getByTestId('resume-run-button')).waitFor();
      await check(page, 'dashboard, the offer to resume');
      await shown(page.getByTestId('resume-run-button')).click();
      await page.getByTestId('player').waitFor();
      // Plays the workout to its end: each round skips a rest if one shows, presses done if it is
      // ready, then moves the clock on 5 s, which carries timed sets along. The loop ends when the
      // player is gone. The bound of 400 rounds, 2000 s of page time, turns a run that never ends
      // into a failure at the wait below.
      for (let step = 0; step < 400 && (await page.getByTestId('player').count()) > 0; step++) {
        const skip = page.getByTestId('skip-timer').locator('visible=true');
        if ((await skip.count()) > 0) await pressIfStill(skip);
        const done = notBusy(page.getByTestId('done-button').locator('visible=true'));
        if ((await done.count()) > 0) await pressIfStill(done);
        await page.clock.runFor(5_000);
      }
      await shown(page.getByTestId('completion-continue')).waitFor();
      await check(page, 'completion');
      // Nothing lies over the back arrow and the close button on the clip: what is at each one's centre is that control, and a plain click takes it.
      await tapHoldLifted(page);
      for (const id of ['completion-back', 'completion-close']) {
        const box = (await shown(page.getByTestId(id)).boundingBox())!;
        // The topmost element at a point is often an icon inside the button, so `closest` climbs
        // to the nearest test id. A box at x 10 and 48 wide is probed at x 34.
        const atCentre = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'), [box.x + box.width / 2, box.y + box.height / 2]);
        assert.equal(atCentre, id);
      }
      const close = shown(page.getByTestId('completion-close'));
      await close.click();
      await dashboard.waitFor();
      await page.clock.runFor(1_600);
      await check(page, 'dashboard, with progress');
      await tab(texts.activity.title).click();
      await shown(page.getByTestId('activity-row')).waitFor();
      await check(page, 'Activity, with history');
      await tab(texts.account.title).click();
      await shown(page.getByTestId('level-name')).waitFor();
      await check(page, 'Profile, with progress');

      // Prints both lists as they stand before the last three screens. The assertions at the end
      // stop at the first that fails, so small controls would otherwise stay unseen behind axe
      // issues.
      if (process.env.E2E_VERBOSE) console.log([...small, ...issues].join('\n'));
      // An address that leads nowhere.
      await page.goto(session.url + '/program/99999');
      await page.getByRole('heading', { name: texts.notFound.title }).waitFor();
      await check(page, 'an unknown program');
      await page.goto(session.url + '/shared-workout?v=1&name=Circuit&rounds=2&rest=20&ex=1146r10x2.1149s30x1');
      await shown(page.getByTestId('shared-add')).waitFor();
      await check(page, 'a shared workout');
      // The same address without rounds, rest and exercises, which the app has to answer with its
      // problem screen.
      await page.goto(session.url + '/shared-workout?v=1&name=Circuit');
      await shown(page.getByTestId('shared-workout-problem')).waitFor();
      await check(page, 'a shared link refused');

      assert.deepEqual(issues, [], 'serious or critical axe issues');
      assert.deepEqual(small, [], 'controls under 44×44');
    });
  }
});

describe('the switches of the Profile', () => {
  test('a click anywhere on the row flips the switch, on its label as on its track, and so does Space', async () => {
    const english = table('en');
    const app = await session.open();
    const { page } = app;
    await page.getByRole('tab', { name: english.account.title }).first().click();
    const sound = page.getByRole('switch', { name: english.profile['use-sound'] });
    const stored = () => page.evaluate(() => localStorage.getItem('soundSetting'));
    // The starting point for all that follows: four flips, stored as 0, 1, 0 and 1.
    assert.equal(await sound.isChecked(), true);
    // Below the weekly goal and the achievements: brought on screen first, as a user scrolls to it.
    await sound.scrollIntoViewIfNeeded();
    // Measured after the scroll, since the numbers are relative to the viewport. The click between
    // label and track reuses them, so nothing may scroll in between.
    const row = (await sound.boundingBox())!;
    assert.ok(row.height >= 48 && row.width >= 300, `the switch's box is ${row.width}×${row.height}`);

    await tapHoldLifted(page);
    // A raw mouse click goes to whatever lies at that point, without the checks a locator's click
    // makes on its target. That is what shows the whole row to be one switch.
    const clickAt = async (target: Locator) => {
      const box = (await target.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    const label = page.getByText(english.profile['use-sound'], { exact: true });
    const face = page.getByTestId('switch-face').first();
    await clickAt(label);
    // Waits for the stored value and not just the drawn state, so the flip is known to be saved
    // before the next one.
    await page.waitForFunction(() => localStorage.getItem('soundSetting') === '0');
    assert.equal(await sound.isChecked(), false);
    await clickAt(face);
    await page.waitForFunction(() => localStorage.getItem('soundSetting') === '1');
    assert.equal(await sound.isChecked(), true);
    // The space between the label and the track is the switch's too.
    await page.mouse.click(row.x + row.width * 0.8, row.y + row.height / 2);
    await page.waitForFunction(() => localStorage.getItem('soundSetting') === '0');

    await sound.focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(() => localStorage.getItem('soundSetting') === '1');
    assert.equal(await sound.isChecked(), true);
    assert.equal(await stored(), '1');
    assert.deepEqual(app.errors, []);
  });
});

describe('the level card', () => {
  test('its texts read on each of the five level colours', async () => {
    const app = await session.open({ seed: { xp: '0' } });
    const { page } = app;
    const found: string[] = [];
    for (const [xp, level] of [['0', 'bronze'], ['100', 'silver'], ['250', 'gold'], ['500', 'master'], ['1000', 'champion']]) {
      // The app is already running, so the new xp shows only after the reload, which also brings
      // it back to be led to the Profile again.
      await page.evaluate((value) => localStorage.setItem('xp', value), xp);
      await page.reload();
      await page.getByRole('tab', { name: table('en').account.title }).first().click();
      await page.getByTestId('level-name').locator('visible=true').waitFor();
      // Confirms that the level asked for is on screen; otherwise the contrast result could belong
      // to another colour.
      assert.equal(await page.getByTestId('level-name').locator('visible=true').innerText(), table('en').badges[level]);
      for (const issue of await contrastViolations(page)) found.push(`${level}: ${issue.target} ${issue.summary}`);
    }
    assert.deepEqual(found, []);
  });
});
