/*
 * Renders the real carousel with its dots and drives the pair by fake timers, clicks, keys and
 * scroll events. Section closes the circle: the carousel reports a new item through onSnapToItem,
 * that state marks a dot, and a tapped dot goes back to the carousel through the shared ref. So
 * the tests read the current item off the dots, and the strip's own place off scrollLeft. Carousel
 * timers run only when a test calls elapse, which makes every wait exact to the millisecond.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '#/i18n/engine';
import { DOT_ACTIVE_COLOR, DOT_NORMAL_COLOR } from '../constants/colors';
import { initI18n } from '../i18n';
import { Carousel, type CarouselHandle } from './Carousel';
import { Pagination } from './Pagination';
import { fakeScreenNavigation } from '#/test/navigationFakes';

beforeAll(async () => {
  initI18n();
  await i18n.changeLanguage('en');
});
// In place before any render, so that the timers a carousel starts in its effects are the ones
// elapse moves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  cleanup();
});

/**
 * Names count from 1 and indexes from 0, so dot 0 stands for "Card 1".
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => `Card ${i + 1}`);

/** A carousel with its dots, as a section draws them; the current index is read off the dots. */
function Section({
  data,
  autoplay = false,
  loop = false,
  sliderWidth = 390,
}: {
  data: string[];
  autoplay?: boolean;
  loop?: boolean;
  sliderWidth?: number;
}) {
  const ref = useRef<CarouselHandle>(null);
  // Must start at 0 like the carousel's own current index: onSnapToItem runs only on a change, so
  // a different start would never be corrected.
  const [current, setCurrent] = useState(0);
  return (
    <>
      <Carousel
        ref={ref}
        data={data}
        itemWidth={240}
        sliderWidth={sliderWidth}
        loop={loop}
        autoplay={autoplay}
        onSnapToItem={setCurrent}
        testID="carousel"
        renderItem={({ item }) => (
          <Pressable role="button" aria-label={item} onPress={() => undefined}>
            <Text>{item}</Text>
          </Pressable>
        )}
      />
      <Pagination dotsLength={data.length} activeDotIndex={current} carouselRef={ref} />
    </>
  );
}

const dots = () => screen.getAllByRole('tab');
/**
 * Gives -1 when no dot is marked, so a lost mark cannot pass for the first item.
 */
const activeDot = () => dots().findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
/**
 * act applies the state changes the timers cause before the next reading; void keeps the timer
 * call's result from being handed to act.
 */
const elapse = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('Carousel autoplay', () => {
  it('waits 1000 ms, then moves on one item every 5000 ms and wraps from the last to the first', () => {
    render(<Section data={items(3)} autoplay loop />);
    // Readings fall at 0, 999, 1000, 5999, 6000, 11000 and 16000 ms. The one at 5999 also shows
    // that a move does not restart the 1000 ms delay, which would bring the next move at 2000.
    const seen: number[] = [activeDot()];
    elapse(999);
    seen.push(activeDot());
    elapse(1);
    seen.push(activeDot());
    elapse(4999);
    seen.push(activeDot());
    elapse(1);
    seen.push(activeDot());
    elapse(5000);
    seen.push(activeDot());
    elapse(5000);
    seen.push(activeDot());
    expect(seen).toEqual([0, 0, 1, 1, 2, 0, 1]);
  });

  it.each([
    ['autoplay is off', { data: items(3), autoplay: false, loop: true }],
    ['the list has one item', { data: items(1), autoplay: true, loop: true }],
  ])('never moves by itself when %s', (_, props) => {
    render(<Section {...props} />);
    elapse(30000);
    expect(activeDot()).toBe(0);
  });

  it('never moves by itself when the user asks for reduced motion, and a tapped dot still moves it', async () => {
    vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<Section data={items(4)} autoplay loop />);
    // Lets the promised answer arrive before any time passes, or the first move could come ahead
    // of it.
    await act(() => Promise.resolve());
    // With autoplay running, moves at 1000, 6000 and 11000 ms would have left the strip on index
    // 3.
    elapse(12000);
    const still = activeDot();
    fireEvent.click(dots()[2]);
    expect([still, activeDot()]).toEqual([0, 2]);
  });

  it.each([
    [
      'a card has keyboard focus',
      (el: HTMLElement) => fireEvent.focus(el),
      (el: HTMLElement) => fireEvent.blur(el),
    ],
    [
      'the pointer is over a card',
      (el: HTMLElement) => fireEvent.pointerEnter(el),
      (el: HTMLElement) => fireEvent.pointerLeave(el),
    ],
  ])('holds still while %s and goes on once it is left', (_, hold, leave) => {
    render(<Section data={items(5)} autoplay loop />);
    // The role query skips aria-hidden cells, so this is the real first card and not a repeat of
    // it.
    const card = screen.getAllByRole('button', { name: 'Card 1' })[0];
    act(() => void hold(card));
    // Long enough for four moves (1000, 6000, 11000 and 16000 ms), which would end on index 4 of 5
    // and not back on 0.
    elapse(20000);
    const held = activeDot();
    act(() => void leave(card));
    // Leaving starts autoplay afresh with its 1000 ms delay, whatever was left of the old wait.
    elapse(1000);
    expect([held, activeDot()]).toEqual([0, 1]);
  });
});

describe('Carousel autoplay while not shown', () => {
  function setPageHidden(hidden: boolean) {
    // An own property on document covers the inherited one; it has to be configurable to be set
    // again and deleted afterwards.
    Object.defineProperty(document, 'visibilityState', {
      value: hidden ? 'hidden' : 'visible',
      configurable: true,
    });
    // Sent after the value is in place, since a listener reads visibilityState when the event
    // reaches it.
    document.dispatchEvent(new Event('visibilitychange'));
  }

  afterEach(() => {
    // Uncovers the inherited property again, so that a test that fails while hidden does not leave
    // later ones in the background.
    delete (document as { visibilityState?: string }).visibilityState;
  });

  it('holds still while the app is in the background and goes on once it is back', () => {
    render(<Section data={items(5)} autoplay loop />);
    act(() => setPageHidden(true));
    elapse(20000);
    const held = activeDot();
    act(() => setPageHidden(false));
    elapse(1000);
    expect([held, activeDot()]).toEqual([0, 1]);
  });

  it('holds still while another screen is in front of its own', () => {
    // The other tests give no navigation and autoplay still runs there, so only a screen that
    // reports losing focus holds the strip.
    const route = fakeScreenNavigation([{ key: 'Home', name: 'Home' }]);
    render(
      <NavigationContext.Provider value={route.navigation}>
        <Section data={items(5)} autoplay loop />
      </NavigationContext.Provider>,
    );
    act(() => route.blur());
    elapse(20000);
    const held = activeDot();
    act(() => route.focus());
    elapse(1000);
    expect([held, activeDot()]).toEqual([0, 1]);
  });
});

describe('Pagination', () => {
  it('draws one dot per item, names each in the current language and marks the current one', async () => {
    render(<Section data={items(5)} />);
    expect(dots().map((dot) => dot.getAttribute('aria-label'))).toEqual([
      'Go to item 1 of 5',
      'Go to item 2 of 5',
      'Go to item 3 of 5',
      'Go to item 4 of 5',
      'Go to item 5 of 5',
    ]);
    await act(() => i18n.changeLanguage('zh-hk'));
    try {
      expect(dots()[2].getAttribute('aria-label')).toBe('前往第 3 項，共 5 項');
    } finally {
      // The language is shared by the whole file and set once before all tests, so it is put back
      // even when the expectation fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('a tapped dot moves the carousel to its item and becomes the active one', () => {
    render(<Section data={items(5)} />);
    act(() => void fireEvent.click(dots()[2]));
    // The colour sits on the small inner view; the tab element itself is only the larger box that
    // takes the press.
    const colours = dots().map(
      (dot) => getComputedStyle(dot.firstElementChild as HTMLElement).backgroundColor,
    );
    expect(activeDot()).toBe(2);
    // The set folds the four other dots into one entry, so a single dot of another colour would
    // add a second.
    expect(new Set(colours.filter((_, i) => i !== 2))).toEqual(new Set([colourOf(DOT_NORMAL_COLOR)]));
    expect(colours[2]).toBe(colourOf(DOT_ACTIVE_COLOR));
    expect(screen.getByTestId('carousel-strip').scrollLeft).toBe(2 * 240);
  });
});

describe('Pagination by keyboard', () => {
  it('is one Tab stop, the current dot, in a tab list named as its carousel', () => {
    render(<Pagination dotsLength={4} activeDotIndex={1} label="News" />);
    expect(screen.getByRole('tablist', { name: 'News' })).toBeTruthy();
    // Only the current dot takes Tab; the others stay focusable from code, which the arrow keys
    // rely on.
    expect(dots().map((dot) => dot.getAttribute('tabindex'))).toEqual(['-1', '0', '-1', '-1']);
  });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 0, 4],
    ['End', 1, 4],
    ['Home', 3, 0],
  ])('%s from dot %i moves the focus to dot %i and shows its item', (key, from, to) => {
    render(<Section data={items(5)} />);
    // Makes the starting dot current first, because focusing a dot that is not current would
    // itself move the carousel.
    act(() => void fireEvent.click(dots()[from]));
    act(() => dots()[from].focus());
    act(() => void fireEvent.keyDown(dots()[from], { key }));
    // Both are checked together: focus could move while the strip stays behind, or the other way
    // round.
    expect([document.activeElement === dots()[to], activeDot()]).toEqual([true, to]);
    expect(screen.getByTestId('carousel-strip').scrollLeft).toBe(to * 240);
  });
});

describe('Carousel swipes', () => {
  const swipeTo = (left: number) => {
    const strip = screen.getByTestId('carousel-strip');
    strip.scrollLeft = left;
    act(() => void fireEvent.scroll(strip));
    return strip;
  };

  it('makes the item it rests nearest current once the scroll has settled', () => {
    render(<Section data={items(5)} />);
    // 670 / 240 is about 2.8, which rounds to place 3; without a loop, place and index are the
    // same.
    swipeTo(3 * 240 - 50);
    // Still 0, because the strip counts as settled only 120 ms after the last scroll event.
    const early = activeDot();
    elapse(500);
    expect([early, activeDot()]).toEqual([0, 3]);
  });

  it('resting on a repeated item of a looping strip, jumps to the real item and marks it', () => {
    render(<Section data={items(5)} loop />);
    // Five repeated items stand before the first; the one just before it repeats the last item.
    const strip = swipeTo(4 * 240);
    elapse(500);
    // Place 4 stands for index 4, whose real place is 5 + 4 = 9, so the strip ends at 2160 while
    // showing the same card.
    expect([activeDot(), strip.scrollLeft]).toEqual([4, (5 + 4) * 240]);
  });
});

describe('Carousel loop', () => {
  it('hides the repeated items from assistive technology and keeps their buttons out of the focus order', () => {
    // A strip wide enough to mount the repeats after the last item too.
    const { container } = render(<Section data={items(3)} loop sliderWidth={2400} />);
    const inert = [...container.querySelectorAll('[inert]')];
    const named = screen.getAllByRole('button', { name: /^Card / });
    // Needed because every() is true for an empty list, so the next check would pass with no
    // repeats mounted.
    expect(inert.length).toBeGreaterThan(0);
    expect(inert.every((cell) => cell.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(named.map((b) => b.getAttribute('aria-label'))).toEqual(['Card 1', 'Card 2', 'Card 3']);
    expect(named.some((b) => b.closest('[inert]') !== null)).toBe(false);
  });
});

describe('Carousel virtualisation', () => {
  it('mounts only the cards near the visible strip of a long list', () => {
    render(<Section data={items(30)} />);
    // 390 / 240 rounds up to 2 visible places, so the first draw asks for 3 cards; the limit of 10
    // leaves room for the list's window.
    const mounted = screen.getAllByRole('button', { name: /^Card / }).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(10);
  });
});

/**
 * Has the DOM rewrite a hex colour in the form computed styles use, such as #ff0000 to rgb(255, 0,
 * 0), so the two compare as equal text.
 */
function colourOf(hex: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = hex;
  return probe.style.backgroundColor;
}
