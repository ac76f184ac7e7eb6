import { biometrics } from '../../platform/biometrics';
import { keyValueStore } from '../../platform/storage';

/**
 * Notices a change of the phone's enrolled biometrics: the checksum of the enrolled set is kept
 * as the reference, and a later checksum that differs from it is a change. Without a reference
 * nothing has changed since one was taken.
 */

/** The module's own entry for the reference checksum (not one of the app's storage keys). */
export const FINGERPRINT_REFERENCE_KEY = 'RNFingerprintChange.reference';

type ErrorCallback = (error: unknown) => void;

export const RNFingerprintChange = {
  /** Takes the enrolled set now as the reference. */
  updateFingerPrintChecksum(onError?: ErrorCallback, onSuccess?: () => void): void {
    biometrics
      .getEnrolledSetChecksum()
      .then((checksum) => keyValueStore.setItem(FINGERPRINT_REFERENCE_KEY, checksum))
      .then(
        () => onSuccess?.(),
        (error: unknown) => onError?.(error),
      );
  },

  /** Calls back true when the enrolled set differs from the reference. */
  hasFingerPrintChanged(onError: ErrorCallback | undefined, onResult: (changed: boolean) => void): void {
    Promise.all([biometrics.getEnrolledSetChecksum(), keyValueStore.getItem(FINGERPRINT_REFERENCE_KEY)]).then(
      ([current, reference]) => onResult(reference !== null && reference !== current),
      (error: unknown) => onError?.(error),
    );
  },
};

export default RNFingerprintChange;
