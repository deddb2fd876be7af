import type { LanguagePack, PackName } from './packs';
import type { PackLoaderModule } from './packLoader.types';

// Only English rides on the web build's first load; each other language is a
// chunk of its own, fetched when it becomes the current one.

export const BUNDLED_PACKS: Partial<Record<PackName, LanguagePack>> = {};

const LOADERS: Record<PackName, () => Promise<LanguagePack>> = {
  nl: () => import('./packs/nl'),
  de: () => import('./packs/de'),
  es: () => import('./packs/es'),
  fr: () => import('./packs/fr'),
  pt: () => import('./packs/pt'),
  it: () => import('./packs/it'),
};

export function loadPack(name: PackName): Promise<LanguagePack> {
  return LOADERS[name]();
}

({ BUNDLED_PACKS, loadPack }) satisfies PackLoaderModule;
