// The exercise libraries, written by hand. Everything else in the catalogue
// refers to these entries by id and copies name, clip and both-sides from here.
import type { EquipmentKind } from '../../src/data/types';

/**
 * One shape serves both lists, so an entry from the main library can sit beside a challenge-only
 * one without conversion. The lists are built when the module loads and are neither readonly nor
 * frozen, so a change made through one import shows up for every other importer. The type doesn't
 * enforce the number of steps. A step may also contain its own line break: the third step of
 * exercise 47 holds two sentences split by \r\n, yet counts as one of three steps. Code that joins
 * or splits steps on newlines would therefore count four.
 */
export interface ExerciseSource {
  /**
   * Must stay unique across both lists, not just within one, because sharedChallengeIds puts
   * library entries next to the challenge-only ones; a challenge exercise numbered 9 would collide
   * with Bicycle crunch. Order and gaps carry no meaning: Dips is 1136 but stands between 47 and
   * 84. The id lists and the keys of libraryEquipment are plain numbers, so the compiler can't
   * tell when one no longer matches an entry. Renumbering an exercise means changing it in each of
   * them. If 12 became 13 here alone, the equipment table would have no row for Chin-ups, which
   * reads as needing nothing.
   */
  id: number;
  /**
   * Also decides where a library entry stands. Nothing here sorts libraryExercises, so renaming an
   * entry can mean moving it by hand. A space comes before a letter in that order, which is why
   * Jump squats precedes Jumping jacks. The challenge-only list is grouped by kind of training
   * instead, so a new name there goes under its group, not into alphabetical place. References go
   * by id, so a new name breaks none of them.
   */
  name: string;
  /** One to four instruction steps. */
  steps: string[];
  /** Online instruction video id, or "" when we have none we trust. */
  video: string;
  /** Demonstration clip shipped with the app, or null. */
  clip: string | null;
  /**
   * Groups the challenge-only exercises, with values such as 'boxing' or 'jumprope' that match the
   * section headings in that list. Library entries can't set it, since lib takes no argument for
   * it and gives them all the same value; one that the challenge library carries unchanged, such
   * as 93, therefore arrives without a group of its own. It is a plain string rather than a union,
   * so a misspelt group compiles and simply forms a new one.
   */
  type: string;
  /**
   * True when one side is finished before the other starts, so the work has to be done twice: the
   * steps of Split squat end with "Finish the set on one leg, then switch". It stays false when
   * the sides alternate inside the set, as in Reverse lunges or Bicycle crunch, even though each
   * rep loads one side. Keep it in line with the wording of the steps: an entry marked true tells
   * the reader there to switch or change sides, legs or arms.
   */
  bothSides: boolean;
}

/**
 * Builds a main library entry from positional arguments, with the long steps last so that the
 * short facts stay together on the first line of each call. Video and clip have no defaults, so a
 * missing one must be stated: Wall sit passes null for its clip, Advanced row an empty video.
 * Name, clip and video all accept strings, so swapping two of them still compiles. Because this is
 * a const and the array below calls it while the module loads, it must stay above that array;
 * moved below, loading would throw a ReferenceError. The steps array is stored as passed, not
 * copied.
 */
const lib = (
  id: number,
  name: string,
  clip: string | null,
  bothSides: boolean,
  video: string,
  steps: string[],
): ExerciseSource => ({ id, name, steps, video, clip, type: '', bothSides });

// Stored alphabetically by name; the library screens show this order as is.
export const libraryExercises: ExerciseSource[] = [
  lib(4, 'Advanced row', 'advanced-row.mp4', false, '', [
    'Set a bar at about hip height and put your feet up on a bench or chair so that your body is level with the floor.',
    'Grip the bar shoulder-width apart with straight arms; keep one straight line from your head to your heels.',
    'Pull your chest to the bar, squeezing your shoulder blades together, then lower yourself under control until your arms are straight.',
    'If your hips start to sag, put your feet back on the floor and do regular inverted rows.',
  ]),
  lib(6, 'Assisted pistol squat', 'assisted-pistolsquat.mp4', true, 'd7SLe_ubwy4', [
    'Stand on one leg next to a pole, door frame or sturdy chair and hold on lightly.',
    'Reach the other leg straight out in front of you and sit back and down on the standing leg, as low as you can with the heel flat.',
    'Drive through the whole foot to stand up, pulling with your hands only as much as you need.',
    'Keep the knee in line with your toes. Finish the set on one leg, then switch.',
  ]),
  lib(9, 'Bicycle crunch', 'bicycle-crunch.mp4', false, '1we3bh9uhqY', [
    'Lie on your back with your fingertips behind your ears and your legs raised, knees bent at 90 degrees.',
    'Bring your right elbow towards your left knee as you straighten your right leg, then switch sides in a pedalling motion.',
    'Turn from your ribs instead of pulling on your neck, and keep your lower back pressed into the floor.',
  ]),
  lib(10, 'Chest dips', 'chestdips.mp4', false, 'FG1ENBFsdHU', [
    'Grip parallel bars, jump up and lock your arms with your shoulders pulled down, away from your ears.',
    'Bend your knees and lean your torso forward by about 30 degrees, letting your elbows flare slightly.',
    'Lower yourself until your shoulders are just below your elbows and you feel a stretch across your chest.',
    'Press back up to straight arms, keeping the forward lean all the way. End the set if you feel pain at the front of your shoulders.',
  ]),
  lib(12, 'Chin-ups', 'chinups.mp4', false, 'brhRXlOhsAM', [
    'Hang from a bar with an underhand grip, hands shoulder-width apart and arms fully straight.',
    'Draw your shoulder blades down and back, then pull until your chin clears the bar.',
    'Lower yourself slowly to a full hang before the next rep. Do not swing or kick.',
  ]),
  lib(34, 'Close-grip push-up', 'pushup-closegrip.mp4', false, 'EQjexKQpGeQ', [
    'Start in a high plank with your hands closer together than your shoulders, about a hand\'s width apart under your chest.',
    'Lower your chest towards your hands, keeping your elbows tucked in close to your ribs and pointing back.',
    'Press back up until your arms are straight. Keep your body in one line; drop to your knees when your form breaks.',
  ]),
  lib(47, 'Decline push-up', 'decline-pushup.mp4', false, '3qScUj242aY', [
    'Put your feet on a bench, chair or step and your hands on the floor slightly wider than your shoulders.',
    'Brace your core and glutes so that your body forms a straight line from your heels to your head.',
    'Lower your chest until it nearly touches the floor, then press back up.\r\nThe higher your feet, the harder it gets.',
  ]),
  lib(1136, 'Dips', 'dips.mp4', false, 'yN6Q1UI_xkE', [
    'Grip parallel bars, jump up and lock your arms with your body upright and your shoulders down.',
    'Bend your elbows and lower yourself, keeping your torso almost vertical and your elbows pointing back.',
    'Go down until your upper arms are about parallel to the floor, then push back up to straight arms.',
    'Stay controlled, and end the set if you feel pain at the front of your shoulders.',
  ]),
  lib(84, 'Eccentric chin-up', 'eccentric-chinup.mp4', false, 'iPjSiC3soGE', [
    'Step up on a box or jump so that your chin is above the bar, holding it with an underhand, shoulder-width grip.',
    'Lower yourself as slowly as you can, for 3 to 5 seconds, until your arms are fully straight.',
    'Step back up and repeat: each rep is only the lowering half.',
  ]),
  lib(89, 'Eccentric dips', 'eccentric-dips.mp4', false, 'T3Scqw1BbCc', [
    'Jump or step up to the top position on parallel bars, arms locked and shoulders down.',
    'Lower yourself slowly, for 3 to 5 seconds, until your upper arms are parallel to the floor.',
    'Put your feet down, climb back to the top and repeat. This builds the strength for full dips.',
  ]),
  lib(90, 'Eccentric pull-up', 'eccentric-pullup.mp4', false, 'EkpJkHpJXmM', [
    'Jump or step up so that your chin is over the bar, holding it with an overhand grip slightly wider than your shoulders.',
    'Lower yourself slowly, for 3 to 5 seconds, keeping your shoulders active until your arms are straight.',
    'Step back up and repeat. Slow lowering builds the strength for your first full pull-ups.',
  ]),
  lib(101, 'Elevator squats', 'elevator-squats.mp4', false, '', [
    'Stand with your feet shoulder-width apart and your arms out in front for balance.',
    'Lower into a squat in three slow stages, pausing for a second at each level like a lift stopping at floors.',
    'From the bottom, rise again in the same three stages. Keep your chest up and your heels down.',
  ]),
  lib(122, 'Flutter kicks', 'flutter-kicks.mp4', false, 'ANVdMDaYRts', [
    'Lie on your back with your legs straight and your hands under your hips.',
    'Lift both heels a few centimetres off the floor and press your lower back into the ground.',
    'Kick your legs up and down in small, quick, alternating movements, and keep breathing steadily.',
  ]),
  lib(129, 'Glute bridge', 'glute-bridge.mp4', false, 'mm4wbmtDrUc', [
    'Lie on your back with your knees bent, feet flat on the floor hip-width apart and arms by your sides.',
    'Push through your heels and lift your hips until your body forms a straight line from your shoulders to your knees.',
    'Squeeze your glutes hard at the top for a moment, then lower your hips slowly.',
  ]),
  lib(506, 'Hanging knee raise', 'hanging-knee-raise.mp4', false, 'Gw3RyyARhBQ', [
    'Hang from a pull-up bar with straight arms and an overhand grip.',
    'Pull your knees up towards your chest, tilting your pelvis slightly upwards at the top.',
    'Lower your legs slowly to a full hang without swinging, then go again.',
  ]),
  lib(1151, 'Hanging leg raises', 'hanging-leg-raises.mp4', false, '2n4UqRIJyk4', [
    'Hang from a pull-up bar with straight arms, shoulders engaged and legs together.',
    'Keeping your legs straight, raise them until they are at least parallel to the floor.',
    'Lower them slowly and stop any swing before the next rep.',
  ]),
  lib(541, 'Incline push-up', 'incline-pushup.mp4', false, 'NnfAYkBRDPY', [
    'Place your hands on a bench, table or sturdy chair slightly wider than your shoulders and walk your feet back.',
    'Keep your body straight from head to heels and lower your chest to the edge.',
    'Push back up to straight arms. The lower the surface, the harder the push-up.',
  ]),
  lib(553, 'Inverted row', 'inverted-row.mp4', false, '5W8F6MzZ8Rk', [
    'Lie under a low bar or a sturdy table and grip the edge with your hands shoulder-width apart, heels on the floor. Under a table, check first that it cannot tip.',
    'Straighten your body from head to heels with your arms fully extended.',
    'Pull your chest up to the bar, squeezing your shoulder blades together, then lower yourself under control.',
    'Bend your knees to make it easier; walk your feet further forward to make it harder.',
  ]),
  lib(579, 'Jump squats', 'jumpsquats.mp4', false, 'BRfxI2Es2lE', [
    'Stand with your feet shoulder-width apart and squat until your thighs are about parallel to the floor.',
    'Explode upwards and jump as high as you can, swinging your arms.',
    'Land softly on the balls of your feet, bend your knees to absorb the landing and sink straight into the next squat.',
  ]),
  lib(93, 'Jumping jacks', 'jumping-jacks.mp4', false, 'c4DAnQ6DtF8', [
    'Stand upright with your feet together and your arms by your sides.',
    'Jump your feet out wider than your shoulders while you swing your arms up above your head.',
    'Jump back to the start and keep a brisk, steady rhythm.',
  ]),
  lib(584, 'Knee-in crunch', 'knee-in-crunch.mp4', false, '', [
    'Sit on the floor, lean back slightly with your hands behind your hips and lift your feet off the floor.',
    'Stretch your legs out as you lean your torso back a little further.',
    'Pull your knees in towards your chest as you sit up, crunching your abs, then stretch out again.',
  ]),
  lib(1154, 'L-sit', 'lsit.mp4', false, 'YgGfvUdVU1k', [
    'Sit between parallel bars, dip bars or two sturdy chairs with your hands beside your hips.',
    'Press down to lift your body, locking your arms and pushing your shoulders down.',
    'Raise your straight legs in front of you to hip height and hold, toes pointed.',
    'Too hard for now?\r\nHold your knees tucked to your chest instead, and straighten them as you get stronger.',
  ]),
  lib(1137, 'Mountain climbers', 'mountain-climbers.mp4', false, 'hq_0YlyfqGM', [
    'Start in a high plank with your hands under your shoulders and your body in a straight line.',
    'Drive your right knee towards your chest, then switch legs quickly, as if running in place.',
    'Keep your hips low and your shoulders over your hands, and go as fast as you can while staying controlled.',
  ]),
  lib(1138, 'Plank', 'plank.mp4', false, 'pSHjTRCQxIw', [
    'Rest on your forearms with your elbows under your shoulders and your legs straight behind you.',
    'Lift your hips so that your body forms a straight line from your head to your heels.',
    'Brace your abs and glutes and hold. Do not let your hips sag or pike up, and keep breathing.',
  ]),
  lib(586, 'Plyo lunges', 'plyolunges.mp4', false, 'DQ3OA4IRZD8', [
    'Step into a lunge with both knees bent at about 90 degrees.',
    'Jump explosively and switch legs in the air.',
    'Land softly in a lunge with the other leg in front, keeping the back knee off the floor, and go straight into the next jump.',
  ]),
  lib(1145, 'Prisoner squat', 'prisoner-squat.mp4', false, 'Y_M50iyrd3U', [
    'Stand with your feet shoulder-width apart, toes slightly out, and your hands behind your head with elbows wide.',
    'Push your hips back and bend your knees until your thighs are at least parallel to the floor.',
    'Keep your chest up and elbows back without pulling on your head, then drive through your heels to stand tall.',
  ]),
  lib(1135, 'Pull-up', 'pullup.mp4', false, 's5hluoQjtIM', [
    'Hang from a bar with an overhand grip slightly wider than your shoulders, arms fully straight.',
    'Draw your shoulder blades down, then pull yourself up until your chin is above the bar.',
    'Lower yourself under control to a full hang. No kipping or swinging.',
  ]),
  lib(1146, 'Push-up', 'pushups.mp4', false, 'C4hA0huFEbI', [
    'Place your hands on the floor slightly wider than your shoulders, legs straight behind you.',
    'Keeping your body in one straight line, lower your chest until it nearly touches the floor, elbows at about 45 degrees.',
    'Push back up until your arms are straight. Drop to your knees when you can no longer keep your hips in line.',
  ]),
  lib(1141, 'Reverse crunch', 'reverse_crunch.mp4', false, 'YDvaOlhaA1U', [
    'Lie on your back with your arms by your sides and your knees bent at 90 degrees, feet off the floor.',
    'Tighten your abs to curl your hips off the floor and bring your knees towards your chest.',
    'Lower your hips slowly again without letting your feet touch the floor.',
  ]),
  lib(1150, 'Reverse lunges', 'reverse-lunges.mp4', false, 'xrPteyQLGAo', [
    'Stand tall with your feet hip-width apart.',
    'Step back with one leg and lower yourself until both knees are bent at about 90 degrees, the back knee just above the floor.',
    'Push through the front heel to stand up again, then step back with the other leg.',
  ]),
  lib(1148, 'Single-arm pull-up', 'single-arm-pullup.mp4', true, 'otFRs2HM_ME', [
    'Hang from the bar with one hand, arm straight and shoulder engaged. To assist, hold your wrist or forearm with the free hand.',
    'Pull yourself up until your chin clears the bar, without letting your body turn.',
    'Lower yourself slowly and with control. Do all reps on one arm, then switch.',
    'Start only once you can do 12 strict pull-ups in a row, and keep the free hand helping until single reps feel controlled.',
  ]),
  lib(1149, 'Split squat', 'splitsquat.mp4', true, '2C-uNgKwPLE', [
    'Stand a long step in front of a bench or chair and rest the top of your rear foot on it.',
    'Lower yourself straight down until your front thigh is parallel to the floor, keeping your torso upright.',
    'Push through your front heel to rise. Finish the set on one leg, then switch.',
  ]),
  lib(1140, 'Toes to bar', 'toestobar.mp4', false, 'kjYuPnmMjfo', [
    'Hang from a pull-up bar with straight arms and an overhand grip.',
    'Brace your core and lift your straight legs until your toes touch the bar.',
    'Lower your legs slowly to a full hang without swinging, then repeat.',
  ]),
  lib(1152, 'Triceps dips', 'triceps-dips.mp4', false, 'c3ZGl4pAwZ4', [
    'Sit on the edge of a sturdy chair or bench with your hands beside your hips, fingers forward. Walk your feet out and slide your hips off the edge.',
    'Bend your elbows straight back and lower yourself until your upper arms are about parallel to the floor.',
    'Press through your palms to straighten your arms. Keep your back close to the bench; bend your knees to make it easier.',
  ]),
  lib(1153, 'Walking lunges', 'walking-lunges.mp4', false, 'Z6R8A5tcrTc', [
    'Stand tall with your hands on your hips.',
    'Take a long step forward and lower yourself until both knees are bent at about 90 degrees.',
    'Push off the back foot and step straight into the next lunge with the other leg, moving forward.',
  ]),
  lib(318, 'Wall sit', null, false, 'y-wV4Venusw', [
    'Stand with your back flat against a wall and your feet shoulder-width apart, about half a metre from it.',
    'Slide down until your thighs are parallel to the floor and your knees are right above your ankles.',
    'Hold, with your back pressed to the wall and your weight in your heels.',
  ]),
  lib(1156, 'Wide push-up', 'wide-pushup.mp4', false, 'U8O_qJ1yUdA', [
    'Place your hands on the floor well wider than your shoulders, fingers pointing forward or slightly out.',
    'Keep your body straight and lower your chest towards the floor, elbows out at about 60 degrees, not level with the shoulders.',
    'Push back up to straight arms. The wide hand position puts more of the load on your chest.',
  ]),
  lib(1157, 'Wide squat', 'wide-squat.mp4', false, '9ZuXKqRbT9k', [
    'Stand with your feet wider than your shoulders and your toes turned out by about 45 degrees.',
    'Lower your hips straight down, pushing your knees out over your toes, until your thighs are parallel to the floor.',
    'Keep your torso upright, then drive through your heels to stand and squeeze your glutes at the top.',
  ]),
];

// The exercises that the WODs use; their records are copies of the library's.
export const wodExerciseIds = [
  9, 47, 93, 101, 122, 129, 541, 579, 584, 586, 1137, 1138, 1141, 1145, 1146, 1150, 1153, 1156,
];

// Library entries that the challenge library carries unchanged.
export const sharedChallengeIds = [6, 9, 34, 47, 93, 101, 122, 129, 12];

/**
 * Builds a challenge-only entry. The argument order differs from lib: the group comes second,
 * before the name, and both are strings, so a call copied from the library with its name in second
 * place needs rearranging. Video is last because it is optional; Jump rope basics is the one call
 * that passes it, and the others get the default that marks no video. There is no clip argument,
 * so an exercise that gains a shipped clip can't be described through this helper as it stands.
 * The declared return type makes a field added to ExerciseSource a compile error here and in lib
 * until both supply it.
 */
const ch = (
  id: number,
  type: string,
  name: string,
  bothSides: boolean,
  steps: string[],
  video = '',
): ExerciseSource => ({ id, name, steps, video, clip: null, type, bothSides });

// Exercises that only challenges use: no shipped clip and no picture of their
// own, so clip stays null.
export const challengeOnlyExercises: ExerciseSource[] = [
  // Boxing
  ch(1, 'boxing', 'Jab', false, [
    'Stand in a boxing stance: feet shoulder-width apart, lead foot forward, fists up by your chin.',
    'Snap your lead fist straight out at chin height, turning the palm down as the arm extends.',
    'Bring it straight back to your face just as fast. Keep the rear hand guarding your chin.',
  ]),
  ch(2, 'boxing', 'Cross', false, [
    'From your boxing stance, drive off the ball of your rear foot and turn your hips towards the target.',
    'Punch the rear fist straight out, rotating your shoulder through, palm down at the end.',
    'Return the fist to your chin on the same line and reset your stance.',
  ]),
  ch(3, 'boxing', 'Jab-cross', false, [
    'Throw a quick jab with your lead hand.',
    'As it comes back, turn your hips and fire the cross with your rear hand.',
    'Return to your guard after each pair and keep a light bounce on the balls of your feet.',
  ]),
  ch(5, 'boxing', 'Lead hook', false, [
    'From your stance, shift your weight slightly onto the lead foot.',
    'Swing the lead arm round in a tight arc, elbow bent at 90 degrees and level with your fist.',
    'Turn your lead foot and hip into the punch, then return to your guard.',
  ]),
  ch(7, 'boxing', 'Rear hook', false, [
    'Pivot on the ball of your rear foot and turn your hips forward.',
    'Swing the rear arm round in a tight arc at chin height, elbow bent at 90 degrees.',
    'Keep the lead hand up by your face and bring the rear hand straight back to guard.',
  ]),
  ch(8, 'boxing', 'Uppercuts', false, [
    'Bend your knees slightly and drop the punching hand a little, palm facing you.',
    'Drive up from your legs and hips and punch upwards to chin height, elbow bent.',
    'Alternate lead and rear hands, returning to your guard between punches.',
  ]),
  ch(11, 'boxing', 'Bob and weave', false, [
    'Stand in your stance with your hands up.',
    'Bend your knees and dip your head in a U shape under an imaginary punch, from one side to the other.',
    'Keep your back straight and your eyes forward; the movement comes from your legs, not your waist.',
  ]),
  ch(14, 'boxing', 'Slips', false, [
    'From your stance, turn your shoulders and shift your head just outside an imaginary straight punch.',
    'Slip to the outside of the lead side, return to the centre, then slip to the other side.',
    'Make the movement small and quick, with your hands up the whole time.',
  ]),
  ch(15, 'boxing', 'Shadow boxing', false, [
    'Move around in your boxing stance, staying light on the balls of your feet.',
    'Mix jabs, crosses, hooks and uppercuts with slips and steps, imagining an opponent in front of you.',
    'Breathe out sharply with every punch and always return your hands to your face.',
  ]),
  ch(16, 'boxing', 'Speed punches', false, [
    'Stand square with your feet shoulder-width apart and knees slightly bent.',
    'Punch straight ahead with alternating fists as fast as you can, arms not quite locked out.',
    'Keep your shoulders relaxed and your core braced.',
  ]),
  ch(17, 'boxing', "Boxer's shuffle", false, [
    'Stand on the balls of your feet in your stance, fists up.',
    'Bounce lightly, stepping the feet back and forth in a quick, small rhythm.',
    'Stay relaxed and springy; your heels never touch down.',
  ]),
  ch(18, 'boxing', 'Jab-cross-hook', false, [
    'Throw a jab with your lead hand and a cross with your rear hand.',
    'As the cross comes back, turn on your lead foot and finish with a lead hook.',
    'Return to your guard, reset your stance and repeat the combination.',
  ]),
  // Yoga
  ch(20, 'yoga', 'Downward-facing dog', false, [
    'Start on your hands and knees, hands slightly ahead of your shoulders.',
    'Tuck your toes and lift your hips up and back so that your body forms an upside-down V.',
    'Press the floor away, lengthen your spine and let your heels sink towards the mat. Breathe slowly.',
  ]),
  ch(21, 'yoga', 'Upward-facing dog', false, [
    'Lie face down with your hands beside your lower ribs and the tops of your feet on the mat.',
    'Straighten your arms to lift your chest, hips and thighs off the floor.',
    'Draw your shoulders back and down and look forward, keeping your neck long.',
  ]),
  ch(24, 'yoga', "Child's pose", false, [
    'Kneel on the mat with your big toes together and your knees apart.',
    'Sit back on your heels and fold forward, reaching your arms out in front of you.',
    'Rest your forehead on the floor and breathe deeply into your back.',
  ]),
  ch(27, 'yoga', 'Cat-cow', false, [
    'Start on your hands and knees, wrists under your shoulders and knees under your hips.',
    'Breathing in, drop your belly, lift your chest and look up (cow).',
    'Breathing out, round your spine towards the ceiling and tuck your chin (cat). Flow slowly between the two.',
  ]),
  ch(31, 'yoga', 'Warrior I', true, [
    'Step one foot back a long stride and turn it out by about 45 degrees, heel down.',
    'Bend your front knee over the ankle and square your hips to the front.',
    'Raise your arms overhead and hold, then change sides.',
  ]),
  ch(36, 'yoga', 'Warrior II', true, [
    'Stand with your feet wide apart, front foot pointing forward and back foot turned in slightly.',
    'Bend your front knee over the ankle and stretch your arms out at shoulder height.',
    'Look over your front hand and hold, then change sides.',
  ]),
  ch(40, 'yoga', 'Triangle pose', true, [
    'Stand with your feet wide apart, front foot pointing forward and back foot turned in slightly.',
    'With both legs straight, reach forward over your front leg, then lower that hand to your shin and raise the other arm to the ceiling.',
    'Open your chest towards the side and hold, then change sides.',
  ]),
  ch(44, 'yoga', 'Tree pose', true, [
    'Stand tall and shift your weight onto one foot.',
    'Place the sole of the other foot on your inner calf or thigh, never on the knee.',
    'Bring your palms together at your chest or overhead, fix your gaze on one point and hold, then change sides.',
  ]),
  ch(52, 'yoga', 'Cobra pose', false, [
    'Lie face down with your hands under your shoulders and your elbows close to your body.',
    'Press lightly into your hands to lift your head and chest, keeping your hips on the floor.',
    'Keep your shoulders away from your ears and lower down slowly.',
  ]),
  ch(58, 'yoga', 'Chair pose', false, [
    'Stand with your feet together or hip-width apart.',
    'Bend your knees and sit back as if onto a chair, raising your arms alongside your ears.',
    'Keep your weight in your heels and your chest lifted, and hold.',
  ]),
  ch(63, 'yoga', 'Boat pose', false, [
    'Sit with your knees bent and feet on the floor, then lean back slightly with a straight back.',
    'Lift your feet so that your shins are parallel to the floor and reach your arms forward.',
    'Straighten your legs if you can, keeping your chest lifted, and hold.',
  ]),
  ch(71, 'yoga', 'Crescent lunge', true, [
    'Step one foot far back and come onto the ball of that foot, front knee over the ankle.',
    'Lift your torso upright and raise your arms overhead.',
    'Sink your hips gently forward and hold, then change sides.',
  ]),
  // Stretching
  ch(77, 'stretch', 'Standing hamstring stretch', true, [
    'Stand tall and put one heel on a low step or the floor in front of you, leg straight and toes up.',
    'Hinge forward from the hips with a flat back until you feel a stretch along the back of the thigh.',
    'Hold without bouncing, then change legs.',
  ]),
  ch(80, 'stretch', 'Quad stretch', true, [
    'Stand on one leg, holding a wall or chair for balance if needed.',
    'Bend the other knee and hold that ankle behind you, drawing the heel towards your glutes.',
    'Keep your knees together and your hips pushed slightly forward, then change legs.',
  ]),
  ch(88, 'stretch', 'Hip flexor stretch', true, [
    'Kneel on one knee with the other foot flat on the floor in front of you.',
    'Tuck your pelvis under and shift your hips forward until you feel a stretch at the front of the back hip.',
    'Keep your torso upright and hold, then change sides.',
  ]),
  ch(95, 'stretch', 'Butterfly stretch', false, [
    'Sit on the floor and bring the soles of your feet together, knees falling out to the sides.',
    'Hold your feet and sit up tall.',
    'Let your knees sink towards the floor and, for more stretch, lean forward from the hips.',
  ]),
  ch(103, 'stretch', 'Pigeon stretch', true, [
    'From your hands and knees, bring one knee forward behind the wrist on the same side, shin angled across the mat.',
    'Stretch the other leg straight back and lower your hips towards the floor.',
    'Stay upright or fold forward over the front leg and hold, then change sides.',
  ]),
  ch(107, 'stretch', 'Chest stretch', true, [
    'Stand in a doorway or next to a wall and place your forearm against it, elbow at shoulder height.',
    'Step forward and turn your body gently away until you feel a stretch across your chest and the front of your shoulder.',
    'Hold and breathe, then change sides.',
  ]),
  ch(112, 'stretch', 'Cross-body shoulder stretch', true, [
    'Bring one straight arm across your chest at shoulder height.',
    'Use the other hand to press it gently closer to your body, just above the elbow.',
    'Keep the shoulder down and hold, then change arms.',
  ]),
  ch(118, 'stretch', 'Triceps stretch', true, [
    'Raise one arm overhead and bend the elbow so that your hand drops behind your neck.',
    'With the other hand, gently push the elbow back and down.',
    'Stand tall without arching your back and hold, then change arms.',
  ]),
  ch(126, 'stretch', 'Seated forward fold', false, [
    'Sit with your legs straight out in front of you and your feet flexed.',
    'Sit up tall, then hinge forward from the hips and reach towards your feet.',
    'Keep your back long rather than rounding it, and relax into the stretch with each breath out.',
  ]),
  ch(133, 'stretch', 'Figure-four stretch', true, [
    'Lie on your back with your knees bent and cross one ankle over the opposite knee.',
    'Hold the back of the lower thigh and pull it gently towards your chest.',
    'Feel the stretch in the hip of the crossed leg and hold, then change sides.',
  ]),
  ch(140, 'stretch', 'Calf stretch', true, [
    'Stand facing a wall with your hands on it and step one foot back.',
    'Keep the back leg straight and the heel on the floor while you bend the front knee.',
    'Lean into the wall until you feel the stretch in the calf, then change legs.',
  ]),
  ch(147, 'stretch', 'Lying spinal twist', true, [
    'Lie on your back with your arms out to the sides.',
    'Bend one knee and let it fall across your body to the other side.',
    'Keep both shoulders on the floor, turn your head the other way and hold, then change sides.',
  ]),
  // Jump rope
  ch(155, 'jumprope', 'Jump rope basics', false, [
    'Hold the handles at hip height with your elbows close to your sides; the rope should reach your armpits when you stand on its middle.',
    'Turn the rope with your wrists, not your arms.',
    'Jump just high enough to clear the rope, landing softly on the balls of your feet.',
  ], 'MIIIXLhK8vw'),
  ch(163, 'jumprope', 'Alternate foot step', false, [
    'Turn the rope at an easy pace.',
    'Step over it one foot at a time, as if jogging on the spot.',
    'Stay on the balls of your feet and keep the rhythm steady.',
  ]),
  ch(171, 'jumprope', 'Boxer skip', false, [
    'Jump with both feet, but shift your weight slightly onto one foot for a couple of turns, then onto the other.',
    'Keep the jumps low and relaxed, with a light bounce.',
    'Turn the rope with small wrist circles.',
  ]),
  ch(180, 'jumprope', 'High knees skip', false, [
    'Step over the rope one foot at a time.',
    'Drive each knee up to hip height as you go.',
    'Keep your chest upright and pick up the pace once the rhythm is comfortable.',
  ]),
  ch(188, 'jumprope', 'Side-to-side jumps', false, [
    'Jump with both feet together.',
    'Land each jump a little to the left, then a little to the right, as if over a line.',
    'Keep the jumps small and quick.',
  ]),
  ch(196, 'jumprope', 'Double unders', false, [
    'Start with a few basic jumps to build rhythm.',
    'Jump a little higher and spin the rope fast with your wrists so that it passes under your feet twice per jump.',
    'Keep your body straight and land softly; go back to basic jumps whenever you trip.',
  ]),
  // General
  ch(205, '', 'Burpees', false, [
    'From standing, squat down and place your hands on the floor.',
    'Jump your feet back into a plank, then jump them forward again next to your hands.',
    'Explode up into a jump with your arms overhead and land softly.',
  ]),
  ch(214, '', 'High knees', false, [
    'Stand with your feet hip-width apart.',
    'Run on the spot, driving each knee up to hip height.',
    'Pump your arms and stay on the balls of your feet.',
  ]),
  ch(231, '', 'Skater jumps', false, [
    'Stand on your right leg with the left foot raised behind you.',
    'Leap sideways to the left, landing softly on your left foot and swinging your right leg behind you.',
    'Leap back to the right and keep going, swinging your arms like a speed skater.',
  ]),
  ch(240, '', 'Bear crawl', false, [
    'Start on your hands and knees, then lift your knees a few centimetres off the floor.',
    'Crawl forward by moving your right hand with your left foot, then your left hand with your right foot.',
    'Keep your back flat and your hips low, then crawl backwards.',
  ]),
  ch(249, '', 'Inchworm', false, [
    'Stand tall, then hinge forward and place your hands on the floor, bending your knees as little as you can.',
    'Walk your hands out until you reach a high plank.',
    'Walk your feet towards your hands in small steps and stand up again.',
  ]),
  ch(258, '', 'Superman hold', false, [
    'Lie face down with your arms stretched out in front of you.',
    'Lift your arms, chest and legs a few centimetres off the floor at the same time.',
    'Look down to keep your neck long, squeeze your glutes and hold.',
  ]),
  ch(265, '', 'Side plank', true, [
    'Lie on your side and rest on your forearm, elbow under the shoulder, legs stacked.',
    'Lift your hips until your body forms a straight line from head to feet.',
    'Hold without letting your hips drop, then change sides.',
  ]),
  ch(272, '', 'Russian twist', false, [
    'Sit with your knees bent and lean back slightly with a straight back, feet on the floor or lifted.',
    'Clasp your hands in front of your chest.',
    'Turn your torso from side to side, bringing your hands beside each hip in turn.',
  ]),
];

/**
 * What each library exercise needs beyond the floor, by id; an exercise not
 * listed needs nothing. The workout and program screens name the union.
 */
export const libraryEquipment: Record<number, EquipmentKind[]> = {
  4: ['lowBar', 'bench'],
  6: ['bench'],
  10: ['dipBars'],
  12: ['pullUpBar'],
  47: ['bench'],
  1136: ['dipBars'],
  84: ['pullUpBar'],
  89: ['dipBars'],
  90: ['pullUpBar'],
  506: ['pullUpBar'],
  1151: ['pullUpBar'],
  541: ['bench'],
  553: ['lowBar'],
  1154: ['dipBars'],
  1135: ['pullUpBar'],
  1148: ['pullUpBar'],
  1149: ['bench'],
  1140: ['pullUpBar'],
  1152: ['bench'],
  318: ['wall'],
};
