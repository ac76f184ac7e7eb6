/** Sorts document entries in place by the whole number of their `sequence`, and returns them. */
export function sortBySequence<T extends { sequence: number | string }>(entries: T[]): T[] {
  return entries.sort(
    (a, b) => Number.parseInt(String(a.sequence), 10) - Number.parseInt(String(b.sequence), 10),
  );
}
