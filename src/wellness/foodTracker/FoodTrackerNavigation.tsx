import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/** The route params it is opened with. */
export interface FoodTrackerNavigationParams {
  /** The food-tracker page to open. */
  page?: string;
}

/**
 * The food tracker, with its own navigator and header.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function FoodTrackerNavigation(
  _props: Partial<ScreenProps<FoodTrackerNavigationParams>>,
): React.JSX.Element {
  return <ScreenPlaceholder name="FoodTrackerNavigation" />;
}

export default FoodTrackerNavigation;
