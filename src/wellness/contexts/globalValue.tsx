/*
 * Holds the state shared by the wellness screens: member record, snackbar, activity flag and route
 * name. A refresh takes the membership number and token from the session, asks the membership
 * service, and puts the outcome into the record or the snackbar. When the store's sign-in record
 * disappears, an effect clears both. The published value is memoised, so readers redraw only when
 * a listed part changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/core/store';
import AuthCenter from '../services/AuthCenter';
import { dizodiAccessToken, sessionMembershipNumber } from '../services/wellnessSession';
import AppStyles from '../foodTracker/kit/AppStyles';
import store from '../../app/core/store';
import SAPApiCenter from './SAPApiCenter';
import type { GlobalContextValue, SnackbarRecord } from './contextValues';
import PointsApiCenter from '../services/PointsApiCenter';

/**
 * One shared object: setting it while it is already in place is no state change, and it replaces
 * the former record with its title and callbacks.
 */
const HIDDEN: SnackbarRecord = { visible: false };

/** Whether a user is signed in: the sign-in record exists only while one is. */
const selectSignedIn = (state: RootState): boolean => Boolean(state.login.loginInfo);

/** The wellness features' app-wide values, as `GlobalProvider` publishes them once its code is in. */
export function useGlobalValue(): GlobalContextValue {
  const [userInfo, setUserInfo] = useState<Record<string, unknown>>({});
  const [isLogin, setIsLogin] = useState(false);
  const [showActivityIndicator, setShowActivityIndicator] = useState(false);
  // Read once, by the application context at its first show: clearing it redraws nothing.
  const initApp = useRef(true);
  const [snackbarProps, setSnackbarProps] = useState<SnackbarRecord>({});
  const [currentRouteName, setCurrentRouteName] = useState('');
  const signedIn = useSelector(selectSignedIn);
  // Remembers the previous sign-in state, so the effect can tell a sign-out from a start without a
  // session.
  const wasSignedIn = useRef(signedIn);

  // The member's record and any message belong to the session: the next customer starts clean.
  useEffect(() => {
    // Acts only on the change from signed in to signed out. The ref is updated after the check;
    // updating it first would hide the change.
    if (wasSignedIn.current && !signedIn) {
      setUserInfo({});
      setSnackbarProps(HIDDEN);
    }
    wasSignedIn.current = signedIn;
  }, [signedIn]);

  const clearSnackbar = useCallback(() => setSnackbarProps(HIDDEN), []);
  const setMsgSnackbarProps = useCallback(
    (msg: string) =>
      setSnackbarProps({
        visible: true,
        duration: 5000,
        title: <Text style={AppStyles.snackbarTitle}>{msg}</Text>,
        dismissCallback: () => setSnackbarProps(HIDDEN),
      }),
    [],
  );
  const setMessageWithActionSnackbarProps = useCallback(
    (msg: string, actionLabel: string, onPressAction: () => void) =>
      setSnackbarProps({
        visible: true,
        duration: 5000,
        title: <Text style={AppStyles.snackbarTitle}>{msg}</Text>,
        dismissCallback: () => setSnackbarProps(HIDDEN),
        actionLabel: <Text style={AppStyles.minPts}>{actionLabel}</Text>,
        onPressAction,
      }),
    [],
  );

  const refreshUserInfo = useCallback(
    (callback?: () => void) => {
      // Read from the store at call time, not through a selector, so the function keeps its
      // identity when the session changes and still sees the current one.
      const loginInfo = store.getState().login.loginInfo;
      const membershipNumber = sessionMembershipNumber();
      // Leaves without running the callback, so a caller must not wait for it when there is no
      // membership number or token.
      if (!membershipNumber || !loginInfo?.ZEZ_O_R) return;
      const once = () => {
        if (typeof callback === 'function') callback();
      };
      AuthCenter.setMembershipNumber(membershipNumber);
      SAPApiCenter.getMembershipInfo(
        dizodiAccessToken() ?? '',
        membershipNumber,
        (result) => {
          // An empty record passes this check and replaces the current one; `undefined` keeps it.
          // The callback runs in both cases.
          if (result && typeof result === 'object') setUserInfo(result as unknown as Record<string, unknown>);
          once();
        },
        (message) => {
          setMsgSnackbarProps(message);
          once();
        },
      );
    },
    [setMsgSnackbarProps],
  );

  // The state setters are missing from the dependencies because React keeps their identity for the
  // component's lifetime.
  const value = useMemo<GlobalContextValue>(
    () => ({
      userInfo,
      setUserInfo,
      isLogin,
      setIsLogin,
      showActivityIndicator,
      setShowActivityIndicator,
      // A getter, so that a value memoised earlier still gives the present flag. A plain field
      // would stay true until some other part changed, as writing a ref neither redraws nor
      // rebuilds the value.
      get initApp() {
        return initApp.current;
      },
      setInitApp: () => {
        initApp.current = false;
      },
      snackbarProps,
      setSnackbarProps,
      clearSnackbar,
      setMsgSnackbarProps,
      setMessageWithActionSnackbarProps,
      currentRouteName,
      setCurrentRouteName,
      refreshUserInfo,
      clearCache: () => PointsApiCenter.clearCache(),
    }),
    [
      userInfo,
      isLogin,
      showActivityIndicator,
      snackbarProps,
      clearSnackbar,
      setMsgSnackbarProps,
      setMessageWithActionSnackbarProps,
      currentRouteName,
      refreshUserInfo,
    ],
  );
  return value;
}
