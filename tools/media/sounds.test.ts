// Checks the shipped cue sounds by decoding them: timing of the beeps, pitch,
// and a peak that is loud but not clipped.
import { spawnSync } from 'node:child_process';
import assert from 'node:assert/strict';
import { dirname, join, resolve } from 'node:path';
import { test } from 'node:test';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..', '..');
const sampleRate = 44100;
const hasFfmpeg = spawnSync('ffmpeg', ['-version']).status === 0;

function decode(file: string): Float32Array {
  const result = spawnSync(
    'ffmpeg',
    ['-v', 'error', '-i', join(root, 'src', 'assets', 'sounds', file), '-f', 'f32le', '-ac', '1', '-ar', String(sampleRate), '-'],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  assert.equal(result.status, 0, String(result.stderr));
  const bytes = result.stdout;
  return new Float32Array(bytes.buffer, bytes.byteOffset, bytes.byteLength / 4);
}

interface Burst {
  start: number;
  length: number;
  /** Pitch from the zero-crossing rate, in Hz. */
  frequency: number;
}

/** Stretches of sound louder than -30 dBFS in 10 ms windows. */
function bursts(samples: Float32Array): Burst[] {
  const window = sampleRate / 100;
  const found: Burst[] = [];
  let open: { from: number; crossings: number } | undefined;
  for (let i = 0; i + window <= samples.length; i += window) {
    let energy = 0;
    let crossings = 0;
    for (let j = i; j < i + window; j++) {
      energy += samples[j] * samples[j];
      if (j > i && samples[j - 1] < 0 !== samples[j] < 0) crossings++;
    }
    const loud = 10 * Math.log10(energy / window + 1e-12) > -30;
    if (loud && !open) open = { from: i, crossings: 0 };
    if (loud && open) open.crossings += crossings;
    if (!loud && open) {
      const length = (i - open.from) / sampleRate;
      found.push({ start: open.from / sampleRate, length, frequency: open.crossings / 2 / length });
      open = undefined;
    }
  }
  if (open) {
    const length = (samples.length - open.from) / sampleRate;
    found.push({ start: open.from / sampleRate, length, frequency: open.crossings / 2 / length });
  }
  return found;
}

function peakDb(samples: Float32Array): number {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  return 20 * Math.log10(peak);
}

test('countdown.mp3: three beeps one second apart, the last one higher', { skip: !hasFfmpeg && 'ffmpeg not installed' }, () => {
  const samples = decode('countdown.mp3');
  const found = bursts(samples);
  assert.equal(found.length, 3, JSON.stringify(found));
  found.forEach((burst, i) => {
    assert.ok(Math.abs(burst.start - i) < 0.05, `beep ${i + 1} starts at ${burst.start}`);
    assert.ok(burst.length >= 0.1 && burst.length <= 0.3, `beep ${i + 1} lasts ${burst.length}`);
  });
  assert.ok(Math.abs(found[0].frequency - 880) < 60, `first beep at ${found[0].frequency} Hz`);
  assert.ok(found[2].frequency > found[0].frequency * 1.2, 'last beep is higher');
  const peak = peakDb(samples);
  assert.ok(peak > -4 && peak <= 0, `peak ${peak} dBFS`);
});

test('whistle.mp3: one short high blast', { skip: !hasFfmpeg && 'ffmpeg not installed' }, () => {
  const samples = decode('whistle.mp3');
  const found = bursts(samples);
  assert.equal(found.length, 1, JSON.stringify(found));
  assert.ok(found[0].length >= 0.45 && found[0].length <= 0.8, `lasts ${found[0].length}`);
  assert.ok(found[0].frequency >= 2400 && found[0].frequency <= 3400, `pitch ${found[0].frequency} Hz`);
  const peak = peakDb(samples);
  assert.ok(peak > -4 && peak <= 0, `peak ${peak} dBFS`);
});
