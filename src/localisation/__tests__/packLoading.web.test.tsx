import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { LanguagePack, PackName } from '../packs';

// The web build's way: English on the first load, every other language a
// fetch that this test answers (or fails) by hand.
type Localisation = typeof import('..');

function withWebPacks(deviceCountry: string) {
  const requests: { name: PackName; resolve: () => void; reject: (error: Error) => void }[] = [];
  let localisation!: Localisation;
  jest.isolateModules(() => {
    // One React for the test's renderer and the fresh modules.
    jest.doMock('react', () => React);
    jest.doMock('../deviceCountry', () => ({ getDeviceCountry: () => deviceCountry, getDeviceLanguage: () => '' }));
    jest.doMock('../packLoader', () => ({
      BUNDLED_PACKS: {},
      loadPack: (name: PackName) =>
        new Promise<LanguagePack>((resolve, reject) => {
          requests.push({ name, resolve: () => resolve(jest.requireActual(`../packs/${name}`)), reject });
        }),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh copy, loaded after its mocks
    localisation = require('..');
  });
  const answer = async (index: number, outcome: 'arrive' | 'fail' = 'arrive') => {
    await act(async () => {
      if (outcome === 'arrive') requests[index].resolve();
      else requests[index].reject(new Error('offline'));
    });
  };
  return { localisation, requests, answer };
}

test('a device language is fetched at start; its texts show once it arrives', async () => {
  const { localisation, requests, answer } = withWebPacks('NL');
  const changes: string[] = [];
  localisation.onLanguageChange((code) => changes.push(code));
  expect(requests.map((request) => request.name)).toEqual(['nl']);
  expect(localisation.getCurrentLanguageCode()).toBe('NL');
  expect(localisation.translate('account.title')).toBe('Profile');
  await answer(0);
  expect(localisation.translate('account.title')).toBe('Profiel');
  expect(changes).toEqual(['NL']);
});

test('a switch keeps the texts shown until the new table arrives, and a table is fetched once', async () => {
  const { localisation, requests, answer } = withWebPacks('NL');
  await answer(0);
  localisation.switchLanguage('DE');
  expect(localisation.getCurrentLanguageCode()).toBe('DE');
  expect(localisation.translate('account.title')).toBe('Profiel');
  localisation.switchLanguage('NL');
  expect(localisation.translate('account.title')).toBe('Profiel');
  localisation.switchLanguage('DE');
  expect(requests.map((request) => request.name)).toEqual(['nl', 'de']);
  await answer(1);
  expect(localisation.translate('home.weeks', { weeks: 3 })).toBe('3 Wochen');
  // A switch to a code without a table is English at once; a late table changes nothing.
  localisation.switchLanguage('IT');
  localisation.switchLanguage('US');
  await answer(2);
  expect(localisation.translate('account.title')).toBe('Profile');
});

test('a table that fails to arrive shows English, and the next switch asks again', async () => {
  const { localisation, requests, answer } = withWebPacks('FR');
  await answer(0, 'fail');
  expect(localisation.translate('account.title')).toBe('Profile');
  localisation.switchLanguage('FR');
  expect(requests.map((request) => request.name)).toEqual(['fr', 'fr']);
  await answer(1);
  expect(localisation.translate('account.title')).toBe('Profil');
});

test('the first screen waits for the language at start, and only for that one', async () => {
  const { localisation, answer } = withWebPacks('ES');
  function Gate() {
    const ready = localisation.useStartTextsReady();
    const translate = localisation.useTranslate();
    return <Text testID="title">{ready ? translate('account.title') : 'waiting'}</Text>;
  }
  await render(<Gate />);
  expect(screen.getByTestId('title')).toHaveTextContent('waiting');
  await answer(0);
  expect(screen.getByTestId('title')).toHaveTextContent('Perfil');
  await act(() => localisation.switchLanguage('PT'));
  expect(screen.getByTestId('title')).toHaveTextContent('Perfil');
  await answer(1);
  expect(screen.getByTestId('title')).toHaveTextContent('Perfil');
});
