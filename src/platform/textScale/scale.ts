/** The layouts' text size, in CSS pixels: the size at which the app is drawn as designed. */
export const DESIGN_TEXT_PX = 16;

/** The factor the app is drawn at for a default text size: never below the design. */
export function scaleFor(defaultTextPx: number): number {
  if (!Number.isFinite(defaultTextPx) || defaultTextPx <= DESIGN_TEXT_PX) return 1;
  return defaultTextPx / DESIGN_TEXT_PX;
}
