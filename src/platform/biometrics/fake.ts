import {
  BiometryError,
  type BiometricPlatform,
  type BiometricPromptOptions,
  type PromptOutcome,
} from './index';

/** A prompt that the user never answers. */
export const UNANSWERED = 'unanswered';

export type FakeAnswer = PromptOutcome | typeof UNANSWERED;

/**
 * Scripted biometrics for tests. `answers` are taken one per prompt, in order; once they run
 * out every prompt gets `defaultAnswer`; `UNANSWERED` leaves a prompt open for good. `kind` is
 * what the device reports: a text, null for none, or an Error to make the query fail.
 * `checksum` is the enrolled set; change it to play a new enrolment.
 */
export class FakeBiometrics implements BiometricPlatform {
  kind: string | null | Error = 'FaceID';
  answers: FakeAnswer[] = [];
  defaultAnswer: FakeAnswer = 'success';
  checksum = 'enrolled-set-1';
  failChecksum = false;
  readonly prompts: Array<{ title: string; options: BiometricPromptOptions }> = [];

  constructor(init: Partial<Pick<FakeBiometrics, 'kind' | 'answers' | 'defaultAnswer' | 'checksum'>> = {}) {
    Object.assign(this, init);
  }

  getSupportedBiometryType(): Promise<string | null> {
    if (this.kind instanceof Error) return Promise.reject(this.kind);
    return Promise.resolve(this.kind);
  }

  async authenticate(title: string, options: BiometricPromptOptions = {}): Promise<true> {
    this.prompts.push({ title, options: { ...options } });
    const outcome = this.answers.length > 0 ? (this.answers.shift() as FakeAnswer) : this.defaultAnswer;
    if (outcome === UNANSWERED) return new Promise<true>(() => undefined);
    if (outcome !== 'success') throw new BiometryError(outcome);
    return true;
  }

  getEnrolledSetChecksum(): Promise<string> {
    if (this.failChecksum) return Promise.reject(new Error('checksum unavailable'));
    return Promise.resolve(this.checksum);
  }
}
