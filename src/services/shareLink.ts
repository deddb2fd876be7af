import { Share } from 'react-native';
import type { ShareLinkModule, ShareOutcome } from './shareLink.types';

/** The app's own scheme (app.json), which opens the app from a link on the phones. */
export function linkBase(): string {
  return 'bodyweight-coach://';
}

/** Offers the link through the phone's share sheet. */
export async function offerLink(link: string, message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: `${message}\n${link}`, url: link });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

({ linkBase, offerLink }) satisfies ShareLinkModule;
