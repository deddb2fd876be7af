import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Catalogue } from './data';
import { countryLanguage, fromLongToShort, getSelectedLanguage, switchLanguage } from './localisation';
import type { ProgressStore } from './storage';
import type { GlobalContextValue } from './GlobalContext';

/**
 * The state behind the app-wide context: the catalogue and the selected
 * language, read once at start-up and again after a restore.
 */
export function useGlobalContextValue(store: ProgressStore, catalogue: Catalogue): GlobalContextValue {
  const [language, setLanguage] = useState<string>();
  // What "language" holds: null while the device's country decides, undefined until read.
  const [languageChoice, setLanguageChoice] = useState<string | null>();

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
    const device = countryLanguage();
    setLanguage(device);
    setLanguageChoice(null);
    store.remove('language').catch(() => {});
    switchLanguage(fromLongToShort(device));
  }, [store]);

  const reloadStored = useCallback(() => {
    store.getLanguage().then(setLanguageChoice, () => {});
    getSelectedLanguage(store).then(
      (selected) => {
        setLanguage(selected);
        switchLanguage(fromLongToShort(selected || 'english'));
      },
      // A failed read leaves `language` unset and the texts in the device's language.
      () => {},
    );
  }, [store]);

  useEffect(reloadStored, [reloadStored]);

  return useMemo(
    () => ({ data: catalogue, language, languageChoice, setLanguageFromContext, clearLanguageFromContext, reloadStored }),
    [catalogue, language, languageChoice, setLanguageFromContext, clearLanguageFromContext, reloadStored],
  );
}
