import { config, ENV } from '../../config';
import { storesAndApps } from '../../config/storesAndApps';
import { languageKit } from '../../i18n/languageKit';
import { device } from '../../platform/device';
import { linking } from '../../platform/links';
import { showAlert } from '../../ui/alerts';
import { text } from './startTexts';
import { updateMessage } from './laterRules';
import type { AppVersionConfig } from './startRules';

const ignore = (): void => undefined;

/**
 * The update prompts of the start gate and the store page they open. Only a start whose version is
 * below the configured ones shows them, so they come apart from the first screen's code.
 */

/** The app's page in its store, opened outside the app. */
export function storeAddress(): string {
  if (device.platform() === 'ios') return storesAndApps.IOS_APP_STORE_URL;
  switch (config.STORE_FLAG) {
    case 'GREEN':
      return ENV === 'UAT' ? storesAndApps.GREEN_DOWNLOAD_TEST_URL : storesAndApps.GREEN_DOWNLOAD_URL;
    case 'HUAWEI':
      return ENV === 'UAT' ? storesAndApps.GREEN_DOWNLOAD_TEST_URL : storesAndApps.HUAWEI_APP_GALLERY_URL;
    default:
      return storesAndApps.GOOGLE_PLAY_STORE_URL;
  }
}

export function openStore(): void {
  linking.openURL(storeAddress()).catch(ignore);
}

/** The configured message; without one the button's own text, so that the alert still shows. */
function updateMessageOf(appConfig: AppVersionConfig): string {
  const message = updateMessage(appConfig, languageKit.getLanguage());
  return message.trim() !== '' ? message : text('appUpdateUpdate');
}

/**
 * The splash stays for the rest of the run. The alert comes back after each press, so the
 * one way on (the store) is always offered.
 */
export function showForcedUpdate(appConfig: AppVersionConfig, open: () => void): void {
  showAlert({
    msg: updateMessageOf(appConfig),
    buttons: [
      {
        text: text('appUpdateUpdate'),
        onPress: () => {
          open();
          showForcedUpdate(appConfig, open);
        },
      },
    ],
  });
}

/** Either button goes on past the splash; "Update" opens the store first. */
export function offerUpdate(appConfig: AppVersionConfig, open: () => void, goOn: () => void): void {
  showAlert({
    msg: updateMessageOf(appConfig),
    buttons: [
      { text: text('appUpdateContinue'), onPress: goOn },
      {
        text: text('appUpdateUpdate'),
        onPress: () => {
          open();
          goOn();
        },
      },
    ],
  });
}
