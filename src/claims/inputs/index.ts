export { DividerText, type DividerTextProps } from './DividerText';
