/** Stand-in for the group diagnosis field until its own lands: its properties and its place. */
import React, { type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';
import type { ClaimLabels } from '../core/claimLabels';
import type { ClaimTypeRecord, OptionRecord } from '../core/claimsForm';

export interface DiagnosisFieldProps {
  claimType: ClaimTypeRecord;
  label: ClaimLabels;
  focusedInput?: string;
  setFocusedInput: (key: string) => void;
  diagnosisQuery: string;
  setDiagnosisQuery: (text: string) => void;
  filteredDiagnosis: readonly OptionRecord[];
  setFilteredDiagnosis: (rows: OptionRecord[]) => void;
  showDiagnosisList: boolean;
  setShowDiagnosisList: (shown: boolean) => void;
  otherDiagnosisText: string;
  setOtherDiagnosisText: (text: string) => void;
  showOtherDiagnosisConfirm: boolean;
  setShowOtherDiagnosisConfirm: (shown: boolean) => void;
  saveFilteredDiagnosis: () => void;
  showDefaultList: boolean;
  setFocusing: (focusing: boolean) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
}

export const DiagnosisField = React.memo(function DiagnosisField(
  _props: DiagnosisFieldProps,
): React.JSX.Element {
  return <View testID="diagnosisSearch" />;
});

export default DiagnosisField;
