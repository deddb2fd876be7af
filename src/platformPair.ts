/**
 * A module with a native file and a `.web` twin. Both must fit `Shape`, the
 * pair's one type, so a twin that drifts fails the type check rather than a
 * build on the other platform. Only types: nothing here is bundled.
 */
export type PlatformPair<Shape, Native extends Shape, Web extends Shape> = readonly [Native, Web];
