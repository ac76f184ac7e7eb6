import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/**
 * The wait while a claim is sent.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function LoadingScreen(_props: Partial<ScreenProps>): React.JSX.Element {
  return <ScreenPlaceholder name="LoadingScreen" />;
}

export default LoadingScreen;
