/** The intersection of every area's keys, in the order given. */
export type Combined<T extends readonly object[]> = T extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? First & Combined<Rest>
  : unknown;

/**
 * One object holding the keys of every area. Getters are carried over as getters, so a base
 * address keeps following the service origin; a key that two areas both define is a mistake in
 * the catalogue and fails at once rather than one area silently winning.
 */
export function combineAreas<T extends readonly object[]>(...areas: T): Combined<T> {
  const combined = {};
  for (const area of areas) {
    for (const name of Object.keys(area)) {
      if (Object.prototype.hasOwnProperty.call(combined, name)) {
        throw new Error(`Configuration key ${name} is defined by two areas`);
      }
    }
    Object.defineProperties(combined, Object.getOwnPropertyDescriptors(area));
  }
  return combined as Combined<T>;
}
