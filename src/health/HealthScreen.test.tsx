import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, signOut, useLanguage, withApiStub } from '../app/core/api/apiTestKit';
import { clearHealthSubmenu, switchHealthSubmenu } from '../app/core/actions/common';
import store from '../app/core/store';
import { RNDataContext } from '../claims';
import { NavigatorHelper, type RootNavigator } from '../navigation/registry/NavigatorHelper';
import type { ScreenProps } from '../navigation/registry/types';
import { HealthScreen } from './HealthScreen';

withApiStub();

const ALL = { symptomChecker: true, findDoctor: true, eClaim: true, claimHistory: true, benefitCalc: true };
const root = { navigate: vi.fn() };
type Listener = () => void;
let listeners: Record<string, Listener[]> = {};

beforeEach(() => {
  useLanguage('en');
  signIn('lifeholder');
  root.navigate.mockClear();
  listeners = {};
  vi.spyOn(NavigatorHelper, 'getRootNavigator').mockReturnValue(root as unknown as RootNavigator);
  store.dispatch(clearHealthSubmenu(0));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  signOut();
});

const navigation = {
  addListener: (name: string, listener: Listener) => {
    (listeners[name] ??= []).push(listener);
    return () => undefined;
  },
  getParent: () => undefined,
};
const fire = (name: string) => act(() => listeners[name]?.forEach((listener) => listener()));

function show(availableFunctions: Record<string, boolean> | null = ALL) {
  render(
    <Provider store={store}>
      <RNDataContext.Provider value={{ availableFunctions }}>
        <HealthScreen navigation={navigation as unknown as ScreenProps['navigation']} />
      </RNDataContext.Provider>
    </Provider>,
  );
}

/** What a switch to the tab with a page address leaves in the store. */
const enterWith = (url: string) =>
  act(() => {
    store.dispatch(clearHealthSubmenu(Date.now()));
    store.dispatch(switchHealthSubmenu(url));
  });

const chosen = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.getAttribute('aria-label'));

/** The blocked notice stands alone: no bar above it. */
const expectBlocked = () => {
  expect(screen.getByText(/This section is not applicable/)).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toEqual([]);
};

describe('the Health tab', () => {
  it('shows the claim history for a claim-history address, and the first service once the tab is left', async () => {
    show();
    enterWith('https://content.example/en/razov/my-policy-assistant/claim-history-v5.app.html');
    expect(chosen()).toEqual(['Claim Status']);
    await waitFor(() => expect(screen.getAllByTestId(/^claimHistoryItem-\d+$/).length).toBeGreaterThan(0), {
      timeout: 4000,
    });
    fire('blur');
    expect(chosen()).toEqual(['Health Assistant']);
    expect(screen.queryByTestId('claimHistoryList')).toBeNull();
  });

  it('shows the blocked notice for a claim-history address while the claim status is off', () => {
    show({ ...ALL, claimHistory: false });
    enterWith('https://content.example/en/razov/my-policy-assistant/claim-history-v5.app.html');
    expectBlocked();
  });

  it('opens the claim flow for Claim Submission and leaves the health assistant behind it', async () => {
    show();
    fireEvent.click(screen.getByRole('tab', { name: 'Claim Status' }));
    expect(chosen()).toEqual(['Claim Status']);
    await waitFor(() => expect(screen.getByTestId('claimHistoryList')).toBeTruthy(), { timeout: 4000 });
    fireEvent.click(screen.getByRole('tab', { name: 'Claim Submission' }));
    expect(root.navigate).toHaveBeenCalledWith('EClaimStep1');
    expect(chosen()).toEqual(['Health Assistant']);
  });

  it('shows the blocked notice until the map of services arrives', () => {
    show(null);
    expectBlocked();
  });
});
