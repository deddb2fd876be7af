import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { getPrescriptionParts, type PrescribedExercise } from '../../calculations';
import { getCurrentLanguageCode, getSpeechLocale, useCatalogueText, useTranslate } from '../../localisation';
import { useCatalogue } from '../../GlobalContext';
import type { RootScreenProps, StartWorkoutParams } from '../../navigationTypes';
import { dropRun, holdRun, playLengths, runName, saveRun, type Run } from '../../run';
import { buzz, hasVoiceFor } from '../../services/device';
import { isStoreKey, RunAlreadyRecordedError, StoreParseError, type StoreKey } from '../../storage';
import { useProgressStore } from '../../StoreContext';
import { BackDisc } from '../../components/offPath';
import { makeStyles, spacing, textPresets } from '../../theme';
import { completionTarget } from './completionTarget';
import { LeaveDialog, type LeaveQuestion } from './LeaveDialog';
import { guardPageLeave } from './pageLeaveGuard';
import { playerLayout } from './playerLayout';
import { currentExercise, inFirstGetReady, phaseOf, type PlayerConfig, type PlayerState } from './playerMachine';
import { PlayerControls } from './PlayerControls';
import { PlayerMedia, ProgressStrip, TimerArea } from './PlayerViews';
import { RecordingWait, UnreadableValue, type Saving } from './RecordingStatus';
import { createCompletionRecording, newRunId, type CompletionRecording } from '../../storage/recording';
import { useScreenOffCoach } from './screenOffCoach';
import { createRunClock, deviceTime, type RunClock } from './runClock';
import { useCueSounds, type CueSounds } from './useCueSounds';
import { useSpokenCues, type SpokenCues } from './useSpokenCues';
import { usePlayerMachine, type EffectRunner } from './usePlayerMachine';

type Navigation = RootScreenProps<'StartWorkout'>['navigation'];

// Players this page has shown. The browser's Forward (or Back) to a player
// left before brings back its screen with the run it was given: that is no
// press of "Start workout", so it must not start the run again.
const shownPlayers = new Set<string>();

export function StartWorkout({ route, navigation }: RootScreenProps<'StartWorkout'>) {
  const styles = useStyles();
  const [shownBefore] = useState(() => shownPlayers.has(route.key));
  useEffect(() => {
    shownPlayers.add(route.key);
  }, [route.key]);
  // An address of its own carries no run.
  const run = route.params?.run;
  const empty = !run || run.exercises.length === 0;
  useEffect(() => {
    // The dashboard offers a run left under way to resume.
    if (shownBefore) navigation.reset({ index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }] });
    // Nothing to run: go back to where the user came from.
    else if (empty && navigation.canGoBack()) navigation.goBack();
  }, [shownBefore, empty, navigation]);
  if (empty || shownBefore) return <View style={styles.screen} />;
  return <Player run={run} resume={route.params.resume} navigation={navigation} />;
}

function Player({ run, resume, navigation }: { run: Run; resume: StartWorkoutParams['resume']; navigation: Navigation }) {
  const styles = useStyles();
  const translate = useTranslate();
  const names = useCatalogueText();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const layout = playerLayout(window.width, window.height - insets.top - insets.bottom);

  const store = useProgressStore();
  // The run's own timings: a change on the Profile meanwhile applies to the next run.
  const config = useMemo<PlayerConfig>(() => ({ exercises: run.exercises, lengths: playLengths(run) }), [run]);
  // A resumed run keeps its id: its recording and its kept copy stay one run.
  const [resumed] = useState(() => resume);
  const [runId] = useState(() => resumed?.id ?? newRunId());
  // One time line for the whole run; the device's calendar clock cannot move it.
  const [clock] = useState<RunClock>(() => createRunClock(deviceTime));
  const sounds = useCueSounds(clock);
  const voice = useSpokenCues(run.exercises, clock);
  const { runEffect, recorded, saving, savingNow, setSaving, unreadable } = usePlayerEffects(run, runId, navigation, sounds, voice, clock);
  const { state, at: now, dispatch } = usePlayerMachine(config, runEffect, clock, resumed?.position);
  useSoundSettings(dispatch, clock);

  // Leaving after a recording failed loses the run unless the user means it; the
  // journal, once written, stays, and the next start completes it. Once the
  // first get-ready is over (a resumed run: at once), leaving drops the training done so far: asked too.
  const unsaved = state.recording === 'failed';
  const underWay = state.started && (resumed !== undefined || !inFirstGetReady(state));
  useKeptRun(run, runId, state, underWay);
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
            // A recording under way goes on after the player closes: the question says so.
            message: translate(
              savingNow.current === null
                ? 'leaveWorkout.message'
                : savingNow.current.stage === 'waiting'
                  ? 'recordingWait.leave-waiting'
                  : 'recordingWait.leave-saving',
            ),
            leave: translate('leaveWorkout.leave'),
            stay: translate('leaveWorkout.stay'),
          };
      setAsking({ question, leave: () => navigation.dispatch(event.data.action) });
    });
  }, [unsaved, underWay, navigation, translate, recorded, savingNow]);

  // The page itself may be closed or reloaded in the middle of a run: the browser asks first.
  const running = state.started && state.recording !== 'running';
  useEffect(() => (running ? guardPageLeave() : undefined), [running]);

  // The page title (the browser tab, its history) names the run; the header shows only the way out.
  const title = runName(run, names);
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: '',
      headerLeft: () => <BackDisc label={translate('leaveWorkout.back-label')} onPress={() => navigation.goBack()} testID="player-back" />,
    });
  }, [navigation, translate, title]);

  const coachPrompt = useScreenOffCoach({ state, at: now, dispatch, clock, runName: title, exercises: run.exercises });

  const exercise = currentExercise(state) as PrescribedExercise;
  const prescription = getPrescriptionParts(exercise, translate);
  const exerciseName = names.exercise(exercise.exercise_id, exercise.name);

  const titleBand = (
    <View style={[styles.titleBand, layout.compact && styles.titleBandCompact]}>
      <Text style={styles.name} accessibilityRole="header">
        {exerciseName}
      </Text>
      <Text style={styles.prescription}>
        {prescription.main}
        {prescription.sides ? <Text style={styles.sides}>{` ${prescription.sides}`}</Text> : null}
      </Text>
    </View>
  );

  return (
    <View style={[styles.screen, layout.beside && styles.beside, phaseOf(state) === 'rest' && styles.resting]} testID="player">
      <View style={layout.beside ? [styles.mediaBeside, { paddingTop: insets.top, paddingBottom: insets.bottom }] : null}>
        <View style={layout.beside ? styles.clipBeside : null}>
          <PlayerMedia
            exercise={exercise}
            onInfo={() => navigation.navigate('ExerciseTraining', { id: exercise.exercise_id })}
            infoLabel={translate('playerControls.info', { name: exerciseName })}
            frame={layout.clip}
          />
        </View>
        {/* Beside the controls the name goes under the clip, where the half's height is to spare. */}
        {layout.beside ? titleBand : null}
      </View>
      <View style={[styles.pane, layout.beside && { paddingTop: insets.top }]}>
        {layout.beside ? null : titleBand}
        <View style={styles.timerArea}>
          <TimerArea state={state} exercise={exercise} now={now} ringSize={layout.ringSize} />
        </View>
        <PlayerControls state={state} dispatch={dispatch} now={clock.now} compact={layout.compact} />
        <RecordingWait
          saving={saving}
          onKeepWaiting={() => setSaving((current) => (current ? { ...current, since: Date.now() } : current))}
          onLeave={() => navigation.goBack()}
        />
        {unreadable !== null && state.recording === 'failed' ? <UnreadableValue store={store} storeKey={unreadable} /> : null}
        <ProgressStrip exercises={run.exercises} index={state.exerciseIndex} />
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
      <LeaveDialog question={coachPrompt.question} onStay={coachPrompt.answer} onLeave={coachPrompt.answer} />
    </View>
  );
}

/**
 * Keeps the run in the store at every phase change once it is under way, so
 * that a reload, a crash or the OS ending the app does not lose it; stops once
 * the last set is done (the recording removes it); removes it when the player
 * closes, by leaving or after the recording. Marks the run as open here, so
 * that no dashboard offers it meanwhile.
 */
function useKeptRun(run: Run, runId: string, state: PlayerState, underWay: boolean) {
  const store = useProgressStore();
  useEffect(() => holdRun(runId), [runId]);
  useEffect(() => () => void dropRun(store, runId).catch(() => {}), [store, runId]);
  const keeping = underWay && state.recording === 'none';
  const phase = phaseOf(state);
  const { exerciseIndex, currentSet, currentSide } = state;
  useEffect(() => {
    if (!keeping) return;
    // The calendar time: the age is judged at a later start, against the same clock.
    saveRun(store, { id: runId, savedAt: Date.now(), run, position: { exerciseIndex, currentSet, currentSide } }).catch(() => {});
  }, [keeping, phase, exerciseIndex, currentSet, currentSide, store, runId, run]);
}

/** What the screen does for the machine: sounds, speech, buzzes, the unlock tick, and the recording with the screen after it. */
function usePlayerEffects(run: Run, runId: string, navigation: Navigation, sounds: CueSounds, voice: SpokenCues, clock: RunClock) {
  const store = useProgressStore();
  const { program_workouts: programWorkouts } = useCatalogue();
  const recording = useRef<CompletionRecording | null>(null);
  // Set once the run is kept: leaving then needs no question.
  const recorded = useRef(false);
  // What a recording under way waits for, shown and read by the leave question.
  const [shown, setShown] = useState<Saving | null>(null);
  const savingNow = useRef<Saving | null>(null);
  const setSaving = useCallback((next: Saving | null | ((current: Saving | null) => Saving | null)) => {
    const value = typeof next === 'function' ? next(savingNow.current) : next;
    savingNow.current = value;
    setShown(value);
  }, []);
  const [unreadable, setUnreadable] = useState<StoreKey | null>(null);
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
          recording.current ??= createCompletionRecording(store, run, { programWorkouts, runId });
          setUnreadable(null);
          recording.current.run((stage) => mounted.current && setSaving({ stage, since: Date.now() })).then(
            (kept) => {
              recorded.current = true;
              setSaving(null);
              if (mounted.current) navigation.reset({ index: 1, routes: [{ name: 'Main' }, completionTarget(kept)] });
            },
            (error: unknown) => {
              if (!mounted.current) return;
              setSaving(null);
              // Resumed and finished in another tab too: recorded there, once. Nothing is left to keep here.
              if (error instanceof RunAlreadyRecordedError) {
                recorded.current = true;
                navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
              } else {
                // A value the app cannot read stops every retry: the screen offers the way out instead.
                if (error instanceof StoreParseError && isStoreKey(error.key)) setUnreadable(error.key);
                dispatch({ type: 'recordFailed' });
              }
            },
          );
          break;
      }
    },
    [sounds, voice, store, run, runId, navigation, clock, programWorkouts, setSaving],
  );
  return { runEffect, recorded, saving: shown, savingNow, setSaving, unreadable };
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

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  resting: { backgroundColor: colors.restTint },
  beside: { flexDirection: 'row' },
  mediaBeside: { justifyContent: 'center' },
  clipBeside: { backgroundColor: colors.surfaceInverse },
  pane: { flex: 1 },
  titleBandCompact: { paddingVertical: spacing.sm },
  titleBand: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, alignItems: 'center' },
  name: { ...textPresets.title, color: colors.text, textAlign: 'center' },
  prescription: { ...textPresets.body, color: colors.text, marginTop: spacing.xs, textAlign: 'center' },
  sides: { color: colors.brandText, fontStyle: 'italic' },
  timerArea: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg },
}));

export default StartWorkout;
