import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { domNode } from '../platform/alert/domNode';
import { isNotchedIPhone } from './deviceShape';
import { afterNextFrame } from './afterNextFrame';

/** The floating chat button's side. */
export const CHAT_BUTTON_SIZE = 48;

/** Below the button, at rest, before the window's bottom edge. */
const GAP_BELOW = 16;
/** How much higher it rests, clear of the bars at the foot of the screen; a notched iPhone's are taller. */
const RISE = 120;
const NOTCHED_RISE = 160;

/**
 * How far above the window's bottom edge the top of the resting chat button stands at most: the
 * button's size and the space it keeps below it. Every host places the button at this height or
 * lower, so content that ends this far above a scroll view's bottom edge can be scrolled clear of it.
 */
export function chatButtonRoom(notched: boolean): number {
  return GAP_BELOW + CHAT_BUTTON_SIZE + (notched ? NOTCHED_RISE : RISE);
}

/** The room at a scrolling screen's end that lets its last control be scrolled clear of the chat button. */
export function useChatButtonRoom(): number {
  return chatButtonRoom(isNotchedIPhone());
}

/**
 * The room under the chat button, the last child of a screen's scroll view: added to whatever
 * bottom padding the screen has, it lets the last control be scrolled above the resting button.
 */
export function ChatButtonRoom(): React.JSX.Element {
  const height = useChatButtonRoom();
  const room = useRef<View>(null);
  useEffect(() => {
    // Looked up once the screen is drawn: reading the styles of the views around it before that
    // works them all out in the task that is to draw the screen's first picture.
    let undo: (() => void) | undefined;
    let live = true;
    afterNextFrame(() => {
      if (live) undo = keepFocusAbove(domNode(room.current), height);
    });
    return () => {
      live = false;
      undo?.();
    };
  }, [height]);
  return <View ref={room} style={{ height }} aria-hidden testID="chat-button-room" />;
}

/**
 * Makes the scroll view around `room` bring a control that takes the focus (a key press, a
 * screen reader) above the band at its foot where the chat button rests, as it brings one
 * scrolled out of sight into view: the band is the view's scroll padding. Returns how to undo it.
 */
/** The most of a scroll view's height the band at its foot takes from what focus scrolls into view. */
const MOST_OF_VIEW = '20%';

function keepFocusAbove(room: HTMLElement | null, height: number): (() => void) | undefined {
  let scroller = room?.parentElement ?? null;
  while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
    scroller = scroller.parentElement;
  if (!scroller) return undefined;
  const view = scroller;
  const before = view.style.scrollPaddingBottom;
  // Never more than a fifth of the view: in a short window (a small phone zoomed in) a band that
  // tall would scroll what the focus lands in (a calendar's day) so far that the rest of it (its
  // month) leaves the view; what the band then leaves under the button, the button steps aside
  // from (see `stepAsideFromFocus`).
  view.style.scrollPaddingBottom = `min(${height}px, ${MOST_OF_VIEW})`;
  return () => {
    view.style.scrollPaddingBottom = before;
  };
}
