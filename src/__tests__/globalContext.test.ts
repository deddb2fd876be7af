import { act, renderHook, waitFor } from '@testing-library/react-native';
import { catalogue } from '../data';
import { switchLanguage, translate } from '../localisation';
import { createFailingBackend, createMemoryBackend, createProgressStore, defaultStorageSettings } from '../storage';
import { useGlobalContextValue } from '../useGlobalContextValue';

afterEach(() => switchLanguage('EN'));

async function mount(stored: Record<string, string>, failing?: Parameters<typeof createFailingBackend>[1]) {
  const memory = createMemoryBackend(stored);
  const store = createProgressStore(failing ? createFailingBackend(memory, failing) : memory);
  const hook = await renderHook(() => useGlobalContextValue(store, catalogue));
  return { memory, hook };
}

test('an empty store gives the default settings and English; nothing is written', async () => {
  const { memory, hook } = await mount({});
  await waitFor(() => expect(hook.result.current.language).toBe('english'));
  await waitFor(() => expect(hook.result.current.storage).toEqual(defaultStorageSettings));
  expect(Object.keys(hook.result.current.storage ?? {})).toEqual(['programs', 'difficulty', 'rest', 'secondsSpent', 'workoutsCompleted', 'caloriesBurnt']);
  expect(hook.result.current.data).toBe(catalogue);
  expect(memory.log.filter((operation) => operation.kind === 'set')).toEqual([]);
});

test('a stored "dutch" switches the texts at start-up', async () => {
  const { hook } = await mount({ language: 'dutch' });
  await waitFor(() => expect(hook.result.current.language).toBe('dutch'));
  expect(translate('profile.settings')).toBe('Instellingen');
});

test('a failed language read leaves the language unset', async () => {
  const { hook } = await mount({ language: 'german' }, { failKeys: ['language'] });
  await waitFor(() => expect(hook.result.current.storage).toBeDefined());
  expect(hook.result.current.language).toBeUndefined();
  expect(translate('profile.settings')).toBe('Settings');
});

test('setStorage sets the settings only after the write', async () => {
  const { memory, hook } = await mount({});
  await waitFor(() => expect(hook.result.current.storage).toBeDefined());
  const settings = { ...defaultStorageSettings, rest: 45 };
  await act(() => hook.result.current.setStorage!(settings));
  expect(memory.contents.storage).toBe(JSON.stringify(settings));
  expect(hook.result.current.storage).toEqual(settings);
});

test('setLanguageFromContext switches the texts even when its write fails, and again after an override', async () => {
  const { memory, hook } = await mount({}, { failWriteAt: 1 });
  await waitFor(() => expect(hook.result.current.language).toBe('english'));
  await act(async () => hook.result.current.setLanguageFromContext!('german'));
  expect(translate('profile.settings')).toBe('Einstellungen');
  expect(memory.contents.language).toBeUndefined();
  await act(async () => hook.result.current.setDataLangFromContext!('FR'));
  expect(hook.result.current.langOverride).toBe('FR');
  expect(translate('profile.settings')).toBe('Réglages');
  await act(async () => hook.result.current.setLanguageFromContext!('german'));
  expect(translate('profile.settings')).toBe('Einstellungen');
  expect(memory.contents.language).toBe('german');
});
