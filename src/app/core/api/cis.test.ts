/*
 * Runs the customer-identity calls over real HTTP against the stub server and checks both ends:
 * what the stub logged, and what the caller was given. Each test starts signed out, in English and
 * with the loading flag on, then signs in or plants a faulty answer where it needs one. Calls are
 * awaited one after another, so the stub's log can be read by position. The last block checks the
 * filling of path templates alone, with no request.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { STUB_ACTIVATION_OTP } from '../../../../stub/routes/cis';
import { findCustomer } from '../../../../stub/customers';
import { oidOf } from '../../../../stub/tokens';
import { config } from '#/config';
import { signInPaths } from '#/config/signInPaths';
import { alertQueue, clearAlerts } from '#/platform/alert';
import { fakeDevice } from '#/platform/device/fake';
import type { ApiAnswer } from './answer';
import { isLoading, rejectionOf, setLoading, signIn, signOut, useLanguage, withApiStub } from './apiTestKit';
import {
  getAccountOwnershipApi,
  iSprintActivateDeviceApi,
  iSprintCreateUserApi,
  iSprintPreactivateDeviceApi,
  replaceUserId,
} from './cis';
import { replaceFake } from '#/test/platformFakes';

/**
 * Called at module level because it registers the hooks that start, reset and close the stub
 * around the tests below.
 */
const stub = withApiStub();
const oid = (loginId: string) => oidOf(findCustomer(loginId)!);
/**
 * Builds the path expected in the stub's log. The id goes in unencoded, so this matches the
 * client's path only for ids that percent-encoding leaves unchanged.
 */
const dirPath = (dir: string, template: string, id: string) =>
  `${new URL(config.API_CIS_BASE_URL).pathname}${dir}${template.replace('{id}', id)}`;

beforeEach(() => {
  clearAlerts();
  signOut();
  useLanguage('en');
  // The flag starts on so that a client that cleared it would be noticed; starting from off, that
  // change could not be seen.
  setLoading(true);
});

describe('customer-identity client', () => {
  it('before sign-in goes to the pre-login directory with its key and no credential; after sign-in to the post-login one', async () => {
    const id = oid('groupmember');
    // The same call is made signed out, signed in and signed out again, so any difference between
    // the three logged requests comes from the sign-in state alone.
    await iSprintCreateUserApi(id);
    const token = signIn('groupmember');
    await iSprintCreateUserApi(id);
    signOut();
    await iSprintCreateUserApi(id);
    const [before, after, again] = await stub.requests();
    expect(before.path).toBe(
      dirPath(signInPaths.API_CIS_DIR_PRELOGIN, signInPaths.API_CIS_ISPRINT_REGISTER_USER, id),
    );
    expect(before.headers['x-gateway-apikey']).toBe(config.API_CIS_API_KEY_PRELOGIN);
    expect(before.headers).not.toHaveProperty('authorization');
    expect(after.path).toBe(
      dirPath(signInPaths.API_CIS_DIR_POSTLOGIN, signInPaths.API_CIS_ISPRINT_REGISTER_USER, id),
    );
    expect(after.headers).toMatchObject({
      'x-gateway-apikey': config.API_CIS_API_KEY_POSTLOGIN,
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    // Back on the pre-login path: the state is read for each request, not kept from the previous
    // one.
    expect(again.path).toBe(before.path);
  });

  // The body's code decides, as number or text: 200 and "200" pass, while "201" fails although it
  // would count as a success in HTTP terms, and a missing code fails even with data present.
  it.each([
    { name: 'code 200', body: { code: 200, data: { userId: 'ISP1' } }, outcome: 'passes' },
    { name: 'code "200"', body: { code: '200', data: { userId: 'ISP1' } }, outcome: 'passes' },
    { name: 'code "201"', body: { code: '201', data: null }, outcome: 'fails' },
    { name: 'code 500', body: { code: 500, data: null }, outcome: 'fails' },
    { name: 'no code', body: { data: { userId: 'ISP1' } }, outcome: 'fails' },
  ] as const)(
    'an answer with $name $outcome, silently and with the overlay untouched',
    async ({ body, outcome }) => {
      // The HTTP status stays 200 in each case, so a failure can only come from the code in the
      // body.
      await stub.control.fault({ path: '/stub/cis/*', status: 200, body });
      const pending = iSprintCreateUserApi(oid('lifeholder'));
      // A refused answer is rejected as the answer itself, with its status and data, so the caller
      // can still read the code.
      if (outcome === 'passes') await expect(pending).resolves.toMatchObject({ data: body });
      else expect(await rejectionOf(pending)).toMatchObject({ status: 200, data: body });
      expect(isLoading()).toBe(true);
      // An alert might be queued late, so the queue is checked only after 600 ms.
      await new Promise((r) => setTimeout(r, 600));
      expect(alertQueue()).toEqual([]);
    },
  );

  it('the account ownership reaches its caller whatever its code', async () => {
    const token = signIn('groupmember');
    const answer = await getAccountOwnershipApi(oid('groupmember'));
    expect(answer.data).toMatchObject({ code: '200', data: { hasFullV: 'true', hasPT: 'true' } });
    // Planted after the first call, so that one gets the stub's own answer and the second gets
    // code "500", which would be rejected if this call did not skip the code check.
    await stub.control.fault({ path: '/stub/cis/*', status: 200, body: { code: '500', data: null } });
    await expect(getAccountOwnershipApi(oid('groupmember'))).resolves.toMatchObject({
      data: { code: '500' },
    });
    const [first] = await stub.requests();
    expect(first.method).toBe('GET');
    expect(first.headers).toMatchObject({ 'cache-control': 'no-cache', authorization: `Bearer ${token}` });
  });

  it('registers a device with the passwordless token service from start to activation', async () => {
    replaceFake('device', fakeDevice({ platform: 'android' }));
    // Traditional Chinese is used because its language value in the bodies, "zh-hk", differs from
    // the app's own code "zh-Hant"; sending the wrong one would show.
    useLanguage('zh-Hant');
    signIn('lifeholder');
    const id = oid('lifeholder');
    const user = await iSprintCreateUserApi(id);
    expect(user.data.data?.userId).toMatch(/^ISP[0-9A-F]{12}$/);
    const device = await iSprintPreactivateDeviceApi(
      id,
      'key-1',
      'MIIBIjANBgkq',
      'isprint-device-1',
      'Pixel 8',
      'Pixel 8',
    );
    // Both activation attempts below need this id from the pre-activation answer.
    const tokenUUID = (device.data.data as { tokenUUID: string }).tokenUUID;
    expect(device.data.data?.activationPassword).toEqual(expect.any(String));
    // A wrong password is tried first: it is rejected with code "400", and the same token can
    // still be activated by the right one afterwards.
    const wrong = (await rejectionOf(iSprintActivateDeviceApi(id, '000000', tokenUUID))) as ApiAnswer;
    expect(wrong.data).toMatchObject({ code: '400' });
    await expect(iSprintActivateDeviceApi(id, STUB_ACTIVATION_OTP, tokenUUID)).resolves.toMatchObject({
      status: 200,
    });

    const bodies = (await stub.requests()).map((r) => r.body as Record<string, unknown>);
    // Comparing entries rather than objects also fixes the order of the fields, which toEqual
    // ignores between objects.
    expect(Object.entries(bodies[0])).toEqual([
      ['language', 'zh-hk'],
      ['appId', 'Razov'],
    ]);
    expect(Object.entries(bodies[1])).toEqual([
      ['language', 'zh-hk'],
      ['appId', 'Razov'],
      ['publicKeyId', 'key-1'],
      ['publicKey', 'MIIBIjANBgkq'],
      ['deviceType', 'Android'],
      ['deviceId', 'isprint-device-1'],
      ['agent', 'Pixel 8'],
      ['description', 'Pixel 8'],
    ]);
    // Index 3 is the successful activation; index 2 is the attempt with the wrong password.
    expect(Object.entries(bodies[3])).toEqual([
      ['language', 'zh-hk'],
      ['appId', 'Razov'],
      ['otp', STUB_ACTIVATION_OTP],
      ['tokenUUID', tokenUUID],
    ]);
  });

  it('names the device type "iOS" on iOS', async () => {
    replaceFake('device', fakeDevice({ platform: 'ios' }));
    // Only the body sent matters here, so a rejected answer is swallowed instead of failing the
    // test.
    await iSprintPreactivateDeviceApi(oid('lifeholder'), 'k', 'p', 'd', 'iPhone', 'iPhone').catch(
      () => undefined,
    );
    expect(((await stub.onlyRequest()).body as { deviceType: string }).deviceType).toBe('iOS');
  });

  // These fail on the transport side, so they reject even for the ownership call, which skips the
  // code check. A malformed body fails despite its status 200, and a dropped connection has no
  // response, hence the undefined status.
  it.each([
    { name: 'a server error', fault: { status: 500 }, status: 500 },
    { name: 'a refused key', fault: { status: 401, body: { code: '401' } }, status: 401 },
    { name: 'a malformed body', fault: { status: 200, body: '{"code": "20' }, status: 200 },
    { name: 'a dropped connection', fault: { drop: true }, status: undefined },
  ])('$name fails with the client error record', async ({ fault, status }) => {
    await stub.control.fault({ path: '/stub/cis/*', ...fault });
    const failure = await rejectionOf(getAccountOwnershipApi(oid('lifeholder')));
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(status);
    // The request's own option is still readable on the error's config.
    expect((failure as AxiosError).config?.ignoreServerError).toBe(true);
  });
});

describe('user id in path templates', () => {
  // Only the first placeholder is filled. Slash, question mark and hash are encoded, so
  // "../admin?all=1#x" stays one path segment, and "$&$1" is taken literally rather than as a
  // replacement pattern.
  it.each([
    { template: '/customers/{id}/isprint', id: 'abc-123', path: '/customers/abc-123/isprint' },
    { template: '/a/{id}/b/{id}', id: 'x', path: '/a/x/b/{id}' },
    { template: '/customers/{id}', id: '../admin?all=1#x', path: '/customers/..%2Fadmin%3Fall%3D1%23x' },
    { template: '/customers/{id}', id: '$&$1', path: '/customers/%24%26%241' },
    { template: '/no-placeholder', id: 'x', path: '/no-placeholder' },
  ])('$template with $id gives $path', ({ template, id, path }) => {
    expect(replaceUserId(template, id)).toBe(path);
  });
});
