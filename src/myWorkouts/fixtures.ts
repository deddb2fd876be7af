import type { MyWorkout, MyWorkoutDraft } from './workout';

/** Push-ups 10 reps × 2 sets and a 30 s plank, twice through, 20 s rest. */
export const morningCircuit: MyWorkoutDraft = {
  name: 'Morning circuit',
  rounds: 2,
  rest: 20,
  exercises: [
    { exerciseId: 1146, reps: 10, sets: 2 },
    { exerciseId: 1138, seconds: 30, sets: 1 },
  ],
};

export const storedMorningCircuit: MyWorkout = {
  id: 'my-kb2x1-abc',
  ...morningCircuit,
  createdAt: '2027-01-04T08:00:00.000Z',
  updatedAt: '2027-01-04T08:05:00.000Z',
};
