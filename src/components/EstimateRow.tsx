import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontAwesome5 } from '@expo/vector-icons';
import type { WorkoutStats } from '../calculations';
import { useTranslate } from '../localisation';
import { spacing, styleConstants } from './styleConstants';

export interface EstimateRowProps {
  stats: WorkoutStats;
  /** "25 min." and "180 cal." before a run; bare figures after it. */
  labelled?: boolean;
  color?: string;
  testID?: string;
}

/** Minutes, calories and exercises of a run, each behind its icon. */
export function EstimateRow({ stats, labelled = false, color = styleConstants.colors.support, testID }: EstimateRowProps) {
  const translate = useTranslate();
  const minutes = labelled ? translate('home.minutes', { minutes: stats.minutes }) : String(stats.minutes);
  const calories = labelled ? translate('home.calories', { calories: stats.calories }) : String(stats.calories);
  const figures: [React.ComponentProps<typeof FontAwesome5>['name'], string, string][] = [
    ['clock', minutes, 'minutes'],
    ['fire-alt', calories, 'calories'],
    ['running', String(stats.exercises), 'exercises'],
  ];
  return (
    <View style={styles.row} testID={testID}>
      {figures.map(([icon, text, id]) => (
        <View key={id} style={styles.figure} testID={testID ? `${testID}-${id}` : undefined}>
          <FontAwesome5 name={icon} size={18} color={color} solid />
          <Text style={[styles.text, { color }]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.lg },
  figure: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: spacing.sm, fontFamily: styleConstants.fontFamilyBlack, fontSize: 16 },
});

export default EstimateRow;
