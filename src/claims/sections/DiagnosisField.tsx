import type { RefObject } from 'react';
import React from 'react';
import { TextInput, View } from 'react-native';
import type { ScrollView } from 'react-native';
import type { ClaimLabels } from '../core/claimLabels';
import type { ClaimTypeRecord } from '../core/claimsFormTypes';

interface DiagnosisEntry {
  label: string;
  value?: string;
}

export interface DiagnosisFieldProps {
  claimType: ClaimTypeRecord;
  label: ClaimLabels;
  focusedInput?: string;
  setFocusedInput: (key: string) => void;
  diagnosisQuery: string;
  setDiagnosisQuery: (query: string) => void;
  filteredDiagnosis: readonly DiagnosisEntry[];
  setFilteredDiagnosis: (options: readonly DiagnosisEntry[]) => void;
  showDiagnosisList: boolean;
  setShowDiagnosisList: (shown: boolean) => void;
  otherDiagnosisText: string;
  setOtherDiagnosisText: (text: string) => void;
  showOtherDiagnosisConfirm: boolean;
  setShowOtherDiagnosisConfirm: (shown: boolean) => void;
  saveFilteredDiagnosis: () => void;
  showDefaultList: boolean;
  setFocusing: (focused: boolean) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** Stand-in of the group diagnosis field until the section lands: a plain search box. */
export function DiagnosisField(props: DiagnosisFieldProps): React.JSX.Element {
  return (
    <View testID="diagnosisSearch">
      <TextInput
        aria-label={props.label.diagnosis}
        value={props.diagnosisQuery}
        onChangeText={props.setDiagnosisQuery}
        onFocus={() => {
          props.setFocusedInput('diagnosisSearch');
          props.setFocusing(true);
        }}
        onBlur={() => {
          props.setFocusedInput('');
          props.setFocusing(false);
        }}
      />
    </View>
  );
}

export default DiagnosisField;
