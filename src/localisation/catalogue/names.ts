// The catalogue's names in the six other languages live one module a language
// (catalogue/<code>.ts), each in its language's pack so that the web build
// fetches only the language in use. The catalogue itself keeps the English
// names (the history stores them); these are what the screens show.

export interface CatalogueNames {
  /** Exercise id → name. */
  exercises: Record<number, string>;
  /** Program id → name. */
  programs: Record<number, string>;
  /** Workout id → name. */
  workouts: Record<number, string>;
  /** WOD id → name. */
  wods: Record<number, string>;
}

/**
 * Names that read the same in a language as in English: the word the sport
 * uses there. Anything else left in English is a missing translation.
 */
export const SAME_AS_ENGLISH: Readonly<Record<string, { exercises?: number[] }>> = {
  NL: { exercises: [12, 1136, 553, 1154, 1137, 1138, 1149, 1140, 8, 196, 205, 272] },
  DE: { exercises: [1136, 205] },
  ES: { exercises: [205] },
  FR: { exercises: [1136, 93, 8, 15, 196, 205] },
  PT: { exercises: [8, 205] },
  IT: { exercises: [1138] },
};
