import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { browserDocument } from '../../platform/document';
import { afterNextFrame } from '../afterNextFrame';

/** What follows every screen's own title in the window title. */
const APP_NAME = 'Razov';

export interface ScreenTitleProps {
  /** The screen's name, already in the current language. */
  title: string;
  /** Kept for assistive technology and focus only, for screens that draw their name in a picture or not at all. */
  hidden?: boolean;
  /** Drawn in place of the text (a logo), the heading still named by `title`. */
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A screen's title: the one level-one heading of the screen. When a screen comes to the front
 * the shell calls `announceScreen`, which moves focus to this heading and names the window
 * after it.
 */
export function ScreenTitle({ title, hidden, children, style, testID }: ScreenTitleProps): React.JSX.Element {
  if (children !== undefined) {
    return (
      <View role="heading" aria-level={1} aria-label={title} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      style={[hidden ? styles.hidden : null, style]}
      testID={testID}
    >
      {title}
    </Text>
  );
}

/** The window title for a screen's name: the name first, so tabs and history lists tell screens apart. */
export function windowTitle(screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} – ${APP_NAME}` : APP_NAME;
}

/** How often, and how many times, a screen that is still drawing is looked at for its title. */
const RETRY_MS = 50;
const ATTEMPTS = 40;

/** Counts announcements, so that a look still pending for an older screen does nothing. */
let latest = 0;
/** Whether the latest announcement is still looking for its heading. */
let announcing = false;

/** Set while nothing of the screens can show (the splash covers them); then an announcement waits. */
let holds = 0;
let waiting = false;

/**
 * Holds announcements back until the returned release: while the screens are covered, looking
 * for a shown heading finds none, and each look makes the browser work out the styles of a page
 * still being built. On release the latest announcement asked for meanwhile is made.
 */
export function holdAnnouncements(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0 && waiting) {
      waiting = false;
      announceScreen();
    }
  };
}

/**
 * The screen now in front has changed: focus moves to its title heading and the window takes
 * its name. A screen draws its heading after it comes to the front (and a screen whose code
 * loads on demand later still), so the heading is looked for until it is there; a newer
 * change replaces a pending one. A screen gone back to names the window alike, but focus goes
 * back to `returnTo`, the control it was left from, while that is still on show there.
 */
export function announceScreen(returnTo?: unknown): void {
  const announcement = ++latest;
  if (holds > 0) {
    waiting = true;
    return;
  }
  let attempts = 0;
  announcing = true;
  const attempt = (): void => {
    if (announcement !== latest) return;
    const returned = returnTo !== undefined && browserDocument.focusControl(returnTo);
    const name = returned ? browserDocument.screenHeadingName() : browserDocument.focusScreenHeading();
    if (name === undefined && ++attempts < ATTEMPTS) {
      setTimeout(attempt, RETRY_MS);
      return;
    }
    announcing = false;
    if (name !== undefined) browserDocument.setTitle(windowTitle(name));
  };
  afterNextFrame(attempt);
}

/**
 * The screen in front stays but its title may have changed (a language change re-titles it):
 * the window takes the new name once it is drawn, and focus stays where the user left it.
 */
export function renameWindow(): void {
  afterNextFrame(() => {
    // A screen still being announced gets its name from that announcement.
    if (waiting || announcing) return;
    const name = browserDocument.screenHeadingName();
    if (name !== undefined) browserDocument.setTitle(windowTitle(name));
  });
}

const styles = StyleSheet.create({
  // Out of sight and out of the layout, but read and focusable.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
