/*
 * Shows one saved workout, looked up by the route's id, and lets the user start, edit or share it.
 * The outer component settles what to draw: a blank view while the list is null, a missing-content
 * page when no workout has the id, or the page itself. The page derives an estimate and a
 * startable run from the catalogue, the workout and the timings, and the footer depends on that
 * run. The outcome of sharing is kept in state and can become a notice under the buttons.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { ButtonComp } from '../../components';
import { HeroScreen, MissingContent, StartFooter } from '../../components/offPath';
import { useCatalogue } from '../../GlobalContext';
import { useTimings } from '../../TimingsContext';
import { useTranslate } from '../../localisation';
import { estimateOf, myWorkoutRun } from '../../myWorkouts/catalogue';
import { shareLink } from '../../myWorkouts/link';
import type { MyWorkout } from '../../myWorkouts/workout';
import type { RootScreenProps } from '../../navigationTypes';
import { primeSpeech } from '../../services/device';
import { linkBase, offerLink } from '../../services/shareLink';
import type { ShareOutcome } from '../../services/shareLink.types';
import { makeStyles, spacing, textPresets } from '../../theme';
import { useMyWorkouts } from '../Home/useMyWorkouts';
import { WorkoutBand, WorkoutBody } from './WorkoutPieces';

/**
 * The early returns sit here and the page's own hooks sit in WorkoutPage, so those hooks run only
 * once a workout is found and their order never changes between renders.
 */
export function MyWorkoutScreen({ route, navigation }: RootScreenProps<'MyWorkout'>) {
  const { workouts } = useMyWorkouts();
  // Null is not the same as an empty list: an empty list goes on to the search below and ends in
  // MissingContent.
  if (workouts === null) return <View />;
  const workout = workouts.find((candidate) => candidate.id === route.params?.id);
  if (!workout) return <MissingContent />;
  return <WorkoutPage workout={workout} navigation={navigation} />;
}

function WorkoutPage({ workout, navigation }: { workout: MyWorkout; navigation: RootScreenProps<'MyWorkout'>['navigation'] }) {
  const data = useCatalogue();
  const translate = useTranslate();
  const styles = useStyles();
  const { timings } = useTimings();
  const stats = useMemo(() => estimateOf(data, workout, timings), [data, workout, timings]);
  // When this gives nothing to run, the footer is left out and the page offers no start button.
  const run = useMemo(() => myWorkoutRun(data, workout, timings), [data, workout, timings]);
  const [shared, setShared] = useState<ShareOutcome | null>(null);

  const share = () => {
    const link = shareLink(linkBase(), workout);
    // Only 'copied' and 'failed' are put into words below; another outcome shows no notice. An
    // earlier notice stays up until the next outcome replaces it.
    void offerLink(link, translate('myWorkouts.share-message', { name: workout.name })).then(setShared);
  };

  return (
    <HeroScreen
      hero={<WorkoutBand draft={workout} kicker={translate('myWorkouts.title')} />}
      background="backgroundTint"
      scrollProps={{ testID: 'my-workout-screen' }}
      footer={
        run ? (
          <StartFooter
            onPress={() => {
              // Called within the press itself, before navigating; from an effect on the next
              // screen it would no longer be part of the user's gesture.
              primeSpeech();
              navigation.navigate('StartWorkout', { run });
            }}
          />
        ) : undefined
      }
    >
      <View style={styles.actions}>
        <ButtonComp title={translate('myWorkouts.edit')} alt icon="edit" style={styles.action} onPress={() => navigation.navigate('MyWorkoutEditor', { id: workout.id })} testID="my-workout-edit" />
        <ButtonComp title={translate('myWorkouts.share')} alt icon="share-alt" style={styles.action} onPress={share} testID="my-workout-share" />
      </View>
      {shared === 'copied' || shared === 'failed' ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite" role="status" testID="my-workout-share-notice">
          {translate(shared === 'copied' ? 'myWorkouts.copied' : 'myWorkouts.share-failed')}
        </Text>
      ) : null}
      <WorkoutBody draft={workout} stats={stats} onExercise={(id) => navigation.navigate('Exercise', { id })} />
    </HeroScreen>
  );
}

const useStyles = makeStyles((colors) => ({
  actions: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg, backgroundColor: colors.surface },
  action: { flex: 1 },
  notice: { ...textPresets.body, color: colors.text, paddingHorizontal: spacing.lg, paddingBottom: spacing.md, backgroundColor: colors.surface },
}));

export default MyWorkoutScreen;
