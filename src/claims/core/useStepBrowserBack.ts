import { useEffect, useRef } from 'react';
import { isDialogHeld } from '#/platform/alert/modalFocus';
import { backButton } from '#/platform/backButton';
import { browserDocument } from '#/platform/document';

/**
 * The browser's Back on a claim step does what the step's own back does (`back`: its BACK button,
 * which keeps what the step holds; on the first step its header's back), where on the web it
 * would otherwise leave the step and drop its entries without a word. While a dialog or a loader
 * holds the screen it does nothing, as the phone's back key does there. Beneath another screen
 * the Back is that screen's.
 */
export function useStepBrowserBack(navigation: { isFocused?: () => boolean }, back: () => void): void {
  const latest = useRef(back);
  latest.current = back;
  useEffect(
    () =>
      browserDocument.addBackListener(() => {
        if (navigation.isFocused?.() === false) return false;
        if (isDialogHeld() || backButton.press()) return 'held';
        latest.current();
        // Still in front (the first step's exit question opened): nothing moved.
        return navigation.isFocused?.() === false ? true : 'held';
      }),
    [navigation],
  );
}
