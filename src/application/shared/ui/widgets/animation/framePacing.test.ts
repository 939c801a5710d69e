/*
 * Checks the two pure pacing functions with plain numbers in place of a clock or a player, so
 * frame choice and drawing interval are tested apart from any animation.
 */
import { frameAfter, frameInterval } from './framePacing';

describe('frameAfter', () => {
  test.each([
    ['the start', 0, 0, true, 0],
    ['a third of a second in, at 30 frames a second', 0, 333, true, 9],
    ['the last frame', 0, 11_999, true, 359],
    ['looping past the end', 0, 12_000, true, 0],
    ['looping in the second round', 0, 13_000, true, 30],
    ['stopping at the last frame without a loop', 0, 20_000, false, 359],
    ['a clock that went back', 0, -50, true, 0],
    ['resumed at frame 14, at once', 14, 0, true, 14],
    ['resumed at frame 14, a frame later', 14, 34, true, 15],
    ['resumed near the end, looping into the next round', 350, 1000, true, 20],
    ['resumed near the end without a loop', 350, 1000, false, 359],
  ])('%s', (_case, from, elapsed, loop, frame) => {
    // At 30 frames a second over 360 frames a round lasts 12 seconds: 1000 ms after frame 350 is
    // frame 380, which wraps to 20 when looping and stops at 359 otherwise.
    expect(frameAfter(from, elapsed, 30, 360, loop)).toBe(frame);
  });

  test('an animation without frames stays on frame 0', () => {
    expect(frameAfter(5, 1000, 30, 0, true)).toBe(0);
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
