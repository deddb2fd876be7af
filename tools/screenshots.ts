// Phone-sized (390 x 844 @2x) screenshots of every screen into docs/screenshots/.
// Builds the web export unless E2E_SKIP_BUILD=1 and it exists (E2E_DIST picks
// its folder). Names of groups as arguments take only those: `tsx tools/screenshots.ts player`.
import { shotGroups as groups } from './screenshots/groups';
import { runGroups } from './screenshots/session';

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
