import { focusableIn } from '../alert/modalFocus';
import { focusOnBody, hasDom, HIDDEN } from '../document/web';
import { firstInvalid, firstShown } from './firstInvalid';
import type { FormFocusApi } from './types';

function focusControlAfter(view: unknown): boolean {
  if (!hasDom() || !(view instanceof Element)) return false;
  const next = focusableIn(document.body).find(
    (el) =>
      !view.contains(el) &&
      (view.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
      el.closest(HIDDEN) === null,
  );
  next?.focus();
  return next !== undefined;
}

export function createWebFormFocus(): FormFocusApi {
  // Set while the focus is given to a field in error, for that field's focus handler to read.
  let errorFocus = false;
  return {
    focusRestsNowhere: () => hasDom() && focusOnBody(),
    focusControlAfter,
    bringIntoView(element) {
      if (hasDom() && element instanceof Element)
        element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    },
    isErrorFocus: () => errorFocus,
    focusFirstInvalid(scope, options = {}) {
      const found = firstInvalid(scope);
      if (!found) {
        if (!options.keepScroll && options.messages)
          firstShown(scope, options.messages)?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        return false;
      }
      errorFocus = true;
      try {
        found.control.focus({ preventScroll: true });
      } finally {
        errorFocus = false;
      }
      if (!options.keepScroll) {
        // The message first, then the field: where both do not fit, the field is what shows.
        found.message?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        found.field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      }
      return true;
    },
  };
}
