export { LangContext, type LangContextValue } from './LangContext';
export { LangProvider as default } from './LangContext';
