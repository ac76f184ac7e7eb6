/*
 * Network state that a test switches by hand: setConnected replaces the state and then tells the
 * listeners, so a fetch made from a listener already sees the new one.
 */
import type { NetworkInfo, NetworkState } from './index';

export class FakeNetwork implements NetworkInfo {
  state: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
  private listeners = new Set<(s: NetworkState) => void>();
  fetch(): Promise<NetworkState> {
    return Promise.resolve({ ...this.state });
  }
  addListener(listener: (s: NetworkState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setConnected(connected: boolean): void {
    this.state = {
      isConnected: connected,
      isInternetReachable: connected,
      type: connected ? 'wifi' : 'none',
    };
    // Each listener gets its own copy, so changing it does not touch the state kept here.
    for (const l of [...this.listeners]) l({ ...this.state });
  }
}
