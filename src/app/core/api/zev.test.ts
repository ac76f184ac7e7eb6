/*
 * Calls the Zev request functions against the stub service and checks both directions: the method,
 * path, headers and body that arrive there, and what the caller gets back. Answers whose success
 * is false or "false" must reject with the answer itself, turn the loading overlay off and raise a
 * delayed generic alert. Transport failures and the claim form download bypass that handling.
 * Alerts, sign-in, language and overlay are shared state, reset before each test.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import { zevPaths } from '#/config/zevPaths';
import { alertQueue, clearAlerts } from '#/platform/alert';
import type { ApiAnswer } from './answer';
import {
  isLoading,
  rejectionOf,
  setLoading,
  signIn,
  signOut,
  stubPath,
  useLanguage,
  withApiStub,
} from './apiTestKit';
import {
  accountOwnershipApi,
  checkNewUserRegistraionDeviceLoakedApi,
  checkSsoApi,
  claimsFormsApi,
  migrationApi,
  myFinancialPlannerApi,
  zev,
} from './zev';

const stub = withApiStub();
const zevPath = (path: string) => stubPath(config.API_ZEV_BASE_URL, path);

beforeEach(() => {
  // An alert left from an earlier test would satisfy genericErrorShown at once, so the queue is
  // emptied first.
  clearAlerts();
  signOut();
  useLanguage('en');
  // The overlay starts switched on, so a later false proves that the code under test turned it
  // off, and a later true that it was left alone.
  setLoading(true);
});

/** The generic error alert with its code, once its 500 ms have passed. */
async function genericErrorShown(): Promise<string | undefined> {
  // The alert comes about half a second after the failure, so the queue is polled rather than read
  // once.
  await vi.waitFor(() => expect(alertQueue().length).toBeGreaterThan(0));
  return alertQueue()[0].message;
}

describe('Zev platform requests', () => {
  it.each([
    {
      name: 'device-lock check',
      // No language is passed, and the expected body says 'en' even though the test holds
      // Traditional Chinese.
      call: () => checkNewUserRegistraionDeviceLoakedApi('DEV-0001'),
      request: () => `POST ${zevPath(zevPaths.API_IS_DEVICE_LOCKED)}`,
      body: [
        ['language', 'en'],
        ['appId', 'Razov'],
        ['deviceId', 'DEV-0001'],
      ],
    },
    {
      name: 'single-sign-on check',
      call: () => checkSsoApi(),
      request: () => `POST ${zevPath(zevPaths.API_CHECK_SSO)}`,
      body: [
        ['language', 'ZHT'],
        ['appId', 'Razov'],
      ],
    },
    {
      name: 'account ownership',
      call: () => accountOwnershipApi(),
      request: () => `POST ${zevPath(zevPaths.API_ACCOUNT_OWNERSHIP)}`,
      body: [
        ['language', 'ZHT'],
        ['appId', 'Razov'],
      ],
    },
    {
      name: 'financial planners',
      // The language is an argument here and goes into the query as given, so the held language
      // plays no part.
      call: () => myFinancialPlannerApi('zh-hk'),
      request: () => `GET ${zevPath(zevPaths.API_MY_FINANCIAL_PLANNER)}?language=zh-hk&country=hk`,
      body: undefined,
    },
    {
      name: 'Dizodi migration',
      call: () => migrationApi('dz-7Q2M-groupmember-demo', 'ZEV-HK-01'),
      request: () => `POST ${zevPath(zevPaths.API_MIGRATION)}`,
      body: [
        ['dizodiToken', 'dz-7Q2M-groupmember-demo'],
        ['entityId', 'ZEV-HK-01'],
        ['type', 'C'],
      ],
    },
  ])('the $name sends its request with "bearer" and the token, no blank', async ({ call, request, body }) => {
    // The device-lock check always asks in English; the others in the held API language.
    useLanguage('zh-Hant');
    // Signing in comes before the call, because the authorization header is compared with the
    // token this returns.
    const token = signIn('lifeholder');
    const answer = await call();
    expect(answer.status).toBe(200);
    // Exactly one request is expected, so a stray extra call would fail the test too.
    const sent = await stub.onlyRequest();
    expect(`${sent.method} ${sent.path}`).toBe(request());
    expect(sent.headers.authorization).toBe(`bearer${token}`);
    // Comparing entries rather than objects also pins the order of the fields, which toEqual on
    // plain objects would ignore.
    if (body) expect(Object.entries(sent.body as object)).toEqual(body);
    else expect(sent.body).toBeUndefined();
  });

  it('the device-lock check before sign-in sends no credential and reads the lock flag', async () => {
    // Nobody is signed in at this point, so there is no token to build an authorization header
    // from.
    const open = await checkNewUserRegistraionDeviceLoakedApi('DEV-0001');
    // The lock flag is text, not a boolean: 'false' is a non-empty string and would count as true
    // in a bare condition.
    expect(open.data.data?.lockDevice).toBe('false');
    await stub.control.scenario('device-locked');
    const locked = await checkNewUserRegistraionDeviceLoakedApi('DEV-0001');
    expect(locked.data.data?.lockDevice).toBe('true');
    // The first of the two requests is the one looked at; both were sent without a sign-in.
    expect((await stub.requests())[0].headers).not.toHaveProperty('authorization');
  });

  it("gives the customer's financial planners in the language asked for", async () => {
    signIn('lifeholder');
    const answer = await myFinancialPlannerApi('zh-hk');
    expect(answer.data.data?.agentList?.map((a) => [a.agentId, a.fullNm])).toEqual([
      ['AG004521', '張偉傑'],
      ['AG007733', '吳美儀'],
    ]);
  });

  it('a migration answer carries the sign-in fields beside the envelope', async () => {
    const answer = await migrationApi('dz-7Q2M-groupmember-demo', 'ZEV-HK-01');
    // ssoId and vtId sit at the top level next to success and return_cd, not under data, so a
    // reader of data alone would miss them.
    expect(answer.data).toMatchObject({
      success: true,
      return_cd: 200,
      ssoId: 'groupmember',
      vtId: 'VT2000002',
    });
  });

  it.each([
    { name: 'success false', body: { success: false, message: 'no' } },
    { name: 'success "false"', body: { success: 'false', message: 'no' } },
  ])(
    'an answer with $name shows the generic error ERR_01, turns the overlay off and fails',
    async ({ body }) => {
      // The HTTP status is 200, so only the success field in the body can make this answer fail.
      await stub.control.fault({ path: zevPath(zevPaths.API_CHECK_SSO), status: 200, body });
      // The rejection carries the answer, with status and data directly on it, and not an axios
      // error with a nested response.
      const failure = (await rejectionOf(checkSsoApi())) as ApiAnswer;
      expect(failure).toMatchObject({ status: 200, data: body });
      expect(isLoading()).toBe(false);
      // The code stands on a line of its own at the very end of the message, which the anchored
      // pattern checks.
      expect(await genericErrorShown()).toMatch(/\r\n\(ERR_01\)$/);
    },
  );

  it('a refused migration fails the same way', async () => {
    // The rejected value is read as an answer, so the service's own code is found in its body as
    // return_cd.
    const failure = (await rejectionOf(migrationApi('forged', 'ZEV-HK-01'))) as ApiAnswer<{
      return_cd: number;
    }>;
    expect(failure.data.return_cd).toBe(401);
    expect(isLoading()).toBe(false);
    expect(await genericErrorShown()).toContain('(ERR_01)');
  });

  // Failure needs an explicit false or "false". A missing success field, or the text "true",
  // counts as a good answer.
  it.each([
    { name: 'without success', body: { message: 'done', data: { a: 1 } } },
    { name: 'with success "true"', body: { success: 'true', data: {} } },
  ])('an answer $name passes, with nothing shown', async ({ body }) => {
    await stub.control.fault({ path: zevPath(zevPaths.API_CHECK_SSO), status: 200, body });
    expect((await checkSsoApi()).data).toEqual(body);
    // An answer that passes does not touch the overlay, so it is still on from the set-up.
    expect(isLoading()).toBe(true);
    // The wait outlasts the alert's 500 ms delay. Checked at once, the queue would be empty even
    // if an alert were on its way.
    await new Promise((r) => setTimeout(r, 600));
    expect(alertQueue()).toEqual([]);
  });

  // The call asks for its answer to go unchecked, yet a body with success false must still reject
  // it.
  it('checks every answer, even one asked for unchecked', async () => {
    await stub.control.fault({
      path: zevPath(zevPaths.API_CHECK_SSO),
      status: 200,
      body: { success: false },
    });
    await expect(zev.post(zevPaths.API_CHECK_SSO, {}, { ignoreApiErrChecking: true })).rejects.toMatchObject({
      status: 200,
    });
  });

  // A broken body keeps its status of 200 because a response did arrive, while a dropped
  // connection has no response and so no status.
  it.each([
    { name: 'a server error', fault: { status: 500 }, status: 500 },
    { name: 'a malformed body', fault: { status: 200, body: '{"success": tr' }, status: 200 },
    { name: 'a dropped connection', fault: { drop: true }, status: undefined },
  ])('$name fails with the client error record and shows nothing', async ({ fault, status }) => {
    await stub.control.fault({ path: zevPath(zevPaths.API_IS_DEVICE_LOCKED), ...fault });
    const failure = await rejectionOf(checkNewUserRegistraionDeviceLoakedApi('DEV-0001'));
    // These failures arrive as AxiosError, unlike a success-false answer, so a caller has to look
    // under response for the status.
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(status);
    // The overlay is still on: a transport failure does not go through the handling that switches
    // it off, and a caller that wants it off must do so.
    expect(isLoading()).toBe(true);
  });
});

describe('claim form download', () => {
  it('sends the bare token as its only header and gives the document as bytes', async () => {
    const token = signIn('lifeholder');
    const answer = await claimsFormsApi('en', 'CF-MED-01');
    const sent = await stub.onlyRequest();
    expect(`${sent.method} ${sent.path}`).toBe(
      `GET ${zevPath(zevPaths.API_CLAIMS_FORMS)}?language=en&country=hk&formId=CF-MED-01`,
    );
    // The token stands alone here, without the "bearer" prefix that the other Zev requests put in
    // front of it.
    expect(sent.headers.authorization).toBe(token);
    // Headers that a shared client might add are named one by one, so that adding them to this
    // download by default fails the test.
    for (const name of ['content-type', 'platform', 'access_token'])
      expect(sent.headers).not.toHaveProperty(name);
    expect(answer.data).toBeInstanceOf(ArrayBuffer);
    // The first five bytes of a PDF spell its signature, which shows that the document came
    // through as raw bytes and was not parsed as text or JSON.
    expect(new TextDecoder().decode(answer.data.slice(0, 5))).toBe('%PDF-');
  });

  it('a refusal reaches the caller raw, with nothing shown', async () => {
    // Without a sign-in the stub refuses the download, and the 401 comes back as the plain axios
    // error with its response.
    const failure = (await rejectionOf(claimsFormsApi('en', 'CF-MED-01'))) as AxiosError;
    expect(failure.response?.status).toBe(401);
    expect(isLoading()).toBe(true);
  });
});
