/*
 * Shows the travel delay part of a claim from one record and writes each edit back to it.
 * TravelDelay builds a single updater from value and setValue and gives it to the incident and
 * companion hooks, so both lists are changed by the same route. It also owns one picker shared by
 * the delay reasons and the companion names; a pick comes back with a string naming field and
 * position, which savePickerValue sorts out. Each IncidentRow writes its days, times and flight
 * number itself through patch. Changing a field also clears its error flag, which is keyed by
 * field and position.
 */
import React, { memo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { LiftingView } from '../../ui/lift/LiftingView';
import { TimeWheelModal } from '../../ui/timeWheel/TimeWheelModal';
import type {
  DelayIncident,
  TimeEntry,
  TravelDelay as TravelDelayRecord,
} from '../core/form/claimsFormTypes';
import { formatTimeString, invalidProps, type InvalidProps } from '../core/form/eClaimUtils';
import { initialDateObj } from '../core/form/constants';
import { newRowId } from './rows';
import type { SectionProps } from './sectionProps';
import { CompanionRows, useCompanionEditing } from './travel/CompanionRows';
import {
  DateBox,
  FieldError,
  FieldLabel,
  RowHeading,
  SectionTitle,
  SelectBox,
  TextButton,
  fieldLook,
  sectionStyles,
  textLook,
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
import { palette } from '#/lib/palette';

export interface TravelDelayProps extends SectionProps<TravelDelayRecord> {
  delayReasonOptions: readonly SectionOption[];
  nameOptions: readonly SectionOption[];
}

/**
 * Applied twice: as the box's maxLength and again in its change handler.
 */
const FLIGHT_NO_LIMIT = 20;
/** The date fields lie this much lower under their labels than the other sections' fields. */
const DATE_EXTRA_TOP = 30;

/** Today at 00:00 local time, the time a new incident's arrival times start at. */
function midnightToday(): TimeEntry {
  // setHours changes this Date in place and works in local time, so the label has to be made after
  // it. At 15:30 the result is still 12:00 AM of the same day.
  const value = new Date();
  value.setHours(0, 0, 0, 0);
  return { label: formatTimeString(value), value };
}

/** A new incident: no reason, no days, both times at today's midnight, no flight number. */
export function newIncident(id: string): DelayIncident {
  // The helpers are called once for each field, so the two arrival times don't share a Date.
  // delayReason and flightNo are left out, and the row falls back to the placeholder or an empty
  // text for them.
  return {
    id,
    expectedArrivalDate: initialDateObj(),
    expectedArrivalTime: midnightToday(),
    actualArrivalDate: initialDateObj(),
    actualArrivalTime: midnightToday(),
  };
}

/**
 * These names serve both as keys of the incident record and as the start of focus keys such as
 * expectedArrivalTime-0, so renaming one affects both uses.
 */
type TimeField = 'expectedArrivalTime' | 'actualArrivalTime';
type DateField = 'expectedArrivalDate' | 'actualArrivalDate';

interface IncidentRowProps extends SectionRowProps<DelayIncident> {
  delayReasonOptions: readonly SectionOption[];
  /**
   * This and the next prop are only passed on to the date boxes.
   */
  scrollViewRef: TravelDelayProps['scrollViewRef'];
  setDisableParentScroll: TravelDelayProps['setDisableParentScroll'];
}

interface TimeBoxProps {
  title: string;
  /**
   * Without an entry, or with an entry that has no Date, the placeholder is shown.
   */
  value?: TimeEntry;
  placeholder: string;
  focused: boolean;
  onPress: () => void;
  errorProps: InvalidProps;
  testID: string;
}

/**
 * A button that looks like a field: the time can't be typed, only chosen in the wheel dialog that
 * onPress opens. Its accessible name joins the title and the shown text, so a screen reader gets
 * the current time too.
 */
function TimeBox({
  title,
  value,
  placeholder,
  focused,
  onPress,
  errorProps,
  testID,
}: TimeBoxProps): React.JSX.Element {
  // The Date decides, not the label: an entry with a label but no Date still counts as unanswered.
  const chosen = !!value?.value;
  const shown = chosen ? (value?.label ?? '') : placeholder;
  return (
    <View>
      <FieldLabel text={title} />
      <Pressable
        {...errorProps}
        role="button"
        aria-haspopup="dialog"
        aria-label={`${title} ${shown}`}
        onPress={onPress}
        testID={testID}
        style={fieldLook(focused)}
      >
        <Text style={textLook(chosen)}>{shown}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One incident's fields. The answers live in the record and come in through row; the row itself
 * only remembers which time wheel is open. memo compares props one by one, so a prop that is a new
 * function or object on each render makes the row render again.
 */
const IncidentRow = memo(function IncidentRow(props: IncidentRowProps): React.JSX.Element {
  const { label, row, index, errors, focused, onFocus, resetMandatoryError, patch } = props;
  // Names the row by id and position for patch and remove. A removal above shifts the position,
  // while the id stays the same.
  const ref: RowRef = { id: row.id, index };
  // One value covers both time fields, so at most one wheel is open and a single TimeWheelModal
  // serves them both.
  const [openWheel, setOpenWheel] = useState<TimeField | undefined>(undefined);
  // Each key is at once the error flag's name and the field's test id. They contain the position,
  // not the row id, so a flag stays at its place when rows move up.
  const keys = {
    reason: `travelDelayIncidentDelayReason-${index}`,
    expectedDate: `travelDelayIncidentExpectedArrivalDate-${index}`,
    expectedTime: `travelDelayIncidentExpectedArrivalTime-${index}`,
    // The step's check sets the actual arrival date's flag under this spelling.
    actualDate: `travelDelayIncientActualArrivalDate-${index}`,
    actualTime: `travelDelayIncidentActualArrivalTime-${index}`,
    flightNo: `travelDelayIncidentFlightNo-${index}`,
  };
  // Read on each render, so a row drawn again after midnight uses the new day as the latest choice
  // and as the marked day of an empty calendar.
  const today = new Date();
  const placeholder = textOf(label, 'pleaseSelectText');

  // Joins the two effects of a pick, clearing the flag and writing the entry; calling it with a
  // field and its error key gives that date box's onPick.
  const pickDay = dayPick<DateField>(resetMandatoryError, (field, entry) => patch(ref, { [field]: entry }));
  // Returns the press handler for one field, so calling it during render only prepares the press.
  // Closing the wheel doesn't touch the focus key, and the field stays marked as focused.
  const openTime = (field: TimeField) => () => {
    onFocus(`${field}-${index}`);
    setOpenWheel(field);
  };
  const confirmTime = (time: Date): void => {
    // Without an open wheel there is no field to write to, so a late confirm is ignored.
    if (!openWheel) return;
    resetMandatoryError(openWheel === 'expectedArrivalTime' ? keys.expectedTime : keys.actualTime);
    // openWheel keeps the value of this render, so closing the wheel first doesn't change the
    // field the patch below writes to.
    setOpenWheel(undefined);
    // Label and Date are replaced together so that they can't disagree, for example 01:00 PM with
    // 13:00.
    patch(ref, { [openWheel]: { label: formatTimeString(time), value: time } });
  };
  // A plain function that returns an element, not a component: a component type created anew on
  // each render would make React remount the box and lose its state. Both days get the same upper
  // limit and no lower one, so the actual day may lie before the expected one.
  const dateBox = (field: DateField, title: string, errorKey: string) => (
    <DateBox
      title={title}
      value={row[field]}
      focusKey={`${field}-${index}`}
      focused={focused === `${field}-${index}`}
      errorKey={errorKey}
      errors={errors}
      maximumDate={today}
      extraTop={DATE_EXTRA_TOP}
      markedWhenEmpty={today}
      onFocus={onFocus}
      onBlur={props.onBlur}
      onPick={pickDay(field, errorKey)}
      scrollViewRef={props.scrollViewRef}
      setDisableParentScroll={props.setDisableParentScroll}
      testID={errorKey}
    />
  );
  // The error line is placed after the box here, since TimeBox only takes the props that mark it
  // invalid.
  const timeBox = (field: TimeField, title: string, errorKey: string) => (
    <>
      <TimeBox
        title={title}
        value={row[field]}
        placeholder={placeholder}
        focused={focused === `${field}-${index}`}
        onPress={openTime(field)}
        errorProps={invalidProps(errorKey, errors)}
        testID={errorKey}
      />
      <FieldError field={errorKey} errors={errors} />
    </>
  );

  return (
    <LiftingView style={sectionStyles.row}>
      <RowHeading
        title={`${textOf(label, 'incident')} ${index + 1}`}
        removeTitle={props.removable ? textOf(label, 'remove') : undefined}
        onRemove={() => props.remove(ref)}
        removeTestID={`travelDelayIncident-remove-${index}`}
      />
      <SelectBox
        title={textOf(label, 'eClaimStep2ReasonForDelay')}
        value={row.delayReason}
        placeholder={placeholder}
        focused={focused === `incidentDelayReason-${index}`}
        onPress={() => {
          // The focus key and the picker's kind are the same string. savePickerValue matches its
          // beginning, so the two places must change together.
          onFocus(`incidentDelayReason-${index}`);
          props.openPicker(
            `incidentDelayReason-${index}`,
            props.delayReasonOptions,
            row.delayReason ?? '',
            textOf(label, 'eClaimStep2ReasonForDelay'),
          );
        }}
        errorKey={keys.reason}
        errors={errors}
        testID={keys.reason}
      />
      {dateBox('expectedArrivalDate', textOf(label, 'eClaimStep2ExpectedArrivalDate'), keys.expectedDate)}
      {timeBox('expectedArrivalTime', textOf(label, 'eClaimStep2ExpectedArrivalTime'), keys.expectedTime)}
      {dateBox('actualArrivalDate', textOf(label, 'eClaimStep2ActualArrivalDate'), keys.actualDate)}
      {timeBox('actualArrivalTime', textOf(label, 'eClaimStep2ActualArrivalTime'), keys.actualTime)}
      <FieldLabel text={textOf(label, 'eClaimStep2FlightNo')} />
      <TextInput
        {...invalidProps(keys.flightNo, errors)}
        value={row.flightNo ?? ''}
        placeholder={textOf(label, 'eClaimStep2FlightNoPlaceholder')}
        aria-label={textOf(label, 'eClaimStep2FlightNo')}
        maxLength={FLIGHT_NO_LIMIT}
        keyboardType="default"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        onFocus={() => onFocus(`incidentFlightNo-${index}`)}
        onBlur={props.onBlur}
        onChangeText={(text) => {
          // The box itself holds at most the limit (a longer paste is cut to it); a longer text
          // handed in any other way is kept out.
          if (text.length > FLIGHT_NO_LIMIT) return;
          // Reached only for an accepted text, so a refused one neither clears the flag nor alters
          // the record. Emptying the box counts as a change and clears the flag as well.
          resetMandatoryError(keys.flightNo);
          patch(ref, { flightNo: text });
        }}
        style={[fieldLook(focused === `incidentFlightNo-${index}`), styles.input]}
        testID={keys.flightNo}
      />
      <FieldError field={keys.flightNo} errors={errors} />
      <TimeWheelModal
        visible={openWheel !== undefined}
        value={openWheel ? row[openWheel]?.value : undefined}
        onConfirm={confirmTime}
        onCancel={() => setOpenWheel(undefined)}
      />
    </LiftingView>
  );
});

/**
 * The travel delay section: one to five delays, each with its reason, expected and actual arrival
 * day and time and flight number, and the companions claimed for.
 */
export const TravelDelay = memo(function TravelDelay(props: TravelDelayProps): React.JSX.Element {
  const { label, value, focusedInput, onFocus, mandatoryError, resetMandatoryError } = props;
  const update = useRecordUpdate(value, props.setValue);

  const { openPicker, renderPicker } = useSectionPicker();
  const companions = useCompanionEditing(update, onFocus, openPicker, props.nameOptions);
  const incidentEdits = useRecordRows<TravelDelayRecord, DelayIncident>(update, 'incidentArr');

  // The picker returns only a kind and the picked text, so the row is found by position. For
  // incidentDelayReason-1 the position is 1: the flag travelDelayIncidentDelayReason-1 is cleared
  // and the second incident gets the reason. A kind with neither beginning changes nothing.
  const savePickerValue = (kind: string, picked: string): void => {
    const at = kindPosition(kind);
    if (kind.startsWith('incidentDelayReason-')) {
      resetMandatoryError(`travelDelayIncidentDelayReason-${at}`);
      incidentEdits.patchAt(at, { delayReason: picked });
    } else if (kind.startsWith('companionName-')) {
      resetMandatoryError(`travelDelayCompanionName-${at}`);
      companions.saveName(at, picked);
    }
  };

  // The id is worked out from the rows handed to the callback, not from the list this render saw.
  // With ids '0' and '2' present, the new incident gets '3'.
  const addIncident = (): void => incidentEdits.add((rows) => newIncident(newRowId(rows)));
  // A record without a list is drawn as having no rows. The add button checks the record's own
  // list, so it is hidden while the list is missing but shown when it is empty.
  const incidents = Array.isArray(value.incidentArr) ? value.incidentArr : [];
  const rowProps = sectionRowProps(props, incidents, {
    patch: incidentEdits.patch,
    remove: incidentEdits.remove,
    openPicker,
  });
  return (
    <LiftingView style={sectionStyles.section} testID="travelDelay">
      <SectionTitle text={textOf(label, 'eClaimStep1TravelBenefitTravelDelay')} />
      {incidents.map((row, index) => (
        <IncidentRow
          key={rowKey(row, index)}
          {...rowProps(row, index)}
          delayReasonOptions={props.delayReasonOptions}
          scrollViewRef={props.scrollViewRef}
          setDisableParentScroll={props.setDisableParentScroll}
        />
      ))}
      {Array.isArray(value.incidentArr) && value.incidentArr.length < MAX_INCIDENTS ? (
        <TextButton
          title={textOf(label, 'eClaimStep2AddIncident')}
          onPress={addIncident}
          testID="travelDelayIncident-add"
        />
      ) : null}
      <CompanionRows
        label={label}
        submitForCompanion={value.submitForCompanion}
        companions={value.companionArr}
        focusedInput={focusedInput}
        errors={mandatoryError}
        errorPrefix="travelDelayCompanionName"
        {...companions}
      />
      <View style={sectionStyles.rule} />
      {renderPicker(savePickerValue)}
    </LiftingView>
  );
});

/**
 * Placed after fieldLook in the input's style array, so these values win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  input: { fontSize: 15, color: palette.grey20 },
});
export default TravelDelay;
