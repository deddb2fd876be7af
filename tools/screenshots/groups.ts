// Every screen, group by group, in the order the screenshots are taken.
import { activityShots } from './activity';
import { backupShots } from './backup';
import { exerciseShots } from './exercises';
import { homeShots } from './home';
import { myWorkoutShots } from './myWorkouts';
import { playerShots } from './player';
import { programShots } from './programs';
import type { ShotGroup } from './session';
import { workoutDoneShots } from './workoutDone';
import { workoutShots } from './workouts';

export const shotGroups: [string, ShotGroup][] = [
  ['home', homeShots],
  ['programs', programShots],
  ['workouts', workoutShots],
  ['my-workouts', myWorkoutShots],
  ['exercises', exerciseShots],
  ['player', playerShots],
  ['workout-done', workoutDoneShots],
  ['activity', activityShots],
  ['backup', backupShots],
];
