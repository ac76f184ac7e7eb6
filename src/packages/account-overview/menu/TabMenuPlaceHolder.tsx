/*
 * Draws a fixed, non-interactive strip of grey shapes that is hidden from screen readers and takes
 * no data beyond a style and a test ID.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_WHITE_COLOR } from '../constants';
import { palette } from '#/lib/palette';

/**
 * Five items of 92 make a row 460 wide; on a narrower screen the strip's hidden overflow cuts off
 * the rest. The label bars are half an item wide, so 46.
 */
const ITEM_WIDTH = 92;
const ITEMS = [0, 1, 2, 3, 4];
const BONE_COLOR = palette.grey90v3;
const LABEL_HEIGHT = 12;

export interface TabMenuPlaceHolderProps {
  /**
   * Applied after the strip's own style, so a caller can override its height or shadow.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The menu bar's place while the entitlement loads: five greyed icon-and-title items. */
export function TabMenuPlaceHolder({
  style,
  testID = 'account-menu-placeholder',
  ...rest
}: TabMenuPlaceHolderProps): React.JSX.Element {
  return (
    <View style={[styles.strip, style]} testID={testID} aria-hidden {...rest}>
      {ITEMS.map((item) => (
        <View key={item} style={styles.item}>
          <View style={styles.circle} />
          <View style={styles.label} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: APP_WHITE_COLOR,
    elevation: 4,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    overflow: 'hidden',
  },
  item: { width: ITEM_WIDTH, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 24, height: 24, borderRadius: 18, backgroundColor: BONE_COLOR },
  label: { width: ITEM_WIDTH / 2, height: LABEL_HEIGHT, marginTop: 4, backgroundColor: BONE_COLOR },
});

export default TabMenuPlaceHolder;
