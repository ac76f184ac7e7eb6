/** One place of the carousel's strip: the item drawn there and its index in the caller's list. */
export interface CarouselSlot<T> {
  item: T;
  index: number;
  /** Whether the place repeats an item so that the strip can run on past either end. */
  clone: boolean;
}

/**
 * The places of the strip. A looping strip repeats the last `clones` items before the list and
 * the first `clones` after it (going round the list again when it is shorter), so a move past
 * either end shows the item that follows on the other side before the strip jumps back.
 */
export function carouselSlots<T>(data: readonly T[], clones: number): CarouselSlot<T>[] {
  const n = data.length;
  const real = data.map((item, index) => ({ item, index, clone: false }));
  if (n === 0 || clones <= 0) return real;
  const at = (i: number): CarouselSlot<T> => {
    const index = ((i % n) + n) % n;
    return { item: data[index], index, clone: true };
  };
  const before = Array.from({ length: clones }, (_, k) => at(k - clones));
  const after = Array.from({ length: clones }, (_, k) => at(k));
  return [...before, ...real, ...after];
}

/**
 * Where a strip at `position` rests: the real place of the same item when it stands on a clone,
 * and the item's index in the list.
 */
export function restingPlace(
  position: number,
  length: number,
  clones: number,
): { position: number; index: number } {
  if (length === 0) return { position: 0, index: 0 };
  const index = (((position - clones) % length) + length) % length;
  return { position: index + clones, index };
}
