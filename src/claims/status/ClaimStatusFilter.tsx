import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/**
 * The claim list with its filter.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function ClaimStatusFilter(_props: Partial<ScreenProps>): React.JSX.Element {
  return <ScreenPlaceholder name="ClaimStatusFilter" />;
}

export default ClaimStatusFilter;
