/*
 * Checks when a signed-in session owes a second factor, how it is asked for and what its result
 * changes. A press goes through the tab guard with a mocked default router; a held press returns
 * the current tab, and the tab opens later through the tab navigator if the biometric prompt or
 * provider page is passed. The API stub plays the provider, and tests hand the page's result to
 * its registered callback. Timeouts run on a faked clock, so the repeat guard, the alerts and the
 * delayed refresh depend on how far a test moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findCustomer } from '../../../stub/customers';
import { issueAuthorizationCode } from '../../../stub/tokens';
import { signIn, stubPath } from '../../app/core/api/apiTestKit';
import { getURLParams } from '../../lib/urlParams';
import store from '../../app/core/store';
import { config } from '../../config';
import { identityProvider } from '../../config/identityProvider';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { alertQueue } from '../../platform/alert';
import { FakeBiometrics } from '../../platform/biometrics/fake';
import { updateAccountOwnership } from './accountOwnership';
import { LoginType } from '../flows/loginActions';
import { getTabNavigateStateForAction, isSecondAuthRequired, type TabNavigateAction } from './NavigateAction';
import { checkLoginAccessForWebview, SECOND_FACTOR_GUARD_MS } from './secondFactor';
import { endSession } from './sessionLife';
import { cancelOnPage, loginState, signInOnPage, withApiStub, withSignInWorld } from './signInTestKit';
import { storageKey } from '../../platform/storage/storageKey';
import { callbackOf } from '../../navigation/registry/callbacks';
import { replaceFake } from '../../test/platformFakes';
import { updateAccountAuth, updateAccountOwnershipRecord } from '#/app/core/slices/accountPage';
import { authTimeout } from '#/app/core/slices/login';
import { updateLoginStateAction, updateLoginTypeAction } from '#/app/core/slices/loginCases';
import { navigateToTab } from '#/app/core/slices/navigation';
import { fakeAppNavigation, fakeRootNavigator } from '../../test/navigationFakes';

const stub = withApiStub();
const world = withSignInWorld();
let biometrics: FakeBiometrics;
let root: { navigate: ReturnType<typeof vi.fn>; dispatch: ReturnType<typeof vi.fn>; container: object };
let tabs: { navigate: ReturnType<typeof vi.fn> };

interface TabState {
  index: number;
}
const HOME: TabState = { index: 0 };
/**
 * The index tells who decided: 1 or 2 means the press reached this router, 0 that the guard kept
 * Home in front.
 */
const defaultRouter = vi.fn((action: TabNavigateAction, _state: TabState | null): TabState => ({
  index: action.routeName === 'Account' ? 1 : 2,
}));
const press = (routeName: string, params?: Record<string, unknown>) =>
  getTabNavigateStateForAction({ type: 'Navigation/NAVIGATE', routeName, params }, HOME, defaultRouter);

const accountPage = () => store.getState().accountPage;
const currentTab = () => store.getState().navigation.currentTab;
/**
 * Lets settled promises run their follow-ups without moving the clock: setImmediate stays real, as
 * beforeEach fakes only setTimeout and clearTimeout.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/** The alerts on show once their 500 ms have passed. */
const alertsShown = () => {
  // Moves the clock on each call, so polling this inside waitFor also brings out an alert that is
  // queued late.
  vi.advanceTimersByTime(500);
  return alertQueue();
};
const BIOMETRIC_ENTRY = { username: 'lifeholder', password: '{"access_token":"a"}' };

/** The second-factor pages pushed so far: their addresses and result handlers. */
function openedPages(): Array<{ url: string; callback: (params?: Record<string, unknown>) => void }> {
  return world.navigation.push.mock.calls
    .filter(([route]) => route === 'AemModal')
    .map(([, params]) => {
      const page = params as { url: string; callback: unknown };
      // The route parameter holds a reference to the handler, not the function itself, so it has
      // to be looked up in the callback registry.
      const callback = callbackOf<(params?: Record<string, unknown>) => void>(page.callback);
      if (!callback) throw new Error(`the page ${page.url} was opened without a registered callback`);
      return { url: page.url, callback };
    });
}

async function waitForPage() {
  // The page opens some time after the press has returned. Exactly one is expected, so a second
  // page fails the wait too.
  await vi.waitFor(() => expect(openedPages()).toHaveLength(1));
  return openedPages()[0];
}

/**
 * The login type and accountPassed decide what is owed: a remembered session with accountPassed
 * false owes the second factor, an interactive one does not.
 */
function session(loginType: number, accountPassed = false): void {
  signIn('lifeholder', { userId: 'lifeholder' });
  store.dispatch(updateLoginTypeAction(loginType));
  store.dispatch(updateAccountAuth({ isLogined: accountPassed }));
}

beforeEach(() => {
  // Promises, setImmediate and Date stay real, so requests to the stub still complete. While the
  // clock is faked, vi.waitFor advances it by its polling interval, so waiting also moves the
  // app's timeouts a little.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  endSession();
  biometrics = replaceFake('biometrics', new FakeBiometrics({ kind: 'FaceID' }));
  root = { navigate: vi.fn(), dispatch: vi.fn(), container: {} };
  NavigatorHelper.setRootNavigator(fakeRootNavigator(root));
  tabs = { navigate: vi.fn() };
  NavigatorHelper.setTabNavigation(fakeAppNavigation(tabs));
  defaultRouter.mockClear();
  // Tests here bring Account to the front or record hasFullV, so the tab and the ownership are set
  // anew before the next one.
  store.dispatch(navigateToTab('Home'));
  store.dispatch(updateAccountOwnershipRecord());
});
afterEach(() => {
  // The guard of this test's request runs out, so the next test may ask again.
  vi.advanceTimersByTime(SECOND_FACTOR_GUARD_MS);
  // Comes after the advance: the guard's timeout belongs to the faked clock and would not fire
  // once real timers are back.
  vi.useRealTimers();
  endSession();
});

describe('isSecondAuthRequired', () => {
  // The full check is true for a lapsed session of either kind, or a remembered one that has not
  // passed; the short check looks at the second condition alone. So a remembered session that
  // passed and then lapsed gives full true, short false.
  it.each([
    [LoginType.USER_LOGIN, false, false, false, false],
    [LoginType.USER_LOGIN, false, true, true, false],
    [LoginType.REMEMBER_ME_LOGIN, false, false, true, true],
    [LoginType.REMEMBER_ME_LOGIN, true, false, false, false],
    [LoginType.REMEMBER_ME_LOGIN, true, true, true, false],
  ])(
    'kind %s, account passed %s, lapsed %s: full %s, short %s',
    (loginType, passed, isTimeOut, full, short) => {
      // The state is handed in, so these cases don't depend on the store; called without
      // arguments, as in the ownership tests, the check reads the store.
      const state = { login: { loginType, isTimeOut }, accountPage: { isLogined: passed } };
      expect(isSecondAuthRequired(false, state)).toBe(full);
      expect(isSecondAuthRequired(true, state)).toBe(short);
    },
  );
});

describe('the tab guard on Account and Health', () => {
  it('an interactive session opens Account at once, without a prompt', () => {
    session(LoginType.USER_LOGIN);
    expect(press('Account')).toEqual({ index: 1 });
    expect(currentTab()).toBe('Account');
    expect(openedPages()).toEqual([]);
    expect(biometrics.prompts).toEqual([]);
  });

  it('a remembered session without biometrics gets the provider page for its own id; passing it opens the tab', async () => {
    session(LoginType.REMEMBER_ME_LOGIN);
    const state = press('Health');
    expect(state).toEqual(HOME);
    // A held press answers with an equal copy of the state, not the same object.
    expect(state).not.toBe(HOME);
    expect(defaultRouter).not.toHaveBeenCalled();
    expect(currentTab()).toBe('Home');

    const page = await waitForPage();
    const query = new URL(page.url).searchParams;
    // The hint names the customer already signed in, so the page asks for that account and not for
    // a choice of accounts.
    expect(query.get('login_hint')).toBe('lifeholder');
    expect(query.get('p')).toBe(identityProvider.ADB2C_POLICY_SECOND_AUTH);
    // Marks the session as lapsed while the page is open, so the isTimeOut check below proves that
    // passing the page clears the mark.
    store.dispatch(authTimeout());
    // Kept to show that the code exchange proves who the customer is without replacing the
    // session's own tokens.
    const heldTokens = loginState().loginInfo?.jwt;

    const redirect = await signInOnPage(page.url, 'lifeholder', findCustomer('lifeholder')!.password);
    // The handler takes the redirect's parsed parameters, not its address.
    page.callback(getURLParams(redirect));
    await vi.waitFor(() => expect(tabs.navigate).toHaveBeenCalledWith('Health'));
    expect(accountPage().isLogined).toBe(true);
    expect(loginState().isTimeOut).toBe(false);
    expect(loginState().loginInfo?.jwt).toBe(heldTokens);
    const exchange = (await stub.requests()).find((r) =>
      r.path.startsWith(stubPath(config.API_CLOUD_B2C_BASE_URL, identityProvider.API_ADB2C_AUTH_TOKEN)),
    );
    expect(exchange?.path).toContain(`p=${identityProvider.ADB2C_POLICY_SECOND_AUTH}`);
    const anyText: unknown = expect.any(String);
    // The authorization code goes out with its PKCE verifier, which has to match the challenge in
    // the page's address.
    expect(exchange?.body).toMatchObject({
      grant_type: 'authorization_code',
      code_verifier: anyText,
    });
  });

  it('cancelling the provider page leaves the tab in front and shows nothing', async () => {
    session(LoginType.REMEMBER_ME_LOGIN);
    press('Account');
    const page = await waitForPage();
    // Three ways of leaving the page are tried on one handler: the provider's cancel redirect, no
    // result at all, and the close address. None counts as an error.
    page.callback(getURLParams(await cancelOnPage(page.url)));
    page.callback(undefined);
    page.callback(getURLParams('vozerazi://close'));
    // Lets the handlers finish before alertsShown moves the clock by 500 ms; an alert queued by
    // any of them would then be on show.
    await flush();
    expect(alertsShown()).toEqual([]);
    expect(tabs.navigate).not.toHaveBeenCalled();
    expect(accountPage().isLogined).toBe(false);
  });

  /** The redirect of the page at `url`, with a code for that customer under the page's PKCE challenge. */
  function pageRedirectWith(
    url: string,
    loginId: string,
    nonceOf: (query: URLSearchParams) => string,
  ): Promise<Record<string, string>> {
    // Challenge and state come from the page's own address, so the code fits this try and what
    // fails it is the user or the nonce the case puts in.
    const query = new URL(url).searchParams;
    const code = issueAuthorizationCode(loginId, identityProvider.ADB2C_POLICY_SECOND_AUTH, {
      codeChallenge: query.get('code_challenge') ?? '',
      nonce: nonceOf(query),
    });
    // searchParams.get has decoded the state, so it is encoded again; its "=" and "," would
    // otherwise stand bare in the query.
    return Promise.resolve(
      getURLParams(
        `vozerazi://iam/?code=${encodeURIComponent(code)}&state=${encodeURIComponent(query.get('state') ?? '')}`,
      ),
    );
  }

  // The first two cases bring a code issued for this page but with the wrong user or nonce; the
  // third has a state this app did not hand out, and the fourth has no code. They share one
  // outcome, so the customer isn't told which check failed.
  it.each([
    [
      'the provider lets another user sign in',
      (url: string) => pageRedirectWith(url, 'traveller', (query) => query.get('nonce') ?? ''),
    ],
    [
      "the code's ID token carries another try's nonce",
      (url: string) => pageRedirectWith(url, 'lifeholder', () => 'another-try'),
    ],
    [
      'the redirect belongs to no page of this app',
      () =>
        Promise.resolve(
          getURLParams('vozerazi://iam/?code=forged&state=policy%3DB2C_1A_RAZOV_MFA%2Cxsrf%3Dforged'),
        ),
    ],
    [
      'the provider reports an error',
      () => Promise.resolve(getURLParams('vozerazi://iam/?error=server_error&error_description=AADB2C90000')),
    ],
  ])('when %s: the generic error, the session unchanged and the tab closed', async (_case, result) => {
    session(LoginType.REMEMBER_ME_LOGIN);
    const held = loginState().loginInfo;
    press('Account');
    const page = await waitForPage();
    page.callback(await result(page.url));
    // Comparing the whole list means exactly one alert, not merely one among several.
    await vi.waitFor(() =>
      expect(alertsShown().map((a) => a.message)).toEqual([expect.stringContaining('(ERR_00)')]),
    );
    expect(tabs.navigate).not.toHaveBeenCalled();
    // Compared by identity: the login record must not even be replaced by an equal one.
    expect(loginState().loginInfo).toBe(held);
  });

  it('two presses within 2,000 ms ask once', async () => {
    session(LoginType.REMEMBER_ME_LOGIN);
    press('Account');
    press('Account');
    await waitForPage();
    // Gives a second page time to appear; waitForPage alone could return after the first and miss
    // it.
    await flush();
    expect(openedPages()).toHaveLength(1);
  });

  it.each([
    ['passes', 'success', true, 0],
    ['is cancelled', 'LAErrorUserCancel', false, 1],
  ] as const)(
    'with biometrics bound, a prompt that %s opens the tab or falls back to the provider page',
    async (_case, answer, opensTab, pages) => {
      // Being bound takes two things, the flag in the key-value store and the credential entry in
      // secure storage, so both are set.
      world.kv.entries.set(storageKey.BIOMETRIC, 'true');
      world.secure.entries.set(storageKey.BIOMETRIC_DOMAIN, BIOMETRIC_ENTRY);
      biometrics.answers = [answer];
      session(LoginType.REMEMBER_ME_LOGIN);
      press('Account');
      await vi.waitFor(() => expect(biometrics.prompts).toHaveLength(1));
      await flush();
      // A passed prompt opens the tab with 0 pages; a cancelled one opens 1 page and leaves the
      // tab closed until that page is passed.
      expect(tabs.navigate.mock.calls.length > 0).toBe(opensTab);
      expect(openedPages()).toHaveLength(pages);
    },
  );
});

describe('the tab guard on Dizodi', () => {
  it('a programme link keeps the tab in front, and the session is still refreshed 10 s later', async () => {
    session(LoginType.USER_LOGIN);
    // An interactive session owes no second factor here, so it is the link's entity_id that holds
    // the tab back.
    expect(press('Dizodi', { entity_id: 'ZEV-HK-01' })).toEqual(HOME);
    expect(currentTab()).toBe('Home');
    // Pins the delay to the millisecond: nothing is sent at 9,999 ms, and the one after it starts
    // the refresh.
    vi.advanceTimersByTime(9999);
    expect(await stub.requests()).toEqual([]);
    vi.advanceTimersByTime(1);
    await vi.waitFor(async () =>
      expect((await stub.requests()).map((r) => r.body)).toContainEqual(
        expect.objectContaining({ grant_type: 'refresh_token' }),
      ),
    );
  });

  it('a full member never asked for health consent is asked first, once', async () => {
    session(LoginType.USER_LOGIN);
    store.dispatch(updateAccountOwnershipRecord({ hasFullV: 'true' }));
    // Starts from false so that the later change to true can only come from the consent prompt.
    store.dispatch(updateLoginStateAction({ isLogined: false }));

    expect(press('Dizodi')).toEqual(HOME);
    // The count rises during the press itself, before the prompt's code has loaded, so a quick
    // second press would already find it at 1.
    expect(loginState().loginInfo?.requestHealthDataPermissionCount).toBe(1);
    // The consent prompt's code loads on this press, so its effect follows a moment later.
    await vi.waitFor(() => expect(loginState().isLogined).toBe(true));
    expect(defaultRouter).not.toHaveBeenCalled();

    // With the count at 1 the same press is no longer held: the router answers 2 and Dizodi
    // becomes the current tab.
    expect(press('Dizodi')).toEqual({ index: 2 });
    expect(currentTab()).toBe('Dizodi');
  });

  it('a press that the consent prompt sent goes straight to the tab', () => {
    session(LoginType.USER_LOGIN);
    store.dispatch(updateAccountOwnershipRecord({ hasFullV: 'true' }));
    expect(press('Dizodi', { isAlreadyShowRequestAlert: true })).toEqual({ index: 2 });
    // The parameter skips the question altogether, so no request is counted.
    expect(loginState().loginInfo?.requestHealthDataPermissionCount).toBeUndefined();
  });
});

describe('the account ownership', () => {
  it('an answer without data empties the account page: a remembered session owes the second factor again', async () => {
    session(LoginType.REMEMBER_ME_LOGIN, true);
    expect(isSecondAuthRequired()).toBe(false);
    // The request itself succeeds but its body carries a code and no data, unlike the dropped
    // connection in the next test.
    await stub.control.fault({ method: 'GET', path: '/stub/cis/*', body: { code: '500' } });
    await store.dispatch(updateAccountOwnership());
    expect(accountPage()).toEqual({});
    // The passed mark lives on the account page, so emptying the page takes it away as well.
    expect(isSecondAuthRequired()).toBe(true);
  });

  it('a transport failure leaves the stored ownership as it was', async () => {
    session(LoginType.USER_LOGIN);
    store.dispatch(updateAccountOwnershipRecord({ hasFullV: 'true' }));
    await stub.control.fault({ method: 'GET', path: '/stub/cis/*', drop: true });
    await store.dispatch(updateAccountOwnership());
    expect(accountPage().accountOwnership).toEqual({ hasFullV: 'true' });
    // The loading indicator has to come down after a failure too, or it would stay over the
    // screen.
    expect(store.getState().loading.isLoading).toBe(false);
  });
});

// Unlike the tab guard, this check relies on biometrics alone: without a binding, or after a
// cancelled prompt, the page gets a plain false instead of the provider page.
describe('checkLoginAccessForWebview', () => {
  it.each([
    ['not bound', false, 'success', false],
    ['bound, prompt passed', true, 'success', true],
    ['bound, prompt cancelled', true, 'LAErrorUserCancel', false],
  ] as const)(
    '%s: the page hears isAuthenticated %s, and no provider page opens',
    async (_case, bound, answer, isAuthenticated) => {
      if (bound) {
        world.kv.entries.set(storageKey.BIOMETRIC, 'true');
        world.secure.entries.set(storageKey.BIOMETRIC_DOMAIN, BIOMETRIC_ENTRY);
      }
      // The unbound case has a "success" waiting as well, so its false comes from the missing
      // binding and not from the prompt's answer.
      biometrics.answers = [answer];
      session(LoginType.REMEMBER_ME_LOGIN);
      const callback = vi.fn();
      checkLoginAccessForWebview(callback);
      await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ isAuthenticated }));
      expect(openedPages()).toEqual([]);
    },
  );
});
