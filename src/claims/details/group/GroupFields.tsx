/*
 * Lays out a group claim's amounts, date, statements, tick box, diagnosis and additional
 * information, with the `show...` flags and the claim type code deciding which appear. The values
 * and setters come from the parent through props; no field value is held here. Focusing an amount
 * row marks it as focused and, once its layout has been reported, asks for a delayed scroll to it
 * while the parent's own scrolling is off. Leaving the row turns that scrolling back on and hands
 * the text to the decimal check and the tidy-up.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckboxRow } from '#/ui/CheckboxRow';
import { invalidProps } from '../../core/form/eClaimUtils';
import { DiagnosisField } from '../../sections/DiagnosisField';
import { AdditionalInfoBlock } from './AdditionalInfoBlock';
import { AmountRow } from './AmountRow';
import { RequiredLine } from './ErrorLines';
import { fieldStyles, headingStyle } from './fieldStyles';
import { ClaimHeading } from '../../core/widgets';
import type { FieldsPosition, GroupAmountName, GroupFieldsProps } from './groupFieldsProps';
import { GroupDateField } from './GroupDateField';
import { starsReceiptAmount } from './groupRemarks';
import { BalanceStatement } from './Statements';
import { useDelayedScroll } from './useDelayedScroll';

/** The amount rows that scroll themselves to the top of the page, by where their offset is held. */
const ROW_POSITION: Partial<Record<GroupAmountName, keyof FieldsPosition>> = {
  receiptAmount: 'receiptField',
  medicineAmount: 'medicationField',
  labTestAmount: 'xRayField',
  brewingFeeAmount: 'herbalField',
};

/** The receipt amount takes at most this many characters; the others any number. */
const RECEIPT_AMOUNT_LENGTH = 11;

/** The receipt, amount, date, diagnosis and additional-information fields of a group claim's type. */
export const GroupFields = React.memo(function GroupFields(props: GroupFieldsProps): React.JSX.Element {
  // React.memo compares these props shallowly, so the parent must replace records such as
  // `fieldsPosition` or `mandatoryError` rather than change them in place; a mutated record would
  // leave the old fields on screen.
  const {
    label,
    language,
    claimType,
    focusedInput,
    setFocusedInput,
    fieldsPosition,
    setFieldsPosition,
    setDisableParentScroll,
    scrollViewRef,
    checkDecimalError,
    removeLeadingZeroAndTrailingDot,
    openPicker,
    currencyOptions,
    selectedCurrency,
    mandatoryError,
    decimalError,
  } = props;
  const code = claimType.value;
  // One hook instance serves the amount rows and the date field alike. Its layout handler has to
  // stay on the outermost view below, since that is how the hook is told of the block's layout.
  const { scrollSoon, onBlockLayout } = useDelayedScroll(scrollViewRef);

  // Rebuilt whenever `fieldsPosition` changes, because it reads the offsets directly; leaving that
  // dependency out would scroll to stale offsets or to none.
  const onAmountFocus = useCallback(
    (type: GroupAmountName) => {
      // The focus is recorded for all amounts, but `otherInsurerAmount` has no entry in
      // `ROW_POSITION`, so for that one nothing further happens.
      setFocusedInput(type);
      const place = ROW_POSITION[type];
      const y = place ? fieldsPosition[place] : undefined;
      // An offset of 0 counts the same as one not yet reported: the row takes the focus, but the
      // page neither scrolls nor has its scrolling disabled.
      if (y) {
        setDisableParentScroll(true);
        scrollSoon(y);
      }
    },
    [setFocusedInput, fieldsPosition, setDisableParentScroll, scrollSoon],
  );
  // Counterpart of `onAmountFocus`. Both callbacks must agree on `ROW_POSITION`, or a row could
  // switch the parent's scrolling off on focus and never switch it back on.
  const onAmountBlur = useCallback(
    (type: GroupAmountName, text: string | undefined) => {
      // Tests for a row that can scroll, not for one that did, so a row focused before its offset
      // was known also sends `false`, which merely repeats the state it already had.
      if (ROW_POSITION[type]) setDisableParentScroll(false);
      setFocusedInput('');
      // The check and the tidy-up both receive the text as it stood when the field was left, so
      // the check judges what was typed and not the tidied form.
      checkDecimalError(type, text);
      removeLeadingZeroAndTrailingDot(type, text);
    },
    [setDisableParentScroll, setFocusedInput, checkDecimalError, removeLeadingZeroAndTrailingDot],
  );
  const onRowLayout = useCallback(
    (type: GroupAmountName, y: number) => {
      const place = ROW_POSITION[type];
      // The updater form matters here: several rows can report their layout before the next
      // render, and spreading a captured `fieldsPosition` would let the last report drop the
      // others. If `receiptAmount` reports 120 and then `medicineAmount` 210, the result is `{
      // receiptField: 120, medicationField: 210 }`.
      if (place) setFieldsPosition((was) => ({ ...was, [place]: y }));
    },
    [setFieldsPosition],
  );
  const pressCurrency = useCallback(() => {
    // Marking `currency` as focused takes the focus mark off whichever amount had it, and makes
    // `currencyFocused` true on the receipt row, the one row given `onPressCurrency`.
    setFocusedInput('currency');
    openPicker('currency', currencyOptions, selectedCurrency.value, label.currency ?? '');
  }, [setFocusedInput, openPicker, currencyOptions, selectedCurrency.value, label.currency]);
  const setFocusing = props.setIsDiagnosisFieldFocused;

  // Shared by the four amount rows, which spread it before their own props, so a prop named on a
  // row wins over one given here. The additional-information block gets the same callbacks one by
  // one.
  const amountRow = {
    placeholder: label.amount ?? '',
    currencyLabel: selectedCurrency.label,
    onChangeNumberInput: props.onChangeNumberInput,
    onAmountFocus,
    onAmountBlur,
    onRowLayout,
    decimalError,
  };
  // True when a message stands under the receipt amount, for either a missing or a badly formed
  // number. It makes the date field `compact`, provided a receipt or treatment date is shown; a
  // consultation date is not affected.
  const receiptMessage = mandatoryError.receiptAmount === true || decimalError.receiptAmount === true;
  // The FSA statement gets 60 when a consultation or receipt date is the element above it. With
  // the preventive statement in between, or with neither of those dates shown, 30 is enough; a
  // treatment or event date alone does not raise it.
  const fsaTop =
    !props.showPreventiveStatement && (props.showConsultationDate || props.showReceiptDate) ? 60 : 30;
  // The first match decides the room above the additional information: 70 for `WP` whatever the
  // errors, then 50 while a receipt or treatment date is missing, else 32. A `WP` claim without
  // its receipt date therefore still gets 70. For `LF` the value goes unused, as the block is not
  // drawn.
  let additionalTop = 32;
  if (code === 'WP') additionalTop = 70;
  else if (mandatoryError.receiptDate === true || mandatoryError.treatmentDate === true) additionalTop = 50;

  // Hidden fields are not mounted at all, so they report no layout and hold no focus. The FSA tick
  // box ignores whatever value `CheckboxRow` passes and inverts the current prop, so
  // `claimFSAchecked` must be up to date at each press. The diagnosis field shows its default list
  // when `diagnosisDefaultOptions` has at least one entry.
  return (
    <View testID="groupFields" onLayout={onBlockLayout}>
      <ClaimHeading style={headingStyle(language)}>
        {(props.showReceiptInfoField ? label.eClaimStep2ReceiptInfo : label.eClaimStep2ClaimInfo) ?? ''}
      </ClaimHeading>
      {props.showReceiptInfoField ? (
        <AmountRow
          {...amountRow}
          name="receiptAmount"
          title={label['Total receipt amount'] ?? ''}
          required={starsReceiptAmount(code)}
          amount={props.receiptAmount}
          maxLength={RECEIPT_AMOUNT_LENGTH}
          onPressCurrency={pressCurrency}
          currencyName={label.currency}
          currencyFocused={focusedInput === 'currency'}
          focused={focusedInput === 'receiptAmount'}
          mandatoryError={mandatoryError}
        />
      ) : null}
      {props.showMedicationField ? (
        <AmountRow
          {...amountRow}
          name="medicineAmount"
          title={label.eClaimStep2MedicationAmount ?? ''}
          amount={props.medicineAmount}
          focused={focusedInput === 'medicineAmount'}
        />
      ) : null}
      {props.showXRayField ? (
        <AmountRow
          {...amountRow}
          name="labTestAmount"
          title={label.eClaimStep2XRayLabel ?? ''}
          amount={props.labTestAmount}
          focused={focusedInput === 'labTestAmount'}
        />
      ) : null}
      {props.showHerbalField ? (
        <AmountRow
          {...amountRow}
          name="brewingFeeAmount"
          title={label.eClaimStep2HerbalLabel ?? ''}
          amount={props.brewingFeeAmount}
          focused={focusedInput === 'brewingFeeAmount'}
        />
      ) : null}
      <GroupDateField
        label={label}
        code={code}
        showConsultationDate={props.showConsultationDate}
        showEventDate={props.showEventDate}
        showReceiptDate={props.showReceiptDate}
        showTreatmentDate={props.showTreatmentDate}
        consultationDate={props.consultationDate}
        setConsultationDate={props.setConsultationDate}
        consultationDateString={props.consultationDateString}
        receiptDate={props.receiptDate}
        setReceiptDate={props.setReceiptDate}
        receiptDateString={props.receiptDateString}
        treatmentDate={props.treatmentDate}
        setTreatmentDate={props.setTreatmentDate}
        treatmentStartDate={props.treatmentStartDate}
        setTreatmentStartDate={props.setTreatmentStartDate}
        treatmentEndDate={props.treatmentEndDate}
        setTreatmentEndDate={props.setTreatmentEndDate}
        treatmentDateString={props.treatmentDateString}
        setTouchedConsultationDate={props.setTouchedConsultationDate}
        setTouchedReceiptDate={props.setTouchedReceiptDate}
        setTouchedTreatmentDate={props.setTouchedTreatmentDate}
        groupMinDate={props.groupMinDate}
        groupMaxDate={props.groupMaxDate}
        calendarPosition={props.calendarPosition}
        setCalendarPosition={props.setCalendarPosition}
        setCalendarPickerOpen={props.setCalendarPickerOpen}
        focusedInput={focusedInput}
        setFocusedInput={setFocusedInput}
        mandatoryError={mandatoryError}
        setDisableParentScroll={setDisableParentScroll}
        scrollSoon={scrollSoon}
        compact={receiptMessage && (props.showReceiptDate || props.showTreatmentDate)}
      />
      {props.showPreventiveStatement ? (
        <BalanceStatement
          testID="preventiveStatement"
          label={label}
          language={language}
          textKey="eClaimStep2PreventiveStatement"
          period={claimType.preventiveCarePolicyPeriod}
          balance={claimType.prBalance}
          marginTop={70}
        />
      ) : null}
      {props.showFSAstatement ? (
        <BalanceStatement
          testID="fsaStatement"
          label={label}
          language={language}
          textKey="eClaimStep2FSAstatment"
          period={claimType.fsaPolicyPeriod}
          balance={claimType.fsaFlexDollar}
          marginTop={fsaTop}
        />
      ) : null}
      {props.showFSAcheckbox ? (
        <CheckboxRow
          label={label.eClaimStep2FSACheckBoxText ?? ''}
          value={props.claimFSAchecked}
          setValue={() => props.setClaimFSAchecked(!props.claimFSAchecked)}
        />
      ) : null}
      {props.showDiagnosisField ? (
        <View style={{ marginTop: props.diagnosisMarginTop }}>
          <Text style={fieldStyles.label}>{label.diagnosis ?? ''}</Text>
          <DiagnosisField
            claimType={claimType}
            label={label}
            focusedInput={focusedInput}
            setFocusedInput={setFocusedInput}
            diagnosisQuery={props.diagnosisQuery}
            setDiagnosisQuery={props.setDiagnosisQuery}
            filteredDiagnosis={props.filteredDiagnosis}
            setFilteredDiagnosis={props.setFilteredDiagnosis}
            showDiagnosisList={props.showDiagnosisList}
            setShowDiagnosisList={props.setShowDiagnosisList}
            otherDiagnosisText={props.otherDiagnosisText}
            setOtherDiagnosisText={props.setOtherDiagnosisText}
            showOtherDiagnosisConfirm={props.showOtherDiagnosisConfirm}
            setShowOtherDiagnosisConfirm={props.setShowOtherDiagnosisConfirm}
            saveFilteredDiagnosis={props.saveFilteredDiagnosis}
            showDefaultList={props.diagnosisDefaultOptions.length > 0}
            setFocusing={setFocusing}
            scrollViewRef={scrollViewRef}
            errorProps={invalidProps('diagnosis', mandatoryError)}
          />
          <RequiredLine field="diagnosis" errors={mandatoryError} />
        </View>
      ) : null}
      {code === 'LF' ? null : (
        <AdditionalInfoBlock
          label={label}
          language={language}
          code={code}
          marginTop={additionalTop}
          otherInsurerPayment={props.otherInsurerPayment}
          setOtherInsurerPayment={props.setOtherInsurerPayment}
          otherInsurerRequest={props.otherInsurerRequest}
          setOtherInsurerRequest={props.setOtherInsurerRequest}
          doctorsLetter={props.doctorsLetter}
          setDoctorsLetter={props.setDoctorsLetter}
          sameDiagnosisLetter={props.sameDiagnosisLetter}
          setSameDiagnosisLetter={props.setSameDiagnosisLetter}
          showOtherInsurerRequest={props.showOtherInsurerRequest}
          showDoctorsLetterCheckBox={props.showDoctorsLetterCheckBox}
          showSameDiagnosisCheckBox={props.showSameDiagnosisCheckBox}
          otherInsurerAmount={props.otherInsurerAmount}
          otherInsurerFocused={focusedInput === 'otherInsurerAmount'}
          currencyLabel={selectedCurrency.label}
          onChangeNumberInput={props.onChangeNumberInput}
          onAmountFocus={onAmountFocus}
          onAmountBlur={onAmountBlur}
          decimalError={decimalError}
          mandatoryError={mandatoryError}
        />
      )}
      <View
        style={
          code === 'LF' ? (mandatoryError.consultationDate ? styles.endLfMessage : styles.endLf) : styles.end
        }
      />
    </View>
  );
});

/**
 * Heights of the empty view that closes the block. `LF` has no additional information beneath its
 * fields, so it takes 60 in place of 30, and 80 while the consultation date carries an error,
 * which leaves 20 more for the message.
 */
const styles = StyleSheet.create({
  end: { height: 30 },
  endLf: { height: 60 },
  endLfMessage: { height: 80 },
});

export type { GroupAmountName, GroupFieldsProps } from './groupFieldsProps';

export default GroupFields;
