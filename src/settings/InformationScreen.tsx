import React from 'react';
import { BaseScreen, type BaseScreenProps } from '../ui/BaseScreen';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

/** The route params it is opened with. */
export interface InformationScreenParams {
  /** The header title. */
  title?: string;
  /** The entries of a sub-page. */
  nodes?: unknown;
}

/**
 * The information pages, and the new-user registration.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export class InformationScreen extends BaseScreen<
  BaseScreenProps & { route?: { params?: Readonly<InformationScreenParams> } }
> {
  override render(): React.JSX.Element {
    return <ScreenPlaceholder name="InformationScreen" />;
  }
}

export default InformationScreen;
