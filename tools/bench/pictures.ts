// Pictures against the size they are shown at: walks every screenshot screen
// (390 x 844 @2x) and, for each picture in sight, sets the pixels decoded
// beside the device pixels it covers. A ratio above 1 decodes more than is
// shown; below 1 the picture is blown up. Builds the export unless
// E2E_SKIP_BUILD=1 (E2E_DIST picks its folder).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { shotGroups } from '../screenshots/groups';
import { runGroups } from '../screenshots/session';

interface Seen {
  file: string;
  natural: [number, number];
  /** Device pixels of the picture as drawn (cover: the box's larger share). */
  drawn: [number, number];
}

/** Page source: every loaded picture at least partly in the viewport. Kept as text so tsx adds no helpers. */
const COLLECT = `(() => {
  var out = [];
  var dpr = devicePixelRatio;
  document.querySelectorAll('img').forEach(function (img) {
    var box = img.getBoundingClientRect();
    if (!img.naturalWidth || box.width < 1 || box.height < 1) return;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return;
    var holder = img.parentElement;
    if (holder && getComputedStyle(holder).visibility === 'hidden') return;
    // react-native-web draws the picture as the background of the img's sibling, sized to cover the box.
    var scale = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
    out.push({
      file: new URL(img.currentSrc || img.src).pathname,
      natural: [img.naturalWidth, img.naturalHeight],
      drawn: [Math.round(img.naturalWidth * scale * dpr), Math.round(img.naturalHeight * scale * dpr)],
    });
  });
  return out;
})()`;

/** "/assets/src/assets/images/exercises/e4.3f2a….jpg" -> "exercises/e4.jpg"; a library's icon -> "library/back-icon.png" */
const shortName = (path: string) =>
  (path.includes('/images/') ? path.replace(/^.*\/images\//, '') : `library/${path.replace(/^.*\//, '')}`).replace(/\.[0-9a-f]{8,}((@\dx)?\.\w+)$/, '$1');

export async function run(): Promise<void> {
  const seen = new Map<string, Seen & { screens: Set<string> }>();
  await runGroups(shotGroups, {
    folder: mkdtempSync(join(tmpdir(), 'bench-pictures-')),
    afterShot: async (page: Page, screen: string) => {
      for (const picture of (await page.evaluate(COLLECT)) as Seen[]) {
        const file = shortName(picture.file);
        const key = `${file} ${picture.drawn.join('x')}`;
        const entry = seen.get(key) ?? { ...picture, file, screens: new Set<string>() };
        entry.screens.add(screen.replace(/\.png$/, ''));
        seen.set(key, entry);
      }
    },
  });
  // One line per kind of picture and size drawn: its folder, the sizes and the worst ratio.
  const rows = new Map<string, { natural: string; drawn: string; ratio: number; count: number; screens: Set<string> }>();
  for (const entry of seen.values()) {
    const kind = entry.file.split('/')[0];
    const ratio = entry.natural[0] / entry.drawn[0];
    const key = `${kind} ${entry.natural.join('x')} ${entry.drawn.join('x')}`;
    const row = rows.get(key) ?? { natural: entry.natural.join('x'), drawn: entry.drawn.join('x'), ratio, count: 0, screens: new Set<string>() };
    row.count += 1;
    for (const screen of entry.screens) row.screens.add(screen);
    rows.set(key, row);
  }
  console.log(`\n  ${'pictures'.padEnd(13)} ${'decoded'.padStart(9)} ${'shown'.padStart(9)}  ratio  files  screens`);
  for (const [key, row] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
    const screens = [...row.screens].sort();
    const list = screens.length > 4 ? `${screens.slice(0, 4).join(', ')} +${screens.length - 4}` : screens.join(', ');
    console.log(`  ${key.split(' ')[0].padEnd(13)} ${row.natural.padStart(9)} ${row.drawn.padStart(9)}  ${row.ratio.toFixed(2).padStart(5)}  ${String(row.count).padStart(5)}  ${list}`);
  }
}
