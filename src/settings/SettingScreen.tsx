import React from 'react';
import { BaseScreen, type BaseScreenProps } from '../ui/BaseScreen';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

/** The route params it is opened with. */
export interface SettingScreenParams {
  /** Its own back handling, which it may set. */
  onGoBack?: () => void;
}

/**
 * The settings.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export class SettingScreen extends BaseScreen<
  BaseScreenProps & { route?: { params?: Readonly<SettingScreenParams> } }
> {
  override render(): React.JSX.Element {
    return <ScreenPlaceholder name="SettingScreen" />;
  }
}

export default SettingScreen;
