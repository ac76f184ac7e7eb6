import { config } from '#/config';
import { languageKit } from '#/i18n/languageKit';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { updateLoadingState } from '../../actions/common';
import { globals } from '../../globals';
import store from '../../store';
import { isCode200, isRecord, type ApiAnswer } from '../answer';
import { reportApiNotice } from '../notices';

/** The result record of the main backend's envelope. */
export interface MainMeta {
  status?: string;
  code?: number | string;
  msgEn?: string;
  msgZht?: string;
  msgZhs?: string;
}

/** The main backend's answer body: `meta` and `response`, or the second form `code` and `data`. */
export interface MainEnvelope<T = unknown> {
  meta?: MainMeta;
  response?: T;
  code?: number | string;
  data?: unknown;
  [field: string]: unknown;
}

/** The app configuration request is known by this text in its address, whatever the configured path. */
export const APP_CONFIG_ADDRESS_MARK = 'Dururo/api/config';

export const OUT_OF_SERVICE_PHRASES = [
  'out of service',
  '系统目前未能提供服务',
  '系統目前未能提供服務',
] as const;

/** Codes whose message may be the out-of-service notice, and which the sign-in details treat specially. */
const NOTICE_CODES = ['-4', '201', '90001', '501'];

const LINE_BREAK_TAG = /<br ?\/>/gi;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The message of `meta` in the app language; English line-break tags become line breaks. */
export function chooseMessage(meta: MainMeta, appLanguage: string | undefined): string {
  if (appLanguage === 'zh-Hant') return text(meta.msgZht);
  if (appLanguage === 'zh-Hans') return text(meta.msgZhs);
  return text(meta.msgEn).replace(LINE_BREAK_TAG, '\n');
}

export function isOutOfServiceMessage(message: string): boolean {
  return OUT_OF_SERVICE_PHRASES.some((phrase) => message.includes(phrase));
}

const codeText = (code: unknown): string =>
  typeof code === 'number' || typeof code === 'string' ? String(code) : '';

const currentTabRouteName = (): string | undefined => NavigatorHelper.getTabNavigation()?.state?.routeName;

function fail<T>(answer: ApiAnswer<T>): Promise<never> {
  store.dispatch(updateLoadingState(false));
  return Promise.reject(answer);
}

function passAsOutOfService<T>(answer: ApiAnswer<T>): Promise<ApiAnswer<T>> {
  reportApiNotice({ kind: 'outOfService' });
  store.dispatch(updateLoadingState(false));
  return Promise.resolve(answer);
}

/**
 * The envelope check of the main backend's answers. A failed answer is rejected with the answer
 * itself; an answer that passes is handed on unchanged, failing `meta` and all, for its caller
 * to look at.
 */
export function interceptResponse<T>(answer: ApiAnswer<T>): Promise<ApiAnswer<T>> {
  const body: unknown = answer.data;
  if (!isRecord(body) || body.meta === undefined || body.meta === null) {
    // The second envelope form: nothing is shown and the overlay is left to the caller.
    return isRecord(body) && isCode200(body.code) ? Promise.resolve(answer) : Promise.reject(answer);
  }
  const meta: MainMeta = isRecord(body.meta) ? body.meta : {};
  if (meta.status === 'SUCCESS') return Promise.resolve(answer);

  const code = codeText(meta.code);
  if (code === '412') return fail(answer);

  const isAppConfig = answer.url.includes(APP_CONFIG_ADDRESS_MARK);
  const message = chooseMessage(meta, languageKit.getLanguage());

  if (NOTICE_CODES.includes(code)) {
    if (answer.url.includes(config.API_LOGIN_DETAILS) && globals.autoLoginFlage.flage) {
      // The last automatic retry of a token refresh: only the Dizodi tab hears about it.
      if (currentTabRouteName() !== 'Dizodi') return Promise.resolve(answer);
      reportApiNotice({ kind: 'serverMessage', message });
      return fail(answer);
    }
    if (isAppConfig) return Promise.resolve(answer);
    if (code === '201' || isOutOfServiceMessage(message)) return passAsOutOfService(answer);
    return fail(answer);
  }

  if (isAppConfig) return Promise.resolve(answer);
  if (isOutOfServiceMessage(message)) return passAsOutOfService(answer);
  return fail(answer);
}

export default interceptResponse;
