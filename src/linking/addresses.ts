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
    StartWorkout: { path: `:kind(workout|wod|challenge)/${ID}/play`, parse: { id: recordId } },
    WorkoutDone: { path: `:kind(workout|wod)/${ID}/done`, parse: { id: recordId } },
    ChallengeDone: { path: `challenge/${ID}/done`, parse: { id: recordId } },
    Workouts: 'workouts',
    Exercises: 'exercises',
    Challenges: 'challenges',
  },
};

/** The player and the completion screens: what they show cannot travel in an address. */
const runRoutes = new Set(['StartWorkout', 'WorkoutDone', 'ChallengeDone']);
const idRoutes = new Set(['Program', 'Challenge', 'Workout', 'Wod', 'Exercise', 'ExerciseAlt', 'ExerciseTraining']);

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
    return { kind: 'workout', id: idOf(run.workout) };
  }
  if (route.name === 'WorkoutDone') {
    const entry = params.workout;
    return { kind: isRecord(entry) && entry.isWod === true ? 'wod' : 'workout', id: idOf(entry) };
  }
  if (route.name === 'ChallengeDone') return { id: idOf(params.challenge) };
  // The rest of a route's parameters (whether a workout is its program's last) is worked out again where it matters.
  if (idRoutes.has(route.name)) return { id: params.id };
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

/**
 * A tab's address, or undefined for a name that is no tab: what
 * `pathFromState` writes for the tab, read straight from the table, so the
 * tab bar's four links cost nothing on the dashboard's first frame.
 */
export function tabPath(name: string): string | undefined {
  return Object.hasOwn(TAB_PATHS, name) ? `/${TAB_PATHS[name as keyof MainTabParamList]}` : undefined;
}

/** The address of a navigation state: records by their ids, runs and results by what they were of. */
export function pathFromState(state: State): string {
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
  if (idRoutes.has(route.name)) return { ...rest, params: { id } };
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
  const state = stateOfPath(path, addressConfig);
  if (!state) return undefined;
  if (state.routes.some((route) => runRoutes.has(route.name))) return dashboard();
  return fromAddressState(state);
}
