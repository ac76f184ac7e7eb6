import React from 'react';
import { loginRoute } from '../auth/loginScreenLoad';
import { APP_WHITE_COLOR } from '../ui/appColors';
import { ScreenTitle } from '../ui/header/ScreenTitle';
import { handleOf } from './registry/containers';
import { NavigatorHelper } from './registry/NavigatorHelper';
import type { OptionsFunction, OptionsInput, RouteEntry } from './registry/routeTable';
import type { RootRouteName } from './routeNames';
import { getSectionTitle, hasSectionTitle } from './sectionTitles';
import { transitionOptions } from './transitionAnimation';
import { TutorialScreen } from '../ui/tutorial/TutorialScreen';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';

/**
 * The routes a start opens at: the tutorial on a first start, the welcome page on every later
 * one. The root stack draws them with its own code; every other route's screen and header come
 * with the root routes' table, when one of them is first opened or at idle after the first screen.
 */
export const firstRoutes = {
  Tutorial: { screen: TutorialScreen, header: 'none' },
  Login: loginRoute,
} as const satisfies Partial<Record<RootRouteName, RouteEntry>>;

/**
 * What the root stack's first routes (the tutorial, the welcome page) need of its headers: they
 * show no bar. The headers that show one, with their buttons and fitted titles, come with the
 * other routes' table (`headerOptions`).
 */

/** The section title, or the empty text where a route has none (the header never shows a route's name). */
export function sectionTitle(route: OptionsInput['route']): string {
  return getSectionTitle({ routeName: route.name, params: route.params as Record<string, unknown> }) ?? '';
}

/**
 * Under every root route's own options, with or without a bar; computing them registers the
 * route's handle.
 */
export const rootStackBase: OptionsFunction = ({ navigation, route }) => {
  NavigatorHelper.setRootNavigation(handleOf('app', navigation, route));
  return {
    headerTintColor: APP_WHITE_COLOR,
    headerTransparent: true,
    headerTitleAllowFontScaling: false,
    headerBackButtonDisplayMode: 'minimal',
    gestureEnabled: false,
    ...transitionOptions(route),
  };
};

/**
 * The title heading of a screen without a header to see, drawn out of sight over the screen.
 * Such a screen can come before the language is known, so the title is read when drawn and
 * drawn again when the language changes.
 */
function UnseenSectionTitle({ route }: { route: OptionsInput['route'] }): React.JSX.Element | null {
  useAppLanguage();
  const title = sectionTitle(route);
  return title ? <ScreenTitle title={title} hidden /> : null;
}

/** No header to see; a screen with a section still gets its title heading, so it is named and takes focus like every other. */
export const noHeader: OptionsFunction = ({ route }) =>
  hasSectionTitle(route.name)
    ? { headerShown: true, headerTransparent: true, header: () => <UnseenSectionTitle route={route} /> }
    : { headerShown: false };
