import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setServiceOrigin } from '../../config';
import { clearAlerts } from '../../platform/alert';
import { withStubServer } from '../../../stub/stubTestKit';

/**
 * The stub server for the feedback form's tests, with the service origin set to it and no alert
 * left from a case before. The form's throttles read the clock, so each case starts well past the
 * requests of the one before.
 */
let offset = 0;

/** Moves the tests' clock on by `ms`, as the time a customer lets pass. */
export function passTime(ms: number): void {
  offset += ms;
}

export function withFeedbackStub(): ReturnType<typeof withStubServer> {
  const stub = withStubServer();
  const realNow = Date.now.bind(Date);
  beforeEach(() => {
    passTime(60_000);
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
    setServiceOrigin(stub.url);
    clearAlerts();
  });
  afterEach(() => {
    cleanup();
    setServiceOrigin(undefined);
    vi.restoreAllMocks();
  });
  return stub;
}
