import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EstimateRow, ExerciseRow, radii, spacing, styleConstants } from '../../components';
import { dayToWeek, getPrescriptionParts } from '../../calculations';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getExerciseImage } from '../../media';
import type { RootScreenProps } from '../../navigationTypes';
import { prepareWorkout, workoutRunParams } from './prepareWorkout';
import { StartFooter, useFooterRoom } from './StartFooter';

/** Room above the title for the transparent header and its back arrow. */
export const HEADER_ROOM = 56;

export function WorkoutScreen({ route, navigation }: RootScreenProps<'Workout'>) {
  const { workout, last } = route.params;
  const data = useCatalogue();
  const translate = useTranslate();
  const names = useCatalogueText();
  const workoutName = names.workout(workout.workout_id, workout.name);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Once per opening: a shuffled day keeps its order while the screen stays open.
  const [prepared] = useState(() => prepareWorkout(data, workout));
  const [footerRoom, setFooterHeight] = useFooterRoom();
  // The page title names the content; the header itself stays empty.
  useLayoutEffect(() => navigation.setOptions({ title: workoutName, headerTitle: '' }), [navigation, workoutName]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: footerRoom }} testID="workout-screen">
        <View style={[styles.band, { paddingTop: insets.top + HEADER_ROOM }]}>
          <Text style={styles.week}>{translate('programs.week', { week: dayToWeek(workout.day) })}</Text>
          <Text style={styles.title} accessibilityRole="header">
            {workoutName}
          </Text>
        </View>
        <View style={styles.estimate}>
          <EstimateRow stats={prepared.stats} labelled testID="estimate" />
        </View>
        {prepared.exercises.map((row, index) => (
          <ExerciseRow
            key={`${row.id}-${index}`}
            image={getExerciseImage(`e${row.exercise_id}.jpg`)}
            thumbnail={width / 4}
            name={names.exercise(row.exercise_id, row.name)}
            prescription={getPrescriptionParts(row, translate)}
            trailing="chevron"
            onPress={() => navigation.navigate('Exercise', { id: row.exercise_id })}
            testID="exercise-row"
          />
        ))}
      </ScrollView>
      {prepared.exercises.length > 0 ? (
        <StartFooter
          onHeight={setFooterHeight}
          onPress={() => navigation.navigate('StartWorkout', workoutRunParams(workout, last, prepared))}
        />
      ) : null}
    </View>
  );
}

const { colors } = styleConstants;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary_10 },
  band: { backgroundColor: colors.primary, paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  // A white tag: small white text on the brand colour would be too faint.
  week: {
    alignSelf: 'flex-start',
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: 3,
    borderRadius: radii.pill,
    overflow: 'hidden',
    backgroundColor: colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 12,
    color: colors.support,
  },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 26, color: colors.white },
  estimate: { backgroundColor: colors.white, marginBottom: spacing.sm },
});

export default WorkoutScreen;
