import { createContext, useContext } from 'react';
import { emptyCatalogue, type Catalogue } from './data';

/** What the root navigator hands to every screen. */
export interface GlobalContextValue {
  /** The catalogue the screens list and prescribe from. */
  data: Catalogue;
  /** The language shown ("english", "dutch", …); unset until it has been read. */
  language: string | undefined;
  /** The stored "language": null while the device's country decides, undefined until read. */
  languageChoice: string | null | undefined;
  /** Stores a language and shows it at once, even if the write fails. */
  setLanguageFromContext: (language: string) => void;
  /** Removes the stored language: the device's country decides again. */
  clearLanguageFromContext: () => void;
  /** Reads the stored language again, after a restore has replaced it. */
  reloadStored: () => void;
}

/** Outside the navigator: no content, no language, nothing to change. */
export const outsideContext: GlobalContextValue = {
  data: emptyCatalogue,
  language: undefined,
  languageChoice: undefined,
  setLanguageFromContext: () => {},
  clearLanguageFromContext: () => {},
  reloadStored: () => {},
};

export const GlobalContext = createContext<GlobalContextValue>(outsideContext);

export function useGlobalContext(): GlobalContextValue {
  return useContext(GlobalContext);
}

/** The catalogue the screens list and prescribe from; empty outside the app's context. */
export function useCatalogue(): Catalogue {
  return useContext(GlobalContext).data;
}
