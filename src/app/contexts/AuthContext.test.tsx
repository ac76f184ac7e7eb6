/*
 * Exercises the sign-in context against the app's store. A probe component records the context
 * value at every render, and each test reads the newest record after dispatching to the store or
 * calling a setter taken from that record. The token comes from the store, which outlives a test
 * and is therefore reset before each one; the form and the membership number live in the provider
 * and begin anew with each mount.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { actionTypes } from '../core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import store from '../core/store';
import { resetStore } from '../../test/resetStore';
import AuthProvider, { AuthContext, type AuthContextValue } from './Auth';
import DEFAULT_LOGIN_FORM from './configs';

type Seen = Partial<AuthContextValue>;

/**
 * The returned component writes into the caller's array, so the last entry is the value now in
 * force. Call it once per test: a new component type on a later render would make React remount
 * the probe.
 */
function reader(seen: Seen[]) {
  return function Reader(): null {
    seen.push(useContext(AuthContext));
    return null;
  };
}

function mount(): Seen[] {
  const seen: Seen[] = [];
  const Reader = reader(seen);
  render(
    <AuthProvider>
      <Reader />
    </AuthProvider>,
  );
  return seen;
}

/**
 * Wrapped in act so that the provider has rendered with the new token before the test reads the
 * last record.
 */
const signIn = (token: string) =>
  act(() => {
    store.dispatch({
      type: loginActionTypes.UPDATE_LOGIN_INFO,
      payload: { loginInfo: { login_token: token } },
    });
  });
const signOut = () =>
  act(() => {
    store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE });
  });

beforeEach(resetStore);

describe('AuthContext', () => {
  it('is an empty record outside a provider', () => {
    const seen: Seen[] = [];
    const Reader = reader(seen);
    render(<Reader />);
    expect(seen).toEqual([{}]);
  });

  it('starts from the empty form, no membership number and no token', () => {
    const seen = mount();
    expect(seen.at(-1)).toMatchObject({
      loginForm: { mobileNumber: '', password: '', remember: false },
      loginToken: null,
    });
    expect(seen.at(-1)?.membershipNumber).toBeUndefined();
  });

  it('follows the store token through sign-in, logout and a new sign-in', () => {
    const seen = mount();
    signIn('token-1');
    expect(seen.at(-1)?.loginToken).toBe('token-1');
    signOut();
    expect(seen.at(-1)?.loginToken).toBeNull();
    signIn('token-2');
    expect(seen.at(-1)?.loginToken).toBe('token-2');
  });

  it('keeps both fields of two form changes, leaves the default alone, and starts afresh in a new provider', () => {
    const seen = mount();
    // Both calls use setters from the same render, whose form is still empty. A setter that spread
    // that rendered form instead of the held one would lose the mobile number when remember is
    // set.
    act(() => {
      seen.at(-1)?.setLoginForm?.('mobileNumber', '91234567');
      seen.at(-1)?.setLoginForm?.('remember', true);
    });
    expect(seen.at(-1)?.loginForm).toEqual({ mobileNumber: '91234567', password: '', remember: true });
    expect(DEFAULT_LOGIN_FORM).toEqual({ mobileNumber: '', password: '', remember: false });

    // The first provider is still mounted here, so this also shows that two providers share no
    // form.
    const again = mount();
    expect(again.at(-1)?.loginForm).toEqual({ mobileNumber: '', password: '', remember: false });
  });

  it('replaces the membership number', () => {
    const seen = mount();
    act(() => seen.at(-1)?.setMembershipNumber?.('M-0001'));
    expect(seen.at(-1)?.membershipNumber).toBe('M-0001');
    act(() => seen.at(-1)?.setMembershipNumber?.('M-0002'));
    expect(seen.at(-1)?.membershipNumber).toBe('M-0002');
  });
});
