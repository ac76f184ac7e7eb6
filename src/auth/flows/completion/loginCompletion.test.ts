/*
 * Exercises the steps that follow a successful sign-in: the biometric offer, the terms, the PIN
 * and second-factor checks, the start of the signed-in services and the account migration. A test
 * typically puts a user into the shared redux store, dispatches one step and then reads the store,
 * the fake storage or the requests the API stub recorded. The steps lead into one another and may
 * go on after the dispatch returns, so late results are polled. Several groups remove the stored
 * agreement to the terms, which stops the chain there and makes its arrival countable. Because the
 * store outlives each test, setup and teardown both end the session.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findCustomer } from '../../../../stub/customers';
import { oidOf } from '../../../../stub/tokens';
import { signIn, stubPath } from '#/app/core/api/apiTestKit';
import { getAccountOwnershipApi } from '#/app/core/api/cis';
import { globals } from '#/app/core/globals';
import store from '#/app/core/store';
import { config } from '#/config';
import { zevPaths } from '#/config/zevPaths';
import { inboxPaths } from '#/config/inboxPaths';
import { alertQueue, pressAlertButton } from '#/platform/alert';
import { FakeBiometrics } from '#/platform/biometrics/fake';
import { fakeDevice } from '#/platform/device/fake';
import { CACHE_TABLE_KEY } from '#/webhost/pageCache/aemPageCacheUtils';
import { hash256Encrypt } from '../../credentials/aesUtils';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import {
  agreeTnc,
  askEnableBiometrics,
  checkChangePin,
  handleLoginSuccess,
  migrateDizodi,
  regBiometric,
  requestTncIfNeeded,
  updateLoginState,
} from './loginCompletion';
import { LoginType } from '../loginActions';
import { FINGERPRINT_REFERENCE_KEY } from '../../credentials/RNFingerprintChange';
import { endSession } from '../../session/sessionLife';
import { eventually, loginState, withApiStub, withSignInWorld } from '../../session/signInTestKit';
import { storageKey } from '#/platform/storage/storageKey';
import { replaceFake } from '#/test/platformFakes';
import { clearAccountEntitlementChanged, updateAccountOwnershipRecord } from '#/app/core/slices/accountPage';
import { clearShowBioReg, updateLoginStateAction, updateLoginTypeAction } from '#/app/core/slices/loginCases';
import { updateCanRetryBiometricsLogin } from '#/app/core/slices/loginAnotherUser';
import { fakeRootNavigator } from '#/test/navigationFakes';

const stub = withApiStub();
/**
 * The world begins with this user's agreement stored as a hash, so the terms count as agreed
 * unless a test removes or replaces the entry.
 */
const world = withSignInWorld({ [storageKey.TNC_AGREED_LOGIN_ID]: hash256Encrypt('lifeholder') });
let biometrics: FakeBiometrics;
let termsRaised: number;
let unsubscribe: () => void;

const OID = oidOf(findCustomer('lifeholder')!);
const TOKENS = JSON.stringify({ access_token: 'a', refresh_token: 'r' });
/**
 * The casts let thunks past the plain-action type and expose the promise an asynchronous one
 * returns. Tests await it, or drop it with `void` and poll for the outcome.
 */
const run = (action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<void> | void;
const slices = () => store.getState();
type Offer = { title: string; text: string; buttons: Array<{ text: string; onPress: () => void }> };
const shownDialog = () => loginState().showBioReg?.content as Offer | undefined;

/**
 * The login type is set after the user, as the steps branch on it: `USER_LOGIN` is the interactive
 * sign-in, `REMEMBER_ME_LOGIN` the one from stored tokens. `fields` is spread last, so it can
 * override the user id and oid.
 */
function signedIn(loginType: number = LoginType.USER_LOGIN, fields: Record<string, unknown> = {}): void {
  signIn('lifeholder', { userId: 'lifeholder', oid: OID, ...fields });
  store.dispatch(updateLoginTypeAction(loginType));
}

beforeEach(() => {
  endSession();
  biometrics = replaceFake('biometrics', new FakeBiometrics({ kind: 'FaceID' }));
  // Starts as true so that a false seen later must have been set by the step under test.
  store.dispatch(updateCanRetryBiometricsLogin(true));
  store.dispatch(clearShowBioReg());
  termsRaised = 0;
  // Counts store updates that find the terms flag up, not separate openings; an unrelated dispatch
  // while the flag is up would count too.
  unsubscribe = store.subscribe(() => {
    if (loginState().showTnc) termsRaised += 1;
  });
});
afterEach(async () => {
  // Real timers come back first, so that the wait below does not hang on a `setTimeout` that a
  // test has faked.
  vi.useRealTimers();
  // A sign-in's follow-up requests must not answer into the next test.
  await stub.afterEarlierRequests();
  // Comes before `endSession`, so that updates from the clean-up do not reach the counter, and
  // listeners do not pile up from test to test.
  unsubscribe();
  endSession();
});

describe('the biometric offer', () => {
  beforeEach(() => {
    // The offer needs a remembered credential with a usable password; the "deleted password" case
    // below overwrites this one.
    world.secure.entries.set('', { username: 'lifeholder', password: TOKENS });
    // Without a stored agreement the terms are due, so `termsRaised` shows whether the flow got
    // past the offer.
    world.kv.entries.delete(storageKey.TNC_AGREED_LOGIN_ID);
  });

  it.each([
    ['FaceID', 'Do you want to sign in with Face ID in the future?'],
    ['TouchID', 'Do you want to sign in with Touch ID in the future?'],
    ['Fingerprint', 'Do you want to sign in with your fingerprint in the future?'],
  ])('an interactive sign-in on a %s device is offered biometric sign-in', async (kind, text) => {
    biometrics.kind = kind;
    signedIn();
    await run(askEnableBiometrics());
    expect(shownDialog()).toMatchObject({ title: 'Razov', text });
    // Setup left this true, so showing the offer is what turned it off.
    expect(slices().loginAnotherUser.canRetryBiometricsLogin).toBe(false);
    // The flow halts at the dialog: the terms wait until one of its buttons is pressed.
    expect(termsRaised).toBe(0);
  });

  // Android has the same three buttons in reverse order, so code that presses by index must fix
  // the platform first.
  it.each([
    ['ios', ['Yes', 'No', "No, Don't remind again."]],
    ['android', ["No, Don't remind again.", 'No', 'Yes']],
  ] as const)('on %s the buttons read %j', async (platform, labels) => {
    replaceFake('device', fakeDevice({ platform }));
    signedIn();
    await run(askEnableBiometrics());
    expect(shownDialog()?.buttons.map((b) => b.text)).toEqual(labels);
  });

  // The arrangements are functions because the table is built before any setup runs; calling them
  // inside the test applies them to the fresh state. The last column tells the cases apart: a
  // stored-token sign-in leaves the retry flag alone, while the interactive ones clear it even
  // when no offer is made.
  it.each([
    ['a stored-token sign-in', () => signedIn(LoginType.REMEMBER_ME_LOGIN), true],
    [
      'a user who declined for good',
      () => (signedIn(), world.kv.entries.set(storageKey.TOUCHID_DONT_SHOW_AGAIN, 'lifeholder')),
      false,
    ],
    [
      'biometric sign-in already on',
      () => (signedIn(), world.kv.entries.set(storageKey.BIOMETRIC, 'true')),
      false,
    ],
    ['a device without biometrics', () => (signedIn(), (biometrics.kind = null)), false],
    [
      'a deleted password',
      () => (signedIn(), world.secure.entries.set('', { username: 'lifeholder', password: 'none' })),
      false,
    ],
  ])('%s gets no offer and goes on to the terms', async (_case, arrange, keepsRetry) => {
    arrange();
    await run(askEnableBiometrics());
    expect(shownDialog()).toBeUndefined();
    await eventually(() => expect(termsRaised).toBe(1));
    expect(slices().loginAnotherUser.canRetryBiometricsLogin).toBe(keepsRetry ? true : false);
  });

  it('another user than the one who declined is offered it', async () => {
    // The entry holds one login id and is compared with the user now signed in, so the refusal of
    // 'traveller' does not bind 'lifeholder'.
    world.kv.entries.set(storageKey.TOUCHID_DONT_SHOW_AGAIN, 'traveller');
    signedIn();
    await run(askEnableBiometrics());
    expect(shownDialog()).toBeDefined();
  });

  it('"No, Don\'t remind again." remembers the user and goes on to the terms', async () => {
    replaceFake('device', fakeDevice({ platform: 'android' }));
    signedIn();
    await run(askEnableBiometrics());
    // Index 0 is the "don't remind" button on Android, which is why the platform was set above; on
    // iOS it would be "Yes".
    shownDialog()?.buttons[0].onPress();
    await eventually(() => expect(termsRaised).toBe(1));
    expect(world.kv.entries.get(storageKey.TOUCHID_DONT_SHOW_AGAIN)).toBe('lifeholder');
  });
});

describe('regBiometric', () => {
  beforeEach(() => {
    // Starts as 'false' so that a successful binding has something to change, and a refused one
    // can be seen to leave it.
    world.kv.entries.set(storageKey.ISPRINT_ENABLED, 'false');
    // The sign-in then waits at the terms, so what follows them does not run.
    world.kv.entries.delete(storageKey.TNC_AGREED_LOGIN_ID);
  });

  it('a binding that took is confirmed, switches the quick sign-ins on, and its OK goes on to the terms', async () => {
    signedIn();
    // Not awaited: the test follows the flow through the store and moves it on itself by pressing
    // OK.
    void run(regBiometric('FaceID'));
    await eventually(() => expect(shownDialog()?.text).toBe('Face ID login has been activated.'));
    expect(shownDialog()?.title).toBe('Razov');
    expect(shownDialog()?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(slices().loginAnotherUser.canRetryBiometricsLogin).toBe(true);
    expect(world.kv.entries.get(storageKey.BIOMETRIC)).toBe('true');
    await eventually(() => expect(world.kv.entries.get(storageKey.ISPRINT_ENABLED)).toBe('true'));
    // The confirmation holds the flow just as the offer does; the terms come after its OK.
    expect(termsRaised).toBe(0);
    shownDialog()?.buttons[0].onPress();
    await eventually(() => expect(termsRaised).toBe(1));
  });

  it('a refused prompt confirms nothing, enables nothing and the sign-in goes on', async () => {
    // Queues the name iOS gives to a biometric prompt that the user cancelled.
    biometrics.answers = ['LAErrorUserCancel'];
    signedIn();
    void run(regBiometric('FaceID'));
    await eventually(() => expect(termsRaised).toBe(1));
    expect(shownDialog()).toBeUndefined();
    // Setup had this at true, so the refusal path must have cleared it.
    expect(slices().loginAnotherUser.canRetryBiometricsLogin).toBe(false);
    expect(world.kv.entries.get(storageKey.ISPRINT_ENABLED)).toBe('false');
    // Undefined, not 'false': a refused prompt leaves the flag unwritten.
    expect(world.kv.entries.get(storageKey.BIOMETRIC)).toBeUndefined();
  });
});

describe('requestTncIfNeeded', () => {
  // Either reason is enough to show the terms: row two has a matching hash but a raised
  // `needEnterTnc`, while rows three and four have the flag down and no matching agreement.
  it.each([
    ['this user agreed to this version', hash256Encrypt('lifeholder'), false, false],
    ['this user agreed to an older version', hash256Encrypt('lifeholder'), true, true],
    ['another user agreed', hash256Encrypt('traveller'), false, true],
    ['nobody agreed', undefined, false, true],
  ])('when %s, the terms show: %s', async (_case, stored, needEnterTnc, shows) => {
    if (stored === undefined) world.kv.entries.delete(storageKey.TNC_AGREED_LOGIN_ID);
    else world.kv.entries.set(storageKey.TNC_AGREED_LOGIN_ID, stored);
    // This flag lives outside the redux store, so each case sets it itself.
    globals.needEnterTnc = needEnterTnc;
    signedIn();
    await run(requestTncIfNeeded());
    expect(termsRaised).toBe(shows ? 1 : 0);
    // The sign-in completes within this step when nothing is owed; otherwise it stays open until
    // the terms are agreed.
    expect(loginState().isLogined).toBe(!shows);
  });

  it("an agreement of another user also empties the content pages' cache", async () => {
    world.kv.entries.set(storageKey.TNC_AGREED_LOGIN_ID, hash256Encrypt('traveller'));
    world.kv.entries.set(CACHE_TABLE_KEY, 'encrypted-table');
    signedIn();
    await run(requestTncIfNeeded());
    // Polled, since the step may resolve before the cache entry is gone.
    await eventually(() => expect(world.kv.entries.has(CACHE_TABLE_KEY)).toBe(false));
  });

  // What is stored is the hash of the id the terms page hands over, not of the signed-in user.
  // 'LifeHolder' still counts for 'lifeholder' because case makes no difference, whereas
  // 'traveller' is another person and leaves the terms owed.
  it.each([
    ['the signed-in user under another spelling', 'LifeHolder', false],
    ['another id', 'traveller', true],
  ])(
    'an agreement given on the terms page for %s: the next sign-in asks again = %s',
    async (_case, pageLoginId, asksAgain) => {
      // With no earlier agreement and the version flag down, the id given by the page alone
      // decides the second sign-in.
      world.kv.entries.delete(storageKey.TNC_AGREED_LOGIN_ID);
      globals.needEnterTnc = false;
      signedIn();
      await run(agreeTnc(pageLoginId));
      expect(world.kv.entries.get(storageKey.TNC_AGREED_LOGIN_ID)).toBe(hash256Encrypt(pageLoginId));
      // Clears whatever the first round counted, so the check below sees the second sign-in alone.
      termsRaised = 0;
      signedIn();
      await run(requestTncIfNeeded());
      expect(termsRaised).toBe(asksAgain ? 1 : 0);
    },
  );

  it('an agreement kept as the plain id is rewritten as the hash, and counts', async () => {
    world.kv.entries.set(storageKey.TNC_AGREED_LOGIN_ID, 'lifeholder');
    signedIn();
    await run(requestTncIfNeeded());
    // Read without polling: the rewrite has to be finished by the time the step's promise
    // resolves.
    expect(world.kv.entries.get(storageKey.TNC_AGREED_LOGIN_ID)).toBe(hash256Encrypt('lifeholder'));
    expect(termsRaised).toBe(0);
    expect(loginState().isLogined).toBe(true);
  });
});

describe('checkChangePin', () => {
  // When both PIN conditions hold, 'force' wins over 'expired'. The fields arrive as booleans or
  // as text, so the text 'false' has to count as not owed although it is truthy.
  it.each([
    ['a forced and an expired PIN', { forceChg: 'true', pwdExpired: true }, { showForceChangePin: 'force' }],
    ['an expired PIN', { pwdExpired: 'true' }, { showForceChangePin: 'expired' }],
    [
      'an enforced second-factor registration',
      { enforceMfaLogin: true },
      { enforceMfaLogin: true, isLogined: false },
    ],
    ['nothing owed', { forceChg: 'false', pwdExpired: false }, { isLogined: true }],
  ])('with %s', async (_case, fields, expected) => {
    signedIn(LoginType.USER_LOGIN, fields);
    void run(checkChangePin(true));
    await eventually(() => expect(loginState()).toMatchObject(expected));
  });

  // The argument is either a plain true, which opens nothing, or an address to open.
  it.each([
    [true, []],
    ['https://content.example/en/razov/welcome.html', ['https://content.example/en/razov/welcome.html']],
  ])('with the redirect %s opens %j once the sign-in is complete', async (redirect, opened) => {
    // Spies stand in for the navigator, so the opened address can be read from the second argument
    // of `navigate`.
    const root = { dispatch: vi.fn(), navigate: vi.fn(), container: {} };
    NavigatorHelper.setRootNavigator(fakeRootNavigator(root));
    signedIn();
    void run(checkChangePin(redirect));
    // Checked straight after the dispatch with no wait, so the page must be opened before the step
    // first yields.
    expect(root.navigate.mock.calls.map(([, params]) => (params as { url: string }).url)).toEqual(opened);
    await eventually(() => expect(loginState().isLogined).toBe(true));
  });
});

describe('handleLoginSuccess and updateLoginState', () => {
  it('an interactive sign-in keeps the merged tokens as the remembered credential and marks the first page', async () => {
    signedIn();
    await run(handleLoginSuccess());
    expect(loginState().pendingCheckAccountMaintenance).toBe(true);
    // The write may land after the step resolves. Once the user name is there the password is too,
    // as both belong to one entry.
    await eventually(() => expect(world.secure.entries.get('')?.username).toBe('lifeholder'));
    // The fallback '{}' makes a missing entry fail the comparison rather than the JSON parsing.
    expect(JSON.parse(world.secure.entries.get('')?.password ?? '{}')).toEqual(loginState().loginInfo?.jwt);
  });

  it('a stored-token sign-in leaves the remembered credential as it is', async () => {
    // These tokens differ from those of the signed-in user, so an unwanted overwrite would show.
    world.secure.entries.set('', { username: 'lifeholder', password: TOKENS });
    signedIn(LoginType.REMEMBER_ME_LOGIN);
    await run(handleLoginSuccess());
    // Gives a late write the time to happen before the test concludes that none did.
    await stub.afterEarlierRequests();
    expect(world.secure.entries.get('')?.password).toBe(TOKENS);
    expect(loginState().pendingCheckAccountMaintenance).not.toBe(true);
  });

  it('an owed second-factor notice: the flag goes at once, the notice 5000 ms later', async () => {
    // Just these two timer functions are faked; the other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    world.kv.entries.set(storageKey.MFAFLAG, 'true');
    world.kv.entries.set(storageKey.RELOGIN_FORCE_ISPRINT, 'true');
    // The store is shared, so the notice is cleared first; otherwise the false expected at 4999 ms
    // could fail on an earlier test's state.
    store.dispatch(clearAccountEntitlementChanged());
    signedIn();
    await run(handleLoginSuccess());
    expect(world.kv.entries.get(storageKey.MFAFLAG)).toBe('false');
    expect(world.kv.entries.get(storageKey.RELOGIN_FORCE_ISPRINT)).toBe('false');
    // 4999 ms and then 1 more pin the delay to exactly 5000 ms: a shorter one fails the first
    // check, a longer one the second.
    vi.advanceTimersByTime(4999);
    expect(slices().accountPage.isPendingEntitlementChange).toBe(false);
    vi.advanceTimersByTime(1);
    expect(slices().accountPage.isPendingEntitlementChange).toBe(true);
  });

  it('with true starts the signed-in services: unread count, ownership, signed in, checksum', async () => {
    // Biometric sign-in is on and has its own credential entry, the state in which the checksum
    // reference is expected at the end. `ROPC_FLOW` starts as 'true' so that its reset can be
    // seen.
    world.kv.entries.set(storageKey.BIOMETRIC, 'true');
    world.kv.entries.set(storageKey.ROPC_FLOW, 'true');
    world.secure.entries.set(storageKey.BIOMETRIC_DOMAIN, { username: 'lifeholder', password: TOKENS });
    signedIn();
    void run(updateLoginState(true));
    // Checked before anything is awaited: the user counts as signed in at once, without waiting
    // for the services' answers.
    expect(loginState().isLogined).toBe(true);
    await eventually(() =>
      expect(slices().accountPage.accountOwnership).toMatchObject({ hasFullV: 'false' }),
    );
    const inboxPath = stubPath(config.API_CLOUD_BASE_URL, inboxPaths.API_INBOX_LIST);
    // The request is sent in the background, so the stub's record is polled until it appears, and
    // the list is then fetched again for the exact checks.
    await eventually(async () =>
      expect((await stub.requests()).some((r) => r.path === inboxPath)).toBe(true),
    );
    const requests = await stub.requests();
    expect(requests.find((r) => r.path === inboxPath)?.body).toEqual({
      unread: '1',
      countOnly: '1',
      lang: 'ENG',
    });
    expect(requests.some((r) => r.path.endsWith(`/customers/${OID}/account-ownership`))).toBe(true);
    // The reference is written after an asynchronous checksum, hence the polling.
    await eventually(() => expect(world.kv.entries.get(FINGERPRINT_REFERENCE_KEY)).toBe(biometrics.checksum));
    expect(world.kv.entries.get(storageKey.ROPC_FLOW)).toBe('false');
  });

  it('with false only marks the user signed out', () => {
    signedIn();
    store.dispatch(updateLoginStateAction({ isLogined: true }));
    void run(updateLoginState(false));
    const someRecord: unknown = expect.any(Object);
    // `loginInfo` is still there: false lowers the flag but does not clear the session.
    expect(loginState()).toMatchObject({ isLogined: false, loginInfo: someRecord });
  });

  it('an ownership answer that arrives after a logout is dropped', async () => {
    // Holds the ownership answer for 200 ms, long enough for `endSession` below to run while the
    // request is still under way.
    await stub.control.fault({ method: 'GET', path: '/stub/cis/*', delayMs: 200 });
    signedIn();
    void run(updateLoginState(true));
    endSession();
    // Empties the record, so anything found in it at the end must have come from the late answer.
    store.dispatch(updateAccountOwnershipRecord());
    // A later ownership request, held as long, is answered after the app's one.
    await getAccountOwnershipApi('o-1').catch(() => undefined);
    await stub.afterEarlierRequests();
    expect(slices().accountPage.accountOwnership).toBeUndefined();
  });
});

describe('migrateDizodi', () => {
  const migrationPath = () => stubPath(config.API_ZEV_BASE_URL, zevPaths.API_MIGRATION);
  const migrationRequests = async () => (await stub.requests()).filter((r) => r.path === migrationPath());

  /** Presses `label` on the latest dialog that offers it, once there is one. */
  async function answerLatest(label: string): Promise<void> {
    // Searches a reversed copy, newest first, because several dialogs can be queued and share a
    // label such as "Cancel". The copy matters, as `reverse` changes an array in place.
    const offering = () => [...alertQueue()].reverse().find((a) => a.buttons.some((b) => b.text === label));
    await eventually(() => expect(offering()).toBeDefined());
    const dialog = offering()!;
    // Buttons are pressed by index, so the label is looked up in this dialog, whatever order its
    // buttons have.
    pressAlertButton(
      dialog.id,
      dialog.buttons.findIndex((b) => b.text === label),
    );
  }

  it('asks first, and a cancel sends nothing', async () => {
    void run(migrateDizodi('dz-7Q2M-groupmember-demo', 'ZEV-HK-01'));
    await answerLatest('Cancel');
    // A request sent in spite of the cancel would have been recorded by now, which gives the empty
    // list its meaning.
    await stub.afterEarlierRequests();
    expect(await migrationRequests()).toEqual([]);
    expect(loginState().loginInfo).toBeUndefined();
  });

  it('once confirmed, migrates, asks for a PIN change, and its OK hands the id on and goes on', async () => {
    // No user is signed in beforehand; the migration itself supplies the login information.
    void run(migrateDizodi('dz-7Q2M-groupmember-demo', 'ZEV-HK-01'));
    await answerLatest('Continue');
    // The caller passes a token and an entity id but no login id, so 'groupmember' can come from
    // the migration's answer alone.
    await eventually(() => expect(loginState().loginInfo?.ssoId).toBe('groupmember'));
    expect((await migrationRequests())[0].body).toEqual({
      dizodiToken: 'dz-7Q2M-groupmember-demo',
      entityId: 'ZEV-HK-01',
      type: 'C',
    });
    await eventually(() =>
      expect(alertQueue().at(-1)?.message).toContain('Your account has been migrated successfully.'),
    );
    await answerLatest('OK');
    // The id is in place right after the press, whereas completing the sign-in takes further steps
    // and is polled.
    expect(loginState().assignedLoginId).toBe('groupmember');
    await eventually(() => expect(loginState().isLogined).toBe(true));
    // The signed-in services it started settle here, not in the next test.
    await stub.afterEarlierRequests();
  });

  it('its Cancel after the migration clears the sign-in first, then still hands the id on', async () => {
    void run(migrateDizodi('dz-7Q2M-groupmember-demo', 'ZEV-HK-01'));
    await answerLatest('Continue');
    await eventually(() => expect(alertQueue().at(-1)?.message).toContain('migrated successfully'));
    await answerLatest('Cancel');
    // The two checks belong together: the sign-in is gone, yet the id outlasts the clearing
    // because it is handed on afterwards.
    expect(loginState().loginInfo).toBeUndefined();
    expect(loginState().assignedLoginId).toBe('groupmember');
  });

  it('a refused token shows the migration error and leaves the login state as it was', async () => {
    void run(migrateDizodi('forged-token', 'ZEV-HK-01'));
    await answerLatest('Continue');
    // Looks through the whole queue, as the error need not be the latest dialog.
    await eventually(() =>
      expect(
        alertQueue().some((a) => a.message === 'Account migration failed. Please try again later.'),
      ).toBe(true),
    );
    expect(loginState().loginInfo).toBeUndefined();
  });
});
