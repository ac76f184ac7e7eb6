// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setServiceOrigin } from '../config';
import { createFrameGate, type OwnedDocumentHandlers } from '../platform/webview/frameGate';
import { trustsContentDocument } from './contentDocumentRule';

// The content host's web view door, with the content host's own rule: only the window of the
// frame it owns gets a channel, and only for a content page.
const ORIGIN = 'http://127.0.0.1:4321';
const PAGE = `${ORIGIN}/stub/content/en/razov/landing.html`;

interface FakeWindow {
  location: { href: string };
  frames: { length: number };
  document: { currentScript: object | null; scripts: object[] };
}

/** A window whose document is running its first script (the bridge), or no script at all. */
function windowAt(href: string, { frames = 0, running = true } = {}): FakeWindow {
  const first = {};
  return {
    location: { href },
    frames: { length: frames },
    document: { currentScript: running ? first : null, scripts: [first, {}] },
  };
}

function frameShowing(win: FakeWindow) {
  const frame = { contentWindow: win, contentDocument: win.document };
  return {
    frame,
    show(next: FakeWindow) {
      frame.contentWindow = next;
      frame.contentDocument = next.document;
    },
  };
}

/** The content host's door over a frame, with the content rule. */
function contentGate(frame: { contentWindow: FakeWindow }, h: OwnedDocumentHandlers) {
  return createFrameGate(frame as unknown as HTMLIFrameElement, trustsContentDocument, () => h);
}

function handlers() {
  return {
    started: vi.fn(),
    loaded: vi.fn(),
    message: vi.fn(),
    shouldStart: vi.fn(() => true),
    beforeContentScript: vi.fn(() => ''),
    refused: vi.fn(),
  } satisfies OwnedDocumentHandlers;
}

beforeEach(() => setServiceOrigin(ORIGIN));
afterEach(() => setServiceOrigin(undefined));

describe('the content host web view door', () => {
  it('acts on messages of its own content page only, never of a frame nested in it', () => {
    const owned = windowAt(PAGE);
    const nested = windowAt(`${ORIGIN}/stub/content/en/nested.html`);
    const { frame } = frameShowing(owned);
    const h = handlers();
    const gate = contentGate(frame, h);

    const channel = gate.connect(owned);
    owned.frames.length = 1;
    // The nested page finds the same door through its parent, in its own name or its parent's.
    expect(gate.connect(nested)).toBeNull();
    expect(gate.connect(owned)).toBeNull();
    channel?.pageMessage('{"method":"close"}');

    expect(h.message.mock.calls).toEqual([['{"method":"close"}', PAGE]]);
    expect(h.refused).not.toHaveBeenCalled();
  });

  it.each([
    ['that frames another', { frames: 1, running: true }],
    ['that runs none of its scripts now', { frames: 0, running: false }],
  ])('gives no channel in the name of a page without the bridge %s', (_name, page) => {
    const owned = windowAt(PAGE, page);
    const nested = windowAt(`${ORIGIN}/stub/content/en/nested.html`);
    const h = handlers();
    const gate = contentGate(frameShowing(owned).frame, h);
    expect(gate.connect(nested)).toBeNull();
    expect(gate.connect(owned)).toBeNull();
    expect(h.refused).not.toHaveBeenCalled();
  });

  it('gives no channel when its first script is not the one running', () => {
    const owned = windowAt(PAGE);
    owned.document.currentScript = owned.document.scripts[1];
    const h = handlers();
    const gate = contentGate(frameShowing(owned).frame, h);
    expect(gate.connect(owned)).toBeNull();
  });

  it('takes the address from the frame, not from the page, and ends a channel when its document goes', () => {
    const owned = windowAt(PAGE);
    const view = frameShowing(owned);
    const h = handlers();
    const gate = contentGate(view.frame, h);
    const channel = gate.connect(owned);
    channel?.shouldStart('vozerazi://close', 'click');
    expect(h.shouldStart.mock.calls).toEqual([['vozerazi://close', 'click', PAGE]]);

    view.show(windowAt(`${ORIGIN}/stub/content/en/next.html`));
    channel?.pageMessage('late');
    expect(channel?.shouldStart('vozerazi://close', 'click')).toBe(false);
    expect(h.message).not.toHaveBeenCalled();
  });

  it.each([
    ['a page of the provider', `${ORIGIN}/stub/idp/oauth2/v2.0/authorize`],
    ['a page beside the content base', `${ORIGIN}/stub/content-evil/page.html`],
    ['the app page itself', `${ORIGIN}/`],
  ])('gives %s no channel and has the view take it away', (_name, url) => {
    const owned = windowAt(url);
    const h = handlers();
    const gate = contentGate(frameShowing(owned).frame, h);
    expect(gate.connect(owned)).toBeNull();
    expect(h.refused.mock.calls).toEqual([[url]]);
  });
});
