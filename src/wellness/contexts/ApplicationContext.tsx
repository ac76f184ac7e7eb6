import { createContext } from 'react';
import { laterProvider } from '../../ui/laterProvider';
import type { ApplicationContextValue } from './contextValues';

export type { ApplicationContextValue } from './contextValues';

export const ApplicationContext = createContext<Partial<ApplicationContextValue>>({});

/**
 * The wellness features' shared content and language; mounted once inside `GlobalProvider`. Its
 * readers are the food tracker's screens, so its code and its content requests come once the
 * first screen has shown (`preloadWellnessApplication`); until then they find the empty record.
 */
const applicationValues = laterProvider<Partial<ApplicationContextValue>>(ApplicationContext, {}, () =>
  import('./applicationValue').then((module) => module.useApplicationValue),
);

export const ApplicationProvider = applicationValues.Provider;
export const preloadWellnessApplication = applicationValues.preload;

export default ApplicationProvider;
