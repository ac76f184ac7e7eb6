import { AccessibilityInfo } from 'react-native';

/**
 * Tells `onChange` whether the user asks the system for reduced motion, now and at each change;
 * the returned call stops it.
 */
export function watchReducedMotion(onChange: (reduced: boolean) => void): () => void {
  let live = true;
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => onChange(on));
  AccessibilityInfo.isReduceMotionEnabled().then(
    (on) => {
      if (live) onChange(on);
    },
    () => undefined,
  );
  return () => {
    live = false;
    subscription.remove();
  };
}
