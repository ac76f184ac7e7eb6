/**
 * The local midnight of the calendar day that a stored claim date stands for. Stored days are
 * kept at 00:00 UTC, which west of UTC falls on the local day before; the calendar works in
 * local days, so it is handed the UTC day instead.
 */
export function localDayOfStored(stored: Date): Date {
  return new Date(stored.getUTCFullYear(), stored.getUTCMonth(), stored.getUTCDate());
}
