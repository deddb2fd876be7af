import { getLocales } from 'expo-localization';
import { createMemoryBackend, createProgressStore, createFailingBackend } from '../../storage';
import {
  countryLanguage,
  fromLongToShort,
  fromShortToLong,
  getDeviceCountry,
  getFormattedDate,
  getSelectedLanguage,
  getSelectedLocale,
  Language,
  switchLanguage,
  translate,
} from '..';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'US' }]) }));
const mockedLocales = getLocales as jest.Mock;

afterEach(() => switchLanguage('EN'));

const jan15 = new Date(2027, 0, 15, 10, 30);
const emptyStore = () => createProgressStore(createMemoryBackend());

// What start-up does: pick the language, switch the lookup, format a date.
async function startUp(stored: Record<string, string>, country: string) {
  const language = await getSelectedLanguage(createProgressStore(createMemoryBackend(stored)), country);
  switchLanguage(fromLongToShort(language || Language.English));
  return { language, title: translate('account.title'), month: getFormattedDate(jan15, 'MMM', language) };
}

describe('the language at start', () => {
  test.each([
    ['NL', 'dutch', 'Profiel', 'jan.'],
    ['DE', 'german', 'Profil', 'Jan.'],
    ['FR', 'french', 'Profil', 'janv.'],
    ['ES', 'spanish', 'Perfil', 'ene'],
    ['PT', 'portugese', 'Perfil', 'jan'],
    ['IT', 'italian', 'Profilo', 'gen'],
    ['US', 'english', 'Profile', 'Jan'],
    ['GB', 'english', 'Profile', 'Jan'],
    ['AT', 'german', 'Profil', 'Jan.'],
    ['BR', 'portugese', 'Perfil', 'jan'],
    ['MX', 'spanish', 'Perfil', 'ene'],
    // A country of several of the seven, the device's own language not told: the country's main one.
    ['BE', 'dutch', 'Profiel', 'jan.'],
    ['JP', 'english', 'Profile', 'Jan'],
  ])('device in %s, nothing stored: %s', async (country, language, title, month) => {
    expect(await startUp({}, country)).toEqual({ language, title, month });
  });

  // The device's country, then its own language where the country has several of the seven.
  test.each([
    ['AT', 'de', 'german'],
    ['AT', 'en', 'german'],
    ['CH', 'de', 'german'],
    ['CH', 'fr', 'french'],
    ['CH', 'it', 'italian'],
    ['CH', 'rm', 'german'],
    ['BE', 'nl', 'dutch'],
    ['BE', 'fr', 'french'],
    ['BE', 'de', 'german'],
    ['BE', 'en', 'dutch'],
    ['LU', 'de', 'german'],
    ['LI', '', 'german'],
    ['MC', 'fr', 'french'],
    ['BR', 'pt', 'portugese'],
    ['AO', 'pt', 'portugese'],
    ['MZ', 'pt', 'portugese'],
    ['MX', 'es', 'spanish'],
    ['AR', 'es', 'spanish'],
    ['SM', 'it', 'italian'],
    ['CA', 'fr', 'french'],
    ['CA', 'en', 'english'],
    ['US', 'en', 'english'],
    ['US', 'es', 'spanish'],
    ['US', 'de', 'english'],
    // A country none of the seven is spoken in: the device's own language if it is one of them.
    ['JP', 'ja', 'english'],
    ['TH', 'de', 'german'],
    ['', '', 'english'],
    ['XX', 'ES', 'spanish'],
  ])('a device in %j speaking %j: %s', async (country, spoken, language) => {
    expect(countryLanguage(country, spoken)).toBe(language);
    expect(await getSelectedLanguage(emptyStore(), country, spoken)).toBe(language);
  });

  test('a stored language still wins over the country rule', async () => {
    const store = createProgressStore(createMemoryBackend({ language: 'italian' }));
    expect(await getSelectedLanguage(store, 'CH', 'fr')).toBe('italian');
  });

  test.each([
    ['german', 'NL', 'german', 'Profil', 'Jan.'],
    ['dutch', 'US', 'dutch', 'Profiel', 'jan.'],
    ['portugese', 'BR', 'portugese', 'Perfil', 'jan'],
    ['klingon', 'DE', 'klingon', 'Profile', 'Jan'],
    ['', 'FR', '', 'Profile', 'Jan'],
  ])('stored %j on a device in %s wins', async (stored, country, language, title, month) => {
    expect(await startUp({ language: stored }, country)).toEqual({ language, title, month });
  });

  test('the device country defaults to the locale service', async () => {
    mockedLocales.mockReturnValueOnce([{ regionCode: 'it' }]);
    expect(await getSelectedLanguage(emptyStore())).toBe('italian');
  });

  test('a failing read rejects', async () => {
    const store = createProgressStore(createFailingBackend(createMemoryBackend(), { failKeys: ['language'] }));
    await expect(getSelectedLanguage(store, 'NL')).rejects.toThrow();
  });
});

describe('the device country', () => {
  test.each<[string, () => unknown, string]>([
    ['an upper-cased region', () => [{ regionCode: 'nl' }], 'NL'],
    ['no region', () => [{ regionCode: null }], 'US'],
    ['a failing locale service', () => { throw new Error('no native module'); }, 'US'],
  ])('%s', (_name, locales, country) => {
    mockedLocales.mockImplementationOnce(locales);
    expect(getDeviceCountry()).toBe(country);
  });

  test('is the first current code, set when the module is first imported', () => {
    mockedLocales.mockReturnValue([{ regionCode: 'de' }]);
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('..')>('..');
      expect(fresh.getCurrentLanguageCode()).toBe('DE');
      expect(fresh.translate('workout.rest')).toBe('Pause');
    });
    mockedLocales.mockReturnValue([{ regionCode: 'US' }]);
  });
});

test.each([
  ['english', 'US'],
  ['dutch', 'NL'],
  ['german', 'DE'],
  ['portugese', 'PT'],
  ['french', 'FR'],
  ['italian', 'IT'],
  ['spanish', 'ES'],
  ['portuguese', 'US'],
  ['German', 'US'],
  ['', 'US'],
  [undefined, 'US'],
  ['toString', 'US'],
])('fromLongToShort(%j) is %j', (language, code) => {
  expect(fromLongToShort(language)).toBe(code);
});

test.each([
  ['US', 'english'],
  ['NL', 'dutch'],
  ['DE', 'german'],
  ['PT', 'portugese'],
  ['FR', 'french'],
  ['IT', 'italian'],
  ['ES', 'spanish'],
  ['EN', 'english'],
  ['BE', 'english'],
  ['nl', 'english'],
  ['', 'english'],
])('fromShortToLong(%j) is %j', (code, language) => {
  expect(fromShortToLong(code)).toBe(language);
});

test('the enumeration holds the seven stored values as written', () => {
  expect(Object.values(Language)).toEqual(['english', 'german', 'spanish', 'french', 'italian', 'dutch', 'portugese']);
  expect(Language.Portugese).toBe('portugese');
});

describe('dates', () => {
  test('15 January in English and in another locale', () => {
    expect(getFormattedDate(jan15, 'd', 'english')).toBe('15');
    expect(getFormattedDate(jan15, 'MMM', 'english')).toBe('Jan');
    expect(getFormattedDate(jan15, 'MMM', 'german')).toBe('Jan.');
    expect(getFormattedDate(new Date(2027, 4, 15), 'MMM', 'italian')).toBe('mag');
  });

  test('a history date text is read as a local calendar date; unset language is English', () => {
    expect(getFormattedDate('Tue Jan 05 2027', 'd', undefined)).toBe('5');
    expect(getFormattedDate('Tue Jan 05 2027', 'MMM', null)).toBe('Jan');
    expect(getFormattedDate('Thu Dec 31 2026', 'MMM', 'spanish')).toBe('dic');
  });

  test.each(['english', 'dutch', 'german', 'spanish', 'french', 'italian', 'portugese', undefined])(
    'an empty or unreadable date gives "" (%s)',
    (language) => {
      for (const date of ['', null, undefined, 'not a date', new Date(Number.NaN)]) {
        expect(getFormattedDate(date, 'MMM', language)).toBe('');
      }
    },
  );

  test('unknown languages format in English (United States)', () => {
    expect(getSelectedLocale('klingon').code).toBe('en-US');
    expect(getSelectedLocale('french').code).toBe('fr');
  });
});
