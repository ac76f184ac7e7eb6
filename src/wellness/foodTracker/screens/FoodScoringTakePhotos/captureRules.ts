import type { PlayedPlatform } from '#/config';
import type { InfoModalIIParams } from '#/ui/infoModal/params';
import type { StringKey } from '#/i18n/languageKit';

/** What a photo is re-encoded to before it is checked and sent: our bound, the thumbnails'. */
export const PHOTO_BOX = { maxWidth: 1280, maxHeight: 960 } as const;
export const CAPTURE_QUALITY = 0.35;
export const ANDROID_ALBUM_QUALITY = 0.2;
export const IOS_ALBUM_QUALITY = 20;

export const CAPTURE_OPTIONS = {
  quality: CAPTURE_QUALITY,
  fixOrientation: true,
  forceUpOrientation: true,
  base64: true,
  ...PHOTO_BOX,
} as const;

/** The camera's file address as the photo form reads it: iOS drops the "file://" scheme. */
export const capturedPath = (uri: string, platform: PlayedPlatform): string =>
  platform === 'ios' ? uri.slice(7) : uri;

/** A picked photo's address: the library picker's `uri` on Android, the photo picker's `path` on iOS. */
export const pickedPath = (photo: { uri?: string; path?: string }, platform: PlayedPlatform): string =>
  (platform === 'ios' ? photo.path : photo.uri) ?? '';

export type PermissionDialogKind = 'camera' | 'photos';

const DIALOG_KEYS: Record<
  PermissionDialogKind,
  Record<PlayedPlatform, { title: StringKey; content: StringKey; button: StringKey }>
> = {
  camera: {
    ios: {
      title: 'DazureCameraTitle',
      content: 'DazureCameraIOSSmallContent',
      button: 'DazureCameraIOSButton',
    },
    android: {
      title: 'DazureCameraTitle',
      content: 'DazureCameraAndroidSmallContent',
      button: 'DazureAndroidButton',
    },
  },
  photos: {
    ios: {
      title: 'DazurePhotosTitle',
      content: 'DazurePhotosIOSSmallContent',
      button: 'DazurePhotosIOSButton',
    },
    android: {
      title: 'DazurePhotosTitle',
      content: 'DazurePhotosAndroidSmallContent',
      button: 'DazureAndroidButton',
    },
  },
};

/**
 * The permission dialog of a kind and platform: the settings button first, then a cancel that
 * does nothing. On Android the settings button also leaves for the dashboard.
 */
export function permissionDialog(
  kind: PermissionDialogKind,
  platform: PlayedPlatform,
  text: (key: StringKey) => string,
  actions: { openSettings: () => void; backToDashboard: () => void },
): InfoModalIIParams {
  const keys = DIALOG_KEYS[kind][platform];
  const settings =
    platform === 'android'
      ? () => {
          actions.openSettings();
          actions.backToDashboard();
        }
      : actions.openSettings;
  return {
    title: text(keys.title),
    content: text(keys.content),
    type: 'html',
    DazureTitle: true,
    transition: 'forNoAnimation',
    buttons: [
      { text: text(keys.button), onPress: settings },
      { text: text('cancelButtonText'), onPress: () => undefined },
    ],
  };
}

/** The texts with which Android asks for the camera again: each text on its own button. */
export const cameraRationale = (text: (key: StringKey) => string) => ({
  title: text('DazureCameraTitle'),
  message: text('DazureCameraContent'),
  buttonPositive: text('confirmButtonText'),
  buttonNegative: text('cancelButtonText'),
});
