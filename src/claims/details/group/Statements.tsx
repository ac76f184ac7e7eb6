/*
 * Draws a statement in two parts: the text found under `textKey` with the policy period joined to
 * it, then the balance in bold after the currency label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ClaimLabels } from '../../core/form/claimLabels';
import { numberUtils } from '../../core/widgets';
import { fieldStyles } from './fieldStyles';
import { policyPeriodText } from './policyPeriod';
import type { StringKey } from '#/i18n/strings/keys';

export interface BalanceStatementProps {
  label: ClaimLabels;
  language: string;
  /** The statement's text key. */
  textKey: StringKey;
  period?: string;
  /**
   * Handed to the number formatter as it comes, so a missing balance is left to the formatter,
   * whereas a missing label turns into an empty string here.
   */
  balance?: string | number;
  marginTop: number;
  testID: string;
}

/** A wallet's remaining balance for the current policy period, the balance in bold. */
export const BalanceStatement = React.memo(function BalanceStatement(props: BalanceStatementProps) {
  const { label } = props;
  return (
    <View testID={props.testID} style={{ marginTop: props.marginTop }}>
      <Text style={fieldStyles.text}>
        {label[props.textKey] ?? ''}
        {policyPeriodText(props.period, props.language)}
      </Text>
      <Text style={[fieldStyles.text, fieldStyles.bold, styles.balance]}>
        {`${label.hkd ?? ''} ${numberUtils.formatNumberWithCommas(props.balance)}`}
      </Text>
    </View>
  );
});

/**
 * Comes last in the style array, adding its gap after `bold` has replaced the regular font family.
 */
const styles = StyleSheet.create({ balance: { marginTop: 4 } });
