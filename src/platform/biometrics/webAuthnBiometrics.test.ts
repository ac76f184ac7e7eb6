/*
 * Runs the real WebAuthn biometrics against a scripted credential container, an in-memory storage
 * and replaceable device answers. Before each test everything is rebuilt, with defaults that make
 * a ceremony succeed; a test then changes one part and checks the failure name, the stored
 * credential id, the calls that reached the container and whether presence was granted. Presence
 * lives in module state and taking it uses it up, so the order of the takePresence checks matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { revokePresence, takePresence } from './presence';
import { BIOMETRY_ERROR, type BiometricPlatform } from './types';
import {
  CREDENTIAL_ID_KEY,
  createWebAuthnBiometrics,
  FLAG_USER_PRESENT,
  FLAG_USER_VERIFIED,
  type WebAuthnDeps,
} from './webAuthnBiometrics';

const ORIGIN = 'http://localhost:4173';
const CREDENTIAL_ID = new Uint8Array([1, 2, 3, 250, 251, 252]);
/**
 * The base64url form of the six bytes above: 1, 2, 3 give "AQID" and 250, 251, 252 give "-vv8".
 * The "-" would be "+" in plain base64, so the sample also shows which alphabet the code writes.
 */
const CREDENTIAL_ID_TEXT = 'AQID-vv8';
const BOTH = FLAG_USER_PRESENT | FLAG_USER_VERIFIED;

const encode = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).buffer;
/**
 * A separate encoder for the tests, so that the expected challenge does not come from the library
 * code the implementation uses.
 */
const b64url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

function authenticatorData(flags: number): ArrayBuffer {
  // The flags sit at index 32, after the 32-byte hash of the relying party's id; four counter
  // bytes follow, which makes 37. The hash and the counter stay zero because the checks read only
  // the flags.
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
}

/** How the scripted authenticator answers a ceremony. */
interface Script {
  /**
   * Each field left out keeps the answer valid, so a case names just the one thing that is wrong
   * with it.
   */
  flags?: number;
  /** Thrown instead of answering, named like the browser's DOMExceptions. */
  error?: string;
  type?: string;
  origin?: string;
  challenge?: string;
  rawId?: Uint8Array;
  nothing?: boolean;
}

class ScriptedCredentials {
  script: Script = {};
  readonly calls: Array<{
    kind: 'create' | 'get';
    options: PublicKeyCredentialCreationOptions | PublicKeyCredentialRequestOptions;
  }> = [];

  private answer(kind: 'create' | 'get', challenge: BufferSource): Promise<Credential | null> {
    const s = this.script;
    // Only the name matters here: failureOfCeremony maps an error by its name and ignores its
    // class and message.
    if (s.error) return Promise.reject(Object.assign(new Error(s.error), { name: s.error }));
    if (s.nothing) return Promise.resolve(null);
    // Echoes the challenge it was given, as a browser does, so an unscripted answer matches
    // whatever random bytes the ceremony drew.
    const clientDataJSON = encode({
      type: s.type ?? `webauthn.${kind}`,
      challenge: s.challenge ?? b64url(new Uint8Array(challenge as ArrayBuffer)),
      origin: s.origin ?? ORIGIN,
    });
    const data = authenticatorData(s.flags ?? BOTH);
    // The two ceremonies expose the authenticator data differently: a registration through a
    // method, an assertion as a property. The signature is blank because nothing in the
    // implementation verifies it.
    const response =
      kind === 'create'
        ? { clientDataJSON, getAuthenticatorData: () => data }
        : { clientDataJSON, authenticatorData: data, signature: new ArrayBuffer(8), userHandle: null };
    return Promise.resolve({
      type: 'public-key',
      id: '',
      rawId: (s.rawId ?? CREDENTIAL_ID).buffer,
      response,
    } as unknown as Credential);
  }

  create = (options?: CredentialCreationOptions) => {
    const publicKey = options?.publicKey as PublicKeyCredentialCreationOptions;
    // Recorded before answering, so a ceremony that is then rejected still counts as a call to the
    // browser.
    this.calls.push({ kind: 'create', options: publicKey });
    return this.answer('create', publicKey.challenge);
  };

  get = (options?: CredentialRequestOptions) => {
    const publicKey = options?.publicKey as PublicKeyCredentialRequestOptions;
    this.calls.push({ kind: 'get', options: publicKey });
    return this.answer('get', publicKey.challenge);
  };
}

let container: ScriptedCredentials;
let storage: Map<string, string>;
let deps: WebAuthnDeps;
let platformAuthenticator: () => Promise<boolean>;
let kind: string | null;
let web: BiometricPlatform;

beforeEach(() => {
  // A grant left by an earlier test would otherwise satisfy a takePresence check in this one.
  revokePresence();
  container = new ScriptedCredentials();
  storage = new Map();
  platformAuthenticator = () => Promise.resolve(true);
  kind = 'Fingerprint';
  deps = {
    credentials: () => container,
    // Wrapped in a function so that the variable is read at call time: a test can replace
    // platformAuthenticator after `web` has been built.
    platformAuthenticatorAvailable: () => platformAuthenticator(),
    storage: () => ({
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
    }),
    origin: () => ORIGIN,
    kind: () => kind,
    randomBytes: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
  };
  web = createWebAuthnBiometrics(deps);
});

/**
 * Turns a rejection into its name. Success gives 'resolved', which matches no failure name, so a
 * prompt that passes unexpectedly fails the comparison.
 */
async function failureOf(run: Promise<unknown>): Promise<string> {
  try {
    await run;
  } catch (error) {
    return (error as Error).name;
  }
  return 'resolved';
}

describe('what the device reports', () => {
  it.each<[string, () => void, string | null]>([
    ['a user-verifying platform authenticator', () => undefined, 'Fingerprint'],
    ['no platform authenticator', () => (platformAuthenticator = () => Promise.resolve(false)), null],
    [
      'a failed availability query',
      () => (platformAuthenticator = () => Promise.reject(new Error('x'))),
      null,
    ],
    ['no WebAuthn at all', () => (deps.credentials = () => undefined), null],
    ['biometrics switched off in the build', () => (kind = null), null],
  ])('with %s', async (_case, arrange, reported) => {
    arrange();
    expect(await createWebAuthnBiometrics(deps).getSupportedBiometryType()).toBe(reported);
  });

  it('without a platform authenticator neither binds nor prompts, and never calls the browser', async () => {
    platformAuthenticator = () => Promise.resolve(false);
    // With a credential bound, the refusal below can only come from availability; with none,
    // authenticate would have a second reason to fail.
    storage.set(CREDENTIAL_ID_KEY, CREDENTIAL_ID_TEXT);
    expect(await failureOf(web.enrol(''))).toBe(BIOMETRY_ERROR.NOT_AVAILABLE);
    expect(await failureOf(web.authenticate(''))).toBe(BIOMETRY_ERROR.NOT_AVAILABLE);
    expect(container.calls).toHaveLength(0);
  });
});

describe('binding and the prompt', () => {
  it('binds a platform credential that verifies the user, then asserts with it over a fresh challenge each time', async () => {
    expect(await web.enrol('user01')).toBe(true);
    expect(storage.get(CREDENTIAL_ID_KEY)).toBe(CREDENTIAL_ID_TEXT);
    // Binding must not release anything kept behind the biometrics, so no grant may exist until
    // authenticate passes.
    expect(takePresence()).toBe(false);
    const created = container.calls[0].options as PublicKeyCredentialCreationOptions;
    expect(created.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });

    expect(await web.authenticate('')).toBe(true);
    expect(takePresence()).toBe(true);
    expect(await web.authenticate('')).toBe(true);
    // Skips the first call, which was the registration.
    const [first, second] = container.calls
      .slice(1)
      .map((c) => c.options as PublicKeyCredentialRequestOptions);
    for (const asked of [first, second]) {
      expect(asked.userVerification).toBe('required');
      // The id goes to the browser as bytes decoded from the stored text, so this covers the whole
      // round trip through storage.
      expect(asked.allowCredentials?.map((c) => new Uint8Array(c.id as ArrayBuffer))).toStrictEqual([
        CREDENTIAL_ID,
      ]);
    }
    expect(b64url(first.challenge as Uint8Array)).not.toBe(b64url(second.challenge as Uint8Array));
  });

  it('does not bind when the authenticator did not verify the user', async () => {
    container.script = { flags: FLAG_USER_PRESENT };
    expect(await failureOf(web.enrol(''))).toBe(BIOMETRY_ERROR.NOT_AVAILABLE);
    // The flags are checked before the id is written, so a refused registration leaves no
    // credential behind.
    expect(storage.has(CREDENTIAL_ID_KEY)).toBe(false);
  });

  it('fails the prompt without asking the browser while nothing is bound', async () => {
    expect(await failureOf(web.authenticate(''))).toBe(BIOMETRY_ERROR.UNKNOWN);
    expect(container.calls).toHaveLength(0);
    expect(takePresence()).toBe(false);
  });

  // [case, how the authenticator answers, the prompt's failure]
  it.each<[string, Script, string]>([
    [
      'the dialog was dismissed or the user not verified',
      { error: 'NotAllowedError' },
      BIOMETRY_ERROR.USER_CANCEL,
    ],
    ['the ceremony was aborted', { error: 'AbortError' }, BIOMETRY_ERROR.USER_CANCEL],
    ['the page may not use WebAuthn', { error: 'SecurityError' }, BIOMETRY_ERROR.NOT_AVAILABLE],
    ['no authenticator can answer', { error: 'NotSupportedError' }, BIOMETRY_ERROR.NOT_AVAILABLE],
    [
      'the credential is in a state it cannot be used',
      { error: 'InvalidStateError' },
      BIOMETRY_ERROR.UNKNOWN,
    ],
    ['anything else', { error: 'TypeError' }, BIOMETRY_ERROR.UNKNOWN],
    ['no answer', { nothing: true }, BIOMETRY_ERROR.UNKNOWN],
    ['present but not verified', { flags: FLAG_USER_PRESENT }, BIOMETRY_ERROR.NOT_AVAILABLE],
    ['verified but not present', { flags: FLAG_USER_VERIFIED }, BIOMETRY_ERROR.NOT_AVAILABLE],
    ['neither', { flags: 0 }, BIOMETRY_ERROR.NOT_AVAILABLE],
    ['an answer over another challenge', { challenge: 'AAAA' }, BIOMETRY_ERROR.UNKNOWN],
    ['an answer of a registration', { type: 'webauthn.create' }, BIOMETRY_ERROR.UNKNOWN],
    ['an answer for another origin', { origin: 'https://evil.example' }, BIOMETRY_ERROR.UNKNOWN],
    ['an answer of another credential', { rawId: new Uint8Array([9]) }, BIOMETRY_ERROR.UNKNOWN],
  ])('fails the prompt, granting nothing, when %s', async (_case, script, failure) => {
    // Binds by writing the id directly, so the scripted answer applies to the assertion alone. In
    // the case of another credential, byte 9 encodes to "CQ", which differs from the stored text
    // and is refused before the client data is looked at.
    storage.set(CREDENTIAL_ID_KEY, CREDENTIAL_ID_TEXT);
    container.script = script;
    expect(await failureOf(web.authenticate(''))).toBe(failure);
    expect(takePresence()).toBe(false);
  });

  it('keeps the enrolment checksum of the stored stand-in', async () => {
    // Nothing is stored yet, so this is the default. The value is read from storage on each call,
    // which is why the change below shows at once.
    expect(await web.getEnrolledSetChecksum()).toBe('enrolment-1');
    storage.set('razov.biometrics.enrolment', 'enrolment-2');
    expect(await web.getEnrolledSetChecksum()).toBe('enrolment-2');
  });
});
