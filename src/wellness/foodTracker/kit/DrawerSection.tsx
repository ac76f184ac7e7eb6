/*
 * Shows a white sheet at the bottom edge whose open state belongs to the owner. The sheet never
 * flips `isDrawerOpen` itself: an arrow press or a downward drag runs an animation and then asks
 * the owner, through the callback, to change it. One animated height is shared by the effect that
 * follows the prop and by the toggle. Refs carry the newest props into handlers that are built
 * once and outlive a render.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BLACK, WHITE } from '#/ui/colors';
import Icon from './Icon';
import { kitLabel } from './labels';
import { useMoves } from '#/ui/motion';

/**
 * Also the fixed height of a sheet opened without a delay, unless `drawerStyle` sets another.
 */
export const DRAWER_OPEN_HEIGHT = 200;
/** How far a toggle opens a closed sheet before its owner takes over. */
export const DRAWER_TOGGLE_HEIGHT = 120;
export const DRAWER_ANIMATION_MS = 500;

export interface DrawerSectionProps {
  isDrawerOpen?: boolean;
  drawerStyle?: StyleProp<ViewStyle>;
  /**
   * In milliseconds. A value other than 0 also makes the open sheet take the animated height; with
   * 0 it stands at its full height at once.
   */
  delayBeforeDrawerOpens?: number;
  showArrow?: boolean;
  /**
   * Receives the wanted new state, not the present one.
   */
  changeIsDrawerOpenValueFunction?: (open: boolean) => void;
  flexHeight?: boolean;
  disablePanGestureHandler?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/** A sheet pinned to the bottom edge, opened and closed by its owner. */
export function DrawerSection({
  isDrawerOpen = false,
  drawerStyle,
  delayBeforeDrawerOpens = 0,
  showArrow = false,
  changeIsDrawerOpenValueFunction,
  flexHeight = false,
  disablePanGestureHandler = false,
  testID = 'drawer-section',
  children,
}: DrawerSectionProps): React.JSX.Element {
  // Kept in a ref so that one animated value lasts as long as the component; a new one per render
  // would restart from 0.
  const height = useRef(new Animated.Value(0)).current;
  const moves = useMoves();
  // Renewed on each render, so the effect and the toggle use the current motion functions without
  // listing them as dependencies, which could start the animation again.
  const movesRef = useRef(moves);
  movesRef.current = moves;
  // Lets the memoized toggle see the current open state and callback; without it, it would hold
  // those of the first render.
  const latest = useRef({ isDrawerOpen, changeIsDrawerOpenValueFunction });
  latest.current = { isDrawerOpen, changeIsDrawerOpenValueFunction };

  // Runs on mount as well, where a closed sheet animates from 0 to 0. Height is a layout property,
  // which the native driver can't animate, hence `useNativeDriver: false`.
  useEffect(() => {
    movesRef.current
      .timing(height, {
        toValue: isDrawerOpen ? DRAWER_OPEN_HEIGHT : 0,
        duration: DRAWER_ANIMATION_MS,
        delay: delayBeforeDrawerOpens,
        useNativeDriver: false,
      })
      .start();
  }, [isDrawerOpen, delayBeforeDrawerOpens, height]);

  const toggle = useMemo(
    () => () => {
      // Read once at the start, so the callback reports the opposite of the state in which the
      // toggle began, even if the prop changes during the animation.
      const open = latest.current.isDrawerOpen;
      movesRef.current
        .timing(height, {
          toValue: open ? 0 : DRAWER_TOGGLE_HEIGHT,
          duration: DRAWER_ANIMATION_MS,
          useNativeDriver: false,
        })
        .start(({ finished }) => {
          // An animation that was cut short reports nothing, so the owner's state stays as it was.
          if (finished) latest.current.changeIsDrawerOpenValueFunction?.(!open);
        });
    },
    [height],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture on movement, not on touch down, so a plain tap still reaches the
        // arrow and the children.
        onMoveShouldSetPanResponder: () => !disablePanGestureHandler,
        onPanResponderMove: (_event, gesture) => {
          // `dy` is the distance since the gesture began and grows downwards, so an upward drag
          // does nothing.
          if (gesture.dy > 0) toggle();
        },
      }),
    [disablePanGestureHandler, toggle],
  );

  // The order of the cases matters: `flexHeight` wins even over a closed sheet and leaves the
  // height to content and style. A closed sheet is 0 high. `drawerStyle` comes later in the style
  // array, so a height in it overrides whichever is chosen here.
  let sheetHeight: StyleProp<ViewStyle> | Animated.WithAnimatedObject<ViewStyle> = { height: 0 };
  if (flexHeight) sheetHeight = null;
  else if (isDrawerOpen && delayBeforeDrawerOpens !== 0) sheetHeight = { height };
  else if (isDrawerOpen) sheetHeight = { height: DRAWER_OPEN_HEIGHT };

  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, sheetHeight, drawerStyle]}
      {...(disablePanGestureHandler ? {} : pan.panHandlers)}
    >
      {showArrow ? (
        <View style={styles.arrowStrip}>
          <Pressable
            role="button"
            aria-label={kitLabel(isDrawerOpen ? 'foodTrackerDrawerClose' : 'foodTrackerDrawerOpen')}
            aria-expanded={isDrawerOpen}
            testID="drawer-arrow"
            onPress={toggle}
            style={styles.arrow}
          >
            <Icon
              group="linkSection"
              name="links_section_arrow"
              extraStyle={{ transform: [{ rotate: isDrawerOpen ? '0deg' : '180deg' }] }}
            />
          </Pressable>
        </View>
      ) : null}
      {children}
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` is what hides the children while the height is 0, since they stay mounted.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
    zIndex: 99,
    overflow: 'hidden',
  },
  arrowStrip: { alignItems: 'center', padding: 15 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export default DrawerSection;
