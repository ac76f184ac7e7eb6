import type { i18n as I18nEngine } from 'i18next';
import React, { useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';
import { currentEngine, subscribeEngine } from './engineShell';

/**
 * The i18n provider at the root, there from the first render: it hands on the engine once its
 * code has come (with the first screen that reads texts through it), without mounting its
 * children again. Until then it holds none, and nothing below reads from it.
 */
export function I18nProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const engine = useSyncExternalStore(subscribeEngine, currentEngine, currentEngine);
  // The bindings' type asks for an engine; before it has come there is none to give, and their
  // hooks then use their own default instance, which the engine sets as it comes.
  return <I18nextProvider i18n={engine as I18nEngine}>{children}</I18nextProvider>;
}
