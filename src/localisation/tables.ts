import { BUNDLED_PACKS, loadPack } from './packLoader';
import type { LanguagePack, PackName } from './packs';
import type { TranslationTable } from './tableTypes';
import en from './translations/en.json';

export type { TranslationTable } from './tableTypes';

export const FALLBACK_CODE = 'EN';

/** Every code the text lookup knows, and its table; English stands under two. */
const TABLE_OF_CODE: Readonly<Record<string, PackName | 'en'>> = {
  NL: 'nl',
  'en-US': 'en',
  DE: 'de',
  EN: 'en',
  FR: 'fr',
  ES: 'es',
  PT: 'pt',
  IT: 'it',
};

export const TABLE_CODES: readonly string[] = Object.keys(TABLE_OF_CODE);

export const englishTable: TranslationTable = en;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const loaded = new Map<string, TranslationTable>([['en', en]]);
// The rest of a pack (catalogue names and steps), found from the texts it came with.
const packOfTexts = new WeakMap<TranslationTable, LanguagePack>();
for (const [name, pack] of Object.entries(BUNDLED_PACKS)) {
  if (!pack) continue;
  loaded.set(name, pack.texts);
  packOfTexts.set(pack.texts, pack);
}

/** The language pack whose texts `table` is; undefined for English. */
export function packOf(table: TranslationTable): LanguagePack | undefined {
  return packOfTexts.get(table);
}
const loading = new Map<string, Promise<TranslationTable>>();

/** Whether `code` has a table of its own (loaded or not). */
export function hasTable(code: string): boolean {
  return has(TABLE_OF_CODE, code);
}

/** The table of `code` once it is there; undefined for a code without one or one not loaded yet. */
export function tableOf(code: string): TranslationTable | undefined {
  return hasTable(code) ? loaded.get(TABLE_OF_CODE[code]) : undefined;
}

/**
 * Fetches the table of `code` once (undefined for a code without one); a
 * failed fetch rejects and the next call tries again.
 */
export function loadTable(code: string): Promise<TranslationTable | undefined> {
  if (!hasTable(code)) return Promise.resolve(undefined);
  const name = TABLE_OF_CODE[code];
  const table = loaded.get(name);
  if (table) return Promise.resolve(table);
  let pending = loading.get(name);
  if (!pending) {
    pending = loadPack(name as PackName).then(
      (pack) => {
        loaded.set(name, pack.texts);
        packOfTexts.set(pack.texts, pack);
        loading.delete(name);
        return pack.texts;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}
