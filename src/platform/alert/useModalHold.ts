import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { domNode } from './domNode';
import { holdModal } from './modalFocus';

/**
 * Holds `panel` (inside `root`) as a modal dialog while `open`: focus starts inside it and stays
 * there, what lies outside `root` is inert, Escape calls `onEscape`, and on closing focus goes
 * back to what opened it. Focus starts on `start` where it is given and shown, else on the
 * panel's first choice. For a popup drawn in place, which ModalDialog's own layer does not hold.
 */
export function useModalHold(
  open: boolean,
  root: RefObject<View | null>,
  panel: RefObject<View | null>,
  onEscape: () => void,
  start?: RefObject<View | null>,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useLayoutEffect(() => {
    const rootNode = domNode(root.current);
    const panelNode = domNode(panel.current);
    if (!open || !rootNode || !panelNode) return undefined;
    const hold = holdModal(rootNode, panelNode, () => escape.current(), domNode(start?.current ?? null));
    return () => hold.release();
  }, [open, root, panel, start]);
}
