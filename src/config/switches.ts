import { str } from './env';

/**
 * Switches that pick a behaviour of this build and that start-up reads. Those only a feature reads
 * are in `featureSwitches`, which loads with that feature.
 */
export const switches = {
  /** Android distribution: "GREEN" (the alternative site), "HUAWEI" (AppGallery), else Google Play. */
  STORE_FLAG: str('STORE_FLAG', 'GOOGLE'),
  /** The sign-in terms version; a different stored version shows the terms again. */
  TNC_LOGIN_VERSION_NUMBER: str('TNC_LOGIN_VERSION_NUMBER', '1.0'),
  /** Whether the web build counts WhatsApp as installed ("false": not), since a browser cannot tell. */
  WEB_WHATSAPP_INSTALLED: str('WEB_WHATSAPP_INSTALLED', 'true'),
};
