export {
  Accordion,
  AccordionExpandButton,
  type AccordionExpandButtonProps,
  type AccordionProps,
} from './Accordion';
export { AccountDetailContainer, type AccountDetailContainerProps } from './AccountDetailContainer';
export { PayNowButton, type PayNowButtonProps } from './PayNowButton';
export { compFonts, AccountDetailTextStyles } from '../style';
