// The workout player as a pure state machine: every event takes the time it
// happened at, so countdowns follow the wall clock rather than counted ticks.
import type { RunLengths } from '../../run/timings';

export type { RunLengths };

/** What the player needs of a prescribed row. */
export interface PlayerExercise {
  dayreps: number;
  daysets: number;
  daytime: number;
  both_sides: number;
}

export interface PlayerConfig {
  exercises: readonly PlayerExercise[];
  /** The run's rests and get-readies, fixed for the whole run (`playLengths`). */
  lengths: RunLengths;
}

export interface Countdown {
  lengthMs: number;
  /** When it runs out; moved on by every pause. Null while it waits for the user to come back. */
  deadline: number | null;
  /** The moment it was halted, while paused. */
  pausedAt: number | null;
  /** Its sound has been dealt with (played, or passed over). */
  cued: boolean;
  /** The whole seconds it showed last. */
  shown: number;
  /** Its opening words have been dealt with (said, or passed over). */
  announced: boolean;
  /** Its "Halfway" has been dealt with. */
  halfwayCued: boolean;
  /** Times "+15 s" lengthened it, less those "−15 s" took back. */
  extensions: number;
}

/** What the voice says; the words come from the screen's language. */
export type SpokenCue =
  | { kind: 'exercise'; exerciseIndex: number }
  /** A rest until the user taps has no length to say. */
  | { kind: 'rest'; seconds: number | null; next: RestNext }
  | { kind: 'halfway' }
  | { kind: 'complete' };

/** What a rest leads to. */
export type RestNext = { kind: 'side' } | { kind: 'set'; set: number; sets: number } | { kind: 'exercise'; exerciseIndex: number };

interface SoundWindow {
  from: number;
  to: number;
}

/** What the screen shows; a countdown belongs to the phase that runs it. */
export type PlayerPhase =
  /** Counting down to the exercise; no countdown until the run starts. */
  | { kind: 'getReady'; countdown: Countdown | null }
  | { kind: 'rest'; countdown: Countdown }
  /** A rest that waits for "Start next set"; its opening words are dealt with once. */
  | { kind: 'rest'; countdown: null; announced: boolean }
  /** A timed set; no countdown once the run is over. */
  | { kind: 'timed'; countdown: Countdown | null }
  /** A set of repetitions, ended by the done button. */
  | { kind: 'reps' };

export type Phase = PlayerPhase['kind'];
type CountdownPhase = Exclude<Phase, 'reps'>;

export type RecordingState = 'none' | 'running' | 'failed';

export interface PlayerState {
  config: PlayerConfig;
  exerciseIndex: number;
  currentSet: number;
  currentSide: 0 | 1;
  phase: PlayerPhase;
  /** The run's first get-ready is over: later ones take the later length. */
  firstGetReadyOver: boolean;
  isPaused: boolean;
  soundEnabled: boolean;
  /** Spoken cues may be said; null until the setting and the device's voices are known. */
  voiceEnabled: boolean | null;
  /** The latest sound scheduled, which speech keeps clear of. */
  lastSound: SoundWindow | null;
  /** The done button ignores presses until then. */
  lockedUntil: number | null;
  /** The app is in the background: nothing sounds, and a countdown that runs out there leaves the next one waiting. */
  away: boolean;
  /** Away, countdowns that run out by then follow one another on time: notifications tell the user. */
  coachedUntil: number | null;
  started: boolean;
  /** Anything but 'none' means the last set is done. */
  recording: RecordingState;
}

export type PlayerEvent =
  | { type: 'start'; now: number }
  | { type: 'tick'; now: number }
  | { type: 'pause'; now: number }
  | { type: 'resume'; now: number }
  | { type: 'done'; now: number }
  | { type: 'previous'; now: number }
  | { type: 'next'; now: number }
  | { type: 'skipTimer'; now: number }
  | { type: 'soundSetting'; enabled: boolean | null }
  | { type: 'voiceSetting'; enabled: boolean; now: number }
  | { type: 'addRest'; now: number }
  | { type: 'cutRest'; now: number }
  | { type: 'startNext'; now: number }
  | { type: 'background'; now: number }
  /** Notifications now cover the run's phase ends until `until`. */
  | { type: 'coached'; until: number }
  | { type: 'foreground'; now: number }
  | { type: 'recordFailed' };

export type PlayerEffect =
  | { type: 'sound'; sound: 'countdown' | 'whistle'; at: number }
  | { type: 'unlock'; at: number }
  | { type: 'cancelSounds' }
  | { type: 'speak'; cue: SpokenCue; at: number }
  | { type: 'cancelSpeech' }
  | { type: 'haptic'; feel: 'countdownEnd' | 'press' }
  | { type: 'record' };

export interface StepResult {
  state: PlayerState;
  effects: PlayerEffect[];
}

const LOCK_MS = 1500;
/** What "+15 s" adds to a rest (and "−15 s" takes off), and how often per rest it may add. */
export const EXTRA_REST_SECONDS = 15;
export const MAX_EXTENSIONS = 4;
/** Timed sets this long get a "Halfway". */
const HALFWAY_FROM_MS = 20_000;
/** Speech that would start this close before a sound waits until the sound has played. */
const SOUND_GAP_MS = 1000;
/** How long the shipped files play, rounded up. */
export const SOUND_LENGTH_MS: Record<'countdown' | 'whistle', number> = { countdown: 2400, whistle: 700 };
/** The countdown sound follows the 3 by 600 ms, the whistle follows the 1 by 1000 ms. */
const CUES: Record<CountdownPhase, { shown: number; delayMs: number; sound: 'countdown' | 'whistle' }> = {
  getReady: { shown: 3, delayMs: 600, sound: 'countdown' },
  rest: { shown: 3, delayMs: 600, sound: 'countdown' },
  timed: { shown: 1, delayMs: 1000, sound: 'whistle' },
};

export function createPlayerState(config: PlayerConfig): PlayerState {
  return {
    config,
    exerciseIndex: 0,
    currentSet: 1,
    currentSide: 0,
    phase: { kind: 'getReady', countdown: null },
    firstGetReadyOver: false,
    isPaused: false,
    soundEnabled: true,
    voiceEnabled: null,
    lastSound: null,
    lockedUntil: null,
    away: false,
    coachedUntil: null,
    started: false,
    recording: 'none',
  };
}

export function currentExercise(state: PlayerState): PlayerExercise {
  return state.config.exercises[state.exerciseIndex];
}

function isLast(state: PlayerState): boolean {
  return state.exerciseIndex >= state.config.exercises.length - 1;
}

export function isFinished(state: PlayerState): boolean {
  return state.recording !== 'none';
}

export function phaseOf(state: PlayerState): Phase {
  return state.phase.kind;
}

/** The countdown on screen, if any. */
export function countdownOf(state: PlayerState): Countdown | null {
  return state.phase.kind === 'reps' ? null : state.phase.countdown;
}

/** Whether the done button ignores presses (for 1500 ms after each press). */
export function isLocked(state: PlayerState): boolean {
  return state.lockedUntil !== null;
}

/** The same phase with its countdown replaced. */
function withCountdown(state: PlayerState, countdown: Countdown): PlayerState {
  const { phase } = state;
  return phase.kind === 'reps' ? state : { ...state, phase: { kind: phase.kind, countdown } };
}

/** Milliseconds left on the countdown shown, as of `now`. */
export function remainingMs(countdown: Countdown, now: number): number {
  if (countdown.deadline === null) return countdown.lengthMs;
  return Math.max(0, countdown.deadline - (countdown.pausedAt ?? now));
}

function isRunning(countdown: Countdown | null): countdown is Countdown & { deadline: number } {
  return countdown !== null && countdown.deadline !== null && countdown.pausedAt === null;
}

/** The next moment the shown number changes or the countdown runs out; null when nothing is running. */
export function nextWakeAt(state: PlayerState, now: number): number | null {
  const countdown = countdownOf(state);
  if (!isRunning(countdown)) return null;
  const left = countdown.deadline - now;
  if (left <= 0) return now;
  return countdown.deadline - (Math.ceil(left / 1000) - 1) * 1000;
}

export type DoneLabel = 'workout.done-next' | 'workout.done-workout' | 'workout.done';

export interface Controls {
  pause: boolean;
  previous: boolean;
  next: boolean;
  skipTimer: boolean;
  /** "+15 s" can still lengthen the rest. */
  addRest: boolean;
  /** "−15 s" beside it, during a counted rest. */
  cutRest: boolean;
  /** "Start next set", in "Skip timer"'s place during a rest until the user taps. */
  startNext: boolean;
  /** The done button's text, when it is shown. */
  done: DoneLabel | null;
}

/** The control row. After the last set only the finish button stays, whatever the exercise. */
export function controlsOf(state: PlayerState): Controls {
  const none: Controls = { pause: false, previous: false, next: false, skipTimer: false, addRest: false, cutRest: false, startNext: false, done: null };
  if (isFinished(state)) return { ...none, done: 'workout.done-workout' };
  switch (phaseOf(state)) {
    case 'getReady':
      return { ...none, pause: true };
    case 'timed':
      return { ...none, pause: true, previous: state.exerciseIndex > 0, next: !isLast(state) };
    case 'rest': {
      const countdown = countdownOf(state);
      if (countdown === null) return { ...none, startNext: true };
      return { ...none, skipTimer: true, addRest: countdown.extensions < MAX_EXTENSIONS, cutRest: true };
    }
    case 'reps': {
      const done: DoneLabel =
        currentExercise(state).daysets > state.currentSet ? 'workout.done-next' : isLast(state) ? 'workout.done-workout' : 'workout.done';
      return { ...none, done };
    }
  }
}

// ---- transitions ----

function countdownAt(state: PlayerState, seconds: number, startAt: number | null): Countdown {
  const lengthMs = Math.max(0, seconds) * 1000;
  return {
    lengthMs,
    deadline: startAt === null ? null : startAt + lengthMs,
    pausedAt: startAt !== null && state.isPaused ? startAt : null,
    cued: false,
    shown: Math.ceil(lengthMs / 1000),
    announced: false,
    halfwayCued: false,
    extensions: 0,
  };
}

/** The exercise phase after a get-ready or a rest: timed rows get their countdown, repetition rows none. */
function beginExercise(state: PlayerState, startAt: number | null): PlayerState {
  const exercise = currentExercise(state);
  const phase: PlayerPhase =
    exercise.dayreps === 0 ? { kind: 'timed', countdown: countdownAt(state, exercise.daytime, startAt) } : { kind: 'reps' };
  return { ...state, phase };
}

function beginRest(state: PlayerState, startAt: number | null): PlayerState {
  const { rest, side } = state.config.lengths;
  const restLength = state.currentSide === 1 ? side : rest;
  if (restLength === 'tap') return { ...state, phase: { kind: 'rest', countdown: null, announced: false } };
  return { ...state, phase: { kind: 'rest', countdown: countdownAt(state, restLength, startAt) } };
}

function beginGetReady(state: PlayerState, startAt: number | null): PlayerState {
  const { firstGetReady, getReady } = state.config.lengths;
  return { ...state, phase: { kind: 'getReady', countdown: countdownAt(state, state.firstGetReadyOver ? getReady : firstGetReady, startAt) } };
}

/** Whether the run is still in its first get-ready, which may be left without a question. */
export function inFirstGetReady(state: PlayerState): boolean {
  return phaseOf(state) === 'getReady' && !state.firstGetReadyOver;
}

/** The run is over: the last exercise stays on screen, without a countdown. */
function finish(state: PlayerState, effects: PlayerEffect[]): PlayerState {
  effects.push({ type: 'record' });
  const phase: PlayerPhase = currentExercise(state).dayreps === 0 ? { kind: 'timed', countdown: null } : { kind: 'reps' };
  return { ...state, phase, recording: 'running' };
}

function completeCountdown(state: PlayerState, kind: CountdownPhase, at: number | null, effects: PlayerEffect[]): PlayerState {
  switch (kind) {
    case 'getReady':
      return beginExercise({ ...state, firstGetReadyOver: true }, at);
    case 'rest':
      return beginExercise({ ...state, isPaused: false }, at);
    case 'timed': {
      const done = state;
      const exercise = currentExercise(done);
      if (exercise.both_sides === 1 && done.currentSide === 0) return beginRest({ ...done, currentSide: 1 }, at);
      if (exercise.daysets > done.currentSet) return beginRest({ ...done, currentSide: 0, currentSet: done.currentSet + 1 }, at);
      const reset = { ...done, currentSide: 0 as const, currentSet: 1 };
      if (isLast(reset)) return finish(reset, effects);
      return beginRest({ ...reset, exerciseIndex: reset.exerciseIndex + 1 }, at);
    }
  }
}

/**
 * Completes every countdown that ran out by `now`; each next one starts at the
 * previous deadline. Away from the app one completes and the next waits.
 */
function advance(state: PlayerState, now: number, effects: PlayerEffect[]): PlayerState {
  let current = state;
  let completed = false;
  for (;;) {
    const { phase } = current;
    if (phase.kind === 'reps' || !isRunning(phase.countdown) || phase.countdown.deadline > now) break;
    const onTime = !current.away || (current.coachedUntil !== null && phase.countdown.deadline <= current.coachedUntil);
    current = completeCountdown(current, phase.kind, onTime ? phase.countdown.deadline : null, effects);
    completed = true;
  }
  // One buzz however many countdowns a late wake-up caught up on.
  if (completed && !current.away) effects.push({ type: 'haptic', feel: 'countdownEnd' });
  return current;
}

/** Updates the number shown and cues the countdown's sound the first time it shows its number. */
function observe(state: PlayerState, now: number, effects: PlayerEffect[]): PlayerState {
  const { phase } = state;
  if (phase.kind === 'reps' || !phase.countdown) return state;
  const countdown = { ...phase.countdown, shown: Math.ceil(remainingMs(phase.countdown, now) / 1000) };
  const cue = CUES[phase.kind];
  let next = state;
  if (isRunning(countdown) && !countdown.cued && countdown.shown === cue.shown) {
    if (state.soundEnabled && !state.away) {
      const at = countdown.deadline - cue.shown * 1000 + cue.delayMs;
      effects.push({ type: 'sound', sound: cue.sound, at });
      next = { ...next, lastSound: { from: at, to: at + SOUND_LENGTH_MS[cue.sound] } };
    }
    countdown.cued = true;
  }
  return withCountdown(next, countdown);
}

/**
 * Takes back a sound that is still to come for the countdown shown, when that
 * countdown is halted or replaced; a halted one cues it again when it goes on.
 */
function silence(state: PlayerState, now: number, effects: PlayerEffect[]): PlayerState {
  const { phase } = state;
  if (phase.kind === 'reps') return state;
  const countdown = phase.countdown;
  if (!countdown || !countdown.cued || countdown.deadline === null) return state;
  const cue = CUES[phase.kind];
  if (countdown.deadline - cue.shown * 1000 + cue.delayMs <= now) return state;
  effects.push({ type: 'cancelSounds' });
  const lastSound = state.lastSound && state.lastSound.from > now ? null : state.lastSound;
  return withCountdown({ ...state, lastSound }, { ...countdown, cued: false });
}

// ---- spoken cues ----

function maySpeak(state: PlayerState): boolean {
  return state.soundEnabled && state.voiceEnabled === true && !state.away;
}

/** The sounds speech must keep clear of: the latest one scheduled and the one the countdown shown will cue. */
function soundWindows(state: PlayerState): SoundWindow[] {
  const windows = state.lastSound ? [state.lastSound] : [];
  const { phase } = state;
  if (phase.kind !== 'reps' && state.soundEnabled && isRunning(phase.countdown) && !phase.countdown.cued) {
    const cue = CUES[phase.kind];
    const from = phase.countdown.deadline - cue.shown * 1000 + cue.delayMs;
    windows.push({ from, to: from + SOUND_LENGTH_MS[cue.sound] });
  }
  return windows;
}

/** The moment a cue meant for `at` can start without talking over a sound. */
function clearOfSounds(state: PlayerState, at: number): number {
  const windows = soundWindows(state);
  let start = at;
  for (let pass = 0; pass < windows.length; pass++) {
    for (const window of windows) if (start > window.from - SOUND_GAP_MS && start < window.to) start = window.to;
  }
  return start;
}

function restNext(state: PlayerState): RestNext {
  if (state.currentSide === 1) return { kind: 'side' };
  if (state.currentSet > 1) return { kind: 'set', set: state.currentSet, sets: currentExercise(state).daysets };
  return { kind: 'exercise', exerciseIndex: state.exerciseIndex };
}

/** Stops what is being said and takes back a "Halfway" still to come; it is cued again when the countdown goes on. */
function hush(state: PlayerState, now: number, effects: PlayerEffect[]): PlayerState {
  if (state.soundEnabled && state.voiceEnabled) effects.push({ type: 'cancelSpeech' });
  const countdown = countdownOf(state);
  if (countdown?.halfwayCued && countdown.deadline !== null && countdown.deadline - countdown.lengthMs / 2 > now) {
    return withCountdown(state, { ...countdown, halfwayCued: false });
  }
  return state;
}

/**
 * Says what a phase that has just begun running is about, "Halfway" through a
 * long timed set and the end of the run. Nothing is said away from the app, so
 * phases completed there pass in silence, and nothing before the voice setting
 * is known.
 */
function speakCues(before: PlayerState, state: PlayerState, now: number, effects: PlayerEffect[]): PlayerState {
  if (state.voiceEnabled === null || state.away) return state;
  const speaking = maySpeak(state);
  const say = (cue: SpokenCue, at: number) => {
    if (speaking) effects.push({ type: 'speak', cue, at: clearOfSounds(state, at) });
  };
  if (before.recording === 'none' && state.recording === 'running') {
    say({ kind: 'complete' }, now);
    return state;
  }
  const { phase } = state;
  if (phase.kind === 'rest' && phase.countdown === null) {
    if (phase.announced) return state;
    say({ kind: 'rest', seconds: null, next: restNext(state) }, now);
    return { ...state, phase: { ...phase, announced: true } };
  }
  if (phase.kind === 'reps' || !isRunning(phase.countdown)) return state;
  let next = phase.countdown;
  if (!next.announced) {
    if (phase.kind === 'getReady') say({ kind: 'exercise', exerciseIndex: state.exerciseIndex }, now);
    else if (phase.kind === 'rest') say({ kind: 'rest', seconds: Math.ceil(remainingMs(next, now) / 1000), next: restNext(state) }, now);
    next = { ...next, announced: true };
  }
  if (phase.kind === 'timed' && !next.halfwayCued && next.lengthMs >= HALFWAY_FROM_MS) {
    const at = next.deadline - next.lengthMs / 2;
    if (at >= now) say({ kind: 'halfway' }, at);
    next = { ...next, halfwayCued: true };
  }
  return next === phase.countdown ? state : withCountdown(state, next);
}

function unlockIfDue(state: PlayerState, now: number): PlayerState {
  if (state.lockedUntil !== null && now >= state.lockedUntil) return { ...state, lockedUntil: null };
  return state;
}

/**
 * A press that puts another control under the finger: that control ignores
 * taps until the lock runs out.
 */
function lockTaps(state: PlayerState, now: number, effects: PlayerEffect[]): PlayerState {
  const unlockAt = now + LOCK_MS;
  effects.push({ type: 'unlock', at: unlockAt });
  return { ...state, lockedUntil: unlockAt };
}

/** The done button of a repetition exercise. */
function pressNext(state: PlayerState, now: number, effects: PlayerEffect[]): PlayerState {
  effects.push({ type: 'haptic', feel: 'press' });
  const locked = { ...lockTaps(state, now, effects), currentSide: 0 as const };
  const startAt = state.away ? null : now;
  if (currentExercise(locked).daysets > locked.currentSet) return beginRest({ ...locked, currentSet: locked.currentSet + 1 }, startAt);
  if (isLast(locked)) return finish(locked, effects);
  return beginRest({ ...locked, currentSet: 1, exerciseIndex: locked.exerciseIndex + 1 }, startAt);
}

/** A rest ended by the user: a get-ready at once, with the pause button now under the finger locked. */
function endRest(state: PlayerState, now: number, effects: PlayerEffect[]): PlayerState {
  return lockTaps(beginGetReady({ ...hush(silence(state, now, effects), now, effects), isPaused: false }, now), now, effects);
}

function jumpTo(state: PlayerState, exerciseIndex: number, now: number): PlayerState {
  return beginGetReady({ ...state, currentSide: 0, currentSet: 1, exerciseIndex }, now);
}

function apply(state: PlayerState, event: PlayerEvent, effects: PlayerEffect[]): PlayerState {
  switch (event.type) {
    case 'start':
      if (state.started || state.config.exercises.length === 0) return state;
      return beginGetReady({ ...state, started: true }, event.now);
    case 'tick':
      return state;
    case 'soundSetting':
      return event.enabled === null ? state : { ...state, soundEnabled: event.enabled };
    case 'voiceSetting':
      return { ...state, voiceEnabled: event.enabled };
    case 'coached':
      return state.away ? { ...state, coachedUntil: event.until } : state;
    case 'recordFailed':
      return state.recording === 'running' ? { ...state, recording: 'failed' } : state;
    case 'done':
      if (state.recording === 'failed') {
        effects.push({ type: 'haptic', feel: 'press' }, { type: 'record' });
        return { ...state, recording: 'running' };
      }
      if (isFinished(state) || !state.started || phaseOf(state) !== 'reps') return state;
      if (state.lockedUntil !== null && event.now < state.lockedUntil) return state;
      return pressNext(state, event.now, effects);
    case 'pause': {
      const phase = phaseOf(state);
      if (isFinished(state) || state.isPaused || (phase !== 'getReady' && phase !== 'timed')) return state;
      // The pause button takes "Skip timer"'s place: a double tap on it must not pause the get-ready.
      if (state.lockedUntil !== null && event.now < state.lockedUntil) return state;
      const quiet = { ...hush(silence(state, event.now, effects), event.now, effects), isPaused: true };
      const countdown = countdownOf(quiet);
      return isRunning(countdown) ? withCountdown(quiet, { ...countdown, pausedAt: event.now }) : quiet;
    }
    case 'resume': {
      if (!state.isPaused) return state;
      const resumed = { ...state, isPaused: false };
      const countdown = countdownOf(resumed);
      if (!countdown || countdown.deadline === null || countdown.pausedAt === null) return resumed;
      return withCountdown(resumed, { ...countdown, deadline: countdown.deadline + (event.now - countdown.pausedAt), pausedAt: null });
    }
    case 'previous':
    case 'next': {
      const controls = controlsOf(state);
      if (!state.started || !(event.type === 'previous' ? controls.previous : controls.next)) return state;
      return jumpTo(hush(silence(state, event.now, effects), event.now, effects), state.exerciseIndex + (event.type === 'previous' ? -1 : 1), event.now);
    }
    case 'skipTimer':
    case 'startNext': {
      // "Skip timer" ends a counted rest, "Start next set" one that waits for the user.
      const waits = countdownOf(state) === null;
      if (isFinished(state) || phaseOf(state) !== 'rest' || waits !== (event.type === 'startNext')) return state;
      // Either takes the done button's place: a double tap on done must not end the rest too.
      if (state.lockedUntil !== null && event.now < state.lockedUntil) return state;
      return endRest(state, event.now, effects);
    }
    case 'cutRest': {
      const countdown = countdownOf(state);
      if (isFinished(state) || phaseOf(state) !== 'rest' || !countdown || countdown.deadline === null) return state;
      if (state.lockedUntil !== null && event.now < state.lockedUntil) return state;
      const cut = EXTRA_REST_SECONDS * 1000;
      // A rest with no more than that left ends as "Skip timer" ends it.
      if (remainingMs(countdown, event.now) <= cut) return endRest(state, event.now, effects);
      const quiet = hush(silence(state, event.now, effects), event.now, effects);
      const rest = countdownOf(quiet) ?? countdown;
      // Announced again with what is left, unless the countdown sound is about to say it;
      // that sound comes at the new end.
      const left = remainingMs(countdown, event.now) - cut;
      return withCountdown(quiet, {
        ...rest,
        lengthMs: rest.lengthMs - cut,
        deadline: (rest.deadline ?? countdown.deadline) - cut,
        extensions: Math.max(0, rest.extensions - 1),
        cued: false,
        announced: left <= CUES.rest.shown * 1000,
      });
    }
    case 'addRest': {
      const countdown = countdownOf(state);
      if (isFinished(state) || phaseOf(state) !== 'rest' || !countdown || countdown.extensions >= MAX_EXTENSIONS) return state;
      // It stands in the done button's strip: held by the same lock.
      if (state.lockedUntil !== null && event.now < state.lockedUntil) return state;
      const quiet = hush(silence(state, event.now, effects), event.now, effects);
      const extra = EXTRA_REST_SECONDS * 1000;
      const rest = countdownOf(quiet) ?? countdown;
      // The rest is announced again with its new length, and its countdown sound comes at the new end.
      return withCountdown(quiet, {
        ...rest,
        lengthMs: rest.lengthMs + extra,
        deadline: rest.deadline === null ? null : rest.deadline + extra,
        extensions: rest.extensions + 1,
        cued: false,
        announced: false,
      });
    }
    case 'background':
      if (state.away) return state;
      effects.push({ type: 'cancelSounds' });
      return { ...hush(state, event.now, effects), away: true };
    case 'foreground': {
      if (!state.away) return state;
      const back = { ...state, away: false, coachedUntil: null };
      const countdown = countdownOf(back);
      if (!countdown || countdown.deadline !== null) return back;
      // The phase that waited for the user starts now.
      return withCountdown(back, countdownAt(back, countdown.lengthMs / 1000, event.now));
    }
  }
}

/** When the sound marking the end of a countdown starts. */
export function endSoundAt(kind: CountdownPhase, deadline: number): { sound: 'countdown' | 'whistle'; at: number } {
  const cue = CUES[kind];
  return { sound: cue.sound, at: deadline - cue.shown * 1000 + cue.delayMs };
}

/** The state once the running countdown shown runs out on its deadline; null when none runs. */
export function completeOnDeadline(state: PlayerState): PlayerState | null {
  const { phase } = state;
  if (phase.kind === 'reps' || !isRunning(phase.countdown)) return null;
  return completeCountdown(state, phase.kind, phase.countdown.deadline, []);
}

/** Runs one event: first whatever ran out before it happened, then the event itself. */
export function step(state: PlayerState, event: PlayerEvent): StepResult {
  const effects: PlayerEffect[] = [];
  let next = state;
  if ('now' in event) next = unlockIfDue(advance(next, event.now, effects), event.now);
  next = apply(next, event, effects);
  if ('now' in event) next = speakCues(state, observe(next, event.now, effects), event.now, effects);
  return { state: next, effects };
}

/** Where a run picks up again: during a rest, the set that the rest leads to. */
export interface PlayerPosition {
  exerciseIndex: number;
  currentSet: number;
  currentSide: 0 | 1;
}

/** A run started at `now`: from its beginning, or from `from` with that set begun afresh after a full get-ready. */
export function startPlayer(config: PlayerConfig, now: number, from?: PlayerPosition): StepResult {
  const fresh = createPlayerState(config);
  const at = from ? { ...fresh, exerciseIndex: from.exerciseIndex, currentSet: from.currentSet, currentSide: from.currentSide } : fresh;
  const started = step(at, { type: 'start', now });
  if (!from) return started;
  // The dashboard's "Resume workout" leaves the pause button under the finger: a double tap must not pause.
  const effects = [...started.effects];
  return { state: lockTaps(started.state, now, effects), effects };
}
