// One language's texts in a chunk of their own. The chunk imports nothing at run time: one that
// imports from another chunk runs only once the browser has linked the two, which at start waits
// behind the root's first work, and the first screen waits for these texts. The sets are laid as
// `layTables` lays them, inline, so that once the chunk has run only the laid table stays in
// memory, not the sets besides it.
import type { StringTable } from '../layTables';
import first from '../set1/zh-Hant.json';
import second from '../set2/string_tc2.json';

export const table: StringTable = Object.freeze({ ...second, ...first });
