import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../common';
import { AccountDetailTextStyles } from '../style/AccountDetailTextStyles';
import { cellStyles, type InfoCellProps } from './InfoCell';
import { useNarrowWindow } from '#/ui/narrowWindow';

const { status } = AccountDetailTextStyles.header;

export interface StatusCellProps extends InfoCellProps {
  /** Layout of the cell; it takes half its row whatever width this gives. */
  style?: StyleProp<ViewStyle>;
}

/** A header cell half as wide as its row, the value in its own case. */
export function StatusCell({ title, content, style }: StatusCellProps): React.JSX.Element {
  const narrow = useNarrowWindow();
  return (
    <View style={[style, narrow ? styles.whole : styles.half]}>
      <Text {...status.title} style={cellStyles.title}>
        {title}
      </Text>
      <Text {...status.value} style={cellStyles.value}>
        {content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { width: '50%', flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  // In a narrow window a cell takes its row's whole width, so that its words keep whole.
  whole: { width: '100%', flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
