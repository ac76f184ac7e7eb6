import type React from 'react';

// The wellness contexts' values, apart from their providers: the code behind the values reads
// them without reaching back into the providers' modules.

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

export interface ApplicationContextValue {
  quickLinks: unknown;
  isQuickLinksLoading: boolean;
  memberInfo: Record<string, unknown>;
  userLanguage: string;
  refreshData: (lang: string) => void;
}
