/*
 * Checks the creators made by `createFieldAction`: the shape of the action they build, matching,
 * and their use in a slice reducer, where the fields are read from the action itself.
 */
import { describe, expect, it } from 'vitest';
import { createFieldAction, createSliceReducer } from './sliceHelpers';

const moved = createFieldAction<{ needReset: boolean }>('TEST_MOVED');

describe('an action creator with fields beside its type', () => {
  it('builds the action with its fields on the action itself, and no payload', () => {
    expect(moved({ needReset: true })).toStrictEqual({ type: 'TEST_MOVED', needReset: true });
    expect(moved.type).toBe('TEST_MOVED');
  });

  it.each([
    ['its own type', { type: 'TEST_MOVED', needReset: false }, true],
    ['another type', { type: 'TEST_OTHER', needReset: false }, false],
  ])('matches an action of %s: %s', (_case, action, matches) => {
    // Only the type decides a match: both rows carry the same field with the same value.
    expect(moved.match(action)).toBe(matches);
  });

  it('is taken by a reducer case by case, which reads the fields', () => {
    const reducer = createSliceReducer<{ needReset?: boolean }>({}, (builder) =>
      builder.addCase(moved, (state, action) => ({ ...state, needReset: action.needReset })),
    );
    expect(reducer(undefined, moved({ needReset: true }))).toEqual({ needReset: true });
    // The other type carries `false`, yet the held `true` stays, because no case takes that
    // action.
    expect(reducer({ needReset: true }, { type: 'TEST_OTHER', needReset: false })).toEqual({
      needReset: true,
    });
  });
});
