import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/**
 * The payment-account registration of a claim.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function FpsRegistrationScreen(_props: Partial<ScreenProps>): React.JSX.Element {
  return <ScreenPlaceholder name="FpsRegistrationScreen" />;
}

export default FpsRegistrationScreen;
