export { QuestionMarkIcon, type QuestionMarkIconProps } from './QuestionMarkIcon';
export { StepIndicator, type StepEntry, type StepIndicatorProps } from './StepIndicator';
export { Warning, type WarningProps, type WarningType } from './Warning';
export { numberUtils } from './numberUtils';
export { ANDROID, IOS, platform } from './platform';
export { useErrorFocus } from './useErrorFocus';
export { StepButtons, StepTitle, stepScreenStyles, type StepButtonsProps } from './StepScreenParts';
