import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';
import type { CallbackId } from '../../navigation/registry/callbacks';

/** The route params it is opened with. */
export interface EClaimFirstScreenParams {
  /** Its own back handling, once it has its data. */
  onGoBack?: CallbackId;
  /** Back from the error view: fetch the claim's first data again. */
  fromErrorReload?: boolean;
}

/**
 * The claim's first step.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function EClaimFirstScreen(_props: Partial<ScreenProps<EClaimFirstScreenParams>>): React.JSX.Element {
  return <ScreenPlaceholder name="EClaimFirstScreen" />;
}

export default EClaimFirstScreen;
