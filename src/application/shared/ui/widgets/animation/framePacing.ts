/**
 * The animation's frame to show `elapsedMs` after frame `fromFrame` was shown, at its own frame
 * rate. Counting from the frame a player starts or resumes at, rather than from a start time put
 * back by that frame's time, keeps the frame it resumes at: floating point can leave such a
 * difference of clock readings a hair short of the frame, which would step back one.
 */
export function frameAfter(
  fromFrame: number,
  elapsedMs: number,
  frameRate: number,
  totalFrames: number,
  loop: boolean,
): number {
  if (totalFrames <= 0 || frameRate <= 0) return 0;
  const frame = Math.max(0, Math.floor(fromFrame)) + Math.max(0, Math.floor((elapsedMs * frameRate) / 1000));
  return loop ? frame % totalFrames : Math.min(frame, totalFrames - 1);
}

/** What the main thread may spend on drawing frames, at most: a quarter of its time. */
const LARGEST_SHARE = 0.25;

/**
 * The time between two drawn frames: the asked rate's interval, widened so that drawing takes at
 * most a quarter of the time on a device where a frame costs `drawMs` (a slow phone gets fewer
 * frames of the same animation instead of a busy screen).
 */
export function frameInterval(framesPerSecond: number, drawMs: number): number {
  return Math.max(1000 / framesPerSecond, drawMs / LARGEST_SHARE);
}
