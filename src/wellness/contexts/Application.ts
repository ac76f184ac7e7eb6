export { ApplicationContext, ApplicationProvider, default } from './ApplicationContext';
export type { ApplicationContextValue } from './ApplicationContext';
