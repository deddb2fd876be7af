import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../navigationTypes';
import type { AppLinkingModule } from './appLinking.types';

/** Phones open on the dashboard; no address names a screen there. */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

({ appLinking }) satisfies AppLinkingModule;
