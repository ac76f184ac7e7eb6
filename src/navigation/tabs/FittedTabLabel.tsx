import { Label } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TAB_LABEL_SIZE, tabLabelSize, type TabLabelRoom } from './tabLabelFit';
import { OutOfSight } from '../../ui/OutOfSight';
import { useWidthWatch } from '../../ui/widthWatch';

// The rooms of the one tab bar's labels, by tab: every label is drawn at the size the widest asks for.
const rooms = new Map<string, TabLabelRoom>();
const listeners = new Set<() => void>();
let size: number | null = TAB_LABEL_SIZE;

function report(tab: string, change: Partial<TabLabelRoom>): void {
  const held = rooms.get(tab) ?? { room: 0, width: 0 };
  rooms.set(tab, { ...held, ...change });
  const next = tabLabelSize([...rooms.values()]);
  if (next === size) return;
  size = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentSize = (): number | null => size;

export interface FittedTabLabelProps {
  tab: string;
  color: string;
  children: string;
}

/**
 * A tab's label on the bar, whole or not at all: smaller where a label would not fit its tab,
 * down to a floor, below which the tabs show their icons alone and keep their names for the
 * screen reader. The label watches its tab's room and its own width at the bar's own size.
 */
export function FittedTabLabel({ tab, color, children }: FittedTabLabelProps): React.JSX.Element {
  const { fonts } = useTheme();
  const fontSize = React.useSyncExternalStore(subscribe, currentSize);
  const room = useWidthWatch(React.useCallback((width: number) => report(tab, { room: width }), [tab]));
  const own = useWidthWatch(React.useCallback((width: number) => report(tab, { width }), [tab]));
  return (
    <View style={styles.room} ref={room}>
      {fontSize === null ? null : (
        <Label style={[fonts.medium, { fontSize }]} tintColor={color} allowFontScaling={false}>
          {children}
        </Label>
      )}
      {/* The label at the bar's own size, out of sight and out of reach, tells its natural width. */}
      <OutOfSight width={1000}>
        <View ref={own}>
          <Label style={[fonts.medium, styles.ownSize]} allowFontScaling={false}>
            {children}
          </Label>
        </View>
      </OutOfSight>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', alignItems: 'center' },
  ownSize: { fontSize: TAB_LABEL_SIZE },
});
