/*
 * Draws the payment section of a claim: a heading followed by rows for the policy number, the
 * amount and the payment type. The labels are looked up through the app text hook, while the
 * values are shown as the record holds them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PaymentMethod } from './claimRecord';
import { DetailRow, detailStyles } from './DetailRow';
import { useAppText } from '#/ui/alertModal/useAppText';

/** How a completed claim was paid; a claim paid in parts shows its first payment. */
export function PaymentInfo({ payment }: { payment: PaymentMethod }): React.JSX.Element {
  const label = useAppText();
  // Absent fields become empty text, so the rows stay in place. Without a currency the amount
  // label ends in "()".
  return (
    <View style={styles.block} testID="claimDetails-payment">
      <Text role="heading" aria-level={3} style={detailStyles.subheading}>
        {label('Payment Information')}
      </Text>
      <DetailRow
        label={`${label('Policy Number')}:`}
        value={payment.polNum ?? ''}
        testID="claimDetails-payment-polNum"
      />
      <DetailRow
        label={`${label('Eligible Amount')} (${payment.paidAmt?.currency ?? ''})`}
        value={payment.paidAmt?.value ?? ''}
        testID="claimDetails-payment-amount"
      />
      <DetailRow
        label={`${label('Payment Method')}:`}
        value={payment.payType ?? ''}
        testID="claimDetails-payment-type"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
});
