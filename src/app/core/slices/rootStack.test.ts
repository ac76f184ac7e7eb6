/*
 * Checks that the saved handle is replaced by a different one, and that saving the held handle
 * again returns the very same state object, although the reducer case builds a fresh record.
 */
import { describe, expect, it } from 'vitest';
import { initialRootStackState, rootStackReducer, saveRootStack } from './rootStack';

describe('the saved root stack', () => {
  it('takes a new handle, and leaves its state as it is for the handle it holds', () => {
    const handle = { name: 'main' };
    const saved = rootStackReducer(initialRootStackState, saveRootStack(handle));
    expect(saved.stack).toBe(handle);
    expect(rootStackReducer(saved, saveRootStack(handle))).toBe(saved);
    const other = { name: 'main again' };
    expect(rootStackReducer(saved, saveRootStack(other)).stack).toBe(other);
  });
});
