import { config } from '../../config';
import { featureSwitches } from '../../config/featureSwitches';
import { deferredImplementation, loadOnce } from '../deferred';
import { platformModule } from '../module';
import { BIOMETRY_ERROR, BiometryError, type BiometricPlatform } from './types';

/**
 * The phone's biometric prompt and what it tells of the enrolled biometrics. On the web the
 * browser's platform authenticator gives the prompt (see `webAuthnBiometrics`), whose code loads
 * at the first call: a first start never needs it, and every call already answers later.
 */

export * from './types';
export { WEB_ENROLMENT_KEY } from './keys';

function webKind(): string | null {
  const configured = featureSwitches.WEB_BIOMETRY_TYPE;
  if (configured === 'none') return null;
  if (configured) return configured;
  return config.PLATFORM === 'ios' ? 'FaceID' : 'Fingerprint';
}

function browserCredentials(): CredentialsContainer | undefined {
  if (typeof window === 'undefined' || !window.isSecureContext) return undefined;
  if (typeof window.PublicKeyCredential === 'undefined') return undefined;
  return window.navigator.credentials;
}

const loadWebBiometrics = loadOnce(() =>
  import('./webAuthnBiometrics').then(({ createWebAuthnBiometrics }) =>
    createWebAuthnBiometrics({
      credentials: browserCredentials,
      platformAuthenticatorAvailable: () =>
        window.PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable(),
      storage: () => window.localStorage,
      origin: () => window.location.origin,
      kind: webKind,
      randomBytes: (length) => window.crypto.getRandomValues(new Uint8Array(length)),
    }),
  ),
);

const webBiometrics = deferredImplementation<BiometricPlatform>(
  loadWebBiometrics,
  { getSupportedBiometryType: true, enrol: true, authenticate: true, getEnrolledSetChecksum: true },
  // Callers tell failures apart by the prompt's names; code that cannot come is one the platform does not name.
  (error) =>
    new BiometryError(BIOMETRY_ERROR.UNKNOWN, error instanceof Error ? error.message : String(error)),
);

const mod = platformModule<BiometricPlatform>(webBiometrics);

export const biometrics = mod.api;
export const biometricsModule = mod;
export default biometrics;

/**
 * Starts loading the browser's prompt code ahead of its first call, for a screen known to ask as
 * it opens. A failed load is left to that call, which asks again.
 */
export function preloadBiometrics(): void {
  if (mod.current() === webBiometrics) loadWebBiometrics().catch(() => undefined);
}
