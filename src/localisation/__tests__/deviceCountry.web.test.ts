import { getDeviceCountry, getDeviceLanguage } from '../deviceCountry.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

function browserLanguages(languages: string[], language = languages[0]) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

test.each([
  [['de-DE', 'en-US'], 'DE'],
  [['pt-br'], 'BR'],
  [['nl-NL', 'fr-FR'], 'NL'],
  // A language without a region, or a tag that cannot be read, falls back to "US".
  [['fr'], 'US'],
  [['not a tag!'], 'US'],
])('%j -> %s', (languages, country) => {
  browserLanguages(languages);
  expect(getDeviceCountry()).toBe(country);
});

test('an empty language list falls back to navigator.language', () => {
  browserLanguages([], 'it-IT');
  expect(getDeviceCountry()).toBe('IT');
});

// Switzerland's regions as a browser reports them: the country and, apart, the language.
test.each([
  [['fr-CH'], 'CH', 'fr'],
  [['it-CH', 'de-CH'], 'CH', 'it'],
  [['de'], 'US', 'de'],
  [['not a tag!'], 'US', ''],
])('%j -> %s, speaking %j', (languages, country, language) => {
  browserLanguages(languages);
  expect([getDeviceCountry(), getDeviceLanguage()]).toEqual([country, language]);
});
