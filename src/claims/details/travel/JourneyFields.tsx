/*
 * Draws the journey questions of a travel claim and writes their answers into the travelInfo held
 * by the parent. The destination dropdown only asks for the shared picker, whose choice comes back
 * as a new travelInfo prop, while the typed place and the two dates are written here. Each of
 * those writes lowers the field's error and then passes on a copy of the record with one answer
 * replaced. The two dates also limit each other's calendars.
 */
import React from 'react';
import { View } from 'react-native';
import type { TravelInfo } from '../../core/form/claimsFormTypes';
import type { ClaimOption } from '../../core/form/constants';
import { TextAreaWithWordCount } from '../../inputs';
import { localDayOfStored } from '../../inputs/storedDay';
import { invalidProps } from '../../core/form/eClaimUtils';
import { RequiredLine } from '../group/ErrorLines';
import { TravelDateField } from './TravelDateField';
import type { TravelQuestionsProps } from './travelBlockProps';
import { TravelDropdown } from './TravelDropdown';
import { travelStyles } from './travelStyles';
import { dateEntryOf } from './travelRecords';
import { ClaimHeading } from '../../core/widgets';

/**
 * setTravelInfo takes a whole record, not an updater, so each handler must spread the travelInfo
 * of its own render; leaving that out would drop the other answers.
 */
export interface JourneyFieldsProps extends TravelQuestionsProps {
  travelInfo: TravelInfo;
  setTravelInfo: (next: TravelInfo) => void;
  destinationOptions: readonly ClaimOption[];
}

/** The longest destination the user may type. */
const DESTINATION_LENGTH = 100;

/** The journey: where the insured went, typed when the place is not listed, and when. */
export const JourneyFields = React.memo(function JourneyFields(props: JourneyFieldsProps) {
  const { label, travelInfo, setTravelInfo, resetMandatoryError, onInputPress, onBlur, mandatoryError } =
    props;
  const destination = travelInfo.destination;
  // The value 'OTH' opens the text box in place of the plain error line. Both use the
  // travelInfoDestination error, so one message is shown, by whichever of them is drawn.
  const typed = destination?.value === 'OTH';
  // The stored value of each end becomes the limit of the other end's calendar.
  const from = travelInfo.journeyPeriodFrom?.value;
  const to = travelInfo.journeyPeriodTo?.value;

  const pressDestination = (): void => {
    onInputPress('travelInfoDestination');
    // The type given here decides where the picker writes its choice, so it must match the
    // picker's own case. destinationTitle is declared further down, which works because a press
    // comes after the render has finished.
    props.openPicker(
      'travelInfoDestination',
      props.destinationOptions,
      destination?.value ?? '',
      destinationTitle,
    );
  };
  // The typed place is kept beside the chosen option, so destination still holds 'OTH' and the box
  // stays open while the user types.
  const typeDestination = (text: string): void => {
    resetMandatoryError('travelInfoDestination');
    setTravelInfo({ ...travelInfo, otherDestination: text });
  };
  // onBlur runs even when the calendar closes without a day; the stored start and its error then
  // stay as they were.
  const pickFrom = (picked: Date | undefined): void => {
    onBlur();
    if (!picked) return;
    resetMandatoryError('travelInfoJourneyFrom');
    setTravelInfo({ ...travelInfo, journeyPeriodFrom: dateEntryOf(picked, props.language) });
  };
  const pickTo = (picked: Date | undefined): void => {
    onBlur();
    if (!picked) return;
    resetMandatoryError('travelInfoJourneyTo');
    // The entry is made with the language in use at the time of the pick.
    setTravelInfo({ ...travelInfo, journeyPeriodTo: dateEntryOf(picked, props.language) });
  };
  const destinationTitle = label.eClaimStep2Destination ?? '';

  // The start can be no later than the chosen end and the end no earlier than the chosen start.
  // With an end of 9 March, the start's calendar gets 9 March as its maximum; while the other end
  // is unset, no limit is passed. Stored values go through localDayOfStored first, so the
  // calendars get local days.
  return (
    <>
      <ClaimHeading style={travelStyles.heading}>
        {(label.eClaimStep2TravelInformation ?? '').toUpperCase()}
      </ClaimHeading>
      <TravelDropdown
        title={destinationTitle}
        labelStyle={travelStyles.spaced}
        chosen={destination?.label}
        placeholder={label.pleaseSelectText ?? ''}
        focused={props.focusedInput === 'travelInfoDestination'}
        onPress={pressDestination}
        // With the typed destination open, its box is what the line describes.
        errorProps={typed ? undefined : invalidProps('travelInfoDestination', mandatoryError)}
        testID="travelInfoDestination"
      />
      {typed ? (
        <View testID="travelInfoDestinationOthers" style={travelStyles.below}>
          <TextAreaWithWordCount
            maxWords={DESTINATION_LENGTH}
            placeholder={label.diagnosisSpecify}
            value={travelInfo.otherDestination}
            setValue={typeDestination}
            onFocus={() => onInputPress('travelInfoDestinationOthers')}
            onBlur={onBlur}
            isFocused={props.focusedInput === 'travelInfoDestinationOthers'}
            fieldName="travelInfoDestination"
            mandatoryError={mandatoryError}
          />
        </View>
      ) : (
        <RequiredLine field="travelInfoDestination" errors={mandatoryError} />
      )}
      <TravelDateField
        title={label.eClaimStep2JourneyPeriodFrom ?? ''}
        focusKey="journeyPeriodFrom"
        calendarKey="journeyFrom"
        position={props.ilCalendarPosition.journeyFrom}
        onLabelLayout={props.onLabelLayout}
        value={travelInfo.journeyPeriodFrom}
        focused={props.focusedInput === 'journeyPeriodFrom'}
        errorKey="travelInfoJourneyFrom"
        mandatoryError={mandatoryError}
        maximumDate={to ? localDayOfStored(to) : undefined}
        onPress={props.onDatePress}
        onPick={pickFrom}
        onBlur={onBlur}
        marginTop={32}
        roomBelow={62}
        roomBelowError={32}
      />
      <TravelDateField
        title={label.eClaimStep2JourneyPeriodTo ?? ''}
        focusKey="journeyPeriodTo"
        calendarKey="journeyTo"
        position={props.ilCalendarPosition.journeyTo}
        onLabelLayout={props.onLabelLayout}
        value={travelInfo.journeyPeriodTo}
        focused={props.focusedInput === 'journeyPeriodTo'}
        errorKey="travelInfoJourneyTo"
        mandatoryError={mandatoryError}
        minimumDate={from ? localDayOfStored(from) : undefined}
        onPress={props.onDatePress}
        onPick={pickTo}
        onBlur={onBlur}
        roomBelow={65}
        roomBelowError={65}
      />
      <View style={travelStyles.rule} />
    </>
  );
});
