import { useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { drawnZoom } from '../platform/alert/DialogLayer';
import { domNode } from '../platform/alert/domNode';
import { useLayoutWindow } from '../platform/textScale';

/**
 * How far the view of `ref` lies from the window's left edge, in layout pixels, measured while
 * `active` and again as the window changes size: a layer drawn over the whole window from inside
 * the view stands this far to the left of it, whatever margins the page has.
 */
export function useWindowLeft(ref: RefObject<View | null>, active: boolean): number {
  const [left, setLeft] = useState(0);
  const { width } = useLayoutWindow();
  useLayoutEffect(() => {
    const node = domNode(ref.current);
    if (!active || !node) return;
    setLeft(node.getBoundingClientRect().left / drawnZoom(node));
  }, [active, width, ref]);
  return left;
}
