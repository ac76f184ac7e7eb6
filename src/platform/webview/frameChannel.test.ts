// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { judgeHello } from './frameChannel';

const hello = { razovWebViewHello: { nonce: 'n1', url: 'https://content.example/page.html' } };

describe('judgeHello', () => {
  it('hears nothing in a frame without a window (gone from the page), not even a message of no window', () => {
    const context = {
      frameWindow: null,
      awaitsDocument: true,
      trusts: () => true,
      appOrigin: 'https://app.example',
    };
    expect(judgeHello({ source: null, origin: 'https://content.example', data: hello }, context)).toEqual({
      kind: 'ignore',
    });
  });
});
