import { catalogueText, onLanguageChange, translate } from '../localisation';
import { localNotifications } from '../services/localNotifications';
import { sessionDates, type ProgressStore } from '../storage';
import { dayNumber } from '../calculations';
import type { Catalogue } from '../data';
import type { RemindersModule } from './reminders.types';
import { dueProgramDay, REMINDER_CHANNEL, REMINDER_TAG, reminderSchedule, type ReminderText } from './schedule';

// Keys whose change moves a reminder: a recording, the setting, a restore (null), the language.
const WATCHED: ReadonlySet<string | null> = new Set([null, 'workouts', 'challengeWorkouts', 'completed', 'reminders', 'language']);
// A recording writes several keys in a row: one reschedule after the last.
const SETTLE_MS = 500;

const settle = <T,>(read: Promise<T | null>) => read.catch(() => null);

async function reminderText(store: ProgressStore, catalogue: Catalogue): Promise<ReminderText> {
  const history = (await settle(store.getHistory())) ?? [];
  const completed = (await settle(store.getCompleted())) ?? [];
  const due = dueProgramDay(history, completed, catalogue);
  const title = translate('reminders.notification-title');
  if (!due) return { title, body: translate('reminders.notification-any') };
  const names = catalogueText();
  return {
    title,
    body: translate('reminders.notification-program', { day: due.day, program: names.program(due.program.id, due.program.name), minutes: due.minutes }),
  };
}

/** Replaces the scheduled reminders with those of the next 14 days; none when they are off or not allowed. */
export async function rescheduleReminders(store: ProgressStore, catalogue: Catalogue, now = new Date()): Promise<void> {
  const setting = await settle(store.getReminders());
  await localNotifications.cancelTag(REMINDER_TAG);
  if (setting === null || (await localNotifications.permission()) !== 'granted') return;
  const history = await settle(store.getHistory());
  const challengeDays = await settle(store.getChallengeWorkouts());
  const recorded = new Set(sessionDates(history, challengeDays).flatMap((date) => (date ? [dayNumber(date)] : [])));
  await localNotifications.setUpChannel({ id: REMINDER_CHANNEL, name: translate('reminders.title'), importance: 'default', sound: 'default' });
  await localNotifications.schedule(reminderSchedule(setting, now, recorded, await reminderText(store, catalogue)), now);
}

export const keepRemindersScheduled: RemindersModule['keepRemindersScheduled'] = (store, catalogue) => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // One reschedule at a time: a second waits for the first to finish.
  let running: Promise<void> = Promise.resolve();
  const later = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      running = running.then(() => rescheduleReminders(store, catalogue)).catch(() => {});
    }, SETTLE_MS);
  };
  later();
  const unsubscribe = store.subscribe((key) => {
    if (WATCHED.has(key)) later();
  });
  const stopLanguage = onLanguageChange(later);
  return () => {
    if (timer !== null) clearTimeout(timer);
    unsubscribe();
    stopLanguage();
  };
};
