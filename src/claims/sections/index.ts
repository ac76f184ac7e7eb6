export { DiagnosisField, type DiagnosisFieldProps } from './DiagnosisField';
export {
  diagnosisCodeOf,
  indexDiagnoses,
  matchingDiagnoses,
  type DiagnosisIndex,
  type DiagnosisOption,
} from './diagnosis/diagnosisSearch';
export { IllnessDetails, type IllnessDetailsProps } from './IllnessDetails';
export { IndividualDiagnosisField, type IndividualDiagnosisFieldProps } from './IndividualDiagnosisField';
