import { useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { pictureAddress } from '@/core/platform/image/pictureAddress';
import { useAnimationSeen, useReducedMotion } from '@/core/platform/motion/useMotion';
import { whenIdle } from '@/core/platform/timing/whenIdle';

import { DrawnFrames, type DrawnFramesLayout } from './DrawnFrames';
import type { JsonAnimationResizeMode } from './JsonAnimationProps';

export interface DrawnAnimationProps {
  /** The picture of the frames, as imported from its file (web: its address). */
  picture: unknown;
  layout: DrawnFramesLayout;
  style?: StyleProp<ViewStyle>;
  /** 'contain' when not given. */
  resizeMode?: JsonAnimationResizeMode;
  /** Pure decoration: shows its first frame, still, when the diner asks the system for less motion. */
  decorative?: boolean;
}

/** The longest the first animation waits for the browser to be idle after the first screen. */
const IDLE_WAIT_MS = 300;

const objectFit: Record<JsonAnimationResizeMode, 'cover' | 'contain' | 'fill'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/** One clock per picture, kept for the session once its picture is decoded. */
const clocks = new Map<unknown, Promise<DrawnFrames>>();

function framesOf(picture: unknown, layout: DrawnFramesLayout): Promise<DrawnFrames> {
  let frames = clocks.get(picture);
  if (!frames) {
    frames = (async () => {
      const image = new Image();
      image.src = pictureAddress(picture);
      await image.decode();
      return new DrawnFrames(image, layout);
    })();
    // A picture that could not be fetched is asked for again by the next screen that shows it.
    frames.catch(() => clocks.delete(picture));
    clocks.set(picture, frames);
  }
  return frames;
}

/**
 * A looping animation drawn beforehand into one picture of small frames (web), copied frame by
 * frame onto a canvas stretched to its box: for an animation seen only through a strong blur, where
 * small frames look the same as full ones. The picture is fetched once the first screen is drawn.
 * Plays only while seen (the page shown and its screen not covered by another); its first frame,
 * still, under reduced motion when decorative. Hidden from screen readers.
 */
export function DrawnAnimation({
  picture,
  layout,
  style,
  resizeMode = 'contain',
  decorative = false,
}: DrawnAnimationProps) {
  const hostRef = useRef<View>(null);
  const [view, setView] = useState<ReturnType<DrawnFrames['attach']> | null>(null);
  const seen = useAnimationSeen();
  const reduced = useReducedMotion();
  const still = decorative && reduced;

  useEffect(() => {
    let cancelled = false;
    let attached: ReturnType<DrawnFrames['attach']> | null = null;
    let placed: HTMLCanvasElement | null = null;
    const show = (frames: DrawnFrames) => {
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
    const load = () =>
      void framesOf(picture, layout).then(show, (error: unknown) =>
        console.warn('Animation frames could not be loaded', error),
      );
    // The first screen to show a picture asks for it once it is drawn; the next ones find it here.
    let cancelWait = () => {};
    if (clocks.has(picture)) load();
    else cancelWait = whenIdle(load, IDLE_WAIT_MS);
    return () => {
      cancelled = true;
      cancelWait();
      attached?.detach();
      placed?.remove();
      setView(null);
    };
  }, [picture, layout, resizeMode]);

  useEffect(() => {
    view?.play(seen, still);
  }, [view, seen, still]);

  return <View ref={hostRef} style={[{ overflow: 'hidden' }, style]} aria-hidden />;
}
