/*
 * Shows the training history as one scrolling list: a header with the week streak, the weekly
 * chart and the year calendar, then one row per workout. Workouts and challenge days are first
 * turned into sessions, and the three cards are computed from those sessions and one shared
 * `today`, so they agree on which week is current. The rows read the workouts directly, which is
 * why challenge days reach the cards but get no row of their own. When both lists are empty, a
 * pointer to the programs replaces the whole list.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, ListRenderItem, Text, View, useWindowDimensions } from 'react-native';
import { ButtonComp, StreakLine, useTabBarClearance } from '../../components';
import { EstimateRow } from '../../components/offPath';
import { useNavigation } from '@react-navigation/native';
import { DEFAULT_WEEKLY_GOAL, dayToWeek, getWeekStreak } from '../../calculations';
import type { Catalogue } from '../../data';
import { useCatalogue, useGlobalContext } from '../../GlobalContext';
import { getFormattedDate, useCatalogueText, useTranslate, type TranslateFn } from '../../localisation';
import type { TabScreenProps } from '../../navigationTypes';
import type { StoredChallengeHistoryEntry, StoredHistoryEntry } from '../../storage';
import { entryDate, getCharts, getProgramTitle, getStats, sessionsOf, weekLabel } from './activityHistory';
import { WeeklyChart } from './WeeklyChart';
import { YearCalendar } from './YearCalendar';
import { makeStyles, radii, spacing, textPresets } from '../../theme';

/**
 * The screen does not sort: rows appear in the order given. Both arrays are memo dependencies by
 * reference, so a caller that builds new ones on each render makes every figure here be computed
 * again.
 */
export interface WorkoutActivityScreenProps {
  /** The history, newest first. */
  workouts: StoredHistoryEntry[];
  /** Challenge days, as stored. */
  challengeDays?: StoredChallengeHistoryEntry[];
  /** Sessions a week the user aims for. */
  goal?: number;
}

/** The weekly chart over one row per completed workout, newest first. */
export function WorkoutActivityScreen({ workouts, challengeDays = NO_DAYS, goal = DEFAULT_WEEKLY_GOAL }: WorkoutActivityScreenProps) {
  const styles = useStyles();
  const data = useCatalogue();
  const { language } = useGlobalContext();
  const translate = useTranslate();
  // Read through the hook, so a rotation or window resize renders again and hands the chart and
  // the calendar their new widths.
  const { width } = useWindowDimensions();
  // Becomes the list's bottom padding, so that the last row can be scrolled clear of the tab bar.
  const clearance = useTabBarClearance(16);

  // The day shown as today: read again when the history changes, so a screen left open overnight moves on.
  const today = useMemo(() => new Date(), [workouts, challengeDays]); // eslint-disable-line react-hooks/exhaustive-deps
  const sessions = useMemo(() => sessionsOf(workouts, challengeDays, data), [workouts, challengeDays, data]);
  const chart = useMemo(() => getCharts(sessions, today), [sessions, today]);
  // The dates may include null for undated entries; they are passed on as they are. `goal` is
  // spread in last, so the streak line shows the same goal the streak was counted against.
  const streak = useMemo(
    () => ({ ...getWeekStreak(sessions.map((session) => session.date), goal, today), goal }),
    [sessions, goal, today],
  );
  // One label per Monday, at the same index as the week's minutes in `chart.values`. The chart and
  // the spoken label below both pair the two by index, so neither may be reordered or filtered
  // alone.
  const labels = useMemo(() => chart.mondays.map((monday) => weekLabel(monday, language)), [chart, language]);
  const heading = translate('charts.weekly-minutes');
  // The chart is a single image to a screen reader, so its figures are spelled out here: "Weekly
  // Activity (Minutes), Week of 9 Nov: 9 minutes, Week of 16 Nov: 0 minutes" and so on.
  const chartLabel = useMemo(
    () => [heading, ...chart.values.map((minutes, index) => translate('weeklyChart.week-of', { date: labels[index], minutes }))].join(', '),
    [heading, chart, labels, translate],
  );

  // Kept stable so that a new render of the screen does not by itself draw the rows again. The
  // language and the translate function are dependencies because a language change has to reach
  // every row.
  const renderItem = useCallback<ListRenderItem<StoredHistoryEntry>>(
    ({ item }) => <ActivityRow entry={item} data={data} language={language} translate={translate} />,
    [data, language, translate],
  );

  // This return has to stay below all the hooks: React needs them called in the same order on each
  // render, and the history can go from empty to filled while the screen is mounted. Challenge
  // days alone are enough to show the cards, over a list without rows.
  if (workouts.length === 0 && challengeDays.length === 0) return <EmptyActivity />;

  // An element, not a component defined inline: a new component type on each render would remount
  // the header and lose the chart's scroll position. The 2 taken off both widths is the box's
  // border of 1 on either side; the calendar also loses its box's padding, while the chart runs
  // edge to edge.
  const header = (
    <>
      <View style={[styles.box, styles.padded, styles.streakBox]}>
        <StreakLine streak={streak} />
        <Text style={styles.streakRule}>{translate('weekStreak.rule')}</Text>
      </View>
      <View style={[styles.box, styles.chartBox]}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <WeeklyChart values={chart.values} labels={labels} width={width - 32 - 2} accessibilityLabel={chartLabel} />
      </View>
      <View style={[styles.box, styles.padded]}>
        <Text style={styles.calendarHeading} accessibilityRole="header">
          {translate('yearCalendar.title')}
        </Text>
        <YearCalendar sessions={sessions} goal={goal} today={today} language={language} width={width - 32 - 2 - 2 * spacing.md} />
      </View>
    </>
  );

  // Keys are positions, so a new workout at the front moves every entry to another key. That works
  // because a row takes what it shows from its props and keeps no state of its own.
  return (
    <FlatList
      style={styles.screen}
      data={workouts}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      // The rows are not controls: without this a keyboard could not scroll them.
      focusable
      contentContainerStyle={[styles.content, { paddingBottom: clearance }]}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      testID="activity-list"
    />
  );
}

/** A first-time user learns what this tab is for and where workouts are found. */
function EmptyActivity() {
  const styles = useStyles();
  const translate = useTranslate();
  const navigation = useNavigation<TabScreenProps<'Activity'>['navigation']>();
  return (
    <View style={[styles.screen, styles.empty]} testID="activity-empty">
      <Text style={styles.emptyTitle} accessibilityRole="header">
        {translate('activityEmpty.title')}
      </Text>
      <Text style={styles.emptyText}>{translate('activityEmpty.text')}</Text>
      <ButtonComp title={translate('activityEmpty.button')} onPress={() => navigation.navigate('Programs')} style={styles.emptyButton} testID="activity-empty-programs" />
    </View>
  );
}

/**
 * A single shared array as the default. Writing `[]` in the parameter list would create a new one
 * on each render, and `today`, the sessions and all that follows from them would never stay
 * memoised.
 */
const NO_DAYS: StoredChallengeHistoryEntry[] = [];

// Entries carry no unique id of their own (one workout can be done many times).
const keyOf = (_entry: StoredHistoryEntry, index: number) => String(index);

interface ActivityRowProps {
  entry: StoredHistoryEntry;
  data: Catalogue;
  language: string | undefined;
  translate: TranslateFn;
}

/**
 * Memoised by reference on its four props. The figures are worked out from the catalogue on each
 * render and are not read from the entry as stored totals.
 */
const ActivityRow = memo(function ActivityRow({ entry, data, language, translate }: ActivityRowProps) {
  const styles = useStyles();
  // False when no date can be read from the entry. Such a row still appears, but without the date
  // box and without a date in its spoken label.
  const dated = entryDate(entry) !== null;
  const stats = getStats(entry, data);
  const names = useCatalogueText();
  // The history keeps the English name; it is shown in the current language where the catalogue has one.
  const name = names.historyEntry(entry);
  // Day and month are formatted apart because they sit on two lines of the box: "5" over "Mar" in
  // English, "5" over "März" in German.
  const day = dated ? getFormattedDate(entry.date, 'd', language) : '';
  const month = dated ? getFormattedDate(entry.date, 'MMM', language) : '';
  // The order decides: a user's own workout is recognised first, then a workout of the day, and
  // only what remains is described by program and week. A program that is not in the catalogue has
  // an empty title.
  const subtitle =
    entry.kind === 'myWorkout'
      ? translate('myWorkouts.title')
      : entry.isWod === true
      ? translate('home.workout-of-the-day')
      : `${names.program(entry.program_id, getProgramTitle(entry.program_id, data))} - ${translate('programs.week', { week: dayToWeek(entry.day) })}`;
  // The row is one accessible element, so its texts are not read one by one and the label must
  // carry everything. Dropping empty parts keeps an undated row from starting with a stray comma.
  const label = [
    dated ? `${day} ${month}` : '',
    name,
    subtitle,
    `${stats.minutes} ${translate('profile.minutes')}`,
    `${stats.calories} ${translate('profile.calories')}`,
    `${stats.exercises} ${translate('profile.exercises')}`,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.row} accessible accessibilityLabel={label} testID="activity-row">
      {dated ? (
        <View style={styles.dateBox} testID="activity-date">
          <Text style={styles.dateDay}>{day}</Text>
          <Text style={styles.dateMonth}>{month}</Text>
        </View>
      ) : null}
      <View style={styles.titleBlock}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <EstimateRow stats={stats} compact />
    </View>
  );
});

/**
 * `box` is the shared frame and is combined with `padded` or `chartBox`. The chart paints its own
 * background up to the edge, so `chartBox` clips it; otherwise its square corners would cover the
 * rounded frame.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.md },
  emptyTitle: { ...textPresets.heading, color: colors.text, textAlign: 'center' },
  emptyText: { ...textPresets.body, color: colors.text, textAlign: 'center', maxWidth: 420 },
  emptyButton: { alignSelf: 'stretch', maxWidth: 420, marginTop: spacing.sm },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  // The three cards above the history: one frame, the chart's edge to edge.
  box: {
    borderWidth: 1,
    borderColor: colors.borderFaint,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    marginBottom: spacing.lg,
  },
  padded: { padding: spacing.md },
  streakBox: { gap: spacing.xs },
  streakRule: { ...textPresets.small, color: colors.text },
  calendarHeading: { ...textPresets.label, color: colors.text, marginBottom: spacing.sm },
  chartBox: { overflow: 'hidden' },
  heading: {
    ...textPresets.label,
    color: colors.text,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: radii.sm,
    padding: spacing.sm,
    marginBottom: spacing.sm,
  },
  dateBox: {
    backgroundColor: colors.surfaceInverse,
    borderRadius: radii.sm,
    minWidth: 48,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateDay: { ...textPresets.labelSmall, color: colors.textOnBrand },
  dateMonth: { ...textPresets.small, color: colors.textOnBrand },
  titleBlock: { flex: 1, paddingHorizontal: spacing.md },
  name: { ...textPresets.labelSmall, color: colors.text },
  subtitle: { marginTop: 2, ...textPresets.small, color: colors.text },
}));

export default WorkoutActivityScreen;
