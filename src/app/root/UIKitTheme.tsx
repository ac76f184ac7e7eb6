import React, { createContext, useContext } from 'react';
import { appTheme, type AppTheme } from '../../ui/theme';

/** The UI-kit theme handed down from the root: fonts, colours and the form controls' looks. */
export const UIKitThemeContext = createContext<AppTheme>(appTheme);

export function UIKitThemeProvider({
  theme,
  children,
}: {
  theme: AppTheme;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <UIKitThemeContext.Provider value={theme}>{children}</UIKitThemeContext.Provider>;
}

/** The theme of the nearest provider (the app's own theme outside any). */
export function useUIKitTheme(): AppTheme {
  return useContext(UIKitThemeContext);
}
