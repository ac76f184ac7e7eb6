/*
 * Drives the web biometric prompt from request to answer: authenticate queues a request, the
 * mounted host shows it, and a click on one of its buttons settles the promise. The queue and
 * localStorage outlive a single test, so the tests check that the queue empties, unmount their
 * host and clear the storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keepReal } from '../../test/platformFakes';
import { BiometricPromptHost } from './BiometricPromptHost';
import { biometrics, BIOMETRY_ERROR, promptQueue, WEB_ENROLMENT_KEY } from './index';

/**
 * Turns either ending into a text, so success and the error names compare alike. It awaits the
 * promise from the start, so a rejection during the click is already handled.
 */
async function outcomeOf(promise: Promise<true>): Promise<string> {
  try {
    await promise;
    return 'success';
  } catch (error) {
    return (error as Error).name;
  }
}

beforeEach(() => keepReal('biometrics'));
afterEach(() => {
  localStorage.clear();
});

describe('web biometric prompt', () => {
  it.each([
    ['biometric-prompt-success', 'success'],
    ['biometric-prompt-mismatch', BIOMETRY_ERROR.AUTHENTICATION_FAILED],
    ['biometric-prompt-cancel', BIOMETRY_ERROR.USER_CANCEL],
  ])('settles the prompt by the choice %s as %s', async (button, expected) => {
    const view = render(<BiometricPromptHost />);
    let pending!: Promise<string>;
    act(() => {
      // Runs inside act so that the host has drawn the queued request before the queries below
      // look for it.
      pending = outcomeOf(biometrics.authenticate('Sign in', { color: '#e00606' }));
    });
    expect(screen.getByTestId('biometric-prompt-title').textContent).toBe('Sign in');
    expect(screen.queryByTestId('biometric-prompt-fallback')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId(button));
    });
    expect(await pending).toBe(expected);
    expect(screen.queryByTestId('biometric-prompt')).toBeNull();
    expect(promptQueue()).toHaveLength(0);
    // A host left mounted could still take requests, and the test without a host needs none on
    // screen.
    view.unmount();
  });

  it('offers the fallback label and the passcode only when asked', async () => {
    const view = render(<BiometricPromptHost />);
    let fallback!: Promise<string>;
    let passcode!: Promise<string>;
    act(() => {
      fallback = outcomeOf(biometrics.authenticate('2FA', { fallbackLabel: 'Show Passcode' }));
      // Queued while the first prompt is still open; its passcode option must not show on that
      // one, which the null check below proves.
      passcode = outcomeOf(biometrics.authenticate('Again', { passcodeFallback: true }));
    });
    expect(screen.getByTestId('biometric-prompt-fallback').textContent).toBe('Show Passcode');
    expect(screen.queryByTestId('biometric-prompt-passcode')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('biometric-prompt-fallback'));
    });
    // The fallback choice rejects with its own error name, whatever its label says, while the
    // passcode choice below counts as success.
    expect(await fallback).toBe(BIOMETRY_ERROR.USER_FALLBACK);

    // The second prompt shows once the first is answered.
    expect(screen.getByTestId('biometric-prompt-title').textContent).toBe('Again');
    act(() => {
      fireEvent.click(screen.getByTestId('biometric-prompt-passcode'));
    });
    expect(await passcode).toBe('success');
    view.unmount();
  });

  it('fails as an unknown error when no host is on screen to answer', async () => {
    // With nobody to answer, the promise must settle by itself and leave no request behind for a
    // host mounted later.
    expect(await outcomeOf(biometrics.authenticate('Sign in'))).toBe(BIOMETRY_ERROR.UNKNOWN);
    expect(promptQueue()).toHaveLength(0);
  });

  it('reports the played kind and an enrolment that changes with its setting', async () => {
    expect(await biometrics.getSupportedBiometryType()).toBe('FaceID');
    const before = await biometrics.getEnrolledSetChecksum();
    // The checksum follows this stored value, so a test can play a changed enrolment; afterEach
    // removes it again.
    localStorage.setItem(WEB_ENROLMENT_KEY, 'enrolment-2');
    expect(await biometrics.getEnrolledSetChecksum()).not.toBe(before);
  });
});
