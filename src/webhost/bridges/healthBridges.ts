import type { UnknownAction } from 'redux';
import type { LoginState } from '../../app/core/slices/login';
import {
  collectFouHealthData,
  healthKitUploadHeaders,
  isTokenFresh,
  linkDateOf,
  submitFouHealthData,
} from '../../health';
import { isRecord } from '../../lib/isRecord';
import { device } from '../../platform/device';
import { RNStepCounter } from '../../platform/stepCounter';
import { keyValueStore } from '../../platform/storage';
import { storageKey } from '../../platform/storage/storageKey';
import { wearableCollector, AUTH_SUCCESS } from '../../platform/wearable';
import type { WebViewHandle } from '../../platform/webview';
import { updateLoginInfo } from '../../app/core/slices/loginCases';

/** What the health bridges use of the content-page host. */
export interface HealthBridgeHost {
  webview?: Pick<WebViewHandle, 'injectJavaScript'> | null;
  getState(): { login: LoginState };
  dispatch(action: UnknownAction): unknown;
  postToPage(record: Record<string, unknown>): void;
  reloadPage(): void;
}

/** The step counter's three kinds of work: the page links it, the page syncs, a host mounts. */
export type CustomDataMode = 'linkDevice' | 'uploadData' | 'default';

/** Days of wearable data a collection reads. */
export const FOU_COLLECTION_DAYS = 45;
const RELOAD_DELAY_MS = 500;
const ignore = (): void => undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const reloadSoon = (host: HealthBridgeHost): void => {
  setTimeout(() => host.reloadPage(), RELOAD_DELAY_MS);
};

const storeLinkDate = (date: string): Promise<void> =>
  keyValueStore.setItem(storageKey.CUSTOM_HELATH_LINKED, date).catch(ignore);

/** The session's step-counter mark: the link date, or "" once unlinked. */
function setCustomPermission(host: HealthBridgeHost, date: string): void {
  const info = host.getState().login.loginInfo ?? {};
  // The record replaces the held one, which would lose the password unless it comes along.
  host.dispatch(updateLoginInfo({ ...info, hasCustomPermission: date }, info.password));
}

function markLinked(host: HealthBridgeHost, date: string): void {
  setCustomPermission(host, date);
  host.webview?.injectJavaScript(
    `sessionStorage.setItem("hasCustomPermission", ${JSON.stringify(date)}); true;`,
  );
}

/**
 * The step counter's work: links it ("linkDevice"), or uploads its counts when it is linked
 * ("uploadData" from a page, "default" when a host mounts). Nothing on iOS, and nothing without
 * a Dizodi token valid for another minute.
 */
export async function uploadCustomData(host: HealthBridgeHost, type: CustomDataMode): Promise<void> {
  if (device.platform() === 'ios') return;
  const info = host.getState().login.loginInfo ?? {};
  if (!isTokenFresh(text(info.ZEZ_O_R?.access_token))) return;
  const headers = healthKitUploadHeaders(info);
  if (!(await RNStepCounter.isListenerAvailable().catch(() => false))) return;

  if (type === 'linkDevice') {
    const today = linkDateOf();
    await storeLinkDate(today);
    markLinked(host, today);
    reloadSoon(host);
    if (await RNStepCounter.uploadCustomHealthData(headers).catch(() => false))
      await storeLinkDate(linkDateOf());
    return;
  }

  const linked = await keyValueStore.getItem(storageKey.CUSTOM_HELATH_LINKED).catch(() => null);
  if (!linked) return;
  if (!(await RNStepCounter.uploadCustomHealthData(headers).catch(() => false))) return;
  await storeLinkDate(linkDateOf());
  if (type === 'uploadData') reloadSoon(host);
}

const post = (host: HealthBridgeHost, method: string, members: Record<string, unknown> = { result: true }) =>
  host.postToPage({ method, ...members });

/** The page event that a submission's answer (or a failure's body) calls for. */
export function submissionEvent(answer: unknown): Record<string, unknown> {
  const meta = isRecord(answer) && isRecord(answer.meta) ? answer.meta : {};
  const code = typeof meta.code === 'number' || typeof meta.code === 'string' ? String(meta.code) : '';
  const response = isRecord(answer) && isRecord(answer.response) ? answer.response : {};
  if (code === '200' && response.result === 'Success')
    return { method: 'fouHealthSubmitSuccess', result: true, transactionId: text(response.transactionId) };
  if (code === '418') return { method: 'fouHealthSubmitAlready', result: true };
  return { method: 'fouHealthSubmitFail', result: true };
}

/** Collects the wearable's data and submits it, telling the page each outcome. */
export function collectionFouDataStart(host: HealthBridgeHost): Promise<void> {
  return new Promise((done) => {
    collectFouHealthData(FOU_COLLECTION_DAYS, (passed, epochs = '', dailies = '', activities = '') => {
      if (!passed) {
        post(host, 'fouHealthNotEnoughData');
        done();
        return;
      }
      submitFouHealthData(epochs, dailies, activities, (answer) => host.postToPage(submissionEvent(answer)))
        .catch(() => post(host, 'fouHealthSubmitFail'))
        .finally(done);
    });
  });
}

/** The wearable's answer to a permission request: collect when it was granted and is held. */
export async function fouHealthPermissionResponse(host: HealthBridgeHost, result: string): Promise<void> {
  const held = result === AUTH_SUCCESS && (await wearableCollector.checkPermission().catch(() => false));
  post(host, 'fouHealthPermissionResponse', { result: held });
  if (held) await collectionFouDataStart(host);
}

/** Unlinks the step counter: the link date goes and the page reloads. */
export function deLinkCustomHealthDevice(host: HealthBridgeHost): Promise<void> {
  setCustomPermission(host, '');
  reloadSoon(host);
  return keyValueStore.removeItem(storageKey.CUSTOM_HELATH_LINKED).catch(ignore);
}

// The one handler left waiting for the collector's permission event: a page that asks again
// replaces it, so each event gets one answer.
let stopWaiting: (() => void) | undefined;

/** A page asks to collect wearable data: the permission first, then the collection. */
export async function fouHealthPermissionRequest(host: HealthBridgeHost): Promise<void> {
  if (device.platform() === 'ios') {
    const answer = await wearableCollector.requestPermission().catch(() => false);
    post(host, 'fouHealthShowLoadingMask', { result: answer });
    await collectionFouDataStart(host);
    return;
  }
  stopWaiting?.();
  const stop = wearableCollector.onPermissionEvent(({ result }) => {
    stop();
    if (stopWaiting === stop) stopWaiting = undefined;
    void fouHealthPermissionResponse(host, result);
  });
  stopWaiting = stop;
  if (!(await wearableCollector.checkPermission().catch(() => false))) {
    await wearableCollector.requestPermission().catch(() => false);
    return;
  }
  post(host, 'fouHealthShowLoadingMask', { result: true });
  await collectionFouDataStart(host);
}

/** Withdraws the collector's permission (Android; iOS keeps it in the system settings). */
export function fouHealthPermissionRevoke(): Promise<void> {
  if (device.platform() === 'ios') return Promise.resolve();
  return wearableCollector.revokePermission().catch(ignore);
}
