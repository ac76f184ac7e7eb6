/*
 * Carries a claim picture from the choice of source to the step's lists. upload records a target
 * and opens the sheet after a pause, chooseImageAction turns the tapped entry into one of three
 * pickers, and takeBatch hands the picked files to reencodeAll and then to addBatch. Delayed and
 * asynchronous code reads the lists, the setter, the card context and the target from one ref
 * refreshed on every render, so it never works on values from the render that started it. Pauses
 * run through later, whose timers are cancelled on unmount, and results that arrive after unmount
 * are dropped. Permissions are read on mount and, on Android, again when the app becomes active.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ClaimSubmissionApi } from '#/app/core/tracking/monitoring';
import { config, type PlayedPlatform } from '#/config';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { appState, type AppStateStatus } from '#/platform/appState';
import { camera, CAMERA_PERMISSION_MESSAGE } from '#/platform/camera';
import { fileSystem, type PickedFile } from '#/platform/fileSystem';
import { permissions } from '#/platform/permissions';
import { photoLibrary } from '#/platform/photoLibrary';
import { readPermissionState } from './permissionState';
import { IMAGE_FILE_TYPES, resizeImage, withoutLineBreaks } from './reencode';
import { sourceOfEntry, sourceSheetEntries } from './sourceSheet';
import type { ClaimImageRecord, MaxPhotoFlags, NewCardContext, PickingLists } from './types';
import { addImages, removeImage as removeFromLists, type ListsChange } from './uploadLists';

/** Pauses that let the sheet close before a picker opens over it. */
export const PICKING_DELAYS_MS = { sheet: 200, library: 600, camera: 400, files: 400 } as const;
/** The camera's own bound on a photo. */
const CAMERA_BOX = { maxWidth: 1024, maxHeight: 2048 } as const;
/** The library picker's setting for "as many as the user likes". */
const LIBRARY_MAX = 100000;
const STEP_3_ERROR = 'RAZOV_RN_CLAIM_SUBMISSION_STEP_3_ERROR';

export interface ImagePickingOptions {
  /** The step's lists; read when a batch is added. */
  lists: PickingLists;
  /**
   * Receives the complete replacement object, and is called only when a change produced a
   * different one.
   */
  setLists: (lists: PickingLists) => void;
  /** What a first receipt card starts from, read when it is made. */
  cardContext: NewCardContext;
  /**
   * Defaults to config.PLATFORM. It shapes the sheet's entries, the direct route to files in
   * upload, and the repeated permission reads.
   */
  platform?: PlayedPlatform;
}

export interface ImagePicking {
  pickerType: string;
  setPickerType: (target: string) => void;
  showPicker: boolean;
  pickerOptions: string[];
  /**
   * Stays undefined until a permission read reports a value; upload treats that as "not known to
   * be missing" and opens the sheet.
   */
  hasAndroidCamera: boolean | undefined;
  showPermissionWarning: boolean;
  /**
   * Derived from uploadErrorTarget, so the two cannot disagree.
   */
  uploadImageError: boolean;
  /** The target of the batch that held a picture that could not be used, while the retry message shows. */
  uploadErrorTarget: string | undefined;
  isLoading: boolean;
  maxPhotoError: MaxPhotoFlags;
  setMaxPhotoError: (flags: MaxPhotoFlags) => void;
  updateMaxPhotoError: (key: string, value: boolean) => void;
  checkPermissions: () => Promise<void>;
  /** What an UPLOAD button does for its target. */
  upload: (target: string) => void;
  openPicker: (target?: string) => void;
  closePicker: () => void;
  chooseImageAction: (entry: string) => void;
  chooseImage: (target: string) => void;
  openCamera: (target: string) => void;
  chooseFile: (target: string) => void;
  /**
   * Adds records that are already encoded, skipping the pickers and the re-encoding; a single
   * record is wrapped into a batch of one.
   */
  setUploadedImages: (records: ClaimImageRecord | ClaimImageRecord[], target: string) => void;
  removeImage: (target: string, id: string) => void;
  /** The id of the last picture of the latest batch that was added. */
  arrivedPicture: string | undefined;
}

const text = (key: StringKey): string => languageKit.getLocalizedString(key);

/**
 * The message is the only mark that tells a refused permission from other camera failures, so the
 * comparison ignores case. A thrown value that is not an Error counts as another failure.
 */
const isPermissionError = (error: unknown): boolean =>
  error instanceof Error && error.message.toLowerCase() === CAMERA_PERMISSION_MESSAGE.toLowerCase();

/**
 * The action is entered and left at once, because it marks a moment and not a span of work.
 */
function trackStepError(): void {
  ClaimSubmissionApi.enterAction(STEP_3_ERROR);
  ClaimSubmissionApi.leaveAction();
}

/**
 * The document step's uploads: the permission reads, the source sheet, the three pickers,
 * the re-encoding of what they hand back and the adding of the batch, the per-list caps and
 * the removals. The lists stay the step's own; this hook changes them through `setLists`.
 */
export function useImagePicking({
  lists,
  setLists,
  cardContext,
  platform = config.PLATFORM,
}: ImagePickingOptions): ImagePicking {
  const [pickerType, setPickerType] = useState('');
  const [showPicker, setShowPicker] = useState(false);
  // The initializer runs on the first render only, so the entries keep the platform and language
  // they were built with.
  const [pickerOptions] = useState(() => sourceSheetEntries(platform, text));
  const [hasAndroidCamera, setHasAndroidCamera] = useState<boolean | undefined>(undefined);
  const [showPermissionWarning, setShowPermissionWarning] = useState(false);
  const [uploadErrorTarget, setUploadErrorTarget] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [maxPhotoError, setMaxPhotoError] = useState<MaxPhotoFlags>({});
  const [arrivedPicture, setArrivedPicture] = useState<string | undefined>(undefined);

  const current = useRef({ lists, setLists, cardContext, pickerType });
  // Reassigned during render, so a timer or promise that finishes later sees the newest lists and
  // setter without its callback being rebuilt.
  current.current = { lists, setLists, cardContext, pickerType };
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // this effect again in development; the flag would otherwise stay false and block every later
    // step.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Runs a step after a pause unless the component has unmounted by then. The empty dependency
  // list keeps its identity stable for the callbacks built on it.
  const later = useCallback((ms: number, run: () => void): void => {
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which therefore holds only those still waiting.
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const updateMaxPhotoError = useCallback((key: string, value: boolean): void => {
    // Merges into the latest flags, so updates for different keys in one render do not overwrite
    // each other.
    setMaxPhotoError((flags) => ({ ...flags, [key]: value }));
  }, []);

  /** Applies a change of the lists; tells whether they changed. */
  const apply = useCallback(
    (change: ListsChange): boolean => {
      // The comparison is by reference: a list change must hand back the same object when nothing
      // changed, or setLists runs needlessly and an addition is reported as made.
      const changed = change.lists !== current.current.lists;
      if (changed) current.current.setLists(change.lists);
      // Applied whether or not the lists changed, so a batch that was not added can still raise
      // its flag.
      if (change.flag) updateMaxPhotoError(change.flag.key, change.flag.value);
      return changed;
    },
    [updateMaxPhotoError],
  );

  const addBatch = useCallback(
    (records: ClaimImageRecord[], target: string, fromCamera: boolean): void => {
      try {
        // Read now and not when the picker opened, so edits made during picking and re-encoding
        // are kept.
        const lists = current.current.lists;
        // A batch goes in whole or not at all.
        if (apply(addImages(lists, records, target, current.current.cardContext, fromCamera)))
          setArrivedPicture(records.at(-1)?.id);
      } catch {
        trackStepError();
        // A throw while adding ends in the same retry message as a picture that failed to
        // re-encode.
        setUploadErrorTarget(target);
      } finally {
        setIsLoading(false);
      }
    },
    [apply],
  );

  const setUploadedImages = useCallback(
    (records: ClaimImageRecord | ClaimImageRecord[], target: string): void =>
      addBatch(Array.isArray(records) ? records : [records], target, false),
    [addBatch],
  );

  /** Re-encodes a picker's batch behind the cover; each failure says so and is left out. */
  const reencodeAll = useCallback(
    async (picked: PickedFile[], target: string): Promise<(ClaimImageRecord | undefined)[]> => {
      setIsLoading(true);
      // A new batch withdraws the previous batch's retry message before its own result is known.
      setUploadErrorTarget(undefined);
      // Promise.all keeps the order of the picks, and a failed picture holds its place as
      // undefined. Three picks with a bad second one give [first, undefined, third].
      const records = await Promise.all(picked.map(resizeImage));
      // Tracked once per batch, however many pictures failed.
      if (records.some((r) => r === undefined)) {
        trackStepError();
        setUploadErrorTarget(target);
      }
      return records;
    },
    [],
  );

  // The path shared by the three pickers. They differ in pick, in keep, which decides what
  // survives a partial failure, and in fromCamera, which decides whether a failed pick is
  // reported.
  const takeBatch = useCallback(
    async (
      target: string,
      pick: () => Promise<PickedFile[] | null>,
      keep: (records: (ClaimImageRecord | undefined)[]) => ClaimImageRecord[],
      fromCamera: boolean,
    ): Promise<void> => {
      let picked: PickedFile[] | null;
      try {
        picked = await pick();
      } catch (error) {
        // The library and the file chooser say nothing of their failures.
        if (!fromCamera) return;
        if (isPermissionError(error)) setShowPermissionWarning(true);
        else {
          // A camera that fails otherwise ends as a picture that could not be re-encoded.
          trackStepError();
          setUploadErrorTarget(target);
        }
        return;
      }
      // A cancelled or empty pick ends here, before reencodeAll, so an earlier retry message stays
      // up.
      if (!picked || picked.length === 0 || !mounted.current) return;
      try {
        const records = await reencodeAll(picked, target);
        if (mounted.current) addBatch(keep(records), target, fromCamera);
      } finally {
        // addBatch already lowers the cover; this also lowers it when re-encoding throws and
        // addBatch is not reached.
        if (mounted.current) setIsLoading(false);
      }
    },
    [addBatch, reencodeAll],
  );

  // One failure empties the batch: [first, undefined, third] becomes [], where whatWorked keeps
  // the first and the third.
  const allOrNothing = (records: (ClaimImageRecord | undefined)[]): ClaimImageRecord[] =>
    records.every((r): r is ClaimImageRecord => r !== undefined) ? records : [];
  const whatWorked = (records: (ClaimImageRecord | undefined)[]): ClaimImageRecord[] =>
    records.filter((r): r is ClaimImageRecord => r !== undefined);

  const chooseImage = useCallback(
    (target: string): void =>
      later(PICKING_DELAYS_MS.library, () => {
        void takeBatch(
          target,
          () => photoLibrary.pickImages({ multiple: true, max: LIBRARY_MAX }),
          whatWorked,
          false,
        );
      }),
    [later, takeBatch],
  );

  const openCamera = useCallback(
    (target: string): void =>
      later(PICKING_DELAYS_MS.camera, () => {
        void takeBatch(
          target,
          async () => {
            const photo = await camera.takePhoto({
              ...CAMERA_BOX,
              texts: {
                title: text('Take Photo'),
                capture: text('Take Photo'),
                cancel: text('cancelButtonText'),
              },
            });
            // A null photo passes through as null, which takeBatch reads as a cancelled pick.
            return photo && [photo];
          },
          allOrNothing,
          true,
        );
      }),
    [later, takeBatch],
  );

  const chooseFile = useCallback(
    (target: string): void =>
      later(PICKING_DELAYS_MS.files, () => {
        void takeBatch(
          target,
          () => fileSystem.pickFiles({ types: IMAGE_FILE_TYPES, multiple: true }),
          (records) => allOrNothing(records).map(withoutLineBreaks),
          false,
        );
      }),
    [later, takeBatch],
  );

  const openPicker = useCallback(
    (target?: string): void => {
      // Without a target, the one set earlier stays in force.
      if (target !== undefined) setPickerType(target);
      later(PICKING_DELAYS_MS.sheet, () => setShowPicker(true));
    },
    [later],
  );

  const closePicker = useCallback(() => setShowPicker(false), []);

  const chooseImageAction = useCallback(
    (entry: string): void => {
      const target = current.current.pickerType;
      // Entries are matched through the same text lookup that built them, so both sides must use
      // the same language.
      const source = sourceOfEntry(entry, text);
      if (source === 'library') chooseImage(target);
      else if (source === 'camera') openCamera(target);
      else if (source === 'files') chooseFile(target);
    },
    [chooseFile, chooseImage, openCamera],
  );

  const upload = useCallback(
    (target: string): void => {
      // Only an explicit false skips the sheet; undefined does not.
      if (platform === 'android' && hasAndroidCamera === false) {
        chooseFile(target);
        return;
      }
      setPickerType(target);
      // The state reaches the ref only on the next render, so it is written here too and
      // chooseImageAction can rely on it at once.
      current.current.pickerType = target;
      openPicker();
    },
    [chooseFile, hasAndroidCamera, openPicker, platform],
  );

  const removeImage = useCallback(
    (target: string, id: string): void => {
      apply(removeFromLists(current.current.lists, target, id));
    },
    [apply],
  );

  const checkPermissions = useCallback(async (): Promise<void> => {
    try {
      const state = await readPermissionState(platform, permissions);
      if (!mounted.current) return;
      // Undefined means the read has no answer on the camera, so the known value is kept.
      if (state.hasAndroidCamera !== undefined) setHasAndroidCamera(state.hasAndroidCamera);
      // Overwritten by each successful read, so a warning raised by a refused camera can clear
      // after the user returns from the settings.
      setShowPermissionWarning(state.showPermissionWarning);
    } catch {
      // A read that fails leaves things as they were.
    }
  }, [platform]);

  useEffect(() => {
    void checkPermissions();
    if (platform !== 'android') return undefined;
    let last: AppStateStatus = appState.currentState();
    return appState.addListener((next) => {
      // Only a move into active triggers a read: background to active does, active to active does
      // not.
      if (next === 'active' && last !== 'active') void checkPermissions();
      last = next;
    });
  }, [checkPermissions, platform]);

  return {
    pickerType,
    setPickerType,
    showPicker,
    pickerOptions,
    hasAndroidCamera,
    showPermissionWarning,
    uploadImageError: uploadErrorTarget !== undefined,
    uploadErrorTarget,
    isLoading,
    maxPhotoError,
    setMaxPhotoError,
    updateMaxPhotoError,
    checkPermissions,
    upload,
    openPicker,
    closePicker,
    chooseImageAction,
    chooseImage,
    openCamera,
    chooseFile,
    setUploadedImages,
    removeImage,
    arrivedPicture,
  };
}
