// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeBiometrics } from '../../platform/biometrics/fake';
import { RNFingerprintChange } from './RNFingerprintChange';
import { replaceFake } from '../../test/platformFakes';

let bio: FakeBiometrics;

beforeEach(() => {
  // The test keeps its own instance so that it can change the checksum later, as a new enrolment
  // on the phone would.
  bio = replaceFake('biometrics', new FakeBiometrics({ checksum: 'set-A' }));
});

/**
 * Folds the two callbacks into one value: 'error', or the boolean answer.
 */
const changed = () =>
  new Promise<boolean | 'error'>((resolve) =>
    RNFingerprintChange.hasFingerPrintChanged(() => resolve('error'), resolve),
  );
/**
 * No error callback is passed, so a failed checksum would leave this promise pending; use it while
 * checksums succeed.
 */
const takeReference = () =>
  new Promise<void>((resolve) => RNFingerprintChange.updateFingerPrintChecksum(undefined, resolve));

describe('RNFingerprintChange', () => {
  it('sees no change before any reference was taken', async () => {
    expect(await changed()).toBe(false);
  });

  it('sees a change of the enrolled set only until a new reference is taken', async () => {
    await takeReference();
    expect(await changed()).toBe(false);
    bio.checksum = 'set-B';
    expect(await changed()).toBe(true);
    // Asked twice because the check does not write the reference: a change stays reported until
    // `updateFingerPrintChecksum` runs.
    expect(await changed()).toBe(true);
    await takeReference();
    expect(await changed()).toBe(false);
  });

  it('reports a failed checksum through the error callback only', async () => {
    await takeReference();
    bio.failChecksum = true;
    expect(await changed()).toBe('error');
    // Either callback settles the promise with its own word, so the result tells which of them was
    // called first.
    const failed = await new Promise<string>((resolve) =>
      RNFingerprintChange.updateFingerPrintChecksum(
        () => resolve('error'),
        () => resolve('success'),
      ),
    );
    expect(failed).toBe('error');
  });
});
