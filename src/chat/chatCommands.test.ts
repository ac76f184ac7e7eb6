/*
 * Runs chat addresses through the parser, the access rules and the command runner together,
 * against the app's store and with fakes for navigation, system links and the host's handlers.
 * Each test puts an open chat into the store, lets `outcome` carry out one address, and compares
 * what can be seen afterwards. The first group has nobody signed in, the second a signed-in
 * customer whose second factor is still owed. The store, the alert queue and the recorders below
 * are shared, so the hooks must reset them and the clock between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch, UnknownAction } from 'redux';
import { signIn, signOut } from '../app/core/api/apiTestKit';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { chatActionTypes } from '../app/core/chatActionTypes';
import { BEFORE_SIGN_IN } from '../app/core/beforeSignIn';
import store from '../app/core/store';
import { installLinkWorld, type LinkWorld } from '../app/links/linkTestKit';
import { LoginType, updateAccountAuthenicationState } from '../auth';
import { SECOND_FACTOR_GUARD_MS } from '../auth/session/secondFactor';
import { config } from '../config';
import type { FrontScreenNames } from '../navigation/registry/frontScreen';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { alertQueue, pressAlertButton } from '../platform/alert';
import { ALERT_DELAY_MS } from '../ui/alerts';
import { fakeAppNavigation } from '#/test/navigationFakes';
import { setHostLinkHandlers } from '../webhost/hostLinks';
import { carryOutChatCommand } from './chatCommands';
import { CHAT_COMMAND_KINDS, chatLinkCommand, NATIVE_SECTION_ROUTES, SIBLING_APP_SECTION } from './chatLinks';

let world: LinkWorld;
/**
 * Goes up when the sibling app's handler is called; for a visitor it must stay 0, since `ebClaim`
 * is refused before that call.
 */
let siblingCalls = 0;
/** The pages pushed over whatever is in front (the second factor's provider page). */
let pushed: string[] = [];
const dispatch = store.dispatch as Dispatch<UnknownAction>;
/**
 * An address under the configured content base, which a chat link opens on the chat's own modal
 * route instead of handing it to the system.
 */
const page = (name: string) => `${config.AEM_BASE_URL}/en/razov/${name}.html`;

/**
 * `openedFrom` is the app's own record of the screen; the access rules weigh it against the
 * `parent` that the address names.
 */
function openChatFrom(openedFrom: FrontScreenNames | undefined, isPostLogin = false): void {
  store.dispatch({
    type: chatActionTypes.OPEN_CHAT_BOT,
    chatBotToken: { access_token: 't' },
    isPostLogin,
    openedFrom,
  });
}

/** What a command did: what it said, opened and handed over, and whether the chat stayed. */
async function outcome(url: string) {
  carryOutChatCommand(chatLinkCommand(url), dispatch);
  // An alert shows a moment after it is asked for.
  await vi.advanceTimersByTimeAsync(ALERT_DELAY_MS + 20);
  // The async advance has let promises settle as well, which a mail needs: it is opened outside
  // only after `canOpenURL` has answered.
  return {
    alerts: alertQueue().map((a) => a.message),
    routes: [...world.nav.root.map((r) => r.routeName), ...pushed],
    outside: world.linking.opened,
    siblingApp: siblingCalls,
    chatShown: store.getState().chatbot?.isShowChatBot === true,
  };
}

// The fake clock goes in first, so timers started during a test run on it and `outcome` can move
// them on.
beforeEach(() => {
  vi.useFakeTimers();
  world = installLinkWorld();
  siblingCalls = 0;
  pushed = [];
  // Pushed pages land in `pushed`, which `outcome` lists after the root's routes.
  NavigatorHelper.setRootNavigation(fakeAppNavigation({ push: (name: string) => void pushed.push(name) }));
  setHostLinkHandlers({ deepLinkHandler: () => false, oribelAppCall: () => void (siblingCalls += 1) });
});
afterEach(() => {
  store.dispatch({ type: chatActionTypes.CLEAR_CHAT_BOT });
  signOut();
  // A second factor asked for holds its guard a while: the next test starts past it.
  vi.advanceTimersByTime(SECOND_FACTOR_GUARD_MS);
  // The advance above works on the fake clock, so the real one comes back only after it.
  vi.useRealTimers();
});

describe('the chat’s commands with nobody signed in', () => {
  // The baseline is a chat that stays open with nothing said or opened; each expected outcome
  // states only how it differs from this.
  const nothing = { alerts: [], routes: [], outside: [], siblingApp: 0, chatShown: true };
  // The chat still shows here, because the refusal closes it only when the alert's button is
  // pressed.
  const loginFirst = { ...nothing, alerts: ['Please login to use this feature'] };
  /**
   * What each command kind and native section does for a visitor, written apart from the
   * before-sign-in table: a command filed in the wrong list of it fails here.
   */
  const VISITOR: Record<string, [string, object]> = {
    exit: ['vozerazi://exitChatBot', { ...nothing, chatShown: false }],
    link: [
      `vozerazi://chatBotLink?path=${page('dizodi-landing')}&parent=loginPage`,
      { ...nothing, routes: ['ChatBotAemModal'], chatShown: false },
    ],
    call: ['tel:+85228888888', { ...nothing, outside: ['tel:+85228888888'] }],
    mail: ['mailto:care@zev.example', { ...nothing, outside: ['mailto:care@zev.example'] }],
    external: [
      'https://www.zev.example/a#vozerazi-external',
      { ...nothing, outside: ['https://www.zev.example/a'] },
    ],
    load: ['https://chat.example/next.html', nothing],
    setting: ['vozerazi://chatBotNativeSection?section=setting&parent=loginPage', loginFirst],
    notification: ['vozerazi://chatBotNativeSection?section=notification&parent=loginPage', loginFirst],
    individualClaim: ['vozerazi://chatBotNativeSection?section=individualClaim&parent=loginPage', loginFirst],
    ebClaim: ['vozerazi://chatBotNativeSection?section=ebClaim&parent=loginPage', loginFirst],
  };
  // `nativeSection` is left out because the runner judges it by its section, so it has no place of
  // its own in the before-sign-in lists.
  const kinds = CHAT_COMMAND_KINDS.filter((kind) => kind !== 'nativeSection');
  // The sibling app's section has no route in the table, so it is added by hand: three routes and
  // `ebClaim` make four sections.
  const sections = [...Object.keys(NATIVE_SECTION_ROUTES), SIBLING_APP_SECTION];

  // Both sides are sorted, so only membership counts, not order. With six kinds and four sections,
  // `VISITOR` needs ten rows, and a kind or section added without a row fails the last check.
  it('every command kind and native section has its place in exactly one list, and is tried below', () => {
    const { signedInOnly, open } = BEFORE_SIGN_IN;
    const placedKinds = [...signedInOnly.chatCommands, ...open.chatCommands];
    const placedSections = [...signedInOnly.chatSections, ...open.chatSections];
    expect([...placedKinds].sort()).toEqual([...kinds].sort());
    expect(new Set(placedKinds).size).toBe(placedKinds.length);
    expect([...placedSections].sort()).toEqual([...sections].sort());
    expect(new Set(placedSections).size).toBe(placedSections.length);
    expect(Object.keys(VISITOR).sort()).toEqual([...kinds, ...sections].sort());
  });

  // With nobody signed in and `parent=loginPage`, the page class is the loosest one and leaves
  // every link open. The native sections are therefore refused by the before-sign-in list, not by
  // the page class.
  it.each(Object.entries(VISITOR))('%s, opened from the welcome page', async (_name, [url, expected]) => {
    openChatFrom({ route: 'Login' });
    expect(await outcome(url)).toEqual(expected);
  });

  it('the sign-in alert’s OK closes the chat', async () => {
    openChatFrom({ route: 'Login' });
    await outcome('vozerazi://chatBotNativeSection?section=setting&parent=loginPage');
    // `outcome` has already waited out the alert's delay, so the alert is in the queue; index 0 is
    // its only button.
    pressAlertButton(alertQueue()[0].id, 0);
    expect(store.getState().chatbot?.isShowChatBot).toBe(false);
  });

  // Here the page class refuses, before the section list is asked: `home` is stricter than the
  // before-sign-in class a visitor gets on any screen, and it opens links only for someone signed
  // in.
  it('a native section of a signed-in page is refused whatever screen the chat was opened on', async () => {
    openChatFrom({ route: 'Tab', tab: 'Home' });
    expect(await outcome('vozerazi://chatBotNativeSection?section=setting&parent=home')).toEqual(loginFirst);
  });
});

describe('the chat’s commands for a remembered sign-in that owes the second factor', () => {
  // Runs after the outer hook. The cases need both halves of this state: signed in, so that links
  // are open at all, and the second factor not yet passed, so that protected pages ask for it.
  beforeEach(() => {
    signIn('groupmember');
    store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
    store.dispatch({
      type: loginActionTypes.UPDATE_LOGIN_TYPE,
      payload: { loginType: LoginType.REMEMBER_ME_LOGIN },
    });
    // The runner sets this flag to true once a check has passed, so each case has to start from
    // false.
    store.dispatch(updateAccountAuthenicationState(false));
  });

  /** The provider's page of the second factor, or the target itself, is what opened. */
  const provider = (routes: string[]) => routes.map((r) => (r === 'AemModal' ? 'second factor' : r));

  // `Setting` has a class of its own, so the Home tab beneath it does not count; for the two `Tab`
  // screens the tab's name decides.
  const settings: FrontScreenNames = { route: 'Setting', tab: 'Home' };
  const wallet: FrontScreenNames = { route: 'Tab', tab: 'MyWallet' };
  const home: FrontScreenNames = { route: 'Tab', tab: 'Home' };
  // Names the loosest page there is, so if the second factor is asked for, that comes from where
  // the app opened the chat.
  const toSettings = 'chatBotNativeSection?section=setting&parent=loginPage';
  const linkFrom = (parent: string) => `chatBotLink?path=${page('x')}&parent=${parent}`;
  const asked = ['second factor'];

  // The stricter side wins. From the wallet, a link naming `home` still asks; from Home, one
  // naming `account` asks too, while one naming `loginPage` opens at once.
  it.each<[string, FrontScreenNames, string, string[]]>([
    ['settings', settings, toSettings, asked],
    ['the wallet', wallet, toSettings, asked],
    ['settings', settings, linkFrom('home'), asked],
    ['the wallet', wallet, linkFrom('home'), asked],
    ['Home', home, linkFrom('account'), asked],
    ['Home', home, linkFrom('loginPage'), ['ChatBotAemModal']],
    ['Home', home, toSettings, ['Setting']],
  ])('opened from %s, %s opens %j', async (_from, openedFrom, command, opened) => {
    openChatFrom(openedFrom, true);
    const seen = await outcome(`vozerazi://${command}`);
    // Only the exact name `AemModal` is renamed, so a content page on `ChatBotAemModal` cannot
    // pass for the second factor.
    expect(provider(seen.routes)).toEqual(opened);
    // The chat closes on both paths: before the check when the second factor is owed, otherwise as
    // part of opening the target.
    expect(seen.chatShown).toBe(false);
    expect(seen.alerts).toEqual([]);
  });
});
