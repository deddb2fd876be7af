// Synthesises the player's two cue sounds with ffmpeg and writes them as mono
// MP3 into src/assets/sounds/:
//   countdown.mp3  three short beeps one second apart, the last one higher,
//                  so the user hears "3, 2, 1" as a rest or get-ready ends
//   whistle.mp3    a short trilled referee-style whistle blast for the end of
//                  a timed exercise
// Each sound is rendered to a temporary WAV, measured, brought to a peak of
// -1.5 dBFS (MP3 encoding overshoots a little) and then encoded. The same
// sounds go as 16-bit WAV into src/assets/notificationSounds/ for the phones'
// notifications, since iOS plays no MP3 there (the expo-notifications plugin
// in app.json copies them into the native projects).
//
// Run: npx tsx tools/media/sounds.ts   (needs ffmpeg with libmp3lame)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..', '..');
const target = join(root, 'src', 'assets', 'sounds');
const notificationTarget = join(root, 'src', 'assets', 'notificationSounds');
const notificationRate = 22050;
const sampleRate = 44100;
const targetPeakDb = -1.5;

interface Sound {
  file: string;
  duration: number;
  /** ffmpeg -filter_complex graph whose output pad is [out]. */
  graph: string;
}

/** One beep: a sine with a little second harmonic, 5 ms attack, 60 ms release. */
function beep(start: number, length: number, frequency: number): string {
  const x = `(t-${start})`;
  const envelope = `min(1,${x}/0.005)*min(1,(${start + length}-t)/0.06)`;
  const tone = `(sin(2*PI*${frequency}*${x})+0.18*sin(4*PI*${frequency}*${x}))`;
  return `between(t,${start},${start + length})*${envelope}*${tone}`;
}

const countdown: Sound = {
  file: 'countdown.mp3',
  duration: 2.3,
  graph:
    `aevalsrc='0.5*(${beep(0, 0.15, 880)}+${beep(1, 0.15, 880)}+${beep(2, 0.22, 1320)})'` +
    `:s=${sampleRate}:d=2.3,highpass=f=120[out]`,
};

// A pea whistle: a high carrier whose pitch and loudness flutter together at
// about 32 Hz (the rattling pea), over a little breath noise around the pitch.
const whistleLength = 0.62;
const trill = 32;
const carrier = 2900;
const deviation = 180;
const whistleEnvelope = `min(1,t/0.025)*min(1,(${whistleLength}-t)/0.12)`;
const whistle: Sound = {
  file: 'whistle.mp3',
  duration: whistleLength,
  graph:
    `aevalsrc='${whistleEnvelope}*(0.78+0.22*sin(2*PI*${trill}*t))*` +
    `(sin(2*PI*${carrier}*t-${(deviation / trill).toFixed(4)}*cos(2*PI*${trill}*t))` +
    `+0.12*sin(4*PI*${carrier}*t-${((2 * deviation) / trill).toFixed(4)}*cos(2*PI*${trill}*t)))'` +
    `:s=${sampleRate}:d=${whistleLength}[tone];` +
    `anoisesrc=color=white:amplitude=0.5:r=${sampleRate}:d=${whistleLength}:seed=7,` +
    `bandpass=f=${carrier}:width_type=h:w=900,` +
    `afade=t=in:d=0.03,afade=t=out:st=${whistleLength - 0.14}:d=0.14[noise];` +
    `[tone][noise]amix=inputs=2:weights='1 0.35':normalize=0[out]`,
};

/** Runs ffmpeg and returns its log (stderr), failing on a non-zero exit. */
function ffmpeg(args: string[]): string {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-nostdin', '-y', ...args], { encoding: 'utf8' });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`ffmpeg ${args.join(' ')}\n${result.stderr}`);
  return result.stderr;
}

function peakDb(file: string): number {
  const log = ffmpeg(['-i', file, '-af', 'volumedetect', '-f', 'null', '-']);
  const match = /max_volume:\s*(-?[\d.]+) dB/.exec(log);
  if (!match) throw new Error(`no peak level for ${file}`);
  return Number(match[1]);
}

function render(sound: Sound, workDir: string): void {
  const wav = join(workDir, sound.file.replace(/\.mp3$/, '.wav'));
  ffmpeg(['-filter_complex', sound.graph, '-map', '[out]', '-ac', '1', '-c:a', 'pcm_s16le', wav]);
  const gain = targetPeakDb - peakDb(wav);
  const mp3 = join(target, sound.file);
  ffmpeg([
    '-i', wav,
    '-af', `volume=${gain.toFixed(2)}dB`,
    '-ac', '1', '-ar', String(sampleRate),
    '-c:a', 'libmp3lame', '-b:a', '96k',
    '-map_metadata', '-1', '-id3v2_version', '0', '-write_xing', '1',
    mp3,
  ]);
  console.log(`${sound.file}: ${statSync(mp3).size} bytes, peak ${peakDb(mp3).toFixed(1)} dBFS`);
  const notificationWav = join(notificationTarget, sound.file.replace(/\.mp3$/, '.wav'));
  ffmpeg([
    '-i', wav,
    '-af', `volume=${gain.toFixed(2)}dB`,
    '-ac', '1', '-ar', String(notificationRate),
    '-c:a', 'pcm_s16le', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact',
    notificationWav,
  ]);
  console.log(`${notificationWav.slice(root.length + 1)}: ${statSync(notificationWav).size} bytes`);
}

mkdirSync(target, { recursive: true });
mkdirSync(notificationTarget, { recursive: true });
const workDir = mkdtempSync(join(tmpdir(), 'sounds-'));
try {
  for (const sound of [countdown, whistle]) render(sound, workDir);
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
