import type { Dispatch, UnknownAction } from 'redux';
import { globals } from '../globals';
import { checkNewRegistrationDeviceLock } from '../slices/appConfig';
import { updateLoadingState, type DeferredAction } from './common';

// The device lock for new registrations, which only the settings' information page asks for.

/**
 * The device-lock answer as a flag: only the text "true" locks; an answer without `data`
 * gives null, so the registration entry is neither blocked nor known to be free.
 */
function deviceLockFlag(body: unknown): boolean | null {
  if (body === null || typeof body !== 'object') return null;
  const data = (body as { data?: unknown }).data;
  if (data === undefined || data === null) return null;
  return typeof data === 'object' && (data as { lockDevice?: unknown }).lockDevice === 'true';
}

/** Asks the Zev platform whether this device may no longer register new users. */
export function checkNewUserRegistraionApiDeviceLoaked(): DeferredAction<Promise<void>> {
  return async (dispatch: Dispatch<UnknownAction>) => {
    dispatch(updateLoadingState(true));
    let body: unknown;
    try {
      // The platform client is a signed-in settings page's, never the first screen's: it comes now.
      const { checkNewUserRegistraionDeviceLoakedApi } = await import('../api/zev');
      body = (await checkNewUserRegistraionDeviceLoakedApi(globals.uniqueId)).data;
    } catch {
      // The platform client has already told the user when the platform refused.
      dispatch(updateLoadingState(false));
      return;
    }
    dispatch(updateLoadingState(false));
    dispatch(checkNewRegistrationDeviceLock(deviceLockFlag(body)));
  };
}
