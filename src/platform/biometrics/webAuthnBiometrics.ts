import { WEB_ENROLMENT_KEY } from './keys';
import { grantPresence } from './presence';
import { BIOMETRY_ERROR, BiometryError, type BiometricPlatform } from './types';
import { base64UrlToBytes, bytesToBase64Url } from '../../lib/base64';

/**
 * The web build's biometrics: the browser's platform authenticator (Touch ID, Windows Hello, a
 * phone's screen lock) through WebAuthn, with user verification required. Binding creates a
 * credential on that authenticator; the prompt is an assertion with that credential over a
 * fresh challenge. Only the credential's id is kept, in local storage: it is no secret.
 *
 * There is no server to check the assertion's signature, so the check is local: the browser
 * ran the ceremony for this origin over this challenge, and the authenticator reports that the
 * user was present and verified. That stops anyone at the browser who cannot pass the
 * device's own verification; it does not stop script already running in the page.
 */

/** Where the id of the bound credential is kept. */
export const CREDENTIAL_ID_KEY = 'razov.biometrics.credential';
const DEFAULT_ENROLMENT = 'enrolment-1';

const CEREMONY_TIMEOUT_MS = 60_000;
/** Flags of the authenticator data (byte 32): the user was present, the user was verified. */
export const FLAG_USER_PRESENT = 0x01;
export const FLAG_USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;

export interface WebAuthnDeps {
  /** The browser's credential container; undefined where WebAuthn is missing. */
  credentials: () => Pick<CredentialsContainer, 'create' | 'get'> | undefined;
  /** Whether a user-verifying platform authenticator is there. */
  platformAuthenticatorAvailable: () => Promise<boolean>;
  storage: () => Pick<Storage, 'getItem' | 'setItem'> | undefined;
  /** The page's origin, as the browser writes it into the client data. */
  origin: () => string;
  /** The biometric kind to report when an authenticator is there; null: report none. */
  kind: () => string | null;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
}

function bytesOf(buffer: ArrayBuffer | ArrayBufferView): Uint8Array {
  return ArrayBuffer.isView(buffer)
    ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength)
    : new Uint8Array(buffer);
}

/** The failure name for an error the browser raised during a ceremony. */
export function failureOfCeremony(error: unknown): string {
  const name = error !== null && typeof error === 'object' ? (error as { name?: unknown }).name : undefined;
  switch (name) {
    // The browser gives no more than this for a dismissed dialog, a timeout, or a user it could
    // not verify: none of them says anything about the stored credential.
    case 'NotAllowedError':
    case 'AbortError':
      return BIOMETRY_ERROR.USER_CANCEL;
    // No authenticator for this page: an insecure context, a host name WebAuthn refuses, or
    // none that can verify the user.
    case 'NotSupportedError':
    case 'SecurityError':
      return BIOMETRY_ERROR.NOT_AVAILABLE;
    default:
      return BIOMETRY_ERROR.UNKNOWN;
  }
}

interface ClientData {
  type?: unknown;
  challenge?: unknown;
  origin?: unknown;
}

/**
 * Why the ceremony's answer is not a verified presence, or null when it is: the client data
 * must be this ceremony's (type, challenge, origin) and the authenticator must report both the
 * user's presence and their verification.
 */
export function refusalOfAnswer(
  answer: { clientDataJSON: ArrayBuffer; authenticatorData: ArrayBuffer | null },
  expected: { type: 'webauthn.create' | 'webauthn.get'; challenge: Uint8Array; origin: string },
): string | null {
  let client: ClientData;
  try {
    client = JSON.parse(new TextDecoder().decode(bytesOf(answer.clientDataJSON))) as ClientData;
  } catch {
    return BIOMETRY_ERROR.UNKNOWN;
  }
  if (
    client.type !== expected.type ||
    client.challenge !== bytesToBase64Url(expected.challenge) ||
    client.origin !== expected.origin
  ) {
    return BIOMETRY_ERROR.UNKNOWN;
  }
  const data = answer.authenticatorData ? bytesOf(answer.authenticatorData) : null;
  if (!data || data.length <= FLAGS_OFFSET) return BIOMETRY_ERROR.UNKNOWN;
  const flags = data[FLAGS_OFFSET];
  // An authenticator that answers without verifying the user, though asked to, cannot stand
  // for biometrics at all: asking it again would only give the same answer.
  if (!(flags & FLAG_USER_PRESENT) || !(flags & FLAG_USER_VERIFIED)) return BIOMETRY_ERROR.NOT_AVAILABLE;
  return null;
}

function isPublicKeyCredential(value: unknown): value is PublicKeyCredential {
  return (
    value !== null &&
    typeof value === 'object' &&
    (value as { type?: unknown }).type === 'public-key' &&
    (value as { rawId?: unknown }).rawId !== undefined &&
    (value as { response?: unknown }).response !== undefined
  );
}

export function createWebAuthnBiometrics(deps: WebAuthnDeps): BiometricPlatform {
  function storedCredentialId(): string | null {
    try {
      return deps.storage()?.getItem(CREDENTIAL_ID_KEY) ?? null;
    } catch {
      return null;
    }
  }

  async function available(): Promise<boolean> {
    if (!deps.credentials()) return false;
    try {
      return await deps.platformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async function ceremony(run: () => Promise<Credential | null>): Promise<PublicKeyCredential> {
    let answer: Credential | null;
    try {
      answer = await run();
    } catch (error) {
      throw new BiometryError(failureOfCeremony(error));
    }
    if (!isPublicKeyCredential(answer)) throw new BiometryError(BIOMETRY_ERROR.UNKNOWN);
    return answer;
  }

  function refuseUnless(refusal: string | null): void {
    if (refusal) throw new BiometryError(refusal);
  }

  return {
    async getSupportedBiometryType() {
      const kind = deps.kind();
      if (kind === null) return null;
      return (await available()) ? kind : null;
    },

    async enrol(title) {
      const container = deps.credentials();
      if (deps.kind() === null || !container || !(await available())) {
        throw new BiometryError(BIOMETRY_ERROR.NOT_AVAILABLE);
      }
      const challenge = deps.randomBytes(32);
      const credential = await ceremony(() =>
        container.create({
          publicKey: {
            rp: { name: 'Razov' },
            user: { id: deps.randomBytes(16), name: title || 'Razov', displayName: title || 'Razov' },
            challenge,
            pubKeyCredParams: [
              { type: 'public-key', alg: -7 },
              { type: 'public-key', alg: -257 },
            ],
            authenticatorSelection: {
              authenticatorAttachment: 'platform',
              userVerification: 'required',
              residentKey: 'discouraged',
            },
            attestation: 'none',
            timeout: CEREMONY_TIMEOUT_MS,
          },
        }),
      );
      const response = credential.response as AuthenticatorAttestationResponse;
      refuseUnless(
        refusalOfAnswer(
          {
            clientDataJSON: response.clientDataJSON,
            authenticatorData:
              typeof response.getAuthenticatorData === 'function' ? response.getAuthenticatorData() : null,
          },
          { type: 'webauthn.create', challenge, origin: deps.origin() },
        ),
      );
      try {
        deps.storage()?.setItem(CREDENTIAL_ID_KEY, bytesToBase64Url(bytesOf(credential.rawId)));
      } catch {
        throw new BiometryError(BIOMETRY_ERROR.UNKNOWN);
      }
      return true;
    },

    async authenticate() {
      const container = deps.credentials();
      if (deps.kind() === null || !container || !(await available())) {
        throw new BiometryError(BIOMETRY_ERROR.NOT_AVAILABLE);
      }
      const credentialId = storedCredentialId();
      // Nothing bound on this browser: the prompt cannot succeed, whatever the user does.
      if (!credentialId) throw new BiometryError(BIOMETRY_ERROR.UNKNOWN);
      let id: Uint8Array<ArrayBuffer>;
      try {
        id = base64UrlToBytes(credentialId);
      } catch {
        throw new BiometryError(BIOMETRY_ERROR.UNKNOWN);
      }
      const challenge = deps.randomBytes(32);
      const credential = await ceremony(() =>
        container.get({
          publicKey: {
            challenge,
            allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
            userVerification: 'required',
            timeout: CEREMONY_TIMEOUT_MS,
          },
        }),
      );
      if (bytesToBase64Url(bytesOf(credential.rawId)) !== credentialId) {
        throw new BiometryError(BIOMETRY_ERROR.UNKNOWN);
      }
      const response = credential.response as AuthenticatorAssertionResponse;
      refuseUnless(
        refusalOfAnswer(
          { clientDataJSON: response.clientDataJSON, authenticatorData: response.authenticatorData },
          { type: 'webauthn.get', challenge, origin: deps.origin() },
        ),
      );
      grantPresence();
      return true;
    },

    getEnrolledSetChecksum() {
      try {
        return Promise.resolve(deps.storage()?.getItem(WEB_ENROLMENT_KEY) ?? DEFAULT_ENROLMENT);
      } catch {
        return Promise.resolve(DEFAULT_ENROLMENT);
      }
    },
  };
}
