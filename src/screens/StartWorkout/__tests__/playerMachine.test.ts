/*
 * Exercises the workout player's state machine with made-up clock times, so no real timer, sound
 * or voice runs. Each event goes through `Player`, which replaces its state with the one `step`
 * returns and keeps the effects; the tests then read the state through the machine's own selectors
 * and the effects through small filters. Times are milliseconds on one clock that starts at 0
 * unless a test says otherwise, while exercise and rest lengths are given in seconds. Whole runs
 * go through `runToEnd`, and single rules are checked by events sent at chosen instants, whose
 * order and spacing matter because deadlines and button locks are counted from them.
 */
import { DEFAULT_TIMINGS, playLengths, restLengths, type RestSource, type Timings } from '../../../run';
import {
  controlsOf,
  countdownOf,
  isFinished,
  isLocked,
  nextWakeAt,
  phaseOf,
  remainingMs,
  startPlayer,
  step,
  type PlayerConfig,
  type PlayerEffect,
  type PlayerEvent,
  type PlayerExercise,
  type PlayerState,
  type SpokenCue,
} from '../playerMachine';

/**
 * The zero in `dayreps` or `daytime` is what sets the two kinds of exercise apart here: a timed
 * one carries seconds and is counted down, a repetition one waits for a press. `both_sides` is 1
 * or 0, not a boolean.
 */
const timed = (daytime: number, daysets = 1, both_sides = 0): PlayerExercise => ({ dayreps: 0, daysets, daytime, both_sides });
const reps = (dayreps: number, daysets = 1, both_sides = 0): PlayerExercise => ({ dayreps, daysets, daytime: 0, both_sides });
/**
 * One `getReady` value sets both get-ready lengths. Left out, the first is 10 s and the later ones
 * 5 s, so most tests see their first exercise begin at 10_000.
 */
const config = (exercises: PlayerExercise[], rest: number | 'tap' = 75, side = 40, getReady?: number): PlayerConfig => ({
  exercises,
  lengths: { rest, side, firstGetReady: getReady ?? 10, getReady: getReady ?? 5 },
});

/** A player driven event by event, keeping every effect it asked for. */
class Player {
  state: PlayerState;
  /**
   * Grows over the whole run and is never emptied, so an effect that was later cancelled is still
   * in it; tests of a cancel look for the cancel effect after it.
   */
  effects: PlayerEffect[];
  constructor(cfg: PlayerConfig, now = 0, voice?: boolean) {
    const started = startPlayer(cfg, now);
    this.state = started.state;
    this.effects = [...started.effects];
    // The voice setting is an event, not part of the config. Without the third argument it is
    // never sent, and the machine then says nothing, which keeps speech effects out of the tests
    // of sounds and phases.
    if (voice !== undefined) this.send({ type: 'voiceSetting', enabled: voice, now });
  }
  send(event: PlayerEvent): PlayerEffect[] {
    const result = step(this.state, event);
    this.state = result.state;
    this.effects.push(...result.effects);
    // Returns the effects of this event alone, while `this.effects` holds those of the whole run.
    // Tests use the return value to show that one press caused an effect, or none.
    return result.effects;
  }
  tick(now: number) {
    return this.send({ type: 'tick', now });
  }
  sounds() {
    return this.effects.filter((effect) => effect.type === 'sound');
  }
  records() {
    return this.effects.filter((effect) => effect.type === 'record').length;
  }
}

/** What the screen shows, in a few words: "ready 10", "ex1 s2 L 30", "rest 40", "reps ex2 s1". */
function label(state: PlayerState): string {
  const phase = phaseOf(state);
  const where = `ex${state.exerciseIndex + 1} s${state.currentSet}`;
  const countdown = countdownOf(state);
  // Uses the full length of the countdown, not what is left of it, so a label stays the same while
  // the clock runs and changes only with the phase or when the rest is lengthened or cut: 60 s cut
  // twice by 15 s reads "rest 30".
  const seconds = countdown ? countdown.lengthMs / 1000 : 0;
  if (phase === 'getReady') return `ready ${seconds}`;
  // A rest without a countdown is one that lasts until the user taps.
  if (phase === 'rest') return countdown ? `rest ${seconds}` : 'rest tap';
  if (phase === 'reps') return `reps ${where}`;
  const exercise = state.config.exercises[state.exerciseIndex];
  // The side is named only for an exercise done on both sides; side 0 is left and comes first.
  return `${where}${exercise.both_sides === 1 ? (state.currentSide === 0 ? ' L' : ' R') : ''} ${seconds}`;
}

/**
 * Runs to the end with a clock that wakes at every wake-up the machine asks
 * for (plus `late` ms) and a user who presses done `pressAfter` ms after a
 * repetition set shows. Returns what was shown and when each countdown began.
 */
function runToEnd(
  cfg: PlayerConfig,
  { late = () => 0, pressAfter = 2000, voice }: { late?: () => number; pressAfter?: number; voice?: boolean } = {},
) {
  // Effects of the start and of the voice setting are already in the player before the first label
  // is read.
  const player = new Player(cfg, 0, voice);
  const shown: string[] = [label(player.state)];
  const starts: { label: string; start: number; end: number }[] = [];
  let now = 0;
  const note = () => {
    const text = label(player.state);
    const countdown = countdownOf(player.state);
    // A changed label means a new phase. The deadline is compared too, so that a new countdown is
    // noticed even when its label reads the same as the one before. The finished state is left
    // out, so the last entry is the last set.
    if (text !== shown[shown.length - 1] || (countdown && starts.length && countdown.deadline !== starts[starts.length - 1].end)) {
      if (!isFinished(player.state)) shown.push(text);
    }
    // `!= null` drops both a missing countdown and one whose deadline is null because it is
    // waiting to start. The start is worked back from the deadline, so it is the moment the
    // machine counts from, not the moment of the wake-up that revealed it.
    if (countdown?.deadline != null && (!starts.length || starts[starts.length - 1].end !== countdown.deadline)) {
      starts.push({ label: text, start: countdown.deadline - countdown.lengthMs, end: countdown.deadline });
    }
  };
  note();
  for (let guard = 0; !isFinished(player.state); guard++) {
    // Stops a machine that no longer moves on from hanging the test run.
    if (guard > 10_000) throw new Error('run does not end');
    if (phaseOf(player.state) === 'reps') {
      now += pressAfter;
      player.send({ type: 'done', now });
    } else if (countdownOf(player.state) === null) {
      // A rest until the user taps.
      now += pressAfter;
      player.send({ type: 'startNext', now });
    } else {
      // The branches above have dealt with the phases that have no countdown. What remains is a
      // running one, for which the machine must give a wake-up time; `late` is asked afresh at
      // each wake-up.
      now = (nextWakeAt(player.state, now) as number) + late();
      player.tick(now);
    }
    note();
  }
  return { player, shown, starts, now };
}

describe('phase order', () => {
  // Each list holds the phases in the order shown, with full lengths. In the first row a set of
  // two sides gives left 30, side rest 40, right 30, and only then the full rest of 75; the last
  // set of a run is followed by no rest at all.
  test.each<[string, PlayerConfig, string[]]>([
    [
      'a timed both-sides exercise of 2 sets, rest 75: side rests of 40, a full rest after the right side',
      config([timed(30, 2, 1), reps(10)]),
      ['ready 10', 'ex1 s1 L 30', 'rest 40', 'ex1 s1 R 30', 'rest 75', 'ex1 s2 L 30', 'rest 40', 'ex1 s2 R 30', 'rest 75', 'reps ex2 s1'],
    ],
    [
      'the same exercise last: no rest after its last side',
      config([reps(10), timed(30, 2, 1)]),
      ['ready 10', 'reps ex1 s1', 'rest 75', 'ex2 s1 L 30', 'rest 40', 'ex2 s1 R 30', 'rest 75', 'ex2 s2 L 30', 'rest 40', 'ex2 s2 R 30'],
    ],
    [
      'a WOD: 45 between sets and exercises, 30 between sides',
      config([timed(20, 1, 1), timed(40, 2)], 45, 30),
      ['ready 10', 'ex1 s1 L 20', 'rest 30', 'ex1 s1 R 20', 'rest 45', 'ex2 s1 40', 'rest 45', 'ex2 s2 40'],
    ],
    [
      'repetition sets: each press rests, then the next set; both sides in one set',
      config([reps(12, 2, 1), reps(8)], 30, 15),
      ['ready 10', 'reps ex1 s1', 'rest 30', 'reps ex1 s2', 'rest 30', 'reps ex2 s1'],
    ],
    ['one repetition set: get-ready, then the set', config([reps(5)]), ['ready 10', 'reps ex1 s1']],
  ])('%s', (_name, cfg, expected) => {
    const { shown, player } = runToEnd(cfg);
    expect(shown).toEqual(expected);
    // Reaching the end must ask for the workout to be recorded, and exactly once, whichever kind
    // of exercise comes last.
    expect(player.records()).toBe(1);
  });

  test('a rest that runs out leads straight into the exercise, unpaused; skipping it gives a 5 s get-ready', () => {
    // Get-ready ends at 10 s, set 1 at 40 s, the 60 s rest at 100 s, and set 2 runs from there to
    // 130 s. The next rest is skipped at 131 s, so the 5 s get-ready ends at 136 s.
    const player = new Player(config([timed(30, 3)], 60, 30));
    player.tick(10_000);
    player.tick(40_000);
    expect(label(player.state)).toBe('rest 60');
    player.tick(100_000);
    expect(label(player.state)).toBe('ex1 s2 30');
    expect(countdownOf(player.state)?.deadline).toBe(130_000);
    player.tick(130_000);
    player.send({ type: 'skipTimer', now: 131_000 });
    expect(label(player.state)).toBe('ready 5');
    expect(phaseOf(player.state)).toBe('getReady');
    // The set number already names the coming set during the get-ready, not the one just done.
    expect(player.state).toMatchObject({ isPaused: false, currentSet: 3 });
    player.tick(136_000);
    expect(label(player.state)).toBe('ex1 s3 30');
  });

  test('previous and next open a 5 s get-ready at set 1, left side, keeping the pause', () => {
    // "Next" at 11 s gives a get-ready until 16 s. The left side then runs to 36 s, the side rest
    // to 76 s and the right side from there, so "previous" is pressed in the middle of a second
    // side and has both a side and an exercise to put back.
    const player = new Player(config([timed(30), timed(20, 2, 1), timed(10)]));
    player.tick(10_000);
    player.send({ type: 'next', now: 11_000 });
    expect(label(player.state)).toBe('ready 5');
    expect(player.state.exerciseIndex).toBe(1);
    player.tick(16_000);
    player.tick(36_000); // left side done: side rest
    player.tick(76_000); // right side
    expect(label(player.state)).toBe('ex2 s1 R 20');
    player.send({ type: 'pause', now: 80_000 });
    player.send({ type: 'previous', now: 81_000 });
    expect(player.state).toMatchObject({ exerciseIndex: 0, currentSet: 1, currentSide: 0, phase: { kind: 'getReady' }, isPaused: true });
    player.tick(200_000);
    // The jump was made while paused, so the new get-ready must not count either: 119 s later its
    // 5 s are still whole, and they begin to run only at the resume.
    expect(remainingMs(countdownOf(player.state)!, 200_000)).toBe(5000);
    player.send({ type: 'resume', now: 200_000 });
    player.tick(205_000);
    expect(label(player.state)).toBe('ex1 s1 30');
  });
});

describe('controls', () => {
  const three = config([timed(30), reps(10, 2), timed(30)]);
  // Ticks are played before events, so a row that needs a tick after a press puts that tick among
  // its events.
  const at = (ticks: number[], events: PlayerEvent[] = [], cfg = three) => {
    const player = new Player(cfg);
    for (const now of ticks) player.tick(now);
    for (const event of events) player.send(event);
    return controlsOf(player.state);
  };
  // The base for the expected values: a row names only the controls it expects, and `toEqual` then
  // also fails on one that should have stayed hidden.
  const none = { pause: false, previous: false, next: false, skipTimer: false, addRest: false, cutRest: false, startNext: false, done: null };
  // The times follow from `three` with rests of 75 s: get-ready to 10 s, first exercise to 40 s,
  // rest to 115 s, then repetition set 1. Done at 116 s rests until 191 s, where set 2 of 2 shows.
  // The controls are built by a function, so the machine runs inside its own test and not while
  // the table is read.
  test.each<[string, () => ReturnType<typeof controlsOf>, object]>([
    ['get-ready: pause only, never previous/next', () => at([]), { ...none, pause: true }],
    ['first exercise, timed: no previous', () => at([10_000]), { ...none, pause: true, next: true }],
    ['rest: skip timer, "−15 s" and "+15 s"', () => at([10_000, 40_000]), { ...none, skipTimer: true, addRest: true, cutRest: true }],
    [
      'rest lengthened four times: "+15 s" spent',
      () => at([10_000, 40_000], [40_100, 40_200, 40_300, 40_400].map((now) => ({ type: 'addRest', now }))),
      { ...none, skipTimer: true, addRest: false, cutRest: true },
    ],
    ['repetition set 1 of 2', () => at([10_000, 40_000, 115_000]), { ...none, done: 'workout.done-next' }],
    ['repetition last set, not the last exercise', () => at([10_000, 40_000, 115_000], [{ type: 'done', now: 116_000 }, { type: 'tick', now: 191_000 }]), { ...none, done: 'workout.done' }],
    ['last exercise, timed: no next', () => at([10_000], [{ type: 'next', now: 11_000 }, { type: 'next', now: 11_500 }, { type: 'tick', now: 16_000 }], config([timed(30), timed(30)])), { ...none, pause: true, previous: true }],
  ])('%s', (_name, controls, expected) => {
    expect(controls()).toEqual(expected);
  });

  test('one exercise of one set: the done button finishes the workout after 10 s', () => {
    const player = new Player(config([reps(5)]));
    // One millisecond before the deadline the get-ready still holds; at the deadline itself it is
    // over.
    player.tick(9_999);
    expect(phaseOf(player.state)).toBe('getReady');
    player.tick(10_000);
    expect(controlsOf(player.state)).toEqual({ ...none, done: 'workout.done-workout' });
  });

  // Get-ready to 10 s and the set to 30 s. A timed set ends by itself, without a press, yet must
  // leave the same single button as a repetition set.
  test('after the last set only the finish button stays, for a timed exercise too', () => {
    const player = new Player(config([timed(20)]));
    player.tick(10_000);
    player.tick(30_000);
    expect(isFinished(player.state)).toBe(true);
    expect(controlsOf(player.state)).toEqual({ ...none, done: 'workout.done-workout' });
  });
});

describe('rest lengths', () => {
  const workout = (rest_time: number): RestSource => ({ kind: 'programDay', workout: { rest_time } });
  const challenge = (rest_time: number): RestSource => ({ kind: 'challengeDay', challenge: { rest_time } });
  // The side rests expected here are half the full rest, rounded to the nearest 5 s with ties
  // going up: 75 gives 37.5 and so 40, 45 gives 22.5 and so 25, and 30 gives 15. The WOD has a
  // fixed pair that does not follow this rule.
  test.each<[string, RestSource, { full: number; side: number }]>([
    ['program workout 75', workout(75), { full: 75, side: 40 }],
    ['program workout 30', workout(30), { full: 30, side: 15 }],
    ['program workout 45 (4.5 rounds up)', workout(45), { full: 45, side: 25 }],
    ['challenge 30', challenge(30), { full: 30, side: 15 }],
    ['challenge 75', challenge(75), { full: 75, side: 40 }],
    ['WOD, whatever its own rest time', { kind: 'wod' }, { full: 45, side: 30 }],
  ])('%s', (_name, params, expected) => {
    expect(restLengths(params)).toEqual(expected);
  });
});

describe('the clock', () => {
  test('the number shown is the remaining time rounded up', () => {
    // Starts the clock at 1_000, so the 10 s get-ready ends at 11_000. With 9.999 s left it still
    // shows 10, with exactly 9 s left it shows 9, and with 1 ms left it shows 1, so a running
    // countdown never shows 0.
    const player = new Player(config([timed(30)]), 1_000);
    expect(countdownOf(player.state)?.shown).toBe(10);
    player.tick(1_001);
    expect(countdownOf(player.state)?.shown).toBe(10);
    player.tick(2_000);
    expect(countdownOf(player.state)?.shown).toBe(9);
    player.tick(10_999);
    expect(countdownOf(player.state)?.shown).toBe(1);
    player.tick(11_000);
    expect(player.state).toMatchObject({ phase: { kind: 'timed', countdown: { shown: 30 } }, firstGetReadyOver: true });
  });

  test('wake-ups come when the number changes, not on every frame', () => {
    const player = new Player(config([timed(30)]));
    // Each answer is the next instant at which the shown number drops, counted from the deadline:
    // asked at 1_500, that is 2_000, not 2_500. A late wake-up therefore does not move the ones
    // after it. A paused countdown has no next change, hence null.
    expect(nextWakeAt(player.state, 0)).toBe(1_000);
    expect(nextWakeAt(player.state, 1_500)).toBe(2_000);
    expect(nextWakeAt(player.state, 9_999)).toBe(10_000);
    player.send({ type: 'pause', now: 500 });
    expect(nextWakeAt(player.state, 600)).toBeNull();
  });

  test('a countdown ends at its start plus its length plus the time paused', () => {
    // Paused at 3 s with 7 s left, resumed at 8 s: the deadline moves from 10 s to 15 s. Paused
    // again at 9.5 s with 5.5 s left and resumed at 10 s, it becomes 15.5 s. The exercise then
    // runs from that deadline to 45.5 s.
    const player = new Player(config([timed(30)]));
    player.send({ type: 'pause', now: 3_000 });
    player.tick(7_000);
    expect(countdownOf(player.state)?.shown).toBe(7);
    player.send({ type: 'resume', now: 8_000 });
    player.send({ type: 'pause', now: 9_500 });
    player.send({ type: 'resume', now: 10_000 });
    // paused 5 s + 0.5 s
    expect(countdownOf(player.state)?.deadline).toBe(15_500);
    player.tick(15_499);
    expect(phaseOf(player.state)).toBe('getReady');
    player.tick(15_500);
    expect(player.state.phase).toMatchObject({ kind: 'timed', countdown: { deadline: 45_500 } });
  });

  test('pausing is refused during a rest and for repetition sets', () => {
    const player = new Player(config([reps(5, 2)], 30));
    player.tick(10_000);
    player.send({ type: 'pause', now: 10_500 });
    expect(player.state.isPaused).toBe(false);
    player.send({ type: 'done', now: 11_000 });
    player.send({ type: 'pause', now: 12_000 });
    expect(player.state.isPaused).toBe(false);
    // The rest begun at 11 s still ends at 41 s, so the refused pause has not moved its deadline.
    player.tick(41_000);
    expect(label(player.state)).toBe('reps ex1 s2');
  });

  test('a long run gathers no drift from late or slow wake-ups', () => {
    // Every third exercise is two repetition sets; the others are three timed sets, on both sides
    // where the index is odd. That mixes side rests, full rests, timed sets and presses in one
    // run.
    const exercises = Array.from({ length: 12 }, (_, i) => (i % 3 === 2 ? reps(10, 2) : timed(25 + i, 3, i % 2)));
    const cfg = config(exercises, 60, 30);
    const exact = runToEnd(cfg);
    let seed = 7;
    // A small number generator with a fixed seed gives delays from 1 to 900 ms. The sequence is
    // the same in every run, so a failure can be repeated. The product stays below the largest
    // whole number JavaScript holds exactly.
    const jitter = () => ((seed = (seed * 48271) % 2147483647) % 900) + 1;
    const sloppy = runToEnd(cfg, { late: jitter });
    // Every countdown starts where the one before it ended, so only the
    // (equally delayed) presses shift the schedule.
    for (const run of [exact, sloppy]) {
      for (let i = 1; i < run.starts.length; i++) {
        // A rest may begin at a press, whose time depends on the wake-up before it, so rests are
        // left out. A timed set in this run directly follows a get-ready or a rest and must start
        // exactly where that ended.
        if (!run.starts[i - 1].label.startsWith('reps') && !run.starts[i].label.startsWith('rest')) {
          expect(run.starts[i].start).toBe(run.starts[i - 1].end);
        }
      }
    }
    expect(sloppy.shown).toEqual(exact.shown);
    const lastEnd = (run: typeof exact) => run.starts[run.starts.length - 1].end;
    // Only a press can carry lateness on (it comes after a late wake-up), and never more than one wake-up's worth.
    const presses = exact.shown.filter((text) => text.startsWith('reps')).length;
    expect(lastEnd(sloppy) - lastEnd(exact)).toBeLessThanOrEqual(presses * 900);
    // Makes sure the loop above had a long run to look at: the exercises give 80 countdowns,
    // namely the get-ready, 36 timed sides, 12 side rests and 31 full rests.
    expect(exact.starts.length).toBeGreaterThan(40);
  });

  test('a wake-up seconds late catches up through every phase that ran out, at their deadlines', () => {
    const player = new Player(config([timed(10, 2), timed(10)], 20, 10));
    player.tick(45_000); // get-ready to 10 s, set 1 to 20 s, rest to 40 s, set 2 running since 40 s
    expect(label(player.state)).toBe('ex1 s2 10');
    // Had set 2 been started at the late wake-up, it would end at 55 s instead of 50 s.
    expect(countdownOf(player.state)?.deadline).toBe(50_000);
    expect(countdownOf(player.state)?.shown).toBe(5);
  });
});

describe('done button', () => {
  test('two presses within 1500 ms advance one set', () => {
    // A rest of 0 s puts the done button straight back under the finger.
    const player = new Player(config([reps(10, 4)], 0));
    player.tick(10_000);
    // This press locks the buttons until 11_600. The press at 11_000 and the one a millisecond
    // before the end of the lock are refused; the one at 11_600 counts.
    player.send({ type: 'done', now: 10_100 });
    player.send({ type: 'done', now: 11_000 });
    expect(player.state.currentSet).toBe(2);
    expect(isLocked(player.state)).toBe(true);
    expect(player.effects).toContainEqual({ type: 'unlock', at: 11_600 });
    player.send({ type: 'done', now: 11_599 });
    expect(player.state.currentSet).toBe(2);
    // `isLocked` reads the state alone and knows no time, so the lock seems to last until an event
    // brings the clock past its end. The unlock effect names the moment at which that tick is
    // wanted.
    player.tick(11_600);
    expect(isLocked(player.state)).toBe(false);
    player.send({ type: 'done', now: 11_600 });
    expect(player.state.currentSet).toBe(3);
  });

  test('a double tap does not also skip the rest that replaced the done button', () => {
    const player = new Player(config([reps(10, 2)], 30));
    player.tick(10_000);
    player.send({ type: 'done', now: 10_000 });
    player.send({ type: 'skipTimer', now: 10_200 });
    expect(label(player.state)).toBe('rest 30');
    // The lock from 10_000 ends at 11_500, and a press at that very instant counts. No tick came
    // in between: the press is judged by its own time.
    player.send({ type: 'skipTimer', now: 11_500 });
    expect(label(player.state)).toBe('ready 5');
  });

  test('a double tap on "Skip timer" does not pause the get-ready that replaced it', () => {
    const player = new Player(config([reps(10, 2)], 30));
    player.tick(10_000);
    player.send({ type: 'done', now: 10_000 });
    // Skipping sets a lock of its own, here until 14_500. The done button's lock ended at 11_500
    // and could not stop the pause at 13_300.
    player.send({ type: 'skipTimer', now: 13_000 });
    player.send({ type: 'pause', now: 13_300 });
    expect(player.state.isPaused).toBe(false);
    expect(label(player.state)).toBe('ready 5');
    player.send({ type: 'pause', now: 14_500 });
    expect(player.state.isPaused).toBe(true);
  });

  test('the recording starts once per run; a failed one starts again only from the finish button', () => {
    const player = new Player(config([reps(5)]));
    player.tick(10_000);
    player.send({ type: 'done', now: 10_200 });
    player.send({ type: 'done', now: 10_300 });
    // Nearly five seconds after the finishing press, so no lock is in force any more. It is the
    // recording already under way that keeps this press from asking for a second one.
    player.send({ type: 'done', now: 15_000 });
    expect(player.records()).toBe(1);
    player.send({ type: 'recordFailed' });
    expect(player.state.recording).toBe('failed');
    // After the failure the first press starts the recording again and the second, 100 ms later,
    // adds nothing: two record effects in all.
    player.send({ type: 'done', now: 16_000 });
    player.send({ type: 'done', now: 16_100 });
    expect(player.records()).toBe(2);
    expect(player.state.recording).toBe('running');
  });

  test('a timed last exercise records once, however often the clock wakes after', () => {
    const player = new Player(config([timed(20)]));
    // One tick at 30 s covers both the 10 s get-ready and the 20 s set, so the run ends within it.
    // The later ticks and "next" must then find nothing to move.
    player.tick(30_000);
    player.tick(31_000);
    player.tick(90_000);
    player.send({ type: 'next', now: 91_000 });
    expect(player.records()).toBe(1);
    expect(player.state).toMatchObject({ exerciseIndex: 0, recording: 'running' });
    expect(countdownOf(player.state)).toBeNull();
  });
});

describe('sounds', () => {
  const cfg = config([timed(30), reps(10)], 60);

  test('countdown sound 600 ms after a get-ready or rest shows 3, whistle 1000 ms after an exercise shows 1', () => {
    const { player } = runToEnd(cfg);
    // Get-ready runs to 10 s, the set to 40 s, the rest to 100 s. The countdown sound is due 2.4 s
    // before an end (7.6 s and 97.6 s), the whistle at the end itself. The repetition set has no
    // countdown and so no sound.
    expect(player.sounds()).toEqual([
      { type: 'sound', sound: 'countdown', at: 7_600 },
      { type: 'sound', sound: 'whistle', at: 40_000 },
      { type: 'sound', sound: 'countdown', at: 97_600 },
    ]);
  });

  test.each<[string, boolean | null, number]>([
    ['"soundSetting" "0": none', false, 0],
    ['nothing stored keeps them on', null, 3],
  ])('%s', (_name, enabled, count) => {
    const player = new Player(cfg);
    player.send({ type: 'soundSetting', enabled });
    // The ticks at 9 s and 99 s fall when the number has gone from 3 to 1, and must not cue the
    // same countdown sound again; that is why three sounds are expected and not five.
    for (const now of [7_000, 9_000, 39_000, 40_000, 97_000, 99_000]) player.tick(now);
    expect(player.sounds()).toHaveLength(count);
  });

  // Paused at 7.3 s with 2.7 s left and resumed at 20 s, the get-ready ends at 22.7 s, and its
  // sound is due 2.4 s before that, at 20.3 s. In the second row the sound was due before the
  // pause, so there is nothing to cancel and nothing to cue again.
  test.each<[string, (player: Player) => void, PlayerEffect[]]>([
    // Get-ready shows 3 at 7.0 s; its sound is due at 7.6 s.
    [
      'a pause takes the coming sound back and cues it again on resume, 600 ms after the 3',
      (player) => {
        player.send({ type: 'pause', now: 7_300 });
        player.send({ type: 'resume', now: 20_000 });
      },
      [{ type: 'sound', sound: 'countdown', at: 7_600 }, { type: 'cancelSounds' }, { type: 'sound', sound: 'countdown', at: 20_300 }],
    ],
    [
      'a pause after the sound has played leaves it be',
      (player) => {
        player.send({ type: 'pause', now: 7_800 });
        player.send({ type: 'resume', now: 20_000 });
      },
      [{ type: 'sound', sound: 'countdown', at: 7_600 }],
    ],
  ])('%s', (_name, act, expected) => {
    const player = new Player(cfg);
    player.tick(7_000);
    act(player);
    expect(player.effects.filter((effect) => effect.type === 'sound' || effect.type === 'cancelSounds')).toEqual(expected);
  });

  test('"Skip timer" while a rest shows 3 drops the rest\'s coming sound', () => {
    const player = new Player(cfg);
    // The rest runs from 40 s to 100 s. The skip at 97.3 s falls between the cue at 97 s and the
    // sound due at 97.6 s, so without the cancel it would sound over the get-ready that follows.
    for (const now of [10_000, 40_000, 97_000]) player.tick(now);
    expect(player.sounds().at(-1)).toEqual({ type: 'sound', sound: 'countdown', at: 97_600 });
    expect(player.send({ type: 'skipTimer', now: 97_300 })).toContainEqual({ type: 'cancelSounds' });
  });

  test('"next" in the last second of a timed exercise drops its whistle', () => {
    const player = new Player(config([timed(30), timed(30)], 60));
    // At 39.2 s the set shows 1 with 0.8 s left. The whistle is cued for 40_000 and not for a
    // second after this tick, because its time is counted from the deadline.
    for (const now of [10_000, 39_200]) player.tick(now);
    expect(player.sounds().at(-1)).toEqual({ type: 'sound', sound: 'whistle', at: 40_000 });
    expect(player.send({ type: 'next', now: 39_500 })).toContainEqual({ type: 'cancelSounds' });
  });

  test('the setting is tested when a sound is scheduled, not when it plays', () => {
    const player = new Player(cfg);
    player.tick(7_000);
    // The sound cued at 7 s stays on the list, while the whistle, which the tick at 39 s would
    // have cued, is not asked for.
    player.send({ type: 'soundSetting', enabled: false });
    player.tick(39_000);
    expect(player.sounds()).toEqual([{ type: 'sound', sound: 'countdown', at: 7_600 }]);
  });
});

describe('in the background', () => {
  test('a countdown that runs out completes once, silently, and the next phase waits for the return', () => {
    const player = new Player(config([timed(30), timed(30)], 60));
    player.tick(5_000);
    // The comparison is with the whole list of effects: leaving cancels sounds and asks for
    // nothing else, and the voice has nothing to stop as its setting was never sent.
    expect(player.send({ type: 'background', now: 5_000 })).toEqual([{ type: 'cancelSounds' }]);
    player.tick(12_000);
    player.tick(120_000);
    player.tick(400_000);
    expect(label(player.state)).toBe('ex1 s1 30');
    // The get-ready ended at 10 s and the set has become the current phase, but without a
    // deadline. However many ticks follow, it keeps its full 30 s until the return at 500 s sets
    // the deadline to 530 s.
    expect(countdownOf(player.state)?.deadline).toBeNull();
    expect(countdownOf(player.state)?.shown).toBe(30);
    expect(player.sounds()).toEqual([]);
    player.send({ type: 'foreground', now: 500_000 });
    expect(countdownOf(player.state)?.deadline).toBe(530_000);
    player.tick(529_000);
    expect(player.sounds()).toEqual([{ type: 'sound', sound: 'whistle', at: 530_000 }]);
  });

  test('with no wake-up while away, the return completes the countdown and starts the next one then', () => {
    const player = new Player(config([timed(30), timed(30)], 60));
    player.tick(10_000);
    player.send({ type: 'background', now: 20_000 });
    player.send({ type: 'foreground', now: 300_000 });
    expect(label(player.state)).toBe('rest 60');
    // The set ended at 40 s while away, but the rest does not count from then: it gets its full 60
    // s from the return, 300 s plus 60 s.
    expect(countdownOf(player.state)?.deadline).toBe(360_000);
    expect(player.sounds()).toEqual([]);
  });

  test('coached by notifications, the phases they cover follow one another on time; the first after them waits', () => {
    const player = new Player(config([timed(30), timed(30), timed(30)], 60));
    // Leaving comes first and `coached` after it, since the schedule is reported only once the app
    // is away; a report that arrives in the foreground is dropped.
    player.send({ type: 'background', now: 5_000 });
    // Notified up to the end of the first rest (100 s).
    player.send({ type: 'coached', until: 100_000 });
    player.send({ type: 'foreground', now: 115_000 });
    expect(label(player.state)).toBe('ex2 s1 30');
    // Get-ready ends at 10 s, set 1 at 40 s and the rest at 100 s, all within the notified time,
    // so the second exercise started at 100 s and has 15 s left on return.
    expect(countdownOf(player.state)?.deadline).toBe(130_000);

    // The second exercise ends at 130 s, just within the new limit, so its rest counts on time
    // from 130 s to 190 s. That end lies past the limit, so the third exercise waits and starts at
    // the return, at 500 s.
    player.send({ type: 'background', now: 120_000 });
    player.send({ type: 'coached', until: 130_000 });
    player.send({ type: 'foreground', now: 500_000 });
    // The rest ran out unannounced, as without notifications: the set after it waited and starts now.
    expect(label(player.state)).toBe('ex3 s1 30');
    expect(countdownOf(player.state)?.deadline).toBe(530_000);
    expect(player.sounds()).toEqual([]);
  });

  test('a schedule that comes back after the return changes nothing', () => {
    const player = new Player(config([timed(30), timed(30)], 60));
    player.send({ type: 'background', now: 5_000 });
    player.send({ type: 'foreground', now: 6_000 });
    player.send({ type: 'coached', until: 400_000 });
    expect(player.state.coachedUntil).toBeNull();
    // Leaves again without a new schedule. Had the stale one been kept, the set would have been
    // counted on from 10 s; instead it waits without a deadline.
    player.send({ type: 'background', now: 7_000 });
    player.tick(300_000);
    expect(label(player.state)).toBe('ex1 s1 30');
    expect(countdownOf(player.state)?.deadline).toBeNull();
  });

  test('a countdown still running on return goes on where it stood', () => {
    const player = new Player(config([timed(30)]));
    player.send({ type: 'background', now: 2_000 });
    player.send({ type: 'foreground', now: 6_000 });
    // Leaving is not a pause: the 4 s away count, and the deadline stays at 10 s. The sound
    // cancelled on leaving is cued as usual at the next 3.
    expect(countdownOf(player.state)?.deadline).toBe(10_000);
    player.tick(7_000);
    expect(player.sounds()).toEqual([{ type: 'sound', sound: 'countdown', at: 7_600 }]);
  });
});

/** A cue in a few words: "ex1", "rest 40, right side", "rest 75, set 2/2", "rest 75, ex2", "halfway", "complete". */
function say(cue: SpokenCue): string {
  switch (cue.kind) {
    case 'exercise':
      return `ex${cue.exerciseIndex + 1}`;
    case 'rest': {
      // What follows a rest is the other side, another set or another exercise. Indexes count from
      // 0 and are shown from 1, while set numbers count from 1 already.
      const next = cue.next.kind === 'side' ? 'right side' : cue.next.kind === 'set' ? `set ${cue.next.set}/${cue.next.sets}` : `ex${cue.next.exerciseIndex + 1}`;
      // `??` and not `||`, so that a length of 0 would read as a number; only a missing length
      // means a rest until a tap.
      return `rest ${cue.seconds ?? 'tap'}, ${next}`;
    }
    default:
      return cue.kind;
  }
}

/** The speech effects in order, as "at: words", with "stop" for a cancel. */
function speech(effects: PlayerEffect[]): string[] {
  return effects.flatMap((effect) =>
    effect.type === 'speak' ? [`${effect.at}: ${say(effect.cue)}`] : effect.type === 'cancelSpeech' ? ['stop'] : [],
  );
}

describe('spoken cues', () => {
  // The times follow from presses 2 s after a repetition set shows. In the first row the press at
  // 12 s rests to 42 s, the next press comes at 44 s and the last at 76 s. In the second, set 1
  // runs from 10 s to 40 s, so its half is at 25 s; the set of 10 s gets no "Halfway", and the end
  // too waits 0.7 s for the whistle.
  test.each<[string, PlayerConfig, string[]]>([
    [
      'repetition sets: the exercise at get-ready, each rest with what follows, the end',
      config([reps(12, 2), reps(8)], 30),
      ['0: ex1', '12000: rest 30, set 2/2', '44000: rest 30, ex2', '76000: complete'],
    ],
    [
      // Each rest after a timed set waits for the whistle (0.7 s) that ends the set.
      'timed sets: "Halfway" in sets of 20 s or more, rests clear of the whistle',
      config([timed(30, 2), timed(10)], 60),
      ['0: ex1', '25000: halfway', '40700: rest 60, set 2/2', '115000: halfway', '130700: rest 60, ex2', '200700: complete'],
    ],
    [
      'a timed both-sides set: the side rest announces the right side',
      config([timed(20, 1, 1), reps(5)], 75, 40),
      ['0: ex1', '20000: halfway', '30700: rest 40, right side', '80000: halfway', '90700: rest 75, ex2', '167000: complete'],
    ],
  ])('%s', (_name, cfg, expected) => {
    const { player } = runToEnd(cfg, { voice: true });
    expect(speech(player.effects)).toEqual(expected);
  });

  // Each row turns one setting off and leaves the other on. Turning sounds off silences the voice
  // as well, while turning the voice off leaves the beeps.
  test.each<[string, (player: Player) => void]>([
    ['"voiceSetting" "0"', () => {}],
    ['"soundSetting" "0"', (player) => player.send({ type: 'soundSetting', enabled: false })],
  ])('nothing is said with %s, and the beeps follow their own setting', (name, setUp) => {
    const cfg = config([timed(30, 2, 1), reps(5, 2)], 45, 30);
    const player = new Player(cfg);
    setUp(player);
    // The row's name decides whether the voice is on, and the last check reads it as well, so
    // renaming a row changes what is tested.
    player.send({ type: 'voiceSetting', enabled: name.startsWith('"soundSetting"'), now: 0 });
    for (let now = 0, guard = 0; !isFinished(player.state) && guard < 1000; guard++) {
      now = phaseOf(player.state) === 'reps' ? now + 2000 : (nextWakeAt(player.state, now) as number);
      player.send(phaseOf(player.state) === 'reps' ? { type: 'done', now } : { type: 'tick', now });
    }
    // The loop also stops after 1000 steps, so this check is needed to show that the run really
    // got to its end.
    expect(isFinished(player.state)).toBe(true);
    expect(speech(player.effects).filter((text) => text !== 'stop')).toEqual([]);
    expect(player.sounds().length > 0).toBe(name.startsWith('"voiceSetting"'));
  });

  test('nothing is said before the voice setting is known; a get-ready still running is announced then', () => {
    const player = new Player(config([timed(30)]));
    player.tick(3_000);
    expect(speech(player.effects)).toEqual([]);
    // The words are due at the moment the setting arrives, 3.5 s, not at the start of the
    // get-ready. The later tick must not say them again.
    player.send({ type: 'voiceSetting', enabled: true, now: 3_500 });
    player.tick(9_000);
    expect(speech(player.effects)).toEqual(['3500: ex1']);
  });

  test('a pause stops the voice and takes back "Halfway"; on resume it comes at the moved half-way point', () => {
    const player = new Player(config([timed(30), timed(30)], 60), 0, true);
    // The set runs from 10 s to 40 s with its half at 25 s. Paused at 20 s with 20 s left and
    // resumed at 50 s, it ends at 70 s, and the half moves to 55 s.
    player.tick(10_000);
    player.send({ type: 'pause', now: 20_000 });
    player.send({ type: 'resume', now: 50_000 });
    player.tick(56_000);
    // Paused again after it was said: nothing to take back, nothing said twice.
    player.send({ type: 'pause', now: 57_000 });
    player.send({ type: 'resume', now: 58_000 });
    player.tick(66_000);
    expect(speech(player.effects)).toEqual(['0: ex1', '25000: halfway', 'stop', '55000: halfway', 'stop']);
  });

  test('"Skip timer" cuts the rest short mid-sentence: the 5 s get-ready announces the exercise', () => {
    const player = new Player(config([reps(10, 3)], 60), 0, true);
    player.tick(10_000);
    player.send({ type: 'done', now: 12_000 });
    // Pressed 2 s after done, so outside the 1.5 s lock.
    player.send({ type: 'skipTimer', now: 14_000 });
    expect(speech(player.effects)).toEqual(['0: ex1', '12000: rest 60, set 2/3', 'stop', '14000: ex1']);
  });

  test('"next" drops a coming "Halfway" and announces the exercise it jumps to', () => {
    const player = new Player(config([timed(40), timed(20)], 60), 0, true);
    player.tick(10_000);
    // "Halfway" of the first exercise was due at 30 s and is taken back. The second one's
    // get-ready runs to 20 s and its 20 s set to 40 s, with its half at 30 s as well, so the same
    // time appears twice for different exercises.
    player.send({ type: 'next', now: 15_000 });
    player.tick(20_000);
    player.tick(40_000);
    // "Complete" comes at 40.0 s and not 0.7 s later: no tick fell in the set's last second, so no
    // whistle was cued and the words have none to wait for.
    expect(speech(player.effects)).toEqual(['0: ex1', '30000: halfway', 'stop', '15000: ex2', '30000: halfway', '40000: complete']);
  });

  describe('"+15 s"', () => {
    /** A program workout of two repetition exercises, resting 45 s from 12 s on. */
    const resting = () => {
      const player = new Player(config([reps(10), reps(10)], 45), 0, true);
      player.tick(10_000);
      player.send({ type: 'done', now: 12_000 });
      return player;
    };

    test('lengthens the rest by 15 s, announces the new length, and moves its countdown sound to the new end', () => {
      const player = resting();
      player.send({ type: 'addRest', now: 20_000 });
      expect(player.state.phase).toMatchObject({ kind: 'rest', countdown: { lengthMs: 60_000, deadline: 72_000 } });
      player.tick(69_000);
      player.tick(72_000);
      // The new length is 60 s, but the words give what is left at the press: the end at 72 s less
      // 20 s is 52 s.
      expect(speech(player.effects)).toEqual(['0: ex1', '12000: rest 45, ex2', 'stop', '20000: rest 52, ex2']);
      expect(player.sounds().at(-1)).toEqual({ type: 'sound', sound: 'countdown', at: 69_600 });
      expect(label(player.state)).toBe('reps ex2 s1');
    });

    test('pressed as the countdown sound plays: the sound comes again at the new end, the words wait until it has played', () => {
      const player = resting();
      player.tick(54_000); // the rest shows 3: its sound is due at 54.6 s and plays until 57 s
      const effects = player.send({ type: 'addRest', now: 55_000 });
      // The rest now ends at 72 s. The words give the 17 s left at the press, although they are
      // held back until 57 s.
      expect(speech(effects)).toEqual(['stop', '57000: rest 17, ex2']);
      player.tick(69_000);
      expect(player.sounds().map((sound) => sound.at)).toEqual([54_600, 69_600]);
    });

    test('at most four times per rest, never within the done button\'s lock, and again in the next rest', () => {
      const player = new Player(config([reps(10, 3)], 45), 0, true);
      player.tick(10_000);
      player.send({ type: 'done', now: 12_000 });
      player.send({ type: 'addRest', now: 13_000 }); // the second tap of a double tap on done
      expect(countdownOf(player.state)?.lengthMs).toBe(45_000);
      // Five presses after the lock, of which four count: 45 s and 4 times 15 s make 105 s, and
      // the rest from 12 s ends at 117 s. The count of extensions belongs to the rest's countdown,
      // so the next rest begins with none.
      for (const now of [14_000, 15_000, 16_000, 17_000, 18_000]) player.send({ type: 'addRest', now });
      expect(countdownOf(player.state)).toMatchObject({ lengthMs: 105_000, deadline: 117_000, extensions: 4 });
      player.tick(117_000);
      player.send({ type: 'done', now: 120_000 });
      player.send({ type: 'addRest', now: 122_000 });
      expect(countdownOf(player.state)).toMatchObject({ lengthMs: 60_000, extensions: 1 });
    });

    // At 57 s the rest is over and the second exercise shows; done at 60 s then ends the run. The
    // lock of that press is over at 61.5 s, so the refusal at 62 s comes from the phase and not
    // from the lock.
    test.each<[string, (player: Player) => void]>([
      ['outside a rest', (player) => player.tick(57_000)],
      [
        'after the run',
        (player) => {
          player.tick(57_000);
          player.send({ type: 'done', now: 60_000 });
        },
      ],
    ])('is refused %s', (_name, act) => {
      const player = resting();
      act(player);
      const before = countdownOf(player.state);
      expect(player.send({ type: 'addRest', now: 62_000 })).toEqual([]);
      expect(countdownOf(player.state)).toEqual(before);
    });
  });

  describe('in the background', () => {
    test('the voice stops on leaving; phases completed away pass in silence; the one that waited is announced on return', () => {
      const player = new Player(config([timed(30, 2), timed(30)], 60), 0, true);
      player.tick(10_000);
      player.send({ type: 'background', now: 12_000 });
      player.tick(40_000); // the set completes away: its rest waits
      player.tick(500_000);
      player.send({ type: 'foreground', now: 600_000 });
      player.tick(660_000);
      // The rest is announced at the return, 600 s, and counted from there to 660 s. The second
      // set then ends at 690 s, with its half at 675 s.
      expect(speech(player.effects)).toEqual(['0: ex1', '25000: halfway', 'stop', '600000: rest 60, set 2/2', '675000: halfway']);
    });

    test('a countdown still running on return gets back its "Halfway"', () => {
      const player = new Player(config([timed(40)]), 0, true);
      player.tick(10_000);
      player.send({ type: 'background', now: 12_000 });
      player.send({ type: 'foreground', now: 20_000 });
      // The set runs from 10 s to 50 s whether or not the app is in front, so its half is still at
      // 30 s on return. Leaving took that cue back, so it must be asked for again at the same
      // time.
      expect(speech(player.effects)).toEqual(['0: ex1', '30000: halfway', 'stop', '30000: halfway']);
    });

    test('a run that ends away is not announced as complete', () => {
      const player = new Player(config([timed(20)]), 0, true);
      player.tick(10_000);
      player.send({ type: 'background', now: 11_000 });
      // The set ended at 30 s, so the run is over before the return, which has no phase left to
      // announce.
      player.tick(31_000);
      player.send({ type: 'foreground', now: 40_000 });
      expect(isFinished(player.state)).toBe(true);
      expect(speech(player.effects)).toEqual(['0: ex1', '20000: halfway', 'stop']);
    });
  });
});

describe('haptics', () => {
  const buzzes = (effects: PlayerEffect[]) => effects.flatMap((effect) => (effect.type === 'haptic' ? [effect.feel] : []));

  test('at the end of every countdown and on each press of done that counts; none away from the app', () => {
    const player = new Player(config([timed(20), reps(5, 2)], 30));
    player.tick(10_000); // get-ready ends
    player.tick(30_000); // the set ends
    player.tick(60_000); // the rest ends
    player.send({ type: 'done', now: 61_000 });
    player.send({ type: 'done', now: 61_500 }); // locked
    player.send({ type: 'background', now: 62_000 });
    // The rest begun at 61 s ended at 91 s with the app away, so this tick completes it without a
    // buzz. That leaves three countdown ends and the one press that was not locked.
    player.tick(95_000);
    expect(buzzes(player.effects)).toEqual(['countdownEnd', 'countdownEnd', 'countdownEnd', 'press']);
  });

  test('one buzz for a wake-up that catches up on several countdowns', () => {
    const player = new Player(config([timed(10, 2)], 20));
    // The get-ready, the first set and the rest have all run out by 45 s, at 10, 20 and 40 s.
    expect(buzzes(player.tick(45_000))).toEqual(['countdownEnd']);
  });
});

describe('timings', () => {
  const wod: RestSource = { kind: 'wod' };
  const day: RestSource = { kind: 'programDay', workout: { rest_time: 75 } };
  // Lays the chosen timings over the defaults and lets `playLengths` work out the lengths, so
  // these tests cover the path from a user's choice to the phases, which the hand-written lengths
  // of `config` pass by.
  const run = (source: RestSource, timings: Partial<Timings>, exercises: PlayerExercise[]): PlayerConfig => ({
    exercises,
    lengths: playLengths({ ...source, timings: { ...DEFAULT_TIMINGS, ...timings } }),
  });

  // A chosen rest also sets the side rest, 20 s giving 10 s, unless `sides` is chosen. With rest
  // until a tap there is no number to halve, and the day's own 75 s still gives 40 s between
  // sides. A rest that is tapped away leads to a get-ready, unlike one that runs out.
  test.each<[string, PlayerConfig, string[]]>([
    [
      'a WOD with rest 20: every rest 20 s, 10 s between sides',
      run(wod, { rest: 20 }, [timed(20, 1, 1), timed(40, 2)]),
      ['ready 10', 'ex1 s1 L 20', 'rest 10', 'ex1 s1 R 20', 'rest 20', 'ex2 s1 40', 'rest 20', 'ex2 s2 40'],
    ],
    [
      'a program day with rest 20',
      run(day, { rest: 20 }, [timed(30, 2, 1), reps(10)]),
      ['ready 10', 'ex1 s1 L 30', 'rest 10', 'ex1 s1 R 30', 'rest 20', 'ex1 s2 L 30', 'rest 10', 'ex1 s2 R 30', 'rest 20', 'reps ex2 s1'],
    ],
    [
      'a program day resting until a tap: the side pause is still counted, each tap gives a get-ready',
      run(day, { rest: 'tap' }, [timed(30, 1, 1), reps(10, 2)]),
      ['ready 10', 'ex1 s1 L 30', 'rest 40', 'ex1 s1 R 30', 'rest tap', 'ready 5', 'reps ex2 s1', 'rest tap', 'ready 5', 'reps ex2 s2'],
    ],
    [
      'a WOD resting until a tap',
      run(wod, { rest: 'tap' }, [reps(8), timed(20)]),
      ['ready 10', 'reps ex1 s1', 'rest tap', 'ready 5', 'ex2 s1 20'],
    ],
    [
      'a WOD with get-ready 30 and sides 5',
      run(wod, { getReady: 30, sides: 5 }, [timed(20, 2, 1)]),
      ['ready 30', 'ex1 s1 L 20', 'rest 5', 'ex1 s1 R 20', 'rest 45', 'ex1 s2 L 20', 'rest 5', 'ex1 s2 R 20'],
    ],
    [
      'a program day with get-ready 30, sides 5 and rest until a tap: every get-ready 30',
      run(day, { getReady: 30, sides: 5, rest: 'tap' }, [timed(20, 1, 1), timed(20)]),
      ['ready 30', 'ex1 s1 L 20', 'rest 5', 'ex1 s1 R 20', 'rest tap', 'ready 30', 'ex2 s1 20'],
    ],
  ])('%s', (_name, cfg, expected) => {
    expect(runToEnd(cfg).shown).toEqual(expected);
  });

  test('a chosen get-ready also follows "Skip timer" and a jump to another exercise', () => {
    const player = new Player(run(day, { getReady: 15 }, [timed(30, 2), timed(30)]));
    expect(label(player.state)).toBe('ready 15');
    // The chosen 15 s replace both the first 10 s and the later 5 s. The set runs from 15 s to 45
    // s, and the skip at 46 s leads to a get-ready that ends at 61 s.
    player.tick(15_000);
    player.tick(45_000);
    player.send({ type: 'skipTimer', now: 46_000 });
    expect(label(player.state)).toBe('ready 15');
    player.tick(61_000);
    player.send({ type: 'next', now: 62_000 });
    expect(label(player.state)).toBe('ready 15');
  });

  describe('a rest until the user taps', () => {
    const waiting = () => {
      const player = new Player(run(wod, { rest: 'tap' }, [reps(10, 3), timed(20)]), 0, true);
      player.tick(10_000);
      player.send({ type: 'done', now: 12_000 });
      return player;
    };

    test('shows no countdown, wakes nothing, sounds nothing and still waits two minutes later', () => {
      const player = waiting();
      expect(nextWakeAt(player.state, 12_000)).toBeNull();
      // Compared with the count before the wait, so the test does not depend on what sounded
      // earlier in the run.
      const sounds = player.sounds().length;
      player.tick(12_000 + 120_000);
      expect(label(player.state)).toBe('rest tap');
      expect(player.sounds()).toHaveLength(sounds);
      expect(controlsOf(player.state)).toMatchObject({ startNext: true, skipTimer: false, addRest: false, cutRest: false });
    });

    test('is announced once, without a length, with what follows', () => {
      const player = waiting();
      player.tick(30_000);
      player.send({ type: 'background', now: 40_000 });
      player.send({ type: 'foreground', now: 50_000 });
      // The tick and the return to the app both find the same rest still waiting, and neither may
      // announce it a second time.
      expect(speech(player.effects).filter((text) => text.includes('rest'))).toEqual(['12000: rest tap, set 2/3']);
    });

    test('"Start next set" gives a get-ready; it is refused within the done button\'s lock, and so are the counted rest\'s controls', () => {
      const player = waiting();
      // All four are sent half a second after done, inside its lock, and the rest must come
      // through unchanged.
      for (const type of ['startNext', 'skipTimer', 'addRest', 'cutRest'] as const) player.send({ type, now: 12_500 });
      expect(label(player.state)).toBe('rest tap');
      player.send({ type: 'startNext', now: 20_000 });
      expect(label(player.state)).toBe('ready 5');
      // The pause button now under the finger is locked, as after "Skip timer".
      player.send({ type: 'pause', now: 20_300 });
      expect(player.state.isPaused).toBe(false);
      player.tick(25_000);
      expect(label(player.state)).toBe('reps ex1 s2');
    });

    test('one begun away from the app is announced on return', () => {
      const player = new Player(run(wod, { rest: 'tap' }, [timed(20), timed(20)]), 0, true);
      player.tick(10_000);
      player.send({ type: 'background', now: 12_000 });
      // The set ended at 30 s while away. This rest has no countdown that could be started on
      // return, but its words must still be said then.
      player.tick(31_000);
      expect(label(player.state)).toBe('rest tap');
      player.send({ type: 'foreground', now: 90_000 });
      expect(speech(player.effects).at(-1)).toBe('90000: rest tap, ex2');
    });
  });

  describe('"−15 s"', () => {
    // A timed set ends in the rest at 30 s, with nothing locked.
    const resting = (rest: number) => {
      const player = new Player(run(wod, { rest }, [timed(20), reps(10)]), 0, true);
      player.tick(10_000);
      player.tick(30_000);
      return player;
    };

    test('from 20 s: the rest ends after 5 s, with its countdown sound at the new end', () => {
      const player = resting(20);
      player.send({ type: 'cutRest', now: 30_000 });
      // The rest would have ended at 50 s. Cut at its very start, it has 5 s left, enough for the
      // countdown to pass 3 at 32 s and cue its sound for 32.6 s.
      expect(countdownOf(player.state)).toMatchObject({ deadline: 35_000, shown: 5 });
      player.tick(32_000);
      player.tick(34_999);
      expect(label(player.state)).toBe('rest 5');
      player.tick(35_000);
      expect(label(player.state)).toBe('reps ex2 s1');
      expect(player.sounds().at(-1)).toEqual({ type: 'sound', sound: 'countdown', at: 32_600 });
    });

    test('said again with what is left, unless the countdown sound is about to say it', () => {
      const player = resting(60);
      player.send({ type: 'cutRest', now: 31_000 }); // 44 s left
      player.send({ type: 'cutRest', now: 56_000 }); // 19 s left, cut to 4 s
      // The words give what is left, 4 s, while the label gives the full length after two cuts, 60
      // less 30.
      expect(label(player.state)).toBe('rest 30');
      const quiet = resting(60);
      quiet.send({ type: 'cutRest', now: 30_000 });
      quiet.send({ type: 'cutRest', now: 58_000 }); // 17 s left, cut to 2 s
      const rests = (one: Player) => speech(one.effects).filter((text) => text.includes('rest'));
      expect(rests(player)).toEqual(['30000: rest 60, ex2', '31000: rest 44, ex2', '56000: rest 4, ex2']);
      expect(rests(quiet)).toEqual(['30000: rest 60, ex2', '30000: rest 45, ex2']);
    });

    test('from 10 s: the rest ends as "Skip timer" ends it', () => {
      const player = resting(10);
      // Only 9 s are left, less than the cut takes away, so the rest ends instead of getting a
      // deadline in the past. The get-ready comes with the same lock, which refuses the pause 0.3
      // s later.
      player.send({ type: 'cutRest', now: 31_000 });
      expect(label(player.state)).toBe('ready 5');
      player.send({ type: 'pause', now: 31_300 });
      expect(player.state.isPaused).toBe(false);
    });

    test('is refused within the done button\'s lock and outside a counted rest; undoes a "+15 s"', () => {
      const player = new Player(run(wod, { rest: 60 }, [reps(10), reps(10)]));
      player.tick(10_000);
      player.send({ type: 'done', now: 10_000 });
      player.send({ type: 'cutRest', now: 11_000 });
      expect(countdownOf(player.state)).toMatchObject({ lengthMs: 60_000, deadline: 70_000 });
      // Lengthened to 75 s with its end at 85 s, then cut back to 60 s and 70 s. The cut also
      // gives back the extension it undid, so the count returns to 0 and "+15 s" can again be used
      // four times.
      player.send({ type: 'addRest', now: 12_000 });
      player.send({ type: 'cutRest', now: 13_000 });
      expect(countdownOf(player.state)).toMatchObject({ lengthMs: 60_000, deadline: 70_000, extensions: 0 });
      player.tick(70_000);
      expect(player.send({ type: 'cutRest', now: 71_000 })).toEqual([]);
    });
  });

  test('a resumed run starts with the get-ready it chose', () => {
    const cfg = run(day, { getReady: 20, rest: 30 }, [timed(30, 3), reps(10)]);
    // The third argument is the place to go on from. The run still opens with a get-ready before
    // set 2, and that takes the chosen 20 s.
    const { state } = startPlayer(cfg, 0, { exerciseIndex: 0, currentSet: 2, currentSide: 0 });
    expect(label(state)).toBe('ready 20');
    const player = new Player(cfg);
    player.tick(20_000);
    player.tick(50_000);
    expect(label(player.state)).toBe('rest 30');
  });
});

describe("a rest of 0 s (the user's own workouts allow one)", () => {
  test('passes at once: each set follows the last, a both-sides set goes straight to its right side, and the run ends once', () => {
    const rest = restLengths({ kind: 'myWorkout', workout: { rest: 0 } });
    expect(rest).toEqual({ full: 0, side: 0 });
    const player = new Player(config([timed(10, 2, 1), reps(5)], rest.full, rest.side));
    // Steps of half a second, with the press in the same step in which the repetitions show. The
    // limit of 120 s ends the loop if the run does not.
    let now = 0;
    for (; now <= 120_000 && !isFinished(player.state); now += 500) {
      player.tick(now);
      if (phaseOf(player.state) === 'reps') player.send({ type: 'done', now });
    }
    expect(player.records()).toBe(1);
    // 10 s of get-ready and four 10 s sides, then the repetitions at once: no rest took any time.
    expect(now).toBeLessThanOrEqual(51_000);
  });
});
