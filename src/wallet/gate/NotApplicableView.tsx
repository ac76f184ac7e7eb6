import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { APP_SECONDARY_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { OpenAemPage } from '../../webhost';
import { contactAddress, productsAddress } from '../walletAddresses';
import { LINK_BLUE } from './DizodiWarning';
import { withLineBreaks } from '#/lib/lineBreaks';

const t = (key: StringKey): string => languageKit.getLocalizedString(key);
const noop = (): void => undefined;

/**
 * What a tab shows a user without any of its functions (the wallet's, the Health tab's); `idPrefix`
 * names the tab in the view's test ids.
 */
export function NotApplicableView({
  lang,
  idPrefix = 'wallet',
}: {
  lang?: string;
  idPrefix?: string;
}): React.JSX.Element {
  const products = productsAddress(lang);
  return (
    // It scrolls, with room at its end, so that in a short window or at large text its links can
    // be brought out from under the chat button, and none is hidden behind the tab bar.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`${idPrefix}NotApplicable`}
    >
      <View style={styles.column}>
        <Text style={styles.text}>{t('permission_denied_line_1')}</Text>
        <Text
          accessibilityRole="link"
          style={[styles.text, styles.link]}
          onPress={() => OpenAemPage(products, {}, noop)}
          testID={`${idPrefix}ProductsLink`}
        >
          {/* The address breaks after its slashes, not inside its words. */}
          {withLineBreaks(products)}
        </Text>
        <Text style={styles.text}>{t('permission_denied_line_2')}</Text>
        <Text
          accessibilityRole="link"
          style={[styles.text, styles.link]}
          onPress={() => OpenAemPage(contactAddress(lang), {}, noop)}
          testID={`${idPrefix}ContactLink`}
        >
          {t('permission_denied_line_3')}
        </Text>
      </View>
      <ChatButtonRoom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  content: { alignItems: 'center', paddingTop: 40 },
  column: { width: '80%' },
  text: { fontSize: 15, lineHeight: 22, color: APP_SECONDARY_COLOR, marginBottom: 8 },
  link: { color: LINK_BLUE, minHeight: 44 },
});

export default NotApplicableView;
