/*
 * Shows a pension account's totals inside an accordion. The outer component only supplies the
 * titled frame and hands its props on; the inner one reads the loosely typed record, turns each
 * field into text and holds the open state. That one state drives both the collapsible totals and
 * the button that toggles them, so the two cannot disagree. The date line and product name stay
 * visible while the totals are closed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/packages/common';
import { Accordion, AccordionExpandButton } from '#/packages/account-overview/common';
import { APP_CONTANT_BLACK_COLOR } from '#/packages/account-overview/constants/colors';
import { AccountDetailTextStyles, compFonts } from '#/packages/account-overview/style';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { textOf, totalAmount } from './amounts';
import { Collapsible } from './Collapsible';
import { LabelledValue } from './LabelledValue';
import { useDetailTexts } from './useDetailTexts';
import type { DetailKey } from '#/packages/account-overview/localeTables';

export interface AccountDetailProps {
  info?: Record<string, unknown> | null;
  prodName?: string | null;
}

/**
 * Label key first, then the field read from the record; array order is display order. The field
 * names must match the record exactly, including the last one's underscores, because a misspelt
 * name would simply show an empty value.
 */
const TOTALS: readonly [DetailKey, string][] = [
  ['account_details.portfolio_value', 'ttlPortfolioValue'],
  ['account_details.total_contribution', 'ttlContribution'],
  ['account_details.total_withdrawal', 'ttlWithdrawal'],
  ['account_details.unrealized_gains', 'unrealized_gains_losses'],
];

const CHINESE_VALUE = { fontFamily: undefined, fontSize: '15px' } as const;

/** The account's totals as of a date, behind their own show-more control, closed at first. */
export function DetailInfo({ info, prodName }: AccountDetailProps): React.JSX.Element {
  const t = useDetailTexts();
  const [open, setOpen] = useState(false);
  // With no record, every lookup gives undefined and so the empty text: the date line disappears,
  // while the total labels still appear with blank values once opened. A total such as "N/A" is
  // shown as it came, without the currency.
  const details = info ?? {};
  const asOf = textOf(details.as_of_date);
  return (
    <View>
      {asOf !== '' ? (
        <Text {...AccountDetailTextStyles.contact_info.info.title} zhProps={CHINESE_VALUE}>
          {`${t('account_details.date_info')} ${asOf}`}
        </Text>
      ) : null}
      <Divider style={styles.divider} />
      <Text
        color={APP_CONTANT_BLACK_COLOR}
        fontSize={20}
        {...compFonts.riviza_cond.bold}
        zhProps={{ fontSize: 18, fontWeight: 'bold' }}
      >
        {textOf(prodName).toUpperCase()}
      </Text>
      <Collapsible open={open} testID="pension-account-totals">
        <View style={styles.inner}>
          {TOTALS.map(([key, field]) => (
            <LabelledValue key={key} title={t(key)} content={totalAmount(details.currency, details[field])} />
          ))}
          <Text {...AccountDetailTextStyles.contact_info.info.title}>{t('account_details.tips')}</Text>
        </View>
      </Collapsible>
      <AccordionExpandButton
        isExpanded={open}
        onChanged={setOpen}
        expandTitle={t('coverage.expandLabel')}
        collapseTitle={t('coverage.collapseLabel')}
      />
    </View>
  );
}

/** "ACCOUNT DETAILS": the account's totals as of a date. */
export function AccountDetail({ info, prodName }: AccountDetailProps): React.JSX.Element {
  const t = useDetailTexts();
  return (
    <Accordion title={t('account_details.tab_title')} testID="pension-account-details">
      <DetailInfo info={info} prodName={prodName} />
    </Accordion>
  );
}

export default AccountDetail;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 12 },
  inner: { marginTop: 16 },
});
