import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';
import type { CallbackId } from '../../navigation/registry/callbacks';

/** The route params it is opened with. */
export interface EClaimImagePickingScreenParams {
  /** Its exit question. */
  onGoBack?: CallbackId;
  /** Passed on to the review; the details step never sets it. */
  ddlLocalLinkId?: string;
  /** The group verification's temporary claim number. */
  tempClaimTransactionNo?: string;
  /** A group claim whose receipt currency differs from the policy currency. */
  showNonHKAlert?: boolean;
}

/**
 * The claim's document step.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function EClaimImagePickingScreen(
  _props: Partial<ScreenProps<EClaimImagePickingScreenParams>>,
): React.JSX.Element {
  return <ScreenPlaceholder name="EClaimImagePickingScreen" />;
}

export default EClaimImagePickingScreen;
