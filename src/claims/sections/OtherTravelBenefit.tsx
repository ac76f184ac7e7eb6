/*
 * Draws the claim section for incidents of other travel benefits. The section keeps no copy of the
 * record: it comes in as `value`, and edits go out through `update`, which is built on
 * `props.setValue`. `useMoneyRowList` turns `incidentArr` into rows, row props and the add and
 * currency handlers, and each row writes back with `patch`. Pressing a row's currency opens the
 * one picker that the section renders, and the choice goes to `incidents.chooseCurrency`. Errors
 * and focus come from the props too, matched by strings that end in the row's position.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { LiftingView } from '../../ui/lift/LiftingView';
import type {
  OtherBenefitIncident,
  OtherTravelBenefit as OtherTravelBenefitRecord,
} from '../core/form/claimsFormTypes';
import { invalidProps } from '../core/form/eClaimUtils';
import { HalfDayChoice } from './fields/HalfDayChoice';
import { CurrencyAmountField } from './money/CurrencyAmountField';
import {
  DateBox,
  FieldError,
  FieldLabel,
  RowHeading,
  SectionTitle,
  TextBox,
  TextButton,
  sectionStyles,
  textOf,
} from './travel/sectionParts';
import { useMoneyRowList, type MoneyRowProps, type MoneySectionProps } from './money/useMoneyRowList';
import { dayPick } from './travel/dayPick';
import { MAX_INCIDENTS, rowKey, useRecordUpdate, useSectionPicker, type RowRef } from './travel/sectionState';
import type { StringKey } from '#/i18n/strings/keys';

/**
 * Applies to the benefit type alone; the other three text boxes take the longer limit.
 */
const SHORT_LIMIT = 100;
const TEXT_LIMIT = 500;

export type OtherTravelBenefitProps = MoneySectionProps<OtherTravelBenefitRecord>;

/**
 * The name serves three times in a row: as the React key of the box, as the property read from the
 * incident and as the property patched.
 */
type TextField = 'benefitType' | 'location' | 'incidentDetails' | 'natureOfExpense';

/** Each text box of an incident: its field, error and focus words, limit, title and example. */
const TEXT_BOXES: readonly [TextField, string, string, number, StringKey, StringKey][] = [
  [
    'benefitType',
    'otherIncidentBenefitType',
    'incidentBenefitType',
    SHORT_LIMIT,
    'eClaimStep2BenefitType',
    'eClaimStep2BenefitTypePlaceholder',
  ],
  [
    'location',
    'otherIncidentLocation',
    'incidentLocation',
    TEXT_LIMIT,
    'location',
    'eClaimStep2LocationPlaceholder',
  ],
  [
    'incidentDetails',
    'otherIncidentDetail',
    'incidentDetail',
    TEXT_LIMIT,
    'eClaimStep2IncidentDetail',
    'eClaimStep2IncidentDetailOtherPlaceholder',
  ],
  [
    'natureOfExpense',
    'otherNatureOfExpense',
    'incidentNatureOfExpense',
    TEXT_LIMIT,
    'eClaimStep2NatureOfExpense',
    'eClaimStep2NatureOfExpensePlaceholder',
  ],
];

type IncidentRowProps = MoneyRowProps<OtherBenefitIncident>;

/** One incident; drawn again only when its own values, flags or focus change. */
const IncidentRow = memo(function IncidentRow(props: IncidentRowProps): React.JSX.Element {
  // The position counts from 0 in error keys, focus keys and test ids, but from 1 in the heading:
  // the incident at 0 has the date key `otherIncidentDate-0` and a title ending in 1.
  const { label, row, index: i, focused, errors, patch, resetMandatoryError, onFocus } = props;
  // Names the incident to `patch` and `remove` by its own id along with its present position. The
  // position changes when an earlier incident is removed, so the ref is built afresh at each draw.
  const ref: RowRef = { id: row.id, index: i };
  // Entries are read by place, and the error and focus words are both plain strings, so swapping
  // them would still compile but tie the box to the wrong flag. For the location at position 2 the
  // error key is `otherIncidentLocation-2` and the focus key `incidentLocation-2`.
  const textBox = ([field, errorWord, focusWord, limit, title, example]: (typeof TEXT_BOXES)[number]) => (
    <TextBox
      key={field}
      title={textOf(label, title)}
      placeholder={textOf(label, example)}
      limit={limit}
      value={row[field]}
      errorKey={`${errorWord}-${i}`}
      errors={errors}
      focusKey={`${focusWord}-${i}`}
      focusedInput={focused}
      onFocus={onFocus}
      onBlur={props.onBlur}
      onChange={(text) => {
        // The location's line stays while it is emptied; the other boxes clear theirs at any change.
        if (field !== 'location' || text !== '') resetMandatoryError(`${errorWord}-${i}`);
        // The computed key makes one handler serve four fields: typing in the location box patches
        // `{ location: text }` and names no other field.
        patch(ref, { [field]: text });
      }}
    />
  );
  // The first entry is drawn above the date and the rest below the half-day choice, so the order
  // of `TEXT_BOXES` is the order on screen. Putting another entry first would move that box above
  // the date.
  const [benefitType, ...otherBoxes] = TEXT_BOXES;
  // Holds the two things a picked day needs, the error reset and the write to this incident;
  // `pickDay('date', errorKey)` below then makes the calendar's handler for one field.
  const pickDay = dayPick<'date'>(resetMandatoryError, (field, entry) => patch(ref, { [field]: entry }));
  return (
    <LiftingView style={sectionStyles.row} testID={`otherIncident-${i}`}>
      <RowHeading
        title={`${textOf(label, 'incident')} ${i + 1}`}
        removeTitle={props.removable ? textOf(label, 'remove') : undefined}
        onRemove={() => props.remove(ref)}
        removeTestID={`otherIncident-remove-${i}`}
      />
      {textBox(benefitType)}
      <DateBox
        title={textOf(label, 'appearedDatePlaceHolder')}
        value={row.date}
        focusKey={`incidentDate-${i}`}
        focused={focused === `incidentDate-${i}`}
        errorKey={`otherIncidentDate-${i}`}
        errors={errors}
        markedWhenEmpty={new Date()}
        onFocus={onFocus}
        onBlur={props.onBlur}
        onPick={pickDay('date', `otherIncidentDate-${i}`)}
        scrollViewRef={props.scrollViewRef}
        setDisableParentScroll={props.setDisableParentScroll}
        testID={`otherIncidentDate-${i}`}
      />
      <FieldLabel text={textOf(label, 'time')} />
      <HalfDayChoice
        value={row.time}
        amTitle={textOf(label, 'am')}
        pmTitle={textOf(label, 'pm')}
        testName={`otherIncidentTime-${i}`}
        errorProps={invalidProps(`otherIncidentTime-${i}`, errors)}
        onChoose={(time) => {
          // The same position key is read by `errorProps` and by the error line under the buttons,
          // so one reset takes the mark off both.
          resetMandatoryError(`otherIncidentTime-${i}`);
          patch(ref, { time });
        }}
      />
      <FieldError field={`otherIncidentTime-${i}`} errors={errors} />
      {otherBoxes.map(textBox)}
      <CurrencyAmountField
        label={label}
        title={textOf(label, 'eClaimStep2ClaimedAmount')}
        currency={row.valueCurrency}
        amount={row.valueAmount}
        currencyKey={`otherValueCurrency-${i}`}
        currencyFocusKey={`incidentValueCurrency-${i}`}
        amountKey={`otherValueAmount-${i}`}
        amountFocusKey={`incidentValueAmount-${i}`}
        focused={focused}
        errors={errors}
        decimalError={props.decimalError}
        onCurrencyPress={() => {
          // The currency is pressed and not typed into, so its focus is set here by hand.
          onFocus(`incidentValueCurrency-${i}`);
          // The key is the one argument that tells the picker which incident it was opened for;
          // the others are the options, the current currency (an empty string when none is set)
          // and the title.
          props.openPicker(
            `incidentValueCurrency-${i}`,
            props.currencyOptions,
            row.valueCurrency ?? '',
            textOf(label, 'eClaimStep2ClaimedAmount'),
          );
        }}
        onEdit={resetMandatoryError}
        onAmount={(valueAmount) => patch(ref, { valueAmount })}
        onFocus={onFocus}
        onLeave={(errorKey) => props.leaveAmount(errorKey, row.valueAmount)}
      />
    </LiftingView>
  );
});

/**
 * Incidents of travel benefits that have no section of their own, one to five. Each field carries
 * its error key as test id (`otherIncidentBenefitType-0`, `otherValueAmount-0` ...), each incident
 * `otherIncident-N`, the half-day buttons `otherIncidentTime-N-am` and `-pm`, and the list's buttons
 * `otherIncident-add` and `otherIncident-remove-N` (N the incident's position from 0).
 */
export const OtherTravelBenefit = memo(function OtherTravelBenefit(
  props: OtherTravelBenefitProps,
): React.JSX.Element {
  const { label, value } = props;
  const update = useRecordUpdate(value, props.setValue);
  // One picker serves all incidents: the rows reach `openPicker` through the list's row props, and
  // `renderPicker` draws it once at the end of the section.
  const { openPicker, renderPicker } = useSectionPicker();
  // `blank` gives the fields a new incident starts with, here a date with an empty label. The
  // error prefix has to stay the same word as in the row's `currencyKey`, `otherValueCurrency-N`,
  // or the flag cleared on a choice would not be the one shown.
  const incidents = useMoneyRowList<OtherTravelBenefitRecord, OtherBenefitIncident>(
    props,
    update,
    'incidentArr',
    {
      blank: { date: { label: '' } },
      currencyErrorPrefix: 'otherValueCurrency',
      openPicker,
    },
  );
  // The add button needs a real list that is still below `MAX_INCIDENTS`; a record whose
  // `incidentArr` is undefined gets no button, just like a full one.
  return (
    <LiftingView style={sectionStyles.section} testID="otherTravelBenefit">
      <SectionTitle text={textOf(label, 'eClaimStep2OtherTravelBenefit')} />
      {incidents.rows.map((row, index) => (
        <IncidentRow key={rowKey(row, index)} {...incidents.rowProps(row, index)} />
      ))}
      {Array.isArray(value.incidentArr) && value.incidentArr.length < MAX_INCIDENTS ? (
        <TextButton
          title={textOf(label, 'eClaimStep2AddIncident')}
          onPress={incidents.add}
          testID="otherIncident-add"
        />
      ) : null}
      <View style={sectionStyles.rule} />
      {renderPicker(incidents.chooseCurrency)}
    </LiftingView>
  );
});

export default OtherTravelBenefit;
