/*
 * Draws the illness part of a receipt card, where the chosen kind of treatment decides which
 * fields follow. In-patient cards get the amount row and the admission range, out-patient cards
 * the amount row and a single service day, and with neither kind only the selector shows. The
 * amount row is one component for both kinds, fed with different titles and keys but the same
 * stored values. Changes go through update as functions of the current card.
 */
import React from 'react';
import { View } from 'react-native';
import type { IllnessReceiptCard } from '../../core/form/claimsFormTypes';
import { INPATIENT, OUTPATIENT } from '../../core/form/constants';
import { dayBound } from '../../sections/travel/sectionDays';
import { SelectBox, textOf } from '../../sections/travel/sectionParts';
import { CardDateField } from './CardDateField';
import { AdmissionField } from './AdmissionField';
import { CardAmountRow } from './CardAmountRow';
import type { CardFieldsProps } from './receiptCardProps';
import { ILLNESS_FIELDS, keysAt } from './rules/cardKeys';
import { withNeedReceipt } from './rules/needReceipt';

export type IllnessFieldsProps = CardFieldsProps<IllnessReceiptCard>;

/**
 * The kind of treatment of an illness receipt, then its amount and either the hospital stay or
 * the day of service. Both kinds share the currency and the amount; a switch keeps every field.
 */
export function IllnessFields(props: IllnessFieldsProps): React.JSX.Element {
  const { label, value, index, update, openDropdown, focusedInput, mandatoryError, resetMandatoryError } =
    props;
  // Undefined until a kind is chosen, which matches neither constant and so hides the fields below
  // the selector.
  const kind = value.hospitalizationOutpatient?.value;
  const inPatient = kind === INPATIENT;
  const kindKeys = keysAt(ILLNESS_FIELDS.kind, index);
  // Currency and amount are stored once, but each kind looks up its own key entry. For an
  // in-patient card the row uses billCurrency and billAmount, otherwise outCurrency and outAmount,
  // so validation must report under the entry of the kind on show.
  const currencyKeys = keysAt(inPatient ? ILLNESS_FIELDS.billCurrency : ILLNESS_FIELDS.outCurrency, index);
  const amountKeys = keysAt(inPatient ? ILLNESS_FIELDS.billAmount : ILLNESS_FIELDS.outAmount, index);
  const serviceKeys = keysAt(ILLNESS_FIELDS.serviceDate, index);

  // Passed on even when undefined, in which case the date fields get no lower bound; the accident
  // card falls back to today instead.
  const earliest = dayBound(props.individualReceiptMinimumDate);
  return (
    <View>
      <SelectBox
        title={textOf(label, 'eClaimStep3HospitalizationOutpatient')}
        value={value.hospitalizationOutpatient?.label}
        placeholder={textOf(label, 'pleaseSelectText')}
        focused={focusedInput === kindKeys.focus}
        onPress={() =>
          openDropdown(kindKeys, {
            options: props.medTreatmentOptions,
            current: kind ?? '',
            title: textOf(label, 'eClaimStep3HospitalizationOutpatient'),
            choose: (i) => {
              // The index refers to the same medTreatmentOptions array that was handed to the
              // dropdown, so the two must not differ in order.
              const { label: name, value: code } = props.medTreatmentOptions[i];
              // The kind is merged in before withNeedReceipt runs, so the outcome reflects the new
              // kind. The spread keeps the other kind's dates, which reappear if the user switches
              // back.
              update((card) =>
                withNeedReceipt({ ...card, hospitalizationOutpatient: { label: name, value: code } }, false),
              );
            },
          })
        }
        errorKey={kindKeys.error}
        errors={mandatoryError}
        testID={`receiptKind-${index}`}
      />
      {inPatient || kind === OUTPATIENT ? (
        <CardAmountRow
          label={label}
          title={textOf(label, inPatient ? 'eClaimStep3TotalHospitalBill' : 'eClaimStep2ReceiptAmount')}
          index={index}
          currency={value.illnessCurrency?.label ?? ''}
          amount={value.illnessAmount}
          currencyKeys={currencyKeys}
          amountKeys={amountKeys}
          focusedInput={focusedInput}
          mandatoryError={mandatoryError}
          decimalError={props.decimalError}
          onCurrencyPress={() =>
            openDropdown(currencyKeys, {
              options: props.currencyOptions,
              current: value.illnessCurrency?.value ?? '',
              title: textOf(label, inPatient ? 'eClaimStep3TotalHospitalBill' : 'eClaimStep2ReceiptAmount'),
              choose: (i) => {
                // The rate is copied with the code, so later steps can work from the card without
                // searching the options again.
                const { label: name, value: code, rate } = props.currencyOptions[i];
                // The false tells withNeedReceipt that this is an illness card, and it must match
                // the call made on leaving the amount.
                update((card) =>
                  withNeedReceipt({ ...card, illnessCurrency: { label: name, value: code, rate } }, false),
                );
              },
            })
          }
          onAmount={(text) => update((card) => ({ ...card, illnessAmount: text }))}
          onAmountEdit={() => resetMandatoryError(amountKeys.error)}
          onFocus={props.onFocus}
          onAmountLeave={() => {
            // Uses the decimal key of the current kind, the same one the row reads to show its
            // format line. An absent amount is checked as an empty string.
            props.checkDecimalError(amountKeys.decimal ?? '', value.illnessAmount ?? '');
            // Recomputed on leaving the field, since typing only stores the text; the function
            // form makes it work on the card that already holds the last keystroke.
            update((card) => withNeedReceipt(card, false));
            // Tells the parent last, after the check and the update have been issued.
            props.onBlur();
          }}
        />
      ) : null}
      {inPatient ? (
        <AdmissionField
          title={textOf(label, 'eClaimStep3AdmissionDate')}
          index={index}
          start={value.dateOfAdmissionStart}
          end={value.dateOfAdmissionEnd}
          setDay={(end, day) => update((card) => ({ ...card, [end]: day }))}
          keys={keysAt(ILLNESS_FIELDS.admission, index)}
          focusedInput={focusedInput}
          mandatoryError={mandatoryError}
          resetMandatoryError={resetMandatoryError}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          minimumDate={earliest}
          scrollViewRef={props.scrollViewRef}
          setDisableParentScroll={props.setDisableParentScroll}
        />
      ) : null}
      {kind === OUTPATIENT ? (
        <CardDateField
          {...props}
          title={textOf(label, 'eClaimStep3DateOfService')}
          value={value.illnessServiceDate}
          keys={serviceKeys}
          minimumDate={earliest}
          onPick={(entry) => update((card) => ({ ...card, illnessServiceDate: entry }))}
          testID={`receiptServiceDate-${index}`}
        />
      ) : null}
    </View>
  );
}
