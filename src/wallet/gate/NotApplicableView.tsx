import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { config } from '../../config';
import { languageKit } from '../../i18n/languageKit';
import { APP_SECONDARY_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { OpenAemPage } from '../../webhost';
import { LINK_BLUE } from './DizodiWarning';

const t = (key: string): string => languageKit.getLocalizedString(key);
const noop = (): void => undefined;

/** The products page: its language part is the app language code itself (such as "zh-Hant"). */
export function productsAddress(appLanguage: string | undefined): string {
  return config.OUR_PRODUCTS_URL.replace('{INFO_LINK_URL}', () => config.INFO_LINK_URL).replace(
    '{langVal}',
    () => appLanguage ?? '',
  );
}

/** The contact page, in the content language of the app language. */
export function contactAddress(appLanguage: string | undefined): string {
  const content = languageKit.mappingAemLanguage(appLanguage) ?? appLanguage ?? '';
  return `${config.INFO_LINK_URL}${config.INFO_CONTACT_ZEV.replace('{langVal}', () => content)}`;
}

/** What the wallet tab shows a user without any wallet function. */
export function NotApplicableView({ lang }: { lang?: string }): React.JSX.Element {
  const products = productsAddress(lang);
  return (
    <View style={styles.page} testID="walletNotApplicable">
      <View style={styles.column}>
        <Text style={styles.text}>{t('permission_denied_line_1')}</Text>
        <Text
          accessibilityRole="link"
          style={[styles.text, styles.link]}
          onPress={() => OpenAemPage(products, {}, noop)}
          testID="walletProductsLink"
        >
          {products}
        </Text>
        <Text style={styles.text}>{t('permission_denied_line_2')}</Text>
        <Text
          accessibilityRole="link"
          style={[styles.text, styles.link]}
          onPress={() => OpenAemPage(contactAddress(lang), {}, noop)}
          testID="walletContactLink"
        >
          {t('permission_denied_line_3')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_WHITE_COLOR, alignItems: 'center', paddingTop: 40 },
  column: { width: '80%' },
  text: { fontSize: 15, lineHeight: 22, color: APP_SECONDARY_COLOR, marginBottom: 8 },
  link: { color: LINK_BLUE, minHeight: 44 },
});

export default NotApplicableView;
