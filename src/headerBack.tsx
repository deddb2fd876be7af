import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { HeaderBackSettings, HeaderBackModule } from './headerBack.types';

/** The phones' native headers draw their own back control: a full-size target that their screen readers name. */
export function headerBackOptions(_settings: HeaderBackSettings): NativeStackNavigationOptions {
  return {};
}

({ headerBackOptions }) satisfies HeaderBackModule;
