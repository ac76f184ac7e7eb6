// The sign-in screens' name for the language kit's page-address rule.
export { default, replaceLanguage } from '../../i18n/replaceLanguage';
