/*
 * Lets the user pick weekdays and a time for reminders, and stores the choice. The stored setting
 * is both the on/off state and the choice itself: null means off, while the last choice is
 * remembered apart from it. Changes to days and time pass through update and save, which show them
 * at once and then write them. Switching on first goes through the notification channel and the
 * permission; where notifications are unavailable there is no switch, and a button saves the shown
 * choice as a calendar file.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { ButtonComp } from '../../components';
import { SwitchComp } from '../../components/offPath';
import { getCurrentLanguageCode, useTranslate, type TranslationKey } from '../../localisation';
import { REMINDER_CHANNEL, shiftTime } from '../../reminders/schedule';
import { backupFiles as deviceFiles, type BackupFiles } from '../../services/device';
import { localNotifications as deviceNotifications } from '../../services/localNotifications';
import type { LocalNotifications } from '../../services/localNotifications.types';
import type { ReminderSetting } from '../../storage';
import { useProgressStore, useStoreVersion } from '../../StoreContext';
import { makeStyles, radii, spacing, Text, textPresets, useColors, withAlpha } from '../../theme';
import { ChoiceChips } from './ChoiceChips';
import { Notice } from './Notice';
import { CALENDAR_FILE, reminderCalendar } from './reminderCalendar';

/**
 * Each number is also the end of two translation keys, as in reminders.short-1 and
 * reminders.day-1, and the value kept in a setting's days.
 */
const WEEKDAYS = [1, 2, 3, 4, 5, 6, 7] as const;
/** What a first switch-on offers: three evenings a week. */
const FIRST_SETTING: ReminderSetting = { days: [1, 3, 5], time: '18:00' };
/**
 * Another tab's write to this key makes the effect below read the setting again.
 */
const KEYS = ['reminders'] as const;

/**
 * A string is a problem and also the end of its translation key; the object is the one good
 * outcome and carries the file's name.
 */
type ReminderNotice = 'denied' | 'failed' | 'keep-one-day' | 'calendar-failed' | { calendarDone: string };

// Each table's language tag, for the calendar's texts.
const TAGS: Readonly<Record<string, string>> = { EN: 'en', NL: 'nl', DE: 'de', ES: 'es', FR: 'fr', PT: 'pt', IT: 'it' };

/**
 * The two services default to the device's own and can be replaced by a caller.
 */
export interface RemindersSectionProps {
  tint: string;
  files?: BackupFiles;
  notifications?: LocalNotifications;
}

/**
 * Reminders on chosen weekdays at a chosen time. Phones: local notifications,
 * after the permission; a browser cannot show them without a server, so it
 * offers the same days and time as a calendar file.
 */
export function RemindersSection({ tint, files = deviceFiles, notifications = deviceNotifications }: RemindersSectionProps) {
  const styles = useStyles();
  const translate = useTranslate();
  const store = useProgressStore();
  const phone = notifications.available;
  // Null stands for off as well as for not read yet, so the switch starts in the off position.
  const [stored, setStored] = useState<ReminderSetting | null>(null);
  const [notice, setNotice] = useState<ReminderNotice | null>(null);
  const [asking, setAsking] = useState(false);
  // The last days and time chosen, offered again when reminders are turned back on.
  const [last, setLast] = useState<ReminderSetting>(FIRST_SETTING);
  const changed = useStoreVersion(KEYS);
  useEffect(() => {
    let live = true;
    store.getReminders().then(
      (setting) => {
        // A newer read or an unmount has ended this run, so its answer no longer counts.
        if (!live) return;
        setStored(setting);
        // When the setting was turned off, last keeps the earlier days and time.
        if (setting) setLast(setting);
      },
      // Unreadable: off, and left as stored until the user chooses anew.
      () => live && setStored(null),
    );
    return () => {
      live = false;
    };
  }, [store, changed]);

  // The screen changes before the write ends. If the write fails, the new choice stays in view
  // with the 'failed' notice under it.
  const save = (next: ReminderSetting | null) => {
    setStored(next);
    if (next) setLast(next);
    store.setReminders(next).catch(() => setNotice('failed'));
  };

  // Switching off saves null straight away and needs no permission. Switching on saves only after
  // a grant; until then stored stays null and so the switch stays off, also after a refusal or an
  // error.
  const onSwitch = async (on: boolean) => {
    setNotice(null);
    if (!on) return save(null);
    // Ignores another switch-on while the permission question is still open.
    if (asking) return;
    setAsking(true);
    try {
      // Android asks only once a channel exists.
      await notifications.setUpChannel({ id: REMINDER_CHANNEL, name: translate('reminders.title'), importance: 'default', sound: 'default' });
      const permission = await notifications.requestPermission();
      // The first time this saves days 1, 3 and 5 at 18:00; later it saves what was last chosen.
      if (permission === 'granted') save(last);
      else setNotice('denied');
    } catch {
      setNotice('failed');
    } finally {
      // Runs after a grant, a refusal and an error alike; without it a failed attempt would block
      // each later one.
      setAsking(false);
    }
  };

  // The browser always shows the days and time its calendar file takes.
  const shown = stored ?? (phone ? null : last);
  // Clears the old notice before saving, so that a 'failed' from this write is not wiped.
  const update = (next: ReminderSetting) => {
    setNotice(null);
    save(next);
  };
  // Takes a chip's key, the day as text, and adds or removes that day. From [1, 3, 5], pressing 3
  // gives [1, 5] and pressing 2 gives [1, 2, 3, 5]: the sort keeps the days in order whatever the
  // order of the taps.
  const toggleDay = (key: string) => {
    if (!shown) return;
    const day = Number(key);
    const days = shown.days.includes(day) ? shown.days.filter((other) => other !== day) : [...shown.days, day].sort((a, b) => a - b);
    // Taking away the last day would leave a setting that is on but has no days. The press changes
    // nothing and only shows the notice.
    if (days.length === 0) return setNotice('keep-one-day');
    update({ ...shown, days });
  };
  // Minutes may be negative: the outer buttons pass 60 either way, the inner ones 15. With nothing
  // shown it does nothing.
  const move = (minutes: number) => shown && update({ ...shown, time: shiftTime(shown.time, minutes) });

  // Writes the days and time in view, which need not be stored: a first visit can save the
  // starting choice as it is. A language without a tag falls back to 'en'.
  const onCalendar = async () => {
    if (!shown) return;
    setNotice(null);
    try {
      const text = reminderCalendar(shown, {
        title: translate('reminders.event-title'),
        text: translate('reminders.event-text'),
        language: TAGS[getCurrentLanguageCode()] ?? 'en',
      });
      // The call can end without an error and still not have saved, so any result other than
      // 'saved' counts as a failure, like a throw.
      const saved = await files.save(CALENDAR_FILE, text, translate('reminders.calendar'), 'calendar');
      setNotice(saved === 'saved' ? { calendarDone: CALENDAR_FILE } : 'calendar-failed');
    } catch {
      setNotice('calendar-failed');
    }
  };

  // The object is told apart by its type, since the other notices are plain strings.
  const message =
    notice === null ? null : typeof notice === 'object' ? translate('reminders.calendar-done', { name: notice.calendarDone }) : translate(`reminders.${notice}`);
  return (
    <View style={[styles.box, { backgroundColor: withAlpha(tint, '30') }]} testID="reminders">
      <Text style={styles.title} accessibilityRole="header">
        {translate('reminders.title')}
      </Text>
      {phone ? (
        <>
          <SwitchComp alt label={translate('reminders.switch')} value={stored !== null} onSetValue={(on) => void onSwitch(on)} />
          <Text style={styles.description}>{translate(stored ? 'reminders.description' : 'reminders.permission-why')}</Text>
        </>
      ) : (
        <Text style={styles.description}>{translate('reminders.calendar-description')}</Text>
      )}
      {shown ? (
        <>
          <Text style={styles.label}>{translate('reminders.days')}</Text>
          <ChoiceChips
            kind="checkbox"
            label={translate('reminders.days')}
            chips={WEEKDAYS.map((day) => ({
              key: String(day),
              label: translate(`reminders.short-${day}` as TranslationKey),
              accessibilityLabel: translate(`reminders.day-${day}` as TranslationKey),
              selected: shown.days.includes(day),
            }))}
            onPress={toggleDay}
            testID="reminder-days"
          />
          <Text style={styles.label}>{translate('reminders.time')}</Text>
          <View style={styles.timeRow}>
            <Step label={translate('reminders.hour-earlier')} text="−" onPress={() => move(-60)} testID="reminder-hour-earlier" />
            <Step label={translate('reminders.minutes-earlier')} text="−15" onPress={() => move(-15)} testID="reminder-minutes-earlier" />
            <Text style={styles.time} accessibilityLabel={`${translate('reminders.time')} ${shown.time}`} testID="reminder-time">
              {shown.time}
            </Text>
            <Step label={translate('reminders.minutes-later')} text="+15" onPress={() => move(15)} testID="reminder-minutes-later" />
            <Step label={translate('reminders.hour-later')} text="+" onPress={() => move(60)} testID="reminder-hour-later" />
          </View>
          {phone ? null : <ButtonComp alt title={translate('reminders.calendar')} onPress={() => void onCalendar()} style={styles.calendar} testID="reminder-calendar" />}
        </>
      ) : null}
      {message ? <Notice text={message} problem={typeof notice !== 'object'} testID="reminders-notice" /> : null}
    </View>
  );
}

/**
 * One button of the time row. The label is what a screen reader says, because a bare "+" or "−15"
 * does not tell what it changes.
 */
function Step({ label, text, onPress, testID }: { label: string; text: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.step, { borderColor: colors.border }, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.stepText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The time takes the width the four step buttons leave, so they keep their places as its digits
 * change.
 */
const useStyles = makeStyles((colors) => ({
  box: { borderRadius: radii.md, padding: spacing.lg, marginTop: spacing.md },
  title: { ...textPresets.labelSmall, color: colors.text, marginBottom: spacing.xs },
  description: { marginTop: spacing.sm, ...textPresets.small, color: colors.text },
  label: { marginTop: spacing.md, ...textPresets.labelSmall, color: colors.text },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.sm },
  time: { flex: 1, textAlign: 'center', ...textPresets.heading, color: colors.text },
  step: {
    minWidth: 48,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
    borderWidth: 1,
    backgroundColor: colors.surface,
  },
  stepText: { ...textPresets.labelSmall, color: colors.text },
  pressed: { opacity: 0.85 },
  calendar: { marginTop: spacing.lg },
}));
