import { AdobeAnalyticsAPI } from './analytics';
import { getLoginHash, getPorfileType } from './loginHash';
import { APP_LABEL, commonContext, orEmpty, own, type ContextData } from './trackingContext';

/**
 * The tracking core, reached through `TrackingUtils`. Every report carries the common context (app and environment, language,
 * time, visitor id, login hash) with the tracker's own keys laid over it. Reporting is
 * fire-and-forget: nothing is returned, nothing is kept, and no failure reaches the caller.
 * Keys are case-sensitive and both "evar" and "eVar" spellings are in use, each where the
 * analytics report suite expects it. The trackers of one feature are a table in that feature's
 * `tracking.ts`, built on `trackAction` and `trackState`.
 */

export type { ContextData };

/** What the behaviour capture of a page view or button press carries. */
export interface BehaviorCaptureArgs {
  routeName?: string;
  screenName?: string;
  /** Sent as given: callers pass a navigation route record or a page name. */
  previousPage?: unknown;
  buttonName?: string;
  transactionName?: string;
  type?: string;
  reference?: string;
  tabName?: string;
  /** The previous page's loading time in ms, or the empty text when unknown. */
  pageLoadingTime?: number | string;
  /** The previous page's scroll coverage in per cent, or the empty text. */
  pageCoveragePercentage?: number | string;
}

const PAGE_PREFIX = 'hk:customer:';

const ignore = (): undefined => undefined;

function send(kind: 'action' | 'state', name: string, contextData: ContextData): void {
  commonContext()
    .then((common) => {
      const record = { ...common, ...contextData };
      if (kind === 'action') AdobeAnalyticsAPI.trackAction(name, record);
      else AdobeAnalyticsAPI.trackState(name, record);
    })
    // A failed visitor look-up drops the report.
    .catch(ignore);
}

/** Sends the action with the common context under `contextData`, once the visitor id has arrived. */
export function trackAction(action: string, contextData: ContextData = {}): void {
  send('action', action, contextData);
}

/** Sends the page state with the common context under `contextData`. */
export function trackState(state: string, contextData: ContextData = {}): void {
  send('state', state, contextData);
}

/**
 * The click family builds its record over a first look-up of the common context and sends it
 * through `trackAction`, whose own look-up then lies beneath: the first look-up's values win.
 */
function trackActionOverLookup(action: string, keys: ContextData): void {
  commonContext()
    .then((common) => trackAction(action, { ...common, ...keys }))
    .catch(ignore);
}

// --- behaviour capture and the previous page ------------------------------------------------------

/** A page view or button press of the claim, coupon, health and wallet screens. */
export function behaviorCapture(args: BehaviorCaptureArgs = {}, action = 'event6'): void {
  const routeName = orEmpty(args.routeName);
  const type = orEmpty(args.type);
  const reference = orEmpty(args.reference);
  trackActionOverLookup(action, {
    evar4: routeName,
    evar5: orEmpty(args.screenName),
    evar6: routeName,
    eVar11: orEmpty(args.previousPage),
    eVar13: routeName,
    eVar32: orEmpty(args.buttonName),
    eVar58: orEmpty(args.transactionName),
    eVar59: type !== '' && reference !== '' ? `type=${type}|ref=${reference}` : '',
    eVar64: routeName,
    eVar79: orEmpty(args.tabName),
    eVar101: APP_LABEL,
  });
  trackPrevPagePerformance(args);
  trackPrevPageViewPercentage(args);
}

/** The previous page's loading time, in ms (the empty text when unknown). */
export function trackPrevPagePerformance(args: BehaviorCaptureArgs = {}): void {
  trackAction('event73', { pageLoadingTime: orEmpty(args.pageLoadingTime) });
}

/** How far down the previous page was scrolled, in per cent (the empty text when unknown). */
export function trackPrevPageViewPercentage(args: BehaviorCaptureArgs = {}): void {
  trackAction('event74', { pageCoveragePercentage: orEmpty(args.pageCoveragePercentage) });
}

// --- clicks -------------------------------------------------------------------------------------

/** A press on a menu entry, named by its text. */
export function trackMenuClickCommon(text: string): void {
  trackActionOverLookup('event86', { evar79: text, evar84: getPorfileType(), evar101: APP_LABEL });
}

export function trackBtnClickCommon(pageName: string, text: string): void {
  trackActionOverLookup('event6', {
    evar4: pageName,
    evar32: text,
    evar84: getPorfileType(),
    evar13: pageName,
    evar101: APP_LABEL,
  });
}

export function trackCardClickCommon(pageName: string, text: string): void {
  trackActionOverLookup('event87', {
    evar4: pageName,
    evar71: text,
    evar84: getPorfileType(),
    evar13: pageName,
    evar101: APP_LABEL,
  });
}

export function trackAnchorClickCommon(pageName: string, text: string): void {
  trackActionOverLookup('event39', {
    evar4: pageName,
    evar79: text,
    evar84: getPorfileType(),
    evar13: pageName,
    evar101: APP_LABEL,
  });
}

/** A press on the floating chat assistant button. */
export function trackFloatingBtnClickCommon(): void {
  trackActionOverLookup('event65', { evar84: getPorfileType(), evar102: 'Chatbot', evar101: APP_LABEL });
}

// --- navigation and links -----------------------------------------------------------------------

export function trackClick(pageName: string): void {
  const hash = getLoginHash();
  const page = `${PAGE_PREFIX}${pageName}`;
  trackAction('event6', { evar48: hash, prop48: hash, evar13: page, prop13: page });
}

export function trackHref(link: string): void {
  trackAction('event39', { evar64: link, prop64: link });
}

export function trackLink(routeName: string): void {
  trackAction('event6', { evar58: routeName, evar32: routeName, evar13: 'hk:customer:link' });
}

const MENU_PAGES: Readonly<Record<string, string>> = {
  User: 'hk:customer:login',
  Login: 'hk:customer:login',
  New: 'hk:customer:new-user-registration',
  Detail: 'hk:customer:notifications:details',
  GroupNew: 'hk:customer:group-insurance-account-registration',
  FirstTimeNew: 'hk:customer:first-time-user-for-radiva',
};

const MENU_LABELS: Readonly<Record<string, string>> = {
  Home: 'Home Icon',
  Account: 'Account Icon',
  Health: 'Health Icon',
  Dizodi: 'Dizodi Icon',
  MyWallet: 'eWallet Icon',
  Notification: 'Notification Icon',
  Profile: 'Profile Icon',
  User: 'UserRegistration Icon',
  New: 'New Icon',
  Detail: 'Check Details',
  Login: 'Login Button',
  GroupNew: 'Group Insurance Account Registration',
  FirstTimeNew: 'First Time User For Radiva',
};

/** The tab bar or header button that the user pressed; a route without a label sends none. */
export function trackMenu(routeName: string): void {
  const label = own(MENU_LABELS, routeName);
  trackAction('event6', {
    evar13: own(MENU_PAGES, routeName) ?? 'hk:customer:home',
    ...(label === undefined ? {} : { evar32: label }),
  });
}

// --- device ------------------------------------------------------------------------------------

/** The phone's advertising id. */
export function trackIDFA(advertisingId: string): void {
  trackAction('', { evar89: advertisingId });
}
