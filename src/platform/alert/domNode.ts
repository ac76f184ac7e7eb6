import type { View } from 'react-native';

/** The element a view is drawn as in the browser; none elsewhere. */
export function domNode(view: View | null): HTMLElement | null {
  const node: unknown = view;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}
