import * as de from './packs/de';
import * as es from './packs/es';
import * as fr from './packs/fr';
import type { LanguagePack, PackName } from './packs';
import * as it from './packs/it';
import * as nl from './packs/nl';
import * as pt from './packs/pt';
import type { PackLoaderModule } from './packLoader.types';

// Phones carry every language with the app; the web build fetches them one by
// one (see the .web.ts file).

/** The packs that are there from the start, without loading. */
export const BUNDLED_PACKS: Partial<Record<PackName, LanguagePack>> = { nl, de, es, fr, pt, it };

export function loadPack(name: PackName): Promise<LanguagePack> {
  return Promise.resolve(BUNDLED_PACKS[name] as LanguagePack);
}

({ BUNDLED_PACKS, loadPack }) satisfies PackLoaderModule;
