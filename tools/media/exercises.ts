// One looping movement per exercise: keyframed poses, the equipment it uses
// and the moment that makes its still picture.
import { along, dir, type Vec } from './geometry';
import { ankleForToe, BODY, HIP_HEIGHT, type FigureStyle, type Keyframe, type Limb, type Pose } from './rig';
import { BAR_R, type Equipment } from './scene';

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
    legF: IK([ankle[0] - 0.01, ankle[1]]),
    ...over,
  };
}

/** The point on the back of the head where clasped hands rest. */
const behindHead = (p: Pose, k = 0.11): Vec => along(headOf(p), (p.neck ?? p.torso) + 90, k);

// Push-ups ------------------------------------------------------------------

function pushup(opts: {
  toeX?: number;
  toeY?: number;
  handX?: number;
  handY?: number;
  topTheta: number;
  bottomTheta: number;
  tuck?: number;
}): { up: Pose; down: Pose } {
  const foot = -72;
  const toeY = opts.toeY ?? 0;
  const ankle0 = ankleForToe(opts.toeX ?? -0.72, foot);
  const ankle: Vec = [ankle0[0], ankle0[1] + toeY];
  const handX = opts.handX ?? 0.62;
  const hand = palm(handX, opts.handY ?? 0);
  const make = (theta: number): Pose =>
    straightBody(ankle, theta, {
      armN: IK(hand, -1),
      armF: IK([hand[0] - 0.015, hand[1]], -1),
      handN: 0,
      handF: 0,
      footN: foot + toeY * 20,
      footF: foot + toeY * 20,
      neck: theta + 12,
    });
  return { up: make(opts.topTheta), down: make(opts.bottomTheta) };
}

// Bars ----------------------------------------------------------------------

const BAR_Y = 2.25;

function hangFrom(bar: Vec, pelvisY: number, over: Partial<Pose> = {}): Pose {
  return {
    pelvis: [bar[0] - 0.08, pelvisY],
    torso: 92,
    neck: 88,
    armN: IK(bar, -1),
    armF: IK([bar[0] - 0.01, bar[1]], -1),
    legN: A(-95, -100),
    legF: A(-90, -96),
    ...over,
  };
}

// Definitions ---------------------------------------------------------------

function defs(): ExerciseDef[] {
  const list: ExerciseDef[] = [];
  const add = (d: Omit<ExerciseDef, 'duration'> & { duration?: number }) =>
    list.push({ ...d, duration: d.duration ?? d.keys[d.keys.length - 1].t });

  // Push-up: hands under the shoulders, body straight, chest to the floor.
  {
    const { up, down } = pushup({ topTheta: 19, bottomTheta: 3 });
    add({ id: 1146, name: 'Push-up', clip: 'pushups.mp4', style: { view: 'side' }, equipment: [], still: 0.9, keys: loop(2.4, [[0, up], [0.9, down], [1.2, down]]) });
  }

  // Squat-like stand
  {
    const s = stand(0);
    const deep: Pose = stand(0, {
      pelvis: [-0.28, 0.5],
      torso: 58,
      neck: 75,
      armN: A(8, 8),
      armF: A(2, 2),
    });
    const top = stand(0, { armN: A(-80, -70), armF: A(-85, -75) });
    add({ id: 101, name: 'Elevator squats', clip: 'elevator-squats.mp4', style: { view: 'side' }, equipment: [], still: 1.6, keys: loop(3.6, [[0, top], [1.6, deep], [2.0, deep]]) });
    void s;
  }

  // Pull-up on the bar
  {
    const bar: Vec = [0, BAR_Y];
    const low = hangFrom(bar, BAR_Y - BODY.torso - 0.55 - 0.02 + 0.05);
    const high = hangFrom(bar, BAR_Y - 0.75, { legN: A(-100, -120), legF: A(-95, -115), neck: 80 });
    add({
      id: 1135,
      name: 'Pull-up',
      clip: 'pullup.mp4',
      style: { view: 'side', handN: 'grip', handF: 'grip' },
      equipment: [{ kind: 'bar', at: bar }],
      still: 1.0,
      keys: loop(2.6, [[0, low], [1.0, high], [1.3, high]]),
    });
  }

  // Jumping jacks, front view
  {
    const closed: Pose = {
      pelvis: [0, HIP_HEIGHT - 0.01],
      torso: 90,
      armN: A(-95, -92),
      armF: A(-85, -88),
      legN: IK(flat(-0.1)),
      legF: IK(flat(0.1)),
    };
    const open: Pose = {
      pelvis: [0, HIP_HEIGHT - 0.06],
      torso: 90,
      armN: A(140, 115),
      armF: A(40, 65),
      legN: IK(flat(-0.42)),
      legF: IK(flat(0.42)),
    };
    add({ id: 93, name: 'Jumping jacks', clip: 'jumping-jacks.mp4', style: { view: 'front' }, equipment: [], still: 0.45, keys: loop(1.2, [[0, closed], [0.45, open], [0.6, open]]) });
  }
  void dir;
  void BAR_R;
  void behindHead;
  return list;
}

export const EXERCISES: readonly ExerciseDef[] = defs();
