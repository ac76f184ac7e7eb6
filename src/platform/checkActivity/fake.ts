import type { CheckActivityApi } from './index';

/** Answers as the test sets it (an Error makes the query fail) and counts the questions. */
export class FakeCheckActivity implements CheckActivityApi {
  asked = 0;
  constructor(public answer: boolean | Error = true) {}
  checkStepCounterPermission(): Promise<boolean> {
    this.asked += 1;
    if (this.answer instanceof Error) return Promise.reject(this.answer);
    return Promise.resolve(this.answer);
  }
}
