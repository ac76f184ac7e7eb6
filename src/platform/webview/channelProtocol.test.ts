// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  APP_ORIGIN_PLACEHOLDER,
  HELLO_KEY,
  WELCOME_KEY,
  helloOf,
  pageReportOf,
  withAppOrigin,
} from './channelProtocol';

/**
 * Read as text, not imported: the bridge is a self-running script that exports nothing and needs a
 * window, which the node environment lacks.
 */
const bridge = readFileSync(new URL('./bridge.js', import.meta.url), 'utf8');

describe('the bridge file and the app agree', () => {
  it('on the keys of hello and welcome, and the app origin is written into the one place for it', () => {
    // The quotes are part of the match, so the key must stand in the bridge as a whole
    // single-quoted literal; a longer key that merely contains it would fail.
    expect(bridge).toContain(`'${HELLO_KEY}'`);
    expect(bridge).toContain(`'${WELCOME_KEY}'`);
    const served = withAppOrigin(bridge, 'http://app.example:8081');
    // A leftover placeholder would fail the bridge's http(s) test of its app origin, and it would
    // return before saying hello.
    expect(served).not.toContain(APP_ORIGIN_PLACEHOLDER);
    expect(served).toContain("var APP_ORIGIN = 'http://app.example:8081';");
  });
});

describe('helloOf', () => {
  it.each([
    [
      'a hello',
      { [HELLO_KEY]: { nonce: 'n', url: 'https://a.example/' } },
      { nonce: 'n', url: 'https://a.example/' },
    ],
    ['a hello without a nonce', { [HELLO_KEY]: { nonce: '', url: 'https://a.example/' } }, null],
    ['a hello without an address', { [HELLO_KEY]: { nonce: 'n' } }, null],
    ['a text', 'hello', null],
    ['nothing', null, null],
  ])('%s', (_name, data, expected) => {
    // The empty nonce is a string and passes the type check; only the separate comparison with ''
    // turns it into null.
    expect(helloOf(data)).toEqual(expected);
  });
});

describe('pageReportOf', () => {
  it.each([
    ['a start', { type: 'started', url: 'u', status: 200 }, { type: 'started', url: 'u', status: 200 }],
    ['a start without a status', { type: 'started', url: 'u' }, null],
    ['a load', { type: 'loaded', url: 'u', title: 't' }, { type: 'loaded', url: 'u', title: 't' }],
    ['a message', { type: 'message', data: 'd', url: 'u' }, { type: 'message', data: 'd', url: 'u' }],
    ['a message of an object', { type: 'message', data: { a: 1 }, url: 'u' }, null],
    [
      'an ask',
      { type: 'ask', id: 1, url: 'vozerazi://x', navigationType: 'click' },
      { type: 'ask', id: 1, url: 'vozerazi://x', navigationType: 'click' },
    ],
    ['an ask of an unknown kind', { type: 'ask', id: 1, url: 'u', navigationType: 'teleport' }, null],
    ['a leave', { type: 'leaving', extra: 1 }, { type: 'leaving' }],
    ['a host command sent back', { type: 'run', script: 'x' }, null],
  ])('%s', (_name, data, expected) => {
    // Reports are rebuilt from their checked fields, so the leave loses its `extra`. An ask's
    // address may have any scheme, but 'teleport' is not in the set of navigation types and gives
    // null.
    expect(pageReportOf(data)).toEqual(expected);
  });
});
