import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { INSTANT_TRANSITION } from '../ui/stackMotion';

export interface TransitionProps extends Pick<StackCardInterpolationProps, 'current' | 'layouts'> {
  /** The scene being drawn: its route, whose `transition` param names the movement. */
  scene: { route: { params?: object } };
}

const NO_MOVEMENT: StackCardInterpolatedStyle = {};

function transitionOf(params: object | undefined): unknown {
  return (params as { transition?: unknown } | undefined)?.transition;
}

/**
 * How a scene moves in and out. The scene's progress runs from 0 (one step before it is in
 * front) to 1 (in front); a scene covered by the next one stays where it is. The horizontal
 * movement is as long as the screen is high, so the entering screen starts fully off to the right.
 */
export function transitionAnimation({
  scene,
  current,
  layouts,
}: TransitionProps): StackCardInterpolatedStyle {
  const offset = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.height, 0],
    extrapolate: 'clamp',
  });
  switch (transitionOf(scene.route.params)) {
    case 'forNoAnimation':
      return NO_MOVEMENT;
    case 'forFadeIn':
      return {
        cardStyle: {
          opacity: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
        },
      };
    case 'forVertical':
      return { cardStyle: { transform: [{ translateX: 0 }, { translateY: offset }] } };
    default:
      return { cardStyle: { transform: [{ translateX: offset }, { translateY: 0 }] } };
  }
}

/** The stack options that draw a route's scenes by `transitionAnimation`. */
export function transitionOptions(route: {
  params?: object;
}): Pick<StackNavigationOptions, 'cardStyleInterpolator' | 'transitionSpec'> {
  const options: Pick<StackNavigationOptions, 'cardStyleInterpolator' | 'transitionSpec'> = {
    cardStyleInterpolator: (props) => transitionAnimation({ ...props, scene: { route } }),
  };
  // A screen that does not move is in place at once, so its stack's move ends at once too.
  if (transitionOf(route.params) === 'forNoAnimation')
    options.transitionSpec = { open: INSTANT_TRANSITION, close: INSTANT_TRANSITION };
  return options;
}
