import type { LinkingApi } from './index';

export class FakeLinking implements LinkingApi {
  opened: string[] = [];
  initialURL: string | null = null;
  openable: (url: string) => boolean = () => true;
  private listeners = new Set<(url: string) => void>();
  async openURL(url: string): Promise<void> {
    if (!this.openable(url)) throw new Error('No handler for this address');
    this.opened.push(url);
  }
  async canOpenURL(url: string): Promise<boolean> {
    return this.openable(url);
  }
  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }
  addListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(url: string): void {
    for (const l of [...this.listeners]) l(url);
  }
}
