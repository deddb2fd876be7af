// Draws the web app's icons: the pull-up figure at the top of its rep, on a
// white disc over the app's red, as PNGs in public/icons/:
//   icon-192.png, icon-512.png        rounded square, for home screens and the browser
//   icon-maskable-512.png             full bleed with the disc inside the safe circle, for
//                                     launchers that cut their own shape
//   apple-touch-icon.png (180)        full bleed: iOS rounds the corners itself
//   favicon-48.png                    the browser tab's icon
//
// Run: npx tsx tools/media/icons.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { EXERCISES } from './exercises';
import { figureAt, sceneBox } from './frames';
import { colors } from './palette';
import { fitCamera, svgDoc, withEquipment, worldGroup } from './scene';

const root = resolve(__dirname, '..', '..');
const out = join(root, 'public', 'icons');

const pullUp = EXERCISES.find((exercise) => exercise.id === 1135)!;

/**
 * The icon on a canvas of `size`: the disc takes `disc` of the width, the
 * corners are rounded by `corner` of it (0 for full bleed).
 */
function iconSvg(size: number, disc: number, corner: number): string {
  const r = (size * disc) / 2;
  const c = size / 2;
  const fig = figureAt(pullUp, pullUp.still, colors.white);
  const box = sceneBox(pullUp, [pullUp.still]);
  // The figure and its bar fill the disc's middle; the bar's ends run to its rim.
  const cam = fitCamera(box, { x0: c - r * 0.78, x1: c + r * 0.78, top: c - r * 0.74, floorY: c + r * 0.7 }, Infinity, box.y0);
  const clip = `<clipPath id="disc"><circle cx="${c}" cy="${c}" r="${r}"/></clipPath>`;
  return svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * corner}" fill="${colors.primary}"/>` +
      clip +
      `<circle cx="${c}" cy="${c}" r="${r}" fill="${colors.white}"/>` +
      `<g clip-path="url(#disc)">${worldGroup(cam, withEquipment(fig.svg, pullUp.equipment))}</g>`,
  );
}

const png = (svg: string) => new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng();

const icons: { file: string; size: number; disc: number; corner: number }[] = [
  { file: 'icon-192.png', size: 192, disc: 0.84, corner: 0.22 },
  { file: 'icon-512.png', size: 512, disc: 0.84, corner: 0.22 },
  // Launchers may keep only the circle of 80 % of the width around the centre.
  { file: 'icon-maskable-512.png', size: 512, disc: 0.74, corner: 0 },
  { file: 'apple-touch-icon.png', size: 180, disc: 0.8, corner: 0 },
  { file: 'favicon-48.png', size: 48, disc: 0.84, corner: 0.22 },
];

mkdirSync(out, { recursive: true });
for (const icon of icons) {
  writeFileSync(join(out, icon.file), png(iconSvg(icon.size, icon.disc, icon.corner)));
  console.log(`wrote public/icons/${icon.file}`);
}
