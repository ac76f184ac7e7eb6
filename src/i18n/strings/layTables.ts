/** One language's texts: key to text, one level. */
export type StringTable = Readonly<Record<string, string>>;

/**
 * Lays `first` over `second`: the union of both tables' keys, and on a key that both hold the
 * text of `first`. The result is frozen, because every screen reads the same tables.
 */
export function layTables(first: StringTable, second: StringTable): StringTable {
  return Object.freeze({ ...second, ...first });
}
