import React, { useLayoutEffect } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { VideoSource } from 'expo-video';
import { getPrescriptionParts, type PrescribedExercise, type WorkoutStats } from '../calculations';
import { useCatalogueText, useTranslate } from '../localisation';
import { getExerciseImage } from '../media';
import { makeStyles, spacing, textPresets, useColors, withAlpha } from '../theme';
import { BackDisc } from './BackDisc';
import { ButtonComp } from './ButtonComp';
import { EstimateRow } from './EstimateRow';
import { ExerciseRow, exerciseRowBox } from './ExerciseRow';
import { HeroScreen } from './HeroScreen';
import { LoopingClip } from './LoopingClip';
import { Icon } from './Icon';

export interface CompletionLayoutProps {
  clip: VideoSource;
  /** The line under "Great job!": what was completed. */
  message: string;
  /** A line of its own under the message, such as a program just finished. */
  note?: string;
  /** Absent until computed. */
  summary?: WorkoutStats;
  exercises: readonly PrescribedExercise[];
  /** The back arrow, the close button and Continue: all go back one step, to the tabs. */
  onClose: () => void;
  testID?: string;
}

function CompletionClip({ source, width }: { source: VideoSource; width: number }) {
  const colors = useColors();
  return <LoopingClip source={source} style={{ width, height: (width * 9) / 16, backgroundColor: colors.surfaceInverse }} testID="completion-clip" />;
}

/** The congratulation over a clip, the run's figures and what was performed, closing back to the tabs. */
export function CompletionLayout({ clip, message, note, summary, exercises, onClose, testID }: CompletionLayoutProps) {
  const translate = useTranslate();
  const names = useCatalogueText();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // On a wide window the text band goes beside the clip, so the figures are in view under both.
  const landscape = width >= height;
  const title = translate('completionScreen.title');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  const thumbnail = (landscape ? width / 2 : width) / 4;
  const colors = useColors();
  const styles = useStyles();
  const continueText = translate('workout.continue');

  const band = (
    <View style={[styles.band, landscape && styles.bandBeside]} testID="completion-band">
      <Text style={styles.greatJob} accessibilityRole="header">
        {translate('workout.great-job')}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {note ? (
        <Text style={styles.note} testID="completion-note">
          {note}
        </Text>
      ) : null}
    </View>
  );

  const hero = (
    <>
      {landscape ? (
        <View style={styles.beside}>
          <CompletionClip source={clip} width={width / 2} />
          {band}
        </View>
      ) : (
        <>
          <CompletionClip source={clip} width={width} />
          {band}
        </>
      )}
      {/* Drawn by the screen, not a header: a header's layer spans the top and takes the taps of what lies under it. */}
      <BackDisc label={translate('navigation.back')} onPress={onClose} style={[styles.back, { top: insets.top + spacing.sm }]} testID="completion-back" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={continueText}
        onPress={onClose}
        testID="completion-close"
        style={({ pressed }) => [styles.close, { top: insets.top + spacing.sm }, pressed && styles.pressed]}
      >
        <Icon name="times-circle" size={30} color={colors.textOnBrand} solid />
      </Pressable>
    </>
  );

  return (
    <HeroScreen
      testID={testID}
      background="backgroundTint"
      hero={hero}
      footer={<ButtonComp title={continueText} onPress={onClose} testID="completion-continue" />}
    >
      {summary ? (
        <View style={styles.summary}>
          <EstimateRow stats={summary} labelled="all" testID="completion-summary" />
        </View>
      ) : null}
      {exercises.map((row, index) => (
        <ExerciseRow
          key={`${row.id}-${index}`}
          image={getExerciseImage(`e${row.exercise_id}.jpg`, exerciseRowBox(thumbnail))}
          thumbnail={thumbnail}
          name={names.exercise(row.exercise_id, row.name)}
          prescription={getPrescriptionParts(row, translate)}
          trailing="check"
          testID="completed-row"
        />
      ))}
    </HeroScreen>
  );
}

const useStyles = makeStyles((colors) => ({
  beside: { flexDirection: 'row', backgroundColor: colors.brand },
  band: { backgroundColor: colors.brand, paddingHorizontal: spacing.lg, paddingVertical: spacing.xl },
  bandBeside: { flex: 1, justifyContent: 'center' },
  greatJob: { ...textPresets.celebration, color: colors.textOnBrand },
  // White on the brand colour reads well only as large text (24 points and up).
  message: { marginTop: spacing.xs, ...textPresets.lead, color: colors.textOnBrand },
  note: { marginTop: spacing.sm, ...textPresets.lead, fontWeight: '700', color: colors.textOnBrand },
  // A dark disc keeps the white cross readable over a light frame of the clip.
  back: { position: 'absolute', left: spacing.sm },
  close: { position: 'absolute', right: spacing.lg, padding: 7, borderRadius: 22, backgroundColor: withAlpha(colors.surfaceInverse, '60') },
  pressed: { opacity: 0.7 },
  summary: { backgroundColor: colors.surface, marginBottom: spacing.sm },
}));

export default CompletionLayout;
