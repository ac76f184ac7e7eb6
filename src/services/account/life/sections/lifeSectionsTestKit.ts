/**
 * Shared set-up of the life section selectors' tests: an application state holding one life
 * slice, with its stored record deeply frozen so that a selector that changed it would throw.
 * Test code only.
 */
import type { RootState } from '#/app/core/store';
import { REDUCER_ROOT_KEY } from '../../root';

export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

/** The state with one life slice holding `response` (frozen), or no slice at all. */
export function stateWith(sliceKey: string, response?: unknown, status = 'completed'): RootState {
  const slices = response === undefined ? {} : { [sliceKey]: deepFreeze({ status, response }) };
  return { [REDUCER_ROOT_KEY]: slices } as unknown as RootState;
}
