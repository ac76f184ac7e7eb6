/**
 * Whether a press came from a key (Enter or Space on the control) rather than a pointer. A
 * button pressed by key is clicked by the browser itself, with no click count; a drawn view's
 * press event wraps the browser's own.
 */
export function isKeyPress(event: unknown): boolean {
  if (typeof event !== 'object' || event === null || typeof MouseEvent === 'undefined') return false;
  const native: unknown = 'nativeEvent' in event ? event.nativeEvent : event;
  if (native instanceof KeyboardEvent) return true;
  return native instanceof MouseEvent && native.type === 'click' && native.detail === 0;
}
