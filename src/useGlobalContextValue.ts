import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Catalogue } from './data';
import { fromLongToShort, getSelectedLanguage, switchLanguage } from './localisation';
import type { ProgressStore } from './storage';
import type { GlobalContextValue } from './GlobalContext';

/**
 * The state behind the app-wide context: the catalogue and the selected
 * language, read once at start-up and again after a restore.
 */
export function useGlobalContextValue(store: ProgressStore, catalogue: Catalogue): GlobalContextValue {
  const [language, setLanguage] = useState<string>();

  const reloadStored = useCallback(() => {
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

  return useMemo(() => ({ data: catalogue, language, reloadStored }), [catalogue, language, reloadStored]);
}
