import { checkWebCameraPermission } from '../camera/webCamera';
import type { PermissionAnswer, PermissionName, PermissionsApi } from './types';

/**
 * The browser's permissions. Its own files need no permission, so storage writing is granted
 * where the browser keeps files at all, and a file the user chooses is always readable. The camera answers from the Permissions API: "prompt"
 * is not yet granted, a refusal the browser remembers is blocked; asking means opening the
 * camera once.
 */

function storageAnswer(permission: PermissionName): PermissionAnswer {
  // The file chooser reads what the user picks: no library permission stands behind it.
  if (permission === 'storage.read' || permission === 'photo') return 'granted';
  return typeof globalThis.navigator?.storage?.getDirectory === 'function' ? 'granted' : 'unavailable';
}

async function requestCamera(): Promise<PermissionAnswer> {
  const before = await checkWebCameraPermission();
  if (before !== 'denied') return before;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch {
    return checkWebCameraPermission();
  }
}

export function createWebPermissions(): PermissionsApi {
  const request = (permission: PermissionName): Promise<PermissionAnswer> =>
    permission === 'camera' ? requestCamera() : Promise.resolve(storageAnswer(permission));
  return {
    check: (permission: PermissionName) =>
      permission === 'camera' ? checkWebCameraPermission() : Promise.resolve(storageAnswer(permission)),
    request,
    async requestMultiple(list) {
      const answers: Partial<Record<PermissionName, PermissionAnswer>> = {};
      // One after the other: the browser shows one prompt at a time.
      for (const permission of list) answers[permission] = await request(permission);
      return answers;
    },
    // A web page cannot open the browser's settings; asking again is the nearest it has.
    async openSettings(about) {
      if (about) await request(about);
    },
  };
}
