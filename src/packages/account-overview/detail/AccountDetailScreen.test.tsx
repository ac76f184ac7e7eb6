/*
 * Renders the detail screen on the real store, with the four pages replaced by recorders, and
 * checks which page shows, which props it gets, when it is made anew and which address the chat
 * assistant is told. The recorders write to the shared record `seen`, which is reset before each
 * test and also holds the gate status they render with. The gate around their content is the real
 * one, so its error view reloads through the screen's own context.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '#/app/core/actionTypes';
import { signIn, useLanguage } from '#/app/core/api/apiTestKit';
import { globals } from '#/app/core/globals';
import store from '#/app/core/store';
import { config } from '#/config';
import { AccountDetailScreen } from './AccountDetailScreen';
import type { AccountDetailPageProps } from './pageProps';
import { storeWrapper } from '#/test/renderScreen';
import { fakeScreenNavigation, type FakeScreenNavigation } from '#/test/navigationFakes';

/** What the pages under the screen saw: each render's props, and each mount by its serial number. */
const seen = vi.hoisted(() => ({
  renders: [] as Array<{ kind: string; props: AccountDetailPageProps }>,
  mounted: [] as number[],
  unmounted: [] as number[],
  serial: 0,
  gate: 'completed',
}));

// The pages are their own engineers' work; here each says which it is, what it got and when it
// mounts, behind the gate every page loads through.
vi.mock('./pages', async () => {
  // Imported inside the factory, because vi.mock is hoisted above the file's ordinary imports.
  const { View } = await import('react-native');
  const { DetailPageGate } = await import('./DetailPageGate');
  const page = (kind: string) =>
    function Page(props: AccountDetailPageProps): React.JSX.Element {
      // The initialiser runs once per mount, so a re-render keeps the number and a page made anew
      // takes the next one.
      const [id] = useState(() => ++seen.serial);
      // Recorded during render, so re-renders count as well; the test of unchanging props relies
      // on that.
      seen.renders.push({ kind, props });
      useEffect(() => {
        seen.mounted.push(id);
        return () => void seen.unmounted.push(id);
      }, [id]);
      return (
        <View testID={`account-detail-page-${kind}`}>
          <DetailPageGate status={seen.gate}>
            <View testID="page-content" />
          </DetailPageGate>
        </View>
      );
    };
  return {
    AccountDetailLFPage: page('LF'),
    AccountDetailCSPage: page('CS'),
    AccountDetailPTPage: page('PT'),
    AccountDetailTravelPage: page('Travel'),
  };
});

// The screen's route handle, whose focus events the tests send.
let detail: FakeScreenNavigation;
const focus = () => act(() => detail.focus());

const HOSTS = { ACCOUNT_HOST: 'https://accounts.zev.example' };
const KEYS = { ACCOUNT_KEY: 'key-1' };
/**
 * The given fields are spread last, so a test can replace the host map or add a field such as the
 * legal-entity id.
 */
const contentConfig = (fields: Record<string, unknown> = {}) =>
  store.dispatch({
    type: actionTypes.UPDATE_AEM_CONFIG,
    payload: { apiDomain: HOSTS, apiKeys: KEYS, ...fields },
  });
const toTab = (tab: string) => store.dispatch({ type: actionTypes.NAVIGATE_TO_TAB, payload: tab });

/**
 * Builds a fresh route object at each call, as a navigation update would; without params the
 * screen falls back to an empty record.
 */
const screenElement = (params?: Record<string, unknown>) => (
  <AccountDetailScreen
    navigation={detail.navigation}
    route={{ key: 'detail', name: 'AccountDetail', params }}
  />
);
const show = (params?: Record<string, unknown>) =>
  render(screenElement(params), { wrapper: storeWrapper(store) });

/**
 * Leaves out isChatBotExist, so tests that use it as it stands get the default, a shown chat
 * button.
 */
const pensionRoute = {
  buDomain: 'PT',
  accountType: 'PT',
  polNum: 'PT20000001',
  planNum: '',
  suppressionInd: false,
  jwt: '{"access_token":"route-token"}',
  aemSession: { from: 'summary' },
};
/**
 * Returns the recorded object itself, so callers can compare two results by identity.
 */
const lastProps = (): AccountDetailPageProps => {
  const last = seen.renders.at(-1);
  if (!last) throw new Error('no page rendered');
  return last.props;
};
/**
 * Finds any page by the prefix of its test id; the list is empty, with no error thrown, when the
 * screen shows none.
 */
const shownPages = () => screen.queryAllByTestId(/^account-detail-page-/).map((el) => el.dataset.testid);

// Session, configuration and tab are set before anything renders, since the page keeps what the
// screen read when it made the page. The serial restarts at 0, so the first page mounted in a test
// is number 1.
beforeEach(() => {
  seen.renders = [];
  seen.mounted = [];
  seen.unmounted = [];
  seen.serial = 0;
  seen.gate = 'completed';
  detail = fakeScreenNavigation([{ key: 'detail', name: 'AccountDetail' }]);
  useLanguage('en');
  signIn('groupmember');
  contentConfig();
  toTab('Account');
});
afterEach(() => {
  cleanup();
  // The globals object outlives a test; without this, an address left by one test could satisfy
  // the next.
  delete globals.chatbotCurrentPageUrl;
});

describe('the account detail screen', () => {
  // An undefined third column means no page. Matching is case-sensitive: under the domain LF,
  // "travel" gives the travel page but "Travel" the life page, and the domain "lf" gives none.
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['a travel policy', { buDomain: 'LF', accountType: 'travel' }, 'account-detail-page-Travel'],
    ['a life policy', { buDomain: 'LF', accountType: 'LF' }, 'account-detail-page-LF'],
    [
      "a content page's policy link",
      { buDomain: 'LF', accountType: '', planNum: '' },
      'account-detail-page-LF',
    ],
    ['"Travel" in capitals', { buDomain: 'LF', accountType: 'Travel' }, 'account-detail-page-LF'],
    ['a group plan', { buDomain: 'CS', accountType: 'CS' }, 'account-detail-page-CS'],
    ['a pension account', { buDomain: 'PT', accountType: 'PT' }, 'account-detail-page-PT'],
    ['the domain "lf"', { buDomain: 'lf', accountType: 'travel' }, undefined],
    ['the domain "EB"', { buDomain: 'EB', accountType: '' }, undefined],
    ['no parameters', undefined, undefined],
  ])('for %s shows %s inside its own view', (_case, params, page) => {
    show(params);
    const view = screen.getByTestId('screen-AccountDetailScreen');
    expect(shownPages()).toEqual(page === undefined ? [] : [page]);
    // The screen's own view still renders, but must hold nothing.
    if (page === undefined) expect(view.childElementCount).toBe(0);
    else expect(view.contains(screen.getByTestId(page))).toBe(true);
  });

  describe('page props', () => {
    it('are the route parameters with the base fields over them, the session and the chat switch', () => {
      // The route brings its own hosts, keys, base address and tab name, all of which must lose to
      // the app's values.
      show({
        ...pensionRoute,
        domain: { ACCOUNT_HOST: 'https://route.example' },
        apiKeys: { ACCOUNT_KEY: 'route-key' },
        baseUrl: 'https://route.example/content',
        routeName: 'Health',
      });
      const props = lastProps();
      // The session is compared with itself here, so this settles the other fields only; the next
      // check looks into the session. The route's token survives because the base fields take it
      // from the route.
      expect(props).toEqual({
        ...pensionRoute,
        domain: HOSTS,
        apiKeys: KEYS,
        baseUrl: config.AEM_BASE_URL,
        routeName: 'Account',
        session: props.session,
        isChatBotExist: true,
      });
      expect(props.session).toMatchObject({ currentLoginId: 'groupmember', hasAppNav: true });
    });

    it.each<[string, unknown, string | undefined]>([
      ['a number', 20, '20'],
      ['a text', 'LE-7', 'LE-7'],
      ['none', undefined, undefined],
    ])('carry the legal-entity id of the configuration, given as %s, as text', (_case, id, expected) => {
      contentConfig(id === undefined ? {} : { dizodiLegalEntityId: id });
      show(pensionRoute);
      const props = lastProps();
      expect(props.dizodiLegalEntityId).toBe(expected);
      // Checked apart from the value: a key present with the value undefined would pass the line
      // above.
      expect('dizodiLegalEntityId' in props).toBe(expected !== undefined);
    });

    // Only an explicit false hides the button; an absent parameter counts as shown.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['absent', {}, true],
      ['false', { isChatBotExist: false }, false],
      ['true', { isChatBotExist: true }, true],
    ])('show the chat button when the route parameter is %s: %s', (_case, extra, shown) => {
      show({ ...pensionRoute, ...extra });
      expect(lastProps().isChatBotExist).toBe(shown);
    });

    it.each([
      ['LF', 'L100000101'],
      ['travel', 'TR40000001'],
      ['PT', 'PT20000001'],
      ['CS', 'CS30000001'],
    ])(
      'of a %s page stay those of its first render while the session, the route and the store change',
      (kind, polNum) => {
        const route = {
          ...pensionRoute,
          buDomain: kind === 'travel' ? 'LF' : kind,
          accountType: kind,
          polNum,
        };
        const { rerender } = show(route);
        const first = lastProps();
        // Counted after the first render, so the steps below must add none.
        const renders = seen.renders.length;
        // The void makes the callback return nothing, so act stays synchronous whatever the helper
        // returns.
        act(() => void signIn('groupmember', { optout: true }));
        act(() => void contentConfig({ apiDomain: { ACCOUNT_HOST: 'https://other.example' } }));
        act(() => void toTab('Health'));
        // The policy number, token and chat switch change but the domain and account type do not,
        // so the page choice stays and the screen hands back the same page element.
        rerender(
          screenElement({ ...route, polNum: 'X0', jwt: '{"access_token":"new"}', isChatBotExist: false }),
        );
        expect(seen.renders).toHaveLength(renders);
        // Identity, not equality: the page was not even rendered again with equal props.
        expect(lastProps()).toBe(first);
        expect(seen.mounted).toEqual([1]);
      },
    );

    // Going from PT to CS changes the page choice, so the new page takes the props of that render,
    // including the opt-out that the pension page never received.
    it('are made anew, with the page, for another policy kind', () => {
      const { rerender } = show(pensionRoute);
      act(() => void signIn('groupmember', { optout: true }));
      rerender(screenElement({ ...pensionRoute, buDomain: 'CS', accountType: 'CS', polNum: 'CS30000001' }));
      expect(shownPages()).toEqual(['account-detail-page-CS']);
      expect(lastProps()).toMatchObject({ polNum: 'CS30000001', session: { optout: true } });
    });
  });

  describe('reload', () => {
    const reload = () => fireEvent.click(screen.getByTestId('error-view-reload'));

    it('makes the failed page anew, so that it mounts (and fetches) again', () => {
      seen.gate = 'failed';
      show(pensionRoute);
      expect(screen.getByTestId('error-view')).toBeTruthy();
      expect(seen.mounted).toEqual([1]);
      // Changing the gate renders nothing by itself; the new status is read when the reload makes
      // the page.
      seen.gate = 'completed';
      reload();
      // The reload raises the page's key from 0 to 1, so React drops page 1 and mounts page 2
      // instead of updating page 1.
      expect(seen.unmounted).toEqual([1]);
      expect(seen.mounted).toEqual([1, 2]);
      expect(shownPages()).toEqual(['account-detail-page-PT']);
      expect(screen.getByTestId('page-content')).toBeTruthy();
    });

    it('gives the new page the base fields of a new configuration or token, with the tab of their rebuild', () => {
      seen.gate = 'failed';
      const { rerender } = show(pensionRoute);
      act(() => void toTab('Health'));
      reload();
      // A change of tab alone does not rebuild the base fields.
      expect(lastProps()).toMatchObject({ routeName: 'Account', domain: HOSTS });
      // The base fields are rebuilt at this dispatch and pick up the current tab, Health; the page
      // sees them only after the reload that follows.
      act(() => void contentConfig({ apiDomain: { ACCOUNT_HOST: 'https://other.example' } }));
      reload();
      expect(lastProps()).toMatchObject({
        routeName: 'Health',
        domain: { ACCOUNT_HOST: 'https://other.example' },
      });
      act(() => void toTab('Home'));
      // A new token is the other trigger: the rebuild now reads the tab Home.
      rerender(screenElement({ ...pensionRoute, jwt: '{"access_token":"new"}' }));
      reload();
      expect(lastProps()).toMatchObject({ routeName: 'Home', jwt: '{"access_token":"new"}' });
      // The first page and three reloads make four mounts.
      expect(seen.mounted).toEqual([1, 2, 3, 4]);
    });
  });

  describe('chat page address', () => {
    const policyPage = (language: string, path: string) =>
      `${config.AEM_BASE_URL}/${language}/razov/account/${path}`;

    // The chat address is chosen apart from the page: the domain "Travel" gets the life policy's
    // address even with the account type travel.
    it.each<[string, Record<string, unknown>, string]>([
      ['a travel policy', { buDomain: 'LF', accountType: 'travel' }, 'travel-policy-detail.html'],
      ['a life policy', { buDomain: 'LF', accountType: '' }, 'policy-detail.html'],
      ['a group plan', { buDomain: 'CS', accountType: 'CS' }, 'group-policy-detail.html'],
      ['a pension account', { buDomain: 'PT', accountType: 'PT' }, 'pension-policy-detail.html'],
      ['the domain "Travel"', { buDomain: 'Travel', accountType: 'travel' }, 'policy-detail.html'],
    ])('for %s is written when it shows and each time it comes back into view', (_case, params, path) => {
      show(params);
      expect(globals.chatbotCurrentPageUrl).toBe(policyPage('en', path));
      // Overwritten with a marker, so that the next match can only come from the focus event. The
      // second round shows that the listener stays after its first call.
      globals.chatbotCurrentPageUrl = 'elsewhere';
      focus();
      expect(globals.chatbotCurrentPageUrl).toBe(policyPage('en', path));
      globals.chatbotCurrentPageUrl = 'elsewhere';
      focus();
      expect(globals.chatbotCurrentPageUrl).toBe(policyPage('en', path));
    });

    // The address is rebuilt only when the page choice changes, so a focus after the switch to
    // Chinese still writes the English one.
    it('keeps the language of the first render', () => {
      show(pensionRoute);
      act(() => useLanguage('zh-Hant'));
      focus();
      expect(globals.chatbotCurrentPageUrl).toBe(policyPage('en', 'pension-policy-detail.html'));
    });
  });
});
