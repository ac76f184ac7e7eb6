import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import type { ClaimLabels } from '../../core/form/claimLabels';
import { invalidProps, type ErrorRecord } from '../../core/form/eClaimUtils';
import { CalendarInput, DATE_QUESTION_LINE_HEIGHT, lastLineOffset } from '../../inputs';
import { localDayOfStored } from '../../inputs/storedDay';
import { RequiredLine } from './ErrorLines';
import { fieldStyles } from './fieldStyles';
import type { GroupDateProps } from './groupFieldsProps';
import { storedPickedDay } from './pickedDay';
import type { StringKey } from '#/i18n/strings/keys';

export interface GroupDateFieldProps extends GroupDateProps {
  label: ClaimLabels;
  /** The claim type code. */
  code?: string;
  showConsultationDate: boolean;
  showEventDate: boolean;
  showReceiptDate: boolean;
  showTreatmentDate: boolean;
  focusedInput?: string;
  setFocusedInput: (key: string) => void;
  mandatoryError: ErrorRecord;
  setDisableParentScroll: (disabled: boolean) => void;
  /** Scrolls the page, a moment later, so that the offset comes to the top. */
  scrollSoon: (y: number) => void;
  /** Less room above the label while the receipt amount shows a message. */
  compact: boolean;
}

/** Where the laid-over required message stands below the label. */
const SINGLE_ERROR_TOP = 65;
const TREATMENT_DAY_ERROR_TOP = 63;

type Kind = 'consultationDate' | 'receiptDate' | 'treatmentDate';

const kindOf = (props: GroupDateFieldProps): Kind | undefined => {
  if (props.showConsultationDate) return 'consultationDate';
  if (props.showReceiptDate) return 'receiptDate';
  if (props.showTreatmentDate) return 'treatmentDate';
  return undefined;
};

const titleKey = (kind: Kind, eventDate: boolean): StringKey => {
  if (kind === 'receiptDate') return 'eClaimStep2ReceiptDate';
  if (kind === 'treatmentDate') return 'eClaimStep2TreatmentDate';
  return eventDate ? 'eClaimStep2EventDate' : 'eClaimStep2ConsultationDate';
};

/**
 * The claim type's one date field: a single day (consultation, event, receipt or, for "ADI", the
 * treatment day) laid over the form under its label, or the treatment period in the flow. Days
 * are stored at 00:00 UTC of the day picked, both ends of a period included.
 */
export const GroupDateField = React.memo(function GroupDateField(props: GroupDateFieldProps) {
  const kind = kindOf(props);
  const {
    label,
    code,
    focusedInput,
    setFocusedInput,
    calendarPosition,
    setCalendarPosition,
    scrollSoon,
    setTreatmentStartDate,
    setTreatmentEndDate,
    setConsultationDate,
    setReceiptDate,
    setTreatmentDate,
  } = props;

  // The single-day field and its message stand under the label's last line, which a narrow
  // window or large text may push down; the page still scrolls to the label's top.
  const [lineOffset, setLineOffset] = useState(0);
  const layout = useCallback(
    (e: LayoutChangeEvent) => {
      setCalendarPosition(e.nativeEvent.layout.y);
      setLineOffset(lastLineOffset(e.nativeEvent.layout.height));
    },
    [setCalendarPosition],
  );
  const clearFocus = useCallback(() => setFocusedInput(''), [setFocusedInput]);

  if (!kind) return null;
  const range = kind === 'treatmentDate' && code !== 'ADI';
  const title = label[titleKey(kind, props.showEventDate)] ?? '';
  const focused = focusedInput === kind;

  const press = (): void => {
    if (kind === 'consultationDate') props.setTouchedConsultationDate(true);
    else if (kind === 'receiptDate') props.setTouchedReceiptDate(true);
    else props.setTouchedTreatmentDate(true);
    setFocusedInput(kind);
    if (calendarPosition !== undefined) scrollSoon(calendarPosition);
  };

  const singleStore: Record<Kind, (date: Date | undefined) => void> = {
    consultationDate: setConsultationDate,
    receiptDate: setReceiptDate,
    treatmentDate: setTreatmentDate,
  };
  const pickDay = (picked: Date | undefined): void => {
    setFocusedInput('');
    if (picked) singleStore[kind](storedPickedDay(picked));
  };
  const single = {
    consultationDate: { value: props.consultationDate, text: props.consultationDateString },
    receiptDate: { value: props.receiptDate, text: props.receiptDateString },
    treatmentDate: { value: props.treatmentDate, text: props.treatmentDateString },
  }[kind];

  // The calendar works in local days; the stored ends stand at 00:00 UTC of theirs.
  const start = props.treatmentStartDate ? localDayOfStored(props.treatmentStartDate) : undefined;
  const end = props.treatmentEndDate ? localDayOfStored(props.treatmentEndDate) : undefined;
  const pickEnd = (picked: Date | undefined): void => {
    setTreatmentEndDate(storedPickedDay(picked));
    if (picked) setFocusedInput('');
  };

  const errorTop =
    (calendarPosition ?? 0) +
    lineOffset +
    (kind === 'treatmentDate' ? TREATMENT_DAY_ERROR_TOP : SINGLE_ERROR_TOP);
  return (
    <>
      <Text
        onLayout={layout}
        style={[fieldStyles.label, styles.question, props.compact ? styles.compact : styles.spaced]}
        testID={`${kind}-label`}
      >
        {title}
      </Text>
      {range ? (
        <CalendarInput
          rangePicker
          errorProps={invalidProps(kind, props.mandatoryError)}
          testID={kind}
          accessibilityLabel={title}
          rangeLabel={props.treatmentDateString}
          startDate={start}
          endDate={end}
          setStartDate={(picked) => setTreatmentStartDate(storedPickedDay(picked))}
          setEndDate={pickEnd}
          // A period closed after its start alone keeps that start and ends on the same day.
          defaultStartDate={start}
          defaultEndDate={start}
          setDisableParentScroll={props.setDisableParentScroll}
          onPress={press}
          onBlur={clearFocus}
          minimumDate={props.groupMinDate}
          maximumDate={props.groupMaxDate ?? new Date()}
          position={calendarPosition}
          dropdownStyle={[fieldStyles.box, focused && fieldStyles.focused]}
          textStyle={props.treatmentDateString ? fieldStyles.value : fieldStyles.placeholder}
        />
      ) : (
        <CalendarInput
          errorProps={invalidProps(kind, props.mandatoryError)}
          testID={kind}
          accessibilityLabel={title}
          value={{ label: single.text, value: single.value }}
          setValue={pickDay}
          setCalendarPickerOpen={kind === 'consultationDate' ? props.setCalendarPickerOpen : undefined}
          onPress={press}
          onBlur={clearFocus}
          minimumDate={props.groupMinDate}
          maximumDate={props.groupMaxDate ?? new Date()}
          position={calendarPosition}
          extraTop={lineOffset}
          dropdownStyle={[fieldStyles.box, focused && fieldStyles.focused]}
          textStyle={single.text ? fieldStyles.value : fieldStyles.placeholder}
        />
      )}
      <RequiredLine
        field={kind}
        errors={props.mandatoryError}
        style={range ? undefined : [styles.laidOver, { top: errorTop }]}
      />
    </>
  );
});

const styles = StyleSheet.create({
  question: { lineHeight: DATE_QUESTION_LINE_HEIGHT },
  spaced: { marginTop: 32 },
  compact: { marginTop: 24 },
  laidOver: { position: 'absolute', left: 0, right: 0 },
});
