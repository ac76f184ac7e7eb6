export { compFonts } from './compFonts';
export {
  AccountDetailTextStyles,
  buildAccountDetailTextStyles,
  type AccountDetailTextStyleTable,
  type DetailTextStyle,
} from './AccountDetailTextStyles';
