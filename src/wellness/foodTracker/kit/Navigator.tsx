import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { COLOR_ZEV_DARK_GREY, COLOR_ZEV_GREY, WHITE } from '#/ui/colors';
import Icon from './Icon';
import { useLayoutWindow } from '#/platform/textScale';

/** The back or close button's icon: smaller in a window under 400 wide. */
export function navigatorIconSize(windowWidth: number): { width: number; height: number } {
  return windowWidth < 400 ? { width: 36, height: 34 } : { width: 42, height: 40 };
}

const TARGET = 44;

/** A box of at least 44 x 44 around a drawing of `size`, centred on it and overhanging its place. */
export function pressBox(size: { width: number; height: number }) {
  const width = Math.max(TARGET, size.width);
  const height = Math.max(TARGET, size.height);
  return {
    width,
    height,
    marginHorizontal: -(width - size.width) / 2,
    marginVertical: -(height - size.height) / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

export interface NavigatorProps {
  type?: string;
  onPressItem?: () => void;
  showTitle?: boolean;
  title?: string;
  rightButtonType?: string;
  onPressRightButton?: () => void;
  scaleWidth?: DimensionValue;
  /** Names of the two buttons for screen readers, in the current language. */
  leftLabel?: string;
  rightLabel?: string;
}

/** The bar at the top of a food-tracker page: a back or close button, a title, a right button. */
export function Navigator({
  type = 'back',
  onPressItem,
  showTitle = false,
  title,
  rightButtonType,
  onPressRightButton,
  scaleWidth = '100%',
  leftLabel,
  rightLabel,
}: NavigatorProps): React.JSX.Element {
  const icon = navigatorIconSize(useLayoutWindow().width);
  const backing = { width: icon.width, height: icon.height, minWidth: icon.width, minHeight: icon.height };
  // The drawn disc keeps the icon's size; the press answers over a finger's box around it, which
  // overhangs the disc's place so nothing beside it moves.
  const target = showTitle ? undefined : pressBox(icon);
  return (
    <Animated.View style={styles.layer}>
      <View style={[styles.bar, { width: scaleWidth }]}>
        <View style={styles.left}>
          {onPressItem ? (
            <Pressable
              role="button"
              aria-label={leftLabel}
              testID="navigator-left"
              onPress={onPressItem}
              style={target}
            >
              <View
                testID="navigator-left-face"
                style={[styles.center, !showTitle && [styles.backing, backing]]}
              >
                <Icon group="general" name={type} width={icon.width} height={icon.height} />
              </View>
            </Pressable>
          ) : null}
          {showTitle ? (
            <View style={styles.titleBox}>
              <Text role="heading" aria-level={1} style={styles.title}>
                {title}
              </Text>
            </View>
          ) : null}
        </View>
        {rightButtonType ? (
          <Pressable
            role="button"
            aria-label={rightLabel}
            testID="navigator-right"
            onPress={onPressRightButton}
          >
            <View style={[styles.center, styles.rightFace]}>
              <Icon group="general" name={rightButtonType} />
            </View>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 99, elevation: 99 },
  // The 10 at the left lies inside the bar's width: as a margin beside a full width it pushed the
  // bar, and the right button with it, 10 past the window's edge.
  bar: { flexDirection: 'row', paddingLeft: 10, justifyContent: 'space-between', alignItems: 'center' },
  // The title gives way (it wraps) where the window is narrow, so the right button stays inside it.
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  center: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  backing: {
    backgroundColor: WHITE,
    borderRadius: 20,
    shadowColor: COLOR_ZEV_GREY,
    shadowOffset: { width: 2, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  titleBox: { minHeight: 40, justifyContent: 'center', flexShrink: 1 },
  title: { color: COLOR_ZEV_DARK_GREY, fontWeight: '600', fontSize: 16 },
  rightFace: { marginRight: 20 },
});

export default Navigator;
