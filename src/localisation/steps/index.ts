// Instruction steps in the six other languages. Not re-exported by the
// localisation index: only the exercise screens import this folder, so on the
// web the steps come with those screens' code instead of on the first load.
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


/** The steps of exercise `id` in the language of `code`, or undefined when that language has none for it. */
export function localisedSteps(code: string, id: number): readonly string[] | undefined {
  return STEP_TABLES[code]?.[id];
}
