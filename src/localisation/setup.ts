import { createInstance } from 'i18next';
import { getDeviceCountry } from './deviceCountry';
import { FALLBACK_CODE, TABLES } from './tables';

/**
 * The app's own text-lookup instance, set up once on first import so that
 * every lookup finds its tables. The starting code is the device's country;
 * the stored language replaces it once the root has loaded it.
 */
export const i18n = createInstance();

void i18n.init({
  resources: Object.fromEntries(Object.entries(TABLES).map(([code, table]) => [code, { translation: table }])),
  lng: getDeviceCountry(),
  fallbackLng: FALLBACK_CODE,
  // Tables are bundled: no loading, so lookups work right after import.
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  interpolation: {
    // Texts are shown by native views, not inserted as HTML: values stay as given.
    escapeValue: false,
    // i18next trims the name, so "{{weeks}}", "{{ weeks }}" and "{{totalSets }}" are one placeholder.
    prefix: '{{',
    suffix: '}}',
  },
  returnNull: false,
  showSupportNotice: false,
});
