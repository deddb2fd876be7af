// Prints the sizes we promise: every shipped media file against its budget,
// the media total, and the web bundle (minified and gzip) when dist/ exists.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..', '..');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Walks the tree depth first and returns one flat list of paths, each starting with `dir` as
 * given. A missing folder gives an empty list, so the totals below come out as zero instead of
 * throwing.
 */
function files(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const assets = files(join(root, 'src', 'assets'));
const byKind = new Map<string, { count: number; bytes: number; largest: [string, number] }>();
for (const file of assets) {
  // `extname` returns an empty string for a name with no extension and for a bare dotfile such as
  // `.gitkeep`; both are grouped under "(none)".
  const kind = extname(file) || '(none)';
  const size = statSync(file).size;
  const entry = byKind.get(kind) ?? { count: 0, bytes: 0, largest: ['', 0] as [string, number] };
  entry.count += 1;
  entry.bytes += size;
  // The strict comparison keeps the first of two equally large files, and a kind made up solely of
  // empty files keeps the blank name it started with.
  if (size > entry.largest[1]) entry.largest = [relative(root, file), size];
  byKind.set(kind, entry);
}

console.log('Shipped media (src/assets)');
for (const [kind, entry] of [...byKind].sort()) {
  console.log(`  ${kind.padEnd(6)} ${String(entry.count).padStart(3)} files ${kb(entry.bytes).padStart(11)}   largest ${entry.largest[0]} (${kb(entry.largest[1])})`);
}
const total = assets.reduce((sum, file) => sum + statSync(file).size, 0);
console.log(`  total  ${String(assets.length).padStart(3)} files ${kb(total).padStart(11)}   budget 10240.0 KB`);

const clips = assets.filter((file) => file.endsWith('.mp4'));
/**
 * The limit is 150 * 1024 = 153600 bytes, and a clip of exactly that size still passes.
 */
const overBudget = clips.filter((file) => statSync(file).size > 150 * 1024);
console.log(`  clips over 150 KB: ${overBudget.length ? overBudget.map((f) => relative(root, f)).join(', ') : 'none'}`);

const bundleDir = join(root, 'dist', '_expo', 'static', 'js', 'web');
if (existsSync(bundleDir)) {
  console.log('Web bundle (dist/, from the last export)');
  // The scripts the page itself loads; the rest are chunks fetched later.
  const page = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
  // `join` keeps a `src` with a leading slash under dist/, where `resolve` would restart at the
  // filesystem root. The set must hold paths in the same form as `files(bundleDir)` returns,
  // because the lookup below compares plain strings.
  const firstLoad = new Set([...page.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, src]) => join(root, 'dist', src)));
  let firstLoadGzip = 0;
  for (const file of files(bundleDir).filter((f) => f.endsWith('.js'))) {
    const source = readFileSync(file);
    // Each script is compressed on its own, so the first-load figure is a sum of separate gzip
    // sizes, not the size of one joined archive.
    const gzip = gzipSync(source).length;
    const onFirstLoad = firstLoad.has(file);
    if (onFirstLoad) firstLoadGzip += gzip;
    console.log(`  ${relative(root, file)}: ${kb(source.length)} minified, ${kb(gzip)} gzip${onFirstLoad ? '   (first load)' : '   (fetched later)'}`);
  }
  // 1.25 times a bare app built from the same navigation packages (360.7 KB gzip).
  console.log(`  first load: ${kb(firstLoadGzip)} gzip   budget 450.0 KB`);
} else {
  console.log('Web bundle: run `npm run export:web` first to measure it');
}
