import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Text, useWindowDimensions, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useKeepAwake } from 'expo-keep-awake';
import { getPrescriptionParts, type PrescribedExercise } from '../../calculations';
import { getCurrentLanguageCode, getSpeechLocale, useCatalogueText, useTranslate } from '../../localisation';
import { useCatalogue } from '../../GlobalContext';
import type { RootScreenProps } from '../../navigationTypes';
import { restLengths, type Run } from '../../run';
import { buzz, hasVoiceFor } from '../../services/device';
import { useProgressStore } from '../../StoreContext';
import { makeStyles, spacing, textPresets } from '../../theme';
import { completionTarget } from './completionTarget';
import { confirmLeave } from './confirmLeave';
import { currentExercise, phaseOf, type PlayerConfig } from './playerMachine';
import { PlayerControls } from './PlayerControls';
import { PlayerMedia, ProgressStrip, TimerArea } from './PlayerViews';
import { createCompletionRecording, type CompletionRecording } from './recording';
import { createRunClock, deviceTime, type RunClock } from './runClock';
import { useCueSounds, type CueSounds } from './useCueSounds';
import { useSpokenCues, type SpokenCues } from './useSpokenCues';
import { usePlayerMachine, type EffectRunner } from './usePlayerMachine';

type Navigation = RootScreenProps<'StartWorkout'>['navigation'];

export function StartWorkout({ route, navigation }: RootScreenProps<'StartWorkout'>) {
  const styles = useStyles();
  // An address of its own carries no run.
  const run = route.params?.run;
  const empty = !run || run.exercises.length === 0;
  useEffect(() => {
    // Nothing to run: go back to where the user came from.
    if (empty && navigation.canGoBack()) navigation.goBack();
  }, [empty, navigation]);
  if (empty) return <View style={styles.screen} />;
  return <Player run={run} navigation={navigation} />;
}

function Player({ run, navigation }: { run: Run; navigation: Navigation }) {
  const styles = useStyles();
  const translate = useTranslate();
  const names = useCatalogueText();
  const { width } = useWindowDimensions();
  useKeepAwake();

  const config = useMemo<PlayerConfig>(() => ({ exercises: run.exercises, rest: restLengths(run) }), [run]);
  // One time line for the whole run; the device's calendar clock cannot move it.
  const [clock] = useState<RunClock>(() => createRunClock(deviceTime));
  const sounds = useCueSounds(clock);
  const voice = useSpokenCues(run.exercises, clock);
  const { runEffect, recorded } = usePlayerEffects(run, navigation, sounds, voice, clock);
  const { state, at: now, dispatch } = usePlayerMachine(config, runEffect, clock);
  useSoundSettings(dispatch, clock);
  useAppStateEvents(dispatch, clock);

  // Leaving after a recording failed loses the run unless the user means it; the
  // journal, once written, stays, and the next start completes it.
  const unsaved = state.recording === 'failed';
  useEffect(() => {
    if (!unsaved) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (recorded.current) return;
      event.preventDefault();
      confirmLeave(
        { question: translate('unsaved.question'), leave: translate('unsaved.leave'), stay: translate('unsaved.stay') },
        () => navigation.dispatch(event.data.action),
      );
    });
  }, [unsaved, navigation, translate, recorded]);

  const exercise = currentExercise(state) as PrescribedExercise;
  const prescription = getPrescriptionParts(exercise, translate);
  const exerciseName = names.exercise(exercise.exercise_id, exercise.name);

  return (
    <View style={[styles.screen, phaseOf(state) === 'rest' && styles.resting]} testID="player">
      <PlayerMedia
        exercise={exercise}
        onInfo={() => navigation.navigate('ExerciseTraining', { id: exercise.exercise_id })}
        infoLabel={translate('playerControls.info', { name: exerciseName })}
        width={width}
      />
      <View style={styles.titleBand}>
        <Text style={styles.name} accessibilityRole="header">
          {exerciseName}
        </Text>
        <Text style={styles.prescription}>
          {prescription.main}
          {prescription.sides ? <Text style={styles.sides}>{` ${prescription.sides}`}</Text> : null}
        </Text>
      </View>
      <View style={styles.timerArea}>
        <TimerArea state={state} exercise={exercise} now={now} />
      </View>
      <PlayerControls state={state} dispatch={dispatch} now={clock.now} />
      <ProgressStrip exercises={run.exercises} index={state.exerciseIndex} />
    </View>
  );
}

/** What the screen does for the machine: sounds, speech, buzzes, the unlock tick, and the recording with the screen after it. */
function usePlayerEffects(run: Run, navigation: Navigation, sounds: CueSounds, voice: SpokenCues, clock: RunClock) {
  const store = useProgressStore();
  const { program_workouts: programWorkouts } = useCatalogue();
  const recording = useRef<CompletionRecording | null>(null);
  // Set once the run is kept: leaving then needs no question.
  const recorded = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const runEffect = useCallback<EffectRunner>(
    (effect, dispatch) => {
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
          sounds.later(effect.at, () => dispatch({ type: 'tick', now: clock.now() }));
          break;
        case 'record':
          // The run is over: a cue sound still to come would only be cut off when the player closes.
          sounds.cancel();
          recording.current ??= createCompletionRecording(store, run, { programWorkouts });
          recording.current.run().then(
            (kept) => {
              recorded.current = true;
              if (mounted.current) navigation.reset({ index: 1, routes: [{ name: 'Main' }, completionTarget(kept)] });
            },
            () => {
              if (mounted.current) dispatch({ type: 'recordFailed' });
            },
          );
          break;
      }
    },
    [sounds, voice, store, run, navigation, clock, programWorkouts],
  );
  return { runEffect, recorded };
}

/** "soundSetting" and "voiceSetting", read each time the player gains focus. */
function useSoundSettings(dispatch: ReturnType<typeof usePlayerMachine>['dispatch'], clock: RunClock) {
  const store = useProgressStore();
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
}

function useAppStateEvents(dispatch: ReturnType<typeof usePlayerMachine>['dispatch'], clock: RunClock) {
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
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  resting: { backgroundColor: colors.restTint },
  titleBand: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, alignItems: 'center' },
  name: { ...textPresets.title, color: colors.text, textAlign: 'center' },
  prescription: { ...textPresets.body, color: colors.text, marginTop: spacing.xs, textAlign: 'center' },
  sides: { color: colors.brandText },
  timerArea: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg },
}));

export default StartWorkout;
