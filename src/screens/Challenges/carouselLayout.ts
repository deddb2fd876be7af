/** The device is in landscape when its screen is at least as wide as it is high. */
export function deviceIsLandscape(screen: { width: number; height: number }): boolean {
  return screen.width >= screen.height;
}

/** A tile leaves the next one peeking in: the window less 56 points (half the window in landscape), at most 360. */
export function challengeTileWidth(windowWidth: number, landscape: boolean): number {
  return Math.max(0, Math.min((landscape ? windowWidth / 2 : windowWidth) - 56, 360));
}
