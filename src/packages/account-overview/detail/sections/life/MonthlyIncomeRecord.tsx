/*
 * Lists a policy's monthly income payments, each with a heading that stays visible and details
 * that open below it. incomeRecordView turns the section's records into display strings, and the
 * view draws one block for each in the same order. The blocks hold no open state of their own: a
 * press reports to the view, which stores the flag and passes it back down. The payout option
 * above the list depends on its display flag, while the intro line is drawn even when there are no
 * records.
 */
import React, { memo, useState } from 'react';
import { AmountHeading } from './AmountHeading';
import { RemarkList, remarkLabelLook } from './RemarkList';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MonthlyIncomeSectionData } from '#/services/account/life';
import { i18n } from '#/i18n/engine';
import { Text } from '#/packages/common';
import { Accordion, AccordionExpandButton } from '#/packages/account-overview/common/Accordion';
import { ACCOUNT_DETAIL_NAMESPACE } from '#/packages/account-overview/common/PayNowButton';
import { APP_LANGUAGE_BAR_COLOR } from '#/packages/account-overview/constants/colors';
import { compFonts } from '#/packages/account-overview/style/compFonts';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { Collapsible } from '../pension/Collapsible';
import {
  dataCellTitle,
  incomeRecordView,
  remarkParagraphs,
  type IncomeRecordView,
} from './monthlyIncomeRules';

export interface MonthlyIncomeRecordProps {
  monthlyIncomeRecordSectionData: MonthlyIncomeSectionData;
}

/**
 * Prefix of this section's translation keys; the expand and collapse labels are the exception and
 * come from the coverage keys.
 */
const K = 'monthly_income_record';

/**
 * Shared with RemarkList, so the labels here and the remark title keep one look.
 */
const labelLook = remarkLabelLook;
const valueLook = { color: APP_LANGUAGE_BAR_COLOR, fontSize: 18, zhProps: { fontSize: 16 } } as const;

/**
 * With a currency the title gains a suffix, such as ' (USD)' after the guaranteed income label;
 * without one it stays bare. Empty content still leaves the label in place.
 */
function DataCell({ title, content, currency }: { title: string; content: string; currency?: string }) {
  return (
    <View style={styles.cell} testID="income-cell">
      <Text {...labelLook}>{dataCellTitle(title, currency)}</Text>
      <Text {...valueLook} {...compFonts.riviza.medium}>
        {content}
      </Text>
    </View>
  );
}

function IncomeBlock({
  record,
  isExpanded,
  onChanged,
}: {
  /**
   * Already formatted for display. The total may be 'USD1,234.50', just 'USD', or nothing to show,
   * and the heading takes it as it is.
   */
  record: IncomeRecordView;
  isExpanded: boolean;
  /**
   * Receives the state wanted after the press; nothing changes on screen until the parent passes
   * it back as isExpanded.
   */
  onChanged: (isExpanded: boolean) => void;
}): React.JSX.Element {
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  return (
    <View testID="income-record">
      <AmountHeading
        title={record.month}
        amount={record.total}
        caption={t(`${K}.total_monthly_income`)}
        style={styles.titleRow}
        titleTestID="income-month"
        amountTestID="income-total"
      />
      <Collapsible open={isExpanded} testID="income-details">
        <DataCell title={t(`${K}.payout_date`)} content={record.payoutDate} />
        <DataCell
          title={t(`${K}.guaranteed_monthly_income`)}
          currency={record.guaranteedIncome.currency}
          content={record.guaranteedIncome.value}
        />
        <DataCell
          title={t(`${K}.non_guaranteed_monthly_income`)}
          currency={record.nonGuaranteedIncome.currency}
          content={record.nonGuaranteedIncome.value}
        />
        <DataCell title={t(`${K}.payout_option`)} content={record.payoutOption} />
      </Collapsible>
      <AccordionExpandButton
        isExpanded={isExpanded}
        onChanged={onChanged}
        expandTitle={t('coverage.expandLabel')}
        collapseTitle={t('coverage.collapseLabel')}
        testID="income-expand"
      />
      <Divider />
    </View>
  );
}

/** The monthly income payments of the policy, each opening to its details, with the payout option and remarks. */
function MonthlyIncomeRecordView({ monthlyIncomeRecordSectionData: data }: MonthlyIncomeRecordProps) {
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  // Open flags by record position; an absent key is a closed record.
  const [isThisExpanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  // The order must stay as delivered, since a record's position is what ties it to its open flag.
  const records = data.incomeRecords.map(incomeRecordView);
  return (
    <Accordion title={t(`${K}.title`)} testID="monthly-income">
      {data.currentMonthly.display ? (
        <View style={styles.cell} testID="income-payout-option">
          <Text {...labelLook}>{t(`${K}.current_payout_option`)}</Text>
          <Text {...valueLook} {...compFonts.riviza.medium}>
            {data.currentMonthly.value}
          </Text>
        </View>
      ) : null}
      <Text {...labelLook} style={styles.intro}>
        {t(`${K}.record_as_follows`)}
      </Text>
      {records.map((record, i) => {
        // Serves as both the React key and the flag's name. Opening the first and third records
        // gives income_0 and income_2 the value true; income_1 is absent and reads as closed. The
        // update copies the earlier flags, so opening one record does not close another.
        const key = `income_${i}`;
        return (
          <IncomeBlock
            key={key}
            record={record}
            isExpanded={isThisExpanded[key] === true}
            onChanged={(open) => setExpanded((flags) => ({ ...flags, [key]: open }))}
          />
        );
      })}
      <RemarkList
        title={t(`${K}.remark`)}
        paragraphs={remarkParagraphs(data.remarks)}
        testID="income-remark"
      />
    </Accordion>
  );
}

/**
 * Renders again when the section data is a different object, when a flag changes or when the
 * language does.
 */
export const MonthlyIncomeRecord = memo(MonthlyIncomeRecordView);

const styles = StyleSheet.create({
  cell: { marginBottom: 16 },
  intro: { marginBottom: 16 },
  titleRow: { marginBottom: 12 },
});

export default MonthlyIncomeRecord;
