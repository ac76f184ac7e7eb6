/*
 * Checks which animation, with which settings, `moves` asks of `Animated` for either choice of
 * motion. Spies on both kit functions record the calls, so a test also sees that the other one was
 * left alone.
 */
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moves } from './motion';

afterEach(() => vi.restoreAllMocks());

// The kit's moves run instantly under test; what a move asks of the kit is what is checked here,
// and the browser flow watches the moves themselves.
function asked(reduced: boolean, kind: 'timing' | 'spring', delay?: number) {
  // Spying works although the two sets of moves are built on import, because they look up
  // `Animated.timing` and `Animated.spring` at each call.
  const timing = vi.spyOn(Animated, 'timing');
  const spring = vi.spyOn(Animated, 'spring');
  const value = new Animated.Value(0);
  const config = { toValue: 1, delay, useNativeDriver: false };
  if (kind === 'timing') moves(reduced).timing(value, { ...config, duration: 300 });
  else moves(reduced).spring(value, { ...config, tension: 50 });
  return { timing: timing.mock.calls.map(([, c]) => c), spring: spring.mock.calls.map(([, c]) => c) };
}

describe('a move for a customer who asks for reduced motion', () => {
  it.each(['timing', 'spring'] as const)(
    'a %s lands at its end with no time to play, after its delay',
    (kind) => {
      // Both kinds expect the same call: the 300 ms become 0, and a spring turns into a timed move
      // without its tension, keeping its target, delay and driver.
      expect(asked(true, kind, 400)).toEqual({
        timing: [{ toValue: 1, delay: 400, duration: 0, useNativeDriver: false }],
        spring: [],
      });
    },
  );

  it('is marked as reduced, so that a move played over and over is left out', () => {
    expect(moves(true).reduced).toBe(true);
    expect(moves(false).reduced).toBe(false);
  });
});

describe('a move for a customer who does not', () => {
  it.each([
    ['timing', { timing: [{ toValue: 1, delay: 400, duration: 300, useNativeDriver: false }], spring: [] }],
    ['spring', { timing: [], spring: [{ toValue: 1, delay: 400, tension: 50, useNativeDriver: false }] }],
  ] as const)('a %s plays as it is given', (kind, expected) => {
    expect(asked(false, kind, 400)).toEqual(expected);
  });
});
