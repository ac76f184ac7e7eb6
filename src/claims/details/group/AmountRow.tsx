import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { APP_GRAY_COLOR } from '#/ui/appColors';
import { Iconset } from '#/ui/Iconset';
import { errorLineId, formatLineId, invalidWhile, type ErrorRecord } from '../../core/form/eClaimUtils';
import { DecimalLine, RequiredLine } from './ErrorLines';
import { fieldStyles, PLACEHOLDER_COLOR } from './fieldStyles';
import type { GroupAmountName } from './groupFieldsProps';

export interface AmountRowProps {
  name: GroupAmountName;
  /** The row's question, shown over it. */
  title: string;
  /** A red star after the question. */
  required?: boolean;
  amount?: string;
  placeholder: string;
  /** The receipt currency's name, shown beside the amount. */
  currencyLabel?: string;
  /** Given for the receipt row only: its currency box then opens the currency sheet. */
  onPressCurrency?: () => void;
  /** The currency box's name for screen readers. */
  currencyName?: string;
  currencyFocused?: boolean;
  focused: boolean;
  maxLength?: number;
  onChangeNumberInput: (input: string, type: GroupAmountName) => void;
  onAmountFocus: (type: GroupAmountName) => void;
  onAmountBlur: (type: GroupAmountName, text: string | undefined) => void;
  /** Told where the row was laid out; only the rows that scroll themselves into view take it. */
  onRowLayout?: (type: GroupAmountName, y: number) => void;
  decimalError: ErrorRecord;
  /** Given for the rows whose amount is required. */
  mandatoryError?: ErrorRecord;
}

/** One amount of a group claim: its question, the receipt currency and the typed amount, with its messages. */
export const AmountRow = React.memo(function AmountRow(props: AmountRowProps): React.JSX.Element {
  const { name, amount, focused, onRowLayout } = props;
  const layout = onRowLayout
    ? (e: LayoutChangeEvent) => onRowLayout(name, e.nativeEvent.layout.y)
    : undefined;
  const currencyText = props.currencyLabel ?? '';
  return (
    <View style={styles.row} onLayout={layout}>
      <Text style={fieldStyles.label}>
        {props.title}
        {props.required ? <Text style={styles.star}> *</Text> : null}
      </Text>
      <View style={styles.inputs}>
        {props.onPressCurrency ? (
          <Pressable
            role="button"
            aria-haspopup="listbox"
            aria-label={`${props.currencyName ?? ''} ${currencyText}`.trim()}
            testID="currency"
            onPress={props.onPressCurrency}
            style={[fieldStyles.box, styles.currency, props.currencyFocused && fieldStyles.focused]}
          >
            <Text numberOfLines={1} style={[fieldStyles.value, styles.currencyText]}>
              {currencyText}
            </Text>
            <Iconset name="arrow-dropdown-black" width={10} height={10} />
          </Pressable>
        ) : (
          <View testID={`${name}-currency`} style={[fieldStyles.box, styles.currency, styles.readOnly]}>
            <Text numberOfLines={1} style={fieldStyles.value}>
              {currencyText}
            </Text>
          </View>
        )}
        <TextInput
          {...invalidWhile([
            [formatLineId(name), props.decimalError[name] === true],
            [errorLineId(name), props.mandatoryError?.[name] === true],
          ])}
          testID={name}
          aria-label={props.title}
          value={amount ?? ''}
          placeholder={props.placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          inputMode="decimal"
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={props.maxLength}
          onChangeText={(text) => props.onChangeNumberInput(text, name)}
          onFocus={() => props.onAmountFocus(name)}
          onBlur={() => props.onAmountBlur(name, amount)}
          style={[fieldStyles.box, fieldStyles.value, styles.amount, focused && fieldStyles.focused]}
        />
      </View>
      <DecimalLine field={name} errors={props.decimalError} style={styles.underAmount} />
      {props.mandatoryError ? (
        <RequiredLine field={name} errors={props.mandatoryError} style={styles.underAmount} />
      ) : null}
    </View>
  );
});

/** Room for a currency's three letters, the box's padding and its arrow. */
const CURRENCY_MIN_WIDTH = 80;

const styles = StyleSheet.create({
  row: { marginTop: 24 },
  star: { color: 'red' },
  // In a row too narrow for the currency's name beside the amount, the amount goes below it.
  inputs: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, justifyContent: 'space-between' },
  currency: {
    width: '38%',
    minWidth: CURRENCY_MIN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  currencyText: { maxWidth: '85%' },
  readOnly: { backgroundColor: APP_GRAY_COLOR },
  amount: { width: '60%' },
  // Messages stand under the amount, which fills the row's right 60 %.
  underAmount: { marginLeft: '40%' },
});
