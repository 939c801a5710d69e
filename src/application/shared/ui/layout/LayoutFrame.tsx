import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** The box that sizes given as a share of "the screen" are taken of. */
export interface FrameSize {
  width: number;
  height: number;
}

const FrameContext = createContext<FrameSize | null>(null);

/**
 * The size widgets take their proportions from: the window on a phone; on a wide screen the
 * column they are drawn in, or for a grid's cards the phone-sized share a cell stands for.
 */
export function useFrame(): FrameSize {
  const window = useWindowDimensions();
  const frame = useContext(FrameContext);
  return frame ?? { width: window.width, height: window.height };
}

export interface LayoutFrameProps {
  width: number;
  /** The window's height unless given. */
  height?: number;
  children: ReactNode;
}

/** Makes `useFrame` of everything inside answer with the given size. */
export function LayoutFrame({ width, height, children }: LayoutFrameProps) {
  const window = useWindowDimensions();
  const tall = height ?? window.height;
  const value = useMemo(() => ({ width, height: tall }), [width, tall]);
  return <FrameContext.Provider value={value}>{children}</FrameContext.Provider>;
}
