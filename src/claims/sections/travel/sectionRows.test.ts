/*
 * Checks the props that sectionRowProps builds for one row of a section's list. What depends on
 * the row's place, its removal and focus, is tried over a table of lists and positions; what
 * passes through unchanged is compared as one whole object.
 */
import { describe, expect, it, vi } from 'vitest';
import { sectionRowProps } from './sectionRows';

const section = {
  label: { remove: 'Remove' },
  focusedInput: 'itemAmount-1',
  onFocus: vi.fn(),
  onBlur: vi.fn(),
  mandatoryError: { 'itemAmount-1': true },
  resetMandatoryError: vi.fn(),
};
const edits = { patch: vi.fn(), remove: vi.fn(), openPicker: vi.fn() };

describe('sectionRowProps', () => {
  // The focus key is 'itemAmount-1' throughout, so only index 1 keeps it; at index 0 the key does
  // not end in '-0' and the row gets the empty text.
  it.each<[string, string[], number, boolean, string]>([
    ['the only row', ['a'], 0, false, ''],
    ['the focused row of two', ['a', 'b'], 1, true, 'itemAmount-1'],
    ['an unfocused row of two', ['a', 'b'], 0, true, ''],
  ])('for %s hands out its removal and focus', (_case, rows, index, removable, focused) => {
    const props = sectionRowProps(section, rows, edits)(rows[index], index);
    expect(props).toMatchObject({ row: rows[index], index, removable, focused });
  });

  it("hands every row the section's own labels, errors and handlers", () => {
    const props = sectionRowProps(section, ['a'], edits)('a', 0);
    expect(props).toEqual({
      label: section.label,
      row: 'a',
      index: 0,
      removable: false,
      focused: '',
      errors: section.mandatoryError,
      onFocus: section.onFocus,
      onBlur: section.onBlur,
      resetMandatoryError: section.resetMandatoryError,
      ...edits,
    });
  });
});
