import { createContext, useContext } from 'react';
import { emptyCatalogue, type Catalogue } from './data';

/** What the root navigator hands to every screen. */
export interface GlobalContextValue {
  /** The catalogue the screens list and prescribe from. */
  data: Catalogue;
  /** The selected language ("english", "dutch", …); unset until it has been read. */
  language: string | undefined;
  /** Reads the stored language again, after a restore has replaced it. */
  reloadStored: () => void;
}

// Outside the navigator: no content, no language, nothing to reload.
export const GlobalContext = createContext<GlobalContextValue>({ data: emptyCatalogue, language: undefined, reloadStored: () => {} });

export function useGlobalContext(): GlobalContextValue {
  return useContext(GlobalContext);
}

/** The catalogue the screens list and prescribe from; empty outside the app's context. */
export function useCatalogue(): Catalogue {
  return useContext(GlobalContext).data;
}
