import React from 'react';
import { BaseScreen, type BaseScreenProps } from '../../ui/BaseScreen';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/**
 * The terms that open a claim.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export class EClaimTncScreen extends BaseScreen<BaseScreenProps> {
  override render(): React.JSX.Element {
    return <ScreenPlaceholder name="EClaimTncScreen" />;
  }
}

export default EClaimTncScreen;
