/*
 * Draws the completion page from its props: a looping clip, a congratulation band, the figures,
 * the performed rows and a fixed footer. Both ways out call the same onClose, so the caller
 * decides where closing leads. The footer reports its height through setFooterHeight, and the room
 * worked out from it becomes bottom padding, so the last row can scroll clear of the button.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { VideoSource } from 'expo-video';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ButtonComp, EstimateRow, ExerciseRow, FixedFooter, spacing, styleConstants, useFooterRoom, withAlpha } from '../../components';
import { getPrescriptionParts, type PrescribedExercise, type WorkoutStats } from '../../calculations';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getExerciseImage } from '../../media';
import { LoopingClip } from '../StartWorkout';

export interface CompletionLayoutProps {
  clip: VideoSource;
  /** The line under "Great job!": what was completed. */
  message: string;
  /** Absent until computed. */
  summary?: WorkoutStats;
  /**
   * May hold the same row twice: the list key joins the row id with its position, so repeats still
   * get distinct keys.
   */
  exercises: readonly PrescribedExercise[];
  /** The text band beside the clip instead of under it. */
  landscape?: boolean;
  /** Both the close button and Continue. */
  onClose: () => void;
  testID?: string;
}

/**
 * Keeps a 16:9 box whatever the width: 390 points wide gives 219.375 high.
 */
function CompletionClip({ source, width }: { source: VideoSource; width: number }) {
  return <LoopingClip source={source} style={{ width, height: (width * 9) / 16, backgroundColor: styleConstants.colors.support }} testID="completion-clip" />;
}

/** The congratulation over a clip, the run's figures and what was performed, closing back to the tabs. */
export function CompletionLayout({ clip, message, summary, exercises, landscape = false, onClose, testID }: CompletionLayoutProps) {
  const translate = useTranslate();
  const names = useCatalogueText();
  // The top inset pushes the close button below the status bar or notch. The button is placed
  // absolutely inside the scroll content, so it scrolls away with the clip while Continue stays in
  // the footer.
  const insets = useSafeAreaInsets();
  // Read through the hook so a rotation renders again with new sizes. A thumbnail is a quarter of
  // the clip's width: 390 gives 97.5 in portrait, and 844 gives 844 / 2 / 4 = 105.5 in landscape.
  const { width } = useWindowDimensions();
  const [footerRoom, setFooterHeight] = useFooterRoom();
  // Also the close icon's accessibility label, since the icon has no text and does the same thing
  // as the button.
  const continueText = translate('workout.continue');

  // Built once for both layouts. Beside the clip, bandBeside adds flex: 1 so the band takes the
  // half of the row the clip leaves, with its text centred vertically.
  const band = (
    <View style={[styles.band, landscape && styles.bandBeside]} testID="completion-band">
      <Text style={styles.greatJob} accessibilityRole="header">
        {translate('workout.great-job')}
      </Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={{ paddingBottom: footerRoom }}>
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={continueText}
          onPress={onClose}
          hitSlop={spacing.sm}
          testID="completion-close"
          style={({ pressed }) => [styles.close, { top: insets.top + spacing.sm }, pressed && styles.pressed]}
        >
          <FontAwesome5 name="times-circle" size={30} color={styleConstants.colors.white} solid />
        </Pressable>
        {summary ? (
          <View style={styles.summary}>
            <EstimateRow stats={summary} testID="completion-summary" />
          </View>
        ) : null}
        {exercises.map((row, index) => (
          <ExerciseRow
            key={`${row.id}-${index}`}
            image={getExerciseImage(`e${row.exercise_id}.jpg`)}
            thumbnail={(landscape ? width / 2 : width) / 4}
            name={names.exercise(row.exercise_id, row.name)}
            prescription={getPrescriptionParts(row, translate)}
            trailing="check"
            testID="completed-row"
          />
        ))}
      </ScrollView>
      <FixedFooter onHeight={setFooterHeight}>
        <ButtonComp title={continueText} onPress={onClose} testID="completion-continue" />
      </FixedFooter>
    </View>
  );
}

const { colors } = styleConstants;

/**
 * Created once when the module loads, so sizes that depend on the window or the insets are set
 * inline above. The close disc is about 30 + 2 x 3 = 36 points across, which a radius of 20 makes
 * fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary_10 },
  beside: { flexDirection: 'row', backgroundColor: colors.primary },
  band: { backgroundColor: colors.primary, paddingHorizontal: spacing.lg, paddingVertical: spacing.xl },
  bandBeside: { flex: 1, justifyContent: 'center' },
  greatJob: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 32, color: colors.white },
  // White on the primary colour reads well only as large text (24 points and up).
  message: { marginTop: spacing.xs, fontFamily: styleConstants.fontFamilyBook, fontSize: 24, lineHeight: 30, color: colors.white },
  // A dark disc keeps the white cross readable over a light frame of the clip.
  close: { position: 'absolute', right: spacing.lg, padding: 3, borderRadius: 20, backgroundColor: withAlpha(colors.support, '60') },
  pressed: { opacity: 0.7 },
  summary: { backgroundColor: colors.white, marginBottom: spacing.sm },
});

export default CompletionLayout;
