import React from 'react';
import { useTranslation } from 'react-i18next';
import { i18n } from '#/i18n/engine';
import { InfoCell, StatusCell } from '../../components';
import { headerInfoOf, isPlanAccountType, pairText } from './headerInfo';
import { PolicyHeaderFrame } from './PolicyHeaderFrame';

export interface PensionPolicyHeaderProps {
  /** The account details' `policyProduct`, as the service sent it; absent before an answer. */
  info?: unknown;
  /** The scheme is an MPF scheme: such accounts have no date of employment. */
  isMPF?: boolean;
}

/** The pension page's first block: the plan, its scheme, the member's account and dates. */
export default function PensionPolicyHeader({
  info,
  isMPF = false,
}: PensionPolicyHeaderProps): React.JSX.Element {
  const { t } = useTranslation('account-detail', { i18n });
  const product = headerInfoOf(info);
  const nameLabel = isPlanAccountType(product.accType)
    ? 'policy_tittle.pension.planName&aType'
    : 'policy_tittle.pension.empName&aType';
  return (
    <PolicyHeaderFrame
      title={product.planNm}
      glyph="retirement-prime1"
      tag={product.prodLocalDesc}
      testID="PensionPolicyHeader"
      statusCells={
        <>
          <StatusCell title={t('policy_tittle.pension.status')} content={product.planStatus} />
          <StatusCell title={t('policy_tittle.pension.ParticipationDate')} content={product.initialEffDt} />
        </>
      }
    >
      <InfoCell
        title={t('policy_tittle.pension.planNum&polNum')}
        content={pairText(product.planNum, product.polNum)}
      />
      <InfoCell title={t(nameLabel)} content={pairText(product.compName, product.accType)} />
      <InfoCell title={t('policy_tittle.pension.DOB')} content={product.dob} />
      {isMPF ? null : <InfoCell title={t('policy_tittle.pension.empDate')} content={product.emplDate} />}
    </PolicyHeaderFrame>
  );
}
