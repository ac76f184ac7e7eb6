// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as t } from '../actionTypes';
import { accountPageReducer, initialAccountPageState, type AccountPageState } from './accountPage';
import { healthPageReducer, healthRouteFromUrl, initialHealthPageState } from './healthPage';
import { initialNavigationState, navigationReducer } from './navigation';
import { rootStackReducer } from './rootStack';
import { reduceAll } from './sliceTestKit';
import { initialWalletPageState, walletPageReducer } from './walletPage';

/**
 * The page reducers stamp the arrival time themselves, so exact timestamps can be expected only
 * while the clock stands still.
 */
const NOW = new Date('2024-05-01T08:00:00Z').getTime();

// Set before each test, because one test moves the clock forward and the next must start at `NOW`
// again.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('accountPage slice', () => {
  it("SWITCH_ACCOUNT_SUBMENU takes the url and stamps the time it arrived, not the sender's", () => {
    // The sender's `time` of 5 differs from `NOW`, so a reducer that copied it would fail. The
    // strict comparison also rejects a leftover `time` field.
    const state = accountPageReducer(undefined, {
      type: t.SWITCH_ACCOUNT_SUBMENU,
      payload: { url: '/policy', time: 5 },
    });
    expect(state).toStrictEqual({ isPendingEntitlementChange: false, url: '/policy', timestamp: NOW });
  });

  it('stamps a later time on a repeated request, so the tab selects the page again', () => {
    const first = accountPageReducer(undefined, { type: t.SWITCH_ACCOUNT_SUBMENU, payload: { url: '/p' } });
    vi.setSystemTime(NOW + 1000);
    // The url is the same both times, which leaves the timestamp as the only sign of a new
    // request.
    const second = accountPageReducer(first, { type: t.SWITCH_ACCOUNT_SUBMENU, payload: { url: '/p' } });
    expect(second.timestamp).toBe(NOW + 1000);
  });

  // Each row gives the action and only the fields it should change. `UPDATE_ACCOUNT_AUTH` carries
  // `isLogined` beside the type rather than in a payload, and the url sent with
  // `CLEAR_ACCOUNT_SUBMENU` must not reach the state.
  it.each<[string, UnknownAction, Partial<AccountPageState>]>([
    [
      'CLEAR_ACCOUNT_SUBMENU',
      { type: t.CLEAR_ACCOUNT_SUBMENU, payload: { url: 'ignored' } },
      { timestamp: 0, url: '' },
    ],
    ['UPDATE_ACCOUNT_AUTH', { type: t.UPDATE_ACCOUNT_AUTH, isLogined: true }, { isLogined: true }],
    ['CLEAR_ACCOUNT_LOGIN_STATE', { type: t.CLEAR_ACCOUNT_LOGIN_STATE }, { isLogined: false }],
    [
      'UPDATE_ACCOUNT_OWNERSHIP',
      { type: t.UPDATE_ACCOUNT_OWNERSHIP, payload: { hasFullV: 'true' } },
      { accountOwnership: { hasFullV: 'true' } },
    ],
    ['ENTITLEMENT_CHANGE', { type: t.ENTITLEMENT_CHANGE }, { isPendingEntitlementChange: true }],
    ['CLEAR_ENTITLEMENT_CHANGE', { type: t.CLEAR_ENTITLEMENT_CHANGE }, { isPendingEntitlementChange: false }],
  ])('%s sets its fields and keeps the rest', (_name, action, fields) => {
    const before: AccountPageState = {
      isPendingEntitlementChange: true,
      isLogined: true,
      url: '/a',
      timestamp: 9,
    };
    // Laying the expected fields over `before` checks the untouched ones too: clearing the submenu
    // turns '/a' into '' and 9 into 0, while both flags stay true.
    expect(accountPageReducer(before, action)).toStrictEqual({ ...before, ...fields });
  });

  it.each([undefined, null])('UPDATE_ACCOUNT_OWNERSHIP with %s drops the whole slice', (payload) => {
    const before: AccountPageState = {
      isPendingEntitlementChange: true,
      isLogined: true,
      url: '/a',
      timestamp: 9,
      accountOwnership: {},
    };
    const state = accountPageReducer(before, { type: t.UPDATE_ACCOUNT_OWNERSHIP, payload });
    // Even `isPendingEntitlementChange` goes, so the result is barer than the initial state, and
    // readers must cope with every field being absent.
    expect(state).toStrictEqual({});
  });

  it('starts with no pending entitlement change', () => {
    expect(initialAccountPageState).toStrictEqual({ isPendingEntitlementChange: false });
  });
});

describe('walletPage slice', () => {
  it('switches to a route with the arrival time and clears back to none', () => {
    const switched = walletPageReducer(undefined, {
      type: t.SWITCH_WALLET_SUBMENU,
      payload: { route: 'Coupons' },
    });
    expect(switched).toStrictEqual({ ...initialWalletPageState, route: 'Coupons', timestamp: NOW });
    // Clearing resets the route and time to empty values rather than removing them; strict
    // equality would tell a missing key from an empty one.
    expect(walletPageReducer(switched, { type: t.CLEAR_WALLET_SUBMENU })).toStrictEqual({
      ...initialWalletPageState,
      route: '',
      timestamp: 0,
    });
  });
});

describe('healthPage slice', () => {
  // The whole address is searched, query and fragment included, and position does not decide. The
  // calculator wins over an earlier claim-history name, and the landing page wins over a later
  // one, so the order of the checks matters. An address that matches nothing gives the empty
  // route.
  it.each([
    ['https://c/claim-history-v5.app.html', 'ClaimStatus'],
    ['https://c/health-landing2.app.html?x=1', 'FindDoctor'],
    ['https://c/tools/out-of-pocket-calculator', 'BenefitCalculator'],
    ['https://c/claim-history-v5.app.html#out-of-pocket-calculator', 'BenefitCalculator'],
    ['https://c/health-landing2.app.html?from=claim-history-v5.app.html', 'FindDoctor'],
    ['https://c/other.html', ''],
    ['', ''],
  ])('%s opens %j', (url, route) => {
    expect(healthRouteFromUrl(url)).toBe(route);
  });

  it('SWITCH_HEALTH_SUBMENU stores the url, its sub-page and the arrival time', () => {
    const state = healthPageReducer(undefined, {
      type: t.SWITCH_HEALTH_SUBMENU,
      payload: { url: 'x/health-landing2.app.html' },
    });
    expect(state).toStrictEqual({ url: 'x/health-landing2.app.html', route: 'FindDoctor', timestamp: NOW });
  });

  it('SWITCH_HEALTH_SUBMENU without an address stores the empty route', () => {
    // The payload has no `url` at all, so the route lookup must not fail on a missing address.
    expect(healthPageReducer(undefined, { type: t.SWITCH_HEALTH_SUBMENU, payload: {} }).route).toBe('');
  });

  // Unlike the account and wallet clears, this one keeps the url, route and arrival time. The
  // clear time comes from the action's payload, here 0, not from the clock.
  it('CLEAR_HEALTH_SUBMENU sets only the clear time', () => {
    const state = reduceAll(healthPageReducer, [
      { type: t.SWITCH_HEALTH_SUBMENU, payload: { url: 'a/out-of-pocket-calculator' } },
      { type: t.CLEAR_HEALTH_SUBMENU, payload: { clearTimestamp: 0 } },
    ]);
    expect(state).toStrictEqual({
      url: 'a/out-of-pocket-calculator',
      route: 'BenefitCalculator',
      timestamp: NOW,
      clearTimestamp: 0,
    });
    // Neither `route` nor `clearTimestamp` exists at the start; each appears with the first action
    // that sets it.
    expect(initialHealthPageState).toStrictEqual({ timestamp: 0, url: '' });
  });
});

describe('rootStack slice', () => {
  it('SAVE_ROOT_STACK replaces the slice with the handle', () => {
    const handle = { navigate: () => undefined };
    // The extra `other` field shows that the old slice is dropped rather than merged.
    const state = rootStackReducer({ stack: 'old', other: 1 } as object, {
      type: t.SAVE_ROOT_STACK,
      payload: { stack: handle },
    });
    expect(state).toStrictEqual({ stack: handle });
    // Strict equality would also accept a copy with the same `navigate` function, so identity is
    // checked separately.
    expect(state.stack).toBe(handle);
  });
});

describe('navigation slice', () => {
  it('tracks the current tab and the app stack state', () => {
    const stackState = { index: 1, routes: [] };
    const state = reduceAll(navigationReducer, [
      { type: t.NAVIGATE_TO_TAB, payload: 'MyWallet' },
      { type: t.UPDATE_APP_STACK_STATE, payload: stackState },
    ]);
    // Each action changes its own field: the tab set first survives the stack update that follows.
    expect(state).toStrictEqual({ currentTab: 'MyWallet', appStackState: stackState });
    expect(initialNavigationState).toStrictEqual({ currentTab: 'Home', appStackState: {} });
  });

  // `toBe` demands the very same state object, as an action without a case must not produce a new
  // one. Had the payload been taken, `currentTab` would have become 'Account'.
  it("does not take the navigation layer's own actions", () => {
    expect(
      navigationReducer(initialNavigationState, { type: t.NAVIGATE_ACTION_TAB_NAVIGATE, payload: 'Account' }),
    ).toBe(initialNavigationState);
  });
});
