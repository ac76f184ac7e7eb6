import type { FrontScreenNames } from '../navigation/registry/frontScreen';

/**
 * The kinds of app page a chat link may be followed from, loosest first: before sign-in, any
 * signed-in page, a signed-in page that asks for the second factor, and no page at all (a name
 * nobody knows), from which nothing opens.
 */
export const PAGE_CLASSES = [
  'beforeLoginPage',
  'loginWithoutSecondAuthPage',
  'loginWithSecondAuthPage',
  'unknownPage',
] as const;

export type PageClass = (typeof PAGE_CLASSES)[number];

export interface ChatLinkAccess {
  /** The link may be followed. */
  isOpenLink: boolean;
  /** The page it came from asks for the second factor before its protected targets. */
  isAuthRequired: boolean;
}

/** The names a chat page gives the kind of page it was opened from, by class. */
const PAGES_OF_CLASS: Readonly<Record<Exclude<PageClass, 'unknownPage'>, readonly string[]>> = {
  beforeLoginPage: ['loginPage'],
  loginWithoutSecondAuthPage: ['dizodi', 'home'],
  loginWithSecondAuthPage: ['account', 'health', 'profileAndSettings', 'wallet', 'notification'],
};

/** The class of a page the chat page names (`parent`); a name it does not know opens nothing. */
export function classOfPage(page: string | undefined): PageClass {
  for (const [pageClass, pages] of Object.entries(PAGES_OF_CLASS)) {
    if (page !== undefined && pages.includes(page)) return pageClass as PageClass;
  }
  return 'unknownPage';
}

/**
 * The page each screen of the app stands for, by the app's own routes: a tab by its name, the
 * screens over the tabs that belong to one of them by theirs. Any other screen over the tabs
 * (a claim step, a content page) stands for the tab beneath.
 */
const SCREEN_PAGES: Readonly<Record<string, string>> = {
  Login: 'loginPage',
  Tutorial: 'loginPage',
  Home: 'home',
  Dizodi: 'dizodi',
  Account: 'account',
  AccountDetail: 'account',
  Health: 'health',
  ClaimStatusFilter: 'health',
  ClaimStatusDetails: 'health',
  MyWallet: 'wallet',
  CouponListing: 'wallet',
  CouponDetails: 'wallet',
  ExpiringSoonCoupon: 'wallet',
  HistoryCoupon: 'wallet',
  PremiumCouponStartTransfer: 'wallet',
  Setting: 'profileAndSettings',
  Notification: 'notification',
  NotificationFilter: 'notification',
  NotificationDetail: 'notification',
};

const pageOfScreen = (name: string | undefined): string | undefined =>
  name !== undefined && Object.hasOwn(SCREEN_PAGES, name) ? SCREEN_PAGES[name] : undefined;

/**
 * The class of the screen the app opened the chat from. Nobody signed in: before sign-in,
 * wherever it was. A signed-in customer on a screen the app cannot place gets the strictest
 * signed-in class.
 */
export function classOfScreen(openedFrom: FrontScreenNames | undefined, isLogined: boolean): PageClass {
  if (!isLogined) return 'beforeLoginPage';
  const page = pageOfScreen(openedFrom?.route) ?? pageOfScreen(openedFrom?.tab);
  return page === undefined ? 'loginWithSecondAuthPage' : classOfPage(page);
}

/** The stricter of two classes. */
export function stricter(a: PageClass, b: PageClass): PageClass {
  return PAGE_CLASSES.indexOf(a) >= PAGE_CLASSES.indexOf(b) ? a : b;
}

/** Who may follow a link from a page of `pageClass`. */
export function accessOfClass(pageClass: PageClass, isLogined: boolean): ChatLinkAccess {
  switch (pageClass) {
    case 'beforeLoginPage':
      return { isOpenLink: true, isAuthRequired: false };
    case 'loginWithoutSecondAuthPage':
      return { isOpenLink: isLogined, isAuthRequired: false };
    case 'loginWithSecondAuthPage':
      return { isOpenLink: isLogined, isAuthRequired: isLogined };
    case 'unknownPage':
      return { isOpenLink: false, isAuthRequired: false };
  }
}

/**
 * Who may follow a chat command: by where the app itself opened the chat. The page the chat
 * page names may make that stricter, never looser: a page is only a peer, and its word is no
 * access right.
 */
export function chatCommandAccess(
  page: string | undefined,
  openedFrom: FrontScreenNames | undefined,
  isLogined: boolean,
): ChatLinkAccess {
  return accessOfClass(stricter(classOfScreen(openedFrom, isLogined), classOfPage(page)), isLogined);
}
