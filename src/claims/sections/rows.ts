/**
 * Repeated rows of the claim sections (persons, companions, items, incidents) carry an id unique
 * within their list, so that "Remove" takes exactly the row it stands beside, whatever rows were
 * added or removed before.
 */

/** An id that no row of `rows` holds: the smallest whole number from the list's length up. */
export function newRowId(rows: readonly { id?: string }[]): string {
  const taken = new Set(rows.map((row) => row.id));
  let next = rows.length;
  while (taken.has(String(next))) next += 1;
  return String(next);
}

/** A new list without the row whose id is `id`; every other row stays as it was, in order. */
export function removeRowById<T extends { id?: string }>(rows: readonly T[], id: string): T[] {
  return rows.filter((row) => row.id !== id);
}
