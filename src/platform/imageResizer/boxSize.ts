/**
 * The whole-pixel size of a `width` × `height` picture shrunk into the box, proportions kept;
 * a picture inside the box keeps its size, and no side drops below one pixel.
 */
export function sizeInBox(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
