import React from 'react';
import { Accordion } from '#/packages/account-overview/common';
import { balanceNoteKeys } from './balances';
import { BalanceNotes } from './BalanceNotes';
import { groupsOf, ItemDetail, type SubAccountData } from './ItemDetail';
import { isOrso } from './scheme';
import { useDetailTexts } from './useDetailTexts';

export interface BalanceBySourceProps {
  /** The product description in the user's language; the empty text when it has none. */
  prodLocalDesc: string;
  subAccountDataObj: SubAccountData;
}

/** "BALANCE BY SOURCE": an ORSO or Macau member's balances by source, with their notes. */
export function BalanceBySource({
  prodLocalDesc,
  subAccountDataObj,
}: BalanceBySourceProps): React.JSX.Element {
  const t = useDetailTexts();
  return (
    <Accordion title={t('balance_by_source.tab_title')} testID="pension-balance-by-source">
      <ItemDetail fromsection="balance_by_source." sources={subAccountDataObj} currency={prodLocalDesc} />
      {groupsOf(subAccountDataObj).length > 0 ? (
        <BalanceNotes
          heading={t('balance_by_source.notes')}
          notes={balanceNoteKeys(isOrso(prodLocalDesc)).map(t)}
        />
      ) : null}
    </Accordion>
  );
}

export default BalanceBySource;
