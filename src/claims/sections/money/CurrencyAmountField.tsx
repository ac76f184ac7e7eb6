import React, { memo } from 'react';
import { Text, View } from 'react-native';
import {
  renderDecimalErrorForIndividual,
  renderMandatoryError,
  type ErrorRecord,
} from '../../core/eClaimUtils';
import { DropdownInput } from '../../inputs';
import { sectionStyles } from '../fields/sectionStyles';
import { AmountInput, type AmountInputProps } from './AmountInput';

export interface CurrencyAmountFieldProps extends Pick<
  AmountInputProps,
  'maxLength' | 'onAmount' | 'onEdit' | 'onFocus' | 'onLeave'
> {
  title: string;
  currency?: string;
  amount?: string;
  /** The currency's mandatory-error key; also names the field to tests. */
  currencyKey: string;
  currencyFocusKey: string;
  amountKey: string;
  amountFocusKey: string;
  focusedInput?: string;
  mandatoryError: ErrorRecord;
  decimalError: ErrorRecord;
  pleaseSelect: string;
  amountPlaceholder: string;
  onCurrencyPress: () => void;
}

/** A row's currency and amount, with the currency's, the decimal and the amount's error lines. */
function CurrencyAmountFieldView(props: CurrencyAmountFieldProps): React.JSX.Element {
  const { currency, currencyKey, amountKey, focusedInput, mandatoryError, decimalError } = props;
  return (
    <>
      <Text style={sectionStyles.label}>{props.title}</Text>
      <View testID={currencyKey}>
        <DropdownInput
          value={currency || props.pleaseSelect}
          textStyle={currency ? sectionStyles.value : sectionStyles.placeholder}
          dropdownStyle={[
            sectionStyles.box,
            focusedInput === props.currencyFocusKey && sectionStyles.focused,
          ]}
          onPress={props.onCurrencyPress}
        />
      </View>
      {renderMandatoryError(currencyKey, mandatoryError)}
      <AmountInput
        errorKey={amountKey}
        focusKey={props.amountFocusKey}
        value={props.amount}
        placeholder={props.amountPlaceholder}
        focused={focusedInput === props.amountFocusKey}
        maxLength={props.maxLength}
        onAmount={props.onAmount}
        onEdit={props.onEdit}
        onFocus={props.onFocus}
        onLeave={props.onLeave}
      />
      {decimalError[amountKey] === true ? renderDecimalErrorForIndividual() : null}
      {renderMandatoryError(amountKey, mandatoryError)}
    </>
  );
}

export const CurrencyAmountField = memo(CurrencyAmountFieldView);
