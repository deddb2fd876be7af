import { useMemo, useSyncExternalStore } from 'react';
import { getCurrentLanguageCode, onLanguageChange, translateFor, type TranslateFn } from './translate';

/**
 * `translate` for a component that must show the current language: the
 * component re-renders on every switch, and the returned function changes
 * with the language so memoised children update too.
 */
export function useTranslate(): TranslateFn {
  const code = useSyncExternalStore(onLanguageChange, getCurrentLanguageCode, getCurrentLanguageCode);
  return useMemo(() => translateFor(code), [code]);
}
