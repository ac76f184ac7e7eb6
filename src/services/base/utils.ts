// The services' utilities hand out the app's one i18n engine, which the language kit owns.
export { i18n, switchI18nLanguage } from '../../i18n/engine';
export { default } from '../../i18n/engine';

export { apiGetContextId, apiGetTraceId } from './traceIds';
