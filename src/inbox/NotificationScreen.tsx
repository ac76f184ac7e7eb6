/*
 * Draws the inbox as a tab bar over three message lists, with the company's texts and the chat
 * button below. All three lists are mounted from the start and told by a hidden flag whether they
 * are out of sight, so switching a tab changes only an index and sends analytics. Before the lists
 * ask for messages, a layout effect resets the filter and rebuilds its options. Further effects
 * point the chat at this screen on focus and move the user away when the session has ended or
 * timed out.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createInboxFilterList } from '../app/core/actions/inboxFilter';
import { useAppDispatch } from '../app/core/store/hooks';
import { ChatBotIcon, setChatBotUrl } from '../chat';
import { config } from '../config';
import { hostPages } from '../config/hostPages';
import { strings as stringTables, type StringTable } from '../i18n/strings';
import { NavigatorHelper, resetTo } from '../navigation/registry/NavigatorHelper';
import { IN_PAGE_REPLACE } from '../app/core/actions/common';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR } from '../ui/appColors';
import { tabKeyProps, tabRow, tabStop } from '../ui/tabKeys';
import { initSelectedFilter } from './inboxActions';
import {
  AllNotificationScreen,
  LastMonthNotificationScreen,
  ThisMonthNotificationScreen,
} from './list/NotificationBaseScreen';
import { inboxTrackers } from './tracking';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { useAppSelector } from '#/app/core/store/hooks';
import { palette } from '#/lib/palette';
import type { StringKey } from '../i18n/strings/keys';

/**
 * Each method is optional and called with ?., so the screen also works when rendered without
 * navigation.
 */
interface ScreenNavigation {
  navigate?(name: string, params?: Record<string, unknown>): void;
  popToTop?(): void;
}

export interface NotificationScreenProps {
  navigation?: ScreenNavigation;
  route?: { name?: string };
}

/**
 * The position in this array is the tab's index throughout, so the first entry is the tab chosen
 * at opening. The title is a string key, and tracking is the name sent to analytics.
 */
const TABS = [
  { key: 'all', title: 'all', tracking: 'All', List: AllNotificationScreen },
  { key: 'thisMonth', title: 'thisMonth', tracking: 'This', List: ThisMonthNotificationScreen },
  { key: 'lastMonth', title: 'lastMonth', tracking: 'Last', List: LastMonthNotificationScreen },
] as const;

/**
 * Gives a lookup function that stays the same until the language changes, so the lists that
 * receive it as a prop do not get a new one at every render.
 */
function useStrings(): (key: StringKey) => string {
  const language = useAppLanguage();
  return useMemo(() => {
    // A language without a table yields an empty one, and a missing key an empty string, so
    // nothing here throws.
    const table = (stringTables as unknown as Record<string, StringTable | undefined>)[language ?? ''] ?? {};
    return (key: StringKey) => table[key] ?? '';
  }, [language]);
}

/**
 * The inbox: three tabs of messages (all, this month, last month), each a list of its own that
 * loads together with the screen, under the filter that the screen resets at every opening.
 * The tabs are one Tab stop, the chosen tab; the arrows walk them.
 */
export function NotificationScreen({ navigation, route }: NotificationScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const text = useStrings();
  const isLogined = useAppSelector((s) => s.login.isLogined === true);
  const isTimeOut = useAppSelector((s) => s.login.isTimeOut === true);
  const language = useAppLanguage();
  const [index, setIndex] = useState(0);
  // The function itself is passed, so React calls it once at the first render and the same row
  // serves as long as the screen is mounted.
  const [tabs] = useState(tabRow);

  // Before the lists ask for their first pages, which they do once the screen is drawn with them:
  // the filter back to all, its options rebuilt. The lists are drawn in the same pass as the
  // screen, so that their first pages go in the task that draws it rather than after a second one.
  useLayoutEffect(() => {
    // React runs children's effects before their parent's, so in a plain effect these two would
    // come after the lists' own. Layout effects finish before the plain effects of the same
    // commit, children's included.
    dispatch(initSelectedFilter());
    dispatch(createInboxFilterList());
  }, [dispatch]);

  // The empty dependency list reports the screen once per mount, not at each return of focus.
  useEffect(() => inboxTrackers.trackNotificationState(), []);

  // Runs at every gain of focus, not just at mount. The callback is memoised because a new
  // function at each render would make the hook run again each time. Without a route the name is
  // 'Notification'.
  useFocusEffect(
    useCallback(() => {
      setChatBotUrl({ route: { name: route?.name ?? 'Notification' } });
    }, [route?.name]),
  );

  useEffect(() => {
    // Signed out goes before timed out: the return keeps the steps below from running when both
    // hold.
    if (!isLogined) {
      NavigatorHelper.getRootNavigator()?.dispatch(resetTo('Login'));
      return;
    }
    if (isTimeOut) {
      // The Home tab is first given the landing page to show; then this screen's own navigator
      // goes to Main and back to its first screen. Each step is skipped if its navigator is
      // absent.
      NavigatorHelper.getTabNavigation()?.navigate('Home', {
        replaceUrl: config.AEM_BASE_URL + hostPages.AEM_COMMON_LANDING_PAGE + IN_PAGE_REPLACE,
      });
      navigation?.navigate?.('Main');
      navigation?.popToTop?.();
    }
  }, [isLogined, isTimeOut, navigation]);

  // Shared by presses and keys. select(1) shows this month's list and reports 'This'; choosing the
  // tab already shown reports it again.
  const select = (next: number): void => {
    setIndex(next);
    inboxTrackers.trackNotification(TABS[next].tracking);
  };

  return (
    <View style={styles.screen} testID="notification-screen">
      <View style={styles.tabBar} accessibilityRole="tablist" aria-label={text('a11yInboxLists')}>
        {TABS.map((tab, at) => (
          <React.Fragment key={tab.key}>
            {at > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              ref={tabs.hold(at)}
              accessibilityRole="tab"
              accessibilityState={{ selected: at === index }}
              tabIndex={tabStop(at, index)}
              style={({ pressed }) => [styles.tab, pressed && styles.tabPressed]}
              onPress={() => select(at)}
              {...tabKeyProps(tabs, at, TABS.length, () => select(at))}
              testID={`inbox-tab-${tab.key}`}
            >
              <Text style={[styles.tabText, at === index && styles.tabTextSelected]}>
                {text(tab.title).toLocaleUpperCase(language)}
              </Text>
              <View style={[styles.underline, at === index && styles.underlineSelected]} />
            </Pressable>
          </React.Fragment>
        ))}
      </View>
      <View style={styles.lists}>
        {TABS.map((tab, at) => (
          <tab.List key={tab.key} text={text} hidden={at !== index} />
        ))}
      </View>
      <View style={styles.company}>
        <Text style={styles.companyText}>{text('companyName')}</Text>
        <Text style={styles.companyText}>{text('companyDesc')}</Text>
      </View>
      <ChatBotIcon />
    </View>
  );
}

export default NotificationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tabBar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey78,
  },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  // A pressed tab fades, as a touchable does.
  tabPressed: { opacity: 0.2 },
  tabText: { fontSize: 14, color: APP_LANGUAGE_BAR_COLOR, paddingVertical: 12 },
  tabTextSelected: { color: APP_PRIMARY_COLOR, fontWeight: '600' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  underlineSelected: { backgroundColor: APP_PRIMARY_COLOR },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: palette.grey78 },
  lists: { flex: 1, minHeight: 0 },
  company: { paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center' },
  companyText: { fontSize: 11, color: palette.grey33, textAlign: 'center' },
});
