// Plane geometry for the figure rig. World units are metres, y points up,
// the floor is y = 0 and angles are degrees counter-clockwise from +x.

export type Vec = readonly [number, number];

export const rad = (deg: number): number => (deg * Math.PI) / 180;
export const deg = (r: number): number => (r * 180) / Math.PI;

export const dir = (a: number): Vec => [Math.cos(rad(a)), Math.sin(rad(a))];
export const add = (p: Vec, q: Vec): Vec => [p[0] + q[0], p[1] + q[1]];
export const sub = (p: Vec, q: Vec): Vec => [p[0] - q[0], p[1] - q[1]];
export const mul = (p: Vec, k: number): Vec => [p[0] * k, p[1] * k];
export const len = (p: Vec): number => Math.hypot(p[0], p[1]);
export const dist = (p: Vec, q: Vec): number => len(sub(p, q));
export const angleOf = (p: Vec): number => deg(Math.atan2(p[1], p[0]));
/** p moved by k along direction a. */
export const along = (p: Vec, a: number, k: number): Vec => add(p, mul(dir(a), k));

/** Difference a - b wrapped into (-180, 180]. */
export function angleDiff(a: number, b: number): number {
  let d = (a - b) % 360;
  if (d <= -180) d += 360;
  if (d > 180) d -= 360;
  return d;
}

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
/** Smooth start and stop between two keyframes. */
export const easeInOut = (t: number): number => t * t * (3 - 2 * t);

export interface TwoBone {
  mid: Vec;
  end: Vec;
  /** False when the target lay out of reach and the chain stopped short. */
  reached: boolean;
}

/**
 * Two-bone inverse kinematics: places the middle joint so that the end of
 * the chain sits on the target. bend +1 puts the middle joint on the
 * counter-clockwise side of the root-to-target line, -1 on the clockwise side.
 */
export function solveTwoBone(root: Vec, target: Vec, l1: number, l2: number, bend: 1 | -1): TwoBone {
  const want = dist(root, target);
  const min = Math.abs(l1 - l2) + 1e-6;
  const max = l1 + l2 - 1e-6;
  const d = Math.min(Math.max(want, min), max);
  const base = want < 1e-9 ? -90 : angleOf(sub(target, root));
  const cosA = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const a = deg(Math.acos(Math.min(1, Math.max(-1, cosA))));
  const mid = along(root, base + bend * a, l1);
  const end = along(root, base, d);
  return { mid, end, reached: Math.abs(want - d) < 1e-4 };
}

/**
 * Outline of a tapered capsule (two circles and their outer tangents) as an
 * SVG path in world coordinates.
 */
export function capsulePath(c1: Vec, r1: number, c2: Vec, r2: number): string {
  const d = dist(c1, c2);
  const f = (n: number) => n.toFixed(4);
  if (d <= Math.abs(r1 - r2) + 1e-6) {
    const [c, r] = r1 >= r2 ? [c1, r1] : [c2, r2];
    return `M${f(c[0] - r)} ${f(c[1])}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0Z`;
  }
  const th = angleOf(sub(c2, c1));
  const phi = deg(Math.acos((r1 - r2) / d));
  const p1a = along(c1, th + phi, r1);
  const p1b = along(c1, th - phi, r1);
  const p2a = along(c2, th + phi, r2);
  const p2b = along(c2, th - phi, r2);
  const large2 = 2 * phi > 180 ? 1 : 0;
  const large1 = 360 - 2 * phi > 180 ? 1 : 0;
  return (
    `M${f(p1a[0])} ${f(p1a[1])}L${f(p2a[0])} ${f(p2a[1])}` +
    `A${f(r2)} ${f(r2)} 0 ${large2} 0 ${f(p2b[0])} ${f(p2b[1])}` +
    `L${f(p1b[0])} ${f(p1b[1])}` +
    `A${f(r1)} ${f(r1)} 0 ${large1} 0 ${f(p1a[0])} ${f(p1a[1])}Z`
  );
}
