import { getCurrentLanguageCode } from './translate';

// Each table's plural forms: all seven languages tell "one" from "other" only.
const LOCALES: Readonly<Record<string, string>> = { EN: 'en', NL: 'nl', DE: 'de', ES: 'es', FR: 'fr', PT: 'pt-PT', IT: 'it' };

/** The key of `base`'s form for `count` in the language shown: "-one" or "-other". */
export function pluralKey<Base extends string>(base: Base, count: number, code = getCurrentLanguageCode()): `${Base}-one` | `${Base}-other` {
  let one = count === 1;
  try {
    one = new Intl.PluralRules(LOCALES[code] ?? 'en').select(count) === 'one';
  } catch {
    // An engine without plural rules: 1 is the one form.
  }
  return one ? `${base}-one` : `${base}-other`;
}
