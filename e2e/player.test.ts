/*
 * Drives the app in a browser through whole or partial workouts and checks what it shows, says,
 * plays and stores. A test calls open for a page with a fake clock and recorders, reaches the
 * player through startWod126 or startProgramDay, then moves time with page.clock.runFor or hands
 * the run to runToEnd. The recorders live on the page's window, and small readers such as
 * soundPlays and spoken fetch their contents back into the test process. Many of the time sums
 * rest on a ten-second get-ready before the first set and, in WOD 126, rests of 45 seconds, so a
 * change to those timings shifts them.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { convert } from '../src/calculations';
import { catalogue } from '../src/data';
import { CATALOGUE_NAMES } from '../src/localisation/catalogue';
import type { AppPage } from './harness';
import { assertNoErrors, browserSession, dashboard, english, runToEnd, tapHoldLifted } from './session';

/**
 * One browser session shared by both describe blocks; a test gets its own page from it through
 * open.
 */
const session = browserSession();

/**
 * The app with a fake page clock, a count of sound plays (expo-audio plays
 * through <audio> elements) and a record of what the page asks the browser to
 * say, over an English and a German voice.
 */
async function open(seed: Record<string, string> = {}): Promise<AppPage> {
  // The order matters: init scripts take effect at a page's next load, so the reload further down
  // is what puts the clock, the sound counter and the speech record in place before the app's own
  // code runs.
  const app = await session.open({ seed }, null);
  await app.page.clock.install();
  await app.page.addInitScript(() => {
    const counted = window as typeof window & { __soundPlays: number };
    counted.__soundPlays = 0;
    // The native method is kept so that the replacement can still play the sound and return its
    // promise; without that, code awaiting play() would get undefined.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // play is inherited by video elements too, so the check keeps those out of the count.
      if (this instanceof HTMLAudioElement) counted.__soundPlays += 1;
      return play.call(this);
    };
  });
  // As text: the test runner's compiler would name the functions with a helper the page lacks.
  await app.page.addInitScript({
    content: `
      window.__spoken = [];
      const voices = ['en-US', 'de-DE'].map(function (lang) {
        return { lang: lang, name: lang, voiceURI: lang, default: lang === 'en-US', localService: true };
      });
      Object.defineProperty(speechSynthesis, 'getVoices', { value: function () { return voices; } });
      Object.defineProperty(speechSynthesis, 'speak', {
        value: function (utterance) { window.__spoken.push({ text: utterance.text, lang: utterance.lang, volume: utterance.volume }); },
      });
      Object.defineProperty(speechSynthesis, 'cancel', { value: function () {} });
    `,
  });
  // Loads the app again with the init scripts active. The counters start empty here, and waiting
  // for the dashboard means the caller can click at once.
  await app.page.reload();
  await dashboard(app.page).waitFor();
  return app;
}

/**
 * The three fields that the replaced speechSynthesis.speak copies out of an utterance. A plain
 * object survives the trip from the page to the test, unlike the browser's own utterance object.
 */
interface Utterance {
  text: string;
  lang: string;
  volume: number;
}
const utterances = (page: Page) => page.evaluate(() => (window as typeof window & { __spoken: Utterance[] }).__spoken);
/** What was said aloud; the start button's silent, empty utterance (which lets Safari speak later) left out. */
const spoken = async (page: Page) => (await utterances(page)).filter((utterance) => utterance.text !== '');
/**
 * The count covers the time since the page's last load, because the init script sets it back to 0
 * on each load.
 */
const soundPlays = (page: Page) => page.evaluate(() => (window as typeof window & { __soundPlays: number }).__soundPlays);
/**
 * Spreading localStorage gives a plain snapshot of its keys and string values, so a copy taken
 * before a run can be compared with one taken after it by deepEqual.
 */
const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/**
 * Starts WOD 126 at a difficulty; its rows as prescribed, in the order the WOD screen drew them,
 * named as the app shows them in the language of `code`.
 */
async function startWod126(page: Page, difficulty: number, start = 'Start workout', code = 'EN') {
  // Requires WOD 126 to be in the catalogue; the exclamation mark silences the compiler but does
  // not guard against its absence.
  const wod = catalogue.wods.find((candidate) => candidate.id === 126)!;
  const names = CATALOGUE_NAMES[code];
  // Falls back to the catalogue's own name when the language has no table or the table lacks this
  // exercise.
  const nameOf = (row: { exercise_id: number; name: string }) => names?.exercises[row.exercise_id] ?? row.name;
  // Anchored at the start but open at the end, so the button may carry more text after the
  // workout's name.
  await page.getByRole('button', { name: new RegExp(`^${names?.wods[wod.id] ?? wod.name}`) }).first().click();
  await page.getByTestId('wod-screen').waitFor();
  // By its place: its name is in the language shown.
  await page.getByTestId(`difficulty-${difficulty}`).click();
  // The expected rows go through the app's own convert, so the tests follow the catalogue and the
  // difficulty rules instead of repeating their numbers.
  const rows = convert(catalogue.wod_exercises.filter((row) => row.wod_id === wod.id), difficulty);
  // Read before the run starts, while the WOD screen is still the one showing. The labels supply
  // the order, which the catalogue rows alone do not promise to match.
  const labels = await page.getByTestId('exercise-row').locator('visible=true').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  await startRun(page, start);
  // Each label is matched to the row whose shown name it begins with. A label that matches no row
  // makes the second map throw, so a wrongly named row stops the test here.
  return labels.map((label) => rows.find((row) => label.startsWith(nameOf(row)))!).map((row) => ({ ...row, name: nameOf(row) }));
}

/**
 * Waits for the player, so that a later runFor is not spent while the app is still on the previous
 * screen.
 */
async function startRun(page: Page, start = 'Start workout') {
  await page.getByRole('button', { name: start }).click();
  await page.getByTestId('player').waitFor();
}

// Through the Programs tab: the dashboard's carousel mounts only the tiles on screen.
async function openProgram(page: Page, id: number) {
  await page.getByRole('tab', { name: 'Programs' }).first().click();
  await page.getByTestId(`program-card-${id}`).click();
  await page.getByTestId('program-screen').waitFor();
}

/** Starts a day of a program from its screen; the day's workout. */
async function startProgramDay(page: Page, programId: number, day: number) {
  // A workout is found by program and day together, since the day number alone repeats between
  // programs.
  const workout = catalogue.program_workouts.find((candidate) => candidate.program_id === programId && candidate.day === day)!;
  await openProgram(page, programId);
  await page.getByTestId(`workout-row-${workout.id}`).locator('visible=true').click();
  await startRun(page);
  return workout;
}


/**
 * Runs the rest of the first exercise by its visible controls, each pressed at
 * the middle of its box on screen, until the player shows the second exercise.
 */
async function finishExercise(page: Page, onScreen: (page: Page, testID: string) => Promise<{ x: number; y: number; width: number; height: number }>) {
  // A locator is looked up afresh at each use, so the same constant reads the new position after
  // the player has moved on.
  const position = page.getByTestId('player-position').locator('visible=true');
  await tapHoldLifted(page);
  // Stops as soon as the position no longer begins with "1/". The limit of 200 passes, at 1.6 s of
  // page time each, ends a stuck run after about 320 s, and the match below then reports it.
  for (let step = 0; step < 200 && (await position.innerText()).startsWith('1/'); step++) {
    for (const testID of ['done-button', 'skip-timer']) {
      // A phase need not show both controls, so a missing one is passed over. If a tap is
      // swallowed by the lock, the next pass presses the control again.
      if ((await page.getByTestId(testID).locator('visible=true').count()) === 0) continue;
      // The callback also checks size and place, so each control is tested every time it is
      // pressed, not just at its first appearance.
      const box = await onScreen(page, testID);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    // Past the lock that holds a control appearing under the finger.
    await page.clock.runFor(1_600);
  }
  assert.match(await position.innerText(), /^2\//, 'the first exercise did not end');
}

/**
 * Takes the first line of the element's text, which leaves out anything drawn on lines beneath the
 * number.
 */
async function figure(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).locator('visible=true').first().innerText()).split('\n')[0].trim();
}

describe('player', () => {
  test('WOD 126 at difficulty 3, run to its end, counts on the completion screen, the dashboard and the Profile', async () => {
    const app = await open();
    const { page } = app;
    await startWod126(page, 3);
    await runToEnd(page);
    const summary = page.getByTestId('completion-summary').locator('visible=true');
    await summary.waitFor();
    // Drops every character outside printable ASCII except line breaks, then trims and discards
    // empty lines, so symbols beside the figures do not affect the comparison.
    const figures = (await summary.innerText()).replace(/[^\x20-\x7e\n]/g, '').split('\n').map((line) => line.trim()).filter(Boolean);
    assert.deepEqual(figures, ['15 min.', '120 cal.', '4 exercises']);
    // A double tap: the second lands on the tab bar that appears under the finger, and is ignored.
    const box = (await page.getByTestId('completion-continue').locator('visible=true').boundingBox())!;
    await tapHoldLifted(page);
    // Pressed 4 px above the button's bottom edge, a point that the dashboard's tab bar covers
    // once the screen has changed. The box has to be measured beforehand, as the button is then
    // gone.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 4);
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    // Looks through the whole stack of elements at that point for one inside a tab. This proves
    // the second tap really aims at a tab other than Dashboard; otherwise the test would pass even
    // with the tap not ignored.
    const underFinger = await page.evaluate(([x, y]) => document.elementsFromPoint(x, y).map((element) => element.closest('[role="tab"]')).find(Boolean)?.textContent ?? null, [box.x + box.width / 2, box.y + box.height - 4]);
    assert.ok(underFinger && underFinger !== 'Dashboard', `a tab lies under the finger, not ${underFinger}`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 4);
    // Gives a wrongly accepted tap 300 ms of page time to change the screen before the heading is
    // checked.
    await page.clock.runFor(300);
    assert.equal(await page.getByRole('heading', { name: 'Dashboard' }).isVisible(), true);
    await page.getByTestId('total-workouts').locator('visible=true').waitFor();
    // The totals may still be filling in when their elements appear, so the test waits for the
    // calories before it reads them.
    await page.waitForFunction(() => document.body.innerText.includes('120'));
    assert.equal(await figure(page, 'total-workouts'), '1');
    assert.equal(await figure(page, 'total-minutes'), '15');
    assert.equal(await figure(page, 'total-third'), '120');
    await page.getByTestId('level-badge').click();
    await page.getByTestId('xp-line').waitFor();
    await page.waitForFunction(() => document.body.innerText.includes('10 / 100 XP'));
    // The "workouts" entry holds a JSON list, and one finished run must add exactly one record to
    // it.
    assert.deepEqual(JSON.parse((await storage(page)).workouts).length, 1);
    assertNoErrors(app);
  });

  test('a workout of program 264 run to its end is in "completed" and marked done on the program screen', async () => {
    const app = await open();
    const { page } = app;
    const workout = await startProgramDay(page, 264, 1);
    await runToEnd(page);
    await page.getByTestId('completion-continue').locator('visible=true').click();
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    // "completed" holds a JSON list of workout ids, not program ids or days.
    assert.deepEqual(JSON.parse((await storage(page)).completed), [workout.id]);
    await openProgram(page, 264);
    await page.getByTestId(`workout-row-${workout.id}-check`).locator('visible=true').waitFor();
    assertNoErrors(app);
  });

  test('the info button opens the exercise without pausing; leaving mid-run with the back arrow writes nothing', async () => {
    const app = await open({ soundSetting: '1' });
    const { page } = app;
    await startWod126(page, 1);
    // Taken after the start, so anything written on the way to the player is part of the baseline
    // and only writes during the run or on leaving count.
    const before = await storage(page);
    await page.clock.runFor(5_000);
    // The info button takes a real tap (nothing lies over it) and leaves the run going.
    await page.getByTestId('player-info').click();
    await page.getByTestId('player').waitFor({ state: 'hidden' });
    // Together with the 5 s before it this makes 25 s, well past the ten-second get-ready. If
    // opening the info had paused the run, "Get Ready!" would still be showing on return.
    await page.clock.runFor(20_000);
    await page.getByRole('link', { name: 'Go back' }).locator('visible=true').click();
    await page.getByTestId('player').waitFor();
    assert.equal(await page.getByText('Get Ready!').locator('visible=true').count(), 0);
    // Past the first get-ready the back control asks first.
    const back = page.getByTestId('player-back').locator('visible=true');
    const box = (await back.boundingBox())!;
    assert.ok(box.width >= 44 && box.height >= 44, `back control ${box.width}×${box.height}`);
    await back.click();
    await page.getByRole('button', { name: english.leaveWorkout.stay }).click();
    // The dialog has to be gone from the page before the next press, or it could take the click
    // meant for the back control.
    await page.getByTestId('leave-dialog').waitFor({ state: 'detached' });
    await back.click();
    await page.getByRole('button', { name: english.leaveWorkout.leave, exact: true }).click();
    await page.getByTestId('wod-screen').waitFor();
    // Ten more minutes of page time, so that a run still ticking after the player closed would
    // have a chance to write something.
    await page.clock.runFor(600_000);
    assert.deepEqual(await storage(page), before);
    assertNoErrors(app);
  });

  test('the back control leaves at once during the first get-ready, with nothing asked or written', async () => {
    const app = await open();
    const { page } = app;
    await startWod126(page, 1);
    const before = await storage(page);
    // 3 s lies inside the ten-second get-ready, before there is any progress to ask about.
    await page.clock.runFor(3_000);
    await page.getByTestId('player-back').locator('visible=true').click();
    await page.getByTestId('wod-screen').waitFor();
    assert.equal(await page.getByTestId('leave-dialog').count(), 0);
    assert.equal(await page.getByTestId('player').count(), 0);
    await page.clock.runFor(600_000);
    assert.deepEqual(await storage(page), before);
    assertNoErrors(app);
  });

  test('at 390×844, 360×640, 844×390 and 640×360 a reps and a timed exercise are done with controls on screen; a double tap on "Skip timer" leaves the get-ready running', async () => {
    // Returns the control's box after checking that it lies wholly inside the viewport and
    // measures at least 44 by 44 px. It is also handed to finishExercise, which applies the same
    // checks.
    const onScreen = async (page: Page, testID: string) => {
      const box = (await page.getByTestId(testID).locator('visible=true').boundingBox())!;
      const view = page.viewportSize()!;
      assert.ok(box.y >= 0 && box.y + box.height <= view.height && box.x >= 0 && box.x + box.width <= view.width, `${testID} off screen at ${view.width}×${view.height}`);
      assert.ok(box.width >= 44 && box.height >= 44, `${testID} ${box.width}×${box.height}`);
      return box;
    };
    // Two portrait sizes and the same two turned on their side. Each gets a run by repetitions and
    // a run by time, in separate pages.
    for (const [width, height] of [
      [390, 844],
      [360, 640],
      [844, 390],
      [640, 360],
    ]) {
      const reps = await open({ soundSetting: '0' });
      await reps.page.setViewportSize({ width, height });
      await startProgramDay(reps.page, 264, 2);
      // The get-ready takes 10 s; the extra 0.1 s carries the player safely into the first set.
      await reps.page.clock.runFor(10_100);
      const done = await onScreen(reps.page, 'done-button');
      await tapHoldLifted(reps.page);
      await reps.page.mouse.click(done.x + done.width / 2, done.y + done.height / 2);
      await reps.page.getByText('Rest period').locator('visible=true').waitFor();
      // Past the done button's lock, which holds "Skip timer" too.
      await reps.page.clock.runFor(1_600);
      const skip = await onScreen(reps.page, 'skip-timer');
      // Where the pause button will stand: the middle of the control strip.
      const middle = width > height ? width * 0.75 : width / 2;
      assert.ok(middle > skip.x && middle < skip.x + skip.width);
      // The first tap ends the rest and the second lands on whatever has replaced the button. The
      // checks around it show that the point lies within both "Skip timer" and the pause button.
      await reps.page.mouse.dblclick(middle, skip.y + skip.height / 2);
      await reps.page.getByText('Get Ready!').locator('visible=true').waitFor();
      await reps.page.clock.runFor(300);
      const pause = await onScreen(reps.page, 'pause-button');
      assert.ok(middle > pause.x && middle < pause.x + pause.width, 'the second tap fell on the pause button');
      // A paused run names this button "Resume", so finding exactly one "Pause" shows that the
      // second tap had no effect.
      assert.equal(await reps.page.getByRole('button', { name: 'Pause', exact: true }).locator('visible=true').count(), 1, 'the get-ready was paused');
      await finishExercise(reps.page, onScreen);
      await reps.context.close();

      const timed = await open({ soundSetting: '0' });
      await timed.page.setViewportSize({ width, height });
      await startWod126(timed.page, 1);
      await timed.page.clock.runFor(10_100);
      await onScreen(timed.page, 'pause-button');
      await timed.page.getByTestId('pause-button').locator('visible=true').click();
      await timed.page.getByText('Paused').locator('visible=true').waitFor();
      await timed.page.getByTestId('pause-button').locator('visible=true').click();
      // Enough to finish the first timed set at difficulty 1, so the player must then be in the
      // rest. The pause just before has to have been lifted, or the set would not end.
      await timed.page.clock.runFor(31_000);
      await timed.page.getByText('Rest period').locator('visible=true').waitFor();
      await finishExercise(timed.page, onScreen);
      await timed.context.close();
    }
  });

  test('closing the tab during a run asks the browser\'s "leave page?" question; on the dashboard it does not', async () => {
    const idle = await open();
    let asked = false;
    idle.page.on('dialog', (dialog) => {
      asked = true;
      void dialog.accept();
    });
    // Chromium shows no beforeunload question on a page the user has not touched. This click
    // supplies that gesture, so the silence below is down to the app.
    await idle.page.getByRole('button', { name: /Quick Burn/ }).first().click();
    // With runBeforeUnload the call does not wait for the page to close, so a question could still
    // arrive after it returns.
    await idle.page.close({ runBeforeUnload: true });
    // A real half second in the test process, apart from the page's fake clock, for a dialog to
    // reach the listener.
    await new Promise((done) => setTimeout(done, 500));
    assert.equal(asked, false, 'asked with no run going');
    await idle.context.close();

    const app = await open();
    await startWod126(app.page, 1);
    await app.page.clock.runFor(12_000);
    // Listening has to begin before the close, since the dialog is raised by it and could
    // otherwise be missed.
    const dialog = app.page.waitForEvent('dialog');
    await app.page.close({ runBeforeUnload: true });
    const question = await dialog;
    assert.equal(question.type(), 'beforeunload');
    // Dismissing means staying, so the page remains open and the player must still be there.
    await question.dismiss();
    await app.page.getByTestId('player').waitFor();
    await app.context.close();
  });

  test('sounds play with nothing stored and never with "soundSetting" "0"', async () => {
    const on = await open();
    await startWod126(on.page, 1);
    await on.page.clock.runFor(9_000); // the get-ready countdown sound comes at 7.6 s
    assert.ok((await soundPlays(on.page)) >= 1, 'no sound with the setting absent');

    const off = await open({ soundSetting: '0' });
    await startWod126(off.page, 1);
    // Runs the whole workout instead of just the countdown, so the zero covers the sounds of every
    // phase, the end included.
    await runToEnd(off.page);
    assert.equal(await soundPlays(off.page), 0);
    assertNoErrors(on);
    assertNoErrors(off);
  });

  test('two presses of the done button within 1500 ms advance one set', async () => {
    const app = await open({ soundSetting: '0' });
    const { page } = app;
    // Day 2 opens with pull-ups, three sets of repetitions.
    const workout = await startProgramDay(page, 264, 2);
    await page.clock.runFor(10_100);
    const nextSet = page.getByRole('button', { name: 'Done, next set!' });
    await nextSet.waitFor();
    // The pattern is anchored at both ends, so it matches the counter's own text and not a longer
    // sentence that contains it.
    const setLine = async () => (await page.getByText(/^Set \d+ of \d+$/).locator('visible=true').first().innerText()).trim();
    assert.equal(await setLine(), 'Set 1 of 3');
    const box = (await nextSet.boundingBox())!;
    await tapHoldLifted(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // 300 ms is well within the 1500 ms lock, so the second press must be ignored.
    await page.clock.runFor(300);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The second tap fell on "Skip timer", which took the done button's place: the rest still runs.
    await page.clock.runFor(6_000);
    assert.equal(await page.getByText('Rest period').locator('visible=true').count(), 1);
    // Skipping a rest brings up "Get Ready!", so its absence is the second sign that the tap on
    // "Skip timer" did nothing.
    assert.equal(await page.getByText('Get Ready!').locator('visible=true').count(), 0);
    // rest_time is in seconds. The 6 s already run are taken off, so a rest of 60 s would leave
    // 54,000 ms to go.
    await page.clock.runFor(workout.rest_time * 1000 - 6_000);
    await nextSet.waitFor();
    assert.equal(await setLine(), 'Set 2 of 3');
    assertNoErrors(app);
  });

  describe('spoken cues', () => {
    // One language's sentences, written out by hand so that a changed text in the app shows up as
    // a difference. The rest sentence is fixed because WOD 126 has the same 45 s rest throughout.
    interface Words {
      prescription: (time: number, sets: number) => string;
      halfway: string;
      rest: string;
      set: (n: number, of: number) => string;
      next: (name: string) => string;
      complete: string;
    }
    /** What a run of timed rows says, one row after another, with WOD rests of 45 s. */
    const cuesOf = (rows: readonly { name: string; daytime: number; daysets: number }[], words: Words) => {
      const said = [`${rows[0].name}. ${words.prescription(rows[0].daytime, rows[0].daysets)}`];
      // For rows A (30 s, 2 sets) and B (15 s, 1 set) the list is "A. 30 seconds, 2 sets",
      // "Halfway", "Rest 45 seconds. Set 2 of 2", "Halfway", "Rest 45 seconds. Next: B. 15
      // seconds" and the closing sentence.
      rows.forEach((row, index) => {
        for (let set = 1; set <= row.daysets; set++) {
          // Sets shorter than 20 s have no halfway cue; a set of exactly 20 s has one.
          if (row.daytime >= 20) said.push(words.halfway);
          const following = rows[index + 1];
          // After a row's last set the rest announces the following row instead. The last set of
          // the last row gets neither, because no rest follows it.
          if (set < row.daysets) said.push(`${words.rest}. ${words.set(set + 1, row.daysets)}`);
          else if (following) said.push(`${words.rest}. ${words.next(following.name)}. ${words.prescription(following.daytime, following.daysets)}`);
        }
      });
      return [...said, words.complete];
    };
    // Within this describe block the name hides the imported english, which the tests above use
    // for the dialog's button texts.
    const english: Words = {
      prescription: (time, sets) => `${time} seconds${sets > 1 ? `, ${sets} sets` : ''}`,
      halfway: 'Halfway',
      rest: 'Rest 45 seconds',
      set: (n, of) => `Set ${n} of ${of}`,
      next: (name) => `Next: ${name}`,
      complete: 'Workout complete. Well done!',
    };
    const german: Words = {
      prescription: (time, sets) => `${time} Sekunden${sets > 1 ? `, ${sets} Sätze` : ''}`,
      halfway: 'Halbzeit',
      rest: '45 Sekunden Pause',
      set: (n, of) => `Satz ${n} von ${of}`,
      next: (name) => `Als Nächstes: ${name}`,
      complete: 'Workout geschafft. Gut gemacht!',
    };

    // The seed sets the app's stored language, while the code picks the names from
    // CATALOGUE_NAMES. The two must mean the same language, or the start button and the labels
    // would not be found.
    for (const [name, seed, start, words, lang, code] of [
      ['English', {}, 'Start workout', english, 'en-US', 'EN'],
      ['German', { language: 'german' }, 'Workout starten', german, 'de-DE', 'DE'],
    ] as const) {
      test(`WOD 126 at difficulty 3 in ${name}: the cues in order, in the voice of the language`, async () => {
        const app = await open(seed);
        const { page } = app;
        const rows = await startWod126(page, 3, start, code);
        assert.equal(rows.length, 4);
        await runToEnd(page);
        // Leaves time after the completion screen for the closing sentence to be spoken.
        await page.clock.runFor(2_000);
        const said = await spoken(page);
        assert.deepEqual(
          said.map((utterance) => utterance.text),
          cuesOf(rows, words),
        );
        // Reducing the languages to a set shows that no cue slipped into the other voice.
        assert.deepEqual([...new Set(said.map((utterance) => utterance.lang))], [lang]);
        // Read from the unfiltered record, since spoken leaves this empty utterance out.
        assert.deepEqual((await utterances(page))[0], { text: '', lang: '', volume: 0 }, 'the start button primes the voice');
        assertNoErrors(app);
      });
    }

    test('"+15 s" lengthens the rest on the screen by 15 s', async () => {
      const app = await open({ soundSetting: '0' });
      const { page } = app;
      const [first] = await startWod126(page, 3);
      // 10 s of get-ready, the whole first set and 5 s of rest, which leaves 45 - 5 = 40 s on the
      // ring.
      await page.clock.runFor(10_000 + first.daytime * 1000 + 5_000);
      const seconds = async () => Number((await page.getByTestId('rest-ring-seconds').locator('visible=true').innerText()).trim());
      assert.equal(await seconds(), 40);
      await page.getByRole('button', { name: 'Add 15 seconds to the rest' }).click();
      // The button adds to what is left, 40 + 15 = 55. Running 50 s then leaves 5, and 5 more end
      // the rest.
      assert.equal(await seconds(), 55);
      await page.clock.runFor(50_000);
      assert.equal(await seconds(), 5);
      await page.clock.runFor(5_000);
      assert.equal(await page.getByText('Rest period').locator('visible=true').count(), 0);
      assertNoErrors(app);
    });

    test('with the Profile\'s switch off nothing is said, and the beeps still play', async () => {
      const app = await open();
      const { page } = app;
      await page.getByRole('tab', { name: 'Profile' }).first().click();
      const voiceSwitch = page.getByRole('switch', { name: 'Spoken cues' });
      await voiceSwitch.click();
      // Waits until the setting is stored, so the run cannot start while the switch's change is
      // still on its way.
      await page.waitForFunction(() => localStorage.getItem('voiceSetting') === '0');
      assert.equal(await voiceSwitch.isChecked(), false);
      await page.getByRole('tab', { name: 'Dashboard' }).first().click();
      await startWod126(page, 1);
      await runToEnd(page);
      // The start button's empty utterance is filtered out, so this says that no words were
      // spoken, not that speak was not called.
      assert.deepEqual(await spoken(page), []);
      assert.ok((await soundPlays(page)) > 0);
      assertNoErrors(app);
    });
  });
});

describe('the run out of sight: the tab and the Media Session', () => {
  test('during WOD 126 the title shows the phase and its seconds and follows them; the media card names them and pauses and resumes the run; after it nothing stays', async () => {
    const app = await open();
    const { page } = app;
    // The page's action handlers, kept where the test can call them (the browser keeps them out of reach).
    await page.evaluate(() => {
      // A handler set to null stays here as null, which lets the test tell an action that was
      // removed from one in use.
      const kept: Record<string, (() => void) | null> = {};
      (window as typeof window & { __media: typeof kept }).__media = kept;
      const session = navigator.mediaSession;
      // Bound because it is called below as a plain function, and a browser method throws when it
      // loses its object. The wrapper has to be in place before the run starts, or the first
      // handlers would go unrecorded.
      const set = session.setActionHandler.bind(session);
      session.setActionHandler = (action, handler) => {
        kept[action] = handler as (() => void) | null;
        set(action, handler);
      };
      const place = session.setPositionState.bind(session);
      session.setPositionState = (state) => {
        (window as typeof window & { __place: MediaPositionState | null }).__place = state ?? null;
        place(state);
      };
    });
    const place = () => page.evaluate(() => (window as typeof window & { __place: MediaPositionState | null }).__place);
    // Reads the media card as plain data. Actions whose handler is null are dropped and the rest
    // sorted, so the order in which the app registers them does not matter.
    const media = () =>
      page.evaluate(() => ({
        title: navigator.mediaSession.metadata?.title ?? null,
        artist: navigator.mediaSession.metadata?.artist ?? null,
        artwork: navigator.mediaSession.metadata?.artwork.length ?? 0,
        handlers: Object.entries((window as typeof window & { __media: Record<string, unknown> }).__media)
          .filter(([, handler]) => handler)
          .map(([action]) => action)
          .sort(),
      }));
    // Calls the handler as a media key would; if the action has none, nothing happens and the
    // check after it fails.
    const action = (name: string) =>
      page.evaluate((which) => (window as typeof window & { __media: Record<string, (() => void) | null> }).__media[which]?.(), name);

    const [first] = await startWod126(page, 1);
    await page.clock.runFor(1_000);
    // After 1 s of a ten-second get-ready 9 s remain; 10 is accepted as well, because the title
    // may be a tick behind.
    assert.match(await page.title(), /^0:(09|10) Get ready · Quick Burn$/);
    await page.clock.runFor(2_000);
    assert.match(await page.title(), /^0:0[67] Get ready · Quick Burn$/);
    assert.deepEqual(await media(), { title: 'Get ready', artist: 'Quick Burn', artwork: 1, handlers: ['pause'] });

    // The first 7 s complete the get-ready begun with the 3 s above, and 2 more lead into the set.
    // A 30 s exercise would then show "0:28", and padStart turns 8 into "08".
    await page.clock.runFor(7_000 + 2_000);
    assert.equal(await page.title(), `0:${String(first.daytime - 2).padStart(2, '0')} ${first.name} · Quick Burn`);
    assert.deepEqual(await media(), { title: first.name, artist: 'Quick Burn', artwork: 1, handlers: ['nexttrack', 'pause'] });
    // Set as the set began: the browser moves the position on by itself.
    const set = await place();
    assert.equal(set?.duration, first.daytime);
    // 2 s into the set the last reported position is still near 0, so the app reports it at the
    // start and not at every tick.
    assert.ok(set && set.position !== undefined && set.position < 0.5, JSON.stringify(set));

    await action('pause');
    await page.getByRole('button', { name: 'Resume' }).waitFor();
    assert.equal(await page.title(), 'Paused · Quick Burn');
    assert.equal(await page.evaluate(() => navigator.mediaSession.playbackState), 'paused');
    assert.deepEqual((await media()).handlers, ['nexttrack', 'play']);
    // Half a minute passes while paused. The title checked after resuming has the same seconds as
    // before, so paused time is not counted.
    await page.clock.runFor(30_000);
    await action('play');
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    assert.equal(await page.title(), `0:${String(first.daytime - 2).padStart(2, '0')} ${first.name} · Quick Burn`);

    // Finishes the set, of which 2 s are already gone, and goes 10 s into the rest: 45 - 10 = 35.
    await page.clock.runFor((first.daytime - 2) * 1000 + 10_000);
    assert.equal(await page.title(), '0:35 Rest · Quick Burn');
    assert.equal((await media()).title, 'Rest');

    await runToEnd(page);
    assert.ok(!/Quick Burn$/.test(await page.title()) && /Bodyweight Coach/.test(await page.title()), await page.title());
    // The metadata and the handlers must both be cleared, or the system would keep offering
    // controls for a run that is over.
    assert.deepEqual(await media(), { title: null, artist: null, artwork: 0, handlers: [] });
    assertNoErrors(app);
  });

  test('a hidden tab goes on with the run; the screen\'s wake lock, which it loses, is taken again when it shows', async () => {
    const app = await open();
    const { page } = app;
    // As text: the test runner's compiler would name the functions with a helper the page lacks.
    await page.evaluate(`
      window.__wakeRequests = 0;
      window.__hidden = false;
      Object.defineProperty(navigator, 'wakeLock', {
        configurable: true,
        value: {
          request: function () {
            window.__wakeRequests += 1;
            return Promise.resolve({ released: false, type: 'screen', onrelease: null, release: function () { return Promise.resolve(); } });
          },
        },
      });
      Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: function () { return window.__hidden ? 'hidden' : 'visible'; } });
    `);
    const requests = () => page.evaluate(() => (window as typeof window & { __wakeRequests: number }).__wakeRequests);
    // The flag changes before the event goes out, because a listener reads visibilityState while
    // handling it.
    const show = (hidden: boolean) =>
      page.evaluate((value) => {
        (window as typeof window & { __hidden: boolean }).__hidden = value;
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await startWod126(page, 1);
    await page.clock.runFor(100);
    // Kept as a baseline, since the player may ask more than once as it opens; the later checks
    // count from here.
    const taken = await requests();
    assert.ok(taken >= 1, 'no wake lock as the player opened');
    assert.match(await page.title(), /^0:(09|10) Get ready · Quick Burn$/);
    await show(true);
    await page.clock.runFor(5_000);
    // While the tab is hidden no request may be made; browsers refuse a screen wake lock to a
    // hidden page.
    assert.equal(await requests(), taken);
    // Hidden, the run goes on and its title with it.
    assert.match(await page.title(), /^0:0[45] Get ready · Quick Burn$/);
    await show(false);
    await page.clock.runFor(100);
    // Showing the tab again must lead to exactly one further request, not one for each second it
    // was hidden.
    assert.equal(await requests(), taken + 1);
    assertNoErrors(app);
  });
});
