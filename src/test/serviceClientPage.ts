// A bare page for the browser checks of the service families' request client, on the page as
// `window.__serviceClient`: sends one GET with the given headers and tells how it ended, and
// notes when the browser's transport sent each request.
import { httpClient } from '../services/base/shared/httpClient';

/** The address and the page's time of each request the transport sent, in order. */
const sent: Array<{ url: string; at: number }> = [];
const opened = new WeakMap<XMLHttpRequest, string>();
const transport = XMLHttpRequest.prototype;
const open = Reflect.get(transport, 'open') as (this: XMLHttpRequest, ...args: unknown[]) => void;
const send = Reflect.get(transport, 'send') as (this: XMLHttpRequest, body?: unknown) => void;
transport.open = function (this: XMLHttpRequest, ...args: unknown[]) {
  opened.set(this, String(args[1]));
  open.apply(this, args);
};
transport.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
  sent.push({ url: opened.get(this) ?? '', at: performance.now() });
  send.call(this, body);
};

const serviceClient = {
  async get(
    path: string,
    headers: Record<string, string> = {},
    { sendAtOnce }: { sendAtOnce?: boolean } = {},
  ): Promise<number | string> {
    try {
      return (await httpClient.get(path, { headers, sendAtOnce })).status;
    } catch (error) {
      const status = (error as { response?: { status?: number } }).response?.status;
      return status ?? String(error);
    }
  },
  /** The requests sent since the last call. */
  takeSent(): Array<{ url: string; at: number }> {
    return sent.splice(0);
  },
};

export type ServiceClientPage = typeof serviceClient;

(window as unknown as { __serviceClient: ServiceClientPage }).__serviceClient = serviceClient;
