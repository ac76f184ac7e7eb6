import { useCallback } from 'react';
import type { View } from 'react-native';
import { domNode } from '../platform/alert/domNode';

type WidthReport = (width: number) => void;

const reports = new WeakMap<Element, WidthReport>();
let watcher: ResizeObserver | null | undefined;

/** The width the browser laid the element out at, its border included. */
function drawnWidth(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
}

function sharedWatcher(): ResizeObserver | null {
  watcher ??=
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const entry of entries) reports.get(entry.target)?.(drawnWidth(entry));
        });
  return watcher;
}

/**
 * A ref for a view whose drawn width `onWidth` hears, first and at every change. The browser
 * tells it as it draws the frame: no read forces a layout of its own, and no task is queued for
 * each view, as a view's layout handler does (a bar of labels measured that way filled the frame
 * after the tabs came up). `onWidth` should keep its identity: a new one watches afresh.
 */
export function useWidthWatch(onWidth: WidthReport): (view: View | null) => (() => void) | undefined {
  return useCallback(
    (view: View | null) => {
      const node = domNode(view);
      const watch = sharedWatcher();
      if (!node || !watch) return undefined;
      reports.set(node, onWidth);
      watch.observe(node);
      return () => {
        watch.unobserve(node);
        reports.delete(node);
      };
    },
    [onWidth],
  );
}
