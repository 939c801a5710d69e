import type { LottiePlayer } from 'lottie-web';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { LazyModule } from '@/core/platform/loading/LazyModule';
import { useAnimationSeen, useReducedMotion } from '@/core/platform/motion/useMotion';
import { whenIdle } from '@/core/platform/timing/whenIdle';

import { BlurredFrames } from './BlurredFrames';
import type { JsonAnimationProps, JsonAnimationResizeMode } from './JsonAnimationProps';

/** The light canvas-only player, fetched on first use (after the first screen, as the SVG one). */
const canvasPlayer = new LazyModule<LottiePlayer>(() =>
  import('lottie-web/build/player/lottie_light_canvas').then(({ default: lottie }) => lottie),
);

/** The longest the first animation waits for the browser to be idle after the first screen. */
const IDLE_WAIT_MS = 300;

/**
 * One frame source per animation, kept for the session with the frames it has drawn (paced as the
 * first canvas to show it asked).
 */
const sources = new Map<object, BlurredFrames>();
/** Whether the player has been run once (its code readied) before a whole animation is made. */
let warmed = false;

const objectFit: Record<JsonAnimationResizeMode, 'cover' | 'contain' | 'fill'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/**
 * An animation seen only through a strong blur (web): drawn at a small size on a canvas stretched
 * to its box. Every canvas showing the same animation shares one player and the frames it has
 * drawn (`BlurredFrames`). Plays only while seen; its first frame, still, under reduced motion when
 * decorative.
 */
export function BlurredJsonAnimation({
  source,
  style,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  framesPerSecond,
  decorative = false,
}: Omit<JsonAnimationProps, 'blurred'>) {
  const hostRef = useRef<View>(null);
  const [view, setView] = useState<ReturnType<BlurredFrames['attach']> | null>(null);
  const seen = useAnimationSeen();
  const reduced = useReducedMotion();
  const still = (decorative && reduced) || !autoPlay;

  useEffect(() => {
    let cancelled = false;
    let attached: ReturnType<BlurredFrames['attach']> | null = null;
    let placed: HTMLCanvasElement | null = null;
    let cancelWait = () => {};
    // Each step in a task of its own, when the device is idle: the player's code, the player.
    const later = (step: () => void) => (cancelWait = whenIdle(step, IDLE_WAIT_MS));
    const show = (frames: BlurredFrames) => {
      const host: unknown = hostRef.current;
      if (cancelled || !(host instanceof HTMLElement)) return;
      const canvas = document.createElement('canvas');
      Object.assign(canvas.style, {
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: objectFit[resizeMode],
      });
      attached = frames.attach(canvas);
      host.appendChild(canvas);
      placed = canvas;
      setView(attached);
    };
    const create = (lottie: LottiePlayer) => {
      if (cancelled) return;
      const known = sources.get(source);
      if (known) return show(known);
      try {
        if (!warmed) {
          warmed = true;
          BlurredFrames.warmUp(lottie, source);
          return later(() => create(lottie));
        }
        const frames = new BlurredFrames(lottie, source, framesPerSecond, loop);
        sources.set(source, frames);
        later(() => show(frames));
      } catch (error: unknown) {
        console.warn('Animation could not be drawn', error);
      }
    };
    const known = sources.get(source);
    if (known) show(known);
    else if (canvasPlayer.loaded) create(canvasPlayer.loaded);
    else
      later(() => {
        canvasPlayer.load().then(
          (lottie) => later(() => create(lottie)),
          (error: unknown) => console.warn('Animation player could not be loaded', error),
        );
      });
    return () => {
      cancelled = true;
      cancelWait();
      attached?.detach();
      placed?.remove();
      setView(null);
    };
  }, [source, loop, resizeMode, framesPerSecond]);

  useEffect(() => {
    view?.play(seen, still);
  }, [view, seen, still]);

  return <View ref={hostRef} style={[{ overflow: 'hidden' }, style]} aria-hidden />;
}
