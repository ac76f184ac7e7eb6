import type { WebViewMessageEvent } from '../platform/webview/types';
import { trustsContentDocument } from './contentDocumentRule';
import { bridgeMethods } from './messages/bridgeMethods';
import { deviceMethods } from './messages/deviceMethods';
import type { MessageHost } from './messages/messageHost';
import type { MethodTable } from './messages/methodTable';
import { pageMethods, searchJump } from './messages/pageMethods';
import { parsePageMessage, type PageMessage } from './messages/pageMessage';
import { sessionMethods } from './messages/sessionMethods';

export type { MessageHost, MessageHostProps, MessageWebView, RouteJumpArgs } from './messages/messageHost';
export { replyToPage, showsTrustedDocument } from './messages/reply';

// Every method has one name, so a message meets at most one of them.
const METHODS: MethodTable = { ...pageMethods, ...sessionMethods, ...deviceMethods, ...bridgeMethods };

function handle(host: MessageHost, message: PageMessage, event: WebViewMessageEvent): void {
  const { method } = message;
  if (typeof method !== 'string') return;
  if (method.startsWith('searchTo')) {
    searchJump(host, method, message);
    return;
  }
  if (Object.prototype.hasOwnProperty.call(METHODS, method)) METHODS[method](host, message, event);
}

/**
 * The web view's message handler. Only a document the host trusts is heard: the page's
 * requests reach the user's second factor, passwordless device, storage and sign-out, so a page
 * from anywhere else (a link followed inside the view, a redirect) gets neither the host's nor
 * the embedding screen's ear. Bad input ends the handling silently; what ran before stays done.
 */
export function onMessage(host: MessageHost, event: WebViewMessageEvent): void {
  const sender = event?.nativeEvent?.url;
  if (typeof sender !== 'string' || !trustsContentDocument(sender)) return;
  const message = parsePageMessage(event.nativeEvent.data);
  if (!message) return;
  try {
    host.props.onMessage?.(event, host.webview);
    handle(host, message, event);
  } catch {
    // A failing request is the page's problem: nothing is shown and nothing posted.
  }
}

export default onMessage;
