import type { FileViewerApi } from './types';

interface Showing {
  path: string;
  close: () => void;
}

/** A viewer for tests: records what it shows and stays open until the test closes it. */
export class FakeFileViewer implements FileViewerApi {
  readonly opened: string[] = [];
  private showing: Showing[] = [];
  /** When set, every opening fails with it. */
  failure: Error | null = null;

  open(path: string): Promise<void> {
    this.opened.push(path);
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve) => this.showing.push({ path, close: resolve }));
  }

  /** Whether a viewer shows now. */
  isShowing(): boolean {
    return this.showing.length > 0;
  }

  /** The user closes every viewer that shows. */
  closeAll(): void {
    const closing = this.showing;
    this.showing = [];
    for (const s of closing) s.close();
  }
}
