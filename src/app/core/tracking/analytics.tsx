import { useEffect } from 'react';
import { RNAdobeAnalytics, type AnalyticsContextData } from '#/platform/analytics';

/**
 * The base address on which the analytics SDK appends its visitor parameters at start. It is
 * never loaded: the SDK's answer minus this address and its "?" is the bare visitor query that
 * content-page addresses carry. An answer equal to it means the SDK has no parameters yet.
 */
export const extendPath = 'https://www.zev.hk';

/** The analytics SDK bridge, one static operation per operation of the platform module. */
export class AdobeAnalyticsAPI {
  /** Starts the SDK and yields the visitor query string (or `extendPath` while there is none). */
  static async init(debug = false): Promise<string> {
    await RNAdobeAnalytics.init({ debug });
    const answer = await RNAdobeAnalytics.visitorAppendToURL(extendPath);
    return answer.replace(`${extendPath}?`, '');
  }

  static trackState(state: string, contextData: AnalyticsContextData = {}): void {
    RNAdobeAnalytics.trackState(state, contextData);
  }

  static trackAction(action: string, contextData: AnalyticsContextData = {}): void {
    RNAdobeAnalytics.trackAction(action, contextData);
  }

  static trackVideo(action: string, settings: AnalyticsContextData = {}): void {
    RNAdobeAnalytics.trackVideo(action, settings);
  }

  static visitorMarketingCloudID(): Promise<string> {
    return RNAdobeAnalytics.visitorMarketingCloudID();
  }

  static visitorAppendToURL(url: string): Promise<string> {
    return RNAdobeAnalytics.visitorAppendToURL(url);
  }
}

export function visitorMarketingCloudID(): Promise<string> {
  return AdobeAnalyticsAPI.visitorMarketingCloudID();
}

export function visitorAppendToURL(url: string): Promise<string> {
  return AdobeAnalyticsAPI.visitorAppendToURL(url);
}

// Declarative forms of the same calls: each renders nothing and makes its call after every
// render that reaches the screen.

export function AdobeAnalytics({ debug = false }: { debug?: boolean }): null {
  useEffect(() => {
    AdobeAnalyticsAPI.init(debug).catch(() => undefined);
  });
  return null;
}

export function AdobeAnalyticsTrackState({
  state,
  contextData,
}: {
  state: string;
  contextData?: AnalyticsContextData;
}): null {
  useEffect(() => {
    AdobeAnalyticsAPI.trackState(state, contextData);
  });
  return null;
}

export function AdobeAnalyticsTrackAction({
  action,
  contextData,
}: {
  action: string;
  contextData?: AnalyticsContextData;
}): null {
  useEffect(() => {
    AdobeAnalyticsAPI.trackAction(action, contextData);
  });
  return null;
}

export function AdobeAnalyticsTrackVideo({
  action,
  settings,
}: {
  action: string;
  settings?: AnalyticsContextData;
}): null {
  useEffect(() => {
    AdobeAnalyticsAPI.trackVideo(action, settings);
  });
  return null;
}

export default AdobeAnalyticsAPI;
