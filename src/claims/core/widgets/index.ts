export { QuestionMarkIcon, type QuestionMarkIconProps } from './QuestionMarkIcon';
export { StepIndicator, type StepEntry, type StepIndicatorProps } from './StepIndicator';
export { Warning, type WarningProps, type WarningType } from './Warning';
export { numberUtils } from './numberUtils';
export { ANDROID, IOS, platform } from './platform';
export { useErrorFocus } from './useErrorFocus';
export { ClaimHeading, CLAIM_TEXT_FLOOR } from './ClaimHeading';
export {
  StepButtons,
  StepTitle,
  stepScreenStyles,
  useStepScreenContent,
  type StepButtonsProps,
} from './StepScreenParts';
