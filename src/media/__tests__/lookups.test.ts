/*
 * Checks the picture, clip, sound and font tables against the files on disk, and the lookup
 * functions against their expected fallbacks. `loadWithAssetPaths` turns each table module into
 * one whose entries are `AssetRef` objects; `fileOf` reads the file name from such an entry, while
 * `expectShippedFile` and `jpegSize` open the file itself. The loaded modules are shared by all
 * the tests, and so is `pixelRatio`, which a test that changes it must put back to 2.
 */
import { readFileSync } from 'node:fs';
import { basename, dirname, extname, join, resolve } from 'node:path';
import ts from 'typescript';

import type * as Fonts from '../fonts';
import type * as Images from '../images';
import type * as Sounds from '../sounds';
import type * as Videos from '../videos';

// Under jest every asset require resolves to the same stub, so lookups cannot be
// told apart. Instead the table modules are compiled here with a require that
// returns the absolute path of the asset it names: each result then says which
// file it is, and the file can be checked on disk.

interface AssetRef {
  /**
   * Absolute path, built from the require text alone; that the file exists shows only when
   * `expectShippedFile` or `jpegSize` reads it.
   */
  asset: string;
}

const mediaDir = resolve(__dirname, '..');
/** The screen density the picture lookups see. */
let pixelRatio = 2;
/**
 * `get` reads the variable at each call, so a test can change the density although images.ts is
 * loaded only once.
 */
const reactNative = { PixelRatio: { get: () => pixelRatio } };

/**
 * Runs one table module from its source and returns its exports. The module may require at run
 * time only react-native and paths under ../assets/; type imports vanish in the compile step.
 */
function loadWithAssetPaths<T>(file: string): T {
  const source = readFileSync(join(mediaDir, file), 'utf8');
  // CommonJS output turns imports into `require` calls, which the function body below can run; an
  // `import` statement there would be a syntax error. Types are stripped, not checked.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const assetRequire = (request: string): AssetRef | typeof reactNative => {
    if (request === 'react-native') return reactNative;
    // A new runtime import in a table module fails here by name, instead of being taken for an
    // asset.
    if (!request.startsWith('../assets/')) throw new Error(`unexpected runtime import "${request}" in ${file}`);
    // Requests are relative to the media folder, as in the module itself:
    // "../assets/images/badges/badge1.png" becomes src/assets/images/badges/badge1.png.
    return { asset: resolve(mediaDir, request) };
  };
  const module = { exports: {} as T };
  // The parameter names are the free names the compiled code uses, so its `require` is
  // `assetRequire` and its exports land in `module.exports`.
  new Function('require', 'module', 'exports', outputText)(assetRequire, module, module.exports);
  return module.exports;
}

/**
 * Each require in a table runs once, during this load, and makes one object. Two lookups that
 * reach the same entry therefore return the same object, which the identity checks in the last
 * test rely on.
 */
const images = loadWithAssetPaths<typeof Images>('images.ts');
const videos = loadWithAssetPaths<typeof Videos>('videos.ts');
const sounds = loadWithAssetPaths<typeof Sounds>('sounds.ts');
const fonts = loadWithAssetPaths<typeof Fonts>('fonts.ts');

/** File name of a lookup result, or undefined when there is no result. */
function fileOf(source: unknown): string | undefined {
  if (source === undefined) return undefined;
  const { asset } = source as AssetRef;
  // Anything other than undefined or an `AssetRef` is an error, so a wrong kind of result can't
  // pass as "no result".
  if (typeof asset !== 'string') throw new Error(`not an asset: ${JSON.stringify(source)}`);
  return basename(asset);
}

/**
 * Tests of the leading bytes, by extension. An MP4 has "ftyp" after a four-byte box size; an MP3
 * starts with an ID3 tag or directly with a frame, whose first eleven bits are all set (0xff, then
 * the top three bits of the next byte). A new asset kind needs an entry here before
 * `expectShippedFile` can take it.
 */
const signatures: Record<string, (bytes: Buffer) => boolean> = {
  '.png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  '.jpg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  '.mp4': (b) => b.subarray(4, 8).toString('latin1') === 'ftyp',
  '.mp3': (b) => b.subarray(0, 3).toString('latin1') === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
  '.ttf': (b) => b.readUInt32BE(0) === 0x00010000 || b.subarray(0, 4).toString('latin1') === 'true',
};

/** Fails unless the asset is a non-empty file of the kind its extension names. */
function expectShippedFile(source: unknown, extension: string): void {
  const { asset } = source as AssetRef;
  expect(extname(asset)).toBe(extension);
  expect(dirname(asset).startsWith(resolve(mediaDir, '..', 'assets'))).toBe(true);
  const bytes = readFileSync(asset);
  // Rules out empty or stub files, and guarantees that the signature tests have enough bytes to
  // read.
  expect(bytes.length).toBeGreaterThan(64);
  // Thrown by hand so that the message names the file; a failed `expect` would say only that false
  // is not true.
  if (!signatures[extension](bytes)) throw new Error(`${asset} is not a ${extension} file`);
}

/**
 * Written out apart from the table in images.ts, so that a picture added or dropped there fails
 * until this list is changed too.
 */
const exerciseIds = [
  4, 6, 9, 10, 12, 34, 47, 84, 89, 90, 93, 101, 122, 129, 318, 506, 541, 553, 579, 584, 586, 1135, 1136, 1137, 1138,
  1140, 1141, 1145, 1146, 1148, 1149, 1150, 1151, 1152, 1153, 1154, 1156, 1157,
];
const clipNames = [
  'advanced-row.mp4', 'assisted-pistolsquat.mp4', 'bicycle-crunch.mp4', 'chestdips.mp4', 'chinups.mp4',
  'decline-pushup.mp4', 'dips.mp4', 'eccentric-chinup.mp4', 'eccentric-dips.mp4', 'eccentric-pullup.mp4',
  'elevator-squats.mp4', 'flutter-kicks.mp4', 'glute-bridge.mp4', 'hanging-knee-raise.mp4', 'hanging-leg-raises.mp4',
  'incline-pushup.mp4', 'inverted-row.mp4', 'jumping-jacks.mp4', 'jumpsquats.mp4', 'knee-in-crunch.mp4', 'lsit.mp4',
  'mountain-climbers.mp4', 'plank.mp4', 'plyolunges.mp4', 'prisoner-squat.mp4', 'pullup.mp4', 'pushup-closegrip.mp4',
  'pushups.mp4', 'reverse-lunges.mp4', 'reverse_crunch.mp4', 'single-arm-pullup.mp4', 'splitsquat.mp4',
  'toestobar.mp4', 'triceps-dips.mp4', 'walking-lunges.mp4', 'wide-pushup.mp4', 'wide-squat.mp4',
];
/**
 * Both ends are included: range(1, 5) has length 5 - 1 + 1 and gives 1, 2, 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('lookup tables', () => {
  // Each table: its exact key set, the file every key must name, the file kind.
  const tables: [string, Record<string | number, unknown>, (string | number)[], (key: string) => string, string][] = [
    ['badges', images.badgeImages, range(1, 5), (k) => `badge${k}.png`, '.png'],
    ['achievements', images.achievementImages, range(1, 3), (k) => `type${k}.png`, '.png'],
    ['wods', images.wodImages, range(125, 129), (k) => `wod${k}.jpg`, '.jpg'],
    ['programs', images.programImages, range(264, 273).map((id) => `p${id}.jpg`), (k) => k, '.jpg'],
    ['exercises', images.exerciseImages, exerciseIds.map((id) => `e${id}.jpg`), (k) => k, '.jpg'],
    ['clips', videos.workoutVideos, clipNames, (k) => k, '.mp4'],
  ];

  test.each(tables)('%s: every key reaches the shipped file it names', (_name, table, keys, fileFor, extension) => {
    // Object keys are strings even in the tables keyed by number, hence `map(String)`. Both sides
    // get the same text sort, so order is no matter, and equality catches missing and surplus keys
    // alike.
    expect(Object.keys(table).sort()).toEqual(keys.map(String).sort());
    for (const [key, source] of Object.entries(table)) {
      // Catches an entry that points at a neighbour's file: badge key 3 must reach badge3.png, not
      // just some existing picture.
      expect(fileOf(source)).toBe(fileFor(key));
      expectShippedFile(source, extension);
    }
  });

  test('the completion clip is a shipped file', () => {
    expect(fileOf(videos.getVideo(1))).toBe('done.mp4');
    expectShippedFile(videos.getVideo(1), '.mp4');
  });

  test('the sounds are shipped files', () => {
    expect(fileOf(sounds.countdownSound)).toBe('countdown.mp3');
    expect(fileOf(sounds.whistleSound)).toBe('whistle.mp3');
    expectShippedFile(sounds.countdownSound, '.mp3');
    expectShippedFile(sounds.whistleSound, '.mp3');
  });

  test('both font families are registered with shipped faces', () => {
    expect(Object.keys(fonts.appFonts).sort()).toEqual(['AvenirLTStd-Black', 'AvenirLTStd-Book']);
    // The family names differ from the file names, so the pairing is spelled out; swapped faces
    // would still be valid fonts and pass the file check.
    expect(fileOf(fonts.appFonts['AvenirLTStd-Black'])).toBe('Jost-Black.ttf');
    expect(fileOf(fonts.appFonts['AvenirLTStd-Book'])).toBe('Jost-Regular.ttf');
    Object.values(fonts.appFonts).forEach((source) => expectShippedFile(source, '.ttf'));
  });
});

/** Pixel width and height of a JPEG, from its frame header. */
function jpegSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  // Segments start after the two-byte start marker. A segment's length field counts itself but not
  // the two marker bytes, hence the extra 2: a segment at 2 with length 16 puts the next one at
  // 20.
  for (let at = 2; at < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    const marker = bytes[at + 1];
    // Frame headers 0xc0 to 0xc3 hold the size after marker, length and one precision byte: height
    // at +5, width at +7. The pair is returned width first.
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
  }
  throw new Error(`${file}: no frame header`);
}

describe('pictures by the size they are shown at', () => {
  // The folder tells which size was picked: "200" and "400" hold the smaller copies, while the
  // full pictures lie directly in "exercises" or "wods".
  const copy = (source: unknown) => {
    const { asset } = source as AssetRef;
    return { folder: basename(dirname(asset)), file: basename(asset), size: jpegSize(asset) };
  };

  // Box in points, density, the copy's folder.
  const cases: [string, { width: number; height: number } | undefined, number, string][] = [
    ['a workout row (97 x 97 points)', { width: 97.5, height: 97.5 }, 2, '200'],
    ['a row narrower than it is tall (60 x 64)', { width: 60, height: 64 }, 2, '200'],
    ['a dashboard tile (195 x 195)', { width: 195, height: 195 }, 2, '400'],
    ['a row on a denser screen (97 x 97 at 3x)', { width: 97.5, height: 97.5 }, 3, '400'],
    ['a wide card (358 x 224)', { width: 358, height: 224 }, 2, 'exercises'],
    ['no box: the full picture', undefined, 2, 'exercises'],
  ];
  // The longer side times the density, less one pixel, decides the copy. At 2x, 97.5 points need
  // 195 pixels and take the 200 copy; at 3x they need 292.5 and take 400. The 358-point card needs
  // 716, more than any copy has, and gets the full picture.
  test.each(cases)('exercises, %s', (_case, box, ratio, folder) => {
    pixelRatio = ratio;
    try {
      for (const key of Object.keys(images.exerciseImages)) {
        const chosen = copy(images.getExerciseImage(key, box));
        // Comparing the file name for every key also finds a smaller-copy table that maps a key to
        // another exercise's picture.
        expect([chosen.folder, chosen.file]).toEqual([folder, key]);
        // Square, and at least the pixels it covers unless it is the full picture.
        expect(chosen.size[0]).toBe(chosen.size[1]);
        // The 1 is the same rounding allowance that `pickSquareCopy` makes. The full picture is
        // exempt because it may be too small: 600 pixels for the 716 of the wide card.
        if (box && folder !== 'exercises') expect(chosen.size[0]).toBeGreaterThanOrEqual(Math.max(box.width, box.height) * ratio - 1);
      }
    } finally {
      // In `finally`, so a failed case can't leave its density to the tests that follow, which
      // count on 2.
      pixelRatio = 2;
    }
  });

  test('every smaller copy is its folder\'s width, of the same picture name', () => {
    for (const key of Object.keys(images.exerciseImages)) {
      // At density 2, a box of 100 needs exactly 200 pixels and one of 200 exactly 400, so each
      // lands on its own copy; without a box the 600-pixel picture comes back.
      expect(copy(images.getExerciseImage(key, { width: 100, height: 100 })).size).toEqual([200, 200]);
      expect(copy(images.getExerciseImage(key, { width: 200, height: 200 })).size).toEqual([400, 400]);
      expect(copy(images.getExerciseImage(key)).size).toEqual([600, 600]);
    }
    for (const id of Object.keys(images.wodImages).map(Number)) {
      // WOD pictures have no 200 copy, so 400 is the smallest choice: 195 points need 390 pixels.
      // The 358-point box below needs 716 and falls to the full picture.
      const tile = copy(images.getWodImage(id, { width: 195, height: 195 }));
      expect([tile.folder, tile.file, tile.size]).toEqual(['400', `wod${id}.jpg`, [400, 400]]);
      expect(copy(images.getWodImage(id, { width: 358, height: 358 })).folder).toBe('wods');
    }
    // An unknown key falls back in every size.
    expect(copy(images.getExerciseImage('e0.jpg', { width: 100, height: 100 })).file).toBe('e1157.jpg');
    // The fallback id is settled before the size, so an unknown WOD gets the small copy of 129,
    // not its full picture.
    expect(copy(images.getWodImage(1, { width: 100, height: 100 })).file).toBe('wod129.jpg');
  });
});

describe('lookups and their fallbacks', () => {
  // Lookups are wrapped in functions so that they run inside their own test, where a throw fails
  // that one case. Levels such as 2.5 or NaN simply match no key and take the fallback;
  // "constructor", "__proto__" and "toString" must miss as well, although every plain object
  // inherits them.
  test.each<[string, () => unknown, string | undefined]>([
    ['badge of level 3', () => images.getBadgeImage(3), 'badge3.png'],
    ['badge of level 5', () => images.getBadgeImage(5), 'badge5.png'],
    ['badge of level 0', () => images.getBadgeImage(0), 'badge1.png'],
    ['badge of level 6', () => images.getBadgeImage(6), 'badge1.png'],
    ['badge of level 2.5', () => images.getBadgeImage(2.5), 'badge1.png'],
    ['badge of NaN', () => images.getBadgeImage(Number.NaN), 'badge1.png'],
    ['achievement type 2', () => images.getAchievementImage(2), 'type2.png'],
    ['achievement type 3', () => images.getAchievementImage(3), 'type3.png'],
    ['achievement type 4', () => images.getAchievementImage(4), 'type1.png'],
    ['WOD 125', () => images.getWodImage(125), 'wod125.jpg'],
    ['WOD 130', () => images.getWodImage(130), 'wod129.jpg'],
    ['program p264.jpg', () => images.getProgramImage('p264.jpg'), 'p264.jpg'],
    ['program outside 264-273', () => images.getProgramImage('p263.jpg'), 'p273.jpg'],
    ['program key in another case', () => images.getProgramImage('P264.jpg'), 'p273.jpg'],
    ['program key without extension', () => images.getProgramImage('p264'), 'p273.jpg'],
    ['exercise 318 (no clip)', () => images.getExerciseImage('e318.jpg'), 'e318.jpg'],
    ['exercise 107 (challenge library only)', () => images.getExerciseImage('e107.jpg'), 'e1157.jpg'],
    ['exercise key in another case', () => images.getExerciseImage('e4.JPG'), 'e1157.jpg'],
    ['exercise key "constructor"', () => images.getExerciseImage('constructor'), 'e1157.jpg'],
    ['exercise key "__proto__"', () => images.getExerciseImage('__proto__'), 'e1157.jpg'],
    ['workout picture of any name', () => images.getWorkoutImage('day-1.jpg'), 'e4.jpg'],
    ['workout picture of an empty name', () => images.getWorkoutImage(''), 'e4.jpg'],
    ['challenge picture', () => images.getChallengeImage('c1.jpg'), undefined],
    ['clip pushups.mp4', () => videos.getWorkoutVideo('pushups.mp4'), 'pushups.mp4'],
    ['clip reverse_crunch.mp4', () => videos.getWorkoutVideo('reverse_crunch.mp4'), 'reverse_crunch.mp4'],
    ['clip outside the table', () => videos.getWorkoutVideo('handstand.mp4'), undefined],
    ['clip name without extension', () => videos.getWorkoutVideo('pushups'), undefined],
    ['clip name "toString"', () => videos.getWorkoutVideo('toString'), undefined],
    ['completion clip of any challenge', () => videos.getVideo(987), 'done.mp4'],
  ])('%s', (_case, lookup, expected) => {
    expect(fileOf(lookup())).toBe(expected);
  });

  // `toBe` compares the objects themselves, which is stricter than the file names compared above.
  test('a fallback is the very picture of its fallback key', () => {
    expect(images.getBadgeImage(0)).toBe(images.getBadgeImage(1));
    expect(images.getWodImage(1)).toBe(images.getWodImage(129));
    expect(images.getProgramImage('')).toBe(images.getProgramImage('p273.jpg'));
    expect(images.getExerciseImage('e0.jpg')).toBe(images.getExerciseImage('e1157.jpg'));
    expect(images.getWorkoutImage('x')).toBe(images.getExerciseImage('e4.jpg'));
    // The counter-check: if every lookup returned one shared object, the identity checks above
    // would hold without meaning anything.
    expect(images.getBadgeImage(2)).not.toBe(images.getBadgeImage(1));
  });
});
