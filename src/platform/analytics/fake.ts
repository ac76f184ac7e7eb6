import type { AdobeAnalyticsBridge, AnalyticsContextData, AnalyticsRecord } from './index';

export interface SentReport {
  kind: 'trackState' | 'trackAction';
  name: string;
  contextData: AnalyticsContextData;
}

/**
 * Analytics bridge for tests: records every call; the visitor id, its failure and the answer
 * of `visitorAppendToURL` are set by the test.
 */
export class FakeAnalytics implements AdobeAnalyticsBridge {
  readonly records: AnalyticsRecord[] = [];
  /** Visitor id given by each look-up made from now on. */
  visitorId = 'VISITOR-ID-1';
  /** Makes visitor-id look-ups fail. */
  failVisitorId = false;
  /** How many visitor-id look-ups were made. */
  visitorLookups = 0;
  /** Addresses handed to `visitorAppendToURL`, in order. */
  readonly appendRequests: string[] = [];
  /** The answer of `visitorAppendToURL`; the address unchanged by default. */
  appendAnswer: (url: string) => string = (url) => url;

  init({ debug }: { debug: boolean }): Promise<void> {
    this.records.push({ kind: 'init', debug });
    return Promise.resolve();
  }

  trackState(state: string, contextData: AnalyticsContextData): void {
    this.records.push({ kind: 'trackState', state, contextData });
  }

  trackAction(action: string, contextData: AnalyticsContextData): void {
    this.records.push({ kind: 'trackAction', action, contextData });
  }

  trackVideo(action: string, settings: AnalyticsContextData): void {
    this.records.push({ kind: 'trackVideo', action, settings });
  }

  visitorMarketingCloudID(): Promise<string> {
    this.visitorLookups++;
    if (this.failVisitorId) return Promise.reject(new Error('visitor service unavailable'));
    return Promise.resolve(this.visitorId);
  }

  visitorAppendToURL(url: string): Promise<string> {
    this.appendRequests.push(url);
    return Promise.resolve(this.appendAnswer(url));
  }

  /** The page states and actions sent so far, oldest first. */
  sent(): SentReport[] {
    return this.records.flatMap((r): SentReport[] => {
      if (r.kind === 'trackState') return [{ kind: r.kind, name: r.state, contextData: r.contextData }];
      if (r.kind === 'trackAction') return [{ kind: r.kind, name: r.action, contextData: r.contextData }];
      return [];
    });
  }
}
