import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useKeepAwake } from 'expo-keep-awake';
import { useCatalogueText, useTranslate, type TranslateFn } from '../../localisation';
import { localNotifications } from '../../services/localNotifications';
import { PENDING_LIMIT, WORKOUT_CUE_TAG as CUE_TAG, type LocalNotification } from '../../services/localNotifications.types';
import { dropAudioFocus } from './audioFocus';
import { coachSchedule, type CoachNote } from './coachSchedule';
import { coachNoteText } from './spokenCues';
import { phaseOf } from './playerMachine';
import type { CoachedRun, CoachPrompt, ScreenOffCoachModule } from './screenOffCoach.types';

const CHANNEL = 'workout-cues';
const SILENT_CHANNEL = 'workout-cues-silent';

// Asked once a session at most, whatever the system says after.
let askedThisSession = false;

async function setUpChannels(translate: TranslateFn): Promise<void> {
  const description = translate('screenOffCoach.channel-description');
  // Android plays the channel's sound, not the notification's: the sound setting picks the channel.
  await localNotifications.setUpChannel({ id: CHANNEL, name: translate('screenOffCoach.channel-name'), description, importance: 'high', sound: 'countdown.wav' });
  await localNotifications.setUpChannel({ id: SILENT_CHANNEL, name: translate('screenOffCoach.channel-silent-name'), description, importance: 'high', sound: 'silent' });
}

/**
 * Native: while the app is away during a run, each phase end still to come is
 * a local notification; coming back, pausing, leaving or finishing takes them
 * back. The first run asks for the permission, after a word of explanation.
 */
export function useScreenOffCoach(run: CoachedRun): CoachPrompt {
  useKeepAwake();
  const { dispatch, clock, state } = run;
  const translate = useTranslate();
  const names = useCatalogueText();
  const latest = useRef({ run, translate, names });
  useEffect(() => {
    latest.current = { run, translate, names };
  });
  // One change of the schedule at a time, in the order asked.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const enqueue = useCallback((job: () => Promise<void>) => {
    queue.current = queue.current.then(job).catch(() => localNotifications.cancelTag(CUE_TAG).catch(() => {}));
  }, []);
  const cancel = useCallback(() => enqueue(() => localNotifications.cancelTag(CUE_TAG)), [enqueue]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        clock.away();
        const now = clock.now();
        const planned = coachSchedule(latest.current.run.state, now);
        dispatch({ type: 'background', now });
        dropAudioFocus();
        enqueue(async () => {
          await localNotifications.cancelTag(CUE_TAG);
          if (planned.length === 0 || (await localNotifications.permission()) !== 'granted') return;
          // Room left beside the reminders: past the system's limit the latest would be dropped, reminders among them.
          const notes = planned.slice(0, Math.max(0, PENDING_LIMIT - (await localNotifications.pendingCount())));
          if (notes.length === 0) return;
          const { translate: words, names: catalogue, run: current } = latest.current;
          await setUpChannels(words);
          // The run's time line may stand apart from the calendar clock, which notifications keep to.
          const offset = Date.now() - clock.now();
          const toNotification = (note: CoachNote, index: number): LocalNotification => ({
            id: `${CUE_TAG}-${index}`,
            tag: CUE_TAG,
            at: new Date(note.at + offset),
            title: current.runName,
            body: coachNoteText(note.moment, current.exercises, words, catalogue),
            sound: note.sound ? `${note.sound}.wav` : 'silent',
            channelId: note.sound ? CHANNEL : SILENT_CHANNEL,
            timeSensitive: true,
          });
          await localNotifications.schedule(notes.map(toNotification));
          dispatch({ type: 'coached', until: notes[notes.length - 1].end });
        });
      } else if (next === 'active') {
        cancel();
        clock.back();
        dispatch({ type: 'foreground', now: clock.now() });
      }
    });
    return () => {
      subscription.remove();
      cancel();
    };
  }, [dispatch, clock, enqueue, cancel]);

  const over = state.recording !== 'none';
  useEffect(() => {
    if (state.isPaused || over) cancel();
  }, [state.isPaused, over, cancel]);

  // The explanation before the system's question, on the first run; the get-ready waits meanwhile.
  const [question, setQuestion] = useState<CoachPrompt['question']>(null);
  const pausedForQuestion = useRef(false);
  useEffect(() => {
    let live = true;
    if (askedThisSession) return;
    localNotifications.permission().then(
      (permission) => {
        if (!live || permission !== 'undetermined' || askedThisSession) return;
        askedThisSession = true;
        const { state: now } = latest.current.run;
        if (phaseOf(now) === 'getReady' && !now.isPaused) {
          pausedForQuestion.current = true;
          dispatch({ type: 'pause', now: clock.now() });
        }
        setQuestion({
          title: translate('screenOffCoach.permission-title'),
          message: translate('screenOffCoach.permission-message'),
          leave: translate('screenOffCoach.permission-continue'),
        });
      },
      () => {},
    );
    return () => {
      live = false;
    };
    // Once, as the player opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = useCallback(() => {
    setQuestion(null);
    const resume = () => {
      if (!pausedForQuestion.current) return;
      pausedForQuestion.current = false;
      dispatch({ type: 'resume', now: clock.now() });
    };
    // Android 13 shows its question only once a channel exists.
    setUpChannels(latest.current.translate)
      .then(() => localNotifications.requestPermission())
      .catch(() => {})
      .then(resume);
  }, [dispatch, clock]);

  return { question, answer };
}

({ useScreenOffCoach }) satisfies ScreenOffCoachModule;
