/*
 * Turns the query of a share link into a workout page, or into a page that says why the link
 * cannot be used. Decoding happens first and picks one of two components, so the workout page only
 * ever gets a draft that decoded. Nothing is stored by looking at it: the add button saves the
 * draft, and success replaces this screen with the saved workout's own page. A failed save leaves
 * the user here with a message above the button.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComp } from '../../components';
import { HeroScreen } from '../../components/offPath';
import { useCatalogue } from '../../GlobalContext';
import { useTimings } from '../../TimingsContext';
import { useTranslate } from '../../localisation';
import type { TranslationKey } from '../../localisation/keys';
import { estimateOf, isLibraryExercise } from '../../myWorkouts/catalogue';
import { decodeShareQuery, type LinkProblem } from '../../myWorkouts/link';
import { saveMyWorkout } from '../../myWorkouts/store';
import type { MyWorkoutDraft } from '../../myWorkouts/workout';
import type { RootScreenProps } from '../../navigationTypes';
import { useProgressStore } from '../../StoreContext';
import { makeStyles, spacing, textPresets } from '../../theme';
import { saveFailureKey } from './shared';
import { WorkoutBand, WorkoutBody } from './WorkoutPieces';

/**
 * The Record type makes this complete: a new kind of LinkProblem does not compile until it has a
 * text here.
 */
const PROBLEM_TEXT: Record<LinkProblem, TranslationKey> = {
  malformed: 'myWorkouts.link-malformed',
  'too-long': 'myWorkouts.link-too-long',
  'unknown-exercise': 'myWorkouts.link-unknown',
  'out-of-range': 'myWorkouts.link-range',
};

/** A workout opened from a share link: shown read-only, kept only when the user adds it. */
export function SharedWorkoutScreen({ route, navigation }: RootScreenProps<'SharedWorkout'>) {
  const data = useCatalogue();
  // A missing q, or one that is not a string, becomes an empty text, so the decoder is given a
  // string in each case.
  const query = typeof route.params?.q === 'string' ? route.params.q : '';
  // Memoised so the draft stays the same object while the query and catalogue do, which lets the
  // estimate memo in SharedWorkout hold across renders.
  const decoded = useMemo(() => decodeShareQuery(query, isLibraryExercise(data)), [query, data]);
  if (!decoded.ok) return <BadLink problem={decoded.problem} />;
  return <SharedWorkout draft={decoded.draft} navigation={navigation} />;
}

function SharedWorkout({ draft, navigation }: { draft: MyWorkoutDraft; navigation: RootScreenProps<'SharedWorkout'>['navigation'] }) {
  const data = useCatalogue();
  const store = useProgressStore();
  const translate = useTranslate();
  const styles = useStyles();
  const { timings } = useTimings();
  const stats = useMemo(() => estimateOf(data, draft, timings), [data, draft, timings]);
  const [adding, setAdding] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Only a failure sets adding back to false, which allows another try. After a success it stays
  // true, because the screen is about to be replaced.
  const add = () => {
    if (adding) return;
    setAdding(true);
    setFailure(null);
    // The page to open is found by the id the save resolves with, not by anything in the draft.
    // Replacing rather than navigating takes this screen off the stack, so going back does not
    // return to a page that would offer to add the same workout again.
    saveMyWorkout(store, draft, undefined).then(
      (kept) => navigation.replace('MyWorkout', { id: kept.id }),
      (error: unknown) => {
        // The message is translated when the save fails and kept as plain text, so the state holds
        // words, not a key.
        setFailure(translate(saveFailureKey(error)));
        setAdding(false);
      },
    );
  };
  return (
    <HeroScreen
      hero={<WorkoutBand draft={draft} kicker={translate('myWorkouts.shared-title')} />}
      background="backgroundTint"
      scrollProps={{ testID: 'shared-workout' }}
      footer={
        <View style={styles.footer}>
          {failure ? (
            <Text style={styles.failure} role="alert" testID="shared-failure">
              {failure}
            </Text>
          ) : null}
          <ButtonComp title={translate('myWorkouts.add')} onPress={add} isLoading={adding} testID="shared-add" />
        </View>
      }
    >
      <WorkoutBody draft={draft} stats={stats} onExercise={(id) => navigation.navigate('Exercise', { id })} />
    </HeroScreen>
  );
}

/**
 * Without a draft there is no hero to show, so a plain coloured band stands in its place. Its
 * height is the top inset plus 56: an inset of 44 gives a band of 100.
 */
function BadLink({ problem }: { problem: LinkProblem }) {
  const translate = useTranslate();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="shared-workout-refused">
      <View style={[styles.band, { height: insets.top + 56 }]} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('myWorkouts.shared-title')}
        </Text>
        <Text style={styles.text} role="alert" testID="shared-workout-problem">
          {translate(PROBLEM_TEXT[problem])}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  footer: { gap: spacing.sm },
  failure: { ...textPresets.bodySmall, color: colors.brandText },
  screen: { flex: 1, backgroundColor: colors.background },
  band: { backgroundColor: colors.brand },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  title: { ...textPresets.cardTitle, color: colors.text, textAlign: 'center' },
  text: { ...textPresets.body, color: colors.text, textAlign: 'center' },
}));

export default SharedWorkoutScreen;
