/*
 * Keeps linking in memory for tests: opened addresses go into a list instead of leaving the page,
 * while the test decides what can be opened, which link started the app and when another arrives.
 */
import type { LinkingApi } from './index';

export class FakeLinking implements LinkingApi {
  opened: string[] = [];
  initialURL: string | null = null;
  openable: (url: string) => boolean = () => true;
  private listeners = new Set<(url: string) => void>();
  openURL(url: string): Promise<void> {
    if (!this.openable(url)) return Promise.reject(new Error('No handler for this address'));
    this.opened.push(url);
    return Promise.resolve();
  }
  canOpenURL(url: string): Promise<boolean> {
    return Promise.resolve(this.openable(url));
  }
  getInitialURL(): Promise<string | null> {
    return Promise.resolve(this.initialURL);
  }
  addListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(url: string): void {
    // Goes over a copy, so a listener that adds or removes listeners meanwhile does not change who
    // gets this link.
    for (const l of [...this.listeners]) l(url);
  }
}
