import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ChatBotIcon } from '#/chat';
import { ZevAlert, type ZevAlertHandle } from '../../common';
import { APP_WHITE_COLOR } from '../constants/colors';
import { ChatButtonRoom } from '#/ui/chatButtonRoom';
import { useNarrowWindow } from '#/ui/narrowWindow';

export interface AccountDetailContainerProps {
  /** Shows the chat assistant's floating button over the page. */
  isChatBotExist?: boolean;
  /** Given by pages that show alerts: the alert host is bound to it. */
  zevAlertRef?: React.Ref<ZevAlertHandle>;
  children?: React.ReactNode;
}

const CLOSING_SPACE = 20;

/** The frame of a detail page: its header and sections in a scroll view, the chat button and alert over them. */
export function AccountDetailContainer({
  isChatBotExist,
  zevAlertRef,
  children,
}: AccountDetailContainerProps): React.JSX.Element {
  // Outside a safe-area provider there is no inset to keep clear of.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const narrow = useNarrowWindow();
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, narrow && styles.narrowContent]}
        showsVerticalScrollIndicator={false}
        testID="account-detail-scroll"
      >
        {children}
        <View style={{ height: bottomInset + CLOSING_SPACE }} testID="account-detail-closing-space" />
        {isChatBotExist ? <ChatButtonRoom /> : null}
      </ScrollView>
      {isChatBotExist ? <ChatBotIcon /> : null}
      {zevAlertRef ? <ZevAlert ref={zevAlertRef} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  content: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 16 },
  // The margins give way first, so that the words of a narrow window keep whole.
  narrowContent: { paddingHorizontal: 12 },
});

export default AccountDetailContainer;
