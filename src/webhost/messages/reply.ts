import { trustsContentDocument } from '../contentDocumentRule';
import type { MessageHost } from './messageHost';

/**
 * Whether the host's web view shows, right now, a document the host trusts. Replies carry
 * one-time passwords, device ids and preferences, and they are posted when their work ends: by
 * then the page that asked may have gone, and another document may stand in its place.
 */
export function showsTrustedDocument(host: Pick<MessageHost, 'webview'>): boolean {
  const shown = host.webview?.currentSource?.();
  return typeof shown === 'string' && trustsContentDocument(shown);
}

/** Posts `record` into the page, only while the view still shows a trusted document. */
export function replyToPage(host: Pick<MessageHost, 'webview' | 'postToPage'>, record: Record<string, unknown>): void {
  if (showsTrustedDocument(host)) host.postToPage(record);
}
