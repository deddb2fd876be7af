import { playerLayout } from '../playerLayout';

// Title band, phase label, control strip and progress strip take about 270 points in portrait.
test.each([
  // width, height, beside, clip height at most, ring
  [390, 844, false, 219, 180],
  [360, 640, false, 203, 150],
  [844, 390, true, 237, 150],
  [640, 360, true, 180, 120],
])('%d x %d: clip beside %p, everything fits the window', (width, height, beside, clipMax, ringMin) => {
  const layout = playerLayout(width, height);
  expect(layout.beside).toBe(beside);
  expect(layout.clip.height).toBeLessThanOrEqual(clipMax);
  expect(layout.ringSize).toBeGreaterThanOrEqual(ringMin);
  if (beside) {
    expect(layout.clip.width).toBeLessThanOrEqual(width / 2);
    expect(layout.ringSize + 240).toBeLessThanOrEqual(height + 1);
  } else {
    expect(layout.clip.width).toBe(width);
    expect(layout.clip.height + layout.ringSize + 270).toBeLessThanOrEqual(height);
  }
});

test('a very short portrait window shrinks the clip before the ring', () => {
  const layout = playerLayout(360, 560);
  expect(layout.clip.height).toBeLessThan((360 * 9) / 16);
  expect(layout.ringSize).toBeGreaterThanOrEqual(96);
});
