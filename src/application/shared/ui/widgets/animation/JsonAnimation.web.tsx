import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { LazyModule } from '@/core/platform/loading/LazyModule';
import { useAnimationSeen, useReducedMotion } from '@/core/platform/motion/useMotion';
import { whenIdle } from '@/core/platform/timing/whenIdle';

import { frameAfter, frameInterval } from './framePacing';
import type { JsonAnimationProps, JsonAnimationResizeMode } from './JsonAnimationProps';

const aspectRatio: Record<JsonAnimationResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  stretch: 'none',
};

/** The longest the first animation waits for the browser to be idle after the first screen. */
const IDLE_WAIT_MS = 300;

/**
 * The light SVG-only player, fetched on first use. The first screen is drawn before it is fetched
 * and started: the background is decoration, the screen's text and buttons are not.
 */
const player = new LazyModule<LottiePlayer>(() =>
  import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => lottie),
);

/**
 * Plays the animation from its current frame, drawing at most `framesPerSecond` frames a second
 * and fewer when drawing one costs more than the device can spare. Returns what stops it.
 */
function playPaced(animation: AnimationItem, framesPerSecond: number, loop: boolean): () => void {
  const rate = animation.frameRate;
  const total = animation.totalFrames;
  const from = animation.currentFrame;
  let start: number | null = null;
  let lastDrawn = Number.NEGATIVE_INFINITY;
  let drawMs = 0;
  let handle = 0;
  const tick = (now: number) => {
    start ??= now;
    if (now - lastDrawn >= frameInterval(framesPerSecond, drawMs) - 1) {
      lastDrawn = now;
      const began = performance.now();
      const frame = frameAfter(from, now - start, rate, total, loop);
      animation.goToAndStop(frame, true);
      // A running average of what one frame costs here.
      drawMs = drawMs * 0.8 + (performance.now() - began) * 0.2;
      if (!loop && frame >= total - 1) return;
    }
    handle = requestAnimationFrame(tick);
  };
  handle = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(handle);
}

/**
 * A looping vector animation from a JSON file (web). Uses the light SVG-only player, loaded on
 * first use so it stays out of the start-up bundle. It plays only while seen (the page shown and
 * its screen not covered by another), at the animation's own frame rate or less. Decorative:
 * hidden from screen readers.
 */
export function JsonAnimation({
  source,
  style,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  framesPerSecond,
  decorative = false,
}: JsonAnimationProps) {
  const hostRef = useRef<View>(null);
  const [animation, setAnimation] = useState<AnimationItem | null>(null);
  const seen = useAnimationSeen();
  const reduced = useReducedMotion();
  const still = decorative && reduced;

  useEffect(() => {
    let loaded: AnimationItem | null = null;
    let cancelled = false;
    const create = (lottie: LottiePlayer) => {
      const container: unknown = hostRef.current;
      if (cancelled || !(container instanceof HTMLElement)) return;
      loaded = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: false,
        animationData: source,
        rendererSettings: { preserveAspectRatio: aspectRatio[resizeMode] },
      });
      // Whole frames only: the file's own rate, not one drawing per display refresh.
      loaded.setSubframe(false);
      setAnimation(loaded);
    };
    let cancelWait = () => {};
    if (player.loaded) create(player.loaded);
    else
      cancelWait = whenIdle(() => {
        player
          .load()
          .then(create, (error: unknown) => console.warn('Animation player could not be loaded', error));
      }, IDLE_WAIT_MS);
    return () => {
      cancelled = true;
      cancelWait();
      loaded?.destroy();
      setAnimation(null);
    };
  }, [source, loop, resizeMode]);

  useEffect(() => {
    if (!animation) return;
    if (still || !autoPlay) {
      animation.goToAndStop(0, true);
      return;
    }
    if (!seen) return;
    if (framesPerSecond === undefined) {
      animation.play();
      return () => animation.pause();
    }
    return playPaced(animation, framesPerSecond, loop);
  }, [animation, seen, still, autoPlay, framesPerSecond, loop]);

  return <View ref={hostRef} style={[{ overflow: 'hidden' }, style]} aria-hidden />;
}
