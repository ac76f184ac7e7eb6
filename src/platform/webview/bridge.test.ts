import { afterEach, describe, expect, it } from 'vitest';
import bridgeSource from './bridge.js?raw';
import { WELCOME_KEY, helloOf, withAppOrigin } from './channelProtocol';

// The page side of the channel: the bridge takes a port only from the welcome that answers its
// own hello, sent by its parent window from the app's origin. jsdom runs the bridge in a frame of
// the test's page; it names no window or origin for a message of its own, so each welcome here
// names both.

const APP = window.location.origin;

/** Resolves once the messages and port messages posted before it have been delivered. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The app's ends of the channels the welcomes offered. */
const offered: MessagePort[] = [];

afterEach(() => {
  document.body.replaceChildren();
  for (const port of offered.splice(0)) port.close();
});

/** A frame whose document runs the bridge; resolves once the bridge has said hello. */
async function bridgedFrame() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const page = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!page || !doc) throw new Error('no frame');
  const nonces: string[] = [];
  page.parent.addEventListener('message', (e) => {
    const hello = helloOf(e.data);
    if (hello) nonces.push(hello.nonce);
  });
  const script = doc.createElement('script');
  script.textContent = withAppOrigin(bridgeSource, APP);
  doc.head.appendChild(script);
  await delivered();
  expect(nonces).toHaveLength(1);
  const FrameMessageEvent = (page as unknown as { MessageEvent: typeof MessageEvent }).MessageEvent;
  /** Sends the page a welcome; gives what the page reports over its port, then and later. */
  const welcome = async (
    over: { source?: MessageEventSource | null; origin?: string; nonce?: string; port?: boolean } = {},
  ) => {
    const channel = new MessageChannel();
    const reports: unknown[] = [];
    channel.port2.onmessage = (m) => void reports.push(m.data);
    page.dispatchEvent(
      new FrameMessageEvent('message', {
        data: { [WELCOME_KEY]: over.nonce ?? nonces[0] },
        source: over.source === undefined ? page.parent : over.source,
        origin: over.origin ?? APP,
        ports: over.port === false ? [] : [channel.port1],
      }),
    );
    offered.push(channel.port2);
    await delivered();
    return reports;
  };
  return { page, welcome };
}

const kinds = (reports: unknown[]) => reports.map((r) => (r as { type: string }).type);

describe('the bridge', () => {
  it('takes the port of the welcome that answers its hello, and reports over it at once', async () => {
    const { welcome } = await bridgedFrame();
    expect(kinds(await welcome())).toContain('started');
  });

  it.each([
    ['a window other than its parent', { source: 'self' }],
    ['no window', { source: null }],
    ["an origin other than the app's", { origin: 'https://elsewhere.example' }],
    ['the answer to another hello', { nonce: 'another' }],
    ['no port', { port: false }],
  ] as const)('takes no welcome from %s, and still the one that answers it', async (_case, over) => {
    const { page, welcome } = await bridgedFrame();
    const source = 'source' in over ? (over.source === 'self' ? page : over.source) : undefined;
    expect(await welcome({ ...over, source })).toEqual([]);
    expect(kinds(await welcome())).toContain('started');
  });

  it('keeps the first port: a welcome after it gives no second channel', async () => {
    const { page, welcome } = await bridgedFrame();
    const first = await welcome();
    const second = await welcome();
    (
      page as unknown as { ReactNativeWebView: { postMessage(d: string): void } }
    ).ReactNativeWebView.postMessage('after both');
    await delivered();
    expect(kinds(first)).toEqual(expect.arrayContaining(['started', 'message']));
    expect(second).toEqual([]);
  });

  it('keeps the welcome from the page: no script of it hears the answer', async () => {
    const { page, welcome } = await bridgedFrame();
    const heard: unknown[] = [];
    page.addEventListener('message', (e) => void heard.push(e.data), true);
    await welcome();
    expect(heard).toEqual([]);
  });
});
