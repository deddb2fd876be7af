import { useSyncExternalStore } from 'react';
import { appUpdate, type UpdateOffer } from './updateOffer';

/** Whether a new version waits for a restart. */
export function useUpdateReady(offer: UpdateOffer = appUpdate): boolean {
  return useSyncExternalStore(offer.subscribe, offer.ready, offer.ready);
}
