import { PlatformPressable } from '@react-navigation/elements';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform } from 'react-native';
import { tabRow, type KeyEvent } from '../../ui/tabKeys';

/** The bottom tab bar's tabs: one bar on the screen at a time. */
const bottomTabs = tabRow();

/**
 * A tab of the bottom tab bar: the bar is one Tab stop, the selected tab, and the arrow keys,
 * Home and End move the focus along it; Enter opens the tab in focus.
 */
export function RovingTabButton({
  at,
  count,
  ...props
}: BottomTabBarButtonProps & { at: number; count: number }): React.JSX.Element {
  // Keyboards exist on the web alone; the web view takes key handlers the native types do not name.
  const keys =
    Platform.OS === 'web' ? { onKeyDown: (event: KeyEvent) => bottomTabs.onKey(at, count, event) } : {};
  return (
    <PlatformPressable
      {...props}
      {...keys}
      ref={bottomTabs.hold(at)}
      tabIndex={props['aria-selected'] ? 0 : -1}
    />
  );
}
