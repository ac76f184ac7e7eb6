/*
 * Runs the passwordless sign-in, its watchdog and the deregistration password through the app's
 * store, with a scripted SDK and in-memory secure entries. Each test puts credentials in place,
 * dispatches the thunk and then reads the outcome from the store, the SDK's call log, the alerts
 * or the navigation mock. The store outlives a single test, so an attempt left pending has to be
 * finished before the next one starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoginWebState } from '#/app/core/slices/loginWeb';
import store from '#/app/core/store';
import { config } from '#/config';
import { languageKit } from '#/i18n/languageKit';
import { FAKE_OTP, FakeISprintModule } from '#/platform/isprint/fake';
import { finishWebPasswordlessLogin, PASSWORDLESS_WATCHDOG_MS, passwordlessLogin } from './passwordlessLogin';
import { deregisterDevice, getDeviceUUIDfromTokenString, type DeregistrationInfo } from './iSprintActions';
import { loginState, shownAlerts, withSignInWorld } from '../../session/signInTestKit';
import { settle } from '#/test/settle';
import { storageKey } from '#/platform/storage/storageKey';
import { fakes } from '#/test/platformFakes';

/**
 * The two ids differ on purpose of the assertions: TOKEN-7 is expected wherever a token id is
 * reported, DEVICE-7 only from getDeviceUUIDfromTokenString, so mixing them up fails a test.
 */
const TOKEN = JSON.stringify({ tokenInfoBean: { UUID: 'TOKEN-7' }, deviceUUID: 'DEVICE-7', seed: 'ab' });
const PIN_ENTRY = { username: 'ISP-USER', password: '135790' };

const world = withSignInWorld();
let sdk: FakeISprintModule;

/**
 * The default fills both entries only when no argument is given. With { token: true } the pin part
 * is undefined, so the PIN entry stays absent.
 */
function storeCredentials(parts: { pin?: boolean; token?: boolean } = { pin: true, token: true }): void {
  if (parts.pin) world.secure.entries.set(storageKey.ISPRINT_PIN_STORAGE, { ...PIN_ENTRY });
  // The whole token record travels as text in the password field; the user name is just a fixed
  // label.
  if (parts.token)
    world.secure.entries.set(storageKey.ISPRINT_TOKEN_STORAGE, { username: 'tokenJson', password: TOKEN });
}

const loginWeb = (): LoginWebState => store.getState().loginWeb;
const isLoading = (): boolean | undefined => store.getState().loading.isLoading;
const startAttempt = (): Promise<void> => store.dispatch(passwordlessLogin());
/**
 * Both the route and the text must match, so another modal, or this one with other content, is not
 * counted.
 */
const outOfServiceModals = (): unknown[] =>
  world.navigation.navigate.mock.calls.filter(
    ([route, params]) =>
      route === 'InfoModal' &&
      (params as { content?: string }).content === languageKit.getLocalizedString('genericErrorMsg'),
  );

beforeEach(() => {
  sdk = fakes.iSprint;
});

afterEach(() => {
  // Lowers the pending flags in the shared store; without it an attempt from one test would still
  // be open in the next.
  store.dispatch(finishWebPasswordlessLogin());
  vi.useRealTimers();
});

describe('passwordless sign-in', () => {
  it('hands the hidden sign-in view a fresh password of the stored token, behind the loader', async () => {
    storeCredentials();
    await startAttempt();
    // The outer array holds one entry per call, so strict equality also proves that the PIN was
    // checked exactly once.
    expect(sdk.argsOf('verifyPIN')).toStrictEqual([[PIN_ENTRY.username, PIN_ENTRY.password]]);
    expect(sdk.argsOf('generateOTP')).toStrictEqual([[TOKEN, 'TOTP', config.ISPRINT_SDK_SALT]]);
    expect(loginWeb()).toMatchObject({
      isPendingPasswordlessLogin: true,
      isPendingISprintAdb2cAuth: true,
      pwdlessLoginInfo: { otp: FAKE_OTP, tokenUUID: 'TOKEN-7' },
    });
    // The thunk has resolved, yet the loader stays on: the attempt lasts until the page answers or
    // the watchdog ends it.
    expect(isLoading()).toBe(true);
  });

  // Each row arranges its state through a function because sdk is assigned only in beforeEach,
  // after this table has been built. The comma expressions script the SDK's answer first and then
  // store both credentials.
  it.each<[string, string, () => void]>([
    ['no PIN entry is stored', '(ERR_09)', () => storeCredentials({ token: true })],
    ['a PIN entry but no token entry is stored', '(ERR_10)', () => storeCredentials({ pin: true })],
    [
      'the SDK refuses the PIN',
      '(ERR_11)',
      () => ((sdk.answers.verifyPIN = { isSuccess: false }), storeCredentials()),
    ],
    [
      'the SDK gives no password',
      '(ERR_12)',
      () => ((sdk.answers.generateOTP = { isSuccess: true }), storeCredentials()),
    ],
  ])('when %s, shows the generic error with %s and stays pending', async (_case, code, arrange) => {
    arrange();
    await startAttempt();
    const [alert] = await shownAlerts();
    expect(alert.message).toBe(`${languageKit.getLocalizedString('genericErrorMsg')}\r\n${code}`);
    // Only the second flag is down after a failure. The first stays up, so a check on it alone
    // cannot tell a failed attempt from a waiting one.
    expect(loginWeb()).toMatchObject({ isPendingPasswordlessLogin: true, isPendingISprintAdb2cAuth: false });
    expect(loginState().isLogined).toBe(false);
    expect(isLoading()).toBe(false);
  });

  it('a failure thrown by the SDK shows the generic error without a code', async () => {
    // A thrown error takes another path than an answer without a password: the exact match below
    // leaves no room for a code such as (ERR_12).
    sdk.throws.generateOTP = new Error('SDK crashed');
    storeCredentials();
    await startAttempt();
    const [alert] = await shownAlerts();
    expect(alert.message).toBe(languageKit.getLocalizedString('genericErrorMsg'));
  });
});

describe('passwordless watchdog', () => {
  beforeEach(() => {
    // Must precede the attempt, or the watchdog would be set on the real clock. Only these two
    // timer functions are faked; dates and promises keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    storeCredentials();
  });

  it('ends a page that never answers after 60000 ms with the out-of-service modal', async () => {
    await startAttempt();
    // Stops one millisecond short, at 59999 of 60000 ms, so that the next step pins the exact
    // deadline.
    await vi.advanceTimersByTimeAsync(PASSWORDLESS_WATCHDOG_MS - 1);
    expect(outOfServiceModals()).toHaveLength(0);
    expect(loginWeb().isPendingISprintAdb2cAuth).toBe(true);

    await vi.advanceTimersByTimeAsync(1);
    expect(outOfServiceModals()).toHaveLength(1);
    expect(isLoading()).toBe(false);
    expect(loginState().showiSprintError).toBe(true);
    expect(loginWeb()).toStrictEqual({
      isPendingClearSession: false,
      isPendingPasswordlessLogin: false,
      isPendingISprintAdb2cAuth: false,
      pwdlessLoginInfo: {},
    });
  });

  it('does nothing once the page has answered', async () => {
    await startAttempt();
    // Answering at 10 s and then advancing a full watchdog period ends at 70 s, well past the
    // deadline the first attempt had.
    await vi.advanceTimersByTimeAsync(10000);
    store.dispatch(finishWebPasswordlessLogin());
    await vi.advanceTimersByTimeAsync(PASSWORDLESS_WATCHDOG_MS);
    expect(outOfServiceModals()).toHaveLength(0);
    expect(loginState().showiSprintError).toBe(false);
  });

  it("an earlier attempt's watchdog does not end a later attempt", async () => {
    await startAttempt();
    await vi.advanceTimersByTimeAsync(10000);
    store.dispatch(finishWebPasswordlessLogin());
    // Puts the second attempt at 30 s on the test's clock, so the two deadlines fall apart: 60 s
    // for the first attempt and 90 s for the second.
    await vi.advanceTimersByTimeAsync(20000);
    await startAttempt();

    // 60 s after the first attempt: the second is still waiting for its page.
    await vi.advanceTimersByTimeAsync(30000);
    expect(outOfServiceModals()).toHaveLength(0);
    expect(loginWeb().isPendingISprintAdb2cAuth).toBe(true);

    // 60 s after the second attempt: its own watchdog ends it.
    await vi.advanceTimersByTimeAsync(30000);
    expect(outOfServiceModals()).toHaveLength(1);
    expect(loginWeb().isPendingISprintAdb2cAuth).toBe(false);
  });
});

describe('one-time password for deregistration', () => {
  const CONTENT_PAGE = () => `${config.AEM_BASE_URL}/en/razov/settings.html`;

  // Collects answers in an array so that silence, [], can be told from an answer without values,
  // [{}].
  async function ask(pageUrl: string): Promise<DeregistrationInfo[]> {
    const answers: DeregistrationInfo[] = [];
    await store.dispatch(deregisterDevice((info) => answers.push(info), pageUrl));
    await settle(0);
    return answers;
  }

  it('answers a content page with the password and the token id', async () => {
    storeCredentials();
    expect(await ask(CONTENT_PAGE())).toStrictEqual([{ otp: FAKE_OTP, tokenUUID: 'TOKEN-7' }]);
  });

  it('answers a content page with neither value when no credentials are stored', async () => {
    expect(await ask(CONTENT_PAGE())).toStrictEqual([{}]);
    expect(sdk.calls).toHaveLength(0);
  });

  // The user-name row keeps the content page's origin, and so does the test-pages row. Comparing
  // origins alone would therefore let both through.
  it.each([
    ['a page of another site', 'https://pages.example.net/deregister.html'],
    ['a page of the content host behind a user name', CONTENT_PAGE().replace('://', '://someone@')],
    [
      'a page of the same origin outside the content site',
      `${new URL(CONTENT_PAGE()).origin}/stub/test-pages/deregister.html`,
    ],
    ['no address', ''],
  ])('does not answer %s, and computes no password for it', async (_case, pageUrl) => {
    // Credentials are present, so an empty result can only come from the address being refused.
    storeCredentials();
    expect(await ask(pageUrl)).toStrictEqual([]);
    expect(sdk.argsOf('generateOTP')).toHaveLength(0);
  });
});

describe('getDeviceUUIDfromTokenString', () => {
  // Unusable input gives the empty text instead of throwing, and the number 42 is not turned into
  // '42'.
  it.each([
    ['a token record with a device id', TOKEN, 'DEVICE-7'],
    ['a token record without one', JSON.stringify({ tokenInfoBean: { UUID: 'T' } }), ''],
    ['a device id that is not a text', JSON.stringify({ deviceUUID: 42 }), ''],
    ['text that is no JSON', '{"deviceUUID":', ''],
    ['nothing', null, ''],
  ])('of %s gives %j', (_case, text, expected) => {
    expect(getDeviceUUIDfromTokenString(text)).toBe(expected);
  });
});
