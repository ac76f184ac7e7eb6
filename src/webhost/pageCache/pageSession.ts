import { appVersion } from '../messages/appVersion';
import { globals } from '../../app/core/globals';
import type { LoginInfo, SessionStorageToken } from '../../app/core/slices';
import { getLoginHash } from '../../app/core/tracking/loginHash';
import { config } from '../../config';
import { getHealthKitTypeInAndroids, getSdkConnectErrorMessage } from '../../health';
import type { AemWebViewHandle, PageSession } from '../aemHostTypes';
import { pageScript } from './pageStorageScripts';

/** What the session record reads of the sign-in state besides the login record. */
export interface SignInContext {
  loginType?: number;
  pendingCheckAccountMaintenance?: boolean;
}

const USER_LOGIN = 0;
const ACCOUNT_KINDS = ['ccId', 'ptId', 'ebId', 'vtId', 'veId'] as const;
const SLIM_JWT_MEMBERS = [
  'has_party_id',
  'access_token',
  'refresh_token',
  'restricted_token',
  'scope',
  'token_type',
  'expires_in',
  'jti',
] as const;

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The members of a token answer that a page receives, and nothing else of it. */
export function slimJwtForSession(fullJwt: unknown): Record<string, unknown> {
  const jwt = fullJwt !== null && typeof fullJwt === 'object' ? (fullJwt as Record<string, unknown>) : {};
  const slim: Record<string, unknown> = {};
  for (const member of SLIM_JWT_MEMBERS) {
    if (member in jwt && jwt[member] !== undefined) slim[member] = jwt[member];
  }
  slim.restricted_token = jwt.restricted_token ?? '';
  slim.jti = jwt.jti ?? '';
  if (jwt.token_type === 'Bearer') slim.token_type = 'bearer';
  // Keeps the members' order whatever the answer held.
  return Object.fromEntries(SLIM_JWT_MEMBERS.filter((m) => m in slim).map((m) => [m, slim[m]]));
}

function healthKeys(info: LoginInfo): PageSession {
  const text = (v: unknown): string => (filled(v) ? String(v) : '');
  return {
    ZEZ_O_R: typeof info.ZEZ_O_R === 'string' ? info.ZEZ_O_R : JSON.stringify(info.ZEZ_O_R),
    hasHealthDataPermission: info.hasHealthDataPermission,
    hasHealthDataPermissionGoogleFit: info.hasHealthDataPermissionGoogleFit,
    hasHealthDataPermissionSamsangHealth: info.hasHealthDataPermissionSamsangHealth,
    HealthDataLastUploadDate: text(info.HealthDataLastUploadDate),
    HealthDataLastUploadDateToSamsangHealth: text(info.HealthDataLastUploadDateToSamsangHealth),
    HealthDataLastUploadDateToGoogleFit: text(info.HealthDataLastUploadDateToGoogleFit),
    sdkConnectErrorMessage: getSdkConnectErrorMessage(),
    androidHealthType: getHealthKitTypeInAndroids(),
    device_id: globals.uniqueId,
    deviceName: globals.brandId,
    hasCustomPermission: text(info.hasCustomPermission),
  };
}

function signedInKeys(info: LoginInfo, signIn: SignInContext, now: number): PageSession {
  const keys: PageSession = {
    jwt: JSON.stringify(slimJwtForSession(info.jwt)),
    optout: filled(info.optout) ? info.optout : false,
    createTime: now,
    login_hash: getLoginHash(),
  };
  if (filled(info.ssoId)) keys.currentLoginId = info.ssoId;
  if (info.ZEZ_O_R !== undefined && info.ZEZ_O_R !== null) Object.assign(keys, healthKeys(info));
  if (filled(info.oid)) keys.oid = info.oid;
  keys.cloudMode = 'true';
  keys.vevireroIsOn = 'true';
  if (info.optedInMfa === 'false') keys.pendingMfaOptIn = 'true';
  if (info.showMfaOptInReminder === 'true') keys.showMfaReminder = 'true';
  if (filled(info.enforceMfaLogin) && info.enforceMfaLogin !== false)
    keys.enforceMfaLogin = info.enforceMfaLogin;
  keys.accounts = JSON.stringify(ACCOUNT_KINDS.filter((kind) => filled(info[kind])));
  keys.isFirstTimeLogin =
    signIn.loginType === USER_LOGIN && signIn.pendingCheckAccountMaintenance === true ? 'true' : 'false';
  return keys;
}

/**
 * The session record of a page: the opener's keys first, in their order, then what the
 * sign-in state tells a page. A key the opener used keeps its place and takes the new value.
 * Never fails: the screen builds it on every store change, whatever the login record holds.
 */
export function getTokenSession(
  session: PageSession = {},
  loginInfo?: LoginInfo | null,
  signIn: SignInContext = {},
  now: number = Date.now(),
): PageSession {
  const record: PageSession = { ...session };
  if (loginInfo !== null && loginInfo !== undefined && typeof loginInfo === 'object') {
    Object.assign(record, signedInKeys(loginInfo, signIn, now));
  }
  const version = appVersion();
  if (version) Object.assign(record, version);
  record.hasAppNav = true;
  record.isCIS = true;
  return record;
}

/** A value's text in the page's storage, as the storage itself would turn it into text. */
function storageText(value: unknown): string {
  return String(value);
}

/** A renewed record's value: records, lists and null as JSON text, anything else as its text. */
function renewedText(value: unknown): string {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** What the session operations use of the host. */
export interface SessionHost {
  webview: AemWebViewHandle | undefined;
  props: { session: PageSession; updateSessionStorageToken?: SessionStorageToken | Record<string, never> };
  isLoadedAEM: boolean;
  isSetSessionToLoginEnd: boolean;
  isReLogin: boolean;
  ZEZ_O_R: string | undefined;
  reloadPage(): void;
  postToPage(record: unknown): void;
}

/**
 * Every key the sign-in state can give a page's session record. A record that lacks one of them
 * removes it from the page, so a customer who signs in after another in the same page never
 * finds the other's sign-in id, programme token or flags there.
 */
export const SIGNED_IN_SESSION_KEYS: readonly string[] = [
  'jwt',
  'optout',
  'createTime',
  'login_hash',
  'currentLoginId',
  'ZEZ_O_R',
  'hasHealthDataPermission',
  'hasHealthDataPermissionGoogleFit',
  'hasHealthDataPermissionSamsangHealth',
  'HealthDataLastUploadDate',
  'HealthDataLastUploadDateToSamsangHealth',
  'HealthDataLastUploadDateToGoogleFit',
  'sdkConnectErrorMessage',
  'androidHealthType',
  'device_id',
  'deviceName',
  'hasCustomPermission',
  'oid',
  'cloudMode',
  'vevireroIsOn',
  'pendingMfaOptIn',
  'showMfaReminder',
  'enforceMfaLogin',
  'accounts',
  'isFirstTimeLogin',
];

/** The script that writes the host's session record into its page. */
export function injectjs(host: Pick<SessionHost, 'props'>): string {
  const session = host.props.session;
  return pageScript(
    'session',
    Object.entries(session).map(([k, v]) => [k, storageText(v)] as const),
    SIGNED_IN_SESSION_KEYS.filter((key) => !Object.hasOwn(session, key)),
  );
}

/**
 * The script that writes the renewed sign-in record into the page, remembering its Dizodi
 * token; nothing without such a record.
 */
export function injectjsAutoLogin(host: Pick<SessionHost, 'props' | 'ZEZ_O_R'>): string | undefined {
  const renewed = host.props.updateSessionStorageToken;
  if (!renewed || Object.keys(renewed).length === 0) return undefined;
  const token = (renewed as SessionStorageToken).ZEZ_O_R?.access_token;
  host.ZEZ_O_R = typeof token === 'string' ? token : undefined;
  return pageScript(
    'session',
    Object.entries(renewed).map(([k, v]) => [k, renewedText(v)] as const),
  );
}

/** How long after the first injection Android forgets the pages before it. */
export const CLEAR_HISTORY_DELAY_MS = 500;

const RENEWED_REPLY = { method: 'updateSessionStorageToken', isAuthorized: true } as const;

/** Hosts whose page reloads for its renewed session: the page that asked is gone before a reply reaches it. */
const repliesAfterReload = new WeakSet<object>();

/**
 * Writes the session into the host's page: the first injection without an event, the renewed
 * record with `{updateSessionStorageToken: true}`. Without a web view nothing happens. The first
 * renewal reloads the page, and the reply waits for the reloaded page (`replyAfterReload`).
 */
export function injectSession(host: SessionHost, postEvent?: { updateSessionStorageToken?: unknown }): void {
  const webview = host.webview;
  if (!webview) return;
  if (postEvent?.updateSessionStorageToken) {
    const script = injectjsAutoLogin(host);
    if (script) webview.injectJavaScript(script);
    if (!host.isReLogin) {
      host.isReLogin = true;
      repliesAfterReload.add(host);
      host.reloadPage();
      return;
    }
    host.postToPage(RENEWED_REPLY);
    return;
  }
  webview.injectJavaScript(injectjs(host));
  host.isLoadedAEM = true;
  host.isSetSessionToLoginEnd = true;
  if (config.PLATFORM === 'android') {
    setTimeout(() => {
      if (host.webview) host.webview.clearHistory?.();
    }, CLEAR_HISTORY_DELAY_MS);
  }
}

/** Writes a contact-parameter record into the page's "params" item, its `original` emptied. */
export function injectContactParams(
  host: Pick<SessionHost, 'webview'>,
  params: Record<string, unknown>,
): void {
  host.webview?.injectJavaScript(
    pageScript('session', [['params', JSON.stringify({ ...params, original: '' })]]),
  );
}

/** Once the page a renewal reloaded has loaded, tells it its session was renewed; otherwise nothing. */
export function replyAfterReload(host: Pick<SessionHost, 'postToPage'>): void {
  if (repliesAfterReload.delete(host)) host.postToPage(RENEWED_REPLY);
}
