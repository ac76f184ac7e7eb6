import { platformModule } from '../module';

/** A user action that the monitoring service is timing. */
export interface MonitoredAction {
  leaveAction(): void;
  reportStringValue(name: string, value: string): void;
  reportError(name: string, code: number): void;
}

/**
 * The monitoring SDK as the app calls it. It starts on its own with the app from its own
 * settings; the app only enters named actions and tags the visitor.
 */
export interface MonitoringSdk {
  /** Starts timing a user action; the SDK may give no handle. */
  enterAction(name: string): MonitoredAction | null;
  /** Tags the current visitor, from then on, with a user id. */
  identifyUser(userId: string): void;
}

export type MonitoringRecord =
  | { kind: 'enterAction'; actionId: number; action: string }
  | { kind: 'leaveAction'; actionId: number; action: string }
  | { kind: 'reportStringValue'; actionId: number; action: string; name: string; value: string }
  | { kind: 'reportError'; actionId: number; action: string; name: string; code: number }
  | { kind: 'identifyUser'; userId: string };

export interface RecorderOptions {
  /** How many records to keep; the oldest go first. Unbounded when absent. */
  limit?: number;
}

/**
 * An SDK that writes down every call instead of sending it. There is no monitoring service
 * for the web build, so this is what the browser runs; the records let a developer (or a
 * test) see what would have been measured.
 */
export class MonitoringRecorder implements MonitoringSdk {
  private log: MonitoringRecord[] = [];
  private nextId = 1;

  constructor(private readonly options: RecorderOptions = {}) {}

  /** Every call so far, oldest first. */
  get records(): readonly MonitoringRecord[] {
    return this.log;
  }

  clear(): void {
    this.log = [];
  }

  enterAction(name: string): MonitoredAction | null {
    const actionId = this.nextId++;
    this.write({ kind: 'enterAction', actionId, action: name });
    return {
      leaveAction: () => this.write({ kind: 'leaveAction', actionId, action: name }),
      reportStringValue: (valueName, value) =>
        this.write({ kind: 'reportStringValue', actionId, action: name, name: valueName, value }),
      reportError: (errorName, code) =>
        this.write({ kind: 'reportError', actionId, action: name, name: errorName, code }),
    };
  }

  identifyUser(userId: string): void {
    this.write({ kind: 'identifyUser', userId });
  }

  protected write(record: MonitoringRecord): void {
    this.log.push(record);
    const limit = this.options.limit;
    if (limit !== undefined && this.log.length > limit) this.log.splice(0, this.log.length - limit);
  }
}

/** What the web build keeps of its monitoring calls. */
export const webMonitoring = new MonitoringRecorder({ limit: 500 });

const mod = platformModule<MonitoringSdk>(webMonitoring);
export const monitoring = mod.api;
export const monitoringModule = mod;
export default monitoring;
