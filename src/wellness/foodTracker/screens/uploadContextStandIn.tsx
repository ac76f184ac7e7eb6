import React, { createContext } from 'react';
import type { SnackbarProps } from '../kit/Snackbar';

/** What the dashboard and the entry read of the upload context. */
export interface UploadContextValue {
  reloadDashboard: boolean;
  snackbarProps: SnackbarProps;
  resetDefaultData(): void;
  setImageData(image: string): void;
  setFoodScoreData(photo: unknown): void;
  setNotPhotoData(value: boolean): void;
  setCompleteData(value: boolean): void;
  setAnalyzingPageClosedData(value: boolean): void;
}

export const FoodScoringUploadContext = createContext<Partial<UploadContextValue>>({});

/** Holds no upload yet: the dashboard never reloads for one and no snackbar shows. */
export function FoodScoringUploadProvider({ children }: { navi?: unknown; children?: React.ReactNode }) {
  return <>{children}</>;
}
