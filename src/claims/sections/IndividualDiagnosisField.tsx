import React, { memo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { DiagnosisOptionList } from './diagnosis/DiagnosisOptionList';
import { DiagnosisSearchBox } from './diagnosis/DiagnosisSearchBox';
import type { DiagnosisSearchValues } from './diagnosis/diagnosisSearch';
import { NoMatchMessage } from './diagnosis/NoMatchMessage';
import { usePickDiagnosis } from './diagnosis/usePickDiagnosis';
import { formFocus } from '../../platform/formFocus';
import { useLayoutWindow } from '../../platform/textScale';
import { useWindowLeft } from '../../ui/windowLeft';
import type { StringKey } from '#/i18n/strings/keys';
import type { InvalidProps } from '../core/form/eClaimUtils';

const LIST_MAX_HEIGHT = 300;

export interface IndividualDiagnosisFieldProps extends DiagnosisSearchValues {
  diagnosisPlaceholder: string;
  setDiagnosisPlaceholder: (text: string) => void;
  /** Clears the step's focused input and closes the list. */
  onBlur: () => void;
  /** Told each time the box gains the focus, after the field has done its part. */
  onSearchFocus?: () => void;
  /** While the diagnosis is in error: that it is, and the line that says why. */
  errorProps?: InvalidProps;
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
  const { width } = useLayoutWindow();
  const fieldRef = useRef<View>(null);
  const text = (key: StringKey): string => label[key] ?? '';

  const openList = (): void => {
    setShowDiagnosisList(true);
    saveFilteredDiagnosis();
    onSearchFocus?.();
  };

  const focus = (): void => {
    setDiagnosisPlaceholder(text('eClaimStep2DiagnosisPlaceholder'));
    setFocused(true);
    // Brought to the customer for its error, the box leaves its line in view: a press or typing opens the list.
    if (!formFocus.isErrorFocus()) openList();
  };

  // A press into the box that has the focus with its list closed opens the list again.
  const pressIn = (): void => {
    if (focused && !props.showDiagnosisList) openList();
  };

  const blur = (): void => {
    setDiagnosisPlaceholder(text('pleaseSelectText'));
    setFocused(false);
  };

  const edit = (next: string): void => {
    setDiagnosisQuery(next);
    setShowDiagnosisList(true);
  };

  const pick = usePickDiagnosis(props);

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

  // Escape closes the list as a press beside the field does; the focus, and the typing, stay.
  const escape = (): void => {
    if (props.showDiagnosisList) setShowDiagnosisList(false);
  };

  const prompt = props.showOtherDiagnosisConfirm;
  const listDrawn = props.showDiagnosisList && !prompt && otherDiagnosisText === '';
  const fieldLeft = useWindowLeft(fieldRef, listDrawn);
  return (
    <View ref={fieldRef}>
      {listDrawn ? (
        // For a press beside the field only: keys and screen readers close the list with Escape.
        <Pressable
          tabIndex={-1}
          aria-hidden
          onPress={closeList}
          style={[styles.layer, { left: -fieldLeft, width }]}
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
        onEscape={escape}
        onPressIn={pressIn}
        errorProps={props.errorProps}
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
  layer: { position: 'absolute', top: 0, bottom: 0 },
});

export default IndividualDiagnosisField;
