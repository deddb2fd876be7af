import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { WeekStreak } from '../calculations';
import { pluralKey, useTranslate } from '../localisation';
import { makeStyles, spacing, Text, useColors } from '../theme';
import { Icon } from './Icon';

export interface StreakLineProps {
  /** Null until it is known: the line keeps its place, empty, so nothing below it moves when it comes. */
  streak: (WeekStreak & { goal: number }) | null;
  style?: StyleProp<ViewStyle>;
}

const UNKNOWN: WeekStreak & { goal: number } = { weeks: 0, thisWeek: 0, currentMet: false, goal: 3 };

/** The streak of weeks and this week's sessions against the goal, read out as one line. */
export function StreakLine({ streak: known, style }: StreakLineProps) {
  const styles = useStyles();
  const colors = useColors();
  const translate = useTranslate();
  const streak = known ?? UNKNOWN;
  const length = streak.weeks === 0 ? translate('weekStreak.none') : translate(pluralKey('weekStreak.streak', streak.weeks), { weeks: streak.weeks });
  const week = translate('weekStreak.this-week', { done: streak.thisWeek, goal: streak.goal });
  return (
    <View
      style={[styles.line, style, known === null && styles.unknown]}
      accessible={known !== null}
      accessibilityLabel={`${length}, ${week}`}
      importantForAccessibility={known === null ? 'no-hide-descendants' : 'auto'}
      aria-hidden={known === null}
      testID={known === null ? 'week-streak-unknown' : 'week-streak'}
    >
      <Icon name="fire-alt" size={18} solid color={streak.weeks > 0 ? colors.brand : colors.textMuted} />
      <Text preset="label" numberOfLines={1} style={styles.length} testID="week-streak-length">
        {length}
      </Text>
      <Text preset="caption" numberOfLines={1} style={styles.week} testID="week-streak-this-week">
        {week}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  // One line whatever the language, so that its height is known before the streak is.
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  length: { flexShrink: 1 },
  week: { flexShrink: 2 },
  unknown: { opacity: 0 },
}));
