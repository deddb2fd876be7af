import { useFonts } from 'expo-font';
import { appFonts } from './media';
import type { FontsReadyModule } from './fontsReady.types';

/**
 * True once the app's two faces can be drawn, or once loading them failed
 * (the text then shows in the system face rather than never).
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}

({ useAppFontsReady }) satisfies FontsReadyModule;
