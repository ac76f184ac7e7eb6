// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LoginInfo } from '../../app/core/slices';
import { globals, resetGlobals } from '../../app/core/globals';
import { config } from '../../config';
import {
  getTokenSession,
  injectjs,
  injectjsAutoLogin,
  injectSession,
  replyAfterReload,
  SIGNED_IN_SESSION_KEYS,
  slimJwtForSession,
  type SessionHost,
} from './pageSession';

const NOW = 1700000000000;
const jwt = { access_token: 'A', refresh_token: 'R', token_type: 'Bearer', id_token: 'secret', scope: 's' };

beforeEach(() => {
  resetGlobals();
});

/** The items a session script writes, as the page's storage would hold them. */
function written(
  script: string,
  href = `${config.AEM_BASE_URL}/en/razov/landing.html`,
  held: Record<string, string> = {},
): Record<string, string> {
  const store: Record<string, string> = { ...held };
  const page = {
    location: new URL(href),
    sessionStorage: {
      setItem: (k: string, v: string) => void (store[k] = v),
      removeItem: (k: string) => void delete store[k],
    },
  };
  runInNewContext(script, { window: page });
  return store;
}

describe('getTokenSession', () => {
  it.each([
    [
      'no login record: the opener keys and the fixed keys only',
      { a: 1 },
      undefined,
      ['a', 'hasAppNav', 'isCIS'],
    ],
    [
      'a login record without a Dizodi token: no health keys',
      {},
      { jwt, ssoId: 'me', oid: 'o1', ptId: 'P' },
      [
        'jwt',
        'optout',
        'createTime',
        'login_hash',
        'currentLoginId',
        'oid',
        'cloudMode',
        'vevireroIsOn',
        'accounts',
        'isFirstTimeLogin',
        'hasAppNav',
        'isCIS',
      ],
    ],
    [
      'an opener key jwt keeps its place and takes the token',
      { jwt: 'old', x: 1 },
      { jwt },
      [
        'jwt',
        'x',
        'optout',
        'createTime',
        'login_hash',
        'cloudMode',
        'vevireroIsOn',
        'accounts',
        'isFirstTimeLogin',
        'hasAppNav',
        'isCIS',
      ],
    ],
  ])('%s', (_name, opener, login, keys) => {
    expect(Object.keys(getTokenSession(opener, login, {}, NOW))).toEqual(keys);
  });

  it.each([
    ['ptId alone is listed', { ptId: 'P', ccId: '' }, 'accounts', '["ptId"]'],
    ['optedInMfa false as a boolean adds nothing', { optedInMfa: false }, 'pendingMfaOptIn', undefined],
    ['optedInMfa "false" asks for the opt-in', { optedInMfa: 'false' }, 'pendingMfaOptIn', 'true'],
    ['a missing optout is false', {}, 'optout', false],
    [
      'a Dizodi token given as a record goes as its JSON',
      { ZEZ_O_R: { access_token: 'Z' } },
      'ZEZ_O_R',
      '{"access_token":"Z"}',
    ],
    [
      'a missing health permission is a key without a value',
      { ZEZ_O_R: 'Z' },
      'hasHealthDataPermission',
      undefined,
    ],
  ])('%s', (_name, login, key, value) => {
    expect(getTokenSession({}, { jwt, ...login } as LoginInfo, {}, NOW)[key]).toEqual(value);
  });

  it('keeps the health permission key present when the record lacks it', () => {
    expect(
      'hasHealthDataPermission' in getTokenSession({}, { jwt, ZEZ_O_R: 'Z' } as unknown as LoginInfo),
    ).toBe(true);
  });

  it('tells the page a first sign-in only after a sign-in by the user with the account check due', () => {
    expect(
      getTokenSession({}, { jwt }, { loginType: 0, pendingCheckAccountMaintenance: true }).isFirstTimeLogin,
    ).toBe('true');
    expect(
      getTokenSession({}, { jwt }, { loginType: 1, pendingCheckAccountMaintenance: true }).isFirstTimeLogin,
    ).toBe('false');
  });

  it('gives the version and build only when both are known', () => {
    expect(getTokenSession({}, undefined).versionNumber).toBeUndefined();
    globals.versionId = '3.2';
    globals.buildNumber = '132';
    expect(getTokenSession({}, undefined)).toMatchObject({ versionNumber: '3.2', buildNumber: '132' });
  });

  it('never fails on a login record without a token answer', () => {
    expect(JSON.parse(String(getTokenSession({}, {}).jwt))).toEqual({ restricted_token: '', jti: '' });
  });
});

describe('slimJwtForSession', () => {
  it.each([
    ['Bearer', 'bearer'],
    ['BEARER', 'BEARER'],
  ])('token type %s becomes %s, and nothing else of the answer passes', (type, expected) => {
    expect(slimJwtForSession({ ...jwt, token_type: type })).toEqual({
      access_token: 'A',
      refresh_token: 'R',
      restricted_token: '',
      scope: 's',
      token_type: expected,
      jti: '',
    });
  });
});

describe('the session scripts', () => {
  const tricky = 'a"b\\c\nd</script>';

  it('write every value as its text, quotes, backslashes and line breaks included', () => {
    const session = {
      text: tricky,
      yes: true,
      n: 1700000000000,
      none: undefined,
      nil: null,
      list: [1, 2],
      rec: {},
    };
    expect(written(injectjs({ props: { session } }))).toEqual({
      text: tricky,
      yes: 'true',
      n: '1700000000000',
      none: 'undefined',
      nil: 'null',
      list: '1,2',
      rec: '[object Object]',
    });
  });

  it('write a renewed record with records as JSON and remember its Dizodi token', () => {
    const host = {
      props: {
        session: {},
        updateSessionStorageToken: {
          updateSessionStorageToken: 'updateSessionStorageToken' as const,
          ZEZ_O_R: { access_token: 'Z2' },
          note: tricky,
        },
      },
      ZEZ_O_R: undefined as string | undefined,
    };
    const script = injectjsAutoLogin(host) ?? '';
    expect(host.ZEZ_O_R).toBe('Z2');
    expect(written(script)).toEqual({
      updateSessionStorageToken: 'updateSessionStorageToken',
      ZEZ_O_R: '{"access_token":"Z2"}',
      note: tricky,
    });
  });

  it("leaves nothing of an earlier customer's sign-in in the page of the next", () => {
    const first: LoginInfo = {
      jwt,
      ssoId: 'groupmember',
      oid: 'oid-1',
      ZEZ_O_R: { access_token: 'Z1' },
      optedInMfa: 'false',
      enforceMfaLogin: 'true',
    };
    const next: LoginInfo = { jwt };
    const page = written(injectjs({ props: { session: getTokenSession({ own: 'x' }, first, {}, NOW) } }));
    expect(page).toMatchObject({ currentLoginId: 'groupmember', oid: 'oid-1', pendingMfaOptIn: 'true' });
    const after = written(
      injectjs({ props: { session: getTokenSession({}, next, {}, NOW) } }),
      undefined,
      page,
    );
    for (const key of ['currentLoginId', 'oid', 'ZEZ_O_R', 'pendingMfaOptIn', 'enforceMfaLogin', 'device_id'])
      expect(after).not.toHaveProperty(key);
    // The page's own items and what the next session carries stay.
    expect(after).toMatchObject({ own: 'x', cloudMode: 'true' });
    expect(JSON.parse(after.jwt)).toMatchObject({ access_token: 'A' });
  });

  it('knows every key the sign-in state can give a page', () => {
    const full = {
      jwt,
      ssoId: 'u',
      oid: 'o',
      ZEZ_O_R: 'z',
      optedInMfa: 'false',
      showMfaOptInReminder: 'true',
      enforceMfaLogin: 'true',
    } as unknown as LoginInfo;
    const record = getTokenSession({}, full, {}, NOW);
    const fromSignIn = Object.keys(record).filter(
      (k) => !['hasAppNav', 'isCIS', 'appVersion', 'build'].includes(k),
    );
    expect(SIGNED_IN_SESSION_KEYS).toEqual(expect.arrayContaining(fromSignIn));
  });

  it.each([
    ['a same-origin page outside the content folder', 'http://localhost:3000/stub/test-pages/bridge.html'],
    ['a sibling path of the content folder', 'http://localhost:3000/stub/content-evil/page.html'],
    ['another host', 'http://localhost.evil.com:3000/stub/content/en/page.html'],
    [
      'an encoded way out of the folder',
      'http://localhost:3000/stub/content/..%2f..%2fstub/test-pages/x.html',
    ],
  ])('write nothing into %s', (_name, address) => {
    const origin = new URL(config.AEM_BASE_URL).origin;
    const href = address
      .replace('http://localhost:3000', origin)
      .replace('localhost.evil.com:3000', `${new URL(origin).hostname}.evil.com:${new URL(origin).port}`);
    expect(written(injectjs({ props: { session: { jwt: 'T' } } }), href)).toEqual({});
  });
});

describe('the renewed session', () => {
  const RENEWED = { method: 'updateSessionStorageToken', isAuthorized: true };

  function renewingHost(isReLogin: boolean) {
    const events: string[] = [];
    const host: SessionHost = {
      webview: { injectJavaScript: () => void events.push('write') } as unknown as SessionHost['webview'],
      props: {
        session: {},
        updateSessionStorageToken: {
          updateSessionStorageToken: 'updateSessionStorageToken',
          ZEZ_O_R: { access_token: 'Z2' },
        },
      },
      isLoadedAEM: true,
      isSetSessionToLoginEnd: true,
      isReLogin,
      ZEZ_O_R: 'Z1',
      reloadPage: () => void events.push('reload'),
      postToPage: (record) => void events.push(`post ${JSON.stringify(record)}`),
    };
    return { host, events };
  }

  it.each([
    // The first renewal reloads the page: the reply goes to the reloaded page, once it has loaded.
    ['the first renewal', false, ['write', 'reload'], ['write', 'reload', `post ${JSON.stringify(RENEWED)}`]],
    [
      'a later renewal',
      true,
      ['write', `post ${JSON.stringify(RENEWED)}`],
      ['write', `post ${JSON.stringify(RENEWED)}`],
    ],
  ])('%s answers the page that will show', (_name, isReLogin, atOnce, afterLoads) => {
    const { host, events } = renewingHost(isReLogin);
    injectSession(host, { updateSessionStorageToken: true });
    expect(events).toEqual(atOnce);
    replyAfterReload(host);
    replyAfterReload(host);
    expect(events).toEqual(afterLoads);
    expect(host.isReLogin).toBe(true);
  });
});
