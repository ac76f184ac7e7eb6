import React from 'react';
import { BaseScreen, type BaseScreenProps } from '../ui/BaseScreen';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

/** The route params it is opened with. */
export interface TncScreenParams {
  /** The sign-in id the terms are shown for. */
  loginId?: string;
}

/**
 * The sign-in terms page.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export class TncScreen extends BaseScreen<
  BaseScreenProps & { route?: { params?: Readonly<TncScreenParams> } }
> {
  override render(): React.JSX.Element {
    return <ScreenPlaceholder name="TncScreen" />;
  }
}

export default TncScreen;
