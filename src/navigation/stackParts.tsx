import React from 'react';
import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { globals } from '../app/core/globals';
import type { OptionsFunction, OptionsInput, Screen } from './registry/routeTable';
import { COMPLETE_TRANSITION } from './registry/NavigatorHelper';
import { appContainerStackRouter, routerOverride } from './routers';

/** What the app's stacks share: the navigator kind, their router, listeners and screen lists. */

export interface RouteEntry {
  name: string;
  component: Screen;
  options?: OptionsFunction;
}

export const Stack = createStackNavigator();
export type StackRouterOverride = NonNullable<
  React.ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']
>;

/** The router of every stack within the app's container. */
export const containerRouter = routerOverride<StackRouterOverride>(appContainerStackRouter);

/** Tells every stack of the app's container when a move has ended, so the state record catches up. */
export const transitionListeners = ({
  navigation,
}: {
  navigation: { dispatch(action: { type: string }): void };
}) => ({
  transitionEnd: () => navigation.dispatch({ type: COMPLETE_TRANSITION }),
});

/** Each render names the stack's top route in a process-wide value, the stack's routes being looked up bottom first. */
export function recordRouteNames(key: 'rootStackRouteName' | 'appStackRouteName') {
  return ({ state, children }: { state: NavigationState; children: React.ReactNode }): React.JSX.Element => {
    for (const route of state.routes) globals[key] = route.name;
    return <>{children}</>;
  };
}

export function screenElements(routes: readonly RouteEntry[], firstParams?: object): React.JSX.Element[] {
  return routes.map((route, index) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options as (input: OptionsInput) => StackNavigationOptions}
      initialParams={index === 0 ? firstParams : undefined}
    />
  ));
}
