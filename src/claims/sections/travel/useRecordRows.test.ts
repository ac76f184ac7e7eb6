/*
 * Tests how a focus key is matched to a row, and how the edits of useRecordRows change a record.
 * The edits run against a plain box instead of component state, so a test reads the outcome
 * straight after each call.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rowFocus } from './sectionState';
import { useRecordRows } from './useRecordRows';

interface Row {
  id?: string;
  name?: string;
}
interface Record {
  rows?: Row[];
}

/** The hook over a record held in a box, so each edit's outcome can be read back. */
function editsOver(start: Record) {
  const box = { record: start };
  // Runs each change at once on the boxed record and stores the result, so a later edit in the
  // same test sees the earlier one without a render.
  const update = (change: (record: Record) => Record) => {
    box.record = change(box.record);
  };
  const { result } = renderHook(() => useRecordRows<Record, Row>(update, 'rows'));
  return { box, edits: result.current };
}

describe('rowFocus', () => {
  it.each([
    ['a key of that row', 'itemAmount-2', 2, 'itemAmount-2'],
    ['a key of another row', 'itemAmount-1', 2, ''],
    ['a row whose position only ends the same', 'itemAmount-12', 2, ''],
    ['a field outside the rows', 'incidentDetail', 0, ''],
    ['no focus', undefined, 0, ''],
  ])('for %s gives %j', (_case, focused, index, expected) => {
    expect(rowFocus(focused, index)).toBe(expected);
  });
});

describe('useRecordRows', () => {
  it('changes, adds and takes out rows by id, leaving the other rows the same objects', () => {
    const first = { id: 'a', name: 'one' };
    const { box, edits } = editsOver({ rows: [first, { id: 'b', name: 'two' }] });
    // The index points at row a, but an id outranks the position, so row b is the one changed.
    edits.patch({ id: 'b', index: 0 }, { name: 'changed' });
    expect(box.record.rows).toEqual([first, { id: 'b', name: 'changed' }]);
    expect(box.record.rows?.[0]).toBe(first);
    // The maker gets the list as it stands before the new row joins it: two rows, hence the id
    // 'n2'.
    edits.add((rows) => ({ id: `n${rows.length}`, name: '' }));
    edits.remove({ id: 'a', index: 1 });
    expect(box.record.rows).toEqual([
      { id: 'b', name: 'changed' },
      { id: 'n2', name: '' },
    ]);
  });

  it('goes by position for a row without an id', () => {
    const { box, edits } = editsOver({ rows: [{ name: 'one' }, { name: 'two' }] });
    edits.patchAt(1, { name: 'picked' });
    edits.remove({ index: 0 });
    expect(box.record.rows).toEqual([{ name: 'picked' }]);
  });

  type Edits = ReturnType<typeof editsOver>['edits'];
  it.each<[string, Record, (edits: Edits) => void]>([
    [
      'a change at a position where no row stands',
      { rows: [{ id: 'a' }] },
      (e) => e.patchAt(3, { name: 'x' }),
    ],
    ['a change on a record without a list', {}, (e) => e.patch({ index: 0 }, { name: 'x' })],
    ['an added row on a record without a list', {}, (e) => e.add(() => ({ id: 'x' }))],
    ['a row taken out of a record without a list', {}, (e) => e.remove({ index: 0 })],
  ])('leaves the record itself for %s', (_case, start, edit) => {
    const { box, edits } = editsOver(start);
    edit(edits);
    // Identity matters here, not equal content: a copied record would look like a change. Position
    // 3 holds no row, so patchAt gives undefined and the hook returns the record it was given.
    expect(box.record).toBe(start);
  });
});
