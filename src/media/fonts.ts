// The two app faces, registered under the family names the styles use
// (`styleConstants.fontFamilyBlack` / `fontFamilyBook`). The files are the
// open-licensed Jost faces (SIL OFL 1.1, see assets/fonts/OFL.txt).
import type { FontSource } from 'expo-font';

export const appFonts: Record<'AvenirLTStd-Black' | 'AvenirLTStd-Book', FontSource> = {
  'AvenirLTStd-Black': require('../assets/fonts/Jost-Black.ttf'),
  'AvenirLTStd-Book': require('../assets/fonts/Jost-Regular.ttf'),
};
