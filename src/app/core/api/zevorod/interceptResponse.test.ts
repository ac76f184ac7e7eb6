import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import { inboxPaths } from '#/config/inboxPaths';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { fakeAppNavigation } from '#/test/navigationFakes';
import { alertQueue, clearAlerts } from '#/platform/alert';
import { globals } from '../../globals';
import {
  isLoading,
  rejectionOf,
  setLoading,
  signIn,
  signOut,
  stubPath,
  useLanguage,
  withApiStub,
  type AppLanguage,
} from '../apiTestKit';
import type { ApiAnswer } from '../answer';
import { chooseMessage, isOutOfServiceMessage, type MainEnvelope } from './interceptResponse';
import { appConfigApi, inboxDetailApi, loginDetailsApi, logoutApi } from './requests';

const stub = withApiStub();
let opened: Array<{ routeName: string; params?: Record<string, unknown> }>;

const DETAIL = () => stubPath(config.API_CLOUD_BASE_URL, inboxPaths.API_INBOX_DETAIL);
const CONFIG = () => stubPath(config.API_CLOUD_BASE_URL, config.API_CONFIG);
const LOGIN_DETAILS = () => stubPath(config.API_CLOUD_BASE_URL, config.API_LOGIN_DETAILS);

const meta = (
  status: string,
  code: number | string,
  msgEn = 'Something happened',
  msgZht = '發生了事情',
  msgZhs = '发生了事情',
) => ({
  meta: { status, code, msgEn, msgZht, msgZhs },
  response: { from: 'fixture' },
});

/** Makes the next answers of a path carry this body. */
const answerWith = (path: string, body: unknown, status = 200) => stub.control.fault({ path, status, body });

/** The tab in front, or, without a name, no tab navigator registered yet. */
function setTab(routeName: string | undefined): void {
  if (routeName === undefined) vi.spyOn(NavigatorHelper, 'getTabNavigation').mockReturnValue(undefined);
  else NavigatorHelper.setTabNavigation(fakeAppNavigation({}, routeName));
}

/** The out-of-service notice is the full-screen modal on the root navigation. */
const noticeShown = () => opened.some((o) => o.routeName === 'InfoModal');

beforeEach(() => {
  clearAlerts();
  opened = [];
  NavigatorHelper.setRootNavigation(
    fakeAppNavigation({
      navigate: (routeName: string, params?: Record<string, unknown>) =>
        void opened.push({ routeName, params }),
    }),
  );
  setTab('Home');
  globals.autoLoginFlage = { flage: false, count: 0 };
  useLanguage('en');
  signIn('lifeholder');
  setLoading(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  signOut();
  globals.autoLoginFlage = { flage: false, count: 0 };
});

type Outcome = 'passes' | 'fails';

async function outcomeOf(
  pending: Promise<ApiAnswer<MainEnvelope>>,
): Promise<{ outcome: Outcome; value: unknown }> {
  try {
    return { outcome: 'passes', value: await pending };
  } catch (reason) {
    return { outcome: 'fails', value: reason };
  }
}

describe('envelope check of the main backend', () => {
  it.each([
    {
      name: '"SUCCESS" whatever the code says',
      body: meta('SUCCESS', 999),
      outcome: 'passes',
      overlay: true,
      notice: false,
    },
    {
      name: 'lower-case "success"',
      body: meta('success', 200),
      outcome: 'fails',
      overlay: false,
      notice: false,
    },
    {
      name: 'no meta, code 200',
      body: { code: 200, data: { a: 1 } },
      outcome: 'passes',
      overlay: true,
      notice: false,
    },
    {
      name: 'no meta, code "200"',
      body: { code: '200', data: {} },
      outcome: 'passes',
      overlay: true,
      notice: false,
    },
    {
      name: 'no meta, code 500',
      body: { code: 500, data: {} },
      outcome: 'fails',
      overlay: true,
      notice: false,
    },
    { name: 'no meta and no code', body: { data: {} }, outcome: 'fails', overlay: true, notice: false },
    { name: 'a text body', body: 'OK', outcome: 'fails', overlay: true, notice: false },
    {
      name: 'code 412',
      body: meta('FAIL', 412, 'out of service'),
      outcome: 'fails',
      overlay: false,
      notice: false,
    },
    {
      name: 'code 201 with any message',
      body: meta('FAIL', 201, 'Please retry'),
      outcome: 'passes',
      overlay: false,
      notice: true,
    },
    {
      name: 'code "201" as a text',
      body: meta('FAIL', '201'),
      outcome: 'passes',
      overlay: false,
      notice: true,
    },
    {
      name: 'code -4 with the phrase',
      body: meta('FAIL', -4, 'System out of service now'),
      outcome: 'passes',
      overlay: false,
      notice: true,
    },
    {
      name: 'code -4 without it',
      body: meta('FAIL', -4, 'Session expired'),
      outcome: 'fails',
      overlay: false,
      notice: false,
    },
    {
      name: 'code 501 with a capital "Out of service"',
      body: meta('FAIL', 501, 'Out of service'),
      outcome: 'fails',
      overlay: false,
      notice: false,
    },
    {
      name: 'another code with the phrase',
      body: meta('FAIL', 999, 'We are out of service'),
      outcome: 'passes',
      overlay: false,
      notice: true,
    },
    {
      name: 'another code without it',
      body: meta('FAIL', 999, 'Try later'),
      outcome: 'fails',
      overlay: false,
      notice: false,
    },
  ] as const)('$name: $outcome', async ({ body, outcome, overlay, notice }) => {
    await answerWith(DETAIL(), body);
    const result = await outcomeOf(inboxDetailApi('ENG', 'M1'));
    expect(result.outcome).toBe(outcome);
    // A failing answer is rejected with the answer itself, body and all.
    expect((result.value as ApiAnswer).data).toEqual(body);
    expect((result.value as ApiAnswer).status).toBe(200);
    expect(isLoading()).toBe(overlay);
    expect(noticeShown()).toBe(notice);
  });

  it.each<{ language: AppLanguage; body: ReturnType<typeof meta>; notice: boolean }>([
    {
      language: 'zh-Hant',
      body: meta('FAIL', 999, 'out of service', '系統目前未能提供服務，請稍後再試'),
      notice: true,
    },
    {
      language: 'zh-Hans',
      body: meta('FAIL', 999, 'out of service', '', '系统目前未能提供服务'),
      notice: true,
    },
    // The phrase is sought in the message of the app language only.
    { language: 'zh-Hant', body: meta('FAIL', 999, 'out of service', '請稍後再試'), notice: false },
    { language: 'en', body: meta('FAIL', 999, 'Try later', '系統目前未能提供服務'), notice: false },
  ])(
    'in $language looks for the phrase in that language: notice $notice',
    async ({ language, body, notice }) => {
      useLanguage(language);
      await answerWith(DETAIL(), body);
      const result = await outcomeOf(inboxDetailApi('ZHT', 'M1'));
      expect(result.outcome).toBe(notice ? 'passes' : 'fails');
      expect(noticeShown()).toBe(notice);
    },
  );

  describe('the app configuration request', () => {
    it.each([
      { code: 999, outcome: 'passes' },
      { code: 201, outcome: 'passes' },
      { code: -4, outcome: 'passes' },
      { code: 412, outcome: 'fails' },
    ] as const)('a failing answer with code $code $outcome', async ({ code, outcome }) => {
      await answerWith(CONFIG(), meta('FAIL', code, 'out of service'));
      const result = await outcomeOf(appConfigApi());
      expect(result.outcome).toBe(outcome);
      expect(noticeShown()).toBe(false);
      expect(isLoading()).toBe(outcome === 'passes');
    });
  });

  describe('the sign-in details during the last automatic retry of a token refresh', () => {
    it.each([-4, 201, 90001, 501])('code %s on the Dizodi tab shows the message and fails', async (code) => {
      globals.autoLoginFlage = { flage: true, count: 3 };
      setTab('Dizodi');
      await answerWith(
        LOGIN_DETAILS(),
        meta('FAIL', code, 'Your session has ended.<BR />Please sign in [ERR-4] again'),
      );
      const result = await outcomeOf(loginDetailsApi('new-token'));
      expect(result.outcome).toBe('fails');
      expect(isLoading()).toBe(false);
      expect(noticeShown()).toBe(false);
      await vi.waitFor(() => expect(alertQueue()).toHaveLength(1));
      expect(alertQueue()[0].message).toBe('Your session has ended.\nPlease sign in \n\n[ERR-4]\n\n');
    });

    it.each([
      { where: 'the Home tab', tab: 'Home' },
      { where: 'the Account tab', tab: 'Account' },
      { where: 'no tab shown yet', tab: undefined },
    ])('on $where the answer passes unchanged and silently', async ({ tab }) => {
      globals.autoLoginFlage = { flage: true, count: 3 };
      setTab(tab);
      const body = meta('FAIL', 201, 'out of service');
      await answerWith(LOGIN_DETAILS(), body);
      const result = await outcomeOf(loginDetailsApi('new-token'));
      expect(result.outcome).toBe('passes');
      expect((result.value as ApiAnswer).data).toEqual(body);
      expect(isLoading()).toBe(true);
      expect(noticeShown()).toBe(false);
      await new Promise((r) => setTimeout(r, 600));
      expect(alertQueue()).toEqual([]);
    });

    it('outside the last retry, code 201 is the out-of-service notice', async () => {
      setTab('Dizodi');
      await answerWith(LOGIN_DETAILS(), meta('FAIL', 201));
      expect((await outcomeOf(loginDetailsApi('new-token'))).outcome).toBe('passes');
      expect(noticeShown()).toBe(true);
    });

    it('a code outside the four goes the ordinary way even during the retry', async () => {
      globals.autoLoginFlage = { flage: true, count: 3 };
      setTab('Home');
      await answerWith(LOGIN_DETAILS(), meta('FAIL', 90002));
      expect((await outcomeOf(loginDetailsApi('new-token'))).outcome).toBe('fails');
      expect(isLoading()).toBe(false);
    });
  });

  it('hands an unchecked answer on whatever its envelope says', async () => {
    await answerWith(stubPath(config.API_CLOUD_BASE_URL, config.API_LOGOUT), meta('FAIL', 412));
    await answerWith(LOGIN_DETAILS(), { nothing: 'here' });
    await expect(logoutApi({ login_token: 'x' })).resolves.toMatchObject({ status: 200 });
    await expect(loginDetailsApi('t', true)).resolves.toMatchObject({ data: { nothing: 'here' } });
    expect(isLoading()).toBe(true);
  });

  it('completes with the status, body, options and final address', async () => {
    await answerWith(DETAIL(), meta('SUCCESS', 200));
    const answer = await inboxDetailApi('ENG', 'M1');
    expect(answer.status).toBe(200);
    expect(answer.url).toBe(`${stub.server.url}${DETAIL()}`);
    expect(answer.config.url).toBe(inboxPaths.API_INBOX_DETAIL);
    expect(answer.data.response).toEqual({ from: 'fixture' });
  });
});

describe('transport failures', () => {
  it.each([
    {
      name: 'a server error',
      fault: { status: 500, body: { meta: { status: 'FAIL', code: 500 } } },
      status: 500,
    },
    { name: 'a malformed body', fault: { status: 200, body: '{"meta": {"status": "SUCC' }, status: 200 },
    { name: 'a dropped connection', fault: { drop: true }, status: undefined },
  ])(
    '$name fails with the client error record, the overlay left to the caller',
    async ({ fault, status }) => {
      await stub.control.fault({ path: DETAIL(), ...fault });
      const failure = await rejectionOf(inboxDetailApi('ENG', 'M1'));
      expect(failure).toBeInstanceOf(AxiosError);
      expect((failure as AxiosError).response?.status).toBe(status);
      expect(isLoading()).toBe(true);
      expect(noticeShown()).toBe(false);
    },
  );

  it('a server error of an unchecked request fails too', async () => {
    await stub.control.fault({ path: stubPath(config.API_CLOUD_BASE_URL, config.API_LOGOUT), status: 503 });
    const failure = (await rejectionOf(logoutApi({ login_token: 'x' }))) as AxiosError;
    expect(failure.response?.status).toBe(503);
  });
});

describe('message choice', () => {
  const m = {
    msgEn: 'Line one<br/>two<BR />three<Br/>four',
    msgZht: '第一行<br/>第二行',
    msgZhs: '第一行<br />第二行',
  };
  it.each([
    { language: 'en', expected: 'Line one\ntwo\nthree\nfour' },
    { language: undefined, expected: 'Line one\ntwo\nthree\nfour' },
    { language: 'zh-Hant', expected: '第一行<br/>第二行' },
    { language: 'zh-Hans', expected: '第一行<br />第二行' },
  ])('for $language gives $expected', ({ language, expected }) => {
    expect(chooseMessage(m, language)).toBe(expected);
  });

  it('gives the empty text for a missing message', () => {
    expect(chooseMessage({}, 'zh-Hant')).toBe('');
  });

  it.each([
    ['System out of service', true],
    ['系統目前未能提供服務。', true],
    ['系统目前未能提供服务。', true],
    ['Out of service', false],
    ['out-of-service', false],
  ])('"%s" holds an out-of-service phrase: %s', (text, expected) => {
    expect(isOutOfServiceMessage(text)).toBe(expected);
  });
});
