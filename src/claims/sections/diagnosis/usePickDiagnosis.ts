import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { DiagnosisOption, DiagnosisSearchValues } from './diagnosisSearch';

type PickSetters = Pick<
  DiagnosisSearchValues,
  'setDiagnosisQuery' | 'setShowDiagnosisList' | 'setFilteredDiagnosis' | 'setOtherDiagnosisText'
>;

/** A tapped row: its whole label becomes the text, the list closes and any free text is dropped. */
export function usePickDiagnosis({
  setDiagnosisQuery,
  setShowDiagnosisList,
  setFilteredDiagnosis,
  setOtherDiagnosisText,
}: PickSetters): (option: DiagnosisOption) => void {
  return useCallback(
    (option) => {
      Keyboard.dismiss();
      setDiagnosisQuery(option.label);
      setShowDiagnosisList(false);
      setFilteredDiagnosis([]);
      setOtherDiagnosisText('');
    },
    [setDiagnosisQuery, setShowDiagnosisList, setFilteredDiagnosis, setOtherDiagnosisText],
  );
}
