import type { WebViewMessageEvent } from '../../platform/webview/types';
import type { MessageHost } from './messageHost';
import type { PageMessage } from './pageMessage';

/** One page method: the request, the host it came to and the sending document's event. */
export type MessageMethod = (host: MessageHost, message: PageMessage, event: WebViewMessageEvent) => void;

export type MethodTable = Readonly<Record<string, MessageMethod>>;
