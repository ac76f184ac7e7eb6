import { MonitoringRecorder, type MonitoredAction } from './index';

/**
 * Monitoring SDK for tests: records every call, and can be told to give no handle on
 * entering, as the real SDK may.
 */
export class FakeMonitoring extends MonitoringRecorder {
  giveHandles = true;
  /** Names of the actions asked for while no handles were given. */
  readonly refused: string[] = [];

  override enterAction(name: string): MonitoredAction | null {
    if (!this.giveHandles) {
      this.refused.push(name);
      return null;
    }
    return super.enterAction(name);
  }

  /** Names of the actions entered, in order. */
  entered(): string[] {
    return this.records.flatMap((r) => (r.kind === 'enterAction' ? [r.action] : []));
  }

  /** Names of the actions left, in order. */
  left(): string[] {
    return this.records.flatMap((r) => (r.kind === 'leaveAction' ? [r.action] : []));
  }
}
