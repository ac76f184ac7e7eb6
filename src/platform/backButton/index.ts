import { isDialogHeld } from '../alert/modalFocus';
import { platformModule } from '../module';

/**
 * The Android back button. A handler that returns true has taken the press; handlers are asked
 * newest first, and a press that none takes goes to the navigation as usual. On the web the
 * Escape key plays the back button, except while a modal dialog holds the page: Escape is the
 * dialog's, and what lies beneath it does not go back.
 */
export type BackHandlerFn = () => boolean;

export interface BackButtonApi {
  /** Adds a handler; the returned function removes it again. */
  addListener(handler: BackHandlerFn): () => void;
  /** Offers a back press to the handlers, as the button does; true when one took it. */
  press(): boolean;
}

/** Asks the handlers, newest first; true when one of them took the press. */
export function offerPress(handlers: readonly BackHandlerFn[]): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

function createWebBackButton(): BackButtonApi {
  const handlers: BackHandlerFn[] = [];
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || isDialogHeld()) return;
    if (offerPress(handlers)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  return {
    press: () => offerPress(handlers),
    addListener(handler) {
      if (handlers.length === 0 && typeof window !== 'undefined')
        window.addEventListener('keydown', onKey, true);
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
        if (handlers.length === 0 && typeof window !== 'undefined')
          window.removeEventListener('keydown', onKey, true);
      };
    },
  };
}

const mod = platformModule<BackButtonApi>(createWebBackButton());

export const backButton = mod.api;
export const backButtonModule = mod;
export default backButton;
