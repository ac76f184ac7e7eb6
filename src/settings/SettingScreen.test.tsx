import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signIn, stubPath } from '../app/core/api/apiTestKit';
import { actionTypes } from '../app/core/actionTypes';
import store from '../app/core/store';
import { loginState, settle, withApiStub, withSignInWorld } from '../auth/session/signInTestKit';
import { config } from '../config';
import { SettingScreen } from './SettingScreen';

const stub = withApiStub();
withSignInWorld();

afterEach(() => {
  cleanup();
});

describe('SettingScreen', () => {
  it('signs the user out from its logout row', async () => {
    const token = signIn('lifeholder');
    store.dispatch({ type: actionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
    render(
      <Provider store={store}>
        <SettingScreen />
      </Provider>,
    );

    fireEvent.click(screen.getByText('Logout'));
    await act(async () => {
      await settle(100);
    });

    expect(loginState().isLogined).toBe(false);
    await vi.waitFor(async () => {
      const logout = (await stub.requests()).find(
        (r) => r.path === stubPath(config.API_CLOUD_BASE_URL, config.API_LOGOUT),
      );
      expect(logout?.headers.access_token).toBe(token);
    });
  });
});
