import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EquipmentLine, EstimateRow, HeroScreen, MissingContent, PrescribedExerciseRow, StartFooter } from '../../components/offPath';
import { dayToWeek } from '../../calculations';
import { findProgramWorkout, parseRecordId, sessionEquipment, type ProgramWorkoutRecord } from '../../data';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import type { RootScreenProps } from '../../navigationTypes';
import { chipText, makeStyles, spacing, textPresets } from '../../theme';
import { dayExercises, programDayRun, workoutEstimate } from './prepareWorkout';
import { useTimings } from '../../TimingsContext';
import { primeSpeech } from '../../services/device';

/** Room above the title for the transparent header and its back arrow. */
export const HEADER_ROOM = 56;

export function WorkoutScreen({ route, navigation }: RootScreenProps<'Workout'>) {
  const data = useCatalogue();
  const id = parseRecordId(route.params?.id);
  const workout = id === undefined ? undefined : findProgramWorkout(data, id);
  if (!workout) return <MissingContent />;
  return <WorkoutDay workout={workout} last={route.params.last === true} navigation={navigation} />;
}

function WorkoutDay({ workout, last, navigation }: { workout: ProgramWorkoutRecord; last: boolean; navigation: RootScreenProps<'Workout'>['navigation'] }) {
  const data = useCatalogue();
  const translate = useTranslate();
  // Its start button opens the player: fetched while this screen is read.
  const names = useCatalogueText();
  const workoutName = names.workout(workout.workout_id, workout.name);
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  // Once per opening: a shuffled day keeps its order while the screen stays open.
  const [exercises] = useState(() => dayExercises(data, workout));
  const { timings } = useTimings();
  const stats = useMemo(() => workoutEstimate(data, workout, timings), [data, workout, timings]);

  const hero = (
    <View style={[styles.band, { paddingTop: insets.top + HEADER_ROOM }]}>
      <Text style={styles.week}>{translate('programs.week', { week: dayToWeek(workout.day) })}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {workoutName}
      </Text>
    </View>
  );

  return (
    <HeroScreen
      hero={hero}
      background="backgroundTint"
      scrollProps={{ testID: 'workout-screen' }}
      footer={
        exercises.length > 0 ? (
          <StartFooter
            onPress={() => {
              primeSpeech();
              navigation.navigate('StartWorkout', { run: programDayRun(workout, last, exercises, stats, timings) });
            }}
          />
        ) : undefined
      }
    >
      <View style={styles.estimate}>
        <EstimateRow stats={stats} labelled testID="estimate" />
        <EquipmentLine equipment={sessionEquipment(exercises)} style={styles.equipment} testID="workout-equipment" />
      </View>
      {exercises.map((row, index) => (
        <PrescribedExerciseRow key={`${row.id}-${index}`} row={row} onPress={() => navigation.navigate('Exercise', { id: row.exercise_id })} />
      ))}
    </HeroScreen>
  );
}

const useStyles = makeStyles((colors) => ({
  band: { backgroundColor: colors.brand, paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  // A white tag: small white text on the brand colour would be too faint.
  week: { ...chipText(colors), marginBottom: spacing.sm },
  title: { ...textPresets.pageTitle, color: colors.textOnBrand },
  estimate: { backgroundColor: colors.surface, marginBottom: spacing.sm },
  equipment: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
}));

export default WorkoutScreen;
