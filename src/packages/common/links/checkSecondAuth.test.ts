import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above ordinary declarations, so the record its factories use has to be
 * lifted too.
 */
const held = vi.hoisted(() => ({
  owed: false,
  pass: undefined as undefined | (() => void),
  dispatched: [] as unknown[],
}));

vi.mock('#/auth', () => ({
  // Without `true` as argument the answer is always "owed", so the first case also fails if the
  // gate stops passing it.
  isSecondAuthRequired: (short: boolean) => (short ? held.owed : true),
  checkLoginAccess: (callback: () => void) => {
    held.pass = callback;
  },
  updateAccountAuthenicationState: (isLogined: boolean) => ({ type: 'UPDATE_ACCOUNT_AUTH', isLogined }),
}));
vi.mock('#/app/core/store', () => ({
  default: { dispatch: (action: unknown) => held.dispatched.push(action) },
}));

const { checkSecondAuth } = await import('./checkSecondAuth');

describe('the second-factor gate of links', () => {
  beforeEach(() => {
    held.owed = false;
    held.pass = undefined;
    held.dispatched = [];
  });

  it('passes at once when nothing is owed, asking for nothing', () => {
    const onSuccess = vi.fn();
    checkSecondAuth(onSuccess);
    expect(onSuccess).toHaveBeenCalledWith(true);
    expect(held.pass).toBeUndefined();
  });

  it('asks when owed, records the passed factor and then passes', () => {
    held.owed = true;
    const onSuccess = vi.fn();
    checkSecondAuth(onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    held.pass?.();
    expect(held.dispatched).toEqual([{ type: 'UPDATE_ACCOUNT_AUTH', isLogined: true }]);
    expect(onSuccess).toHaveBeenCalledWith(true);
  });

  it('calls nothing back while the check has not passed (failed or cancelled)', () => {
    held.owed = true;
    const onSuccess = vi.fn();
    checkSecondAuth(onSuccess);
    expect(held.pass).toBeTypeOf('function');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(held.dispatched).toEqual([]);
  });
});
