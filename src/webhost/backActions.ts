import { reloadAEMPage } from '../app/core/actions/common';
import { globals } from '../app/core/globals';
import { Alert } from '../platform/alert';
import { device } from '../platform/device';
import { languageKit } from '../i18n/languageKit';
import type { SearchJumpHost } from './searchJump';

export { routeJump, secondAuth, searchTarget, walletSectionOf, type SearchJump } from './searchJump';

/** The web view's history operations that back handling uses. */
export interface BackWebView {
  /** Whether a step back stays within the page's own history. */
  canGoBack(): Promise<boolean>;
  /** Steps `n` history entries (negative: back). */
  goBackOrForward(n: number): void;
  backToRoot(): void;
  reload(): void;
}

/** The navigation of the host's route, as back handling uses it. */
export interface BackNavigation {
  setParams(params: Record<string, unknown>): void;
  navigate(name: string, params?: object): void;
  pop(): void;
}

/** A back instruction as the page sent it: {method, params: [action, step, message, fourth]}. */
export interface BackEntry {
  method: string;
  params: unknown[];
}

/** What back handling uses of the content host. */
export interface BackHost extends SearchJumpHost {
  webview?: BackWebView | null;
  reloadCount: number;
  isLoadedAEM: boolean;
  /** The back-action stack; its top is the last entry. */
  messageStackFromWeb: BackEntry[];
  backSilence?: boolean;
  backSilenceBindUrl?: string;
  isBack?: boolean;
  props: SearchJumpHost['props'] & {
    navigation: BackNavigation;
    /** The opener's callback; called without an argument when the route closes itself. */
    aemCallback: (params?: Record<string, unknown>) => void;
  };
  postToPage: (record: object) => void;
  reloadPage: () => void;
  closePage: () => void;
  getAEMPageTitle: () => void;
}

export const SET_NEXT_BACK = 'setNextBackNagivateActon';

/** After a history step, how long the page is given before it is asked again (title, reload). */
export const AFTER_STEP_MS = 500;

const SILENCE = 'ACTION_SILENCE';

/**
 * Stores the back instruction a page sends, in place of any other, and carries it out at once
 * when its fourth parameter (of exactly four) is true. A silence is bound to the address
 * current on arrival, which replaces its step.
 */
export function receiveBackAction(host: BackHost, message: { method?: unknown; params?: unknown }): void {
  const params = Array.isArray(message.params) ? [...(message.params as unknown[])] : [];
  // Without an action name it is no instruction, and the one pending stays.
  if (typeof params[0] !== 'string') return;
  if (params[0] === SILENCE) params[1] = globals.currentUrl ?? '';
  host.messageStackFromWeb = [{ method: SET_NEXT_BACK, params }];
  if (params.length === 4 && params[3] === true) onAemBackHandler(host);
}

/**
 * The back press, from the header, the hardware key or a page's fire-now instruction: silenced,
 * it does nothing; else the pending instruction is taken off the stack and carried out, or,
 * without one, the page steps back. The press always counts as handled.
 */
export function onAemBackHandler(host: BackHost): true {
  if (host.backSilence) return true;
  const entry = host.messageStackFromWeb.pop();
  if (!entry) handleGoBack(host);
  else if (entry.method === SET_NEXT_BACK) carryOut(host, entry);
  return true;
}

/** A number of history entries: a positive whole number, or a text holding one; else none (0). */
export function historySteps(step: unknown): number {
  const n = typeof step === 'string' && /^\s*\d+\s*$/.test(step) ? Number(step) : step;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/** A registration id handed over with a close: a text or a number; false, 0, "" and true are none. */
function registrationId(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  return undefined;
}

function stepBack(host: BackHost, steps: number): void {
  if (steps > 0) host.webview?.goBackOrForward(-steps);
}

/**
 * Runs `effect` at once when the instruction's message is the empty text; otherwise after the
 * user confirms the message. Cancel puts the instruction back on top of the stack, so the next
 * press asks again.
 */
function confirmed(host: BackHost, entry: BackEntry, effect: () => void): void {
  const message = entry.params[2];
  if (message === '') {
    effect();
    return;
  }
  Alert.alert(
    '',
    typeof message === 'string' ? message : '',
    [
      { text: languageKit.getLocalizedString('confirmButtonText'), onPress: effect },
      {
        text: languageKit.getLocalizedString('cancelButtonText'),
        style: 'cancel',
        onPress: () => void host.messageStackFromWeb.push(entry),
      },
    ],
    { cancelable: false },
  );
}

function carryOut(host: BackHost, entry: BackEntry): void {
  const [action, step, message, fourth] = entry.params;
  const steps = historySteps(step);
  switch (action) {
    case 'ACTION_CLOSE_AND_RELOAD':
      cleanShareButtonData(host);
      // Confirmed, the account tab refreshes; the silent form is the programme tab's own.
      confirmed(host, entry, () => {
        host.closePage();
        host.dispatch(reloadAEMPage(message === '' ? 'Dizodi' : 'Account'));
      });
      return;
    case SILENCE:
      host.backSilence = true;
      host.backSilenceBindUrl = typeof step === 'string' ? step : '';
      host.postToPage({ method: SET_NEXT_BACK, action: SILENCE });
      return;
    case 'ACTION_BACK_AND_RELOAD':
      confirmed(host, entry, () => {
        stepBack(host, steps);
        setTimeout(() => {
          if (host.webview) host.reloadPage();
        }, AFTER_STEP_MS);
      });
      return;
    case 'ACTION_CLOSE':
      cleanShareButtonData(host);
      confirmed(host, entry, () => {
        const id = message === '' ? undefined : registrationId(fourth);
        if (id !== undefined) globals.newRegId = id;
        host.closePage();
      });
      return;
    case 'ACTION_BACK_TO_ACCOUNT_SUMMARY':
      host.props.navigation.navigate('Tab');
      return;
    case 'ACTION_BACK':
      confirmed(host, entry, () => {
        if (steps === 0) return;
        if (host.reloadCount === steps) host.closePage();
        else stepBack(host, steps);
      });
      return;
    case 'ACTION_RELOAD':
      confirmed(host, entry, () => host.reloadPage());
      return;
    case 'ACTION_NORMAL':
      handleGoBack(host);
      return;
    default:
  }
}

/**
 * The default back: a step back in the page's own history, the title asked for afterwards;
 * at the page's first entry the page closes. A page that never got the session (an identity
 * provider's page) is popped after its opener hears of it, even when the opener's callback fails.
 */
export function handleGoBack(host: BackHost): void {
  if (!host.webview) return;
  host.webview.canGoBack().then(
    (canGoBack) => answered(host, canGoBack),
    () => answered(host, false),
  );
}

function answered(host: BackHost, canGoBack: boolean): void {
  const webview = host.webview;
  if (!webview) return;
  host.isBack = true;
  if (canGoBack) {
    webview.goBackOrForward(-1);
    setTimeout(() => host.getAEMPageTitle(), AFTER_STEP_MS);
    return;
  }
  cleanShareButtonData(host);
  if (host.isLoadedAEM) {
    host.closePage();
    return;
  }
  try {
    host.props.aemCallback();
  } catch {
    // The opener's failure is its own; the route closes all the same.
  }
  host.props.navigation.pop();
}

/** Forgets the document offered for sharing, and the header's share and download buttons with it. */
export function cleanShareButtonData(host: BackHost): void {
  if (!globals.sharePdfParams) return;
  delete globals.sharePdfParams;
  delete globals.currentUrl;
  delete globals.urlOnShareEnter;
  host.props.navigation.setParams({ isShareButtonShow: false, isDownloadButtonShow: false });
}

/** Back presses count again. */
export function deleteBackSilence(host: BackHost): void {
  host.backSilence = undefined;
  host.backSilenceBindUrl = undefined;
}

/**
 * The wallet coupon's own way back: its silence instruction goes, and the page steps back once
 * (iOS reloads the page it lands on).
 */
export function goBackForWalletCoupon(host: BackHost): void {
  const index = host.messageStackFromWeb.findIndex((entry) => entry.params[0] === SILENCE);
  if (index >= 0) host.messageStackFromWeb.splice(index, 1);
  host.webview?.goBackOrForward(-1);
  if (device.platform() === 'ios') setTimeout(() => host.reloadPage(), AFTER_STEP_MS);
}
