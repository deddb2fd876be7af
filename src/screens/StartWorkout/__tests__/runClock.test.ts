import { createRunClock } from '../runClock';

function device() {
  const time = { monotonic: 5_000, wall: Date.UTC(2027, 0, 5, 9) };
  const clock = createRunClock({ monotonic: () => time.monotonic, wall: () => time.wall });
  const pass = (ms: number) => {
    time.monotonic += ms;
    time.wall += ms;
  };
  return { time, clock, pass };
}

const HOUR = 3_600_000;

test('in front of the user, setting the calendar clock back or forward changes nothing', () => {
  const { time, clock, pass } = device();
  const start = clock.now();
  pass(2_000);
  time.wall -= HOUR;
  expect(clock.now() - start).toBe(2_000);
  time.wall += 2 * HOUR;
  pass(500);
  expect(clock.now() - start).toBe(2_500);
});

test('time asleep in the background counts, though the monotonic clock stood still', () => {
  const { time, clock, pass } = device();
  const start = clock.now();
  clock.away();
  time.wall += 10 * 60_000;
  clock.back();
  pass(1_000);
  expect(clock.now() - start).toBe(10 * 60_000 + 1_000);
});

test('in the background without sleep nothing is counted twice, and a clock set back takes nothing away', () => {
  const { time, clock, pass } = device();
  const start = clock.now();
  clock.away();
  pass(30_000);
  clock.back();
  expect(clock.now() - start).toBe(30_000);
  clock.away();
  pass(5_000);
  time.wall -= HOUR;
  clock.back();
  expect(clock.now() - start).toBe(35_000);
});

test('a monotonic source that steps back is held where it was', () => {
  const { time, clock } = device();
  const start = clock.now();
  time.monotonic += 800;
  expect(clock.now() - start).toBe(800);
  time.monotonic -= 300;
  expect(clock.now() - start).toBe(800);
});
