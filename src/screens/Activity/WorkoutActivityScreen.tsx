import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, ListRenderItem, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { EstimateRow, radii, spacing, styleConstants, useTabBarClearance, withAlpha } from '../../components';
import { dayToWeek } from '../../calculations';
import type { Catalogue } from '../../data';
import { useCatalogue, useGlobalContext } from '../../GlobalContext';
import { getFormattedDate, useTranslate, type TranslateFn, useCatalogueText } from '../../localisation';
import type { HistoryEntry } from '../../storage';
import { entryDate, getCharts, getProgramTitle, getStats } from './activityHistory';
import { WeeklyChart } from './WeeklyChart';

const { colors } = styleConstants;

export interface WorkoutActivityScreenProps {
  /** The history, newest first. */
  workouts: HistoryEntry[];
}

/** The weekly chart over one row per completed workout, newest first. */
export function WorkoutActivityScreen({ workouts }: WorkoutActivityScreenProps) {
  const data = useCatalogue();
  const { language } = useGlobalContext();
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const clearance = useTabBarClearance(16);

  const chart = useMemo(() => getCharts(workouts, data, translate('activity.week')), [workouts, data, translate]);
  const heading = translate('charts.weekly-minutes');
  const chartLabel = useMemo(
    () => [heading, ...chart.values.map((value, index) => `${chart.labels[index]}: ${value}`)].join(', '),
    [heading, chart],
  );

  const renderItem = useCallback<ListRenderItem<HistoryEntry>>(
    ({ item }) => <ActivityRow entry={item} data={data} language={language} translate={translate} />,
    [data, language, translate],
  );

  if (workouts.length === 0) return <View style={styles.screen} />;

  const header = (
    <View style={styles.chartBox}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {chart.labels.length > 0 && chart.values.length > 0 ? (
        <WeeklyChart values={chart.values} labels={chart.labels} width={width - 32 - 2} accessibilityLabel={chartLabel} />
      ) : null}
    </View>
  );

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

// Entries carry no unique id of their own (one workout can be done many times).
const keyOf = (_entry: HistoryEntry, index: number) => String(index);

interface ActivityRowProps {
  entry: HistoryEntry;
  data: Catalogue;
  language: string | undefined;
  translate: TranslateFn;
}

const ActivityRow = memo(function ActivityRow({ entry, data, language, translate }: ActivityRowProps) {
  const names = useCatalogueText();
  const dated = entryDate(entry) !== null;
  const stats = getStats(entry, data);
  // The history keeps the English name; it is shown in the current language where the catalogue has one.
  const name = names.historyEntry(entry);
  const day = dated ? getFormattedDate(entry.date, 'd', language) : '';
  const month = dated ? getFormattedDate(entry.date, 'MMM', language) : '';
  const subtitle =
    entry.isWod === true
      ? translate('home.workout-of-the-day')
      : `${names.program(entry.program_id, getProgramTitle(entry.program_id, data))} - ${translate('programs.week', { week: dayToWeek(entry.day) })}`;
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  chartBox: {
    borderWidth: 1,
    borderColor: colors.primary_10,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.white,
    marginBottom: spacing.lg,
  },
  heading: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
    color: colors.support,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: withAlpha(colors.support, '10'),
    borderRadius: radii.sm,
    padding: spacing.sm,
    marginBottom: spacing.sm,
  },
  dateBox: {
    backgroundColor: colors.support,
    borderRadius: radii.sm,
    minWidth: 48,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateDay: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.white },
  dateMonth: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.white },
  titleBlock: { flex: 1, paddingHorizontal: spacing.md },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support },
  subtitle: { marginTop: 2, fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support },
});

export default WorkoutActivityScreen;
