import type { UnknownAction } from 'redux';

/**
 * The store as the language kit sees it. The store lives above i18n, so it hands itself over
 * once it exists rather than the kit importing it.
 */
export interface LanguageStore {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
}

let bound: LanguageStore | undefined;

export function bindLanguageStore(store: LanguageStore): void {
  bound = store;
}

/** The bound store's state; nothing before a store is bound, which reads as no language yet. */
export function languageState(): unknown {
  return bound?.getState();
}

export function dispatchLanguage(action: UnknownAction): void {
  if (!bound) throw new Error('no store bound to the language kit');
  bound.dispatch(action);
}
