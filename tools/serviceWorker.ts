// Writes the service worker into a web export: src/offline/serviceWorker.ts
// bundled, with the list of every file the app can load (scripts, fonts,
// pictures, clips, sounds, the page, the manifest and its icons) to keep for
// offline use. Files whose names carry a content hash are their own revision;
// the others are revised by a hash of their content.
//   npx tsx tools/serviceWorker.ts <export dir>     (the export script runs it on dist/)
import { build } from 'esbuild';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { injectManifest } from 'workbox-build';

const root = resolve(__dirname, '..');
const source = join(root, 'src', 'offline', 'serviceWorker.ts');

export const precachePatterns = ['**/*.{html,js,ttf,png,jpg,mp4,mp3,webmanifest}'];
// Expo's export record is no part of the app; the worker does not list itself.
const ignored = ['sw.js', 'sw-source.js', 'metadata.json'];
// Metro's asset names: name.<32 hex digits>.ext, or name.<hash>@2x.png; scripts name-<hash>.js.
export const hashedName = /[.-][0-9a-f]{32}[.@]/;
// The app's clips are well under a megabyte; this leaves room for longer ones.
const MAX_FILE_BYTES = 20 * 1024 * 1024;

// The page registers a worker only where its export has one: a plain `expo export` (no sw.js) would
// otherwise have the page ask for /sw.js and get index.html back. Written before the manifest is
// made, so the page's revision covers it.
export const WORKER_MARK = '<meta name="service-worker" content="/sw.js" />';

export function markWorker(dist: string): void {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(WORKER_MARK)) return;
  if (!html.includes('</head>')) throw new Error(`service worker: no </head> in ${page}`);
  writeFileSync(page, html.replace('</head>', `${WORKER_MARK}</head>`));
}

export async function generateServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  markWorker(dist);
  const bundled = await build({
    entryPoints: [source],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2019',
    write: false,
    legalComments: 'none',
    // Workbox leaves out its development logging in a production build.
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const staged = join(dist, 'sw-source.js');
  writeFileSync(staged, bundled.outputFiles[0].contents);
  try {
    const { count, size, warnings } = await injectManifest({
      swSrc: staged,
      swDest: join(dist, 'sw.js'),
      globDirectory: dist,
      globPatterns: precachePatterns,
      globIgnores: ignored,
      dontCacheBustURLsMatching: hashedName,
      maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
    });
    // A file left out (too large, say) would be missing offline: that is a failed export.
    if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
    return { count, size };
  } finally {
    rmSync(staged, { force: true });
  }
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  generateServiceWorker(dist).then(
    ({ count, size }) => console.log(`sw.js: ${count} files (${(size / 1048576).toFixed(1)} MB) kept for offline use`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
