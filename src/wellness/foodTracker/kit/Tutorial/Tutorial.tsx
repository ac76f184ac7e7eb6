import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BLUE_100, COLOR_ZEV_INACTIVE_DOT, COLOR_ZEV_TEXT_GRAY } from '#/ui/colors';
import { announceScreen, ScreenTitle } from '#/ui/header/ScreenTitle';
import ButtonGroup, { type ButtonEntry } from '../ButtonGroup';
import Icon from '../Icon';
import { kitLabel } from '../labels';
import { useDazureText } from '../texts';
import { useLayoutWindow } from '#/platform/textScale';
import styles, { tutorialLayout } from './slideStyles';
import TUTORIAL_DETAILS from './tutorialDetails';
import { scrollsGlide } from '#/ui/reducedMotionRead';

const LAST = TUTORIAL_DETAILS.length - 1;

/** The buttons under a slide: next and skip, or get started on the last slide. */
export function tutorialButtons(
  index: number,
  texts: { next: string; skip: string; getStarted: string },
  actions: { next: () => void; done: () => void },
): ButtonEntry[] {
  if (index === LAST) {
    return [
      { type: 'fullWidth', accessibilityLabel: 'Get started', text: texts.getStarted, onPress: actions.done },
    ];
  }
  return [
    { type: 'fullWidth', accessibilityLabel: 'Next', text: texts.next, onPress: actions.next },
    { type: 'secondary', accessibilityLabel: 'Skip', text: texts.skip, onPress: actions.done },
  ];
}

/** The first-use tutorial: three slides paged through once. */
export function Tutorial({
  doneTutorial = () => undefined,
}: {
  doneTutorial?: () => void;
}): React.JSX.Element {
  const t = useDazureText();
  const [activeIndex, setActiveIndex] = useState(0);
  const carousel = useRef<ScrollView>(null);
  // The window as it is now: a phone turned or a browser resized pages by its new width.
  const layout = tutorialLayout(useLayoutWindow());
  const width = layout.slideWidth;
  // The tutorial covers the whole tracker at its first opening, as a screen of its own: it names
  // the window and takes focus on its title, and when it goes the tracker's own title does.
  useEffect(() => {
    announceScreen();
    return () => announceScreen();
  }, []);

  // A slide counts as settled only when the carousel rests on it: the scroll events of a paging
  // on its way there are not a swipe.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.max(0, Math.min(LAST, Math.round(x / width)));
    if (Math.abs(x - index * width) < 1) setActiveIndex(index);
  };
  const next = () => {
    const index = Math.min(LAST, activeIndex + 1);
    setActiveIndex(index);
    carousel.current?.scrollTo({ x: index * width, animated: scrollsGlide() });
  };
  const buttons = tutorialButtons(
    activeIndex,
    { next: t('nextButton'), skip: t('skipButton'), getStarted: t('getStartedButton') },
    { next, done: doneTutorial },
  );

  return (
    <View testID="tutorial" style={[styles.wrapper, { marginTop: layout.top }]}>
      <ScreenTitle title={kitLabel('foodTrackerTutorial')} hidden />
      <ScrollView
        ref={carousel}
        testID="tutorial-carousel"
        // The slides hold no control: the region itself takes focus so that keys can page it.
        tabIndex={0}
        aria-label={kitLabel('foodTrackerTutorial')}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        onScroll={settle}
        scrollEventThrottle={100}
        style={{ width: layout.sliderWidth, flexGrow: 0 }}
      >
        {TUTORIAL_DETAILS.map((slide, index) => (
          <View
            key={slide.iconName}
            testID={`tutorial-slide-${index}`}
            aria-hidden={index !== activeIndex}
            style={[styles.slide, { width }]}
          >
            <Icon group={slide.iconGroup} name={slide.iconName} />
            <Text role="heading" aria-level={2} style={[styles.title, { color: COLOR_ZEV_TEXT_GRAY }]}>
              {t(slide.title)}
            </Text>
            <Text style={[styles.body, { color: COLOR_ZEV_TEXT_GRAY }]}>{t(slide.body)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: layout.dotsBottom }]} aria-hidden>
        {TUTORIAL_DETAILS.map((slide, index) => (
          <View
            key={slide.iconName}
            testID={index === activeIndex ? 'tutorial-dot-active' : 'tutorial-dot'}
            style={[
              styles.dot,
              { backgroundColor: index === activeIndex ? BLUE_100 : COLOR_ZEV_INACTIVE_DOT },
            ]}
          />
        ))}
      </View>
      <ButtonGroup direction="column" buttons={buttons} />
    </View>
  );
}

export default Tutorial;
