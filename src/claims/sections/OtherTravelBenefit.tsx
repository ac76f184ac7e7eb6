import React, { memo } from 'react';
import { View } from 'react-native';
import { LiftingView } from '../../ui/lift/LiftingView';
import { languageKit } from '../../i18n/languageKit';
import type { ClaimOption } from '../core/constants';
import type {
  OtherBenefitIncident,
  OtherTravelBenefit as OtherTravelBenefitRecord,
} from '../core/claimsFormTypes';
import type { ErrorRecord } from '../core/eClaimUtils';
import { defaultItemCurrency } from '../details/rules';
import { HalfDayChoice } from './fields/HalfDayChoice';
import { CurrencyAmountField } from './money/CurrencyAmountField';
import { useAmountLeave } from './money/useAmountLeave';
import { newRowId } from './rows';
import type { SectionDecimalProps, SectionProps } from './sectionProps';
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
import { dayPick } from './travel/dayPick';
import {
  MAX_INCIDENTS,
  kindPosition,
  rowKey,
  useRecordUpdate,
  useSectionPicker,
  type RowRef,
  type SectionOption,
} from './travel/sectionState';
import { sectionRowProps, type SectionRowProps } from './travel/sectionRows';
import { useRecordRows } from './travel/useRecordRows';

const SHORT_LIMIT = 100;
const TEXT_LIMIT = 500;

export interface OtherTravelBenefitProps extends SectionProps<OtherTravelBenefitRecord>, SectionDecimalProps {
  /** The claim select list's currencies, labelled in the current language, in their order. */
  currencyOptions: readonly ClaimOption[];
}

type TextField = 'benefitType' | 'location' | 'incidentDetails' | 'natureOfExpense';

/** Each text box of an incident: its field, error and focus words, limit, title and example. */
const TEXT_BOXES: readonly [TextField, string, string, number, string, string][] = [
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

interface IncidentRowProps extends SectionRowProps<OtherBenefitIncident> {
  decimalError: ErrorRecord;
  currencyOptions: readonly SectionOption[];
  scrollViewRef: OtherTravelBenefitProps['scrollViewRef'];
  setDisableParentScroll: OtherTravelBenefitProps['setDisableParentScroll'];
  leaveAmount: (errorKey: string, amount: string | undefined) => void;
}

/** One incident; drawn again only when its own values, flags or focus change. */
const IncidentRow = memo(function IncidentRow(props: IncidentRowProps): React.JSX.Element {
  const { label, row, index: i, focused, errors, patch, resetMandatoryError, onFocus } = props;
  const ref: RowRef = { id: row.id, index: i };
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
        patch(ref, { [field]: text });
      }}
    />
  );
  const [benefitType, ...otherBoxes] = TEXT_BOXES;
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
        onChoose={(time) => {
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
          onFocus(`incidentValueCurrency-${i}`);
          props.openPicker(`incidentValueCurrency-${i}`, props.currencyOptions, row.valueCurrency ?? '');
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
  const { label, value, onBlur, resetMandatoryError } = props;
  const { checkDecimalError, currencyOptions } = props;
  const update = useRecordUpdate(value, props.setValue);
  const { openPicker, renderPicker } = useSectionPicker();

  const incidents = useRecordRows<OtherTravelBenefitRecord, OtherBenefitIncident>(update, 'incidentArr');
  // The same rule as the step's first incident: the language's own name of the local dollar.
  const addIncident = (): void =>
    incidents.add((rows) => ({
      id: newRowId(rows),
      date: { label: '' },
      valueCurrency: defaultItemCurrency(currencyOptions, languageKit.getLanguage() ?? 'en'),
    }));
  const leaveAmount = useAmountLeave(onBlur, checkDecimalError);
  const savePickerValue = (kind: string, picked: string): void => {
    const at = kindPosition(kind);
    resetMandatoryError(`otherValueCurrency-${at}`);
    incidents.patchAt(at, { valueCurrency: picked });
  };

  const rows = Array.isArray(value.incidentArr) ? value.incidentArr : [];
  const rowProps = sectionRowProps(props, rows, {
    patch: incidents.patch,
    remove: incidents.remove,
    openPicker,
  });
  return (
    <LiftingView style={sectionStyles.section} testID="otherTravelBenefit">
      <SectionTitle text={textOf(label, 'eClaimStep2OtherTravelBenefit')} />
      {rows.map((row, index) => (
        <IncidentRow
          key={rowKey(row, index)}
          {...rowProps(row, index)}
          decimalError={props.decimalError}
          currencyOptions={currencyOptions}
          scrollViewRef={props.scrollViewRef}
          setDisableParentScroll={props.setDisableParentScroll}
          leaveAmount={leaveAmount}
        />
      ))}
      {Array.isArray(value.incidentArr) && value.incidentArr.length < MAX_INCIDENTS ? (
        <TextButton
          title={textOf(label, 'eClaimStep2AddIncident')}
          onPress={addIncident}
          testID="otherIncident-add"
        />
      ) : null}
      <View style={sectionStyles.rule} />
      {renderPicker(savePickerValue)}
    </LiftingView>
  );
});

export default OtherTravelBenefit;
