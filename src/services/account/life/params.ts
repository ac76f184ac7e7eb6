import type { PolicyRequestParams as BasePolicyRequestParams } from '../../base/families/maintFunc/family';

/** The policy request record that the life page hands to every life family's `fetch`. */
export interface PolicyRequestParams extends BasePolicyRequestParams {
  /** The app id of the fund services ("Razov" from the life page). */
  appId?: string | null;
  /** The policy's business-unit domain ("LF" on the life page). */
  buDomain?: string | null;
  /** The app backend's trace id; the general information makes one when it is not given. */
  traceId?: string | null;
  /** Whether the page runs inside the app. */
  isAPP?: boolean;
  /** Dividend search terms. */
  fundCode?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  sessionId?: string | null;
  /** The remaining-benefit category to detail. */
  lf_cv_rd?: string | null;
  featureType?: string | null;
  featureKey?: string | null;
  featureStartDate?: string | null;
  featureEndDate?: string | null;
}
