import { config } from '../../config';
import { randomId } from '../../lib/randomId';
import { getURLParams } from '../../lib/urlParams';
import { loginToken } from '../../app/core/api/session';
import { downloadClient, type DownloadAnswer, type DownloadRequest } from '../../platform/download';
import { fileSystem } from '../../platform/fileSystem';
import { underAnyBase } from '../../platform/webview/documentTrust';
import { apiGetContextId, apiGetTraceId } from '../../services/base/utils';

/** A short random id of digits and letters; five characters when the length is 0 or absent. */
export function getUUid(length?: number): string {
  return randomId(length);
}

/**
 * The local trace id of a token: five characters of the token followed by five random ones. The
 * five are the token's last ones when they are all letters or digits, else the last run of five
 * that stands right before a "_" or a "."; a token with neither gives the empty text.
 */
export function localTraceId(token: string): string {
  if (token === '') return '';
  const tail = /[A-Za-z0-9]{5}$/.exec(token);
  if (tail) return `${tail[0]}${getUUid()}`;
  const runs = [...token.matchAll(/([A-Za-z0-9]{5})(?=[_.])/g)];
  const last = runs.at(-1);
  return last ? `${last[1]}${getUUid()}` : '';
}

const APP_LANGUAGE_TAGS: Record<string, string> = { en: 'en_HK', 'zh-Hant': 'zh_HK', 'zh-Hans': 'zh_CN' };
const CONTENT_LANGUAGE_TAGS: Record<string, string> = { en: 'en_HK', 'zh-hk': 'zh_HK', 'zh-cn': 'zh_CN' };
const DEFAULT_LANGUAGE_TAG = 'zh_HK';

/** The `Accept-Language` tag of an app language code ("en", "zh-Hant", "zh-Hans"). */
export function appLanguageTag(code: string): string {
  return Object.hasOwn(APP_LANGUAGE_TAGS, code) ? APP_LANGUAGE_TAGS[code] : DEFAULT_LANGUAGE_TAG;
}

/** The `Accept-Language` tag of a content language code ("en", "zh-hk", "zh-cn"). */
export function contentLanguageTag(code: string): string {
  return Object.hasOwn(CONTENT_LANGUAGE_TAGS, code) ? CONTENT_LANGUAGE_TAGS[code] : DEFAULT_LANGUAGE_TAG;
}

export const CLAIM_FORM_TRACE_CODE = 'r2397';
export const EDOCUMENT_TRACE_CODE = 'r3501';

/** The group-insurance gateway's header set, with the trace code of the request kind. */
export function gatewayHeaders(languageTag: string, traceCode: string): Record<string, string> {
  const token = loginToken();
  return {
    'x-DEVUZ-Trace-ID': `${apiGetTraceId(token)}${traceCode}`,
    'x-DEVUZ-Context-ID': apiGetContextId(5),
    'x-zev-lbu': 'HK',
    'Accept-Language': languageTag,
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
  };
}

export function getEbEdocumentHeaders(language = 'en'): Record<string, string> {
  return gatewayHeaders(contentLanguageTag(language), EDOCUMENT_TRACE_CODE);
}

/** The plain e-document header set; this service takes "bearer" and the token with no blank. */
export function getEdocumentHeaders(): Record<string, string> {
  const token = loginToken();
  return {
    'x-DEVUZ-Trace-ID': localTraceId(token),
    'x-DEVUZ-Context-ID': getUUid(),
    Authorization: `bearer${token}`,
  };
}

/**
 * The document services that may see the user's token, by origin and path: the group-insurance
 * gateway, the pension and customer-web-API document services and the content service. A page
 * can name any address, so a token-bearing header set is never sent anywhere else.
 */
export function isDocumentServiceAddress(url: string): boolean {
  return underAnyBase([
    config.API_ZEV_STAFFSSEARCH_URL,
    config.API_PENSION_DOC_BASE_URL,
    config.API_CUSTOMER_WEBAPI_BASE_URL,
    config.AEM_BASE_URL,
    config.CONTENT_BASE_URL,
  ])(url);
}

const TOKEN_HEADERS = ['Authorization', 'x-DEVUZ-Trace-ID'];

/** The headers without the token and what is derived from it, for an address outside the services. */
export function withoutTokenHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !TOKEN_HEADERS.includes(name)));
}

/** The headers as they may go to `url`: without the token and what is derived from it, outside. */
export function headersFor(url: string, headers: Record<string, string>): Record<string, string> {
  return isDocumentServiceAddress(url) ? headers : withoutTokenHeaders(headers);
}

// Control characters are removed from names, so their pattern must name them.
// eslint-disable-next-line no-control-regex
const UNSAFE_NAME_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * A file name from a page, a service or a header, kept inside the download folder: its last
 * path segment, without control characters or leading dots; every other character (quotation
 * marks and Chinese included) stays. An empty result takes the default.
 */
export function safeFileName(name: string | null | undefined, fallback: string): string {
  const text = typeof name === 'string' ? name : '';
  const segment = text.split(/[/\\]/).pop() ?? '';
  const kept = segment.replace(UNSAFE_NAME_CHARACTERS, '').replace(/^\.+/, '').trim();
  return kept === '' ? fallback : kept;
}

/**
 * The file name a "Content-Disposition" value gives: the text after its first "=", up to a
 * second "=" if there is one ("attachment; filename=Form.pdf" gives "Form.pdf"); the empty
 * text when the value has no "=".
 */
export function dispositionFileName(value: string | undefined): string {
  if (!value) return '';
  const parts = value.split('=');
  return parts.length < 2 ? '' : parts[1];
}

export const downloadFolder = (): string => fileSystem.DownloadDirectoryPath;
export const inDownloadFolder = (name: string): string => `${downloadFolder()}/${name}`;

/**
 * Downloads into the request's file and keeps it only for a 2xx answer: any other answer's body
 * (an error page, a refusal) is removed and the download counts as failed.
 */
export async function downloadToFile(request: DownloadRequest): Promise<DownloadAnswer> {
  const answer = await downloadClient.fetchToFile({
    ...request,
    headers: headersFor(request.url, request.headers),
  });
  if (answer.status >= 200 && answer.status < 300) return answer;
  await fileSystem.unlink(answer.path).catch(() => undefined);
  throw new Error(`The document service answered ${answer.status}`);
}

const GROUP_EDOCUMENT_PATH = '/Marlith/cs-eb/service-pc/v1/edocument-files/retrieval';
const GATEWAY_EDOCUMENT_PATHS = [
  '/vazov_ee_ws/ws/gw/doc/retrieveFile',
  '/customer-webapi-2/api/eDocuments/retrievePDF',
];

export const DEFAULT_EDOCUMENT_NAME = 'E_DOCUMENT';

/** The request of an e-document by its address: a POST of its query for group documents, else a GET. */
export function eDocumentRequest(url: string, name: string): DownloadRequest {
  const path = inDownloadFolder(`${safeFileName(name, DEFAULT_EDOCUMENT_NAME)}.pdf`);
  const { deep_link_type: _head, ...query } = getURLParams(url);
  const language = query.language || 'en';
  if (url.includes(GROUP_EDOCUMENT_PATH)) {
    const mark = url.indexOf('?');
    return {
      method: 'POST',
      url: mark < 0 ? url : url.slice(0, mark),
      headers: getEbEdocumentHeaders(language),
      body: JSON.stringify(query),
      path,
    };
  }
  if (GATEWAY_EDOCUMENT_PATHS.some((p) => url.includes(p))) {
    return { method: 'GET', url, headers: getEbEdocumentHeaders(language), path };
  }
  return { method: 'GET', url, headers: getEdocumentHeaders(), path };
}

/** Downloads an e-document into the download folder; rejects on a failure or a non-2xx answer. */
export function eDocumentDownload(url: string, name?: string): Promise<DownloadAnswer> {
  return downloadToFile(eDocumentRequest(url, name || DEFAULT_EDOCUMENT_NAME));
}
