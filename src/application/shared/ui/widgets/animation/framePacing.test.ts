import { frameAt, frameInterval } from './framePacing';

describe('frameAt', () => {
  test.each([
    ['the start', 0, true, 0],
    ['a third of a second in, at 30 frames a second', 333, true, 9],
    ['the last frame', 11_999, true, 359],
    ['looping past the end', 12_000, true, 0],
    ['looping in the second round', 13_000, true, 30],
    ['stopping at the last frame without a loop', 20_000, false, 359],
    ['a clock that went back', -50, true, 0],
  ])('%s', (_case, elapsed, loop, frame) => {
    expect(frameAt(elapsed, 30, 360, loop)).toBe(frame);
  });

  test('an animation without frames stays on frame 0', () => {
    expect(frameAt(1000, 30, 0, true)).toBe(0);
  });
});

describe('frameInterval', () => {
  test.each([
    ['a fast device keeps the asked rate', 15, 2, 1000 / 15],
    ['a frame costing 25 ms is drawn every 100 ms', 15, 25, 100],
    ['a frame costing 50 ms is drawn every 200 ms', 30, 50, 200],
  ])('%s', (_case, fps, drawMs, interval) => {
    expect(frameInterval(fps, drawMs)).toBeCloseTo(interval, 5);
  });
});
