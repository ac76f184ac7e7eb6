import type { DeviceIntegrityApi } from './index';

/** Passes, fails or errs as the test sets it, and counts the checks. */
export class FakeDeviceIntegrity implements DeviceIntegrityApi {
  checks = 0;
  constructor(public answer: boolean | Error = true) {}
  check(): Promise<boolean> {
    this.checks += 1;
    if (this.answer instanceof Error) return Promise.reject(this.answer);
    return Promise.resolve(this.answer);
  }
}
