import type { IntentExtras, IntentHelperApi } from './index';

/** Records every start; `fail` makes starting fail. */
export class FakeIntentHelper implements IntentHelperApi {
  readonly calls: Array<{ packageName: string; extras: IntentExtras }> = [];
  fail = false;

  intentCall(packageName: string, extras: IntentExtras): Promise<unknown> {
    this.calls.push({ packageName, extras });
    if (this.fail) return Promise.reject(new Error('app not installed'));
    return Promise.resolve(true);
  }
}
