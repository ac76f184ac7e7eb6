import { useCallback } from 'react';
import { dropRow, patchRow, type RowRef } from './sectionState';

type Rows<Row> = readonly Row[] | undefined;

/**
 * The edits of a section's list of rows under `key` of its record, each a stable function:
 * change a row, change the row at a position if one still stands there, take a row out, add
 * one. Nothing changes while the record holds no list there.
 */
export function useRecordRows<R, Row extends { id?: string }>(
  update: (change: (record: R) => R) => void,
  key: keyof R & string,
) {
  const withRows = useCallback(
    (change: (rows: readonly Row[]) => Row[] | undefined) =>
      update((record) => {
        const rows = record[key] as Rows<Row>;
        if (!Array.isArray(rows)) return record;
        const next = change(rows);
        return next ? { ...record, [key]: next } : record;
      }),
    [update, key],
  );
  const patch = useCallback(
    (ref: RowRef, fields: Partial<Row>) => withRows((rows) => patchRow(rows, ref, fields)),
    [withRows],
  );
  const patchAt = useCallback(
    (at: number, fields: Partial<Row>) =>
      withRows((rows) => (rows[at] ? patchRow(rows, { id: rows[at].id, index: at }, fields) : undefined)),
    [withRows],
  );
  const remove = useCallback((ref: RowRef) => withRows((rows) => dropRow(rows, ref)), [withRows]);
  const add = useCallback(
    (make: (rows: readonly Row[]) => Row) => withRows((rows) => [...rows, make(rows)]),
    [withRows],
  );
  return { patch, patchAt, remove, add };
}
