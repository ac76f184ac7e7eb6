/*
 * Draws the medical reimbursement questions of a travel claim, showing the illness or the accident
 * set once a cause is chosen. The record belongs to the parent: helpers build the next record from
 * the one on show, and it is handed back whole. One local function makes the text boxes, two
 * handlers take the dates, and the dropdowns only ask for the shared picker, whose choice returns
 * as a changed record prop. Errors are lowered as answers are given, each by its own key.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { MedicalReimbursement } from '../../core/form/claimsFormTypes';
import type { ClaimOption } from '../../core/form/constants';
import { CheckboxRow } from '#/ui/CheckboxRow';
import { TextAreaWithWordCount } from '../../inputs';
import { invalidProps } from '../../core/form/eClaimUtils';
import { RequiredLine } from '../group/ErrorLines';
import { storedPickedDay } from '../group/pickedDay';
import { TravelDateField } from './TravelDateField';
import type { TravelQuestionsProps } from './travelBlockProps';
import { TravelDropdown } from './TravelDropdown';
import {
  asksTypedDiagnosis,
  dateEntryOf,
  withAccident,
  withHospitalToggled,
  withIllness,
} from './travelRecords';
import { travelStyles } from './travelStyles';
import type { StringKey } from '#/i18n/strings/keys';
import { ClaimHeading } from '../../core/widgets';

/**
 * The setter takes the finished record rather than an updater, so two changes made from the same
 * render would not add up: the later one would replace the earlier.
 */
export interface MedicalQuestionsProps extends TravelQuestionsProps {
  medicalReimbursement: MedicalReimbursement;
  setMedicalReimbursement: (next: MedicalReimbursement) => void;
  accidentOrIllnessOptions: readonly ClaimOption[];
  illnessDiagnosisOptions: readonly ClaimOption[];
}

/**
 * Both limits are passed to the text boxes as maxWords; the longer one is used for the accident's
 * details alone.
 */
const SHORT_TEXT = 100;
const DETAILS_TEXT = 500;

/** The medical expense reimbursement: whether an illness or an accident caused it, and that cause's questions. */
export const MedicalQuestions = React.memo(function MedicalQuestions(props: MedicalQuestionsProps) {
  const { label, focusedInput, medicalReimbursement: record, setMedicalReimbursement: setRecord } = props;
  const { mandatoryError, resetMandatoryError, onInputPress, onBlur, openPicker } = props;
  // Only the drawing depends on the cause. Switching from illness to accident hides the illness
  // answers, but nothing here removes them from the record, so they show again after switching
  // back.
  const cause = record.accidentOrIllness?.value;
  // The empty objects let the fields read an unanswered part without checks. They are never
  // written back by themselves, since the writes start from the record.
  const illness = record.illness ?? {};
  const accident = record.accident ?? {};
  // Decides what follows the diagnosis dropdown: a text box or the plain error line. Both use the
  // medicalReimbursementIllnessDiagnosis error, so typing a diagnosis lowers the same flag as
  // choosing one, and the message is not shown twice.
  const typedDiagnosis = asksTypedDiagnosis(illness.diagnosis);
  const pleaseSelect = label.pleaseSelectText ?? '';
  // Marked in the calendar while no day is picked; the field still reads "Please select".
  const today = useMemo(() => storedPickedDay(new Date()), []);

  /** A text box of the block: lowers its flag and writes its text on every accepted change. */
  const textBox = (
    focusKey: string,
    errorKey: string,
    limit: number,
    text: string | undefined,
    write: (value: string) => MedicalReimbursement,
    titleKey: StringKey | '',
    placeholderKey: StringKey,
  ): React.JSX.Element => (
    <View testID={focusKey} style={travelStyles.spaced}>
      <TextAreaWithWordCount
        label={titleKey ? label[titleKey] : undefined}
        maxWords={limit}
        placeholder={label[placeholderKey]}
        value={text}
        setValue={(value) => {
          resetMandatoryError(errorKey);
          // The write function given by each box closes over the record of this render, so the new
          // text is laid over the answers now on show.
          setRecord(write(value));
        }}
        onFocus={() => onInputPress(focusKey)}
        onBlur={onBlur}
        isFocused={focusedInput === focusKey}
        fieldName={errorKey}
        mandatoryError={mandatoryError}
      />
    </View>
  );

  // Closing the calendar without a day still runs onBlur, but leaves the stored date and its error
  // as they are.
  const pickAppeared = (picked: Date | undefined): void => {
    onBlur();
    if (!picked) return;
    resetMandatoryError('medicalReimbursementIllnessSymptomAppearedDate');
    setRecord(withIllness(record, { symptomAppearedDate: dateEntryOf(picked, props.language) }));
  };
  // The flag goes down whether or not a day came back; only a picked day changes the record.
  const pickAccidentDay = (picked: Date | undefined): void => {
    onBlur();
    resetMandatoryError('medicalReimbursementAccidentDate');
    if (picked) setRecord(withAccident(record, { travelAccidentDate: dateEntryOf(picked, props.language) }));
  };
  // The same string titles the field and the sheet it opens, so the two cannot differ.
  const causeTitle = label.eClaimStep2AccidnetOrIllness ?? '';
  const diagnosisTitle = label.diagnosis ?? '';

  // Both calendars take the moment of this render as their latest date, while the marked day is
  // worked out once when the block first appears. A calendar mark is not an answer: the record
  // holds no date until one is picked. The hospital checkbox shows an absent answer as unticked
  // and disregards the value it is handed, because the next state is toggled from the record.
  return (
    <>
      <ClaimHeading style={travelStyles.heading}>
        {(label.eClaimStep1TravelBenefitMedicalReimbursement ?? '').toUpperCase()}
      </ClaimHeading>
      <TravelDropdown
        title={causeTitle}
        labelStyle={travelStyles.question}
        chosen={record.accidentOrIllness?.label}
        placeholder={pleaseSelect}
        focused={focusedInput === 'accidentOrIllness'}
        onPress={() => {
          // The key reported here is the one compared with focusedInput above, so the two strings
          // must stay equal for the field to show its focus.
          onInputPress('accidentOrIllness');
          // The picker type routes the choice back to accidentOrIllness. Choosing the row with the
          // value 'illness' changes cause on the next render, which brings up the symptom, date
          // and diagnosis questions. With no cause yet, an empty string is passed as the present
          // choice.
          openPicker('accidentOrIllness', props.accidentOrIllnessOptions, cause ?? '', causeTitle);
        }}
        errorProps={invalidProps('medicalReimbursementAccidentOrIllness', mandatoryError)}
        testID="accidentOrIllness"
      />
      <RequiredLine field="medicalReimbursementAccidentOrIllness" errors={mandatoryError} />
      {cause === 'illness' ? (
        <>
          {textBox(
            'illnessSymptom',
            'medicalReimbursementIllnessSymptom',
            SHORT_TEXT,
            illness.symptoms,
            (symptoms) => withIllness(record, { symptoms }),
            'symptoms',
            'symptomsPlaceHolder',
          )}
          <TravelDateField
            title={label.appearedDate ?? ''}
            focusKey="symptomAppearedDate"
            calendarKey="travelIllnessAppeared"
            position={props.ilCalendarPosition.travelIllnessAppeared}
            onLabelLayout={props.onLabelLayout}
            value={illness.symptomAppearedDate}
            markedDay={today}
            focused={focusedInput === 'symptomAppearedDate'}
            errorKey="medicalReimbursementIllnessSymptomAppearedDate"
            mandatoryError={mandatoryError}
            maximumDate={new Date()}
            onPress={props.onDatePress}
            onPick={pickAppeared}
            onBlur={onBlur}
            marginTop={32}
            roomBelow={52}
            roomBelowError={32}
          />
          <TravelDropdown
            title={diagnosisTitle}
            chosen={illness.diagnosis}
            placeholder={pleaseSelect}
            focused={focusedInput === 'illnessDiagnosis'}
            onPress={() => {
              // Focus is reported under the same name as the picker type, but the error uses a
              // longer key of its own; renaming one does not carry over to the other.
              onInputPress('illnessDiagnosis');
              // The diagnosis is kept as plain text, not as a label and value pair like the cause,
              // so one string serves both as the text shown and as the present choice. A row
              // without a value is stored by its label: "Common cold 傷風" is written, shown and
              // passed back here exactly so.
              openPicker(
                'illnessDiagnosis',
                props.illnessDiagnosisOptions,
                illness.diagnosis ?? '',
                diagnosisTitle,
              );
            }}
            // With the typed diagnosis open, its box is what the line describes.
            errorProps={
              typedDiagnosis
                ? undefined
                : invalidProps('medicalReimbursementIllnessDiagnosis', mandatoryError)
            }
            testID="illnessDiagnosis"
          />
          {typedDiagnosis ? (
            textBox(
              'illnessOtherDiagnosis',
              'medicalReimbursementIllnessDiagnosis',
              SHORT_TEXT,
              illness.otherDiagnosis,
              (otherDiagnosis) => withIllness(record, { otherDiagnosis }),
              '',
              'diagnosisSpecify',
            )
          ) : (
            <RequiredLine field="medicalReimbursementIllnessDiagnosis" errors={mandatoryError} />
          )}
        </>
      ) : null}
      {cause === 'accident' ? (
        <>
          <TravelDateField
            title={label.accidentDate ?? ''}
            focusKey="travelAccidentDate"
            calendarKey="travelAccident"
            position={props.ilCalendarPosition.travelAccident}
            onLabelLayout={props.onLabelLayout}
            value={accident.travelAccidentDate}
            markedDay={today}
            focused={focusedInput === 'travelAccidentDate'}
            errorKey="medicalReimbursementAccidentDate"
            mandatoryError={mandatoryError}
            maximumDate={new Date()}
            onPress={props.onDatePress}
            onPick={pickAccidentDay}
            onBlur={onBlur}
            marginTop={32}
            roomBelow={62}
            roomBelowError={62}
          />
          {textBox(
            'travelAccidentLocation',
            'medicalReimbursementAccidentLocation',
            SHORT_TEXT,
            accident.accidentLocation,
            (accidentLocation) => withAccident(record, { accidentLocation }),
            'accidentLocation',
            'eClaimStep2AccidentLocationPlaceholder',
          )}
          {textBox(
            'travelAccidentDetails',
            'medicalReimbursementAccidentDetails',
            DETAILS_TEXT,
            accident.accidentDetails,
            (accidentDetails) => withAccident(record, { accidentDetails }),
            'accidentDetails',
            'eClaimStep2AccidentDetailsPlaceholder',
          )}
          {textBox(
            'travelBodyPartHurt',
            'medicalReimbursementAccidentBodyPartHurt',
            SHORT_TEXT,
            accident.bodyPartHurt,
            (bodyPartHurt) => withAccident(record, { bodyPartHurt }),
            'partOfBodyHurt',
            'eClaimStep2BodyPartHurtPlaceholder',
          )}
          <CheckboxRow
            label={label.admittedToHospital ?? ''}
            value={accident.beenAdmitHospital === true}
            setValue={() => setRecord(withHospitalToggled(record))}
          />
        </>
      ) : null}
      <View style={[travelStyles.rule, travelStyles.spaced]} />
    </>
  );
});
