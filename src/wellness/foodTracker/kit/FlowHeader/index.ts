export { HeaderFlow, type HeaderFlowProps } from './HeaderFlow';
export { Image, type ImageProps } from './Image';
export { ProgressBar, PROGRESS_BLUE, type ProgressBarProps } from './ProgressBar';
export { barRadius, defaultHeight, fillPercent } from './progressRules';
