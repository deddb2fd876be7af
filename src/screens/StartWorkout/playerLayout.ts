// Where the player's parts go for a window: the control strip must always be
// on screen without scrolling, so the clip and the ring give way first.

export interface PlayerLayout {
  /** The clip stands beside the rest instead of above it. */
  beside: boolean;
  clip: { width: number; height: number };
  ringSize: number;
  /** Tighter controls, for windows with little height. */
  compact: boolean;
}

const RING_MAX = 180;
const RING_MIN = 96;
/** Everything but the clip and the ring: title band, phase label, control strip, progress strip and gaps. */
const PORTRAIT_REST = 270;
const BESIDE_REST = 240;
const CLIP_MIN_HEIGHT = 120;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/** `height` is what the window leaves the player, safe-area strips taken off. */
export function playerLayout(width: number, height: number): PlayerLayout {
  if (width > height) {
    const clipWidth = Math.floor(width / 2);
    return {
      beside: true,
      clip: { width: clipWidth, height: Math.min(Math.round((clipWidth * 9) / 16), height) },
      ringSize: Math.floor(clamp(height - BESIDE_REST, RING_MIN, RING_MAX)),
      compact: true,
    };
  }
  const fullClip = Math.round((width * 9) / 16);
  // The clip keeps its frame while the ring can still be drawn at a readable size; below that it shrinks.
  const clipHeight = Math.floor(clamp(height - PORTRAIT_REST - RING_MIN - 40, CLIP_MIN_HEIGHT, fullClip));
  const ringSize = Math.floor(clamp(height - clipHeight - PORTRAIT_REST, RING_MIN, RING_MAX));
  return { beside: false, clip: { width, height: clipHeight }, ringSize, compact: height - clipHeight - PORTRAIT_REST < RING_MAX };
}
