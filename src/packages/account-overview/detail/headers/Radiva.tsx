/*
 * Renders a bordered, pressable row and, on press, combines three inputs: the configured base
 * address, the session from the account detail context and the contract record handed in as a
 * prop. `radivaPage` turns them into an address and a session, which go straight to `OpenAemPage`.
 * The card doesn't decide whether it belongs on the page: `LFHeader` mounts it only when
 * `radivaSectionDisplay` is truthy.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { Glyph } from '#/ui/Glyph';
import { Iconset as AppIconset } from '#/ui/Iconset';
import { OpenAemPage } from '#/webhost';
import { Text } from '#/packages/common';
import { ACCOUNT_DETAIL_NAMESPACE } from '../../common/PayNowButton';
import { APP_LANGUAGE_BAR_COLOR } from '../../constants/colors';
import { compFonts } from '../../style';
import { AccountDetailContext } from '../../types';
import { radivaPage, type RadivaInfo } from './lfHeaderRules';
import { palette } from '#/lib/palette';

const BORDER_GREY = palette.grey93;
const CHEVRON_GREY = palette.grey68;

/** The e-contract card: one press opens the e-contract page with the contract data in its session. */
export function Radiva({ radivaInfo }: { radivaInfo: RadivaInfo }): React.JSX.Element {
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  const { session } = useContext(AccountDetailContext);
  // Upper-cased in the string, not by a text style, so the accessible name and the visible text
  // are the same; the `LFHeader` tests find the button by this upper-cased name.
  const label = t('policy_tittle.life.radiva').toUpperCase();
  const open = (): void => {
    // Built on press, so nothing is serialised while rendering. The page's session keeps the `jwt`
    // and gains `radivaData` as JSON text, `{"jdata":{"data":{}}}` for a contract without
    // documents.
    const page = radivaPage(config.AEM_BASE_URL, session, radivaInfo);
    OpenAemPage(page.url, page.session, () => undefined);
  };
  return (
    <View style={styles.card} testID="radiva">
      <Pressable role="button" accessibilityLabel={label} onPress={open} style={styles.row}>
        <AppIconset name={radivaInfo.radivaIcon} fontSize={12} color={APP_LANGUAGE_BAR_COLOR} />
        <Text
          fontSize={20}
          {...compFonts.riviza_cond.bold}
          color={APP_LANGUAGE_BAR_COLOR}
          flex={1}
          style={styles.label}
        >
          {label}
        </Text>
        <Glyph name="chevron-right" size={24} color={CHEVRON_GREY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: BORDER_GREY,
    padding: 20,
    backgroundColor: 'white',
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { marginLeft: 8 },
});

export default Radiva;
