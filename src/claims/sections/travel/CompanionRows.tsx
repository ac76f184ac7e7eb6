/*
 * Draws the checkbox that claims for companions too with the rows under it, and supplies the
 * handlers that edit those rows in a section's record. A press on a row's name sends its position,
 * current name and title to onPickName, which moves the focus and opens the picker under one
 * shared key. The chosen name comes back through saveName, and each edit reaches the record
 * through the caller's update, so the rows hold no state of their own.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { LiftingView } from '#/ui/lift/LiftingView';
import type { ClaimLabels } from '../../core/form/claimLabels';
import type { NameRow } from '../../core/form/claimsFormTypes';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import { CheckboxRow } from '#/ui/CheckboxRow';
import { RowHeading, SelectBox, TextButton, sectionStyles, textOf } from './sectionParts';
import { newRowId } from '../rows';
import {
  MAX_COMPANION,
  dropRow,
  patchRow,
  rowKey,
  type OpenPicker,
  type RowRef,
  type SectionOption,
} from './sectionState';

interface CompanionRowProps {
  label: ClaimLabels;
  row: NameRow;
  index: number;
  /**
   * False while this is the only row, which leaves the heading without its remove button, so the
   * last companion can't be removed here.
   */
  removable: boolean;
  /** The step's focus key while it names this row's field; else the empty text. */
  focused: string;
  errors: ErrorRecord;
  /** The section's prefix of the name's error key, completed by the row's position. */
  errorPrefix: string;
  onPickName: (index: number, current: string, title: string) => void;
  onRemove: (ref: RowRef) => void;
}

/**
 * Memoised so that a change in one row can leave the others undrawn. This works only while the
 * handlers keep their identity and the focus key arrives as empty text in the rows it doesn't
 * name; a new error map still redraws every row.
 */
const CompanionRow = memo(function CompanionRow(props: CompanionRowProps): React.JSX.Element {
  const { label, row, index } = props;
  // The same key is spelled out in CompanionRows and in onPickName; if one of them changes alone,
  // the focused look is lost.
  const focusKey = `companionName-${index}`;
  const title = `${textOf(label, 'companion')} ${index + 1}`;
  return (
    <LiftingView style={sectionStyles.row}>
      <RowHeading
        title={title}
        removeTitle={props.removable ? textOf(label, 'remove') : undefined}
        onRemove={() => props.onRemove({ id: row.id, index })}
        removeTestID={`${props.errorPrefix}-remove-${index}`}
      />
      <SelectBox
        title={textOf(label, 'eClaimStep2CompanionName')}
        value={row.name}
        placeholder={textOf(label, 'pleaseSelectText')}
        focused={props.focused === focusKey}
        onPress={() => props.onPickName(index, row.name ?? '', textOf(label, 'eClaimStep2CompanionName'))}
        errorKey={`${props.errorPrefix}-${index}`}
        errors={props.errors}
        testID={`${props.errorPrefix}-${index}`}
      />
    </LiftingView>
  );
});

export interface CompanionRowsProps {
  label: ClaimLabels;
  submitForCompanion?: boolean;
  companions?: NameRow[];
  focusedInput?: string;
  errors: ErrorRecord;
  /** "earlyReturnCompanionName" or "travelDelayCompanionName". */
  errorPrefix: string;
  onToggle: () => void;
  onAdd: () => void;
  onRemove: (ref: RowRef) => void;
  /** Opens the name picker of the companion at `index`. */
  onPickName: (index: number, current: string, title: string) => void;
}

/**
 * The box that claims for companions too, and while it is ticked, one row per companion with a
 * name chosen from the claim's names. Unticking hides the rows and keeps them in the record.
 */
export function CompanionRows(props: CompanionRowsProps): React.JSX.Element {
  const { label, companions, focusedInput = '' } = props;
  // A missing list draws no rows and no add button, since that button tests the list itself,
  // whereas an empty list still offers it. The button goes once the list holds MAX_COMPANION rows.
  const rows = Array.isArray(companions) ? companions : [];
  return (
    <View>
      <CheckboxRow
        label={textOf(label, 'eClaimStep2SubmitCompanionClaim')}
        value={props.submitForCompanion === true}
        setValue={props.onToggle}
      />
      {props.submitForCompanion === true ? (
        <View>
          {rows.map((row, index) => (
            <CompanionRow
              key={rowKey(row, index)}
              label={label}
              row={row}
              index={index}
              removable={rows.length > 1}
              focused={focusedInput === `companionName-${index}` ? focusedInput : ''}
              errors={props.errors}
              errorPrefix={props.errorPrefix}
              onPickName={props.onPickName}
              onRemove={props.onRemove}
            />
          ))}
          {Array.isArray(companions) && companions.length < MAX_COMPANION ? (
            <TextButton
              title={textOf(label, 'eClaimStep2AddCompanion')}
              onPress={props.onAdd}
              testID={`${props.errorPrefix}-add`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two fields a section's record must have; edits spread the record, so its other fields are
 * kept.
 */
interface WithCompanions {
  submitForCompanion?: boolean;
  companionArr?: NameRow[];
}

/** The section's handlers of its companion rows, stable while its writer and name list stay. */
export function useCompanionEditing<R extends WithCompanions>(
  update: (change: (record: R) => R) => void,
  onFocus: (key: string) => void,
  openPicker: OpenPicker,
  nameOptions: readonly SectionOption[],
): Pick<CompanionRowsProps, 'onToggle' | 'onAdd' | 'onRemove' | 'onPickName'> & {
  /** Writes the name chosen for the companion at `at`, while a row stands there. */
  saveName: (at: number, name: string) => void;
} {
  // Row edits work on the record that update hands in, not on one captured at render. A record
  // without a list is returned as it is, so adding to it does nothing.
  const change = useCallback(
    (edit: (rows: NameRow[]) => NameRow[]) =>
      update((record) =>
        Array.isArray(record.companionArr) ? { ...record, companionArr: edit(record.companionArr) } : record,
      ),
    [update],
  );
  // The object is new on each render and only its functions are stable, so pass or depend on the
  // functions. Ticking an unset box gives true, and the rows stay untouched. With two rows,
  // saveName at 2 finds no row and leaves the list as it was.
  return {
    onToggle: useCallback(
      () => update((record) => ({ ...record, submitForCompanion: !record.submitForCompanion })),
      [update],
    ),
    onAdd: useCallback(() => change((rows) => [...rows, { id: newRowId(rows), name: '' }]), [change]),
    onRemove: useCallback((ref: RowRef) => change((rows) => dropRow(rows, ref)), [change]),
    onPickName: useCallback(
      (index: number, current: string, title: string) => {
        // For index 1 both calls get companionName-1, so the focused row and the open picker refer
        // to the same field.
        onFocus(`companionName-${index}`);
        openPicker(`companionName-${index}`, nameOptions, current, title);
      },
      [nameOptions, onFocus, openPicker],
    ),
    saveName: useCallback(
      (at: number, name: string) =>
        change((rows) => (rows[at] ? patchRow(rows, { id: rows[at].id, index: at }, { name }) : rows)),
      [change],
    ),
  };
}
