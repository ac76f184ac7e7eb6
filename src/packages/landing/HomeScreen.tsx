import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/**
 * The home tab's root screen.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function HomeScreen(_props: Partial<ScreenProps>): React.JSX.Element {
  return <ScreenPlaceholder name="HomeScreen" />;
}

export default HomeScreen;
