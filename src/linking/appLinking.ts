import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../navigationTypes';
import type { AppLinkingModule } from './appLinking.types';
import { sharedWorkoutState } from './addresses';

/**
 * Phones open on the dashboard; the one link they answer is a shared workout
 * (the app's scheme, app.json), which opens over the dashboard.
 */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: ['bodyweight-coach://'],
  getStateFromPath: (path) => sharedWorkoutState(path) ?? { routes: [{ name: 'Main' }] },
  // Nothing on the phones has an address of its own.
  getPathFromState: () => '',
};

({ appLinking }) satisfies AppLinkingModule;
