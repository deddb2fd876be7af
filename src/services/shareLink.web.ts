import type { ShareLinkModule, ShareOutcome } from './shareLink.types';

/** The page's own origin: the link opens the app where it was shared from. */
export function linkBase(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** Copies the link; the screen says so. */
export async function offerLink(link: string, _message: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(link);
    return 'copied';
  } catch {
    return 'failed';
  }
}

({ linkBase, offerLink }) satisfies ShareLinkModule;
