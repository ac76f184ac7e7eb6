export {
  ErrorMessage,
  ERROR_DRAWER_HEIGHT,
  errorDrawerStyle,
  type ErrorMessageButton,
  type ErrorMessageProps,
  type ErrorMessageRecord,
} from './ErrorMessage';
export { default } from './ErrorMessage';
