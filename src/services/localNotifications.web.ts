import type { LocalNotifications } from './localNotifications.types';

// A page cannot schedule anything for when it is closed or asleep; the player
// keeps the tab's title and the Media Session up to date instead.
export const localNotifications: LocalNotifications = {
  available: false,
  permission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  setUpChannel: async () => {},
  schedule: async () => [],
  cancelTag: async () => {},
  cancelIds: async () => {},
  pendingCount: async () => 0,
};
