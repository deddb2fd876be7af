import type { LanguagePack, PackName } from './packs';

export interface PackLoaderModule {
  /** The packs that ride in the bundle. */
  BUNDLED_PACKS: Partial<Record<PackName, LanguagePack>>;
  loadPack(name: PackName): Promise<LanguagePack>;
}
