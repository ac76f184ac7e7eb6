/*
 * Runs BiometricHelper against fakes of the key-value store, the secure store, the biometric
 * sensor and the previous app's data. A test puts entries and failure switches into the fakes,
 * queues the answers of the coming prompts, and reads what the helper calls back through `called`
 * or `first`. It then looks at the stores and the recorded prompts. A biometric binding has two
 * halves, a flag in the key-value store and an entry in the secure store, and many cases turn on
 * one of them missing. Where a write may still be under way, `settle` comes before the stores are
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { BIOMETRY_ERROR } from '../../platform/biometrics';
import { FakeBiometrics, UNANSWERED, type FakeAnswer } from '../../platform/biometrics/fake';
import { FakeCordovaData } from '../../platform/cordovaData/fake';
import { PRESENCE_REQUIRED } from '../../platform/secureStore';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { BIOMETRIC_PROMPT_COLOR, BiometricHelper } from './BiometricHelper';
import { storageKey } from '../../platform/storage/storageKey';
import { fakes } from '../../test/platformFakes';
import { settle } from '#/test/settle';

/**
 * The leak checks search for the piece "secret.token", not for the whole text: JSON.stringify
 * escapes the quotes in it, so a search for the full value would miss a leaked copy.
 */
const TOKEN = '{"access_token":"eyJ.secret.token","refresh_token":"r-1"}';
const BIO = storageKey.BIOMETRIC_DOMAIN;

let kv: FakeKeyValueStore;
let secure: FakeSecureStore;
let bio: FakeBiometrics;
let cordova: FakeCordovaData;

// Taken from `fakes` before each test, so that the variables name the objects it holds at that
// moment. The tests count on stores and a prompt list that start out empty.
beforeEach(() => {
  kv = fakes.keyValueStore;
  secure = fakes.secureStore;
  bio = fakes.biometrics;
  cordova = fakes.cordovaData;
});

/** Runs a callback-style operation and gives every argument of its one call. */
function called(run: (cb: (...args: unknown[]) => void) => void): Promise<unknown[]> {
  // An operation that never calls back leaves this promise open, and the test fails by its time
  // limit. A second call cannot change the settled promise, so it throws into the code that made
  // it.
  return new Promise((resolve) => {
    let calls = 0;
    run((...args) => {
      calls += 1;
      if (calls > 1) throw new Error('called back twice');
      resolve(args);
    });
  });
}

/**
 * For cases where the first argument says enough. Those that also depend on the second argument,
 * or on how many there are, use `called`.
 */
const first = async (run: (cb: (...args: unknown[]) => void) => void): Promise<unknown> =>
  (await called(run))[0];

/**
 * Writes both halves of a binding straight into the fakes, without the helper and so without a
 * prompt. The name is in lower case, as `setBiometricCredentials` would store it.
 */
function bindFor(user = 'user01', secret = TOKEN): void {
  kv.entries.set(storageKey.BIOMETRIC, 'true');
  secure.entries.set(BIO, { username: user, password: secret });
}

describe('generic entry', () => {
  it('saves with software-backed storage at the least and loads back', async () => {
    expect(await first((cb) => BiometricHelper.saveCredentials('User01', TOKEN, cb))).toMatchObject({
      service: '',
    });
    expect(secure.entries.get('')?.options).toMatchObject({ securityLevel: 'SECURE_SOFTWARE' });
    // The strict comparison also rules out further fields, so the storage options must not reach
    // the caller. The second argument is true when an entry was found.
    expect(await called((cb) => void BiometricHelper.loadCredentials(cb))).toStrictEqual([
      { service: '', username: 'User01', password: TOKEN },
      true,
    ]);
  });

  // Deleting overwrites the password with the marker "none" and leaves the entry, which is how the
  // user name outlives it. Loading turns the marker into an empty password, so callers do not see
  // "none" as if it were a secret.
  it('keeps the user name but gives an empty password once the password is deleted', async () => {
    secure.entries.set('', { username: 'User01', password: TOKEN });
    expect(await first((cb) => BiometricHelper.deleteStoredPassword(cb))).not.toBe(false);
    expect(secure.entries.get('')).toMatchObject({ username: 'User01', password: 'none' });
    expect(await called((cb) => void BiometricHelper.loadCredentials(cb))).toStrictEqual([
      { service: '', username: 'User01', password: '' },
      true,
    ]);
  });

  // Giving up a secret touches two stores: a mark in the key-value store, then the overwriting in
  // the secure store. These cases cover the time in between, when the mark is set but the old
  // secret is still stored.
  describe('a secret given up before the secure store has written so', () => {
    const GONE_KEY = 'razov:remembered-secret-gone';
    const NEXT_TOKEN = '{"access_token":"eyJ.next.token","refresh_token":"r-2"}';
    const loaded = () => BiometricHelper.loadCredentials();

    beforeEach(() => {
      secure.entries.set('', { username: 'User01', password: TOKEN });
      // The page goes (a reload, a closed tab) before the secure store writes.
      secure.failWrites = true;
      // Called without a callback and not waited for, as by a page that is about to go. The
      // failing write keeps TOKEN in the secure store.
      BiometricHelper.deleteStoredPassword();
    });

    it('is given up at once, in storage written in the same step, and no read gives it out', async () => {
      expect(kv.entries.get(GONE_KEY)).toBe('true');
      // Gives the secure store's write time to fail. The next line then proves that the old secret
      // is still there, so the empty password must come from the mark and not from a finished
      // deletion.
      await settle();
      expect(secure.entries.get('')?.password).toBe(TOKEN);
      expect(await loaded()).toStrictEqual({ service: '', username: 'User01', password: '' });
    });

    it('leaves the secure store at the next read that can write', async () => {
      secure.failWrites = false;
      // The result is not looked at here: the read is what makes the helper try the overwriting
      // again, and `settle` waits for it.
      await loaded();
      await settle();
      expect(secure.entries.get('')).toMatchObject({ username: 'User01', password: 'none' });
      // The mark may go only together with the old secret. Were it gone while TOKEN was still
      // stored, nothing would tell the next read to withhold it.
      expect(kv.entries.has(GONE_KEY)).toBe(false);
    });

    // A mark left over from the earlier deletion must not hide the new secret. The second token
    // differs from the first, so the old entry loading back could not pass for the new one.
    it('gives way to a secret saved after it, which loads back', async () => {
      secure.failWrites = false;
      await first((cb) => BiometricHelper.saveCredentials('User01', NEXT_TOKEN, cb));
      expect(await loaded()).toStrictEqual({ service: '', username: 'User01', password: NEXT_TOKEN });
    });
  });

  // The number of arguments tells the two apart: a missing entry calls back false and false, a
  // failed read a single false, so its second argument is undefined.
  it.each<[string, (s: FakeSecureStore) => void, unknown[]]>([
    ['no entry', () => undefined, [false, false]],
    ['a failed read', (s) => (s.failReads = true), [false]],
  ])('loadCredentials with %s', async (_case, prepare, expected) => {
    prepare(secure);
    expect(await called((cb) => void BiometricHelper.loadCredentials(cb))).toStrictEqual(expected);
    // The promise gives false for both cases, so a caller who must tell a missing entry from a
    // failed read needs the callback.
    expect(await BiometricHelper.loadCredentials()).toBe(false);
  });

  it('loadCredentials gives the record it calls back', async () => {
    secure.entries.set('', { username: 'User01', password: 'none' });
    expect(await BiometricHelper.loadCredentials()).toStrictEqual({
      service: '',
      username: 'User01',
      password: '',
    });
  });

  // The third case first stores an entry, so that the read succeeds and the write alone is what
  // fails.
  it.each<[string, (s: FakeSecureStore) => void]>([
    ['no entry', () => undefined],
    ['a failed read', (s) => (s.failReads = true)],
    ['a failed write', (s) => (s.entries.set('', { username: 'u', password: 'p' }), (s.failWrites = true))],
  ])('deleteStoredPassword calls back false with %s', async (_case, prepare) => {
    prepare(secure);
    expect(await first((cb) => BiometricHelper.deleteStoredPassword(cb))).toBe(false);
  });

  it('saveCredentials calls back false when the write fails', async () => {
    secure.failWrites = true;
    expect(await first((cb) => BiometricHelper.saveCredentials('u', 'p', cb))).toBe(false);
  });

  it('unbindCredential removes the entry, and passes on the error of a failed removal', async () => {
    secure.entries.set('', { username: 'u', password: 'p' });
    expect(await first((cb) => BiometricHelper.unbindCredential(cb))).toBe(true);
    expect(secure.entries.has('')).toBe(false);
    secure.failRemovals = true;
    // A failed removal hands over the error object, which is truthy. Callers must compare the
    // result with true and not merely test it.
    expect(await first((cb) => BiometricHelper.unbindCredential(cb))).toBeInstanceOf(Error);
  });
});

describe('biometric entry', () => {
  // The promise tells whether an entry was written. "User01" is stored as "user01"; with an empty
  // name or an empty secret the result is false and the store has no entry at all.
  it.each<[string, string, string, boolean]>([
    ['lower-cases the user name', 'User01', TOKEN, true],
    ['writes nothing without a user name', '', TOKEN, false],
    ['writes nothing without a secret', 'User01', '', false],
  ])('setBiometricCredentials %s', async (_case, user, secret, written) => {
    expect(await BiometricHelper.setBiometricCredentials(user, secret)).toBe(written);
    expect(secure.entries.get(BIO)).toStrictEqual(
      written
        ? { username: 'user01', password: TOKEN, options: { service: BIO, accessControl: 'BIOMETRY' } }
        : undefined,
    );
  });

  it('keeps the written secret behind the biometrics: withheld from a plain read, refused without a passed prompt', async () => {
    kv.entries.set(storageKey.BIOMETRIC, 'true');
    await BiometricHelper.setBiometricCredentials('User01', TOKEN);
    // A read that does not name the access control succeeds, but with an empty password and
    // `withheld` set, so an empty password alone does not mean that no secret is stored.
    expect(await secure.getGenericPassword({ service: BIO })).toStrictEqual({
      service: BIO,
      username: 'user01',
      password: '',
      withheld: true,
    });
    await expect(secure.getGenericPassword({ service: BIO, accessControl: 'BIOMETRY' })).rejects.toThrow(
      PRESENCE_REQUIRED,
    );
    // `loadBiometricCredentials` turns the withheld password into `hasSecret: true`. It can thus
    // tell that a secret exists without a prompt, which the empty prompt list below confirms.
    expect(await first((cb) => void BiometricHelper.loadBiometricCredentials(cb))).toStrictEqual({
      service: BIO,
      username: 'user01',
      hasSecret: true,
    });
    expect(bio.prompts).toHaveLength(0);

    // One answer is queued for two calls: the first prompt is cancelled, and the second, with
    // nothing left in the queue, passes.
    bio.answers = [BIOMETRY_ERROR.USER_CANCEL];
    // The second argument sets a cancel apart: false and true here, against the record and false
    // once the prompt has passed.
    expect(await called((cb) => BiometricHelper.getCredentialsWithBiometric('', cb))).toStrictEqual([
      false,
      true,
    ]);
    expect(await called((cb) => BiometricHelper.getCredentialsWithBiometric('', cb))).toStrictEqual([
      { service: BIO, username: 'user01', password: TOKEN },
      false,
    ]);
    // The grant of that prompt is used up by the release.
    await expect(secure.getGenericPassword({ service: BIO, accessControl: 'BIOMETRY' })).rejects.toThrow(
      PRESENCE_REQUIRED,
    );
  });

  // An entry can exist without a usable secret: both the marker "none" and an empty password give
  // `hasSecret` false, while the user name still comes back.
  it.each<[string, string, boolean]>([
    ['a token', TOKEN, true],
    ['the deleted marker', 'none', false],
    ['the empty text', '', false],
  ])(
    'loadBiometricCredentials tells an entry holding %s apart without handing out the secret',
    async (_case, secret, hasSecret) => {
      secure.entries.set(BIO, { username: 'user01', password: secret });
      const entry = await first((cb) => void BiometricHelper.loadBiometricCredentials(cb));
      expect(entry).toStrictEqual({ service: BIO, username: 'user01', hasSecret });
      expect(await BiometricHelper.loadBiometricCredentials()).toStrictEqual(entry);
      expect(JSON.stringify(entry)).not.toContain('secret.token');
      expect(bio.prompts).toHaveLength(0);
    },
  );

  it.each<[string, (s: FakeSecureStore) => void]>([
    ['no entry', () => undefined],
    ['a failed read', (s) => (s.failReads = true)],
  ])('loadBiometricCredentials calls back false with %s', async (_case, prepare) => {
    prepare(secure);
    expect(await first((cb) => void BiometricHelper.loadBiometricCredentials(cb))).toBe(false);
    expect(await BiometricHelper.loadBiometricCredentials()).toBe(false);
  });

  // The reset is called without a callback, so `settle` gives the removal time to finish. The
  // generic entry must remain, since both kinds live in the same secure store.
  it('resetBiometricCredentials removes only the biometric entry', async () => {
    secure.entries.set('', { username: 'u', password: 'p' });
    bindFor();
    BiometricHelper.resetBiometricCredentials();
    await settle();
    expect([...secure.entries.keys()]).toStrictEqual(['']);
  });

  // Bound means that the flag reads "true" and the entry exists; either half alone is not enough.
  // The flag is stored as text, so "false" is a non-empty value and has to be compared, not tested
  // for presence.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['switched on with an entry', 'true', true, true],
    ['switched on without an entry', 'true', false, false],
    ['switched off with an entry', 'false', true, false],
    ['never switched on', undefined, true, false],
  ])('isbindCredential: %s', async (_case, flag, entry, bound) => {
    if (flag !== undefined) kv.entries.set(storageKey.BIOMETRIC, flag);
    if (entry) secure.entries.set(BIO, { username: 'u', password: TOKEN });
    expect(await first((cb) => void BiometricHelper.isbindCredential(cb))).toBe(bound);
  });

  it.each<[string, (k: FakeKeyValueStore, s: FakeSecureStore) => void]>([
    ['the flag', (k) => (k.failReads = true)],
    ['the entry', (_k, s) => (s.failReads = true)],
  ])('isbindCredential counts a failed read of %s as not bound', async (_case, spoil) => {
    // A full binding comes first, so the false below can only be due to the failed read.
    bindFor();
    spoil(kv, secure);
    expect(await first((cb) => void BiometricHelper.isbindCredential(cb))).toBe(false);
  });
});

describe('isSupportBiometry', () => {
  // Three kinds are passed on by name. Another kind such as "Iris", no kind at all and a failed
  // query all become false, so a caller sees no difference between them.
  it.each<[string | null | Error, string | false]>([
    ['FaceID', 'FaceID'],
    ['TouchID', 'TouchID'],
    ['Fingerprint', 'Fingerprint'],
    ['Iris', false],
    [null, false],
    [new Error('no sensor'), false],
  ])('reports %s as %s', async (kind, expected) => {
    bio.kind = kind;
    expect(await first((cb) => BiometricHelper.isSupportBiometry(cb))).toBe(expected);
  });
});

describe('saveCredentialsWithBiometric', () => {
  const register = (user = 'User01', secret = TOKEN) =>
    first((cb) => BiometricHelper.saveCredentialsWithBiometric(user, secret, '', cb));

  // For these kinds the helper itself prompts before it binds. TouchID and a device without a kind
  // take the path of the next test.
  it.each(['FaceID', 'Fingerprint'])(
    'with %s binds after a passed prompt and writes the PIN entry',
    async (kind) => {
      bio.kind = kind;
      expect(await register()).toBe(true);
      expect(bio.prompts).toStrictEqual([
        { title: '', options: { color: BIOMETRIC_PROMPT_COLOR, fallbackLabel: '' } },
      ]);
      expect(kv.entries.get(storageKey.BIOMETRIC_TYPE)).toBe(kind);
      expect(kv.entries.get(storageKey.BIOMETRIC)).toBe('true');
      expect(secure.entries.get(BIO)).toMatchObject({ username: 'user01', password: TOKEN });
      // Binding is no prompt to release the entry with.
      await expect(secure.getGenericPassword({ service: BIO, accessControl: 'BIOMETRY' })).rejects.toThrow(
        PRESENCE_REQUIRED,
      );
      // The PIN entry may be written after the callback, hence the wait. It keeps the name as
      // given, "User01", while the biometric entry holds "user01".
      await settle();
      expect(secure.entries.get(storageKey.ISPRINT_PIN_STORAGE)).toMatchObject({
        username: 'User01',
        password: TOKEN,
      });
      expect(await first((cb) => void BiometricHelper.isbindCredential(cb))).toBe(true);
    },
  );

  // No kind does not mean no binding: with null the flag and the entry are still written, just as
  // with TouchID, and the callback gives true.
  it.each<[string | null]>([['TouchID'], [null]])(
    'with %s binds at once, without a prompt or a PIN entry',
    async (kind) => {
      bio.kind = kind;
      expect(await register()).toBe(true);
      expect(bio.prompts).toHaveLength(0);
      expect(kv.entries.get(storageKey.BIOMETRIC)).toBe('true');
      await settle();
      expect(secure.entries.has(storageKey.ISPRINT_PIN_STORAGE)).toBe(false);
      expect(await first((cb) => void BiometricHelper.isbindCredential(cb))).toBe(true);
    },
  );

  it.each([BIOMETRY_ERROR.USER_CANCEL, BIOMETRY_ERROR.AUTHENTICATION_FAILED, BIOMETRY_ERROR.UNKNOWN])(
    'changes nothing when the prompt ends with %s',
    async (failure) => {
      // The flag starts as "false" rather than absent, so the test also notices a flag that was
      // removed or rewritten. The size of zero below covers the PIN entry along with the biometric
      // one.
      kv.entries.set(storageKey.BIOMETRIC, 'false');
      bio.answers = [failure];
      expect(await register()).toBe(false);
      await settle();
      expect(kv.entries.get(storageKey.BIOMETRIC)).toBe('false');
      expect(secure.entries.size).toBe(0);
    },
  );

  it('counts a failed kind query as not bound and writes nothing', async () => {
    bio.kind = new Error('query failed');
    expect(await register()).toBe(false);
    await settle();
    expect(kv.entries.has(storageKey.BIOMETRIC)).toBe(false);
    expect(secure.entries.size).toBe(0);
    expect(await first((cb) => void BiometricHelper.isbindCredential(cb))).toBe(false);
  });

  // TouchID binds without a prompt, so no prompt outcome can be the cause of the false. An empty
  // secret is turned down before writing, and a failing store refuses the write; neither may end
  // up counted as bound.
  it.each<[string, () => void, string]>([
    ['the secret is empty', () => undefined, ''],
    ['the entry cannot be written', () => (secure.failWrites = true), TOKEN],
  ])('does not report a binding that did not happen: %s', async (_case, spoil, secret) => {
    bio.kind = 'TouchID';
    spoil();
    expect(await register('User01', secret)).toBe(false);
    expect(await first((cb) => void BiometricHelper.isbindCredential(cb))).toBe(false);
  });
});

describe('getCredentialsWithBiometric', () => {
  const signIn = () => first((cb) => BiometricHelper.getCredentialsWithBiometric('', cb));

  it('releases the entry with its secret after a passed prompt', async () => {
    bindFor();
    expect(await signIn()).toStrictEqual({ service: BIO, username: 'user01', password: TOKEN });
    expect(bio.prompts).toStrictEqual([
      { title: '', options: { color: BIOMETRIC_PROMPT_COLOR, fallbackLabel: '' } },
    ]);
  });

  // Only a mismatch leads to another prompt. The three answers here are mismatch, mismatch and
  // success, which makes three prompts and one callback with the secret.
  it('asks again while the biometric does not match, until another outcome', async () => {
    bindFor();
    bio.answers = [BIOMETRY_ERROR.AUTHENTICATION_FAILED, BIOMETRY_ERROR.AUTHENTICATION_FAILED, 'success'];
    expect(await signIn()).toMatchObject({ password: TOKEN });
    expect(bio.prompts).toHaveLength(3);
  });

  it('gives up on a cancel after a mismatch', async () => {
    bindFor();
    bio.answers = [BIOMETRY_ERROR.AUTHENTICATION_FAILED, BIOMETRY_ERROR.USER_CANCEL];
    expect(await signIn()).toBe(false);
    expect(bio.prompts).toHaveLength(2);
  });

  it('stops asking when the binding goes between two tries', async () => {
    bindFor();
    bio.answers = [BIOMETRY_ERROR.AUTHENTICATION_FAILED];
    // The original method is kept before the spy replaces it, so the prompt is still recorded and
    // still answered with the mismatch.
    const prompt = bio.authenticate.bind(bio);
    vi.spyOn(bio, 'authenticate').mockImplementationOnce((title, options) => {
      // The flag changes while the first prompt is up. The mismatch would normally bring a second
      // prompt, which would pass with the queue empty, so the false result shows that the binding
      // is looked at again before each try.
      kv.entries.set(storageKey.BIOMETRIC, 'false');
      return prompt(title, options);
    });
    expect(await signIn()).toBe(false);
    expect(bio.prompts).toHaveLength(1);
  });

  it('after an unknown failure offers the passcode once more and calls back false without waiting', async () => {
    bindFor();
    // The second prompt is never answered. If the helper waited for it, `signIn` would not
    // resolve; the false has to arrive while the passcode prompt is still open.
    bio.answers = [BIOMETRY_ERROR.UNKNOWN, UNANSWERED];
    expect(await signIn()).toBe(false);
    expect(bio.prompts[1]).toStrictEqual({
      title: '',
      options: { color: BIOMETRIC_PROMPT_COLOR, fallbackLabel: '', passcodeFallback: true },
    });
  });

  // These outcomes are final: neither a new try nor the passcode prompt follows, unlike after a
  // mismatch or an unknown failure.
  it.each<[FakeAnswer]>([
    [BIOMETRY_ERROR.USER_CANCEL],
    [BIOMETRY_ERROR.USER_FALLBACK],
    [BIOMETRY_ERROR.NOT_AVAILABLE],
  ])('calls back false after %s, with one prompt', async (failure) => {
    bindFor();
    bio.answers = [failure];
    expect(await signIn()).toBe(false);
    expect(bio.prompts).toHaveLength(1);
  });

  it('does not prompt when not bound', async () => {
    // The entry is there but the flag is not, so the check for a binding has to stop the sign-in
    // before the sensor is asked.
    secure.entries.set(BIO, { username: 'u', password: TOKEN });
    expect(await signIn()).toBe(false);
    expect(bio.prompts).toHaveLength(0);
  });
});

// The variant for a second factor passes its title on to the prompt and labels the fallback "Show
// Passcode", where the sign-in leaves that label empty.
describe('getCredentialsWithBiometricFor2FA', () => {
  const ask = () => first((cb) => BiometricHelper.getCredentialsWithBiometricFor2FA('Verify', cb));

  it('releases the entry after a passed prompt with the passcode label', async () => {
    bindFor();
    expect(await ask()).toMatchObject({ username: 'user01', password: TOKEN });
    expect(bio.prompts).toStrictEqual([
      { title: 'Verify', options: { color: BIOMETRIC_PROMPT_COLOR, fallbackLabel: 'Show Passcode' } },
    ]);
  });

  // The same failures are handled differently than at sign-in: a mismatch is not tried again and
  // an unknown failure brings no passcode prompt. One prompt gives one answer.
  it.each([BIOMETRY_ERROR.AUTHENTICATION_FAILED, BIOMETRY_ERROR.UNKNOWN, BIOMETRY_ERROR.USER_FALLBACK])(
    'calls back false after %s without asking again',
    async (failure) => {
      bindFor();
      bio.answers = [failure];
      expect(await ask()).toBe(false);
      expect(bio.prompts).toHaveLength(1);
    },
  );

  it('calls back false without a prompt when not bound', async () => {
    expect(await ask()).toBe(false);
    expect(bio.prompts).toHaveLength(0);
  });
});

describe('previous app sign-in', () => {
  afterEach(() => {
    // The language lives in the app's shared store, so it is unset again lest a later test inherit
    // it.
    store.dispatch(setLanguage(undefined, undefined, undefined));
  });

  // The previous app's dialog has its own locale codes: "zh-Hans" becomes "zh_rCN" and "zh-Hant"
  // becomes "zh". Without a language no texts are handed over at all, yet the credential is still
  // asked for.
  it.each<[string | undefined, Record<string, string>]>([
    [
      'en',
      {
        dialogTitle: 'Fingerprint for "Razov"',
        dialogMessage: 'Please sign in with Fingerprint',
        dialogHint: 'Try Again',
        locale: 'en',
      },
    ],
    [
      'zh-Hans',
      {
        dialogTitle: 'Razov 指纹认证',
        dialogMessage: '请以指纹认证登录',
        dialogHint: '再试一次',
        locale: 'zh_rCN',
      },
    ],
    [
      'zh-Hant',
      {
        dialogTitle: 'Razov 指紋認證',
        dialogMessage: '請以指紋認證登入',
        dialogHint: '再試一次',
        locale: 'zh',
      },
    ],
    [undefined, {}],
  ])('asks for the credential with the dialog texts of %s', async (lang, texts) => {
    store.dispatch(setLanguage(lang, undefined, undefined));
    cordova.credential = { login_user_id: 'old01', password: 'p' };
    expect(await BiometricHelper.getCordovaLoginData()).toStrictEqual({
      login_user_id: 'old01',
      password: 'p',
    });
    expect(cordova.dialogs).toStrictEqual([texts]);
  });

  it('passes on what the previous app left, and nothing when it fails', async () => {
    cordova.loginData = { login_user_id: 'old01' };
    cordova.biometricBound = true;
    expect(await BiometricHelper.hasCordovaLoginData()).toStrictEqual({ login_user_id: 'old01' });
    expect(await BiometricHelper.isBindedTheBiometric()).toBe(true);
    // Even when the previous app's data cannot be read, the helper resolves, with null, so a
    // caller needs no catch for this case.
    vi.spyOn(cordova, 'hasCordovaLoginData').mockRejectedValue(new Error('unreadable'));
    expect(await BiometricHelper.hasCordovaLoginData()).toBeNull();
  });
});

// The console methods are replaced before the first call, and the steps then go through saving,
// binding, loading and both prompts. A queued unknown failure and a failing read at the end take
// in error paths too, where a logged record would be likeliest.
it('never writes a secret to the console', async () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation(() => undefined),
  );
  await first((cb) => BiometricHelper.saveCredentials('User01', TOKEN, cb));
  await first((cb) => BiometricHelper.saveCredentialsWithBiometric('User01', TOKEN, '', cb));
  await first((cb) => void BiometricHelper.loadCredentials(cb));
  await first((cb) => BiometricHelper.getCredentialsWithBiometric('', cb));
  bio.answers = [BIOMETRY_ERROR.UNKNOWN];
  await first((cb) => BiometricHelper.getCredentialsWithBiometricFor2FA('', cb));
  secure.failReads = true;
  await first((cb) => void BiometricHelper.loadCredentials(cb));
  const written = spies.flatMap((s) => s.mock.calls).map((args) => JSON.stringify(args));
  expect(written.filter((w) => w.includes('secret.token'))).toStrictEqual([]);
  for (const s of spies) s.mockRestore();
});
