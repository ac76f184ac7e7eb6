import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { OutOfSight } from './OutOfSight';
import { useNarrowWindow } from './narrowWindow';

export interface FittedLineProps {
  /** The size the line is drawn at where it fits. */
  size: number;
  /** The smallest size it is drawn at. */
  floor: number;
  /** The line drawn at a size (its parts may take sizes of their own in proportion). */
  children: (fontSize: number) => React.ReactNode;
}

/**
 * A line that must stay whole (an amount with its currency), drawn at `size`; in a narrow window
 * (large text) smaller where its room is too short for it, never below `floor`, as it measures
 * out of sight at its own size.
 */
export function FittedLine({ size, floor, children }: FittedLineProps): React.JSX.Element {
  const narrow = useNarrowWindow();
  return narrow ? (
    <MeasuredLine size={size} floor={floor}>
      {children}
    </MeasuredLine>
  ) : (
    <>{children(size)}</>
  );
}

function MeasuredLine({ size, floor, children }: FittedLineProps): React.JSX.Element {
  const [room, setRoom] = React.useState(0);
  const [width, setWidth] = React.useState(0);
  const fontSize =
    room > 0 && width > room ? Math.max(floor, Math.floor(((size * room) / width) * 2) / 2) : size;
  const layoutWidth = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  return (
    <View onLayout={layoutWidth(setRoom)}>
      {children(fontSize)}
      <OutOfSight width={10000}>
        <View style={styles.probe} onLayout={layoutWidth(setWidth)}>
          {children(size)}
        </View>
      </OutOfSight>
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { alignSelf: 'flex-start' },
});
