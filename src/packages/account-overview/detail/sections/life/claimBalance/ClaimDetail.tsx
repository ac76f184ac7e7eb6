import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BalanceItem, RemainDetailData } from '#/services/account/life/sections/remainingBenefits';
import { Text } from '#/packages/common';
import { useDetailTexts } from '../../pension/useDetailTexts';
import { claimBold, claimFont, LFClaimBalanceStyle, zhBold } from './claimBalanceStyle';
import { ClaimProgress } from './ClaimProgress';

/** A limit as the service sent it: a text or a number; anything else shows nothing. */
const shownValue = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type Unit = 'remain_balance.noofvisit' | 'remain_balance.amount';

/** One balance: what is left of what with its unit, the bar, and the benefit's name. */
function BalanceRow({ row, unit }: { row: BalanceItem; unit: Unit }): React.JSX.Element {
  const t = useDetailTexts();
  return (
    <View style={styles.row} testID="claim-balance-row">
      <View style={styles.figures}>
        <Text
          {...LFClaimBalanceStyle.subHeadBlue}
          {...claimBold}
          zhProps={zhBold(12)}
          testID="claim-balance-figure"
        >
          {row.numberText}
        </Text>
        <Text {...LFClaimBalanceStyle.xsmall} {...claimFont} testID="claim-balance-unit">
          {t(unit)}
        </Text>
      </View>
      <ClaimProgress
        progress={row.progress}
        // A benefit without a name is read by the card's title.
        label={row.remainKey || t('remain_balance.title')}
        valueText={`${row.numberText} ${t(unit)}`}
      />
      <Text {...LFClaimBalanceStyle.subHead} {...claimBold} zhProps={zhBold(12)} style={styles.name}>
        {row.remainKey}
      </Text>
    </View>
  );
}

/** The visits card: the combined limit, the combined row, a divider and the single benefits. */
export function ClaimVisitList({ visitData }: { visitData: RemainDetailData }): React.JSX.Element | null {
  const t = useDetailTexts();
  const [head, ...others] = visitData.timeTableData;
  if (!head) return null;
  const total = 'data' in visitData.total ? shownValue(visitData.total.data) : '';
  return (
    <View style={styles.card} testID="claim-visits">
      <Text {...LFClaimBalanceStyle.subHead} {...claimFont} testID="claim-visits-total">
        {`${t('remain_balance.totalStr_prefix')} ${total} ${t('remain_balance.totalStr_suffix')}`}
      </Text>
      <BalanceRow row={head} unit="remain_balance.noofvisit" />
      <View style={styles.divider} testID="claim-visits-divider" />
      {others.map((row, at) => (
        <BalanceRow key={at} row={row} unit="remain_balance.noofvisit" />
      ))}
    </View>
  );
}

/** The second visits card, without total or divider. */
export function ClaimCEO({ visitData }: { visitData: RemainDetailData }): React.JSX.Element | null {
  if (visitData.CEOTableData.length === 0) return null;
  return (
    <View style={styles.card} testID="claim-ceo">
      {visitData.CEOTableData.map((row, at) => (
        <BalanceRow key={at} row={row} unit="remain_balance.noofvisit" />
      ))}
    </View>
  );
}

/** The amounts card, set apart from the cards above it. */
export function ClaimAmountList({ amountData }: { amountData: RemainDetailData }): React.JSX.Element | null {
  if (amountData.amountTableData.length === 0) return null;
  return (
    <View style={[styles.card, styles.apart]} testID="claim-amounts">
      {amountData.amountTableData.map((row, at) => (
        <BalanceRow key={at} row={row} unit="remain_balance.amount" />
      ))}
    </View>
  );
}

/** The balances of one period, a card for each kind of balance it has. */
export function ClaimDetail({ detailData }: { detailData: RemainDetailData }): React.JSX.Element {
  return (
    <View testID="claim-detail">
      <ClaimVisitList visitData={detailData} />
      <ClaimCEO visitData={detailData} />
      <ClaimAmountList amountData={detailData} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16, marginBottom: 8 },
  apart: { marginTop: 8 },
  row: { paddingVertical: 8 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  name: { marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgb(206,207,210)', marginVertical: 8 },
});
