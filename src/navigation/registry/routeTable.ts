import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { NativeNavigation } from './handles';

// Screens differ in their own props; the navigator gives each its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = React.ComponentType<any>;

/** The transition a caller may ask for on any route of the app and root stacks. */
export type TransitionName = 'forHorizontal' | 'forVertical' | 'forNoAnimation' | 'forFadeIn';

/**
 * A route's params, as its callers open it; every route may also ask for a transition by name,
 * one of `TransitionName` (any other name draws the default movement).
 */
export type RouteParams<P extends object = object> = (P & { transition?: string }) | undefined;

/**
 * The headers of the full-screen routes, by kind; the navigation tree draws them.
 * - `none`: no header bar;
 * - `close`: a close button that goes back one screen;
 * - `floating`: a see-through bar over the screen, titled by the `title` param;
 * - `backOnly`: a back button and no right view;
 * - `inbox`: a back button and the inbox filter;
 * - `noButtons`: the title alone, no way back from the header;
 * - `landing`: the tab roots' header, floating over the screen;
 * - `contentPage`: the content page's own header under the common one;
 * - `back`: the common header, back one screen;
 * - `ownBackOrBack`: the common header, running the route's `onGoBack`, else back one screen;
 * - `ownBack`: the common header, running the route's `onGoBack`, else nothing.
 */
export type HeaderKind =
  | 'none'
  | 'close'
  | 'floating'
  | 'backOnly'
  | 'inbox'
  | 'noButtons'
  | 'landing'
  | 'contentPage'
  | 'back'
  | 'ownBackOrBack'
  | 'ownBack';

/** What a navigator hands an options function: the route's handle and the route. */
export interface OptionsInput {
  navigation: NativeNavigation;
  route: { key: string; name: string; params?: object };
}

export type OptionsFunction = (input: OptionsInput) => StackNavigationOptions;

/** One route of a feature: its screen (loaded lazily where it has a chunk of its own) and its header. */
export interface RouteEntry {
  screen: Screen;
  /** The header kind of a full-screen route; the navigator's defaults when absent. */
  header?: HeaderKind;
}

/** A feature's routes by name: one entry for every route of its parameter list. */
export type RouteTable<P extends object> = { readonly [K in keyof P]-?: RouteEntry };

/** A route of a navigator, in its place in the navigator's order. */
export interface NamedRoute<Name extends string = string> extends RouteEntry {
  name: Name;
}

/** The entries of `table` in the order of `names`. */
export function inOrder<P extends object>(
  table: RouteTable<P>,
  names: readonly (keyof P & string)[],
): NamedRoute[] {
  return names.map((name) => ({ name, ...table[name] }));
}
