import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { i18n } from '#/i18n/engine';
import { useLayoutWindow } from '#/platform/textScale';
import { tabRow, type KeyEvent } from '#/ui/tabKeys';
import { DOT_ACTIVE_COLOR, DOT_NORMAL_COLOR } from '../constants/colors';
import type { CarouselHandle } from './Carousel';

export interface PaginationProps {
  dotsLength: number;
  activeDotIndex: number;
  /** The carousel a tapped dot moves. */
  carouselRef?: React.RefObject<CarouselHandle | null>;
  tappableDots?: boolean;
  dotColor?: string;
  inactiveDotColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the row of dots is named for assistive technology: the carousel's own title. */
  label?: string;
}

const DOT = 8;
/** Each dot answers a press over a box larger than itself, without reaching into its neighbours. */
const TARGET = { width: 44, height: 44 };
/** The narrowest a dot's box gets, where many dots share the row: still a finger's tip wide. */
const LEAST_WIDTH = 24;

/**
 * How wide each dot's box is: 44 where the row holds them all at that width, else an equal
 * share of the row, so that no dot falls off the screen; never under 24.
 */
export function dotWidth(rowWidth: number, count: number): number {
  if (count <= 0) return TARGET.width;
  return Math.max(LEAST_WIDTH, Math.min(TARGET.width, Math.floor(rowWidth / count)));
}

/**
 * Whether the dots take more than one line: where even at 24 each they do not fit the row (a
 * narrow window, many items), they wrap onto further lines instead of running off the screen.
 */
export function dotsWrap(rowWidth: number, count: number): boolean {
  return count * dotWidth(rowWidth, count) > rowWidth;
}

/**
 * One dot per item, the current one marked; a tapped dot moves the bound carousel to its item.
 * Tappable dots are a tab list, one Tab stop at the current dot: the arrows, Home and End move
 * to another dot and show its item, as a tabbed carousel does.
 */
export function Pagination({
  dotsLength,
  activeDotIndex,
  carouselRef,
  tappableDots = true,
  dotColor = DOT_ACTIVE_COLOR,
  inactiveDotColor = DOT_NORMAL_COLOR,
  containerStyle,
  testID,
  label,
}: PaginationProps): React.JSX.Element | null {
  const { t } = useTranslation('common-modules', { i18n });
  const [dots] = useState(tabRow);
  const { width: windowWidth } = useLayoutWindow();
  if (dotsLength <= 0) return null;
  const wrap = dotsWrap(windowWidth, dotsLength);
  // Wrapped lines of dots stand a box high each, so that no box reaches into the line above.
  const box = [styles.target, wrap && styles.lineHigh, { width: dotWidth(windowWidth, dotsLength) }];
  const show = (index: number) => carouselRef?.current?.snapToItem(index);
  // Keyboards exist on the web alone.
  const keyHandling = (at: number): object =>
    Platform.OS === 'web'
      ? { onKeyDown: (event: KeyEvent) => dots.onKey(at, dotsLength, event, () => show(at)) }
      : {};
  return (
    <View
      style={[styles.row, wrap && styles.wrapped, containerStyle]}
      testID={testID}
      role={tappableDots ? 'tablist' : undefined}
      aria-label={tappableDots ? label : undefined}
    >
      {Array.from({ length: dotsLength }, (_, index) => {
        const active = index === activeDotIndex;
        const dot = <View style={[styles.dot, { backgroundColor: active ? dotColor : inactiveDotColor }]} />;
        if (!tappableDots) {
          return (
            <View key={index} style={box} aria-hidden>
              {dot}
            </View>
          );
        }
        return (
          <Pressable
            key={index}
            ref={dots.hold(index)}
            role="tab"
            aria-label={t('carousel.goToItem', { index: index + 1, total: dotsLength })}
            aria-selected={active}
            tabIndex={active ? 0 : -1}
            style={box}
            onPress={() => show(index)}
            // A dot reached by the arrow keys shows its item at once.
            onFocus={() => {
              if (!active) show(index);
            }}
            {...keyHandling(index)}
          >
            {dot}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 0, marginVertical: 0 },
  // The taller box overhangs the row, so the row itself stands no taller than a dot.
  target: {
    ...TARGET,
    marginVertical: -(TARGET.height - DOT) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapped: { flexWrap: 'wrap' },
  lineHigh: { marginVertical: 0 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, opacity: 1 },
});
