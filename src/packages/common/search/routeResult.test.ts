import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const held = vi.hoisted(() => {
  const state: { log: unknown[][]; gate: 'pass' | 'hold'; asked: number } = {
    log: [],
    gate: 'pass',
    asked: 0,
  };
  return state;
});

vi.mock('#/app/core/actions/tabActions', async (original) => ({
  ...(await original<typeof import('#/app/core/actions/tabActions')>()),
  changeAEMTab: (...args: unknown[]) => ({ type: 'changeAEMTab', args }),
}));
vi.mock('#/app/core/actions/chat', async (original) => ({
  ...(await original<typeof import('#/app/core/actions/chat')>()),
  openChat: () => ({ type: 'openChat' }),
}));
vi.mock('#/app/core/store', () => ({
  default: {
    dispatch: (action: { type: string; args?: unknown[]; payload?: unknown }) =>
      held.log.push([action.type, ...(action.args ?? ('payload' in action ? [action.payload] : []))]),
  },
}));
vi.mock('#/webhost', () => ({
  OpenAemPage: (url: string, session: unknown, _callback: unknown, routeName?: string) =>
    held.log.push(['OpenAemPage', url, session, routeName ?? 'AemModal']),
}));
vi.mock('#/navigation/registry/NavigatorHelper', () => ({
  NavigatorHelper: {
    getRootNavigator: () => ({ navigate: (route: string) => held.log.push(['navigate', route]) }),
  },
}));
vi.mock('../links/checkSecondAuth', () => ({
  checkSecondAuth: (onSuccess: (passed: boolean) => void) => {
    held.asked += 1;
    held.log.push(['secondFactor']);
    if (held.gate === 'pass') onSuccess(true);
  },
}));

const { resultAddress, searchItemClick } = await import('./routeResult');
const { config } = await import('#/config');

const page = (path: string) => `${config.AEM_BASE_URL}/{langVal}${path}.app.html?aa.src=search`;

describe('the address of a result', () => {
  it.each([
    ['/razov/landing', page('/razov/landing')],
    ['razov/landing', page('/razov/landing')],
    ['/razov/a?x=1', `${config.AEM_BASE_URL}/{langVal}/razov/a.app.html?x=1&aa.src=search`],
    ['/razov/a#top', `${config.AEM_BASE_URL}/{langVal}/razov/a.app.html?aa.src=search#top`],
    ['/razov/a.html?x=1#top', `${config.AEM_BASE_URL}/{langVal}/razov/a.app.html?x=1&aa.src=search#top`],
    ['https://elsewhere.example/help', 'https://elsewhere.example/help?aa.src=search'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (url, address) => {
    expect(resultAddress(url)).toBe(address);
  });
});

describe('opening a pressed result', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    held.log = [];
    held.gate = 'pass';
    held.asked = 0;
  });
  afterEach(() => vi.useRealTimers());

  const close = (type: string) => [`CHANGE_SEARCH_${type}_STATUS`, false];

  it.each([
    {
      kind: 'settings',
      result: { deviceType: 'app', deeplinkType: '', url: '/razov/whatever' },
      now: [['navigate', 'SettingModal']],
      later: [],
    },
    {
      kind: 'chat',
      result: { deviceType: 'web', deeplinkType: 'searchToChatBot', url: '' },
      now: [['openChat']],
      later: [],
    },
    {
      kind: 'an Account tab with its second factor',
      result: {
        deviceType: 'app',
        deeplinkType: 'searchToMenu',
        tabName: 'Account',
        url: '/razov/account-overview-ziviv',
        needSecondAuth: 'true',
      },
      now: [['secondFactor'], ['changeAEMTab', 'Account', page('/razov/account-overview-ziviv'), '']],
      later: [],
    },
    {
      kind: 'a sub-menu of the Account tab',
      result: {
        deviceType: 'app',
        deeplinkType: 'searchToSubMenu',
        tabName: 'Account',
        url: '/razov/account/e-document',
      },
      now: [['secondFactor'], ['changeAEMTab', 'Account', page('/razov/account/e-document'), '']],
      later: [],
    },
    {
      kind: 'the wallet sub-route',
      result: {
        deviceType: 'app',
        deeplinkType: 'searchToMenu',
        tabName: 'MyWallet',
        url: '/razov/wallet/coupons',
        functonKey: 'ecoupon',
      },
      now: [['changeAEMTab', 'MyWallet', page('/razov/wallet/coupons'), 'ecoupon']],
      later: [],
    },
    {
      kind: 'a detail page after its tab',
      result: {
        deviceType: 'app',
        deeplinkType: 'searchToDetailPage',
        tabName: 'Home',
        url: '/razov/search/claims-guide',
      },
      now: [['changeAEMTab', 'Home', '']],
      later: [['OpenAemPage', page('/razov/search/claims-guide'), {}, 'AemModal']],
    },
    {
      kind: 'the claim form, as the claim first step',
      result: {
        deviceType: 'app',
        deeplinkType: 'searchToDetailPage',
        tabName: 'Health',
        url: '/razov/individual-claim-v3/individual-claim-form',
      },
      now: [['secondFactor'], ['changeAEMTab', 'Health', '']],
      later: [['OpenAemPage', page('/razov/individual-claim-v3/individual-claim-form'), {}, 'EClaimStep1']],
    },
    {
      kind: 'a programme tab page ("mypage-dizodi"), whatever its tab',
      result: {
        deviceType: 'web',
        deeplinkType: 'searchToMenu',
        tabName: '',
        url: '/razov/mypage-dizodi/dashboard',
      },
      now: [['changeAEMTab', '', page('/razov/mypage-dizodi/dashboard'), '']],
      later: [],
    },
    {
      kind: 'another programme page ("mypage-dizodi"), as a page despite its tab',
      result: {
        deviceType: 'app',
        deeplinkType: 'searchToSubMenu',
        tabName: 'Dizodi',
        url: '/razov/mypage-dizodi/rewards-faq',
      },
      now: [['OpenAemPage', page('/razov/mypage-dizodi/rewards-faq'), {}, 'AemModal']],
      later: [],
    },
    {
      kind: 'a web page without a tab',
      result: { deviceType: 'web', deeplinkType: '', tabName: '', url: '/razov/search/contact-us' },
      now: [['OpenAemPage', page('/razov/search/contact-us'), {}, 'AemModal']],
      later: [],
    },
    {
      kind: 'a web page that asks for the second factor',
      result: { deviceType: 'web', tabName: '', url: '/razov/search/staff-benefits', needSecondAuth: 'Y' },
      now: [['secondFactor'], ['OpenAemPage', page('/razov/search/staff-benefits'), {}, 'AemModal']],
      later: [],
    },
  ])('$kind', ({ result, now, later }) => {
    searchItemClick(result, 'Home');
    expect(held.log).toEqual([close('HOME'), ...now]);
    vi.advanceTimersByTime(499);
    expect(held.log).toEqual([close('HOME'), ...now]);
    vi.advanceTimersByTime(1);
    expect(held.log).toEqual([close('HOME'), ...now, ...later]);
  });

  it.each([
    [
      'an Account tab',
      { deviceType: 'app', deeplinkType: 'searchToMenu', tabName: 'Account', url: '/razov/a' },
    ],
    [
      'a claim form',
      {
        deviceType: 'app',
        deeplinkType: 'searchToDetailPage',
        tabName: 'Health',
        url: '/razov/individual-claim-v3/individual-claim-form',
      },
    ],
    ['a page', { deviceType: 'web', url: '/razov/b', needSecondAuth: true }],
  ])('a failed or cancelled second factor opens nothing for %s; the bar is closed', (_name, result) => {
    held.gate = 'hold';
    searchItemClick(result, 'MyWallet');
    vi.advanceTimersByTime(1000);
    expect(held.log).toEqual([close('WALLET'), ['secondFactor']]);
  });

  it.each([
    ['Home', 'HOME'],
    ['Account', 'ACCOUNT'],
    ['MyWallet', 'WALLET'],
    ['Health', 'HEALTH'],
  ] as const)('a result of the %s bar closes that bar alone', (type, flag) => {
    searchItemClick({ deviceType: 'web', url: '' }, type);
    expect(held.log[0]).toEqual(close(flag));
    expect(held.log.filter(([t]) => String(t).startsWith('CHANGE_SEARCH'))).toHaveLength(1);
  });
});
