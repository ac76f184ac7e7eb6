import type { CheckActivityApi } from './index';

/** Answers as the test sets it (an Error makes the query fail) and counts the questions. */
export class FakeCheckActivity implements CheckActivityApi {
  asked = 0;
  recognitionAsked = 0;
  /** The answer of the activity-recognition request. */
  toSettings: boolean | Error = false;
  constructor(public answer: boolean | Error = true) {}
  checkStepCounterPermission(): Promise<boolean> {
    this.asked += 1;
    if (this.answer instanceof Error) return Promise.reject(this.answer);
    return Promise.resolve(this.answer);
  }

  checkActivityRecognitionPermission(): Promise<boolean> {
    this.recognitionAsked += 1;
    if (this.toSettings instanceof Error) return Promise.reject(this.toSettings);
    return Promise.resolve(this.toSettings);
  }
}
