import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { WeekStreak } from '../calculations';
import { pluralKey, useTranslate } from '../localisation';
import { makeStyles, spacing, Text, useColors } from '../theme';
import { Icon } from './Icon';

export interface StreakLineProps {
  streak: WeekStreak & { goal: number };
  style?: StyleProp<ViewStyle>;
}

/** The streak of weeks and this week's sessions against the goal, read out as one line. */
export function StreakLine({ streak, style }: StreakLineProps) {
  const styles = useStyles();
  const colors = useColors();
  const translate = useTranslate();
  const length = streak.weeks === 0 ? translate('weekStreak.none') : translate(pluralKey('weekStreak.streak', streak.weeks), { weeks: streak.weeks });
  const week = translate('weekStreak.this-week', { done: streak.thisWeek, goal: streak.goal });
  return (
    <View style={[styles.line, style]} accessible accessibilityLabel={`${length}, ${week}`} testID="week-streak">
      <Icon name="fire-alt" size={18} solid color={streak.weeks > 0 ? colors.brand : colors.textMuted} />
      <Text preset="label" style={styles.length} testID="week-streak-length">
        {length}
      </Text>
      <Text preset="caption" testID="week-streak-this-week">
        {week}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  length: { flexShrink: 1 },
}));
