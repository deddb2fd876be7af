import React from 'react';
import { Text, View } from 'react-native';
import type { WorkoutStats } from '../calculations';
import { useTranslate } from '../localisation';
import { makeStyles, spacing, textPresets, useColors, type ColorRole } from '../theme';
import { Icon, type IconName } from './Icon';

export interface EstimateRowProps {
  stats: WorkoutStats;
  /** "25 min." and "180 cal." with bare exercises before a run; "exercises" too after one; bare figures otherwise. */
  labelled?: boolean | 'all';
  /** The role of the figures' colour; plain text by default. */
  color?: ColorRole;
  /** Small figures stacked at the right, for a history row. */
  compact?: boolean;
  testID?: string;
}

/** Minutes, calories and exercises of a run, each behind its icon. */
export function EstimateRow({ stats, labelled = false, color: role = 'text', compact = false, testID }: EstimateRowProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const color = useColors()[role];
  const minutes = labelled ? translate('home.minutes', { minutes: stats.minutes }) : String(stats.minutes);
  const calories = labelled ? translate('home.calories', { calories: stats.calories }) : String(stats.calories);
  const figures: [IconName, string, string][] = [
    ['clock', minutes, 'minutes'],
    ['fire-alt', calories, 'calories'],
    ['running', labelled === 'all' ? `${stats.exercises} ${translate('profile.exercises')}` : String(stats.exercises), 'exercises'],
  ];
  return (
    <View style={compact ? styles.column : styles.row} testID={testID}>
      {figures.map(([icon, text, id]) => (
        <View key={id} style={styles.figure} testID={testID ? `${testID}-${id}` : undefined}>
          <Icon name={icon} size={compact ? 12 : 18} color={color} solid />
          <Text style={[compact ? styles.compactText : styles.text, { color }]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.lg },
  column: { alignItems: 'flex-end', justifyContent: 'center', gap: 2 },
  compactText: { marginLeft: spacing.xs, minWidth: 22, textAlign: 'right', ...textPresets.small },
  figure: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: spacing.sm, ...textPresets.label },
}));

export default EstimateRow;
