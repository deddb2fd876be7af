import type { ComponentType } from 'react';
import type { IconProps } from './iconGlyphs';

export interface IconModule {
  /** A glyph of the icon font, drawn as text. */
  Icon: ComponentType<IconProps>;
  /** Loads the outlined face ahead of a screen that draws it. */
  loadOutlinedIcons: () => Promise<void>;
}
