/*
 * Lays out a currency dropdown beside an amount input and reports their events to the parent,
 * holding no state of its own. Error and focus looks are found by looking up the given keys in the
 * shared records, which lets accident and illness cards use the same row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ClaimLabels } from '../../core/form/claimLabels';
import {
  describingLine,
  errorLineId,
  formatLineId,
  invalidProps,
  invalidWhile,
  renderDecimalErrorForIndividual,
  type ErrorRecord,
} from '../../core/form/eClaimUtils';
import { DropdownInput } from '../../inputs';
import { AmountInput } from '../../sections/money/AmountInput';
import { FieldError, FieldLabel, fieldLook, textLook, textOf } from '../../sections/travel/sectionParts';
import type { FieldKeys } from './rules/cardKeys';

export interface CardAmountRowProps {
  label: ClaimLabels;
  title: string;
  index: number;
  currency: string;
  amount?: string;
  /**
   * Two separate key sets, so the currency and the amount can be focused and marked wrong
   * independently.
   */
  currencyKeys: FieldKeys;
  amountKeys: FieldKeys;
  focusedInput: string;
  mandatoryError: ErrorRecord;
  /**
   * Looked up by amountKeys.decimal, unlike mandatoryError, which is looked up by the error keys.
   */
  decimalError: ErrorRecord;
  /**
   * The row only reports the press; the parent opens the dropdown and supplies the options.
   */
  onCurrencyPress: () => void;
  onAmount: (text: string) => void;
  /**
   * Separate from onAmount, so the parent can clear the missing-value error without mixing that
   * into storing the text.
   */
  onAmountEdit: () => void;
  onFocus: (key: string) => void;
  onAmountLeave: () => void;
}

/** A receipt's currency and amount on one row, each with its error line, and the amount's format line. */
export function CardAmountRow(props: CardAmountRowProps): React.JSX.Element {
  const { label, index, currencyKeys, amountKeys, focusedInput, mandatoryError } = props;
  // Serves as the placeholder, while props.title heads the whole row.
  const amountTitle = textOf(label, 'amount');
  const formatKey = amountKeys.decimal;
  // Needs both a decimal key and a value of exactly true. With key "k", { k: true } shows the
  // format line, while { k: false }, {} or no key at all hides it. The amount field's invalid
  // state uses the same flag, so field and line change together.
  const format = !!formatKey && props.decimalError[formatKey] === true;
  return (
    <View>
      <FieldLabel text={props.title} />
      <View style={styles.row}>
        <View style={styles.currency}>
          <DropdownInput
            value={props.currency}
            onPress={props.onCurrencyPress}
            dropdownStyle={fieldLook(focusedInput === currencyKeys.focus)}
            textStyle={textLook(true)}
            accessibilityLabel={`${props.title} ${textOf(label, 'currency')}`}
            errorProps={invalidProps(currencyKeys.error, mandatoryError)}
            testID={`receiptCurrency-${index}`}
          />
          <FieldError field={currencyKeys.error} errors={mandatoryError} />
        </View>
        <View style={styles.amount}>
          <AmountInput
            errorKey={amountKeys.error}
            focusKey={amountKeys.focus}
            value={props.amount}
            placeholder={amountTitle}
            focused={focusedInput === amountKeys.focus}
            onAmount={props.onAmount}
            onEdit={props.onAmountEdit}
            onFocus={props.onFocus}
            onLeave={props.onAmountLeave}
            testID={`receiptAmount-${index}`}
            errorProps={invalidWhile([
              [errorLineId(amountKeys.error), mandatoryError[amountKeys.error] === true],
              [formatLineId(formatKey ?? ''), format],
            ])}
          />
          <FieldError field={amountKeys.error} errors={mandatoryError} />
        </View>
      </View>
      {format ? (
        <View aria-live="polite">
          {describingLine(formatLineId(formatKey), renderDecimalErrorForIndividual(true))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  currency: { flex: 1, marginRight: 8, marginTop: 8 },
  amount: { flex: 2 },
});
