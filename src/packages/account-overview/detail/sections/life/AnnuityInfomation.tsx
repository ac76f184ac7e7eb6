/*
 * Renders the annuity part of a life policy as one accordion, from a record that annuitySection
 * has already built. The plain items are walked through the CELLS table in its order, and each is
 * drawn only when its display flag is set. The outstanding balance is handled apart from the table
 * because its text joins a unit with a value, and the remarks close the section with no flag
 * checked. The component keeps no state, so its content follows from the record and the current
 * texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { annuitySection } from '#/services/account/life/sections/annuity';
import type { DisplayItem } from '#/services/account/life/sections/types';
import { Text } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { LabelledValue } from '../pension/LabelledValue';
import { textOf } from '../pension/amounts';
import { useDetailTexts } from '../pension/useDetailTexts';
import { amountWithUnit } from './registeredPaymentRules';
import type { DetailKey } from '#/packages/account-overview/localeTables';

/**
 * Taken from the builder's own return type, so a member that annuitySection renames or drops fails
 * to compile at the lookup below.
 */
type AnnuityRecord = ReturnType<typeof annuitySection>;

export interface AnnuityInfomationProps {
  annuityInfoSectionData: AnnuityRecord;
}

type AnnuityItem = 'paymentStatus' | 'option' | 'paymentMethod' | 'paymentMode' | 'asOfDt' | 'asOfDtNa';

// Both as-of items sit under one label: the data layer shows a date or "N/A", never both.
const CELLS: readonly (readonly [AnnuityItem, DetailKey])[] = [
  ['paymentStatus', 'annuity_information.payment_status'],
  ['option', 'annuity_information.option'],
  ['paymentMethod', 'annuity_information.payment_method'],
  ['paymentMode', 'annuity_information.payment_mode'],
  ['asOfDt', 'annuity_information.as_of_date'],
  ['asOfDtNa', 'annuity_information.as_of_date'],
];

/**
 * Only a literal true counts: for an undefined entry the test reads undefined === true, so a
 * missing item is skipped just like a hidden one. The type guard also narrows the entry, which
 * lets the callers read its value without a further check.
 */
const shown = (entry: DisplayItem<unknown> | undefined): entry is DisplayItem<unknown> =>
  entry?.display === true;

/** The annuity's payments: status, option, method, mode, the as-of date and the balance left. */
export const AnnuityInfomation = React.memo(function AnnuityInfomation({
  annuityInfoSectionData: record,
}: AnnuityInfomationProps): React.JSX.Element {
  const t = useDetailTexts();
  const balance = record.outstandingBalance;
  return (
    <Accordion title={t('annuity_information.title').toUpperCase()} testID="annuity-information">
      {CELLS.map(([member, key]) => {
        const entry = record[member];
        return shown(entry) ? (
          <View key={member} style={styles.cell} testID={`annuity-cell-${member}`}>
            <LabelledValue title={t(key)} content={textOf(entry.value)} />
          </View>
        ) : null;
      })}
      {shown(balance) ? (
        <View style={styles.cell} testID="annuity-cell-outstandingBalance">
          <LabelledValue
            title={t('annuity_information.outstanding_annuity_balance')}
            content={amountWithUnit(record.outstandingBalanceUnit, balance.value)}
          />
        </View>
      ) : null}
      <Text {...AccountDetailTextStyles.contact_info.info.title}>{t('annuity_information.remarks')}</Text>
      <Text {...AccountDetailTextStyles.contact_info.info.title} fontSize="13px" testID="annuity-remarks">
        {textOf(record.remarks)}
      </Text>
    </Accordion>
  );
});

const styles = StyleSheet.create({ cell: { maxWidth: '70%' } });
