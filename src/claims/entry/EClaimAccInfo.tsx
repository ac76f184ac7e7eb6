import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';
import type { CallbackId } from '../../navigation/registry/callbacks';

/** The route params it is opened with. */
export interface EClaimAccInfoParams {
  /** Its exit question. */
  onGoBack?: CallbackId;
  /** Back from the error view. */
  fromErrorReload?: boolean;
}

/**
 * The claim's second step.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function EClaimAccInfo(_props: Partial<ScreenProps<EClaimAccInfoParams>>): React.JSX.Element {
  return <ScreenPlaceholder name="EClaimAccInfo" />;
}

export default EClaimAccInfo;
