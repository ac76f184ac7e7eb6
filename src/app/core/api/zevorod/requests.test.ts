/*
 * Calls the main backend's request functions against a stubbed API and checks the request that was
 * recorded: method, path, headers and body. A table covers the functions whose request can be
 * stated as plain data; the cases after it cover login details, logout, the chatbot tokens, the
 * default headers and values placed in addresses. Before each case the device, push tokens and
 * language get fixed values and the session is ended, so a case that needs a token has to sign in
 * itself. The tokens and device headers live outside the cases, which is why they are set and
 * cleared around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '#/config';
import { bridgePaths } from '#/config/bridgePaths';
import { claimPaths } from '#/config/claimPaths';
import { inboxPaths } from '#/config/inboxPaths';
import { signInPaths } from '#/config/signInPaths';
import { fakeDevice } from '#/platform/device/fake';
import { DeepLinkHelper } from '#/app/links/DeepLinkHelper';
import { signIn, signOut, stubPath, tokenRecordFor, useLanguage, withApiStub } from '../apiTestKit';
import { defaultHeaders, instance, setDeviceHeaders } from './clients';
import {
  appConfigApi,
  autoLoginApi,
  autoLoginApi_v2,
  getChatbotRestrictedToken,
  getFot2PdfApi,
  inboxCountApi,
  inboxDetailApi,
  inboxListApi,
  insuredListApi,
  loginApi,
  loginDetailsApi,
  logoutApi,
  restrictedTokenApi,
  submitClaimApi,
  submitFouHealthDataApi,
  submitSurveyApi,
} from './requests';
import { replaceFake } from '#/test/platformFakes';

const stub = withApiStub();
/**
 * Expected paths are built on the configured cloud address, so the cases hold for whatever base
 * address the config names.
 */
const main = (path: string) => stubPath(config.API_CLOUD_BASE_URL, path);

beforeEach(() => {
  replaceFake(
    'device',
    fakeDevice({ platform: 'ios', uniqueId: 'DEV-0001', version: '5.3.2', buildNumber: '532' }),
  );
  // The push tokens stay on the helper from one case to the next, and the Android case below sets
  // one to undefined, so both are set anew here. The two differ in value, which lets an assertion
  // tell which platform's token was sent.
  DeepLinkHelper.iOSRegisterHandler('apns-token-0001');
  DeepLinkHelper.FCMToken = 'fcm-token-0001';
  useLanguage('en');
  // With no session left over, an access_token seen in a request comes from the case's own sign-in
  // or from the record it passes.
  signOut();
});
afterEach(() => {
  // The table expects build and device-id to be empty strings. The case that sets them to "532"
  // and "DEV-0001" would otherwise change what later cases see.
  setDeviceHeaders('', '');
});

/**
 * Makes a new form on each call, with two text fields and one file part. The file name matters: it
 * is what the recorded body shows for the file.
 */
function claimForm(): FormData {
  const form = new FormData();
  form.append('claimType', 'OUTPATIENT');
  form.append('insuredId', 'I1000001');
  form.append('receipt', new Blob(['%PDF-1.4 receipt'], { type: 'application/pdf' }), 'receipt.pdf');
  return form;
}

describe('request functions of the main backend', () => {
  // Each case: the call, then the method, path, the headers that the backend reads and the body in order.
  const cases: Array<{
    name: string;
    /**
     * Gets the token of the session the case has just opened. Only the survey call takes it as an
     * argument; the other functions either read it from the session or leave it to the client.
     */
    call: (token: string) => Promise<unknown>;
    method: string;
    /**
     * Worked out when the case runs rather than while the table is being built.
     */
    path: () => string;
    /**
     * Names are in lower case, as the recorded request is read by exact key. Headers not listed
     * here are not checked, so a row does not show everything that is sent.
     */
    headers: (token: string) => Record<string, string | undefined>;
    /**
     * The form chosen decides the check: an array of pairs also fixes the order of the fields, a
     * record compares content only, and undefined demands that there be no body.
     */
    body: (token: string) => Array<[string, unknown]> | Record<string, unknown> | undefined;
  }> = [
    {
      name: 'appConfigApi',
      call: () => appConfigApi(),
      method: 'POST',
      path: () => main(config.API_CONFIG),
      headers: (t) => ({ 'content-type': 'application/x-www-form-urlencoded', access_token: t }),
      // The function hands over an empty object, and no body is recorded for it.
      body: () => undefined,
    },
    {
      name: 'loginApi',
      call: () => loginApi('lifeholder', 'Razov#Life1', 'DEV-0001', 'IOS_PROD', 'ENG', '5.3.2'),
      method: 'POST',
      path: () => main(signInPaths.API_LOGIN),
      // Leaves access_token unchecked, although the runner has signed in by then; a later case
      // covers the login request without a session.
      headers: () => ({ 'content-type': 'application/x-www-form-urlencoded' }),
      // The deviceToken is not among the arguments of the call: the function adds the iOS push
      // token registered before the case.
      body: () => [
        ['userId', 'lifeholder'],
        ['password', 'Razov#Life1'],
        ['deviceId', 'DEV-0001'],
        ['deviceType', 'IOS_PROD'],
        ['deviceToken', 'apns-token-0001'],
        ['languageCode', 'ENG'],
        ['verNo', '5.3.2'],
      ],
    },
    {
      name: 'restrictedTokenApi',
      call: () => restrictedTokenApi(),
      method: 'POST',
      path: () => main(signInPaths.API_RESTRICTED_TOKEN),
      // The same token goes out twice: prefixed in authorization, which the function sets, and
      // plain in access_token, which the client adds.
      headers: (t) => ({ 'content-type': 'application/json', authorization: `bearer${t}`, access_token: t }),
      // The level is the text '2' here, while the chatbot request further down sends the number 2.
      // The comparison tells the two apart.
      body: () => [
        ['restrictBu', 'eb'],
        ['restrictLevel', '2'],
      ],
    },
    {
      name: 'autoLoginApi',
      call: () => autoLoginApi('auto-token-1'),
      method: 'POST',
      path: () => main(signInPaths.API_AUTOLOGIN),
      headers: (t) => ({ 'content-type': 'application/x-www-form-urlencoded', access_token: t }),
      // Both refreshToken and deviceToken have to be present as empty strings. The push token
      // registered before the case must not turn up here, unlike in the login form.
      body: () => [
        ['autoLoginToken', 'auto-token-1'],
        ['refreshToken', ''],
        ['deviceId', 'DEV-0001'],
        ['deviceType', 'IOS_PROD'],
        ['deviceToken', ''],
        ['languageCode', 'ENG'],
        ['versionNo', '5.3.2'],
      ],
    },
    {
      name: 'autoLoginApi_v2',
      call: () => autoLoginApi_v2('auto-token-1', 'refresh-1'),
      method: 'POST',
      path: () => main(signInPaths.API_AUTOLOGIN),
      headers: (t) => ({ access_token: t }),
      // Differs from the row above in one value: refreshToken now carries the second argument.
      body: () => [
        ['autoLoginToken', 'auto-token-1'],
        ['refreshToken', 'refresh-1'],
        ['deviceId', 'DEV-0001'],
        ['deviceType', 'IOS_PROD'],
        ['deviceToken', ''],
        ['languageCode', 'ENG'],
        ['versionNo', '5.3.2'],
      ],
    },
    {
      name: 'inboxListApi',
      call: () => inboxListApi('ENG', 1717171200000, '', '2', '', 1, 'I1000001'),
      method: 'POST',
      path: () => main(inboxPaths.API_INBOX_LIST),
      headers: (t) => ({ access_token: t }),
      // Form fields arrive as text, so the numbers 1717171200000 and 1 are expected as strings.
      // Filters passed as '' stay in the form with an empty value.
      body: () => [
        ['lang', 'ENG'],
        ['time_filter_start', '1717171200000'],
        ['time_filter_end', ''],
        ['category_id', '2'],
        ['last_msg_id', ''],
        ['unread', '1'],
        ['policy_insured', 'I1000001'],
      ],
    },
    {
      name: 'inboxCountApi',
      call: () => inboxCountApi('ZHT', 1, 1),
      method: 'POST',
      // Counting uses the same address as the list; the countOnly field is what sets the two
      // requests apart.
      path: () => main(inboxPaths.API_INBOX_LIST),
      headers: (t) => ({ access_token: t }),
      // The language is the first argument but the last field, so this order must not be read as
      // the order of the parameters.
      body: () => [
        ['unread', '1'],
        ['countOnly', '1'],
        ['lang', 'ZHT'],
      ],
    },
    {
      name: 'inboxDetailApi',
      call: () => inboxDetailApi('ENG', 'M1000118'),
      method: 'POST',
      path: () => main(inboxPaths.API_INBOX_DETAIL),
      headers: (t) => ({ access_token: t }),
      body: () => [
        ['lang', 'ENG'],
        ['msg_id', 'M1000118'],
      ],
    },
    {
      name: 'insuredListApi',
      call: () => insuredListApi('ZHS'),
      method: 'GET',
      // The language is a segment of the path, not a query parameter or a field.
      path: () => `${main(claimPaths.API_INSURED_LIST)}/ZHS`,
      headers: (t) => ({ access_token: t }),
      body: () => undefined,
    },
    {
      name: 'submitClaimApi',
      call: () => submitClaimApi(claimForm()),
      method: 'POST',
      path: () => main(claimPaths.API_SUBMIT_CLAIM),
      headers: (t) => ({ access_token: t }),
      // A record instead of pairs, so the order of the parts is not checked. The file appears by
      // its name, not by its content.
      body: () => ({ claimType: 'OUTPATIENT', insuredId: 'I1000001', receipt: 'receipt.pdf' }),
    },
    {
      name: 'submitSurveyApi',
      call: (t) => submitSurveyApi({ rating: 4, comment: 'Easy to use' }, 'SV-20240611-01', t),
      method: 'POST',
      path: () => `${main(bridgePaths.API_SURVEY)}/SV-20240611-01`,
      headers: (t) => ({ 'content-type': 'application/json', authorization: `bearer${t}` }),
      // A JSON body keeps its types, so the rating stays the number 4 and does not become '4' as
      // it would in a form.
      body: () => [
        ['rating', 4],
        ['comment', 'Easy to use'],
      ],
    },
    {
      name: 'getFot2PdfApi',
      call: () => getFot2PdfApi({ url: 'https://www.example.com/fund.html', fileName: 'fund-report' }),
      method: 'POST',
      path: () => main(bridgePaths.API_FOT2_PDF),
      // The token is expected under two header names: the function sets accesstoken itself, and
      // access_token comes from the client.
      headers: (t) => ({
        'content-type': 'application/x-www-form-urlencoded',
        accesstoken: t,
        access_token: t,
      }),
      body: () => [
        ['url', 'https://www.example.com/fund.html'],
        ['fileName', 'fund-report'],
      ],
    },
    {
      name: 'submitFouHealthDataApi',
      call: () => submitFouHealthDataApi({ steps: 8421, date: '2024-06-11' }),
      method: 'POST',
      path: () => main(bridgePaths.API_FOU_HEALTH_DATA_SUBMIT),
      headers: () => ({ 'content-type': 'application/json' }),
      body: () => [
        ['steps', 8421],
        ['date', '2024-06-11'],
      ],
    },
  ];

  it.each(cases)(
    '$name sends its method, path, headers and body',
    async ({ call, method, path, headers, body }) => {
      // Signing in has to come before the call, because the functions and the client take the
      // token from the session when the request is made.
      const token = signIn('lifeholder');
      // Only what went out counts here; what the backend makes of it is tested elsewhere.
      await call(token).catch(() => undefined);
      const request = await stub.onlyRequest();
      expect(`${request.method} ${request.path}`).toBe(`${method} ${path()}`);
      // The default headers go with every request of the client.
      expect(request.headers).toMatchObject({
        platform: 'ios',
        appmode: 'IOS_PROD',
        build: '',
        'device-id': '',
      });
      // The header name is passed as the message, so a failure says which header was wrong.
      for (const [name, value] of Object.entries(headers(token)))
        expect(request.headers[name], name).toBe(value);
      const expected = body(token);
      // Comparing entries rather than objects is what makes the field order count, since toEqual
      // ignores the order of keys.
      if (Array.isArray(expected)) expect(Object.entries(request.body as object)).toEqual(expected);
      else expect(request.body).toEqual(expected);
    },
  );

  it('loginDetailsApi sends a multipart form with the new token as bearer and the held token as access_token', async () => {
    // Two different tokens are needed here: with a single one, the case could not show which of
    // them went into which header.
    const held = signIn('lifeholder');
    const fresh = tokenRecordFor('lifeholder').access_token;
    await loginDetailsApi(fresh);
    const request = await stub.onlyRequest();
    expect(`${request.method} ${request.path}`).toBe(`POST ${main(config.API_LOGIN_DETAILS)}`);
    // Only the start is matched, because the boundary is generated for the form and cannot be
    // known beforehand.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({
      authorization: `bearer${fresh}`,
      access_token: held,
      'cache-control': 'no-cache',
    });
    // The order is that of the field list in loginDetailsApi. The build is '532' although the
    // default build header is still empty: the form asks the device directly.
    expect(Object.entries(request.body as object)).toEqual([
      ['deviceToken', 'apns-token-0001'],
      ['deviceId', 'DEV-0001'],
      ['languageCode', 'ENG'],
      ['verNo', '5.3.2'],
      ['platform', 'ios'],
      ['build', '532'],
      ['appMode', 'IOS_PROD'],
    ]);
  });

  it('loginDetailsApi on Android sends the Android push token and platform, and leaves out an unknown token', async () => {
    // Replaces the iOS device set up before the case; the function asks for the platform at the
    // time of the call, so this has to come first.
    replaceFake('device', fakeDevice({ platform: 'android', uniqueId: 'DEV-A1' }));
    useLanguage('zh-Hant');
    await loginDetailsApi('some-token', true);
    // Nothing but the push token changes between the two calls, so a difference between the forms
    // can only come from it.
    DeepLinkHelper.FCMToken = undefined;
    await loginDetailsApi('some-token', true);
    // The first call was awaited before the second began, so the log holds them in that order.
    const [withToken, withoutToken] = (await stub.requests()).map((r) => r.body as Record<string, string>);
    expect(withToken).toMatchObject({
      deviceToken: 'fcm-token-0001',
      deviceId: 'DEV-A1',
      platform: 'android',
      languageCode: 'ZHT',
    });
    // The field is missing altogether rather than empty, and the platform check shows that the
    // rest of the form is still sent.
    expect(withoutToken).not.toHaveProperty('deviceToken');
    expect(withoutToken.platform).toBe('android');
  });

  it('instance does the same on its own base address', async () => {
    const token = signIn('lifeholder');
    const answer = await instance.post<{ response: unknown }>(inboxPaths.API_INBOX_DETAIL, {
      lang: 'ENG',
      msg_id: 'M1000118',
    });
    const request = await stub.onlyRequest();
    // The path is the same as for inboxDetailApi, but it is joined to the Zevorod base address
    // instead of the cloud one.
    expect(request.path).toBe(stubPath(config.API_ZEVOROD_BASE_URL, inboxPaths.API_INBOX_DETAIL));
    expect(request.headers).toMatchObject({
      platform: 'ios',
      appmode: 'IOS_PROD',
      'content-type': 'application/x-www-form-urlencoded',
      access_token: token,
    });
    expect(request.body).toEqual({ lang: 'ENG', msg_id: 'M1000118' });
    expect(answer.data.response).toMatchObject({ msg_id: 'M1000118' });
  });

  it('carries the build number and device id once the root has set them', async () => {
    // Changes headers that later requests share, not just the next one; the afterEach above puts
    // them back.
    setDeviceHeaders('532', 'DEV-0001');
    await appConfigApi();
    expect((await stub.onlyRequest()).headers).toMatchObject({ build: '532', 'device-id': 'DEV-0001' });
  });

  it.each([
    { platform: 'ios' as const, expected: 'ios' },
    { platform: 'android' as const, expected: 'android' },
  ])('the default platform header on $platform is "$expected"', ({ platform, expected }) => {
    // Compares the whole set, so a default header added later has to be added here as well.
    expect(defaultHeaders(platform)).toEqual({
      platform: expected,
      appmode: 'IOS_PROD',
      build: '',
      'device-id': '',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  it('sends no access_token while no one is signed in, and a form body with a plus and a blank intact', async () => {
    // Each special character would break a badly encoded form: a bare plus is read as a blank, an
    // ampersand starts a new field and é takes more than one byte in UTF-8.
    await loginApi('lifeholder', 'a+b c&d=é', 'DEV-0001', 'IOS_PROD', 'ENG', '5.3.2', true);
    const request = await stub.onlyRequest();
    expect(request.headers).not.toHaveProperty('access_token');
    expect((request.body as Record<string, string>).password).toBe('a+b c&d=é');
  });

  describe('logoutApi', () => {
    it('sends no body, and the token of the record passed in when no one is signed in', async () => {
      // No session exists, so the token in the header can only have come from the record.
      const answer = await logoutApi({ login_token: 'token-of-the-record' });
      const request = await stub.onlyRequest();
      expect(`${request.method} ${request.path}`).toBe(`POST ${main(config.API_LOGOUT)}`);
      expect(request.body).toBeUndefined();
      expect(request.headers.access_token).toBe('token-of-the-record');
      expect(answer.data.object).toEqual({ skipSurvey: true });
    });

    it("sends the ended session's token even when a new session is signed in by then", async () => {
      const ended = signIn('groupmember');
      // The second sign-in makes lifeholder the current user. The token given by the record must
      // still win over the one the client would take from the session.
      signIn('lifeholder');
      await logoutApi({ login_token: ended });
      expect((await stub.onlyRequest()).headers.access_token).toBe(ended);
    });

    it("sends the signed-in user's token when the record carries none", async () => {
      const token = signIn('groupmember');
      // An empty record leaves the header undefined, and the client then fills in the session's
      // token.
      await logoutApi({});
      expect((await stub.onlyRequest()).headers.access_token).toBe(token);
    });
  });

  describe('getChatbotRestrictedToken', () => {
    it.each([
      { name: 'an empty list', signedIn: true, list: [] as string[] },
      { name: 'no one signed in', signedIn: false, list: ['eb'] },
    ])('sends nothing for $name', async ({ signedIn, list }) => {
      // Each row breaks just one condition: the empty list comes with a session, and the missing
      // session with a list that is not empty.
      if (signedIn) signIn('groupmember');
      await expect(getChatbotRestrictedToken(list)).resolves.toBeUndefined();
      expect(await stub.requests()).toEqual([]);
    });

    it('asks one token per business unit and gives the answers in the order of the list', async () => {
      const token = signIn('groupmember', {
        ccId: '',
        ebId: 'EB2000002',
        ptId: 'PT2000002',
        vtId: 'VT2000002',
      });
      const answers = await getChatbotRestrictedToken(['pt', 'eb', 'vt']);
      // The answers are matched to the list by position, whatever order they arrived in.
      expect(answers?.map((a) => (a.data.response as { restrictBu: string }).restrictBu)).toEqual([
        'pt',
        'eb',
        'vt',
      ]);
      const log = await stub.requests();
      expect(log).toHaveLength(3);
      // One look is enough, since the requests of a call share a single headers object.
      expect(log[0].headers).toMatchObject({
        authorization: `bearer${token}`,
        'content-type': 'application/json;charset=utf-8',
        'cache-control': 'no-cache',
      });
      expect(
        Object.entries(
          log.find((r) => (r.body as { restrictBu: string }).restrictBu === 'eb')?.body as object,
        ),
      ).toEqual([
        ['ssoId', 'groupmember'],
        ['ccId', ''],
        ['ebId', 'EB2000002'],
        ['ptId', 'PT2000002'],
        ['vtId', 'VT2000002'],
        ['restrictLevel', 2],
        ['restrictBu', 'eb'],
      ]);
    });

    it('fails with the failing answer when one of them fails', async () => {
      signIn('groupmember');
      // Turning the rejection into a value lets the case inspect it. The reason is the answer
      // itself, with its data and the config of its request.
      const failure = (await getChatbotRestrictedToken(['eb', 'zz']).catch((reason: unknown) => reason)) as {
        data: { meta: { status: string } };
        config: { data: string };
      };
      expect(failure.data.meta.status).toBe('FAIL');
      // The config holds the body as the JSON text that was sent, which shows that the failure
      // belongs to 'zz' and not to 'eb'.
      expect(JSON.parse(failure.config.data)).toMatchObject({ restrictBu: 'zz' });
    });
  });

  describe('values placed into addresses', () => {
    it.each([
      {
        name: 'insured-list language',
        // Unencoded, the slashes and dots would climb to another path and the question mark would
        // start a query. Encoded, "/" becomes %2F, "?" becomes %3F and "=" becomes %3D.
        call: () => insuredListApi('ENG/../../admin?x=1'),
        tail: `${claimPaths.API_INSURED_LIST}/ENG%2F..%2F..%2Fadmin%3Fx%3D1`,
      },
      {
        name: 'survey session',
        // A bare "#" would cut the rest off the address as a fragment; here the blank becomes %20,
        // "/" becomes %2F and "#" becomes %23.
        call: () => submitSurveyApi({}, 'S 1/2#3', 'tok'),
        tail: `${bridgePaths.API_SURVEY}/S%201%2F2%233`,
      },
    ])('the $name is percent-encoded as one path segment', async ({ call, tail }) => {
      await call().catch(() => undefined);
      expect((await stub.onlyRequest()).path).toBe(main(tail));
    });
  });
});
