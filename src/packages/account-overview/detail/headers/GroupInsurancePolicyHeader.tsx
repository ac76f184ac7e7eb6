import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { i18n } from '#/i18n/engine';
import { Text } from '#/packages/common';
import { cellStyles } from '../../components/InfoCell';
import { APP_LANGUAGE_BAR_COLOR } from '../../constants/colors';
import { compFonts } from '../../style/compFonts';
import { AccountDetailTextStyles } from '../../style/AccountDetailTextStyles';
import { headerInfoOf } from './headerInfo';
import { PolicyHeaderFrame } from './PolicyHeaderFrame';
import { useNarrowWindow } from '#/ui/narrowWindow';

export interface GroupInsurancePolicyHeaderProps {
  /** The account details' `policyProduct`, as the service sent it; absent before an answer. */
  info?: unknown;
}

const label = AccountDetailTextStyles.header.info.title;

/**
 * A cell of this header: a label over its value, the value exactly as received (a member's name
 * keeps its case) in the header's fixed sizes.
 */
function GroupCell({
  title,
  content,
  status = false,
}: {
  title: string;
  content: string;
  status?: boolean;
}): React.JSX.Element {
  // Read at every render: the brand face gives way to the system font for Chinese on Android.
  const value = status
    ? { ...compFonts.riviza.medium, fontSize: 18 }
    : { ...compFonts.riviza_cond.bold, fontSize: 20 };
  // In a narrow window a status cell takes its row's whole width, so that its value keeps whole.
  const narrow = useNarrowWindow();
  return (
    <View style={status && !narrow ? styles.half : undefined}>
      <Text {...label} style={cellStyles.title}>
        {title}
      </Text>
      <Text {...value} color={APP_LANGUAGE_BAR_COLOR} style={cellStyles.value}>
        {content}
      </Text>
    </View>
  );
}

/** The group-insurance page's first block: the plan, its product, the policy and the member. */
export default function GroupInsurancePolicyHeader({
  info,
}: GroupInsurancePolicyHeaderProps): React.JSX.Element {
  const { t } = useTranslation('account-detail', { i18n });
  const product = headerInfoOf(info);
  return (
    <PolicyHeaderFrame
      title={product.planNm}
      glyph="maturity-benefit-prime1"
      tag={product.prodLocalDesc}
      testID="GroupInsurancePolicyHeader"
      statusCells={
        <>
          <GroupCell status title={t('policy_tittle.groupInsurance.status')} content={product.planStatus} />
          <GroupCell
            status
            title={t('policy_tittle.groupInsurance.effectDate')}
            content={product.initialEffDt}
          />
        </>
      }
    >
      <GroupCell title={t('policy_tittle.groupInsurance.polNum')} content={product.polNum} />
      <GroupCell title={t('policy_tittle.groupInsurance.memberID')} content={product.planNum} />
      <GroupCell title={t('policy_tittle.groupInsurance.memberName')} content={product.custName} />
    </PolicyHeaderFrame>
  );
}

const styles = StyleSheet.create({ half: { width: '50%' } });
