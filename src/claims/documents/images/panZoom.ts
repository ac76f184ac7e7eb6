import type { PixelSize } from './fitRule';

/** Where the picture stands in its crop area: its zoom and the offset of its centre. */
export interface PanZoom {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: PanZoom = { scale: 1, x: 0, y: 0 };
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

/** The offset kept so that a zoomed picture still covers the crop area where it can. */
export function clampOffset(state: PanZoom, image: PixelSize, crop: PixelSize): PanZoom {
  const reachX = Math.max(0, (image.width * state.scale - crop.width) / 2);
  const reachY = Math.max(0, (image.height * state.scale - crop.height) / 2);
  const clamp = (value: number, reach: number): number => Math.min(reach, Math.max(-reach, value)) || 0;
  return { scale: state.scale, x: clamp(state.x, reachX), y: clamp(state.y, reachY) };
}

/**
 * Zooms by `factor` about `point` (measured from the crop area's centre), so that the spot of
 * the picture under it stays there.
 */
export function zoomAbout(
  state: PanZoom,
  factor: number,
  point: { x: number; y: number },
  image: PixelSize,
  crop: PixelSize,
): PanZoom {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, state.scale * factor));
  const ratio = scale / state.scale;
  return clampOffset(
    { scale, x: point.x - (point.x - state.x) * ratio, y: point.y - (point.y - state.y) * ratio },
    image,
    crop,
  );
}

export function panBy(state: PanZoom, dx: number, dy: number, image: PixelSize, crop: PixelSize): PanZoom {
  return clampOffset({ ...state, x: state.x + dx, y: state.y + dy }, image, crop);
}
