import type { StepCounter } from './index';

/** A step counter for tests: says whether it listens, records each upload and answers as told. */
export class FakeStepCounter implements StepCounter {
  listening = true;
  serviceWorks = true;
  uploadSucceeds = true;
  readonly uploads: Array<Readonly<Record<string, string>>> = [];

  isListenerAvailable(): Promise<boolean> {
    return Promise.resolve(this.listening);
  }

  isServiceWork(): Promise<boolean> {
    return Promise.resolve(this.serviceWorks);
  }

  uploadCustomHealthData(headers: Readonly<Record<string, string>>): Promise<boolean> {
    this.uploads.push({ ...headers });
    return Promise.resolve(this.uploadSucceeds);
  }
}
