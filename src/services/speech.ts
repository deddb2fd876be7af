import * as Speech from 'expo-speech';

/** The primary language of a locale tag: "de" of "de-DE", "de_AT" or "DE". */
function primaryLanguage(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/**
 * Whether the device can speak `locale`: true when one of its voices speaks
 * the language, false when none does (or it has none at all), null when it
 * cannot tell in time. Browsers may never announce their voices, hence the
 * time limit.
 */
export async function hasVoiceFor(locale: string, timeoutMs = 2500): Promise<boolean | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const voices = await Promise.race([
      Speech.getAvailableVoicesAsync(),
      new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), timeoutMs);
      }),
    ]);
    if (voices === null) return null;
    const wanted = primaryLanguage(locale);
    return voices.some((voice) => typeof voice.language === 'string' && primaryLanguage(voice.language) === wanted);
  } catch {
    return null;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/** Says `text` in `locale`; `finished` runs once it is done, stopped or failed. A voice that fails is ignored. */
export function speak(text: string, locale: string, finished: () => void = () => {}): void {
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    finished();
  };
  try {
    Speech.speak(text, { language: locale, onDone: end, onStopped: end, onError: end });
  } catch {
    end();
  }
}

/** Stops what is being said and drops whatever was queued. */
export function stopSpeaking(): void {
  try {
    Speech.stop().catch(() => {});
  } catch {
    // Nothing was being said.
  }
}
