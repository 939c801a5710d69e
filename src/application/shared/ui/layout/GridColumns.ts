import { COLUMN_MAX_WIDTH, GRID_CELL_MIN_WIDTH } from './LayoutWidth';

export interface GridOptions {
  /** Space between two cards; each cell holds half of it on either side of its card. */
  gap: number;
  /** Narrowest a card may be; `GRID_CELL_MIN_WIDTH` unless given. */
  minCard?: number;
  /** Fewest columns, even when the cards then come out narrower. */
  minColumns?: number;
}

/** A grid's columns and the width each cell gets. */
export interface GridShape {
  columns: number;
  /** Width of the grid: the given width, or less when a single card would be wider than a column. */
  width: number;
  /** Width of one cell, its share of the gaps included. */
  cellWidth: number;
}

/**
 * As many columns as fit in the width (the half gaps at the grid's outer edges included), each card
 * at least `minCard` wide.
 */
export function gridShape(
  width: number,
  { gap, minCard = GRID_CELL_MIN_WIDTH, minColumns = 1 }: GridOptions,
): GridShape {
  const fit = Math.floor(Math.max(width, 0) / (minCard + gap));
  const columns = Math.max(minColumns, fit, 1);
  // A single card stretched past a column's width would only spread its content apart.
  const gridWidth = columns === 1 ? Math.min(width, COLUMN_MAX_WIDTH + gap) : width;
  return { columns, width: gridWidth, cellWidth: gridWidth / columns };
}
