import { GENERIC_SERVICE } from '../../platform/secureStore/service';
import { onRefusedWrite } from '../../platform/storage';
import { storageKey } from '../../platform/storage/storageKey';
import { showAlert } from '../../ui/alerts';
import { withTexts } from './startTexts';

/**
 * The entries whose loss the customer would notice at the next start: the language chosen, and
 * what brings the sign-in back (the remembered sign-in and its id, the biometric and passwordless
 * bindings). Anything else the browser will not keep (caches, flags, the persisted service data)
 * is fetched or asked again and needs no word.
 */
const KEPT_FOR_THE_CUSTOMER: ReadonlySet<string> = new Set([
  storageKey.ACTIVE_LANG,
  storageKey.API_LANG,
  storageKey.REMEMBERED_LOGIN_ID,
  storageKey.LAST_LOGIN_POLICY,
  storageKey.BIOMETRIC,
  storageKey.IS_USE_BIO_LOGIN,
  storageKey.ISPRINT_ENABLED,
  GENERIC_SERVICE,
  storageKey.BIOMETRIC_DOMAIN,
  storageKey.ISPRINT_PIN_STORAGE,
  storageKey.ISPRINT_TOKEN_STORAGE,
]);

/** Whether the customer must hear that the browser would not keep this entry. */
export const isKeptForTheCustomer = (entry: string): boolean => KEPT_FOR_THE_CUSTOMER.has(entry);

let installed = false;
let told = false;

/**
 * Tells the customer once a run, at the first entry of theirs that the browser's full storage
 * would not keep, that it is held only until the app closes. The app goes on either way.
 */
export function installStorageFullNotice(): void {
  if (installed) return;
  installed = true;
  onRefusedWrite((entry) => {
    if (told || !isKeptForTheCustomer(entry)) return;
    told = true;
    withTexts((texts) => showAlert({ msg: texts('storageFullMsg') }));
  });
}
