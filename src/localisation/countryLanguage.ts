/** The app's seven languages by their two-letter codes. */
export type LanguageCode = 'en' | 'de' | 'es' | 'fr' | 'it' | 'nl' | 'pt';

const [en, de, es, fr, it, nl, pt] = ['en', 'de', 'es', 'fr', 'it', 'nl', 'pt'] as const;
const CODES: readonly string[] = [en, de, es, fr, it, nl, pt];

/**
 * The countries whose main language (or one of whose main languages) is one
 * of the app's seven, by the two-letter code the device reports; the first
 * language is the country's main one. Countries not listed speak none of the
 * seven as their main language.
 */
const LANGUAGES_BY_COUNTRY: Readonly<Record<string, readonly LanguageCode[]>> = {
  // German
  DE: [de], AT: [de], LI: [de],
  // Several of the seven
  CH: [de, fr, it], BE: [nl, fr, de], LU: [fr, de], CA: [en, fr], US: [en, es], PR: [es, en],
  CM: [fr, en], RW: [en, fr], GQ: [es, fr, pt], MO: [pt], TL: [pt],
  // Dutch
  NL: [nl], SR: [nl], AW: [nl], CW: [nl], SX: [nl], BQ: [nl],
  // French
  FR: [fr], MC: [fr], SN: [fr], CI: [fr], ML: [fr], BF: [fr], NE: [fr], TD: [fr], GN: [fr], BJ: [fr], TG: [fr],
  CD: [fr], CG: [fr], GA: [fr], CF: [fr], DJ: [fr], KM: [fr], BI: [fr], MG: [fr], HT: [fr],
  RE: [fr], GP: [fr], MQ: [fr], GF: [fr], YT: [fr], PF: [fr], NC: [fr], PM: [fr], WF: [fr], BL: [fr], MF: [fr],
  // Spanish
  ES: [es], MX: [es], GT: [es], HN: [es], SV: [es], NI: [es], CR: [es], PA: [es], CU: [es], DO: [es],
  CO: [es], VE: [es], EC: [es], PE: [es], BO: [es], CL: [es], AR: [es], UY: [es], PY: [es],
  // Portuguese
  PT: [pt], BR: [pt], AO: [pt], MZ: [pt], CV: [pt], GW: [pt], ST: [pt],
  // Italian
  IT: [it], SM: [it], VA: [it],
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The language of a device in `country` whose own language is
 * `deviceLanguage` (an ISO 639-1 code such as "fr", any case): in a country of
 * several of the seven, the device's where it is one of them, else the
 * country's main one; in a country of none, the device's where it is one of
 * the seven, else English.
 */
export function languageForCountry(country: string | null | undefined, deviceLanguage?: string | null): LanguageCode {
  const code = (deviceLanguage ?? '').toLowerCase();
  const spoken = CODES.includes(code) ? (code as LanguageCode) : undefined;
  const region = (country ?? '').toUpperCase();
  if (!has(LANGUAGES_BY_COUNTRY, region)) return spoken ?? en;
  const candidates = LANGUAGES_BY_COUNTRY[region];
  return spoken && candidates.includes(spoken) ? spoken : candidates[0];
}
