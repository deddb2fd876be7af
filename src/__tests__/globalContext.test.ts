import { act, renderHook, waitFor } from '@testing-library/react-native';
import { catalogue } from '../data';
import { switchLanguage, translate } from '../localisation';
import { createFailingBackend, createMemoryBackend, createProgressStore } from '../storage';
import { useGlobalContextValue } from '../useGlobalContextValue';

afterEach(() => switchLanguage('EN'));

async function mount(stored: Record<string, string>, failing?: Parameters<typeof createFailingBackend>[1]) {
  const memory = createMemoryBackend(stored);
  const store = createProgressStore(failing ? createFailingBackend(memory, failing) : memory);
  const hook = await renderHook(() => useGlobalContextValue(store, catalogue));
  return { memory, hook };
}

test('an empty store gives English; nothing is written', async () => {
  const { memory, hook } = await mount({});
  await waitFor(() => expect(hook.result.current.language).toBe('english'));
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
  // Time for the read to fail and for anything it set off to settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(hook.result.current.language).toBeUndefined();
  expect(translate('profile.settings')).toBe('Settings');
});

test('reloadStored reads the language again, as after a restore', async () => {
  const { memory, hook } = await mount({ language: 'dutch' });
  await waitFor(() => expect(hook.result.current.language).toBe('dutch'));
  await memory.setItem('language', 'german');
  await act(async () => hook.result.current.reloadStored());
  await waitFor(() => expect(hook.result.current.language).toBe('german'));
  expect(translate('profile.settings')).toBe('Einstellungen');
});
