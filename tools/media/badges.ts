// Draws the five level medals and the three achievement emblems as SVG on a
// 256 grid and renders them to transparent PNGs:
//   src/assets/images/badges/badge1.png … badge5.png (80x80)
//   src/assets/images/achievements/type1.png … type3.png (256x256)
// The level badge is shown at 36 to 38 points and nowhere larger, so it is
// stored at twice that, not decoded at three times its size. Shapes are bold and the
// levels are told apart by colour first and by motif second (a star for the
// first three levels, a star in a laurel wreath for master, and a crown over
// the wreath for champion).
//
// Run: npx tsx tools/media/badges.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..', '..');
const size = 256;
/** Pixels of a stored level badge: twice the largest size it is shown at (38 points). */
const badgePixels = 80;

// Level and achievement colours, the same as the app's palette.
const levelColours = ['#c79072', '#91a4a9', '#f5921b', '#7785af', '#c23337'];
const achievementColours = ['#603813', '#1d495b', '#524341'];
const cream = '#e8ddca';

// ---------------------------------------------------------------- colour

function parse(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Mixes a colour with white (amount > 0) or black (amount < 0). */
function shade(hex: string, amount: number): string {
  const towards = amount > 0 ? 255 : 0;
  const t = Math.abs(amount);
  return (
    '#' +
    parse(hex)
      .map((channel) => Math.round(channel + (towards - channel) * t))
      .map((channel) => channel.toString(16).padStart(2, '0'))
      .join('')
  );
}

// -------------------------------------------------------------- geometry

const f = (n: number) => Number(n.toFixed(2));

function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${f(cx + radius * Math.cos(angle))},${f(cy + radius * Math.sin(angle))}`);
  }
  return `M${points.join('L')}Z`;
}

/** Leaves along both sides of a circle, from the bottom up to `sweep` degrees. */
function laurel(cx: number, cy: number, radius: number, fill: string, stroke: string): string {
  const leaves: string[] = [];
  const count = 6;
  for (const side of [-1, 1]) {
    for (let i = 0; i < count; i++) {
      // Angle measured from the bottom of the circle, growing up each side.
      const fromBottom = 28 + i * 21;
      const angle = ((90 + side * fromBottom) * Math.PI) / 180;
      const x = cx + radius * Math.cos(angle);
      const y = cy + radius * Math.sin(angle);
      // Leaves lie along the wreath, tips leaning a little outwards and up.
      const tilt = 90 + side * fromBottom - side * 25;
      leaves.push(
        `<ellipse cx="${f(x)}" cy="${f(y)}" rx="7" ry="15" transform="rotate(${f(tilt)} ${f(x)} ${f(y)})" ` +
          `fill="${fill}" stroke="${stroke}" stroke-width="2"/>`,
      );
    }
  }
  const stem = (side: number) => {
    const start = ((90 + side * 18) * Math.PI) / 180;
    const end = ((90 + side * 140) * Math.PI) / 180;
    const sx = cx + radius * Math.cos(start);
    const sy = cy + radius * Math.sin(start);
    const ex = cx + radius * Math.cos(end);
    const ey = cy + radius * Math.sin(end);
    return `<path d="M${f(sx)},${f(sy)} A${radius},${radius} 0 0 ${side > 0 ? 1 : 0} ${f(ex)},${f(ey)}" fill="none" stroke="${stroke}" stroke-width="3" stroke-linecap="round"/>`;
  };
  return stem(-1) + stem(1) + leaves.join('');
}

function crown(cx: number, top: number, fill: string, stroke: string): string {
  const w = 24;
  const h = 17;
  const d =
    `M${cx - w},${top + h} L${cx - w},${top + 4} L${cx - w / 2},${top + 12} L${cx},${top} ` +
    `L${cx + w / 2},${top + 12} L${cx + w},${top + 4} L${cx + w},${top + h} Z`;
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`;
}

// ---------------------------------------------------------------- badges

function levelBadge(level: number): string {
  const base = levelColours[level - 1];
  const light = shade(base, 0.45);
  const lighter = shade(base, 0.7);
  const dark = shade(base, -0.35);
  const darker = shade(base, -0.55);
  const cx = 128;
  const cy = 158;
  const r = 88;
  const withWreath = level >= 4;
  const starOuter = withWreath ? 38 : 50;
  const starInner = starOuter * 0.45;
  const starY = cy + (level === 5 ? 8 : 2);

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <radialGradient id="face" cx="40%" cy="35%" r="70%">
      <stop offset="0" stop-color="${lighter}"/>
      <stop offset="0.55" stop-color="${base}"/>
      <stop offset="1" stop-color="${dark}"/>
    </radialGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="0.5" stop-color="${dark}"/>
      <stop offset="1" stop-color="${darker}"/>
    </linearGradient>
  </defs>
  <!-- ribbon: two straps meeting behind the medal -->
  <path d="M36,4 L96,4 L150,112 L96,112 Z" fill="${dark}" stroke="${darker}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M56,4 L76,4 L126,104 L106,104 Z" fill="${lighter}" opacity="0.85"/>
  <path d="M160,4 L220,4 L160,112 L106,112 Z" fill="${base}" stroke="${darker}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M180,4 L200,4 L150,104 L130,104 Z" fill="${lighter}" opacity="0.85"/>
  <!-- clasp -->
  <rect x="100" y="60" width="56" height="22" rx="6" fill="${darker}"/>
  <!-- medal -->
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#rim)" stroke="${darker}" stroke-width="4"/>
  <circle cx="${cx}" cy="${cy}" r="${r - 14}" fill="url(#face)" stroke="${darker}" stroke-width="3"/>
  <circle cx="${cx}" cy="${cy}" r="${r - 22}" fill="none" stroke="${lighter}" stroke-width="2.5" stroke-dasharray="3 6" opacity="0.8"/>
  ${withWreath ? laurel(cx, cy, r - 32, light, darker) : ''}
  ${level === 5 ? crown(cx, cy - 60, lighter, darker) : ''}
  <path d="${starPath(cx, starY, starOuter, starInner)}" fill="${lighter}" stroke="${darker}" stroke-width="4" stroke-linejoin="round"/>
  <!-- shine -->
  <path d="M${cx - 62},${cy - 20} A66,66 0 0 1 ${cx - 12},${cy - 70}" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.45"/>
</svg>`;
}

// ---------------------------------------------------------- achievements

/** Completed workouts: a dumbbell. */
function dumbbell(fill: string): string {
  return `<g fill="${fill}">
    <rect x="76" y="120" width="104" height="16" rx="6"/>
    <rect x="56" y="92" width="22" height="72" rx="7"/>
    <rect x="178" y="92" width="22" height="72" rx="7"/>
    <rect x="40" y="106" width="18" height="44" rx="6"/>
    <rect x="198" y="106" width="18" height="44" rx="6"/>
  </g>`;
}

/** Completed programs: a calendar page with a tick. */
function calendar(fill: string, background: string): string {
  return `<g>
    <rect x="66" y="74" width="124" height="112" rx="14" fill="${fill}"/>
    <rect x="78" y="104" width="100" height="70" rx="6" fill="${background}"/>
    <rect x="88" y="62" width="14" height="28" rx="6" fill="${fill}" stroke="${background}" stroke-width="4"/>
    <rect x="154" y="62" width="14" height="28" rx="6" fill="${fill}" stroke="${background}" stroke-width="4"/>
    <path d="M98,140 L120,160 L160,118" fill="none" stroke="${fill}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;
}

/** Completed challenges: a trophy cup. */
function trophy(fill: string, background: string): string {
  return `<g>
    <path d="M84,122 C60,122 54,86 66,76 L86,76" fill="none" stroke="${fill}" stroke-width="11" stroke-linecap="round"/>
    <path d="M172,122 C196,122 202,86 190,76 L170,76" fill="none" stroke="${fill}" stroke-width="11" stroke-linecap="round"/>
    <path d="M80,66 L176,66 L172,108 C168,140 148,152 128,152 C108,152 88,140 84,108 Z" fill="${fill}"/>
    <rect x="118" y="150" width="20" height="22" fill="${fill}"/>
    <rect x="94" y="170" width="68" height="18" rx="5" fill="${fill}"/>
    <path d="${starPath(128, 104, 20, 9)}" fill="${background}"/>
  </g>`;
}

function hexagon(cx: number, cy: number, radius: number): string {
  const points: string[] = [];
  for (let i = 0; i < 6; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 3;
    points.push(`${f(cx + radius * Math.cos(angle))},${f(cy + radius * Math.sin(angle))}`);
  }
  return points.join(' ');
}

function achievementEmblem(type: number): string {
  const base = achievementColours[type - 1];
  const light = shade(base, 0.35);
  const dark = shade(base, -0.35);
  const glyphs = [dumbbell(cream), calendar(cream, base), trophy(cream, base)];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="1" stop-color="${dark}"/>
    </linearGradient>
  </defs>
  <polygon points="${hexagon(128, 128, 124)}" fill="${dark}"/>
  <polygon points="${hexagon(128, 128, 110)}" fill="url(#body)" stroke="${cream}" stroke-width="5" stroke-linejoin="round"/>
  ${glyphs[type - 1]}
  <path d="M46,70 L128,24 L210,70" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" opacity="0.3"/>
</svg>`;
}

// ---------------------------------------------------------------- output

function write(svg: string, file: string, pixels = size): void {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: pixels }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`${file.slice(root.length + 1)}: ${statSync(file).size} bytes`);
}

for (let level = 1; level <= 5; level++) {
  write(levelBadge(level), join(root, 'src', 'assets', 'images', 'badges', `badge${level}.png`), badgePixels);
}
for (let type = 1; type <= 3; type++) {
  write(achievementEmblem(type), join(root, 'src', 'assets', 'images', 'achievements', `type${type}.png`));
}
