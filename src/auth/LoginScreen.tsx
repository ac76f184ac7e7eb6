import React from 'react';
import { BaseScreen, type BaseScreenProps } from '../ui/BaseScreen';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

/**
 * The sign-in screen.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export class LoginScreen extends BaseScreen<BaseScreenProps> {
  override render(): React.JSX.Element {
    return <ScreenPlaceholder name="LoginScreen" />;
  }
}

export default LoginScreen;
