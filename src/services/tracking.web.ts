import type { TrackingService } from './trackingCheck';

// Browsers have no tracking prompt: the status is never "not-determined",
// so nothing is ever asked.
export const tracking: TrackingService = {
  async getStatus() {
    return 'unavailable';
  },
  async request() {},
};
