// What both code inputs (phones and web) draw alike: the cells' size, colours and tap position.

export const CELL = 40;
export const GAP = 10;
export const BORDER = '#BDBDBD';
export const FOCUSED = '#000';
export const ERROR = '#FF0000';

/** Width of `cellCount` cells and their gaps. */
export function cellsWidth(cellCount: number): number {
  return cellCount * CELL + (cellCount - 1) * GAP;
}

/** The cell under a tap `x` points from the left edge, or undefined when the position is unknown. */
export function cellAt(x: number | undefined, cellCount: number): number | undefined {
  if (x === undefined || Number.isNaN(x)) return undefined;
  return Math.min(cellCount - 1, Math.max(0, Math.floor(x / (CELL + GAP))));
}
