/*
 * Checks the name and progress line of achievements in seven languages. All cases share one set of
 * standings, computed once from the real catalogue.
 */
import { achievementStandings } from '../../../calculations';
import { catalogue } from '../../../data';
import { loadTable, translateFor } from '../../../localisation';
import { achievementLine, achievementName } from '../AchievementsSection';

/**
 * Achievements 1 and 7 are passed as earned, beside 9 workouts, 1 program and no challenges. Lines
 * of unearned ones count what is left: 25 workouts less 9 gives "16 more workouts", and 10 less 9
 * the singular "1 more workout".
 */
const standings = achievementStandings(catalogue.achievements, [1, 7], { workouts: 9, programs: 1, challenges: 0 });
const byId = (id: number) => standings.find((standing) => standing.id === id)!;

test.each<[string, number, string, string]>([
  ['EN', 1, '5 workouts', 'Earned: 5 workouts finished'],
  ['EN', 2, '10 workouts', '1 more workout'],
  ['EN', 3, '25 workouts', '16 more workouts'],
  ['EN', 7, '1 program completed', 'Earned: 1 program completed'],
  ['EN', 8, '2 programs completed', '1 more program'],
  ['EN', 12, '6 programs completed', '5 more programs'],
  ['EN', 13, '1 challenge completed', '1 more challenge'],
  ['DE', 2, '10 Workouts', 'Noch 1 Workout'],
  ['DE', 8, '2 Programme abgeschlossen', 'Noch 1 Programm'],
  ['NL', 9, "3 programma's voltooid", "Nog 2 programma's"],
  ['ES', 13, '1 reto completado', '1 reto más'],
  ['FR', 7, '1 programme terminé', 'Obtenu : 1 programme terminé'],
  ['PT', 14, '2 desafios concluídos', 'Mais 2 desafios'],
  ['IT', 3, '25 allenamenti', 'Ancora 16 allenamenti'],
])('%s, achievement %i: "%s", "%s"', async (code, id, name, line) => {
  // Loading is asynchronous, so it is awaited before the translator is used.
  await loadTable(code);
  const translate = translateFor(code);
  expect(achievementName(byId(id), translate)).toBe(name);
  expect(achievementLine(byId(id), translate)).toBe(line);
});
