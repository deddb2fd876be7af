import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingService, TrackingStatus } from './trackingCheck';

function toStatus(status: string): TrackingStatus {
  return status === 'undetermined' ? 'not-determined' : (status as TrackingStatus);
}

export const tracking: TrackingService = {
  async getStatus() {
    return toStatus((await getTrackingPermissionsAsync()).status);
  },
  async request() {
    await requestTrackingPermissionsAsync();
  },
};
