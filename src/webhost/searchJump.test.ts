import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../app/core/store';
import store from '../app/core/store';
import { globals, resetGlobals } from '../app/core/globals';
import { config } from '../config';
import { authTimeout, LoginType } from '../auth/flows/loginActions';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { resetStore } from '../test/resetStore';
import { routeJump, searchTarget, secondAuth, walletSectionOf, type SearchJumpHost } from './searchJump';
import { fakeAppNavigation, fakeRootNavigator } from '#/test/navigationFakes';

const secondFactor = vi.hoisted(() => ({ pending: [] as (() => void)[] }));

vi.mock('../auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../auth')>()),
  // The check itself is the sign-in's; here the user answers it (or never does).
  checkLoginAccess: vi.fn((callback: () => void) => void secondFactor.pending.push(callback)),
}));

const { checkLoginAccess } = await import('../auth');

type TabRecord = { routeName: string; params?: { replaceUrl?: unknown } };
const tabs = { dispatch: vi.fn<(record: TabRecord) => void>() };
const root = { container: {}, dispatch: vi.fn(), navigate: vi.fn() };

function fakeHost(state: RootState = store.getState()): SearchJumpHost {
  return {
    props: { session: { accessToken: 'T' }, openChat: vi.fn() },
    dispatch: store.dispatch,
    getState: () => state,
  };
}

const content = (path: string): string => `${config.AEM_BASE_URL}${path}`;

/** Where the tab navigator was sent, and what it was handed. */
function tabJumps(): { routeName: string; replaceUrl?: unknown }[] {
  return tabs.dispatch.mock.calls.map(([record]) => ({
    routeName: record.routeName,
    ...(record.params ? { replaceUrl: record.params.replaceUrl } : {}),
  }));
}

beforeEach(() => {
  resetStore();
  resetGlobals();
  globals.hasWebviewInTabScreen = true;
  tabs.dispatch.mockClear();
  root.navigate.mockClear();
  secondFactor.pending = [];
  vi.mocked(checkLoginAccess).mockClear();
  NavigatorHelper.setTabNavigation(fakeAppNavigation(tabs));
  NavigatorHelper.setRootNavigator(fakeRootNavigator(root));
});

describe('the search mark', () => {
  it.each([
    ['/en/razov/claims.app.html', '/en/razov/claims.app.html?aa.src=search'],
    ['/en/razov/claims.app.html?tab=2', '/en/razov/claims.app.html?tab=2&aa.src=search'],
    ['', '?aa.src=search'],
  ])('%j becomes %j', (url, target) => {
    expect(searchTarget(url)).toBe(target);
  });
});

describe('the wallet section of a result', () => {
  it.each([
    ['/razov/staff-offer/list.html', 'staffOffer'],
    ['/razov/e-wallet-landing.html', 'eWalletLanding'],
    ['/razov/e-wallet.app.html', 'eWallet'],
    ['/razov/e-wallet-landing/ecoupon.app.html', 'ecoupon'],
    ['/razov/staff-offer/e-wallet.app.html', 'eWallet'],
    ['/razov/rewards.html', ''],
  ])('%j opens %j', (url, section) => {
    expect(walletSectionOf(url)).toBe(section);
  });
});

describe('a jump to a search result', () => {
  it.each([
    [
      'a menu result switches to its tab with the page',
      { method: 'searchToMenu', tabName: 'Account', url: '/en/razov/policy.app.html' },
      [
        {
          routeName: 'Account',
          replaceUrl: `${content('/en/razov/policy.app.html?aa.src=search')}#inpagereplace`,
        },
      ],
    ],
    [
      'a submenu result of another tab switches to it with the page',
      { method: 'searchToSubMenu', tabName: 'Dizodi', url: '/en/razov/quiz.app.html?x=1' },
      [
        {
          routeName: 'Dizodi',
          replaceUrl: `${content('/en/razov/quiz.app.html?x=1&aa.src=search')}#inpagereplace`,
        },
      ],
    ],
    ['a menu result without a tab goes nowhere', { method: 'searchToMenu', url: '/en/a.html' }, []],
    [
      'an unknown search method does nothing',
      { method: 'searchToMoon', tabName: 'Account', url: '/a.html' },
      [],
    ],
  ])('%s', (_case, jump, expected) => {
    routeJump(fakeHost(), jump);
    expect(tabJumps()).toEqual(expected);
    expect(root.navigate).not.toHaveBeenCalled();
  });

  it('opens the wallet tab at the section the result names', () => {
    routeJump(fakeHost(), {
      method: 'searchToSubMenu',
      tabName: 'MyWallet',
      url: '/en/razov/e-wallet-landing/ecoupon.app.html',
    });
    expect(tabJumps()).toEqual([
      {
        routeName: 'MyWallet',
        replaceUrl: `${content('/en/razov/e-wallet-landing/ecoupon.app.html?aa.src=search')}#inpagereplace`,
      },
    ]);
    expect(store.getState().walletPage.route).toBe('ecoupon');
  });

  it('hands a tab page the address it should load', () => {
    routeJump(fakeHost(), { method: 'searchToMenu', tabName: 'Dizodi', url: '/en/razov/quiz.app.html' });
    expect(store.getState().reloadAEM).toMatchObject({
      isReloadAEM: true,
      reloadRouteName: 'Dizodi',
      reloadUrlOnTab: content('/en/razov/quiz.app.html?aa.src=search'),
    });
  });

  it('opens the chat assistant and nothing else', () => {
    const host = fakeHost();
    routeJump(host, { method: 'searchToChatBot', tabName: 'Account', url: '/a.html' });
    expect(host.props.openChat).toHaveBeenCalledWith('common');
    expect(tabJumps()).toEqual([]);
    expect(root.navigate).not.toHaveBeenCalled();
  });

  it.each([['/en/razov/claims.app.html'], ['https://elsewhere.example/claim']])(
    'a detail result of the health tab opens the native claim start, whatever its address (%s)',
    (url) => {
      routeJump(fakeHost(), { method: 'searchToDetailPage', tabName: 'Health', url });
      expect(tabJumps()).toEqual([{ routeName: 'Health' }]);
      expect(root.navigate).toHaveBeenCalledWith('EClaimStep1');
    },
  );

  it('a detail result of another tab opens its page over that tab, with the host session', () => {
    routeJump(fakeHost(), {
      method: 'searchToDetailPage',
      tabName: 'Account',
      url: '/en/razov/policy.app.html',
    });
    expect(tabJumps()).toEqual([{ routeName: 'Account' }]);
    expect(root.navigate).toHaveBeenCalledWith(
      'AemModal',
      expect.objectContaining({
        url: content('/en/razov/policy.app.html?aa.src=search'),
        session: { accessToken: 'T' },
      }),
    );
  });

  it('a detail result without a tab opens its page where the user is', () => {
    routeJump(fakeHost(), { method: 'searchToDetailPage', url: '/en/razov/policy.app.html' });
    expect(tabJumps()).toEqual([]);
    expect(root.navigate).toHaveBeenCalledWith(
      'AemModal',
      expect.objectContaining({ url: content('/en/razov/policy.app.html?aa.src=search') }),
    );
  });

  it.each([['@elsewhere.example/page.html'], ['.elsewhere.example/page.html']])(
    'an address that leaves the content site once joined (%s) opens nothing',
    (url) => {
      routeJump(fakeHost(), { method: 'searchToDetailPage', url });
      routeJump(fakeHost(), { method: 'searchToMenu', tabName: 'Dizodi', url });
      expect(root.navigate).not.toHaveBeenCalled();
      expect(tabJumps()).toEqual([]);
    },
  );
});

describe('the second-factor gate', () => {
  const state = (
    login: Partial<RootState['login']>,
    accountPage: Partial<RootState['accountPage']>,
  ): RootState => {
    const now = store.getState();
    return { ...now, login: { ...now.login, ...login }, accountPage: { ...now.accountPage, ...accountPage } };
  };

  it.each([
    [
      'a remembered sign-in whose account area has passed',
      { loginType: LoginType.REMEMBER_ME_LOGIN },
      { isLogined: true },
    ],
    ['a user sign-in', { loginType: LoginType.USER_LOGIN }, { isLogined: false }],
  ])('lets %s through at once', (_case, login, accountPage) => {
    const passed = vi.fn();
    secondAuth(fakeHost(state(login, accountPage)), passed);
    expect(passed).toHaveBeenCalledWith(true);
    expect(checkLoginAccess).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a remembered sign-in whose account area has not passed',
      { loginType: LoginType.REMEMBER_ME_LOGIN },
      { isLogined: false },
    ],
    ['a lapsed session', { loginType: LoginType.USER_LOGIN, isTimeOut: true }, { isLogined: true }],
  ])('asks %s first, and goes on only once the check is passed', (_case, login, accountPage) => {
    const passed = vi.fn();
    store.dispatch(authTimeout());
    secondAuth(fakeHost(state(login, accountPage)), passed);
    expect(checkLoginAccess).toHaveBeenCalledTimes(1);
    expect(passed).not.toHaveBeenCalled();

    secondFactor.pending.forEach((answer) => answer());
    expect(passed).toHaveBeenCalledWith(true);
    expect(store.getState().accountPage.isLogined).toBe(true);
    expect(store.getState().login.isTimeOut).toBe(false);
  });

  it('calls nothing when the check is never passed', () => {
    const passed = vi.fn();
    secondAuth(fakeHost(state({ isTimeOut: true }, {})), passed);
    expect(checkLoginAccess).toHaveBeenCalledTimes(1);
    expect(passed).not.toHaveBeenCalled();
    expect(store.getState().accountPage.isLogined).not.toBe(true);
  });
});
