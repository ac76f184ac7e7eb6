import { useEffect } from 'react';
import { backButton } from '../platform/backButton';

/** What a screen's navigation offers for being closed and for knowing when it is in front. */
export interface ClosableScreenNavigation {
  goBack(): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', run: () => void): () => void;
}

/**
 * While the screen is in front and `active`, the back button closes it, and so does Escape on
 * the web, where Escape plays the back button: a screen laid over another for one choice is left
 * as a dialog is. A dialog held over the screen answers Escape itself first.
 */
export function useBackClosesScreen(navigation: ClosableScreenNavigation | undefined, active = true): void {
  useEffect(() => {
    if (!navigation || !active) return undefined;
    let remove: (() => void) | undefined;
    const start = (): void => {
      remove ??= backButton.addListener(() => {
        navigation.goBack();
        return true;
      });
    };
    const stop = (): void => {
      remove?.();
      remove = undefined;
    };
    if (navigation.isFocused?.() ?? true) start();
    const offFocus = navigation.addListener?.('focus', start);
    const offBlur = navigation.addListener?.('blur', stop);
    return () => {
      offFocus?.();
      offBlur?.();
      stop();
    };
  }, [navigation, active]);
}
