import type { GeoModuleApi, GeoPosition, PermissionAnswer } from './types';

/**
 * The browser's location: its Permissions API tells the state, and the position request itself
 * is what asks the user, so the permission step asks nothing by itself.
 */
async function locationPermission(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // No Permissions API: the position request will ask.
    return 'denied';
  }
}

/** Beyond the wait for a fix, the time a user has to answer the browser's prompt. */
const PROMPT_ALLOWANCE_MS = 5000;

function currentPosition(timeoutMs: number): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('location unavailable'));
      return;
    }
    // The browser's own time-out starts only once the user has answered its prompt; a prompt
    // left open must end the request too.
    const guard = setTimeout(() => reject(new Error('location timed out')), timeoutMs + PROMPT_ALLOWANCE_MS);
    navigator.geolocation.getCurrentPosition(
      (position) => {
        clearTimeout(guard);
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      },
      (error) => {
        clearTimeout(guard);
        reject(new Error(error.message || 'location refused'));
      },
      { timeout: timeoutMs },
    );
  });
}

export function createWebGeoModule(): GeoModuleApi {
  return {
    callGeoSetting() {},
    requestLocationPermission: locationPermission,
    getCurrentPosition: currentPosition,
  };
}
