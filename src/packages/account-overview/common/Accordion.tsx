import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Glyph } from '#/ui/Glyph';
import { Text } from '../../common';
import { APP_BLUE_COLOR, HIGHLIGHT_TEXT_COLOR } from '../constants/colors';
import { compFonts } from '../style/compFonts';
import { AccountDetailTextStyles, DETAIL_BODY_SIZE } from '../style/AccountDetailTextStyles';
import { accountTrackers } from '../tracking';
import { AccountDetailContext } from '../types';
import { useReducedMotion } from '#/ui/useReducedMotion';

const COLLAPSE_MS = 150;

export interface AccordionProps {
  /** Shown in the title row and sent with the section-expand analytics state. */
  title: string;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A detail section whose body opens and closes under its title row. The body is mounted at the
 * first opening and stays mounted while closed, out of view and out of the accessibility tree,
 * so what the reader did inside it (expanded rows, a picked period, typed text) is still there
 * when the section opens again.
 */
export function Accordion({ title, children, testID }: AccordionProps): React.JSX.Element {
  const { buDomain } = useContext(AccountDetailContext);
  const reduceMotion = useReducedMotion();
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  // Open, or still closing: the body is laid out and drawn.
  const [inView, setInView] = useState(false);
  const [animating, setAnimating] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  const press = (): void => {
    accountTrackers.trackSectionExpand(title, buDomain);
    const next = !open;
    setOpen(next);
    if (next) {
      setMounted(true);
      setInView(true);
    }
  };

  useEffect(() => {
    if (!mounted) return undefined;
    const to = open ? 1 : 0;
    if (reduceMotion) {
      progress.setValue(to);
      setAnimating(false);
      if (!open) setInView(false);
      return undefined;
    }
    setAnimating(true);
    const run = Animated.timing(progress, {
      toValue: to,
      duration: COLLAPSE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      setAnimating(false);
      if (!open) setInView(false);
    });
    return () => run.stop();
  }, [open, mounted, reduceMotion, progress]);

  // A closed body is laid out at no height: keep the height it had when last in view.
  const measure = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setBodyHeight(height);
  };
  // The height is animated once the body's own height is known; until then it only fades.
  const sliding =
    animating && bodyHeight > 0
      ? { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) }
      : null;

  return (
    <View testID={testID}>
      <Pressable
        role="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={press}
        style={styles.titleRow}
      >
        <Text {...AccountDetailTextStyles.accordion} flex={1} wordFitFloor={DETAIL_BODY_SIZE}>
          {title}
        </Text>
        <Text
          aria-hidden
          fontFamily="heading"
          fontWeight="bold"
          fontSize={18}
          color={APP_BLUE_COLOR}
          style={styles.sign}
        >
          {open ? '-' : '+'}
        </Text>
      </Pressable>
      {mounted ? (
        <Animated.View
          aria-hidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          style={[styles.region, { opacity: progress }, sliding, !inView && styles.closed]}
          testID={testID ? `${testID}-body` : undefined}
        >
          <View onLayout={measure}>{children}</View>
        </Animated.View>
      ) : null}
    </View>
  );
}

export interface AccordionExpandButtonProps {
  isExpanded: boolean;
  /** Receives the flag the caller should hold next. */
  onChanged: (isExpanded: boolean) => void;
  expandTitle: string;
  collapseTitle: string;
  testID?: string;
}

/** A show-more toggle; the caller holds the flag, the control keeps none of its own. */
export function AccordionExpandButton({
  isExpanded,
  onChanged,
  expandTitle,
  collapseTitle,
  testID,
}: AccordionExpandButtonProps): React.JSX.Element {
  const label = (isExpanded ? collapseTitle : expandTitle).toUpperCase();
  return (
    <Pressable
      role="button"
      aria-expanded={isExpanded}
      accessibilityState={{ expanded: isExpanded }}
      onPress={() => onChanged(!isExpanded)}
      style={styles.expandRow}
      testID={testID}
    >
      <Text
        color={HIGHLIGHT_TEXT_COLOR}
        fontSize={15}
        {...compFonts.riviza_cond.bold}
        zhProps={{ fontSize: 14, fontWeight: 'bold' }}
      >
        {label}
      </Text>
      <View
        style={[styles.caret, { transform: [{ rotate: isExpanded ? '0deg' : '180deg' }] }]}
        testID={testID ? `${testID}-caret` : undefined}
      >
        <Glyph name="chevron-up" size={12} color={HIGHLIGHT_TEXT_COLOR} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 20,
  },
  sign: { width: 20, textAlign: 'right' },
  region: { marginTop: 4, overflow: 'hidden' },
  closed: { display: 'none' },
  expandRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  caret: { marginLeft: 6 },
});

export default Accordion;
