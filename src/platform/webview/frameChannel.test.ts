/*
 * Checks both halves of opening a channel from the app's side: judgeHello, which decides whether a
 * message is heard, and welcome, which sends one end of a new port pair to the frame and keeps the
 * other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WELCOME_KEY } from './channelProtocol';
import { judgeHello } from './frameChannel';

const hello = { razovWebViewHello: { nonce: 'n1', url: 'https://content.example/page.html' } };

describe('judgeHello', () => {
  it('hears nothing in a frame without a window (gone from the page), not even a message of no window', () => {
    const context = {
      frameWindow: null,
      awaitsDocument: true,
      // Every other condition is met, so the missing window alone must stop the hello. Comparing
      // source with frameWindow would not do it, as null equals null.
      trusts: () => true,
      appOrigin: 'https://app.example',
    };
    expect(judgeHello({ source: null, origin: 'https://content.example', data: hello }, context)).toEqual({
      kind: 'ignore',
    });
  });
});

describe('welcome', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("hands the port to the frame's window at the hello's origin only, through the app's own postMessage", async () => {
    // The app window's postMessage as the module finds it when it loads.
    const appPostMessage = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    // The module takes window.postMessage once, while it loads, so it must be loaded again after
    // the spy is in place.
    vi.resetModules();
    const { welcome } = await import('./frameChannel');
    // A page of the app's origin may have put a postMessage of its own on its window.
    const pagePostMessage = vi.fn();
    const frameWindow = { postMessage: pagePostMessage } as unknown as Window;
    const port = welcome(frameWindow, 'https://content.example', 'n1');
    expect(pagePostMessage).not.toHaveBeenCalled();
    expect(appPostMessage.mock.contexts).toEqual([frameWindow]);
    const [[message, options]] = appPostMessage.mock.calls as [[unknown, WindowPostMessageOptions]];
    expect(message).toEqual({ [WELCOME_KEY]: 'n1' });
    expect(options.targetOrigin).toBe('https://content.example');
    expect(options.transfer).toHaveLength(1);
    // The returned port must be the app's end; the transferred one leaves with the message.
    expect(options.transfer?.[0]).not.toBe(port);
    port.close();
  });
});
