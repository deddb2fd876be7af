/*
 * Checks the list of timed notes that coachSchedule foresees from a player state, without a screen
 * or a clock. The state comes from the real state machine: playing starts it at time 0 and feeds
 * it events, and described adds the English and German words to each note. Times are milliseconds
 * on the machine's own scale, so each expected value is a sum of phase lengths. The schedule runs
 * forward until a phase whose end depends on the user.
 */
import { translateFor } from '../../../localisation';
import { coachSchedule, MAX_COACH_NOTES } from '../coachSchedule';
import { startPlayer, step, type PlayerConfig, type PlayerEvent, type PlayerState } from '../playerMachine';
import { coachNoteText, type CueExercise } from '../spokenCues';

/**
 * reps of 0 is what marks an exercise as timed; its length is daytime, in seconds.
 */
const timed = (name: string, daytime: number, daysets = 1, both_sides: 0 | 1 = 0): CueExercise => ({
  name, reps: 0, sets: daysets, dayreps: 0, daysets, daytime, both_sides,
});
const reps = (name: string, dayreps: number, daysets = 1): CueExercise => ({
  name, reps: dayreps, sets: daysets, dayreps, daysets, daytime: 0, both_sides: 0,
});

/**
 * Replays the events in order, each on the state the last one left, so their times must not go
 * backwards. The lengths are in seconds, whereas the event times are in milliseconds.
 */
function playing(exercises: CueExercise[], rest: { full: number | 'tap'; side: number }, events: PlayerEvent[] = []): PlayerState {
  const lengths: PlayerConfig['lengths'] = { rest: rest.full, side: rest.side, firstGetReady: 10, getReady: 5 };
  let state = startPlayer({ exercises, lengths }, 0).state;
  for (const event of events) state = step(state, event).state;
  return state;
}

/** [shown at, phase end, sound, English, German] for each note. */
function described(state: PlayerState, now: number) {
  const exercises = state.config.exercises as CueExercise[];
  return coachSchedule(state, now).map((note) => [
    note.at,
    note.end,
    note.sound,
    coachNoteText(note.moment, exercises, translateFor('EN')),
    coachNoteText(note.moment, exercises, translateFor('DE')),
  ]);
}

const wod = [timed('Jumping jacks', 30), timed('Squats', 40), timed('Mountain climbers', 20)];
const wodRest = { full: 45, side: 30 };

test('a WOD from its get-ready to its end: the countdown leads into each set, the whistle into each rest', () => {
  // The first set runs from 10 s to 40 s, and 45 s of rest lead to 85 s. A countdown note comes
  // 2.4 s before its phase ends, so 85 000 − 2 400 = 82 600; a whistle note comes at the end
  // itself.
  expect(described(playing(wod, wodRest), 0)).toEqual([
    [7_600, 10_000, 'countdown', 'Jumping jacks. 30 seconds', 'Jumping jacks. 30 Sekunden'],
    [40_000, 40_000, 'whistle', 'Rest 45 seconds. Next: Squats. 40 seconds', '45 Sekunden Pause. Als Nächstes: Squats. 40 Sekunden'],
    [82_600, 85_000, 'countdown', 'Squats. 40 seconds', 'Squats. 40 Sekunden'],
    [125_000, 125_000, 'whistle', 'Rest 45 seconds. Next: Mountain climbers. 20 seconds', '45 Sekunden Pause. Als Nächstes: Mountain climbers. 20 Sekunden'],
    [167_600, 170_000, 'countdown', 'Mountain climbers. 20 seconds', 'Mountain climbers. 20 Sekunden'],
    [190_000, 190_000, 'whistle', 'Workout complete. Well done!', 'Workout geschafft. Gut gemacht!'],
  ]);
});

test('a program day with both-sided timed sets runs to the repetition set and stops there', () => {
  const day = [timed('Side plank', 30, 2, 1), reps('Push-ups', 12, 3), timed('Plank', 60)];
  // Away from 15 s: in the left side of the first set.
  expect(described(playing(day, { full: 75, side: 40 }, [{ type: 'tick', now: 15_000 }]), 15_000)).toEqual([
    [40_000, 40_000, 'whistle', 'Rest 40 seconds. Right side', '40 Sekunden Pause. Rechte Seite'],
    [77_600, 80_000, 'countdown', 'Side plank. 30 seconds, 2 sets, both sides. Right side', 'Side plank. 30 Sekunden, 2 Sätze, beide Seiten. Rechte Seite'],
    [110_000, 110_000, 'whistle', 'Rest 75 seconds. Set 2 of 2', '75 Sekunden Pause. Satz 2 von 2'],
    [182_600, 185_000, 'countdown', 'Side plank. 30 seconds, 2 sets, both sides. Set 2 of 2', 'Side plank. 30 Sekunden, 2 Sätze, beide Seiten. Satz 2 von 2'],
    [215_000, 215_000, 'whistle', 'Rest 40 seconds. Right side', '40 Sekunden Pause. Rechte Seite'],
    [252_600, 255_000, 'countdown', 'Side plank. 30 seconds, 2 sets, both sides. Right side', 'Side plank. 30 Sekunden, 2 Sätze, beide Seiten. Rechte Seite'],
    [285_000, 285_000, 'whistle', 'Rest 75 seconds. Next: Push-ups. 12 reps, 3 sets', '75 Sekunden Pause. Als Nächstes: Push-ups. 12 Wiederholungen, 3 Sätze'],
    // The repetitions take as long as the user takes: nothing after them is known.
    [357_600, 360_000, 'countdown', 'Push-ups. 12 reps, 3 sets', 'Push-ups. 12 Wiederholungen, 3 Sätze'],
  ]);
});

test('rests that wait for a tap: the schedule says the rest begins and stops there', () => {
  // The set ends at 10 + 30 = 40 s. When the second one starts depends on the tap, so it gets no
  // note although it is timed.
  expect(described(playing([timed('Plank', 30, 2)], { full: 'tap', side: 15 }), 0)).toEqual([
    [7_600, 10_000, 'countdown', 'Plank. 30 seconds, 2 sets', 'Plank. 30 Sekunden, 2 Sätze'],
    [40_000, 40_000, 'whistle', 'Rest. Set 2 of 2', 'Pause. Satz 2 von 2'],
  ]);
});

test('on a repetition set, paused, or with the run over there is nothing to schedule', () => {
  const day = [reps('Push-ups', 12, 2), timed('Plank', 30)];
  // The tick at 10 s ends the get-ready and puts the player on the repetition set, which has no
  // end to calculate with.
  const atReps = playing(day, wodRest, [{ type: 'tick', now: 10_000 }]);
  expect(coachSchedule(atReps, 11_000)).toEqual([]);
  expect(coachSchedule(playing(wod, wodRest, [{ type: 'tick', now: 12_000 }, { type: 'pause', now: 12_000 }]), 13_000)).toEqual([]);
  const over = playing([reps('Push-ups', 12)], wodRest, [{ type: 'tick', now: 10_000 }, { type: 'done', now: 11_000 }]);
  expect(coachSchedule(over, 12_000)).toEqual([]);
});

test.each<[string, PlayerEvent['type'], number]>([
  ['"+15 s"', 'addRest', 15_000],
  ['"−15 s"', 'cutRest', -15_000],
])(
  '%s on the rest shown moves every later time by the same amount and keeps the words',
  (_name, type, shift) => {
    // The rest runs from 40 s to 85 s. At 50 s, 35 s of it are left, so taking off 15 s moves its
    // end to 70 s without reaching zero, and the shift is the full amount both ways.
    const resting = playing(wod, wodRest, [{ type: 'tick', now: 41_000 }]);
    const before = coachSchedule(resting, 50_000);
    const after = coachSchedule(step(resting, { type, now: 50_000 } as PlayerEvent).state, 50_000);
    expect(after.map((note) => note.moment)).toEqual(before.map((note) => note.moment));
    // Undoing the shift must give the old times exactly. For "+15 s" the next countdown moves from
    // 82 600 to 97 600, and 97 600 − 15 000 is 82 600 again.
    expect(after.map((note) => [note.at - shift, note.end - shift])).toEqual(before.map((note) => [note.at, note.end]));
  },
);

test('a countdown sound already playing as the app leaves: the note comes with the phase end; sound off: silent notes', () => {
  // At 8 s the countdown's start at 7.6 s has passed, so the note moves to the end of the phase,
  // 10 s, rather than being dropped or dated in the past.
  const lastSeconds = playing(wod, wodRest, [{ type: 'tick', now: 8_000 }]);
  expect(coachSchedule(lastSeconds, 8_000)[0]).toMatchObject({ at: 10_000, end: 10_000, sound: 'countdown' });
  const silent = playing(wod, wodRest, [{ type: 'soundSetting', enabled: false }]);
  // Turning the sound off keeps all six notes of the WOD and takes away only their sounds.
  expect(coachSchedule(silent, 0).map((note) => note.sound)).toEqual(Array(6).fill(null));
});

test(`at most ${MAX_COACH_NOTES} notes, the earliest`, () => {
  // Forty sets would give 80 notes, a countdown and a whistle for each, so the limit has to cut
  // in. The first note still ends at 10 s, which shows that the later ones are dropped.
  const notes = coachSchedule(playing([timed('Jumping jacks', 20, 40)], wodRest), 0);
  expect(notes).toHaveLength(MAX_COACH_NOTES);
  expect(notes.every((note, i) => i === 0 || note.end > notes[i - 1].end)).toBe(true);
  expect(notes[0].end).toBe(10_000);
});
