/*
 * Supplies the SVG shell that the line icons draw in. Stroke colour, width and caps are set once
 * here and inherited by the child shapes, so an icon passes only geometry in 0 to 24 coordinates.
 */
import type { ReactNode } from 'react';

import { hiddenFromScreenReaders } from '@/core/platform/accessibility/hiddenFromScreenReaders';
import { Svg } from '@/core/platform/drawing/SvgElements';

export interface LineIconProps {
  size?: number;
  color?: string;
}

/**
 * `Required` leaves no defaults at this level: an icon has to settle its own size and colour
 * first.
 */
interface LineIconFrameProps extends Required<LineIconProps> {
  children: ReactNode;
}

/** The frame of the app's line icons: a 24-unit grid, 2-unit round strokes. Decorative. */
export function LineIconFrame({ size, color, children }: LineIconFrameProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...hiddenFromScreenReaders()}
    >
      {children}
    </Svg>
  );
}
