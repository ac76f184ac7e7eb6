import { useEffect, useState } from 'react';
import { watchReducedMotion } from './reducedMotionWatch';

/** Whether the user asks the system for reduced motion, followed as the setting changes. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => watchReducedMotion(setReduced), []);
  return reduced;
}
