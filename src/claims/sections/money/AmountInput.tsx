import React, { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { APP_LIGHT_GRAY_TEXT_COLOR } from '#/ui/appColors';
import type { InvalidProps } from '../../core/form/eClaimUtils';
import { checkValidNumberInputWithDot } from '../../core/widgets/numberUtils';
import { fieldLook } from '../travel/sectionParts';
import { palette } from '#/lib/palette';

export interface AmountInputProps {
  /** The amount's mandatory- and decimal-error key; also names the input to tests. */
  errorKey: string;
  focusKey: string;
  value?: string;
  placeholder: string;
  focused: boolean;
  /** The most characters the amount may have; no limit when absent. */
  maxLength?: number;
  /** Receives a change that keeps the amount's form: digits, each dot directly after a digit. */
  onAmount: (text: string) => void;
  /** Told of every change, kept or dropped, so that the field's error line goes. */
  onEdit: (errorKey: string) => void;
  onFocus: (key: string) => void;
  /** Told when the input is left, with its key, so that the stored amount can be checked. */
  onLeave: (errorKey: string) => void;
  /** Names the input to tests where its error key does not. */
  testID?: string;
  /** While the amount is in error: that it is, and the lines that say why. */
  errorProps?: InvalidProps;
}

/** A one-line amount input that drops any keystroke breaking the amount's form. */
function AmountInputView({
  errorKey,
  focusKey,
  value,
  placeholder,
  focused,
  maxLength,
  onAmount,
  onEdit,
  onFocus,
  onLeave,
  testID,
  errorProps,
}: AmountInputProps): React.JSX.Element {
  const change = (text: string): void => {
    onEdit(errorKey);
    if (checkValidNumberInputWithDot(text)) onAmount(text);
  };
  return (
    <TextInput
      {...errorProps}
      testID={testID ?? errorKey}
      aria-label={placeholder}
      value={value ?? ''}
      placeholder={placeholder}
      placeholderTextColor={APP_LIGHT_GRAY_TEXT_COLOR}
      keyboardType="decimal-pad"
      inputMode="decimal"
      returnKeyType="done"
      maxLength={maxLength}
      onChangeText={change}
      onFocus={() => onFocus(focusKey)}
      onBlur={() => onLeave(errorKey)}
      style={[fieldLook(focused), styles.amount]}
    />
  );
}

export const AmountInput = memo(AmountInputView);

const styles = StyleSheet.create({
  amount: { marginTop: 8, fontSize: 15, color: palette.grey20 },
});
