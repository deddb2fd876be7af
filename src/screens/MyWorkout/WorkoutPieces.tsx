import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EstimateRow, PrescribedExerciseRow } from '../../components/offPath';
import type { WorkoutStats } from '../../calculations';
import { useCatalogue } from '../../GlobalContext';
import { useTranslate } from '../../localisation';
import { roundRows } from '../../myWorkouts/run';
import { libraryLookup } from '../../myWorkouts/catalogue';
import type { MyWorkoutDraft } from '../../myWorkouts/workout';
import { chipText, makeStyles, spacing, textPresets } from '../../theme';

/** Room above the title for the transparent header and its back arrow. */
const HEADER_ROOM = 56;

/** The band at the top of a workout's page: its name, its rounds and rest. */
export function WorkoutBand({ draft, kicker }: { draft: MyWorkoutDraft; kicker: string }) {
  const styles = useStyles();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + HEADER_ROOM }]}>
      <Text style={styles.kicker}>{kicker}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {draft.name}
      </Text>
      <Text style={styles.kicker} testID="my-workout-summary">
        {translate('myWorkouts.summary', { rounds: draft.rounds, rest: draft.rest })}
      </Text>
    </View>
  );
}

/** The estimate and one round's exercises, as a WOD's page shows them; a row opens its exercise. */
export function WorkoutBody({ draft, stats, onExercise }: { draft: MyWorkoutDraft; stats: WorkoutStats; onExercise: (id: number) => void }) {
  const styles = useStyles();
  const data = useCatalogue();
  return (
    <>
      <View style={styles.estimate}>
        <EstimateRow stats={stats} labelled testID="estimate" />
      </View>
      {roundRows(draft, libraryLookup(data)).map((row) => (
        <PrescribedExerciseRow key={row.id} row={row} onPress={() => onExercise(row.exercise_id)} />
      ))}
    </>
  );
}

const useStyles = makeStyles((colors) => ({
  band: { backgroundColor: colors.brand, paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.sm },
  kicker: chipText(colors),
  title: { ...textPresets.screenTitle, color: colors.textOnBrand },
  estimate: { backgroundColor: colors.surface, marginBottom: spacing.sm },
}));
