import { hash256Encrypt } from '../../../auth/credentials/aesUtils';
import { config } from '../../../config';
import { languageKit } from '../../../i18n/languageKit';
import { device } from '../../../platform/device';
import type { AnalyticsContextData } from '../../../platform/analytics';
import { globals } from '../globals';
import type { LoginInfo, LoginState } from '../slices';
import store from '../store';
import { AdobeAnalyticsAPI } from './analytics';

/**
 * The analytics trackers. Every report carries the common context (app and environment,
 * language, time, visitor id, login hash) with the tracker's own keys laid over it. Reporting
 * is fire-and-forget: nothing is returned, nothing is kept, and no failure reaches the caller.
 * Keys are case-sensitive and both "evar" and "eVar" spellings are in use, each where the
 * analytics report suite expects it.
 */

export type ContextData = AnalyticsContextData;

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

const APP_LABEL = 'HK - Razov';
const PAGE_PREFIX = 'hk:customer:';

const ignore = (): undefined => undefined;

// --- the signed-in user ---------------------------------------------------------------------------

/** The ids that make the login hash, the first one held winning. */
const HASHED_IDS = ['ssoId', 'ccId', 'ptId', 'ebId', 'vtId'] as const;
/** The ids that make the profile type, in the order they are listed. */
const PROFILE_IDS = ['ccId', 'ptId', 'ebId', 'vtId', 'veId'] as const;

function loginInfo(): LoginInfo | undefined {
  const state = store.getState() as { login?: LoginState };
  const record = state.login?.loginInfo;
  return record !== null && typeof record === 'object' ? record : undefined;
}

function heldId(record: LoginInfo, field: string): string | undefined {
  const value = record[field];
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

/** The per-user key of analytics, content pages and the search bar; the empty text when signed out. */
export function getLoginHash(): string {
  const record = loginInfo();
  if (!record) return '';
  for (const field of HASHED_IDS) {
    const id = heldId(record, field);
    if (id !== undefined) return hash256Encrypt(id);
  }
  return '';
}

/** True when the store holds a user record at all, an empty one included. */
export function isLoginHashExist(): boolean {
  return loginInfo() !== undefined;
}

/** The kinds of account the user holds, as "[ccId,vtId]"; "[]" for none or when signed out. */
function getPorfileType(): string {
  const record = loginInfo();
  const held = record ? PROFILE_IDS.filter((field) => heldId(record, field) !== undefined) : [];
  return `[${held.join(',')}]`;
}

// --- the common context -------------------------------------------------------------------------

function trackEnv(): string {
  return `Razov:${config.TRACK_ENV}`;
}

/** The common keys that need no visitor look-up, as they stand now. */
function localContext(): ContextData {
  return {
    evar1: trackEnv(),
    evar2: languageKit.getTrackingLanguage(),
    evar3: 'hk',
    evar7: String(Math.floor(Date.now() / 1000)),
    evar48: getLoginHash(),
  };
}

/** The common context of one report, read once the visitor id has arrived. */
async function commonContext(): Promise<ContextData> {
  const visitorId = await AdobeAnalyticsAPI.visitorMarketingCloudID();
  return { ...localContext(), evar47: visitorId };
}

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

const orEmpty = <T>(value: T | null | undefined): T | '' =>
  value === undefined || value === null || value === '' ? '' : value;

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

// --- account pages ------------------------------------------------------------------------------

/** The page view of an account detail page; the given record lies beneath the page's own keys. */
export function trackAccountDetailCommon(pageName?: string, contextData: ContextData = {}): void {
  commonContext()
    .then((common) =>
      AdobeAnalyticsAPI.trackState(pageName ?? '', {
        ...common,
        ...contextData,
        evar4: orEmpty(pageName),
        evar5: 'AccountDetailScreen',
        evar6: 'AccountDetail',
        eVar11: 'hk:customer:account-overview-ziviv',
        eVar101: APP_LABEL,
      }),
    )
    .catch(ignore);
}

/**
 * A section of an account detail page opened. The state name keeps the business-unit code's
 * case while "evar13" is lower-cased.
 */
export function trackSectionExpand(extraInfo?: string, buDomain?: string): void {
  const pageName = buDomain
    ? `hk:customer:account-overview-ziviv:account-details-${buDomain}`
    : 'hk:customer:account-overview-travel:account-details-travel-plan';
  trackAccountDetailCommon(pageName, { evar27: orEmpty(extraInfo), evar13: pageName.toLowerCase() });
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

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The tab bar or header button that the user pressed; a route without a label sends none. */
export function trackMenu(routeName: string): void {
  const label = own(MENU_LABELS, routeName);
  trackAction('event6', {
    evar13: own(MENU_PAGES, routeName) ?? 'hk:customer:home',
    ...(label === undefined ? {} : { evar32: label }),
  });
}

/** The visitor id of this report is the one kept at start, not a fresh look-up. */
export function trackNew(routeName: string): void {
  trackAction('event6', {
    ...localContext(),
    evar4: routeName,
    evar13: 'hk:customer:new-user-registration',
    evar47: globals.visitorID,
  });
}

// --- sign-in and terms --------------------------------------------------------------------------

export function trackLogin(routeName: string, errorMessages: string[] | string = []): void {
  trackAction('event40', { evar13: routeName, evar81: errorMessages });
}

export function trackForgotLogin(routeName: string, address: string): void {
  trackAction('event39', { evar13: routeName, evar64: address });
}

export function trackTncAction(): void {
  trackAction('event38', { evar13: 'hk:customer:T&C' });
}

// These sign-in routes are not reported; the calls stay so that the sign-in flows need not
// know which of their reports are wanted.
export function trackTokenLogin(_language?: string, _routeName?: string, _errors: string[] = []): void {}
export function trackBiometricLogin(_language?: string, _routeName?: string, _errors: string[] = []): void {}
export function track2FALogin(_language?: string, _routeName?: string, _errors: string[] = []): void {}

// --- inbox --------------------------------------------------------------------------------------

const NOTIFICATION_FILTERS: Readonly<Record<string, string>> = {
  All: 'All',
  This: 'This Month',
  Last: 'Last Month',
};

/** The inbox shown with a period filter; without a filter the action has no name. */
export function trackNotification(filter?: string): void {
  const period = filter ? own(NOTIFICATION_FILTERS, filter) : undefined;
  trackAction(filter ? 'event38' : '', {
    evar1: trackEnv(),
    evar13: 'hk:customer:notifications',
    ...(period === undefined ? {} : { evar42: period }),
  });
}

export function trackFilter(filterName: string): void {
  trackAction('event18', { evar1: trackEnv(), evar13: 'hk:customer:notifications', evar16: filterName });
}

export function trackMessage(title: string, shortContent: string): void {
  trackState('hk:customer:notifications:details', { evar1: trackEnv(), evar61: `${title}:${shortContent}` });
}

export function trackNotificationState(): void {
  trackState('hk:customer:notifications');
}

// --- page states, device and rating -------------------------------------------------------------

export function trackLandingState(): void {
  trackState('hk:customer:landing.app');
}

export function trackAccountOverviewState(): void {
  trackState('hk:customer:account-overview.app');
}

/** The phone's advertising id. */
export function trackIDFA(advertisingId: string): void {
  trackAction('', { evar89: advertisingId });
}

/** The store rating prompt: "model" when shown, "click" with the pressed button, "store" on the way there. */
export function trackRatingToAppStore(eventType: string, pageName: string, buttonName: string): void {
  switch (eventType) {
    case 'click':
      trackAction('event6', { evar13: `${pageName}.UserConsentModal`, evar32: buttonName });
      return;
    case 'model':
      trackAction('event79', { evar13: pageName, evar83: 'In-app Rating User Consent' });
      return;
    case 'store':
      trackAction('', {
        evar13: pageName,
        evar66: device.platform() === 'android' ? 'Google Play' : 'App Store',
      });
      return;
    default:
      trackAction('');
  }
}

export function trackUserName(userName: string, routeName: string): void {
  trackAction('event79', { evar13: routeName, evar83: userName });
}

export function trackScanningError(errorMessage: string): void {
  trackAction('event40', { evar81: errorMessage, evar48: getLoginHash() });
}

export const TrackingUtils = {
  trackAction,
  trackState,
  getLoginHash,
  isLoginHashExist,
  behaviorCapture,
  trackPrevPagePerformance,
  trackPrevPageViewPercentage,
  trackMenuClickCommon,
  trackBtnClickCommon,
  trackCardClickCommon,
  trackAnchorClickCommon,
  trackFloatingBtnClickCommon,
  trackAccountDetailCommon,
  trackSectionExpand,
  trackClick,
  trackHref,
  trackLink,
  trackMenu,
  trackNew,
  trackLogin,
  trackForgotLogin,
  trackTncAction,
  trackTokenLogin,
  trackBiometricLogin,
  track2FALogin,
  trackNotification,
  trackFilter,
  trackMessage,
  trackNotificationState,
  trackLandingState,
  trackAccountOverviewState,
  trackIDFA,
  trackRatingToAppStore,
  trackUserName,
  trackScanningError,
};

export default TrackingUtils;
