import { config } from '../../config';
import { platformModule } from '../module';

/**
 * The phone's biometric prompt and what it tells of the enrolled biometrics. On the web an
 * in-app dialog (`BiometricPromptHost`, mounted at the root) stands in for the phone's prompt.
 */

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
  /** Shows the prompt; resolves when the user is recognised, rejects with a `BiometryError` otherwise. */
  authenticate(title: string, options?: BiometricPromptOptions): Promise<true>;
  /** A checksum of the enrolled biometrics: it changes whenever the enrolment changes. */
  getEnrolledSetChecksum(): Promise<string>;
}

// --- the web stand-in ----------------------------------------------------------------------

/** Where the web build keeps its stand-in for the enrolled biometrics; changing it is a new enrolment. */
export const WEB_ENROLMENT_KEY = 'razov.biometrics.enrolment';
const DEFAULT_ENROLMENT = 'enrolment-1';

export type PromptOutcome = 'success' | BiometryErrorName;

export interface PromptRecord {
  id: number;
  title: string;
  options: BiometricPromptOptions;
}

type PromptListener = (queue: readonly PromptRecord[]) => void;

let prompts: Array<PromptRecord & { settle: (outcome: PromptOutcome) => void }> = [];
let nextId = 1;
const listeners = new Set<PromptListener>();

function emit(): void {
  const snapshot = promptQueue();
  for (const l of [...listeners]) l(snapshot);
}

/** The prompts waiting for an answer, the shown one first. */
export function promptQueue(): readonly PromptRecord[] {
  return prompts.map(({ id, title, options }) => ({ id, title, options }));
}

export function subscribePrompts(listener: PromptListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes a prompt with the outcome the user chose. */
export function answerPrompt(id: number, outcome: PromptOutcome): void {
  const record = prompts.find((p) => p.id === id);
  if (!record) return;
  prompts = prompts.filter((p) => p.id !== id);
  emit();
  record.settle(outcome);
}

function webEnrolment(): string {
  try {
    return window.localStorage.getItem(WEB_ENROLMENT_KEY) ?? DEFAULT_ENROLMENT;
  } catch {
    return DEFAULT_ENROLMENT;
  }
}

function webKind(): string | null {
  const configured = config.WEB_BIOMETRY_TYPE;
  if (configured === 'none') return null;
  if (configured) return configured;
  return config.PLATFORM === 'ios' ? 'FaceID' : 'Fingerprint';
}

const webBiometrics: BiometricPlatform = {
  getSupportedBiometryType() {
    return Promise.resolve(webKind());
  },

  authenticate(title, options = {}) {
    if (webKind() === null) return Promise.reject(new BiometryError(BIOMETRY_ERROR.NOT_AVAILABLE));
    // Without a host on screen nobody could answer: the prompt fails as the platform's would.
    if (listeners.size === 0) return Promise.reject(new BiometryError(BIOMETRY_ERROR.UNKNOWN));
    return new Promise<true>((resolve, reject) => {
      const settle = (outcome: PromptOutcome) => {
        if (outcome === 'success') resolve(true);
        else reject(new BiometryError(outcome));
      };
      prompts = [...prompts, { id: nextId++, title, options: { ...options }, settle }];
      emit();
    });
  },

  getEnrolledSetChecksum() {
    return Promise.resolve(webEnrolment());
  },
};

const mod = platformModule<BiometricPlatform>(webBiometrics);

export const biometrics = mod.api;
export const biometricsModule = mod;
export default biometrics;
