// Regenerates every exercise picture, demonstration clip, program and WOD
// picture and the contact sheet:  npx tsx tools/media/render.ts [--only name,...] [--no-clips] [--sheet]
// Frames and review sheets go to tools/.cache/media (not committed).
import { Resvg } from '@resvg/resvg-js';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { EXERCISES, type ExerciseDef } from './exercises';
import { compositions } from './compositions';
import { clipFrame, clipCamera, doneFrame, DONE_DURATION, stillSvg } from './frames';

const ROOT = resolve(__dirname, '..', '..');
const CACHE = join(ROOT, 'tools', '.cache', 'media');
const OUT = {
  videos: join(ROOT, 'src', 'assets', 'videos'),
  exercises: join(ROOT, 'src', 'assets', 'images', 'exercises'),
  programs: join(ROOT, 'src', 'assets', 'images', 'programs'),
  wods: join(ROOT, 'src', 'assets', 'images', 'wods'),
  docs: join(ROOT, 'docs'),
};
const FPS = 25;
const CLIP_W = 640;
const CLIP_H = 360;

/**
 * Smaller copies (widths in pixels, each in a folder of that name) for where
 * a picture is shown small: exercise rows and tiles, the dashboard's WOD
 * tiles. Drawn from the same scene at that width, not scaled down from the JPEG.
 */
const SMALLER = { exercises: [200, 400], wods: [400] };

function png(svg: string, width?: number): Buffer {
  const fitTo = width ? { mode: 'width' as const, value: width } : { mode: 'original' as const };
  return new Resvg(svg, { fitTo, font: { loadSystemFonts: false } }).render().asPng();
}

// ffmpeg does the encoding so that the tools need nothing beyond it: JPEG at
// 4:2:0 without metadata; qscale 2-3 is about quality 90.
function writeJpeg(svg: string, file: string, qscale: number, width?: number): void {
  const tmp = join(CACHE, 'still.png');
  writeFileSync(tmp, png(svg, width));
  mkdirSync(dirname(file), { recursive: true });
  execFileSync('ffmpeg', [
    '-y', '-loglevel', 'error', '-i', tmp, '-frames:v', '1', '-pix_fmt', 'yuvj420p', '-q:v', String(qscale),
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', file,
  ]);
}

function encode(frameDir: string, file: string, frames: number): Promise<void> {
  const args = [
    '-y', '-loglevel', 'error', '-framerate', String(FPS), '-i', join(frameDir, '%04d.png'),
    '-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'animation', '-crf', '23',
    '-pix_fmt', 'yuv420p', '-profile:v', 'main', '-g', String(frames), '-bf', '2',
    '-movflags', '+faststart', '-an', '-map_metadata', '-1', '-fflags', '+bitexact',
    '-flags:v', '+bitexact', file,
  ];
  return new Promise((ok, fail) => {
    const p = spawn('ffmpeg', args, { stdio: ['ignore', 'inherit', 'inherit'] });
    p.on('exit', (code) => (code === 0 ? ok() : fail(new Error(`ffmpeg failed for ${file}`))));
  });
}

function renderFrames(name: string, count: number, frame: (i: number) => string): string {
  const dir = join(CACHE, 'frames', name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (let i = 0; i < count; i++) writeFileSync(join(dir, `${String(i).padStart(4, '0')}.png`), png(frame(i)));
  return dir;
}

async function renderClip(e: ExerciseDef, pending: Promise<void>[]): Promise<void> {
  if (!e.clip) return;
  const n = Math.round(e.duration * FPS);
  const cam = clipCamera(e, CLIP_W, CLIP_H);
  const name = e.clip.replace(/\.mp4$/, '');
  const dir = renderFrames(name, n, (i) => clipFrame(e, (i / n) * e.duration, cam, CLIP_W, CLIP_H));
  pending.push(encode(dir, join(OUT.videos, e.clip), n));
}

const LABEL_FONT = join(ROOT, 'src', 'assets', 'fonts', 'Jost-Regular.ttf');
const escapeXml = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A labelled grid of pictures, drawn as one SVG and stored as a 255-colour PNG. */
function montage(files: { file: string; label: string }[], out: string, tile: number, cols: number): void {
  const cellW = tile + 20;
  const cellH = tile + 30;
  const rows = Math.ceil(files.length / cols);
  let body = '';
  files.forEach((f, i) => {
    const x = (i % cols) * cellW + 10;
    const y = Math.floor(i / cols) * cellH + 6;
    const data = readFileSync(f.file).toString('base64');
    body += `<image x="${x}" y="${y}" width="${tile}" height="${tile}" href="data:image/png;base64,${data}"/>`;
    body += `<text x="${x + tile / 2}" y="${y + tile + 16}" font-family="Jost" font-size="12" text-anchor="middle" fill="#2e0a0a">${escapeXml(f.label)}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cellW}" height="${rows * cellH}"><rect width="100%" height="100%" fill="#ffffff"/>${body}</svg>`;
  const tmp = join(CACHE, 'sheet.png');
  writeFileSync(tmp, new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false, fontFiles: [LABEL_FONT], defaultFontFamily: 'Jost' } }).render().asPng());
  execFileSync('ffmpeg', [
    '-y', '-loglevel', 'error', '-i', tmp, '-vf', 'split[a][b];[a]palettegen=max_colors=255:reserve_transparent=0[p];[b][p]paletteuse=dither=none',
    '-frames:v', '1', '-fflags', '+bitexact', out,
  ]);
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const onlyArg = argv.indexOf('--only');
  const only = onlyArg >= 0 ? new Set(argv[onlyArg + 1].split(',')) : null;
  const clips = !argv.includes('--no-clips');
  const pick = (key: string) => !only || only.has(key);
  for (const d of [CACHE, ...Object.values(OUT)]) mkdirSync(d, { recursive: true });

  const pending: Promise<void>[] = [];
  for (const e of EXERCISES) {
    const key = e.clip?.replace(/\.mp4$/, '') ?? `e${e.id}`;
    if (!pick(key) && !pick(`e${e.id}`)) continue;
    const still = stillSvg(e, 600, 600);
    writeJpeg(still, join(OUT.exercises, `e${e.id}.jpg`), 3);
    for (const width of SMALLER.exercises) writeJpeg(still, join(OUT.exercises, String(width), `e${e.id}.jpg`), 3, width);
    if (clips) await renderClip(e, pending);
  }
  if (clips && pick('done')) {
    const n = Math.round(DONE_DURATION * FPS);
    const dir = renderFrames('done', n, (i) => doneFrame((i / n) * DONE_DURATION, CLIP_W, CLIP_H));
    pending.push(encode(dir, join(OUT.videos, 'done.mp4'), n));
  }
  for (const c of compositions()) {
    if (!pick(c.file.replace(/\.jpg$/, ''))) continue;
    writeJpeg(c.svg, join(c.kind === 'program' ? OUT.programs : OUT.wods, c.file), 3);
    if (c.kind !== 'program') for (const width of SMALLER.wods) writeJpeg(c.svg, join(OUT.wods, String(width), c.file), 3, width);
  }
  await Promise.all(pending);
  if (clips) verifyClips();

  // `--sheet` rebuilds the contact sheet after a partial run too.
  if (!only || argv.includes('--sheet')) {
    const byName = [...EXERCISES].sort((a, b) => a.name.localeCompare(b.name));
    // The sheet is built from clean renders (not the JPEGs) so that it stays small as a PNG.
    const sheetDir = join(CACHE, 'sheet');
    mkdirSync(sheetDir, { recursive: true });
    for (const e of byName) writeFileSync(join(sheetDir, `e${e.id}.png`), png(stillSvg(e, 600, 600)));
    montage(
      byName.map((e) => ({ file: join(sheetDir, `e${e.id}.png`), label: `e${e.id}  ${e.name}` })),
      join(OUT.docs, 'contact-sheet.png'),
      150,
      8,
    );
    if (clips) {
      // Review sheet: the still moment of every clip, as the player shows it.
      const frames = byName
        .filter((e) => e.clip)
        .map((e) => {
          const name = e.clip!.replace(/\.mp4$/, '');
          const n = Math.round(e.duration * FPS);
          const i = Math.min(n - 1, Math.round((e.still / e.duration) * n));
          return { file: join(CACHE, 'frames', name, `${String(i).padStart(4, '0')}.png`), label: name };
        });
      frames.push({ file: join(CACHE, 'frames', 'done', '0030.png'), label: 'done' });
      // After a partial run only the clips just rendered have frames.
      montage(frames.filter((f) => existsSync(f.file)), join(CACHE, 'clip-sheet.png'), 240, 6);
    }
  }
  printSizes();
}

// Every clip must play in browsers and on phones: H.264 Main, 4:2:0, no
// sound, index at the front, and small.
function verifyClips(): void {
  const bad: string[] = [];
  for (const f of readdirSync(OUT.videos).filter((n) => n.endsWith('.mp4'))) {
    const file = join(OUT.videos, f);
    const probe = execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_type,codec_name,profile,pix_fmt,width,height', '-of', 'json', file], { encoding: 'utf8' });
    const streams = (JSON.parse(probe) as { streams: Record<string, unknown>[] }).streams;
    const v = streams[0];
    const bytes = readFileSync(file);
    const fast = bytes.indexOf('moov') >= 0 && bytes.indexOf('moov') < bytes.indexOf('mdat');
    if (streams.length !== 1 || v.codec_name !== 'h264' || v.profile !== 'Main' || v.pix_fmt !== 'yuv420p' || v.width !== CLIP_W || v.height !== CLIP_H || !fast) {
      bad.push(`${f}: ${JSON.stringify(streams)} faststart=${fast}`);
    }
    if (bytes.length > 150 * 1024) bad.push(`${f}: ${(bytes.length / 1024).toFixed(0)} KB`);
  }
  if (bad.length) throw new Error(`clips outside their format or size limits:\n${bad.join('\n')}`);
}

function printSizes(): void {
  let total = 0;
  const rows: string[] = [];
  for (const [label, dir] of Object.entries(OUT)) {
    if (!existsSync(dir)) continue;
    // The smaller copies' folders count with their pictures.
    const files = readdirSync(dir)
      .flatMap((f) => (statSync(join(dir, f)).isDirectory() ? readdirSync(join(dir, f)).map((g) => join(f, g)) : [f]))
      .filter((f) => label !== 'docs' || f.startsWith('contact-sheet'));
    const sizes = files.map((f) => statSync(join(dir, f)).size);
    const sum = sizes.reduce((a, b) => a + b, 0);
    total += sum;
    const max = Math.max(0, ...sizes);
    rows.push(`${label.padEnd(10)} ${String(files.length).padStart(3)} files  ${(sum / 1024).toFixed(0).padStart(6)} KB  (largest ${(max / 1024).toFixed(0)} KB)`);
  }
  console.log(rows.join('\n'));
  console.log(`total      ${(total / 1024 / 1024).toFixed(2)} MB`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
