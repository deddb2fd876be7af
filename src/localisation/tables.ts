import de from './translations/de.json';
import en from './translations/en.json';
import es from './translations/es.json';
import fr from './translations/fr.json';
import it from './translations/it.json';
import nl from './translations/nl.json';
import pt from './translations/pt.json';

/** Section, then entry, then the text. */
export type TranslationTable = Record<string, Record<string, string>>;

/** Every code the text lookup knows; English stands under two. */
export const TABLES: Readonly<Record<string, TranslationTable>> = {
  NL: nl,
  'en-US': en,
  DE: de,
  EN: en,
  FR: fr,
  ES: es,
  PT: pt,
  IT: it,
};

export const FALLBACK_CODE = 'EN';
