import { trustsContentDocument } from '../contentDocumentRule';
import type { MessageHost } from './messageHost';

type ReplyHost = Pick<MessageHost, 'webview' | 'asyncJsInjection' | 'postToPage'>;

/**
 * Whether the host's web view shows, right now, a document the host trusts: the address of its
 * last load start (which every navigation inside the view passes through) is one. Replies carry
 * one-time passwords, device ids and preferences, and they are posted when their work ends: by
 * then the page that asked may have gone, and another document may stand in its place.
 */
export function showsTrustedDocument(host: Omit<ReplyHost, 'postToPage'>): boolean {
  const shown = host.asyncJsInjection?.url;
  return host.webview !== undefined && typeof shown === 'string' && trustsContentDocument(shown);
}

/** Posts `record` into the page, only while the view still shows a trusted document. */
export function replyToPage(host: ReplyHost, record: Record<string, unknown>): void {
  if (showsTrustedDocument(host)) host.postToPage(record);
}
