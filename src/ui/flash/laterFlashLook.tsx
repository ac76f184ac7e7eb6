import React, { createContext, useContext, useEffect } from 'react';
import { laterProvider } from '../laterProvider';
import { DefaultFlash } from './FlashMessageHost';
import type { FlashMessageProps } from './flashMessage';

type MessageLook = React.ComponentType<FlashMessageProps>;

const LookCode = createContext<MessageLook | null>(null);

// No first screen posts a message: the app's own look (with its icons) comes once the first screen
// has shown (`preloadFlashLook`), or with the first message, which shows in the host's plain look
// until it is in.
const lookCode = laterProvider<MessageLook | null>(LookCode, null, () =>
  import('./CustomFlashMessage').then(
    ({ default: look }) =>
      () =>
        look,
  ),
);

export const preloadFlashLook = lookCode.preload;

/** The message in the app's look once its code is in; the host's plain look until then. */
export function LaterFlashLook(props: FlashMessageProps): React.JSX.Element {
  const Look = useContext(LookCode);
  useEffect(() => {
    if (!Look) void preloadFlashLook();
  }, [Look]);
  return Look ? <Look {...props} /> : <DefaultFlash {...props} />;
}

/** Publishes the look's code to the flash host beneath it. */
export const FlashLookProvider = lookCode.Provider;
