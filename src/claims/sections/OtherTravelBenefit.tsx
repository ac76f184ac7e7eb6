import React, { memo, useCallback, type RefObject } from 'react';
import { Text, View, type ScrollView } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import type { ClaimLabels } from '../core/claimLabels';
import type {
  DateEntry,
  OtherBenefitIncident,
  OtherTravelBenefit as OtherTravelBenefitRecord,
} from '../core/claimsFormTypes';
import { renderMandatoryError, type ErrorRecord } from '../core/eClaimUtils';
import { HalfDayChoice } from './fields/HalfDayChoice';
import { AddRowButton, RowHeading } from './fields/RowControls';
import { SectionDateField } from './fields/SectionDateField';
import { SectionTextArea } from './fields/SectionTextArea';
import { sectionStyles } from './fields/sectionStyles';
import { useLatest } from './fields/useLatest';
import { CurrencyAmountField } from './money/CurrencyAmountField';
import { defaultItemCurrency, type CurrencyOption } from './money/itemCurrency';
import { useCurrencyPicker, type CurrencyPick } from './money/useCurrencyPicker';
import { newRowId, removeRowById } from './rows';
import type { SectionDecimalProps, SectionProps } from './sectionProps';

export const MAX_INCIDENTS = 5;
const SHORT_LIMIT = 100;
const TEXT_LIMIT = 500;
const LIST = 'otherIncident';

export interface OtherTravelBenefitProps extends SectionProps<OtherTravelBenefitRecord>, SectionDecimalProps {
  /** The claim select list's currencies, labelled in the current language, in their order. */
  currencyOptions: readonly CurrencyOption[];
}

type TextField = 'benefitType' | 'location' | 'incidentDetails' | 'natureOfExpense';

/** The focus key when it belongs to the incident at `position`, else nothing: others stay drawn. */
const rowFocus = (focusedInput: string | undefined, position: number): string | undefined =>
  focusedInput?.endsWith(`-${position}`) ? focusedInput : undefined;

interface IncidentRowProps {
  label: ClaimLabels;
  incident: OtherBenefitIncident;
  position: number;
  removable: boolean;
  focusedInput?: string;
  mandatoryError: ErrorRecord;
  decimalError: ErrorRecord;
  scrollViewRef?: RefObject<ScrollView | null>;
  changeIncident: (id: string, patch: Partial<OtherBenefitIncident>) => void;
  removeIncident: (id: string) => void;
  leaveAmount: (id: string, errorKey: string) => void;
  openCurrency: (id: string, position: number, current: string | undefined) => void;
  onFocus: (key: string) => void;
  onBlur: () => void;
  resetMandatoryError: (key: string) => void;
}

/** One incident; drawn again only when its own values, flags or focus change. */
const IncidentRow = memo(function IncidentRow(props: IncidentRowProps): React.JSX.Element {
  const {
    label,
    incident,
    position: i,
    focusedInput,
    mandatoryError,
    changeIncident,
    resetMandatoryError,
  } = props;
  const id = incident.id ?? String(i);
  const t = (key: string): string => label[key] ?? '';
  // The location's line stays while it is emptied; the other boxes clear theirs at any change.
  const text = (field: TextField) => (next: string, errorKey: string) => {
    if (field !== 'location' || next !== '') resetMandatoryError(errorKey);
    changeIncident(id, { [field]: next });
  };
  const box = (
    field: TextField,
    errorKey: string,
    focusKey: string,
    maxWords: number,
    title: string,
    hint: string,
  ) => (
    <SectionTextArea
      label={t(title)}
      placeholder={t(hint)}
      maxWords={maxWords}
      errorKey={`${errorKey}-${i}`}
      focusKey={`${focusKey}-${i}`}
      value={incident[field]}
      focused={focusedInput === `${focusKey}-${i}`}
      mandatoryError={mandatoryError}
      onText={text(field)}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
    />
  );
  return (
    <View>
      <RowHeading
        title={t('incident')}
        position={i}
        removeTitle={props.removable ? t('remove') : undefined}
        testName={LIST}
        onRemove={() => props.removeIncident(id)}
      />
      {box(
        'benefitType',
        'otherIncidentBenefitType',
        'incidentBenefitType',
        SHORT_LIMIT,
        'eClaimStep2BenefitType',
        'eClaimStep2BenefitTypePlaceholder',
      )}
      <SectionDateField
        title={t('appearedDatePlaceHolder')}
        errorKey={`otherIncidentDate-${i}`}
        focusKey={`incidentDate-${i}`}
        value={incident.date}
        focused={focusedInput === `incidentDate-${i}`}
        mandatoryError={mandatoryError}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onPick={(date: DateEntry) => {
          resetMandatoryError(`otherIncidentDate-${i}`);
          changeIncident(id, { date });
        }}
        scrollViewRef={props.scrollViewRef}
      />
      <Text style={sectionStyles.label}>{t('time')}</Text>
      <HalfDayChoice
        value={incident.time}
        amTitle={t('am')}
        pmTitle={t('pm')}
        testName={`otherIncidentTime-${i}`}
        onChoose={(time) => {
          resetMandatoryError(`otherIncidentTime-${i}`);
          changeIncident(id, { time });
        }}
      />
      {renderMandatoryError(`otherIncidentTime-${i}`, mandatoryError)}
      {box(
        'location',
        'otherIncidentLocation',
        'incidentLocation',
        TEXT_LIMIT,
        'location',
        'eClaimStep2LocationPlaceholder',
      )}
      {box(
        'incidentDetails',
        'otherIncidentDetail',
        'incidentDetail',
        TEXT_LIMIT,
        'eClaimStep2IncidentDetail',
        'eClaimStep2IncidentDetailOtherPlaceholder',
      )}
      {box(
        'natureOfExpense',
        'otherNatureOfExpense',
        'incidentNatureOfExpense',
        TEXT_LIMIT,
        'eClaimStep2NatureOfExpense',
        'eClaimStep2NatureOfExpensePlaceholder',
      )}
      <CurrencyAmountField
        title={t('eClaimStep2ClaimedAmount')}
        currency={incident.valueCurrency}
        amount={incident.valueAmount}
        currencyKey={`otherValueCurrency-${i}`}
        currencyFocusKey={`incidentValueCurrency-${i}`}
        amountKey={`otherValueAmount-${i}`}
        amountFocusKey={`incidentValueAmount-${i}`}
        focusedInput={focusedInput}
        mandatoryError={mandatoryError}
        decimalError={props.decimalError}
        pleaseSelect={t('pleaseSelectText')}
        amountPlaceholder={t('amount')}
        onCurrencyPress={() => {
          props.onFocus(`incidentValueCurrency-${i}`);
          props.openCurrency(id, i, incident.valueCurrency);
        }}
        onEdit={resetMandatoryError}
        onAmount={(valueAmount) => changeIncident(id, { valueAmount })}
        onFocus={props.onFocus}
        onLeave={(errorKey) => props.leaveAmount(id, errorKey)}
      />
    </View>
  );
});

/**
 * Incidents of travel benefits that have no section of their own, one to five. Each field carries
 * its error key as test id (`otherIncidentBenefitType-0`, `otherValueAmount-0` ...), the half-day
 * buttons `otherIncidentTime-N-am` and `-pm`, and the list's buttons `otherIncident-add` and
 * `otherIncident-remove-N` (N the incident's position from 0).
 */
function OtherTravelBenefitView(props: OtherTravelBenefitProps): React.JSX.Element {
  const { label, value, setValue, focusedInput, onFocus, onBlur, mandatoryError, resetMandatoryError } =
    props;
  const { decimalError, checkDecimalError, currencyOptions, scrollViewRef } = props;
  const t = (key: string): string => label[key] ?? '';
  const latest = useLatest(value);

  const changeList = useCallback(
    (next: (incidents: OtherBenefitIncident[]) => OtherBenefitIncident[]) => {
      const incidents = latest.current.incidentArr;
      if (Array.isArray(incidents)) setValue({ ...latest.current, incidentArr: next(incidents) });
    },
    [setValue, latest],
  );
  const changeIncident = useCallback(
    (id: string, patch: Partial<OtherBenefitIncident>) =>
      changeList((incidents) =>
        incidents.map((incident) => (incident.id === id ? { ...incident, ...patch } : incident)),
      ),
    [changeList],
  );
  const removeIncident = useCallback(
    (id: string) => changeList((incidents) => removeRowById(incidents, id)),
    [changeList],
  );
  const addIncident = (): void =>
    changeList((incidents) => [
      ...incidents,
      {
        id: newRowId(incidents),
        date: { label: '' },
        valueCurrency: defaultItemCurrency(currencyOptions, languageKit.getLanguage()),
      },
    ]);
  const leaveAmount = useCallback(
    (id: string, errorKey: string) => {
      onBlur();
      checkDecimalError(
        errorKey,
        latest.current.incidentArr?.find((incident) => incident.id === id)?.valueAmount,
      );
    },
    [onBlur, checkDecimalError, latest],
  );
  const picker = useCurrencyPicker(currencyOptions, ({ rowId, position, option }: CurrencyPick) => {
    resetMandatoryError(`otherValueCurrency-${position}`);
    changeIncident(rowId, { valueCurrency: option.label });
  });

  const incidents = value.incidentArr;
  return (
    <View style={sectionStyles.section}>
      <Text role="heading" style={sectionStyles.heading}>
        {t('eClaimStep2OtherTravelBenefit')}
      </Text>
      {Array.isArray(incidents)
        ? incidents.map((incident, position) => (
            <IncidentRow
              key={incident.id ?? `#${position}`}
              label={label}
              incident={incident}
              position={position}
              removable={incidents.length > 1}
              focusedInput={rowFocus(focusedInput, position)}
              mandatoryError={mandatoryError}
              decimalError={decimalError}
              scrollViewRef={scrollViewRef}
              changeIncident={changeIncident}
              removeIncident={removeIncident}
              leaveAmount={leaveAmount}
              openCurrency={picker.open}
              onFocus={onFocus}
              onBlur={onBlur}
              resetMandatoryError={resetMandatoryError}
            />
          ))
        : null}
      {Array.isArray(incidents) && incidents.length < MAX_INCIDENTS ? (
        <AddRowButton title={t('eClaimStep2AddIncident')} testName={LIST} onAdd={addIncident} />
      ) : null}
      <View style={sectionStyles.closingRule} />
      {picker.sheet}
    </View>
  );
}

export const OtherTravelBenefit = memo(OtherTravelBenefitView);

export default OtherTravelBenefit;
