/*
 * Draws the travel part of a claim from the step's properties: the journey, the medical questions
 * when ticked, and the sections of the other ticked benefits. Records go down to the parts and
 * come back through setters, while focus travels through `onInputPress`, where an empty key means
 * no focus. Date labels report their offsets as they are laid out, and a later press on a date
 * field uses the recorded offset to scroll there. Callbacks are kept stable so that the memoised
 * sections are not redrawn by unrelated answers.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { LiftingView } from '#/ui/lift/LiftingView';
import { CompassionateVisit } from '../../sections/CompassionateVisit';
import { EarlyReturn } from '../../sections/EarlyReturn';
import { OtherTravelBenefit } from '../../sections/OtherTravelBenefit';
import { PropertyLoss } from '../../sections/PropertyLoss';
import { TravelDelay } from '../../sections/TravelDelay';
import { useDelayedScroll } from '../group/useDelayedScroll';
import { JourneyFields } from './JourneyFields';
import { MedicalQuestions } from './MedicalQuestions';
import type { CalendarKey } from './TravelDateField';
import type { TravelBlockProps } from './travelBlockProps';

/**
 * The travel claim's journey and medical details, then one section per further ticked benefit,
 * always in the same order. It holds nothing of its own: every answer lives in the step, and
 * every change goes back through the step's setters as a whole new record.
 */
export const TravelBlock = React.memo(function TravelBlock(props: TravelBlockProps): React.JSX.Element {
  // Taken out of `props` so that the callbacks below can depend on these alone; `props` is a new
  // object at each render and would renew them every time.
  const { onInputPress, setIlCalendarPosition, ilCalendarPosition, scrollViewRef } = props;
  // `onBlockLayout` belongs on the outermost view, because the label offsets are measured inside
  // the block and not from the top of the page.
  const { scrollSoon, onBlockLayout } = useDelayedScroll(scrollViewRef);
  const onBlur = useCallback(() => onInputPress(''), [onInputPress]);
  // The updater form keeps offsets reported by several labels in one batch. An unchanged offset
  // returns the same object, so React has nothing to update: with 300 recorded, a second report of
  // 300 changes nothing, while 320 makes a new record.
  const onLabelLayout = useCallback(
    (key: CalendarKey, y: number) =>
      setIlCalendarPosition((was) => (was[key] === y ? was : { ...was, [key]: y })),
    [setIlCalendarPosition],
  );
  const onDatePress = useCallback(
    (focusKey: string, key: CalendarKey) => {
      onInputPress(focusKey);
      // No offset is known until the label has been laid out, and then the press sets the focus
      // without scrolling. The test is against `undefined` because 0 is a valid offset.
      const y = ilCalendarPosition[key];
      if (y !== undefined) scrollSoon(y);
    },
    [onInputPress, ilCalendarPosition, scrollSoon],
  );

  const benefit = props.claimsForm.travelBenefit;
  // A missing or empty record both become `undefined`, so each check below needs just `?.`. Keys
  // set to false pass through here and are turned down by those checks.
  const ticked = benefit && Object.keys(benefit).length > 0 ? benefit : undefined;
  // A new object at each render, but it is spread into separate properties, so the memoised
  // sections compare its members and not the object.
  const shared = {
    label: props.label,
    focusedInput: props.focusedInput,
    onFocus: onInputPress,
    onBlur,
    mandatoryError: props.mandatoryError,
    resetMandatoryError: props.resetMandatoryError,
    scrollViewRef,
  };
  // What the parts with date fields and pickers need; the further sections get `shared` instead.
  const places = {
    ilCalendarPosition,
    onLabelLayout,
    onDatePress,
    onInputPress,
    onBlur,
    openPicker: props.openPicker,
  };

  return (
    // Every view of the page starts its own layer, so an open calendar of the block rises above
    // the blocks after it only when the block itself stands above them.
    <LiftingView testID="travelBlock" onLayout={onBlockLayout} style={raised}>
      <JourneyFields
        {...places}
        label={props.label}
        language={props.language}
        focusedInput={props.focusedInput}
        travelInfo={props.travelInfo}
        setTravelInfo={props.setTravelInfo}
        destinationOptions={props.destinationOptions}
        mandatoryError={props.mandatoryError}
        resetMandatoryError={props.resetMandatoryError}
      />
      {ticked?.medicalReimbursement ? (
        <MedicalQuestions
          {...places}
          label={props.label}
          language={props.language}
          focusedInput={props.focusedInput}
          medicalReimbursement={props.medicalReimbursement}
          setMedicalReimbursement={props.setMedicalReimbursement}
          accidentOrIllnessOptions={props.accidentOrIllnessOptions}
          illnessDiagnosisOptions={props.illnessDiagnosisOptions}
          mandatoryError={props.mandatoryError}
          resetMandatoryError={props.resetMandatoryError}
        />
      ) : null}
      {ticked?.compassionateVisit ? (
        <CompassionateVisit
          {...shared}
          value={props.compVisit}
          setValue={props.setCompVisit}
          compVisitReasonOptions={props.compVisitReasonOptions}
          destinationOptions={props.destinationOptions}
          language={props.language}
        />
      ) : null}
      {ticked?.earlyReturn ? (
        <EarlyReturn
          {...shared}
          value={props.earlyReturn}
          setValue={props.setEarlyReturn}
          earlyReturnReasonOptions={props.earlyReturnReasonOptions}
          nameOptions={props.nameOptions}
          relationshipOptions={props.relationshipOptions}
          setDisableParentScroll={props.setDisableParentScroll}
        />
      ) : null}
      {ticked?.propertyLoss ? (
        <PropertyLoss
          {...shared}
          value={props.propertyLoss}
          setValue={props.setPropertyLoss}
          currencyOptions={props.sharedDataCurrencyOptions}
          checkDecimalError={props.checkDecimalError}
          decimalError={props.decimalError}
          setDisableParentScroll={props.setDisableParentScroll}
        />
      ) : null}
      {ticked?.travelDelay ? (
        <TravelDelay
          {...shared}
          value={props.travelDelay}
          setValue={props.setTravelDelay}
          delayReasonOptions={props.delayReasonOptions}
          nameOptions={props.nameOptions}
          setDisableParentScroll={props.setDisableParentScroll}
        />
      ) : null}
      {ticked?.other ? (
        <OtherTravelBenefit
          {...shared}
          value={props.otherTravelBenefit}
          setValue={props.setOtherTravelBenefit}
          currencyOptions={props.sharedDataCurrencyOptions}
          decimalError={props.decimalError}
          checkDecimalError={props.checkDecimalError}
          setDisableParentScroll={props.setDisableParentScroll}
        />
      ) : null}
    </LiftingView>
  );
});

/**
 * Declared below the component that uses it, which works because `raised` is read at render time,
 * after the module has finished loading.
 */
const { raised } = StyleSheet.create({ raised: { zIndex: 1 } });

export type { TravelBlockProps } from './travelBlockProps';

export default TravelBlock;
