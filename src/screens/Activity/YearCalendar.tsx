/*
 * Draws months as small grids of days, three to a row, with a legend underneath. `yearCalendar`
 * turns sessions, goal and today into months, weeks and days with a shade already chosen; the code
 * here only works out sizes and maps shades to colours. A screen reader gets one sentence per
 * month from `monthSummary` in place of the separate days.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { getFormattedDate, pluralKey, useTranslate, type TranslateFn } from '../../localisation';
import { makeStyles, spacing, Text, textPresets, useColors, withAlpha, type Alpha } from '../../theme';
import { yearCalendar, type CalendarMonth } from './yearCalendar';

/**
 * The component is memoised, so `sessions` and `today` should keep their identity between renders;
 * a new Date for the same day is enough to compute the calendar again.
 */
export interface YearCalendarProps {
  sessions: readonly { date: Date | null; minutes: number }[];
  goal: number;
  today: Date;
  language: string | undefined;
  /** The width the months share. */
  width: number;
}

const MONTHS_PER_ROW = 3;
/**
 * The space between the items of a week row, and between the rows of a month.
 */
const GAP = 2;
/**
 * Width set aside at the end of each week for the goal mark: a dot of MARK - 2 = 6 plus its left
 * margin of 2.
 */
const MARK = 8;
// The brand colour at rising strength, one step per shade.
const SHADES: readonly Alpha[] = ['30', '60', '90'];

/** What a screen reader says of a month: "Jan 2027: 4 sessions, 65 minutes, goal met in 1 week". */
export function monthSummary(month: CalendarMonth, language: string | undefined, translate: TranslateFn): string {
  // `month.month` counts from 0, as the Date constructor expects, so January is 0.
  const name = getFormattedDate(new Date(month.year, month.month, 1), 'MMM yyyy', language);
  // Each count picks its own plural form, since one sentence can mix them: 4 sessions but 1 week.
  const parts = [
    translate(pluralKey('yearCalendar.sessions', month.sessions), { count: month.sessions }),
    translate(pluralKey('yearCalendar.minutes', month.minutes), { count: month.minutes }),
    translate(pluralKey('yearCalendar.goal-weeks', month.weeksMet), { count: month.weeksMet }),
  ];
  return `${name}: ${parts.join(', ')}`;
}

/** The last 12 months as calendars of days, shaded by minutes trained, today and the weeks that met the goal marked. */
export const YearCalendar = memo(function YearCalendar({ sessions, goal, today, language, width }: YearCalendarProps) {
  const styles = useStyles();
  const colors = useColors();
  const translate = useTranslate();
  const months = useMemo(() => yearCalendar(sessions, goal, today), [sessions, goal, today]);
  // Rounded down so that three months and the two gaps between them fit the width; a fraction too
  // much would wrap the third month onto the next line.
  const monthWidth = Math.floor((width - spacing.md * (MONTHS_PER_ROW - 1)) / MONTHS_PER_ROW);
  // Seven days and the mark make eight items, hence seven gaps. A month 100 wide leaves 100 - 8 -
  // 14 = 78, so cells of 11. The minimum of 6 keeps days visible on a narrow width.
  const cell = Math.max(6, Math.floor((monthWidth - MARK - GAP * 7) / 7));
  // Shades run from 0 to 4. The ends have their own colours, and 1 to 3 index SHADES from 0, so
  // shade 2 takes '60'.
  const fill = (shade: number) => (shade === 0 ? colors.hairline : shade === 4 ? colors.brand : withAlpha(colors.brand, SHADES[shade - 1]));

  // A null day is drawn as an empty cell of full size, which keeps the weekdays in their columns.
  // The mark is also present in weeks that missed the goal, only without colour. Today's testID
  // wins over the trained one, so a day trained today is found as 'calendar-today'. The legend
  // uses the same `fill`, so its colours cannot drift from the grid's.
  return (
    <View testID="year-calendar">
      <View style={styles.grid}>
        {months.map((month) => (
          <View
            key={`${month.year}-${month.month}`}
            style={[styles.month, { width: monthWidth }]}
            accessible
            accessibilityLabel={monthSummary(month, language, translate)}
            testID="calendar-month"
          >
            <Text style={styles.monthName}>{getFormattedDate(new Date(month.year, month.month, 1), 'MMM yyyy', language)}</Text>
            {month.weeks.map((week, row) => (
              <View key={row} style={styles.week}>
                {week.days.map((day, index) =>
                  day === null ? (
                    <View key={index} style={{ width: cell, height: cell }} />
                  ) : (
                    <View
                      key={index}
                      style={[styles.day, { width: cell, height: cell, backgroundColor: fill(day.shade) }, day.today && { borderColor: colors.text, borderWidth: 2 }]}
                      testID={day.today ? 'calendar-today' : day.sessions > 0 ? 'calendar-trained' : undefined}
                    />
                  ),
                )}
                <View style={[styles.mark, week.met && { backgroundColor: colors.text }]} testID={week.met ? 'calendar-week-met' : undefined} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.legend} importantForAccessibility="no-hide-descendants">
        <Text style={styles.legendText}>{translate('yearCalendar.less')}</Text>
        {[0, 1, 2, 3, 4].map((shade) => (
          <View key={shade} style={[styles.day, { width: 10, height: 10, backgroundColor: fill(shade) }]} />
        ))}
        <Text style={styles.legendText}>{translate('yearCalendar.more')}</Text>
        <View style={[styles.mark, styles.legendMark, { backgroundColor: colors.text }]} />
        <Text style={styles.legendText}>{translate('yearCalendar.goal-met')}</Text>
      </View>
    </View>
  );
});

const useStyles = makeStyles((colors) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md, rowGap: spacing.md },
  month: { gap: GAP },
  monthName: { ...textPresets.tag, color: colors.text, marginBottom: 2 },
  week: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  day: { borderRadius: 2 },
  mark: { width: MARK - 2, height: MARK - 2, borderRadius: (MARK - 2) / 2, marginLeft: 2 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs, marginTop: spacing.md },
  legendMark: { marginLeft: spacing.sm },
  legendText: { ...textPresets.small, color: colors.text },
}));
