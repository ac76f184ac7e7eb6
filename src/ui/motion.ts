import { Animated } from 'react-native';
import { useReducedMotionLater } from './useReducedMotionLater';

type Moving = Animated.Value | Animated.ValueXY;
type Landing = Pick<Animated.TimingAnimationConfig, 'toValue' | 'delay' | 'useNativeDriver'>;
/** A spring to a number or a place: one a timed move can land at as well. */
type Spring = Animated.SpringAnimationConfig & Landing;

/**
 * The moves a component plays by itself, as the customer's setting takes them. For one who asks
 * the system for reduced motion each move lands at its end at once, after the delay it was
 * given, and still reports its end, so whatever waits for it (a close, a step that follows) goes
 * on as before.
 */
export interface Moves {
  /** Whether the customer asks for reduced motion: a move played over and over, or a layout that eases, is then left out. */
  reduced: boolean;
  timing(value: Moving, config: Animated.TimingAnimationConfig): Animated.CompositeAnimation;
  spring(value: Moving, config: Spring): Animated.CompositeAnimation;
}

/** A move that lands at its end on its start, or after its delay. */
function landing(value: Moving, { toValue, delay, useNativeDriver }: Landing): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, delay, duration: 0, useNativeDriver });
}

const STILL: Moves = {
  reduced: true,
  timing: (value, config) => landing(value, config),
  spring: (value, config) => landing(value, config),
};

const PLAYED: Moves = {
  reduced: false,
  timing: (value, config) => Animated.timing(value, config),
  spring: (value, config) => Animated.spring(value, config),
};

/** The moves for a customer who does, or does not, ask for reduced motion. */
export function moves(reduced: boolean): Moves {
  return reduced ? STILL : PLAYED;
}

/** The moves as the customer's setting asks, followed as it changes. */
export function useMoves(): Moves {
  return moves(useReducedMotionLater());
}
