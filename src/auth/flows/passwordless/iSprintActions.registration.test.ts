/*
 * Runs device registration against a stub service, first with the browser SDK and then with
 * scripted fakes, and checks how far the chain gets. The stub's request log shows the steps
 * reached, while the key-value flag and the secure entries show what was kept. A test that wants a
 * fake must install it before it triggers the registration, because the setup puts the real SDK in
 * place. The last group covers how overlapping activations share one queue.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../../../stub/server';
import { findCustomer } from '../../../../stub/customers';
import { isprintUserIdOf } from '../../../../stub/routes/cis';
import { oidOf } from '../../../../stub/tokens';
import { signIn, signOut } from '#/app/core/api/apiTestKit';
import type { LoginWebState } from '#/app/core/slices/loginWeb';
import store from '#/app/core/store';
import { config } from '#/config';
import { signInPaths } from '#/config/signInPaths';
import { alertQueue } from '#/platform/alert';
import { FakeISprintModule } from '#/platform/isprint/fake';
import { replaceFake, keepReal } from '#/test/platformFakes';
import { adb2cLoginPageUrl } from '../provider/adb2cUtils';
import { biometricActivation, registerDeviceIfNeeded } from './iSprintActions';
import { passwordlessLogin } from './passwordlessLogin';
import { renewSignInAttempt } from '../provider/signInAttempt';
import { endSession } from '../../session/sessionLife';
import { eventually, loginState, withApiStub, withSignInWorld } from '../../session/signInTestKit';
import { settle } from '#/test/settle';
import { storageKey } from '#/platform/storage/storageKey';

const CUSTOMER = 'lifeholder';
const oid = oidOf(findCustomer(CUSTOMER)!);
const isprintUserId = isprintUserIdOf(findCustomer(CUSTOMER)!);
const dir = `/stub/cis${signInPaths.API_CIS_DIR_POSTLOGIN}`;
/**
 * Listed in the order in which the chain calls them, with the customer's oid filled into each
 * template. The failure tables below use prefixes of this sequence to say where a chain stopped.
 */
const PATHS = {
  user: `${dir}${signInPaths.API_CIS_ISPRINT_REGISTER_USER.replace('{id}', oid)}`,
  preactivate: `${dir}${signInPaths.API_CIS_ISPRINT_PREACTIVATE_DEVICE.replace('{id}', oid)}`,
  activate: `${dir}${signInPaths.API_CIS_ISPRINT_ACTIVATE_DEVICE.replace('{id}', oid)}`,
};

const stub = withApiStub();
const world = withSignInWorld();

beforeEach(() => {
  keepReal('iSprint');
  localStorage.clear();
  // The chain reads the oid from the session before each request, so without this sign-in it would
  // end before the first one.
  signIn(CUSTOMER, { oid });
});

afterEach(() => {
  signOut();
});

/**
 * Drops other traffic to the stub, such as the fetch of the passwordless page, so the exact path
 * lists hold.
 */
const cisRequests = async (): Promise<LoggedRequest[]> =>
  (await stub.requests()).filter((r) => r.path.startsWith('/stub/cis'));
const cisPaths = async (): Promise<string[]> => (await cisRequests()).map((r) => r.path);
const register = (): Promise<void> => store.dispatch(registerDeviceIfNeeded());
const enabledFlag = (): string | undefined => world.kv.entries.get(storageKey.ISPRINT_ENABLED);
const loginWeb = (): LoginWebState => store.getState().loginWeb;

/**
 * The script is applied before the fake is swapped in, so no call can reach it unprepared. The
 * instance is returned for reading its recorded arguments.
 */
function installFakeSdk(setUp: (sdk: FakeISprintModule) => void = () => undefined): FakeISprintModule {
  const sdk = new FakeISprintModule();
  setUp(sdk);
  return replaceFake('iSprint', sdk);
}

/** The stub provider's passwordless page for a pair: the app address it sends the web view to. */
async function passwordlessPageAnswer(otp: string, tokenUUID: string): Promise<URLSearchParams> {
  renewSignInAttempt('passwordless');
  const html = await (await fetch(adb2cLoginPageUrl({ otp, tokenUUID }))).text();
  // A page without the link gives the empty text and so no parameters at all. A missing error
  // therefore proves nothing by itself, which is why the success test also asks for a code.
  const href = /<a id="redirect" href="([^"]*)"/.exec(html)?.[1] ?? '';
  // Turns decimal character references back into characters, for example &#38; into &. Without
  // this the query could not be split into its parameters.
  const address = href.replace(/&#(\d+);/g, (_m, n: string) => String.fromCharCode(Number(n)));
  return new URLSearchParams(address.split('?')[1] ?? '');
}

describe('registration chain with the browser SDK', () => {
  it('registers the device, after which its one-time passwords sign in on the passwordless page', async () => {
    await register();

    const requests = await cisRequests();
    expect(requests.map((r) => r.path)).toStrictEqual([PATHS.user, PATHS.preactivate, PATHS.activate]);
    // The strict path list above has already shown three requests, so this check cannot pass on an
    // empty list.
    expect(
      requests.every((r) => r.headers.authorization === `Bearer ${loginState().loginInfo?.login_token}`),
    ).toBe(true);
    const [user, pre, act] = requests.map((r) => r.body as Record<string, string>);
    expect(user).toStrictEqual({ language: 'en', appId: 'Razov' });
    expect(pre).toMatchObject({
      language: 'en',
      appId: 'Razov',
      deviceType: 'iOS',
      agent: 'Test',
      description: 'Test',
    });
    expect(pre.publicKey).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(act.otp).toMatch(/^\d{6}$/);

    expect(enabledFlag()).toBe('true');
    const pin = world.secure.entries.get(storageKey.ISPRINT_PIN_STORAGE);
    // The PIN entry is kept under the user id the service returned on creation, not under the oid
    // used in the paths.
    expect(pin?.username).toBe(isprintUserId);
    expect(pin?.password).toMatch(/^\d{6}$/);
    const token = JSON.parse(
      world.secure.entries.get(storageKey.ISPRINT_TOKEN_STORAGE)?.password ?? '{}',
    ) as {
      tokenInfoBean?: { UUID?: string };
      deviceUUID?: string;
    };
    // Two ids are followed separately: the token's UUID goes to the activation request, whereas
    // deviceUUID equals the deviceId sent at pre-activation.
    expect(token.tokenInfoBean?.UUID).toBe(act.tokenUUID);
    expect(token.deviceUUID).toBe(pre.deviceId);

    // The next sign-in is passwordless: the page gets a fresh password of the same token.
    signOut();
    await store.dispatch(passwordlessLogin());
    const info = loginWeb().pwdlessLoginInfo;
    const sixDigits: unknown = expect.stringMatching(/^\d{6}$/);
    expect(info).toStrictEqual({ otp: sixDigits, tokenUUID: act.tokenUUID });
    const answer = await passwordlessPageAnswer(info?.otp ?? '', info?.tokenUUID ?? '');
    expect(answer.get('error')).toBeNull();
    expect(answer.get('code')).not.toBeNull();
  });

  // The first row adds one and keeps six digits: 004217 becomes 004218, and 999999 wraps to 0 and
  // is padded to 000000. The refusal is thus about the value, not its length.
  it.each([
    [
      'a password the token did not make',
      (otp: string, id: string) => [String((Number(otp) + 1) % 1000000).padStart(6, '0'), id],
    ],
    ['a token id of no activated device', (otp: string) => [otp, 'f00dfeed-0000-4000-8000-000000000000']],
  ])('the passwordless page refuses %s', async (_case, alter) => {
    await register();
    // Index 2 is the activation, the third request of a complete chain, which carries both the
    // password and the token id.
    const act = (await cisRequests())[2].body as { otp: string; tokenUUID: string };
    const [otp, tokenUUID] = alter(act.otp, act.tokenUUID);
    const answer = await passwordlessPageAnswer(otp, tokenUUID);
    expect(answer.get('code')).toBeNull();
    expect(answer.get('error_description')).toContain('AADB2C90289');
  });
});

describe('registration chain', () => {
  // Only the exact text 'true' counts as registered; 'TRUE' starts a full registration like an
  // absent flag.
  it.each([
    ['"true"', 'true', false],
    ['"TRUE"', 'TRUE', true],
    ['"false"', 'false', true],
    ['nothing', undefined, true],
  ])('with %s stored as the registration flag, runs: %s', async (_case, stored, runs) => {
    if (stored !== undefined) world.kv.entries.set(storageKey.ISPRINT_ENABLED, stored);
    // Raises the pending flag beforehand, so finding it false at the end shows that it was
    // cleared, both when the chain is skipped and when it completes.
    store.dispatch({ type: 'ISPRINT_PENDING' });
    const sdk = installFakeSdk();
    await register();
    expect((await cisPaths()).length).toBe(runs ? 3 : 0);
    expect(sdk.clearCalls).toBe(runs ? 1 : 0);
    expect(enabledFlag()).toBe(runs ? 'true' : stored);
    expect(loginState().pendingiSprint).toBe(false);
  });

  it('sends the SDK what the service and the SDK handed out before', async () => {
    const sdk = installFakeSdk();
    await register();
    const [[userId, pin]] = sdk.argsOf('enablePIN') as [[string, string]];
    expect(userId).toBe(isprintUserId);
    expect(pin).toMatch(/^\d{6}$/);
    // The activation code is passed twice, inside the record's text and as an argument of its own,
    // and the two must agree.
    const [[recordText, code, salt]] = sdk.argsOf('activateToken') as [[string, string, string]];
    const record = JSON.parse(recordText) as { activationPassword: string; tokenUUID: string };
    expect(code).toBe(record.activationPassword);
    expect(salt).toBe(config.ISPRINT_SDK_SALT);
    // The PIN just enabled is verified before the first one-time password is made, with the same
    // user id and digits.
    expect(sdk.argsOf('verifyPIN')).toStrictEqual([[isprintUserId, pin]]);
    const [[tokenJson, appId]] = sdk.argsOf('generateOTP') as [[string, string]];
    expect(JSON.parse(tokenJson)).toMatchObject({ tokenInfoBean: { UUID: record.tokenUUID } });
    expect(appId).toBe('TOTP');
  });

  // The last column tells where each chain stops. A missing publicKey fails before pre-activation,
  // and a bad token or an empty password before activation. The password '000000' is not empty, so
  // it passes the local check and is turned down only by the service, after all three requests.
  it.each<[string, (sdk: FakeISprintModule) => void, string[]]>([
    ['the PIN is not enabled', (sdk) => (sdk.answers.enablePIN = { isSuccess: false }), [PATHS.user]],
    [
      'the device key has no public half',
      (sdk) => (sdk.answers.preTokenActivation = { isSuccess: true, keyID: 'K' }),
      [PATHS.user],
    ],
    ['the SDK throws', (sdk) => (sdk.throws.preTokenActivation = new Error('keystore locked')), [PATHS.user]],
    [
      'the token is not activated',
      (sdk) => (sdk.answers.activateToken = { isSuccess: false }),
      [PATHS.user, PATHS.preactivate],
    ],
    [
      'the token record is no JSON',
      (sdk) => (sdk.answers.activateToken = { isSuccess: true, tokenJSON: '{' }),
      [PATHS.user, PATHS.preactivate],
    ],
    [
      'no one-time password comes',
      (sdk) => (sdk.answers.generateOTP = { isSuccess: true, otp: '' }),
      [PATHS.user, PATHS.preactivate],
    ],
    [
      'the PIN is refused',
      (sdk) => (sdk.answers.verifyPIN = { isSuccess: false }),
      [PATHS.user, PATHS.preactivate],
    ],
    [
      'the service refuses the password',
      (sdk) => (sdk.answers.generateOTP = { isSuccess: true, otp: '000000' }),
      [PATHS.user, PATHS.preactivate, PATHS.activate],
    ],
  ])('ends without a word and leaves the device unregistered when %s', async (_case, script, paths) => {
    installFakeSdk(script);
    await register();
    // Leaves time for a late alert to show up; without the wait the empty queue could be read too
    // early.
    await settle();
    expect(await cisPaths()).toStrictEqual(paths);
    // A failed chain does not write 'false'; the flag stays absent, so a later trigger starts
    // over.
    expect(enabledFlag()).toBeUndefined();
    expect(alertQueue()).toHaveLength(0);
  });

  // Covers a refusal in the answer, an error status and a dropped connection. Each must end the
  // chain at that request, without a further step.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['the service refuses every request', () => stub.control.scenario('cis-refused'), [PATHS.user]],
    [
      'the pre-activation fails with 500',
      () => stub.control.fault({ method: 'POST', path: PATHS.preactivate, status: 500 }),
      [PATHS.user, PATHS.preactivate],
    ],
    [
      'the activation gets no answer',
      () => stub.control.fault({ method: 'POST', path: PATHS.activate, drop: true }),
      [PATHS.user, PATHS.preactivate, PATHS.activate],
    ],
  ])('ends without a word when %s', async (_case, arrange, paths) => {
    await arrange();
    installFakeSdk();
    await register();
    // The path list is read only after this wait, so a repeated request within that time would
    // fail the test.
    await settle(600);
    expect(await cisPaths()).toStrictEqual(paths);
    expect(enabledFlag()).toBeUndefined();
    expect(alertQueue()).toHaveLength(0);
  });

  it('runs without a session no request at all', async () => {
    signOut();
    installFakeSdk();
    await register();
    expect(await cisPaths()).toStrictEqual([]);
  });

  // The chain is paused inside preTokenActivation, after the user request and the saving of the
  // PIN. Logging out there must stop it before the pre-activation request, where the session is
  // checked again.
  it('ends at its next request when the user logs out meanwhile, and writes nothing after', async () => {
    let release: (value: unknown) => void = () => undefined;
    const sdk = installFakeSdk();
    // Bound before the method is overwritten on the same instance; otherwise the replacement would
    // call itself.
    const original = sdk.preTokenActivation.bind(sdk);
    let held = false;
    sdk.preTokenActivation = () => {
      held = true;
      return new Promise((resolve) => (release = resolve)).then(() => original());
    };
    const running = register();
    // Logging out any earlier could end the chain before it reaches the paused step, and the test
    // would no longer cover it.
    await eventually(() => expect(held).toBe(true));
    endSession();
    signOut();
    // Removes the PIN entry the chain had already written, so any entry found at the end must have
    // been written after the logout.
    world.secure.entries.clear();
    release(undefined);
    await running;
    expect(await cisPaths()).toStrictEqual([PATHS.user]);
    expect(world.secure.entries.size).toBe(0);
    expect(enabledFlag()).toBeUndefined();
  });
});

describe('one registration at a time', () => {
  // Both triggers come in the same session, and the first records its pending entry before the
  // second looks, so both get the same promise and the PIN is enabled once.
  it('a second trigger while a registration runs joins it', async () => {
    const sdk = installFakeSdk();
    await Promise.all([register(), register()]);
    expect(await cisPaths()).toStrictEqual([PATHS.user, PATHS.preactivate, PATHS.activate]);
    expect(sdk.argsOf('enablePIN')).toHaveLength(1);
  });

  it('a biometric activation waits until the running registration has ended, with its own PIN', async () => {
    const sdk = installFakeSdk();
    const chain = register();
    // Written while the registration is under way. The biometric activation reads this entry as
    // soon as it is called, before the registration stores its own random PIN over it.
    world.secure.entries.set(storageKey.ISPRINT_PIN_STORAGE, {
      username: 'bio-user',
      password: 'sign-in-secret',
    });
    const biometric = biometricActivation();
    await Promise.all([chain, biometric]);
    // Each activation's requests come as a block: the registration's three, then the biometric's two.
    expect(await cisPaths()).toStrictEqual([
      PATHS.user,
      PATHS.preactivate,
      PATHS.activate,
      PATHS.preactivate,
      PATHS.activate,
    ]);
    // Index 1 is the second activation. Had it read the entry only when its turn came, it would
    // find the registration's PIN here.
    expect(sdk.argsOf('enablePIN')[1]).toStrictEqual(['bio-user', 'sign-in-secret']);
  });

  it('a registration after a finished one runs again', async () => {
    // The failure at the PIN keeps the flag unset, so nothing but a leftover pending entry could
    // hold back the second run. Each run then makes just the user request.
    installFakeSdk((sdk) => (sdk.answers.enablePIN = { isSuccess: false }));
    await register();
    await register();
    expect(await cisPaths()).toStrictEqual([PATHS.user, PATHS.user]);
  });
});
