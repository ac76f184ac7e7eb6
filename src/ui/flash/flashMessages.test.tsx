/*
 * Mounts the flash host against the real store, posts messages through `showMessage`, moves a fake
 * clock and reads the resulting DOM. The drawing code is loaded before the first test, so a posted
 * message is drawn within the same `act` and can be queried straight away. The store outlives each
 * test, so the language is set again each time, and a message is hidden before its host is
 * unmounted. The cases go from plain timing to the coupon bar's look, speech, Tab order and
 * holding.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { couponBarMinHeight, CustomFlashMessage } from './CustomFlashMessage';
import { FlashMessageHost } from './FlashMessageHost';
import { chatButtonRoom } from '../chatButtonRoom';
import { hideMessage, showMessage } from './flashMessage';
import { flashCode } from './laterFlashLook';
import { renderScreen } from '#/test/renderScreen';

// The code that draws a message is in, as it is once the first screen has shown.
beforeAll(() => flashCode.load());
beforeEach(() => {
  // The fake clock has to be in place before a message shows, because the hide timer starts when
  // the message is drawn and `advance` moves only fake timers.
  vi.useFakeTimers();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(() => {
  // Hiding comes first, while the host is still mounted, so the message goes the usual way and its
  // timer is cleared before the real clock returns.
  act(() => hideMessage());
  cleanup();
  vi.useRealTimers();
});

// The host as the app root mounts it: at the bottom, floating, 2500 ms, drawn by CustomFlashMessage.
function mountHost() {
  renderScreen(
    () => (
      <FlashMessageHost position="bottom" floating duration={2500} MessageComponent={CustomFlashMessage} />
    ),
    { store },
  );
}

function post(message: Parameters<typeof showMessage>[0]) {
  act(() => showMessage(message));
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** Gives the window `width`, the web's window size being the root element's; none, its own again. */
function setWindowWidth(width?: number) {
  const root = document.documentElement;
  // The width is set as an own property that covers the inherited `clientWidth` getter, so
  // deleting it uncovers the getter again. `configurable: true` below is what permits the delete
  // and a second call with another width.
  if (width === undefined) delete (root as { clientWidth?: number }).clientWidth;
  else Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/** Where the coupon bar's Undo stands to its text, by the direction of the box that holds both. */
function undoPlacement(text: string): string {
  const undo = screen.getByTestId('flash-message-undo');
  let both = screen.getByText(text).parentElement;
  // Climbs to the nearest ancestor holding both the text and Undo, since only that box's direction
  // decides how the two stand to each other. Without such a box the answer is 'nowhere', and an
  // unexpected direction is returned as it is, so a failed assertion shows it.
  while (both && !both.contains(undo)) both = both.parentElement;
  const direction = both ? getComputedStyle(both).flexDirection : 'nowhere';
  return direction === 'row' ? 'beside' : direction === 'column' ? 'under' : direction;
}

describe('flash-message host', () => {
  it('shows a message for 2500 ms, then hides it', () => {
    mountHost();
    post({ type: 'info', message: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(2499);
    expect(screen.queryByText('Saved')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('gives a newer message its own full time', () => {
    mountHost();
    post({ type: 'info', message: 'first' });
    advance(2000);
    post({ type: 'info', message: 'second' });
    expect(screen.queryByText('first')).toBeNull();
    // The second message was posted at 2000, so this reaches 4000. The first one's timer, due at
    // 2500, would have hidden it by now had it not been cleared. Its own time ends at 4500, which
    // the last 500 reaches.
    advance(2000);
    expect(screen.getByText('second')).toBeTruthy();
    advance(500);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('draws other types in the host default look, whose press runs onPress and hides when asked', () => {
    mountHost();
    const onPress = vi.fn();
    post({ type: 'success', message: 'Done', onPress, hideOnPress: true });
    expect(screen.getByTestId('flash-message-default')).toBeTruthy();
    expect(screen.queryByTestId('flash-message-coupon')).toBeNull();
    // The press goes through `onPress` in `FlashShown`, which runs the message's action first and
    // then hides it because `hideOnPress` is set.
    fireEvent.click(screen.getByText('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

/** The text a screen reader reads of an element: its words outside what is hidden from it. */
function spoken(element: Element): string {
  const words = (node: Node): string[] => {
    // The check comes before the descent, so everything inside a hidden element is dropped with
    // it, even descendants that carry no `aria-hidden` themselves.
    if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return [];
    if (node.nodeType === Node.TEXT_NODE) return [node.textContent ?? ''];
    return [...node.childNodes].flatMap(words);
  };
  return words(element)
    .map((w) => w.trim())
    .filter(Boolean)
    .join(' ');
}

describe('CustomFlashMessage for COUPON_SUCCESS', () => {
  // `extra` is spread last, so a test can override any default. There is no `onPress` by default,
  // which leaves the message without an action unless a test brings one.
  const coupon = (extra: Partial<Parameters<typeof showMessage>[0]> = {}) =>
    post({ type: 'COUPON_SUCCESS', message: 'A coupon has been used.', hideOnPress: true, ...extra });

  it('keeps its own dark bar even when the message brings a background colour', () => {
    mountHost();
    coupon({ backgroundColor: '#00ff00' });
    const bar = getComputedStyle(screen.getByTestId('flash-message-coupon'));
    expect(bar.backgroundColor).toBe('rgb(38, 47, 55)');
    // Floating at the bottom: margins 10 above, 12 at the sides, 30 below.
    expect([bar.marginTop, bar.marginLeft, bar.marginRight, bar.marginBottom]).toEqual([
      '10px',
      '12px',
      '12px',
      '30px',
    ]);
    expect(screen.getByText('A coupon has been used.')).toBeTruthy();
  });

  it('stands above the band where the chat button rests, so its Undo is never over the button', () => {
    mountHost();
    coupon();
    const region = getComputedStyle(screen.getByTestId('flash-message-region'));
    // `layerPlacement` sets this `bottom` from the same function, so the test follows the chat
    // button's room if that changes; `false` stands for a device that is not a notched iPhone.
    expect(region.bottom).toBe(`${chatButtonRoom(false)}px`);
  });

  it.each([
    ['a phone', 390, 'beside'],
    ['the narrowest window that keeps it beside the text', 300, 'beside'],
    ['a narrower window', 299, 'under'],
  ])('in %s (%i wide) puts Undo %s the text', (_case, width, placement) => {
    // Set before mounting, so that the first render already sees this width. The `finally`
    // restores it even when an assertion fails, or later tests would run in the narrow window.
    setWindowWidth(width);
    try {
      mountHost();
      coupon();
      expect(undoPlacement('A coupon has been used.')).toBe(placement);
    } finally {
      setWindowWidth();
    }
  });

  it('Undo runs the message action and hides the message', () => {
    mountHost();
    const undo = vi.fn();
    coupon({ onPress: undo });
    fireEvent.click(screen.getByText('Undo'));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('flash-message-coupon')).toBeNull();
  });

  it('without an action shows an Undo that does nothing', () => {
    mountHost();
    coupon();
    fireEvent.click(screen.getByText('Undo'));
    // The message has `hideOnPress`, so reaching `onPress` in `FlashShown` would have hidden it
    // even without an action. That it stays shows the press never got there.
    expect(screen.getByTestId('flash-message-coupon')).toBeTruthy();
  });

  it('takes Undo from the table of the app language at the time', () => {
    mountHost();
    // The language changes after the host is mounted, so a label fixed at mount would still be
    // English here.
    act(() => {
      store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    });
    coupon();
    expect(screen.getByText('復原')).toBeTruthy();
  });

  it('is read from a polite status region there before it, its text with its Undo', () => {
    mountHost();
    // The region is taken before the post and compared by identity afterwards: screen readers
    // announce changes inside a live region they already know, and may miss one inserted together
    // with its text.
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(spoken(region)).toBe('');
    coupon({ onPress: () => undefined });
    expect(screen.getByRole('status')).toBe(region);
    expect(region.getAttribute('aria-atomic')).toBe('true');
    expect(spoken(region)).toBe('A coupon has been used. Undo');
  });

  describe('while it shows, its Undo is the next Tab stop', () => {
    // The screen beneath: the control that raised the message and the one after it.
    function mountWithScreen() {
      render(
        <>
          <button type="button">Mark as Used</button>
          <button type="button">How it works</button>
        </>,
      );
      mountHost();
      const raiser = screen.getByText('Mark as Used');
      // The focus must be on this button before the message is posted, because the tests expect
      // Shift+Tab, and the end of the message, to bring it back here.
      raiser.focus();
      coupon({ onPress: () => undefined });
      return {
        raiser,
        after: screen.getByText('How it works'),
        undo: screen.getByTestId('flash-message-undo'),
      };
    }
    // A dispatched keydown does not move the focus by itself in the test DOM, so a move seen after
    // it was made by the app's own key handling.
    const tab = (shift = false) =>
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey: shift });

    it('reached from the control that raised it, back with Shift+Tab, on to the stop that followed', () => {
      const { raiser, after, undo } = mountWithScreen();
      tab();
      expect(document.activeElement).toBe(undo);
      tab(true);
      expect(document.activeElement).toBe(raiser);
      tab();
      expect(document.activeElement).toBe(undo);
      tab();
      expect(document.activeElement).toBe(after);
    });

    it('gives focus back to the control that raised it when it goes while holding focus', () => {
      const { raiser, undo } = mountWithScreen();
      tab();
      expect(document.activeElement).toBe(undo);
      // This message does not ask to be held, so it goes at 2500 ms although its Undo has the
      // focus. The focus must then land on the raiser and not fall to the page body.
      advance(2500);
      expect(screen.queryByTestId('flash-message-coupon')).toBeNull();
      expect(document.activeElement).toBe(raiser);
    });
  });

  describe('held while attended', () => {
    // The screen beneath, with a control to take the focus away to.
    function mountHeld(onPress: () => void = () => undefined) {
      render(<button type="button">Mark as Used</button>);
      mountHost();
      coupon({ onPress, holdWhileAttended: true });
      return {
        elsewhere: screen.getByText('Mark as Used'),
        undo: screen.getByTestId('flash-message-undo'),
        message: screen.getByTestId('flash-message-host'),
      };
    }
    const shows = () => screen.queryByTestId('flash-message-coupon') !== null;

    it('goes after 2500 ms when nobody attends it', () => {
      mountHeld();
      advance(2499);
      expect(shows()).toBe(true);
      advance(1);
      expect(shows()).toBe(false);
    });

    it('stays while the focus is on its Undo, and goes 2500 ms after the focus has left', () => {
      const { elsewhere, undo } = mountHeld();
      advance(2000);
      // The focus arrives with 500 ms left and cancels the timer. Leaving starts a whole 2500 ms
      // again, not the remaining 500, which is why the message still shows 2499 ms after the focus
      // has left.
      act(() => undo.focus());
      advance(60_000);
      expect(shows()).toBe(true);
      act(() => elsewhere.focus());
      advance(2499);
      expect(shows()).toBe(true);
      advance(1);
      expect(shows()).toBe(false);
    });

    it('stays while the pointer is on it, and goes 2500 ms after the pointer has left', () => {
      const { message } = mountHeld();
      advance(2000);
      // `pointerenter` does not bubble, so it must be fired on the host's wrapper itself, the node
      // `useAttended` listens on, and not on something inside it.
      fireEvent.pointerEnter(message);
      advance(60_000);
      expect(shows()).toBe(true);
      fireEvent.pointerLeave(message);
      advance(2499);
      expect(shows()).toBe(true);
      advance(1);
      expect(shows()).toBe(false);
    });

    it('stays while either is on it: the pointer leaving with the focus still there holds it', () => {
      const { elsewhere, undo, message } = mountHeld();
      fireEvent.pointerEnter(message);
      act(() => undo.focus());
      // Focus and pointer are tracked apart and the message is held while either is true, so this
      // clears only the pointer and no timer starts until the focus leaves too.
      fireEvent.pointerLeave(message);
      advance(10_000);
      expect(shows()).toBe(true);
      act(() => elsewhere.focus());
      advance(2500);
      expect(shows()).toBe(false);
    });

    it('keeps the focus on its Undo, and so stays, as the window narrows and widens past the width that puts Undo under the text', () => {
      const { undo } = mountHeld();
      act(() => undo.focus());
      try {
        for (const [width, placement] of [
          [299, 'under'],
          [390, 'beside'],
        ] as const) {
          setWindowWidth(width);
          expect(undoPlacement('A coupon has been used.')).toBe(placement);
          // The very same element must survive both changes of layout. Were Undo mounted anew for
          // the other placement, the focus would be lost with the old one and the hide timer would
          // start.
          expect(document.activeElement).toBe(undo);
          advance(10_000);
          expect(shows()).toBe(true);
        }
      } finally {
        setWindowWidth();
      }
    });

    it('runs its Undo when pressed long after its time, and hides', () => {
      const undoChange = vi.fn();
      const { undo } = mountHeld(undoChange);
      act(() => undo.focus());
      advance(30_000);
      fireEvent.click(undo);
      expect(undoChange).toHaveBeenCalledTimes(1);
      expect(shows()).toBe(false);
    });

    it.each([
      ['a coupon message that does not ask for it', { type: 'COUPON_SUCCESS', onPress: () => undefined }],
      ['a message of another type', { type: 'success', onPress: () => undefined }],
    ])('is not how %s goes: the pointer on it, it still goes after 2500 ms', (_case, message) => {
      mountHost();
      post({ message: 'Done', hideOnPress: true, ...message });
      // Neither message sets `holdWhileAttended`, so `useAttended` adds no listeners and the
      // pointer leaves the timer started at drawing untouched.
      fireEvent.pointerEnter(screen.getByTestId('flash-message-host'));
      advance(2500);
      expect(screen.queryByText('Done')).toBeNull();
    });
  });

  // The rows fit a bar height of 48 on ios (48 - 20 + 60 = 88) and of 60 on android (60 - 24 + 60
  // = 96).
  it.each([
    ['ios', 0, 108],
    ['ios', 20, 88],
    ['android', 24, 96],
  ])(
    'is at least the bar height less the status bar plus 60 (%s, status bar %s): %s',
    (os, statusBar, height) => {
      expect(couponBarMinHeight(os, statusBar)).toBe(height);
    },
  );
});
