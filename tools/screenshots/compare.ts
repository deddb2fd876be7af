// Compares the screenshots in docs/screenshots/ (or SUBFOLDER) with those of a
// git revision, or of a folder (another run's), pixel by pixel: per file, the pixels that differ, the largest
// channel difference and the boxes (in image pixels) that hold the differences.
//   tsx tools/screenshots/compare.ts REV|FOLDER [SUBFOLDER] [--diff OUT_DIR]
// --diff writes, per differing file, the current picture with the differing
// pixels in magenta, for looking at; keep those out of the repository.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const args = process.argv.slice(2);
const diffAt = args.indexOf('--diff');
const diffFolder = diffAt === -1 ? null : resolve(args[diffAt + 1] ?? '');
const [rev, sub = ''] = args.filter((_arg, index) => diffAt === -1 || (index !== diffAt && index !== diffAt + 1));
if (!rev) {
  console.error('usage: tsx tools/screenshots/compare.ts REV [SUBFOLDER] [--diff OUT_DIR]');
  process.exit(2);
}

const root = resolve(__dirname, '..', '..');
const folder = join('docs', 'screenshots', sub);
const CELL = 8;
const fromFolder = existsSync(rev) ? resolve(rev) : null;

/** The picture as the revision or the folder holds it; null when it has none of that name. */
function earlier(name: string): Buffer | null {
  if (fromFolder) return existsSync(join(fromFolder, name)) ? readFileSync(join(fromFolder, name)) : null;
  try {
    return execFileSync('git', ['show', `${rev}:${join(folder, name)}`], { cwd: root, maxBuffer: 1 << 28, stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return null;
  }
}

interface Picture {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Buffer;
}

// ffmpeg decodes and encodes, as for the media tools; the size is read from the PNG header.
function decode(png: Buffer): Picture {
  const data = execFileSync('ffmpeg', ['-v', 'error', '-i', 'pipe:0', '-f', 'rawvideo', '-pix_fmt', 'rgba', 'pipe:1'], { input: png, maxBuffer: 1 << 28 });
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), data };
}

function encode(picture: Picture, file: string): void {
  const size = `${picture.width}x${picture.height}`;
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', size, '-i', 'pipe:0', file], { input: picture.data });
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Differing pixels grouped by 8-pixel cells that touch, each group as its bounding box. */
function boxesOf(changed: Uint8Array, width: number, height: number): Box[] {
  const columns = Math.ceil(width / CELL);
  const rows = Math.ceil(height / CELL);
  const cells = new Uint8Array(columns * rows);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) if (changed[y * width + x]) cells[Math.floor(y / CELL) * columns + Math.floor(x / CELL)] = 1;
  }
  const seen = new Uint8Array(cells.length);
  const boxes: Box[] = [];
  for (let start = 0; start < cells.length; start++) {
    if (!cells[start] || seen[start]) continue;
    const box = { x0: Infinity, y0: Infinity, x1: -1, y1: -1 };
    const stack = [start];
    seen[start] = 1;
    while (stack.length > 0) {
      const cell = stack.pop() as number;
      const cx = cell % columns;
      const cy = Math.floor(cell / columns);
      box.x0 = Math.min(box.x0, cx * CELL);
      box.y0 = Math.min(box.y0, cy * CELL);
      box.x1 = Math.max(box.x1, Math.min(width, (cx + 1) * CELL));
      box.y1 = Math.max(box.y1, Math.min(height, (cy + 1) * CELL));
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const nx = cx + dx;
          const ny = cy + dy;
          if (nx < 0 || ny < 0 || nx >= columns || ny >= rows) continue;
          const next = ny * columns + nx;
          if (cells[next] && !seen[next]) {
            seen[next] = 1;
            stack.push(next);
          }
        }
      }
    }
    boxes.push(box);
  }
  return boxes;
}

function compare(name: string): string {
  const path = join(folder, name);
  const stored = earlier(name);
  if (stored === null) return `${name}\tnew (not at ${rev})`;
  const before = decode(stored);
  const after = decode(readFileSync(join(root, path)));
  if (before.width !== after.width || before.height !== after.height) {
    return `${name}\tsize ${before.width}x${before.height} -> ${after.width}x${after.height}`;
  }
  const { width, height } = after;
  const changed = new Uint8Array(width * height);
  let count = 0;
  let maxDiff = 0;
  for (let pixel = 0; pixel < width * height; pixel++) {
    let most = 0;
    for (let channel = 0; channel < 4; channel++) {
      most = Math.max(most, Math.abs(before.data[pixel * 4 + channel] - after.data[pixel * 4 + channel]));
    }
    if (most > 0) {
      changed[pixel] = 1;
      count++;
      maxDiff = Math.max(maxDiff, most);
    }
  }
  if (count === 0) return `${name}\tidentical`;
  const boxes = boxesOf(changed, width, height);
  if (diffFolder) {
    const marked = Buffer.from(after.data);
    for (let pixel = 0; pixel < width * height; pixel++) {
      if (changed[pixel]) marked.set([255, 0, 255, 255], pixel * 4);
    }
    encode({ width, height, data: marked }, join(diffFolder, name));
  }
  const shown = boxes
    .slice(0, 8)
    .map((box) => `${box.x0},${box.y0} ${box.x1 - box.x0}x${box.y1 - box.y0}`)
    .join('; ');
  return `${name}\t${count} px differ, max ${maxDiff}/255, ${boxes.length} region(s): ${shown}${boxes.length > 8 ? '; …' : ''}`;
}

if (diffFolder) mkdirSync(diffFolder, { recursive: true });
const names = new Set(readdirSync(join(root, folder)).filter((name) => name.endsWith('.png')));
const listed = (
  fromFolder ? readdirSync(fromFolder) : execFileSync('git', ['ls-tree', '--name-only', `${rev}:${folder}`], { cwd: root, encoding: 'utf8' }).split('\n')
).filter((name) => name.endsWith('.png'));
for (const name of listed) if (!existsSync(join(root, folder, name))) console.log(`${name}\tgone (only at ${rev})`);
for (const name of [...names].sort()) console.log(compare(name));
