import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/**
 * The details of one submitted claim.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function ClaimStatusDetailsScreen(_props: Partial<ScreenProps>): React.JSX.Element {
  return <ScreenPlaceholder name="ClaimStatusDetailsScreen" />;
}

export default ClaimStatusDetailsScreen;
