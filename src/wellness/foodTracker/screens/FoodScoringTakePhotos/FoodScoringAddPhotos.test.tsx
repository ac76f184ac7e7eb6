/*
 * Drives the add-photo screen with fake camera, picker, permissions and file system, and checks
 * what reaches the form, which drawer or dialog appears and whether the controls become usable
 * again. The two check operations run the real rules from `photoChecks`; a failure is kept outside
 * React, so a test calls `rerender` to pass it back as the `imageCheck` prop. Dialogs are read
 * from the recorded navigation calls, drawer texts from the page. The platform is a prop, because
 * paths, permission requests and picker options differ between iOS and Android.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import type { PlayedPlatform } from '#/config';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { PICTURE_UNREADABLE, type PickedPhoto } from '#/platform/photoLibrary';
import type { InfoModalIIParams } from '#/ui/infoModal/params';
import { fakes } from '#/test/platformFakes';
import { albumPhotoFailure, capturedPhotoFailure } from '../../data/photoChecks';
import FoodScoringAddPhotos from './FoodScoringAddPhotos';
import { fakeAppNavigation } from '#/test/navigationFakes';

const navigate = vi.fn();
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // The mock is shared by the whole module, and `dialog` searches its calls, so a dialog from an
  // earlier test would otherwise be found again.
  navigate.mockReset();
  NavigatorHelper.setRootNavigation(fakeAppNavigation({ navigate }));
});
afterEach(() => {
  cleanup();
  // The store outlives each test, so the language is put back to unset.
  store.dispatch(setLanguage(undefined, undefined, undefined));
});

/**
 * Passes the album checks as it stands; the tests below spread it and change only the fields that
 * should make it fail.
 */
const PHOTO: PickedPhoto = {
  width: 1280,
  height: 960,
  fileName: 'meal.jpg',
  path: 'file:///Pictures/kept.jpg',
  uri: 'file:///Pictures/kept.jpg',
  size: 120000,
  mime: 'image/jpeg',
  type: 'image/jpeg',
};

/** The screen with the real check rules behind its two check operations. */
function mount(platform: PlayedPlatform) {
  const go = vi.fn();
  const back = vi.fn();
  // Turns a rule that returns a failure or null into an operation with failure and success
  // callbacks. It uses `current`, declared further down, which works because the operation runs
  // only after mount has initialised it.
  const check =
    <T,>(rule: (data: T) => { title: string; body: string } | null) =>
    (data: T, failure: () => void, success: () => void) => {
      const failed = rule(data);
      // Stored before the callback runs, so a rerender after the failure finds the text. A passing
      // photo keeps the text of the last failure.
      current.imageCheck = failed ?? current.imageCheck;
      if (failed) failure();
      else success();
    };
  // A plain object rather than state: changing it renders nothing, so the new text reaches the
  // screen only through `rerender`.
  const current = { imageCheck: {} as { title?: string; body?: string } };
  const props = {
    platform,
    goToFoodScoringPhotoForm: go,
    backToDashboard: back,
    checkPhotoCaptured: check(capturedPhotoFailure),
    checkImageData: check(albumPhotoFailure),
  };
  const view = render(<FoodScoringAddPhotos {...props} imageCheck={current.imageCheck} />);
  const rerender = () => view.rerender(<FoodScoringAddPhotos {...props} imageCheck={current.imageCheck} />);
  return { go, back, rerender };
}

const album = () => screen.getByRole('button', { name: 'Choose from album' });
const capture = () => screen.getByTestId('Take photo Button');
/**
 * Returns the parameters of the first `InfoModalII` navigation, or undefined while none has
 * happened.
 */
const dialog = (): InfoModalIIParams | undefined =>
  (navigate.mock.calls.find((c) => c[0] === 'InfoModalII')?.[1] as InfoModalIIParams | undefined) ??
  undefined;
/**
 * Null means that the drawer is closed, which lets tests tell that from an open drawer with other
 * text.
 */
const drawerText = () => screen.queryByTestId('error-message')?.textContent ?? null;

describe('FoodScoringAddPhotos, the camera', () => {
  // The same kept file is handed on as a bare path on iOS and as a file uri on Android.
  it.each([
    ['ios', '/Pictures/meal.jpg'],
    ['android', 'file:///Pictures/meal.jpg'],
  ] as const)('on %s checks the size of the kept file and hands %s to the form', async (platform, path) => {
    // 5242880 bytes is 5 × 1024 × 1024, exactly the limit, and still passes; the next test adds
    // one byte and is refused. The file is registered under the bare path for both platforms.
    fakes.fileSystem.files.set('/Pictures/meal.jpg', new Uint8Array(5242880));
    const { go } = mount(platform);
    fireEvent.click(capture());
    await waitFor(() => expect(go).toHaveBeenCalledWith(path));
    // Comparing the whole list also proves that one press made one capture.
    expect(fakes.camera.pictureOptions).toEqual([
      expect.objectContaining({
        quality: 0.35,
        fixOrientation: true,
        forceUpOrientation: true,
        base64: true,
      }),
    ]);
    expect(fakes.camera.pictureOptions[0]).toMatchObject({ maxWidth: 1280, maxHeight: 960 });
  });

  it('refuses a kept file one byte over the limit in the drawer', async () => {
    fakes.fileSystem.files.set('/Pictures/meal.jpg', new Uint8Array(5242881));
    const { go, rerender } = mount('ios');
    fireEvent.click(capture());
    await waitFor(() => expect(screen.queryByTestId('error-message')).not.toBeNull());
    // The drawer opens on the failure callback, but its text comes from the prop, so it is read
    // after this.
    rerender();
    expect(drawerText()).toContain('sizeErrorTitle');
    expect(go).not.toHaveBeenCalled();
  });

  it('takes one picture however often the button is pressed during the capture', async () => {
    fakes.fileSystem.files.set('/Pictures/meal.jpg', new Uint8Array(10));
    // Keeps the first capture pending, so the second press surely falls within it.
    fakes.camera.holdPictures = true;
    const { go } = mount('ios');
    fireEvent.click(capture());
    fireEvent.click(capture());
    // Waits until a press has reached the permission check, so that the count of one is not read
    // too early.
    await waitFor(() => expect(fakes.permissions.calls).toContain('check camera'));
    expect(fakes.camera.pictureOptions).toHaveLength(1);
    // Granted: the press made during the capture opens no dialog either.
    expect(dialog()).toBeUndefined();
    act(() => fakes.camera.releasePictures());
    await waitFor(() => expect(go).toHaveBeenCalledTimes(1));
  });

  it.each(['ios', 'android'] as const)(
    'on %s, with the camera refused, shows the warning and opens the camera dialog from the button',
    async (platform) => {
      // The camera view's authorisation and the permission's status are separate fakes, so both
      // are set to describe one refused camera.
      fakes.camera.cameraViewAuthorized = false;
      fakes.permissions.checked.set('camera', 'blocked');
      const { back } = mount(platform);
      expect(screen.getByTestId('food-camera-refused').textContent).toBe(
        '“Food Tracker” was not given access to the camera.',
      );
      fireEvent.click(capture());
      await waitFor(() => expect(dialog()?.title).toBe('“Food Tracker” Would Like to Access the Camera'));
      // The first button leads to the system settings, as the next line checks.
      dialog()?.buttons?.[0].onPress?.();
      await waitFor(() => expect(fakes.permissions.calls).toContain('openSettings camera'));
      // Android also leaves for the dashboard when the settings open, while iOS stays on this
      // screen.
      expect(back).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
      expect(fakes.camera.pictureOptions).toEqual([]);
    },
  );

  // The second row has nothing to break: no file was registered in the fake file system, so asking
  // for its status fails.
  it.each([
    ['the capture', () => (fakes.camera.picture = new Error('shutter'))],
    ['the file status', () => undefined],
  ])('ends the busy state and says so when %s fails', async (_what, breakIt) => {
    breakIt();
    const { go } = mount('ios');
    fireEvent.click(capture());
    await waitFor(() => expect(drawerText()).toContain("We couldn't get your photo"));
    expect(screen.getByTestId('food-take-photos').getAttribute('aria-busy')).not.toBe('true');
    expect(album().getAttribute('aria-disabled')).toBeNull();
    expect(go).not.toHaveBeenCalled();
    // The next press captures again.
    fakes.camera.picture = { uri: 'file:///Pictures/meal.jpg', width: 10, height: 10 };
    // Restores both the picture and its file, as either may be what was lacking in the failed
    // round.
    fakes.fileSystem.files.set('/Pictures/meal.jpg', new Uint8Array(10));
    fireEvent.click(capture());
    await waitFor(() => expect(go).toHaveBeenCalledWith('/Pictures/meal.jpg'));
  });
});

describe('FoodScoringAddPhotos, the album', () => {
  it('on Android asks for storage and camera together, then hands on the uri of a passing photo', async () => {
    fakes.photoLibrary.photo = PHOTO;
    const { go } = mount('android');
    fireEvent.click(album());
    await waitFor(() => expect(go).toHaveBeenCalledWith('file:///Pictures/kept.jpg'));
    // The full log is compared, so the three permissions are asked for in one request with no
    // separate check before it.
    expect(fakes.permissions.calls).toEqual(['requestMultiple storage.read,storage.write,camera']);
    // Android takes `quality: 0.2` where the iOS test below expects `compressImageQuality: 20`;
    // the bounds of 1280 by 960 are the same.
    expect(fakes.photoLibrary.photoPickings).toEqual([{ quality: 0.2, maxWidth: 1280, maxHeight: 960 }]);
  });

  it.each(['storage.read', 'storage.write', 'camera'] as const)(
    'on Android opens the photo dialog instead of the album when %s is refused',
    async (refused) => {
      // Only the named permission is refused, which shows that one refusal out of three is enough
      // to keep the album closed.
      fakes.permissions.requested.set(refused, 'denied');
      mount('android');
      fireEvent.click(album());
      await waitFor(() => expect(dialog()?.title).toBe('“Food Tracker” Would Like to Access Your Photos'));
      expect(fakes.photoLibrary.photoPickings).toEqual([]);
      expect(album().getAttribute('aria-disabled')).toBeNull();
    },
  );

  // `checked` is the status found first and `asked` the answer to the request. Even a denied
  // answer still opens the picker in the third row; only `blocked` brings the dialog, unlike
  // Android, where a denial already does.
  it.each([
    ['granted', 'granted', true],
    ['denied', 'limited', true],
    ['denied', 'denied', true],
    ['denied', 'blocked', false],
  ] as const)(
    'on iOS, with the library %s and asked %s, opens the picker: %s',
    async (checked, asked, opens) => {
      fakes.permissions.checked.set('photo', checked);
      fakes.permissions.requested.set('photo', asked as 'granted');
      fakes.photoLibrary.photo = PHOTO;
      const { go } = mount('ios');
      fireEvent.click(album());
      if (opens) {
        await waitFor(() => expect(go).toHaveBeenCalledWith('file:///Pictures/kept.jpg'));
        expect(fakes.photoLibrary.photoPickings).toEqual([
          { mediaType: 'photo', compressImageQuality: 20, maxWidth: 1280, maxHeight: 960 },
        ]);
      } else {
        await waitFor(() => expect(dialog()?.title).toBe('“Food Tracker” Would Like to Access Your Photos'));
        expect(go).not.toHaveBeenCalled();
      }
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s, a cancelled pick shows nothing and enables the album',
    async (p) => {
      // A null photo is the fake picker's way of saying that the member cancelled.
      fakes.photoLibrary.photo = null;
      const { go } = mount(p);
      fireEvent.click(album());
      // Checked right after the press, so the wait below proves that the album was enabled again
      // and not merely never disabled.
      expect(album().getAttribute('aria-disabled')).toBe('true');
      await waitFor(() => expect(album().getAttribute('aria-disabled')).toBeNull());
      expect(drawerText()).toBeNull();
      expect(go).not.toHaveBeenCalled();
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s, a chosen file that is no picture gets the wrong-format drawer and hands nothing on',
    async (p) => {
      // This particular error message selects the wrong-format drawer; the next test shows that
      // another picker error stays silent.
      fakes.photoLibrary.photo = new Error(PICTURE_UNREADABLE);
      const { go } = mount(p);
      fireEvent.click(album());
      await waitFor(() => expect(drawerText()).toContain("That's the wrong format"));
      expect(drawerText()).toContain('Please make sure the the image is JPEG.');
      expect(album().getAttribute('aria-disabled')).toBeNull();
      expect(go).not.toHaveBeenCalled();
    },
  );

  it.each(['ios', 'android'] as const)('on %s, a picker that fails shows nothing', async (p) => {
    fakes.photoLibrary.photo = new Error('the picture cannot be kept');
    mount(p);
    fireEvent.click(album());
    // The album is enabled again once the pick has ended, so the empty drawer is not simply read
    // too soon.
    await waitFor(() => expect(album().getAttribute('aria-disabled')).toBeNull());
    expect(drawerText()).toBeNull();
  });

  it('says so when the permission question fails, and enables the album again', async () => {
    // The request itself throws here, which is a different case from a refusal: it gives a drawer
    // message instead of the photo dialog.
    fakes.permissions.failure = new Error('no answer');
    mount('android');
    fireEvent.click(album());
    await waitFor(() => expect(drawerText()).toContain('Something went wrong with the camera or the album.'));
    expect(album().getAttribute('aria-disabled')).toBeNull();
  });

  it('keeps the drawer open with the next failed check, and try again closes it', async () => {
    // File name and both type fields change together, so the photo is a PNG by whichever of them a
    // rule reads.
    fakes.photoLibrary.photo = { ...PHOTO, fileName: 'meal.png', mime: 'image/png', type: 'image/png' };
    const { rerender, go } = mount('ios');
    fireEvent.click(album());
    await waitFor(() => expect(screen.queryByTestId('error-message')).not.toBeNull());
    rerender();
    expect(drawerText()).toContain('fileFormatErrorTitle');
    // 1200 by 200 is exactly 6 to 1 and is refused; 1199 by 200 further down is 5.995 to 1 and
    // passes.
    fakes.photoLibrary.photo = { ...PHOTO, width: 1200, height: 200 };
    fireEvent.click(album());
    await waitFor(() => expect(fakes.photoLibrary.photoPickings).toHaveLength(2));
    // The rerender sits inside the wait because the second failure may be stored only after an
    // earlier attempt; each retry passes the latest text.
    await waitFor(() => {
      rerender();
      expect(drawerText()).toContain('aspectErrorTitle');
    });
    fireEvent.click(screen.getByTestId('Try again Button'));
    expect(drawerText()).toBeNull();
    // The same proportions one pixel narrower pass.
    fakes.photoLibrary.photo = { ...PHOTO, width: 1199, height: 200 };
    fireEvent.click(album());
    await waitFor(() => expect(go).toHaveBeenCalledTimes(1));
  });
});

describe('FoodScoringAddPhotos, the tips and the way out', () => {
  it('opens the take-photo tips from the subtitle each time, and closes them', async () => {
    mount('ios');
    // The second round proves that closing the tips leaves the subtitle able to open them again.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.click(screen.getByTestId('take-photo-tutorial'));
      expect(screen.getByTestId('take-photo-instructions')).toBeTruthy();
      fireEvent.click(screen.getByTestId('modal-close'));
      await waitFor(() => expect(screen.queryByTestId('take-photo-instructions')).toBeNull());
    }
  });

  it('leaves for the dashboard by the cross, the back button and the drawer cancel', async () => {
    // At 60 to 1 this photo fails the proportion check, which opens the drawer whose Cancel is the
    // third way out.
    fakes.photoLibrary.photo = { ...PHOTO, width: 6000, height: 100 };
    const { back } = mount('ios');
    fireEvent.click(screen.getByTestId('navigator-left'));
    fireEvent.click(screen.getByTestId('Back Button'));
    fireEvent.click(album());
    await waitFor(() => expect(screen.queryByTestId('error-message')).not.toBeNull());
    fireEvent.click(screen.getByTestId('Cancel Button'));
    // Each of the three exits adds one call, so a total of 3 also rules out an exit that fires
    // twice while the others work.
    expect(back).toHaveBeenCalledTimes(3);
  });
});
