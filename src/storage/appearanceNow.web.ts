import type { AppearanceNowModule } from './appearanceNow.types';
import { parseAppearance, type AppearanceSetting } from './parsers';

/**
 * The browser's store is the page's localStorage, which the device store
 * keeps the keys in as they are, and which can be read at once: the first
 * frame is drawn in the stored appearance. Unreadable, it follows the device,
 * as the store's own read does.
 */
export function readAppearanceNow(): AppearanceSetting {
  try {
    const parsed = parseAppearance(globalThis.localStorage?.getItem('appearance') ?? null);
    return (parsed.ok && parsed.value) || 'system';
  } catch {
    return 'system';
  }
}

({ readAppearanceNow }) satisfies AppearanceNowModule;
