/*
 * Draws one row's currency select box above its amount input and shows the errors of both. It
 * keeps no state of its own: values, the focus key and the error maps come in as props, and
 * presses, edits and leaving go straight out through the handlers. AmountInput filters typed text
 * before onAmount, while the decimal flag arrives from outside in decimalError.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { ClaimLabels } from '../../core/form/claimLabels';
import {
  describingLine,
  errorLineId,
  formatLineId,
  invalidWhile,
  renderDecimalErrorForIndividual,
  type ErrorRecord,
} from '../../core/form/eClaimUtils';
import { FieldError, SelectBox, textOf } from '../travel/sectionParts';
import { AmountInput, type AmountInputProps } from './AmountInput';

export interface CurrencyAmountFieldProps extends Pick<
  AmountInputProps,
  'maxLength' | 'onAmount' | 'onEdit' | 'onFocus' | 'onLeave'
> {
  label: ClaimLabels;
  title: string;
  currency?: string;
  amount?: string;
  /** The currency's mandatory-error key; also its test id. */
  currencyKey: string;
  currencyFocusKey: string;
  /** The amount's mandatory- and decimal-error key; also its test id. */
  amountKey: string;
  amountFocusKey: string;
  /** The step's focus key while it names a field of this row. */
  focused: string;
  /**
   * Holds the mandatory flags of both fields, so currencyKey and amountKey must differ, or one
   * flag would mark both.
   */
  errors: ErrorRecord;
  decimalError: ErrorRecord;
  onCurrencyPress: () => void;
}

/** A row's currency and amount, with the currency's, the decimal and the amount's error lines. */
function CurrencyAmountFieldView(props: CurrencyAmountFieldProps): React.JSX.Element {
  const { label, amountKey, focused, errors } = props;
  // Only a literal true counts, so a missing key means no error. This one flag both marks the
  // input and draws the line below it, which keeps the two in step.
  const format = props.decimalError[amountKey] === true;
  return (
    <View>
      <SelectBox
        title={props.title}
        value={props.currency}
        placeholder={textOf(label, 'pleaseSelectText')}
        focused={focused === props.currencyFocusKey}
        onPress={props.onCurrencyPress}
        errorKey={props.currencyKey}
        errors={errors}
        testID={props.currencyKey}
      />
      <AmountInput
        errorKey={amountKey}
        focusKey={props.amountFocusKey}
        value={props.amount}
        placeholder={textOf(label, 'amount')}
        focused={focused === props.amountFocusKey}
        maxLength={props.maxLength}
        onAmount={props.onAmount}
        onEdit={props.onEdit}
        onFocus={props.onFocus}
        onLeave={props.onLeave}
        errorProps={invalidWhile([
          [formatLineId(amountKey), format],
          [errorLineId(amountKey), errors[amountKey] === true],
        ])}
      />
      {format ? (
        <View aria-live="polite">
          {describingLine(formatLineId(amountKey), renderDecimalErrorForIndividual())}
        </View>
      ) : null}
      <FieldError field={amountKey} errors={errors} />
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while the label, the error maps and the handlers keep
 * their identity between draws.
 */
export const CurrencyAmountField = memo(CurrencyAmountFieldView);
