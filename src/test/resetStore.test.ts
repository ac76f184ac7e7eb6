/*
 * Checks that a reset brings the app's shared store back to the same state each time, leaves it
 * able to take further actions, and keeps its persistence marks.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../app/core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import store from '../app/core/store';
import { resetStore } from './resetStore';

describe('resetStore', () => {
  it('gives every slice its initial record again, and the store goes on reducing', () => {
    resetStore();
    const initial = store.getState();
    store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
    store.dispatch({ type: actionTypes.HANDLE_SHOW_WELCOME_PAGE, payload: 'true' });
    // Shows that the two actions did change the state; without this the equality below could hold
    // for a reset that does nothing.
    expect(store.getState()).not.toEqual(initial);

    resetStore();
    expect(store.getState()).toEqual(initial);

    store.dispatch({ type: actionTypes.HANDLE_SHOW_WELCOME_PAGE, payload: 'true' });
    expect(store.getState()).not.toEqual(initial);
  });

  it('keeps the persistence marks of persisted slices', () => {
    const marked = () =>
      Object.entries(store.getState())
        .filter(([, slice]) => typeof slice === 'object' && slice !== null && '_persist' in slice)
        .map(([key]) => key);
    const before = marked();
    // Two empty lists would be equal too, so at least one slice must carry a mark first.
    expect(before.length).toBeGreaterThan(0);
    resetStore();
    expect(marked()).toEqual(before);
  });
});
