/*
 * Checks the helpers that services import from the shared utilities, together with the rule for
 * which addresses may receive a bearer token and the template's query and token texts. Nearly all
 * cases are tables of an input and its expected result. The host cases work on module-wide
 * settings, the service origin and the list of extra origins, so each sets what it needs and a
 * hook clears both afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setServiceOrigin } from '../../config';
import { serviceHosts } from '../../config/serviceHosts';
import { defaultHosts, isTrustedServiceAddress } from './shared/hosts';
import { query, tokenText } from '../template';
import {
  createErrorPayload,
  getAPILang,
  getApiDomain,
  getFormattedDate,
  getObjectByArrayType,
  getObjectIsEmpty,
  getPercent,
  getTime,
  isNumeric,
  parseLocalizedPath,
  priceFormat,
  priceFormat2,
  twoDecimals,
  redirectLocalizedPath,
  VersionCompare,
} from './utils';

// A setting left behind by one test would change which addresses the next one trusts.
afterEach(() => {
  setServiceOrigin(undefined);
  serviceHosts.SERVICES_TRUSTED_ORIGINS = '';
});

describe('VersionCompare', () => {
  // Parts compare as numbers from the left: 5.9.9 against 5.10.0 is settled at the second part, 10
  // over 9, where a text comparison would say the opposite. A missing part counts as 0, so 5.3 is
  // older than 5.3.1, and "03" reads as 3, below 4.
  it.each<[string, string, boolean]>([
    ['5.9.9', '5.10.0', true],
    ['5.10.0', '5.9.9', false],
    ['5.3.2', '5.3.2', false],
    ['5.3', '5.3.1', true],
    ['5.3.1', '5.3', false],
    ['10.0.0', '9.99.99', false],
    ['1.2.03', '1.2.4', true],
  ])('%s then %s: the latest is newer: %s', (stored, latest, newer) => {
    expect(VersionCompare(stored, latest)).toBe(newer);
  });
});

describe('hosts', () => {
  // A bare host takes the scheme of the service origin, http here, and loses a trailing slash; a
  // host that names its own scheme keeps it.
  it.each<[string, string]>([
    ['api.example.com', 'http://api.example.com'],
    ['api.example.com/prefix/', 'http://api.example.com/prefix'],
    ['https://api.example.com/p', 'https://api.example.com/p'],
  ])('getApiDomain(%s) is %s in the stub set-up (the app origin’s scheme)', (host, address) => {
    setServiceOrigin('http://127.0.0.1:4010');
    expect(getApiDomain(host)).toBe(address);
  });

  // Trust goes by scheme, host and port together, and the path plays no part: port 4011 is refused
  // while 4010 is the app's.
  it.each<[string, string, boolean]>([
    ['a default host', 'http://127.0.0.1:4010/stub/gateway/x', true],
    ['another path on the app origin', 'http://127.0.0.1:4010/anything', true],
    ['another port', 'http://127.0.0.1:4011/stub/gateway/x', false],
    ['another host over https', 'https://api.example.com/x', false],
    ['a listed extra origin', 'https://extra.example.com/x', true],
    ['a listed extra origin over http', 'http://extra.example.com/x', false],
    ['no address', 'not a url', false],
    ['another scheme', 'ftp://127.0.0.1:4010/x', false],
  ])('a bearer token may go to %s: %s', (_name, address, trusted) => {
    setServiceOrigin('http://127.0.0.1:4010');
    // The list holds an http entry on purpose: its address is still refused, so being listed does
    // not lift the need for https. The space after the comma is also part of the case.
    serviceHosts.SERVICES_TRUSTED_ORIGINS = 'https://extra.example.com, http://extra.example.com';
    expect(isTrustedServiceAddress(address)).toBe(trusted);
  });

  it('builds the trusted origins once, and again when the service origin or the extra origins change', () => {
    setServiceOrigin('http://127.0.0.1:4010');
    serviceHosts.SERVICES_TRUSTED_ORIGINS = 'https://extra.example.com';
    // One default host is read once for each build of the trusted origins, so its call count
    // stands for the number of builds.
    const read = vi.spyOn(defaultHosts, 'apigw3domain');
    try {
      expect(isTrustedServiceAddress('http://127.0.0.1:4010/stub/gateway/x')).toBe(true);
      expect(isTrustedServiceAddress('https://extra.example.com/x')).toBe(true);
      expect(isTrustedServiceAddress('https://other.example.com/x')).toBe(false);
      // Three checks, one of them refused, share a single build.
      expect(read).toHaveBeenCalledTimes(1);

      // The new origin must be trusted and the old one dropped at once, or a token could still go
      // to the former address.
      setServiceOrigin('http://127.0.0.1:4011');
      expect(isTrustedServiceAddress('http://127.0.0.1:4011/stub/gateway/x')).toBe(true);
      expect(isTrustedServiceAddress('http://127.0.0.1:4010/stub/gateway/x')).toBe(false);

      serviceHosts.SERVICES_TRUSTED_ORIGINS = 'https://other.example.com';
      expect(isTrustedServiceAddress('https://other.example.com/x')).toBe(true);
      expect(isTrustedServiceAddress('https://extra.example.com/x')).toBe(false);
      // One build for the first settings, one after the new origin and one after the new extra
      // origins: 1 + 1 + 1 = 3.
      expect(read).toHaveBeenCalledTimes(3);
    } finally {
      // Restored even when an expectation fails, since the spy sits on an object other tests
      // share.
      read.mockRestore();
    }
  });
});

describe('request pieces', () => {
  it('percent-encodes query names and values, null as "null" and nothing as empty', () => {
    expect(
      query([
        ['a b', 'x&y=z'],
        ['n', null],
        ['u', undefined],
        ['t', 'é/?#'],
      ]),
    ).toBe('?a%20b=x%26y%3Dz&n=null&u=&t=%C3%A9%2F%3F%23');
  });

  // The prefix is joined as given, with no space added, so "bearer" and "abc" make "bearerabc".
  // With no token response the prefix stands alone.
  it.each<[string, string | undefined, string]>([
    ['Bearer ', JSON.stringify({ access_token: 'abc' }), 'Bearer abc'],
    ['bearer', JSON.stringify({ access_token: 'abc' }), 'bearerabc'],
    ['Bearer ', undefined, 'Bearer '],
    ['bearer', '', 'bearer'],
  ])('the token text of prefix %j and %s is %j', (prefix, jwt, text) => {
    expect(tokenText(prefix, jwt)).toBe(text);
  });

  // Text that is not JSON, a null, a plain text and a record without an access token all throw,
  // unlike an absent response, which yields the bare prefix.
  it.each(['{not json', 'null', '"text"', JSON.stringify({ other: 1 })])(
    'fails on the token response %s',
    (jwt) => {
      expect(() => tokenText('Bearer ', jwt)).toThrow();
    },
  );
});

describe('createErrorPayload', () => {
  it('keeps a description as the error, and always has an err text', () => {
    const payload = createErrorPayload({ type: 'timeout', message: 'No response from server.' });
    expect(payload.error).toEqual({ type: 'timeout', message: 'No response from server.' });
    expect(payload.err).toEqual(expect.any(String));
  });

  // Values that are not client errors become type "error" with their text as the message, even
  // undefined. For client errors an answer wins and gives its HTTP status; without one the code
  // decides between time-out and network. Only the listed fields are compared.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['an Error', new Error('boom'), { type: 'error', message: 'boom' }],
    ['a text', 'odd', { type: 'error', message: 'odd' }],
    ['nothing', undefined, { type: 'error', message: 'undefined' }],
    [
      'a client error with an HTTP answer',
      { isAxiosError: true, message: 'm', response: { status: 503 } },
      { type: 'http', status: 503 },
    ],
    ['a client time-out', { isAxiosError: true, message: 'm', code: 'ECONNABORTED' }, { type: 'timeout' }],
    [
      'a client network error',
      { isAxiosError: true, message: 'm', code: 'ERR_NETWORK' },
      { type: 'network' },
    ],
  ])('describes %s', (_name, value, error) => {
    const payload = createErrorPayload(value);
    expect(payload.error).toMatchObject(error);
    expect(payload.err).not.toBeNull();
  });
});

describe('language and paths', () => {
  // "fr" matches no content language and falls back to English.
  it.each<[string, string]>([
    ['en', 'ENG'],
    ['zh-hk', 'ZHT'],
    ['zh-cn', 'ZHS'],
    ['fr', 'ENG'],
  ])('getAPILang(%s) is %s', (code, api) => {
    expect(getAPILang(code)).toBe(api);
  });

  // The language is found in the path itself: the second row splits at zh-hk though "en" is
  // passed. With no language segment the whole path comes back without its leading slash, and the
  // prefix is empty.
  it.each<[string, string, string, string]>([
    ['/content/razov/en/health/index.html', 'en', 'health/index.html', '/content/razov'],
    ['/content/razov/zh-hk/a.html', 'en', 'a.html', '/content/razov'],
    ['/no/language/here.html', 'en', 'no/language/here.html', ''],
  ])('parseLocalizedPath(%s, %s)', (pathname, code, localizedPath, prefix) => {
    expect(parseLocalizedPath(pathname, code)).toEqual({ localizedPath, prefix });
  });

  it('redirectLocalizedPath puts the path under the portal and language', () => {
    expect(redirectLocalizedPath({ path: 'health.html', portalName: 'razov', localeCode: 'zh-cn' })).toBe(
      '/content/razov/zh-cn/health.html',
    );
  });
});

describe('display helpers', () => {
  // The row 2.675 is the delicate one: its binary value lies just under the half, so a plain
  // toFixed(2) would give 2.67, not the 2.68 expected here. Text that is no number passes through
  // unchanged.
  it.each<[unknown, string, string, string]>([
    [1234.5, '1,234.5', '1,234.50', '1,235'],
    ['1000000', '1,000,000', '1,000,000.00', '1,000,000'],
    ['2.675', '2.675', '2.68', '3'],
    ['n/a', 'n/a', 'n/a', 'n/a'],
  ])('formats %j as %s, with two decimals fixed first as %s, and as %s', (amount, grouped, two, none) => {
    expect(priceFormat(amount)).toBe(grouped);
    expect(priceFormat(twoDecimals(amount))).toBe(two);
    expect(priceFormat2(amount)).toBe(none);
  });

  // Empty text and null must be refused explicitly, because Number() turns both into 0.
  it.each<[unknown, boolean]>([
    [1, true],
    ['2.5', true],
    ['', false],
    ['x', false],
    [Number.NaN, false],
    [null, false],
  ])('isNumeric(%j) is %s', (value, numeric) => {
    expect(isNumeric(value)).toBe(numeric);
  });

  it('formats a date in English, and gives nothing for an unreadable one', () => {
    expect(getFormattedDate('2026-12-27T10:00:00')).toBe('27 Dec 2026');
    // Text that cannot be read as a date comes back as it was, so a placeholder such as "-"
    // survives.
    expect(getFormattedDate('not a date')).toBe('not a date');
    expect(getFormattedDate('-')).toBe('-');
    expect(getFormattedDate('')).toBe('');
    expect(getFormattedDate('Nov 02, 2029')).toBe('2 Nov 2029');
  });

  it('groups a list by a member, tells an empty record, and gives a bounded percentage', () => {
    const list = [
      { t: 'a', n: 1 },
      { t: 'b', n: 2 },
      { t: 'a', n: 3 },
    ];
    // Records keep the list's order within their group: "a" holds n 1, then n 3.
    expect(getObjectByArrayType(list, 't')).toEqual({ a: [list[0], list[2]], b: [list[1]] });
    expect([getObjectIsEmpty({}), getObjectIsEmpty(null), getObjectIsEmpty({ a: 1 })]).toEqual([
      true,
      true,
      false,
    ]);
    // 150 of 100 is held at 100, and a total of 0 gives 0 instead of the result of a division by
    // zero.
    expect([getPercent(25, 100), getPercent(150, 100), getPercent(5, 0)]).toEqual([25, 100, 0]);
  });

  // The rows sit on the borders: 12 already counts as afternoon, 17 still does, and 18 begins the
  // evening.
  it.each<[number, string]>([
    [8, 'morning'],
    [12, 'afternoon'],
    [17, 'afternoon'],
    [18, 'evening'],
  ])('at %i o’clock it is %s', (hour, part) => {
    // Months count from 0, so 11 is December; the date is built from local parts.
    expect(getTime(new Date(2026, 11, 27, hour))).toBe(part);
  });
});
