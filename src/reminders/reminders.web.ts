import type { RemindersModule } from './reminders.types';

// A browser shows no notification without a server: the Profile offers a calendar file instead.
export const keepRemindersScheduled: RemindersModule['keepRemindersScheduled'] = () => () => {};
