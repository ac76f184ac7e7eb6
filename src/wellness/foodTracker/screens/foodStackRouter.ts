import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * Navigating to a screen that lies lower in the food stack returns to it and drops the screens
 * above it, rather than stacking a second copy on top.
 */
export const returnToLowerScreens = <Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> => ({
  getStateForAction(state, action, options) {
    const returning =
      action.type === 'NAVIGATE' && action.payload !== undefined
        ? { ...action, payload: { ...action.payload, pop: true } }
        : action;
    return original.getStateForAction(state, returning, options);
  },
});
