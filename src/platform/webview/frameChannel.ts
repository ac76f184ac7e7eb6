import { helloOf, WELCOME_KEY, type Hello } from './channelProtocol';
import { trustsSpeaker } from './documentTrust';

/** What a view makes of a message that reached the app's window. */
export type HelloVerdict =
  | { kind: 'ignore' }
  /** A document of the view's frame outside the view's rule: the view takes it away. */
  | { kind: 'refuse'; url: string }
  | { kind: 'open'; hello: Hello };

export interface HelloContext {
  /** The frame's own window: only it may say hello, never a window framed in it. */
  frameWindow: unknown;
  /** Whether a new document may be in the frame; a document that has its channel gets no second. */
  awaitsDocument: boolean;
  trusts: (url: string) => boolean;
  appOrigin: string;
}

/** What the browser says of a message: the window that sent it, its origin, and its data. */
interface Delivered {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * Judges a hello by what the browser says of it (which window sent it, from which origin);
 * the address the page gives is only checked against that origin and then against the rule.
 */
export function judgeHello(event: Delivered, ctx: HelloContext): HelloVerdict {
  if (event.source === null || event.source !== ctx.frameWindow) return { kind: 'ignore' };
  const hello = helloOf(event.data);
  // A document in an origin of its own reaches nothing of the app: it is shown, never heard.
  if (!hello || !ctx.awaitsDocument || event.origin === 'null') return { kind: 'ignore' };
  if (!trustsSpeaker(ctx.trusts, event.origin, hello.url, ctx.appOrigin))
    return { kind: 'refuse', url: hello.url };
  return { kind: 'open', hello };
}

/**
 * The app window's own `postMessage`, taken before anything else runs: a window's `postMessage`
 * is a property of the window itself, which a page of the app's origin may have replaced.
 */
const appPostMessage: (this: Window, message: unknown, options: WindowPostMessageOptions) => void =
  typeof window === 'undefined'
    ? () => undefined
    : // Called with the frame's window as `this`, never the app's: unbound on purpose.
      // eslint-disable-next-line @typescript-eslint/unbound-method
      window.postMessage;

/** Answers a judged hello: a new port for that document alone, sent only to the frame's window at `origin`. */
export function welcome(frameWindow: Window, origin: string, nonce: string): MessagePort {
  const channel = new MessageChannel();
  // The app's own `postMessage`, never a property the page may have put on its window.
  appPostMessage.call(
    frameWindow,
    { [WELCOME_KEY]: nonce },
    { targetOrigin: origin, transfer: [channel.port2] },
  );
  return channel.port1;
}
