import type { ISprintSdk } from './index';

/** Counts the SDK calls; `failClear` makes the clearing fail. */
export class FakeISprintModule implements ISprintSdk {
  clearCalls = 0;
  failClear = false;

  async clearSDKData(): Promise<void> {
    this.clearCalls += 1;
    if (this.failClear) throw new Error('SDK busy');
  }
}
