import { StyleSheet } from 'react-native';

/** A share of a window width, in whole points (halves upward). */
const wp = (percentage: number, width: number) => Math.round((percentage * width) / 100);

/** A slide's width in a window of the width: the share plus twice 1 per cent of it, each rounded. */
export function itemWidthIn(width: number, percentage: number): number {
  return wp(percentage, width) + wp(1, width) * 2;
}

/** The tutorial's layout sizes for a window height. */
export function tutorialSizes(height: number): { top: number; dotsBottom: number } {
  return height < 800 ? { top: 50, dotsBottom: 100 } : { top: 120, dotsBottom: 200 };
}

/** The tutorial's sizes in a window: the carousel as wide as the window, a slide its full share. */
export function tutorialLayout(window: { width: number; height: number }): {
  sliderWidth: number;
  slideWidth: number;
  top: number;
  dotsBottom: number;
} {
  return {
    sliderWidth: window.width,
    slideWidth: itemWidthIn(window.width, 100),
    ...tutorialSizes(window.height),
  };
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', marginBottom: 50 },
  slide: { paddingHorizontal: 40, alignItems: 'center' },
  title: { fontSize: 22, lineHeight: 26, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  body: { fontSize: 14, lineHeight: 19, textAlign: 'center', marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 8 },
  dots: {
    position: 'absolute',
    flexDirection: 'row',
    alignSelf: 'center',
  },
});

export default styles;
