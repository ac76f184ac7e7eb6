/*
 * Checks which section title is pinned for cells listed top to bottom. The first two cells decide
 * it: the top one must be a row, and a header right after it leaves nothing pinned.
 */
import { describe, expect, it } from 'vitest';
import { pinnedSection, type CellOnView } from './pinnedSection';

const today = { title: 'today' };
const lastDay = { title: 'lastDay' };
const row = (section: { title: string }, index = 3): CellOnView => ({ index, section });
/**
 * The null index is what marks a header; an index of 0 is still a row.
 */
const header = (section: { title: string }): CellOnView => ({ index: null, section });

describe('pinnedSection', () => {
  it.each([
    ['nothing on view', [], undefined],
    ['a section header at the very top', [header(today), row(today, 0), row(today, 1)], undefined],
    ['rows of one section, its header gone', [row(today, 2), row(today, 3), row(today, 4)], 'today'],
    ['the first row of a section at the top', [row(lastDay, 0), row(lastDay, 1)], 'lastDay'],
    [
      'the last row of a section, the next header right under it',
      [row(today, 7), header(lastDay), row(lastDay, 0)],
      undefined,
    ],
    ['a single row on view', [row(lastDay, 5)], 'lastDay'],
  ])('%s', (_name, onView: CellOnView[], expected) => {
    expect(pinnedSection(onView)).toBe(expected);
  });
});
