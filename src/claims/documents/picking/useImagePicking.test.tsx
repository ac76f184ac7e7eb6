/*
 * Drives the useImagePicking hook from a button press to the lists it hands to setLists, on fake
 * timers and with the platform's pickers, camera, resizer and permissions replaced by fakes. A
 * test sets up the fakes, mounts the hook, calls one of its actions and advances the clock past
 * the delay before a picker opens. The hook receives the lists as a prop, so a test that builds on
 * an earlier batch has to rerender first. Results are read from the hook's current value, the
 * recorded writes and what the fakes noted.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { languageKit } from '#/i18n/languageKit';
import { setLanguage } from '#/i18n/languageKitActions';
import type { PickedFile } from '#/platform/fileSystem';
import { FakeImageResizer } from '#/platform/imageResizer/fake';
import type { ImageSource, ResizedImage, ResizeOptions } from '#/platform/imageResizer';
import { fakes, replaceFake } from '#/test/platformFakes';
import type { NewCardContext, PickingLists } from './types';
import { useImagePicking, type ImagePickingOptions } from './useImagePicking';

const cardContext: NewCardContext = {
  currencyOptions: [{ label: 'HKD', value: '048', rate: 1 }],
  medTreatmentOptions: [{ label: 'In-patient', value: '7' }],
  isMacauPolicyAccident: false,
  // Returning the key itself makes the origin of a label visible: "hkd" can come just from the
  // string table, "HKD" just from the currency option.
  text: (key) => key,
};

/**
 * The source doubles as the name, so a test can tell the resizer which picture to delay or fail.
 * The type is PNG, so a JPEG record must have been through re-encoding.
 */
const file = (name: string): PickedFile => ({ source: name, name, type: 'image/png' });

/** The hook on a step whose lists it changes, with every state it went through. */
function mountPicking(platform: 'ios' | 'android', initial: Partial<PickingLists> = {}) {
  // Holds the newest lists outside React. Writing to it renders nothing; the hook sees the change
  // after rerender() passes it in again.
  let lists: PickingLists = { groupImages: {}, individualUploadedImages: {}, ...initial };
  // Keeps one entry per setLists call, so its length tells whether a batch arrived in one step.
  const written: PickingLists[] = [];
  const setLists = (next: PickingLists): void => {
    lists = next;
    written.push(next);
  };
  // Collects the loading state of each render, which catches a cover that goes up and comes down
  // again between two checks.
  const loadingSeen: boolean[] = [];
  const hook = renderHook(
    (options: ImagePickingOptions) => {
      const picking = useImagePicking(options);
      loadingSeen.push(picking.isLoading);
      return picking;
    },
    { initialProps: { lists, setLists, cardContext, platform } },
  );
  const rerender = (): void => hook.rerender({ lists, setLists, cardContext, platform });
  // The lists are returned through a function because the variable is reassigned; a plain property
  // would stay at the initial value.
  return { hook, written, loadingSeen, rerender, lists: () => lists };
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the state changes
 * they cause. advance(0) is used to settle work that waits on promises alone, such as the
 * permission check on mount.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Despite the name, this gives the pictures' names, not their ids. A missing list reads as empty.
 */
const ids = (lists: PickingLists, name: string): string[] =>
  ((lists.individualUploadedImages[name] ?? []) as { name: string }[]).map((p) => p.name);

// The clock is faked before a hook is mounted, so its delays run on it. The store outlives a test,
// so the language is set again for the sheet texts compared below.
beforeEach(() => {
  vi.useFakeTimers();
  store.dispatch(
    setLanguage('en', languageKit.mappingApiLanguage('en'), languageKit.mappingAemLanguage('en')),
  );
});
// Unmounting comes first, so that whatever the hook stops on unmount is still stopped on the fake
// clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the UPLOAD button', () => {
  it('on Android without the camera opens the image file chooser at once, 400 ms later, with no sheet', async () => {
    // Has to precede mounting, because the hook checks the permission when it mounts.
    fakes.permissions.checked.set('camera', 'denied');
    const { hook } = mountPicking('android');
    await advance(0);
    expect(hook.result.current.hasAndroidCamera).toBe(false);
    act(() => hook.result.current.upload('passport'));
    // Stopping one millisecond short and then stepping by 1 pins the delay to exactly 400 ms. The
    // other delay tests work the same way.
    await advance(399);
    expect(fakes.fileSystem.pickings).toEqual([]);
    await advance(1);
    expect(fakes.fileSystem.pickings).toHaveLength(1);
    expect(fakes.fileSystem.pickings[0].multiple).toBe(true);
    expect(fakes.fileSystem.pickings[0].types).toContain('image/tiff');
    // The chooser is given MIME types mixed with file extensions, and neither may let through
    // something other than images.
    expect(fakes.fileSystem.pickings[0].types.every((t) => t.startsWith('image/') || t.startsWith('.'))).toBe(
      true,
    );
    // Waits well past the sheet's 200 ms, to show that the sheet is skipped and not merely late.
    await advance(1000);
    expect(hook.result.current.showPicker).toBe(false);
  });

  it.each([
    ['android', ['Camera', 'Files']],
    ['ios', ['Photo Library', 'Take Photo', 'Choose Files']],
  ] as const)('on %s with the camera opens the sheet of %j 200 ms later', async (platform, entries) => {
    const { hook } = mountPicking(platform);
    await advance(0);
    act(() => hook.result.current.upload('passport'));
    await advance(199);
    expect(hook.result.current.showPicker).toBe(false);
    await advance(1);
    expect(hook.result.current.showPicker).toBe(true);
    expect(hook.result.current.pickerOptions).toEqual(entries);
    expect(hook.result.current.pickerType).toBe('passport');
    // Opening the sheet starts no picker; that takes a tap on an entry.
    expect(fakes.fileSystem.pickings).toEqual([]);
  });

  // The last column is a function so that the count is read at the moment of the check, not when
  // the table is built.
  it.each([
    ['Photo Library', 600, () => fakes.photoLibrary.pickings.length],
    ['Take Photo', 400, () => fakes.camera.photoOptions.length],
    ['Choose Files', 400, () => fakes.fileSystem.pickings.length],
  ])('the sheet entry %s opens its picker %d ms later', async (entry, delay, opened) => {
    const { hook } = mountPicking('ios');
    act(() => hook.result.current.upload('idCard'));
    // The action gets the entry's text and no target, so the upload call before it is what names
    // idCard. The delay counts from this tap.
    act(() => hook.result.current.chooseImageAction(entry));
    await advance(delay - 1);
    expect(opened()).toBe(0);
    await advance(1);
    expect(opened()).toBe(1);
  });

  it('the camera is asked for one photo bounded to 1024 by 2048', async () => {
    const { hook } = mountPicking('ios');
    act(() => hook.result.current.openCamera('idCard'));
    await advance(400);
    expect(fakes.camera.photoOptions[0]).toMatchObject({ maxWidth: 1024, maxHeight: 2048 });
  });
});

describe('a batch', () => {
  // The fakes have no picture to give, which stands for the user backing out. One second covers
  // the longest delay, 600 ms, for the three pickers together, and the cover may go up just after
  // pictures have come back.
  it('a cancelled picker changes nothing and never shows the cover', async () => {
    const { hook, written, loadingSeen } = mountPicking('ios');
    act(() => hook.result.current.chooseImage('passport'));
    act(() => hook.result.current.chooseFile('passport'));
    act(() => hook.result.current.openCamera('passport'));
    await advance(1000);
    expect(written).toEqual([]);
    expect(loadingSeen).not.toContain(true);
    expect(fakes.imageResizer.calls).toEqual([]);
  });

  it('is re-encoded into the JPEG box and added in one step in the picked order, however the re-encodings finish', async () => {
    const resizer = replaceFake(
      'imageResizer',
      new (class extends FakeImageResizer {
        /**
         * The waits of 30, 20 and 10 ms make the pictures finish as c, b, a. The source is put
         * into the name so that the order in the list can be compared with the picked order.
         */
        override createResizedImage(source: ImageSource, options: ResizeOptions): Promise<ResizedImage> {
          // The first picture takes longest.
          const wait = source === 'a' ? 30 : source === 'b' ? 20 : 10;
          return new Promise((resolve) => setTimeout(resolve, wait)).then(() =>
            super
              .createResizedImage(source, options)
              .then((made) => ({ ...made, name: typeof source === 'string' ? source : 'blob' })),
          );
        }
      })(),
    );
    fakes.photoLibrary.picked = [file('a'), file('b'), file('c')];
    const { hook, written, loadingSeen, rerender } = mountPicking('ios');
    act(() => hook.result.current.chooseImage('medicalReport'));
    // The picker opens at 600 ms and the slowest re-encoding needs 30 ms more, so at this point
    // the cover must be up and nothing written.
    await advance(600);
    expect(hook.result.current.isLoading).toBe(true);
    await advance(30);
    rerender();
    // Three pictures, one write: separate writes would each start from the same lists prop and
    // overwrite one another.
    expect(written).toHaveLength(1);
    expect(ids(written[0], 'medicalReportImageArr')).toEqual(['a', 'b', 'c']);
    expect(resizer.calls.map((c) => c.options)).toEqual(
      Array(3).fill({ maxWidth: 1024, maxHeight: 4096, quality: 39, rotation: 0 }),
    );
    const [first] = written[0].individualUploadedImages.medicalReportImageArr as {
      mime: string;
      id: string;
      data: string;
    }[];
    expect(first.mime).toBe('image/jpeg');
    expect(first.id).toMatch(/^[0-9A-Za-z]{5}$/);
    expect(first.data).toBe(resizer.base64);
    expect(hook.result.current.isLoading).toBe(false);
    expect(loadingSeen).toContain(true);
    // The library is asked for a practically unlimited number, so a target's cap is enforced when
    // the batch is added and not by the picker.
    expect(fakes.photoLibrary.pickings).toEqual([{ multiple: true, max: 100000 }]);
  });

  // The two sources treat a partial failure differently: the library keeps a and c, while the file
  // chooser drops the whole batch because of b.
  it.each([
    ['the photo library adds the others', 'library', ['a', 'c']],
    ['the file chooser adds none of the batch', 'files', []],
  ] as const)(
    'with a picture that cannot be re-encoded, %s and says to try later',
    async (_case, source, added) => {
      fakes.imageResizer.failing.add('b');
      fakes.photoLibrary.picked = [file('a'), file('b'), file('c')];
      fakes.fileSystem.picked = [file('a'), file('b'), file('c')];
      const { hook, lists, rerender } = mountPicking('ios');
      act(() =>
        source === 'library'
          ? hook.result.current.chooseImage('other')
          : hook.result.current.chooseFile('other'),
      );
      // Serves both sources: the library opens at 600 ms, the file chooser already at 400.
      await advance(600);
      rerender();
      // Just the count is compared, since the fake resizer gives its results names of its own
      // instead of a and c.
      expect(ids(lists(), 'otherImageArr')).toHaveLength(added.length);
      expect(hook.result.current.uploadImageError).toBe(true);
      expect(hook.result.current.uploadErrorTarget).toBe('other');
      expect(hook.result.current.isLoading).toBe(false);
      // One failing picture reports a single event for the batch.
      expect(fakes.monitoring.entered()).toEqual(['RAZOV_RN_CLAIM_SUBMISSION_STEP_3_ERROR']);
    },
  );

  // Here the resizer succeeds but its result has no address, so a check for rejected promises
  // alone would miss it.
  it('a re-encoding without an address counts as a failure, and the next batch hides the message', async () => {
    fakes.imageResizer.withoutUri.add('a');
    fakes.fileSystem.picked = [file('a')];
    const { hook, written } = mountPicking('ios');
    act(() => hook.result.current.chooseFile('other'));
    await advance(400);
    expect(hook.result.current.uploadImageError).toBe(true);
    expect(written).toEqual([]);
    fakes.fileSystem.picked = [file('b')];
    act(() => hook.result.current.chooseFile('other'));
    await advance(400);
    // The message and its target go away together once a new batch runs; a target left behind
    // would still point at the old button.
    expect(hook.result.current.uploadImageError).toBe(false);
    expect(hook.result.current.uploadErrorTarget).toBeUndefined();
    expect(written).toHaveLength(1);
  });

  // The sample holds the three kinds of line break, \r\n, \n and \r, and all must be gone from the
  // record.
  it('records from the file chooser carry their Base64 in one line', async () => {
    fakes.imageResizer.base64 = 'AB\r\nCD\nEF\rGH';
    fakes.fileSystem.picked = [file('a')];
    const { hook, written } = mountPicking('ios');
    act(() => hook.result.current.chooseFile('other'));
    await advance(400);
    expect((written[0].individualUploadedImages.otherImageArr as { data: string }[])[0].data).toBe(
      'ABCDEFGH',
    );
  });

  it('a refused batch keeps the list, flags its key alone and a later batch elsewhere leaves that flag', async () => {
    fakes.photoLibrary.picked = [file('a'), file('b'), file('c')];
    const { hook, written, rerender } = mountPicking('ios', {
      individualUploadedImages: { passportImageArr: [] as never[] },
    });
    // Starts the flag at false, so that the true seen later must come from the refused batch.
    act(() => hook.result.current.updateMaxPhotoError('idCard', false));
    act(() => hook.result.current.chooseImage('idCard'));
    await advance(600);
    // Without this rerender the hook would still see an empty ID card list, and the second batch
    // would fit as 3 instead of being refused as 3 + 3 = 6 against a cap of 4.
    rerender();
    // Three ID cards fit; three more do not.
    act(() => hook.result.current.chooseImage('idCard'));
    await advance(600);
    rerender();
    // Still three names, so not even the one picture that had room was taken from the second
    // batch.
    expect(ids(written[written.length - 1], 'idCardImageArr')).toEqual([
      'picture-1.jpg',
      'picture-2.jpg',
      'picture-3.jpg',
    ]);
    expect(hook.result.current.maxPhotoError).toEqual({ idCard: true });
    fakes.photoLibrary.picked = [file('d')];
    act(() => hook.result.current.chooseImage('passport'));
    await advance(600);
    // The accepted passport batch adds its own false and merges it with the flags already there;
    // replacing them would lose the idCard refusal.
    expect(hook.result.current.maxPhotoError).toEqual({ idCard: true, passport: false });
  });

  it('names the last picture of a batch that went in as the one that came, and keeps it when a batch is refused', async () => {
    fakes.photoLibrary.picked = [file('a'), file('b'), file('c')];
    const { hook, lists, rerender } = mountPicking('ios');
    expect(hook.result.current.arrivedPicture).toBeUndefined();
    act(() => hook.result.current.chooseImage('idCard'));
    await advance(600);
    rerender();
    const added = (lists().individualUploadedImages.idCardImageArr ?? []) as { id: string }[];
    // Index 2 is the last of the three added, and the value is the record's id rather than its
    // name.
    expect(hook.result.current.arrivedPicture).toBe(added[2].id);
    act(() => hook.result.current.chooseImage('idCard'));
    await advance(600);
    rerender();
    expect(hook.result.current.maxPhotoError).toEqual({ idCard: true });
    // The refused batch was re-encoded too, but its pictures are in no list, so naming one of them
    // would point at nothing.
    expect(hook.result.current.arrivedPicture).toBe(added[2].id);
  });

  it('a first illness card that cannot be made adds nothing and lowers the cover', async () => {
    fakes.photoLibrary.picked = [file('a')];
    const { hook, written } = mountPicking('ios');
    // With no in-patient option to start from, making an illness card throws. The hook has to
    // catch that, or the cover would stay up.
    const options = { ...cardContext, medTreatmentOptions: [] };
    hook.rerender({
      lists: { groupImages: {}, individualUploadedImages: {} },
      // This setter records the write without updating the helper's lists, which is enough for a
      // test that expects no write.
      setLists: (l) => written.push(l),
      cardContext: options,
      platform: 'ios',
    });
    act(() => hook.result.current.chooseImage('illnessReceipt'));
    await advance(600);
    expect(written).toEqual([]);
    expect(hook.result.current.isLoading).toBe(false);
    expect(fakes.monitoring.entered()).toEqual(['RAZOV_RN_CLAIM_SUBMISSION_STEP_3_ERROR']);
  });
});

describe('the camera', () => {
  // The refusal is recognised by its message, and the three spellings show that upper and lower
  // case do not matter.
  it.each([
    'Camera permissions not granted',
    'CAMERA PERMISSIONS NOT GRANTED',
    'camera Permissions NOT granted',
  ])('refused as "%s" shows the permission warning and nothing else', async (message) => {
    fakes.camera.photo = new Error(message);
    const { hook, written } = mountPicking('ios');
    act(() => hook.result.current.openCamera('idCard'));
    await advance(400);
    expect(hook.result.current.showPermissionWarning).toBe(true);
    // A refused permission is not an upload error, so the message to try later must stay hidden.
    expect(hook.result.current.uploadImageError).toBe(false);
    expect(written).toEqual([]);
  });

  it('failing otherwise says to try later', async () => {
    fakes.camera.photo = new Error('the camera is busy');
    const { hook } = mountPicking('ios');
    act(() => hook.result.current.openCamera('idCard'));
    await advance(400);
    expect(hook.result.current.showPermissionWarning).toBe(false);
    expect(hook.result.current.uploadImageError).toBe(true);
    // Said at the button that asked for the photo.
    expect(hook.result.current.uploadErrorTarget).toBe('idCard');
  });

  it('one photo as a first accident receipt names its currency from the string table', async () => {
    fakes.camera.photo = file('shot');
    const { hook, written } = mountPicking('ios');
    act(() => hook.result.current.openCamera('accidentReceipt'));
    await advance(400);
    const [card] = written[0].individualUploadedImages.accidentReceiptArr as {
      accidentReceiptCurrency: unknown;
    }[];
    // The lower-case label is the string key itself, which proves that a camera photo takes its
    // label from the string table. Value and rate still come from the option.
    expect(card.accidentReceiptCurrency).toEqual({ label: 'hkd', value: '048', rate: 1 });
  });
});

describe('the permission check', () => {
  it('on Android runs again when the app comes back to the front, and not on iOS', async () => {
    fakes.permissions.checked.set('camera', 'denied');
    const android = mountPicking('android');
    await advance(0);
    expect(android.hook.result.current.showPermissionWarning).toBe(true);
    // The permission changes while the app is running, as when the user grants it in the system
    // settings; the hook learns of it on the way back to the front.
    fakes.permissions.checked.set('camera', 'granted');
    act(() => fakes.appState.set('background'));
    act(() => fakes.appState.set('active'));
    await advance(0);
    expect(android.hook.result.current.hasAndroidCamera).toBe(true);
    expect(android.hook.result.current.showPermissionWarning).toBe(false);
    // Unmounted so that this hook cannot react to the app-state changes below and add to the calls
    // counted for iOS.
    android.hook.unmount();

    // Emptied in place, so the fake goes on recording into the same array.
    fakes.permissions.calls.length = 0;
    mountPicking('ios');
    await advance(0);
    act(() => fakes.appState.set('background'));
    act(() => fakes.appState.set('active'));
    await advance(0);
    // The single check is the one made on mount; returning to the front adds none on iOS.
    expect(fakes.permissions.calls).toEqual(['check camera']);
  });

  it('a failing read leaves the warning and the camera as they were', async () => {
    fakes.permissions.failure = new Error('no service');
    const { hook } = mountPicking('android');
    await advance(0);
    // Undefined means not yet known, which differs from the false of a denied permission. A failed
    // read must not be taken for a denial, so the warning stays hidden as well.
    expect(hook.result.current.hasAndroidCamera).toBeUndefined();
    expect(hook.result.current.showPermissionWarning).toBe(false);
  });
});
