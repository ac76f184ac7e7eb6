import React from 'react';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { Button } from '#/ui/Button';
import { languageKit, type StringKey } from '#/i18n/languageKit';

/** What the sign-in's message modals share: their route, transition, texts and buttons. */

export const INFO_MODAL = 'InfoModal';
export const NO_ANIMATION = 'forNoAnimation';

export const text = (key: StringKey): string => languageKit.getLocalizedString(key);

export function modalButton(
  key: string,
  type: (typeof Button.type)[keyof typeof Button.type],
  title: string,
  press: () => void,
  buttonStyle?: object,
): React.ReactElement {
  return React.createElement(Button, { key, type, title, press, buttonStyle });
}

/**
 * Closes the modal in front: a pop of the root navigation starts at the route in front, so it
 * takes the modal away whatever the full-screen stack below holds.
 */
export function closeModal(): void {
  NavigatorHelper.getRootNavigation()?.pop();
}
