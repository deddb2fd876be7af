import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setAudioModeAsync, useAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useKeepAwake } from 'expo-keep-awake';
import { getPrescriptionParts, type PrescribedExercise } from '../../calculations';
import { ButtonComp, Icon, type IconName } from '../../components';
import { LoopingClip } from '../../components/clips';
import { CountdownRing } from './CountdownRing';
import { getCurrentLanguageCode, getSpeechLocale, useCatalogueText, useTranslate } from '../../localisation';
import { countdownSound, getExerciseImage, getWorkoutVideo, whistleSound } from '../../media';
import type { RootScreenProps } from '../../navigationTypes';
import { buzz, hasVoiceFor, speak, stopSpeaking } from '../../services/device';
import { useProgressStore } from '../../StoreContext';
import { holdAudioFocus, releaseAudioFocus } from './audioFocus';
import { cueText } from './spokenCues';
import {
  controlsOf,
  currentExercise,
  isFinished,
  nextWakeAt,
  phaseOf,
  remainingMs,
  FIRST_GET_READY_SECONDS,
  restLengths,
  SOUND_LENGTH_MS,
  startPlayer,
  step,
  type PlayerConfig,
  type PlayerEffect,
  type PlayerEvent,
  type PlayerState,
  type SpokenCue,
} from './playerMachine';
import { createCompletionRecording, type CompletionRecording } from './recording';
import { LeaveDialog, type LeaveQuestion } from './LeaveDialog';
import { playerLayout } from './playerLayout';
import { guardPageLeave } from './pageLeaveGuard';
import { createRunClock, deviceTime, type RunClock } from './runClock';
import { useCatalogue } from '../../GlobalContext';
import { makeStyles, spacing, textPresets, useColors, withAlpha } from '../../theme';

export function StartWorkout({ route, navigation }: RootScreenProps<'StartWorkout'>) {
  const styles = useStyles();
  const params = route.params;
  const empty = params.exercises.length === 0;
  useEffect(() => {
    // Nothing to run: go back to where the user came from.
    if (empty && navigation.canGoBack()) navigation.goBack();
  }, [empty, navigation]);
  if (empty) return <View style={styles.screen} />;
  return <Player route={route} navigation={navigation} />;
}

function Player({ route, navigation }: RootScreenProps<'StartWorkout'>) {
  const colors = useColors();
  const styles = useStyles();
  const params = route.params;
  const store = useProgressStore();
  const translate = useTranslate();
  const names = useCatalogueText();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const layout = playerLayout(window.width, window.height - insets.top - insets.bottom);
  useKeepAwake();

  const config = useMemo<PlayerConfig>(() => ({ exercises: params.exercises, rest: restLengths(params) }), [params]);
  const { program_workouts: programWorkouts } = useCatalogue();
  // One time line for the whole run; the device's calendar clock cannot move it.
  const [clock] = useState<RunClock>(() => createRunClock(deviceTime));
  const sounds = useCueSounds(clock);
  const voice = useSpokenCues(params.exercises, clock);
  const recording = useRef<CompletionRecording | null>(null);
  const recorded = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dispatchRef = useRef<(event: PlayerEvent) => void>(() => {});
  const runEffect = useCallback(
    (effect: PlayerEffect) => {
      switch (effect.type) {
        case 'sound':
          sounds.schedule(effect.sound, effect.at);
          break;
        case 'cancelSounds':
          sounds.cancel();
          break;
        case 'speak':
          voice.schedule(effect.cue, effect.at);
          break;
        case 'cancelSpeech':
          voice.cancel();
          break;
        case 'haptic':
          buzz(effect.feel);
          break;
        case 'unlock':
          sounds.later(effect.at, () => dispatchRef.current({ type: 'tick', now: clock.now() }));
          break;
        case 'record': {
          // The run is over: a cue sound still to come would only be cut off when the player closes.
          sounds.cancel();
          recording.current ??= createCompletionRecording(store, params, { programWorkouts });
          recording.current.run().then(
            (target) => {
              recorded.current = true;
              if (mounted.current) navigation.reset({ index: 1, routes: [{ name: 'Main' }, target] });
            },
            () => {
              if (mounted.current) dispatchRef.current({ type: 'recordFailed' });
            },
          );
          break;
        }
      }
    },
    [sounds, voice, store, params, navigation, clock, programWorkouts],
  );

  const { state, at: now, dispatch } = usePlayerMachine(config, runEffect, clock);

  // Leaving after a recording failed loses the run unless the user means it; the
  // journal, once written, stays, and the next start completes it. Once the
  // first get-ready is over, leaving drops the training done so far: asked too.
  const unsaved = state.recording === 'failed';
  const underWay = state.started && !(state.isGetReady && state.duration === FIRST_GET_READY_SECONDS);
  const [asking, setAsking] = useState<{ question: LeaveQuestion; leave: () => void } | null>(null);
  useEffect(() => {
    if (!unsaved && !underWay) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (recorded.current) return;
      event.preventDefault();
      const question: LeaveQuestion = unsaved
        ? { title: translate('unsaved.question'), leave: translate('unsaved.leave'), stay: translate('unsaved.stay') }
        : {
            title: translate('leaveWorkout.title'),
            message: translate('leaveWorkout.message'),
            leave: translate('leaveWorkout.leave'),
            stay: translate('leaveWorkout.stay'),
          };
      setAsking({ question, leave: () => navigation.dispatch(event.data.action) });
    });
  }, [unsaved, underWay, navigation, translate]);

  // The page itself may be closed or reloaded in the middle of a run: the browser asks first.
  const running = state.started && state.recording !== 'running';
  useEffect(() => (running ? guardPageLeave() : undefined), [running]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackControl label={translate('leaveWorkout.back-label')} onPress={() => navigation.goBack()} />,
    });
  }, [navigation, translate]);

  useEffect(() => {
    dispatchRef.current = dispatch;
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      const unreadable = () => null;
      // The sound setting first: the voice waits for both, so nothing is said that the sound switch forbids.
      store
        .getSoundSetting()
        .then((enabled) => {
          // An unreadable setting leaves the sounds as they were.
          if (current && enabled !== null) dispatch({ type: 'soundSetting', enabled });
        }, unreadable)
        .then(() => Promise.all([store.getVoiceSetting().catch(unreadable), hasVoiceFor(getSpeechLocale(getCurrentLanguageCode()))]))
        .then(([chosen, voiceFound]) => {
          // Absent or unreadable means on; a device without a voice for the language keeps to the beeps.
          if (current) dispatch({ type: 'voiceSetting', enabled: chosen !== false && voiceFound !== false, now: clock.now() });
        });
      return () => {
        current = false;
      };
    }, [store, dispatch, clock]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        clock.away();
        dispatch({ type: 'background', now: clock.now() });
      } else if (next === 'active') {
        clock.back();
        dispatch({ type: 'foreground', now: clock.now() });
      }
    });
    return () => subscription.remove();
  }, [dispatch, clock]);

  const exercise = currentExercise(state) as PrescribedExercise;
  const controls = controlsOf(state);
  const total = params.exercises.length;
  const prescription = getPrescriptionParts(exercise, translate);
  const exerciseName = names.exercise(exercise.exercise_id, exercise.name);

  return (
    <View style={[styles.screen, layout.beside && styles.beside, state.isResting && styles.resting]} testID="player">
      <View style={layout.beside ? [styles.mediaBeside, { paddingTop: insets.top, paddingBottom: insets.bottom }] : null}>
        <Media
          exercise={exercise}
          onInfo={() => navigation.navigate('ExerciseTraining', { id: exercise.exercise_id })}
          infoLabel={translate('playerControls.info', { name: exerciseName })}
          frame={layout.clip}
        />
      </View>
      <View style={[styles.pane, layout.beside && { paddingTop: insets.top }]}>
        <View style={[styles.titleBand, layout.compact && styles.titleBandCompact]}>
          <Text style={styles.name} accessibilityRole="header">
            {exerciseName}
          </Text>
          <Text style={styles.prescription}>
            {prescription.main}
            {prescription.sides ? <Text style={styles.sides}>{` ${prescription.sides}`}</Text> : null}
          </Text>
        </View>

        <View style={styles.timerArea}>
          <TimerArea state={state} exercise={exercise} now={now} ringSize={layout.ringSize} />
        </View>

        <View style={[styles.controls, layout.compact && styles.controlsCompact]}>
          {controls.previous ? (
            <IconButton icon="step-backward" size={30} label={translate('playerControls.previous')} onPress={() => dispatch({ type: 'previous', now: clock.now() })} />
          ) : null}
          {controls.pause ? (
            <IconButton
              icon={state.isPaused ? 'play-circle' : 'pause-circle'}
              size={layout.compact ? 56 : 64}
              label={translate(state.isPaused ? 'playerControls.resume' : 'playerControls.pause')}
              onPress={() => dispatch({ type: state.isPaused ? 'resume' : 'pause', now: clock.now() })}
              testID="pause-button"
            />
          ) : null}
          {controls.next ? (
            <IconButton icon="step-forward" size={30} label={translate('playerControls.next')} onPress={() => dispatch({ type: 'next', now: clock.now() })} />
          ) : null}
          {controls.skipTimer ? (
            <ButtonComp
              title={translate('workout.skip-timer')}
              onPress={() => dispatch({ type: 'skipTimer', now: clock.now() })}
              style={styles.wide}
              testID="skip-timer"
            />
          ) : null}
          {controls.skipTimer ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('playerControls.add-rest-label')}
              accessibilityState={{ disabled: !controls.addRest }}
              disabled={!controls.addRest}
              onPress={() => dispatch({ type: 'addRest', now: clock.now() })}
              style={({ pressed }) => [styles.addRest, !controls.addRest && styles.spent, pressed && styles.pressed]}
              testID="add-rest"
            >
              <Text style={styles.addRestText}>{translate('playerControls.add-rest')}</Text>
            </Pressable>
          ) : null}
          {controls.done ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate(controls.done)}
              accessibilityState={{ busy: state.recording === 'running' }}
              onPress={() => dispatch({ type: 'done', now: clock.now() })}
              style={({ pressed }) => [styles.doneButton, pressed && styles.pressed]}
              testID="done-button"
            >
              <Icon name="check" size={18} color={colors.textOnBrand} />
              <Text style={styles.doneText}>{translate(controls.done)}</Text>
            </Pressable>
          ) : null}
        </View>

        <View style={[styles.strip, { paddingBottom: insets.bottom + spacing.sm }]}>
          <View style={styles.segments}>
            {params.exercises.map((row, index) => (
              <View
                key={`${row.id}-${index}`}
                style={[
                  styles.segment,
                  { backgroundColor: index < state.exerciseIndex ? colors.brand : index === state.exerciseIndex ? colors.button : colors.surfaceAccent },
                ]}
              />
            ))}
          </View>
          <Text style={styles.position} testID="player-position">{`${state.exerciseIndex + 1}/${total}`}</Text>
        </View>
      </View>
      <LeaveDialog
        question={asking?.question ?? null}
        onStay={() => setAsking(null)}
        onLeave={() => {
          const leave = asking?.leave;
          setAsking(null);
          leave?.();
        }}
      />
    </View>
  );
}

/**
 * The machine, its clock and its effects. The clock sleeps until the next
 * second boundary or deadline and is re-armed by every event, without
 * waiting for a render.
 */
function usePlayerMachine(config: PlayerConfig, runEffect: (effect: PlayerEffect) => void, time: RunClock) {
  const [first] = useState(() => {
    const at = time.now();
    return { ...startPlayer(config, at), at };
  });
  // The state with the moment it was computed, which the ring draws from.
  const [view, setView] = useState<{ state: PlayerState; at: number }>(() => ({ state: first.state, at: first.at }));
  const current = useRef(first.state);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const effectRunner = useRef(runEffect);
  useEffect(() => {
    effectRunner.current = runEffect;
  }, [runEffect]);

  const arm = useCallback((state: PlayerState, dispatch: (event: PlayerEvent) => void) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const now = time.now();
    const wake = nextWakeAt(state, now);
    if (wake !== null) timer.current = setTimeout(() => dispatch({ type: 'tick', now: time.now() }), Math.max(0, wake - now));
  }, [time]);

  const dispatch = useCallback(
    function dispatch(event: PlayerEvent) {
      const before = current.current;
      const result = step(before, event);
      current.current = result.state;
      const was = before.countdown;
      if (was?.deadline != null && was.pausedAt === null && 'now' in event && event.now >= was.deadline) {
        markPhaseChange(was.kind, was.deadline, event.now);
      }
      arm(result.state, dispatch);
      setView({ state: result.state, at: 'now' in event ? event.now : time.now() });
      for (const effect of result.effects) effectRunner.current(effect);
    },
    [arm, time],
  );

  useLayoutEffect(() => {
    // The clock starts when the player is committed, not when it first rendered: React can hold a
    // rendered screen back for a few hundred ms, and that would come off the first countdown.
    const at = time.now();
    const started = startPlayer(first.state.config, at);
    current.current = started.state;
    setView({ state: started.state, at });
    for (const effect of started.effects) effectRunner.current(effect);
    arm(started.state, dispatch);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      // One run's marks are enough; they would pile up over a session.
      (globalThis.performance as (Performance & { clearMarks?: (name: string) => void }) | undefined)?.clearMarks?.('player-phase');
    };
  }, [first, arm, dispatch, time]);

  return { state: view.state, at: view.at, dispatch };
}

// Phase changes are marked with their deadline so lateness can be measured on a device.
function markPhaseChange(kind: string, deadline: number, handledAt: number) {
  const timing = globalThis.performance as (Performance & { mark?: (name: string, options?: object) => unknown }) | undefined;
  try {
    timing?.mark?.('player-phase', { detail: { kind, deadline, handledAt } });
  } catch {
    // Marks are a measuring aid only.
  }
}

/** The two cue sounds, played at given times; a sound that fails is ignored. */
function useCueSounds(clock: RunClock) {
  const countdown = useAudioPlayer(countdownSound);
  const whistle = useAudioPlayer(whistleSound);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Other apps' music is lowered while a cue plays, not mixed under it; the session is active only then (audioFocus).
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'duckOthers', shouldPlayInBackground: false, allowsRecording: false }).catch(() => {});
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useMemo(() => {
    const later = (at: number, action: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        action();
      }, Math.max(0, at - clock.now()));
      timers.current.add(timer);
    };
    const play = (player: AudioPlayer, lengthMs: number) => {
      holdAudioFocus();
      setTimeout(releaseAudioFocus, lengthMs);
      try {
        player.volume = 1;
        const restart = player.seekTo(0);
        Promise.resolve(restart)
          .catch(() => {})
          .then(() => {
            try {
              player.play();
            } catch {
              // A sound that fails is ignored.
            }
          });
      } catch {
        // A sound that fails is ignored.
      }
    };
    return {
      later,
      schedule: (sound: 'countdown' | 'whistle', at: number) => later(at, () => play(sound === 'countdown' ? countdown : whistle, SOUND_LENGTH_MS[sound])),
      cancel: () => {
        for (const timer of timers.current) clearTimeout(timer);
        timers.current.clear();
      },
    };
  }, [countdown, whistle, clock]);
}

/** The voice: cues said at given times in the language shown then; one that fails is ignored. */
function useSpokenCues(exercises: StartWorkoutExercises, clock: RunClock) {
  const translate = useTranslate();
  const words = useRef(translate);
  useEffect(() => {
    words.current = translate;
  }, [translate]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The end of the run is said over the completion screen, which replaces the player at once.
  const finishing = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      if (!finishing.current) stopSpeaking();
    };
  }, []);

  return useMemo(() => {
    const cancelPending = () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current.clear();
    };
    return {
      schedule: (cue: SpokenCue, at: number) => {
        const say = () => {
          holdAudioFocus();
          speak(cueText(cue, exercises, words.current), getSpeechLocale(getCurrentLanguageCode()), releaseAudioFocus);
        };
        if (cue.kind === 'complete') {
          finishing.current = true;
          setTimeout(say, Math.max(0, at - clock.now()));
          return;
        }
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          say();
        }, Math.max(0, at - clock.now()));
        timers.current.add(timer);
      },
      cancel: () => {
        cancelPending();
        stopSpeaking();
      },
    };
  }, [exercises, clock]);
}

type StartWorkoutExercises = RootScreenProps<'StartWorkout'>['route']['params']['exercises'];

function Media({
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
  return (
    <View style={[styles.media, frame]}>
      {clip ? (
        <>
          <LoopingClip key={exercise.workoutVideo} source={clip} style={frame} testID="player-clip" />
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
        <Image source={getExerciseImage(`e${exercise.exercise_id}.jpg`)} style={frame} resizeMode="cover" testID="player-picture" />
      )}
    </View>
  );
}

function TimerArea({ state, exercise, now, ringSize }: { state: PlayerState; exercise: PrescribedExercise; now: number; ringSize: number }) {
  const colors = useColors();
  const styles = useStyles();
  const translate = useTranslate();
  const phase = phaseOf(state);
  const countdown = state.countdown;
  const ring = (seconds: number, light: boolean, testID: string) => (
    <CountdownRing
      remainingMs={countdown ? remainingMs(countdown, now) : 0}
      totalMs={countdown?.lengthMs ?? 1}
      running={!!countdown && countdown.deadline !== null && countdown.pausedAt === null && !state.away}
      seconds={seconds}
      color={light ? colors.ringRest : colors.ring}
      trailColor={light ? colors.ringRestTrail : colors.ringTrail}
      note={state.isPaused ? translate('playerStatus.paused') : undefined}
      size={ringSize}
      testID={testID}
    />
  );
  const setLine = <Text style={styles.label}>{translate('workout.current-set', { currentSet: state.currentSet, totalSets: exercise.daysets })}</Text>;

  if (phase === 'getReady') {
    return (
      <>
        <Text style={styles.label}>{translate('workout.get-ready')}</Text>
        {ring(state.readyRemaining, true, 'ready-ring')}
      </>
    );
  }
  if (phase === 'rest') {
    return (
      <>
        <Text style={styles.label}>{translate('workout.rest')}</Text>
        {ring(state.restRemaining, false, 'rest-ring')}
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
        {isFinished(state) ? null : ring(state.exerciseRemaining, true, 'exercise-ring')}
      </>
    );
  }
  const column = (side?: 'workout.left-side' | 'workout.right-side') => (
    <View style={styles.repsColumn} key={side ?? 'one'}>
      {side ? <Text style={styles.side}>{translate(side)}</Text> : null}
      <Text style={styles.repsFigure}>{exercise.dayreps}</Text>
      <Text style={styles.repsWord}>{translate('workout.reps')}</Text>
    </View>
  );
  return (
    <>
      {setLine}
      <View style={styles.repsRow}>{exercise.both_sides === 1 ? [column('workout.left-side'), column('workout.right-side')] : column()}</View>
    </>
  );
}

/** The way out, on a dark disc so it shows over any frame of the clip; a full 44-point target. */
function BackControl({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.back, pressed && styles.pressed]} testID="player-back">
      <Icon name="chevron-left" size={20} color={colors.textOnBrand} solid />
    </Pressable>
  );
}

function IconButton({ icon, size, label, onPress, testID }: { icon: IconName; size: number; label: string; onPress: () => void; testID?: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon name={icon} size={size} color={colors.brand} />
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  resting: { backgroundColor: colors.restTint },
  beside: { flexDirection: 'row' },
  mediaBeside: { justifyContent: 'center', backgroundColor: colors.surfaceInverse },
  pane: { flex: 1 },
  titleBandCompact: { paddingVertical: spacing.sm },
  controlsCompact: { minHeight: 72, paddingVertical: spacing.sm },
  media: { backgroundColor: colors.surfaceInverse, overflow: 'hidden' },
  // Low on the clip: the see-through header lies over its top and takes the taps there.
  // 26 + 2 × 9 = a 44-point target.
  info: { position: 'absolute', bottom: spacing.sm, right: spacing.md, padding: 9, borderRadius: 999, backgroundColor: withAlpha(colors.surfaceInverse, '60') },
  titleBand: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, alignItems: 'center' },
  name: { ...textPresets.title, color: colors.text, textAlign: 'center' },
  prescription: { ...textPresets.body, color: colors.text, marginTop: spacing.xs, textAlign: 'center' },
  sides: { color: colors.brandText },
  timerArea: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg },
  label: { ...textPresets.heading, color: colors.text, textAlign: 'center' },
  side: { ...textPresets.body, color: colors.brandText, textAlign: 'center' },
  repsRow: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xxl },
  repsColumn: { alignItems: 'center' },
  repsFigure: { ...textPresets.display, color: colors.brandText },
  repsWord: { ...textPresets.bodyLarge, color: colors.text },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: 96,
  },
  // The target itself is 48 points: the web ignores a touch margin.
  iconButton: { padding: spacing.xs, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.surfaceInverse, '70'),
  },
  pressed: { opacity: 0.7 },
  wide: { flex: 1 },
  addRest: {
    minHeight: 56,
    minWidth: 72,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.brand,
    backgroundColor: colors.background,
  },
  spent: { opacity: 0.4 },
  addRestText: { ...textPresets.strong, color: colors.brandText },
  doneButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.brand,
    borderRadius: 8,
    minHeight: 56,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  doneText: { ...textPresets.strong, color: colors.textOnBrand, textAlign: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0, paddingTop: spacing.sm },
  segments: { flex: 1, flexDirection: 'row' },
  segment: { flex: 1, height: 6, marginHorizontal: 1, borderRadius: 3 },
  position: { ...textPresets.labelSmall, color: colors.text, paddingHorizontal: spacing.sm },
}));

export default StartWorkout;
