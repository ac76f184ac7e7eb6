/*
 * Draws a policy's mortgage as an accordion with the bank's name and a remark, each under its
 * translated label. The record arrives ready to show: nothing here cleans or checks its text. A
 * missing bank or remark leaves its label standing over an empty line.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { i18n } from '#/i18n/engine';
import { Text } from '#/packages/common';
import { Accordion } from '../../common/Accordion';
import { APP_LANGUAGE_BAR_COLOR } from '../../constants/colors';

/** A life policy's mortgage: the bank, and a remark already cleared of markup. */
export interface MortgageRecord {
  bankName?: string;
  remark?: string;
}

export interface MortgageProps {
  mortgageSectionData: MortgageRecord;
}

/**
 * Spread into Text as props; "as const" keeps values such as '100' as literal types instead of
 * widening them to string.
 */
const LABEL = {
  fontSize: 15,
  fontFamily: 'riviza',
  fontWeight: '100',
  color: APP_LANGUAGE_BAR_COLOR,
} as const;
const CONTENT = {
  fontSize: 20,
  fontFamily: 'ZevTitle',
  fontWeight: 'bold',
  color: APP_LANGUAGE_BAR_COLOR,
  zhProps: { fontSize: 16, lineHeight: 24 },
} as const;

/** The bank that holds the policy in mortgage, and what it noted. */
function MortgageSection({ mortgageSectionData }: MortgageProps): React.JSX.Element {
  const { t } = useTranslation('account-detail', { i18n });
  const { bankName, remark } = mortgageSectionData;
  return (
    <Accordion title={t('mortgage.mortgage').toUpperCase()} testID="mortgage">
      <View testID="mortgage-bank">
        <Text {...LABEL}>{t('mortgage.bankName')}</Text>
        <Text {...CONTENT} testID="mortgage-bank-value">
          {bankName ?? ''}
        </Text>
      </View>
      <Text {...LABEL} style={styles.remarkLabel}>
        {t('mortgage.remark')}
      </Text>
      <Text {...LABEL} style={styles.remark} testID="mortgage-remark">
        {remark ?? ''}
      </Text>
    </Accordion>
  );
}

/**
 * memo compares props shallowly, so a record changed in place is not drawn again; pass a new
 * object. A language change still redraws it through useTranslation.
 */
export const Mortgage = memo(MortgageSection);

export default Mortgage;

const styles = StyleSheet.create({
  remarkLabel: { marginTop: 16 },
  remark: { marginBottom: 16 },
});
