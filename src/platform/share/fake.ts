import { USER_DID_NOT_SHARE, type ShareApi, type ShareFileOptions } from './types';

/** A share sheet for tests: records each opening and answers as told. */
export class FakeShare implements ShareApi {
  readonly opened: ShareFileOptions[] = [];
  /** 'shared', 'dismissed' (the user closed the sheet) or an Error the sheet fails with. */
  outcome: 'shared' | 'dismissed' | Error = 'shared';

  open(options: ShareFileOptions): Promise<void> {
    this.opened.push(options);
    if (this.outcome === 'dismissed') return Promise.reject(new Error(USER_DID_NOT_SHARE));
    if (this.outcome instanceof Error) return Promise.reject(this.outcome);
    return Promise.resolve();
  }
}
