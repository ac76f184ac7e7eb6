/*
 * Runs the checks on a captured or an album photo and reports the outcome through the caller's two
 * steps. Each check turns its photo data into a failure or null, and both end in one shared
 * function that picks the step to run. The context also carries a food score record, which the
 * checks neither read nor write.
 */
import React, { createContext, useCallback, useMemo, useState } from 'react';
import { dazureText } from './i18n';
import {
  albumPhotoFailure,
  capturedPhotoFailure,
  type AlbumPhoto,
  type CapturedPhoto,
  type CheckFailure,
} from './photoChecks';

/** The texts of the last failed check. */
export interface ImageCheck {
  title?: string;
  body?: string;
}

export interface FoodScoringDetailValue {
  imageCheck: ImageCheck;
  foodScore: Record<string, unknown>;
  setFoodScoreData(record: Record<string, unknown>): void;
  checkPhotoCaptured(data: CapturedPhoto, errorCallback: () => void, successCallback: () => void): void;
  checkImageData(data: AlbumPhoto, errorCallback: () => void, successCallback: () => void): void;
}

export const FoodScoringDetailContext = createContext<Partial<FoodScoringDetailValue>>({});

/** Decides whether a meal photo may go on to the description form and the upload. */
export function FoodScoringDetailProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [imageCheck, setImageCheck] = useState<ImageCheck>({});
  const [foodScore, setFoodScoreData] = useState<Record<string, unknown>>({});

  // A pass leaves imageCheck as it was, so its texts may belong to an earlier photo; they describe
  // the current one only after the error step.
  const settle = useCallback(
    (failure: CheckFailure | null, errorCallback: () => void, successCallback: () => void) => {
      if (!failure) {
        successCallback();
        return;
      }
      // The texts are set before the error step runs, but readers get them with the next render,
      // so the step cannot read them from the context value it already holds.
      setImageCheck({ title: dazureText(failure.title), body: dazureText(failure.body) });
      errorCallback();
    },
    [],
  );

  const checkPhotoCaptured = useCallback(
    (data: CapturedPhoto, errorCallback: () => void, successCallback: () => void) =>
      settle(capturedPhotoFailure(data), errorCallback, successCallback),
    [settle],
  );
  const checkImageData = useCallback(
    (data: AlbumPhoto, errorCallback: () => void, successCallback: () => void) =>
      settle(albumPhotoFailure(data), errorCallback, successCallback),
    [settle],
  );

  const value = useMemo(
    () => ({ imageCheck, foodScore, setFoodScoreData, checkPhotoCaptured, checkImageData }),
    [imageCheck, foodScore, checkPhotoCaptured, checkImageData],
  );
  return <FoodScoringDetailContext.Provider value={value}>{children}</FoodScoringDetailContext.Provider>;
}

export default FoodScoringDetailProvider;
