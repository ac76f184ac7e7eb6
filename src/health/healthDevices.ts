import { selectLoginInfo } from '../app/core/slices/login';
import { setLoginHealthFields, type LoginHealthFields } from '../app/core/slices/loginHealth';
import store, { type AppThunk } from '../app/core/store';
import { HealthKitApi } from '../app/core/tracking/monitoring';
import { keyFromData, languageKit, type StringKey } from '../i18n/languageKit';
import { isRecord } from '../lib/isRecord';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { device } from '../platform/device';
import { AUTH_OK, healthPlatforms, type HealthUploadHeaders } from '../platform/healthKit';
import { keyValueStore } from '../platform/storage';
import { storageKey } from '../platform/storage/storageKey';
import { showAlert } from '../ui/alerts';
import { hasFreshProgrammeToken, healthKitUploadHeaders } from './healthKitHeaders';
import {
  GOOGLE_FIT_TYPE,
  HAS_REQUEST_HEALTH_PERMISSION_ONCE,
  HEALTH_DATA_LAST_UPLOAD_TIME,
  HEALTH_DATA_LAST_UPLOAD_TIME_GOOGLE_FIT,
  HEALTH_DATA_LAST_UPLOAD_TIME_SAMSANG_HEALTH,
  isHealthKitEnable,
  linkDateOf,
  SAMSUNG_HEALTH_TYPE,
  setSdkConnectErrorMessage,
} from './healthKitTypes';

/**
 * The links between the phone's health platforms and the Dizodi programme: uploads, links and
 * de-links, the link state they leave in the key-value store and the session record, and the
 * hand-back of that state to the content page that asked.
 */

export { SAMSUNG_HEALTH_TYPE };

/** What the layer needs of the content host's web view. */
export interface HealthWebView {
  injectJavaScript(script: string): void;
  reload(): void;
}

/** How long after the page's items are written the page is reloaded to read them. */
export const PAGE_RELOAD_DELAY_MS = 500;
/** The route the page's link requests end on; the tab guard records it like any other. */
export const LINK_HEALTH_DEVICE_ROUTE = 'linkHealthDevice';
/** The page items the link state is handed over in, in the order they are written. */
export const PAGE_ENTRIES = [
  'hasHealthDataPermission',
  'HealthDataLastUploadDate',
  'hasHealthDataPermissionGoogleFit',
  'HealthDataLastUploadDateToGoogleFit',
] as const;
// Codes meaning the latest workouts are already uploaded: no alert.
const ALREADY_UPLOADED = new Set(['503', '10086']);
const GOOGLE_ALREADY_UPLOADED = '30005';

type HealthThunk = AppThunk;

const ignore = (): void => undefined;
const text = (key: StringKey): string => languageKit.getLocalizedString(key);
const store_ = (key: string, value: string): void => void keyValueStore.setItem(key, value).catch(ignore);
const setFields = (fields: LoginHealthFields): void => void store.dispatch(setLoginHealthFields(fields));

/** The platform type of a request; none means Samsung Health (Apple Health on iOS). */
const typeOf = (type: unknown): unknown => (type === undefined || type === null ? SAMSUNG_HEALTH_TYPE : type);

/** A system alert with one "Yes" button; a key without a text shows nothing. */
function alertOf(key: StringKey, onYes: () => void = ignore): void {
  showAlert({ msg: text(key), buttons: [{ text: text('neverShowAgainBtnYes'), onPress: onYes }] });
}

/** The text form a page reads of a session field: "true", "false", a date, "null". */
function pageText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

interface Failure {
  code?: string;
  message?: string;
}

function failureOf(error: unknown): Failure {
  if (!isRecord(error)) return {};
  return {
    code: typeof error.code === 'string' || typeof error.code === 'number' ? String(error.code) : undefined,
    message: typeof error.message === 'string' ? error.message : undefined,
  };
}

/** Asks the tab navigator for `name`; no name, no request. */
export function navigateTo(name?: string, params: Record<string, unknown> = {}): void {
  if (!name) return;
  NavigatorHelper.getTabNavigation()?.navigate(name, params);
}

/** Hands the session record's link state to the page, and reloads it to read the items. */
export function updatePermissionOnWebView(webview?: HealthWebView | null): void {
  if (!webview) return;
  const info = selectLoginInfo(store.getState()) ?? {};
  const writes = PAGE_ENTRIES.map(
    (name) => `sessionStorage.setItem(${JSON.stringify(name)}, ${JSON.stringify(pageText(info[name]))});`,
  ).join('');
  webview.injectJavaScript(`(function(){try{${writes}}catch(e){}})();true;`);
  setTimeout(() => webview.reload(), PAGE_RELOAD_DELAY_MS);
}

function toPage(webview: HealthWebView | null | undefined): void {
  if (!webview) return;
  updatePermissionOnWebView(webview);
  navigateTo(LINK_HEALTH_DEVICE_ROUTE);
}

/** Apple Health (iOS) or Samsung Health (Android): the upload and what its answer leaves. */
function uploadAppleOrSamsung(headers: HealthUploadHeaders, webview: HealthWebView | null | undefined): void {
  const ios = device.platform() === 'ios';
  HealthKitApi.enterAction('healthkit-apple-samsung-upload');
  const native = ios ? healthPlatforms.TSSHealthKitModule : healthPlatforms.RNHealth;
  native.uploadCustomHealthData(headers).then(
    (answer) => {
      if (answer) {
        HealthKitApi.reportSuccess(JSON.stringify(answer));
        HealthKitApi.leaveAction();
        if (ios) {
          store_(storageKey.HASAPPLEPERMISSSION, 'true');
          store_(storageKey.HEALTH_DEVICE_LINK_STATUS, 'true');
          store_(HAS_REQUEST_HEALTH_PERMISSION_ONCE, 'true');
        } else {
          store_(storageKey.HASSAMSUNGPERMISSSION, 'true');
        }
      }
      const today = linkDateOf();
      store_(HEALTH_DATA_LAST_UPLOAD_TIME, today);
      store_(HEALTH_DATA_LAST_UPLOAD_TIME_SAMSANG_HEALTH, today);
      store_(storageKey.HEALTH_KIT_REJECT_PERMISSION, 'false');
      setFields({ hasHealthDataPermission: answer, HealthDataLastUploadDate: today });
      toPage(webview);
    },
    (error: unknown) => {
      HealthKitApi.reportError();
      HealthKitApi.leaveAction();
      const { code, message } = failureOf(error);
      if (code === undefined) return;
      if (!ALREADY_UPLOADED.has(code))
        alertOf(keyFromData(`${ios ? 'AppleLinkError_' : 'SamsungLinkError_'}${code}`));
      setSdkConnectErrorMessage(message ?? '');
    },
  );
}

/** The Google Fit upload with a given header record. */
export function uploadGoogleFit(headers: HealthUploadHeaders, webview?: HealthWebView | null): HealthThunk {
  return () => {
    HealthKitApi.enterAction('healthkit-google-upload');
    healthPlatforms.RNHealth.uploadCustomHealthDataGoogle(headers).then(
      (answer) => {
        if (answer) {
          HealthKitApi.reportSuccess(JSON.stringify(answer));
          HealthKitApi.leaveAction();
          store_(storageKey.HASGOOGLEFITPERMISSSION, 'true');
        }
        const today = linkDateOf();
        store_(HEALTH_DATA_LAST_UPLOAD_TIME_GOOGLE_FIT, today);
        store_(storageKey.HEALTH_KIT_REJECT_PERMISSION, 'false');
        setFields({ hasHealthDataPermissionGoogleFit: answer, HealthDataLastUploadDateToGoogleFit: today });
        toPage(webview);
      },
      (error: unknown) => {
        HealthKitApi.reportError();
        HealthKitApi.leaveAction();
        const { code, message } = failureOf(error);
        if (code !== GOOGLE_ALREADY_UPLOADED) alertOf(keyFromData(`GoogleLinkError_${code ?? ''}`));
        setSdkConnectErrorMessage(message ?? '');
      },
    );
  };
}

// The one listener for Google Fit's authorisation answer: a newer link request replaces it,
// so one answer starts one upload, for the latest request.
let stopGoogleFitListener: (() => void) | undefined;

function linkGoogleFit(headers: HealthUploadHeaders, webview: HealthWebView | null | undefined): void {
  HealthKitApi.enterAction('google-requestPermission');
  healthPlatforms.RNHealth.requestOrCancelPermissionGoogle(headers).then(
    (answer) => {
      if (!answer) return;
      HealthKitApi.reportSuccess(JSON.stringify(answer));
      HealthKitApi.leaveAction();
      store.dispatch(uploadGoogleFit(headers, webview));
    },
    () => {
      HealthKitApi.reportError();
      HealthKitApi.leaveAction();
    },
  );
  stopGoogleFitListener?.();
  stopGoogleFitListener = healthPlatforms.addListener('onNativeMessageGoogleFit', (event) => {
    const result = typeof event.result === 'string' ? event.result : '';
    if (result === AUTH_OK) {
      store.dispatch(uploadGoogleFit(headers, webview));
      return;
    }
    setSdkConnectErrorMessage(result);
    alertOf('GoogleLinkError', () => {
      store_(storageKey.HASGOOGLEFITPERMISSSION, 'false');
      setFields({ hasHealthDataPermissionGoogleFit: false, HealthDataLastUploadDateToGoogleFit: null });
      updatePermissionOnWebView(webview);
    });
  });
}

function deLink(
  type: unknown,
  headers: HealthUploadHeaders,
  webview: HealthWebView | null | undefined,
): void {
  const ios = device.platform() === 'ios';
  if (type === SAMSUNG_HEALTH_TYPE && ios) {
    store_(storageKey.HEALTH_DEVICE_LINK_STATUS, 'false');
    store_(storageKey.HASAPPLEPERMISSSION, 'false');
    store_(HAS_REQUEST_HEALTH_PERMISSION_ONCE, 'false');
    setFields({ hasHealthDataPermission: false });
    updatePermissionOnWebView(webview);
    alertOf('healthKitiOSGoToSetting');
  } else if (type === SAMSUNG_HEALTH_TYPE) {
    healthPlatforms.RNHealth.requestOrCancelPermission(headers).then((stillGranted) => {
      if (!stillGranted) store_(storageKey.HASSAMSUNGPERMISSSION, 'false');
      setFields({ hasHealthDataPermission: stillGranted, HealthDataLastUploadDate: null });
      updatePermissionOnWebView(webview);
    }, ignore);
  } else if (type === GOOGLE_FIT_TYPE && !ios) {
    healthPlatforms.RNHealth.requestOrCancelPermissionGoogle(headers).then((withdrawn) => {
      if (withdrawn) store_(storageKey.HASGOOGLEFITPERMISSSION, 'false');
      setFields({ hasHealthDataPermissionGoogleFit: false, HealthDataLastUploadDateToGoogleFit: null });
      updatePermissionOnWebView(webview);
      alertOf('googleFitGoToSetting');
    }, ignore);
  }
}

/**
 * Links or re-uploads (`isLink`) or de-links one platform. Nothing goes without a programme
 * token valid past the next minute; an unknown type does nothing.
 */
export function uploadHealthData(
  isLink: boolean,
  webview?: HealthWebView | null,
  type: unknown = SAMSUNG_HEALTH_TYPE,
): HealthThunk {
  return () => {
    const info = selectLoginInfo(store.getState());
    if (!info || !hasFreshProgrammeToken(info)) return;
    const headers = healthKitUploadHeaders(info);
    const kind = typeOf(type);
    if (!isLink) {
      deLink(kind, headers, webview);
      return;
    }
    if (kind === SAMSUNG_HEALTH_TYPE) uploadAppleOrSamsung(headers, webview);
    else if (kind === GOOGLE_FIT_TYPE && device.platform() === 'android') linkGoogleFit(headers, webview);
  };
}

/** A page's de-link of one platform. */
export function deLinkDevice(
  webview?: HealthWebView | null,
  type: unknown = SAMSUNG_HEALTH_TYPE,
): HealthThunk {
  return (dispatch) => {
    if (isHealthKitEnable()) dispatch(uploadHealthData(false, webview, typeOf(type)));
  };
}
