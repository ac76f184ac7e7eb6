/*
 * Checks that a new row's id is unique within its list and that removal by id leaves the other
 * rows alone, using plain objects without any rendering.
 */
import { describe, expect, it } from 'vitest';
import { newRowId, removeRowById } from './rows';

const ids = (rows: readonly { id?: string }[]): (string | undefined)[] => rows.map((row) => row.id);

describe('newRowId', () => {
  it.each([
    ['an empty list', [], '0'],
    ['the first row of a fresh record', ['0'], '1'],
    ['rows left after the first was removed', ['1', '2'], '3'],
    ['rows whose ids run past the length', ['0', '2', '3'], '4'],
    ['rows restored without ids', [undefined, undefined], '2'],
  ])('gives an id no row holds: %s', (_, held, expected) => {
    const rows = held.map((id) => ({ id }));
    const id = newRowId(rows);
    expect(id).toBe(expected);
    expect(ids(rows)).not.toContain(id);
  });

  it('keeps every id unique through any run of adds and removes', () => {
    let rows: { id?: string }[] = [{ id: '0' }];
    // The ids run 0, then 0 1, 0 1 2, 1 2, 1 2 3, 1 3, 1 3 2 and 1 3 2 4. The search starts at the
    // list's length, so the removed 2 is given out again once two rows are left.
    for (const step of ['add', 'add', 'remove:0', 'add', 'remove:2', 'add', 'add']) {
      // slice(7) cuts off "remove:" and leaves the id.
      rows = step === 'add' ? [...rows, { id: newRowId(rows) }] : removeRowById(rows, step.slice(7));
      expect(new Set(ids(rows)).size).toBe(rows.length);
    }
    expect(ids(rows)).toEqual(['1', '3', '2', '4']);
  });
});

describe('removeRowById', () => {
  const rows = [
    { id: '0', name: 'Ann' },
    { id: '4', name: 'Bob' },
    { id: '2', name: 'Cy' },
  ];

  it('takes exactly the row of that id and keeps the others, text and order', () => {
    const left = removeRowById(rows, '4');
    expect(left).toEqual([
      { id: '0', name: 'Ann' },
      { id: '2', name: 'Cy' },
    ]);
    // toBe asks for the very same object, since a copy would make a memoised row draw again.
    expect(left[0]).toBe(rows[0]);
    expect(rows).toHaveLength(3);
  });

  it('leaves the list as it was for an id that no row holds', () => {
    expect(removeRowById(rows, '1')).toEqual(rows);
  });
});
