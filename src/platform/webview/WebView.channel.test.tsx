import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REFUSED_DOCUMENT_ERROR } from './WebView';
import { cleaningOrigin } from './originViews';
import type { WebViewProps } from './types';
import { CONTENT, PAGE, contentPageView } from './webViewTestKit';

// The view's channel with the document in its frame: which hello opens one, and what the view
// hears over it. jsdom's windows take no message port, so the welcome is stood in for by one
// that hands the document's end of the channel to the test.
const mocks = vi.hoisted(() => ({
  welcomed: [] as Array<{ frameWindow: unknown; origin: string; nonce: string; page: MessagePort }>,
}));
vi.mock('./frameChannel', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./frameChannel')>()),
  welcome(frameWindow: Window, origin: string, nonce: string): MessagePort {
    const channel = new MessageChannel();
    mocks.welcomed.push({ frameWindow, origin, nonce, page: channel.port2 });
    return channel.port1;
  },
}));

const NEXT = `${CONTENT}/en/next.html`;

afterEach(() => {
  cleanup();
  for (const { page } of mocks.welcomed) page.close();
  mocks.welcomed.length = 0;
});

/** A view of a content page its host trusts, which needs no boot page (no script, no list). */
function contentView(trusted: readonly string[] = [CONTENT], extra: Partial<WebViewProps> = {}) {
  const { frame, handle, onError, onMessage, onLoadStart } = contentPageView({
    trustsDocument: (u) => trusted.some((origin) => u.startsWith(`${origin}/`)),
    ...extra,
  });
  // jsdom makes the frame a new window at each address; a browser keeps one for the frame.
  const frameWindow = () => {
    if (!frame.contentWindow) throw new Error('no frame window');
    return frame.contentWindow;
  };
  const hello = (
    nonce: string,
    url = PAGE,
    source: MessageEventSource | null = frameWindow(),
    origin = CONTENT,
  ) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { razovWebViewHello: { nonce, url } }, source, origin }),
    );
  /** The document's end of the channel of the `n`th welcome. */
  const page = (n: number) => {
    const end = mocks.welcomed[n]?.page;
    if (!end) throw new Error(`no welcome ${n}`);
    return end;
  };
  const nonces = () => mocks.welcomed.map((w) => w.nonce);
  /** The page messages the host heard. */
  const heard = () =>
    onMessage.mock.calls.map(([e]) => (e as { nativeEvent: { data: string } }).nativeEvent.data);
  return { frame, frameWindow, handle, hello, page, nonces, heard, onError, onLoadStart };
}

/** Resolves once the port messages posted before it have been delivered. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the hello of the document in the frame', () => {
  it("opens a channel for the frame's own window only, at the origin the browser names", () => {
    const { frameWindow, hello, onError } = contentView();
    hello('n1');
    expect(mocks.welcomed.map(({ frameWindow: w, origin, nonce }) => [w, origin, nonce])).toEqual([
      [frameWindow(), CONTENT, 'n1'],
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a window framed in the page', 'nested', CONTENT, PAGE],
    ['no window at all', 'none', CONTENT, PAGE],
    ['a document in an origin of its own', 'frame', 'null', PAGE],
  ] as const)('ignores a hello of %s', (_case, from, origin, url) => {
    const { frameWindow, hello, onError } = contentView();
    const source = { nested: window, none: null, frame: frameWindow() }[from];
    hello('n1', url, source, origin);
    expect(mocks.welcomed).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an address of another origin than the one it speaks from', 'https://elsewhere.example', PAGE],
    ['an address outside what the host trusts', CONTENT, `${CONTENT}-evil/page.html`],
  ])('takes the document away for a hello that gives %s', (_case, origin, url) => {
    const { frame, frameWindow, hello, onError } = contentView();
    hello('n1', url, frameWindow(), origin);
    expect(mocks.welcomed).toEqual([]);
    expect(onError.mock.calls).toEqual([[{ nativeEvent: { url, ...REFUSED_DOCUMENT_ERROR } }]]);
    expect(frame.getAttribute('src')).toBe('about:blank');
  });

  it('gives a document that holds its channel no second one', () => {
    const { hello, nonces } = contentView();
    hello('n1');
    hello('n2');
    expect(nonces()).toEqual(['n1']);
  });

  it('takes a load that no hello came before for a new document, whose hello opens a new channel', async () => {
    const { frame, hello, nonces, page, heard } = contentView();
    hello('n1');
    // The first document's load, which its hello came before.
    fireEvent.load(frame);
    hello('n2');
    expect(nonces()).toEqual(['n1']);
    // Another document, without a word yet.
    fireEvent.load(frame);
    hello('n3');
    expect(nonces()).toEqual(['n1', 'n3']);
    page(0).postMessage({ type: 'message', data: 'from the first', url: PAGE });
    page(1).postMessage({ type: 'message', data: 'from the next', url: PAGE });
    await delivered();
    expect(heard()).toEqual(['from the next']);
  });

  it('takes a document that says it leaves for gone: the next hello opens a new channel', async () => {
    const { hello, nonces, page } = contentView();
    hello('n1');
    page(0).postMessage({ type: 'leaving' });
    await delivered();
    hello('n2');
    expect(nonces()).toEqual(['n1', 'n2']);
  });
});

describe('the port of the document in the frame', () => {
  it('hears of addresses of its own origin only', async () => {
    const { hello, page, onLoadStart } = contentView();
    hello('n1');
    page(0).postMessage({ type: 'started', url: 'https://elsewhere.example/page.html', status: 200 });
    page(0).postMessage({ type: 'started', url: NEXT, status: 200 });
    await delivered();
    expect(onLoadStart.mock.calls).toEqual([[{ nativeEvent: { url: NEXT, loading: true } }]]);
  });

  it("is not heard once the view has sent its document elsewhere; the next document's port is", async () => {
    const { handle, hello, nonces, page, heard } = contentView();
    hello('n1');
    const asked: unknown[] = [];
    page(0).onmessage = (m: MessageEvent) => void asked.push(m.data);
    act(() => handle.current?.loadBaseURL(NEXT));
    await delivered();
    expect(asked).toContainEqual({ type: 'go', url: NEXT });
    hello('n2', NEXT);
    expect(nonces()).toEqual(['n1', 'n2']);
    page(0).postMessage({ type: 'message', data: 'left behind', url: PAGE });
    page(1).postMessage({ type: 'message', data: 'arrived', url: NEXT });
    await delivered();
    expect(heard()).toEqual(['arrived']);
  });
});

describe('a navigation the page starts', () => {
  const CHAT = 'https://chat.example';
  /** A clean's limit longer than any of these tests. */
  const LIMIT_MS = 60_000;
  const CHAT_PAGE = `${CHAT}/page.html`;

  /** A view whose page, trusted as the chat site is, asks to go to `url`; the answers its port hears. */
  async function asking(url: string, extra: Partial<WebViewProps> = {}) {
    const view = contentView([CONTENT, CHAT], extra);
    view.hello('n1');
    const answers: unknown[] = [];
    view.page(0).onmessage = (m: MessageEvent) => {
      if ((m.data as { type?: unknown }).type === 'answer') answers.push(m.data);
    };
    view.page(0).postMessage({ type: 'ask', id: 1, url, navigationType: 'click' });
    await delivered();
    return answers;
  }

  it.each([
    ['its own origin', NEXT],
    ['another trusted origin', CHAT_PAGE],
  ])('to %s with no clean-up under way is answered at once', async (_case, url) => {
    const answers = await asking(url);
    // The answer crosses the ports twice, each a delivery of its own: a busy machine may take longer.
    await vi.waitFor(() => expect(answers).toEqual([{ type: 'answer', id: 1, allow: true }]));
  });

  it("to a trusted origin under clean-up is decided and answered once that origin's clean is done", async () => {
    let cleaned = (_: boolean) => undefined as void;
    void cleaningOrigin(CHAT, new Promise<boolean>((resolve) => (cleaned = resolve)), LIMIT_MS);
    const onShouldStartLoadWithRequest = vi.fn(() => true);
    const answers = await asking(CHAT_PAGE, { onShouldStartLoadWithRequest });
    // Nor is the frame's sandbox set for it meanwhile: that goes with the answer.
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    expect(answers).toEqual([]);
    cleaned(false);
    await vi.waitFor(() => expect(answers).toEqual([{ type: 'answer', id: 1, allow: true }]));
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
  });

  it('of a document the view has since left goes unanswered once the clean-up is done', async () => {
    let cleaned = (_: boolean) => undefined as void;
    void cleaningOrigin(CHAT, new Promise<boolean>((resolve) => (cleaned = resolve)), LIMIT_MS);
    const view = contentView([CONTENT, CHAT]);
    view.hello('n1');
    view.page(0).postMessage({ type: 'ask', id: 1, url: CHAT_PAGE, navigationType: 'click' });
    await delivered();
    act(() => view.handle.current?.loadBaseURL(NEXT));
    view.hello('n2', NEXT);
    const heardByNext: unknown[] = [];
    view.page(1).onmessage = (m: MessageEvent) => void heardByNext.push(m.data);
    cleaned(true);
    await delivered();
    expect(heardByNext).toEqual([]);
  });

  it('to an origin it does not trust is not held by a clean-up of that origin', async () => {
    const ELSEWHERE = 'https://elsewhere.example';
    void cleaningOrigin(ELSEWHERE, new Promise<boolean>(() => undefined), LIMIT_MS);
    expect(await asking(`${ELSEWHERE}/page.html`)).toEqual([{ type: 'answer', id: 1, allow: true }]);
  });
});
