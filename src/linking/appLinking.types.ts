import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../navigationTypes';

export interface AppLinkingModule {
  /** The navigation container's linking: the browser's address follows the screens; on the phones, share links only. */
  appLinking: LinkingOptions<RootStackParamList> | undefined;
}
