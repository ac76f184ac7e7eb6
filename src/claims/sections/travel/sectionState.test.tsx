/*
 * Drives useRecordUpdate through renderHook to pin down which record a change builds on. The
 * parent is only a mock setValue, so a new value reaches the hook solely through rerender.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRecordUpdate } from './sectionState';

type Entry = { name: string };

describe('a section record updated in quick succession', () => {
  it('builds each change on the one before, even when a render comes before the parent has taken it', () => {
    const setValue = vi.fn<(next: Entry) => void>();
    const first: Entry = { name: 'LEE WA' };
    const { result, rerender } = renderHook(({ value }) => useRecordUpdate(value, setValue), {
      initialProps: { value: first },
    });
    result.current((r) => ({ ...r, name: `${r.name}I` }));
    // Another state change (a field's focus, an error reset) renders the section with the value
    // the parent still holds: the typed letter is not in it yet.
    rerender({ value: first });
    // The rerender passed the very same object, so the hook keeps its own 'LEE WAI'; going back to
    // the prop would give 'LEE WA!'.
    result.current((r) => ({ ...r, name: `${r.name}!` }));
    expect(setValue).toHaveBeenLastCalledWith({ name: 'LEE WAI!' });
  });

  it('takes a value the parent sets by itself, and builds the next change on it', () => {
    const setValue = vi.fn<(next: Entry) => void>();
    const { result, rerender } = renderHook(({ value }) => useRecordUpdate(value, setValue), {
      initialProps: { value: { name: 'A' } },
    });
    result.current((r) => ({ ...r, name: `${r.name}B` }));
    rerender({ value: { name: '' } });
    // The new object replaces the hook's 'AB' in its layout effect, so this change starts from the
    // empty name and gives 'C'.
    result.current((r) => ({ ...r, name: `${r.name}C` }));
    expect(setValue).toHaveBeenLastCalledWith({ name: 'C' });
  });
});
