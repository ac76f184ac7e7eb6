import { grantPresence, revokePresence } from './presence';
import {
  BiometryError,
  type BiometricPlatform,
  type BiometricPromptOptions,
  type BiometryErrorName,
} from './types';

export type PromptOutcome = 'success' | BiometryErrorName;

/** A prompt that the user never answers. */
export const UNANSWERED = 'unanswered';

export type FakeAnswer = PromptOutcome | typeof UNANSWERED;

/**
 * Scripted biometrics for tests. `answers` are taken one per prompt, in order; once they run
 * out every prompt gets `defaultAnswer`; `UNANSWERED` leaves a prompt open for good. `kind` is
 * what the device reports: a text, null for none, or an Error to make the query fail.
 * `checksum` is the enrolled set; change it to play a new enrolment. Binding (`enrol`) is a
 * prompt like any other: it takes the next answer. A passed `authenticate` grants presence, as
 * the real one does, so the secure store releases what it keeps behind the biometrics.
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
    // A fresh device has passed no prompt: no grant of an earlier test carries over.
    revokePresence();
  }

  getSupportedBiometryType(): Promise<string | null> {
    if (this.kind instanceof Error) return Promise.reject(this.kind);
    return Promise.resolve(this.kind);
  }

  enrol(title: string, options: BiometricPromptOptions = {}): Promise<true> {
    return this.prompt(title, options);
  }

  async authenticate(title: string, options: BiometricPromptOptions = {}): Promise<true> {
    await this.prompt(title, options);
    grantPresence();
    return true;
  }

  private async prompt(title: string, options: BiometricPromptOptions): Promise<true> {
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
