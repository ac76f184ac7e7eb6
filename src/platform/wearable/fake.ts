import { device } from '../device';
import { AUTH_SUCCESS, demoWearableData, type WearableCollector, type WearableData } from './index';
import { nativeActivities, nativeDailies, nativeEpochs } from './nativeForms';

/**
 * A collector for tests. `held` is the permission state; a request answers `answer` (and holds
 * the permission when that is `AUTH_SUCCESS`) as the event and, on iOS, as its result; `emit`
 * sends an event by hand; `data` is what a read gives, or a read that never ends when null.
 */
export class FakeWearable implements WearableCollector {
  held = false;
  answer = AUTH_SUCCESS;
  /** Whether a request sends its answer as the event by itself (Android). */
  answersByEvent = true;
  data: WearableData | null = demoWearableData(45);
  /** A read of this kind fails. */
  failing: 'epochs' | 'dailies' | 'activities' | null = null;
  readonly calls: string[] = [];
  private readonly handlers = new Set<(event: { result: string }) => void>();

  checkPermission(): Promise<boolean> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.held);
  }

  requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    const granted = this.answer === AUTH_SUCCESS;
    if (granted) this.held = true;
    if (this.answersByEvent) queueMicrotask(() => this.emit(this.answer));
    return Promise.resolve(granted);
  }

  revokePermission(): Promise<void> {
    this.calls.push('revokePermission');
    this.held = false;
    return Promise.resolve();
  }

  onPermissionEvent(handler: (event: { result: string }) => void): () => void {
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }

  /** How many handlers wait for the event. */
  get listening(): number {
    return this.handlers.size;
  }

  emit(result: string): void {
    for (const handler of [...this.handlers]) handler({ result });
  }

  readData(days: number): Promise<WearableData> {
    this.calls.push(`readData ${days}`);
    return this.data ? Promise.resolve(this.data) : new Promise<WearableData>(() => undefined);
  }

  private native(kind: 'epochs' | 'dailies' | 'activities', days: number, form: (d: WearableData) => string) {
    this.calls.push(`${kind} ${days}`);
    if (this.failing === kind) return Promise.reject(new Error(`${kind} read failed`));
    const data = this.data;
    return data ? Promise.resolve(form(data)) : new Promise<string>(() => undefined);
  }

  getEpochsData(days: number): Promise<string> {
    return this.native('epochs', days, (d) => nativeEpochs(d, device.platform()));
  }

  getDailiesData(days: number): Promise<string> {
    return this.native('dailies', days, (d) => nativeDailies(d, device.platform()));
  }

  getActivitiesData(days: number): Promise<string> {
    return this.native('activities', days, nativeActivities);
  }
}
