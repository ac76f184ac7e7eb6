export { ApplicationContext, ApplicationProvider, default } from './contexts/Application';
export type { ApplicationContextValue } from './contexts/Application';
