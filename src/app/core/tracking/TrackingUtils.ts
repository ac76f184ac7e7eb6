import type * as Core from './trackingCore';
import { coreMayLoad } from './coreHold';

/**
 * The reports of the tracking core, light enough for the first screen. A report hands its call to
 * the core when that has come; one made before keeps its place in line, so none is lost and all
 * reach the core in the order made. Until `loadCoreAfter`'s wait has settled, the core is not even
 * asked for: start-up holds it back until its first route has been set.
 */

export type { BehaviorCaptureArgs, ContextData } from './trackingCore';

type CoreModule = typeof Core;
type ReportName = {
  [K in keyof CoreModule]: CoreModule[K] extends (...args: never[]) => void ? K : never;
}[keyof CoreModule];

/** The first wait before a failed load of the core is tried again, in ms; each next one doubles. */
const CORE_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 60000;

const held: Array<(core: CoreModule) => void> = [];
const whenIn: Array<() => void> = [];
let core: CoreModule | undefined;
let loading = false;
let retryMs = CORE_RETRY_MS;

function loadCore(): void {
  if (loading) return;
  loading = true;
  const settled = (): undefined => undefined;
  void coreMayLoad()
    .then(settled, settled)
    .then(() => import('./trackingCore'))
    .then(
      (loaded) => {
        core = loaded;
        held.splice(0).forEach((send) => send(loaded));
        whenIn.splice(0).forEach((tell) => tell());
      },
      () => {
        // The held reports stay in line for the next try.
        loading = false;
        setTimeout(loadCore, retryMs);
        retryMs = Math.min(retryMs * 2, LONGEST_RETRY_MS);
      },
    );
}

function report<K extends ReportName>(name: K) {
  type Args = Parameters<CoreModule[K]>;
  const send = (loaded: CoreModule, args: Args): void => (loaded[name] as (...a: Args) => void)(...args);
  return (...args: Args): void => {
    if (core) {
      send(core, args);
      return;
    }
    held.push((loaded) => send(loaded, args));
    loadCore();
  };
}

/** Settles once the core is in, asking for it (after `loadCoreAfter`'s wait) if need be. */
export function whenCoreLoaded(): Promise<void> {
  if (core) return Promise.resolve();
  return new Promise((resolve) => {
    whenIn.push(resolve);
    loadCore();
  });
}

export const trackAction = report('trackAction');
export const trackState = report('trackState');
export const behaviorCapture = report('behaviorCapture');
export const trackPrevPagePerformance = report('trackPrevPagePerformance');
export const trackPrevPageViewPercentage = report('trackPrevPageViewPercentage');
export const trackMenuClickCommon = report('trackMenuClickCommon');
export const trackBtnClickCommon = report('trackBtnClickCommon');
export const trackCardClickCommon = report('trackCardClickCommon');
export const trackAnchorClickCommon = report('trackAnchorClickCommon');
export const trackFloatingBtnClickCommon = report('trackFloatingBtnClickCommon');
export const trackClick = report('trackClick');
export const trackHref = report('trackHref');
export const trackLink = report('trackLink');
export const trackMenu = report('trackMenu');
export const trackIDFA = report('trackIDFA');
