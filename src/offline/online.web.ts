import { useEffect, useState } from 'react';
import type { OnlineModule, Reachability } from './online.types';

// Long enough for a slow mobile network's first answer, short enough that a
// host that never answers (a filtered network) is given up on soon.
export const REACH_TIMEOUT_MS = 4_000;

/**
 * Asks the host of `url` for it without reading the answer (no-cors): any
 * answer means the host is there. `navigator.onLine` alone cannot tell: it
 * stays true behind a captive portal or a filter, and a page that a service
 * worker served offline may see it true as well.
 */
export async function probe(url: string, timeoutMs = REACH_TIMEOUT_MS): Promise<Exclude<Reachability, 'checking'>> {
  if (navigator.onLine === false) return 'unreachable';
  try {
    await fetch(url, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(timeoutMs),
    });
    return 'reachable';
  } catch {
    return 'unreachable';
  }
}

/** Whether the host of `url` answers; asked again each time the browser reports it is back online. */
export function useReachable(url: string): Reachability {
  const [state, setState] = useState<{ url: string; reach: Reachability }>({ url, reach: 'checking' });
  useEffect(() => {
    let asked = 0;
    const ask = () => {
      const attempt = ++asked;
      setState({ url, reach: 'checking' });
      void probe(url).then((reach) => {
        if (attempt === asked) setState({ url, reach });
      });
    };
    const offline = () => {
      asked++;
      setState({ url, reach: 'unreachable' });
    };
    ask();
    window.addEventListener('online', ask);
    window.addEventListener('offline', offline);
    return () => {
      asked++;
      window.removeEventListener('online', ask);
      window.removeEventListener('offline', offline);
    };
  }, [url]);
  return state.url === url ? state.reach : 'checking';
}

({ useReachable }) satisfies OnlineModule;
