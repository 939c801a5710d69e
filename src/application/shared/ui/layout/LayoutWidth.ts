import { useWindowDimensions } from 'react-native';

import { TABLET_MIN_SHORT_SIDE } from '@/core/platform/orientation/OrientationPolicy';

/** From this window width on, screens keep to a column or a grid instead of filling the window. */
export const WIDE_LAYOUT_FROM = TABLET_MIN_SHORT_SIDE;
/** Widest the column of forms, detail screens, dialogs and the bottom bar grows. */
export const COLUMN_MAX_WIDTH = 480;
/** Widest the content of a grid screen grows; past it the grid is centred in the window. */
export const GRID_MAX_WIDTH = 1440;
/** Space the content of a grid screen keeps from the window's edges. */
export const GRID_SIDE_SPACE = 24;
/** Narrowest a card of a grid is drawn. */
export const GRID_CELL_MIN_WIDTH = 320;

/** How the window's width is shared out. */
export interface LayoutWidth {
  /** The window's size. */
  windowWidth: number;
  windowHeight: number;
  /** True from `WIDE_LAYOUT_FROM` on; below it every screen keeps its phone layout. */
  wide: boolean;
  /** Width of the centred column: the window's on a phone. */
  columnWidth: number;
  /** Width of a grid screen's content: the window's on a phone. */
  contentWidth: number;
}

/** The layout for a window of the given size. */
export function layoutFor(windowWidth: number, windowHeight: number): LayoutWidth {
  const wide = windowWidth >= WIDE_LAYOUT_FROM;
  return {
    windowWidth,
    windowHeight,
    wide,
    columnWidth: wide ? Math.min(windowWidth, COLUMN_MAX_WIDTH) : windowWidth,
    contentWidth: wide ? Math.min(windowWidth - 2 * GRID_SIDE_SPACE, GRID_MAX_WIDTH) : windowWidth,
  };
}

/** The layout of the current window; redrawn when the window is resized or the device turned. */
export function useLayoutWidth(): LayoutWidth {
  const { width, height } = useWindowDimensions();
  return layoutFor(width, height);
}
