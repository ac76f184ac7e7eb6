import type React from 'react';
import { createContext } from 'react';
import { laterProvider } from '../../ui/laterProvider';

/** The props of the kit's snackbar that the wellness screens show. */
export interface SnackbarRecord {
  visible?: boolean;
  duration?: number;
  title?: React.ReactNode;
  actionLabel?: React.ReactNode;
  dismissCallback?: () => void;
  onPressAction?: () => void;
}

export interface GlobalContextValue {
  userInfo: Record<string, unknown>;
  setUserInfo: (record: Record<string, unknown>) => void;
  isLogin: boolean;
  setIsLogin: (value: boolean) => void;
  showActivityIndicator: boolean;
  setShowActivityIndicator: (show: boolean) => void;
  initApp: boolean;
  setInitApp: (..._ignored: unknown[]) => void;
  snackbarProps: SnackbarRecord;
  setSnackbarProps: (record: SnackbarRecord) => void;
  clearSnackbar: () => void;
  setMsgSnackbarProps: (msg: string) => void;
  setMessageWithActionSnackbarProps: (msg: string, actionLabel: string, onPressAction: () => void) => void;
  currentRouteName: string;
  setCurrentRouteName: (routeName: string) => void;
  refreshUserInfo: (callback?: () => void) => void;
  clearCache: () => void;
}

export const GlobalContext = createContext<Partial<GlobalContextValue>>({});

/**
 * The wellness features' app-wide values; mounted once, outermost of the app's contexts. Only the
 * food tracker's screens, all after sign-in, read them, so the code behind them (the member and
 * points services) comes once the first screen has shown (`preloadWellnessGlobal`); until then
 * the readers find the empty record.
 */
const globalValues = laterProvider<Partial<GlobalContextValue>>(GlobalContext, {}, () =>
  import('./globalValue').then((module) => module.useGlobalValue),
);

export const GlobalProvider = globalValues.Provider;
export const preloadWellnessGlobal = globalValues.preload;

export default GlobalProvider;
