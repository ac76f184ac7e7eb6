export { CheckboxRow, type CheckboxRowProps } from './CheckboxRow';
export { Dot, ThreeDotsLoader, type DotProps, type ThreeDotsLoaderProps } from './LoadingDots';
export { Picker, type PickerOption, type PickerProps, type PickerRow } from './Picker';
export { QuestionMarkIcon, type QuestionMarkIconProps } from './QuestionMarkIcon';
export { SkeletonPlaceholder } from './SkeletonPlaceholder';
export { StepIndicator, type StepEntry, type StepIndicatorProps } from './StepIndicator';
export { Warning, type WarningProps, type WarningType } from './Warning';
export { numberUtils } from './numberUtils';
export { ANDROID, IOS, platform } from './platform';
