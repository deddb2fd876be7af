import { findFocusedRoute } from '@react-navigation/native';
import { pathFromState, stateFromPath } from '../addresses';

type Stack = { name: string; params?: object; state?: { index: number; routes: Stack } }[];

/** The stack an address opens: each route's name and parameters, the tabs' focused one inside "Main". */
function opened(path: string) {
  const state = stateFromPath(path);
  if (!state) return undefined;
  return state.routes.map((route) => {
    const tab = route.state ? findFocusedRoute(route.state) : undefined;
    return tab ? `${route.name}>${tab.name}` : route.params ? [route.name, route.params] : route.name;
  });
}

describe('the screen an address opens', () => {
  test.each<[string, unknown[]]>([
    ['/', ['Main>Home']],
    ['', ['Main>Home']],
    ['/?utm_source=share', ['Main>Home']],
    ['/programs', ['Main>Programs']],
    ['/activity', ['Main>Activity']],
    ['/profile', ['Main>Profile']],
    ['/workouts', ['Main', 'Workouts']],
    ['/exercises', ['Main', 'Exercises']],
    ['/challenges', ['Main', 'Challenges']],
    ['/program/264', ['Main', ['Program', { id: 264 }]]],
    ['/program/264/', ['Main', ['Program', { id: 264 }]]],
    ['/workout/9733', ['Main', ['Workout', { id: 9733 }]]],
    ['/wod/0126', ['Main', ['Wod', { id: 126 }]]],
    ['/challenge/1', ['Main', ['Challenge', { id: 1 }]]],
    ['/exercise/1135', ['Main', ['Exercise', { id: 1135 }]]],
    ['/challenge-exercise/7', ['Main', ['ExerciseAlt', { id: 7 }]]],
    // No run and no recorded result travel in an address: the dashboard offers a run cut short to resume.
    ['/workout/9733/play', ['Main>Home']],
    ['/wod/126/play', ['Main>Home']],
    ['/challenge/1/play?run=%7B%7D', ['Main>Home']],
    ['/workout/9733/done', ['Main>Home']],
    ['/wod/126/done', ['Main>Home']],
    ['/challenge/1/done', ['Main>Home']],
    ['/exercise/1135/training', ['Main', ['Exercise', { id: 1135 }]]],
    // A query adds nothing: not a second id, not a run, not a "last" flag.
    ['/program/264?id=5&run=%7B%7D', ['Main', ['Program', { id: 264 }]]],
    ['/workout/9733?last=true', ['Main', ['Workout', { id: 9733 }]]],
    ['/programs?screen=Profile', ['Main>Programs']],
    // Digits too many for a record's id: the screen says it has nothing to show.
    ['/program/99999999999999999999', ['Main', ['Program', { id: undefined }]]],
  ])('%s', (path, stack) => {
    expect(opened(path)).toEqual(stack);
  });

  test.each([
    '/program/abc',
    '/program/26x',
    '/program/-1',
    '/program/1.5',
    '/program/',
    '/Program/264',
    '/program/264/weeks',
    '/wod/126/play/again',
    '/workout/abc/play',
    '/program/play',
    '/exercise/%E0%A4%A',
    '/nowhere',
  ])('%s is no address of the app (the dashboard opens)', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });
});

const tabs = [{ name: 'Home' }, { name: 'Programs' }];
const main = { name: 'Main', state: { index: 0, routes: tabs } };
const workout = { id: 9733, program_id: 264, name: 'Day 1' };
const wod = { id: 126, name: 'Hell' };
const challenge = { id: 1, name: 'Plank', days: 30 };
const figures = { calories: 40, minutes: 12, exercises: 4, workouts: 0, reps: 60 };

function path(...routes: Stack) {
  return pathFromState({ index: routes.length - 1, routes } as Parameters<typeof pathFromState>[0]);
}

describe('the address of a screen', () => {
  test.each<[string, Stack, string]>([
    ['the dashboard', [main], '/'],
    ['a tab', [{ name: 'Main', state: { index: 1, routes: tabs } }], '/programs'],
    ['the dashboard after a reset to it', [{ name: 'Main', params: { screen: 'Home' } }], '/'],
    ['a program', [main, { name: 'Program', params: { id: 264 } }], '/program/264'],
    ['a workout, without its "last" flag', [main, { name: 'Workout', params: { id: 9733, last: true } }], '/workout/9733'],
    ['an exercise of the library', [main, { name: 'Exercise', params: { id: 1135 } }], '/exercise/1135'],
    ['a program day playing', [main, { name: 'StartWorkout', params: { run: { kind: 'programDay', workout, exercises: [], figures, last: false } } }], '/workout/9733/play'],
    ['a WOD playing', [main, { name: 'StartWorkout', params: { run: { kind: 'wod', wod, exercises: [], figures, difficulty: 3 } } }], '/wod/126/play'],
    ['a challenge day playing', [main, { name: 'StartWorkout', params: { run: { kind: 'challengeDay', challenge, day: 2, exercises: [], figures, last: false } } }], '/challenge/1/play'],
    ['the exercise shown over the player', [main, { name: 'ExerciseTraining', params: { id: 1135 } }], '/exercise/1135/training'],
    ['a program day done', [main, { name: 'WorkoutDone', params: { exercises: [], workout: { ...workout, date: 'x' }, difficulty: 1, figures } }], '/workout/9733/done'],
    ['a WOD done', [main, { name: 'WorkoutDone', params: { exercises: [], workout: { id: 126, isWod: true, date: 'x' }, difficulty: 3, figures } }], '/wod/126/done'],
    ['a challenge day done', [main, { name: 'ChallengeDone', params: { exercises: [], challenge, day: 2, figures } }], '/challenge/1/done'],
  ])('%s', (_what, routes, expected) => {
    expect(path(...routes)).toBe(expected);
  });

  test('each address opens the screen it was written for', () => {
    for (const [name, id] of [['Program', 264], ['Workout', 9733], ['Wod', 126], ['Challenge', 1], ['Exercise', 1135], ['ExerciseAlt', 7]] as const) {
      const written = path(main, { name, params: { id } });
      expect([written, opened(written)]).toEqual([written, ['Main', [name, { id }]]]);
    }
  });
});

describe("the user's own workouts", () => {
  test.each([
    ['/my-workouts/my-kb2x1-abc', 'MyWorkout', { id: 'my-kb2x1-abc' }],
    ['/my-workout/new', 'MyWorkoutEditor', { id: 'new' }],
    ['/my-workout/my-kb2x1-abc', 'MyWorkoutEditor', { id: 'my-kb2x1-abc' }],
  ])('%s opens %s by its text id, and the screen writes the same address', (path, name, params) => {
    const state = stateFromPath(path);
    const top = state?.routes.at(-1);
    expect(top).toMatchObject({ name, params });
    expect(pathFromState({ index: 1, routes: [{ name: 'Main' }, { name, params }] } as never)).toBe(path);
  });

  test.each(['/my-workouts/126', '/my-workout/edit', '/my-workouts/MY-1'])('%s is no address of the app', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });

  test('a share link keeps its whole query for the screen, and the address stays the link', () => {
    const query = 'v=1&name=Morning%20circuit&rounds=2&rest=20&ex=1146r10x2.1138s30x1';
    const state = stateFromPath(`/shared-workout?${query}`);
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'SharedWorkout']);
    expect(state?.routes[1].params).toEqual({ q: query });
    expect(pathFromState({ index: 1, routes: [{ name: 'Main' }, { name: 'SharedWorkout', params: { q: query } }] } as never)).toBe(`/shared-workout?${query}`);
  });

  test("the player and the completion of one's own workout write addresses by its id, and open the dashboard", () => {
    const workout = { id: 'my-kb2x1-abc' };
    const play = pathFromState({ index: 1, routes: [{ name: 'Main' }, { name: 'StartWorkout', params: { run: { kind: 'myWorkout', workout } } }] } as never);
    expect(play).toBe('/my-workouts/my-kb2x1-abc/play');
    const done = pathFromState({ index: 1, routes: [{ name: 'Main' }, { name: 'WorkoutDone', params: { workout: { kind: 'myWorkout', id: workout.id } } }] } as never);
    expect(done).toBe('/my-workouts/my-kb2x1-abc/done');
    for (const path of [play, done]) expect(stateFromPath(path)?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});
