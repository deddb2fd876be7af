import React, { useLayoutEffect, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComp } from '../../components';
import { HeroPicture, HeroScreen, MissingContent } from '../../components/offPath';
import type { ExerciseRecord } from '../../data';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getEmbedUrl, getExerciseImage } from '../../media';
import { makeStyles, palette, radii, spacing, textPresets, useColors, withAlpha } from '../../theme';
import { exercisePictureName, exerciseSteps, hasVideo, lookupExercise, type ExerciseDetailVariant } from './exerciseLookup';
import { VideoFrame } from './VideoFrame';

/**
 * Width over height, so a window 390 points wide gets a picture 300 points high (390 / 1.3).
 */
const pictureRatio = 1.3;
/**
 * Also width over height: the same 390 points give a player 243.75 points high.
 */
const videoRatio = 1.6;
/**
 * The band's height without the top inset, which is added when it is drawn: an inset of 47 makes
 * it 147 points. The name sits at its lower edge, clear of the status bar.
 */
const videoBandHeight = 100;

export interface ExerciseDetailProps {
  /** The route's exercise id. */
  id: unknown;
  /**
   * Decides which tables are searched and in what order, the least room under the steps, and
   * whether a button leads back to the workout.
   */
  variant: ExerciseDetailVariant;
}

/** One exercise: picture and steps, or its online video on request; "Not found" for an id no table holds. */
export function ExerciseDetail({ id, variant }: ExerciseDetailProps) {
  const data = useCatalogue();
  // Looked up once, when the screen opens; the catalogue and the route do not change while it is open.
  const [exercise] = useState<ExerciseRecord | undefined>(() => lookupExercise(data, id, variant.tables));
  // Over the player the way back to the workout stays, whatever the id.
  if (!exercise && !variant.backToWorkout) return <MissingContent />;
  return <ExerciseView id={id} exercise={exercise} variant={variant} />;
}

function ExerciseView({ id, exercise, variant }: ExerciseDetailProps & { exercise: ExerciseRecord | undefined }) {
  const translate = useTranslate();
  const names = useCatalogueText();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [videoMode, setVideoMode] = useState(false);
  const colors = useColors();
  const styles = useStyles();

  // The header stays empty; the title names the page (the browser tab, the back button's label).
  const name = exercise ? names.exercise(exercise.id, exercise.name) : undefined;
  const pageTitle = name ?? translate('home.exercises_title');
  useLayoutEffect(() => navigation.setOptions({ title: pageTitle, headerTitle: '' }), [navigation, pageTitle]);

  const videoAvailable = hasVideo(exercise);
  const showVideo = videoMode && videoAvailable;
  // Inside a workout the way back is always there, video or not; elsewhere an
  // exercise without a video says so where its button would be.
  const showFooter = exercise !== undefined || variant.backToWorkout;
  const videoTitle = translate('exercise.video');

  const hero = showVideo ? (
    <>
      <View style={[styles.band, { height: videoBandHeight + insets.top }]}>
        <ExerciseName name={name ?? exercise.name} />
      </View>
      <VideoFrame
        testID="exercise-video-frame"
        uri={getEmbedUrl(exercise.video, 0)}
        title={`${name ?? exercise.name} - ${videoTitle}`}
        width={width}
        height={width / videoRatio}
      />
    </>
  ) : (
    <HeroPicture
      image={getExerciseImage(exercisePictureName(id))}
      width={width}
      height={width / pictureRatio}
      testID="exercise-picture"
      shades={[
        { colors: [withAlpha(colors.brand, '10'), withAlpha(colors.brand, '60'), colors.brand], locations: [0, 0.6, 1] },
        // A light scrim so the header's white back arrow shows over pale pictures.
        { colors: [withAlpha(colors.surfaceInverse, '30'), 'transparent'], style: [styles.scrim, { height: insets.top + 96 }] },
      ]}
    >
      {exercise ? (
        <View style={styles.pictureName}>
          <ExerciseName name={name ?? exercise.name} />
        </View>
      ) : null}
    </HeroPicture>
  );

  return (
    <HeroScreen
      hero={hero}
      scrollProps={{ bounces: false, overScrollMode: 'never', testID: 'exercise-scroll' }}
      // The stated room, grown to the fixed buttons' height so they never hide the last step.
      minBottomSpace={variant.bottomSpace}
      bottomGap={0}
      footerStyle={styles.buttons}
      footerTestID="exercise-buttons"
      footer={
        showFooter ? (
          <>
            {videoAvailable ? (
              <ButtonComp
                title={videoTitle}
                icon={showVideo ? 'times-circle' : 'play-circle'}
                checked={showVideo}
                onPress={() => setVideoMode((on) => !on)}
                testID="exercise-video-button"
              />
            ) : exercise ? (
              <Text style={styles.noVideo} testID="exercise-no-video">
                {translate('exercise-screen.no-video')}
              </Text>
            ) : null}
            {variant.backToWorkout ? (
              <ButtonComp
                alt
                title={translate('home.back-to-workout')}
                onPress={() => navigation.goBack()}
                style={exercise ? styles.secondButton : undefined}
                testID="back-to-workout"
              />
            ) : null}
          </>
        ) : undefined
      }
    >
      {!showVideo && exercise ? <Steps exercise={exercise} translated={names.steps(exercise.id)} /> : null}
    </HeroScreen>
  );
}

/**
 * Used over the picture and in the video band alike, so the name keeps its header role in both
 * modes. Only one of the two is mounted at a time.
 */
function ExerciseName({ name }: { name: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.name} accessibilityRole="header" testID="exercise-name">
      {name}
    </Text>
  );
}

function Steps({ exercise, translated }: { exercise: ExerciseRecord; translated: readonly string[] | undefined }) {
  // Numbers come from the step fields, not from the position in the list: with step 1 empty and
  // step 2 filled, the first badge reads 2. That also makes them unique keys.
  const steps = exerciseSteps(exercise, translated);
  const styles = useStyles();
  // Returning nothing avoids an empty rounded sheet, which would still show its padding.
  if (steps.length === 0) return null;
  return (
    <View style={styles.steps}>
      {steps.map((step) => (
        // One element per step, read as "2. Lower yourself…".
        <View
          key={step.number}
          style={styles.step}
          accessible
          accessibilityLabel={`${step.number}. ${step.text}`}
          testID={`exercise-step-${step.number}`}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{step.number}</Text>
          </View>
          <Text style={styles.stepText}>{step.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * In points, the least width and height of a step's badge.
 */
const badgeSize = 32;

/**
 * The steps sheet moves up over the hero by exactly its corner radius, so the hero and not the
 * page shows through the rounded corners. Change the negative margin and the two radii together.
 */
const useStyles = makeStyles((colors) => ({
  scrim: { position: 'absolute', top: 0, left: 0, right: 0 },
  pictureName: { position: 'absolute', left: spacing.lg + 4, right: spacing.lg + 4, bottom: spacing.xl + spacing.xs },
  name: {
    ...textPresets.heroName,
    color: colors.textOnBrand,
    // Keeps the name legible over the lighter parts of a picture.
    textShadowColor: withAlpha(palette.support, '40'),
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 8,
  },
  band: {
    backgroundColor: colors.brand,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.lg + 4,
    paddingBottom: spacing.md,
  },
  steps: {
    marginTop: -radii.md * 2,
    borderTopLeftRadius: radii.md * 2,
    borderTopRightRadius: radii.md * 2,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.lg + 4,
    paddingTop: spacing.xl + 4,
    paddingBottom: spacing.lg,
  },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.lg + 4 },
  badge: {
    // Minimums, not a fixed size, so a larger text size grows the badge.
    minWidth: badgeSize,
    minHeight: badgeSize,
    paddingHorizontal: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md + 2,
  },
  badgeText: { ...textPresets.badge, color: colors.textOnBrand },
  stepText: {
    flex: 1,
    paddingTop: 4,
    ...textPresets.bodyLong,
    color: colors.text,
  },
  buttons: { paddingHorizontal: spacing.lg + 4, borderTopColor: colors.border },
  secondButton: { marginTop: spacing.sm + 2 },
  noVideo: { ...textPresets.body, paddingVertical: spacing.sm, textAlign: 'center', color: colors.text },
}));

export default ExerciseDetail;
