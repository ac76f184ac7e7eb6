import { Text, TextInput } from 'react-native';
import { globals } from '../core/globals';
import { AdobeAnalyticsAPI, extendPath } from '../core/tracking/analytics';

/**
 * What runs once while the root's module loads, before anything mounts: the analytics start
 * with its visitor values, and the switch that keeps texts and inputs from following the
 * system's font-size setting. (The process-wide variables take their values when
 * `globals` loads.)
 */

/** How long after a first empty answer the visitor suffix is asked for once more. */
export const VISITOR_SUFFIX_RETRY_MS = 4000;

/** The visitor suffix of an answer to `visitorAppendToURL(extendPath)`: the answer without the address and its "?". */
export function visitorSuffixOf(answer: string): string {
  return answer.replace(extendPath, '').replace('?', '');
}

/**
 * Starts analytics and keeps its visitor suffix in `appendUrl` and its visitor id in
 * `visitorID`. A failed start leaves both as they are; nothing tries again.
 */
export function startAnalytics(): Promise<void> {
  return AdobeAnalyticsAPI.init().then(
    (suffix) => {
      globals.appendUrl = suffix === extendPath ? '' : suffix;
      if (globals.appendUrl === '') {
        setTimeout(() => {
          AdobeAnalyticsAPI.visitorAppendToURL(extendPath).then(
            (answer) => {
              globals.appendUrl = visitorSuffixOf(answer);
            },
            () => undefined,
          );
        }, VISITOR_SUFFIX_RETRY_MS);
      }
      AdobeAnalyticsAPI.visitorMarketingCloudID().then(
        (id) => {
          globals.visitorID = id;
        },
        () => undefined,
      );
    },
    () => undefined,
  );
}

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Texts and inputs default to not following the system's font-size setting. On the web the
 * kit sizes text in CSS pixels, which the browser's font-size setting leaves alone, so this
 * only matters to the native builds.
 */
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
