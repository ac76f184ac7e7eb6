export {
  ApplicationContext,
  ApplicationProvider,
  preloadWellnessApplication,
  default,
} from './contexts/Application';
export type { ApplicationContextValue } from './contexts/Application';
