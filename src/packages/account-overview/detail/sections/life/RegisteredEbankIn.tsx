/*
 * Draws the e-bank-in part of the life account detail from a record whose fields each carry a
 * value and a display flag. The flags alone decide which texts appear, so the component holds no
 * rules of its own. The register button goes to RegistrationLink, which draws nothing when that
 * button is not to be displayed, and LinkedRow receives the texts and the link together.
 */
import React from 'react';
import type { EbankInSectionData } from '#/services/account/life/sections/registrations';
import { Text } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { useDetailTexts } from '../pension/useDetailTexts';
import { RegistrationLink } from './RegistrationLink';
import { LinkedRow } from './LinkedRow';

export interface RegisteredEbankInProps {
  registeredEbankInSectionData: EbankInSectionData;
}

/**
 * Shared by the bank name and the account number, so the two read as one block above the smaller
 * status.
 */
const BOLD = AccountDetailTextStyles.contact_info.second_title;
const SMALL = AccountDetailTextStyles.contact_info.info.title;

/** The bank account registered for e-bank-in payments, its status, and the page that registers one. */
export const RegisteredEbankIn = React.memo(function RegisteredEbankIn({
  registeredEbankInSectionData: record,
}: RegisteredEbankInProps): React.JSX.Element {
  const t = useDetailTexts();
  // A field with display false is left out even if it has a value. With all three off, the
  // accordion still shows its title.
  const { bankName, bankAccNum, statusDesc } = record;
  return (
    <Accordion title={t('ebank_in.registered_ebank_in_account').toUpperCase()} testID="registered-ebank-in">
      <LinkedRow link={<RegistrationLink button={record.registerBtn} testID="registered-ebank-in-edit" />}>
        {bankName.display ? (
          <Text {...BOLD} testID="ebank-in-bank">
            {bankName.value}
          </Text>
        ) : null}
        {bankAccNum.display ? (
          <Text {...BOLD} testID="ebank-in-account">
            {bankAccNum.value}
          </Text>
        ) : null}
        {statusDesc.display ? (
          <Text {...SMALL} testID="ebank-in-status">
            {statusDesc.value}
          </Text>
        ) : null}
      </LinkedRow>
    </Accordion>
  );
});
