import { StyleSheet } from 'react-native';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../platform';

export const sliderWidth = DEVICE_WIDTH;

const wp = (percentage: number) => Math.round((percentage * DEVICE_WIDTH) / 100);

/** A slide's width: the share of the window plus twice 1 per cent of it, each rounded. */
export function itemWidth(percentage: number): number {
  return wp(percentage) + wp(1) * 2;
}

/** The tutorial's layout sizes for a window height. */
export function tutorialSizes(height: number): { top: number; dotsBottom: number } {
  return height < 800 ? { top: 50, dotsBottom: 100 } : { top: 120, dotsBottom: 200 };
}

const sizes = tutorialSizes(DEVICE_HEIGHT);

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', marginTop: sizes.top, marginBottom: 50 },
  slide: { paddingHorizontal: 40, alignItems: 'center' },
  title: { fontSize: 22, lineHeight: 26, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  body: { fontSize: 14, lineHeight: 19, textAlign: 'center', marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 8 },
  dots: {
    position: 'absolute',
    flexDirection: 'row',
    alignSelf: 'center',
    bottom: sizes.dotsBottom,
  },
});

export default styles;
