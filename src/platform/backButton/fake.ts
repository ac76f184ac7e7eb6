import { offerPress, type BackButtonApi, type BackHandlerFn } from './index';

/** A back button that tests press; `press()` tells whether a handler took it. */
export class FakeBackButton implements BackButtonApi {
  private handlers: BackHandlerFn[] = [];

  addListener(handler: BackHandlerFn): () => void {
    this.handlers.push(handler);
    return () => {
      const at = this.handlers.lastIndexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  press(): boolean {
    return offerPress(this.handlers);
  }

  listenerCount(): number {
    return this.handlers.length;
  }
}
