import React from 'react';
import type { ScreenProps } from '../navigation/registry/types';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

/** The route params it is opened with. */
export interface HealthScreenParams {
  /** The web view of its content-page option, while one shows. */
  aemWebview?: unknown;
}

/**
 * The health tab's root screen.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function HealthScreen(_props: Partial<ScreenProps<HealthScreenParams>>): React.JSX.Element {
  return <ScreenPlaceholder name="HealthScreen" />;
}

export default HealthScreen;
