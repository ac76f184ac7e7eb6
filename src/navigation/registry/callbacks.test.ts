/*
 * Follows a callback id from registration through lookup to release. The registry's map and
 * counter belong to the module and carry over between cases, so ids are compared with one another,
 * not with fixed numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { callbackOf, registerCallback, releaseCallback } from './callbacks';

describe('the callback registry', () => {
  it('gives a plain text id that finds the callback until it is released', () => {
    const callback = vi.fn();
    const id = registerCallback(callback);
    expect(typeof id).toBe('string');
    expect(JSON.parse(JSON.stringify({ id }))).toEqual({ id });
    callbackOf<() => void>(id)?.();
    expect(callback).toHaveBeenCalledTimes(1);
    releaseCallback(id);
    expect(callbackOf(id)).toBeUndefined();
  });

  it('gives every registration its own id, also for the same function', () => {
    const callback = vi.fn();
    const first = registerCallback(callback);
    const second = registerCallback(callback);
    expect(first).not.toBe(second);
    releaseCallback(first);
    expect(callbackOf(second)).toBe(callback);
  });

  // The counter is raised before use, so the first id is callback:1 and callback:0 is never given
  // out; values that are not strings are turned away before the lookup.
  it.each([[undefined], [42], [() => undefined], ['callback:0'], ['']])('finds nothing for %s', (value) => {
    expect(callbackOf(value)).toBeUndefined();
    expect(() => releaseCallback(value)).not.toThrow();
  });
});
