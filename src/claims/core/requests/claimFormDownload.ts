import { config } from '#/config';
import { loginToken } from '#/app/core/api/session';
import { Alert } from '#/platform/alert';
import { device } from '#/platform/device';
import { fileSystem } from '#/platform/fileSystem';
import { fileViewer } from '#/platform/fileViewer';
import { PERMISSIONS, permissions } from '#/platform/permissions';
import { share } from '#/platform/share';
import { isUnderBase } from '#/platform/webview/documentTrust';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import {
  CLAIM_FORM_TRACE_CODE,
  contentLanguageTag,
  downloadToFile,
  gatewayHeaders,
  withoutTokenHeaders,
  safeFileName,
} from '#/webhost';

/** What a claim document download is given by its control. */
export interface ClaimFormDownload {
  /** Full address of the document. */
  fileUrl: string;
  formId?: string;
  /** A content language code ("en", "zh-hk", "zh-cn"). */
  language?: string;
  /** The name the document is saved under; no extension is added. */
  fileTitle?: string;
  /** On Android, a preview copy shows in an outside viewer as well. */
  openFile?: boolean;
  /** The owner's loader. */
  setIsLoading: (isLoading: boolean) => void;
}

/** How an Android download with a preview tells its control what has happened. */
export interface PreviewJoin {
  /** The saved copy has arrived. */
  saved(): void;
  /** The preview's viewer has closed, or the preview could not be shown. */
  previewClosed(): void;
}

/** The name a document without a usable title is saved under. */
export const DEFAULT_CLAIM_FORM_NAME = 'Claim_Form';
export const PREVIEW_SUFFIX = '_Preview.pdf';
/** The share sheet opens this long after the loader has gone, so that the two do not overlap. */
export const SHARE_SHEET_DELAY_MS = 200;

/**
 * Only the group-insurance gateway gets the user's token: an owner may hand any address
 * (the content server's public forms among them), and the token must not go there.
 */
export function isClaimGatewayAddress(url: string): boolean {
  return config.API_ZEV_STAFFSSEARCH_URL !== '' && isUnderBase(url, config.API_ZEV_STAFFSSEARCH_URL);
}

/** The document request's headers for `url`: the gateway's set, without the token elsewhere. */
export function documentHeaders(url: string, language: string | undefined): Record<string, string> {
  const headers = gatewayHeaders(contentLanguageTag(language ?? ''), CLAIM_FORM_TRACE_CODE);
  return isClaimGatewayAddress(url) ? headers : withoutTokenHeaders(headers);
}

/** The document request's body; a member without a value is left out. */
export function documentBody(formId: string | undefined, language: string | undefined): string {
  return JSON.stringify({ formId, language, country: 'hk' });
}

/** The preview's one header, "bearer" and the token without a blank, for the gateway only. */
export function previewHeaders(url: string): Record<string, string> {
  return isClaimGatewayAddress(url) ? { Authorization: `bearer${loginToken()}` } : {};
}

/** The file a document is saved as in `folder`: its title cut to a safe base name. */
export function savedPath(folder: string, fileTitle: string | undefined): string {
  return `${folder}/${safeFileName(fileTitle, DEFAULT_CLAIM_FORM_NAME)}`;
}

export function previewPath(fileTitle: string | undefined): string {
  return `${savedPath(fileSystem.DownloadDirectoryPath, fileTitle)}${PREVIEW_SUFFIX}`;
}

const text = (key: StringKey): string => languageKit.getLocalizedString(key);

function showFailure(): void {
  Alert.alert(text('error'), text('downloadFail'));
}

/** Sends the document request into `path`; false, with the loader off and the failure shown, when no document came. */
async function saveDocument(run: ClaimFormDownload, path: string): Promise<boolean> {
  try {
    await downloadToFile({
      method: 'POST',
      url: run.fileUrl,
      headers: documentHeaders(run.fileUrl, run.language),
      body: documentBody(run.formId, run.language),
      path,
    });
    return true;
  } catch {
    run.setIsLoading(false);
    showFailure();
    return false;
  }
}

/** iOS: the loader goes, then the share sheet opens for the saved document. */
export function openDownloadOptions(run: ClaimFormDownload, path: string): void {
  run.setIsLoading(false);
  setTimeout(() => {
    share.open({ url: `file://${path}`, title: run.fileTitle }).catch(() => undefined);
  }, SHARE_SHEET_DELAY_MS);
}

/** iOS: saves into the app's documents and offers the document for sharing. */
export async function onDownloadInIOS(run: ClaimFormDownload): Promise<void> {
  const path = savedPath(fileSystem.DocumentDirectoryPath, run.fileTitle);
  if (await saveDocument(run, path)) openDownloadOptions(run, path);
}

/** Android: saves into the public downloads and says so, or leaves that to the preview's join. */
export async function onDownloadInAndroid(run: ClaimFormDownload, join: PreviewJoin): Promise<void> {
  const path = savedPath(fileSystem.DownloadDirectoryPath, run.fileTitle);
  if (!(await saveDocument(run, path))) return;
  run.setIsLoading(false);
  await fileSystem.saveToDevice(path).catch(() => undefined);
  if (run.openFile) join.saved();
  else Alert.alert(text('downloadSuccess'));
}

/**
 * Android: a preview copy in an outside viewer, deleted once the viewer closes. A preview that
 * cannot be fetched or shown counts as closed, so the save's success still gets announced.
 */
export async function openFileInAndroid(run: ClaimFormDownload, join: PreviewJoin): Promise<void> {
  const path = previewPath(run.fileTitle);
  try {
    await downloadToFile({ method: 'GET', url: run.fileUrl, headers: previewHeaders(run.fileUrl), path });
    await fileViewer.open(path, { type: 'application/pdf' });
  } catch {
    // The preview is a convenience beside the saved copy; its failure is not the download's.
  }
  await fileSystem.unlink(path).catch(() => undefined);
  join.previewClosed();
}

/** The start of a download on either platform; the owner's loader is on already. */
export async function checkPermission(run: ClaimFormDownload, join: PreviewJoin): Promise<void> {
  if (device.platform() !== 'android') {
    await onDownloadInIOS(run);
    return;
  }
  if (run.openFile) void openFileInAndroid(run, join);
  let answer;
  try {
    answer = await permissions.request(PERMISSIONS.WRITE_STORAGE, text('DownloadPermissionQuestion'));
  } catch {
    run.setIsLoading(false);
    showFailure();
    return;
  }
  if (answer !== 'granted') {
    run.setIsLoading(false);
    Alert.alert(text('error'), text('StoragePermissionNotGranted'));
    return;
  }
  await onDownloadInAndroid(run, join);
}
