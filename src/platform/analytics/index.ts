import { platformModule } from '../module';
import { keyValueStore } from '../storage';

/** A flat record of analytics variables; values are texts as a rule, a few callers pass lists. */
export type AnalyticsContextData = Record<string, unknown>;

/**
 * The analytics SDK bridge of the platform side. Reports are fire-and-forget; only the visitor
 * calls answer, with texts.
 */
export interface AdobeAnalyticsBridge {
  /** Starts the SDK; nothing of its answer is read. */
  init(options: { debug: boolean }): Promise<void>;
  trackState(state: string, contextData: AnalyticsContextData): void;
  trackAction(action: string, contextData: AnalyticsContextData): void;
  trackVideo(action: string, settings: AnalyticsContextData): void;
  /** The visitor id of the analytics visitor service. */
  visitorMarketingCloudID(): Promise<string>;
  /** `url` followed by "?" and the visitor parameters, or `url` unchanged while there are none. */
  visitorAppendToURL(url: string): Promise<string>;
}

export type AnalyticsRecord =
  | { kind: 'init'; debug: boolean }
  | { kind: 'trackState'; state: string; contextData: AnalyticsContextData }
  | { kind: 'trackAction'; action: string; contextData: AnalyticsContextData }
  | { kind: 'trackVideo'; action: string; settings: AnalyticsContextData };

export interface AnalyticsRecorderOptions {
  /** How many records to keep; the oldest go first. Unbounded when absent. */
  limit?: number;
}

/** A visitor id of the analytics service's form: 38 decimal digits. */
export function newVisitorId(): string {
  const bytes = new Uint8Array(38);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => String(b % 10)).join('');
}

/** The visitor query that the analytics service reads from a page address. */
export function visitorQuery(visitorId: string, nowMs: number): string {
  return `adobe_mc=${encodeURIComponent(`MCMID=${visitorId}|TS=${Math.floor(nowMs / 1000)}`)}`;
}

export function appendQuery(url: string, query: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * An SDK that writes its reports down instead of sending them: there is no analytics service
 * for the web build, so the records let a developer (or a test) see what would have been sent.
 * The visitor id comes from `visitorIdSource`, asked once and then kept.
 */
export class AnalyticsRecorder implements AdobeAnalyticsBridge {
  private log: AnalyticsRecord[] = [];
  private started = false;
  private visitorId: Promise<string> | null = null;

  constructor(
    private readonly visitorIdSource: () => Promise<string>,
    private readonly options: AnalyticsRecorderOptions = {},
  ) {}

  /** Every report so far, oldest first. */
  get records(): readonly AnalyticsRecord[] {
    return this.log;
  }

  clear(): void {
    this.log = [];
  }

  async init({ debug }: { debug: boolean }): Promise<void> {
    this.write({ kind: 'init', debug });
    await this.visitorMarketingCloudID();
    this.started = true;
  }

  trackState(state: string, contextData: AnalyticsContextData): void {
    this.write({ kind: 'trackState', state, contextData: { ...contextData } });
  }

  trackAction(action: string, contextData: AnalyticsContextData): void {
    this.write({ kind: 'trackAction', action, contextData: { ...contextData } });
  }

  trackVideo(action: string, settings: AnalyticsContextData): void {
    this.write({ kind: 'trackVideo', action, settings: { ...settings } });
  }

  visitorMarketingCloudID(): Promise<string> {
    if (!this.visitorId) {
      this.visitorId = this.visitorIdSource();
      // A failed look-up is tried afresh next time rather than kept.
      this.visitorId.catch(() => {
        this.visitorId = null;
      });
    }
    return this.visitorId;
  }

  async visitorAppendToURL(url: string): Promise<string> {
    // Until the SDK has started there are no visitor parameters to append.
    if (!this.started) return url;
    const id = await this.visitorMarketingCloudID();
    return appendQuery(url, visitorQuery(id, Date.now()));
  }

  protected write(record: AnalyticsRecord): void {
    this.log.push(record);
    const limit = this.options.limit;
    if (limit !== undefined && this.log.length > limit) this.log.splice(0, this.log.length - limit);
  }
}

const VISITOR_ID_KEY = 'razov.analytics.visitorId';

/** The web build's visitor: one id per installation, kept in the key-value store. */
async function storedVisitorId(): Promise<string> {
  const held = await keyValueStore.getItem(VISITOR_ID_KEY);
  if (held) return held;
  const id = newVisitorId();
  await keyValueStore.setItem(VISITOR_ID_KEY, id);
  return id;
}

/** What the web build keeps of its analytics reports. */
export const webAnalytics = new AnalyticsRecorder(storedVisitorId, { limit: 500 });

const mod = platformModule<AdobeAnalyticsBridge>(webAnalytics);
export const RNAdobeAnalytics = mod.api;
export const analyticsModule = mod;
export default RNAdobeAnalytics;
