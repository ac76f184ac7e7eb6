export {
  default as i18n,
  addResource,
  dazureText,
  DAZURE_NAMESPACE,
  type DazureKey,
  type DazureTexts,
} from './setup';
export { DEFAULT_LANGUAGE, USER_LANGUAGE_STORAGE_KEY, EN, ID } from './constants';
