// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { appContentSecurityPolicy, sendPolicy } from './appCsp';

/**
 * Turns a policy into a map from directive name to its sources joined by single spaces:
 * `script-src 'self' blob:` becomes the key `script-src` with the value `'self' blob:`.
 */
const directives = (policy: string): Record<string, string> =>
  Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );

describe('appContentSecurityPolicy', () => {
  it('keeps scripts to the app origin and its blob scripts, with no plugins and no framing by others', () => {
    const p = directives(appContentSecurityPolicy('preview'));
    expect(p['script-src']).toBe("'self' blob:");
    expect(p['object-src']).toBe("'none'");
    expect(p['frame-src']).toBe("'self'");
    expect(p['frame-ancestors']).toBe("'none'");
    expect(p['default-src']).toBe("'self'");
  });

  it("frames the services' page origins, and reads from the content site's besides the app's own", () => {
    // The sources are compared as one string, so the order of these keys is the order expected in
    // `frame-src`.
    const pages = {
      idp: 'http://127.0.0.1:5001',
      content: 'http://127.0.0.1:5002',
      chat: 'http://127.0.0.1:5003',
      testPages: 'http://127.0.0.1:5004',
    };
    const p = directives(appContentSecurityPolicy('preview', pages));
    expect(p['frame-src']).toBe(
      "'self' http://127.0.0.1:5001 http://127.0.0.1:5002 http://127.0.0.1:5003 http://127.0.0.1:5004",
    );
    // Of the four origins, just the content site's is added for connections and pictures; scripts
    // gain none.
    expect(p['connect-src']).toBe("'self' http://127.0.0.1:5002");
    expect(p['img-src']).toBe("'self' data: blob: http://127.0.0.1:5002");
    expect(p['script-src']).toBe("'self' blob:");
    expect(p['frame-ancestors']).toBe("'none'");
  });

  it('loosens only scripts and connections for the dev server', () => {
    // Neither call passes page origins, so a difference between the two policies comes from the
    // server kind alone.
    const preview = directives(appContentSecurityPolicy('preview'));
    const dev = directives(appContentSecurityPolicy('dev'));
    const changed = Object.keys(dev).filter((name) => dev[name] !== preview[name]);
    expect(changed.sort()).toEqual(['connect-src', 'script-src']);
    expect(dev['frame-ancestors']).toBe("'none'");
  });
});

describe('sendPolicy', () => {
  const APP_POLICY = appContentSecurityPolicy('preview');
  // Runs the middleware on a request that carries nothing but a URL and returns the policy header
  // it set.
  const sent = (url: string): unknown => {
    const headers: Record<string, unknown> = {};
    // Header names ignore case in HTTP, so they are stored in lower case and the lookup below
    // works however the middleware spells them.
    const res = { setHeader: (name: string, value: unknown) => (headers[name.toLowerCase()] = value) };
    let next = false;
    sendPolicy(() => APP_POLICY)(
      { url } as IncomingMessage,
      res as unknown as ServerResponse,
      () => (next = true),
    );
    // The middleware sets a header and writes no answer, so without `next` the request would never
    // be served.
    expect(next).toBe(true);
    return headers['content-security-policy'];
  };

  // Addresses that start with `/stub` get the framing rule alone, the others the app's full
  // policy. The address is matched as it arrives, before any `..` is resolved, so
  // `/stub/../__stub/requests` still counts as a service path.
  it.each([
    ["the app's page", '/', APP_POLICY],
    ["a screen's address", '/tabs/home?x=1', APP_POLICY],
    ["one of the app's scripts", '/assets/index-1.js', APP_POLICY],
    ["a service's page", '/stub/idp/trust-check/framing.html', "frame-ancestors 'self'"],
    ["one of the stub's own pages", '/stub/push/send.html', "frame-ancestors 'self'"],
    ['a path the proxy refuses', '/stub/../__stub/requests', "frame-ancestors 'self'"],
  ])('%s: %s', (_name, url, expected) => {
    expect(sent(url)).toBe(expected);
  });
});
