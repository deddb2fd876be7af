// Every language's catalogue names at once, for the checks that compare them.
// The app reads them from the language packs instead, one language at a time.
import type { CatalogueNames } from './names';
import { names as de } from './de';
import { names as es } from './es';
import { names as fr } from './fr';
import { names as it } from './it';
import { names as nl } from './nl';
import { names as pt } from './pt';

export { SAME_AS_ENGLISH, type CatalogueNames } from './names';

/** By table code; English is the catalogue's own text and has no table here. */
export const CATALOGUE_NAMES: Readonly<Record<string, CatalogueNames>> = { NL: nl, DE: de, ES: es, FR: fr, PT: pt, IT: it };
