/*
 * Checks how a chat command's access is decided, using pure functions with no store or clock, so
 * the rows do not depend on each other. The first group turns the screen under the chat into a
 * page class. The second combines that class with the page the chat names and the sign-in state,
 * and compares the resulting pair of flags.
 */
import { describe, expect, it } from 'vitest';
import type { FrontScreenNames } from '../navigation/registry/frontScreen';
import { chatCommandAccess, classOfScreen, type PageClass } from './chatPageClass';

/**
 * These three stand in rising strictness, the order of `PAGE_CLASSES`, which is what `stricter`
 * compares by position.
 */
const BEFORE: PageClass = 'beforeLoginPage';
const WITHOUT: PageClass = 'loginWithoutSecondAuthPage';
const WITH: PageClass = 'loginWithSecondAuthPage';

describe('the class of the screen the app opened the chat from', () => {
  // The route is looked up first and the tab only if the route has no entry. `ClaimStatusDetails`
  // over Home is a health page and asks for the second factor, while `EClaimStep1` over Home has
  // no entry and takes Home's looser class.
  it.each<[string, FrontScreenNames | undefined, PageClass]>([
    ['the welcome and sign-in screen', { route: 'Login' }, BEFORE],
    ['the introduction', { route: 'Tutorial' }, BEFORE],
    ['the Home tab', { route: 'Tab', tab: 'Home' }, WITHOUT],
    ['the Dizodi tab', { route: 'Tab', tab: 'Dizodi' }, WITHOUT],
    ['the Account tab', { route: 'Tab', tab: 'Account' }, WITH],
    ['an account detail page', { route: 'AccountDetail', tab: 'Home' }, WITH],
    ['the Health tab', { route: 'Tab', tab: 'Health' }, WITH],
    ['the claim status tab', { route: 'Tab', tab: 'ClaimStatusFilter' }, WITH],
    ['a claim’s status', { route: 'ClaimStatusDetails', tab: 'Home' }, WITH],
    ['the Wallet tab', { route: 'Tab', tab: 'MyWallet' }, WITH],
    ['a coupon list', { route: 'CouponListing', tab: 'Home' }, WITH],
    ['a coupon', { route: 'CouponDetails', tab: 'Dizodi' }, WITH],
    ['the settings over Home', { route: 'Setting', tab: 'Home' }, WITH],
    ['the inbox over Home', { route: 'Notification', tab: 'Home' }, WITH],
    ['the inbox filter', { route: 'NotificationFilter', tab: 'Home' }, WITH],
    ['an inbox message', { route: 'NotificationDetail', tab: 'Home' }, WITH],
    // A screen the table gives no class stands for the tab beneath.
    ['a claim step over Home', { route: 'EClaimStep1', tab: 'Home' }, WITHOUT],
    ['a content page over Dizodi', { route: 'AemScreen', tab: 'Dizodi' }, WITHOUT],
    ['a content page over Health (find a doctor)', { route: 'AemScreen', tab: 'Health' }, WITH],
    // Where the app cannot place the screen, the strictest signed-in class.
    ['a claim step with no tab beneath', { route: 'EClaimStep1' }, WITH],
    ['a screen of no known name', { route: 'constructor', tab: 'toString' }, WITH],
    ['no screen known', undefined, WITH],
  ])('signed in, %s', (_name, openedFrom, expected) => {
    // The `constructor` row guards the own-property check in the lookup: a plain index would find
    // an inherited member, and the result would be `unknownPage` instead of the strictest
    // signed-in class.
    expect(classOfScreen(openedFrom, true)).toBe(expected);
  });

  // The sign-in state is tested before any lookup, so even the Account tab counts as before
  // sign-in. That opens no protected page, because the page the chat names can still tighten the
  // result.
  it.each<[string, FrontScreenNames | undefined]>([
    ['the welcome page', { route: 'Login' }],
    ['a tab left in the tree', { route: 'Tab', tab: 'Account' }],
    ['the settings', { route: 'Setting' }],
    ['no screen known', undefined],
  ])('nobody signed in, %s is before sign-in', (_name, openedFrom) => {
    expect(classOfScreen(openedFrom, false)).toBe(BEFORE);
  });
});

describe('who may follow a chat command: the stricter of the app’s class and the page’s word', () => {
  const open = { isOpenLink: true, isAuthRequired: false };
  const asked = { isOpenLink: true, isAuthRequired: true };
  // A refused link carries no second-factor demand, so both flags are false, also for a protected
  // page when nobody is signed in.
  const closed = { isOpenLink: false, isAuthRequired: false };
  // By their screens, `settings` and `wallet` ask for the second factor and `home` does not;
  // `login` stays in the loosest class even for someone signed in.
  const settings = { route: 'Setting', tab: 'Home' };
  const wallet = { route: 'Tab', tab: 'MyWallet' };
  const home = { route: 'Tab', tab: 'Home' };
  const login = { route: 'Login' };

  // Signed in on the welcome page, `home` ranks 1 against the screen's 0, so the link is open
  // without a check. An unknown name ranks 3, above every screen, and closes the link wherever the
  // chat was opened.
  it.each<[string, string | undefined, FrontScreenNames | undefined, boolean, object]>([
    // The page's word makes nothing looser than where the app opened the chat.
    ['from the settings, "loginPage"', 'loginPage', settings, true, asked],
    ['from the settings, "home"', 'home', settings, true, asked],
    ['from the wallet, "loginPage"', 'loginPage', wallet, true, asked],
    ['from the wallet, "home"', 'home', wallet, true, asked],
    ['from Home, "loginPage"', 'loginPage', home, true, open],
    ['from Home, "home"', 'home', home, true, open],
    // It may make it stricter.
    ['from Home, "account"', 'account', home, true, asked],
    ['from the welcome page, signed in, "home"', 'home', login, true, open],
    ['from the welcome page, signed in, "notification"', 'notification', login, true, asked],
    // A name nobody knows, or none, opens nothing.
    ['from Home, an unknown page', 'elsewhere', home, true, closed],
    ['from Home, no page', undefined, home, true, closed],
    // Nobody signed in: only what is open before sign-in.
    ['nobody signed in, "loginPage"', 'loginPage', login, false, open],
    ['nobody signed in, "home"', 'home', login, false, closed],
    ['nobody signed in, "account"', 'account', home, false, closed],
    ['nobody signed in, an unknown page', 'elsewhere', login, false, closed],
  ])('%s', (_name, page, openedFrom, isLogined, expected) => {
    expect(chatCommandAccess(page, openedFrom, isLogined)).toEqual(expected);
  });
});
