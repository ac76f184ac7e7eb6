import React, { memo, useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ClaimLabels } from '../core/claimLabels';
import { DiagnosisOptionList } from './diagnosis/DiagnosisOptionList';
import { DiagnosisSearchBox } from './diagnosis/DiagnosisSearchBox';
import type { DiagnosisOption } from './diagnosis/diagnosisSearch';
import { NoMatchMessage } from './diagnosis/NoMatchMessage';

const LIST_MAX_HEIGHT = 300;
const LAYER_LEFT = -30;

export interface IndividualDiagnosisFieldProps {
  label: ClaimLabels;
  diagnosisQuery: string;
  setDiagnosisQuery: (query: string) => void;
  filteredDiagnosis: readonly DiagnosisOption[];
  setFilteredDiagnosis: (options: readonly DiagnosisOption[]) => void;
  showDiagnosisList: boolean;
  setShowDiagnosisList: (open: boolean) => void;
  showOtherDiagnosisConfirm: boolean;
  setShowOtherDiagnosisConfirm: (on: boolean) => void;
  otherDiagnosisText: string;
  setOtherDiagnosisText: (text: string) => void;
  diagnosisPlaceholder: string;
  setDiagnosisPlaceholder: (text: string) => void;
  /** The section's filter of the options by the current text. */
  saveFilteredDiagnosis: () => void;
  /** Clears the step's focused input and closes the list. */
  onBlur: () => void;
  /** Told each time the box gains the focus, after the field has done its part. */
  onSearchFocus?: () => void;
}

/**
 * The diagnosis search of an individual illness claim: the box, the matching diagnoses and, for
 * a text that matches none, the prompt to take it as it is. The illness section owns every search
 * value; the field keeps only whether its box has the focus.
 */
export const IndividualDiagnosisField = memo(function IndividualDiagnosisField(
  props: IndividualDiagnosisFieldProps,
): React.JSX.Element {
  const {
    label,
    diagnosisQuery,
    setDiagnosisQuery,
    setFilteredDiagnosis,
    setShowDiagnosisList,
    setShowOtherDiagnosisConfirm,
    otherDiagnosisText,
    setOtherDiagnosisText,
    setDiagnosisPlaceholder,
    saveFilteredDiagnosis,
    onBlur,
    onSearchFocus,
  } = props;
  const [focused, setFocused] = useState(false);
  const { width } = useWindowDimensions();
  const text = (key: string): string => label[key] ?? '';

  const focus = (): void => {
    setDiagnosisPlaceholder(text('eClaimStep2DiagnosisPlaceholder'));
    setShowDiagnosisList(true);
    setFocused(true);
    saveFilteredDiagnosis();
    onSearchFocus?.();
  };

  const blur = (): void => {
    setDiagnosisPlaceholder(text('pleaseSelectText'));
    setFocused(false);
  };

  const edit = (next: string): void => {
    setDiagnosisQuery(next);
    setShowDiagnosisList(true);
  };

  const pick = useCallback(
    (option: DiagnosisOption): void => {
      Keyboard.dismiss();
      setDiagnosisQuery(option.label);
      setShowDiagnosisList(false);
      setFilteredDiagnosis([]);
      setOtherDiagnosisText('');
    },
    [setDiagnosisQuery, setShowDiagnosisList, setFilteredDiagnosis, setOtherDiagnosisText],
  );

  const clear = (): void => {
    setDiagnosisQuery('');
    setOtherDiagnosisText('');
    onBlur();
    Keyboard.dismiss();
    setDiagnosisPlaceholder(text('pleaseSelectText'));
  };

  const confirm = (): void => {
    onBlur();
    Keyboard.dismiss();
    setOtherDiagnosisText(diagnosisQuery);
    setShowOtherDiagnosisConfirm(false);
  };

  const closeList = (): void => {
    Keyboard.dismiss();
    setShowDiagnosisList(false);
  };

  const prompt = props.showOtherDiagnosisConfirm;
  const listDrawn = props.showDiagnosisList && !prompt && otherDiagnosisText === '';
  return (
    <View>
      {listDrawn ? (
        <Pressable
          role="button"
          aria-label={text('close')}
          onPress={closeList}
          style={[styles.layer, { width }]}
          testID="illnessDiagnosis-outside"
        />
      ) : null}
      <DiagnosisSearchBox
        value={diagnosisQuery}
        placeholder={props.diagnosisPlaceholder}
        name={text('diagnosis')}
        focused={focused}
        showConfirm={prompt}
        confirmTitle={text('eClaimModalConfirmButton')}
        clearName={text('Delete')}
        onChangeText={edit}
        onFocus={focus}
        onBlur={blur}
        onClear={clear}
        onConfirm={confirm}
        testID="illnessDiagnosis"
      />
      {listDrawn ? (
        <DiagnosisOptionList
          options={props.filteredDiagnosis}
          query={diagnosisQuery}
          maxHeight={LIST_MAX_HEIGHT}
          onPick={pick}
          name={text('diagnosis')}
          testID="illnessDiagnosis-option"
        />
      ) : null}
      {prompt && diagnosisQuery !== '' && focused ? (
        <NoMatchMessage label={label} query={diagnosisQuery} testID="illnessDiagnosis-noMatch" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: LAYER_LEFT },
});

export default IndividualDiagnosisField;
