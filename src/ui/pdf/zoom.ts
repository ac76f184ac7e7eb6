/**
 * The zoom a document opens at, and how far out it may be zoomed: a given `scale` opens it there
 * with no lower limit; without one it opens at 1 (the page as wide as the screen) and cannot be
 * made smaller.
 */
export function pdfZoomLimits(scale: unknown): { scale: number; minScale: number } {
  if (typeof scale === 'number' && Number.isFinite(scale) && scale > 0) return { scale, minScale: 0 };
  return { scale: 1, minScale: 1 };
}
