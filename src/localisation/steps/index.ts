// Every language's instruction steps at once, for the checks that compare
// them. The app reads them from the language packs instead, one language at a time.
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { pt } from './pt';
import type { StepTable } from './types';

export type { StepTable } from './types';

/** By table code; English is the catalogue's own text and has no table here. */
export const STEP_TABLES: Readonly<Record<string, StepTable>> = { NL: nl, DE: de, ES: es, FR: fr, PT: pt, IT: it };
