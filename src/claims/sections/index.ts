export { CompassionateVisit, type CompassionateVisitProps } from './CompassionateVisit';
export { EarlyReturn, type EarlyReturnProps, type EarlyReturnReasonOption } from './EarlyReturn';
export { TravelDelay, type TravelDelayProps } from './TravelDelay';
export { PropertyLoss, type PropertyLossProps } from './PropertyLoss';
export { OtherTravelBenefit, type OtherTravelBenefitProps } from './OtherTravelBenefit';
export { AccidentDetails, type AccidentDetailsProps } from './AccidentDetails';
export {
  IndividualAdditionalInfo,
  OTHER_INFO_MAX_LENGTH,
  type IndividualAdditionalInfoProps,
} from './IndividualAdditionalInfo';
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
