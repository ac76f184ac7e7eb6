import { AccessibilityInfo } from 'react-native';
import { rememberReducedMotion } from './reducedMotionRead';

/**
 * Tells `onChange` whether the user asks the system for reduced motion, now and at each change;
 * the returned call stops it.
 */
export function watchReducedMotion(onChange: (reduced: boolean) => void): () => void {
  let live = true;
  const report = (on: boolean): void => {
    rememberReducedMotion(on);
    onChange(on);
  };
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', report);
  AccessibilityInfo.isReduceMotionEnabled().then(
    (on) => {
      if (live) report(on);
    },
    () => undefined,
  );
  return () => {
    live = false;
    subscription.remove();
  };
}
