import { globals } from '../../app/core/globals';
import { device } from '../../platform/device';

export interface AppVersion {
  versionNumber: string;
  buildNumber: string;
}

/**
 * The app's version as pages see it, once both values are known. Android build numbers start
 * with the version's digits (3.2 builds as "32..."), which pages do not want repeated.
 */
export function appVersion(
  versionId: string = globals.versionId,
  buildNumber: string = globals.buildNumber,
  platform: string = device.platform(),
): AppVersion | undefined {
  if (!versionId || !buildNumber) return undefined;
  const shown = platform === 'android' ? buildNumber.replace(versionId.replace('.', ''), '') : buildNumber;
  return { versionNumber: versionId, buildNumber: shown };
}
