import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../navigationTypes';

export interface AppLinkingModule {
  /** The navigation container's linking: the browser's address follows the screens; none on the phones. */
  appLinking: LinkingOptions<RootStackParamList> | undefined;
}
