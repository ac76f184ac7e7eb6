/*
 * Renders the wallet tab's landing screen with a chosen availability map, sign-in and stored terms
 * record, and checks which view comes up. The map goes in through a context provider, the
 * entitlement through the real store and the record through a fake key-value store, so the gate's
 * own hook and rules run unmocked. Only the wallet screen behind the gate is replaced by a marker.
 * Each test compares the list of visible markers; an empty list stands for the loading view, which
 * has no marker among them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, useLanguage } from '../../app/core/api/apiTestKit';
import store from '../../app/core/store';
import { RNDataContext } from '../../claims';
import { hash256Encrypt } from '../../lib/userHash';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { config } from '../../config';
import { entitlementSlice, selectProfileEntitlementState } from '../../services/base';
import { languageKit } from '../../i18n/languageKit';
import { fakes } from '../../test/platformFakes';
import { resetStore } from '../../test/resetStore';
import { WalletLandingScreen } from '../WalletLandingScreen';
import type { AvailableFunctions } from '../walletOptions';
import { fakeAppNavigation, fakeRootNavigator } from '#/test/navigationFakes';
import { storeWrapper } from '#/test/renderScreen';

// Vitest hoists this mock above the imports, so the landing screen already gets the marker when it
// loads. The tests can then tell that the gate opened without running the wallet itself.
vi.mock('../wallet/WalletScreen', () => ({
  WalletScreen: () => <div data-testid="walletScreen" />,
}));

const tabNavigate = vi.fn();

function Gate({ map }: { map: AvailableFunctions | null }): React.JSX.Element {
  return (
    <RNDataContext.Provider value={{ availableFunctions: map }}>
      <WalletLandingScreen />
    </RNDataContext.Provider>
  );
}

const showGate = (map: AvailableFunctions | null) =>
  render(<Gate map={map} />, { wrapper: storeWrapper(store) });

/**
 * Spells the key prefix out instead of importing TERMS_KEY_PREFIX, so changing that constant makes
 * these tests fail. Content pages use the same prefix, and a changed one would miss their records.
 */
const keyOf = (id: string) => `AEM_DIZODI_${hash256Encrypt(id)}`;
/**
 * Returns the ids in the order of this array, not of the page. Comparing the whole result also
 * proves that no second view is on screen beside the expected one.
 */
const shown = () =>
  ['walletScreen', 'dizodiWarning', 'walletNotApplicable', 'error-view'].filter((id) =>
    screen.queryByTestId(id),
  );

// The tab navigation mock is shared by the whole module, so its calls are cleared here; otherwise
// a Home call from one test could satisfy the next.
beforeEach(() => {
  resetStore();
  useLanguage('en');
  signIn('groupmember');
  NavigatorHelper.setTabNavigation(fakeAppNavigation({ navigate: tabNavigate }));
  tabNavigate.mockClear();
});
afterEach(() => cleanup());

describe('the wallet gate', () => {
  it('shows an empty option bar over the skeleton until the availability map is known', () => {
    showGate(null);
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('walletOptionBar').children).toHaveLength(0);
  });

  // An empty map is still a known map: it passes the null check and ends as not applicable instead
  // of loading. For Rewards the stored text decides: "001" and "v2" both open the wallet, while a
  // missing or empty record brings the warning.
  it.each<{ name: string; map: AvailableFunctions; stored?: string; view: string }>([
    { name: 'an empty map', map: {}, view: 'walletNotApplicable' },
    {
      name: 'wallet flags all off',
      map: { eWallet: false, couponEntry: false, isZEVStaff: true },
      view: 'walletNotApplicable',
    },
    { name: 'Rewards, never agreed', map: { eWalletLanding: true }, view: 'dizodiWarning' },
    { name: 'Rewards, agreed here', map: { eWalletLanding: true }, stored: '001', view: 'walletScreen' },
    {
      name: 'Rewards, agreed on a content page',
      map: { eWalletLanding: true },
      stored: 'v2',
      view: 'walletScreen',
    },
    { name: 'Rewards, an empty record', map: { eWalletLanding: true }, stored: '', view: 'dizodiWarning' },
  ])('with $name shows $view', async ({ map, stored, view }) => {
    // Compares with undefined instead of testing for truth, so that the row with an empty record
    // really writes one.
    if (stored !== undefined) fakes.keyValueStore.entries.set(keyOf('groupmember'), stored);
    showGate(map);
    await waitFor(() => expect(shown()).toEqual([view]));
  });

  it('opens the wallet without reading the record when Rewards is not offered', async () => {
    // With reads failing, a gate that read the record first would stay on the loading view and
    // this test would time out.
    fakes.keyValueStore.failReads = true;
    showGate({ couponEntry: true });
    await waitFor(() => expect(shown()).toEqual(['walletScreen']));
  });

  it('keeps the loading view when the record cannot be read', async () => {
    fakes.keyValueStore.failReads = true;
    showGate({ eWalletLanding: true });
    // Lets the rejected read settle before looking. The markers are absent from the start, so
    // without this the check would pass before the failure was handled.
    await act(() => Promise.resolve());
    expect(shown()).toEqual([]);
  });

  it("asks a second user on the device although the first agreed, under that user's own key", async () => {
    fakes.keyValueStore.entries.set(keyOf('groupmember'), '001');
    const view = showGate({ eWalletLanding: true });
    await waitFor(() => expect(shown()).toEqual(['walletScreen']));
    signIn('lifeholder');
    // Signing in as someone else does not by itself start a new evaluation; the gate's effect
    // depends on the map and the entitlement failure. The new map object triggers it, and the key
    // is then built for the user signed in at that moment.
    view.rerender(<Gate map={{ eWalletLanding: true, eWallet: true }} />);
    await waitFor(() => expect(shown()).toEqual(['dizodiWarning']));
  });

  it('agrees only with the tick on, then stores "001" under the user\'s key and opens the wallet', async () => {
    showGate({ eWalletLanding: true });
    await waitFor(() => expect(shown()).toEqual(['dizodiWarning']));
    const agree = screen.getByTestId('dizodiWarningAgree');
    // The first click comes with the tick off. Two presses then turn the tick on and off again, so
    // the second click must be refused as well.
    fireEvent.click(agree);
    fireEvent.click(screen.getByTestId('dizodiWarningTick'));
    fireEvent.click(screen.getByTestId('dizodiWarningTick'));
    fireEvent.click(agree);
    // Gives a wrongly started write time to land before its absence is checked.
    await act(() => Promise.resolve());
    expect(fakes.keyValueStore.entries.has(keyOf('groupmember'))).toBe(false);
    expect(shown()).toEqual(['dizodiWarning']);

    fireEvent.click(screen.getByTestId('dizodiWarningTick'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(agree);
    await waitFor(() => expect(shown()).toEqual(['walletScreen']));
    expect(fakes.keyValueStore.entries.get(keyOf('groupmember'))).toBe('001');
  });

  it('opens the content page of each of the terms the warning links to', async () => {
    const rootNavigate = vi.fn();
    NavigatorHelper.setRootNavigator(
      fakeRootNavigator({
        dispatch: vi.fn(),
        navigate: rootNavigate,
      }),
    );
    showGate({ eWalletLanding: true });
    await waitFor(() => expect(shown()).toEqual(['dizodiWarning']));
    screen.getAllByRole('link').forEach((link) => fireEvent.click(link));
    // The page address travels in the second argument of navigate, as the url param.
    const opened = rootNavigate.mock.calls.map(([, params]) => (params as { url: string }).url);
    // {langVal} has no dollar sign, so it is literal text in the expected address: the warning
    // hands the placeholder on unfilled.
    expect(opened).toEqual(
      ['terms-of-use', 'terms-and-conditions', 'personal-information-collection-statement'].map(
        (page) => `${config.AEM_BASE_URL}/{langVal}/razov/dizodi/${page}.html`,
      ),
    );
  });

  it.each(['dizodiWarningDisagree', 'dizodiWarningClose'])(
    '%s shows the Home tab and keeps the warning',
    async (id) => {
      showGate({ eWalletLanding: true });
      await waitFor(() => expect(shown()).toEqual(['dizodiWarning']));
      fireEvent.click(screen.getByTestId(id));
      expect(tabNavigate).toHaveBeenCalledWith('Home');
      expect(shown()).toEqual(['dizodiWarning']);
      // Leaving writes nothing, so the user is asked again on the next visit.
      expect(fakes.keyValueStore.entries.size).toBe(0);
    },
  );

  it('shows the error view when the entitlement failed, and its reload asks for it again', async () => {
    showGate(null);
    // The void makes the callback return undefined, which keeps act synchronous. The failure
    // arrives after mounting, so this also proves that the gate re-evaluates while the map stays
    // null.
    act(() => void store.dispatch(entitlementSlice.actions.fetchFailed({ error: { status: 500 } } as never)));
    await waitFor(() => expect(shown()).toEqual(['error-view']));
    fireEvent.click(screen.getByRole('button', { name: 'Reload the page' }));
    expect(selectProfileEntitlementState(store.getState()).status).toBe('loading');
    await waitFor(() => expect(shown()).toEqual([]));
  });
});

describe('the terms paragraph', () => {
  // A function because the table below is built before any test sets its language; the string has
  // to be looked up inside the test.
  const conjunction = (): string => languageKit.getLocalizedString('dizodi_warning_content_message_5');
  it.each([
    ['en', (): string => ' and '],
    ['zh-Hant', (): string => `${conjunction()} `],
    ['zh-Hans', (): string => `${conjunction()} `],
  ] as const)('in %s has the conjunction run as the language needs it', async (lang, expected) => {
    useLanguage(lang);
    showGate({ eWalletLanding: true });
    await waitFor(() => expect(shown()).toEqual(['dizodiWarning']));
    const links = screen.getAllByRole('link');
    // The text node right after the second link is the conjunction before the third. English needs
    // a space on both sides, the two Chinese settings only the one after it.
    expect(links[1].nextSibling?.textContent).toBe(expected());
  });
});
