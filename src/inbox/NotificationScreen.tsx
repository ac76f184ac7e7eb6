import React from 'react';
import { BaseScreen, type BaseScreenProps } from '../ui/BaseScreen';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

/**
 * The inbox.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export class NotificationScreen extends BaseScreen<BaseScreenProps> {
  override render(): React.JSX.Element {
    return <ScreenPlaceholder name="NotificationScreen" />;
  }
}

export default NotificationScreen;
