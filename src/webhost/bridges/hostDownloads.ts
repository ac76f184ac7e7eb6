import { config } from '../../config';
import { zevPaths } from '../../config/zevPaths';
import { isRecord } from '../../lib/isRecord';
import { signedInUser } from '../../app/core/api/session';
import { getFot2PdfApi } from '../../app/core/api/zevorod/requests';
import { globals } from '../../app/core/globals';
import { device } from '../../platform/device';
import { fileSystem } from '../../platform/fileSystem';
import { share, USER_DID_NOT_SHARE } from '../../platform/share';
import { showAlert } from '../../ui/alerts';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import {
  appLanguageTag,
  CLAIM_FORM_TRACE_CODE,
  DEFAULT_EDOCUMENT_NAME,
  dispositionFileName,
  downloadToFile,
  eDocumentDownload,
  gatewayHeaders,
  inDownloadFolder,
  safeFileName,
} from './downloadUtils';
import { ensureStorageWrite } from './PermissionsUtils';

/** What the document operations use of the content-page host. */
export interface DownloadHost {
  state: { isLoading: boolean };
  setState(partial: { isLoading: boolean }): void;
  /** Whether the current page has finished loading. */
  isWebviewLoadEnd: boolean;
}

/** The e-document alerts and the share sheet wait this long after the loader goes off. */
export const AFTER_LOADER_MS = 1000;

const alertText = (key: StringKey): void => showAlert({ msg: languageKit.getLocalizedString(key) });
const later = (run: () => void): void => {
  setTimeout(run, AFTER_LOADER_MS);
};
const loader = (host: DownloadHost, isLoading: boolean): void => host.setState({ isLoading });
const isAndroid = (): boolean => device.platform() === 'android';
const fileUrl = (path: string): string => `file://${path}`;

/** A form id a page sends for a missing value is no form id. */
const isFormId = (formId: unknown): formId is string =>
  typeof formId === 'string' && formId !== '' && formId !== 'undefined';

/** The claim-form command: checks the form id and the storage permission, then downloads. */
export async function checkStoragePermission(
  host: DownloadHost,
  lang: string,
  formId: unknown,
): Promise<void> {
  if (!isFormId(formId)) {
    loader(host, false);
    alertText('invalidFormId');
    return;
  }
  if (!(await ensureStorageWrite(device.platform()))) {
    loader(host, false);
    return;
  }
  await fetchDocFile(host, lang, formId);
}

/** Replaces an older file of the destination's name, never the file about to be moved there. */
async function clearDestination(destPath: string, keep?: string): Promise<void> {
  if (destPath === keep || !(await fileSystem.exists(destPath))) return;
  await fileSystem.unlink(destPath);
}

/** Downloads claim form `formId` and puts it under the name its answer gives. */
export async function fetchDocFile(host: DownloadHost, lang: string, formId: string): Promise<void> {
  if (!signedInUser()) {
    loader(host, false);
    alertText('downloadFail');
    return;
  }
  let answer;
  try {
    answer = await downloadToFile({
      method: 'POST',
      url: `${config.API_ZEV_STAFFSSEARCH_URL}${zevPaths.API_CLAIMS_FORMS}`,
      headers: gatewayHeaders(appLanguageTag(lang), CLAIM_FORM_TRACE_CODE),
      body: JSON.stringify({ formId, language: lang, country: 'hk' }),
      path: inDownloadFolder(`${safeFileName(formId, DEFAULT_EDOCUMENT_NAME)}.pdf`),
    });
  } catch {
    loader(host, false);
    alertText('downloadFail');
    return;
  }
  loader(host, false);
  const name = safeFileName(dispositionFileName(answer.headers['content-disposition']), '');
  if (name === '') {
    alertText('downloadFail');
    return;
  }
  const destPath = inDownloadFolder(name);
  try {
    await clearDestination(destPath, answer.path);
  } catch {
    return;
  }
  await moveFileAndShare(host, answer.path, destPath);
}

/** Moves the downloaded claim form to its name, then tells the user (Android) or offers it (iOS). */
export async function moveFileAndShare(
  _host: DownloadHost,
  fromPath: string,
  destPath: string,
): Promise<void> {
  try {
    if (fromPath !== destPath) await fileSystem.moveFile(fromPath, destPath);
  } catch {
    return;
  }
  if (isAndroid()) {
    await fileSystem.saveToDevice(destPath).catch(() => undefined);
    alertText('downloadSuccess');
    return;
  }
  await share.open({ title: '', message: 'Share', url: fileUrl(destPath) }).catch(() => undefined);
}

function storedRecord(name: 'eDocumentPdfParams' | 'sharePdfParams'): Record<string, unknown> | undefined {
  const value = globals[name];
  return isRecord(value) ? value : undefined;
}

/** The header's download button: downloads the e-document the page offered. */
export async function downloadFile(host: DownloadHost): Promise<void> {
  if (host.state.isLoading) return;
  const params = storedRecord('eDocumentPdfParams');
  const url = params?.url;
  if (typeof url !== 'string' || url === '') return;
  if (!(await ensureStorageWrite(device.platform()))) return;
  loader(host, true);
  const name = typeof params?.fm === 'string' ? params.fm : undefined;
  try {
    const answer = await eDocumentDownload(url, name);
    loader(host, false);
    await fileSystem.saveToDevice(answer.path).catch(() => undefined);
    later(() => alertText('downloadToDownloadDir'));
  } catch {
    loader(host, false);
    later(() => alertText('downloadFail'));
  }
}

/** The header's share button: fetches the page's PDF and offers it for sharing. */
export async function checkPdfStoragePermission(host: DownloadHost): Promise<void> {
  if (host.state.isLoading) return;
  const params = storedRecord('sharePdfParams');
  if (!params) return;
  if (isAndroid() && !host.isWebviewLoadEnd) return;
  loader(host, true);
  if (!(await ensureStorageWrite(device.platform()))) {
    loader(host, false);
    return;
  }
  await fetchPdfFile(host, params);
}

/** The service's answer body carried by a refusal of the client, when it carries one. */
function answeredBody(refusal: unknown): Record<string, unknown> | undefined {
  const body = isRecord(refusal) ? refusal.data : undefined;
  return isRecord(body) && 'code' in body ? body : undefined;
}

const isOkCode = (code: unknown): boolean => code === 200 || code === '200';

/** Asks the conversion service for the PDF of `params` and stores it under the name it gives. */
export async function fetchPdfFile(host: DownloadHost, params: Record<string, unknown>): Promise<void> {
  let body: unknown;
  try {
    body = (await getFot2PdfApi(params as Parameters<typeof getFot2PdfApi>[0])).data;
  } catch (refusal: unknown) {
    // The client refuses an answer whose code is not 200 with the answer itself; only a
    // request that got no such answer is a failed download.
    body = answeredBody(refusal);
    if (body === undefined) {
      loader(host, false);
      alertText('downloadFail');
      return;
    }
  }
  const answer = isRecord(body) ? body : {};
  if (!isOkCode(answer.code)) {
    loader(host, false);
    return;
  }
  const data = isRecord(answer.data) ? answer.data : {};
  const name = safeFileName(typeof data.name === 'string' ? data.name : '', '');
  const content = typeof data.content === 'string' ? data.content : '';
  if (name === '') {
    loader(host, false);
    alertText('downloadFail');
    return;
  }
  const destPath = inDownloadFolder(`${name}.pdf`);
  try {
    await clearDestination(destPath);
  } catch {
    loader(host, false);
    return;
  }
  await writePdfAndShare(host, content, destPath);
}

/** Writes the Base64 PDF and opens the share sheet; a sheet closed unshared is noted on Android. */
export async function writePdfAndShare(host: DownloadHost, content: string, destPath: string): Promise<void> {
  try {
    await fileSystem.writeFile(destPath, content, 'base64');
  } catch {
    loader(host, false);
    return;
  }
  loader(host, false);
  later(() => {
    share
      .open({ title: '', url: fileUrl(destPath), type: 'application/pdf', showAppsToView: true })
      .catch((e: unknown) => {
        const text = e instanceof Error ? e.message : String(e);
        if (text.includes(USER_DID_NOT_SHARE) && isAndroid()) alertText('cancelShareFile');
      });
  });
}
