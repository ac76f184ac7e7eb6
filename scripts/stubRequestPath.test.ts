/*
 * Pins which raw request targets may go on to the stub. Each case is a target as a client could
 * send it, unresolved and undecoded, and it passes only if both the URL parser's reading and the
 * fully decoded one stay under the service prefix.
 */
import { describe, expect, it } from 'vitest';
import { isStubServiceRequest } from './stubRequestPath.ts';

// Dot segments are fine while they stay inside, and the query is cut off first, so the climb in
// next= does not count.
describe('requests the proxy passes on to the stub', () => {
  it.each([
    '/stub/ping',
    '/stub/idp/oauth2/v2.0/authorize?p=B2C_1A_RAZOV_SIGNIN&redirect_uri=vozerazi%3A%2F%2Fiam%2F',
    '/stub/content/en/page%20one.html',
    '/stub/content/a/./b/../c.html',
    '/stub/main/Dururo/api/login?next=/../__stub/requests',
    '/stub/content/100%25.html',
  ])('passes the service request %s', (url) => {
    expect(isStubServiceRequest(url)).toBe(true);
  });

  // '%252e%252e' decodes to '%2e%2e', then to '..', which climbs out. '/stub%2fa/../b' is refused
  // by the parser's reading alone: that gives '/b', while the decoded one gives '/stub/b'.
  it.each([
    ['the control endpoints', '/__stub/requests'],
    ['a dot segment out of the prefix', '/stub/../__stub/requests'],
    ['dot segments deeper in', '/stub/idp/../../__stub/requests'],
    ['a trailing dot segment', '/stub/..'],
    ['encoded dots', '/stub/%2e%2e/__stub/requests'],
    ['upper-case encoded dots', '/stub/%2E%2E/__stub/requests'],
    ['half-encoded dots', '/stub/.%2e/__stub/requests'],
    ['an encoded slash', '/stub/..%2f__stub/requests'],
    ['an encoded backslash', '/stub/..%5c__stub/requests'],
    ['a backslash', '/stub\\..\\__stub/requests'],
    ['a tab inside the dots', '/stub/.\t./__stub/requests'],
    ['double encoding', '/stub/%252e%252e/__stub/requests'],
    ['double-encoded slash', '/stub/..%252f__stub/requests'],
    ['encoding nested too deep', '/stub/%2525252525252e/x'],
    ['the control segment kept under the prefix', '/stub/__stub/requests'],
    ['an encoded control segment', '/stub/%5f%5fstub/requests'],
    ['a path that the URL parser reads outside the prefix', '/stub%2fa/../b'],
    ['the bare prefix', '/stub'],
    ['a longer first segment', '/stubby/ping'],
    ['another path of the app', '/index.html'],
    ['an absolute address', 'http://127.0.0.1:4010/__stub/requests'],
  ])('refuses %s (%s)', (_name, url) => {
    expect(isStubServiceRequest(url)).toBe(false);
  });
});
