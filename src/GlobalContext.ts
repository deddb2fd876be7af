import { createContext, useContext } from 'react';
import { emptyCatalogue, type Catalogue } from './data';
import type { StorageSettings } from './storage';

/** What the root navigator hands to every screen. */
export interface GlobalContextValue {
  data?: Catalogue;
  langOverride?: string;
  setDataLangFromContext?: (code: string) => void;
  language?: string;
  setLanguageFromContext?: (language: string) => void;
  /** The stored "language": null while the device's country decides, undefined until read. */
  languageChoice?: string | null;
  /** Removes the stored language: the device's country decides again. */
  clearLanguageFromContext?: () => void;
  storage?: StorageSettings;
  setStorage?: (settings: StorageSettings) => Promise<void>;
  getStorage?: () => Promise<StorageSettings>;
  /** Loads the stored settings and language again, after a restore has replaced them. */
  reloadStored?: () => void;
}

// Outside the navigator the context is an empty record.
export const GlobalContext = createContext<GlobalContextValue>({});

export function useGlobalContext(): GlobalContextValue {
  return useContext(GlobalContext);
}

/** The catalogue the screens list and prescribe from; empty outside the app's context, never undefined. */
export function useCatalogue(): Catalogue {
  return useContext(GlobalContext).data ?? emptyCatalogue;
}
