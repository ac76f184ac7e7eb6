export { CalendarInput, type CalendarDateValue, type CalendarInputProps } from './CalendarInput';
export { DividerText, type DividerTextProps } from './DividerText';
export { DropdownInput, type DropdownInputProps } from './DropdownInput';
export { InputWithClearButton, type InputWithClearButtonProps } from './InputWithClearButton';
export {
  TextAreaWithWordCount,
  wordCountText,
  type TextAreaWithWordCountProps,
} from './TextAreaWithWordCount';
export { DATE_QUESTION_LINE_HEIGHT, lastLineOffset } from './questionLines';
