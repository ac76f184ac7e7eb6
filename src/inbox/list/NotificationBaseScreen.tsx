import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { InboxCategory } from '../../app/core/actions/configRules';
import { useAppDispatch } from '../../app/core/store/hooks';
import type { RootState } from '../../app/core/store';
import { selectInbox, type InboxMessage, type InboxSection } from '../../app/core/slices/inbox';
import { trackMenu } from '../../app/core/tracking/TrackingUtils';
import { languageKit } from '../../i18n/languageKit';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR } from '../../ui/appColors';
import {
  fetchInboxDetail,
  fetchInboxList,
  handleClearInboxDetail,
  handleClearInboxRefresh,
  handleClearLastMonthInboxRefresh,
  handleClearThisMonthInboxRefresh,
} from '../inboxActions';
import { ageLabel } from '../rules/ageSections';
import { LIST_FIELDS, identifyAction, listRequest, type InboxListType } from '../rules/listRequest';
import { pinnedSection } from '../rules/pinnedSection';
import { approachEnd, type EndReport, type ListMetrics } from '../rules/endApproach';
import { _mapInboxCategory, messageDate } from '../rules/rowText';
import { MessageRow } from './MessageRow';
import { openDetailPage } from './openDetailPage';
import { pageSender } from './pageRequests';
import { ChatButtonRoom, useChatButtonRoom } from '../../ui/chatButtonRoom';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { useAppSelector } from '#/app/core/store/hooks';
import { palette } from '#/lib/palette';
import type { StringKey } from '../../i18n/strings/keys';

const REFRESH_FLAG = {
  ALL: 'isRefreshAll',
  THIS_MONTH: 'isRefreshThisMonth',
  LAST_MONTH: 'isRefreshLastMonth',
} as const;

const CLEAR_REFRESH = {
  ALL: handleClearInboxRefresh,
  THIS_MONTH: handleClearThisMonthInboxRefresh,
  LAST_MONTH: handleClearLastMonthInboxRefresh,
};

export interface NotificationBaseScreenProps {
  notifType: InboxListType;
  text: (key: StringKey) => string;
  /** Only the shown tab's list is in the accessibility tree. */
  hidden?: boolean;
}

const keyOf = (message: InboxMessage, index: number): string =>
  message.msg_id === undefined ? `at-${index}` : String(message.msg_id);

/**
 * One of the inbox's three lists: fetches its first page on creation and again when the filter
 * asks, further pages as its end comes near, and opens a message's page once its detail came.
 */
export function NotificationBaseScreen({
  notifType,
  text,
  hidden,
}: NotificationBaseScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const list = useAppSelector((s) => selectInbox(s)[LIST_FIELDS[notifType]]);
  const isRefresh = useAppSelector((s) => selectInbox(s)[REFRESH_FLAG[notifType]] === true);
  const isLoadDetail = useAppSelector((s) => selectInbox(s).isLoadDetail === true);
  const failure = useAppSelector((s) => selectInbox(s).listFailures?.[notifType]);
  const categories = useSelector(
    (s: RootState) => (s.appConfig.config as { inbox_filter?: InboxCategory[] } | undefined)?.inbox_filter,
  );
  const language = useAppLanguage();

  const [sendPage] = useState(pageSender);
  const _fetchdData = useCallback(
    (action: string) => {
      const inbox = selectInbox(store.getState());
      const request = listRequest(action, {
        lang: languageKit.getApiLanguage() ?? '',
        filter: inbox.inboxSelectedFilter,
        list: inbox[LIST_FIELDS[notifType]],
        today: new Date(),
        failure: inbox.listFailures?.[notifType],
      });
      if (!request) return;
      void sendPage(request.last_msg_id, () =>
        dispatch(
          fetchInboxList(
            request.lang,
            request.time_filter_start,
            request.time_filter_end,
            request.category_id,
            request.last_msg_id,
            request.unread,
            request.policy_insured,
            request.type,
          ),
        ),
      );
    },
    [dispatch, notifType, sendPage, store],
  );

  const firstPage = useCallback(
    () => _fetchdData(identifyAction(notifType, 'get').type),
    [_fetchdData, notifType],
  );
  const nextPage = useCallback(
    () => _fetchdData(identifyAction(notifType, 'update').type),
    [_fetchdData, notifType],
  );

  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    firstPage();
  }, [firstPage]);

  useEffect(() => {
    if (!isRefresh) return;
    firstPage();
    dispatch(CLEAR_REFRESH[notifType]());
  }, [dispatch, firstPage, isRefresh, notifType]);

  useEffect(() => {
    // The three lists draw together: the first one to see the detail opens it, once.
    const inbox = selectInbox(store.getState());
    if (!isLoadDetail || inbox.isLoadDetail !== true) return;
    const detail = inbox.inboxMessageDetail;
    dispatch(handleClearInboxDetail());
    if (detail && typeof detail === 'object') {
      openDetailPage(detail, inbox[LIST_FIELDS[notifType]]);
    }
  }, [dispatch, isLoadDetail, notifType, store]);

  const onOpen = useCallback(
    (message: InboxMessage) => {
      trackMenu('Detail');
      void dispatch(fetchInboxDetail(languageKit.getApiLanguage(), String(message.msg_id), message.msg_read));
    },
    [dispatch],
  );

  const apiLanguage = useMemo(() => languageKit.mappingApiLanguage(language), [language]);
  const unreadLabel = text('a11yUnread');
  const renderItem: SectionListRenderItem<InboxMessage, InboxSection> = useCallback(
    ({ item }) => (
      <MessageRow
        message={item}
        category={_mapInboxCategory(categories, item.msg_filter_id, apiLanguage)}
        date={messageDate(item.msg_ts)}
        unreadLabel={unreadLabel}
        onOpen={onOpen}
      />
    ),
    [apiLanguage, categories, onOpen, unreadLabel],
  );

  const headerText = useCallback(
    (title: string | undefined) => ageLabel(title, text).toLocaleUpperCase(language),
    [language, text],
  );
  const renderHeader = useCallback(
    ({ section }: { section: InboxSection }) => (
      // A day's group sits under the screen's title, which is the one heading of level one.
      <SectionHeader label={headerText(section.title)} heading />
    ),
    [headerText],
  );

  // The header of the section whose rows are at the top stays pinned there once that section's
  // own header has left the top. It is drawn over the list rather than made a sticky cell: the
  // list kit measures a sticky cell inside the wrapper that pins it, reads every such cell as
  // lying at the list's top, and then draws and measures hundreds of rows around them as more
  // pages come.
  const [pinned, setPinned] = useState<string>();
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<InboxMessage>[] }) =>
    setPinned(pinnedSection(viewableItems)),
  ).current;

  // Where the list stands, kept without a redraw; each change may bring its end near.
  const metrics = useRef<ListMetrics>({ offset: 0, visibleLength: 0, contentLength: 0 });
  const endReport = useRef<EndReport>(0);
  const endRoom = useChatButtonRoom();
  const _handleEndReached = useCallback(
    (next: Partial<ListMetrics>) => {
      metrics.current = { ...metrics.current, ...next, endRoom };
      const { asks, sent } = approachEnd(endReport.current, metrics.current);
      endReport.current = sent;
      if (asks) nextPage();
    },
    [endRoom, nextPage],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      _handleEndReached({
        offset: nativeEvent.contentOffset.y,
        visibleLength: nativeEvent.layoutMeasurement.height,
        contentLength: nativeEvent.contentSize.height,
      }),
    [_handleEndReached],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => _handleEndReached({ visibleLength: nativeEvent.layout.height }),
    [_handleEndReached],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => _handleEndReached({ contentLength: height }),
    [_handleEndReached],
  );

  const answered = useMemo(
    () => (Array.isArray(list) ? list.map((s) => ({ ...s, data: Array.isArray(s.data) ? s.data : [] })) : []),
    [list],
  );
  // The three lists load together, and a tab out of sight that gets its page first draws it after
  // the shown list's page rather than ahead of it; a shown list draws its pages at once.
  const deferred = useDeferredValue(answered);
  const sections = hidden ? deferred : answered;
  // A list out of sight is drawn once its tab is first chosen, and stays drawn: until then its
  // pages wait in the store, and the inbox opens with only the chosen list to lay out and measure.
  const [drawn, setDrawn] = useState(!hidden);
  if (!hidden && !drawn) setDrawn(true);

  const firstPageFailed = (style: StyleProp<ViewStyle>) => (
    <LoadFailed
      style={style}
      message={text('inboxLoadFailed')}
      retryLabel={text('retry')}
      onRetry={firstPage}
      testID={`inbox-failed-${notifType}`}
      retryTestID={`inbox-retry-${notifType}`}
    />
  );

  if (failure === 'get' && sections.length === 0) {
    return (
      <View style={[styles.fill, hidden && styles.hidden]} aria-hidden={hidden}>
        {firstPageFailed(styles.notice)}
      </View>
    );
  }

  if (!drawn)
    return <View style={[styles.fill, styles.hidden]} aria-hidden testID={`inbox-list-${notifType}`} />;
  return (
    <View
      style={[styles.fill, hidden && styles.hidden]}
      aria-hidden={hidden}
      testID={`inbox-list-${notifType}`}
    >
      {/* A first page that failed over messages already on show is said above them, where the
          customer is looking, not at the foot of a list that may run far below the window. */}
      {failure === 'get' ? firstPageFailed(styles.banner) : null}
      <SectionList
        style={styles.fill}
        testID={`inbox-rows-${notifType}`}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderHeader}
        stickySectionHeadersEnabled={false}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        initialNumToRender={12}
        windowSize={7}
        ListEmptyComponent={
          Array.isArray(list) && failure === undefined ? (
            <Text style={styles.empty} testID={`inbox-empty-${notifType}`}>
              {text('inboxEmpty')}
            </Text>
          ) : null
        }
        ListFooterComponent={
          <>
            {failure === 'update' ? (
              <LoadFailed
                style={styles.footer}
                message={text('inboxLoadMoreFailed')}
                retryLabel={text('retry')}
                onRetry={nextPage}
                retryTestID={`inbox-retry-more-${notifType}`}
              />
            ) : null}
            <ChatButtonRoom />
          </>
        }
      />
      {pinned !== undefined ? (
        // The same words as the header in the list beneath, which a screen reader reads there.
        <View
          style={styles.pinned}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={`inbox-pinned-${notifType}`}
        >
          <SectionHeader label={headerText(pinned)} />
        </View>
      ) : null}
    </View>
  );
}

function SectionHeader({ label, heading }: { label: string; heading?: boolean }) {
  return (
    <View style={styles.header}>
      <Text
        style={styles.headerText}
        role={heading ? 'heading' : undefined}
        aria-level={heading ? 2 : undefined}
      >
        {label}
      </Text>
    </View>
  );
}

interface LoadFailedProps {
  style: StyleProp<ViewStyle>;
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID?: string;
  retryTestID: string;
}

/** A page of messages that did not come: said as an alert, with the Retry that asks again. */
function LoadFailed({ style, message, retryLabel, onRetry, testID, retryTestID }: LoadFailedProps) {
  return (
    <View style={style} testID={testID}>
      <Text style={styles.noticeText} accessibilityRole="alert">
        {message}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.retry}
        onPress={onRetry}
        testID={retryTestID}
      >
        <Text style={styles.retryText}>{retryLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const AllNotificationScreen = (props: Omit<NotificationBaseScreenProps, 'notifType'>) => (
  <NotificationBaseScreen {...props} notifType="ALL" />
);
export const ThisMonthNotificationScreen = (props: Omit<NotificationBaseScreenProps, 'notifType'>) => (
  <NotificationBaseScreen {...props} notifType="THIS_MONTH" />
);
export const LastMonthNotificationScreen = (props: Omit<NotificationBaseScreenProps, 'notifType'>) => (
  <NotificationBaseScreen {...props} notifType="LAST_MONTH" />
);

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  hidden: { display: 'none' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { backgroundColor: palette.grey95v2, paddingHorizontal: 16, paddingVertical: 6 },
  headerText: { fontSize: 13, fontWeight: '600', color: APP_LANGUAGE_BAR_COLOR },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 15, color: palette.grey20, textAlign: 'center' },
  empty: { padding: 32, fontSize: 15, color: palette.grey33, textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: 16 },
  banner: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey78,
  },
  retry: {
    marginTop: 12,
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: APP_PRIMARY_COLOR,
  },
  retryText: { fontSize: 15, fontWeight: '600', color: palette.white },
});
