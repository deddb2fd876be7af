import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export interface HeaderBackSettings {
  /** What a screen reader says, in the app's language. */
  label: string;
  goBack: () => void;
  /** A dark disc behind the arrow, for a header that lies over a picture. */
  disc: boolean;
}

export interface HeaderBackModule {
  /** Header options that draw the back control, where the platform's own does not do. */
  headerBackOptions(settings: HeaderBackSettings): NativeStackNavigationOptions;
}
