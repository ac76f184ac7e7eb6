/** Failure names of the prompt, as the phone's platform names them. */
export const BIOMETRY_ERROR = Object.freeze({
  /** The biometric did not match. */
  AUTHENTICATION_FAILED: 'LAErrorAuthenticationFailed',
  USER_CANCEL: 'LAErrorUserCancel',
  /** The user picked the prompt's fallback button. */
  USER_FALLBACK: 'LAErrorUserFallback',
  NOT_AVAILABLE: 'LAErrorBiometryNotAvailable',
  /** The prompt failed for a reason the platform does not name. */
  UNKNOWN: 'RCTTouchIDUnknownError',
} as const);

export type BiometryErrorName = (typeof BIOMETRY_ERROR)[keyof typeof BIOMETRY_ERROR];

/** A failed prompt; `name` tells why. */
export class BiometryError extends Error {
  constructor(name: string, message = name) {
    super(message);
    this.name = name;
  }
}

export interface BiometricPromptOptions {
  /** Tint of the prompt. */
  color?: string;
  /** Label of the fallback button; empty: none. */
  fallbackLabel?: string;
  /** Whether the device passcode may stand in for the biometric. */
  passcodeFallback?: boolean;
}

export interface BiometricPlatform {
  /** The biometric kind as the platform names it ("FaceID", "TouchID", "Fingerprint"), or null for none. Rejects when it cannot tell. */
  getSupportedBiometryType(): Promise<string | null>;
  /**
   * Binds this app to the device's biometrics behind a prompt; resolves once bound and the
   * user recognised, rejects with a `BiometryError` otherwise. Binding again replaces the
   * earlier binding. Binding releases nothing kept behind the biometrics.
   */
  enrol(title: string, options?: BiometricPromptOptions): Promise<true>;
  /**
   * Shows the prompt; resolves when the user is recognised, rejects with a `BiometryError`
   * otherwise. A passed prompt grants presence (`presence.ts`) for the secure store.
   */
  authenticate(title: string, options?: BiometricPromptOptions): Promise<true>;
  /** A checksum of the enrolled biometrics: it changes whenever the enrolment changes. */
  getEnrolledSetChecksum(): Promise<string>;
}
