// Shipped pictures and their lookups. Every table maps a key to one picture
// under src/assets/images; a key outside a table gets the table's fallback.
// Keys are compared exactly: numbers for levels, types and WOD ids; file names
// (case-sensitive, with extension) for programs and exercises.
//
// Exercise and WOD pictures also come in smaller copies: a caller that knows
// the box it draws into gets the smallest copy that still fills it at the
// screen's density, so a list decodes no more than it shows.
//
// The requires stay literal so the bundler can package each picture.
import { PixelRatio, type ImageSourcePropType } from 'react-native';

/** Level 1-5 -> medal. */
export const badgeImages: Record<number, ImageSourcePropType> = {
  1: require('../assets/images/badges/badge1.png'),
  2: require('../assets/images/badges/badge2.png'),
  3: require('../assets/images/badges/badge3.png'),
  4: require('../assets/images/badges/badge4.png'),
  5: require('../assets/images/badges/badge5.png'),
};

/** Achievement type 1-3 (workouts, programs, challenges) -> emblem. */
export const achievementImages: Record<number, ImageSourcePropType> = {
  1: require('../assets/images/achievements/type1.png'),
  2: require('../assets/images/achievements/type2.png'),
  3: require('../assets/images/achievements/type3.png'),
};

/** WOD id -> picture. */
export const wodImages: Record<number, ImageSourcePropType> = {
  125: require('../assets/images/wods/wod125.jpg'),
  126: require('../assets/images/wods/wod126.jpg'),
  127: require('../assets/images/wods/wod127.jpg'),
  128: require('../assets/images/wods/wod128.jpg'),
  129: require('../assets/images/wods/wod129.jpg'),
};

/** WOD pictures at 400 pixels (the full ones are 600). */
const wodImages400: Record<number, ImageSourcePropType> = {
  125: require('../assets/images/wods/400/wod125.jpg'),
  126: require('../assets/images/wods/400/wod126.jpg'),
  127: require('../assets/images/wods/400/wod127.jpg'),
  128: require('../assets/images/wods/400/wod128.jpg'),
  129: require('../assets/images/wods/400/wod129.jpg'),
};

/** "p" + program id + ".jpg" -> picture. */
export const programImages: Record<string, ImageSourcePropType> = {
  'p264.jpg': require('../assets/images/programs/p264.jpg'),
  'p265.jpg': require('../assets/images/programs/p265.jpg'),
  'p266.jpg': require('../assets/images/programs/p266.jpg'),
  'p267.jpg': require('../assets/images/programs/p267.jpg'),
  'p268.jpg': require('../assets/images/programs/p268.jpg'),
  'p269.jpg': require('../assets/images/programs/p269.jpg'),
  'p270.jpg': require('../assets/images/programs/p270.jpg'),
  'p271.jpg': require('../assets/images/programs/p271.jpg'),
  'p272.jpg': require('../assets/images/programs/p272.jpg'),
  'p273.jpg': require('../assets/images/programs/p273.jpg'),
};

/** "e" + exercise id + ".jpg" -> picture (600 pixels), one per exercise of the library. */
export const exerciseImages: Record<string, ImageSourcePropType> = {
  'e4.jpg': require('../assets/images/exercises/e4.jpg'),
  'e6.jpg': require('../assets/images/exercises/e6.jpg'),
  'e9.jpg': require('../assets/images/exercises/e9.jpg'),
  'e10.jpg': require('../assets/images/exercises/e10.jpg'),
  'e12.jpg': require('../assets/images/exercises/e12.jpg'),
  'e34.jpg': require('../assets/images/exercises/e34.jpg'),
  'e47.jpg': require('../assets/images/exercises/e47.jpg'),
  'e84.jpg': require('../assets/images/exercises/e84.jpg'),
  'e89.jpg': require('../assets/images/exercises/e89.jpg'),
  'e90.jpg': require('../assets/images/exercises/e90.jpg'),
  'e93.jpg': require('../assets/images/exercises/e93.jpg'),
  'e101.jpg': require('../assets/images/exercises/e101.jpg'),
  'e122.jpg': require('../assets/images/exercises/e122.jpg'),
  'e129.jpg': require('../assets/images/exercises/e129.jpg'),
  'e318.jpg': require('../assets/images/exercises/e318.jpg'),
  'e506.jpg': require('../assets/images/exercises/e506.jpg'),
  'e541.jpg': require('../assets/images/exercises/e541.jpg'),
  'e553.jpg': require('../assets/images/exercises/e553.jpg'),
  'e579.jpg': require('../assets/images/exercises/e579.jpg'),
  'e584.jpg': require('../assets/images/exercises/e584.jpg'),
  'e586.jpg': require('../assets/images/exercises/e586.jpg'),
  'e1135.jpg': require('../assets/images/exercises/e1135.jpg'),
  'e1136.jpg': require('../assets/images/exercises/e1136.jpg'),
  'e1137.jpg': require('../assets/images/exercises/e1137.jpg'),
  'e1138.jpg': require('../assets/images/exercises/e1138.jpg'),
  'e1140.jpg': require('../assets/images/exercises/e1140.jpg'),
  'e1141.jpg': require('../assets/images/exercises/e1141.jpg'),
  'e1145.jpg': require('../assets/images/exercises/e1145.jpg'),
  'e1146.jpg': require('../assets/images/exercises/e1146.jpg'),
  'e1148.jpg': require('../assets/images/exercises/e1148.jpg'),
  'e1149.jpg': require('../assets/images/exercises/e1149.jpg'),
  'e1150.jpg': require('../assets/images/exercises/e1150.jpg'),
  'e1151.jpg': require('../assets/images/exercises/e1151.jpg'),
  'e1152.jpg': require('../assets/images/exercises/e1152.jpg'),
  'e1153.jpg': require('../assets/images/exercises/e1153.jpg'),
  'e1154.jpg': require('../assets/images/exercises/e1154.jpg'),
  'e1156.jpg': require('../assets/images/exercises/e1156.jpg'),
  'e1157.jpg': require('../assets/images/exercises/e1157.jpg'),
};

/** Exercise pictures at 200 pixels, by the same keys. */
const exerciseImages200: Record<string, ImageSourcePropType> = {
  'e4.jpg': require('../assets/images/exercises/200/e4.jpg'),
  'e6.jpg': require('../assets/images/exercises/200/e6.jpg'),
  'e9.jpg': require('../assets/images/exercises/200/e9.jpg'),
  'e10.jpg': require('../assets/images/exercises/200/e10.jpg'),
  'e12.jpg': require('../assets/images/exercises/200/e12.jpg'),
  'e34.jpg': require('../assets/images/exercises/200/e34.jpg'),
  'e47.jpg': require('../assets/images/exercises/200/e47.jpg'),
  'e84.jpg': require('../assets/images/exercises/200/e84.jpg'),
  'e89.jpg': require('../assets/images/exercises/200/e89.jpg'),
  'e90.jpg': require('../assets/images/exercises/200/e90.jpg'),
  'e93.jpg': require('../assets/images/exercises/200/e93.jpg'),
  'e101.jpg': require('../assets/images/exercises/200/e101.jpg'),
  'e122.jpg': require('../assets/images/exercises/200/e122.jpg'),
  'e129.jpg': require('../assets/images/exercises/200/e129.jpg'),
  'e318.jpg': require('../assets/images/exercises/200/e318.jpg'),
  'e506.jpg': require('../assets/images/exercises/200/e506.jpg'),
  'e541.jpg': require('../assets/images/exercises/200/e541.jpg'),
  'e553.jpg': require('../assets/images/exercises/200/e553.jpg'),
  'e579.jpg': require('../assets/images/exercises/200/e579.jpg'),
  'e584.jpg': require('../assets/images/exercises/200/e584.jpg'),
  'e586.jpg': require('../assets/images/exercises/200/e586.jpg'),
  'e1135.jpg': require('../assets/images/exercises/200/e1135.jpg'),
  'e1136.jpg': require('../assets/images/exercises/200/e1136.jpg'),
  'e1137.jpg': require('../assets/images/exercises/200/e1137.jpg'),
  'e1138.jpg': require('../assets/images/exercises/200/e1138.jpg'),
  'e1140.jpg': require('../assets/images/exercises/200/e1140.jpg'),
  'e1141.jpg': require('../assets/images/exercises/200/e1141.jpg'),
  'e1145.jpg': require('../assets/images/exercises/200/e1145.jpg'),
  'e1146.jpg': require('../assets/images/exercises/200/e1146.jpg'),
  'e1148.jpg': require('../assets/images/exercises/200/e1148.jpg'),
  'e1149.jpg': require('../assets/images/exercises/200/e1149.jpg'),
  'e1150.jpg': require('../assets/images/exercises/200/e1150.jpg'),
  'e1151.jpg': require('../assets/images/exercises/200/e1151.jpg'),
  'e1152.jpg': require('../assets/images/exercises/200/e1152.jpg'),
  'e1153.jpg': require('../assets/images/exercises/200/e1153.jpg'),
  'e1154.jpg': require('../assets/images/exercises/200/e1154.jpg'),
  'e1156.jpg': require('../assets/images/exercises/200/e1156.jpg'),
  'e1157.jpg': require('../assets/images/exercises/200/e1157.jpg'),
};
/** Exercise pictures at 400 pixels, by the same keys. */
const exerciseImages400: Record<string, ImageSourcePropType> = {
  'e4.jpg': require('../assets/images/exercises/400/e4.jpg'),
  'e6.jpg': require('../assets/images/exercises/400/e6.jpg'),
  'e9.jpg': require('../assets/images/exercises/400/e9.jpg'),
  'e10.jpg': require('../assets/images/exercises/400/e10.jpg'),
  'e12.jpg': require('../assets/images/exercises/400/e12.jpg'),
  'e34.jpg': require('../assets/images/exercises/400/e34.jpg'),
  'e47.jpg': require('../assets/images/exercises/400/e47.jpg'),
  'e84.jpg': require('../assets/images/exercises/400/e84.jpg'),
  'e89.jpg': require('../assets/images/exercises/400/e89.jpg'),
  'e90.jpg': require('../assets/images/exercises/400/e90.jpg'),
  'e93.jpg': require('../assets/images/exercises/400/e93.jpg'),
  'e101.jpg': require('../assets/images/exercises/400/e101.jpg'),
  'e122.jpg': require('../assets/images/exercises/400/e122.jpg'),
  'e129.jpg': require('../assets/images/exercises/400/e129.jpg'),
  'e318.jpg': require('../assets/images/exercises/400/e318.jpg'),
  'e506.jpg': require('../assets/images/exercises/400/e506.jpg'),
  'e541.jpg': require('../assets/images/exercises/400/e541.jpg'),
  'e553.jpg': require('../assets/images/exercises/400/e553.jpg'),
  'e579.jpg': require('../assets/images/exercises/400/e579.jpg'),
  'e584.jpg': require('../assets/images/exercises/400/e584.jpg'),
  'e586.jpg': require('../assets/images/exercises/400/e586.jpg'),
  'e1135.jpg': require('../assets/images/exercises/400/e1135.jpg'),
  'e1136.jpg': require('../assets/images/exercises/400/e1136.jpg'),
  'e1137.jpg': require('../assets/images/exercises/400/e1137.jpg'),
  'e1138.jpg': require('../assets/images/exercises/400/e1138.jpg'),
  'e1140.jpg': require('../assets/images/exercises/400/e1140.jpg'),
  'e1141.jpg': require('../assets/images/exercises/400/e1141.jpg'),
  'e1145.jpg': require('../assets/images/exercises/400/e1145.jpg'),
  'e1146.jpg': require('../assets/images/exercises/400/e1146.jpg'),
  'e1148.jpg': require('../assets/images/exercises/400/e1148.jpg'),
  'e1149.jpg': require('../assets/images/exercises/400/e1149.jpg'),
  'e1150.jpg': require('../assets/images/exercises/400/e1150.jpg'),
  'e1151.jpg': require('../assets/images/exercises/400/e1151.jpg'),
  'e1152.jpg': require('../assets/images/exercises/400/e1152.jpg'),
  'e1153.jpg': require('../assets/images/exercises/400/e1153.jpg'),
  'e1154.jpg': require('../assets/images/exercises/400/e1154.jpg'),
  'e1156.jpg': require('../assets/images/exercises/400/e1156.jpg'),
  'e1157.jpg': require('../assets/images/exercises/400/e1157.jpg'),
};

/** Points of the box a picture covers (resizeMode "cover"). */
export interface ShownBox {
  width: number;
  height: number;
}

/**
 * Of copies of one square picture (pixel width, source; smallest first), the
 * smallest that covers `box` at `pixelRatio` without being blown up; the
 * largest when none does, and when the box is not known.
 */
export function pickSquareCopy<T>(copies: readonly (readonly [number, T])[], box: ShownBox | undefined, pixelRatio: number): T {
  const largest = copies[copies.length - 1][1];
  if (!box) return largest;
  const needed = Math.max(box.width, box.height) * pixelRatio;
  // Half a pixel of rounding in the layout is no reason to take the next size up.
  return copies.find(([width]) => width >= needed - 1)?.[1] ?? largest;
}

// Own-property test, so that keys such as "constructor" or "__proto__" miss the
// table instead of reaching Object.prototype.
function lookup<K extends string | number>(
  table: Record<K, ImageSourcePropType>,
  key: K,
): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function getBadgeImage(level: number): ImageSourcePropType {
  return lookup(badgeImages, level) ?? badgeImages[1];
}

export function getAchievementImage(type: number): ImageSourcePropType {
  return lookup(achievementImages, type) ?? achievementImages[1];
}

/** The WOD's picture; with the box it is shown in, the smallest copy that fills it. */
export function getWodImage(id: number, box?: ShownBox): ImageSourcePropType {
  const key = lookup(wodImages, id) ? id : 129;
  return pickSquareCopy([[400, wodImages400[key]], [600, wodImages[key]]], box, PixelRatio.get());
}

export function getProgramImage(fileName: string): ImageSourcePropType {
  return lookup(programImages, fileName) ?? programImages['p273.jpg'];
}

/** The exercise's picture; with the box it is shown in, the smallest copy that fills it. */
export function getExerciseImage(fileName: string, box?: ShownBox): ImageSourcePropType {
  const key = lookup(exerciseImages, fileName) ? fileName : 'e1157.jpg';
  return pickSquareCopy(
    [[200, exerciseImages200[key]], [400, exerciseImages400[key]], [600, exerciseImages[key]]],
    box,
    PixelRatio.get(),
  );
}

/** Program days carry no pictures of their own; any name gets the same picture. */
export function getWorkoutImage(_name: string, box?: ShownBox): ImageSourcePropType {
  return getExerciseImage('e4.jpg', box);
}

/** No challenge pictures ship: callers show their tiles without one. */
export function getChallengeImage(_fileName: string): ImageSourcePropType | undefined {
  return undefined;
}

/** The picture of a program by its id ("p" + id + ".jpg"). */
export function programPicture(id: number): ImageSourcePropType {
  return getProgramImage(`p${id}.jpg`);
}

/** The picture of an exercise by its id ("e" + id + ".jpg"). */
export function exercisePicture(id: number, box?: ShownBox): ImageSourcePropType {
  return getExerciseImage(`e${id}.jpg`, box);
}
