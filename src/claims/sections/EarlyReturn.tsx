/*
 * Draws the early return part of a travel claim and turns each edit into a new claim record, which
 * the parent holds through `value` and `setValue`. Text boxes write directly, while the reason,
 * the relationships and the companion names share one picker: a field opens it with a `kind`
 * string, and the choice comes back to `savePickerValue`, which reads from that string where to
 * write. The chosen reason stores its `showInjuredQues` flag in the record, and that flag decides
 * whether the people and the incident detail are drawn.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { LiftingView } from '../../ui/lift/LiftingView';
import { languageKit } from '../../i18n/languageKit';
import type { EarlyReturn as EarlyReturnRecord } from '../core/form/claimsFormTypes';
import { newRowId } from './rows';
import type { SectionProps } from './sectionProps';
import { CompanionRows, useCompanionEditing } from './travel/CompanionRows';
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
  MAX_PERSON,
  kindPosition,
  rowKey,
  useRecordUpdate,
  useSectionPicker,
  type SectionOption,
} from './travel/sectionState';
import { sectionRowProps, type SectionRowProps } from './travel/sectionRows';
import { useRecordRows } from './travel/useRecordRows';

/** A reason of the early return; those with `showInjuredQues` ask who fell ill or was hurt. */
export interface EarlyReturnReasonOption extends SectionOption {
  /**
   * Copied into the record when the reason is picked. Left out, it counts as false, so the people
   * and the incident detail stay hidden.
   */
  showInjuredQues?: boolean;
}

export interface EarlyReturnProps extends SectionProps<EarlyReturnRecord> {
  earlyReturnReasonOptions: readonly EarlyReturnReasonOption[];
  /**
   * Goes to the companion rows; the names of the people who fell ill or were hurt are typed into a
   * text box instead.
   */
  nameOptions: readonly SectionOption[];
  relationshipOptions: readonly SectionOption[];
}

/**
 * One entry of `personArr`, derived from the record type so the two cannot drift apart.
 * `NonNullable` lets the index work where the array may be absent.
 */
type Person = NonNullable<EarlyReturnRecord['personArr']>[number];

const NAME_LIMIT = 100;
const DETAIL_LIMIT = 500;
/** The English date labels run over two lines, so their fields sit lower. */
const ENGLISH_DATE_EXTRA_TOP = 20;

interface PersonRowProps extends SectionRowProps<Person> {
  relationshipOptions: readonly SectionOption[];
}

const PersonRow = memo(function PersonRow(props: PersonRowProps): React.JSX.Element {
  const { label, row, index, errors, focused, onFocus } = props;
  const nameKey = `earlyReturnPersonName-${index}`;
  // Must stay the same text as the key `savePickerValue` clears, or the error would remain after a
  // relationship is picked. The second person has `earlyReturnPersonRelationship-1`.
  const relationshipKey = `earlyReturnPersonRelationship-${index}`;
  // Serves as both focus key and picker kind. `savePickerValue` recognises the words
  // `personRelationship` in it and takes the row's position from the same string, so both parts
  // are needed.
  const kind = `personRelationship-${index}`;
  return (
    <LiftingView style={sectionStyles.row}>
      <RowHeading
        title={`${textOf(label, 'person')} ${index + 1}`}
        removeTitle={props.removable ? textOf(label, 'remove') : undefined}
        onRemove={() => props.remove({ id: row.id, index })}
        removeTestID={`earlyReturnPerson-remove-${index}`}
      />
      <TextBox
        title={textOf(label, 'eClaimStep2NameOfSick')}
        placeholder={textOf(label, 'name')}
        limit={NAME_LIMIT}
        value={row.name}
        errorKey={nameKey}
        errors={errors}
        focusKey={`personName-${index}`}
        focusedInput={focused}
        onFocus={onFocus}
        onBlur={props.onBlur}
        onChange={(name) => {
          props.resetMandatoryError(nameKey);
          props.patch({ id: row.id, index }, { name });
        }}
      />
      <SelectBox
        title={textOf(label, 'eClaimStep2RelationshipToInsured')}
        value={row.relationship}
        placeholder={textOf(label, 'pleaseSelectText')}
        focused={focused === kind}
        onPress={() => {
          onFocus(kind);
          // The choice does not come back to this row: the picker is drawn once by the section,
          // and `savePickerValue` writes the result. A missing relationship opens it with an empty
          // selection.
          props.openPicker(
            kind,
            props.relationshipOptions,
            row.relationship ?? '',
            textOf(label, 'eClaimStep2RelationshipToInsured'),
          );
        }}
        errorKey={relationshipKey}
        errors={errors}
        testID={relationshipKey}
      />
    </LiftingView>
  );
});

/**
 * The early return section: the reason, who fell ill or was hurt when the reason asks for it,
 * the period cut short or cancelled, and the companions claimed for.
 */
export const EarlyReturn = memo(function EarlyReturn(props: EarlyReturnProps): React.JSX.Element {
  const { label, value, focusedInput, onFocus, onBlur, mandatoryError, resetMandatoryError } = props;
  // Edits are handed to `update` as functions from the record to its successor. The companion,
  // person and date helpers get this same function, so they all work on one record.
  const update = useRecordUpdate(value, props.setValue);
  const { earlyReturnReasonOptions, relationshipOptions, nameOptions } = props;

  const { openPicker, renderPicker } = useSectionPicker();
  const companions = useCompanionEditing(update, onFocus, openPicker, nameOptions);
  const personEdits = useRecordRows<EarlyReturnRecord, Person>(update, 'personArr');

  const savePickerValue = (kind: string, picked: string): void => {
    const at = kindPosition(kind);
    // The reason is a single field and is matched exactly; the kinds below carry a row position,
    // so they are matched by the words they contain.
    if (kind === 'earlyReturnReason') {
      resetMandatoryError('earlyReturnReason');
      // The picker hands back only the label, so the option is looked up again for its flag. With
      // no matching label the flag is undefined and the people are not asked for.
      const option = earlyReturnReasonOptions.find((o) => o.label === picked);
      // The spread keeps `personArr` and `incidentDetail`, so people entered under one reason
      // reappear if the user changes to another reason and back.
      update((record) => ({
        ...record,
        earlyReturnReason: { label: picked, value: picked, showInjuredQues: option?.showInjuredQues },
      }));
    } else if (kind.includes('companionName')) {
      // The text before the position has to equal the `errorPrefix` given to `CompanionRows`
      // below.
      resetMandatoryError(`earlyReturnCompanionName-${at}`);
      companions.saveName(at, picked);
    } else if (kind.includes('personRelationship')) {
      resetMandatoryError(`earlyReturnPersonRelationship-${at}`);
      personEdits.patchAt(at, { relationship: picked });
    }
  };

  // The existing rows are passed in because the new id is worked out from them. The number of
  // people is limited by the add button, which is not drawn once `MAX_PERSON` is reached.
  const addPerson = (): void =>
    personEdits.add((rows) => ({ id: newRowId(rows), name: '', relationship: '' }));

  const reason = value.earlyReturnReason;
  // Anything but an array counts as no people yet, so the length check and the mapping below work
  // on a fresh record.
  const persons = Array.isArray(value.personArr) ? value.personArr : [];
  const personProps = sectionRowProps(props, persons, {
    patch: personEdits.patch,
    remove: personEdits.remove,
    openPicker,
  });
  const extraTop = languageKit.getLanguage() === 'en' ? ENGLISH_DATE_EXTRA_TOP : 0;
  const recordDay = recordDateBox(props, update);
  // One name serves as the record field and as the box's key. The start may not lie after today;
  // the end takes its lower bound from the chosen start and has no upper bound.
  const dateBox = (
    field: 'earlyReturnFrom' | 'earlyReturnTo',
    title: string,
    bounds: { minimumDate?: Date; maximumDate?: Date },
  ) => recordDay(field, title, field, { ...bounds, extraTop });

  return (
    <LiftingView style={sectionStyles.section} testID="earlyReturn">
      <SectionTitle text={textOf(label, 'eClaimStep1TravelBenefitEarlyReturn')} />
      <SelectBox
        title={textOf(label, 'eClaimStep2EarlyReturnReason')}
        value={reason?.value}
        placeholder={textOf(label, 'pleaseSelectText')}
        focused={focusedInput === 'earlyReturnReason'}
        onPress={() => {
          onFocus('earlyReturnReason');
          openPicker(
            'earlyReturnReason',
            earlyReturnReasonOptions,
            reason?.value ?? '',
            textOf(label, 'eClaimStep2EarlyReturnReason'),
          );
        }}
        errorKey="earlyReturnReason"
        errors={mandatoryError}
        testID="earlyReturnReason"
      />
      {reason?.showInjuredQues ? (
        <View>
          {persons.map((row, index) => (
            <PersonRow
              key={rowKey(row, index)}
              {...personProps(row, index)}
              relationshipOptions={relationshipOptions}
            />
          ))}
          {persons.length < MAX_PERSON ? (
            <TextButton
              title={textOf(label, 'eClaimStep2AddPerson')}
              onPress={addPerson}
              testID="earlyReturnPerson-add"
            />
          ) : null}
          <TextBox
            title={textOf(label, 'eClaimStep2IncidentDetail')}
            placeholder={textOf(label, 'eClaimStep2IncidentDetailPlaceholder')}
            limit={DETAIL_LIMIT}
            value={value.incidentDetail}
            errorKey="earlyReturnIncidentDetail"
            errors={mandatoryError}
            focusKey="earlyReturnIncidentDetail"
            focusedInput={focusedInput}
            onFocus={onFocus}
            onBlur={onBlur}
            onChange={(incidentDetail) => {
              // The error key has the section's prefix, while the record field written next is
              // plain `incidentDetail`.
              resetMandatoryError('earlyReturnIncidentDetail');
              update((record) => ({ ...record, incidentDetail }));
            }}
          />
        </View>
      ) : null}
      {dateBox('earlyReturnFrom', textOf(label, 'eClaimStep2JourneyCurtailmentFrom'), {
        maximumDate: new Date(),
      })}
      {dateBox('earlyReturnTo', textOf(label, 'eClaimStep2JourneyCurtailmentTo'), {
        minimumDate: dayBound(value.earlyReturnFrom),
      })}
      <CompanionRows
        label={label}
        submitForCompanion={value.submitForCompanion}
        companions={value.companionArr}
        focusedInput={focusedInput}
        errors={mandatoryError}
        errorPrefix="earlyReturnCompanionName"
        {...companions}
      />
      <View style={sectionStyles.rule} />
      {renderPicker(savePickerValue)}
    </LiftingView>
  );
});

export default EarlyReturn;
