import { frameAfter, frameInterval } from './framePacing';

/** How the frames of an animation lie in their picture (the description written beside it). */
export interface DrawnFramesLayout {
  /** SHA-256 of the animation file the frames were drawn from. */
  animationSha256: string;
  /** One frame's size in pixels. */
  width: number;
  height: number;
  framesPerSecond: number;
  frames: number;
  /** Frames per row of the picture, left to right, rows top to bottom. */
  columns: number;
}

/** A canvas the frames are copied onto, and whether its screen wants them to move. */
interface Viewer {
  canvas: HTMLCanvasElement;
  playing: boolean;
}

/**
 * One looping clock for every canvas that shows the same animation drawn beforehand (both bands of
 * a page, and the pages on the stack): showing a frame is copying its cell of one picture, so
 * nothing is drawn at run time. Frames are paced to the picture's rate (fewer when a copy costs more than the
 * device can spare) and copied only onto the canvases whose screens are seen.
 */
export class DrawnFrames {
  private readonly viewers = new Set<Viewer>();
  private current = 0;
  /** When the frames started moving (again), and from which frame. */
  private startedAt: number | null = null;
  private startFrame = 0;
  private lastShown = Number.NEGATIVE_INFINITY;
  private copyMs = 0;
  private frameHandle = 0;
  private waitHandle: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly picture: CanvasImageSource,
    private readonly layout: DrawnFramesLayout,
  ) {}

  /** Shows the frames on `canvas` from now on; returns what stops it. */
  attach(canvas: HTMLCanvasElement): {
    play: (playing: boolean, still: boolean) => void;
    detach: () => void;
  } {
    canvas.width = this.layout.width;
    canvas.height = this.layout.height;
    const viewer: Viewer = { canvas, playing: false };
    this.viewers.add(viewer);
    this.copyTo(viewer, this.current);
    return {
      play: (playing, still) => {
        viewer.playing = playing && !still;
        this.copyTo(viewer, still ? 0 : this.current);
        this.schedule();
      },
      detach: () => {
        this.viewers.delete(viewer);
        this.schedule();
      },
    };
  }

  private get playing(): boolean {
    return [...this.viewers].some((viewer) => viewer.playing);
  }

  private schedule(): void {
    if (!this.playing) this.stop();
    else if (this.frameHandle === 0 && this.waitHandle === null) this.nextFrame();
  }

  private stop(): void {
    cancelAnimationFrame(this.frameHandle);
    if (this.waitHandle !== null) clearTimeout(this.waitHandle);
    this.frameHandle = 0;
    this.waitHandle = null;
    // Resumes where it stopped.
    this.startFrame = this.current;
    this.startedAt = null;
  }

  private nextFrame(): void {
    this.frameHandle = requestAnimationFrame(this.tick);
  }

  private readonly tick = (now: number) => {
    this.frameHandle = 0;
    this.startedAt ??= now;
    const { framesPerSecond, frames } = this.layout;
    if (now - this.lastShown >= frameInterval(framesPerSecond, this.copyMs) - 1) {
      this.lastShown = now;
      const began = performance.now();
      this.current = frameAfter(this.startFrame, now - this.startedAt, framesPerSecond, frames, true);
      for (const viewer of this.viewers) if (viewer.playing) this.copyTo(viewer, this.current);
      // A running average of what one frame costs here.
      this.copyMs = this.copyMs * 0.8 + (performance.now() - began) * 0.2;
    }
    // Sleeps until shortly before the next frame is due instead of waking at every display refresh.
    const wait = this.lastShown + frameInterval(framesPerSecond, this.copyMs) - now - 20;
    if (wait > 0) {
      this.waitHandle = setTimeout(() => {
        this.waitHandle = null;
        this.nextFrame();
      }, wait);
    } else this.nextFrame();
  };

  private copyTo(viewer: Viewer, frame: number): void {
    const context = viewer.canvas.getContext('2d');
    if (!context) return;
    const { width, height, columns } = this.layout;
    const x = (frame % columns) * width;
    const y = Math.floor(frame / columns) * height;
    context.drawImage(this.picture, x, y, width, height, 0, 0, width, height);
  }
}
