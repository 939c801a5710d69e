import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { LazyModule } from '@/core/platform/loading/LazyModule';
import { whenIdle } from '@/core/platform/timing/whenIdle';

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
 * A looping vector animation from a JSON file (web). Uses the light SVG-only player, loaded on
 * first use so it stays out of the start-up bundle. Decorative: hidden from screen readers.
 */
export function JsonAnimation({
  source,
  style,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
}: JsonAnimationProps) {
  const hostRef = useRef<View>(null);

  useEffect(() => {
    let animation: AnimationItem | null = null;
    let cancelled = false;
    const play = (lottie: LottiePlayer) => {
      const container: unknown = hostRef.current;
      if (cancelled || !(container instanceof HTMLElement)) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
        rendererSettings: { preserveAspectRatio: aspectRatio[resizeMode] },
      });
    };
    let cancelWait = () => {};
    if (player.loaded) play(player.loaded);
    else
      cancelWait = whenIdle(() => {
        player
          .load()
          .then(play, (error: unknown) => console.warn('Animation player could not be loaded', error));
      }, IDLE_WAIT_MS);
    return () => {
      cancelled = true;
      cancelWait();
      animation?.destroy();
    };
  }, [source, loop, autoPlay, resizeMode]);

  return <View ref={hostRef} style={[{ overflow: 'hidden' }, style]} aria-hidden />;
}
