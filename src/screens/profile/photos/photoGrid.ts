import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../../config/constants';

const HEADER_HEIGHT = 56;

/** Thumbnail side, grid height and page size (the cells that fill one grid height) for a window. */
export function photoGrid(width: number, height: number): { side: number; gridHeight: number; page: number } {
  const side = width / 4 - 2;
  const gridHeight = height - HEADER_HEIGHT;
  return { side, gridHeight, page: Math.ceil((gridHeight / side) * 4) };
}

/** The grid of this phone's window. */
export const GRID = photoGrid(DEVICE_WIDTH, DEVICE_HEIGHT);
