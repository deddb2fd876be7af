import { useEffect, useMemo, useRef } from 'react';
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { countdownSound, whistleSound } from '../../media';
import { whenIdle } from '../../whenIdle';
import { holdAudioFocus, releaseAudioFocus } from './audioFocus';
import { SOUND_LENGTH_MS } from './playerMachine';
import type { RunClock } from './runClock';

export interface CueSounds {
  /** Runs `action` at the time `at` on the run's clock; cancelled with the sounds. */
  later(at: number, action: () => void): void;
  schedule(sound: 'countdown' | 'whistle', at: number): void;
  /** Takes back everything still to come. */
  cancel(): void;
}

type Players = Record<'countdown' | 'whistle', AudioPlayer>;

/** The two players, made on first need. */
function playersIn(kept: { current: Players | null }): Players {
  return (kept.current ??= { countdown: createAudioPlayer(countdownSound), whistle: createAudioPlayer(whistleSound) });
}

/** The two cue sounds, played at given times; a sound that fails is ignored. */
export function useCueSounds(clock: RunClock): CueSounds {
  const players = useRef<Players | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Made once the player has been drawn and the thread is free (or when a cue
    // comes first): in a browser each is a media element that starts loading,
    // which held up that drawing.
    const cancel = whenIdle(() => playersIn(players));
    return () => {
      cancel();
      players.current?.countdown.remove();
      players.current?.whistle.remove();
      players.current = null;
    };
  }, []);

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
      schedule: (sound, at) => later(at, () => play(playersIn(players)[sound], SOUND_LENGTH_MS[sound])),
      cancel: () => {
        for (const timer of timers.current) clearTimeout(timer);
        timers.current.clear();
      },
    };
  }, [clock]);
}
