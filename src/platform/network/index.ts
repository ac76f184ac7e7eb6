/*
 * Turns the browser's online flag into the app's network state, read afresh for each fetch and
 * each online or offline event. The rest of the app calls it through a facade, behind which tests
 * can install a fake.
 */
import { platformModule } from '../module';

export { originHeader, transportSetsOrigin, type TransportEnvironment } from './origin';

export interface NetworkState {
  isConnected: boolean;
  isInternetReachable: boolean | null;
  type: string;
}

/** Network state; on the web, the browser's online flag. */
export interface NetworkInfo {
  fetch(): Promise<NetworkState>;
  addListener(listener: (state: NetworkState) => void): () => void;
}

function webState(): NetworkState {
  // Only an explicit false counts as offline; without a navigator, or without the flag, the state
  // is online.
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  // The flag does not tell the kind of connection, so 'wifi' here means no more than online.
  return { isConnected: online, isInternetReachable: online, type: online ? 'wifi' : 'none' };
}

const webNetwork: NetworkInfo = {
  fetch: () => Promise.resolve(webState()),
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // One function serves both events, and removal needs this same reference.
    const on = () => listener(webState());
    window.addEventListener('online', on);
    window.addEventListener('offline', on);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', on);
    };
  },
};

const mod = platformModule<NetworkInfo>(webNetwork);
export const network = mod.api;
export const networkModule = mod;
export default network;
