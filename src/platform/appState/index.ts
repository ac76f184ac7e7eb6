/*
 * Derives the app's state from the page's visibility and hands that source out through
 * platformModule. Nothing is cached: each query and each change event reads the document again.
 */
import { platformModule } from '../module';

export type AppStateStatus = 'active' | 'background' | 'inactive';
export type AppStateListener = (state: AppStateStatus) => void;

/** Foreground and background of the app; on the web, the page's visibility. */
export interface AppStateSource {
  currentState(): AppStateStatus;
  addListener(listener: AppStateListener): () => void;
}

function webState(): AppStateStatus {
  // Without a document the app counts as active; the web never reports 'inactive'.
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

const webAppState: AppStateSource = {
  currentState: webState,
  addListener(listener) {
    if (typeof document === 'undefined') return () => undefined;
    // Made anew per call, so a listener added twice is called twice and each remover detaches its
    // own.
    const onChange = () => listener(webState());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

const mod = platformModule<AppStateSource>(webAppState);
export const appState = mod.api;
export const appStateModule = mod;
export default appState;
