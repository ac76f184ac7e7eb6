/*
 * Keeps a mounted flag apart from the requested open state, so that content can outlive the
 * request to close until its fade has ended.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useReducedMotion } from '#/ui/useReducedMotion';

const TOGGLE_MS = 150;

/**
 * A part that fades in when opened and out when closed, then leaves the page; without motion
 * it comes and goes at once.
 */
export function Collapsible({
  open,
  children,
  testID,
}: {
  open: boolean;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element | null {
  const reduceMotion = useReducedMotion();
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [shown, setShown] = useState(open);

  useEffect(() => {
    if (open) setShown(true);
    if (reduceMotion) {
      progress.setValue(open ? 1 : 0);
      if (!open) setShown(false);
      return undefined;
    }
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: TOGGLE_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // A stopped animation reports finished as false, so reopening halfway through a fade-out
      // does not unmount the content.
      if (finished && !open) setShown(false);
    });
    return () => run.stop();
  }, [open, reduceMotion, progress]);

  // Checking open as well lets the content render at once on opening, before the effect has set
  // the flag.
  if (!shown && !open) return null;
  return (
    <Animated.View style={{ opacity: progress }} aria-hidden={!open} testID={testID}>
      {children}
    </Animated.View>
  );
}
