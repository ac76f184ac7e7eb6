import React from 'react';
import { SplashScreen } from '../app/SplashScreen';
import { config } from '../config';
import type { AemScreenProps } from '../webhost/AemScreen';
import { lazyScreen } from '../ui/lazyScreen';

// Screens differ in their own props; the navigator gives each its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** One screen of a tab stack. */
export interface StackScreen {
  name: string;
  component: Screen;
}

const AemScreen = lazyScreen<AemScreenProps>(() => import('../webhost/AemScreen'), 'AemScreen');

/** The Dizodi tab's root: the programme's content page, as a tab screen without the chat button. */
function DizodiScreen(props: AemScreenProps): React.JSX.Element {
  return (
    <AemScreen {...props} url={`${config.AEM_BASE_URL}${config.AEM_DIZODI}`} isTabScreen hiddenChatbot />
  );
}

function screen(name: string, component: Screen): StackScreen {
  return { name, component };
}

/**
 * The screens of the tab stacks, by route name. The first five keys build the tabs; every key
 * names a landing route, whose header shows the profile button and the logo.
 */
export const landingStackMap: Readonly<Record<string, readonly StackScreen[]>> = Object.freeze({
  Home: [
    screen(
      'Home',
      lazyScreen(() => import('../packages/landing/HomeScreen'), 'HomeScreen'),
    ),
    screen('SplashScreen', SplashScreen),
  ],
  Account: [
    screen(
      'Account',
      lazyScreen(() => import('../packages/account-overview/AccountScreen'), 'AccountScreen'),
    ),
  ],
  Dizodi: [screen('Dizodi', DizodiScreen)],
  Health: [
    screen(
      'Health',
      lazyScreen(() => import('../health/HealthScreen'), 'HealthScreen'),
    ),
  ],
  MyWallet: [
    screen(
      'MyWallet',
      lazyScreen(() => import('../wallet/WalletLandingScreen'), 'WalletLandingScreen'),
    ),
  ],
  ClaimStatusFilter: [
    screen(
      'ClaimStatusFilter',
      lazyScreen(() => import('../claims/status/ClaimStatusFilter'), 'ClaimStatusFilter'),
    ),
  ],
});

export function isLandingRoute(routeName: string): boolean {
  return Object.prototype.hasOwnProperty.call(landingStackMap, routeName);
}
