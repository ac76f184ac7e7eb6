/*
 * Renders the account tab against a stub HTTP server and the shared store, and checks which menu,
 * page or placeholder shows as the entitlement loads, fails, comes back empty or changes. A test
 * first sets the stub's fault or scenario and any routed page, then calls `show`, waits for the
 * menu, and only then presses tabs or dispatches. Expected menus are worked out from the same
 * fixture and `MENU_ENTRIES`, not written out by hand. Store, globals and language outlive a test,
 * so they are put back before each one.
 */
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import functionAvailability from '../../../stub/fixtures/base/function-availability.json';
import { FUNCTION_AVAILABILITY_PATH, NO_ENTITLEMENT } from '../../../stub/routes/baseServices';
import { changeAEMTab, changeSearchAccountStatus } from '../../app/core/actions/commonActions';
import { actionTypes } from '../../app/core/actionTypes';
import { signIn, useLanguage } from '../../app/core/api/apiTestKit';
import { globals } from '../../app/core/globals';
import { accountEntitlementChanged } from '../../auth/flows/loginActions';
import { config } from '../../config';
import { i18n } from '../../i18n/engine';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { landingHostMap, store, withLandingServices } from '../../services/landing/landingServicesTestKit';
import { initI18n as initCommonI18n } from '../common/i18n';
import { AccountScreen } from './AccountScreen';
import { MENU_ENTRIES } from './menu/menuEntries';
import { AccountMenuUrlMap, type SectionKey } from './menu/menuUrlMap';
import { initI18n } from './i18n';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { renderScreen } from '#/test/renderScreen';

// The summary's own views are drawn by their own modules; here each only says that it shows.
vi.mock('./overview', () => ({
  // Vitest hoists this mock above the imports, so `AccountScreen` already gets the markers. An
  // export that the screen reads from this module must be listed here, or the access throws.
  AccountOverviewScreen: () => <div data-testid="marker-overview" />,
  AccountSummaryPlaceHolder: () => <div data-testid="marker-summary-placeholder" />,
  LoadingFail: () => <div data-testid="marker-loading-fail" />,
}));

const stub = withLandingServices();
// The entitlement is held back for a while to show the tab as it loads: the client waits longer.
const kitTimeout = config.SERVICES_REQUEST_TIMEOUT_MS;
// The config object is shared by whatever else runs in this module context, so the longer time-out
// is taken back at the end.
afterAll(() => {
  config.SERVICES_REQUEST_TIMEOUT_MS = kitTimeout;
});
beforeAll(() => {
  // Ten times the 1000 ms delays set below, so a held answer counts as slow and not as failed.
  config.SERVICES_REQUEST_TIMEOUT_MS = 10000;
  // Answers come from the stub over HTTP, which a busy machine slows down.
  configure({ asyncUtilTimeout: 15000 });
  initI18n();
  initCommonI18n();
});

type Customer = keyof typeof functionAvailability;
/**
 * Keeps the order of `MENU_ENTRIES`, which is what lets a test compare it with the tabs in bar
 * order. The fixture holds its flags as text, so the comparison is with 'true' and not a boolean.
 */
const entitledKeys = (customer: Customer): SectionKey[] =>
  MENU_ENTRIES.map((e) => e.sectionKey).filter((key) => functionAvailability[customer].data[key] === 'true');
/**
 * The language is fixed to English unless given, so after a language change the caller has to pass
 * the new one.
 */
const titleOf = (key: SectionKey, lng = 'en') => i18n.t(`topmenu:${key}`, { lng });

/**
 * Sign-in and the host map go into the store before the render, so the screen's first request
 * already has its customer and the stub's address.
 */
function show(customer: Customer = 'lifeholder') {
  signIn(customer);
  store.dispatch({ type: actionTypes.UPDATE_AEM_CONFIG, payload: { apiDomain: landingHostMap(stub.url) } });
  return renderScreen(AccountScreen, { store, route: { key: 'account', name: 'Account' } });
}

/**
 * The `queryAll` form gives an empty list where no menu is drawn, so this can be polled while the
 * tab loads.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
const selectedTab = () =>
  screen
    .queryAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.getAttribute('aria-label');
/**
 * Waits for the full count, as the overview tab may stand alone until the entitlement arrives.
 * Pass the customer given to `show`, or the wrong count is awaited.
 */
const menuReady = (customer: Customer = 'lifeholder') =>
  waitFor(() => expect(tabNames()).toHaveLength(entitledKeys(customer).length));
const entitlementRequests = async () =>
  (await stub.requests()).filter((r) => r.path.startsWith(FUNCTION_AVAILABILITY_PATH)).length;
/**
 * Throws when the entry is not drawn, so call it after `menuReady`.
 */
const tabOf = (key: SectionKey) => screen.getByRole('tab', { name: titleOf(key) });

beforeEach(() => {
  store.dispatch({ type: actionTypes.CLEAR_ACCOUNT_SUBMENU });
  store.dispatch({ type: actionTypes.CLEAR_ENTITLEMENT_CHANGE });
  // Back to 0, so that a later 2 can only come from a press within the test.
  globals.accountTopMenuNumber = 0;
  useLanguage('en');
});
// The tree is unmounted while the spies still stand, and then the real root navigator comes back
// for the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the account tab', () => {
  it.each<Customer>(['lifeholder', 'groupmember'])(
    "shows %s the pages of their entitlement, in bar order, with the overview's selected",
    async (customer) => {
      show(customer);
      await waitFor(() => expect(tabNames()).toEqual(entitledKeys(customer).map((key) => titleOf(key))));
      expect(selectedTab()).toBe(titleOf('accountOverview'));
      expect(within(screen.getByRole('tabpanel')).getByTestId('marker-overview')).toBeTruthy();
      expect(screen.queryByTestId('account-loading')).toBeNull();
    },
  );

  it('while the entitlement loads, shows the overview tab alone under the placeholders', async () => {
    // Set before `show`, so that the first entitlement request is the one held back and the
    // loading state lasts long enough to be seen.
    await stub.control.fault({ path: FUNCTION_AVAILABILITY_PATH, delayMs: 1000 });
    show();
    await waitFor(() => expect(screen.getByTestId('account-loading')).toBeTruthy());
    expect(screen.getByTestId('marker-summary-placeholder')).toBeTruthy();
    expect(tabNames()).toEqual([titleOf('accountOverview')]);
    await waitFor(() => expect(tabNames()).toHaveLength(entitledKeys('lifeholder').length));
    expect(screen.queryByTestId('account-loading')).toBeNull();
  });

  it.each<[Customer, SectionKey]>([
    ['lifeholder', 'withdrawal'],
    ['groupmember', 'accountOverview'],
  ])(
    'routed to the withdrawal page, %s sees placeholders alone until the answer, then %s',
    async (customer, shown) => {
      await stub.control.fault({ path: FUNCTION_AVAILABILITY_PATH, delayMs: 1000 });
      // Dispatched before the render: the tab has to find the routed address already in the store
      // when it is created.
      act(
        () =>
          void store.dispatch(
            changeAEMTab('Account', `${config.AEM_BASE_URL}/en/${AccountMenuUrlMap.withdrawal}.app.html`),
          ),
      );
      show(customer);
      await waitFor(() => expect(screen.getByTestId('account-loading')).toBeTruthy());
      // Unlike the unrouted case above, not even the overview tab shows, since whether the routed
      // page is entitled is not known yet.
      expect(screen.queryByRole('tablist')).toBeNull();
      await menuReady(customer);
      // The group member lands on the overview instead of the routed page.
      await waitFor(() => expect(selectedTab()).toBe(titleOf(shown)));
    },
  );

  it('pressing the third entry records its position; a routed page change leaves the number as it was', async () => {
    show();
    await menuReady();
    // Index 2 counts from zero among the entitled entries, and the same 2 is expected in the
    // global after the press.
    const third = entitledKeys('lifeholder')[2];
    fireEvent.click(tabOf(third));
    await waitFor(() => expect(selectedTab()).toBe(titleOf(third)));
    expect(globals.accountTopMenuNumber).toBe(2);

    // The address carries zh-hk while the app runs in English, so the page has to be found by its
    // path whatever the language part says.
    act(
      () =>
        void store.dispatch(
          changeAEMTab('Account', `${config.AEM_BASE_URL}/zh-hk/${AccountMenuUrlMap.eAdvice}.app.html`),
        ),
    );
    await waitFor(() => expect(selectedTab()).toBe(titleOf('eAdvice')));
    expect(globals.accountTopMenuNumber).toBe(2);

    // A switch to the tab without an address brings the overview back.
    act(() => void store.dispatch(changeAEMTab('Account')));
    await waitFor(() => expect(selectedTab()).toBe(titleOf('accountOverview')));
  });

  it("on focus tells the chat assistant the selected page's address", async () => {
    const { navigation } = show();
    await menuReady();
    // The address is checked straight after the focus event with no wait, so the focus handler has
    // to write it synchronously.
    act(() => navigation.focus());
    expect(globals.chatbotCurrentPageUrl).toBe(
      `${config.AEM_BASE_URL}/en/razov/account-overview-ziviv.app.html`,
    );
    fireEvent.click(tabOf('funds'));
    await waitFor(() => expect(selectedTab()).toBe(titleOf('funds')));
    act(() => navigation.focus());
    expect(globals.chatbotCurrentPageUrl).toBe(
      `${config.AEM_BASE_URL}/en/${AccountMenuUrlMap.funds}.app.html`,
    );
  });

  it.each<SectionKey>(['policyLoan', 'eContract'])(
    '%s opens its page over the tab and does not switch',
    async (key) => {
      const navigate = vi.fn();
      // The spy is in place before the press, so opening the modal reaches this fake and no real
      // navigator is needed.
      vi.spyOn(NavigatorHelper, 'getRootNavigator').mockReturnValue(fakeRootNavigator({ navigate }));
      show();
      await menuReady();
      fireEvent.click(tabOf(key));
      // `{langVal}` has no dollar sign, so it is literal text in the expected address: the modal
      // is handed the placeholder, not a language.
      expect(navigate).toHaveBeenCalledWith(
        'AemModal',
        expect.objectContaining({
          url: `${config.AEM_BASE_URL}/{langVal}/${AccountMenuUrlMap[key]}.app.html?rmvsec=y`,
          session: expect.objectContaining({ currentLoginId: 'lifeholder' }) as unknown,
        }),
      );
      // Neither the selection nor the recorded position moves, as the page opens above the tab.
      expect(selectedTab()).toBe(titleOf('accountOverview'));
      expect(globals.accountTopMenuNumber).toBe(0);
    },
  );

  it('with a failed entitlement shows the error view, whose reload passes the placeholders to the menu', async () => {
    await stub.control.fault({ path: FUNCTION_AVAILABILITY_PATH, status: 500 });
    show();
    await waitFor(() => expect(screen.getByTestId('error-view')).toBeTruthy());
    expect(screen.queryByRole('tablist')).toBeNull();

    // The failure is lifted before the delay is set, so the reload meets a slow good answer and
    // the placeholders can be observed on the way.
    await stub.control.reset();
    await stub.control.fault({ path: FUNCTION_AVAILABILITY_PATH, delayMs: 1000 });
    fireEvent.click(screen.getByTestId('error-view-reload'));
    await waitFor(() => expect(screen.getByTestId('account-loading')).toBeTruthy());
    await waitFor(() => expect(tabNames()).toHaveLength(entitledKeys('lifeholder').length));
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('with nothing entitled shows the not-applicable view and no menu', async () => {
    // Here the request succeeds but grants nothing, which leads to a different view from the
    // failed request above.
    await stub.control.scenario(NO_ENTITLEMENT);
    show();
    await waitFor(() => expect(screen.getByTestId('marker-loading-fail')).toBeTruthy());
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByTestId('account-loading')).toBeNull();
  });

  it('a language change closes the search bar, titles the menu anew and fetches the entitlement again', async () => {
    show();
    await menuReady();
    act(() => void store.dispatch(changeSearchAccountStatus(true)));
    // Counted once the menu is up, so the first load is already included and exactly one more
    // request is due after the change.
    const before = await entitlementRequests();
    // `changeLanguage` returns a promise, so `act` is awaited to let the resulting updates settle.
    await act(() => i18n.changeLanguage('zh-hk'));
    await waitFor(() => expect(tabNames()[0]).toBe(titleOf('accountOverview', 'zh-hk')));
    expect(store.getState().homeSearch?.isSearchAccountOpen).toBe(false);
    await waitFor(async () => expect(await entitlementRequests()).toBe(before + 1));
  });

  describe('the re-login alert', () => {
    // A function and not a constant, because the texts are loaded in `beforeAll`, after this
    // block's body has run.
    const alertTitle = () => i18n.t('alert.pendingRelogin.title', { ns: 'common-modules' });
    const pending = () => store.getState().accountPage.isPendingEntitlementChange;

    it('opens on an entitlement change and clears the flag; a second change while it is open waits', async () => {
      show();
      await menuReady();
      expect(screen.queryByTestId('zev-alert')).toBeNull();
      act(() => void store.dispatch(accountEntitlementChanged()));
      await waitFor(() => expect(screen.getByTestId('zev-alert-title').textContent).toBe(alertTitle()));
      // Opening the alert uses up the flag, which is what lets the next change be noticed as a new
      // one.
      expect(pending()).toBe(false);

      act(() => void store.dispatch(accountEntitlementChanged()));
      expect(screen.getAllByTestId('zev-alert')).toHaveLength(1);
      // The flag staying true is how the second change waits: it is neither dropped nor shown as
      // another alert.
      expect(pending()).toBe(true);
    });

    it('opens at once for a change that was pending when the tab was created', async () => {
      // Raised before the render, so no change happens while the tab is mounted and the alert must
      // come from the flag it finds at creation.
      store.dispatch(accountEntitlementChanged());
      show();
      await waitFor(() => expect(screen.getByTestId('zev-alert')).toBeTruthy());
      expect(screen.getByTestId('zev-alert-ok').textContent).toBe(
        i18n.t('alert.pendingRelogin.relogin', { ns: 'common-modules' }),
      );
      expect(pending()).toBe(false);
    });
  });
});
