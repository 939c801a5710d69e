import { DrawnFrames, type DrawnFramesLayout } from './DrawnFrames';

/** 30 frames of 80 × 48 at 15 a second, 12 to a row: two seconds a round. */
const LAYOUT: DrawnFramesLayout = {
  animationSha256: 'test',
  width: 80,
  height: 48,
  framesPerSecond: 15,
  frames: 30,
  columns: 12,
};

/** A canvas that records which cell of the picture each copy took, as a frame number. */
function recordingCanvas() {
  const shown: number[] = [];
  const context = {
    drawImage: (_picture: unknown, x: number, y: number, width: number, height: number) => {
      expect([x % LAYOUT.width, y % LAYOUT.height, width, height]).toEqual([0, 0, 80, 48]);
      shown.push((y / LAYOUT.height) * LAYOUT.columns + x / LAYOUT.width);
    },
  };
  const canvas = { width: 0, height: 0, getContext: () => context } as unknown as HTMLCanvasElement;
  return { canvas, shown };
}

const picture = {} as CanvasImageSource;

describe('frames drawn beforehand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('play in order at their rate, each from its cell, and start over after the last', () => {
    const frames = new DrawnFrames(picture, LAYOUT);
    const { canvas, shown } = recordingCanvas();
    const view = frames.attach(canvas);
    expect([canvas.width, canvas.height]).toEqual([80, 48]);
    view.play(true, false);
    jest.advanceTimersByTime(2500);
    const distinct = shown.filter((frame, at) => at === 0 || frame !== shown[at - 1]);
    // Two and a half seconds: the 30 frames once, in order (the row changes at 12 and 24), then again.
    expect(distinct.slice(0, 31)).toEqual([...Array(30).keys(), 0]);
    expect(distinct.length).toBeGreaterThanOrEqual(36);
    view.detach();
  });

  test('stand still on the first frame, pause with nobody watching, and go on where they stopped', () => {
    const frames = new DrawnFrames(picture, LAYOUT);
    const watched = recordingCanvas();
    const covered = recordingCanvas();
    const still = recordingCanvas();
    const view = frames.attach(watched.canvas);
    const coveredView = frames.attach(covered.canvas);
    const stillView = frames.attach(still.canvas);
    coveredView.play(false, false);
    stillView.play(true, true);
    view.play(true, false);
    jest.advanceTimersByTime(1000);
    // Only the canvas seen moves; the still one shows the first frame.
    expect(covered.shown.every((frame) => frame === 0)).toBe(true);
    expect(still.shown.every((frame) => frame === 0)).toBe(true);
    const stoppedAt = watched.shown.at(-1) ?? -1;
    expect(stoppedAt).toBeGreaterThanOrEqual(13);

    const copies = watched.shown.length;
    view.play(false, false);
    jest.advanceTimersByTime(5000);
    // Paused: the frame it stopped at, copied once, and no more.
    expect(watched.shown.slice(copies)).toEqual([stoppedAt]);

    view.play(true, false);
    jest.advanceTimersByTime(300);
    const resumed = watched.shown.slice(copies + 1);
    // Resumed: from that frame on, not from the start nor from where five seconds would have led.
    expect(resumed[0]).toBe(stoppedAt);
    expect(resumed.find((frame) => frame !== stoppedAt)).toBe(stoppedAt + 1);
  });
});
