import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { clearHealthSubmenu } from '../../app/core/actions/common';
import type { AppDispatch } from '../../app/core/store';
import { useAppDispatch } from '../../app/core/store/hooks';
import { trackMenu, trackMenuClickCommon } from '../../app/core/tracking/TrackingUtils';
import { updateAccountAuthenicationState } from '../../auth/session/accountPageAction';
import { askSecondAuthIdleTimer, resetTimer } from '../../auth/session/sessionTimers';
import { checkLoginAccess, isSecondAuthRequired } from '../../auth/session/NavigateAction';
import { NavigatorHelper } from '../registry/NavigatorHelper';
import { preloadInboxScreen } from '../../inbox/routes';
import { HeaderIconButton, headerCountLabel, headerLabel } from '../../ui/header/HeaderIconButton';
import { whenIdle } from '#/lib/whenIdle';

const INBOX_ROUTE = 'Notification';

function openInbox(dispatch: AppDispatch): void {
  dispatch(clearHealthSubmenu(Date.now()));
  NavigatorHelper.getRootNavigator()?.navigate(INBOX_ROUTE);
}

/**
 * Opens the inbox from the tab headers. Where the second factor is owed it is asked for first;
 * if it fails the user stays where they were.
 */
export function NotificationButton(): React.JSX.Element {
  const inboxCount = useSelector(
    (state: { inbox?: { inboxCount?: number } }) => state.inbox?.inboxCount ?? 0,
  );
  const dispatch = useAppDispatch();
  // A press opens the inbox at once when its code came while the customer looked at the tab. The
  // later screens' preload brings it too, long before: a page at rest under load can go seconds
  // without an idle moment, and this ask then comes only with the next screen's.
  useEffect(() => whenIdle(() => void preloadInboxScreen()), []);

  const onPress = (): void => {
    dispatch(askSecondAuthIdleTimer());
    trackMenuClickCommon('MenuBar:Notification');
    trackMenu('Notification');
    // The second-factor inputs are read from the store now, at the press.
    if (isSecondAuthRequired()) {
      checkLoginAccess(() => {
        dispatch(updateAccountAuthenicationState(true));
        dispatch(clearHealthSubmenu(Date.now()));
        dispatch(resetTimer());
        NavigatorHelper.getRootNavigator()?.navigate(INBOX_ROUTE);
      });
      return;
    }
    openInbox(dispatch);
  };

  return (
    <HeaderIconButton
      icon={inboxCount > 0 ? 'icon_notifications_alert_white' : 'icon_notifications_white'}
      label={
        inboxCount > 0
          ? headerCountLabel('a11yNotificationsUnread', 'Notification, {count} new', inboxCount)
          : headerLabel('notification', 'Notification')
      }
      testID="header-notification"
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 10 },
});

export default NotificationButton;
