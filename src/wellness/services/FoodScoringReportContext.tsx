import React, { createContext, useMemo } from 'react';
import { isRecord } from '../../app/core/api/answer';
import { FoodScoringApiCenter } from './FoodScoringApiCenter';

export interface FoodScoringReportValue {
  /**
   * Reports the photo's rating as wrong; `successCallback` runs only when the report was taken,
   * `failureCallback` when it failed or was not accepted.
   */
  processReport(uuid: string, successCallback: () => void, failureCallback?: () => void): void;
}

export function processReport(uuid: string, successCallback: () => void, failureCallback?: () => void): void {
  FoodScoringApiCenter.reportPhoto(
    uuid,
    (body) => {
      if (isRecord(body) && body.success === true) successCallback();
      else failureCallback?.();
    },
    () => failureCallback?.(),
  );
}

export const FoodScoringReportContext = createContext<FoodScoringReportValue>({ processReport });

export function FoodScoringReportProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const value = useMemo(() => ({ processReport }), []);
  return <FoodScoringReportContext.Provider value={value}>{children}</FoodScoringReportContext.Provider>;
}

export default FoodScoringReportProvider;
