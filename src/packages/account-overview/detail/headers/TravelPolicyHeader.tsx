/*
 * Draws the travel policy's title, facts, status and dates from the `policySection` of the data
 * it's given, and ends with two buttons that leave the page. Both go through `OpenAemPage` but in
 * different forms: managing trips passes a web address and a session, while claiming passes an
 * empty address and the name of a screen. The session comes from `AccountDetailContext` and is
 * used only for the trips page. The component keeps no state of its own; layout follows the
 * window's width, and labels follow the current language.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { OpenAemPage } from '#/webhost';
import { Text } from '#/packages/common';
import { Iconset } from '../../appIcon';
import { InfoCell } from '../../components/InfoCell';
import { StatusCell } from '../../components/StatusCell';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR, APP_WHITE_COLOR } from '../../constants/colors';
import { AccountDetailTextStyles, DETAIL_BODY_SIZE } from '../../style/AccountDetailTextStyles';
import { useNarrowWindow } from '#/ui/narrowWindow';
import { AccountDetailContext } from '../../types';
import { Divider } from '../../widgets/Divider';
import type { TravelDetailsData } from '../hooks/useTravelData';
import { HEADER_GLYPH_SIZE } from './headerTag';
import { tripsPageUrl } from './tripsPage';
import { palette } from '#/lib/palette';

export interface TravelPolicyHeaderProps {
  /**
   * Narrowed to the one member the header reads, so a caller can render it without the rest of the
   * travel data, as the tests do.
   */
  travelDetailsData: Pick<TravelDetailsData, 'travelGeneralInfoData'>;
}

const looks = AccountDetailTextStyles.header;
const TAG_BACKGROUND = palette.blue94;

/**
 * Reads the name from an entry of unknown shape and falls back to the empty text. An empty insured
 * list makes index 0 `undefined`, which ends at the first check; the `null` test is needed because
 * `typeof null` is also `'object'`. A `fullNm` that isn't a string gives the empty text too, so
 * the cell stays in place with no value.
 */
function fullNameOf(insured: unknown): string {
  if (typeof insured !== 'object' || insured === null) return '';
  const { fullNm } = insured as { fullNm?: unknown };
  return typeof fullNm === 'string' ? fullNm : '';
}

/**
 * The two buttons differ only in label, colour and action; size and shape come from the shared
 * style, so a change there affects both.
 */
function HeaderButton({
  label,
  color,
  onPress,
  testID,
}: {
  /**
   * Serves as both the visible text and the accessible name, which is how the tests find each
   * button.
   */
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
    >
      <Text {...AccountDetailTextStyles.button} color={APP_WHITE_COLOR} textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

/** The travel policy at a glance, with the ways to manage its trips and to claim on it. */
export default function TravelPolicyHeader({
  travelDetailsData,
}: TravelPolicyHeaderProps): React.JSX.Element {
  const { t } = useTranslation('account-detail', { i18n });
  // May be undefined: the context can be provided without a session, and the header must still
  // render and let the user claim.
  const { session } = useContext(AccountDetailContext);
  // Read without a guard, so the caller must have the general information before mounting this
  // header. `planStatus` must be a string as well, since it's upper-cased below.
  const policy = travelDetailsData.travelGeneralInfoData.policySection;
  // When true, the row becomes a column, with the glyph above the facts instead of beside them.
  const narrow = useNarrowWindow();

  const manageMyTripsPressed = (): void => {
    // The language of the moment of the press.
    const url = tripsPageUrl(config.AEM_BASE_URL, policy.policyNumber, i18n.language);
    // Spreading copies the session, so top-level changes to the object passed on don't reach the
    // context's own. It also turns a missing session into `{}`, because spreading `undefined` adds
    // nothing.
    OpenAemPage(url, { ...session }, () => undefined);
  };
  // The claim flow's first step is a screen of the app, opened without a session.
  const submitClaimPressed = (): void => OpenAemPage('', undefined, undefined, 'EClaimStep1');

  // The title and tag take their capitals from a text style and keep the original text, whereas
  // the status is converted as a string because `StatusCell` gets it as plain content. Only the
  // first insured person is named: with Lee Ka Yan and Lee Ka Ming on the policy, the cell shows
  // the former.
  return (
    <View testID="travel-policy-header">
      <Text
        {...looks.travelTitle}
        textTransform="uppercase"
        wordFitFloor={DETAIL_BODY_SIZE}
        testID="travel-policy-title"
      >
        {policy.policyTitle}
      </Text>
      <View style={[styles.row, narrow && styles.stackedRow]}>
        <View style={styles.icon}>
          <Iconset
            name={policy.policyIcon}
            fontSize={HEADER_GLYPH_SIZE}
            color={APP_PRIMARY_COLOR}
            testID="travel-policy-icon"
          />
        </View>
        <View style={styles.column}>
          <View style={styles.tag}>
            <Text {...looks.desc} textTransform="uppercase" testID="travel-policy-tag">
              {policy.policyTag}
            </Text>
          </View>
          <Divider style={styles.divider} />
          <InfoCell title={t('policy_tittle.travel.polNum')} content={policy.policyNumber} />
          <InfoCell title={t('policy_tittle.travel.insured')} content={fullNameOf(policy.insuredName[0])} />
          <InfoCell title={t('policy_tittle.travel.policyOwner')} content={policy.policyOwnerNm} />
          <InfoCell title={t('policy_tittle.travel.policyCurrency')} content={policy.policyCurrency} />
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.cells}>
        <StatusCell title={t('policy_tittle.travel.status')} content={policy.planStatus.toUpperCase()} />
      </View>
      <View style={styles.cells}>
        <StatusCell title={t('policy_tittle.travel.policyDate')} content={policy.policyDt} />
        <StatusCell title={t('policy_tittle.travel.policyExpiryDate')} content={policy.policyExpiryDate} />
      </View>
      <View style={styles.buttons}>
        <HeaderButton
          label={t('policy_tittle.travel.manageMyTrips')}
          color={APP_PRIMARY_COLOR}
          onPress={manageMyTripsPressed}
          testID="travel-manage-trips"
        />
        <HeaderButton
          label={t('policy_tittle.travel.submitClaim')}
          color={APP_SECONDARY_COLOR}
          onPress={submitClaimPressed}
          testID="travel-submit-claim"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the column makes long values wrap in the space left beside the glyph. Both rows of
 * cells wrap as well, so a cell that doesn't fit moves to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  icon: { marginRight: 16 },
  // In a narrow window the glyph stands above the policy's cells, which take the row's whole width.
  stackedRow: { flexDirection: 'column' },
  column: { flex: 1 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: TAG_BACKGROUND,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  divider: { marginTop: 16 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { alignItems: 'center', marginTop: 24 },
  // 240 wide, or the window's width where that is less; 44 high so that the target is large
  // enough to press.
  button: {
    width: 240,
    maxWidth: '100%',
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    marginBottom: 12,
  },
});
