/** An id that no row of the list holds: one past the largest whole-number id in it. */
export function newRowId(rows: readonly { id?: string }[]): string {
  const taken = rows.map((row) => Number(row.id)).filter((id) => Number.isInteger(id));
  return String(taken.length === 0 ? 0 : Math.max(...taken) + 1);
}

/** The list without the row of that id; every other row stays, in its order. */
export function removeRowById<T extends { id?: string }>(rows: readonly T[], id: string): T[] {
  return rows.filter((row) => row.id !== id);
}
