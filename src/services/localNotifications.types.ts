/** iOS keeps this many pending notifications, the soonest, and drops the rest unannounced. */
export const PENDING_LIMIT = 64;

/** The tag of the player's cue notifications. */
export const WORKOUT_CUE_TAG = 'workoutCue';

/** Whether the app may show notifications; "unavailable" where the platform has none (the browser). */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** A sound file shipped for notifications (listed in app.json's expo-notifications plugin). */
export type NotificationSoundFile = 'countdown.wav' | 'whistle.wav';

/** "default" is the system's own sound. On Android 8+ the channel's sound plays instead. */
export type NotificationSound = 'default' | 'silent' | NotificationSoundFile;

/** One local notification, shown once at `at`, or every week at its weekday and time when `weekly`. */
export interface LocalNotification {
  /** Unique among the pending ones; scheduling an id again replaces it. */
  id: string;
  /** The group it belongs to, for cancelling all of a kind at once. */
  tag: string;
  at: Date;
  weekly?: boolean;
  title: string;
  body: string;
  sound: NotificationSound;
  /** Android channel (set up first with `setUpChannel`). */
  channelId: string;
  /** iOS: may break through a Focus (needs the time-sensitive entitlement). */
  timeSensitive?: boolean;
}

export interface NotificationChannelSettings {
  id: string;
  /** Shown in the system's notification settings. */
  name: string;
  description?: string;
  importance: 'high' | 'default' | 'low';
  sound: NotificationSound;
}

export interface LocalNotifications {
  readonly available: boolean;
  permission(): Promise<NotificationPermission>;
  /**
   * Shows the system's question when it may still be asked; answers the permission after it.
   * Android 13+ shows it only once a channel exists: set one up first.
   */
  requestPermission(): Promise<NotificationPermission>;
  /** Android's channel; nothing on iOS. Idempotent, so callers may set it up before each schedule. */
  setUpChannel(channel: NotificationChannelSettings): Promise<void>;
  /** Schedules each in turn; resolves with the ids scheduled (a date already past is left out). */
  schedule(notifications: readonly LocalNotification[], now?: Date): Promise<string[]>;
  /** Cancels the pending notifications of a tag. */
  cancelTag(tag: string): Promise<void>;
  cancelIds(ids: readonly string[]): Promise<void>;
  /** How many are pending, of every tag. */
  pendingCount(): Promise<number>;
}

export interface LocalNotificationsModule {
  localNotifications: LocalNotifications;
}
