import { layTables, type StringTable } from './layTables';

export { layTables, type StringTable };

/** The tables by app language code. */
export interface StringTables {
  readonly en: StringTable;
  readonly 'zh-Hant': StringTable;
  readonly 'zh-Hans': StringTable;
}

export type TableLanguage = keyof StringTables;

/**
 * Each language's table is a chunk of its own: the first screen carries only the chosen
 * language's texts, and the others come when the language changes.
 */
const importers: Readonly<Record<TableLanguage, () => Promise<{ table: StringTable }>>> = {
  en: () => import('./tables/en'),
  'zh-Hant': () => import('./tables/zh-Hant'),
  'zh-Hans': () => import('./tables/zh-Hans'),
};

const loaded: Partial<Record<TableLanguage, StringTable>> = {};
const loading: Partial<Record<TableLanguage, Promise<StringTable>>> = {};

const NOT_LOADED: StringTable = Object.freeze({});

export function isTableLanguage(code: unknown): code is TableLanguage {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(importers, code);
}

/**
 * Loads one language's table (once; later calls share the first load). A failed load is
 * forgotten, so that the next call tries again.
 */
export function loadStringTable(code: TableLanguage): Promise<StringTable> {
  const done = loaded[code];
  if (done) return Promise.resolve(done);
  const pending =
    loading[code] ??
    importers[code]().then(
      ({ table }) => {
        loaded[code] = table;
        return table;
      },
      (error: unknown) => {
        delete loading[code];
        throw error;
      },
    );
  loading[code] = pending;
  return pending;
}

/** Whether a language's table is there to read without waiting. */
export function isStringTableLoaded(code: TableLanguage): boolean {
  return loaded[code] !== undefined;
}

const tableOf = (code: TableLanguage): StringTable => loaded[code] ?? NOT_LOADED;

/**
 * The app's fixed texts by app language. A language's table is empty until it has loaded; the
 * language kit loads it before the store names that language, so whatever reads the table of
 * the store's language finds it whole. A loaded table never changes.
 */
export const strings: StringTables = Object.freeze({
  get en() {
    return tableOf('en');
  },
  get 'zh-Hant'() {
    return tableOf('zh-Hant');
  },
  get 'zh-Hans'() {
    return tableOf('zh-Hans');
  },
});

declare global {
  // Some screens read the tables through this process-wide name without importing them.
  var strings: StringTables;
}
globalThis.strings = strings;

export default strings;
