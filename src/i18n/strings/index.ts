import en1 from './set1/en.json';
import tc1 from './set1/zh-Hant.json';
import sc1 from './set1/zh-Hans.json';
import en2 from './set2/string_en2.json';
import tc2 from './set2/string_tc2.json';
import sc2 from './set2/string_sc2.json';

/** One language's texts: key to text, one level. */
export type StringTable = Readonly<Record<string, string>>;

/** The tables by app language code. */
export interface StringTables {
  readonly en: StringTable;
  readonly 'zh-Hant': StringTable;
  readonly 'zh-Hans': StringTable;
}

/**
 * Lays `first` over `second`: the union of both tables' keys, and on a key that both hold the
 * text of `first`. The result is frozen, because every screen reads the same tables.
 */
export function layTables(first: StringTable, second: StringTable): StringTable {
  return Object.freeze({ ...second, ...first });
}

/** The app's fixed texts, built once when this module loads and never changed afterwards. */
export const strings: StringTables = Object.freeze({
  en: layTables(en1, en2),
  'zh-Hant': layTables(tc1, tc2),
  'zh-Hans': layTables(sc1, sc2),
});

declare global {
  // Some screens read the tables through this process-wide name without importing them.
  var strings: StringTables;
}
globalThis.strings = strings;

export default strings;
