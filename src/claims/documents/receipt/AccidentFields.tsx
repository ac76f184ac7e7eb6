/*
 * Draws the accident part of a receipt card and turns each input into an update of that card.
 * Field keys are derived from the card's index, so focus, errors and dropdowns of several cards
 * stay apart. Choices and typed text go through update with a function of the current card, and
 * the need for a receipt is worked out again when the currency is chosen or the amount field is
 * left. Focusing the provider field also schedules a scroll that brings it into view.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccidentReceiptCard, OptionRecord } from '../../core/form/claimsFormTypes';
import { QuestionMarkIcon } from '../../core/widgets';
import { scrollToLabel } from '../../sections/scrollToLabel';
import { dayBound } from '../../sections/travel/sectionDays';
import { FieldLabel, SelectBox, textOf } from '../../sections/travel/sectionParts';
import { CardDateField } from './CardDateField';
import { CardAmountRow } from './CardAmountRow';
import type { CardFieldsProps } from './receiptCardProps';
import { ACCIDENT_FIELDS, keysAt } from './rules/cardKeys';
import { withNeedReceipt } from './rules/needReceipt';
import { providerScrollY } from './rules/providerSearch';
import { chooseTreatmentType, isProviderLocked } from './rules/treatmentType';
import { ProviderField } from './ProviderField';

/**
 * The wait between the provider field's focus and the scroll; another focus within it starts the
 * wait afresh.
 */
const PROVIDER_SCROLL_DELAY_MS = 300;

export type AccidentFieldsProps = CardFieldsProps<AccidentReceiptCard>;

/** The treatment type, the amount, the receipt date and the provider of an accident receipt. */
export function AccidentFields(props: AccidentFieldsProps): React.JSX.Element {
  const { label, value, index, update, openDropdown, focusedInput, mandatoryError, resetMandatoryError } =
    props;
  // Built on every render from the index, so a card that moves to another position takes on that
  // position's keys.
  const keys = {
    treatmentType: keysAt(ACCIDENT_FIELDS.treatmentType, index),
    currency: keysAt(ACCIDENT_FIELDS.currency, index),
    amount: keysAt(ACCIDENT_FIELDS.amount, index),
    date: keysAt(ACCIDENT_FIELDS.date, index),
    provider: keysAt(ACCIDENT_FIELDS.provider, index),
  };
  // Kept in a ref because it must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const chooseType = (option: OptionRecord): void => {
    // Takes the new option's value from the argument, since value.treatmentType still holds the
    // previous choice during this call.
    props.setShowReferralSection(props.referralWith(index, option.value));
    // The rule gets the provider options as well as the card, because the treatment type also
    // bears on the provider field, which some types lock.
    update((card) => chooseTreatmentType(card, option, props.providerNameOptions));
  };

  const providerFocused = (): void => {
    const top = props.targetY.current[index];
    // The number of pictures enters the sum, so the target follows the card as images are added; a
    // card without an image list counts as 0.
    const y = providerScrollY(top, value.imageArr?.length ?? 0);
    // Until the card's top has been recorded there is nothing to scroll to, so the focus goes
    // ahead without a scroll.
    if (y === undefined || top === undefined) return;
    clearTimeout(timer.current);
    // Passes the position twice: y as computed, and y - top as the distance from the card's
    // recorded top. With top 500 and y 740, those are 740 and 240.
    timer.current = setTimeout(
      () => scrollToLabel(props.scrollViewRef?.current, props.cardNode.current, y, y - top),
      PROVIDER_SCROLL_DELAY_MS,
    );
  };

  // Without the accident's day the receipt can only be dated today.
  const earliest = dayBound(props.individualReceiptMinimumDate) ?? new Date();
  return (
    <View>
      <SelectBox
        title={textOf(label, 'eClaimStep3TreatmentType')}
        value={value.treatmentType?.label}
        placeholder={textOf(label, 'pleaseSelectText')}
        focused={focusedInput === keys.treatmentType.focus}
        onPress={() =>
          openDropdown(keys.treatmentType, {
            options: props.treatmentTypeOptions,
            current: value.treatmentType?.value ?? '',
            title: textOf(label, 'eClaimStep3TreatmentType'),
            // The dropdown reports an index, so it must be given the same array, in the same
            // order, that is indexed here.
            choose: (i) => chooseType(props.treatmentTypeOptions[i]),
          })
        }
        errorKey={keys.treatmentType.error}
        errors={mandatoryError}
        testID={`receiptTreatmentType-${index}`}
      />
      <CardAmountRow
        label={label}
        title={textOf(label, 'eClaimStep2ReceiptAmount')}
        index={index}
        currency={value.accidentReceiptCurrency?.label ?? ''}
        amount={value.accidentReceiptAmount}
        currencyKeys={keys.currency}
        amountKeys={keys.amount}
        focusedInput={focusedInput}
        mandatoryError={mandatoryError}
        decimalError={props.decimalError}
        onCurrencyPress={() =>
          openDropdown(keys.currency, {
            options: props.currencyOptions,
            current: value.accidentReceiptCurrency?.value ?? '',
            title: textOf(label, 'eClaimStep2ReceiptAmount'),
            choose: (i) => {
              // The rate is stored along with the code, so the card carries the rate that was
              // offered when the currency was picked.
              const { label: name, value: code, rate } = props.currencyOptions[i];
              // The new currency is merged in before withNeedReceipt runs, so the result rests on
              // the new choice. The true marks an accident card; illness cards pass false.
              update((card) =>
                withNeedReceipt(
                  { ...card, accidentReceiptCurrency: { label: name, value: code, rate } },
                  true,
                ),
              );
            },
          })
        }
        onAmount={(text) => update((card) => ({ ...card, accidentReceiptAmount: text }))}
        onAmountEdit={() => resetMandatoryError(keys.amount.error)}
        onFocus={props.onFocus}
        onAmountLeave={() => {
          // Checks the format on leaving and not on each keystroke, so a half-typed amount raises
          // no error. A missing amount is checked as an empty string.
          props.checkDecimalError(keys.amount.decimal ?? '', value.accidentReceiptAmount ?? '');
          // Typing stores the text alone; the need for a receipt is settled here, once the amount
          // is complete.
          update((card) => withNeedReceipt(card, true));
          props.onBlur();
        }}
      />
      <CardDateField
        {...props}
        title={textOf(label, 'eClaimStep2ReceiptDate')}
        value={value.accidentReceiptDate}
        keys={keys.date}
        minimumDate={earliest}
        onPick={(entry) => update((card) => ({ ...card, accidentReceiptDate: entry }))}
        testID={`receiptDate-${index}`}
      />
      <View style={styles.titleRow}>
        <FieldLabel text={textOf(label, 'eClaimStep3ProviderName')} />
        <QuestionMarkIcon pdfLabel={props.providerNamePdfLabel} />
      </View>
      <ProviderField
        label={label}
        index={index}
        provider={value.providerName}
        treatmentType={value.treatmentType?.value}
        locked={isProviderLocked(value.treatmentType?.value)}
        options={props.providerNameOptions}
        keys={keys.provider}
        focusedInput={focusedInput}
        mandatoryError={mandatoryError}
        resetMandatoryError={resetMandatoryError}
        setProvider={(providerName) => update((card) => ({ ...card, providerName }))}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onFocused={providerFocused}
        setDisableParentScroll={props.setDisableParentScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
