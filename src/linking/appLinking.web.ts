import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../navigationTypes';
import { addressConfig, pathFromState, stateFromPath } from './addresses';
import type { AppLinkingModule } from './appLinking.types';

/**
 * Every screen at an address of its own, so the browser's Back and Forward
 * move inside the app, a reload keeps the screen and a shared address opens it.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: addressConfig,
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};

({ appLinking }) satisfies AppLinkingModule;
