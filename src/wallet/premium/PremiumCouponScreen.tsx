/*
 * Shows the premium coupons held in the shared RNDataContext record and leads on to the transfer
 * screen. Becoming active, gaining navigation focus and pressing reload on the error view all go
 * through initPremiumCoupon, which turns loading on, resets the record and then requests a new
 * one. The answer comes back through the context, not as a return value: an effect sees the new
 * record, ends loading and copies its list into local state. The page draws the skeleton, the
 * error view, the empty text or the balance with its rows, checked in that order.
 */
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { RNDataContext } from '../../claims';
import DateTime from '#/lib/DateTime';
import { SkeletonPlaceholder } from '#/ui/SkeletonPlaceholder';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { walletPages } from '../../config/walletPages';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import type { ScreenProps } from '../../navigation/registry/types';
import { APP_PINK_COLOR, APP_PRIMARY_COLOR } from '../../ui/appColors';
import { Button } from '../../ui/Button';
import ErrorView from '../../ui/errorView/ErrorView';
import { LINK_BLUE } from '../gate/DizodiWarning';
import { captureWalletEvent } from '../tracking';
import { PremiumCouponWarning } from './PremiumCouponWarning';
import { couponsOf, premiumAmount, rowCoupons, transferDisabled, type PremiumCoupon } from './premiumRows';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { palette } from '#/lib/palette';

const t = (key: StringKey): string => languageKit.getLocalizedString(key);
const TRANSFERABLE_BLUE = palette.blue92;
/**
 * Shared by the line above the first row and the border under each row, so the hairlines match.
 */
const RULE = palette.grey87;
/** The brand red (APP_PRIMARY_COLOR, #d31145) darkened until it reads on the pink chip. */
const CHIP_RED = palette.red34;

/**
 * All props are optional. Without `navigation` no focus listener is added, and without a true
 * `isActive` mounting alone requests nothing.
 */
export interface PremiumCouponScreenProps extends Partial<ScreenProps> {
  isActive?: boolean;
}

/**
 * Does nothing when there is no root navigator yet. It lives outside the component because it
 * needs no state from a row.
 */
const openTerms = (): void =>
  NavigatorHelper.getRootNavigator()?.navigate('PdfModal', {
    url: walletPages.PREMIUM_COUPON_TERMS_PDF,
    scale: 0.85,
  });

/**
 * The parent builds a new array of rows on each render, but the coupon objects in it stay the
 * same, so memo redraws a row only when its coupon, language or index changes.
 */
const CouponRow = memo(function CouponRow({
  coupon,
  lang,
  index,
}: {
  coupon: PremiumCoupon;
  lang: string | undefined;
  index: number;
}): React.JSX.Element {
  // Only an exact 'Y' gets the transferable chip; 'N', 'y' and a missing flag all get the other
  // one.
  const transferable = coupon.transferable === 'Y';
  const expiry = coupon.expiry_date ? new Date(coupon.expiry_date) : undefined;
  // A missing or empty expiry date leaves this text empty, so the row shows the label alone. An
  // unknown app language is formatted as 'en'.
  const expiryText = expiry ? DateTime.formatToDDMMMYYYYFromDateObj(expiry, lang ?? 'en') : '';
  // The non-breaking space keeps currency and amount on one line. A discount_amt of "1500.00" is
  // parsed to 1500 and shown as 1,500, while an unreadable amount leaves only the currency and the
  // space.
  return (
    <View style={styles.row} testID={`premiumCoupon-${index}`}>
      <View style={styles.line}>
        <Text
          style={styles.amount}
        >{`${coupon.currdesc ?? ''}\u00a0${premiumAmount(coupon.discount_amt)}`}</Text>
        <Text style={styles.usd}>{`(USD${premiumAmount(coupon.discount_amt_usd)})`}</Text>
      </View>
      <View style={styles.second}>
        <Text style={[styles.chip, transferable ? styles.chipYes : styles.chipNo]}>
          {t(transferable ? 'Transferable' : 'Non-transferable').toUpperCase()}
        </Text>
        <Text style={styles.expiry}>{`${t('Expiry Date: ')}${expiryText}`}</Text>
        <Text accessibilityRole="link" style={styles.link} onPress={openTerms}>
          {t('Terms and Conditions')}
        </Text>
      </View>
    </View>
  );
});

/** The wallet's premium coupons: balance, the sharing note, the transfer and one row per coupon. */
export function PremiumCouponScreen({ isActive, navigation }: PremiumCouponScreenProps): React.JSX.Element {
  const lang = useAppLanguage();
  const perf = useContext(PagePerformanceContext);
  const { getPremiumCoupon, premiumCouponInfo, resetPremiumCouponInfo } = useContext(RNDataContext);
  const [isLoading, setLoading] = useState(false);
  // The last non-empty list received. An error record does not replace it, since couponsOf gives
  // undefined for one.
  const [shown, setShown] = useState<PremiumCoupon[]>([]);
  const latest = useRef({ getPremiumCoupon, resetPremiumCouponInfo });
  // Refreshed on every render, so callbacks created once still reach the context's current
  // functions instead of those of the first render.
  latest.current = { getPremiumCoupon, resetPremiumCouponInfo };

  // A reset before each load: an answer like the last one (a second failure) is still news.
  const initPremiumCoupon = useCallback(() => {
    // Loading goes on before the reset and the request, so the skeleton covers the page until a
    // filled record arrives.
    setLoading(true);
    latest.current.resetPremiumCouponInfo?.();
    latest.current.getPremiumCoupon?.();
  }, []);

  useEffect(() => {
    perf.setCurrentPage?.('PremiumCouponScreen');
    // The cleanup reads the ref at unmount, so it calls the latest reset function and the next
    // visit does not start from this one's record.
    return () => latest.current.resetPremiumCouponInfo?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // getPremiumCoupon is a dependency although the body does not read it: when the context supplies
  // a new function, an active screen loads again.
  useEffect(() => {
    if (isActive) initPremiumCoupon();
  }, [isActive, getPremiumCoupon, initPremiumCoupon]);

  useEffect(() => {
    if (!navigation) return undefined;
    // The value addListener returns is handed to React as the cleanup, which removes the listener
    // on unmount or when `navigation` changes.
    return navigation.addListener('focus', initPremiumCoupon);
  }, [navigation, initPremiumCoupon]);

  useEffect(() => {
    if (isLoading) perf.onPageCompletedLoading?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  useEffect(() => {
    // A missing or empty record counts as no answer yet. Without this check the reset at the start
    // of a load could end the loading state before the service has answered.
    if (!premiumCouponInfo || Object.keys(premiumCouponInfo).length === 0) return;
    setLoading(false);
    const list = couponsOf(premiumCouponInfo);
    if (list) setShown(list);
  }, [premiumCouponInfo]);

  // Loading is tested before the error, so a reload from the error view shows the skeleton and not
  // the old failure.
  if (isLoading) return <SkeletonPlaceholder />;
  if (premiumCouponInfo?.error) return <ErrorView onReloadButtonPress={initPremiumCoupon} />;

  const info = premiumCouponInfo ?? {};
  // The record's fields are not checked elsewhere, so a currency that is not a string becomes the
  // empty text instead of being printed as it is.
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const startTransfer = (): void => {
    captureWalletEvent(
      {
        routeName: 'PremiumCoupon',
        screenName: 'PremiumCouponScreen',
        tabName: 'eWallet',
        buttonName: 'start to transfer',
      },
      navigation,
      perf,
    );
    NavigatorHelper.getRootNavigator()?.navigate('PremiumCouponStartTransfer');
  };
  // Only the rows are filtered. The balance, the empty text and the transfer button go by the
  // unfiltered list, so a list whose single coupon expires on 2018-07-31 shows a balance but no
  // row.
  const rows = rowCoupons(shown, new Date());

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      onScroll={perf.onPageScrolling}
      scrollEventThrottle={500}
      testID="premiumCouponScreen"
    >
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {t('My E-Wallet').toUpperCase()}
      </Text>
      {shown.length === 0 ? (
        <Text style={styles.empty}>
          {t('Offers will be presented to you from time to time. Stay tuned!')}
        </Text>
      ) : (
        <>
          <View style={styles.balance}>
            <Text style={styles.half}>{t('Total remaining balance of e-premium coupon(s):')}</Text>
            <Text style={[styles.half, styles.total]} testID="premiumCouponBalance">
              {`${text(info.currency)}\u00a0${premiumAmount(info.balance)}`}
            </Text>
          </View>
          <Text style={styles.totalUsd} testID="premiumCouponBalanceUsd">
            {`(USD${premiumAmount(info.balanceUsd)})`}
          </Text>
          <PremiumCouponWarning />
          <Button
            type={Button.type.PRIMARY}
            title={t('Start Transfer Now')}
            disabled={transferDisabled(shown)}
            press={startTransfer}
            testID="premiumCouponStartTransfer"
          />
          <Text accessibilityRole="header" aria-level={2} style={styles.subHeader}>
            {t('E-Premium Coupon').toUpperCase()}
          </Text>
          <View style={styles.bar} />
          <View style={styles.firstRule} />
          {rows.map((coupon, index) => (
            <CouponRow key={coupon.campaign_code ?? index} coupon={coupon} lang={lang} index={index} />
          ))}
        </>
      )}
      <ChatButtonRoom />
    </ScrollView>
  );
}

/**
 * The automatic left margin on `total` and `usd` keeps them at the right edge even after they wrap
 * onto a line of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 16, color: palette.grey20 },
  empty: { fontSize: 15, color: palette.grey20 },
  // Where the label and the total do not fit side by side, the total moves under the label, whole.
  balance: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 120, fontSize: 14, color: palette.grey20 },
  total: { flexShrink: 0, flexBasis: 'auto', marginLeft: 'auto', textAlign: 'right', fontWeight: 'bold' },
  totalUsd: { textAlign: 'right', fontSize: 13, color: palette.grey33 },
  subHeader: { fontSize: 16, fontWeight: 'bold', color: palette.grey20 },
  bar: { width: 60, height: 4, backgroundColor: APP_PRIMARY_COLOR, marginTop: 4, marginBottom: 12 },
  firstRule: { height: StyleSheet.hairlineWidth, backgroundColor: RULE },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE },
  // Each amount stays whole with its currency: where the two do not fit side by side, the one in
  // US dollars moves under the other.
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8 },
  amount: { flexShrink: 0, fontSize: 16, fontWeight: 'bold', color: palette.grey20 },
  usd: { flexShrink: 0, marginLeft: 'auto', textAlign: 'right', fontSize: 14, color: palette.grey33 },
  second: { width: '70%', marginTop: 8 },
  chip: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, fontSize: 11 },
  chipYes: { backgroundColor: TRANSFERABLE_BLUE, color: palette.blue28 },
  chipNo: { backgroundColor: APP_PINK_COLOR, color: CHIP_RED },
  expiry: { marginTop: 6, fontSize: 13, color: palette.grey20 },
  link: { marginTop: 4, color: LINK_BLUE, textDecorationLine: 'underline', minHeight: 44 },
});

export default PremiumCouponScreen;
