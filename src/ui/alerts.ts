import { languageKit, type StringKey } from '../i18n/languageKit';
import { Alert, type AlertButton, type AlertOptions } from '../platform/alert';

/**
 * How the app tells the user that something went wrong or needs a decision outside a screen's
 * own layout: system alerts, shown 500 ms after they are asked for. The sign-in's own message
 * modals live with the sign-in.
 */

export interface AlertParams {
  /** Without one (or empty), the app's name. */
  title?: string;
  msg: string;
  /** Without them, one "OK" button that only closes the alert. */
  buttons?: AlertButton[];
  /** Passed through; `cancelable` always comes from the second argument. */
  options?: AlertOptions;
}

export const ALERT_DELAY_MS = 500;
const LINE_BREAK_TAG = '<br/>';

const text = (key: StringKey): string => languageKit.getLocalizedString(key);

// The default title and button are looked up when the alert shows, so a language change in
// the meantime is honoured.
function showLater(params: AlertParams, message: string, isCancelable: boolean): void {
  setTimeout(() => {
    const buttons =
      params.buttons && params.buttons.length > 0
        ? params.buttons
        : [{ text: text('commonAlertOk'), onPress: () => undefined }];
    Alert.alert(params.title || text('appName'), message, buttons, {
      ...params.options,
      cancelable: isCancelable,
    });
  }, ALERT_DELAY_MS);
}

/** A system alert, 500 ms later; an empty message shows nothing. */
export function showAlert(params: AlertParams, isCancelable = false): void {
  if (typeof params?.msg !== 'string') return;
  const message = params.msg.split(LINE_BREAK_TAG).join('\n');
  if (message === '') return;
  showLater(params, message, isCancelable);
}

/**
 * The message laid out around its first bracketed part: the lead text, a blank line, the part
 * from "[" through "]", and a blank line; what follows the "]" is dropped. A message without
 * such a part is shown as it is, since the layout would keep none of its text.
 */
export function formatBracketedMessage(msg: string): string {
  const open = msg.indexOf('[');
  const close = open < 0 ? -1 : msg.indexOf(']', open);
  if (close < 0) return msg;
  return `${msg.slice(0, open)}\n\n${msg.slice(open, close + 1)}\n\n`;
}

/** As `showAlert`, with the server's message laid out around its bracketed reference. */
export function showAlerts(params: AlertParams, isCancelable = false): void {
  const msg = typeof params?.msg === 'string' ? params.msg : '';
  const message = formatBracketedMessage(msg);
  if (message === '') return;
  showLater(params, message, isCancelable);
}

/** The app-wide out-of-service text, with the error code in round brackets on its last line. */
export function showGenericError(errorCode: string | null = 'ERR_00'): void {
  const code = errorCode ? `\r\n(${errorCode})` : '';
  showAlert({ msg: `${text('genericErrorMsg')}${code}` });
}

export const alertUtils = {
  showAlert,
  showAlerts,
  showGenericError,
};

export default alertUtils;
