import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { appState } from '#/platform/appState';

/**
 * Whether what the caller draws can be seen: its screen is the focused one (when it stands in a
 * navigator at all) and the app is in the foreground.
 */
export function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [active, setActive] = useState(() => appState.currentState() === 'active');
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => appState.addListener((state) => setActive(state === 'active')), []);
  return focused && active;
}
