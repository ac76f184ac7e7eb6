/*
 * Draws the note on sharing coupons, with one link that opens a dialog and two that leave the
 * page. The family link only flips local state, which shows the alert modal. The guide link picks
 * a PDF by app language and opens it in the app's PdfModal route, while the video link is handed
 * to the platform's link opener.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZevAlertModal } from '#/ui/alertModal';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { walletPages } from '../../config/walletPages';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { linking } from '../../platform/links';
import { Iconset } from '../../ui/Iconset';
import { LINK_BLUE } from '../gate/DizodiWarning';
import { palette } from '#/lib/palette';

const t = (key: StringKey): string => languageKit.getLocalizedString(key);

/** The suffix of the guide document's configuration key by app language. */
export const LANGUAGE_MAPPING: Readonly<Record<string, 'EN' | 'TC' | 'SC'>> = {
  en: 'EN',
  'zh-Hant': 'TC',
  'zh-Hans': 'SC',
};

/** The step-by-step guide in the app language. */
export function guidePdfAddress(lang: string | undefined): string {
  // An undefined or unmapped language falls back to English. For example, 'zh-Hant' gives 'TC' and
  // so the key PREMIUM_COUPON_GUIDE_PDF_TC, while 'fr' gives 'EN'.
  const suffix = LANGUAGE_MAPPING[lang ?? ''] ?? 'EN';
  // The key is built from the suffix, so a new suffix in LANGUAGE_MAPPING also needs its own entry
  // in walletPages.
  return walletPages[`PREMIUM_COUPON_GUIDE_PDF_${suffix}`];
}

/**
 * The whole English sentence is the lookup key, so changing even one character here asks for a
 * different text.
 */
export const ELIGIBLE_FAMILY_KEY =
  'Eligible family members includes spouse, parent, child, sibling, brother-in-law, sister-in-law, parent-in-law, daughter-in-law, son-in-law, grandparent, grandson or granddaughter';

/** The sharing note: who a coupon may go to, and how a transfer works. */
export function PremiumCouponWarning(): React.JSX.Element {
  const lang = useAppLanguage();
  // The one flag behind the family dialog. Both its button and its cancel callback must clear it,
  // or the dialog would stay open.
  const [familyOpen, setFamilyOpen] = useState(false);
  // The first sentence is three separate texts with the link nested between them, so it wraps as
  // one paragraph. The spaces at the ends of the outer keys keep the words apart.
  return (
    <View style={styles.box} testID="premiumCouponWarning">
      <Iconset name="information-prime1" width={24} height={24} />
      <View style={styles.column}>
        <Text style={styles.text}>
          {t('You may share your e-premium coupon with your ')}
          <Text accessibilityRole="link" style={styles.link} onPress={() => setFamilyOpen(true)}>
            {t('Family members')}
          </Text>
          {t(' and friends Act now!')}
        </Text>
        <Text
          accessibilityRole="link"
          style={[styles.text, styles.link, styles.gap]}
          onPress={() =>
            NavigatorHelper.getRootNavigator()?.navigate('PdfModal', { url: guidePdfAddress(lang) })
          }
          testID="premiumCouponGuide"
        >
          {t('How it works (step by step guide)')}
        </Text>
        <Text
          accessibilityRole="link"
          style={[styles.text, styles.link, styles.gap]}
          onPress={() => {
            // The empty catch absorbs a failed opening: the press then has no effect, and no
            // unhandled promise rejection is left behind.
            linking.openURL(walletPages.PREMIUM_COUPON_GUIDE_VIDEO).catch(() => undefined);
          }}
          testID="premiumCouponVideo"
        >
          {t('How it works (video)')}
        </Text>
      </View>
      <ZevAlertModal
        modalVisible={familyOpen}
        title={t('Family members')}
        content={t(ELIGIBLE_FAMILY_KEY)}
        boldText
        button1Text={t('Got It')}
        button1Callback={() => setFamilyOpen(false)}
        onCancel={() => setFamilyOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: palette.grey95,
    padding: 12,
    borderRadius: 6,
    marginVertical: 12,
  },
  column: { flex: 1, marginLeft: 10 },
  text: { fontSize: 14, lineHeight: 20, color: palette.grey20 },
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
  gap: { marginTop: 8, minHeight: 44, textAlignVertical: 'center' },
});

export default PremiumCouponWarning;
