/*
 * Tests the hidden view against the app's real store and a fake web view. A test dispatches a
 * login action, which sets a flag in `loginWeb`; the view then turns the flag into a page, and the
 * test reads that page's address from the fake's props. Loads and navigations are played through
 * the same fake, and their effect is read back from the store. The store outlives a test, so both
 * jobs are ended before each test. The last test also follows the redirect's code to the stub's
 * token endpoint.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findCustomer } from '../../../stub/customers';
import { oidOf } from '../../../stub/tokens';
import { signIn, signOut } from '../../app/core/api/apiTestKit';
import { actionTypes } from '../../app/core/actionTypes';
import type { LoginWebState } from '../../app/core/slices';
import store from '../../app/core/store';
import { config } from '../../config';
import { identityProvider } from '../../config/identityProvider';
import { FakeWebViewController } from '../../platform/webview/fake';
import { adb2cLogoutPageUrl } from '../flows/provider/adb2cUtils';
import { InvisibleLoginSessionView } from './InvisibleLoginSessionView';
import { loadSessionJobView } from '../sessionJobViewLoad';
import { registerDeviceIfNeeded } from '../flows/passwordless/iSprintActions';
import {
  finishWebPasswordlessLogin,
  loadWebPasswordlessLogin,
  passwordlessLogin,
} from '../flows/passwordless/passwordlessLogin';
import { withApiStub, withSignInWorld } from '../session/signInTestKit';
import { settle } from '#/test/settle';
import { fakes } from '../../test/platformFakes';
import { renderScreen } from '#/test/renderScreen';
import { emptyObject } from '#/test/matchers';

const stub = withApiStub();
withSignInWorld();
let web: FakeWebViewController;

// The jobs' web view is loaded ahead, as after the first screen: a job's page follows its flag at once.
beforeAll(() => loadSessionJobView());

beforeEach(() => {
  // Taken afresh for each test, so no test reads a controller kept from the one before.
  web = fakes.webView.controller;
  // Both flags are cleared, since either one left set would give the view a job as soon as it
  // mounts.
  store.dispatch({ type: actionTypes.FINISH_CLEAR_LOGIN_WEB_SESSION });
  store.dispatch(finishWebPasswordlessLogin());
});

afterEach(() => {
  // The view is unmounted first, so the dispatch after it changes no mounted component outside
  // `act`.
  cleanup();
  store.dispatch(finishWebPasswordlessLogin());
});

const loginWeb = (): LoginWebState => store.getState().loginWeb;
const isLoading = (): boolean | undefined => store.getState().loading.isLoading;
/**
 * Gives an empty text while there is no web view, or while its source is not an address.
 */
const shown = (): string => {
  const source = web.props?.source;
  return source && 'uri' in source ? source.uri : '';
};
/**
 * Compares the decoded query values one by one, so their order in the address does not matter. An
 * address that cannot be parsed makes `new URL` throw, which fails the test too.
 */
const isPasswordlessPage = (url: string, otp: string, tokenUUID: string): boolean => {
  const u = new URL(url);
  return (
    url.startsWith(`${config.IDP_PAGES_BASE_URL}${identityProvider.ADB2C_LOGIN_PAGE_URI}?`) &&
    u.searchParams.get('p') === identityProvider.ADB2C_POLICY_PINLESS_LOGIN &&
    u.searchParams.get('otp') === otp &&
    u.searchParams.get('tokenUUID') === tokenUUID
  );
};

function mount(): void {
  renderScreen(() => <InvisibleLoginSessionView />, { store });
}

/** Runs `run` in the tree, and lets the view take in what it changed (its job's view loads apart). */
const act_ = async (run: () => void): Promise<void> => {
  // The returned promise makes `act` asynchronous: effects and promise callbacks that `run` sets
  // off are worked through before it resolves.
  await act(() => {
    run();
    return Promise.resolve();
  });
};

/** The app address that the stub provider's page at `url` sends its web view to. */
async function providerAnswer(url: string): Promise<string> {
  const html = await (await fetch(url)).text();
  // A page without the redirect link gives an empty text, which the caller's pattern check then
  // turns down.
  const href = /<a id="redirect" href="([^"]*)"/.exec(html)?.[1] ?? '';
  // The attribute holds numeric character references: `&#38;` gives 38 and so `&`. They must be
  // decoded before the address can be navigated to or its query read.
  return href.replace(/&#(\d+);/g, (_m, n: string) => String.fromCharCode(Number(n)));
}

describe('hidden sign-in web view', () => {
  it('holds no web view, so no document, while no job is asked for', async () => {
    mount();
    // Some time passes first, because a null straight after mounting would not show that no web
    // view comes later.
    await settle(20);
    expect(web.props).toBeNull();
  });

  it("trusts the provider's pages only, so nothing else there gets the page bridge", async () => {
    mount();
    await act_(() => void store.dispatch({ type: actionTypes.CLEAR_LOGIN_WEB_SESSION }));
    const trusts = web.props?.trustsDocument;
    expect(trusts?.(shown())).toBe(true);
    // Same origin as the provider's page but another path, so comparing origins alone would not
    // pass this test.
    expect(trusts?.(new URL('/stub/content/en/page.html', shown()).href)).toBe(false);
    // `/stub/idp-evil` begins with the same letters as `/stub/idp`, so a bare text prefix without
    // a path boundary would let it through.
    expect(trusts?.(new URL('/stub/idp-evil/page.html', shown()).href)).toBe(false);
  });

  it('after a logout loads the sign-out page, ends the clear at its load end, then drops the page', async () => {
    mount();
    await act_(() => void store.dispatch({ type: actionTypes.CLEAR_LOGIN_WEB_SESSION }));
    expect(shown()).toBe(adb2cLogoutPageUrl());
    expect(loginWeb().isPendingClearSession).toBe(true);

    // Plays the load end of the page on show. That clears the flag, which leaves no job, and the
    // idle view goes to the blank page.
    await act_(() => web.load(shown()));
    expect(loginWeb().isPendingClearSession).toBe(false);
    expect(shown()).toBe('about:blank');
  });

  it('a logout while a passwordless page is pending loads the sign-out page first, then the passwordless page again', async () => {
    mount();
    await act_(() => void store.dispatch(loadWebPasswordlessLogin('111222', 'TOKEN-A')));
    const first = shown();
    expect(isPasswordlessPage(first, '111222', 'TOKEN-A')).toBe(true);

    // Both flags are set now. The sign-out job wins, while the passwordless details stay in the
    // store for the job that follows it.
    await act_(() => void store.dispatch({ type: actionTypes.CLEAR_LOGIN_WEB_SESSION }));
    expect(shown()).toBe(adb2cLogoutPageUrl());
    // Ending the clear leaves only the passwordless flag, so the view picks that job again with
    // the same password and token.
    await act_(() => web.load(shown()));
    expect(isPasswordlessPage(shown(), '111222', 'TOKEN-A')).toBe(true);
    // A new try of its own: the earlier page's redirect can no longer sign in.
    expect(shown()).not.toBe(first);
  });

  it.each([
    [
      'a page of the identity provider',
      () => `${config.IDP_PAGES_BASE_URL}/oauth2/v2.0/authorize/confirmed`,
      true,
    ],
    ['the post-logout page', () => identityProvider.ADB2C_POST_LOGOUT_REDIRECT_URI, true],
    ['the blank page', () => 'about:blank', true],
    ['a page of another site', () => 'https://login.example.net/phish', false],
    [
      'a page beside the provider on its host',
      () => `${new URL(config.IDP_PAGES_BASE_URL).origin}/stub/main/x.html`,
      false,
    ],
    ['a script address', () => 'javascript:alert(1)', false],
    ['an app command', () => 'vozerazi://iam/?code=stolen', false],
  ])('%s: loaded = %s, also while no passwordless page is pending', async (_case, url, loads) => {
    mount();
    // Any job will do to get a web view. The sign-out job is used so that the filter is asked with
    // no passwordless page pending.
    await act_(() => void store.dispatch({ type: actionTypes.CLEAR_LOGIN_WEB_SESSION }));
    // `navigate` returns the view's own answer to the load request.
    expect(web.navigate(url())).toBe(loads);
  });

  it("follows the passwordless page's own navigations on the provider, and refuses others", async () => {
    mount();
    await act_(() => void store.dispatch(loadWebPasswordlessLogin('111222', 'TOKEN-A')));
    expect(web.navigate(`${config.IDP_PAGES_BASE_URL}/oauth2/v2.0/authorize/next`)).toBe(true);
    expect(web.navigate('https://login.example.net/phish')).toBe(false);
    // Neither the followed nor the refused navigation ends the attempt; it is still waiting for
    // its redirect.
    expect(loginWeb().isPendingISprintAdb2cAuth).toBe(true);
  });

  it('a passwordless sign-in: the redirect is refused, the attempt ends, the code sign-in goes on and the page is dropped', async () => {
    // An activated device at the stub's token service, with its credentials stored.
    signIn('lifeholder', { oid: oidOf(findCustomer('lifeholder')!) });
    // Registration needs the signed-in customer, so it runs between `signIn` and `signOut`. The
    // device's credentials must outlast the sign-out for the passwordless attempt below.
    await store.dispatch(registerDeviceIfNeeded());
    signOut();
    mount();

    await act(async () => {
      await store.dispatch(passwordlessLogin());
    });
    const { otp = '', tokenUUID = '' } = loginWeb().pwdlessLoginInfo ?? {};
    expect(isPasswordlessPage(shown(), otp, tokenUUID)).toBe(true);
    expect(isLoading()).toBe(true);

    // The redirect is read from the stub's own page, so its code is one the stub issued for this
    // very attempt.
    const redirect = await providerAnswer(shown());
    expect(redirect).toMatch(/^vozerazi:\/\/iam\/\?code=/);
    // Starts as true, so the false expected below can only come from the view's answer.
    let loaded = true;
    await act_(() => {
      loaded = web.navigate(redirect);
    });
    expect(loaded).toBe(false);
    // Loading has ended by the time the redirect is refused; the token request is waited for only
    // further down.
    expect(isLoading()).toBe(false);
    expect(loginWeb()).toMatchObject({
      isPendingPasswordlessLogin: false,
      isPendingISprintAdb2cAuth: false,
      pwdlessLoginInfo: emptyObject,
    });
    expect(shown()).toBe('about:blank');

    // The code exchange goes on after the navigation has been answered, so the stub's request log
    // is polled. Until the request is there `exchange` is undefined, the expectation fails and
    // `waitFor` tries again.
    await vi.waitFor(async () => {
      const exchange = (await stub.requests()).find((r) =>
        r.path.startsWith(`/stub/idp${identityProvider.API_ADB2C_AUTH_TOKEN}`),
      );
      expect(exchange?.path).toContain(`p=${identityProvider.ADB2C_POLICY_PINLESS_LOGIN}`);
      expect(exchange?.body).toMatchObject({
        grant_type: 'authorization_code',
        code: new URLSearchParams(redirect.split('?')[1]).get('code'),
      });
    });
    // Leaves time for what follows the token request to finish inside this test, before the view
    // is unmounted.
    await settle(300);
  });
});
