// The web address of every route, and the route of every address. Only ids
// travel in an address; the screens look them up in the catalogue, so nothing
// here reads it: the first load takes no catalogue table for it.
import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import type { MainTabParamList, RootStackParamList } from '../navigationTypes';
import { isRecord } from '../guards';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Params = Record<string, unknown>;
/** A state read from an address. */
type AddressState = NonNullable<ReturnType<typeof stateOfPath>>;
type AddressRoute = AddressState['routes'][number];

/** A whole number that names a record, or undefined (too long to be one). */
function recordId(text: string): number | undefined {
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

// Ids are digits only: "/program/26x" matches no route and opens the dashboard.
const ID = ':id(\\d+)';
// The user's own workouts have text ids of their own form, and the editor "new".
const MY_ID = ':id(my-[a-z0-9-]+)';
const RUN_ID = ':id(\\d+|my-[a-z0-9-]+)';
const SHARE_PATH = 'shared-workout';
const byId = (prefix: string) => ({ path: `${prefix}/${ID}`, parse: { id: recordId } });

/** Each tab's address below the root ("" for the dashboard). */
const TAB_PATHS: Record<keyof MainTabParamList, string> = { Home: '', Programs: 'programs', Activity: 'activity', Profile: 'profile' };

export const addressConfig: { initialRouteName: 'Main'; screens: PathConfigMap<RootStackParamList> } = {
  initialRouteName: 'Main',
  screens: {
    Main: { path: '', screens: TAB_PATHS },
    Program: byId('program'),
    Challenge: byId('challenge'),
    Workout: byId('workout'),
    Wod: byId('wod'),
    Exercise: byId('exercise'),
    ExerciseAlt: byId('challenge-exercise'),
    ExerciseTraining: { path: `exercise/${ID}/training`, parse: { id: recordId } },
    StartWorkout: `:kind(workout|wod|challenge|my-workouts)/${RUN_ID}/play`,
    WorkoutDone: `:kind(workout|wod|my-workouts)/${RUN_ID}/done`,
    ChallengeDone: { path: `challenge/${ID}/done`, parse: { id: recordId } },
    Workouts: 'workouts',
    Exercises: 'exercises',
    Challenges: 'challenges',
    MyWorkout: `my-workouts/${MY_ID}`,
    MyWorkoutEditor: 'my-workout/:id(new|my-[a-z0-9-]+)',
    SharedWorkout: SHARE_PATH,
  },
};

/** The player and the completion screens: what they show cannot travel in an address. */
const runRoutes = new Set(['StartWorkout', 'WorkoutDone', 'ChallengeDone']);
const idRoutes = new Set(['Program', 'Challenge', 'Workout', 'Wod', 'Exercise', 'ExerciseAlt', 'ExerciseTraining']);
/** Routes whose ids are texts, kept as they stand. */
const textIdRoutes = new Set(['MyWorkout', 'MyWorkoutEditor']);

/** The id of a record carried in a route's parameters, if it has one. */
function idOf(record: unknown): unknown {
  return isRecord(record) ? record.id : undefined;
}

/** What a route shows, reduced to what its address holds. */
function addressParams(route: Route): Params | undefined {
  const params = route.params as Params | undefined;
  if (!params) return params;
  if (route.name === 'StartWorkout') {
    const run = params.run;
    if (!isRecord(run)) return {};
    if (run.kind === 'wod') return { kind: 'wod', id: idOf(run.wod) };
    if (run.kind === 'challengeDay') return { kind: 'challenge', id: idOf(run.challenge) };
    if (run.kind === 'myWorkout') return { kind: 'my-workouts', id: idOf(run.workout) };
    return { kind: 'workout', id: idOf(run.workout) };
  }
  if (route.name === 'WorkoutDone') {
    const entry = params.workout;
    const kind = !isRecord(entry) ? 'workout' : entry.kind === 'myWorkout' ? 'my-workouts' : entry.isWod === true ? 'wod' : 'workout';
    return { kind, id: idOf(entry) };
  }
  if (route.name === 'ChallengeDone') return { id: idOf(params.challenge) };
  // The rest of a route's parameters (whether a workout is its program's last) is worked out again where it matters.
  if (idRoutes.has(route.name) || textIdRoutes.has(route.name)) return { id: params.id };
  return params;
}

function forAddress(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route),
      ...(route.state ? { state: forAddress(route.state) } : null),
    })),
  } as State;
}

/** The address of a navigation state: records by their ids, runs and results by what they were of. */
export function pathFromState(state: State): string {
  // A shared workout keeps the query it came with, exactly: it is the workout.
  const top = state.routes[state.index ?? 0];
  if (top?.name === 'SharedWorkout') {
    const query = (top.params as Params | undefined)?.q;
    return `/${SHARE_PATH}?${typeof query === 'string' ? query : ''}`;
  }
  return pathOfState(forAddress(state), addressConfig);
}

/**
 * The screen an address opens, with only the ids its path holds (a query adds
 * nothing). The exercise shown over the player opens as the library's.
 */
function fromAddress(route: AddressRoute): AddressRoute {
  const params = (route.params ?? {}) as Params;
  const id = params.id;
  // A route rebuilt here loses the address it came from, which is then written afresh from the route.
  const { path: _path, ...rest } = route;
  void _path;
  if (route.name === 'ExerciseTraining') return { ...rest, name: 'Exercise', params: { id } };
  if (idRoutes.has(route.name) || textIdRoutes.has(route.name)) return { ...rest, params: { id } };
  const state = route.state ? fromAddressState(route.state) : undefined;
  // Tabs and lists take no parameters.
  return { ...rest, params: undefined, ...(state ? { state } : null) };
}

function fromAddressState(state: AddressState): AddressState {
  return { ...state, routes: state.routes.map(fromAddress) };
}

/** "/" or nothing, with any query (which adds nothing). */
const DASHBOARD_PATH = /^\/?(?:\?.*)?$/;

const dashboard = (): AddressState => ({ routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }] });

/**
 * The navigation state of an address, or undefined for one the app does not
 * have (the dashboard opens). A run cannot travel in an address, nor a result
 * recorded before: a player's or a completion's address opens the dashboard,
 * where a run cut short by a reload is offered to resume and where the
 * completion screen leads.
 */
export function stateFromPath(path: string): AddressState | undefined {
  // Nearly every cold start is at the dashboard's address: answered without
  // building the matchers for every route, which waits for the first other address.
  if (DASHBOARD_PATH.test(path)) return dashboard();
  const shared = sharedWorkoutState(path);
  if (shared) return shared;
  const state = stateOfPath(path, addressConfig);
  if (!state) return undefined;
  if (state.routes.some((route) => runRoutes.has(route.name))) return dashboard();
  return fromAddressState(state);
}

const SHARED = new RegExp(`^/?${SHARE_PATH}/?(?:\\?(.*))?$`, 's');

/** A share link's state: the dashboard with the shared workout over it, its query kept whole for the screen to read. */
export function sharedWorkoutState(path: string): AddressState | undefined {
  const match = SHARED.exec(path);
  if (!match) return undefined;
  return { routes: [...dashboard().routes, { name: 'SharedWorkout', params: { q: match[1] ?? '' } }] } as AddressState;
}
