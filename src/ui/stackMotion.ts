import { useMemo } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useReducedMotionLater } from './useReducedMotionLater';

/** A stack's move that ends as it starts: the scene is in place at once. */
export const INSTANT_TRANSITION = { animation: 'timing', config: { duration: 0 } } as const;

type CardMotion = Pick<StackNavigationOptions, 'cardStyleInterpolator' | 'transitionSpec'>;

const STILL: CardMotion = {
  cardStyleInterpolator: () => ({}),
  transitionSpec: { open: INSTANT_TRANSITION, close: INSTANT_TRANSITION },
};

/** A stack's options whose scenes do not move: each one is at its place the moment it comes or goes. */
export function stillCard(options: StackNavigationOptions): StackNavigationOptions {
  return { ...options, ...STILL };
}

type StackOptions<Input> = StackNavigationOptions | ((input: Input) => StackNavigationOptions);

/**
 * A stack's options as the user's setting asks: unchanged, or for one who asks the system for
 * reduced motion, scenes that come and go without sliding or fading. The stack's own events
 * still follow each move, so whatever waits for a scene to arrive goes on as before.
 */
export function useStackMotion<Input>(options: StackOptions<Input>): StackOptions<Input> {
  const reduced = useReducedMotionLater();
  return useMemo(() => {
    if (!reduced) return options;
    return typeof options === 'function' ? (input: Input) => stillCard(options(input)) : stillCard(options);
  }, [options, reduced]);
}
