import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { getShownTable, isLanguagePending, onLanguageChange, translateIn, type TranslateFn } from './translate';

/**
 * `translate` for a component that must show the current language: the
 * component re-renders on every switch, and the returned function changes
 * with the texts so memoised children update too.
 */
export function useTranslate(): TranslateFn {
  const table = useSyncExternalStore(onLanguageChange, getShownTable, getShownTable);
  return useMemo(() => translateIn(table), [table]);
}

/** Past this the app draws in English, as it does when the language's table fails to arrive. */
const GIVE_UP_MS = 12_000;

/**
 * False until the texts of the language at start are there (at once on
 * phones; the web build fetches a language other than English). Once true it
 * stays true: later switches show the earlier texts until the new ones arrive.
 */
export function useStartTextsReady(): boolean {
  const [ready, setReady] = useState(() => !isLanguagePending());
  useEffect(() => {
    if (ready) return;
    const check = () => {
      if (!isLanguagePending()) setReady(true);
    };
    const unsubscribe = onLanguageChange(check);
    const giveUp = setTimeout(() => setReady(true), GIVE_UP_MS);
    check();
    return () => {
      unsubscribe();
      clearTimeout(giveUp);
    };
  }, [ready]);
  return ready;
}
