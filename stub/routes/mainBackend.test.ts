// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';
import { config } from '../../src/config';
import { identityProvider } from '../../src/config/identityProvider';
import { inboxPaths } from '../../src/config/inboxPaths';
import { signInPaths } from '../../src/config/signInPaths';
import { findCustomer } from '../customers';
import { issueTokenRecord } from '../tokens';
import { INBOX_PAGE_SIZE } from './mainBackend';
import { VERIFY_TOKEN_PATH } from './baseServices';
import { anyString, stringContaining } from '../../src/test/matchers';

const stub = withStubServer();

const tokenOf = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, {
    policy: identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
    clientId: identityProvider.ADB2C_CLIENT_ID,
  }).access_token as string;

interface Envelope {
  meta: { status: string; code: number };
  response?: unknown;
  object?: unknown;
}

async function form(
  path: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<Envelope> {
  const res = await fetch(`${stub.url}/stub/main${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  return (await res.json()) as Envelope;
}

const inbox = (token: string, fields: Record<string, string>) =>
  form(
    inboxPaths.API_INBOX_LIST,
    {
      lang: 'ENG',
      time_filter_start: '',
      time_filter_end: '',
      category_id: '',
      last_msg_id: '',
      unread: '',
      policy_insured: '',
      ...fields,
    },
    { access_token: token },
  );

type Message = {
  msg_id: string;
  msg_read: string;
  msg_filter_id: string;
  msg_ts: number;
  msg_short_content: string;
};
const messagesOf = (e: Envelope) => (e.response as { messages: Message[] }).messages;

describe('main backend stub: sign-in', () => {
  it('gives the sign-in details of the customer whose token comes as bearer', async () => {
    const body = new FormData();
    body.append('deviceId', 'DEV-1');
    body.append('languageCode', 'ENG');
    const res = await fetch(`${stub.url}/stub/main${config.API_LOGIN_DETAILS}`, {
      method: 'POST',
      headers: { authorization: `bearer${tokenOf('groupmember')}` },
      body,
    });
    const answer = (await res.json()) as Envelope & { response: Record<string, unknown> };
    expect(answer.meta.status).toBe('SUCCESS');
    expect(answer.response).toMatchObject({
      ssoId: 'groupmember',
      ptId: 'PT2000002',
      ebId: 'EB2000002',
      vtId: 'VT2000002',
    });
    expect(answer.response.ZEZ_O_R).toMatchObject({ access_token: anyString });
    expect(answer.response.oid).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    { scenario: 'normal', loginId: 'groupmember', optedInMfa: 'true', isMfaLogin: 'true', verified: true },
    {
      scenario: 'mfa-not-used',
      loginId: 'groupmember',
      optedInMfa: 'true',
      isMfaLogin: 'false',
      verified: false,
    },
    { scenario: 'normal', loginId: 'lifeholder', optedInMfa: 'false', isMfaLogin: 'false', verified: false },
    {
      scenario: 'mfa-not-used',
      loginId: 'lifeholder',
      optedInMfa: 'false',
      isMfaLogin: 'false',
      verified: false,
    },
  ])(
    'in the "$scenario" scenario $loginId signs in with isMfaLogin "$isMfaLogin"',
    async ({ scenario, loginId, optedInMfa, isMfaLogin, verified }) => {
      await stub.control.scenario(scenario);
      const token = tokenOf(loginId);
      const password = findCustomer(loginId)!.password;
      const answers = [
        await form(signInPaths.API_LOGIN, { userId: loginId, password }),
        await form(
          config.API_LOGIN_DETAILS,
          { deviceId: 'D', languageCode: 'ENG' },
          { authorization: `bearer${token}` },
        ),
      ];
      for (const answer of answers) expect(answer.response).toMatchObject({ optedInMfa, isMfaLogin });
      // The token's verification tells the same, as a flag.
      const verification = await fetch(`${stub.url}${VERIFY_TOKEN_PATH}`, {
        method: 'POST',
        headers: { authorization: `bearer${token}` },
      });
      expect(await verification.json()).toMatchObject({ ssoId: loginId, isMfaLogin: verified });
    },
  );

  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'no token', headers: {} },
    { name: 'a forged token', headers: { authorization: 'bearereyJhbGciOiJIUzI1NiJ9.e30.forged' } },
  ])('answers $name with the session-expired result', async ({ headers }) => {
    const answer = await form(config.API_LOGIN_DETAILS, { deviceId: 'D', languageCode: 'ENG' }, headers);
    expect(answer.meta).toMatchObject({ status: 'FAIL', code: -4 });
  });

  it.each([
    { userId: 'lifeholder', password: 'Razov#Life1', status: 'SUCCESS' },
    { userId: 'LifeHolder', password: 'Razov#Life1', status: 'SUCCESS' },
    { userId: 'lifeholder', password: 'razov#life1', status: 'FAIL' },
    { userId: 'lockeduser', password: 'Razov#Locked4', status: 'FAIL' },
    { userId: 'nobody', password: 'x', status: 'FAIL' },
  ])(
    'the direct sign-in of $userId with "$password" answers $status',
    async ({ userId, password, status }) => {
      const answer = await form(signInPaths.API_LOGIN, {
        userId,
        password,
        deviceId: 'D',
        deviceType: 'IOS_PROD',
        languageCode: 'ENG',
        verNo: '5.3.2',
      });
      expect(answer.meta.status).toBe(status);
    },
  );

  it('renews the sign-in record for the automatic sign-in token it handed out', async () => {
    const first = await form(signInPaths.API_LOGIN, { userId: 'traveller', password: 'Razov#Travel3' });
    const autoLoginToken = (first.response as { autoLoginToken: string }).autoLoginToken;
    const renewed = await form(signInPaths.API_AUTOLOGIN, { autoLoginToken, refreshToken: '' });
    expect(renewed.response).toMatchObject({ ssoId: 'traveller', ccId: 'CC3000003' });
    expect((await form(signInPaths.API_AUTOLOGIN, { autoLoginToken: 'stale' })).meta.code).toBe(-4);
  });
});

describe('main backend stub: inbox', () => {
  it('pages through the messages newest first, then answers that there are no more', async () => {
    const token = tokenOf('lifeholder');
    const first = messagesOf(await inbox(token, {}));
    expect(first).toHaveLength(INBOX_PAGE_SIZE);
    expect([...first].sort((a, b) => b.msg_ts - a.msg_ts)).toEqual(first);
    const second = messagesOf(await inbox(token, { last_msg_id: first[first.length - 1].msg_id }));
    expect(second.length).toBeGreaterThan(0);
    expect(second.some((m) => first.some((f) => f.msg_id === m.msg_id))).toBe(false);
    const end = await inbox(token, { last_msg_id: second[second.length - 1].msg_id });
    expect(end.meta.status).toBe('MSG_ID_NOT_FOUND');
  });

  it.each<{ name: string; fields: Record<string, string>; check: (m: Message) => boolean }>([
    { name: 'category', fields: { category_id: '2' }, check: (m: Message) => m.msg_filter_id === '2' },
    { name: 'unread', fields: { unread: '1' }, check: (m: Message) => m.msg_read === '0' },
    {
      name: 'time window',
      fields: {
        time_filter_start: String(Date.now() - 7 * 24 * 3600 * 1000),
        time_filter_end: String(Date.now()),
      },
      check: (m: Message) => m.msg_ts >= Date.now() - 7 * 24 * 3600 * 1000,
    },
  ])('filters by $name', async ({ fields, check }) => {
    const messages = messagesOf(await inbox(tokenOf('lifeholder'), fields));
    expect(messages.length).toBeGreaterThan(0);
    expect(messages.every(check)).toBe(true);
  });

  it('counts unread messages, and reading one lowers the count', async () => {
    const token = tokenOf('lifeholder');
    const before = (await inbox(token, { unread: '1', countOnly: '1' })).response as number;
    const unread = messagesOf(await inbox(token, { unread: '1' }))[0];
    const detail = await form(
      inboxPaths.API_INBOX_DETAIL,
      { lang: 'ZHT', msg_id: unread.msg_id },
      { access_token: token },
    );
    expect(detail.response).toMatchObject({
      msg_id: unread.msg_id,
      msg_body: stringContaining('<p>'),
    });
    expect((await inbox(token, { unread: '1', countOnly: '1' })).response).toBe(before - 1);
  });

  it("gives no one else's message", async () => {
    const detail = await form(
      inboxPaths.API_INBOX_DETAIL,
      { lang: 'ENG', msg_id: 'M1000118' },
      { access_token: tokenOf('traveller') },
    );
    expect(detail.meta.status).toBe('MSG_ID_NOT_FOUND');
  });

  it('answers every request with the out-of-service result in that scenario', async () => {
    await stub.control.scenario('main-out-of-service');
    const answer = await inbox(tokenOf('lifeholder'), {});
    expect(answer.meta).toMatchObject({ status: 'FAIL', code: 201 });
  });
});
