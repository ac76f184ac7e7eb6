import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';
import type { CallbackId } from '../../navigation/registry/callbacks';

/** The route params it is opened with. */
export interface EClaimReviewScreenParams {
  /** Its exit question. */
  onGoBack?: CallbackId;
}

/**
 * The claim's review step.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function EClaimReviewScreen(
  _props: Partial<ScreenProps<EClaimReviewScreenParams>>,
): React.JSX.Element {
  return <ScreenPlaceholder name="EClaimReviewScreen" />;
}

export default EClaimReviewScreen;
