// One looping movement per exercise: keyframed poses, the equipment it uses
// and the moment that makes its still picture.
import { along, type Vec } from './geometry';
import { ankleForToe, BODY, HIP_HEIGHT, mixPose, type FigureStyle, type Keyframe, type Limb, type Pose } from './rig';
import type { Equipment } from './scene';

export interface ExerciseDef {
  id: number;
  name: string;
  /** File name of the demonstration clip; null for a picture-only exercise. */
  clip: string | null;
  style: FigureStyle;
  equipment: Equipment[];
  keys: Keyframe[];
  /** Loop length in seconds (the last keyframe). */
  duration: number;
  /** Time of the pose used for the still picture. */
  still: number;
  /** Metres the figure travels forward per loop (the floor scrolls under it). */
  travel?: number;
  /** Hangs from a bar: framed from the feet up, without the floor. */
  hanging?: boolean;
  /** A negative: the slow lowering runs between these two times, and the pictures mark it. */
  lowering?: [number, number];
  /** Least region to frame (metres), so that a compact figure is not blown up. */
  frame?: { x0: number; y0: number; x1: number; y1: number };
}

const A = (upper: number, lower: number): Limb => ({ a: [upper, lower] });
const IK = (p: Vec, bend?: 1 | -1): Limb => (bend ? { ik: p, bend } : { ik: p });
const flat = (x: number, lift = 0): Vec => [x, BODY.ankle + lift];
const palm = (x: number, y = 0): Vec => [x, y + BODY.wrist];
const shoulderOf = (p: Pose): Vec => along(p.pelvis, p.torso, BODY.torso);
const headOf = (p: Pose): Vec => along(shoulderOf(p), p.neck ?? p.torso, BODY.head);

/** Keyframes of a loop: the first pose is repeated at `duration` so the end runs into the start. */
function loop(duration: number, frames: [number, Pose][]): Keyframe[] {
  const keys = frames.map(([t, pose]) => ({ t, pose }));
  keys.push({ t: duration, pose: frames[0][1] });
  return keys;
}

const hangArms = (): Pick<Pose, 'armN' | 'armF'> => ({ armN: A(-96, -84), armF: A(-88, -78) });

function stand(x = 0, over: Partial<Pose> = {}): Pose {
  return {
    pelvis: [x, HIP_HEIGHT - 0.01],
    torso: 90,
    neck: 92,
    ...hangArms(),
    legN: IK(flat(x + 0.02)),
    legF: IK(flat(x - 0.02)),
    footN: 0,
    footF: 0,
    ...over,
  };
}

/** A body held straight from the ankle at angle `theta` (plank, push-up, row). */
function straightBody(ankle: Vec, theta: number, over: Partial<Pose> = {}): Pose {
  const pelvis = along(ankle, theta, BODY.thigh + BODY.shin - 0.004);
  return {
    pelvis,
    torso: theta,
    neck: theta + 8,
    ...hangArms(),
    legN: IK(ankle),
    legF: IK(along(ankle, theta, 0.012)),
    ...over,
  };
}

/** The point on the back of the head where clasped hands rest. */
const behindHead = (p: Pose, k = 0.11): Vec => along(headOf(p), (p.neck ?? p.torso) + 90, k);


/** Hands resting on the front of the hips. */
const onHips = (p: Pose): Vec => along(along(p.pelvis, p.torso, 0.14), p.torso - 90, 0.07);

const withArms = (p: Pose, target: (p: Pose) => Vec, bendN: 1 | -1 = -1, bendF: 1 | -1 = -1): Pose => {
  const t = target(p);
  return { ...p, armN: IK(t, bendN), armF: IK([t[0] - 0.02, t[1] + 0.01], bendF) };
};

// Push-ups ------------------------------------------------------------------

function pushup(opts: { toeX?: number; toeY?: number; handX: number; handY?: number; top: number; bottom: number; foot?: number }) {
  const foot = opts.foot ?? -72;
  const a = ankleForToe(opts.toeX ?? -0.72, foot);
  const ankle: Vec = [a[0], a[1] + (opts.toeY ?? 0)];
  const hand = palm(opts.handX, opts.handY ?? 0);
  const make = (theta: number): Pose =>
    straightBody(ankle, theta, {
      armN: IK(hand, -1),
      armF: IK([hand[0] - 0.015, hand[1]], -1),
      handN: 0,
      handF: 0,
      footN: foot,
      footF: foot,
      neck: theta + 12,
    });
  return { up: make(opts.top), down: make(opts.bottom) };
}

const pushKeys = (up: Pose, down: Pose) => loop(2.4, [[0, up], [0.95, down], [1.25, down]]);

// Bars ----------------------------------------------------------------------

const BAR_Y = 2.3;
const ARM_REACH = BODY.upperArm + BODY.forearm + BODY.fist;

/** Front view, hanging from a bar across the picture. */
function frontHang(handX: number, pelvisY: number, over: Partial<Pose> = {}): Pose {
  return {
    pelvis: [0, pelvisY],
    torso: 90,
    armN: IK([-handX, BAR_Y], 1),
    armF: IK([handX, BAR_Y], -1),
    legN: A(-92, -89),
    legF: A(-88, -91),
    footN: -100,
    footF: -80,
    ...over,
  };
}
const HANG_LOW = BAR_Y - 1.02;
const HANG_HIGH = BAR_Y - 0.6;

/** Side view, hanging under a bar seen end-on: the shoulders sit under the hands. */
function sideHang(bar: Vec, torso: number, legN: Limb, legF: Limb, pull = 0): Pose {
  const shoulder: Vec = [bar[0] - 0.03 - pull * 0.05, bar[1] - ARM_REACH + 0.015 + pull];
  return {
    pelvis: along(shoulder, torso + 180, BODY.torso),
    torso,
    neck: torso - 6,
    armN: IK(bar, -1),
    armF: IK([bar[0] - 0.005, bar[1]], -1),
    legN,
    legF,
  };
}

/** Upright on parallel bars; `drop` lowers the shoulders from straight arms. */
function onBars(barY: number, handX: number, torso: number, drop: number, legs: Pick<Pose, 'legN' | 'legF' | 'footN' | 'footF'>): Pose {
  const shoulder: Vec = [handX - 0.02 + drop * 0.1, barY + ARM_REACH - 0.015 - drop];
  return {
    pelvis: along(shoulder, torso + 180, BODY.torso),
    torso,
    neck: torso + 4,
    armN: IK([handX, barY], -1),
    armF: IK([handX - 0.01, barY], -1),
    ...legs,
  };
}

/** Lying on the back, head towards -x; `theta` tips the torso up from the floor at the shoulders or hips. */
function supineFromShoulder(shoulder: Vec, theta: number, over: Partial<Pose>): Pose {
  return {
    pelvis: along(shoulder, theta + 180, BODY.torso),
    torso: theta,
    neck: theta,
    armN: A(-6, -3),
    armF: A(-4, -2),
    legN: A(0, 0),
    legF: A(0, 0),
    ...over,
  };
}

// Standing legs ---------------------------------------------------------------

/** A lunge or split stance: front foot flat at `front`, back foot on its toes at `back`. */
function stance(pelvis: Vec, frontLeg: 'N' | 'F', front: number, back: number, torso = 88, backLift = 0): Pose {
  const backFoot = -42;
  const ba = ankleForToe(back, backFoot);
  const f = IK(flat(front));
  const b = IK([ba[0], ba[1] + backLift]);
  return {
    pelvis,
    torso,
    neck: torso + 2,
    ...hangArms(),
    legN: frontLeg === 'N' ? f : b,
    legF: frontLeg === 'N' ? b : f,
    footN: frontLeg === 'N' ? 0 : backFoot,
    footF: frontLeg === 'N' ? backFoot : 0,
  };
}

// Definitions ---------------------------------------------------------------

function defs(): ExerciseDef[] {
  const list: ExerciseDef[] = [];
  const add = (d: Omit<ExerciseDef, 'duration'> & { duration?: number }) =>
    list.push({ ...d, duration: d.duration ?? d.keys[d.keys.length - 1].t });
  const side: FigureStyle = { view: 'side' };
  const sideGrip: FigureStyle = { view: 'side', handN: 'grip', handF: 'grip' };
  const frontGrip: FigureStyle = { view: 'front', handN: 'grip', handF: 'grip' };

  // Push-ups: plank on hands and toes, body straight, elbows bend, chest down.
  {
    const { up, down } = pushup({ handX: 0.57, top: 17, bottom: 3 });
    add({ id: 1146, name: 'Push-up', clip: 'pushups.mp4', style: side, equipment: [], still: 0.55, keys: pushKeys(up, down) });
  }
  // Close-grip and wide push-ups, seen from in front of the head so that the hand width shows:
  // close hands sit inside the shoulders and the elbows stay in; wide hands sit well outside and the elbows flare.
  {
    const headOn: FigureStyle = { view: 'headOn' };
    const frame = { x0: -0.75, y0: 0, x1: 0.75, y1: 0.95 };
    const arms = (hand: number, bend: number) => (sy: number): Pose => ({
      pelvis: [0, sy],
      torso: 90,
      armN: IK([-hand, 0.05], bend as 1 | -1),
      armF: IK([hand, 0.05], -bend as 1 | -1),
      legN: A(-90, -90),
      legF: A(-90, -90),
    });
    // Going down, close-grip elbows travel back along the ribs, so the upper arms
    // foreshorten and the elbows stay beside the body; wide-grip upper arms open
    // to about 60 degrees from the body, partly back, never out in a T.
    const close = (sy: number, share: number): Pose => ({ ...arms(0.07, 1)(sy), armShare: share });
    add({ id: 34, name: 'Close-grip push-up', clip: 'pushup-closegrip.mp4', style: headOn, equipment: [], frame, still: 0, keys: pushKeys(close(0.58, 1), close(0.36, 0.42)) });
    const wide = (sy: number, share: number): Pose => ({ ...arms(0.42, -1)(sy), armShare: share });
    add({ id: 1156, name: 'Wide push-up', clip: 'wide-pushup.mp4', style: headOn, equipment: [], frame, still: 0, keys: pushKeys(wide(0.5, 1), wide(0.26, 0.42)) });
  }
  {
    const bench: Equipment = { kind: 'bench', x0: -1.0, x1: -0.5, h: 0.45 };
    const { up, down } = pushup({ toeX: -0.72, toeY: 0.45, handX: 0.62, top: -2.5, bottom: -12.5, foot: -62 });
    add({ id: 47, name: 'Decline push-up', clip: 'decline-pushup.mp4', style: side, equipment: [bench], still: 0.6, keys: pushKeys(up, down) });
  }
  {
    const bench: Equipment = { kind: 'bench', x0: 0.4, x1: 0.95, h: 0.45 };
    const { up, down } = pushup({ toeX: -0.4, handX: 0.63, handY: 0.45, top: 39, bottom: 25, foot: -60 });
    add({ id: 541, name: 'Incline push-up', clip: 'incline-pushup.mp4', style: side, equipment: [bench], still: 0.6, keys: pushKeys(up, down) });
  }

  // Plank on the forearms, breathing.
  {
    const ankle = ankleForToe(-0.8, -70);
    const hold = (theta: number, neck: number): Pose =>
      straightBody(ankle, theta, { armN: A(-90, 0), armF: A(-91, -1), handN: 0, handF: 0, footN: -70, footF: -70, neck });
    add({ id: 1138, name: 'Plank', clip: 'plank.mp4', style: side, equipment: [], still: 0, keys: loop(3.2, [[0, hold(7, 12)], [1.6, hold(7.5, 14)]]) });
  }

  // Mountain climbers: hands under the shoulders, hips a little high, knees drive to the chest in turn.
  {
    const hand = palm(0.57);
    const shoulder: Vec = [0.548, 0.56];
    const torso = 6;
    const pelvis = along(shoulder, torso + 180, BODY.torso);
    const back: Vec = ankleForToe(-0.7, -72);
    const tuck: Vec = [0.1, 0.3];
    const goingBack: Vec = [-0.33, 0.47];
    const comingIn: Vec = [-0.3, 0.52];
    const pose = (n: Vec, f: Vec, footN: number, footF: number): Pose => ({
      pelvis,
      torso,
      neck: 24,
      armN: IK(hand, -1),
      armF: IK([hand[0] - 0.015, hand[1]], -1),
      handN: 0,
      handF: 0,
      legN: IK(n),
      legF: IK(f),
      footN,
      footF,
    });
    add({
      id: 1137,
      name: 'Mountain climbers',
      clip: 'mountain-climbers.mp4',
      style: side,
      equipment: [],
      still: 0,
      keys: loop(1.2, [
        [0, pose(tuck, back, -150, -72)],
        [0.14, pose(tuck, back, -150, -72)],
        [0.37, pose(goingBack, comingIn, -110, -120)],
        [0.6, pose(back, tuck, -72, -150)],
        [0.74, pose(back, tuck, -72, -150)],
        [0.97, pose(comingIn, goingBack, -120, -110)],
      ]),
    });
  }

  // Dips on parallel bars.
  {
    const barY = 1.2;
    const bars: Equipment = { kind: 'parallel', y: barY, x0: -0.55, x1: 0.5 };
    const legs = { legN: A(-102, -165), legF: A(-96, -158) };
    const top = onBars(barY, 0.05, 86, 0, legs);
    const bottom = onBars(barY, 0.05, 80, 0.36, { legN: A(-98, -160), legF: A(-92, -152) });
    add({ id: 1136, name: 'Dips', clip: 'dips.mp4', style: sideGrip, equipment: [bars], hanging: true, still: 1.0, keys: loop(2.6, [[0, top], [1.0, bottom], [1.3, bottom]]) });
    const ecc = loop(4.6, [[0, top], [0.4, top], [3.4, bottom], [3.8, bottom]]);
    add({ id: 89, name: 'Eccentric dips', clip: 'eccentric-dips.mp4', style: sideGrip, equipment: [bars], hanging: true, still: 2.2, keys: ecc, lowering: [0.4, 3.4] });
    // Chest dips: torso and legs tipped forward.
    const cTop = onBars(barY, 0.1, 70, 0, { legN: A(-118, -196), legF: A(-112, -188) });
    const cBottom = onBars(barY, 0.1, 58, 0.36, { legN: A(-126, -206), legF: A(-120, -198) });
    add({ id: 10, name: 'Chest dips', clip: 'chestdips.mp4', style: sideGrip, equipment: [bars], hanging: true, still: 1.0, keys: loop(2.6, [[0, cTop], [1.0, cBottom], [1.3, cBottom]]) });
    // L-sit between short bars, both of them in sight (the far one set off behind):
    // from a support with the legs hanging, the arms press the shoulders down and
    // the straight legs lift to hip height, hold past the bars' ends, and lower.
    const far: Vec = [0.05, 0.07];
    const shortBars: Equipment = { kind: 'parallel', y: barY, x0: -0.62, x1: 0.16, far };
    const l = (drop: number, thigh: number, shin: number, torso: number): Pose => {
      const p = onBars(barY, 0.02, torso, drop, { legN: A(thigh, shin), legF: A(thigh - 2, shin - 2), footN: shin + 8, footF: shin + 6 });
      return { ...p, neck: torso + 8, armF: IK([0.02 - 0.01 + far[0], barY + far[1]], -1) };
    };
    // Knees tucked under the hips at the start, then the legs straighten out.
    const hanging = l(0.07, -50, -105, 90);
    const pressed = l(0, -35, -100, 92);
    const held = l(0, 2, 2, 94);
    add({
      id: 1154,
      name: 'L-sit',
      clip: 'lsit.mp4',
      style: sideGrip,
      equipment: [shortBars],
      hanging: true,
      still: 2.4,
      keys: loop(4.4, [[0, hanging], [0.7, pressed], [1.6, held], [3.2, l(0.005, 5, 5, 95)], [3.9, pressed]]),
    });
  }

  // Triceps dips on a bench behind.
  {
    const bench: Equipment = { kind: 'bench', x0: -0.8, x1: -0.22, h: 0.45 };
    const hand = palm(-0.27, 0.45);
    const heel: Vec = [0.48, 0.08];
    const pose = (sy: number, torso: number): Pose => {
      const shoulder: Vec = [hand[0] + 0.04, sy];
      return {
        pelvis: along(shoulder, torso + 180, BODY.torso),
        torso,
        neck: torso - 4,
        armN: IK(hand, -1),
        armF: IK([hand[0] - 0.01, hand[1]], -1),
        handN: 0,
        handF: 0,
        legN: IK(heel),
        legF: IK([heel[0] - 0.02, heel[1]]),
        footN: 70,
        footF: 70,
      };
    };
    add({
      id: 1152,
      name: 'Triceps dips',
      clip: 'triceps-dips.mp4',
      style: side,
      equipment: [bench],
      still: 1.0,
      keys: loop(2.6, [[0, pose(hand[1] + 0.53, 92)], [1.0, pose(hand[1] + 0.28, 94)], [1.3, pose(hand[1] + 0.28, 94)]]),
    });
  }

  // Pull-ups, front view.
  {
    const hbar = (w: number): Equipment => ({ kind: 'hbar', y: BAR_Y, x0: -w, x1: w });
    const up = (x: number) => frontHang(x, HANG_HIGH, { legN: A(-94, -100), legF: A(-86, -80) });
    const down = (x: number) => frontHang(x, HANG_LOW);
    const rep = (x: number) => loop(2.6, [[0, down(x)], [1.0, up(x)], [1.3, up(x)]]);
    const slow = (x: number) => loop(4.8, [[0, down(x)], [0.6, up(x)], [0.9, up(x)], [3.9, down(x)]]);
    // Pull-ups grip overhand (palms away from the face), chin-ups underhand (palms towards it).
    const g = (palms: 'away' | 'toward'): Pick<ExerciseDef, 'style' | 'equipment' | 'hanging'> => ({
      style: { ...frontGrip, palms },
      equipment: [hbar(0.8)],
      hanging: true,
    });
    add({ id: 1135, name: 'Pull-up', clip: 'pullup.mp4', ...g('away'), still: 1.0, keys: rep(0.34) });
    // Chin-ups from the side, where the elbows show travelling down in front of the ribs.
    {
      const at: Vec = [0, BAR_Y];
      const chinHang = sideHang(at, 92, A(-92, -91), A(-90, -94));
      const chinTop: Pose = {
        pelvis: [-0.12, at[1] - 0.14 - BODY.torso],
        torso: 90,
        neck: 98,
        armN: IK(at, -1),
        armF: IK([at[0] - 0.005, at[1]], -1),
        legN: A(-96, -112),
        legF: A(-92, -106),
      };
      const chin: Pick<ExerciseDef, 'style' | 'equipment' | 'hanging'> = { style: sideGrip, equipment: [{ kind: 'bar', at }], hanging: true };
      add({ id: 12, name: 'Chin-ups', clip: 'chinups.mp4', ...chin, still: 1.0, keys: loop(2.6, [[0, chinHang], [1.0, chinTop], [1.3, chinTop]]) });
      const slowChin = loop(4.8, [[0, chinHang], [0.6, chinTop], [0.9, chinTop], [3.9, chinHang]]);
      add({ id: 84, name: 'Eccentric chin-up', clip: 'eccentric-chinup.mp4', ...chin, still: 2.4, keys: slowChin, lowering: [0.9, 3.9] });
    }
    add({ id: 90, name: 'Eccentric pull-up', clip: 'eccentric-pullup.mp4', ...g('away'), still: 2.4, keys: slow(0.34), lowering: [0.9, 3.9] });
    // One arm on the bar, the other held out a little for balance.
    const one = (y: number, lean: number): Pose => ({
      ...frontHang(0.02, y),
      pelvis: [0.1, y],
      torso: 90 + lean,
      armN: IK([-0.1, BAR_Y], 1),
      armF: A(-62, -72),
      legN: A(-90, -92),
      legF: A(-84, -86),
    });
    add({
      id: 1148,
      name: 'Single-arm pull-up',
      clip: 'single-arm-pullup.mp4',
      ...g('away'),
      style: { view: 'front', handN: 'grip' },
      still: 1.2,
      keys: loop(3.0, [[0, one(HANG_LOW + 0.01, 3)], [1.2, one(HANG_HIGH - 0.02, 6)], [1.5, one(HANG_HIGH - 0.02, 6)]]),
    });
  }

  // Hanging from a bar, side view.
  {
    const at: Vec = [0, BAR_Y];
    const bar: Equipment = { kind: 'bar', at };
    const hang = sideHang(at, 92, A(-92, -91), A(-90, -94));
    const knees = sideHang(at, 100, A(8, -82), A(4, -86));
    const legs = sideHang(at, 104, A(2, 2), A(-1, -1));
    // At the top the shoulders sit behind the bar, the hips fold and the toes touch it.
    const toesTop = (): Pose => {
      const shoulder: Vec = [at[0] - 0.08, at[1] - 0.572];
      const torso = 125;
      return {
        pelvis: along(shoulder, torso + 180, BODY.torso),
        torso,
        neck: torso - 30,
        armN: IK(at, -1),
        armF: IK([at[0] - 0.005, at[1]], -1),
        legN: A(100, 95),
        legF: A(98, 92),
      };
    };
    const toes = toesTop();
    const toesMid = mixPose(sideHang(at, 108, A(24, 24), A(21, 21)), toes, 0.35);
    const h = { style: sideGrip, equipment: [bar], hanging: true };
    add({ id: 506, name: 'Hanging knee raise', clip: 'hanging-knee-raise.mp4', ...h, still: 1.0, keys: loop(2.4, [[0, hang], [1.0, knees], [1.25, knees]]) });
    add({ id: 1151, name: 'Hanging leg raises', clip: 'hanging-leg-raises.mp4', ...h, still: 1.1, keys: loop(2.8, [[0, hang], [1.1, legs], [1.4, legs]]) });
    add({ id: 1140, name: 'Toes to bar', clip: 'toestobar.mp4', ...h, still: 1.1, keys: loop(2.8, [[0, hang], [0.6, toesMid], [1.1, toes], [1.35, toes], [1.9, toesMid]]) });
  }

  // Rows under a low bar (the body faces up, head towards the bar).
  {
    const bar: Vec = [-0.45, 1.0];
    const row = (ankle: Vec, theta: number, foot: number): Pose =>
      straightBody(ankle, theta, { armN: IK(bar, -1), armF: IK([bar[0] + 0.005, bar[1]], -1), footN: foot, footF: foot, neck: theta - 10 });
    const heel: Vec = [0.82, 0.08];
    const eq: Equipment[] = [{ kind: 'bar', at: bar, postDx: -0.45 }];
    add({
      id: 553,
      name: 'Inverted row',
      clip: 'inverted-row.mp4',
      style: sideGrip,
      equipment: eq,
      still: 1.0,
      keys: loop(2.6, [[0, row(heel, 164, 80)], [1.0, row(heel, 146, 62)], [1.3, row(heel, 146, 62)]]),
    });
    // Feet raised on a bench: the body starts level.
    const bench: Equipment = { kind: 'bench', x0: 0.8, x1: 1.35, h: 0.45 };
    const barA: Vec = [-0.24, 1.08];
    const rowA = (theta: number): Pose =>
      straightBody([1.0, 0.45 + 0.08], theta, { armN: IK(barA, -1), armF: IK([barA[0] + 0.005, barA[1]], -1), footN: 80, footF: 80, neck: theta - 10 });
    add({
      id: 4,
      name: 'Advanced row',
      clip: 'advanced-row.mp4',
      style: sideGrip,
      equipment: [{ kind: 'bar', at: barA, postDx: -0.45 }, bench],
      still: 1.0,
      keys: loop(2.6, [[0, rowA(180)], [1.0, rowA(165)], [1.3, rowA(165)]]),
    });
  }

  // On the back: bridge, crunches, kicks.
  {
    const sh: Vec = [-0.48, 0.12];
    const feet = { legN: IK(flat(0.42)), legF: IK(flat(0.4)), footN: 0, footF: 0 };
    const low = supineFromShoulder(sh, 180, { ...feet });
    const high = supineFromShoulder(sh, 212, { ...feet, neck: 182 });
    add({ id: 129, name: 'Glute bridge', clip: 'glute-bridge.mp4', style: side, equipment: [], still: 1.0, keys: loop(2.6, [[0, low], [1.0, high], [1.4, high]]) });

    const rc = (lift: number): Pose =>
      supineFromShoulder(sh, 180 + lift, { neck: 180, legN: A(90 + lift * 1.6, -2 + lift * 1.2), legF: A(88 + lift * 1.6, -4 + lift * 1.2), footN: 40 + lift, footF: 38 + lift, armN: A(-4 + lift * 0.1, -2), armF: A(-3, -1) });
    add({ id: 1141, name: 'Reverse crunch', clip: 'reverse_crunch.mp4', style: side, equipment: [], still: 1.0, keys: loop(2.4, [[0, rc(0)], [1.0, rc(24)], [1.25, rc(24)]]) });

    const lifted: Vec = [-0.45, 0.2];
    const kick = (a: number, b: number): Pose =>
      supineFromShoulder(lifted, 168, { legN: A(a, a), legF: A(b, b), footN: a - 6, footF: b - 6, neck: 150, armN: A(-15, -15), armF: A(-13, -13) });
    add({ id: 122, name: 'Flutter kicks', clip: 'flutter-kicks.mp4', style: side, equipment: [], still: 0.0, keys: loop(1.2, [[0, kick(17, 5)], [0.6, kick(5, 17)]]) });

    const cyc = (n: boolean): Pose => {
      const p = supineFromShoulder([-0.44, 0.24], 164, {
        legN: n ? A(115, 12) : A(20, 20),
        legF: n ? A(20, 20) : A(115, 12),
        footN: n ? 30 : 12,
        footF: n ? 12 : 30,
        neck: 148,
      });
      return withArms(p, (q) => behindHead(q, 0.1), -1, -1);
    };
    add({ id: 9, name: 'Bicycle crunch', clip: 'bicycle-crunch.mp4', style: side, equipment: [], still: 0.0, keys: loop(1.8, [[0, cyc(true)], [0.2, cyc(true)], [0.9, cyc(false)], [1.1, cyc(false)]]) });

    // Seated, leaning back on the hands, knees in and legs out.
    const seat = (torso: number, thigh: number, shin: number): Pose => ({
      pelvis: [0, 0.1],
      torso,
      neck: torso - 22,
      armN: IK(palm(-0.42), -1),
      armF: IK(palm(-0.44), -1),
      handN: 180,
      handF: 180,
      legN: A(thigh, shin),
      legF: A(thigh - 3, shin - 3),
      footN: shin + 60,
      footF: shin + 57,
    });
    add({ id: 584, name: 'Knee-in crunch', clip: 'knee-in-crunch.mp4', style: side, equipment: [], still: 0.0, keys: loop(2.2, [[0, seat(118, 62, -28)], [0.25, seat(118, 62, -28)], [1.1, seat(138, 20, 16)]]) });
  }

  // Squats.
  {
    const arms = { armN: A(4, 6), armF: A(0, 2) };
    const top = stand(0, { armN: A(-70, -40), armF: A(-75, -45) });
    const deep = stand(0, { pelvis: [-0.28, 0.5], torso: 58, neck: 78, ...arms });
    const at = (k: number) => mixPose(top, deep, k);
    add({
      id: 101,
      name: 'Elevator squats',
      clip: 'elevator-squats.mp4',
      style: side,
      equipment: [],
      still: 2.4,
      keys: loop(4.2, [[0, top], [0.7, at(0.35)], [1.1, at(0.35)], [1.6, at(0.7)], [2.0, at(0.7)], [2.4, deep], [2.9, deep]]),
    });

    const squat = stand(0, { pelvis: [-0.24, 0.56], torso: 62, neck: 80, armN: A(-120, -80), armF: A(-125, -85) });
    const toes = -38;
    const launch = stand(0, { pelvis: [0.0, HIP_HEIGHT + 0.02], armN: A(100, 100), armF: A(96, 96), legN: IK(ankleForToe(0.11, toes)), legF: IK(ankleForToe(0.07, toes)), footN: toes, footF: toes });
    const air = stand(0, {
      pelvis: [0.0, HIP_HEIGHT + 0.24],
      armN: A(38, 48),
      armF: A(34, 44),
      legN: IK([0.0, 0.42]),
      legF: IK([-0.04, 0.42]),
      footN: -50,
      footF: -50,
    });
    add({
      id: 579,
      name: 'Jump squats',
      clip: 'jumpsquats.mp4',
      style: side,
      equipment: [],
      still: 0.62,
      keys: loop(1.8, [[0, squat], [0.2, squat], [0.45, launch], [0.62, air], [0.8, launch], [1.2, squat]]),
    });

    const pTop = withArms(stand(0, { neck: 90 }), (p) => behindHead(p), -1, -1);
    const pDeep = withArms(stand(0, { pelvis: [-0.27, 0.5], torso: 64, neck: 80 }), (p) => behindHead(p), -1, -1);
    add({ id: 1145, name: 'Prisoner squat', clip: 'prisoner-squat.mp4', style: side, equipment: [], still: 1.0, keys: loop(2.6, [[0, pTop], [1.0, pDeep], [1.3, pDeep]]) });

    // Wide squat from the front: feet wide and turned out, knees over the toes.
    const wide = (y: number): Pose => ({
      pelvis: [0, y],
      torso: 90,
      armN: IK([-0.03, y + 0.3], -1),
      armF: IK([0.03, y + 0.3], 1),
      legN: IK(flat(-0.4)),
      legF: IK(flat(0.4)),
      footN: 185,
      footF: -5,
    });
    add({ id: 1157, name: 'Wide squat', clip: 'wide-squat.mp4', style: { view: 'front' }, equipment: [], still: 1.0, keys: loop(2.6, [[0, wide(0.855)], [1.0, wide(0.5)], [1.3, wide(0.5)]]) });

    // Assisted pistol: one leg out in front, the hands on a pole.
    const pole: Equipment = { kind: 'pole', x: 0.47 };
    const grip: Vec = [0.47, 1.0];
    const pistol = (pelvis: Vec, torso: number, free: Limb, foot: number): Pose => ({
      pelvis,
      torso,
      neck: torso + 12,
      armN: IK(grip, -1),
      armF: IK([grip[0], grip[1] + 0.03], -1),
      legN: free,
      legF: IK(flat(0.04)),
      footN: foot,
      footF: 0,
    });
    const pUp = pistol([0.0, HIP_HEIGHT - 0.015], 86, A(-62, -70), -10);
    const pDown = pistol([-0.26, 0.38], 56, A(6, 4), 70);
    add({ id: 6, name: 'Assisted pistol squat', clip: 'assisted-pistolsquat.mp4', style: sideGrip, equipment: [pole], still: 1.3, keys: loop(3.2, [[0, pUp], [1.3, pDown], [1.7, pDown]]) });
  }

  // Lunges.
  {
    const hips = (p: Pose): Pose => withArms(p, onHips, -1, -1);
    // Split squat: the top of the rear foot rests on a bench behind.
    const splitBench: Equipment = { kind: 'bench', x0: -0.95, x1: -0.5, h: 0.45 };
    const rearAnkle: Vec = [-0.56, 0.5];
    const split = (pelvis: Vec, torso: number): Pose =>
      hips({
        pelvis,
        torso,
        neck: torso + 2,
        ...hangArms(),
        legN: IK(flat(0.3)),
        legF: IK(rearAnkle, 1),
        footN: 0,
        footF: 188,
      });
    const sTop = split([-0.06, 0.84], 90);
    const sLow = split([-0.12, 0.5], 86);
    add({ id: 1149, name: 'Split squat', clip: 'splitsquat.mp4', style: side, equipment: [splitBench], still: 1.0, keys: loop(2.6, [[0, sTop], [1.0, sLow], [1.3, sLow]]) });

    const st = hips(stand(0));
    const lungeBack = (leg: 'N' | 'F'): Pose => hips(stance([-0.3, 0.5], leg, 0.02, -0.9, 88));
    const stepping = (leg: 'N' | 'F'): Pose => {
      const m = mixPose(st, lungeBack(leg), 0.5);
      const backKey = leg === 'N' ? 'legF' : 'legN';
      const t = (m[backKey] as { ik: Vec }).ik;
      return { ...m, [backKey]: IK([t[0], t[1] + 0.1]) };
    };
    add({
      id: 1150,
      name: 'Reverse lunges',
      clip: 'reverse-lunges.mp4',
      style: side,
      equipment: [],
      still: 0.9,
      keys: loop(3.6, [[0, st], [0.35, stepping('N')], [0.8, lungeBack('N')], [1.05, lungeBack('N')], [1.45, stepping('N')], [1.8, st], [2.15, stepping('F')], [2.6, lungeBack('F')], [2.85, lungeBack('F')], [3.25, stepping('F')]]),
    });

    // Walking lunges: each step lands a metre further on.
    const swing = { armN: A(-70, -20), armF: A(-110, -70) };
    const swingB = { armN: A(-110, -70), armF: A(-70, -20) };
    const lunge = (x: number, leg: 'N' | 'F'): Pose => ({ ...stance([x, 0.5], leg, x + 0.36, x - 0.5, 86), ...(leg === 'N' ? swingB : swing) });
    const passing = (x: number, leg: 'N' | 'F'): Pose => {
      // Standing on the front foot while the back foot swings past it.
      const s = stand(x, { pelvis: [x, HIP_HEIGHT - 0.05], ...hangArms() });
      const swingLeg = IK([x + 0.05, 0.25]);
      return leg === 'N' ? { ...s, legN: IK(flat(x)), legF: swingLeg, footN: 0, footF: -42 } : { ...s, legF: IK(flat(x)), legN: swingLeg, footF: 0, footN: -42 };
    };
    const wk: Keyframe[] = [
      { t: 0, pose: lunge(0, 'N') },
      { t: 0.3, pose: lunge(0, 'N') },
      { t: 0.85, pose: passing(0.36, 'N') },
      { t: 1.4, pose: lunge(1, 'F') },
      { t: 1.7, pose: lunge(1, 'F') },
      { t: 2.25, pose: passing(1.36, 'F') },
      { t: 2.8, pose: lunge(2, 'N') },
    ];
    add({ id: 1153, name: 'Walking lunges', clip: 'walking-lunges.mp4', style: side, equipment: [], still: 0, keys: wk, travel: 2 });

    // Jumping lunges: the legs switch in the air.
    const pl = (leg: 'N' | 'F'): Pose => ({ ...stance([-0.15, 0.52], leg, 0.2, -0.78, 86), ...(leg === 'N' ? swingB : swing) });
    const flight = (toward: 'N' | 'F'): Pose => {
      const s = mixPose(pl(toward === 'N' ? 'F' : 'N'), pl(toward), 0.5);
      const frontLeg = IK([0.16, 0.36]);
      const backLeg = IK([-0.64, 0.46]);
      return {
        ...s,
        pelvis: [-0.15, 1.02],
        legN: toward === 'N' ? frontLeg : backLeg,
        legF: toward === 'N' ? backLeg : frontLeg,
        footN: toward === 'N' ? -10 : -95,
        footF: toward === 'N' ? -95 : -10,
      };
    };
    add({
      id: 586,
      name: 'Plyo lunges',
      clip: 'plyolunges.mp4',
      style: side,
      equipment: [],
      still: 0.45,
      keys: loop(1.8, [[0, pl('N')], [0.2, pl('N')], [0.45, flight('F')], [0.7, pl('F')], [1.1, pl('F')], [1.35, flight('N')], [1.6, pl('N')]]),
    });
  }

  // Jumping jacks, front view.
  {
    const closed: Pose = {
      pelvis: [0, HIP_HEIGHT - 0.01],
      torso: 90,
      armN: A(-95, -92),
      armF: A(-85, -88),
      legN: IK(flat(-0.1)),
      legF: IK(flat(0.1)),
      footN: 185,
      footF: -5,
    };
    const open: Pose = {
      pelvis: [0, HIP_HEIGHT - 0.1],
      torso: 90,
      // The left arm swings out over the left side (angles run past -180).
      armN: A(-232, -250),
      armF: A(52, 70),
      legN: IK(flat(-0.42)),
      legF: IK(flat(0.42)),
      footN: 185,
      footF: -5,
    };
    const hop = (p: Pose, y: number): Pose => ({
      ...p,
      pelvis: [p.pelvis[0], p.pelvis[1] + y],
      legN: IK([(p.legN as { ik: Vec }).ik[0], BODY.ankle + y]),
      legF: IK([(p.legF as { ik: Vec }).ik[0], BODY.ankle + y]),
    });
    const midUp = hop(mixPose(closed, open, 0.5), 0.12);
    add({ id: 93, name: 'Jumping jacks', clip: 'jumping-jacks.mp4', style: { view: 'front' }, equipment: [], still: 0.45, keys: loop(1.2, [[0, closed], [0.22, midUp], [0.45, open], [0.6, open], [0.83, midUp]]) });
  }

  // Wall sit (a still only): back flat on the wall, thighs level.
  {
    const p: Pose = withArms(
      { pelvis: [0, BODY.ankle + BODY.shin], torso: 90, neck: 92, ...hangArms(), legN: A(0, -90), legF: A(0, -90), footN: 0, footF: 0 },
      () => [0.34, 0.62],
      -1,
      -1,
    );
    add({ id: 318, name: 'Wall sit', clip: null, style: side, equipment: [{ kind: 'wall', x: -0.11 }], still: 0, keys: [{ t: 0, pose: p }], duration: 1 });
  }

  return list;
}

export const EXERCISES: readonly ExerciseDef[] = defs();
