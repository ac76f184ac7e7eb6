import { useState } from 'react';

/**
 * A dialog's own visibility, which copies the owner's flag when the dialog is made and again
 * whenever the owner draws it anew (its inputs are a new record then), but not when only the
 * dialog itself draws again. So a button hides the dialog at once, and an owner that keeps its
 * flag set shows it again at its next redraw.
 */
export function useOwnerVisibility(
  inputs: object,
  modalVisible: boolean,
): [boolean, (shown: boolean) => void] {
  const [seen, setSeen] = useState(inputs);
  const [visible, setVisible] = useState(modalVisible);
  if (seen !== inputs) {
    setSeen(inputs);
    if (visible !== modalVisible) setVisible(modalVisible);
  }
  return [seen !== inputs ? modalVisible : visible, setVisible];
}
