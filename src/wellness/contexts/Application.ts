export {
  ApplicationContext,
  ApplicationProvider,
  preloadWellnessApplication,
  default,
} from './ApplicationContext';
export type { ApplicationContextValue } from './ApplicationContext';
