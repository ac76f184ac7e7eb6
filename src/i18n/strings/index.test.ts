// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import strings, { layTables } from './index';
import en1 from './set1/en.json';
import tc1 from './set1/zh-Hant.json';
import sc1 from './set1/zh-Hans.json';
import en2 from './set2/string_en2.json';
import tc2 from './set2/string_tc2.json';
import sc2 from './set2/string_sc2.json';

type Table = Readonly<Record<string, string>>;
/**
 * The order within a row matters: it.each spreads it into (lang, first, second), and the checks
 * below treat the first table as the one that wins.
 */
const sets: Array<[keyof typeof strings, Table, Table]> = [
  ['en', en1, en2],
  ['zh-Hant', tc1, tc2],
  ['zh-Hans', sc1, sc2],
];

describe('layTables', () => {
  it('takes the union of both tables, the first winning a shared key', () => {
    const merged = layTables({ a: 'first a', shared: 'first' }, { shared: 'second', b: 'second b' });
    expect(merged).toEqual({ a: 'first a', shared: 'first', b: 'second b' });
    expect(Object.isFrozen(merged)).toBe(true);
  });
});

describe('strings', () => {
  it('holds exactly the three app languages, frozen, and is the process-wide table too', () => {
    expect(Object.keys(strings).sort()).toEqual(['en', 'zh-Hans', 'zh-Hant']);
    expect(Object.isFrozen(strings)).toBe(true);
    // Evaluating the index module assigns the global, so toBe checks for the very same object, not
    // an equal copy.
    expect(globalThis.strings).toBe(strings);
  });

  it.each(sets)('lays the first set over the second in %s', (lang, first, second) => {
    // This reads a getter that yields an empty table until the language has loaded, so the test
    // relies on the set-up having loaded all three.
    const merged = strings[lang];
    expect(Object.isFrozen(merged)).toBe(true);
    // The Set counts a key held by both tables once; comparing whole key lists catches extra keys
    // as well as lost ones.
    expect(Object.keys(merged).sort()).toEqual(
      [...new Set([...Object.keys(first), ...Object.keys(second)])].sort(),
    );
    for (const [key, text] of Object.entries(first)) expect(merged[key], key).toBe(text);
    for (const [key, text] of Object.entries(second)) {
      // Shared keys are skipped because their text may differ here; the loop above has already
      // checked them.
      if (!(key in first)) expect(merged[key], key).toBe(text);
    }
  });

  it.each(sets)('keeps the first set text of the receipt warning in %s', (lang, first) => {
    expect(strings[lang].eClaimPostSubmitPreserveReceiptWarning).toBe(
      first.eClaimPostSubmitPreserveReceiptWarning,
    );
  });

  it.each(sets)('finds a key of the second set alone in %s', (lang, first, second) => {
    const onlySecond = Object.keys(second).filter((k) => !(k in first));
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(onlySecond.length).toBeGreaterThan(0);
    for (const key of onlySecond) expect(strings[lang][key]).toBe(second[key]);
  });
});

describe('loading the tables', () => {
  it('loads one language at a time; until then its table is empty, afterwards whole and always the same', async () => {
    // A fresh module: the test set-up has loaded every table of the shared one.
    vi.resetModules();
    // The new instance has its own load state and also reassigns globalThis.strings, while the
    // static import at the top still points at the earlier instance.
    const fresh = await import('./index');
    expect(fresh.strings['zh-Hant']).toEqual({});
    expect(fresh.isStringTableLoaded('zh-Hant')).toBe(false);

    // Both calls run before the import settles, so the second picks up the pending promise of the
    // first.
    const [table, again] = await Promise.all([
      fresh.loadStringTable('zh-Hant'),
      fresh.loadStringTable('zh-Hant'),
    ]);
    expect(again).toBe(table);
    expect(fresh.strings['zh-Hant']).toBe(table);
    // Equal but not identical: the reset makes the table module run again and build a new object.
    expect(table).toEqual(strings['zh-Hant']);
    expect(fresh.isStringTableLoaded('en')).toBe(false);
    expect(fresh.strings.en).toEqual({});
    expect(await fresh.loadStringTable('zh-Hant')).toBe(table);
  });
});

describe('the table modules', () => {
  // A table that reaches into another module at run time lands in a chunk that must be linked to
  // that one before it runs, which at start puts the first screen's texts behind the root's
  // first work.
  it.each(['en', 'zh-Hant', 'zh-Hans'])('%s imports nothing but its two sets at run time', (lang) => {
    const source = readFileSync(new URL(`./tables/${lang}.ts`, import.meta.url), 'utf8');
    // The lookahead skips "import type" statements, which vanish at run time; the capture keeps
    // the path, such as ../set1/en.json.
    const runtimeImports = [...source.matchAll(/^import\s+(?!type\b)[^;]*?from\s+'([^']+)'/gm)].map(
      (m) => m[1],
    );
    expect(runtimeImports).toHaveLength(2);
    for (const path of runtimeImports) expect(path).toMatch(/^\.\.\/set[12]\/[\w-]+\.json$/);
  });
});
