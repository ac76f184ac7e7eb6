/** The main backend's clients, their envelope check and the app-level requests. */
export {
  instance,
  cloudInstance,
  headerOption,
  defaultHeaders,
  setDeviceHeaders,
  mainRequestStep,
  APP_MODE,
} from './clients';
export {
  interceptResponse,
  chooseMessage,
  isOutOfServiceMessage,
  APP_CONFIG_ADDRESS_MARK,
  OUT_OF_SERVICE_PHRASES,
  type MainEnvelope,
  type MainMeta,
} from './interceptResponse';
export * from './requests';
export * from './contentRequests';
export { interceptHttpError } from '../interceptHttpError';
