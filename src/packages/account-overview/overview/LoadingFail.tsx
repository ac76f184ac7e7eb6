import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { OpenAemPage, Text } from '../../common';
import { APP_BLUE_COLOR, APP_WHITE_COLOR } from '../constants';
import { palette } from '#/lib/palette';

const TOPMENU = 'topmenu';

/** A content page's address: one written as a path lies on the configured content host. */
export function contentAddressOf(target: string, base: string = config.AEM_BASE_URL): string {
  return target.startsWith('/') ? `${base}${target}` : target;
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text role="link" color={APP_BLUE_COLOR} style={styles.link} onPress={onPress}>
      {text}
    </Text>
  );
}

/**
 * What the account tab shows when the customer is entitled to none of its pages: a paragraph
 * with links to the product page and to the financial-planner page.
 */
export function LoadingFail(): React.JSX.Element {
  const { t } = useTranslation(TOPMENU, { i18n });
  return (
    <View style={styles.page} testID="account-not-applicable">
      <Text fontSize={15} fontWeight="300" color={palette.blue24} fontFamily="ZevBody">
        {t('access_error.content_part1')}
        <Link
          text={t('access_error.content_part2')}
          onPress={() => OpenAemPage(contentAddressOf(t('access_error.content_part2_url')), {})}
        />
        {t('access_error.content_part3')}
        <Link
          text={t('access_error.content_part5')}
          onPress={() => OpenAemPage(`${config.AEM_BASE_URL}${t('access_error.content_part4')}`, {})}
        />
        {t('access_error.content_part6')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_WHITE_COLOR, padding: 24 },
  link: { textDecorationLine: 'underline' },
});
