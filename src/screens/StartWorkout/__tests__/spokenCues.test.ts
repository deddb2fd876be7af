import { catalogueTextFor, translateFor } from '../../../localisation';
import { cueText, type CueExercise } from '../spokenCues';
import type { SpokenCue } from '../playerMachine';

const row = (name: string, reps: number, sets: number, day: Partial<CueExercise> = {}): CueExercise => ({
  name,
  reps,
  sets,
  dayreps: reps,
  daysets: sets,
  daytime: 0,
  both_sides: 0,
  ...day,
});
const exercises = [
  row('Push-ups', 12, 3),
  row('Plank', 0, 1, { daytime: 30, both_sides: 1 }),
  row('Jumping jacks', 0, 3, { daytime: 45 }),
  row('Pull-ups', 1, 1),
  row('Squats', 10, 2, { dayreps: 12, daysets: 1 }),
];

test.each<[SpokenCue, string, string]>([
  [{ kind: 'exercise', exerciseIndex: 0 }, 'Push-ups. 12 reps, 3 sets', 'Push-ups. 12 Wiederholungen, 3 Sätze'],
  [{ kind: 'exercise', exerciseIndex: 1 }, 'Plank. 30 seconds, both sides', 'Plank. 30 Sekunden, beide Seiten'],
  [{ kind: 'exercise', exerciseIndex: 2 }, 'Jumping jacks. 45 seconds, 3 sets', 'Jumping jacks. 45 Sekunden, 3 Sätze'],
  // One of a kind is said in the singular; the wording follows the catalogue's sets, the figures the day's.
  [{ kind: 'exercise', exerciseIndex: 3 }, 'Pull-ups. 1 rep', 'Pull-ups. 1 Wiederholung'],
  [{ kind: 'exercise', exerciseIndex: 4 }, 'Squats. 12 reps, 1 set', 'Squats. 12 Wiederholungen, 1 Satz'],
  [{ kind: 'rest', seconds: 45, next: { kind: 'set', set: 2, sets: 3 } }, 'Rest 45 seconds. Set 2 of 3', '45 Sekunden Pause. Satz 2 von 3'],
  [{ kind: 'rest', seconds: 15, next: { kind: 'side' } }, 'Rest 15 seconds. Right side', '15 Sekunden Pause. Rechte Seite'],
  [{ kind: 'rest', seconds: null, next: { kind: 'set', set: 2, sets: 3 } }, 'Rest. Set 2 of 3', 'Pause. Satz 2 von 3'],
  [
    { kind: 'rest', seconds: 60, next: { kind: 'exercise', exerciseIndex: 1 } },
    'Rest 60 seconds. Next: Plank. 30 seconds, both sides',
    '60 Sekunden Pause. Als Nächstes: Plank. 30 Sekunden, beide Seiten',
  ],
  [{ kind: 'halfway' }, 'Halfway', 'Halbzeit'],
  [{ kind: 'complete' }, 'Workout complete. Well done!', 'Workout geschafft. Gut gemacht!'],
])('%j', (cue, english, german) => {
  expect(cueText(cue, exercises, translateFor('EN'))).toBe(english);
  expect(cueText(cue, exercises, translateFor('DE'))).toBe(german);
});

test('names an exercise of the catalogue in the language of the cue', () => {
  const plank = [row('Plank', 0, 1, { daytime: 30, exercise_id: 1138 })];
  expect(cueText({ kind: 'exercise', exerciseIndex: 0 }, plank, translateFor('DE'), catalogueTextFor('DE'))).toBe('Unterarmstütz. 30 Sekunden');
  expect(cueText({ kind: 'exercise', exerciseIndex: 0 }, plank, translateFor('EN'), catalogueTextFor('EN'))).toBe('Plank. 30 seconds');
});
