import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { carouselSlots, restingPlace, type CarouselSlot } from './carouselSlots';
import { useShown } from './useShown';
import { useReducedMotion } from '#/ui/useReducedMotion';

/** Moves a carousel from outside, such as from its pagination. */
export interface CarouselHandle {
  snapToItem(index: number, animated?: boolean): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  /** The width of one item's place on the strip. */
  itemWidth: number;
  /** The width of the visible strip. */
  sliderWidth: number;
  /** Runs on past the last item to the first and back, over repeated items. */
  loop?: boolean;
  loopClonesPerSide?: number;
  /**
   * Moves on by itself while its screen is shown and the app is in front, unless a card has
   * keyboard focus or the pointer is over it, or the user asks the system for reduced motion.
   */
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  /** Room after the last item, so that it can reach the start of the strip. */
  trailingSpace?: number;
  /** A new current item, after a swipe, a move by itself or a move from outside. */
  onSnapToItem?: (index: number) => void;
  /** The height of the item strip, once it is laid out. */
  onItemHeight?: (height: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<CarouselHandle>;
}

/** How long a scroll must rest before the strip counts as settled where it stands. */
const SETTLE_MS = 120;

// The phone snaps by the list's snap interval; the browser by its own scroll snapping, which
// knows only the places of elements. Mounted cards come and go, so each place gets a marker of
// its own that stays, or a long swipe would snap back to a card that is still mounted.
const inBrowser = Platform.OS === 'web';
const webSnapStrip = inBrowser ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : undefined;
const webSnapMarker = { scrollSnapAlign: 'start' } as ViewStyle;

/**
 * A repeated item is there to be seen sliding in, not to be reached a second time: it is hidden
 * from assistive technology, and in the browser made inert so that its buttons take no focus.
 */
const cloneCell = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  ref: inBrowser
    ? (node: unknown) => {
        if (node instanceof HTMLElement) node.setAttribute('inert', '');
      }
    : undefined,
} as const;

/** The empty marks of every item's place, drawn after the last item and reaching back over all. */
function SnapMarkers({ count, itemWidth }: { count: number; itemWidth: number }): React.JSX.Element {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          pointerEvents="none"
          style={[styles.marker, { left: (i - count) * itemWidth }, webSnapMarker]}
        />
      ))}
    </>
  );
}

/**
 * A horizontal carousel: the current item stands at the start of the strip, a swipe snaps to an
 * item, and only the items near the visible strip are mounted.
 */
export function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  sliderWidth,
  loop = false,
  loopClonesPerSide = 5,
  autoplay = false,
  autoplayDelay = 1000,
  autoplayInterval = 5000,
  trailingSpace = 0,
  onSnapToItem,
  onItemHeight,
  keyExtractor,
  style,
  testID,
  ref,
}: CarouselProps<T>): React.JSX.Element {
  const length = data.length;
  const clones = loop && length > 1 ? loopClonesPerSide : 0;
  const slots = useMemo(() => carouselSlots(data, clones), [data, clones]);
  const list = useRef<FlatList<CarouselSlot<T>>>(null);
  const position = useRef(clones);
  const current = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [held, setHeld] = useState({ focus: false, pointer: false });

  const report = useCallback(
    (index: number) => {
      if (index === current.current) return;
      current.current = index;
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  const scrollTo = useCallback(
    (to: number, animated: boolean) => {
      position.current = to;
      list.current?.scrollToOffset({ offset: to * itemWidth, animated });
    },
    [itemWidth],
  );

  /** Counts the strip as resting where it stands; on a repeated item it jumps to the real one. */
  const settle = useCallback(
    (offset: number) => {
      if (length === 0) return;
      const at = Math.min(Math.max(Math.round(offset / itemWidth), 0), slots.length - 1);
      const rest = clones > 0 ? restingPlace(at, length, clones) : { position: at, index: at };
      if (rest.position !== at) scrollTo(rest.position, false);
      else position.current = at;
      report(rest.index);
    },
    [clones, itemWidth, length, report, scrollTo, slots.length],
  );

  const reduceMotion = useReducedMotion();
  const snapToItem = useCallback(
    (index: number, animated = true) => {
      if (length === 0) return;
      const target = Math.min(Math.max(Math.trunc(index), 0), length - 1);
      // With reduced motion a move from outside, such as a dot's, lands without sliding there.
      scrollTo(target + clones, animated && !reduceMotion);
      report(target);
    },
    [clones, length, reduceMotion, report, scrollTo],
  );

  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  const advance = useCallback(() => {
    if (length < 2) return;
    if (clones === 0) {
      snapToItem((current.current + 1) % length);
      return;
    }
    // From the real place of the item shown, so a strip that never settled cannot run off its clones.
    const rest = restingPlace(position.current, length, clones);
    if (rest.position !== position.current) scrollTo(rest.position, false);
    scrollTo(rest.position + 1, true);
    report((rest.index + 1) % length);
  }, [clones, length, report, scrollTo, snapToItem]);

  const shown = useShown();
  // A user must be able to stop moving content: a card in focus or under the pointer holds it,
  // and one who asks for reduced motion never sees it move by itself (swipes and dots still do).
  const paused = held.focus || held.pointer || !shown || reduceMotion;
  useEffect(() => {
    if (!autoplay || paused || length < 2) return undefined;
    let every: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      advance();
      every = setInterval(advance, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(first);
      if (every !== undefined) clearInterval(every);
    };
  }, [advance, autoplay, autoplayDelay, autoplayInterval, length, paused]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      clearTimeout(settleTimer.current);
      settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onItemHeight?.(event.nativeEvent.layout.height),
    [onItemHeight],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<CarouselSlot<T>> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );

  const drawSlot = useCallback(
    ({ item: slot }: ListRenderItemInfo<CarouselSlot<T>>) => (
      <View style={{ width: itemWidth }} {...(slot.clone ? cloneCell : {})}>
        {renderItem({ item: slot.item, index: slot.index })}
      </View>
    ),
    [itemWidth, renderItem],
  );

  const slotKey = useCallback(
    (slot: CarouselSlot<T>, place: number) =>
      `${place}:${keyExtractor ? keyExtractor(slot.item, slot.index) : slot.index}`,
    [keyExtractor],
  );

  const visible = Math.max(1, Math.ceil(sliderWidth / itemWidth));
  return (
    <View
      style={[{ width: sliderWidth }, style]}
      testID={testID}
      onFocus={() => setHeld((h) => ({ ...h, focus: true }))}
      onBlur={() => setHeld((h) => ({ ...h, focus: false }))}
      onPointerEnter={() => setHeld((h) => ({ ...h, pointer: true }))}
      onPointerLeave={() => setHeld((h) => ({ ...h, pointer: false }))}
    >
      <FlatList
        ref={list}
        testID={testID === undefined ? undefined : `${testID}-strip`}
        horizontal
        data={slots}
        renderItem={drawSlot}
        keyExtractor={slotKey}
        getItemLayout={getItemLayout}
        initialScrollIndex={length > 0 ? clones : undefined}
        initialNumToRender={visible + 1}
        maxToRenderPerBatch={visible + 1}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={onLayout}
        style={[styles.strip, webSnapStrip]}
        ListFooterComponent={
          <View style={{ width: trailingSpace }}>
            {inBrowser ? <SnapMarkers count={slots.length} itemWidth={itemWidth} /> : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  marker: { position: 'absolute', top: 0, width: 1, height: 1 },
});
