// Phone-sized (390 x 844 @2x) screenshots of every screen into docs/screenshots/.
// Builds the web export unless E2E_SKIP_BUILD=1 and it exists (E2E_DIST picks
// its folder). Names of groups as arguments take only those: `tsx tools/screenshots.ts player`.
import { activityShots } from './screenshots/activity';
import { backupShots } from './screenshots/backup';
import { exerciseShots } from './screenshots/exercises';
import { homeShots } from './screenshots/home';
import { playerShots } from './screenshots/player';
import { programShots } from './screenshots/programs';
import { runGroups, type ShotGroup } from './screenshots/session';
import { workoutDoneShots } from './screenshots/workoutDone';
import { workoutShots } from './screenshots/workouts';

const groups: [string, ShotGroup][] = [
  ['home', homeShots],
  ['programs', programShots],
  ['workouts', workoutShots],
  ['exercises', exerciseShots],
  ['player', playerShots],
  ['workout-done', workoutDoneShots],
  ['activity', activityShots],
  ['backup', backupShots],
];

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !groups.some(([known]) => known === name));
if (unknown.length > 0) {
  console.error(`unknown screenshot groups: ${unknown.join(', ')} (known: ${groups.map(([name]) => name).join(', ')})`);
  process.exit(2);
}

runGroups(wanted.length > 0 ? groups.filter(([name]) => wanted.includes(name)) : groups).catch((error) => {
  console.error(error);
  process.exit(1);
});
