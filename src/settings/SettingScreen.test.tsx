/*
 * Renders the settings screen on the app's store, with a stubbed API and platform fakes in place
 * of the device. One test follows a logout from the row's press to the request that reaches the
 * stub. The other sets the device's answers first, then checks which rows appear and how the
 * language picker opens and closes.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signIn, stubPath } from '../app/core/api/apiTestKit';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import store from '../app/core/store';
import { loginState, withApiStub, withSignInWorld } from '../auth/session/signInTestKit';
import { settle } from '#/test/settle';
import { config } from '../config';
import { SettingScreen } from './SettingScreen';
import { fakes } from '../test/platformFakes';
import { renderScreen } from '#/test/renderScreen';

const stub = withApiStub();
withSignInWorld();

afterEach(() => {
  cleanup();
});

describe('SettingScreen', () => {
  it('signs the user out from its logout row', async () => {
    // Kept so that the logout request can be shown to carry this session's token.
    const token = signIn('lifeholder');
    // Puts the flag at true first, so the false expected later must come from the logout.
    store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
    renderScreen(() => <SettingScreen />, { store });

    fireEvent.click(screen.getByText('Logout'));
    await act(async () => {
      await settle(100);
    });

    expect(loginState().isLogined).toBe(false);
    // The request may be recorded later than the login flag changes, so the lookup repeats until
    // it is found with the right token.
    await vi.waitFor(async () => {
      const logout = (await stub.requests()).find(
        (r) => r.path === stubPath(config.API_CLOUD_BASE_URL, config.API_LOGOUT),
      );
      expect(logout?.headers.access_token).toBe(token);
    });
  });
});

describe('SettingScreen rows', () => {
  it('adds the device’s rows as its answers arrive, and the language picker starts on the current language', async () => {
    // Has to be set before rendering, because the screen asks the device as soon as it mounts.
    fakes.biometrics.kind = 'TouchID';
    fakes.notificationUtils.notificationStatus = false;
    renderScreen(() => <SettingScreen />, { store });
    await vi.waitFor(() =>
      expect(screen.getByTestId('setting-biometric').textContent).toContain('Activate Touch ID login'),
    );
    expect(screen.getByTestId('setting-notifications').textContent).toContain('Off');
    // The `query` form returns null for a row that is absent, where the `get` form would throw.
    expect(screen.queryByTestId('setting-deviceMaintenance')).toBeNull();
    expect(screen.queryByTestId('setting-outbreakAlert')).toBeNull();

    fireEvent.click(screen.getByTestId('setting-language'));
    const picker = screen.getByTestId('setting-language-picker');
    expect(picker.querySelector('[aria-checked="true"]')?.textContent).toBe('English');
    fireEvent.click(screen.getByText('Cancel'));
    // Cancelling removes the picker from the tree rather than hiding it.
    expect(screen.queryByTestId('setting-language-picker')).toBeNull();
  });
});
