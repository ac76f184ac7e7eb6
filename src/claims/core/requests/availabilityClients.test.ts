import { beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../../../stub/server';
import { config, type PlayedPlatform } from '#/config';
import { claimPaths } from '#/config/claimPaths';
import { actionTypes } from '#/app/core/actionTypes';
import { signIn, signOut, stubPath, useLanguage, withApiStub } from '#/app/core/api/apiTestKit';
import store from '#/app/core/store';
import { i18n, switchI18nLanguage } from '#/i18n/engine';
import { apiGetTraceId } from '#/services/base/traceIds';
import {
  availabilityRequests,
  createAvailabilityClients,
  getStaffInfo,
  type AvailabilityRequests,
} from './availabilityClients';
import { getPremiumCoupon, premiumCouponPath, PREMIUM_COUPON_STAMP } from './premiumCoupon';

const stub = withApiStub();
const contextId: unknown = expect.stringMatching(/^[0-9A-Za-z]{5}$/);

const showTab = (tab: string) => store.dispatch({ type: actionTypes.NAVIGATE_TO_TAB, payload: tab });

beforeEach(() => {
  signOut();
  useLanguage('en');
  showTab('Home');
});

async function onlyRequest(): Promise<LoggedRequest> {
  return stub.onlyRequest();
}

interface Case {
  name: string;
  send: (requests: AvailabilityRequests, token: string) => Promise<{ data: unknown }>;
  method: string;
  path: () => string;
  headers: (token: string, platform: PlayedPlatform) => Record<string, unknown>;
  /** Headers the request must not carry. */
  without: string[];
  body: unknown;
  /** What the answer's body holds for the lifeholder. */
  answer: Record<string, unknown>;
}

const cases: Case[] = [
  {
    name: 'the staff search',
    send: (r, token) => r.getStaffInfo(token),
    method: 'POST',
    path: () => stubPath(config.API_ZEV_STAFFSSEARCH_URL, claimPaths.API_STAFFS_SEARCH),
    headers: (token, platform) => ({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'x-zev-env': 'qa1',
      'x-zev-lbu': 'HK',
      'accept-language': 'en',
      platform,
      appmode: 'IOS_PROD',
      build: '',
      'device-id': '',
      'x-devuz-trace-id': `${apiGetTraceId(token)}r2432`,
      'x-devuz-context-id': contextId,
    }),
    without: [],
    body: {},
    answer: { code: '200', data: { isZEVStaff: 'false', isGOStaff: 'false', isMacauStaff: 'false' } },
  },
  {
    name: 'the coupon availability',
    send: (r, token) => r.getCouponAvailability(token),
    method: 'GET',
    path: () => stubPath(config.API_CLOUD_BASE_URL, claimPaths.API_COUPON_AVAILABILITY),
    headers: (token, platform) => ({
      authorization: `bearer${token}`,
      platform,
      appmode: 'IOS_PROD',
      build: '',
      'device-id': '',
    }),
    without: ['x-zev-env', 'x-devuz-trace-id', 'access_token'],
    body: undefined,
    answer: { data: { couponEntry: 'true', flexDollar: 'false' } },
  },
  {
    name: 'the chronic-disease check',
    send: (r, token) => r.getChronicDiseaseAvailability(token),
    method: 'POST',
    path: () => stubPath(config.API_CIS_BASE_URL, claimPaths.CHRONIC_DISEASE_AVAILABILITY),
    headers: (token) => ({ authorization: `bearer ${token}`, 'content-type': 'application/json' }),
    without: ['platform', 'appmode', 'x-zev-env', 'x-devuz-trace-id'],
    body: { isCheck: true },
    answer: { isFirstTimeLogin: false },
  },
];

describe.each(['ios', 'android'] as const)('the availability requests on %s', (platform) => {
  it.each(cases)('$name goes out as the service takes it and gives its answer', async (c) => {
    const requests = availabilityRequests(createAvailabilityClients(platform));
    const token = signIn('lifeholder');
    const answer = await c.send(requests, token);
    const request = await onlyRequest();
    expect([request.method, request.path]).toEqual([c.method, c.path()]);
    expect(request.headers).toMatchObject(c.headers(token, platform));
    for (const name of c.without) expect(request.headers).not.toHaveProperty(name);
    expect(request.body).toEqual(c.body);
    expect(answer.data).toMatchObject(c.answer);
  });
});

describe('the staff client', () => {
  it.each([
    ['Home', 'r2432'],
    ['Account', 'r0100'],
    ['Dizodi', 'r4790'],
    ['MyWallet', 'r1060'],
    ['Health', 'r1606'],
    ['Unknown', ''],
  ])('ends the trace id on the %s tab in "%s"', async (tab, code) => {
    const token = signIn('groupmember');
    showTab(tab);
    await getStaffInfo('unused');
    expect((await onlyRequest()).headers['x-devuz-trace-id']).toBe(`${apiGetTraceId(token)}${code}`);
  });

  it('sends the signed-in user’s token whatever it is handed, and no credential or trace signed out', async () => {
    const token = signIn('groupmember');
    const answer = await getStaffInfo('some-other-token');
    expect(answer.data).toMatchObject({ data: { isZEVStaff: 'true' } });
    signOut();
    await getStaffInfo('some-other-token').catch(() => undefined);
    const [signedIn, signedOut] = await stub.requests();
    expect(signedIn.headers.authorization).toBe(`Bearer ${token}`);
    for (const name of ['authorization', 'x-devuz-trace-id', 'x-devuz-context-id'])
      expect(signedOut.headers).not.toHaveProperty(name);
  });

  it('keeps the language it was made in', async () => {
    switchI18nLanguage('zh-hk');
    const requests = availabilityRequests(createAvailabilityClients('ios'));
    switchI18nLanguage('en');
    expect(i18n.language).toBe('en');
    signIn('groupmember');
    await requests.getStaffInfo('unused');
    expect((await onlyRequest()).headers['accept-language']).toBe('zh-hk');
  });
});

describe('the premium-coupon request', () => {
  it('fills the path in and carries "bearer" straight before the token, with the same stamp in every request', async () => {
    const token = signIn('lifeholder');
    const first = await getPremiumCoupon('zh-hk', token);
    await getPremiumCoupon('en', token, 'hk');
    const [zh, en] = await stub.requests();
    expect([zh.method, zh.path]).toEqual([
      'GET',
      stubPath(config.API_CLOUD_BASE_URL, premiumCouponPath('zh-hk', 'hk')),
    ]);
    expect(zh.path).toContain('/hk/zh-hk/');
    expect(en.path).toContain('/hk/en/');
    const stamps = [zh, en].map((r) => new URL(r.path, stub.url).searchParams.get('t'));
    expect(stamps).toEqual([String(PREMIUM_COUPON_STAMP), String(PREMIUM_COUPON_STAMP)]);
    expect(PREMIUM_COUPON_STAMP).toBeLessThanOrEqual(Date.now());
    expect(zh.headers.authorization).toBe(`bearer${token}`);
    for (const name of ['platform', 'appmode', 'access_token']) expect(zh.headers).not.toHaveProperty(name);
    expect(first.data).toMatchObject({ data: { epremium: [{ currdesc: '港元' }, { currdesc: '港元' }] } });
  });
});
