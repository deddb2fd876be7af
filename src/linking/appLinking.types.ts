import type { LinkingOptions } from '@react-navigation/native';
import type { PlatformPair } from '../platformPair';
import type { RootStackParamList } from '../navigationTypes';

export interface AppLinkingModule {
  /** The navigation container's linking: the browser's address follows the screens; on the phones, share links only. */
  appLinking: LinkingOptions<RootStackParamList> | undefined;
}

export type AppLinkingPair = PlatformPair<AppLinkingModule, typeof import('./appLinking'), typeof import('./appLinking.web')>;
