import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/**
 * The confirmation of a submitted claim.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function EClaimPostSubmitScreen(_props: Partial<ScreenProps>): React.JSX.Element {
  return <ScreenPlaceholder name="EClaimPostSubmitScreen" />;
}

export default EClaimPostSubmitScreen;
