/*
 * Shows the autopay account as a single line of text with an edit link at its end. The rules
 * helpers choose the label's translation key and prepare the number from the record, and the
 * component translates and joins the two.
 */
import React from 'react';
import type { autopaySection } from '#/services/account/life/sections/generalInfo';
import { Text } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { useDetailTexts } from '../pension/useDetailTexts';
import { EditLink } from './EditLink';
import { LinkedRow } from './LinkedRow';
import { autopayLabelKey, autopayNumber } from './registeredPaymentRules';

export interface RegisteredAutopayProps {
  registeredAutopaySectionData: ReturnType<typeof autopaySection>;
}

/** The bank account or credit card the premiums are debited from, and the page that changes it. */
export const RegisteredAutopay = React.memo(function RegisteredAutopay({
  registeredAutopaySectionData: record,
}: RegisteredAutopayProps): React.JSX.Element {
  const t = useDetailTexts();
  // May come back empty; the line then holds the number alone, and no translation is looked up for
  // a missing key.
  const labelKey = autopayLabelKey(record);
  // The translated naText is handed in, so the rule can work without a translator of its own.
  const number = autopayNumber(record.cardNo, t('registered_autopay_account.naText'));
  return (
    <Accordion title={t('registered_autopay_account.title').toUpperCase()} testID="registered-autopay">
      <LinkedRow
        link={
          <EditLink
            label={t('registered_autopay_account.edit')}
            path={record.editLink}
            registration={false}
            testID="registered-autopay-edit"
          />
        }
      >
        <Text {...AccountDetailTextStyles.contact_info.second_title} testID="registered-autopay-number">
          {`${labelKey ? t(labelKey) : ''}${number}`}
        </Text>
      </LinkedRow>
    </Accordion>
  );
});
