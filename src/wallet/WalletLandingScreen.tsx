import React from 'react';
import type { ScreenProps } from '../navigation/registry/types';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

/** The route params it is opened with. */
export interface WalletLandingScreenParams {
  /** The web view of its hidden content page. */
  aemWebview?: unknown;
}

/**
 * The wallet tab's root screen.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function WalletLandingScreen(
  _props: Partial<ScreenProps<WalletLandingScreenParams>>,
): React.JSX.Element {
  return <ScreenPlaceholder name="WalletLandingScreen" />;
}

export default WalletLandingScreen;
