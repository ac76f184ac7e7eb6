import {
  HealthPlatformFailure,
  type HealthPlatformEvent,
  type HealthPlatforms,
  type HealthUploadHeaders,
  type RNHealthApi,
  type TSSHealthKitApi,
} from './index';

/** How a scripted call answers: a value, or a failure (thrown as the platform's rejection). */
export type FakeAnswer = boolean | { failure: { code?: string; message?: string } };

type Method =
  | 'uploadCustomHealthData'
  | 'uploadCustomHealthDataGoogle'
  | 'requestOrCancelPermissionGoogle'
  | 'requestOrCancelPermission'
  | 'hasHealthDataPermission'
  | 'appleUploadCustomHealthData';

/**
 * Health platforms for tests: each call is recorded with its header record and answers what
 * `answers` holds for it (true by default); `emit` sends a device event by hand.
 */
export class FakeHealthPlatforms implements HealthPlatforms {
  answers: Partial<Record<Method, FakeAnswer>> = {};
  grantedOnce = false;
  readonly calls: Array<{ method: Method; headers?: HealthUploadHeaders }> = [];
  private readonly listeners = new Map<
    HealthPlatformEvent,
    Set<(payload: Record<string, unknown>) => void>
  >();

  private answer(method: Method, headers?: HealthUploadHeaders): Promise<boolean> {
    this.calls.push({ method, headers });
    const answer = this.answers[method] ?? true;
    return typeof answer === 'boolean'
      ? Promise.resolve(answer)
      : Promise.reject(new HealthPlatformFailure(answer.failure.code, answer.failure.message));
  }

  /** The methods called, in order. */
  get called(): Method[] {
    return this.calls.map((call) => call.method);
  }

  readonly RNHealth: RNHealthApi = {
    uploadCustomHealthData: (headers) => this.answer('uploadCustomHealthData', headers),
    uploadCustomHealthDataGoogle: (headers) => this.answer('uploadCustomHealthDataGoogle', headers),
    requestOrCancelPermissionGoogle: (headers) => this.answer('requestOrCancelPermissionGoogle', headers),
    requestOrCancelPermission: (headers) => this.answer('requestOrCancelPermission', headers),
    isPermissionGrantedOnce: (callback) => callback(this.grantedOnce),
    hasHealthDataPermission: () => this.answer('hasHealthDataPermission'),
  };

  readonly TSSHealthKitModule: TSSHealthKitApi = {
    uploadCustomHealthData: (headers) => this.answer('appleUploadCustomHealthData', headers),
  };

  addListener(event: HealthPlatformEvent, handler: (payload: Record<string, unknown>) => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(handler);
    this.listeners.set(event, set);
    return () => void set.delete(handler);
  }

  /** How many handlers hear `event`. */
  listening(event: HealthPlatformEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit(event: HealthPlatformEvent, payload: Record<string, unknown>): void {
    for (const handler of [...(this.listeners.get(event) ?? [])]) handler(payload);
  }
}
