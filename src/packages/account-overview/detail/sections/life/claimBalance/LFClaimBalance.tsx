import React from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  RemainCategoryData,
  RemainDetailData,
} from '#/services/account/life/sections/remainingBenefits';
import { Text } from '#/packages/common';
import { Iconset } from '#/packages/account-overview/appIcon';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { useDetailTexts } from '../../pension/useDetailTexts';
import { CLAIM_BLUE, claimBold, claimFont, LFClaimBalanceStyle, zhBold } from './claimBalanceStyle';
import { ClaimTab } from './ClaimTab';

export interface LFClaimBalanceProps {
  claimSectionData: RemainCategoryData;
  claimDetailData: RemainDetailData;
  /** The page's parameters: the request of every period's balances. */
  claimProps: object;
  /** Handed by the page; the section reports nothing back. */
  claimClickTab?: () => void;
}

/** The plan's name on a dark band; an empty name still draws the band, no name none. */
export function ClaimTitle({
  claimDetailData,
}: {
  claimDetailData: Partial<RemainDetailData>;
}): React.JSX.Element | null {
  const alias = claimDetailData.planalias;
  if (alias === undefined || alias === null) return null;
  return (
    <View style={styles.band} testID="claim-title">
      <Text {...LFClaimBalanceStyle.title} {...claimBold} zhProps={zhBold(15)}>
        {alias}
      </Text>
    </View>
  );
}

/** The notice that the balances are for reference and leave pending claims out. */
export function ClaimTip(): React.JSX.Element {
  const t = useDetailTexts();
  return (
    <View style={styles.tip} testID="claim-tip">
      <Iconset name="icon-info-blue" fontSize={16} color={CLAIM_BLUE} />
      <Text {...LFClaimBalanceStyle.tips} {...claimBold} zhProps={zhBold(16)} style={styles.tipText}>
        {t('remain_balance.tips')}
      </Text>
    </View>
  );
}

/** The date the balances are counted to. */
export function ClaimYearDate({ yearDate }: { yearDate: string }): React.JSX.Element {
  const t = useDetailTexts();
  return (
    <View style={styles.asOf} testID="claim-as-of">
      <Text {...LFClaimBalanceStyle.small} {...claimFont}>
        {t('remain_balance.asof')}
      </Text>
      <Text {...LFClaimBalanceStyle.small} {...claimFont}>
        {yearDate}
      </Text>
    </View>
  );
}

/** What is left of each claimable benefit in a benefit period, a tab for each period. */
export const LFClaimBalance = React.memo(function LFClaimBalance({
  claimSectionData,
  claimDetailData,
  claimProps,
}: LFClaimBalanceProps): React.JSX.Element {
  const t = useDetailTexts();
  const periods = claimSectionData.tableData;
  if (periods.length === 0) return <View testID="claim-balance-none" />;
  return (
    <Accordion title={t('remain_balance.title').toUpperCase()} testID="claim-balance">
      <ClaimTitle claimDetailData={claimDetailData} />
      <ClaimTip />
      <ClaimYearDate yearDate={periods[0]?.asOfDate ?? ''} />
      <ClaimTab tabData={periods} claimProps={claimProps} claimDetailData={claimDetailData} />
    </Accordion>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(75,80,89,0.85)', paddingHorizontal: 12, paddingVertical: 10, minHeight: 40 },
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'rgb(227,238,243)',
    padding: 12,
  },
  tipText: { flex: 1, marginLeft: 8, letterSpacing: 1 },
  asOf: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
});
