/*
 * Draws one controlled section of the claim form: the record comes in as value, and edits go back
 * through update as functions from the old record to the new one. Editing a field first clears its
 * error flag, then writes. The reason and the destination share one picker sheet; a press marks
 * the field as focused and opens the sheet under a kind, and savePickerValue uses that kind to
 * decide where the choice goes. Text typed for an "other" choice stays in the record while its box
 * is hidden, so it returns if that choice is made again.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { LiftingView } from '../../ui/lift/LiftingView';
import type { ClaimLabels } from '../core/form/claimLabels';
import type { CompassionateVisit as CompassionateVisitRecord, NameRow } from '../core/form/claimsFormTypes';
import type { ErrorRecord } from '../core/form/eClaimUtils';
import type { SectionProps } from './sectionProps';
import {
  RowHeading,
  SectionTitle,
  SelectBox,
  TextBox,
  TextButton,
  sectionStyles,
  textOf,
} from './travel/sectionParts';
import { recordDateBox } from './travel/recordDateBox';
import { dayBound } from './travel/sectionDays';
import {
  MAX_FAMILY_MEMBERS,
  useRecordUpdate,
  useSectionPicker,
  type SectionOption,
} from './travel/sectionState';

export interface CompassionateVisitProps extends SectionProps<CompassionateVisitRecord> {
  /**
   * The chosen text itself is stored as the reason, and it is compared with a label to decide
   * whether the free-text box is drawn.
   */
  compVisitReasonOptions: readonly SectionOption[];
  /**
   * Looked up by value after a choice, so where two options share a value the earlier one supplies
   * the label.
   */
  destinationOptions: readonly SectionOption[];
  /** The app language; the section is drawn again when it changes. */
  language?: string;
}

/**
 * Compared with the destination's code, not its label, so the match does not depend on the
 * language.
 */
const OTHER_DESTINATION = 'OTH';
const REASON_LIMIT = 500;
/**
 * Bounds the free-text destination as well as a family member's name.
 */
const NAME_LIMIT = 100;

interface FamilyRowProps {
  label: ClaimLabels;
  row: NameRow;
  /**
   * Counts from zero. Position 1 is headed with the number 2 and has the focus key familyMember-2,
   * but its error key and test ids end in 1.
   */
  index: number;
  removable: boolean;
  /**
   * This row's own focus key, or an empty string while the focus is elsewhere.
   */
  focusedInput: string;
  errors: ErrorRecord;
  onFocus: (key: string) => void;
  onBlur: () => void;
  onName: (index: number, name: string) => void;
  onRemove: (index: number) => void;
}

/**
 * The memo spares a row when its neighbour is edited. It works because an unchanged row keeps its
 * object, the name and remove callbacks are held stable, and the focus is narrowed to the row; a
 * new inline function passed as a prop would undo it.
 */
const FamilyRow = memo(function FamilyRow(props: FamilyRowProps): React.JSX.Element {
  const { label, row, index } = props;
  return (
    <LiftingView style={sectionStyles.row}>
      <RowHeading
        title={`${textOf(label, 'eClaimStep2FamilyMember')} ${index + 1}`}
        removeTitle={props.removable ? textOf(label, 'remove') : undefined}
        onRemove={() => props.onRemove(index)}
        removeTestID={`compVisitFamilyMember-remove-${index}`}
      />
      <TextBox
        title={textOf(label, 'eClaimStep2ImmediateFamilyName')}
        placeholder={textOf(label, 'name')}
        limit={NAME_LIMIT}
        value={row.name}
        errorKey={`compVisitFamilyMember-${index}`}
        errors={props.errors}
        focusKey={`familyMember-${index + 1}`}
        focusedInput={props.focusedInput}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onChange={(name) => props.onName(index, name)}
      />
    </LiftingView>
  );
});

/**
 * The compassionate visit section: why the visit was needed, where it went, its first and last
 * day, and the one or two immediate family members who made it.
 */
export const CompassionateVisit = memo(function CompassionateVisit(
  props: CompassionateVisitProps,
): React.JSX.Element {
  const { label, value, focusedInput = '', onFocus, onBlur, mandatoryError, resetMandatoryError } = props;
  const { compVisitReasonOptions, destinationOptions } = props;
  const update = useRecordUpdate(value, props.setValue);
  const { openPicker, renderPicker } = useSectionPicker();

  // The kind must match the string given to openPicker; a choice under another kind is ignored.
  const savePickerValue = (kind: string, picked: string): void => {
    if (kind === 'visitReason') {
      resetMandatoryError('compVisitReason');
      update((record) => ({ ...record, visitReason: picked }));
    } else if (kind === 'visitDestination') {
      resetMandatoryError('compVisitDestination');
      // The sheet hands back only the code, so the label is found again here. If no option has the
      // code, the code is still stored, with an empty label.
      const option = destinationOptions.find((o) => o.value === picked);
      update((record) => ({ ...record, destination: { label: option?.label ?? '', value: picked } }));
    }
  };

  // Family members go by position: the list holds one or two, and a name typed for a position
  // without an entry adds it.
  const typeName = useCallback(
    (index: number, name: string) => {
      resetMandatoryError(`compVisitFamilyMember-${index}`);
      update((record) => {
        // A record without a list counts as an empty one, so the first name typed creates it.
        const rows = Array.isArray(record.familyMemberArr) ? record.familyMemberArr : [];
        // With Ann and Bob, typing at position 1 copies Bob's entry with the new name and returns
        // Ann's as it is. A missing entry goes to the end of the list, which is its own position
        // when the one before it exists.
        const familyMemberArr = rows[index]
          ? rows.map((row, at) => (at === index ? { ...row, name } : row))
          : [...rows, { name }];
        return { ...record, familyMemberArr };
      });
    },
    [resetMandatoryError, update],
  );
  // Goes by position and not by name, so two members with the same name, or two still unnamed,
  // stay distinct. Those after the removed one move up by one.
  const removeMember = useCallback(
    (index: number) =>
      update((record) =>
        Array.isArray(record.familyMemberArr)
          ? { ...record, familyMemberArr: record.familyMemberArr.filter((_row, at) => at !== index) }
          : record,
      ),
    [update],
  );
  // Adds without checking the limit, which is kept where the buttons are drawn: adding is offered
  // at exactly one member and removing at exactly two, so the buttons move the list between one
  // and two.
  const addMember = (): void =>
    update((record) =>
      Array.isArray(record.familyMemberArr)
        ? { ...record, familyMemberArr: [...record.familyMemberArr, { name: '' }] }
        : record,
    );

  const members = Array.isArray(value.familyMemberArr) ? value.familyMemberArr : [];
  // The first test matters when the label is missing too: without it, undefined would equal
  // undefined and the box would show before a reason is chosen.
  const otherReason = !!value.visitReason && value.visitReason === label.eClaimUploadTitle6;
  // The last day's box is skipped during some draws, so the function returned here must not call
  // hooks, whose order React needs to be the same each time.
  const dateBox = recordDateBox(props, update);

  // The two dates are each other's limits, and both may fall on the same day. With 20 March as the
  // first day and 22 March as the last, the first calendar does not offer the 23rd and the last
  // one does not offer the 19th.
  return (
    <LiftingView style={sectionStyles.section} testID="compVisit">
      <SectionTitle text={textOf(label, 'eClaimStep1TravelBenefitCompassionateVisit')} />
      <SelectBox
        title={textOf(label, 'eClaimStep2CompassionateVisitReason')}
        value={value.visitReason}
        placeholder={textOf(label, 'pleaseSelectText')}
        focused={focusedInput === 'visitReason'}
        onPress={() => {
          onFocus('visitReason');
          openPicker(
            'visitReason',
            compVisitReasonOptions,
            value.visitReason ?? '',
            textOf(label, 'eClaimStep2CompassionateVisitReason'),
          );
        }}
        errorKey="compVisitReason"
        errors={mandatoryError}
        showError={!value.visitReason}
        testID="compVisitReason"
      />
      {otherReason ? (
        <TextBox
          placeholder={textOf(label, 'diagnosisSpecify')}
          limit={REASON_LIMIT}
          value={value.otherReason}
          errorKey="compVisitOtherReason"
          errors={mandatoryError}
          focusKey="compVisitOtherReason"
          focusedInput={focusedInput}
          onFocus={onFocus}
          onBlur={onBlur}
          onChange={(otherReason) => {
            // The parameter is the typed text and hides the boolean of the same name above. The
            // flag is cleared on any change, even one that empties the box.
            resetMandatoryError('compVisitOtherReason');
            update((record) => ({ ...record, otherReason }));
          }}
        />
      ) : null}
      <SelectBox
        title={textOf(label, 'eClaimStep2Destination')}
        value={value.destination?.label}
        placeholder={textOf(label, 'pleaseSelectText')}
        focused={focusedInput === 'visitDestination'}
        onPress={() => {
          onFocus('visitDestination');
          // The current code is passed so that the sheet can start from it, or an empty string
          // when there is none yet.
          openPicker(
            'visitDestination',
            destinationOptions,
            value.destination?.value ?? '',
            textOf(label, 'eClaimStep2Destination'),
          );
        }}
        errorKey="compVisitDestination"
        errors={mandatoryError}
        showError={!value.destination?.value}
        testID="compVisitDestination"
      />
      {value.destination?.value === OTHER_DESTINATION ? (
        <TextBox
          placeholder={textOf(label, 'diagnosisSpecify')}
          limit={NAME_LIMIT}
          value={value.otherDestination}
          errorKey="compVisitOtherDestination"
          errors={mandatoryError}
          focusKey="compVisitOtherDestination"
          focusedInput={focusedInput}
          onFocus={onFocus}
          onBlur={onBlur}
          onChange={(otherDestination) => {
            resetMandatoryError('compVisitOtherDestination');
            // Kept beside the destination, not inside it, so choosing a listed place replaces the
            // code and label and leaves this text alone.
            update((record) => ({ ...record, otherDestination }));
          }}
        />
      ) : null}
      {dateBox('periodVisitFrom', textOf(label, 'eClaimStep2PeriodVisitFrom'), 'compVisitPeriodVisitFrom', {
        maximumDate: dayBound(value.periodVisitTo),
      })}
      {/* While the first day's calendar is open, it covers the place of the last day's field. */}
      {focusedInput === 'periodVisitFrom'
        ? null
        : dateBox('periodVisitTo', textOf(label, 'eClaimStep2PeriodVisitTo'), 'compVisitPeriodVisitTo', {
            minimumDate: dayBound(value.periodVisitFrom),
          })}
      {members.map((row, index) => (
        <FamilyRow
          key={index}
          label={label}
          row={row}
          index={index}
          removable={members.length === MAX_FAMILY_MEMBERS}
          focusedInput={focusedInput === `familyMember-${index + 1}` ? focusedInput : ''}
          errors={mandatoryError}
          onFocus={onFocus}
          onBlur={onBlur}
          onName={typeName}
          onRemove={removeMember}
        />
      ))}
      {members.length === 1 ? (
        <TextButton
          title={textOf(label, 'eClaimStep2AddFamily')}
          onPress={addMember}
          testID="compVisitFamilyMember-add"
        />
      ) : null}
      <View style={sectionStyles.rule} />
      {renderPicker(savePickerValue)}
    </LiftingView>
  );
});

/**
 * The same memoised component as the named export, so either import gives one component type.
 */
export default CompassionateVisit;
