import type { ComponentType } from 'react';
import type { PlatformPair } from '../platformPair';
import type { IconProps } from './iconGlyphs';

export interface IconModule {
  Icon: ComponentType<IconProps>;
}

export type IconPair = PlatformPair<IconModule, typeof import('./Icon'), typeof import('./Icon.web')>;
