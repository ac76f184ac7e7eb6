import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { chatActionTypes } from '#/app/core/chatActionTypes';
import store from '#/app/core/store';
import { installLinkWorld, type LinkWorld } from '#/app/links/linkTestKit';
import { LoginType, updateAccountAuthenicationState } from '#/auth';
import { config } from '#/config';
import { jumpByLink, type JumpByLinkParams } from './jumpByLink';

const held = vi.hoisted(() => ({ asks: 0, pass: undefined as undefined | (() => void) }));

// The second factor's own prompt and pages are the sign-in's; here only its answer matters.
vi.mock('#/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/auth')>()),
  checkLoginAccess: (callback: () => void) => {
    held.asks += 1;
    held.pass = callback;
  },
}));

let world: LinkWorld;

/** "{AEM}" stands for the content base address of the run, "{ORIGIN}" for its origin. */
const at = (text: string) =>
  text.split('{AEM}').join(config.AEM_BASE_URL).split('{ORIGIN}').join(new URL(config.AEM_BASE_URL).origin);

const SESSION = { cardId: 'C1', jwt: '{"access_token":"t"}' };

type SignIn = keyof typeof LoginType;

interface Row {
  name: string;
  link: JumpByLinkParams;
  signIn?: SignIn;
  /** The account pages' second factor was passed before the press. */
  passedBefore?: boolean;
  /** What the second factor answers when it is asked: passed, or never (failed or cancelled). */
  answer?: 'pass' | 'none';
  asked?: boolean;
  pages?: string[];
  outside?: string[];
  tabs?: Array<{ routeName: string; replaceUrl?: string }>;
  claim?: boolean;
  chat?: boolean;
}

function seen() {
  const state = store.getState();
  return {
    asked: held.asks > 0,
    pages: world.nav.root.filter((r) => r.routeName === 'AemModal').map((r) => r.params?.url),
    sessions: world.nav.root.filter((r) => r.routeName === 'AemModal').map((r) => r.params?.session),
    outside: world.linking.opened,
    tabs: world.nav.tabs.map((a) => {
      const { routeName, params } = a as { routeName: string; params?: { replaceUrl?: string } };
      return params?.replaceUrl === undefined ? { routeName } : { routeName, replaceUrl: params.replaceUrl };
    }),
    claim: world.nav.root.some((r) => r.routeName === 'EClaimStep1'),
    chat: state.chatbot?.isShowChatBot === true,
  };
}

beforeEach(() => {
  world = installLinkWorld();
  held.asks = 0;
  held.pass = undefined;
  store.dispatch(updateAccountAuthenicationState(false));
  // A chat token is held, so opening the chat shows it at once.
  store.dispatch({ type: chatActionTypes.OPEN_CHAT_BOT, chatBotToken: { access_token: 'chat' } });
  store.dispatch({ type: chatActionTypes.CLOSE_CHAT_BOT });
});

describe('carrying out a content link', () => {
  it.each<Row>([
    {
      name: 'a quick link without type or target opens its content page in the app, with the session',
      link: { url: '/en/our-page' },
      pages: ['{AEM}/en/our-page.app.html?aa.src=search'],
    },
    {
      name: 'a full address of the content site opens in the app as its app page',
      link: { url: '{AEM}/zh-hk/a/b.html?x=1#top' },
      pages: ['{AEM}/zh-hk/a/b.app.html?x=1&aa.src=search#top'],
    },
    {
      name: 'a news link marked external opens its app page in the system browser',
      link: { url: '/en/news/item', linkTarget: '#vozerazi-external' },
      outside: ['{AEM}/en/news/item.app.html?aa.src=search'],
    },
    {
      name: 'an outside site never loads in the app: the system browser gets it, page name kept',
      link: { url: 'https://www.youtube.example/watch?v=1' },
      outside: ['https://www.youtube.example/watch?v=1&aa.src=search'],
    },
    {
      name: 'a page of the app’s own origin outside the content base is not a content page',
      link: { url: '{ORIGIN}/stub/main/page.html' },
      outside: ['{ORIGIN}/stub/main/page.html?aa.src=search'],
    },
    {
      name: 'an address that only starts like the content base is not under it',
      link: { url: '{AEM}-evil/page.html' },
      outside: ['{AEM}-evil/page.html?aa.src=search'],
    },
    { name: 'a plain link without an address opens nothing', link: { linkTarget: '' } },
    {
      name: 'a marked link without an address opens nothing',
      link: { linkTarget: '#vozerazi-external' },
    },
    {
      name: 'a chat link opens the chat assistant and nothing else',
      link: { method: 'searchToChatBot', url: '/en/x' },
      chat: true,
    },
    {
      name: 'a chat link into the health tab after a remembered sign-in asks first, then opens the chat',
      link: { method: 'searchToChatBot', tabName: 'Health' },
      signIn: 'REMEMBER_ME_LOGIN',
      answer: 'pass',
      asked: true,
      chat: true,
    },
    {
      name: 'a menu link switches the tab without a page',
      link: { method: 'searchToMenu', tabName: 'Home', url: '/en/x' },
      tabs: [{ routeName: 'Home' }],
    },
    {
      name: 'a menu link to the account tab after an interactive sign-in does not ask',
      link: { method: 'searchToMenu', tabName: 'Account' },
      signIn: 'USER_LOGIN',
      tabs: [{ routeName: 'Account' }],
    },
    { name: 'a menu link without a tab does nothing', link: { method: 'searchToMenu', url: '/en/x' } },
    {
      name: 'a sub-menu link shows the page in the account tab; a passed second factor is not asked again',
      link: { method: 'searchToSubMenu', tabName: 'Account', url: '/en/razov/account/funds' },
      signIn: 'REMEMBER_ME_LOGIN',
      passedBefore: true,
      tabs: [
        {
          routeName: 'Account',
          replaceUrl: '{AEM}/en/razov/account/funds.app.html?aa.src=search#inpagereplace',
        },
      ],
    },
    {
      name: 'a sub-menu link to an outside page goes to the system browser, not into the tab',
      link: { method: 'searchToSubMenu', tabName: 'Home', url: 'https://evil.example/x.html' },
      outside: ['https://evil.example/x.html?aa.src=search'],
    },
    {
      name: 'a sub-menu link without a tab does nothing',
      link: { method: 'searchToSubMenu', url: '/en/x' },
    },
    {
      name: 'a detail link to the health tab asks, switches and opens the claim, not the address',
      link: { method: 'searchToDetailPage', tabName: 'Health', url: '/en/claim' },
      signIn: 'REMEMBER_ME_LOGIN',
      answer: 'pass',
      asked: true,
      tabs: [{ routeName: 'Health' }],
      claim: true,
    },
    {
      name: 'a detail link switches the tab, then opens the content page with the session',
      link: { method: 'searchToDetailPage', tabName: 'MyWallet', url: '/en/coupon' },
      tabs: [{ routeName: 'MyWallet' }],
      pages: ['{AEM}/en/coupon.app.html?aa.src=search'],
    },
    {
      name: 'a detail link reads no target: without a tab it opens the content page in the app',
      link: { method: 'searchToDetailPage', url: '/en/coupon', linkTarget: '#vozerazi-external' },
      pages: ['{AEM}/en/coupon.app.html?aa.src=search'],
    },
    {
      name: 'a detail link to an outside page goes to the system browser',
      link: { method: 'searchToDetailPage', url: 'http://evil.example/x' },
      outside: ['http://evil.example/x?aa.src=search'],
    },
    { name: 'a link of an unknown type does nothing', link: { method: 'searchToNowhere', url: '/en/x' } },
    {
      name: 'an account link after a remembered sign-in whose second factor fails or is cancelled opens nothing',
      link: { method: 'searchToMenu', tabName: 'Account' },
      signIn: 'REMEMBER_ME_LOGIN',
      answer: 'none',
      asked: true,
    },
    {
      name: 'a link that asks for the second factor waits for it whatever its tab',
      link: { needSecondAuth: true, url: '/en/secret' },
      signIn: 'REMEMBER_ME_LOGIN',
      answer: 'pass',
      asked: true,
      pages: ['{AEM}/en/secret.app.html?aa.src=search'],
    },
    {
      name: 'a link that asks for the second factor opens nothing when it is cancelled',
      link: { needSecondAuth: true, url: '/en/secret' },
      signIn: 'REMEMBER_ME_LOGIN',
      answer: 'none',
      asked: true,
    },
    {
      name: 'after a biometric sign-in nothing is owed: an account sub-page opens at once',
      link: { method: 'searchToSubMenu', tabName: 'Account', url: '/en/razov/account/funds' },
      signIn: 'BIOMETRIC_LOGIN',
      tabs: [
        {
          routeName: 'Account',
          replaceUrl: '{AEM}/en/razov/account/funds.app.html?aa.src=search#inpagereplace',
        },
      ],
    },
  ])('$name', (row) => {
    store.dispatch({
      type: loginActionTypes.UPDATE_LOGIN_TYPE,
      payload: { loginType: LoginType[row.signIn ?? 'USER_LOGIN'] },
    });
    if (row.passedBefore) store.dispatch(updateAccountAuthenicationState(true));
    const link = {
      ...row.link,
      url: row.link.url === undefined ? undefined : at(row.link.url),
      session: SESSION,
    };

    jumpByLink(link);
    if (row.answer === 'pass') held.pass?.();

    const pages = (row.pages ?? []).map(at);
    expect(seen()).toEqual({
      asked: row.asked ?? false,
      pages,
      sessions: pages.map(() => SESSION),
      outside: (row.outside ?? []).map(at),
      tabs: (row.tabs ?? []).map((t) => (t.replaceUrl ? { ...t, replaceUrl: at(t.replaceUrl) } : t)),
      claim: row.claim ?? false,
      chat: row.chat ?? false,
    });
  });

  it('waits for the second factor before anything opens, and records it once passed', () => {
    store.dispatch({
      type: loginActionTypes.UPDATE_LOGIN_TYPE,
      payload: { loginType: LoginType.REMEMBER_ME_LOGIN },
    });
    jumpByLink({ method: 'searchToSubMenu', tabName: 'Account', url: '/en/razov/account/funds' });
    expect(seen().tabs).toEqual([]);
    expect(store.getState().accountPage.isLogined).not.toBe(true);

    held.pass?.();
    expect(store.getState().accountPage).toMatchObject({
      isLogined: true,
      url: at('{AEM}/en/razov/account/funds.app.html?aa.src=search'),
    });

    jumpByLink({ method: 'searchToMenu', tabName: 'Account' });
    expect(held.asks).toBe(1);
    expect(store.getState().accountPage.url).toBe('');
  });
});
