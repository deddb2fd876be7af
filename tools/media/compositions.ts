// Program and WOD pictures: the signature moves of each as figures on a
// shared floor over a backdrop of their own. No text: the app sets names over
// the lower part, so the bottom fifth stays plain floor.
import { EXERCISES, type ExerciseDef } from './exercises';
import { figureAt, sceneBox } from './frames';
import { blend, colors } from './palette';
import { svgDoc, withEquipment, type Box } from './scene';

/**
 * The file name ends in .jpg, but svg holds the vector source of the picture, not image data.
 */
export interface Composition {
  kind: 'program' | 'wod';
  file: string;
  svg: string;
}

interface Slot {
  id: number;
  /** Seconds into the movement; defaults to its still moment. */
  t?: number;
  /** Horizontal centre, as a fraction of the width. */
  cx: number;
  /** Floor line of this figure, as a fraction of the height (0.8 is the ground). */
  floor?: number;
  /**
   * Flips the figure left to right about its own centre, so it stays at cx and its equipment flips
   * with it.
   */
  mirror?: boolean;
  /** Lying and kneeling moves get an exercise mat. */
  mat?: boolean;
}

type Motif = 'sun' | 'stripes' | 'rings' | 'hills' | 'bars' | 'split' | 'dots' | 'chevrons' | 'zigzag' | 'twin';

interface Layout {
  kind: 'program' | 'wod';
  file: string;
  /**
   * Fills the whole backdrop, is the base that the motif and floor colours are blended from, and
   * is handed to figureAt with the pose.
   */
  tint: string;
  motif: Motif;
  slots: Slot[];
}

const W = { program: 800, wod: 600 };
const H = { program: 500, wod: 600 };
/**
 * Puts the ground line at 400 of 500 in a program picture and 480 of 600 in a WOD picture. It is
 * also the floor of a slot that names none.
 */
const GROUND = 0.8;

const f1 = (n: number) => n.toFixed(1);

/**
 * Returns shapes for the area above the ground. Some reach below it, such as the rings and bars,
 * and rely on compose painting the floor over them afterwards. A new Motif needs its own case:
 * falling out of the switch returns undefined, which would end up as text in the picture.
 */
function motifSvg(m: Motif, w: number, h: number, tint: string): string {
  const ink = blend(tint, colors.secondary, 0.35);
  const soft = blend(tint, colors.secondary, 0.18);
  const g = h * GROUND;
  switch (m) {
    case 'sun':
      return `<circle cx="${f1(w * 0.5)}" cy="${f1(g * 0.62)}" r="${f1(h * 0.42)}" fill="${soft}"/><circle cx="${f1(w * 0.5)}" cy="${f1(g * 0.62)}" r="${f1(h * 0.3)}" fill="${ink}" opacity="0.45"/>`;
    case 'stripes': {
      let s = '';
      // Each stripe leans right by 0.6 of the ground height, so the first ones start off the left
      // edge. In a WOD picture i = -4 starts at -288 and ends at 0 on the ground, filling the
      // lower left corner. A negative odd i gives a remainder of -1, which is still truthy, so the
      // colours keep alternating.
      for (let i = -4; i < 12; i++) {
        const x = i * w * 0.12;
        s += `<polygon points="${f1(x)},0 ${f1(x + w * 0.05)},0 ${f1(x + w * 0.05 + g * 0.6)},${f1(g)} ${f1(x + g * 0.6)},${f1(g)}" fill="${i % 2 ? soft : ink}" opacity="0.55"/>`;
      }
      return s;
    }
    case 'rings': {
      let s = '';
      // Largest first, because each smaller opaque disc covers the middle of the one before and
      // leaves a band. Even discs use the plain tint and look like gaps.
      for (let r = 6; r >= 1; r--) s += `<circle cx="${f1(w * 0.5)}" cy="${f1(g)}" r="${f1(r * h * 0.13)}" fill="${r % 2 ? soft : tint}"/>`;
      return s;
    }
    case 'hills':
      return (
        `<path d="M0 ${f1(g * 0.55)} Q ${f1(w * 0.25)} ${f1(g * 0.25)} ${f1(w * 0.5)} ${f1(g * 0.55)} T ${f1(w)} ${f1(g * 0.5)} V ${f1(g)} H 0 Z" fill="${soft}"/>` +
        `<path d="M0 ${f1(g * 0.8)} Q ${f1(w * 0.3)} ${f1(g * 0.55)} ${f1(w * 0.6)} ${f1(g * 0.78)} T ${f1(w)} ${f1(g * 0.7)} V ${f1(g)} H 0 Z" fill="${ink}" opacity="0.5"/>`
      );
    case 'bars': {
      let s = '';
      for (let i = 0; i < 9; i++) s += `<rect x="${f1(i * w * 0.12 + w * 0.02)}" y="${f1(g * (0.25 + (i % 3) * 0.12))}" width="${f1(w * 0.06)}" height="${f1(g)}" rx="${f1(w * 0.03)}" fill="${i % 2 ? soft : ink}" opacity="0.5"/>`;
      return s;
    }
    case 'split':
      return `<polygon points="${f1(w * 0.62)},0 ${f1(w)},0 ${f1(w)},${f1(g)} ${f1(w * 0.3)},${f1(g)}" fill="${soft}"/><polygon points="${f1(w * 0.8)},0 ${f1(w)},0 ${f1(w)},${f1(g)} ${f1(w * 0.55)},${f1(g)}" fill="${ink}" opacity="0.4"/>`;
    case 'dots': {
      let s = '';
      const step = w / 14;
      for (let y = step / 2; y < g; y += step) for (let x = step / 2; x < w; x += step) s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(step * 0.14)}" fill="${ink}" opacity="0.55"/>`;
      return s;
    }
    case 'chevrons': {
      let s = '';
      for (let i = 0; i < 5; i++) {
        const y = g * (0.12 + i * 0.2);
        s += `<polyline points="0,${f1(y + g * 0.12)} ${f1(w / 2)},${f1(y)} ${f1(w)},${f1(y + g * 0.12)}" fill="none" stroke="${i % 2 ? soft : ink}" stroke-width="${f1(g * 0.06)}" opacity="0.6"/>`;
      }
      return s;
    }
    case 'zigzag': {
      let s = '';
      for (let row = 0; row < 4; row++) {
        const y = g * (0.18 + row * 0.22);
        let pts = '';
        for (let i = 0; i <= 16; i++) pts += `${f1((i * w) / 16)},${f1(y + (i % 2 ? g * 0.07 : 0))} `;
        s += `<polyline points="${pts}" fill="none" stroke="${row % 2 ? soft : ink}" stroke-width="${f1(g * 0.035)}" stroke-linejoin="round" opacity="0.6"/>`;
      }
      return s;
    }
    case 'twin':
      return `<circle cx="${f1(w * 0.36)}" cy="${f1(g * 0.55)}" r="${f1(h * 0.36)}" fill="${soft}"/><circle cx="${f1(w * 0.66)}" cy="${f1(g * 0.6)}" r="${f1(h * 0.3)}" fill="${ink}" opacity="0.4"/>`;
  }
}

/**
 * Works in two passes: the first measures every figure to find one common scale, the second places
 * each figure with it. Adding a large figure can therefore shrink all the others in the picture.
 */
function compose(layout: Layout): string {
  const w = W[layout.kind];
  const h = H[layout.kind];
  const byId = new Map(EXERCISES.map((e) => [e.id, e]));
  const placed = layout.slots.map((slot) => {
    // The cast assumes that each slot id exists in EXERCISES.
    const e = byId.get(slot.id) as ExerciseDef;
    const t = slot.t ?? e.still;
    return { slot, e, t, box: sceneBox(e, [t]) };
  });
  // One scale for all figures so that they stand together.
  const rows = new Map<number, typeof placed>();
  // Slots without a floor share the row of those set to 0.8, so they also share its width.
  for (const p of placed) rows.set(p.slot.floor ?? GROUND, [...(rows.get(p.slot.floor ?? GROUND) ?? []), p]);
  const floors = [...rows.keys()].sort((a, b) => a - b);
  let s = Infinity;
  floors.forEach((fl, i) => {
    // Rows run from top to bottom, and each may reach up only to just under the floor above it.
    // With floors 0.46 and 0.8 in a WOD picture, the upper row has (0.46 - 0.07) * 600 = 234 units
    // of height and the lower (0.8 - 0.5) * 600 = 180.
    const roof = i === 0 ? 0.07 : floors[i - 1] + 0.04;
    for (const p of rows.get(fl)!) {
      // The lower bound of 0.3 keeps a very flat figure from giving a huge or infinite limit.
      s = Math.min(s, ((fl - roof) * h) / Math.max(p.box.y1, 0.3));
      // The figures of a row split 86% of the width equally: three in a program picture get about
      // 229 units each.
      s = Math.min(s, (w * 0.86) / rows.get(fl)!.length / (p.box.x1 - p.box.x0));
    }
  });
  let figures = '';
  for (const { slot, e, t, box } of placed) {
    const fl = (slot.floor ?? GROUND) * h;
    // A travelling exercise has its centre moved on by the share of the loop that has passed: with
    // travel 2 and duration 2.8, t = 1.4 adds 1.
    const cxWorld = (box.x0 + box.x1) / 2 + (e.travel ?? 0) * (t / e.duration);
    const sx = slot.mirror ? -s : s;
    // Solves sx * cxWorld + ox = cx * w, which puts the figure's centre on the slot's centre for
    // either sign of sx.
    const ox = slot.cx * w - cxWorld * sx;
    const fig = figureAt(e, t, layout.tint);
    let mat = '';
    if (slot.mat) {
      const b: Box = box;
      // The mat reaches 0.1 past the box on both sides, hence the 0.2 in its width. It is centred
      // on the slot, so mirroring needs no special case.
      const mx0 = slot.cx * w - ((b.x1 - b.x0) / 2 + 0.1) * s;
      mat = `<rect x="${f1(mx0)}" y="${f1(fl - 0.02 * s)}" width="${f1((b.x1 - b.x0 + 0.2) * s)}" height="${f1(0.03 * s)}" rx="${f1(0.015 * s)}" fill="${colors.secondary}"/>`;
    }
    // A raised figure without a mat gets a short floor line of its own, since the shared ground is
    // further down.
    const shelf = slot.floor && slot.floor < GROUND && !slot.mat ? `<rect x="${f1(slot.cx * w - 0.9 * s)}" y="${f1(fl - 1)}" width="${f1(1.8 * s)}" height="3" fill="${colors.floorLine}"/>` : '';
    // The vertical scale is negative because poses measure height upwards from the floor while SVG
    // counts downwards; height 0 lands on fl. The shelf is painted behind the figure and the mat
    // in front.
    figures += shelf + `<g transform="matrix(${sx.toFixed(4)} 0 0 ${(-s).toFixed(4)} ${f1(ox)} ${f1(fl)})">${withEquipment(fig.svg, e.equipment)}</g>` + mat;
  }
  const g = h * GROUND;
  const floor =
    `<rect x="0" y="${f1(g)}" width="${w}" height="${f1(h - g)}" fill="${blend(layout.tint, colors.secondary, 0.25)}"/>` +
    `<rect x="0" y="${f1(g - 1.5)}" width="${w}" height="3" fill="${colors.floorLine}"/>`;
  // Paint order matters: the floor hides whatever the motif draws below the ground, and the
  // figures must come after the floor to stand on it.
  return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="${layout.tint}"/>` + motifSvg(layout.motif, w, h, layout.tint) + floor + figures);
}

const T10 = colors.primary_10;
const T20 = colors.primary_20;
const WARM = blend(colors.primary_20, colors.secondary, 0.12);
const ROSE = blend(colors.primary_10, colors.primary, 0.08);

// Each picture shows only moves that its own program's or WOD's rows hold.
export const LAYOUTS: Layout[] = [
  // Programs
  { kind: 'program', file: 'p267.jpg', tint: T10, motif: 'sun', slots: [{ id: 1145, cx: 0.2, t: 1.0 }, { id: 1146, cx: 0.62 }] },
  { kind: 'program', file: 'p268.jpg', tint: T20, motif: 'bars', slots: [{ id: 1135, cx: 0.2, t: 1.0 }, { id: 10, cx: 0.5, t: 1.0 }, { id: 1146, cx: 0.8, t: 0, mirror: true }] },
  { kind: 'program', file: 'p265.jpg', tint: WARM, motif: 'hills', slots: [{ id: 1153, cx: 0.2, t: 0 }, { id: 1157, cx: 0.5, t: 1.0 }, { id: 579, cx: 0.8, t: 0.62, mirror: true }] },
  { kind: 'program', file: 'p266.jpg', tint: T10, motif: 'rings', slots: [{ id: 1151, cx: 0.22, t: 1.1 }, { id: 1138, cx: 0.68, mat: true }] },
  { kind: 'program', file: 'p264.jpg', tint: ROSE, motif: 'stripes', slots: [{ id: 1135, cx: 0.17, t: 1.0 }, { id: 1145, cx: 0.45, t: 1.0 }, { id: 1137, cx: 0.77, mirror: true, mat: true }] },
  { kind: 'program', file: 'p270.jpg', tint: T20, motif: 'dots', slots: [{ id: 1149, cx: 0.18, t: 1.0 }, { id: 541, cx: 0.48, t: 0 }, { id: 129, cx: 0.8, t: 1.0, mirror: true, mat: true }] },
  { kind: 'program', file: 'p269.jpg', tint: WARM, motif: 'split', slots: [{ id: 1136, cx: 0.18, t: 1.0 }, { id: 1150, cx: 0.46, t: 0.9 }, { id: 553, cx: 0.74, mirror: true }] },
  { kind: 'program', file: 'p271.jpg', tint: T10, motif: 'chevrons', slots: [{ id: 1140, cx: 0.18, t: 1.2 }, { id: 1135, cx: 0.5, t: 1.1 }, { id: 506, cx: 0.82, t: 1.0, mirror: true }] },
  { kind: 'program', file: 'p272.jpg', tint: ROSE, motif: 'zigzag', slots: [{ id: 93, cx: 0.17, t: 0.5 }, { id: 1137, cx: 0.48, mat: true }, { id: 586, cx: 0.82, t: 0.45, mirror: true }] },
  { kind: 'program', file: 'p273.jpg', tint: T20, motif: 'twin', slots: [{ id: 12, cx: 0.15, t: 1.0 }, { id: 1151, cx: 0.5, t: 1.1, mirror: true }, { id: 1141, cx: 0.8, mat: true, mirror: true }] },
  // WODs
  { kind: 'wod', file: 'wod126.jpg', tint: ROSE, motif: 'zigzag', slots: [{ id: 93, cx: 0.5, t: 0.5, floor: 0.46 }, { id: 1137, cx: 0.5, mat: true }] },
  { kind: 'wod', file: 'wod127.jpg', tint: T20, motif: 'stripes', slots: [{ id: 1153, cx: 0.27, t: 0 }, { id: 1138, cx: 0.5, floor: 0.42, mat: true }, { id: 1146, cx: 0.72, mirror: true }] },
  { kind: 'wod', file: 'wod128.jpg', tint: T10, motif: 'rings', slots: [{ id: 584, cx: 0.5, floor: 0.44, mat: true }, { id: 9, cx: 0.5, mat: true, mirror: true }] },
  { kind: 'wod', file: 'wod125.jpg', tint: WARM, motif: 'hills', slots: [{ id: 1145, cx: 0.22, t: 1.0 }, { id: 1150, cx: 0.74, t: 0.9, mirror: true }] },
  { kind: 'wod', file: 'wod129.jpg', tint: T20, motif: 'chevrons', slots: [{ id: 1156, cx: 0.5, t: 0.6, floor: 0.44 }, { id: 47, cx: 0.5, t: 0.6, mirror: true }] },
];

/**
 * Builds every picture afresh on each call, in the order of LAYOUTS, and writes no files.
 */
export function compositions(): Composition[] {
  return LAYOUTS.map((layout) => ({ kind: layout.kind, file: layout.file, svg: compose(layout) }));
}
