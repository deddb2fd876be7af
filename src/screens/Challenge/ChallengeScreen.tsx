/*
 * Shows one challenge and starts its next day. The route's id is resolved to a catalogue record
 * first, and only then is the view mounted that reads stored progress. That view draws at once
 * from an initial state, then redraws when `prepareChallenge` delivers the day, its rows and its
 * estimate together. The start button hands the same prepared state to the player as a run, so
 * what is shown is what gets played.
 */
import React, { useEffect, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComp, ProgressBar } from '../../components';
import { EstimateRow, ExerciseRow, exerciseRowBox, HeroPicture, HeroScreen, MissingContent } from '../../components/offPath';
import { getChallengePrescriptionParts } from '../../calculations';
import { findChallenge, parseRecordId, type ChallengeRecord } from '../../data';
import { useCatalogue } from '../../GlobalContext';
import { getChallengeImage, getExerciseImage } from '../../media';
import { useCatalogueText, useTranslate } from '../../localisation';
import type { RootScreenProps } from '../../navigationTypes';
import { useProgressStore, useStoreVersion } from '../../StoreContext';
import { gradients, makeStyles, radii, spacing, textPresets, useColors } from '../../theme';
import { challengeDayRun, getCompletedPercentage, getCompletedShare, initialChallengeDay, prepareChallenge } from './prepareChallenge';
import { primeSpeech } from '../../services/device';
import { useTimings } from '../../TimingsContext';

/** One challenge: progress through its days, the next day's rows and estimate, and its start. */
export function ChallengeScreen({ route, navigation }: RootScreenProps<'Challenge'>) {
  // The id is parsed before the lookup, and both an unusable id and one that matches no challenge
  // end in `MissingContent`. The early return sits here, apart from `ChallengeView`, so that the
  // view's hooks always run in the same order and can rely on a challenge being there.
  const data = useCatalogue();
  const id = parseRecordId(route.params?.id);
  const challenge = id === undefined ? undefined : findChallenge(data, id);
  if (!challenge) return <MissingContent />;
  return <ChallengeView challenge={challenge} navigation={navigation} />;
}

/**
 * Keeps the loaded day in a single state object and derives the percentage, texts and run from it
 * on each render. Nothing here writes progress; a change made elsewhere arrives through the store
 * version.
 */
function ChallengeView({ challenge, navigation }: { challenge: ChallengeRecord; navigation: RootScreenProps<'Challenge'>['navigation'] }) {
  const data = useCatalogue();
  const store = useProgressStore();
  const translate = useTranslate();
  // Its start button opens the player: fetched while this screen is read.
  const names = useCatalogueText();
  const insets = useSafeAreaInsets();
  // Follows the window, so the picture, thumbnails and day cell are resized after a rotation.
  const { width } = useWindowDimensions();
  // Stands in until the first load resolves, and stays if that load fails.
  const [prepared, setPrepared] = useState(initialChallengeDay);
  const colors = useColors();
  const styles = useStyles();
  // Changes with the stored challenges, which makes the effect below read the progress again, for
  // instance after a day was completed.
  const changed = useStoreVersion(PROGRESS_KEYS);
  const { timings } = useTimings();

  // Loads again whenever the store, catalogue, challenge, stored progress or timings change. The
  // previous result stays on screen until the new one arrives.
  useEffect(() => {
    // The value itself is not needed: it is a dependency only to trigger the reload, and this line
    // counts as its use.
    void changed;
    let live = true;
    // Progress that cannot be read leaves day 1 without rows or estimate.
    prepareChallenge(store, data, challenge, timings)
      .then((next) => {
        // A slower, earlier load may resolve after a newer one has begun or after the screen has
        // closed; its result is dropped, so it cannot overwrite the newer day.
        if (live) setPrepared(next);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [store, data, challenge, changed, timings]);

  const { day, exercises, estimate } = prepared;
  const image = getChallengeImage(`c${challenge.id}.jpg`);
  // `day` is the day to do next, so the completed part is one less: day 5 of 10 gives 40%, and the
  // last day still shows 90%.
  const percentage = getCompletedPercentage(day, challenge.days);
  // A quarter of the window, at most 100: a width of 390 gives 97.5, and 400 or more gives 100.
  const thumbnail = Math.min(width / 4, 100);
  const dayText = translate('challenge.day', { day });

  const start = () => {
    // The player needs at least one exercise: nothing to start until then.
    const run = challengeDayRun(challenge, prepared);
    // Before the progress has loaded, or when it cannot be read, there is no run and the press
    // does nothing.
    if (!run) return;
    primeSpeech();
    navigation.navigate('StartWorkout', { run });
  };

  // The picture is a square as wide as the window. The tag is pushed down by the top inset to stay
  // clear of the status bar, as the picture runs beneath it.
  const hero = (
    <HeroPicture
      image={image ?? undefined}
      width={width}
      height={width}
      style={styles.picture}
      shades={[{ colors: gradients.deepShade, locations: [0, 0.6, 1] }]}
    >
      <View style={[styles.tag, { top: insets.top + spacing.md }]}>
        <Text style={styles.tagText}>{translate('challenge.days', { days: challenge.days })}</Text>
      </View>
      <View style={styles.pictureText}>
        <Text style={styles.name} accessibilityRole="header">
          {challenge.name}
        </Text>
        <Text style={styles.subtitle}>{challenge.subtitle}</Text>
        <View style={[styles.pill, { width: width - 32 }]}>
          <ProgressBar
            progress={getCompletedShare(day, challenge.days)}
            height={24}
            trackColor={colors.surfaceAccent}
            fillColor={colors.surfaceInverse}
            testID="challenge-pill"
          />
          <Text style={styles.percentage} testID="challenge-percentage">
            {percentage}
          </Text>
        </View>
      </View>
    </HeroPicture>
  );

  // The band appears only once there is an estimate, while the start button is there from the
  // first render. Row keys join the id with the index, so an exercise listed twice in a day still
  // gets distinct keys. A row opens the exercise by `exercise_id`, not by the row's own `id`.
  return (
    <HeroScreen
      hero={hero}
      scrollProps={{ bounces: false, overScrollMode: 'never', showsVerticalScrollIndicator: false }}
      footerStyle={styles.strip}
      footer={<ButtonComp title={translate('challenge.start', { day })} onPress={start} testID="challenge-start" />}
    >
      {estimate ? (
        <View style={styles.band} testID="challenge-band">
          <View style={[styles.dayCell, { width: width / 4 }]}>
            <Text style={styles.dayText}>{dayText}</Text>
          </View>
          <View style={styles.figures}>
            <EstimateRow stats={estimate} color="textOnBrand" testID="challenge-estimate" />
          </View>
        </View>
      ) : null}

      <View style={styles.rows}>
        {exercises.map((row, index) => (
          <ExerciseRow
            key={`${row.id}-${index}`}
            image={getExerciseImage(`e${row.exercise_id}.jpg`, exerciseRowBox(thumbnail))}
            thumbnail={thumbnail}
            name={names.exercise(row.exercise_id, row.name)}
            prescription={getChallengePrescriptionParts(row, translate)}
            trailing="chevron"
            onPress={() => navigation.navigate('ExerciseAlt', { id: row.exercise_id })}
            testID="challenge-exercise"
          />
        ))}
      </View>
    </HeroScreen>
  );
}

/**
 * Kept outside the component so that each render passes the same array to `useStoreVersion`. It
 * may stand below its use because it is read only when the view renders, after the module has been
 * evaluated.
 */
const PROGRESS_KEYS = ['challenges'] as const;

const useStyles = makeStyles((colors) => ({
  picture: { backgroundColor: colors.brand, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    right: spacing.lg,
    backgroundColor: colors.chip,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  tagText: { ...textPresets.tagLarge, color: colors.textOnChip },
  pictureText: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.lg },
  name: { ...textPresets.screenTitle, color: colors.textOnBrand },
  subtitle: { marginTop: spacing.xs, ...textPresets.subtitle, color: colors.textOnBrand },
  pill: { marginTop: spacing.md, justifyContent: 'center' },
  // On its own chip so it stays legible where the dark fill runs under it.
  percentage: {
    position: 'absolute',
    right: 3,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceAccent,
    ...textPresets.tag,
    color: colors.text,
  },
  band: { flexDirection: 'row', backgroundColor: colors.brand, marginBottom: 5 },
  dayCell: { backgroundColor: colors.surfaceInverse, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.md },
  dayText: { ...textPresets.label, color: colors.textOnBrand, textAlign: 'center' },
  figures: { flex: 1, justifyContent: 'center' },
  rows: { paddingTop: 0 },
  strip: { borderTopWidth: 0 },
}));

export default ChallengeScreen;
