// The athlete figure: a pose (pelvis, torso and head angles, four limbs given
// by joint angles or by a hand/foot target solved with two-bone IK) becomes
// a list of rounded body parts and an SVG drawing of them.
import { add, along, angleDiff, angleOf, capsulePath, dir, mul, solveTwoBone, sub, type Vec } from './geometry';
import { blend, colors } from './palette';

/** Segment angles in degrees (upper, lower) or a target for the end of the chain. */
export type Limb = { a: readonly [number, number] } | { ik: Vec; bend?: 1 | -1 };

export interface Pose {
  pelvis: Vec;
  /** Direction from pelvis to shoulders. */
  torso: number;
  /** Direction from shoulders to head; defaults to the torso's. */
  neck?: number;
  /** Side view: N is the arm/leg nearer the viewer. Front view: N is on the viewer's left. */
  armN: Limb;
  armF: Limb;
  legN: Limb;
  legF: Limb;
  /** Absolute direction of a flat hand; defaults to the forearm's. */
  handN?: number;
  handF?: number;
  /** Absolute direction from heel to toe; defaults to square to the shin. */
  footN?: number;
  footF?: number;
  /**
   * Head-on view: the share of the upper arm's length that lies in the picture
   * plane (1, the default: all of it). Elbows kept back towards the feet
   * foreshorten it, so they stay beside the ribs instead of flaring out.
   */
  armShare?: number;
}

/** `headOn`: seen from in front of the head of a body lying face down (push-ups), so hand width shows. */
export type View = 'side' | 'front' | 'headOn';
export type HandStyle = 'flat' | 'grip';

export interface FigureStyle {
  view: View;
  handN?: HandStyle;
  handF?: HandStyle;
  /**
   * Front view on a bar: 'away' (overhand, pull-ups) shows the palms and the
   * thumbs pointing in; 'toward' (underhand, chin-ups) shows the backs of the
   * hands and the thumbs pointing out.
   */
  palms?: 'away' | 'toward';
}

export const BODY = {
  torso: 0.48, // pelvis to shoulder joint
  head: 0.22, // shoulder joint to head centre
  headR: 0.105,
  thigh: 0.43,
  shin: 0.42,
  upperArm: 0.29,
  forearm: 0.26,
  fist: 0.035, // wrist to the centre of a gripping fist
  fistR: 0.042,
  ankle: 0.075, // ankle height over a flat sole
  wrist: 0.03, // wrist height over a flat palm
  shoulderHalf: 0.17, // front view
  hipHalf: 0.085, // front view
} as const;

/** Standing hip height with straight legs and flat feet. */
export const HIP_HEIGHT = BODY.ankle + BODY.thigh + BODY.shin;

export interface Part {
  name: string;
  c1: Vec;
  r1: number;
  c2: Vec;
  r2: number;
}

export interface SolvedLimb {
  root: Vec;
  mid: Vec;
  end: Vec;
  reached: boolean;
  ik: boolean;
  upper: number;
  lower: number;
}

export interface SolvedFigure {
  parts: Part[];
  limbs: Record<'armN' | 'armF' | 'legN' | 'legF', SolvedLimb>;
  head: Vec;
  shoulder: Vec;
  svg: string;
}

function solveLimb(root: Vec, l1: number, l2: number, limb: Limb, bend: 1 | -1): SolvedLimb {
  if ('a' in limb) {
    const mid = along(root, limb.a[0], l1);
    const end = along(mid, limb.a[1], l2);
    return { root, mid, end, reached: true, ik: false, upper: limb.a[0], lower: limb.a[1] };
  }
  const s = solveTwoBone(root, limb.ik, l1, l2, limb.bend ?? bend);
  return {
    root,
    mid: s.mid,
    end: s.end,
    reached: s.reached,
    ik: true,
    upper: angleOf(sub(s.mid, root)),
    lower: angleOf(sub(s.end, s.mid)),
  };
}

/** Knee flexion (positive when the shin folds back under the thigh) in the side view. */
export const kneeFlex = (l: SolvedLimb): number => angleDiff(l.upper, l.lower);
/** Elbow flexion (positive when the forearm folds forward) in the side view. */
export const elbowFlex = (l: SolvedLimb): number => angleDiff(l.lower, l.upper);

let clipCounter = 0;

interface Layer {
  parts: Part[];
  fill: string;
  outline?: boolean;
}

const OUTLINE = 0.013;

function drawLayer(layer: Layer, bg: string): string {
  let s = '';
  if (layer.outline) {
    for (const p of layer.parts) s += `<path d="${capsulePath(p.c1, p.r1 + OUTLINE, p.c2, p.r2 + OUTLINE)}" fill="${bg}"/>`;
  }
  for (const p of layer.parts) s += `<path d="${capsulePath(p.c1, p.r1, p.c2, p.r2)}" fill="${layer.fill}"/>`;
  return s;
}

const part = (name: string, c1: Vec, r1: number, c2: Vec, r2: number): Part => ({ name, c1, r1, c2, r2 });

function armParts(side: 'N' | 'F', l: SolvedLimb, style: HandStyle, handAngle: number | undefined) {
  const wrist = along(l.mid, l.lower, BODY.forearm);
  const skin: Part[] = [
    part(`upperArm${side}`, l.root, 0.05, l.mid, 0.04),
    part(`forearm${side}`, l.mid, 0.04, wrist, 0.03),
  ];
  if (style === 'grip') {
    // The chain of a gripping arm ends at the fist's centre.
    skin.push(part(`hand${side}`, l.end, BODY.fistR, l.end, BODY.fistR));
  } else {
    const h = handAngle ?? l.lower;
    skin.push(part(`hand${side}`, along(wrist, h, 0.015), 0.029, along(wrist, h, 0.085), 0.026));
  }
  const sleeve = [part(`sleeve${side}`, l.root, 0.062, along(l.root, l.upper, 0.12), 0.052)];
  return { skin, sleeve };
}

function sideFootParts(side: 'N' | 'F', l: SolvedLimb, footAngle: number | undefined): Part {
  const f = footAngle ?? l.lower + 90;
  const n = f + 90;
  const heel = along(along(l.end, f, -0.03), n, -0.04);
  const toe = along(along(l.end, f, 0.14), n, -0.05);
  return part(`foot${side}`, heel, 0.035, toe, 0.025);
}

function frontFootParts(side: 'N' | 'F', l: SolvedLimb, footAngle: number | undefined): Part {
  // Seen from the front a shoe only shows whether it turns in or out.
  const out = Math.cos(((footAngle ?? (side === 'N' ? 185 : -5)) * Math.PI) / 180) < 0 ? -1 : 1;
  const c1 = add(l.end, [0, -0.035]);
  return part(`foot${side}`, c1, 0.04, add(c1, [out * 0.06, 0.006]), 0.034);
}

const PALM = blend(colors.secondary, colors.support, 0.12);

/** The fist on a bar seen from the front: which way the palm and the thumb face. */
export function gripDetail(fist: Vec, inward: 1 | -1, palms: 'away' | 'toward'): string {
  const r = BODY.fistR;
  const thumbDir = palms === 'away' ? inward : -inward;
  const thumb = capsulePath([fist[0] + thumbDir * r * 0.55, fist[1] - r * 0.55], 0.016, [fist[0] + thumbDir * r * 1.45, fist[1] - r * 0.35], 0.014);
  if (palms === 'away') {
    // The open side of the hand faces the viewer: a light palm under the curled fingers.
    const palm = capsulePath([fist[0], fist[1] - r * 0.45], r * 0.62, [fist[0], fist[1] - r * 0.75], r * 0.5);
    return `<path d="${palm}" fill="${PALM}"/><path d="${thumb}" fill="${PALM}"/>`;
  }
  // The back of the hand faces the viewer: knuckles along the bar, thumb round the outside.
  let knuckles = '';
  for (const k of [-0.5, 0, 0.5]) {
    knuckles += `<circle cx="${(fist[0] + k * r).toFixed(4)}" cy="${(fist[1] + r * 0.35).toFixed(4)}" r="${(r * 0.2).toFixed(4)}" fill="${PALM}"/>`;
  }
  return `<path d="${thumb}" fill="${colors.support}" stroke="${PALM}" stroke-width="0.006"/>${knuckles}`;
}

/** Solves a pose and draws it; `bg` is the colour behind the figure (used for outlines). */
export function buildFigure(pose: Pose, style: FigureStyle, bg: string = colors.primary_20): SolvedFigure {
  if (style.view === 'headOn') return buildHeadOn(pose, style, bg);
  const front = style.view === 'front';
  const up = pose.torso;
  const neck = pose.neck ?? up;
  const shoulder = along(pose.pelvis, up, BODY.torso);
  const head = along(shoulder, neck, BODY.head);
  const lat = up - 90; // viewer's right in the front view
  const rootArmN = front ? along(shoulder, lat, -BODY.shoulderHalf) : shoulder;
  const rootArmF = front ? along(shoulder, lat, BODY.shoulderHalf) : shoulder;
  const rootLegN = front ? along(pose.pelvis, lat, -BODY.hipHalf) : pose.pelvis;
  const rootLegF = front ? along(pose.pelvis, lat, BODY.hipHalf) : pose.pelvis;
  const lowerArm = (s: HandStyle | undefined) => BODY.forearm + (s === 'grip' ? BODY.fist : 0);

  const limbs = {
    armN: solveLimb(rootArmN, BODY.upperArm, lowerArm(style.handN), pose.armN, front ? 1 : -1),
    armF: solveLimb(rootArmF, BODY.upperArm, lowerArm(style.handF), pose.armF, -1),
    legN: solveLimb(rootLegN, BODY.thigh, BODY.shin, pose.legN, front ? -1 : 1),
    legF: solveLimb(rootLegF, BODY.thigh, BODY.shin, pose.legF, 1),
  };
  const legParts = (side: 'N' | 'F', l: SolvedLimb, foot: number | undefined): Part[] => [
    part(`thigh${side}`, l.root, 0.072, l.mid, 0.055),
    part(`shin${side}`, l.mid, 0.055, l.end, 0.04),
    front ? frontFootParts(side, l, foot) : sideFootParts(side, l, foot),
  ];
  const armN = armParts('N', limbs.armN, style.handN ?? 'flat', pose.handN);
  const armF = armParts('F', limbs.armF, style.handF ?? 'flat', pose.handF);
  const legN = legParts('N', limbs.legN, pose.footN);
  const legF = legParts('F', limbs.legF, pose.footF);

  const neckPart = part('neck', along(shoulder, neck, 0.02), 0.045, along(shoulder, neck, 0.13), 0.042);
  const headPart = part('head', head, BODY.headR, head, BODY.headR);

  let torsoShirt: Part[];
  let torsoShorts: Part[];
  let frontTorsoSvg = '';
  if (front) {
    const w = (k: number, t: number, r: number, name: string) => [
      part(name, along(along(pose.pelvis, up, k), lat, -t), r, along(along(pose.pelvis, up, k), lat, t), r),
    ];
    // Capsules for the geometry checks; the drawing uses smooth outlines.
    torsoShirt = [...w(BODY.torso - 0.03, 0.13, 0.075, 'torso'), ...w(0.25, 0.06, 0.12, 'torso')];
    torsoShorts = [...w(0.02, 0.07, 0.1, 'hips')];
    const at = (l: number, u: number) => {
      const q = along(along(pose.pelvis, up, u), lat, l);
      return `${q[0].toFixed(4)} ${q[1].toFixed(4)}`;
    };
    const shirt =
      `M${at(-0.2, 0.5)}L${at(0.2, 0.5)}Q${at(0.25, 0.5)} ${at(0.235, 0.43)}` +
      `Q${at(0.15, 0.3)} ${at(0.15, 0.17)}L${at(0.165, 0.06)}L${at(-0.165, 0.06)}L${at(-0.15, 0.17)}` +
      `Q${at(-0.15, 0.3)} ${at(-0.235, 0.43)}Q${at(-0.25, 0.5)} ${at(-0.2, 0.5)}Z`;
    const shorts =
      `M${at(-0.165, 0.12)}L${at(0.165, 0.12)}L${at(0.18, -0.1)}L${at(0.02, -0.1)}` +
      `L${at(0, -0.05)}L${at(-0.02, -0.1)}L${at(-0.18, -0.1)}Z`;
    frontTorsoSvg = `<path d="${shorts}" fill="${colors.support}"/><path d="${shirt}" fill="${colors.primary}"/>`;
  } else {
    const chest = along(along(pose.pelvis, up, 0.33), up - 90, 0.015);
    torsoShorts = [part('hips', pose.pelvis, 0.1, along(pose.pelvis, up, 0.15), 0.1)];
    torsoShirt = [
      part('torso', along(pose.pelvis, up, 0.13), 0.098, chest, 0.122),
      part('torso', chest, 0.122, along(shoulder, up, -0.01), 0.085),
    ];
  }

  const c = colors;
  const farSkin = c.figureFar;
  const id = `hb${clipCounter++}`;
  const frontOf = neck - 90; // the face's side in the side view
  const bandUp = 0.035;
  let band: string;
  if (front) {
    const y = along(head, neck, bandUp);
    const a = along(y, lat, -0.13);
    const b = along(y, lat, 0.13);
    band = `<path d="${capsulePath(a, 0.021, b, 0.021)}" fill="${c.primary}" clip-path="url(#${id})"/>`;
  } else {
    const y = along(head, neck, bandUp);
    const a = along(y, frontOf, 0.13);
    const b = along(y, frontOf, -0.13);
    const knot = along(y, frontOf, -0.1);
    // The tails of the band trail behind the head and droop, but never into the floor.
    const tail = (back: number, drop: number): Vec => {
      const p = add(along(knot, frontOf, -back), [0, -drop]);
      return [p[0], Math.max(p[1], 0.015)];
    };
    band =
      `<path d="${capsulePath(a, 0.021, b, 0.021)}" fill="${c.primary}" clip-path="url(#${id})"/>` +
      `<path d="${capsulePath(knot, 0.016, tail(0.03, 0.075), 0.011)}" fill="${c.primary}"/>` +
      `<path d="${capsulePath(knot, 0.016, tail(0.06, 0.045), 0.011)}" fill="${c.primary}"/>`;
  }
  const headSvg =
    `<clipPath id="${id}"><circle cx="${head[0].toFixed(4)}" cy="${head[1].toFixed(4)}" r="${BODY.headR}"/></clipPath>` +
    drawLayer({ parts: [neckPart], fill: c.support }, bg) +
    drawLayer({ parts: [headPart], fill: c.support, outline: true }, bg) +
    band;

  let svg: string;
  if (front) {
    svg =
      drawLayer({ parts: legN, fill: c.support, outline: true }, bg) +
      drawLayer({ parts: legF, fill: c.support, outline: true }, bg) +
      frontTorsoSvg +
      '<!--mid-->' +
      headSvg +
      drawLayer({ parts: armN.skin, fill: c.support, outline: true }, bg) +
      drawLayer({ parts: armN.sleeve, fill: c.primary }, bg) +
      drawLayer({ parts: armF.skin, fill: c.support, outline: true }, bg) +
      drawLayer({ parts: armF.sleeve, fill: c.primary }, bg);
    if (style.palms) {
      if (style.handN === 'grip') svg += gripDetail(limbs.armN.end, 1, style.palms);
      if (style.handF === 'grip') svg += gripDetail(limbs.armF.end, -1, style.palms);
    }
  } else {
    svg =
      drawLayer({ parts: armF.skin, fill: farSkin }, bg) +
      drawLayer({ parts: armF.sleeve, fill: c.shirtFar }, bg) +
      drawLayer({ parts: legF, fill: farSkin }, bg) +
      '<!--mid-->' +
      drawLayer({ parts: torsoShorts, fill: c.support, outline: true }, bg) +
      drawLayer({ parts: torsoShirt, fill: c.primary }, bg) +
      headSvg +
      '<!--front-->' +
      drawLayer({ parts: legN, fill: c.support, outline: true }, bg) +
      drawLayer({ parts: armN.skin, fill: c.support, outline: true }, bg) +
      drawLayer({ parts: armN.sleeve, fill: c.primary }, bg);
  }
  svg += '<!--top-->';

  const parts = [
    ...legN,
    ...legF,
    ...torsoShorts,
    ...torsoShirt,
    neckPart,
    headPart,
    ...armN.skin,
    ...armF.skin,
  ];
  return { parts, limbs, head, shoulder, svg };
}

/**
 * A face-down body seen from in front of its head: shoulders and head over the
 * hands, the rest of the body hidden behind the chest, the feet small in the
 * distance. `pelvis` is the point between the shoulders here, and the arms end
 * at the wrists.
 */
function buildHeadOn(pose: Pose, style: FigureStyle, bg: string): SolvedFigure {
  const c = colors;
  const shoulder = pose.pelvis;
  const rootN = add(shoulder, [-BODY.shoulderHalf, 0]);
  const rootF = add(shoulder, [BODY.shoulderHalf, 0]);
  const limbs = {
    armN: solveLimb(rootN, BODY.upperArm * (pose.armShare ?? 1), BODY.forearm, pose.armN, 1),
    armF: solveLimb(rootF, BODY.upperArm * (pose.armShare ?? 1), BODY.forearm, pose.armF, -1),
    // No legs in sight: they stand in for the far feet so that the record stays complete.
    legN: solveLimb(add(shoulder, [-0.06, -0.2]), 0.1, 0.1, A0, 1),
    legF: solveLimb(add(shoulder, [0.06, -0.2]), 0.1, 0.1, A0, 1),
  };
  const arm = (side: 'N' | 'F', l: SolvedLimb): Part[] => [
    part(`upperArm${side}`, l.root, 0.05, l.mid, 0.04),
    part(`forearm${side}`, l.mid, 0.04, l.end, 0.03),
    // A flat hand seen from the front: a short, wide shape on the floor.
    part(`hand${side}`, [l.end[0] - 0.035, 0.026], 0.024, [l.end[0] + 0.035, 0.026], 0.024),
  ];
  const armN = arm('N', limbs.armN);
  const armF = arm('F', limbs.armF);
  const chest = [part('torso', rootN, 0.085, rootF, 0.085)];
  const back = [part('torso', add(shoulder, [-0.1, 0.05]), 0.08, add(shoulder, [0.1, 0.05]), 0.08)];
  // Face down and looking at the floor a little ahead: the head sits low between the shoulders.
  const head = add(shoulder, [0, -0.03]);
  const headPart = part('head', head, BODY.headR * 0.92, head, BODY.headR * 0.92);
  const feet = [-1, 1].map((k) => part(k < 0 ? 'footN' : 'footF', [k * 0.05, 0.022], 0.02, [k * 0.075, 0.022], 0.018));
  const sleeves = (l: SolvedLimb) => drawLayer({ parts: [part('sleeve', l.root, 0.062, along(l.root, l.upper, 0.1), 0.052)], fill: c.primary }, bg);
  const id = `hb${clipCounter++}`;
  const bandY = head[1] + 0.05;
  const band = `<clipPath id="${id}"><circle cx="${head[0].toFixed(4)}" cy="${head[1].toFixed(4)}" r="${BODY.headR}"/></clipPath>` +
    `<path d="${capsulePath([head[0] - 0.13, bandY], 0.021, [head[0] + 0.13, bandY], 0.021)}" fill="${c.primary}" clip-path="url(#${id})"/>`;
  const svg =
    drawLayer({ parts: feet, fill: c.figureFar }, bg) +
    drawLayer({ parts: back, fill: c.shirtFar }, bg) +
    '<!--mid-->' +
    drawLayer({ parts: armN, fill: c.support, outline: true }, bg) +
    drawLayer({ parts: armF, fill: c.support, outline: true }, bg) +
    drawLayer({ parts: chest, fill: c.primary, outline: true }, bg) +
    sleeves(limbs.armN) +
    sleeves(limbs.armF) +
    drawLayer({ parts: [headPart], fill: c.support, outline: true }, bg) +
    band +
    '<!--top-->';
  return { parts: [...armN, ...armF, ...chest, ...back, headPart, ...feet], limbs, head, shoulder, svg };
}
const A0: Limb = { a: [-90, -90] };

/** Lowest point of a part. */
export const partBottom = (p: Part): number => Math.min(p.c1[1] - p.r1, p.c2[1] - p.r2);

export function boundsOf(parts: Part[]): { x0: number; y0: number; x1: number; y1: number } {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of parts) {
    for (const [c, r] of [
      [p.c1, p.r1],
      [p.c2, p.r2],
    ] as const) {
      x0 = Math.min(x0, c[0] - r);
      x1 = Math.max(x1, c[0] + r);
      y0 = Math.min(y0, c[1] - r);
      y1 = Math.max(y1, c[1] + r);
    }
  }
  return { x0, y0, x1, y1 };
}

// Keyframes -----------------------------------------------------------------

export interface Keyframe {
  /** Seconds from the start of the loop. */
  t: number;
  pose: Pose;
}

function mix(a: unknown, b: unknown, t: number, path: string): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  if (Array.isArray(a) && Array.isArray(b) && a.length === b.length) return a.map((v, i) => mix(v, b[i], t, `${path}[${i}]`));
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const ka = Object.keys(a).sort();
    const kb = Object.keys(b).sort();
    if (ka.join() !== kb.join()) throw new Error(`keyframes differ in shape at ${path}: ${ka} / ${kb}`);
    const out: Record<string, unknown> = {};
    for (const k of ka) out[k] = mix((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], t, `${path}.${k}`);
    return out;
  }
  if (a === b) return a;
  throw new Error(`keyframes differ at ${path}`);
}

/** Eased blend of two poses (both must name the same fields and limb modes). */
export const mixPose = (a: Pose, b: Pose, t: number): Pose => mix(a, b, t, 'pose') as Pose;

/** The pose at time `time` of a loop whose last keyframe leads back into the first. */
export function poseAt(keys: readonly Keyframe[], time: number, ease: (t: number) => number): Pose {
  if (keys.length === 1) return keys[0].pose;
  const last = keys[keys.length - 1];
  const tt = Math.min(Math.max(time, keys[0].t), last.t);
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    if (tt <= b.t) {
      const span = b.t - a.t;
      const u = span <= 0 ? 1 : (tt - a.t) / span;
      return mixPose(a.pose, b.pose, ease(u));
    }
  }
  return last.pose;
}

/** Places the ankle so that a foot at angle `foot` touches the floor with its toe at x. */
export function ankleForToe(x: number, foot: number): Vec {
  const n = foot + 90;
  const toeCentre = add(mul(dir(foot), 0.14), mul(dir(n), -0.05));
  return [x - toeCentre[0], 0.025 - toeCentre[1]];
}
