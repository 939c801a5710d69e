import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { JsonAnimationProps, JsonAnimationResizeMode } from './JsonAnimationProps';

const aspectRatio: Record<JsonAnimationResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  stretch: 'none',
};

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
    import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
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
      },
      (error: unknown) => console.warn('Animation player could not be loaded', error),
    );
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [source, loop, autoPlay, resizeMode]);

  return <View ref={hostRef} style={[{ overflow: 'hidden' }, style]} aria-hidden />;
}
