/*
 * Takes a meal photo through three requests, each started from the answer to the one before, so a
 * failure at one step ends the run. The outcome reaches the screens through the context: a bar, a
 * score record, a failure or refusal flag, and a flag that asks the dashboard to reload. Values
 * that timers and late callbacks must read as they are at that moment are held in refs, some of
 * them beside a state copy for rendering. Path and description have to be set before the upload
 * starts.
 */
import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isRecord } from '#/app/core/api/answer';
import { isSessionCurrent, sessionEpoch } from '#/app/core/sessionLife';
import { fileSystem } from '#/platform/fileSystem';
import { AuthCenter } from '../../services/AuthCenter';
import { FoodScoringApiCenter } from '../../services/FoodScoringApiCenter';
import { dazureText } from './i18n';
import { prependToPhotoCache } from './photoCache';
import type { FoodPhoto } from './photoRecords';
import { ratedPhotoRecord, refusedPhotoRecord } from './ratedPhoto';
import {
  COMPLETE_DELAY_MS,
  PHOTO_DETAIL_ROUTE,
  PROGRESS_100,
  PROGRESS_30,
  PROGRESS_33,
  PROGRESS_65,
  PROGRESS_67,
  PROGRESS_95,
  SNACKBAR_DURATION_MS,
  START_DELAY_MS,
  TICK_MS,
} from './uploadConfig';

/** The food tracker's navigation, as far as the upload moves it. */
export interface UploadNavigation {
  navigate(route: string): void;
}

export interface SnackbarProps {
  visible?: boolean;
  duration?: number;
  title?: string;
  actionLabel?: string;
  dismissCallback?: () => void;
  onPressAction?: () => void;
}

export interface FoodScoringUploadValue {
  image: string;
  imageDescription: string;
  progressBar: number;
  error: boolean;
  /**
   * The word a refusal came with, such as DuplicatePhoto, or empty when it brought none. It has
   * meaning only while notPhoto is true.
   */
  errorType: string;
  /**
   * A refusal is an answer about the photo, while error means that a step failed; a run sets at
   * most one of the two.
   */
  notPhoto: boolean;
  foodScore: FoodPhoto;
  analyzingPageClosed: boolean;
  snackbarProps: SnackbarProps;
  /**
   * Turns true after a rated upload and stays so until resetDefaultData; starting another upload
   * does not clear it.
   */
  reloadDashboard: boolean;
  setImageData(path: string): void;
  setImageDescriptionData(text: string): void;
  setFoodScoreData(record: FoodPhoto): void;
  setNotPhotoData(flag: boolean): void;
  setAnalyzingPageClosedData(flag: boolean): void;
  setCompleteData(flag: boolean): void;
  /**
   * Returns at once, and the outcome arrives later through the other members.
   */
  uploadImage(): void;
  resetDefaultData(): void;
}

export const FoodScoringUploadContext = createContext<Partial<FoodScoringUploadValue>>({});

/**
 * Relies on getMembershipNumber calling back before it returns; a later callback would leave the
 * result empty.
 */
const membershipNumber = (): string => {
  let number = '';
  AuthCenter.getMembershipNumber((n) => (number = n));
  return number;
};

/** The first element of an answer's list, or null when the answer holds no such list or it is empty. */
function firstOf(body: unknown, member: string): FoodPhoto | null {
  const list = isRecord(body) ? body[member] : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  // A first element that fails isRecord gives null as well, so callers have one failure case to
  // handle.
  return isRecord(first) ? first : null;
}

/**
 * Registers a meal photo, sends it to the storage address the registration gives and has it
 * rated; drives the analysis screen's bar and the score-ready snackbar. When a second upload
 * starts while one runs, only the latest moves the bar and the screens; the earlier one still
 * finishes and keeps its rated photo in the cache.
 */
export function FoodScoringUploadProvider({
  children,
  navi,
}: {
  children?: React.ReactNode;
  navi?: UploadNavigation;
}): React.JSX.Element {
  const [image, setImage] = useState('');
  const [imageDescription, setImageDescription] = useState('');
  const [progressBar, setProgressBar] = useState(0);
  const [error, setError] = useState(false);
  const [errorType, setErrorType] = useState('');
  const [notPhoto, setNotPhotoData] = useState(false);
  const [foodScore, setFoodScoreData] = useState<FoodPhoto>({});
  const [complete, setCompleteData] = useState(false);
  const [analyzingPageClosed, setAnalyzingPageClosed] = useState(false);
  const [snackbarProps, setSnackbarProps] = useState<SnackbarProps>({});
  const [reloadDashboard, setReloadDashboard] = useState(false);
  // The upload on show; the bar only moves once one has started, and each start sets it going.
  const [shownRun, setShownRun] = useState(0);

  // The highest value the bar may creep to by itself. The upload's steps raise it, and moveBar can
  // still set the bar beyond it, as the final 100 does.
  const limit = useRef(PROGRESS_30);
  // The bar's value for the timer, which needs it as it is when the timer fires.
  const progress = useRef(0);
  const imageRef = useRef('');
  const descriptionRef = useRef('');
  const closedRef = useRef(false);
  // Counts the uploads started. A run compares its own number with this one to learn whether it is
  // still the latest.
  const latestRun = useRef(0);
  const mounted = useRef(true);
  const naviRef = useRef(navi);
  // Renewed at each render, so the navigate callback can stay the same and still use the current
  // navigation object.
  naviRef.current = navi;

  useEffect(() => {
    // React may clean up an effect and run it again on the same instance, as strict mode does in
    // development; without this line the ref would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Writes ref and state together: the state serves the screens, and the ref lets uploadImage see
  // a path set in the same turn, before a render.
  const setImageData = useCallback((path: string) => {
    imageRef.current = path;
    setImage(path);
  }, []);
  const setImageDescriptionData = useCallback((text: string) => {
    descriptionRef.current = text;
    setImageDescription(text);
  }, []);
  const setAnalyzingPageClosedData = useCallback((flag: boolean) => {
    closedRef.current = flag;
    setAnalyzingPageClosed(flag);
  }, []);
  // Set at once with the failure, so that a step already due finds the bar stopped.
  const failed = useRef(false);
  const moveBar = useCallback((value: number) => {
    progress.current = value;
    setProgressBar(value);
  }, []);

  // The bar creeps toward the current phase's ceiling, one step each half second.
  useEffect(() => {
    if (error || shownRun === 0) return undefined;
    // This is a one-shot timer. Moving the bar changes progressBar, which runs the effect again
    // and sets the next tick. At the ceiling nothing changes and the chain rests until a step
    // moves the bar, so raising the limit alone would not restart it; the steps below do both.
    const timer = setTimeout(() => {
      if (!failed.current && progress.current < limit.current) moveBar(progress.current + 1);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [progressBar, error, shownRun, moveBar]);

  const navigate = useCallback((route: string) => naviRef.current?.navigate(route), []);

  const uploadImage = useCallback(() => {
    latestRun.current += 1;
    const run = latestRun.current;
    // A new number at each start runs the bar's effect even when the bar already stands at 0.
    setShownRun(run);
    const epoch = sessionEpoch();
    // Turns false once the provider unmounts or the session that started this run ends, and is
    // asked again at each late step.
    const live = () => mounted.current && isSessionCurrent(epoch);
    /** Only the latest upload shows anything, and only while the food tracker and the session last. */
    const shown = (show: () => void) => {
      if (run === latestRun.current && live()) show();
    };
    // Taken once at the start, so a photo or text chosen while this run is under way does not
    // change what it sends or stores.
    const photo = imageRef.current;
    const description = descriptionRef.current;
    const member = membershipNumber();

    // Leaving the analysis screen counts per upload, so a mark from an earlier run must not bring
    // up the notice for this one.
    setAnalyzingPageClosedData(false);
    failed.current = false;
    setError(false);
    limit.current = PROGRESS_30;
    moveBar(0);
    setNotPhotoData(false);
    setFoodScoreData({});

    const fail = () =>
      shown(() => {
        failed.current = true;
        setError(true);
        navigate(PHOTO_DETAIL_ROUTE);
      });

    // Shows the answered record and a full bar first, then ends as a refusal or goes on to store
    // and complete the rating. The refusal returns before the cache write, which keeps refused
    // photos out of the cache.
    const settleRated = (first: FoodPhoto, uuid: string) => {
      shown(() => {
        setFoodScoreData({ ...first, uuid, imageUrl: photo, imageDesc: description });
        moveBar(PROGRESS_100);
      });
      if (first.error) {
        const refused = refusedPhotoRecord(first, uuid, photo, description);
        shown(() => {
          setFoodScoreData(refused);
          setErrorType(
            isRecord(first.error) && typeof first.error.foodError === 'string' ? first.error.foodError : '',
          );
          setNotPhotoData(true);
          navigate(PHOTO_DETAIL_ROUTE);
        });
        return;
      }
      // The cache write for this record is not awaited and its failure is dropped, so the score
      // still appears when the store cannot be written.
      const rated = ratedPhotoRecord(first, uuid, photo, description);
      // Under the number the upload started with, whichever upload is shown by then.
      if (live()) prependToPhotoCache(member, rated).catch(() => undefined);
      // The check inside shown is made when the timer fires, so a newer upload, an unmount or a
      // sign-out during the delay cancels this step.
      setTimeout(
        () =>
          shown(() => {
            setReloadDashboard(true);
            setFoodScoreData(rated);
            setCompleteData(true);
          }),
        COMPLETE_DELAY_MS,
      );
    };

    const rate = (uuid: string) => {
      shown(() => moveBar(PROGRESS_95));
      FoodScoringApiCenter.uploadedImage(
        { 'membership-no': membershipNumber(), image: [{ uuid, desc: description }] },
        (body) => {
          const first = firstOf(body, 'foodUploadedImage');
          if (first) settleRated(first, uuid);
          else fail();
        },
        fail,
      );
    };

    // Only the bar updates sit inside shown. The requests stand outside it, which is what lets an
    // overtaken run finish.
    const transfer = (registered: FoodPhoto) => {
      shown(() => {
        moveBar(PROGRESS_33);
        limit.current = PROGRESS_65;
      });
      // An id that is not text becomes empty, and an empty id ends the run as a failure below,
      // since the rating is asked for by this id.
      const uuid = typeof registered.imageId === 'string' ? registered.imageId : '';
      const uploadUrl = typeof registered.uploadUrl === 'string' ? registered.uploadUrl : '';
      // A transfer that rejects is turned into status 0, so it takes the same path as a refusal
      // such as 403.
      void fileSystem
        .putFile(photo, uploadUrl)
        .catch(() => 0)
        .then((status) => {
          // Without this return, a run whose session has ended would still ask for a rating.
          if (!live()) return;
          shown(() => {
            limit.current = PROGRESS_95;
          });
          if (status !== 200 || !uuid) {
            fail();
            return;
          }
          // The call to rate moves the bar on to 95 in the same turn, so React can batch the two
          // and draw only the second.
          shown(() => moveBar(PROGRESS_67));
          rate(uuid);
        });
    };

    // The session may end or the provider unmount during the start delay, so live is asked before
    // the first request leaves.
    setTimeout(() => {
      if (!live()) return;
      FoodScoringApiCenter.registerImage(
        member,
        (body) => {
          const first = firstOf(body, 'registerFoodImage');
          if (first) transfer(first);
          else fail();
        },
        fail,
      );
    }, START_DELAY_MS);
  }, [moveBar, navigate, setAnalyzingPageClosedData]);

  // The score-ready notice, for a member who left the analysis screen before the score came.
  const firstComplete = useRef(true);
  useEffect(() => {
    // The effect also runs after the first render, when no upload has completed, and that run must
    // show nothing.
    if (firstComplete.current) {
      firstComplete.current = false;
      return;
    }
    // Read from the ref, so leaving the analysis screen is no dependency of this effect and cannot
    // bring up the notice by itself.
    if (!closedRef.current) return;
    setSnackbarProps({
      visible: true,
      duration: SNACKBAR_DURATION_MS,
      title: dazureText('uploadedSuccessTitle'),
      actionLabel: dazureText('uploadedActionTitle'),
      dismissCallback: () => setSnackbarProps({ visible: false }),
      onPressAction: () => navigate(PHOTO_DETAIL_ROUTE),
    });
  }, [complete, navigate]);

  // Leaves the bar and the score alone; the next uploadImage sets those back.
  const resetDefaultData = useCallback(() => {
    setImageDescriptionData('');
    setImageData('');
    setReloadDashboard(false);
  }, [setImageData, setImageDescriptionData]);

  const value = useMemo<FoodScoringUploadValue>(
    () => ({
      image,
      imageDescription,
      progressBar,
      error,
      errorType,
      notPhoto,
      foodScore,
      analyzingPageClosed,
      snackbarProps,
      reloadDashboard,
      setImageData,
      setImageDescriptionData,
      setFoodScoreData,
      setNotPhotoData,
      setAnalyzingPageClosedData,
      setCompleteData,
      uploadImage,
      resetDefaultData,
    }),
    [
      image,
      imageDescription,
      progressBar,
      error,
      errorType,
      notPhoto,
      foodScore,
      analyzingPageClosed,
      snackbarProps,
      reloadDashboard,
      setImageData,
      setImageDescriptionData,
      setAnalyzingPageClosedData,
      uploadImage,
      resetDefaultData,
    ],
  );
  return <FoodScoringUploadContext.Provider value={value}>{children}</FoodScoringUploadContext.Provider>;
}

export default FoodScoringUploadProvider;
