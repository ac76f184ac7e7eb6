// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setServiceOrigin } from '../config';
import { judgeHello, type HelloContext } from '../platform/webview/frameChannel';
import { trustsContentDocument } from './contentDocumentRule';

// The content host's web view judging hellos with the content host's own rule: only the window
// of the frame it owns, speaking from the content origin for a content page, gets a channel.
const ORIGIN = 'http://127.0.0.1:4321';
const PAGE = `${ORIGIN}/stub/content/en/razov/landing.html`;

/**
 * Two distinct objects play the windows. The context only ever holds the first, so a hello from
 * the second comes from a window the view does not own.
 */
const frameWindow = { name: 'the frame' };
const nestedWindow = { name: 'a frame in the page' };

const hello = (url: string, nonce = 'n1') => ({ razovWebViewHello: { nonce, url } });

/**
 * The defaults describe a view that is waiting for its document; overrides are spread last, so a
 * test names only what it changes.
 */
function context(over: Partial<HelloContext> = {}): HelloContext {
  return { frameWindow, awaitsDocument: true, trusts: trustsContentDocument, appOrigin: ORIGIN, ...over };
}

// The content rule works from the configured origin, so it has to match ORIGIN for PAGE to count
// as a content page.
beforeEach(() => setServiceOrigin(ORIGIN));
afterEach(() => setServiceOrigin(undefined));

describe('the content host web view hearing a hello', () => {
  it('opens a channel for its own frame’s content page, speaking from the content origin', () => {
    expect(judgeHello({ source: frameWindow, origin: ORIGIN, data: hello(PAGE) }, context())).toEqual({
      kind: 'open',
      hello: { nonce: 'n1', url: PAGE },
    });
  });

  // Claiming PAGE does not help a nested frame or a missing window. The origin 'null' is a string,
  // the form in which a browser reports an opaque origin, so the last row fails although its
  // window is the right one.
  it.each([
    [
      'a frame nested in the page, in its own name',
      nestedWindow,
      ORIGIN,
      `${ORIGIN}/stub/content/en/nested.html`,
    ],
    ['a frame nested in the page, in the page’s name', nestedWindow, ORIGIN, PAGE],
    ['no window at all', null, ORIGIN, PAGE],
    ['a document in an origin of its own', frameWindow, 'null', PAGE],
  ])('ignores %s', (_name, source, origin, url) => {
    expect(judgeHello({ source, origin, data: hello(url) }, context())).toEqual({ kind: 'ignore' });
  });

  // The fresh nonce makes this a new hello rather than a repeat; awaitsDocument being false is
  // what turns "open" into "ignore".
  it('gives a document that holds its channel no second one', () => {
    const event = { source: frameWindow, origin: ORIGIN, data: hello(PAGE, 'n2') };
    expect(judgeHello(event, context({ awaitsDocument: false }))).toEqual({ kind: 'ignore' });
  });

  // These hellos come from the view's own frame, so the verdict is "refuse" with the address
  // rather than "ignore". "/stub/content-evil" begins with the same characters as "/stub/content",
  // so a bare prefix comparison would accept it.
  it.each([
    ['a page of the provider', ORIGIN, `${ORIGIN}/stub/idp/oauth2/v2.0/authorize`],
    ['a page beside the content base', ORIGIN, `${ORIGIN}/stub/content-evil/page.html`],
    ['the app page itself', ORIGIN, `${ORIGIN}/`],
    ['a content address said from another origin', 'http://127.0.0.1:9999', PAGE],
    ['the HTML-source address, which this host does not show', ORIGIN, 'about:srcdoc'],
  ])('has the view take away %s', (_name, origin, url) => {
    expect(judgeHello({ source: frameWindow, origin, data: hello(url) }, context())).toEqual({
      kind: 'refuse',
      url,
    });
  });

  // Window and origin are right here and only the shape is wrong. Such messages must be ignored,
  // not refused, or an ordinary message from a page would cost it its place in the view.
  it.each([
    ['no hello', { razovWebViewWelcome: 'n1' }],
    ['a hello without a nonce', { razovWebViewHello: { url: PAGE } }],
    ['a page’s word', { type: 'message', data: 'x', url: PAGE }],
  ])('passes over a message with %s', (_name, data) => {
    expect(judgeHello({ source: frameWindow, origin: ORIGIN, data }, context())).toEqual({ kind: 'ignore' });
  });
});
