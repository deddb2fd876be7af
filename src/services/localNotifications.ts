import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
  NotificationPermission,
  NotificationSound,
} from './localNotifications.types';

const importances = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
} as const;

function permissionOf(response: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (response.granted) return 'granted';
  // iOS's provisional grant delivers quietly to the notification centre: good enough to deliver.
  if (response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return response.canAskAgain && response.status !== 'denied' ? 'undetermined' : 'denied';
}

function soundOf(sound: NotificationSound): boolean | string {
  if (sound === 'silent') return false;
  if (sound === 'default') return 'default';
  return sound;
}

/** The channel's sound is the raw resource's name, without its extension. */
function channelSoundOf(sound: NotificationSound): string | null {
  if (sound === 'silent') return null;
  if (sound === 'default') return 'default';
  return sound.replace(/\.[^.]+$/, '');
}

function triggerOf(note: LocalNotification): Notifications.NotificationTriggerInput {
  if (note.weekly) {
    return {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      // expo-notifications counts weekdays from 1 = Sunday.
      weekday: note.at.getDay() + 1,
      hour: note.at.getHours(),
      minute: note.at.getMinutes(),
      channelId: note.channelId,
    };
  }
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: note.at.getTime(), channelId: note.channelId };
}

async function scheduleOne(note: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: note.id,
    content: {
      title: note.title,
      body: note.body,
      sound: soundOf(note.sound),
      data: { tag: note.tag },
      priority: Notifications.AndroidNotificationPriority.HIGH,
      ...(note.timeSensitive ? { interruptionLevel: 'timeSensitive' as const } : {}),
    },
    trigger: triggerOf(note),
  });
}

export const localNotifications: LocalNotifications = {
  available: true,

  async permission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (permissionOf(current) !== 'undetermined') return permissionOf(current);
    return permissionOf(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }),
    );
  },

  async setUpChannel(channel: NotificationChannelSettings) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description ?? null,
      importance: importances[channel.importance],
      sound: channelSoundOf(channel.sound),
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },

  async schedule(notifications, now = new Date()) {
    const scheduled: string[] = [];
    for (const note of notifications) {
      if (!note.weekly && note.at.getTime() <= now.getTime()) continue;
      await scheduleOne(note);
      scheduled.push(note.id);
    }
    return scheduled;
  },

  async cancelTag(tag) {
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    const ids = pending.filter((request) => request.content.data?.tag === tag).map((request) => request.identifier);
    await this.cancelIds(ids);
  },

  async cancelIds(ids) {
    for (const id of ids) await Notifications.cancelScheduledNotificationAsync(id);
  },

  async pendingCount() {
    return (await Notifications.getAllScheduledNotificationsAsync()).length;
  },
};
