import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Catalogue } from './data';
import { fromLongToShort, fromShortToLong, getDeviceCountry, getSelectedLanguage, switchLanguage } from './localisation';
import type { ProgressStore, StorageSettings } from './storage';
import type { GlobalContextValue } from './GlobalContext';

/**
 * The state behind the app-wide context: the catalogue, the selected
 * language and the stored settings, with the two start-up loads run side by
 * side once, each setting only its own member.
 */
export function useGlobalContextValue(store: ProgressStore, catalogue: Catalogue): GlobalContextValue {
  const [langOverride, setLangOverride] = useState<string>();
  const [language, setLanguage] = useState<string>();
  // What "language" holds: null while the device's country decides, undefined until read.
  const [languageChoice, setLanguageChoice] = useState<string | null>();
  const [storage, setStorageState] = useState<StorageSettings>();

  const getStorage = useCallback(() => store.getStorageSettings(), [store]);

  const setStorage = useCallback(
    async (settings: StorageSettings) => {
      await store.setStorageSettings(settings);
      setStorageState(settings);
    },
    [store],
  );

  const setDataLangFromContext = useCallback((code: string) => {
    setLangOverride(code);
    switchLanguage(code);
  }, []);

  const setLanguageFromContext = useCallback(
    (next: string) => {
      setLanguage(next);
      setLanguageChoice(next);
      // Not awaited: the texts switch even if the write fails.
      store.setLanguage(next).catch(() => {});
      if (next) switchLanguage(fromLongToShort(next));
    },
    [store],
  );

  const clearLanguageFromContext = useCallback(() => {
    const device = fromShortToLong(getDeviceCountry());
    setLanguage(device);
    setLanguageChoice(null);
    store.remove('language').catch(() => {});
    switchLanguage(fromLongToShort(device));
  }, [store]);

  const reloadStored = useCallback(() => {
    getStorage().then(setStorageState, () => {});
    store.getLanguage().then(setLanguageChoice, () => {});
    getSelectedLanguage(store).then(
      (selected) => {
        setLanguage(selected);
        switchLanguage(fromLongToShort(selected || 'english'));
      },
      // A failed read leaves `language` unset and the texts in the device's language.
      () => {},
    );
  }, [getStorage, store]);

  useEffect(reloadStored, [reloadStored]);

  return useMemo(
    () => ({
      data: catalogue,
      langOverride,
      setDataLangFromContext,
      language,
      setLanguageFromContext,
      languageChoice,
      clearLanguageFromContext,
      storage,
      setStorage,
      getStorage,
      reloadStored,
    }),
    [catalogue, langOverride, setDataLangFromContext, language, setLanguageFromContext, languageChoice, clearLanguageFromContext, storage, setStorage, getStorage, reloadStored],
  );
}
