import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PrescribedExercise } from '../../calculations';
import { Icon } from '../../components';
import { LoopingClip, useAfterFirstPaint } from '../../components/offPath';
import { useTranslate } from '../../localisation';
import { getExerciseImage, getWorkoutVideo } from '../../media';
import { makeStyles, spacing, textPresets, useColors, withAlpha } from '../../theme';
import { CountdownRing } from './CountdownRing';
import { countdownOf, isFinished, phaseOf, remainingMs, type PlayerState } from './playerMachine';

/** The exercise's looping clip with its information button, or its picture when it has no clip. */
export function PlayerMedia({
  exercise,
  onInfo,
  infoLabel,
  frame,
}: {
  exercise: PrescribedExercise;
  onInfo: () => void;
  infoLabel: string;
  frame: { width: number; height: number };
}) {
  const colors = useColors();
  const styles = useStyles();
  const clip = exercise.workoutVideo ? getWorkoutVideo(exercise.workoutVideo) : undefined;
  // In a browser the clip's video element comes a frame after the player: its
  // first frame takes longer than that to decode, and the player shows sooner.
  const painted = useAfterFirstPaint();
  return (
    <View style={[styles.media, frame]}>
      {clip ? (
        <>
          {painted ? <LoopingClip key={exercise.workoutVideo} source={clip} style={frame} testID="player-clip" /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={infoLabel}
            onPress={onInfo}
            hitSlop={12}
            style={styles.info}
            testID="player-info"
          >
            <Icon name="info-circle" size={26} color={colors.textOnBrand} />
          </Pressable>
        </>
      ) : (
        <Image source={getExerciseImage(`e${exercise.exercise_id}.jpg`, frame)} style={frame} resizeMode="cover" testID="player-picture" />
      )}
    </View>
  );
}

/** The countdown of the phase, or the repetitions to do. */
export function TimerArea({ state, exercise, now, ringSize }: { state: PlayerState; exercise: PrescribedExercise; now: number; ringSize: number }) {
  const colors = useColors();
  const styles = useStyles();
  const translate = useTranslate();
  const phase = phaseOf(state);
  const countdown = countdownOf(state);
  const ring = (light: boolean, testID: string) => (
    <Room key={testID}>
      {(room) => (
        <CountdownRing
          remainingMs={countdown ? remainingMs(countdown, now) : 0}
          totalMs={countdown?.lengthMs ?? 1}
          running={!!countdown && countdown.deadline !== null && countdown.pausedAt === null && !state.away}
          seconds={countdown?.shown ?? 0}
          color={light ? colors.ringRest : colors.ring}
          trailColor={light ? colors.ringRestTrail : colors.ringTrail}
          note={state.isPaused ? translate('playerStatus.paused') : undefined}
          size={Math.floor(Math.max(RING_SMALLEST, Math.min(ringSize, room.height, room.width)))}
          testID={testID}
        />
      )}
    </Room>
  );
  const setLine = <Text style={styles.label}>{translate('workout.current-set', { currentSet: state.currentSet, totalSets: exercise.daysets })}</Text>;

  if (phase === 'getReady') {
    return (
      <>
        <Text style={styles.label}>{translate('workout.get-ready')}</Text>
        {ring(true, 'ready-ring')}
      </>
    );
  }
  if (phase === 'rest') {
    return (
      <>
        <Text style={styles.label}>{translate('workout.rest')}</Text>
        {countdown ? (
          ring(false, 'rest-ring')
        ) : (
          // A rest until the user taps: no countdown, just what ends it.
          <Text style={styles.waiting} testID="rest-waiting">
            {translate('restControls.waiting')}
          </Text>
        )}
      </>
    );
  }
  if (phase === 'timed') {
    return (
      <>
        {exercise.daysets > 1 ? setLine : null}
        {exercise.both_sides === 1 ? (
          <Text style={styles.side}>{translate(state.currentSide === 0 ? 'workout.left-side' : 'workout.right-side')}</Text>
        ) : null}
        {isFinished(state) ? null : ring(true, 'exercise-ring')}
      </>
    );
  }
  const column = (side: 'workout.left-side' | 'workout.right-side' | undefined, figureSize: number) => (
    <View style={styles.repsColumn} key={side ?? 'one'}>
      {side ? <Text style={styles.side}>{translate(side)}</Text> : null}
      <Text style={[styles.repsFigure, { fontSize: figureSize }]}>{exercise.dayreps}</Text>
      <Text style={styles.repsWord}>{translate('workout.reps')}</Text>
    </View>
  );
  return (
    <>
      {setLine}
      <Room>
        {(room) => {
          // The figure gives way to the words around it: the side and "reps" keep their size.
          const words = exercise.both_sides === 1 ? 2 * WORD_LINE : WORD_LINE;
          const figureSize = Math.floor(Math.max(FIGURE_SMALLEST, Math.min(FIGURE_LARGEST, (room.height - words) / FIGURE_LINE)));
          return (
            <View style={styles.repsRow}>
              {exercise.both_sides === 1 ? [column('workout.left-side', figureSize), column('workout.right-side', figureSize)] : column(undefined, figureSize)}
            </View>
          );
        }}
      </Room>
    </>
  );
}

const RING_SMALLEST = 72;
const FIGURE_LARGEST = 72;
const FIGURE_SMALLEST = 32;
/** A line of the figure's face, for each point of its size. */
const FIGURE_LINE = 1.45;
/** The height of a line of the words beside the figure (the side, "reps"). */
const WORD_LINE = 26;

/**
 * The space the labels around it leave, measured, for a ring or a figure that
 * gives way to them: on a short window they never run over the title above or
 * the controls below. Until measured, as much as it may want.
 */
function Room({ children }: { children: (room: { width: number; height: number }) => ReactNode }) {
  const [room, setRoom] = useState({ width: Infinity, height: Infinity });
  const styles = useStyles();
  return (
    <View style={styles.room} onLayout={(event) => setRoom({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
      {children(room)}
    </View>
  );
}

/** One segment per exercise, done, current or to come, and "2/5". */
export function ProgressStrip({ exercises, index }: { exercises: readonly PrescribedExercise[]; index: number }) {
  const colors = useColors();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { paddingBottom: insets.bottom + spacing.sm }]}>
      <View style={styles.segments}>
        {exercises.map((row, at) => (
          <View
            key={`${row.id}-${at}`}
            style={[styles.segment, { backgroundColor: at < index ? colors.brand : at === index ? colors.button : colors.surfaceAccent }]}
          />
        ))}
      </View>
      <Text style={styles.position} testID="player-position">{`${index + 1}/${exercises.length}`}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  media: { backgroundColor: colors.surfaceInverse, overflow: 'hidden' },
  // Low on the clip: the see-through header lies over its top and takes the taps there.
  // 26 + 2 × 9 = a 44-point target.
  info: { position: 'absolute', bottom: spacing.sm, right: spacing.md, padding: 9, borderRadius: 999, backgroundColor: withAlpha(colors.surfaceInverse, '60') },
  label: { ...textPresets.heading, color: colors.text, textAlign: 'center' },
  side: { ...textPresets.body, color: colors.brandText, textAlign: 'center' },
  waiting: { ...textPresets.bodyLarge, color: colors.text, textAlign: 'center', maxWidth: 320 },
  room: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  repsRow: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xxl },
  repsColumn: { alignItems: 'center' },
  repsFigure: { ...textPresets.display, color: colors.brandText },
  repsWord: { ...textPresets.bodyLarge, color: colors.text },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0, paddingTop: spacing.sm },
  segments: { flex: 1, flexDirection: 'row' },
  segment: { flex: 1, height: 6, marginHorizontal: 1, borderRadius: 3 },
  position: { ...textPresets.labelSmall, color: colors.text, paddingHorizontal: spacing.sm },
}));
