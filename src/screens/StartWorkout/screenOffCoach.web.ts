import { useEffect, useRef } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Asset } from 'expo-asset';
import type { PrescribedExercise } from '../../calculations';
import { useCatalogueText, useTranslate } from '../../localisation';
import { exercisePicture } from '../../media';
import { countdownOf, isFinished, type PlayerEvent } from './playerMachine';
import { countdownPosition, mediaActions, phaseName, runTitle, type RunWords } from './runTitle';
import type { CoachedRun, CoachPrompt, ScreenOffCoachModule } from './screenOffCoach.types';

const WAKE_TAG = 'player';
const noPrompt: CoachPrompt = { question: null, answer: () => {} };

function pictureAddress(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

type MediaAction = 'pause' | 'play' | 'nexttrack' | 'previoustrack';
const ACTIONS: readonly MediaAction[] = ['pause', 'play', 'nexttrack', 'previoustrack'];
const EVENTS = { pause: 'pause', play: 'resume', nexttrack: 'next', previoustrack: 'previous' } as const satisfies Record<MediaAction, PlayerEvent['type']>;

function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

/** Each of a browser's calls may be missing or refuse a value: the card is an extra. */
function attempt(action: () => void): void {
  try {
    action();
  } catch {
    // Left as it was.
  }
}

function setPageTitle(text: string): void {
  document.title = text;
}

function clearSession(session: MediaSession): void {
  attempt(() => {
    session.metadata = null;
    session.playbackState = 'none';
  });
  for (const action of ACTIONS) attempt(() => session.setActionHandler(action, null));
}

/**
 * Web: a hidden tab goes on coaching (the page keeps running, sounds and the
 * voice included), and its title and the Media Session show the run; the
 * screen's wake lock, which browsers drop on hide, is taken again on show.
 */
export function useScreenOffCoach(run: CoachedRun): CoachPrompt {
  const { state, at, dispatch, clock, runName } = run;
  const translate = useTranslate();
  const names = useCatalogueText();
  const words: RunWords = { translate, names, workout: runName };

  useEffect(() => {
    const lock = () => void activateKeepAwakeAsync(WAKE_TAG).catch(() => {});
    const onVisibility = () => {
      if (document.visibilityState === 'visible') {
        clock.back();
        lock();
      } else {
        // The device may sleep with the tab hidden, and with it the page's monotonic clock.
        clock.away();
      }
    };
    lock();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      void deactivateKeepAwake(WAKE_TAG).catch(() => {});
    };
  }, [clock]);

  // The tab's title follows every change the player draws, each second included; the page's own comes back after the run.
  const title = runTitle(state, at, words);
  const shownTitle = useRef<string | null>(null);
  const ownTitle = useRef<string | null>(null);
  useEffect(() => {
    shownTitle.current = title;
    if (title !== null) {
      ownTitle.current ??= document.title;
      setPageTitle(title);
    } else if (ownTitle.current !== null) {
      setPageTitle(ownTitle.current);
      ownTitle.current = null;
    }
  }, [title]);
  useEffect(() => {
    // The navigation sets the page's title after the screen's effects (and again on its own changes):
    // what it sets becomes the title to give back, and the run's is put back over it.
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(() => {
      const wanted = shownTitle.current;
      if (wanted === null || document.title === wanted) return;
      ownTitle.current = document.title;
      setPageTitle(wanted);
    });
    observer.observe(document.head, { childList: true, characterData: true, subtree: true });
    return () => {
      observer.disconnect();
      if (ownTitle.current !== null) setPageTitle(ownTitle.current);
    };
  }, []);

  // The media card: what is on, and the countdown's place.
  const session = mediaSession();
  const over = !state.started || isFinished(state);
  const phase = over ? null : phaseName(state, words);
  const row = state.config.exercises[state.exerciseIndex] as PrescribedExercise;
  const artwork = pictureAddress(exercisePicture(row.exercise_id, { width: 400, height: 400 }));
  useEffect(() => {
    if (!session || phase === null || typeof MediaMetadata === 'undefined') return;
    attempt(() => {
      session.metadata = new MediaMetadata({ title: phase, artist: runName, artwork: artwork ? [{ src: artwork, sizes: '400x400', type: 'image/jpeg' }] : [] });
    });
  }, [session, phase, runName, artwork]);

  // Set once per countdown and on each pause or resume: the browser moves the position on by itself.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const countdown = countdownOf(state);
  const placeKey = over ? null : countdown ? `${countdown.deadline}/${countdown.lengthMs}/${state.isPaused}` : 'none';
  useEffect(() => {
    if (!session || placeKey === null) return;
    attempt(() => {
      session.playbackState = latest.current.isPaused ? 'paused' : 'playing';
    });
    attempt(() => {
      const place = countdownPosition(latest.current, clock.now());
      if (place) session.setPositionState({ ...place, playbackRate: 1 });
      else session.setPositionState();
    });
  }, [session, placeKey, clock]);

  // The actions the player allows now.
  const allows = mediaActions(state);
  const allowKey = over ? '' : ACTIONS.filter((action) => allows[action]).join(' ');
  useEffect(() => {
    if (!session) return;
    const on = new Set(allowKey.split(' '));
    for (const action of ACTIONS) {
      const type = EVENTS[action];
      attempt(() => session.setActionHandler(action, on.has(action) ? () => dispatch({ type, now: clock.now() }) : null));
    }
  }, [session, allowKey, dispatch, clock]);

  // Gone with the run: nothing of it stays on the card.
  useEffect(() => {
    if (session && over) clearSession(session);
  }, [session, over]);
  useEffect(() => () => void (session && clearSession(session)), [session]);

  return noPrompt;
}

({ useScreenOffCoach }) satisfies ScreenOffCoachModule;
