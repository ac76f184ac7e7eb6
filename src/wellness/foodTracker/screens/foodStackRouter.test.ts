/*
 * Replays navigation steps on a real stack router with the food stack's override laid over it, and
 * compares the route names left in the state. No navigator is rendered: the router's state
 * functions are called directly.
 */
import {
  CommonActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { returnToLowerScreens } from './foodStackRouter';

/**
 * The order matters: with no initial route named, the stack router starts on the first, so every
 * case begins on the dashboard.
 */
const NAMES = [
  'FoodScoringDashboard',
  'FoodScoringTakePhotos',
  'FoodScoringPhotoForm',
  'FoodScoringAnalysis',
  'FoodScoringPhotoDetail',
  'FoodScoringReport',
];
const options = { routeNames: NAMES, routeParamList: {}, routeGetIdList: {} };

function stackOf(...names: string[]): StackNavigationState<ParamListBase> {
  const original = StackRouter({});
  // The override supplies only `getStateForAction`; the spread keeps the original's other methods,
  // such as `getInitialState`.
  const router = { ...original, ...returnToLowerScreens(original) };
  let state = router.getInitialState(options);
  for (const name of names)
    state = router.getStateForAction(state, CommonActions.navigate(name), options) as typeof state;
  return state;
}

const namesOf = (state: StackNavigationState<ParamListBase>) => state.routes.map((r) => r.name);

describe('the food stack', () => {
  // The second case grows to five screens, dashboard to photo detail, then returns to the camera
  // step and drops the three above it, leaving two. The third names screens not yet in the stack,
  // so each is simply added.
  it.each([
    [
      ['FoodScoringTakePhotos', 'FoodScoringPhotoForm', 'FoodScoringAnalysis', 'FoodScoringDashboard'],
      ['FoodScoringDashboard'],
    ],
    [
      [
        'FoodScoringTakePhotos',
        'FoodScoringPhotoForm',
        'FoodScoringAnalysis',
        'FoodScoringPhotoDetail',
        'FoodScoringTakePhotos',
      ],
      ['FoodScoringDashboard', 'FoodScoringTakePhotos'],
    ],
    [
      ['FoodScoringPhotoDetail', 'FoodScoringReport'],
      ['FoodScoringDashboard', 'FoodScoringPhotoDetail', 'FoodScoringReport'],
    ],
  ])('after %j holds %j', (steps, held) => {
    expect(namesOf(stackOf(...steps))).toEqual(held);
  });
});
