import { describe, expect, it, vi } from 'vitest';
import { cameraRationale, capturedPath, permissionDialog, pickedPath } from './captureRules';

/**
 * The brackets show that a key went through the translator: a raw key placed in the dialog would
 * lack them and fail.
 */
const text = (key: string) => `<${key}>`;

describe('capture rules', () => {
  it.each([
    ['ios', 'file:///Pictures/meal.jpg', '/Pictures/meal.jpg'],
    ['android', 'file:///Pictures/meal.jpg', 'file:///Pictures/meal.jpg'],
  ] as const)('hands a %s capture on as %s', (platform, uri, path) => {
    expect(capturedPath(uri, platform)).toBe(path);
  });

  it.each([
    ['ios', '/Pictures/by-path.jpg'],
    ['android', 'file:///Pictures/by-uri.jpg'],
  ] as const)('hands a %s album photo on by its picker field', (platform, path) => {
    // Both fields are filled with different files, so reading the wrong one for the platform can't
    // pass.
    expect(pickedPath({ uri: 'file:///Pictures/by-uri.jpg', path: '/Pictures/by-path.jpg' }, platform)).toBe(
      path,
    );
  });

  // Columns are kind, platform, title, content, settings button and whether that button leaves for
  // the dashboard. A title depends on the kind alone, while both Android rows share one button
  // key.
  it.each([
    ['camera', 'ios', 'DazureCameraTitle', 'DazureCameraIOSSmallContent', 'DazureCameraIOSButton', false],
    [
      'camera',
      'android',
      'DazureCameraTitle',
      'DazureCameraAndroidSmallContent',
      'DazureAndroidButton',
      true,
    ],
    ['photos', 'ios', 'DazurePhotosTitle', 'DazurePhotosIOSSmallContent', 'DazurePhotosIOSButton', false],
    [
      'photos',
      'android',
      'DazurePhotosTitle',
      'DazurePhotosAndroidSmallContent',
      'DazureAndroidButton',
      true,
    ],
  ] as const)(
    'builds the %s dialog of %s, whose settings button leaves for the dashboard only on Android',
    (kind, platform, title, content, button, leaves) => {
      const actions = { openSettings: vi.fn(), backToDashboard: vi.fn() };
      const dialog = permissionDialog(kind, platform, text, actions);
      expect(dialog).toMatchObject({
        title: `<${title}>`,
        content: `<${content}>`,
        type: 'html',
        DazureTitle: true,
        transition: 'forNoAnimation',
      });
      expect(dialog.buttons?.map((b) => b.text)).toEqual([`<${button}>`, '<cancelButtonText>']);
      // Cancel is pressed first, while the count is still zero; after the settings button its lack
      // of effect on `openSettings` would no longer show.
      dialog.buttons?.[1].onPress?.();
      expect(actions.openSettings).not.toHaveBeenCalled();
      dialog.buttons?.[0].onPress?.();
      expect(actions.openSettings).toHaveBeenCalledTimes(1);
      // Counted after both presses, so on iOS the zero covers cancel as well as settings.
      expect(actions.backToDashboard).toHaveBeenCalledTimes(leaves ? 1 : 0);
    },
  );

  it('puts the confirm text on the positive button of the camera rationale and the cancel text on the negative', () => {
    expect(cameraRationale(text)).toEqual({
      title: '<DazureCameraTitle>',
      message: '<DazureCameraContent>',
      buttonPositive: '<confirmButtonText>',
      buttonNegative: '<cancelButtonText>',
    });
  });
});
