import type { AnimationItem, LottiePlayer } from 'lottie-web';

import { frameAt, frameInterval, pacedFrame } from './framePacing';
import { withAlignedGradientStops } from './gradientStops';

/**
 * The width, in canvas pixels, a blurred animation is drawn at: under a blur of 35 px nothing finer
 * than a few screen points shows, so a phone-wide band needs no more than this.
 */
export const BLURRED_WIDTH = 80;

/** The size of the canvas a blurred animation is drawn on: `BLURRED_WIDTH` wide, its proportions. */
export function blurredSize(source: object): { width: number; height: number } {
  const { w, h } = source as { w?: unknown; h?: unknown };
  const ratio = typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? h / w : 1;
  return { width: BLURRED_WIDTH, height: Math.max(1, Math.round(BLURRED_WIDTH * ratio)) };
}

/** The most one slice of drawing frames ahead takes, and what it leaves of an idle period. */
const FILL_SLICE_MS = 12;
const FILL_MARGIN_MS = 4;

/** Runs `run` when the device is idle, or soon where browsers cannot tell. */
function whenIdle(run: (deadline?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 50);
}

/** A canvas the frames are copied onto, and whether its screen wants them to move. */
interface Viewer {
  canvas: HTMLCanvasElement;
  playing: boolean;
}

/**
 * One player for every canvas that shows the same blurred animation (both bands of a page, and the
 * pages on the stack), drawing each frame once at a small size and keeping it: after the first
 * loop, showing a frame is a copy of a picture of a few kilobytes, not a drawing. Frames are paced to at most
 * `framesPerSecond` (fewer when a frame costs more than the device can spare) and are copied only
 * onto the canvases whose screens are seen.
 */
export class BlurredFrames {
  private readonly animation: AnimationItem;
  private readonly drawn: HTMLCanvasElement;
  /** The frames drawn so far, kept as pictures: every `step`-th frame, at its index / `step`. */
  private readonly kept: (HTMLCanvasElement | undefined)[];
  private readonly viewers = new Set<Viewer>();
  private readonly width: number;
  private readonly height: number;
  private readonly step: number;
  private current = -1;
  private startedAt: number | null = null;
  private offsetMs = 0;
  private lastShown = Number.NEGATIVE_INFINITY;
  private drawMs = 0;
  private frameHandle = 0;
  private waitHandle: ReturnType<typeof setTimeout> | null = null;
  private filling = false;
  private keptCount = 0;

  /**
   * Runs the player once over the animation without its layers and lets it go: the player's own
   * code is readied in a task of its own, so that making the whole animation next takes a shorter
   * one (at a quarter of a laptop's speed, 50–100 ms in one task otherwise).
   */
  static warmUp(lottie: LottiePlayer, source: object): void {
    const { width, height } = blurredSize(source);
    const whole = structuredClone(withAlignedGradientStops(source));
    const animation = lottie.loadAnimation({
      container: document.createElement('div'),
      renderer: 'canvas',
      autoplay: false,
      animationData: { ...whole, layers: [] },
      rendererSettings: { preserveAspectRatio: 'none', dpr: 1, clearCanvas: true },
    });
    animation.resize(width, height);
    animation.destroy();
  }

  /** The most frames shown a second: the asked rate, or the animation's own. */
  private readonly framesPerSecond: number;

  constructor(
    lottie: LottiePlayer,
    source: object,
    framesPerSecond: number | undefined,
    private readonly loop: boolean,
  ) {
    const size = blurredSize(source);
    this.width = size.width;
    this.height = size.height;
    // The player draws into a canvas of its own, outside the page.
    const host = document.createElement('div');
    this.animation = lottie.loadAnimation({
      container: host,
      renderer: 'canvas',
      loop,
      autoplay: false,
      animationData: withAlignedGradientStops(source),
      rendererSettings: { preserveAspectRatio: 'none', dpr: 1, clearCanvas: true },
    });
    this.animation.setSubframe(false);
    this.animation.resize(this.width, this.height);
    const canvas = host.querySelector('canvas');
    if (!canvas) throw new Error('The animation player drew no canvas');
    this.drawn = canvas;
    this.framesPerSecond = framesPerSecond ?? this.animation.frameRate;
    this.step = Math.max(1, Math.round(this.animation.frameRate / this.framesPerSecond));
    const count = Math.ceil(this.animation.totalFrames / this.step);
    this.kept = new Array<HTMLCanvasElement | undefined>(count).fill(undefined);
  }

  /** Shows the frames on `canvas` from now on; returns what stops it. */
  attach(canvas: HTMLCanvasElement): {
    play: (playing: boolean, still: boolean) => void;
    detach: () => void;
  } {
    canvas.width = this.width;
    canvas.height = this.height;
    const viewer: Viewer = { canvas, playing: false };
    this.viewers.add(viewer);
    this.copyTo(viewer, Math.max(0, this.current));
    return {
      play: (playing, still) => {
        viewer.playing = playing && !still;
        if (still) this.copyTo(viewer, 0);
        else if (!playing) this.copyTo(viewer, Math.max(0, this.current));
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
    if (this.playing) {
      if (this.frameHandle === 0 && this.waitHandle === null) this.nextFrame();
      this.fillAhead();
    } else this.stop();
  }

  /**
   * Draws the frames not kept yet, from the one shown onwards, in short slices while the device is
   * idle: the first round then costs what the next ones cost, a copy per frame.
   */
  private fillAhead(): void {
    if (this.filling || this.keptCount === this.kept.length) return;
    this.filling = true;
    const slice = (deadline?: IdleDeadline) => {
      const began = performance.now();
      const left = () =>
        deadline ? deadline.timeRemaining() > FILL_MARGIN_MS : performance.now() - began < FILL_SLICE_MS;
      let index = Math.floor(Math.max(0, this.current) / this.step);
      let drawn = 0;
      while (this.playing && this.keptCount < this.kept.length && (drawn === 0 || left())) {
        while (this.kept[index]) index = (index + 1) % this.kept.length;
        this.pictureOf(index * this.step);
        drawn += 1;
        if (performance.now() - began >= FILL_SLICE_MS) break;
      }
      if (this.playing && this.keptCount < this.kept.length) whenIdle(slice);
      else this.filling = false;
    };
    whenIdle(slice);
  }

  private stop(): void {
    cancelAnimationFrame(this.frameHandle);
    if (this.waitHandle !== null) clearTimeout(this.waitHandle);
    this.frameHandle = 0;
    this.waitHandle = null;
    if (this.startedAt !== null) {
      // Resumes where it stopped.
      this.offsetMs = (Math.max(0, this.current) / this.animation.frameRate) * 1000;
      this.startedAt = null;
    }
  }

  private nextFrame(): void {
    this.frameHandle = requestAnimationFrame(this.tick);
  }

  private readonly tick = (now: number) => {
    this.frameHandle = 0;
    this.startedAt ??= now - this.offsetMs;
    const interval = frameInterval(this.framesPerSecond, this.drawMs);
    if (now - this.lastShown >= interval - 1) {
      this.lastShown = now;
      const began = performance.now();
      const total = this.animation.totalFrames;
      const frame = pacedFrame(
        frameAt(now - this.startedAt, this.animation.frameRate, total, this.loop),
        this.step,
      );
      this.show(frame);
      // A running average of what one frame costs here.
      this.drawMs = this.drawMs * 0.8 + (performance.now() - began) * 0.2;
      if (!this.loop && frame >= total - this.step) return;
    }
    // Sleeps until shortly before the next frame is due instead of waking at every display refresh.
    const wait = this.lastShown + frameInterval(this.framesPerSecond, this.drawMs) - now - 20;
    if (wait > 0) {
      this.waitHandle = setTimeout(() => {
        this.waitHandle = null;
        this.nextFrame();
      }, wait);
    } else this.nextFrame();
  };

  private show(frame: number): void {
    this.current = frame;
    for (const viewer of this.viewers) if (viewer.playing) this.copyTo(viewer, frame);
  }

  /**
   * The picture of `frame`: the kept one, or drawn now and kept for the next rounds (the player's
   * own canvas is handed out then: its picture is made once and serves every copy of this frame).
   */
  private pictureOf(frame: number): HTMLCanvasElement {
    const index = Math.floor(frame / this.step);
    const kept = this.kept[index];
    if (kept) return kept;
    if (this.animation.currentFrame !== frame) this.animation.goToAndStop(frame, true);
    const picture = document.createElement('canvas');
    picture.width = this.width;
    picture.height = this.height;
    picture.getContext('2d')?.drawImage(this.drawn, 0, 0);
    this.kept[index] = picture;
    this.keptCount += 1;
    return this.drawn;
  }

  private copyTo(viewer: Viewer, frame: number): void {
    const picture = this.pictureOf(frame);
    const context = viewer.canvas.getContext('2d');
    if (!context) return;
    context.clearRect(0, 0, this.width, this.height);
    context.drawImage(picture, 0, 0);
  }
}
