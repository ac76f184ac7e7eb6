import { device } from '../../platform/device';
import { RNIntentHelper } from '../../platform/intent';
import { linking } from '../../platform/links';
import type { LoginInfo } from '../core/slices/login';
import store from '../core/store';
import { siblingSignOnLink } from './linkTargets';
import { isOutsideUrl, isSiblingAppLink } from '../core/linkRules';
import { selectLoginInfo } from '../core/slices/login';
import { siblingAppKeys } from '../../config/siblingAppKeys';

/**
 * Starting Zev's sibling apps signed on as the current user: on iOS through the app's sign-on
 * link (or its App Store page when it is not installed), on Android through an intent.
 */

export interface SiblingApp {
  scheme: string;
  androidPackage: string;
  appStorePage: string;
}

export const siblingApps = {
  get dizodi(): SiblingApp {
    return {
      scheme: siblingAppKeys.DIZODI_APP_SCHEME,
      androidPackage: siblingAppKeys.DIZODI_ANDROID_PACKAGE,
      appStorePage: siblingAppKeys.DIZODI_APP_STORE_URL,
    };
  },
  get oribel(): SiblingApp {
    return {
      scheme: siblingAppKeys.ORIBEL_APP_SCHEME,
      androidPackage: siblingAppKeys.ORIBEL_ANDROID_PACKAGE,
      appStorePage: siblingAppKeys.ORIBEL_APP_STORE_URL,
    };
  },
};

function heldLoginInfo(): LoginInfo | undefined {
  return selectLoginInfo(store.getState());
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

async function openOnIos(app: SiblingApp, info: LoginInfo | undefined): Promise<void> {
  const link = siblingSignOnLink(app.scheme, text(info?.login_token), text(info?.ssoId));
  // The link carries the access token: it may go to a configured sibling app only.
  if (!isSiblingAppLink(link)) return;
  if (await linking.canOpenURL(link)) {
    await linking.openURL(link);
  } else if (isOutsideUrl(app.appStorePage)) {
    await linking.openURL(app.appStorePage);
  }
}

/** Starts `app`; a failed start shows nothing. */
export async function launchSiblingApp(app: SiblingApp): Promise<void> {
  const info = heldLoginInfo();
  try {
    if (device.platform() === 'ios') {
      await openOnIos(app, info);
    } else {
      await RNIntentHelper.intentCall(app.androidPackage, {
        sso_id: info ? text(info.ssoId) : '',
        access_token: text(info?.login_token),
      });
    }
  } catch {
    // Nothing to tell the user: the sibling app simply does not open.
  }
}
