export { Question, SecondaryQuestion, Instruction, Fineprint } from './texts';
export { TextArea } from './TextArea';
export { ButtonSubmit } from './ButtonSubmit';
export { MultipleSelectInput } from './MultipleSelectInput';
export { RatingStar } from './RatingStar';
export { RatingNumber } from './RatingNumber';
