/** What a list's first pass is sized by: the window's rows at their smallest, and what stands around them. */
interface FirstPassSizes {
  /** What stands above and below the rows, in the window. */
  aroundPx: number;
  /** The smallest row, with its gap. */
  rowPx: number;
  /** The first pass when the window's height is not known. */
  unsized: number;
}

/**
 * How many rows a list draws in its first pass: those the window shows between what stands around
 * them, and no more; the list kit draws the rest once it has laid out. Rows that run taller only
 * make those on show fewer, so the count still covers the window.
 */
export function rowsToFill(windowHeight: number, { aroundPx, rowPx, unsized }: FirstPassSizes): number {
  if (!Number.isFinite(windowHeight) || windowHeight <= 0) return unsized;
  return Math.max(1, Math.ceil((windowHeight - aroundPx) / rowPx));
}
