import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { i18n } from '../../../i18n/engine';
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
}

const DOT = 8;
/** Each dot answers a press over a box taller than itself, without reaching into its neighbours. */
const TARGET = { width: 24, height: 44 };

/** One dot per item, the current one marked; a tapped dot moves the bound carousel to its item. */
export function Pagination({
  dotsLength,
  activeDotIndex,
  carouselRef,
  tappableDots = true,
  dotColor = DOT_ACTIVE_COLOR,
  inactiveDotColor = DOT_NORMAL_COLOR,
  containerStyle,
  testID,
}: PaginationProps): React.JSX.Element | null {
  const { t } = useTranslation('common-modules', { i18n });
  if (dotsLength <= 0) return null;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {Array.from({ length: dotsLength }, (_, index) => {
        const active = index === activeDotIndex;
        const dot = <View style={[styles.dot, { backgroundColor: active ? dotColor : inactiveDotColor }]} />;
        if (!tappableDots) {
          return (
            <View key={index} style={styles.target} aria-hidden>
              {dot}
            </View>
          );
        }
        return (
          <Pressable
            key={index}
            role="button"
            aria-label={t('carousel.goToItem', { index: index + 1, total: dotsLength })}
            aria-current={active ? 'true' : undefined}
            style={styles.target}
            onPress={() => carouselRef?.current?.snapToItem(index)}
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
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, opacity: 1 },
});
