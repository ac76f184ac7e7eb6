import { linking } from '../links';
import { platformModule } from '../module';
import { siblingAppKeys } from '../../config/siblingAppKeys';

/** Extras handed to the started app: names to texts. */
export type IntentExtras = Record<string, string | undefined>;

/** Starting another app by its package name (the Android side of the sibling-app hand-over). */
export interface IntentHelperApi {
  /** Starts the app of `packageName` with `extras`; what it answers is not defined. */
  intentCall(packageName: string, extras: IntentExtras): Promise<unknown>;
}

/**
 * The web page that stands in for each sibling app's package. Only these packages can be
 * started, and only at an http(s) address.
 */
export function siblingAppWebLinks(): Record<string, string> {
  return {
    [siblingAppKeys.DIZODI_ANDROID_PACKAGE]: siblingAppKeys.DIZODI_APP_WEB_URL,
    [siblingAppKeys.ORIBEL_ANDROID_PACKAGE]: siblingAppKeys.ORIBEL_APP_WEB_URL,
  };
}

/**
 * The address that hands `extras` to the page of `packageName`: the extras go in the fragment,
 * percent-encoded, so that they reach the page but no server and no log of one.
 */
export function webIntentAddress(packageName: string, extras: IntentExtras): string | undefined {
  const links = siblingAppWebLinks();
  const page = Object.prototype.hasOwnProperty.call(links, packageName) ? links[packageName] : undefined;
  if (!page || !/^https?:\/\//i.test(page)) return undefined;
  const fragment = Object.entries(extras)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v ?? '')}`)
    .join('&');
  return `${page.split('#')[0]}#${fragment}`;
}

const webIntentHelper: IntentHelperApi = {
  async intentCall(packageName, extras) {
    const address = webIntentAddress(packageName, extras);
    if (!address) throw new Error(`No app for package ${packageName}`);
    await linking.openURL(address);
    return true;
  },
};

const mod = platformModule<IntentHelperApi>(webIntentHelper);
export const RNIntentHelper = mod.api;
export const intentHelperModule = mod;
export default RNIntentHelper;
