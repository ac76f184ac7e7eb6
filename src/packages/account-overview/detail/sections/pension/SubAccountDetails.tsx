import React from 'react';
import { Accordion } from '#/packages/account-overview/common';
import { subAccountNoteKeys } from './balances';
import { BalanceNotes } from './BalanceNotes';
import { groupsOf, ItemDetail, type SubAccountData } from './ItemDetail';
import { useDetailTexts } from './useDetailTexts';

export interface SubAccountDetailsProps {
  /** The plan-type code of the account; the empty text when it has none. */
  accType: string;
  subAccountDataObj: SubAccountData;
}

/** "SUB ACCOUNT DETAILS": an MPF member's balances by sub-account, with their notes. */
export function SubAccountDetails({ accType, subAccountDataObj }: SubAccountDetailsProps): React.JSX.Element {
  const t = useDetailTexts();
  const groups = groupsOf(subAccountDataObj);
  return (
    <Accordion title={t('sub_account_detail.tab_title')} testID="pension-sub-accounts">
      <ItemDetail fromsection="sub_account_detail." sources={subAccountDataObj} />
      {groups.length > 0 ? (
        <BalanceNotes
          heading={t('sub_account_detail.notes')}
          notes={subAccountNoteKeys(groups[0]?.[0], accType).map(t)}
        />
      ) : null}
    </Accordion>
  );
}

export default SubAccountDetails;
