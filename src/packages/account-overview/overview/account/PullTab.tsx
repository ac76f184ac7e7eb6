import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '#/ui/Glyph';
import { Text } from '#/packages/common';
import { DARK_TEXT, PULL_TAB_GREY, TARGET } from '../look';

export interface PullTabProps {
  expanded: boolean;
  onPress: () => void;
  /** The control's name; a text tab shows it, a chevron tab only speaks it. */
  label: string;
  /** Shows the label instead of a chevron. */
  showsLabel?: boolean;
  testID?: string;
}

/** The small grey tab under a list or footer that shows more of it, or less. */
export function PullTab({ expanded, onPress, label, showsLabel, testID }: PullTabProps): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.tab}
      testID={testID}
    >
      {showsLabel ? (
        <Text fontSize={13} color={DARK_TEXT}>
          {label}
        </Text>
      ) : (
        <Glyph name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={DARK_TEXT} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    alignSelf: 'center',
    minWidth: 88,
    minHeight: TARGET,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PULL_TAB_GREY,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
