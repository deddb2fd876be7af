/*
 * Checks which bars of the scrolling chart are drawn for a scroll offset, and when that choice is
 * made anew. getBarWindow turns the strip's measures into a start and an exclusive end, and
 * nextAnchor decides whether the current window still covers the screen. The numbers use bars 50
 * points apart on a screen of 300.
 */
import { getBarWindow, nextAnchor, type StripGeometry } from '../barWindow';

// Ten years of weeks, six bars to a 300-point screen.
const long: Omit<StripGeometry, 'offset'> = { viewport: 300, pitch: 50, count: 530 };
/**
 * The largest offset the strip can reach: 26500 points less one screen, 26200.
 */
const farEnd = 530 * 50 - 300;

describe('getBarWindow', () => {
  // At offset 5000 bars 100 to 105 are visible. A screen of six more on either side gives 94 up
  // to, but not including, 112. Near the ends the range is cut to the bars that exist.
  test.each<[string, StripGeometry, { start: number; end: number }]>([
    ['at the newest week', { ...long, offset: 0 }, { start: 0, end: 12 }],
    ['mid-way', { ...long, offset: 5000 }, { start: 94, end: 112 }],
    ['at the oldest week', { ...long, offset: farEnd }, { start: 518, end: 530 }],
    ['bounced past the left end', { ...long, offset: -80 }, { start: 0, end: 12 }],
    ['bounced past the right end', { ...long, offset: farEnd + 120 }, { start: 518, end: 530 }],
    ['no offset reported', { ...long, offset: Number.NaN }, { start: 0, end: 12 }],
    ['fewer bars than a screen', { viewport: 300, pitch: 75, count: 4, offset: 0 }, { start: 0, end: 4 }],
    ['no bars', { ...long, count: 0, offset: 0 }, { start: 0, end: 0 }],
    ['no width laid out yet', { viewport: 0, pitch: 0, count: 530, offset: 0 }, { start: 0, end: 0 }],
  ])('%s', (_name, geometry, expected) => {
    expect(getBarWindow(geometry)).toEqual(expected);
  });

  test('every bar that shows even a sliver is in the window, at any offset and pitch', () => {
    for (const pitch of [50, 59.33, 71.2]) {
      const count = 530;
      const viewport = 356;
      for (let offset = 0; offset <= pitch * count - viewport; offset += 37.7) {
        // The 0 asks for no extra bars beyond the edges, so an error in rounding cannot hide
        // behind the spare screen.
        const { start, end } = getBarWindow({ offset, viewport, pitch, count }, 0);
        const firstShown = Math.floor(offset / pitch);
        const lastShown = Math.min(count - 1, Math.ceil((offset + viewport) / pitch) - 1);
        expect(start).toBeLessThanOrEqual(firstShown);
        expect(end).toBeGreaterThan(lastShown);
        // And not much more than the screen: two bars of slack at most.
        expect(end - start).toBeLessThanOrEqual(Math.ceil(viewport / pitch) + 2);
      }
    }
  });
});

describe('nextAnchor', () => {
  test('keeps the window while the screen stays inside it, moves it once the screen leaves it', () => {
    // Laid out around 5000: bars 94 to 111, i.e. 4700 to 5600.
    expect(nextAnchor(5000, { ...long, offset: 5250 })).toBe(5000);
    expect(nextAnchor(5000, { ...long, offset: 4720 })).toBe(5000);
    // The screen would span 5400 to 5700 and pass the last drawn bar, so the anchor moves. At 5250
    // it ends at 5550, and the unchanged anchor spares the chart a render.
    expect(nextAnchor(5000, { ...long, offset: 5400 })).toBe(5400);
    expect(nextAnchor(5000, { ...long, offset: 4600 })).toBe(4600);
    // A jump to the far end, as a keyboard End or a fling does.
    expect(nextAnchor(0, { ...long, offset: farEnd })).toBe(farEnd);
  });
});
