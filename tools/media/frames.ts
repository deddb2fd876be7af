// Canvas framing of the exercises: clip frames, still pictures and the
// completion clip.
import { easeInOut, type Vec } from './geometry';
import type { ExerciseDef } from './exercises';
import { colors } from './palette';
import { boundsOf, buildFigure, gripDetail, HIP_HEIGHT, poseAt, type Pose, type SolvedFigure } from './rig';
import { equipmentFocus, fitCamera, floorSvg, svgDoc, unionBox, withEquipment, worldGroup, type Box, type Camera } from './scene';

export const BG = colors.primary_10;
export const DISC = colors.primary_20;

export function figureAt(e: ExerciseDef, t: number, bg: string = DISC): SolvedFigure {
  return buildFigure(poseAt(e.keys, t, easeInOut), e.style, bg);
}

/** Where the figure has travelled by time t (walking moves only). */
const travelAt = (e: ExerciseDef, t: number): number => ((e.travel ?? 0) * t) / e.duration;

/** Box of the figure (moved back by its travel) and its equipment over the given times. */
export function sceneBox(e: ExerciseDef, times: number[]): Box {
  let box: Box | null = null;
  for (const t of times) {
    const b = boundsOf(figureAt(e, t).parts);
    const shift = travelAt(e, t);
    const moved = { ...b, x0: b.x0 - shift, x1: b.x1 - shift };
    box = box ? unionBox(box, moved) : moved;
  }
  for (const q of e.equipment) box = unionBox(box!, equipmentFocus(q));
  if (e.frame) box = unionBox(box!, e.frame);
  return box!;
}

// Hanging moves are framed from the feet up; the floor lies below the picture.
const baseOf = (e: ExerciseDef, box: Box): number => (e.hanging ? box.y0 - 0.12 : 0);

const sampleTimes = (e: ExerciseDef, n = 48) => Array.from({ length: n }, (_, i) => (i / n) * e.duration);

export function clipCamera(e: ExerciseDef, w: number, h: number): Camera {
  const box = sceneBox(e, sampleTimes(e));
  return fitCamera(box, { x0: w * 0.06, x1: w * 0.94, top: h * 0.07, floorY: h * 0.86 }, h / 1.7, baseOf(e, box));
}

function backdrop(w: number, h: number, cam: Camera, box: Box, shift = 0): string {
  const cx = w / 2;
  const cy = cam.oy - ((box.y0 + box.y1) / 2) * cam.s;
  return (
    `<rect width="${w}" height="${h}" fill="${BG}"/>` +
    `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(h * 0.44).toFixed(1)}" fill="${DISC}"/>` +
    floorSvg(w, h, cam, shift)
  );
}

/** A soft shadow under a figure in the air, shrinking as it rises, so that a jump reads as one. */
function shadow(e: ExerciseDef, fig: SolvedFigure): string {
  if (e.hanging || e.equipment.length > 0) return '';
  const b = boundsOf(fig.parts);
  const lift = Math.max(0, b.y0);
  if (lift < 0.02) return '';
  const k = Math.max(0.4, 1 - lift * 1.2);
  const cx = (b.x0 + b.x1) / 2;
  const rx = ((b.x1 - b.x0) / 2 + 0.08) * k;
  const fade = Math.min(1, (lift - 0.02) / 0.06);
  return `<ellipse cx="${cx.toFixed(4)}" cy="-0.025" rx="${rx.toFixed(4)}" ry="0.022" fill="${colors.floorLine}" opacity="${(0.45 * fade).toFixed(3)}"/>`;
}

/**
 * A negative's slow lowering: a downward arrow beside the figure from where the
 * lowering started to where the head is now, ticked once per second, and in
 * the still picture a faint figure at the top it came from.
 */
function loweringMarks(e: ExerciseDef, t: number, still: boolean): string {
  if (!e.lowering) return '';
  const [from, to] = e.lowering;
  if (t < from || t > to + 0.35) return '';
  const top = figureAt(e, from);
  const now = figureAt(e, Math.min(t, to));
  const box = boundsOf([...top.parts, ...now.parts]);
  const x = box.x1 + 0.14;
  const y0 = top.head[1] + 0.05;
  const y1 = now.head[1];
  if (y0 - y1 < 0.06) return '';
  const ink = colors.primary;
  let s = still ? `<g opacity="0.28">${top.svg.replace(/<!--\w+-->/g, "")}</g>` : '';
  s += `<path d="M${x.toFixed(4)} ${y0.toFixed(4)}L${x.toFixed(4)} ${(y1 + 0.05).toFixed(4)}" stroke="${ink}" stroke-width="0.028" stroke-linecap="round" stroke-dasharray="0.035 0.05"/>`;
  s += `<path d="M${(x - 0.065).toFixed(4)} ${(y1 + 0.08).toFixed(4)}L${x.toFixed(4)} ${y1.toFixed(4)}L${(x + 0.065).toFixed(4)} ${(y1 + 0.08).toFixed(4)}Z" fill="${ink}"/>`;
  // One tick per second of lowering, so the tempo reads in the clip.
  const seconds = Math.floor(Math.min(t, to) - from + 1e-6);
  for (let i = 1; i <= (still ? 0 : seconds); i++) {
    s += `<circle cx="${(x + 0.1).toFixed(4)}" cy="${(y0 - (i * (y0 - y1)) / (to - from)).toFixed(4)}" r="0.022" fill="${ink}"/>`;
  }
  return s;
}

/**
 * A close-up of the grip in the top corner for moves told apart by it: the
 * left hand on the bar, palm towards the viewer (overhand) or its back
 * (underhand), with the thumb pointing in or out.
 */
function gripInset(e: ExerciseDef, w: number, h: number): string {
  const palms = e.style.palms;
  if (!palms) return '';
  const r = h * 0.13;
  const cx = w - r - h * 0.05;
  const cy = r + h * 0.05;
  const k = (r * 0.34) / 0.042;
  const fist: Vec = [0, 0];
  const inner =
    `<path d="M-1 0L1 0" stroke="${colors.steel}" stroke-width="0.03"/>` +
    `<path d="M0.012 -0.02L0.03 -0.3" stroke="${colors.support}" stroke-width="0.058" stroke-linecap="round"/>` +
    `<circle cx="0" cy="0" r="0.042" fill="${colors.support}"/>` +
    gripDetail(fist, 1, palms);
  return (
    `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(r + 3).toFixed(1)}" fill="${colors.primary}"/>` +
    `<clipPath id="inset"><circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}"/></clipPath>` +
    `<g clip-path="url(#inset)"><circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="${colors.white}"/>` +
    `<g transform="translate(${cx.toFixed(1)} ${(cy - r * 0.1).toFixed(1)}) scale(${k.toFixed(2)} ${(-k).toFixed(2)})">${inner}</g></g>`
  );
}

export function clipFrame(e: ExerciseDef, t: number, cam: Camera, w: number, h: number): string {
  const shift = travelAt(e, t);
  const box = sceneBox(e, [0]);
  const moved: Camera = { ...cam, ox: cam.ox - shift * cam.s };
  const fig = figureAt(e, t);
  return svgDoc(w, h, backdrop(w, h, cam, { ...box, y0: 0, y1: box.y1 }, shift) + worldGroup(moved, shadow(e, fig) + withEquipment(fig.svg, e.equipment) + loweringMarks(e, t, false)) + gripInset(e, w, h));
}

/**
 * The still picture: the key pose centred in a square, inside the middle band
 * that a 16:9 crop keeps, standing on a floor with a calm strip below.
 */
export function stillSvg(e: ExerciseDef, w: number, h: number): string {
  const box = sceneBox(e, e.lowering ? [e.still, e.lowering[0]] : [e.still]);
  const shift = travelAt(e, e.still);
  const cam = fitCamera(box, { x0: w * 0.08, x1: w * 0.92, top: h * 0.25, floorY: h * 0.76 }, Infinity, baseOf(e, box));
  const moved: Camera = { ...cam, ox: cam.ox - shift * cam.s };
  const fig = figureAt(e, e.still);
  return svgDoc(w, h, backdrop(w, h, cam, box, shift) + worldGroup(moved, shadow(e, fig) + withEquipment(loweringMarks(e, e.still, true) + fig.svg, e.equipment)) + gripInset(e, w, h));
}

// Completion clip -------------------------------------------------------------

export const DONE_DURATION = 2.4;

function cheer(lift: number, spread: number): Pose {
  return {
    pelvis: [0, HIP_HEIGHT - 0.02 + lift],
    torso: 90,
    neck: 90,
    armN: { a: [135 + spread, 110 + spread * 1.5] },
    armF: { a: [45 - spread, 70 - spread * 1.5] },
    legN: { ik: [-0.16, 0.075 + lift * 1.1] },
    legF: { ik: [0.16, 0.075 + lift * 1.1] },
  };
}

// A deterministic scatter: confetti pieces fall a whole number of canvas
// heights per loop so the last frame leads into the first.
function confetti(t: number, w: number, h: number): string {
  const tones = [colors.primary, colors.secondary, colors.support, colors.gold, colors.white];
  let s = '';
  let seed = 7;
  const rnd = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const u = t / DONE_DURATION;
  for (let i = 0; i < 46; i++) {
    const x0 = rnd() * w;
    const y0 = rnd() * h * 1.2;
    const laps = 1 + Math.floor(rnd() * 2);
    const sway = 6 + rnd() * 10;
    const spin = (rnd() < 0.5 ? -1 : 1) * 360 * (1 + Math.floor(rnd() * 2));
    const phase = rnd() * Math.PI * 2;
    const tone = tones[Math.floor(rnd() * tones.length)];
    const span = h * 1.2;
    const y = ((y0 + u * laps * span) % span) - h * 0.1;
    const x = x0 + Math.sin(phase + u * Math.PI * 2 * laps) * sway;
    const rot = phase * 57 + u * spin;
    const pw = 5 + rnd() * 5;
    s += `<rect x="${(-pw / 2).toFixed(1)}" y="-3" width="${pw.toFixed(1)}" height="6" rx="1" fill="${tone}" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot.toFixed(1)})"/>`;
  }
  return s;
}

export function doneFrame(t: number, w: number, h: number): string {
  // Two little hops per loop with the arms pumping overhead.
  const phase = (t / DONE_DURATION) * 2;
  const u = phase - Math.floor(phase);
  const hop = Math.max(0, Math.sin(u * Math.PI * 2)) * 0.12;
  const spread = Math.sin(u * Math.PI * 2) * 10;
  const fig = buildFigure(cheer(hop, spread), { view: 'front' }, DISC);
  const box: Box = { x0: -0.8, y0: 0, x1: 0.8, y1: 2.0 };
  const cam = fitCamera(box, { x0: 0, x1: w, top: h * 0.08, floorY: h * 0.86 });
  const shadowW = (0.34 - hop * 0.8) * cam.s;
  const shadow: Vec = [w / 2, cam.oy + 2];
  return svgDoc(
    w,
    h,
    backdrop(w, h, cam, box) +
      `<ellipse cx="${shadow[0]}" cy="${shadow[1]}" rx="${shadowW.toFixed(1)}" ry="${(0.03 * cam.s).toFixed(1)}" fill="${colors.secondary}" opacity="0.35"/>` +
      worldGroup(cam, fig.svg) +
      confetti(t, w, h),
  );
}
