import { config } from '../../config';
import { platformModule } from '../module';
import { createWebAuthnBiometrics } from './webAuthnBiometrics';
import type { BiometricPlatform } from './types';

/**
 * The phone's biometric prompt and what it tells of the enrolled biometrics. On the web the
 * browser's platform authenticator gives the prompt (see `webAuthnBiometrics`).
 */

export * from './types';
export { WEB_ENROLMENT_KEY } from './webAuthnBiometrics';

function webKind(): string | null {
  const configured = config.WEB_BIOMETRY_TYPE;
  if (configured === 'none') return null;
  if (configured) return configured;
  return config.PLATFORM === 'ios' ? 'FaceID' : 'Fingerprint';
}

function browserCredentials(): CredentialsContainer | undefined {
  if (typeof window === 'undefined' || !window.isSecureContext) return undefined;
  if (typeof window.PublicKeyCredential === 'undefined') return undefined;
  return window.navigator.credentials;
}

const webBiometrics = createWebAuthnBiometrics({
  credentials: browserCredentials,
  platformAuthenticatorAvailable: () =>
    window.PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable(),
  storage: () => window.localStorage,
  origin: () => window.location.origin,
  kind: webKind,
  randomBytes: (length) => window.crypto.getRandomValues(new Uint8Array(length)),
});

const mod = platformModule<BiometricPlatform>(webBiometrics);

export const biometrics = mod.api;
export const biometricsModule = mod;
export default biometrics;
