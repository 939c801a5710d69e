import { type GridOptions, gridShape } from './GridColumns';
import { useFrame } from './LayoutFrame';
import { GRID_MAX_WIDTH, GRID_SIDE_SPACE, useLayoutWidth } from './LayoutWidth';

/** How a list of cards is laid out as a grid on a wide screen. */
export interface GridLayout {
  columns: number;
  /** Width of one cell, its share of the gaps included. */
  cellWidth: number;
  /** Space from the list's edges to the grid, which is centred in the list. */
  sidePadding: number;
}

/** The grid of the width the list is drawn in, as the window's edges and `GRID_MAX_WIDTH` leave it. */
export function gridLayoutFor(available: number, options: GridOptions): GridLayout {
  const content = Math.min(available - 2 * GRID_SIDE_SPACE, GRID_MAX_WIDTH) + options.gap;
  const shape = gridShape(content, options);
  return {
    columns: shape.columns,
    cellWidth: shape.cellWidth,
    sidePadding: Math.max(0, (available - shape.width) / 2),
  };
}

/**
 * The grid for a list of cards that fills the width it is drawn in (the window on the home, search
 * and favourites screens); none on a phone, where each list keeps its own layout.
 */
export function useGridLayout(options: GridOptions): GridLayout | null {
  const { wide } = useLayoutWidth();
  const { width } = useFrame();
  return wide ? gridLayoutFor(width, options) : null;
}
