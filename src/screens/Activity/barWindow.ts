/** Bars `start` up to, not including, `end`, counted from the left of the strip. */
export interface BarWindow {
  start: number;
  end: number;
}

export interface StripGeometry {
  /** Horizontal scroll offset of the strip. */
  offset: number;
  /** Width of the strip on screen. */
  viewport: number;
  /** Distance from one bar's centre to the next. */
  pitch: number;
  count: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The bars within the strip's visible part, widened by `margin` screens on
 * either side so that a quick scroll does not reach blank strip before the
 * next scroll event draws more.
 */
export function getBarWindow({ offset, viewport, pitch, count }: StripGeometry, margin = 1): BarWindow {
  if (!(count > 0) || !(pitch > 0) || !Number.isFinite(pitch)) return { start: 0, end: 0 };
  const width = Number.isFinite(viewport) ? Math.max(0, viewport) : 0;
  // iOS bounces past either end, and an event may report no offset at all.
  const left = Number.isFinite(offset) ? clamp(offset, 0, Math.max(0, pitch * count - width)) : 0;
  const start = Math.floor((left - margin * width) / pitch);
  const end = Math.ceil((left + width + margin * width) / pitch);
  return { start: clamp(start, 0, count), end: clamp(end, 0, count) };
}

/**
 * Where the drawn window should stand after a scroll to `geometry.offset`:
 * `anchor` (the offset it was last laid out around) while what is on screen
 * stays inside it, else the new offset. Keeping the anchor spares a render on
 * every scroll event.
 */
export function nextAnchor(anchor: number, geometry: StripGeometry, margin = 1): number {
  const drawn = getBarWindow({ ...geometry, offset: anchor }, margin);
  const needed = getBarWindow(geometry, 0);
  return needed.start >= drawn.start && needed.end <= drawn.end ? anchor : geometry.offset;
}
